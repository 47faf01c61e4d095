/**
 * The table commands the mini-game stand-in answers for every table game:
 * - "ple", an emoticon a seated player plays, goes to every client of the table, the sender's
 *   too, with the connection's own player as its sender ("uid"), whatever the frame says;
 * - "kam", an administrator's or moderator's removal of a player from the table: the stand-in
 *   checks the asker's kind in its own account records (the account's `userKind`), never in the
 *   frame, and answers anyone else with "err"; nothing changes then;
 * - the table lobby's commands ("cr", "qp", "tth", and "hbcf", "bcms" and the room updates it
 *   sends; `tableLobbyFrame.ts`) and the invitations ("iv", "cfi", "gauil"; `tableInvitations.ts`).
 * Anything else of these commands is refused with one log line; a refused request gets "err" with
 * its reason where the player asked for something.
 */
import { GlobalConstants } from "../../client/src/frame/GlobalConstants";
import { JSONKeys as K } from "../../client/src/net/keys/JSONKeys";
import { KickSubCommand, OrvelCommand } from "../../client/src/net/protocol/orvel";
import type { RandomSource } from "../shared/random";
import { say, type TextKey } from "../shared/standInTexts";
import type { MiniPlayer, MiniRoom, RoomSpec } from "./miniRooms";
import { createTableInvitations, type InvitationHooks } from "./tableInvitations";
import { createTableLobbyFrame, type TableLobbyHooks } from "./tableLobbyFrame";

/**
 * An emoticon's name: a picker's number 1 to 30, maybe with an extension ("7", "7.gif"), or a
 * phrase's key with ".txt" ("hello.txt"), which begins with a letter.
 */
export const EMOTION_NAME = /^(([1-9]|[12][0-9]|30)(\.[a-z]{1,4})?|[A-Za-z][A-Za-z0-9_]{0,39}\.txt)$/;

export const KICK_REFUSED = say("en", "kickRefused");
export const KICK_NOBODY = say("en", "kickNobody");
export const MAINTENANCE_REFUSED = say("en", "maintenanceRefused");
export const TOURNAMENT_REFUSED = say("en", "tournamentRefused");

export interface TableFrameSession {
  readonly userId: number;
  readonly gameId: number;
  readonly player: MiniPlayer | null;
}

/** What the stand-in's records say of a player beyond the table: the invitations and the lobby list show it. */
export interface PlayerProfile {
  nickName: string;
  level: number;
  exp: number;
  vipLevel: number;
  avatar: string;
  userKind: number;
  guildName: string;
  coin: number;
}

export interface TableFrameDeps<S extends TableFrameSession> {
  log: { info(data: Record<string, unknown>, message: string): void };
  /** The room the session is in, if any. */
  roomOf(session: S): MiniRoom | undefined;
  /** The sessions in a room. */
  sessionsIn(room: MiniRoom): S[];
  /** The logged-in sessions of a game. */
  sessionsOfGame(gameId: number): S[];
  /** Sends an extension command to one session. */
  extension(session: S, command: string, params: unknown): void;
  /** Sends a system frame to one session. */
  system(session: S, requestId: number, object: unknown): void;
  /** Sends a lobby member a change of the lobby's lists; while its socket has unsent data only the newest of a key. */
  listUpdate(session: S, key: string, requestId: number, object: unknown): void;
  /** The user kind the stand-in's records give the account (0 a player). */
  kindOf(userId: number): number;
  profileOf(userId: number): PlayerProfile;
  /** Takes a player off the table (to the game's lobby, or out of the room). */
  removeFromTable(session: S): void;
  lobbyOf(gameId: number): MiniRoom;
  gameRooms(gameId: number): MiniRoom[];
  /** Makes a table of the game, seats its creator and tells the game's lobby. */
  createTable(session: S, spec: RoomSpec): MiniRoom;
  /** Seats the session at a room: a wanted seat, or -1 for the first free one. */
  seat(session: S, room: MiniRoom, wanted: number): void;
  /** The source the top-jackpot winners are drawn from. */
  random: RandomSource;
  /** The jackpot bets a game names when a player enters its lobby. */
  jackpotBetsOf(gameId: number): readonly number[];
}

/** The stand-in's switches and hooks of the table frame, for tests. */
export interface TableFrameHooks extends TableLobbyHooks, InvitationHooks {
  /** Table requests ("cr", "iv") are refused while it is on. */
  maintenance: boolean;
  /** Rooms in which table requests are refused. */
  readonly tournamentRooms: Set<number>;
  /** The clock the invitations expire by; tests replace it. */
  now: () => number;
}

export interface TableFrame<S extends TableFrameSession> {
  readonly hooks: TableFrameHooks;
  /** Whether the command is one of the table frame's. */
  handles(command: unknown): boolean;
  handle(session: S, command: string, params: any): void;
  /** A player has entered the game's lobby. */
  lobbyEntered(session: S): void;
  /** A table's players or state changed: the game's lobby redraws its card. */
  roomChanged(room: MiniRoom): void;
}

export function isStaffKind(kind: number): boolean {
  return kind === GlobalConstants.ADMIN_USERTYPE || kind === GlobalConstants.MOD_USERTYPE;
}

/** What the parts of the table frame share: the refusal with its "err", and the table-request gate. */
export interface TableFrameParts<S extends TableFrameSession> {
  deps: TableFrameDeps<S>;
  /** Logs the refusal; with a text, the player is told in "err", in the player's language. */
  refuse(session: S, reason: string, text?: TextKey): void;
  /** False, after telling the player, when table requests are closed for the session. */
  tableRequestsOpen(session: S): boolean;
  now(): number;
}

export function createTableFrame<S extends TableFrameSession>(deps: TableFrameDeps<S>): TableFrame<S> {
  const switches = { maintenance: false, tournamentRooms: new Set<number>(), now: () => Date.now() };
  const refuse = (session: S, reason: string, text?: TextKey) => {
    deps.log.info({ player: session.userId, reason }, "table command refused");
    if (text !== undefined) {
      const message = say(session.player?.language ?? "en", text);
      deps.extension(session, OrvelCommand.ERRROR, { [K.ERROR_CODE]: 1, [K.ERROR_MESSAGE]: message });
    }
  };
  const parts: TableFrameParts<S> = {
    deps,
    refuse,
    now: () => switches.now(),
    tableRequestsOpen(session) {
      if (switches.maintenance) {
        refuse(session, "a table request during maintenance", "maintenanceRefused");
        return false;
      }
      const room = deps.roomOf(session);
      if (room && switches.tournamentRooms.has(room.id)) {
        refuse(session, "a table request in a tournament room", "tournamentRefused");
        return false;
      }
      return true;
    },
  };
  const lobby = createTableLobbyFrame(parts);
  const invitations = createTableInvitations(parts);

  function playEmotion(session: S, params: any): void {
    const room = deps.roomOf(session);
    const seat = room?.members.get(session.userId)?.seat ?? 0;
    if (!room?.isGame || seat <= 0) {
      refuse(session, "an emoticon from nobody seated");
      return;
    }
    const name =
      typeof params?.[K.EMOTION_NAME] === "number" ? String(params[K.EMOTION_NAME]) : params?.[K.EMOTION_NAME];
    if (typeof name !== "string" || !EMOTION_NAME.test(name)) {
      refuse(session, `an emoticon named ${JSON.stringify(name)?.slice(0, 60) ?? "nothing"}`);
      return;
    }
    const relayed = { [K.USER_ID]: session.userId, [K.EMOTION_NAME]: name };
    for (const member of deps.sessionsIn(room)) deps.extension(member, OrvelCommand.PLAY_EMOTION, relayed);
  }

  function kick(session: S, params: any): void {
    const sub = Number(params?.[K.SUB_COMMAND]);
    if (sub !== KickSubCommand.KICK_USER) {
      refuse(session, `a removal of kind ${JSON.stringify(params?.[K.SUB_COMMAND])}`);
      return;
    }
    if (!isStaffKind(deps.kindOf(session.userId))) {
      refuse(session, "a removal asked by a player", "kickRefused");
      return;
    }
    const room = deps.roomOf(session);
    const target = room
      ? deps.sessionsIn(room).find((other) => other.userId === Number(params?.[K.USER_ID]))
      : undefined;
    if (!room?.isGame || !target || target === session) {
      refuse(session, "a removal of nobody at the table", "kickNobody");
      return;
    }
    deps.removeFromTable(target);
  }

  const commands: Record<string, (session: S, params: any) => void> = {
    [OrvelCommand.PLAY_EMOTION]: playEmotion,
    [OrvelCommand.KICK_USER_AFTER_MATCH]: kick,
    // Only a game that keeps a table jackpot answers the rate question, from its own frame hook.
    [OrvelCommand.REWARD_JACKPOT_RATE]: () => {},
    ...lobby.commands,
    ...invitations.commands,
  };

  const hooks = Object.assign(switches, lobby.hooks, invitations.hooks) as TableFrameHooks;
  return {
    hooks,
    handles: (command) => typeof command === "string" && Object.hasOwn(commands, command),
    handle(session, command, params) {
      commands[command]?.(session, params);
    },
    lobbyEntered: lobby.lobbyEntered,
    roomChanged: lobby.roomChanged,
  };
}
