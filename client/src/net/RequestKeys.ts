/**
 * The one registry of message identifiers: the command names of the mini-game servers and the
 * binary groups of the master and fishing servers. Every `Main` is a base number plus `Dizeriru`
 * of the configuration, read once when this module loads: the boot page fetches the
 * configuration before it imports the client, so the offset is known here. Game packages add their
 * own tables as new members when they load; nothing is ever removed.
 */
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { TOURNAMENT_SUB } from "./protocol/tournament";

declare module "../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Offset added to every main id of the binary protocol. */
    Dizeriru: number;
  }
}

export interface BinaryGroup {
  Main: number;
  Sub: Record<string, any>;
  HandleCode?: Record<string, number>;
}

/** The offset of every main id, as read at load; a missing one counts as 0 rather than NaN. */
export const mainIdOffset = Number(PreLoaderConfig.Dizeriru) || 0;
const offset = mainIdOffset;

function group<S extends Record<string, any>, H extends Record<string, number> | undefined>(
  base: number,
  Sub: S,
  HandleCode?: H,
): { Main: number; Sub: S } & (H extends undefined ? Record<never, never> : { HandleCode: H }) {
  const result: BinaryGroup = { Main: base + offset, Sub };
  if (HandleCode) result.HandleCode = HandleCode;
  return result as any;
}

const tables = {
  // Commands of the jackpot game's receiver.
  START_GAME: 1,
  SELECT_JACKPOT_TYPE: 2,
  OPEN_ITEM: 3,
  END_MATCH_JACKPOT: 4,
  ERROR_MESSAGE: 5,
  GET_TOP_WIN: 6,
  START_BONUS_GAME: 20,
  SET_BET_RANGE: 21,
  GROUP_COMMAND: 1000,

  // Commands of extension frames.
  GAME: "g",
  CREATE_ROOM: "cr",
  JOIN_ROOM: "jr",
  JACKPOT_INFO_NEW: "jpin",
  MINIGAME_RECIVE: "girev",
  ERRROR: "err",
  PLAY_MOVE: "pm",
  RESPONSE_START_GAME: "resg",
  LOBBY_USER: "gauil",
  AUTO_JOIN: "qp",
  HU_JACKPOT_INFO: "hbcf",
  EXPLOSIVE_COIN_MESSAGE: "hin",
  EXPLOSIVE_WIN_MESSAGE: "nhi",
  REWARD_JACKPOT_RATE: "hwr",
  UPDATE_MATCHID: "umi",
  BROADCAST_MESSAGE: "bcms",
  UPDATE_ROOM_DATA: "urd",
  GAME_DATA: "gd",
  UPDATE_MAX_PLAYER: "ump",
  END_MATCH: "em",
  USER_LEVEL_TABLE: "ult",
  MENU_LIST_ROOM: "lgi",
  MAINTAIN_MES: "mt",
  GET_LOCK_BOARD: "glb",
  LOCK_BOARD: "lb",
  RECONNECT: "recodt",
  GET_EXT_COMMAND_REQUEST: "gecr",
  KICK_USER_AFTER_MATCH: "kam",
  LEVELUP_REWARD: "lvui",
  INVITE_JOIN_BOARD: "iv",
  CONFIRM_INVITE_JOIN_BOARD: "cfi",
  PLAY_EMOTION: "ple",
  DEALER_USER: "du",
  REQUEST_START_GAME: "rsg",
  CHAT: "ch",
  SEND_CHAT: "sc",
  REFRESH_USER_IN_BOARD: "ruib",
  TIMER_START_GAME: "sg",
  TOP_USER_ONLINE: "tuso",
  CONSECUTIVE_WIN: "tltt",
  TOP_WIN_JACKPOT_LIST: "tth",

  // Binary groups. `LoginMaster` and `LoginGame` share one main id; the server that sends a
  // message tells them apart.
  LoginMaster: group(
    100,
    { loginMasterSuccess: 5, loginOtherSession: 6, loginWeb: 12 },
    { ERR_GP_ERROR_UNKNOW: 1, ERR_GP_ERROR_OTHER_SESSION: 28 },
  ),
  LoginGame: group(
    100,
    { loginGameSuccess: 2, loginGameSuccessRaw: 202, loginGameFail: 3, loginWeb: 5, iniciarJuego: 14 },
    { ERR_GP_ERROR_UNKNOW: 0, ERR_GP_ERROR_ROOM_FUIL: 20, NOT_ENOUGHT_COIN: 59 },
  ),
  GetServerGameInfo: group(
    101,
    { getRoomInfo: 8, getRoomBossInfo: 9, getIniciarJuego: 14 },
    { ERR_GP_LIST_PART: 10, ERR_GP_LIST_FINISH: 11 },
  ),
  GetUserCoin: group(115, { getUserCoin: 106, updateUserWallet: 107 }),
  GetUserAvatar: group(7, { getUserAvatar: 0 }),
  PingServerMaster: group(228, { getRoomInfo: 0 }),
  KickUserInfo: group(221, { loginOtherSession: 1 }, { ERR_GP_ERROR_OTHER_SESSION: 0 }),
  GetUserOnline: group(119, {}),
  PopupMission: group(
    220,
    { getListMission: 1, getRewardMission: 2, levelUp: 161 },
    { ERR_GR_LEVEL_SUCCESS: 0, SUCCESS: 1, ERROR_SYSTEM: 999, NOT_DATA: 5 },
  ),
  PopupNotify: group(223, { popupNotifyNormal: 1, popupNotifyBigFishDie: 2 }),
  PopupTopBoss: group(225, { infoTopHitFish: 2, infoTopHitBoss: 151, infoBossOfRoom: 152 }),
  GuildInfoLobby: group(450, { guildInfo: 1 }),
  Chat: group(501, { chatHandler: 1 }),
  NotiAchievement: group(502, { bonusFreeSpin: 1, bonusBeginner: 2, showNotify: 3 }),
  Recharge: group(503, { sussess: 1 }),
  Tournament: group(700, { ...TOURNAMENT_SUB }),
  LanguageSetting: group(2050, { setLanguage: 1 }),
  BotInfo: group(1200, { listBot: 1 }),
};

export type RequestKeysType = typeof tables & Record<string, any>;

export const RequestKeys: RequestKeysType = tables;

// Game packages reach the registry by name and add their tables to it.
(globalThis as any).RequestKeys = RequestKeys;
