/*
 * Exercises the in-memory account and session store from outside: digests of the developer
 * account, scrypt password hashes, and the limits on sessions with and without a player. Each test
 * builds its own store, so accounts and sessions don't carry over. The session tests open sessions
 * until a limit from the settings is reached, or move a replaced clock, and then check which
 * sessions are left. Looking a session up counts as using it, so the order of lookups and clock
 * steps decides the result in several tests.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { type DevAccount, loadServerSettings } from "../../config/settings";
import { passwordDigestOf, SEEDED_ACCOUNTS, SessionsInUse, StandInStore } from "./store";

/**
 * The id and the name must both belong to an account the store already holds, since the tests find
 * it by either one.
 */
const DEVELOPER: DevAccount = { userId: 1002, email: "alice", passwordDigest: passwordDigestOf("alice-pass") };

describe("developer password digests", () => {
  // Separators and case are part of what is pinned: the example config further down holds a digest
  // in this same text form and is compared with it literally.
  it.each([
    { password: "abc", digest: "A9-99-3E-36-47-06-81-6A-BA-3E-25-71-78-50-C2-6C-9C-D0-D8-9D" },
    { password: "", digest: "DA-39-A3-EE-5E-6B-4B-0D-32-55-BF-EF-95-60-18-90-AF-D8-07-09" },
  ])("writes SHA-1 of $password as 20 upper-case hex pairs", ({ password, digest }) => {
    expect(passwordDigestOf(password)).toBe(digest);
  });

  it("follows the developer account's password change and never keeps the password itself", async () => {
    const store = new StandInStore({ developer: DEVELOPER });
    // A cost of N = 1024 makes the one hash in this test cheap; the default cost is checked under
    // "passwords".
    store.passwordCost = { N: 2 ** 10, r: 8, p: 1 };
    const account = store.findByUserName("alice")!;
    const before = passwordDigestOf("alice-pass");
    expect(store.findDeveloperAccount("alice", before)).toBe(account);
    await store.setPassword(account, "new-pass");
    expect(store.findDeveloperAccount("alice", before)).toBeUndefined();
    expect(store.findDeveloperAccount("alice", passwordDigestOf("new-pass"))).toBe(account);
    // Serialising all accounts catches a plain password left in any field that JSON shows, not
    // just in the one meant for the hash.
    expect(JSON.stringify([...store.accounts.values()])).not.toMatch(/new-pass|secret1|alice-pass/);
  });

  it("keeps no digest of any account without a developer account, nor of the others with one", async () => {
    for (const developer of [null, DEVELOPER]) {
      const store = new StandInStore({ developer });
      expect(store.findDeveloperAccount("dev_player", passwordDigestOf("secret1"))).toBeUndefined();
      expect(store.findDeveloperAccount("bob", passwordDigestOf("bob-pass"))).toBeUndefined();
      for (const account of store.accounts.values()) {
        // One upper-case hex pair and 19 more joined by dashes is the digest's form. The scrypt
        // hash is lower-case hex without dashes, so it can't trip this check.
        expect(JSON.stringify(account)).not.toMatch(/[0-9A-F]{2}(-[0-9A-F]{2}){19}/);
      }
    }
  });

  it("matches the developer account by its id where the login brings one", () => {
    const store = new StandInStore({ developer: DEVELOPER });
    expect(store.findDeveloperAccount("ALICE", DEVELOPER.passwordDigest, 1002)?.userId).toBe(1002);
    // Name and digest are both right here, so only the differing id can cause the refusal.
    expect(store.findDeveloperAccount("alice", DEVELOPER.passwordDigest, 1001)).toBeUndefined();
    expect(store.findDeveloperAccount("", "")).toBeUndefined();
  });

  it("the example developer account names a seeded player with that player's digest", () => {
    const file = join(import.meta.dirname, "..", "..", "config", "dev-account.example.json");
    const example = JSON.parse(readFileSync(file, "utf8"));
    // If no seeded account has this id, the next line throws on undefined and the test fails
    // there.
    const seeded = SEEDED_ACCOUNTS.find((account) => account.userId === example.userId)!;
    expect([seeded.userName, passwordDigestOf(seeded.password)]).toEqual([example.email, example.passwordDigest]);
    const store = new StandInStore({ developer: example });
    expect(store.findDeveloperAccount(example.email, example.passwordDigest)?.userId).toBe(example.userId);
  });
});

describe("passwords", () => {
  it("are hashed with scrypt at the recommended cost and checked against the hash", async () => {
    const store = new StandInStore();
    const made = store.createAccount({ userName: "carol", displayName: "C", money: 0, kind: "password" });
    // No password has been set yet, and such an account must refuse even an empty one.
    expect(await store.verifyPassword(made, "")).toBe(false);
    await store.setPassword(made, "carol-pass");
    // N, r and p come first, 16384 being 2 ** 14, followed by 16 and 32 bytes in hex.
    expect(made.passwordHash).toMatch(/^16384:8:5:[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(await store.verifyPassword(made, "carol-pass")).toBe(true);
    expect(await store.verifyPassword(made, "carol-pasS")).toBe(false);
    // Three hashes at the full cost take their time on a busy machine.
  }, 60_000);
});

describe("sessions without a player", () => {
  const security = loadServerSettings().security;
  const { count: ANONYMOUS_SESSIONS, idleMs: ANONYMOUS_IDLE_MS } = security.anonymousSessions;
  it("are at most a bounded number, the oldest going first, and never push out a player's session", () => {
    const store = new StandInStore();
    const player = store.openSession(1002);
    const first = store.openSession(0);
    // User id 0 stands for no player. With the first and the latest, this opens 52 more than the
    // limit, so the 52 oldest go; the player's session is counted apart, hence limit + 1 below.
    for (let n = 0; n < ANONYMOUS_SESSIONS + 50; n++) store.openSession(0);
    const latest = store.openSession(0);
    expect(store.sessions.size).toBe(ANONYMOUS_SESSIONS + 1);
    expect([store.session(first.id), store.session(latest.id), store.session(player.id)]).toEqual([
      undefined,
      latest,
      player,
    ]);
  });

  it("when as many as may be, push out the oldest of the address that holds the most, not a visitor's", () => {
    const store = new StandInStore();
    // Opened before all the others, the visitor's session would be the first to go if age alone
    // decided.
    const visitor = store.openSession(0, "10.0.0.7");
    const flood = Array.from({ length: ANONYMOUS_SESSIONS + 100 }, () => store.openSession(0, "10.0.0.66"));
    expect(store.sessions.size).toBe(ANONYMOUS_SESSIONS);
    expect(store.session(visitor.id)).toBe(visitor);
    expect(store.session(flood[0]!.id)).toBeUndefined();
    expect(store.session(flood.at(-1)!.id)).toBe(flood.at(-1));
  });

  it("end after a while without a request, also those nobody looks up again", () => {
    const store = new StandInStore();
    let now = 1_000_000;
    // The closure reads the variable at each call, so assigning to it moves the store's time
    // without waiting.
    store.clock.now = () => now;
    const looked = store.openSession(0);
    const forgotten = store.openSession(0);
    // Exactly the idle time, not a millisecond more: the limit itself already ends a session.
    now += ANONYMOUS_IDLE_MS;
    expect(store.session(looked.id)).toBeUndefined();
    store.openSession(0);
    // Asks the map directly, because a lookup through session() could itself remove the stale
    // entry and hide a missing sweep.
    expect(store.sessions.has(forgotten.id)).toBe(false);
  });

  it("when as many as may be, each address holding one, push out the least recently used, not the oldest made", () => {
    // The spread replaces anonymousSessions as a whole, so both of its fields have to be given.
    const store = new StandInStore({ security: { ...security, anonymousSessions: { count: 3, idleMs: 60_000 } } });
    let now = 1_000_000;
    store.clock.now = () => now;
    const visitor = store.openSession(0, "10.0.0.7");
    const [first, second] = ["10.0.0.8", "10.0.0.9"].map((address) => store.openSession(0, address));
    now += 1000;
    // The visitor asks again (a new captcha, the registration): it was used last.
    expect(store.session(visitor.id)).toBe(visitor);
    const newer = ["10.0.0.10", "10.0.0.11"].map((address) => store.openSession(0, address));
    expect([visitor, first, second, ...newer].map((made) => store.sessions.has(made.id))).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe("sessions with a player", () => {
  const security = loadServerSettings().security;
  const storeAt = (changes: Partial<typeof security> = {}) => {
    const store = new StandInStore({ security: { ...security, ...changes } });
    // An object rather than a number, so that a test which destructures it still moves the same
    // time the store reads.
    const clock = { now: 1_000_000 };
    store.clock.now = () => clock.now;
    return { store, clock };
  };

  it("are at most a player's share, the player's oldest going first, other players' kept", () => {
    const { store } = storeAt();
    const other = store.openSession(1002);
    const own = Array.from({ length: security.sessionsPerPlayer + 50 }, () => store.openSession(1001));
    expect(store.sessions.size).toBe(security.sessionsPerPlayer + 1);
    expect(store.session(own[0]!.id)).toBeUndefined();
    expect(store.session(own.at(-1)!.id)).toBe(own.at(-1));
    expect(store.session(other.id)).toBe(other);
  });

  it("are at most as many as may be in all: a new login is refused while every one is in use, and none ends", () => {
    const { store, clock } = storeAt({ playerSessions: 100 });
    const alice = store.openSession(1002);
    // Each login is a different player, so no one reaches a player's own share and only the total
    // of 100 is at work.
    const made = Array.from({ length: 99 }, (_, n) => store.openSession(10_000 + n));
    expect(store.canOpenPlayerSession(20_000)).toBe(false);
    expect(() => store.openSession(20_000)).toThrow(SessionsInUse);
    // Used within the idle time, the first made is kept, and the others too.
    clock.now += security.sessionIdleMs - 1;
    expect(store.session(alice.id)).toBe(alice);
    expect(() => store.openSession(20_000)).toThrow(SessionsInUse);
    expect(store.sessions.size).toBe(100);
    expect(store.session(made[0]!.id)).toBe(made[0]);
  });

  it("in all as many as may be, give way to a new login once idle, and only those", () => {
    const { store, clock } = storeAt({ playerSessions: 3 });
    const [alice, bob, carol] = [1002, 1003, 1004].map((userId) => store.openSession(userId));
    clock.now += security.sessionIdleMs / 2;
    expect(store.session(alice.id)).toBe(alice);
    clock.now += security.sessionIdleMs / 2;
    // Alice was used halfway and has been idle for half the time; Bob and Carol have reached all
    // of it. Both go, though one free place would do.
    const dave = store.openSession(1005);
    expect([alice, bob, carol, dave].map((session) => store.sessions.has(session.id))).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it("in all as many as may be, let a player at its own share log in, its own oldest ending, and no other", () => {
    const { store } = storeAt({ playerSessions: 4, sessionsPerPlayer: 2 });
    const own = [store.openSession(1001), store.openSession(1001)];
    const others = [store.openSession(1002), store.openSession(1003)];
    // The store is full at 4, but player 1001 is at its share of 2, so its own oldest makes the
    // room and the total stays 4.
    const again = store.openSession(1001);
    expect(store.sessions.has(own[0]!.id)).toBe(false);
    expect([own[1]!, again, ...others].map((session) => store.session(session.id))).toEqual([own[1], again, ...others]);
    // Player 1002 holds one of two and would need a fifth place, with no idle session to give way.
    expect(() => store.openSession(1002)).toThrow(SessionsInUse);
  });

  // The very next login must clear a session past its lifetime, while an idle one need only be
  // gone within 2048 logins. The table is built while tests are collected, so the settings are
  // loaded in the describe body.
  it.each([
    { name: "past their lifetime", wait: security.sessionLifetimeMs, again: 1 },
    { name: "idle", wait: security.sessionIdleMs, again: 2048 },
  ])("end when $name, also those nobody looks up again", ({ wait, again }) => {
    const { store, clock } = storeAt();
    const forgotten = store.openSession(1001);
    clock.now += wait;
    // None of these ids is 1001, so the forgotten session can't go merely as its own player's
    // oldest.
    for (let n = 0; n < again; n++) store.openSession(10_000 + n);
    expect(store.sessions.has(forgotten.id)).toBe(false);
  });
});
