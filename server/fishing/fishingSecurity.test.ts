import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { BinaryMessageBuilders as B } from "../../client/src/net/BinaryMessageBuilders";
import { PLAYER_RECORD, readRecord } from "../../client/src/net/protocol";
import { loadServerSettings } from "../../config/settings";
import { type MasterServerHandle, startMasterServer } from "../master/masterServer";
import { type Client, connect, loginFrame, send } from "../master/testing/masterClient";
import { createContext, type ServerContext } from "../shared/context";
import { type FishingLogin, type FishingServerHandle, startFishingServer } from "./fishingServer";

const security = loadServerSettings().security;

let ctx: ServerContext;
let master: MasterServerHandle;
let fishing: FishingServerHandle;
let now: number;
const clients: Client[] = [];

beforeEach(async () => {
  ctx = createContext(loadServerSettings());
  now = 1_000_000;
  ctx.store.clock.now = () => now;
  master = await startMasterServer(ctx, 0);
  fishing = await startFishingServer(ctx, 0);
  ctx.addresses.master = `${ctx.settings.host}:${master.port}`;
  ctx.addresses.fishing = `${ctx.settings.host}:${fishing.port}`;
  master.offset = 0;
  fishing.offset = 0;
});

afterEach(async () => {
  for (const client of clients.splice(0)) client.socket.close();
  await master.close();
  await fishing.close();
});

async function open(address: string): Promise<Client> {
  const client = await connect(address);
  clients.push(client);
  return client;
}

/** A player logged in to the master server: its connection and the digest it was handed. */
async function masterPlayer(userId: number) {
  const client = await open(ctx.addresses.master);
  send(client, loginFrame(ctx.store.issueKey(userId, 0)));
  const md5Pass = String(readRecord(await client.next(), PLAYER_RECORD).md5Pass);
  return {
    md5Pass,
    /** Asks for a room: the answer arms the fishing login. */
    async askRoom() {
      send(client, B.getServerGameInfoMessage(2));
      await client.next();
    },
  };
}

/** One fishing login on a new connection, as the client sends it. */
async function fishingLogin(userId: number, md5Pass: string): Promise<FishingLogin> {
  const before = fishing.logins.length;
  const game = await open(ctx.addresses.fishing);
  AppInfo.GameInfo.nameID = 1;
  AppInfo.myInfo.userID = userId;
  AppInfo.MyInfo.md5Pass = md5Pass;
  send(game, B.loginGameMessage());
  return fishing.waitForLogin(undefined, before + 1);
}

describe("fishing stand-in: login keys", () => {
  it("accept the digest once after the master's room answer", async () => {
    const player = await masterPlayer(1002);
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(false);
    await player.askRoom();
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(true);
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(false);
    await player.askRoom();
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(true);
  });

  it("expire after their lifetime", async () => {
    const player = await masterPlayer(1002);
    await player.askRoom();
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
    for (let n = 0; n < security.loginThrottle.addressFreeAttempts; n++) {
      expect((await fishingLogin(1002, `guess-${n}`)).accepted).toBe(false);
    }
    expect((await fishingLogin(1002, player.md5Pass)).accepted).toBe(false);
  });
});
