/**
 * Test support: seeded players at a game's tables on the mini-game stand-in, each on a connection
 * of its own that logs in with a socket key as the client does. The frames are written here, so
 * that end-to-end tests, which run without the client's page state, can use them too.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { JSONKeysCore as CORE } from "../../../client/src/net/keys/JSONKeysCore";
import { SystemRequestKeys as SYS } from "../../../client/src/net/keys/SystemRequestKeys";
import { type OrvelTriple, toAsciiJson } from "../../../client/src/net/protocol/orvelFrame";
import { loadServerSettings, type SecuritySettings } from "../../../config/settings";
import { createContext, type ServerContext } from "../../shared/context";
import type { StandInStore } from "../../shared/store";
import type { SocketLimits } from "../../shared/wsServer";
import { type MiniGameServerHandle, startMiniGameServer } from "../miniGameServer";
import { Player } from "./miniPlayer";

/** An extension command as a client sends it. */
export function extensionFrame(command: string, params: Record<string, unknown> = {}): OrvelTriple {
  return {
    controllerId: CORE.EXTENSIONS_CONTROLLER_ID,
    requestId: 0,
    content: JSON.stringify({ [K.C]: command, [K.P]: params }),
  };
}

function systemFrame(requestId: number, object: Record<string, unknown>): OrvelTriple {
  return { controllerId: CORE.SYSTEM_CONTROLLER_ID, requestId, content: JSON.stringify(object) };
}

/** The parameters of every extension command of that name the player has received, in order. */
export function received(player: Player, command: string): any[] {
  return player.frames.filter((f) => f.controllerId === 1 && f.object?.c === command).map((f) => f.object.p);
}

/** Sends the game command "g" with this content, as the client's request builders write it. */
export function sendGame(player: Player, content: Record<string, unknown>): void {
  player.send({
    controllerId: CORE.EXTENSIONS_CONTROLLER_ID,
    requestId: 0,
    content: toAsciiJson({ [K.C]: "g", [K.P]: content }),
  });
}

/** The game commands "g" the player has received with this "cmd", in order. */
export function gameNotices(player: Player, cmd: number): any[] {
  return received(player, "g").filter((p) => p.cmd === cmd);
}

/** The play moves "pm" the player has received with this "cmd", in order. */
export function playMoves(player: Player, cmd: number): any[] {
  return received(player, "pm").filter((p) => p.cmd === cmd);
}

/** What the player was last told of each user's coins, in the user variable "c". */
export function heardCoins(player: Player): Map<number, number> {
  const heard = new Map<number, number>();
  for (const f of player.frames)
    if (f.requestId === SYS.SET_USER_VARIABLES) {
      const c = Object.fromEntries(f.object.vl.map((v: any[]) => [v[0], v[2]])).c;
      if (c !== undefined) heard.set(f.object.u, c);
    }
  return heard;
}

/** What the player was last told of one user's coins. */
export function coinsHeardOf(player: Player, userId: number): number | undefined {
  return heardCoins(player).get(userId);
}

/**
 * The order of the match-id notices "umi", the round's commands sent as `name` ("pm" or "g", each
 * given by its "cmd") and the ends of match "em" the player has received.
 */
export function roundOrder(player: Player, name: string): unknown[] {
  return player.frames
    .filter((f) => f.controllerId === 1 && ["umi", name, "em"].includes(f.object?.c))
    .map((f) => (f.object.c === name ? f.object.p.cmd : f.object.c));
}

/** The game's rooms as their names and seats, in the stand-in's order. */
export function roomSizes(mini: MiniGameServerHandle, gameId: number): [string, number][] {
  return mini.rooms.gameRooms(gameId).map((room) => [room.name, room.maxPlayer]);
}

/**
 * Once everything sent to the player has arrived: what it last heard of each member's coins at the
 * table, beside what each member holds, member by member.
 */
export async function coinsHeardAndHeld(
  player: Player,
  mini: MiniGameServerHandle,
  roomId: number,
): Promise<[heard: (number | undefined)[], held: number[]]> {
  await settled(player);
  const heard = heardCoins(player);
  const members = [...mini.rooms.rooms.get(roomId)!.members.values()];
  return [members.map((m) => heard.get(m.player.userId)), members.map((m) => m.player.money)];
}

/** Every frame sent to the player before it has arrived once the answer to a later question has. */
export async function settled(player: Player): Promise<void> {
  const from = player.frames.length;
  player.send(extensionFrame("glb"));
  await player.next((f) => f.object?.c === "glb", from);
}

/** Logs a seeded player in to the game with a key issued for it, and waits for the first room. */
/** A login by a key of the player's, from a client whose language key is `language` ("" for none). */
export async function keyLogin(
  store: StandInStore,
  address: string,
  gameId: number,
  userId: number,
  language = "",
): Promise<Player> {
  const key = `test-${userId}-${gameId}-${Math.random()}`;
  store.keys.set(key, { userId, gameId, issuedAt: Date.now() });
  const player = await Player.open(address);
  player.send(
    systemFrame(SYS.LOGIN, {
      [CORE.USER_NAME]: String(userId),
      [CORE.PASSWORD]: "",
      [CORE.ZONE]: "",
      [CORE.LOGIN_DATA]: {
        [K.USER_ID]: userId,
        [K.GAME_ID]: gameId,
        [K.FLASH_VAR]: key,
        [K.SET_LANGUAGE_KEY]: language,
      },
    }),
  );
  await player.system(SYS.JOIN_ROOM);
  return player;
}

/** Joins the player to a room on a wanted seat (-1 any) and waits for the join. */
export async function joinTable(player: Player, roomId: number, seat = -1): Promise<void> {
  const from = player.frames.length;
  player.send(systemFrame(SYS.JOIN_ROOM, { [CORE.ROOM_ID]: roomId, [CORE.PLAYER_ID]: seat }));
  await player.next((f) => f.controllerId === 0 && f.requestId === SYS.JOIN_ROOM && f.object?.r?.[0] === roomId, from);
}

export interface TableStack {
  ctx: ServerContext;
  mini: MiniGameServerHandle;
  login(userId: number, language?: string): Promise<Player>;
  join(player: Player, roomId: number, seat?: number): Promise<void>;
  close(): Promise<void>;
}

/** A mini-game stand-in of its own for one game's tests; `limits` changes the security settings or connection limits. */
export async function startTableStack(
  gameId: number,
  limits: { security?: Partial<SecuritySettings>; sockets?: SocketLimits } = {},
): Promise<TableStack> {
  const settings = loadServerSettings();
  settings.security = { ...settings.security, ...limits.security };
  const ctx = createContext(settings, undefined, { sockets: limits.sockets });
  const mini = await startMiniGameServer(ctx, 0);
  const address = `${ctx.settings.host}:${mini.port}`;
  const players: Player[] = [];
  return {
    ctx,
    mini,
    async login(userId, language) {
      const player = await keyLogin(ctx.store, address, gameId, userId, language);
      players.push(player);
      return player;
    },
    join: joinTable,
    async close() {
      for (const player of players.splice(0)) player.close();
      await mini.close();
    },
  };
}
