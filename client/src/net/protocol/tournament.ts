/**
 * The tournament group and the level and mission messages of the master server: their bodies,
 * what the client does with each, and the checks a body must pass. The client reads with these
 * tables and the stand-in writes with them. All integers little-endian; "b64[n]" is a text field
 * of n bytes holding Base64 of the UTF-8 text; offsets count from the body start (byte 20).
 *
 * `Tournament` (main 700 + `Dizeriru`), server to client, by sub id:
 *
 * | sub | name | body | the client |
 * |---|---|---|---|
 * | 1 | `timeStartGame` | i32 tourID, i32 seconds, i64 powerNormal, i64 powerVip, i64 prizeNormal, i64 prizeVip | the play event: `tourID` of the root; `tourRunning` = seconds > 0; a new tourID also clears `accpectTournament` and `canConnectTour`; then `show` (the four values and the seconds) |
 * | 2 | `acceptGame` | i32 result (1 accepted, 0 refused), i32 roomKind, i32 seconds, b64[200] message | the answer to a registration: accepted sets `accpectTournament`, calls `updateStatusRegister` and `updateTicker` (seconds until the game); refused clears it, calls `updateStatusRegister` (the cards unlock) and shows the message |
 * | 3 | `leaderBoard` | i32 roomKind, i32 count (0 to 50), count rows of {i32 userID, b64[64] name, i64 score} | the rank table of that room (`showPopupRankDefender`) |
 * | 4 | `getSeverGame` | the room address record (`ROOM_ADDRESS_RECORD`) of the tournament's fishing room | the game is ready: the address is kept in `GameInfo.tournamentRoom`, `canConnectTour` set, then `connectTour` |
 * | 5 | `leaderBoarLive` | as sub 3 | the rank table of that room, during the game |
 * | 6 | `userWaiting` | i32 count | `gameSetting.userRegister` (saved), then `updateUserWaiting` |
 * | 7 | `userPlay` | i32 roomKind, i32 count | `updateUserPlay` |
 * | 8 | `cancelTour` | i32 tourID, b64[200] message | the tournament is called off: every tournament flag cleared, `cancelTour` (clocks stopped, panels and teammate rows gone), the message shown when not empty |
 * | 9 | `findingUser` | i32 action (1 asks, 0 withdrawn), i32 userID, i32 roomKind, b64[64] name | a teammate request: `showItemMission` or `hideItem` of the teammate list |
 * | 10 | `listUserEndGame` | as sub 3 | the final table of that room; the player's tournament is over: `accpectTournament` and `canConnectTour` cleared |
 * | 11 | `getUsersComplete` | i32 tourID | registration is full: `timeOutPlayEvent` (cards locked, `tourRunning` cleared) |
 * | 12 | `myIndexBoar` | i32 roomKind, i32 index (1 and up), i64 score | the player's own place, shown under that room's rank table |
 *
 * Client to server: sub 2 `acceptGame` is the registration (`TOURNAMENT_REGISTER_SUB`, body in
 * `wire.ts`). A server answers every registration with sub 2.
 *
 * `PopupMission` (main 220 + `Dizeriru`), server to client:
 *
 * | sub | handle code | body | the client |
 * |---|---|---|---|
 * | 161 `levelUp` | 0 `ERR_GR_LEVEL_SUCCESS` | i32 userID, i32 level, i64 award (coins) | in the fishing game the level award flies to that player's seat; elsewhere the player's own level-up shows the level-up banner of the reward panel (with the coins as a tile) |
 * | 2 `getRewardMission` | 1 `SUCCESS` | b64[200] title, b64[400] detail, text[200] picture address (empty or http(s)), i64 reward | a mission notice card |
 *
 * Other subs and handle codes of these groups are logged and dropped. A body that is short, or
 * holds a value outside what the table allows (a room kind other than 1 and 4, a negative count,
 * time or amount, an id of 0 or less, a text that is not Base64 of UTF-8), is dropped with one log
 * line before anything changes.
 */
import { MalformedMessageError, type MessageView } from "./bytes";
import { f, type RecordField, ROOM_ADDRESS_RECORD, readRecord, recordLength, writeRecord } from "./records";

/** Room kinds of a tournament: the normal room and the VIP room. */
export const TOURNAMENT_ROOM_KINDS = [1, 4] as const;

/** Rows a rank table may carry. */
export const RANK_TABLE_MAX_ROWS = 50;

export const TOURNAMENT_SUB = {
  timeStartGame: 1,
  acceptGame: 2,
  leaderBoard: 3,
  getSeverGame: 4,
  leaderBoarLive: 5,
  userWaiting: 6,
  userPlay: 7,
  cancelTour: 8,
  findingUser: 9,
  listUserEndGame: 10,
  getUsersComplete: 11,
  myIndexBoar: 12,
} as const;

export const MISSION_SUB = { getRewardMission: 2, levelUp: 161 } as const;
export const MISSION_HANDLE = { levelUp: 0, mission: 1 } as const;

export const PLAY_EVENT_RECORD: readonly RecordField[] = [
  f("tourID", 0, "i32"),
  f("seconds", 4, "i32"),
  f("powerNormal", 8, "i64"),
  f("powerVip", 16, "i64"),
  f("prizeNormal", 24, "i64"),
  f("prizeVip", 32, "i64"),
];

export const REGISTER_ANSWER_RECORD: readonly RecordField[] = [
  f("result", 0, "i32"),
  f("roomKind", 4, "i32"),
  f("seconds", 8, "i32"),
  f("message", 12, "b64", 200),
];

export const RANK_TABLE_HEAD: readonly RecordField[] = [f("roomKind", 0, "i32"), f("count", 4, "i32")];
export const RANK_ROW_RECORD: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("name", 4, "b64", 64),
  f("score", 68, "i64"),
];

export const WAITING_RECORD: readonly RecordField[] = [f("count", 0, "i32")];
export const PLAYING_RECORD: readonly RecordField[] = [f("roomKind", 0, "i32"), f("count", 4, "i32")];
export const CANCEL_RECORD: readonly RecordField[] = [f("tourID", 0, "i32"), f("message", 4, "b64", 200)];
export const TEAMMATE_RECORD: readonly RecordField[] = [
  f("action", 0, "i32"),
  f("userID", 4, "i32"),
  f("roomKind", 8, "i32"),
  f("name", 12, "b64", 64),
];
export const REGISTRATION_FULL_RECORD: readonly RecordField[] = [f("tourID", 0, "i32")];
export const OWN_PLACE_RECORD: readonly RecordField[] = [
  f("roomKind", 0, "i32"),
  f("index", 4, "i32"),
  f("score", 8, "i64"),
];

export const LEVEL_UP_RECORD: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("level", 4, "i32"),
  f("award", 8, "i64"),
];
export const MISSION_RECORD: readonly RecordField[] = [
  f("title", 0, "b64", 200),
  f("detail", 200, "b64", 400),
  f("linkImage", 600, "text", 200),
  f("reward", 800, "i64"),
];

export const RANK_TABLE_HEAD_LENGTH = recordLength(RANK_TABLE_HEAD);
export const RANK_ROW_LENGTH = recordLength(RANK_ROW_RECORD);

/** The body length of a rank table of `count` rows. */
export function rankTableLength(count: number): number {
  return RANK_TABLE_HEAD_LENGTH + count * RANK_ROW_LENGTH;
}

/** Writes a rank table at `start` (the body start by default). */
export function writeRankTable(view: DataView, roomKind: number, rows: readonly RankRow[], start = 20): void {
  writeRecord(view, RANK_TABLE_HEAD, { roomKind, count: rows.length }, start);
  rows.forEach((row, i) => {
    writeRecord(view, RANK_ROW_RECORD, row, start + RANK_TABLE_HEAD_LENGTH + i * RANK_ROW_LENGTH);
  });
}

export interface RankRow {
  userID: number;
  name: string;
  score: number;
}

export interface RoomAddressBody {
  kindID: number;
  nameID: number;
  roomID: number;
  servicePortRaw: number;
  servicePort: number;
  serviceIP: string;
}

/** A tournament message as the client acts on it. */
export type TournamentMessage =
  | {
      sub: 1;
      tourID: number;
      seconds: number;
      powerNormal: number;
      powerVip: number;
      prizeNormal: number;
      prizeVip: number;
    }
  | { sub: 2; accepted: boolean; roomKind: number; seconds: number; message: string }
  | { sub: 3 | 5 | 10; roomKind: number; rows: RankRow[] }
  | ({ sub: 4 } & RoomAddressBody)
  | { sub: 6; count: number }
  | { sub: 7; roomKind: number; count: number }
  | { sub: 8; tourID: number; message: string }
  | { sub: 9; asks: boolean; userID: number; roomKind: number; name: string }
  | { sub: 11; tourID: number }
  | { sub: 12; roomKind: number; index: number; score: number };

export type MissionMessage =
  | { kind: "levelUp"; userID: number; level: number; award: number }
  | { kind: "mission"; title: string; detail: string; linkImage: string; reward: number };

function refuse(what: string): never {
  throw new MalformedMessageError(what);
}

function whole(value: number, name: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  if (!Number.isSafeInteger(value) || value < min || value > max) refuse(`${name} ${value} out of range`);
  return value;
}

function roomKindOf(value: number): number {
  if (!(TOURNAMENT_ROOM_KINDS as readonly number[]).includes(value)) refuse(`room kind ${value} unknown`);
  return value;
}

function flag(value: number, name: string): boolean {
  if (value !== 0 && value !== 1) refuse(`${name} ${value} is neither 0 nor 1`);
  return value === 1;
}

/** A picture address of a mission card: empty, or an http(s) address. */
function pictureAddress(value: string): string {
  if (value === "") return value;
  try {
    const url = new URL(value);
    if (url.protocol === "http:" || url.protocol === "https:") return value;
  } catch {
    // refused below
  }
  return refuse("picture address is not an http(s) address");
}

function rankRows(view: MessageView, start: number, count: number): RankRow[] {
  const rows: RankRow[] = [];
  for (let i = 0; i < count; i++) {
    const row = readRecord(view, RANK_ROW_RECORD, start + RANK_TABLE_HEAD_LENGTH + i * RANK_ROW_LENGTH);
    rows.push({
      userID: whole(row.userID as number, "user id", 1),
      name: String(row.name),
      score: whole(row.score as number, "score", 0),
    });
  }
  return rows;
}

/**
 * Reads and checks a tournament message; null for a sub the server does not send. A short body or
 * a value out of range throws (`TruncatedMessageError`, `MalformedMessageError`).
 */
export function readTournamentMessage(view: MessageView, subId: number, start = 20): TournamentMessage | null {
  const read = (table: readonly RecordField[]) => readRecord(view, table, start) as Record<string, any>;
  switch (subId) {
    case TOURNAMENT_SUB.timeStartGame: {
      const body = read(PLAY_EVENT_RECORD);
      return {
        sub: 1,
        tourID: whole(body.tourID, "tournament id", 1),
        seconds: whole(body.seconds, "seconds", 0),
        powerNormal: whole(body.powerNormal, "power", 0),
        powerVip: whole(body.powerVip, "power", 0),
        prizeNormal: whole(body.prizeNormal, "prize", 0),
        prizeVip: whole(body.prizeVip, "prize", 0),
      };
    }
    case TOURNAMENT_SUB.acceptGame: {
      const body = read(REGISTER_ANSWER_RECORD);
      return {
        sub: 2,
        accepted: flag(body.result, "result"),
        roomKind: roomKindOf(body.roomKind),
        seconds: whole(body.seconds, "seconds", 0),
        message: body.message,
      };
    }
    case TOURNAMENT_SUB.leaderBoard:
    case TOURNAMENT_SUB.leaderBoarLive:
    case TOURNAMENT_SUB.listUserEndGame: {
      const head = read(RANK_TABLE_HEAD);
      const roomKind = roomKindOf(head.roomKind);
      const count = whole(head.count, "row count", 0, RANK_TABLE_MAX_ROWS);
      return { sub: subId, roomKind, rows: rankRows(view, start, count) };
    }
    case TOURNAMENT_SUB.getSeverGame: {
      const body = read(ROOM_ADDRESS_RECORD);
      if (!body.serviceIP || !body.servicePort) refuse("game address without host or port");
      return { sub: 4, ...(body as RoomAddressBody) };
    }
    case TOURNAMENT_SUB.userWaiting:
      return { sub: 6, count: whole(read(WAITING_RECORD).count, "count", 0) };
    case TOURNAMENT_SUB.userPlay: {
      const body = read(PLAYING_RECORD);
      return { sub: 7, roomKind: roomKindOf(body.roomKind), count: whole(body.count, "count", 0) };
    }
    case TOURNAMENT_SUB.cancelTour: {
      const body = read(CANCEL_RECORD);
      return { sub: 8, tourID: whole(body.tourID, "tournament id", 1), message: body.message };
    }
    case TOURNAMENT_SUB.findingUser: {
      const body = read(TEAMMATE_RECORD);
      const asks = flag(body.action, "action");
      const name = String(body.name);
      if (asks && name.trim() === "") refuse("teammate request without a name");
      return {
        sub: 9,
        asks,
        userID: whole(body.userID, "user id", 1),
        roomKind: roomKindOf(body.roomKind),
        name,
      };
    }
    case TOURNAMENT_SUB.getUsersComplete:
      return { sub: 11, tourID: whole(read(REGISTRATION_FULL_RECORD).tourID, "tournament id", 1) };
    case TOURNAMENT_SUB.myIndexBoar: {
      const body = read(OWN_PLACE_RECORD);
      return {
        sub: 12,
        roomKind: roomKindOf(body.roomKind),
        index: whole(body.index, "place", 1),
        score: whole(body.score, "score", 0),
      };
    }
    default:
      return null;
  }
}

/** Reads and checks a level or mission message; null for a sub and handle code it does not act on. */
export function readMissionMessage(
  view: MessageView,
  subId: number,
  handleCode: number,
  start = 20,
): MissionMessage | null {
  if (subId === MISSION_SUB.levelUp && handleCode === MISSION_HANDLE.levelUp) {
    const body = readRecord(view, LEVEL_UP_RECORD, start) as Record<string, any>;
    return {
      kind: "levelUp",
      userID: whole(body.userID, "user id", 1),
      level: whole(body.level, "level", 1),
      award: whole(body.award, "award", 0),
    };
  }
  if (subId === MISSION_SUB.getRewardMission && handleCode === MISSION_HANDLE.mission) {
    const body = readRecord(view, MISSION_RECORD, start) as Record<string, any>;
    return {
      kind: "mission",
      title: body.title,
      detail: body.detail,
      linkImage: pictureAddress(body.linkImage),
      reward: whole(body.reward, "reward", 0),
    };
  }
  return null;
}
