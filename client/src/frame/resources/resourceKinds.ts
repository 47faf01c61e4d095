/**
 * Resource kinds of the device cache. Each kind has a cache folder, the key of its version
 * document and the document's file name; the values of the kinds are opaque and only compared.
 */
import { GlobalConstants } from "../GlobalConstants";

export type ResourceKind = string;

export const KIND_LOBBY: ResourceKind = "lobby";

export const KIND_GAME = {
  BANCA: {
    NORMAL: "banca.normal",
    RICH: "banca.rich",
    OCEAN: {
      MEDUSA: "banca.ocean.medusa",
      CENTAUR: "banca.ocean.centaur",
      LIFEOFPI: "banca.ocean.lifeofpi",
    },
  },
  QUIMBO: {
    GENERAL: "quimbo.general",
    R88: "quimbo.r88",
    DIAMOND: "quimbo.diamond",
    GOLDEN_FANG: "quimbo.goldenFang",
    TAI_XIU_VIP: "quimbo.taiXiuVip",
    XOC_DIA_VIP: "quimbo.xocDiaVip",
    TIEN_LEN_KHMER: "quimbo.tienLenKhmer",
    BACCARAT: "quimbo.baccarat",
    THAN_TAI: "quimbo.thanTai",
    THO_DAN: "quimbo.thoDan",
    LUCKY_SPIN: "quimbo.luckySpin",
    JACKPOT_WS: "quimbo.jackpotWs",
    ZOVID777: "quimbo.zovid777",
    TAM_QUOC: "quimbo.tamQuoc",
    THAN_THU: "quimbo.thanThu",
    BAU_CUA: "quimbo.bauCua",
    DOAN_SO: "quimbo.doanSo",
    MONO: "quimbo.mono",
    CANDY: "quimbo.candy",
  },
} as const;

export interface KindInfo {
  /** Cache folder below the cache root. */
  folder: string;
  /** Key of the kind's version document in the version tables. */
  key: string;
  /** File name of the version document; null for kinds that share another kind's document. */
  file: string | null;
}

const { BANCA, QUIMBO } = KIND_GAME;

const KINDS: Record<ResourceKind, KindInfo> = {
  [KIND_LOBBY]: { folder: "/Lobby", key: "lobbyConfig", file: "LobbyConfig.json" },
  [BANCA.NORMAL]: { folder: "/Banca/Room", key: "bancaRoomConfig", file: "BanCaRoomConfig.json" },
  [BANCA.RICH]: { folder: "/Banca/Room", key: "bancaRoomConfig", file: null },
  [BANCA.OCEAN.MEDUSA]: { folder: "/Banca/Room", key: "bancaRoomConfig", file: null },
  [BANCA.OCEAN.CENTAUR]: { folder: "/Banca/Room", key: "bancaRoomConfig", file: null },
  [BANCA.OCEAN.LIFEOFPI]: { folder: "/Banca/LifeOfPi", key: "bancaLopConfig", file: "BanCaLOPConfig.json" },
  [QUIMBO.GENERAL]: { folder: "/Quimbo", key: "quimboConfig", file: "QuimboConfig.json" },
  [QUIMBO.R88]: { folder: "/Quimbo/Rizerive88", key: "rizerive88Config", file: "Rizerive88Config.json" },
  [QUIMBO.DIAMOND]: { folder: "/Quimbo/Diamond", key: "diamondSlotConfig", file: "DiamondSlotConfig.json" },
  [QUIMBO.GOLDEN_FANG]: { folder: "/Quimbo/GoldenFang", key: "goldenFangConfig", file: "GoldenFangConfig.json" },
  [QUIMBO.TAI_XIU_VIP]: { folder: "/Quimbo/TaiXiu", key: "taiXiuConfig", file: "TaiXiuConfig.json" },
  [QUIMBO.XOC_DIA_VIP]: { folder: "/Quimbo/XocDia", key: "xocDiaConfig", file: "XocDiaConfig.json" },
  [QUIMBO.TIEN_LEN_KHMER]: {
    folder: "/Quimbo/TienLenKhmer",
    key: "tienLenKhmerConfig",
    file: "TienLenKhmerConfig.json",
  },
  [QUIMBO.BACCARAT]: { folder: "/Quimbo/Baccarat", key: "baccaratConfig", file: "BaccaratConfig.json" },
  [QUIMBO.THAN_TAI]: { folder: "/Quimbo/ThanTai", key: "thanTaiConfig", file: "ThanTaiSlotConfig.json" },
  [QUIMBO.THO_DAN]: { folder: "/Quimbo/ThoDan", key: "thoDanConfig", file: "IndianSlotConfig.json" },
  [QUIMBO.LUCKY_SPIN]: { folder: "/Quimbo/LuckySpin", key: "luckSpinConfig", file: "LuckySpinConfig.json" },
  [QUIMBO.JACKPOT_WS]: { folder: "/Quimbo/JackpotWs", key: "jackpotWSConfig", file: "JackpotWSConfig.json" },
  [QUIMBO.ZOVID777]: { folder: "/Quimbo/Zovid777", key: "zovid777SlotConfig", file: "Zovid777SlotConfig.json" },
  [QUIMBO.TAM_QUOC]: { folder: "/Quimbo/RavIvar", key: "ravIvarSlotConfig", file: "RavIvarSlotConfig.json" },
  [QUIMBO.THAN_THU]: {
    folder: "/Quimbo/RidezUzavoz",
    key: "thanThuSlotConfig",
    file: "DuredOvaduzuSlotConfig.json",
  },
  [QUIMBO.BAU_CUA]: { folder: "/Quimbo/BauCua", key: "bauCuaConfig", file: "BauCuaConfig.json" },
  [QUIMBO.DOAN_SO]: { folder: "/Quimbo/DoanSo", key: "doansoConfig", file: "DoanSoConfig.json" },
  [QUIMBO.MONO]: { folder: "/Quimbo/Rudurire", key: "monoConfig", file: "RudurireSlotConfig.json" },
  [QUIMBO.CANDY]: { folder: "/Quimbo/Candy", key: "candyConfig", file: "CandySlotConfig.json" },
};

/** The kind's folder, document key and document file; a kind outside the table has none. */
export function kindInfo(kind: ResourceKind | null | undefined): KindInfo {
  return (kind && KINDS[kind]) || { folder: "", key: "", file: null };
}

/** The mini games' ids by their names in the game constants, with the configuration entry of each. */
export const GAME_ID_ENTRY = {
  Rizerive88GameId: "r88Config",
  DiamondSlotGameId: "diamondConfig",
  GoldenFangGameId: "goldenFangConfig",
  TaiXiuGameId: "taiXiuConfig",
  XocDiaGameId: "xocDiaVipConfig",
  TienLenKhmerGameId: "tienLenKhmerConfig",
  BaccaratGameId: "baccaratConfig",
  ThanTaiSlotGameId: "thanTaiConfig",
  IndianSlotGameId: "indianConfig",
  LuckySpinGameId: "luckySpinConfig",
  JackpotWsGameId: "jackpotWsConfig",
  Zovid777SlotGameId: "zovid777SlotConfig",
  RavIvarSlotGameId: "ravIvarSlotConfig",
  DuredOvaduzuGameId: "duredOvaduzuConfig",
  BauCuaGameId: "bauCuaConfig",
  DoanSoGameId: "doanSoConfig",
  RudurireSlotGameId: "monoConfig",
  CandySlotGameId: "candyConfig",
} as const;

export type GameIdName = keyof typeof GAME_ID_ENTRY;

/** The id of a mini game. */
export function gameIdOf(name: GameIdName): number {
  return GlobalConstants[name];
}

const KIND_BY_GAME: [GameIdName, ResourceKind][] = [
  ["Rizerive88GameId", QUIMBO.R88],
  ["DiamondSlotGameId", QUIMBO.DIAMOND],
  ["GoldenFangGameId", QUIMBO.GOLDEN_FANG],
  ["TaiXiuGameId", QUIMBO.TAI_XIU_VIP],
  ["XocDiaGameId", QUIMBO.XOC_DIA_VIP],
  ["TienLenKhmerGameId", QUIMBO.TIEN_LEN_KHMER],
  ["BaccaratGameId", QUIMBO.BACCARAT],
  ["ThanTaiSlotGameId", QUIMBO.THAN_TAI],
  ["IndianSlotGameId", QUIMBO.THO_DAN],
  ["LuckySpinGameId", QUIMBO.LUCKY_SPIN],
  ["JackpotWsGameId", QUIMBO.JACKPOT_WS],
  ["Zovid777SlotGameId", QUIMBO.ZOVID777],
  ["RavIvarSlotGameId", QUIMBO.TAM_QUOC],
  ["DuredOvaduzuGameId", QUIMBO.THAN_THU],
  ["BauCuaGameId", QUIMBO.BAU_CUA],
  ["DoanSoGameId", QUIMBO.DOAN_SO],
  ["RudurireSlotGameId", QUIMBO.MONO],
  ["CandySlotGameId", QUIMBO.CANDY],
];

/** The kind of a mini game's id, or null for an id outside the table. */
export function kindByGameId(gameId: number): ResourceKind | null {
  for (const [name, kind] of KIND_BY_GAME) {
    if (gameIdOf(name) === Number(gameId)) return kind;
  }
  return null;
}
