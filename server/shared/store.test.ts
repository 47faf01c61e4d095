import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { passwordDigestOf, SEEDED_ACCOUNTS, StandInStore } from "./store";

describe("developer password digests", () => {
  it.each([
    { password: "abc", digest: "A9-99-3E-36-47-06-81-6A-BA-3E-25-71-78-50-C2-6C-9C-D0-D8-9D" },
    { password: "", digest: "DA-39-A3-EE-5E-6B-4B-0D-32-55-BF-EF-95-60-18-90-AF-D8-07-09" },
  ])("writes SHA-1 of $password as 20 upper-case hex pairs", ({ password, digest }) => {
    expect(passwordDigestOf(password)).toBe(digest);
  });

  it("follows a password change and never keeps the password itself", () => {
    const store = new StandInStore();
    const account = store.findByUserName("alice")!;
    const before = passwordDigestOf("alice-pass");
    expect(store.findDeveloperAccount("alice", before)).toBe(account);
    store.setPassword(account, "new-pass");
    expect(store.findDeveloperAccount("alice", before)).toBeUndefined();
    expect(store.findDeveloperAccount("alice", passwordDigestOf("new-pass"))).toBe(account);
    expect(JSON.stringify([...store.accounts.values()])).not.toMatch(/new-pass|secret1|alice-pass/);
  });

  it("gives a created account the digest of its password, and none without one", () => {
    const store = new StandInStore();
    const made = store.createAccount({
      userName: "carol",
      password: "carol-pass",
      displayName: "C",
      money: 0,
      kind: "password",
    });
    const guest = store.createAccount({ userName: "", displayName: "Guest", money: 0, kind: "playNow", deviceId: "d" });
    expect(store.findDeveloperAccount("carol", passwordDigestOf("carol-pass"))).toBe(made);
    expect(guest.passwordDigest).toBe("");
    expect(store.findDeveloperAccount("", "")).toBeUndefined();
  });

  it("the example developer account names a seeded player with that player's digest", () => {
    const file = join(import.meta.dirname, "..", "..", "config", "dev-account.example.json");
    const example = JSON.parse(readFileSync(file, "utf8"));
    const seeded = SEEDED_ACCOUNTS.find((account) => account.userId === example.userId)!;
    expect([seeded.userName, passwordDigestOf(seeded.password)]).toEqual([example.email, example.passwordDigest]);
    expect(new StandInStore().findDeveloperAccount(example.email, example.passwordDigest)?.userId).toBe(example.userId);
  });
});
