/**
 * The fishing game server's protocol, decided once here for the client and the stand-in alike:
 * the ids of the game's own message groups, every sub id and handle code, and every body layout
 * that the message formats leave to us. The frame's groups the game also uses (`LoginGame`,
 * `PopupNotify`, `BotInfo`, main ids 100, 223 and 1200) are in `client/src/net/RequestKeys.ts`.
 *
 * Envelope. The master server's 20-byte header: five u32 little-endian words (length, main id,
 * sub id, fourth word, fifth word). A request without check values has 0 and `UNCHECKED_MARK` in
 * the last two words; a reply carries its handle code in the fourth word. Every main id is
 * `Dizeriru` of the configuration plus the group's base number below.
 *
 * Reading rules (both directions, and for every table here):
 * - numbers are little-endian; every table gives explicit offsets from the body start (byte 20);
 *   16-bit numbers sit at even offsets, 32- and 64-bit numbers at multiples of 4, so aligned and
 *   packed readers agree; 64-bit numbers are signed;
 * - a text field of N bytes is taken whole and ends at its first zero byte; the game's texts are
 *   UTF-8, read with the replacement character for bytes that are not UTF-8 (`utf8` fields), and
 *   the client draws them as canvas text only;
 * - a count is followed by that many entries; a count below 0 or one whose entries would run past
 *   the body makes the whole message unreadable, so it is logged and dropped before anything
 *   changes; a body shorter than its table is dropped the same way; bytes after a table are left
 *   unread;
 * - a player record (`USER_ONLINE_RECORD`) that runs past the end of a list message is logged and
 *   dropped, and the list ends there; the records before it stay.
 *
 * Stations and seats. The server numbers the four stations of a table 0, 2, 3 and 5; outside
 * tournament rooms the client turns them into its seats 0 to 3 (`stationToSeat`: 2 becomes 1, 3
 * becomes 2, 5 becomes 3), in tournament rooms the numbers stay. Every station the server sends
 * (player records, sit confirmations, boss-skill answers, gun traces, every position of the
 * game-notify reports) is a station number. Requests carry the client's seat number; the server
 * knows the sender's user and seat from its connection and ignores a request naming another seat.
 *
 * Points. Points of the server's reports are in the server's screen (`ServerScreenWidth` by
 * `ServerScreenHeight` of the configuration); the client moves them by its `deltaPoint`.
 *
 * Fish contexts. `ContentSetUp` names each context by a text of 20 bytes; `FishTrace` names one
 * by a 32-bit number. The text holds the context number in decimal digits; a trace meets the
 * context whose text reads as its number (`contextNumber`); a text that is not a decimal number
 * meets no trace. `FishTraceFile` carries the number as such a text too.
 *
 * Press marker. Every shot and hit report carries `pressMarker`: 1 when the shot came from the
 * player's own press, 0 for automatic fire and reports made by the game itself. The server treats
 * it, the alias names and their check values as telemetry: it checks the fire rate, the bullet
 * ids and the coin itself.
 *
 * Fishing contest. The start (`startTransferScreenForFishArea`, `FISH_AREA_LIST`) carries the award
 * type, the award, every contestant's starting score, the ready and play times in milliseconds and
 * the contestants {`userID`, `userName`}; every value is required: a start with a value of 0, no
 * contestant or a contestant with id 0 is logged and dropped, nothing is put in its place. The
 * result (`showFishAreaResult`, `FISH_AREA_RESULT_LIST`) carries how long it stays up (ms), the
 * award each winner gets and one entry per contestant {`id`, `score` (the contest score), `isWin`
 * (1 for a winner), `userCoin`, `name`}, in the server's order; `userCoin` is the player's balance
 * before the award, so a winner's seat shows `userCoin` plus the award, which is then the server's
 * balance. A contest shot is the fire request's body under the bonus group's
 * `FishAreaGame.userFireInFishArea` sub; the server charges it against the contest score, not the
 * coins.
 */
import { f, type RecordField } from "./records";

/** A counted list: a head holding the count, then `size`-byte entries from `first`. */
export interface CountedList {
  head: readonly RecordField[];
  countField: string;
  first: number;
  entry: readonly RecordField[];
  size: number;
}

// ---------------------------------------------------------------- groups

/** Base numbers of the game's own groups; each main id is `Dizeriru` plus its base. */
export const FISHING_GROUP_BASE = {
  GameNotifyInfo: 301,
  UserActionInfo: 302,
  GunSkillInfo: 303,
  JoinServerGameInfo: 304,
  ContentFishTrace: 305,
  ValidChangeCardPoint: 306,
  KickUserOutGameInfo: 307,
  BonusGame: 308,
} as const;

export type FishingGroupName = keyof typeof FISHING_GROUP_BASE;

/** How many alias forms the fire request and the skill-catch request each have. */
export const ALIAS_COUNT = 10;

/** The ten six-character names of the fire request's alias forms, in index order. */
export const FIRE_ALIAS_NAMES = [
  "shotAa",
  "shotBb",
  "shotCc",
  "shotDd",
  "shotEe",
  "shotFf",
  "shotGg",
  "shotHh",
  "shotIi",
  "shotJj",
] as const;

/** The ten six-character names of the skill-catch request's alias forms, in index order. */
export const SKILL_CATCH_ALIAS_NAMES = [
  "skilKa",
  "skilKb",
  "skilKc",
  "skilKd",
  "skilKe",
  "skilKf",
  "skilKg",
  "skilKh",
  "skilKi",
  "skilKj",
] as const;

export type FireAliasName = (typeof FIRE_ALIAS_NAMES)[number];
export type SkillCatchAliasName = (typeof SKILL_CATCH_ALIAS_NAMES)[number];

/** Sub ids of the alias forms: the form of index i travels as its base plus i. */
export const FIRE_ALIAS_SUB_BASE = 40;
export const SKILL_CATCH_ALIAS_SUB_BASE = 50;

/**
 * The alias index of a shot: a checksum over its values. The fire control picks the alias with
 * `aliasIndex(gunType, bulletId, power, lockFishId)`, a skill report with
 * `aliasIndex(skillKind, bulletId, power, fish count)`.
 */
export function aliasIndex(a: number, b: number, c: number, d: number): number {
  const sum = (Math.imul(Number(a) | 0, 31) + Math.imul(Number(b) | 0, 17) + Math.imul(Number(c) | 0, 13)) | 0;
  return ((sum + Math.imul(Number(d) | 0, 7)) >>> 0) % ALIAS_COUNT;
}

const fireAliasSubs = Object.fromEntries(FIRE_ALIAS_NAMES.map((name, i) => [name, FIRE_ALIAS_SUB_BASE + i]));
const skillAliasSubs = Object.fromEntries(
  SKILL_CATCH_ALIAS_NAMES.map((name, i) => [name, SKILL_CATCH_ALIAS_SUB_BASE + i]),
);

/**
 * Sub ids and handle codes of each group. Requests (client to server) and reports (server to
 * client) of one group never share a sub id, except where one sub names both a request and its
 * answer (`userUp`, `gunTrace`). The sub `GUARDED_CATCH_FISH_SUB` (241) of `GameNotifyInfo` is
 * the guarded catch of `client/src/net/protocol/wire.ts`.
 */
export const FISHING_GROUPS = {
  GameNotifyInfo: {
    Sub: {
      // Requests.
      userFire: 1,
      userCatchFish: 2,
      hitBossMap: 3,
      userSkill: 4,
      skillCatchFish: 5,
      specialDieFish: 6,
      gunSkillFireSpecial: 7,
      userHitFish: 8,
      userLog: 9,
      clearFish: 10,
      fishAttackUserTournament: 11,
      sendRenewalRecharge: 12,
      ...fireAliasSubs,
      ...skillAliasSubs,
      // Reports, each named after the world operation it drives.
      onUserFire: 101,
      onUserFireInArea: 102,
      onCatchFish: 103,
      onHitFish: 104,
      onCatchFishSpecial: 105,
      onCatchFishSpecialInArea: 106,
      skillCatchFishResult: 107,
      getItemBag: 108,
      bonusGif: 109,
      completeWaitingBossMiniDie: 110,
      addBossMini: 111,
      addBossFish: 112,
      onBossMapDie: 113,
      addTextureBossAvoidLag: 114,
      playEffectBossComing: 115,
      startInBattle: 116,
      attackUser: 117,
      startTransferScreenToBattleField: 118,
      checkIsFastShoot: 119,
      medusaCrowdControl: 120,
      changeGunSkill: 121,
      changeGunAfterUseSkill: 122,
      startBonusGame: 130,
      openItemChoice: 131,
      startBoxGame: 132,
      showBoxResult: 133,
      startLuckySpin: 134,
      onFinishSpin: 135,
      startTransferScreenForFishArea: 136,
      showFishAreaResult: 137,
      setupItemFish: 138,
    },
  },
  UserActionInfo: {
    Sub: { userSit: 1, userCome: 2, userUp: 3, userLeft: 4, startGame: 5 },
    HandleCode: { ERR_GR_SIT_SUCCESS: 1, ERR_GR_LEFT_SUCCESS: 2, ERR_GR_SIT_REFUSED: 3 },
  },
  GunSkillInfo: {
    Sub: {
      gunSkillInfo: 1,
      useBossSkillResponse: 2,
      gunTrace: 3,
      gunDragonInfo: 4,
      getSkillList: 5,
      getInfoSkill: 6,
      updateScoreSkill: 7,
    },
  },
  JoinServerGameInfo: {
    Sub: { listUserOnlineInfo: 1, listUserNetCutInfo: 2, boardInfo: 3 },
    HandleCode: { ERR_GR_LIST_PART: 10, ERR_GR_LIST_FINISH: 11 },
  },
  ContentFishTrace: {
    Sub: { ContentSetUp: 1, FishTrace: 2, ContentFileSetUp: 3, FishTraceFile: 4 },
  },
  ValidChangeCardPoint: {
    Sub: { status: 1 },
    /** The status travels in the handle code: 1 valid, anything else not. */
    HandleCode: { VALID: 1 },
  },
  KickUserOutGameInfo: {
    Sub: { kickUser: 1 },
    /** Why the server sends the player away; the notice text comes with the message. */
    HandleCode: { KICK_NOT_ACTIVE: 1, KICK_NO_COIN: 2, KICK_BY_SERVER: 3 },
  },
  BonusGame: {
    Sub: {
      userChoiceCoin: 1,
      userChoiceShell: 2,
      userChoiceChest: 3,
      userChoiceBox: 4,
      FishAreaGame: { userFireInFishArea: 5, UserCatchFishFishArea: 6, UserCatchFishSpecial: 7 },
    },
  },
} as const;

/**
 * Handle codes of the frame's `LoginGame` answers (sub `loginGameSuccess` 2 or
 * `loginGameSuccessRaw` 202 with `LOGIN_SUCCESS`; sub `loginGameFail` 3 with the reason).
 */
export const LOGIN_GAME_CODE = {
  LOGIN_SUCCESS: 1,
  ERR_GP_ERROR_UNKNOW: 0,
  ERR_GP_ERROR_ROOM_FUIL: 20,
  NOT_ENOUGHT_COIN: 59,
} as const;

// ---------------------------------------------------------------- stations

/** The client's seat for a server station outside tournament rooms. */
export function stationToSeat(station: number, tournamentRoom: boolean): number {
  if (tournamentRoom) return station;
  return ({ 2: 1, 3: 2, 5: 3 } as Record<number, number>)[station] ?? station;
}

/** The server station of each client seat, in seat order (the inverse of `stationToSeat`). */
export const SEAT_STATIONS = [0, 2, 3, 5] as const;

// ---------------------------------------------------------------- fixed layouts (the message formats')

/** The player record, 1416 bytes; the login answer and the user lists carry it. */
export const USER_ONLINE_RECORD: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("experience", 4, "i32"),
  f("accID", 8, "i32"),
  f("point", 12, "i32"),
  f("money", 16, "i64"),
  f("bank", 24, "i64"),
  f("winCount", 32, "u32"),
  f("lostCount", 36, "u32"),
  f("cutCount", 40, "u32"),
  f("midCount", 44, "u32"),
  f("name", 48, "utf8", 61),
  f("className", 109, "utf8", 61),
  f("logoID", 172, "u32"),
  f("deskNO", 178, "i8"),
  f("deskStation", 179, "i8"),
  f("userState", 180, "i8"),
  f("member", 181, "i8"),
  f("gameMaster", 182, "i8"),
  f("userIP", 184, "i32"),
  f("boy", 188, "i8"),
  f("nickName", 192, "utf8", 61),
  f("deskBasePoint", 256, "u32"),
  f("fascination", 260, "i32"),
  f("vipTime", 264, "i32"),
  f("doublePointTime", 268, "i32"),
  f("protectTime", 272, "i32"),
  f("isVirtual", 276, "i32"),
  f("tax", 280, "u32"),
  f("occupation", 284, "utf8", 61),
  f("phoneNum", 345, "utf8", 61),
  f("province", 406, "utf8", 61),
  f("city", 467, "utf8", 61),
  f("zone", 528, "utf8", 61),
  f("haveVideo", 589, "i8"),
  f("signDescr", 590, "utf8", 128),
  f("userType", 720, "i32"),
  f("userInfoEx1", 724, "u32"),
  f("userInfoEx2", 728, "u32"),
  f("trader", 732, "i32"),
  f("matchID", 736, "i32"),
  f("contestScore", 740, "i64"),
  f("contestCount", 748, "i32"),
  f("timeLeft", 752, "i64"),
  f("rankNum", 760, "i32"),
  f("remainPeople", 764, "i32"),
  f("award", 768, "i32"),
  f("levelUserInfo", 776, "i32"),
  f("expUserInfo", 780, "i64"),
  f("fullNameInfo", 788, "utf8", 20),
];

/** The ten mission ids (from 812), four lists of ten (from 852) and two lists of fifty items (from 1012). */
export const USER_ONLINE_LISTS = {
  missionID: { offset: 812, rows: 1, columns: 10 },
  listMission: { offset: 852, rows: 4, columns: 10 },
  listItems: { offset: 1012, rows: 2, columns: 50 },
} as const;

export const USER_ONLINE_LENGTH = 1416;

/** A list message reads records while the offset is below its length less this margin. */
export const USER_LIST_MARGIN = { part: 300, finish: 100 } as const;

/** Sit and stand-up confirmations. */
export const SEAT_RECORD: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("lock", 4, "i8"),
  f("deskNO", 5, "i8"),
  f("deskStation", 6, "i8"),
  f("userState", 7, "i8"),
  f("isDeskOwner", 8, "i8"),
];

/** `userLeft`: the user id alone. */
export const USER_LEFT_RECORD: readonly RecordField[] = [f("userID", 0, "i32")];

/** Gun-skill list: user id and count, then the entries from 8. */
export const GUN_SKILL_HEAD: readonly RecordField[] = [f("userID", 0, "i32"), f("count", 4, "i32")];
export const GUN_SKILL_ENTRY: readonly RecordField[] = [
  f("id", 0, "i32"),
  f("type", 4, "i32"),
  f("isAvailable", 8, "i8"),
  f("bulletLeft", 12, "i32"),
  f("timeLeft", 16, "i32"),
];
export const GUN_SKILL_LIST: CountedList = {
  head: GUN_SKILL_HEAD,
  countField: "count",
  first: 8,
  entry: GUN_SKILL_ENTRY,
  size: 20,
};

/** Boss-skill answer: then `count` fish ids from 16. */
export const BOSS_SKILL_HEAD: readonly RecordField[] = [
  f("position", 0, "u16"),
  f("bulletID", 4, "i32"),
  f("bulletType", 8, "i32"),
  f("count", 12, "i32"),
];
export const ID_ENTRY: readonly RecordField[] = [f("id", 0, "i32")];
export const BOSS_SKILL_LIST: CountedList = {
  head: BOSS_SKILL_HEAD,
  countField: "count",
  first: 16,
  entry: ID_ENTRY,
  size: 4,
};

/** Gun trace (the server's relay of another seat's aim). */
export const GUN_TRACE_RECORD: readonly RecordField[] = [
  f("position", 0, "u16"),
  f("gunType", 4, "i32"),
  f("angle", 8, "f32"),
  f("x", 12, "i32"),
  f("y", 16, "i32"),
];

/**
 * The dragon gun's seven values, in the order `updateInfoGun` takes them: whose allowance, the
 * gun (107), the bullets of one fan, the fans left, whether the allowance holds (1) or has ended
 * (0), its seconds left, and the fans it gave at its start.
 */
export const GUN_DRAGON_RECORD: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("gunType", 4, "i32"),
  f("limitBullet", 8, "i32"),
  f("limitTimeUse", 12, "i32"),
  f("isActive", 16, "i8"),
  f("timeLeft", 20, "i32"),
  f("totalTimeUse", 24, "i32"),
];
/** The most bullets one dragon fan may have. */
export const DRAGON_FAN_MAX_BULLETS = 18;

/** One fish context: a 20-byte text id, a count, then 36-byte entries from 24. */
export const CONTEXT_HEAD: readonly RecordField[] = [f("contextID", 0, "text", 20), f("count", 20, "i32")];
export const CONTEXT_ENTRY: readonly RecordField[] = [
  f("fishType", 0, "i32"),
  f("quantity", 4, "i32"),
  f("time", 8, "i32"),
  f("x0", 12, "f32"),
  f("y0", 16, "f32"),
  f("x1", 20, "f32"),
  f("y1", 24, "f32"),
  f("x2", 28, "f32"),
  f("y2", 32, "f32"),
];
export const CONTEXT_LIST: CountedList = {
  head: CONTEXT_HEAD,
  countField: "count",
  first: 24,
  entry: CONTEXT_ENTRY,
  size: 36,
};

/** Context set-up: the number of contexts, then the contexts back to back from 4. */
export const CONTEXT_SETUP_HEAD: readonly RecordField[] = [f("count", 0, "i32")];

export const FISH_TRACE_RECORD: readonly RecordField[] = [
  f("contextID", 0, "i32"),
  f("fishIdBase", 4, "i32"),
  f("elapsed", 8, "i32"),
];

export const FISH_TRACE_FILE_RECORD: readonly RecordField[] = [
  f("contextID", 0, "text", 20),
  f("fishIdBase", 20, "i32"),
  f("elapsed", 24, "i32"),
];

/** Context set-up from the template file: a 200-byte comma-separated text the client does not use. */
export const CONTEXT_FILE_SETUP_RECORD: readonly RecordField[] = [f("contexts", 0, "text", 200)];

/** The context number a context's text id names, or null when the text is not a decimal number. */
export function contextNumber(text: string): number | null {
  const trimmed = String(text ?? "").trim();
  if (!/^-?\d{1,10}$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value >= -0x80000000 && value <= 0x7fffffff ? value : null;
}

// ---------------------------------------------------------------- fixed requests (the frame's builders)

/*
 * These requests are built by `client/src/net/BinaryMessageBuilders.ts` as the message formats
 * give them: packed, so a 32-bit number may sit at an odd offset. The server reads them by these
 * tables; `seat` is the sender's client seat.
 */

export const USER_SKILL_REQUEST: readonly RecordField[] = [
  f("seat", 0, "u16"),
  f("bulletId", 2, "i32"),
  f("skillKind", 6, "i32"),
  f("angle", 10, "f32"),
  f("x", 14, "i32"),
  f("y", 18, "i32"),
  f("power", 22, "i32"),
];

/** The skill catch: twenty fish ids from 2 (empty slots 0). */
export const SKILL_CATCH_REQUEST: readonly RecordField[] = [
  f("seat", 0, "u16"),
  ...Array.from({ length: 20 }, (_, i) => f(`fish${i}`, 2 + 4 * i, "i32")),
  f("skillKind", 82, "i32"),
  f("bulletId", 86, "i32"),
  f("power", 90, "i32"),
];

/** The unguarded catch (`userCatchFish`), which the lightning bolt sends. */
export const CATCH_FISH_REQUEST: readonly RecordField[] = [
  f("seat", 0, "u16"),
  f("fishId", 2, "i32"),
  f("value1", 6, "i32"),
  f("value2", 10, "i32"),
  f("value3", 14, "i32"),
];

/** The dragon gun's fan: then `count` bullet ids from 28. */
export const SPECIAL_BULLET_HEAD: readonly RecordField[] = [
  f("seat", 0, "i32"),
  f("gunType", 4, "i32"),
  f("angle", 8, "f32"),
  f("x", 12, "i32"),
  f("y", 16, "i32"),
  f("power", 20, "i32"),
  f("count", 24, "i32"),
];

// ---------------------------------------------------------------- our layouts: requests

/** A normal or boss-gun shot, in the fishing contest too, and each alias form of it. */
export const USER_FIRE_REQUEST: readonly RecordField[] = [
  f("gunType", 0, "i32"),
  f("angle", 4, "f32"),
  f("bulletId", 8, "i32"),
  f("power", 12, "i32"),
  f("lockFishId", 16, "i32"),
  f("pressMarker", 20, "i32"),
];

/**
 * The own bullet's hit, found by the frame loop. The server answers a catch with `onCatchFish`,
 * a hit without a catch with nothing; the client counts the bullet off the screen either way.
 */
export const USER_HIT_FISH_REQUEST: readonly RecordField[] = [
  f("bulletId", 0, "i32"),
  f("fishId", 4, "i32"),
  f("pressMarker", 8, "i32"),
];

/**
 * The alias forms of the skill catch carry the skill catch's 94 bytes (`skillCatchFishMessage`)
 * and then the press marker at 96; check values in the header as for the guarded messages.
 */
export const SKILL_CATCH_ALIAS_EXTRA: readonly RecordField[] = [f("pressMarker", 96, "i32")];
export const SKILL_CATCH_ALIAS_LENGTH = 100;

/**
 * The lightning bolt's catch (`userCatchFish`, `catchFishMessage`): seat, fish id and three values,
 * sent as gun type 106, 0 and 10.
 */
export const LIGHTNING_CATCH_VALUES = [106, 0, 10] as const;

/** The own aim, sent on the trace timer; the server relays it to the table as `GUN_TRACE_RECORD`. */
export const GUN_TRACE_REQUEST: readonly RecordField[] = [
  f("gunType", 0, "i32"),
  f("angle", 4, "f32"),
  f("x", 8, "i32"),
  f("y", 12, "i32"),
];

/** One telemetry code of the lock controls. */
export const USER_LOG_REQUEST: readonly RecordField[] = [f("code", 0, "i32")];

/** A tournament fish that ended its swim. */
export const FISH_ATTACK_REQUEST: readonly RecordField[] = [f("fishId", 0, "i32")];

/** A pick in the coin, shell or chest bonus game. */
export const USER_CHOICE_REQUEST: readonly RecordField[] = [f("matchId", 0, "i32"), f("itemId", 4, "i32")];

/** A pick in the box-shuffle bonus game. */
export const USER_CHOICE_BOX_REQUEST: readonly RecordField[] = [f("index", 0, "i32")];

/** Requests without a body: `startGame`, `userUp`, `getSkillList`, `clearFish`, `sendRenewalRecharge`. */
export const EMPTY_BODY: readonly RecordField[] = [];

// ---------------------------------------------------------------- our layouts: reports

/** The login answer's body: the player's own record, which becomes `myUserOnlineModel`. */
export const LOGIN_SUCCESS_RECORD = USER_ONLINE_RECORD;

/** Another player's shot (`onUserFire`), also inside the fishing contest (`onUserFireInArea`). */
export const USER_FIRE_REPORT: readonly RecordField[] = [
  f("position", 0, "i32"),
  f("angle", 4, "f32"),
  f("coin", 8, "i64"),
  f("gunType", 16, "i32"),
  f("power", 20, "i32"),
  f("lockFishId", 24, "i32"),
  f("bulletId", 28, "i32"),
];

/** An ordinary catch by a bullet: the fish leaves the board, the catcher is paid. */
export const CATCH_FISH_REPORT: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("fishId", 4, "i32"),
  f("score", 8, "i64"),
  f("coin", 16, "i64"),
  f("bulletId", 24, "i32"),
];

/** Another seat's bullet hit a fish. */
export const HIT_FISH_REPORT: readonly RecordField[] = [
  f("bulletId", 0, "i32"),
  f("fishId", 4, "i32"),
  f("position", 8, "i32"),
];

/** A special catch: then `count` entries {`fishID`, `fishScore`} from 24. */
export const CATCH_SPECIAL_HEAD: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("specialFishId", 4, "i32"),
  f("fourth", 8, "i32"),
  f("coin", 12, "i64"),
  f("count", 20, "i32"),
];
export const CATCH_SPECIAL_ENTRY: readonly RecordField[] = [f("fishID", 0, "i32"), f("fishScore", 4, "i32")];
export const CATCH_SPECIAL_LIST: CountedList = {
  head: CATCH_SPECIAL_HEAD,
  countField: "count",
  first: 24,
  entry: CATCH_SPECIAL_ENTRY,
  size: 8,
};

/** One fish of a lightning skill, in `skillCatchFishResult`'s order. */
export const SKILL_CATCH_RESULT: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("second", 4, "i32"),
  f("fishId", 8, "i32"),
  f("fourth", 12, "i32"),
  f("fifth", 16, "i32"),
  f("score", 20, "i32"),
  f("coin", 24, "i64"),
];

/** An item for the item bag, in `getItemBag`'s order. */
export const ITEM_BAG_REPORT: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("fishId", 4, "i32"),
  f("itemType", 8, "i32"),
  f("fourth", 12, "i32"),
  f("fifth", 16, "i32"),
  f("sixth", 20, "i32"),
  f("quantity", 24, "i32"),
  f("name", 28, "utf8", 32),
  f("ninth", 60, "i32"),
];

/**
 * A fish of the board carries an item (`setupItemFish`): the client dresses it with the own item
 * bar's entry of that type; a catch of it brings the item (`getItemBag`) to the catcher.
 */
export const ITEM_FISH_REPORT: readonly RecordField[] = [f("fishId", 0, "i32"), f("itemType", 4, "i32")];

/** A mini-boss prize: the reward text is "kind|value|message in Base64 of UTF-8|factor". */
export const BONUS_GIF_REPORT: readonly RecordField[] = [
  f("position", 0, "i32"),
  f("second", 4, "i32"),
  f("fishType", 8, "i32"),
  f("reward", 12, "utf8", 200),
];

/** The mini-boss reward banner, in the order of its world operation. */
export const BOSS_MINI_REWARD_REPORT: readonly RecordField[] = [
  f("position", 0, "i32"),
  f("value", 4, "i32"),
  f("x", 8, "i32"),
  f("y", 12, "i32"),
  f("kind", 16, "i32"),
  f("endX", 20, "i32"),
  f("endY", 24, "i32"),
  f("eighth", 28, "i32"),
];

/** A mini boss or a boss: id, type, two values, then `count` points (x, y as f32) from 20. */
export const BOSS_PATH_HEAD: readonly RecordField[] = [
  f("id", 0, "i32"),
  f("type", 4, "i32"),
  f("a", 8, "i32"),
  f("b", 12, "i32"),
  f("count", 16, "i32"),
];
export const POINT_ENTRY: readonly RecordField[] = [f("x", 0, "f32"), f("y", 4, "f32")];
export const BOSS_PATH_LIST: CountedList = {
  head: BOSS_PATH_HEAD,
  countField: "count",
  first: 20,
  entry: POINT_ENTRY,
  size: 8,
};

export const BOSS_MAP_DIE_REPORT: readonly RecordField[] = [
  f("bossId", 0, "i32"),
  f("userID", 4, "i32"),
  f("coinsWon", 8, "i64"),
  f("newCoins", 16, "i64"),
  f("bossType", 24, "i32"),
  f("nickName", 28, "utf8", 61),
];

/** A boss's arrival: the run time is in seconds. */
export const BOSS_COMING_REPORT: readonly RecordField[] = [
  f("bossId", 0, "i32"),
  f("type", 4, "i32"),
  f("pathIndex", 8, "i32"),
  f("runTime", 12, "f32"),
];

/** A tournament boss's attack on a seat, at a point of the server's screen. */
export const ATTACK_USER_REPORT: readonly RecordField[] = [
  f("bossId", 0, "i32"),
  f("position", 4, "i32"),
  f("x", 8, "f32"),
  f("y", 12, "f32"),
];

/**
 * A fish tide's start: its kind and the tide record (`configCaTran` of the configuration), the
 * time in seconds, then `fishCount` entries {`fishId`, `fishType`} from 20.
 */
export const TIDE_HEAD: readonly RecordField[] = [
  f("kind", 0, "i32"),
  f("count", 4, "i32"),
  f("idBackground", 8, "i32"),
  f("time", 12, "f32"),
  f("fishCount", 16, "i32"),
];
export const TIDE_ENTRY: readonly RecordField[] = [f("fishId", 0, "i32"), f("fishType", 4, "i32")];
export const TIDE_LIST: CountedList = {
  head: TIDE_HEAD,
  countField: "fishCount",
  first: 20,
  entry: TIDE_ENTRY,
  size: 8,
};

/** The fast-fire reward starts (`active` 1) or ends, for the seat at `position`. */
export const FAST_SHOOT_REPORT: readonly RecordField[] = [
  f("position", 0, "i32"),
  f("active", 4, "i32"),
  f("fastBulletValue", 8, "f32"),
];

/** Reports naming one seat: the Medusa stone. */
export const SEAT_REPORT: readonly RecordField[] = [f("position", 0, "i32")];

/** A skill becomes the seat's gun: skill id 1 laser, 2 sonic, 3 boom, 205 lightning. */
export const CHANGE_GUN_SKILL_REPORT: readonly RecordField[] = [f("position", 0, "i32"), f("skillId", 4, "i32")];

/** The seat gives its skill gun back. */
export const CHANGE_GUN_AFTER_SKILL_REPORT: readonly RecordField[] = [f("position", 0, "i32"), f("animate", 4, "i32")];

/** The server's skill list (`getInfoSkill`): `count` entries {`id`, `scoreGetSkill`} from 4. */
export const SKILL_LIST_HEAD: readonly RecordField[] = [f("count", 0, "i32")];
export const SKILL_LIST_ENTRY: readonly RecordField[] = [f("id", 0, "i32"), f("scoreGetSkill", 4, "i32")];
export const SKILL_LIST: CountedList = {
  head: SKILL_LIST_HEAD,
  countField: "count",
  first: 4,
  entry: SKILL_LIST_ENTRY,
  size: 8,
};

/** The own skill score (`updateScoreSkill`). */
export const SKILL_SCORE_REPORT: readonly RecordField[] = [f("score", 0, "i32")];

// ---------------------------------------------------------------- our layouts: the bonus games

/*
 * The bonus games, decided here:
 * - A pick game (coin kind 1, shell kind 2, chest kind 3) starts with `START_BONUS_REPORT`, sent to
 *   the player whose bonus it is; `matchId` is the bonus's `mathID`, which every pick
 *   (`USER_CHOICE_REQUEST`) and every answer (`PICK_ANSWER_REPORT`) carries. The server takes a pick
 *   only from that player while the bonus is open, and answers each pick once.
 * - An answer's `state`: 0 the bonus goes on; 1 it ends (won); 2 (shell game) the floor ends and
 *   the next one follows. The coin game knows 0 and 1; the chest game reads any state but 0 as the
 *   end; the shell game takes 0 without the board and any state with it (a state but 2 ends it).
 *   `allValues` (the board, comma-separated in index order, as many values as items) comes only
 *   in the answer that ends the bonus or a floor; `wonCoins` and `newBalance` count only there,
 *   and the balance already holds the coins won (no separate coin report of that seat follows).
 * - Values: a coin's face (0 upwards, a result group each), a shell's number (0 an arrow), a
 *   chest's multiplier.
 * - The box game starts with `BOX_GAME_REPORT` to the whole table: the owner's station, the fish
 *   box id (1 to 3), the prize and the swap list; only the owner sends `USER_CHOICE_BOX_REQUEST`
 *   (the server ignores any other sender and a second pick) and the table gets `BOX_RESULT_REPORT`.
 *   The server credits a won prize to the owner's coins and sends no coin report of that seat
 *   after the result: the client adds the prize to the seat's coins, and the seat's next coin
 *   report from the server replaces the amount.
 */

/** A pick-one bonus game starts: ratios as a comma-separated text. */
export const START_BONUS_REPORT: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("kind", 4, "i32"),
  f("matchId", 8, "i32"),
  f("point", 12, "i32"),
  f("ratios", 16, "text", 200),
];

/** The answer to a pick; `allValues` (comma-separated) only in the answer that ends the bonus or a floor. */
export const PICK_ANSWER_REPORT: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("matchId", 4, "i32"),
  f("itemIndex", 8, "i32"),
  f("value", 12, "i32"),
  f("state", 16, "i32"),
  f("wonCoins", 24, "i64"),
  f("newBalance", 32, "i64"),
  f("allValues", 40, "text", 200),
];

/** The box-shuffle game starts: the swap list is comma-separated box ids, taken two at a time. */
export const BOX_GAME_REPORT: readonly RecordField[] = [
  f("fishBoxId", 0, "i32"),
  f("prize", 4, "i64"),
  f("position", 12, "i32"),
  f("userName", 16, "utf8", 61),
  f("swaps", 77, "text", 200),
];

export const BOX_RESULT_REPORT: readonly RecordField[] = [f("chosenBoxId", 0, "i32"), f("fishBoxId", 4, "i32")];

// ---------------------------------------------------------------- our layouts: the wheel and the contest

/**
 * The lucky wheel's draw: `count` entries {`userID`, `userName`} from 20. No coin report of the
 * winner's seat follows a draw: the client adds the prize to that seat when its wheel stops, and
 * the seat's next coin report from the server replaces the amount.
 */
export const LUCKY_SPIN_HEAD: readonly RecordField[] = [
  f("playerCount", 0, "i32"),
  f("prize", 4, "i64"),
  f("winnerID", 12, "i32"),
  f("count", 16, "i32"),
];
export const PLAYER_ENTRY: readonly RecordField[] = [f("userID", 0, "i32"), f("userName", 4, "utf8", 32)];
export const LUCKY_SPIN_LIST: CountedList = {
  head: LUCKY_SPIN_HEAD,
  countField: "count",
  first: 20,
  entry: PLAYER_ENTRY,
  size: 36,
};

/** The lucky wheel stopped: the winner and the coins won. */
export const FINISH_SPIN_REPORT: readonly RecordField[] = [f("userID", 0, "i32"), f("coins", 4, "i64")];

/** The fishing contest starts: `count` contestants {`userID`, `userName`} from 32. */
export const FISH_AREA_HEAD: readonly RecordField[] = [
  f("awardType", 0, "i32"),
  f("awardValue", 4, "i64"),
  f("startScore", 12, "i64"),
  f("timeReady", 20, "i32"),
  f("timePlay", 24, "i32"),
  f("count", 28, "i32"),
];
export const FISH_AREA_LIST: CountedList = {
  head: FISH_AREA_HEAD,
  countField: "count",
  first: 32,
  entry: PLAYER_ENTRY,
  size: 36,
};

/** The contest's result: `count` entries from 16. */
export const FISH_AREA_RESULT_HEAD: readonly RecordField[] = [
  f("timeShowEffect", 0, "i32"),
  f("awardValue", 4, "i64"),
  f("count", 12, "i32"),
];
export const FISH_AREA_RESULT_ENTRY: readonly RecordField[] = [
  f("id", 0, "i32"),
  f("score", 4, "i64"),
  f("isWin", 12, "i32"),
  f("userCoin", 16, "i64"),
  f("name", 24, "utf8", 32),
];
export const FISH_AREA_RESULT_LIST: CountedList = {
  head: FISH_AREA_RESULT_HEAD,
  countField: "count",
  first: 16,
  entry: FISH_AREA_RESULT_ENTRY,
  size: 56,
};

/** The kick: the notice to show (the handle code says why). */
export const KICK_REPORT: readonly RecordField[] = [f("message", 0, "utf8", 200)];

/** The frame's `BotInfo` / `listBot`: `count` bots from 4, 48 bytes each. */
export const BOT_LIST_HEAD: readonly RecordField[] = [f("count", 0, "i32")];
export const BOT_ENTRY: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("position", 4, "i32"),
  f("coin", 8, "i64"),
  f("level", 16, "i32"),
  f("nickName", 20, "utf8", 28),
];
export const BOT_LIST: CountedList = { head: BOT_LIST_HEAD, countField: "count", first: 4, entry: BOT_ENTRY, size: 48 };

/*
 * The in-game notice (the frame's `PopupNotify`, main 223, subs 1 and 2) has the master's layout,
 * `NOTICE_RECORD` of `client/src/net/protocol/records.ts`: the text in Base64 of UTF-8.
 */

// ---------------------------------------------------------------- the groups with their main ids

export type FishingKeyGroups = {
  [N in FishingGroupName]: { Main: number } & (typeof FISHING_GROUPS)[N];
};

/** Every group of the game with its main id for an offset (`Dizeriru`): what `RequestKeys` adds. */
export function fishingKeyGroups(offset: number): FishingKeyGroups {
  const groups = {} as Record<string, unknown>;
  for (const name of Object.keys(FISHING_GROUP_BASE) as FishingGroupName[]) {
    groups[name] = { Main: FISHING_GROUP_BASE[name] + offset, ...FISHING_GROUPS[name] };
  }
  return groups as FishingKeyGroups;
}

// ---------------------------------------------------------------- what the server reads

/**
 * The body table of every request the client sends, by group and sub name; the server reads
 * each by it. A request whose table has a `seat` names the sender's seat.
 */
export const FISHING_REQUESTS: Partial<Record<FishingGroupName, Record<string, readonly RecordField[]>>> = {
  GameNotifyInfo: {
    userFire: USER_FIRE_REQUEST,
    userCatchFish: CATCH_FISH_REQUEST,
    userSkill: USER_SKILL_REQUEST,
    skillCatchFish: SKILL_CATCH_REQUEST,
    gunSkillFireSpecial: SPECIAL_BULLET_HEAD,
    userHitFish: USER_HIT_FISH_REQUEST,
    userLog: USER_LOG_REQUEST,
    clearFish: EMPTY_BODY,
    fishAttackUserTournament: FISH_ATTACK_REQUEST,
    sendRenewalRecharge: EMPTY_BODY,
    ...Object.fromEntries(FIRE_ALIAS_NAMES.map((name) => [name, USER_FIRE_REQUEST])),
    ...Object.fromEntries(
      SKILL_CATCH_ALIAS_NAMES.map((name) => [name, [...SKILL_CATCH_REQUEST, ...SKILL_CATCH_ALIAS_EXTRA]]),
    ),
  },
  UserActionInfo: { startGame: EMPTY_BODY, userUp: EMPTY_BODY },
  GunSkillInfo: { getSkillList: EMPTY_BODY, gunTrace: GUN_TRACE_REQUEST },
  BonusGame: {
    userChoiceCoin: USER_CHOICE_REQUEST,
    userChoiceShell: USER_CHOICE_REQUEST,
    userChoiceChest: USER_CHOICE_REQUEST,
    userChoiceBox: USER_CHOICE_BOX_REQUEST,
    userFireInFishArea: USER_FIRE_REQUEST,
  },
};
