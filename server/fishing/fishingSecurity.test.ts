/*
 * Sends fishing logins on new connections to a running stack and checks when a login key is taken.
 * A player first joins the master, asks it for a room and then presents the digest to the fishing
 * server; the login tests leave out, repeat or spoil one of these steps. Expiry is tested by
 * moving the store's clock through the shared `now`. The last test sends a flood and then logs in
 * normally.
 */
import { describe, expect, it } from "vitest";
import { LOGIN_GAME_CODE, readHeader } from "../../client/src/net/protocol";
import { loadServerSettings } from "../../config/settings";
import { POLICY_VIOLATION } from "../shared/wsServer";
import type { FishingLogin } from "./fishingServer";
import { useFishingStack } from "./testing/fishingStack";

const security = loadServerSettings().security;
const stack = useFishingStack();
let now: number;

/** One fishing login on a new connection, as the client sends it, and what the stand-in made of it. */
async function fishingLogin(userId: number, md5Pass: string): Promise<FishingLogin> {
  // The count is taken before the login is sent, so the wait ends with this attempt's result and
  // not with an earlier one's.
  const before = stack.fishing.logins.length;
  await stack.fishingLogin(userId, md5Pass);
  return stack.fishing.waitForLogin(undefined, before + 1);
}

async function masterPlayer(userId: number) {
  now = 1_000_000;
  stack.ctx.store.clock.now = () => now;
  return stack.masterPlayer(userId);
}

describe("fishing stand-in: login keys", () => {
  it("accept the digest once after the master's room answer", async () => {
    const player = await masterPlayer(1002);
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(false);
    await player.askRoom();
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(true);
    // Acceptance used up the key, so the same digest fails until another room request makes it
    // good again.
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(false);
    await player.askRoom();
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(true);
  });

  it("expire after their lifetime", async () => {
    const player = await masterPlayer(1002);
    await player.askRoom();
    // Exactly the lifetime, with no extra millisecond: a key is already refused at the boundary.
    now += security.loginKeyLifetimeMs;
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(false);
  });

  it("belong to their player", async () => {
    const player = await masterPlayer(1002);
    await player.askRoom();
    expect((await fishingLogin(1003, player.md5Pass)).accepted).toBe(false);
  });

  it("are not guessed: an address that tried many is locked, also for a good digest", async () => {
    const player = await masterPlayer(1002);
    await player.askRoom();
    // The wrong digests use up the free attempts, so the right one is refused afterwards although
    // its key was not spent.
    for (let n = 0; n < security.loginThrottle.addressFreeAttempts; n++) {
      expect((await fishingLogin(1002, `guess-${n}`)).accepted).toBe(false);
    }
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(false);
  });
});

describe("fishing stand-in: the ticket of a room", () => {
  it("is refused once its master connection has ended, with the refusal and a policy close", async () => {
    const player = await stack.masterPlayer(1002);
    await player.askRoom();
    player.client.socket.close();
    await player.client.closed;
    // The client may see its close before the server has dropped the key, hence the poll; a login
    // sent sooner could still find it.
    await expect.poll(() => stack.ctx.store.keys.has(player.md5Pass)).toBe(false);
    const game = await stack.fishingLogin(1002, player.md5Pass);
    expect((await stack.fishing.waitForLogin()).accepted).toBe(false);
    const refusal = readHeader(await game.next());
    expect([refusal?.mainId, refusal?.subId, refusal?.fourth]).toEqual([100, 3, LOGIN_GAME_CODE.ERR_GP_ERROR_UNKNOW]);
    expect(await game.closed).toBe(1008);
  });

  it("is refused for another room than the one the master answered", async () => {
    // Has to be set before `askRoom`, since the key is tied to the room of that answer: room 2
    // here, while the login names room 1.
    stack.master.roomAddressOverride = { nameID: 2 };
    const player = await stack.masterPlayer(1002);
    await player.askRoom();
    await stack.fishingLogin(1002, player.md5Pass, 1);
    expect(await stack.fishing.waitForLogin()).toMatchObject({ nameID: 1, accepted: false });
  });
});

describe("fishing stand-in under a flood", () => {
  it("closes a connection that sends more than a login's allowance first, and serves on", async () => {
    const flood = await stack.open(stack.ctx.addresses.fishing);
    for (let i = 0; i < 100; i++) flood.socket.send(new Uint8Array(2048).fill(7));
    expect(await flood.closed).toBe(POLICY_VIOLATION);
    const player = await masterPlayer(1002);
    await player.askRoom();
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(true);
  });
});
