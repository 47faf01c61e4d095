/**
 * What one game's server logic offers the mini-game stand-in. Each game has one module in this
 * folder, registered by game id in `index.ts`; the stand-in does everything a game has in common
 * (logins, rooms, chat, the table lobby) and hands the game's own commands to its module.
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { JSONKeysCore as CORE } from "../../../client/src/net/keys/JSONKeysCore";
import type { RandomSource } from "../../shared/random";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniPlayer, MiniRoom, RoomSpec } from "../miniRooms";

/** What a table game's module may do to a table beyond its own game command. */
export interface TableCalls {
  /** Sends a command of any name (a frame command such as "em") to one player, or to everyone in the room. */
  command(target: number | "room", name: string, content: Record<string, unknown>): void;
  /** Writes a player's coins on the account and tells the player's room in the user variable "c". */
  setCoins(userId: number, coins: number): void;
  /** Sets variables of the room and tells the game's players; nothing without a room. */
  setRoomVariables(values: Record<string, unknown>): void;
  /** Tells a player's balance, as the account holds it, to the player's other connections (the master's coin word). */
  tellBalance?(userId: number): void;
}

/** The table calls of a room, on the server's own sending and user variables; without a room, "room" is `alone`. */
export function tableCallsOf(
  server: Pick<MiniGameServerHandle, "sendExtension" | "setUserVariables" | "setRoomVariables" | "tellBalance">,
  room: MiniRoom | undefined,
  alone: number,
): TableCalls {
  return {
    command(target, name, content) {
      const ids = target !== "room" ? [target] : room ? [...room.members.keys()] : [alone];
      for (const id of ids) server.sendExtension(id, name, content);
    },
    setCoins(userId, coins) {
      server.setUserVariables(userId, { c: coins });
    },
    setRoomVariables(values) {
      if (room) server.setRoomVariables(room.id, values);
    },
    tellBalance(userId) {
      server.tellBalance(userId);
    },
  };
}

/**
 * The table of the game room a player joins, made with the frame's calls on the first join; null
 * when the join carries no table calls (a room the game's tables do not serve).
 */
export function joinedTable<T>(
  tables: Map<number, T>,
  call: GameCommandCall,
  create: (room: MiniRoom, calls: TableCalls) => T,
): T | null {
  const room = call.room;
  if (!room?.isGame || !call.command || !call.setCoins || !call.setRoomVariables) return null;
  let table = tables.get(room.id);
  if (!table) {
    const calls: TableCalls = {
      command: call.command,
      setCoins: call.setCoins,
      setRoomVariables: call.setRoomVariables,
      tellBalance: call.tellBalance,
    };
    table = create(room, calls);
    tables.set(room.id, table);
  }
  return table;
}

/** The server's scripted visitors, for a module that seats players of its own at a table. */
export type TableVisitors = Pick<MiniGameServerHandle, "addVisitor" | "removeVisitor" | "isVisitor">;

/** One game command of one player, as the module sees it; the server also gives it the table calls. */
export interface GameCommandCall extends Partial<TableCalls> {
  /** Seats and unseats the module's scripted players; their bets and plays are the module's own. */
  readonly visitors?: TableVisitors;
  readonly player: MiniPlayer;
  /** The room the player is in, if any. */
  readonly room: MiniRoom | undefined;
  /** The game's own seeded source: every outcome is drawn from it. */
  readonly random: RandomSource;
  /** What the module keeps for this server (`createState`), shared by all the game's players. */
  readonly state: unknown;
  /** Sends the game command "g" with this content to the player. */
  reply(content: Record<string, unknown>): void;
  /** Sends a command of another name to this connection of the player only. */
  send?(command: string, content: Record<string, unknown>): void;
  /** Sends the game command "g" with this content to everyone in the player's room. */
  toRoom(content: Record<string, unknown>): void;
  /** Drops the command with one log line. */
  refuse(reason: string): void;
}

export interface MiniGameModule {
  /** The game's id, as its configuration entry's `GameID` and the client's descriptor name it. */
  gameId: number;
  name: string;
  /** Players land in the game's table lobby after their login; others go straight to its first table. */
  tableLobby?: boolean;
  /** The bets of the tables that carry the table jackpot, told to a player entering the lobby. */
  jackpotBets?: readonly number[];
  /** The tables made with the game's lobby; "Table 1" and "Table 2" when absent. */
  tables?: readonly RoomSpec[];
  /** Makes what the module keeps for one server: made once when the server starts. */
  createState?(): unknown;
  /**
   * The seat a player joining one of the game's tables takes (0 a spectator), or undefined to let
   * the table choose from the wanted one: a game keeps the seats of those who dropped out of a match.
   */
  seatFor?(join: {
    room: MiniRoom;
    userId: number;
    wanted: number;
    state: unknown;
    /** The joining player, whose coins a game may ask for a seat. */
    player?: MiniPlayer;
  }): number | undefined;
  /** A player has joined one of the game's tables (not its lobby); replies go to that player. */
  onJoinRoom?(call: GameCommandCall): void;
  /** A player is leaving one of the game's tables, or has gone; the room is still the one left. */
  onLeaveRoom?(call: GameCommandCall): void;
  /**
   * A game command "g" of a logged-in player: `content` is what the client sent as the command's
   * parameters and may be anything; a module refuses what it cannot read.
   */
  onGameCommand?(content: any, call: GameCommandCall): void;
  /**
   * A table command of the frame ("ple" and the others the stand-in answers for every table game)
   * of a logged-in player, after the stand-in has answered it.
   */
  onFrameCommand?(command: string, content: any, call: GameCommandCall): void;
  /** The server closes: the module stops what it runs (its round clocks). */
  dispose?(state: unknown): void;
  /** Whether the game still plays an empty table (a round or match of those who left runs on). */
  playsOn?(roomId: number, state: unknown): boolean;
  /** A player's table is gone: the module drops what it kept of it. */
  onRoomRemoved?(roomId: number, state: unknown): void;
  /** The game's own reason to refuse a chat line of a player, or null to let it through. */
  refuseChat?(line: { userId: number; text: string }, player: MiniPlayer, state: unknown): string | null;
}

/**
 * The bettors' nets (win positive, loss negative) that a player banker holding `coins` can pay: the
 * losers' stakes go to the banker's side first; when the wins are more than those and the banker's
 * coins together, every win is cut in the same proportion, so that no settlement takes the banker
 * below 0 (its coins may have gone elsewhere after the bets were taken).
 */
export function coveredNets(nets: readonly number[], coins: number): number[] {
  const won = nets.reduce((sum, net) => sum + Math.max(0, net), 0);
  const payable = Math.max(0, coins) + nets.reduce((sum, net) => sum + Math.max(0, -net), 0);
  if (won <= payable) return [...nets];
  return nets.map((net) => (net > 0 ? Math.floor((net * payable) / won) : net));
}

/**
 * Whether a bet names another match than the running one (`matchId`, none running: undefined). The
 * games' clients send no match id with a bet, so a bet that names none is for the running round.
 */
export function namesOtherMatch(content: unknown, matchId: number | undefined, key = "mid"): boolean {
  if (!content || typeof content !== "object" || !(key in content)) return false;
  return matchId === undefined || Number((content as Record<string, unknown>)[key]) !== matchId;
}

/** The extension commands a player has sent, in order, as {c, p} (of those the server's log still holds). */
export function extensionsSentBy(
  mini: Pick<MiniGameServerHandle, "received">,
  userId: number,
): { c: unknown; p: unknown }[] {
  return mini.received
    .filter(
      (f) => f.userId === userId && f.controllerId === CORE.EXTENSIONS_CONTROLLER_ID && f.object?.[K.C] !== undefined,
    )
    .map((f) => ({ c: f.object[K.C], p: f.object[K.P] }));
}
