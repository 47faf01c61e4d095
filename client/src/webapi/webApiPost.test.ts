/*
 * Drives `postApi` and `webApiExchange` through a fake transport, from the posted form to the
 * callback. A test sets `transport.answer` to a reply, an error or a pending promise, then checks
 * which handler ran and what the `spinner` list recorded. Transport, spinner bridge and addresses
 * are module state, so they are installed before or within a test and reset after it. Together the
 * cases fix the completion order: one handler runs first, then the busy indicator is hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSpinnerBridge } from "../../../Content/scripts/shell/Loading";
import { AppInfo } from "../frame/AppInfo";
import { setApiAddresses } from "./apiAddresses";
import { FakeWebApiTransport, jsonAnswer } from "./testing/FakeWebApiTransport";
import { isSuccess, postApi, setWebApiTransport, webApiExchange } from "./webApiPost";

let spinner: string[];
let transport: FakeWebApiTransport;

beforeEach(() => {
  AppInfo.resetPlayer();
  spinner = [];
  setSpinnerBridge({ showSpinner: () => spinner.push("show"), hideSpinner: () => spinner.push("hide") });
  transport = new FakeWebApiTransport();
  setWebApiTransport(transport);
  // Failures are reported through `console.warn`; the spy keeps the output quiet and is read again
  // by the diagnostics test.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  setSpinnerBridge(null);
  setWebApiTransport(null);
  setApiAddresses("", "");
  vi.restoreAllMocks();
});

describe("posting a JSON call", () => {
  it("posts the form field input to ApiUrl below ApiRootUrl", async () => {
    setApiAddresses("https://site.example/", "https://api.example");
    await postApi({ MethodName: "PlayNow" });
    // The address grows from the second argument of `setApiAddresses`, with `/api` added; the
    // first one plays no part here.
    expect(transport.last.url).toBe("https://api.example/api");
    expect(Object.keys(transport.last.form)).toEqual(["input"]);
    expect(transport.last.request?.MethodName).toBe("PlayNow");
    expect(transport.last.headers).toEqual({});
  });

  // The 500 row carries a body that would parse as a success, which shows that the status is
  // judged before the body. The HTML and empty bodies come with status 200, pass that check and
  // fail in `JSON.parse`, so their kind is `json`.
  it.each([
    { name: "a transport failure", answer: () => new Error("offline"), kind: "transport" },
    { name: "an HTTP error", answer: () => jsonAnswer({ Code: 1, Data: 1 }, 500), kind: "status" },
    { name: "a body that is not JSON", answer: () => ({ status: 200, body: "<html>busy</html>" }), kind: "json" },
    { name: "an empty body", answer: () => ({ status: 200, body: "" }), kind: "json" },
  ])("calls nothing back on $name and hides the busy indicator", async ({ answer, kind }) => {
    transport.answer = answer;
    const callback = vi.fn();
    const onFailure = vi.fn();
    await postApi({ MethodName: "PlayNow" }, callback, { busy: "showHide", onFailure });
    expect(callback).not.toHaveBeenCalled();
    // Matches on `kind` alone, because `status` and `json` failures also carry the HTTP status.
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind }));
    expect(spinner).toEqual(["show", "hide"]);
  });

  it.each([
    { busy: "showHide", calls: ["show", "hide"] },
    { busy: "hideOnly", calls: ["hide"] },
    { busy: "none", calls: [] },
  ] as const)("busy mode $busy drives the spinner $calls", async ({ busy, calls }) => {
    const seen: string[][] = [];
    // Copies the list at the moment of the callback; the same array grows afterwards and would
    // then show the later `hide` as well.
    await postApi({ MethodName: "PlayNow" }, () => seen.push([...spinner]), { busy });
    expect(spinner).toEqual(calls);
    // The callback runs before the indicator goes.
    expect(seen).toEqual([busy === "showHide" ? ["show"] : []]);
  });

  it("hides the busy indicator even when the callback throws", async () => {
    // `webApiExchange` catches what the callback throws and prints it with `console.error`, so the
    // awaited call still resolves.
    vi.spyOn(console, "error").mockImplementation(() => {});
    await postApi(
      { MethodName: "PlayNow" },
      () => {
        throw new Error("panel gone");
      },
      { busy: "showHide" },
    );
    expect(spinner).toEqual(["show", "hide"]);
  });

  it("gives up after the time-out and takes the failure path", async () => {
    vi.useFakeTimers();
    try {
      // Replaces `post` itself, since the fake's own version takes no signal. This promise settles
      // only on abort, and the aborted signal is what turns the failure kind from `transport` into
      // `timeout`.
      transport.post = (_url: string, _form: unknown, _headers: unknown, signal?: AbortSignal) =>
        new Promise<never>((_, reject) => signal?.addEventListener("abort", () => reject(new Error("aborted"))));
      const callback = vi.fn();
      const onFailure = vi.fn();
      const done = postApi({ MethodName: "VipTopPointMonth" }, callback, { timeoutMs: 3000, onFailure });
      // Stops one millisecond short of the 3000 limit, so the next step of 1 ms must be what
      // triggers the failure.
      await vi.advanceTimersByTimeAsync(2999);
      expect(onFailure).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(callback).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledWith({ kind: "timeout" });
    } finally {
      // The shared `afterEach` does not restore timers, so it has to happen here even when an
      // assertion fails.
      vi.useRealTimers();
    }
  });

  it("calls back in the order the replies arrive", async () => {
    const release: Record<string, () => void> = {};
    transport.answer = (post) =>
      new Promise((resolve) => {
        release[post.request!.MethodName] = () => resolve(jsonAnswer({ Code: 1, Data: post.request!.MethodName }));
      });
    const order: string[] = [];
    const first = postApi({ MethodName: "First" }, (reply) => order.push(reply.Data));
    const second = postApi({ MethodName: "Second" }, (reply) => order.push(reply.Data));
    // Both posts must have reached the transport first, or `release.Second` would not exist yet.
    await vi.waitFor(() => expect(Object.keys(release)).toHaveLength(2));
    // `First` is still pending here, so awaiting `second` would hang if calls were queued one
    // behind the other.
    release.Second!();
    await second;
    release.First!();
    await first;
    expect(order).toEqual(["Second", "First"]);
  });
});

describe("reading a reply", () => {
  // `Number` turns "1" into 1, which the strict comparison in `isSuccess` needs. "x" becomes NaN,
  // which equals nothing and so counts as no success.
  it.each([
    { body: { Code: 1, Message: "", Data: { a: 1 } }, code: 1, data: { a: 1 }, success: true },
    { body: { Code: "1", Message: "", Data: 5 }, code: 1, data: 5, success: true },
    { body: { Code: "0", Message: "no" }, code: 0, data: null, success: false },
    { body: { Code: 20, Message: "wrong" }, code: 20, data: null, success: false },
    { body: { Code: "x", Data: null }, code: Number.NaN, data: null, success: false },
  ])("turns Code $body.Code into $code once, and a missing Data into null", async ({ body, code, data, success }) => {
    transport.answer = () => jsonAnswer(body);
    const replies: any[] = [];
    await postApi({ MethodName: "PlayNow" }, (reply) => replies.push(reply));
    // The success handler runs for codes 0, 20 and NaN too: it means that JSON arrived, and
    // judging `Code` is left to the caller.
    expect(replies).toHaveLength(1);
    expect(replies[0].Code).toBe(code);
    expect(replies[0].Data).toEqual(data);
    expect("Data" in replies[0]).toBe(true);
    expect(isSuccess(replies[0])).toBe(success);
  });

  it("keeps further top-level keys of a reply", async () => {
    transport.answer = () => jsonAnswer({ Code: 1, Data: null, RemainMessageCount: 3 });
    const callback = vi.fn();
    await postApi({ MethodName: "NoReadMessageCount" }, callback);
    expect(callback.mock.calls[0]![0].RemainMessageCount).toBe(3);
  });

  it("posts other form addresses with the same completion", async () => {
    // Calling `webApiExchange` directly skips the `input` envelope, yet "1" still arrives as 1,
    // because the exchange itself normalises replies.
    transport.answer = () => jsonAnswer({ Code: "1", Message: "", Data: { Description: "d" } });
    const callback = vi.fn();
    await webApiExchange(
      { url: "/Event/E1606_Jackpot_Check", form: {}, label: "jackpot check", busy: "showHide" },
      callback,
    );
    expect(transport.last.url).toBe("/Event/E1606_Jackpot_Check");
    expect(callback.mock.calls[0]![0].Code).toBe(1);
    expect(spinner).toEqual(["show", "hide"]);
  });
});

describe("diagnostics", () => {
  it("names the method and the failure, never the request's fields", async () => {
    const warn = vi.mocked(console.warn);
    transport.answer = () => new Error("offline");
    await postApi({ MethodName: "HomeLoginInstant", Data: { Username: "alice", Password: "alice-pass" } });
    const lines = warn.mock.calls.map((call) => call.join(" "));
    // Comparing the whole list proves that a single line was written and that neither field value
    // is in it. A `transport` failure has no status, so the line ends at the kind.
    expect(lines).toEqual(["web API HomeLoginInstant failed: transport"]);
  });
});
