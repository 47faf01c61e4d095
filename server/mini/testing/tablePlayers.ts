/**
 * Test support: a mini-game stand-in of its own with the seeded players logged in to a game, as
 * the client logs in with a socket key, and seated at one of its tables.
 */
import { AppInfo } from "../../../client/src/frame/AppInfo";
import { StorageController } from "../../../client/src/frame/StorageController";
import { SystemRequestKeys as SYS } from "../../../client/src/net/keys/SystemRequestKeys";
import { OrvelMessageBuilders as B } from "../../../client/src/net/orvel/OrvelMessageBuilders";
import { loadServerSettings } from "../../../config/settings";
import { createContext, type ServerContext } from "../../shared/context";
import { type MiniGameServerHandle, startMiniGameServer } from "../miniGameServer";
import { Player } from "./miniPlayer";

export interface TableStack {
  ctx: ServerContext;
  mini: MiniGameServerHandle;
  /** Logs a seeded player in to the game; the player lands in its lobby or at its first table. */
  login(userId: number): Promise<Player>;
  /** Joins a logged-in player to a room, on a wanted seat (-1 any), and waits for the join. */
  join(player: Player, roomId: number, seat?: number): Promise<void>;
  close(): Promise<void>;
}

export async function startTableStack(gameId: number): Promise<TableStack> {
  // The client's login builder reads the saved settings.
  AppInfo.gameSetting ??= StorageController.defaultSetting();
  AppInfo.preLoader ??= { storageController: { save() {} } } as any;
  const ctx = createContext(loadServerSettings());
  const mini = await startMiniGameServer(ctx, 0);
  const address = `${ctx.settings.host}:${mini.port}`;
  const players: Player[] = [];
  return {
    ctx,
    mini,
    async login(userId) {
      const key = `key-${userId}-${gameId}-${Math.random()}`;
      ctx.store.keys.set(key, { userId, gameId, issuedAt: Date.now() });
      const player = await Player.open(address);
      players.push(player);
      AppInfo.myInfo.userID = userId;
      player.send(B.loginToServerMiniGame(gameId, key));
      await player.system(SYS.JOIN_ROOM);
      return player;
    },
    async join(player, roomId, seat = -1) {
      const from = player.frames.length;
      player.send(B.joinRoomMiniGame(roomId, seat));
      await player.next(
        (f) => f.controllerId === 0 && f.requestId === SYS.JOIN_ROOM && f.object?.r?.[0] === roomId,
        from,
      );
    },
    async close() {
      for (const player of players.splice(0)) player.close();
      await mini.close();
    },
  };
}
