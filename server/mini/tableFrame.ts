/**
 * The table commands the mini-game stand-in answers for every table game:
 * - "ple", an emoticon a seated player plays, goes to the rest of the table with the connection's
 *   own player as its sender ("uid"), whatever the frame says;
 * - "kam", an administrator's or moderator's removal of a player from the table: the stand-in
 *   checks the asker's kind in its own account records (the account's `userKind`), never in the
 *   frame, and answers anyone else with "err"; nothing changes then.
 * Anything else of either command is refused with one log line.
 */
import { GlobalConstants } from "../../client/src/frame/GlobalConstants";
import { JSONKeys as K } from "../../client/src/net/keys/JSONKeys";
import { KickSubCommand, OrvelCommand } from "../../client/src/net/protocol/orvel";
import type { MiniRoom } from "./miniRooms";

/** An emoticon's name: its number, maybe with an extension ("7", "7.txt"). */
const EMOTION_NAME = /^[0-9]{1,3}(\.[a-z]{1,4})?$/;

export const KICK_REFUSED = "Only an administrator or a moderator may remove a player.";
export const KICK_NOBODY = "That player is not at your table.";

export interface TableFrameSession {
  readonly userId: number;
}

export interface TableFrameDeps<S extends TableFrameSession> {
  log: { info(data: Record<string, unknown>, message: string): void };
  /** The room the session is in, if any. */
  roomOf(session: S): MiniRoom | undefined;
  /** The sessions in a room. */
  sessionsIn(room: MiniRoom): S[];
  /** Sends an extension command to one session. */
  extension(session: S, command: string, params: unknown): void;
  /** The user kind the stand-in's records give the account (0 a player). */
  kindOf(userId: number): number;
  /** Takes a player off the table (to the game's lobby, or out of the room). */
  removeFromTable(session: S): void;
}

export interface TableFrame<S extends TableFrameSession> {
  /** Whether the command is one of the table frame's. */
  handles(command: unknown): boolean;
  handle(session: S, command: string, params: any): void;
}

export function isStaffKind(kind: number): boolean {
  return kind === GlobalConstants.ADMIN_USERTYPE || kind === GlobalConstants.MOD_USERTYPE;
}

export function createTableFrame<S extends TableFrameSession>(deps: TableFrameDeps<S>): TableFrame<S> {
  const refuse = (session: S, reason: string) =>
    deps.log.info({ player: session.userId, reason }, "table command refused");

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
      refuse(session, "an emoticon without a name");
      return;
    }
    const relayed = { [K.USER_ID]: session.userId, [K.EMOTION_NAME]: name };
    for (const other of deps.sessionsIn(room))
      if (other !== session) deps.extension(other, OrvelCommand.PLAY_EMOTION, relayed);
  }

  function kick(session: S, params: any): void {
    const sub = Number(params?.[K.SUB_COMMAND]);
    if (sub !== KickSubCommand.KICK_USER) {
      refuse(session, `a removal of kind ${JSON.stringify(params?.[K.SUB_COMMAND])}`);
      return;
    }
    const error = (text: string) =>
      deps.extension(session, OrvelCommand.ERRROR, { [K.ERROR_CODE]: 1, [K.ERROR_MESSAGE]: text });
    if (!isStaffKind(deps.kindOf(session.userId))) {
      refuse(session, "a removal asked by a player");
      error(KICK_REFUSED);
      return;
    }
    const room = deps.roomOf(session);
    const target = room
      ? deps.sessionsIn(room).find((other) => other.userId === Number(params?.[K.USER_ID]))
      : undefined;
    if (!room?.isGame || !target || target === session) {
      refuse(session, "a removal of nobody at the table");
      error(KICK_NOBODY);
      return;
    }
    deps.removeFromTable(target);
  }

  return {
    handles: (command) => command === OrvelCommand.PLAY_EMOTION || command === OrvelCommand.KICK_USER_AFTER_MATCH,
    handle(session, command, params) {
      if (command === OrvelCommand.PLAY_EMOTION) playEmotion(session, params);
      else kick(session, params);
    },
  };
}
