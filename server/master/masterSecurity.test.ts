/*
 * Runs the master server on a free port and checks which logins it accepts, with a clock the tests
 * move by hand. `start` builds a fresh context and server for each test, because keys, failed
 * attempts and the developer account belong to the context and would otherwise carry over. `login`
 * then opens a new connection, sends one frame and reduces the answer to a handle code and a user
 * id. Moving `now` forward is what ends locks and key lifetimes, so no test waits for them in real
 * time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PLAYER_RECORD, readHeader, readRecord } from "../../client/src/net/protocol";
import { type DevAccount, loadServerSettings } from "../../config/settings";
import { createContext, type ServerContext } from "../shared/context";
import { passwordDigestOf } from "../shared/store";
import { POLICY_VIOLATION, PRE_LOGIN_ALLOWANCE } from "../shared/wsServer";
import { type MasterServerHandle, startMasterServer } from "./masterServer";
import { type Client, connect, loginFrame, send } from "./testing/masterClient";

const DEVELOPER: DevAccount = { userId: 1001, email: "dev_player", passwordDigest: passwordDigestOf("secret1") };
const security = loadServerSettings().security;

let ctx: ServerContext;
let master: MasterServerHandle;
let now: number;
const clients: Client[] = [];

/**
 * Must run before `login`, which takes the address from `ctx`. Port 0 lets the system choose a
 * port, so the address can be filled in only once the server listens.
 */
async function start(developer: DevAccount | null): Promise<void> {
  ctx = createContext(loadServerSettings(), undefined, { developer });
  now = 1_000_000;
  ctx.store.clock.now = () => now;
  master = await startMasterServer(ctx, 0);
  ctx.addresses.master = `${ctx.settings.host}:${master.port}`;
  master.offset = 0;
}

afterEach(async () => {
  // `splice(0)` empties the shared list as it hands back the clients, so the next test starts with
  // none.
  for (const client of clients.splice(0)) client.socket.close();
  await master.close();
});

/** The handle code of the answer to one login on a new connection: 1 accepted, 0 refused. */
async function login(frame: DataView): Promise<{ handle: number; userId: number }> {
  const client = await connect(ctx.addresses.master);
  clients.push(client);
  send(client, frame);
  const reply = await client.next();
  const handle = readHeader(reply)!.fourth;
  // A refusal names no account, so the record is read only after code 1.
  return { handle, userId: handle === 1 ? Number(readRecord(reply, PLAYER_RECORD).userID) : 0 };
}

const developerLogin = (email: string, password: string) => login(loginFrame("", email, password));

describe("master stand-in: developer logins", () => {
  it("are refused when the stack was started without a developer account", async () => {
    await start(null);
    expect(await developerLogin(DEVELOPER.email, DEVELOPER.passwordDigest)).toEqual({ handle: 0, userId: 0 });
  });

  it.each([
    { name: "another seeded player's name and digest", email: "alice", digest: passwordDigestOf("alice-pass") },
    { name: "the developer account's name with another digest", email: "dev_player", digest: passwordDigestOf("x") },
  ])("are refused with $name, and accepted for the configured account", async ({ email, digest }) => {
    await start(DEVELOPER);
    expect((await developerLogin(email, digest)).handle).toBe(0);
    expect(await developerLogin(DEVELOPER.email, DEVELOPER.passwordDigest)).toEqual({ handle: 1, userId: 1001 });
  });

  it("are locked after the free failures, also with the right digest, until the lock has passed", async () => {
    await start(DEVELOPER);
    const { accountFreeAttempts, firstLockMs } = security.loginThrottle;
    for (let n = 0; n < accountFreeAttempts; n++)
      expect((await developerLogin("dev_player", `guess-${n}`)).handle).toBe(0);
    // The loop used up the free attempts, so the throttle refuses this login before its digest is
    // looked up.
    expect((await developerLogin(DEVELOPER.email, DEVELOPER.passwordDigest)).handle).toBe(0);
    // The clock stood still until here, so exactly `firstLockMs` ends the lock, and the refused
    // login above did not lengthen it.
    now += firstLockMs;
    expect((await developerLogin(DEVELOPER.email, DEVELOPER.passwordDigest)).handle).toBe(1);
  });
});

describe("master stand-in: login keys", () => {
  it("log in once", async () => {
    await start(null);
    const key = ctx.store.issueKey(1002, 0);
    expect(await login(loginFrame(key))).toEqual({ handle: 1, userId: 1002 });
    expect((await login(loginFrame(key))).handle).toBe(0);
  });

  it("expire after their lifetime", async () => {
    await start(null);
    const fresh = ctx.store.issueKey(1002, 0);
    const stale = ctx.store.issueKey(1003, 0);
    // With a lifetime of 1,000 ms, `fresh` would be used at age 999 and pass, `stale` at age 1,000
    // and fail. It takes two keys because a login spends its key.
    now += security.loginKeyLifetimeMs - 1;
    expect((await login(loginFrame(fresh))).handle).toBe(1);
    now += 1;
    expect((await login(loginFrame(stale))).handle).toBe(0);
  });

  it("are not guessed: an address that tried many is locked, also for a good key", async () => {
    await start(null);
    for (let n = 0; n < security.loginThrottle.addressFreeAttempts; n++) {
      expect((await login(loginFrame(`guess-${n}`))).handle).toBe(0);
    }
    // Key logins give the throttle an empty account name, so the guesses count against the
    // address, and this unused key is refused with them.
    expect((await login(loginFrame(ctx.store.issueKey(1002, 0)))).handle).toBe(0);
  });
});

describe("master stand-in under a flood", () => {
  it("closes a connection that sends more than a login's allowance first, and serves on", async () => {
    await start(null);
    const flood = await connect(ctx.addresses.master);
    clients.push(flood);
    // 2048 bytes is exactly `MASTER_MAX_PAYLOAD`, so the frames pass the size limit and the
    // pre-login allowance is what closes the connection.
    for (let i = 0; i < 100; i++) flood.socket.send(new Uint8Array(2048).fill(7));
    expect(await flood.closed).toBe(POLICY_VIOLATION);
    expect(master.received.length).toBeLessThanOrEqual(PRE_LOGIN_ALLOWANCE.frames);
    expect(await login(loginFrame(ctx.store.issueKey(1002, 0)))).toEqual({ handle: 1, userId: 1002 });
  });
});
