/**
 * Test support: a master and a fishing stand-in on free ports, speaking without the
 * configuration's main id offset (as the test runner's builders do), and players that log in to
 * them as the client does.
 */
import { afterEach, beforeEach } from "vitest";
import { AppInfo } from "../../../client/src/frame/AppInfo";
import { BinaryMessageBuilders as B } from "../../../client/src/net/BinaryMessageBuilders";
import { PLAYER_RECORD, readRecord } from "../../../client/src/net/protocol";
import { loadServerSettings } from "../../../config/settings";
import { type MasterServerHandle, startMasterServer } from "../../master/masterServer";
import { type Client, connect, loginFrame, send } from "../../master/testing/masterClient";
import { createContext, type ServerContext } from "../../shared/context";
import type { SocketLimits } from "../../shared/wsServer";
import { type FishingServerHandle, startFishingServer } from "../fishingServer";

export interface FishingStack {
  readonly ctx: ServerContext;
  readonly master: MasterServerHandle;
  readonly fishing: FishingServerHandle;
  /** A connection that is closed after the test. */
  open(address: string): Promise<Client>;
  /** A player logged in to the master: its connection, its ticket, and its room request. */
  masterPlayer(userId: number): Promise<{ client: Client; md5Pass: string; askRoom(): Promise<void> }>;
  /** A new fishing connection that sends the login the client sends. */
  fishingLogin(userId: number, md5Pass: string, nameID?: number): Promise<Client>;
}

/** `sockets`: other limits of the connections than the stand-ins' own. */
export function useFishingStack(options: { sockets?: SocketLimits } = {}): FishingStack {
  const state = {} as { ctx: ServerContext; master: MasterServerHandle; fishing: FishingServerHandle };
  const clients: Client[] = [];
  beforeEach(async () => {
    state.ctx = createContext(loadServerSettings(), undefined, { sockets: options.sockets });
    state.master = await startMasterServer(state.ctx, 0);
    state.fishing = await startFishingServer(state.ctx, 0);
    state.ctx.addresses.master = `${state.ctx.settings.host}:${state.master.port}`;
    state.ctx.addresses.fishing = `${state.ctx.settings.host}:${state.fishing.port}`;
    state.master.offset = 0;
    state.fishing.offset = 0;
    // The table's own traces and visitor only where a test asks for them.
    state.fishing.script = { traceLoop: false, visitor: null };
  });
  afterEach(async () => {
    for (const client of clients.splice(0)) client.socket.close();
    await state.master.close();
    await state.fishing.close();
  });
  const stack: FishingStack = {
    get ctx() {
      return state.ctx;
    },
    get master() {
      return state.master;
    },
    get fishing() {
      return state.fishing;
    },
    async open(address) {
      const client = await connect(address);
      clients.push(client);
      return client;
    },
    async masterPlayer(userId) {
      const client = await stack.open(state.ctx.addresses.master);
      send(client, loginFrame(state.ctx.store.issueKey(userId, 0)));
      const md5Pass = String(readRecord(await client.next(), PLAYER_RECORD).md5Pass);
      return {
        client,
        md5Pass,
        async askRoom() {
          send(client, B.getServerGameInfoMessage(2));
          await client.next();
        },
      };
    },
    async fishingLogin(userId, md5Pass, nameID = 1) {
      const game = await stack.open(state.ctx.addresses.fishing);
      AppInfo.GameInfo.nameID = nameID;
      AppInfo.myInfo.userID = userId;
      AppInfo.MyInfo.md5Pass = md5Pass;
      send(game, B.loginGameMessage());
      return game;
    },
  };
  return stack;
}
