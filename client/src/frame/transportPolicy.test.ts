/*
 * Checks that a release build refuses plain http and ws transports, and that login and
 * registration calls leave the account name and password out of the console. The tables pass the
 * release flag straight to the two policy functions, while one case goes through `setApiAddresses`
 * with the build flag stubbed. The log cases run client calls against a fake transport and collect
 * what the console methods receive. Spies, stubbed environment, transport and addresses are shared
 * state, so the hook after each case puts them back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setApiAddresses } from "../webapi/apiAddresses";
import { ClientInstantHelper } from "../webapi/ClientInstantHelper";
import { FakeWebApiTransport, jsonAnswer } from "../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../webapi/webApiPost";
import { allowedApiRoot, allowedSocketProtocol } from "./transportPolicy";

// Without restoring the spies, a refusal logged by one row would still be counted in the next,
// which may expect none.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  setWebApiTransport(null);
  setApiAddresses("", "");
});

describe("what a release build takes for its transports", () => {
  // The upper-case row holds the check to ignoring case. The empty root is no refusal, so nothing
  // is logged for it.
  it.each([
    { root: "http://api.example", release: true, used: "", logged: true },
    { root: "HTTP://api.example", release: true, used: "", logged: true },
    { root: "https://api.example", release: true, used: "https://api.example", logged: false },
    { root: "", release: true, used: "", logged: false },
    { root: "http://127.0.0.1:8701", release: false, used: "http://127.0.0.1:8701", logged: false },
  ])("web API root $root (release $release) -> '$used'", ({ root, release, used, logged }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(allowedApiRoot(root, release)).toBe(used);
    expect(error.mock.calls.length > 0).toBe(logged);
  });

  it.each([
    { protocol: "ws://", release: true, used: "wss://", logged: true },
    { protocol: "wss://", release: true, used: "wss://", logged: false },
    { protocol: "", release: true, used: "wss://", logged: false },
    { protocol: "ws://", release: false, used: "ws://", logged: false },
  ])("socket protocol '$protocol' (release $release) -> $used", ({ protocol, release, used, logged }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(allowedSocketProtocol(protocol, release)).toBe(used);
    expect(error.mock.calls.length > 0).toBe(logged);
  });

  it("keeps a release build's web API calls on the page's origin when the root is plain http", () => {
    // The release flag is a default argument, evaluated at each call, so stubbing it here still
    // takes effect after the import.
    vi.stubEnv("PROD", true);
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(setApiAddresses("http://site.example", "http://api.example").ApiUrl).toBe("/api");
  });
});

describe("logs of the login and registration calls", () => {
  it.each([
    {
      name: "a refused login",
      call: (done: () => void) => ClientInstantHelper.HomeLoginInstant("alice", "s3cret-pw!", 1, done),
      answer: () => jsonAnswer({ Code: 20, Message: "Wrong" }),
    },
    {
      name: "a failed registration",
      call: (done: () => void) => ClientInstantHelper.RegisterMobile("Alice", "alice", "s3cret-pw!", "1234", done),
      answer: () => jsonAnswer("", 500),
    },
    {
      name: "a login that never arrives",
      call: (done: () => void) => ClientInstantHelper.HomeLoginInstant("alice", "s3cret-pw!", 1, done),
      answer: () => new Error("offline"),
    },
  ])("never carry the request's fields: $name", async ({ call, answer }) => {
    const lines: string[] = [];
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(" "));
      });
    }
    setWebApiTransport(new FakeWebApiTransport(answer));
    // Awaited so that lines written while the answer or failure is handled are collected before
    // the check.
    await call(() => {});
    expect(lines.join("\n")).not.toMatch(/s3cret-pw!|alice/);
  });
});
