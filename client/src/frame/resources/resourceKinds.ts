/**
 * Resource kinds of the device cache. Each kind has a cache folder, the key of its version
 * document and the document's file name; the values of the kinds are opaque and only compared.
 * `KIND_GAME.QUIMBO` names one kind per mini game; the game's descriptor says which is its own.
 */
import { gameRegistry } from "../gameRegistry";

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

/** The frame's own kinds; each mini game's kind and its cache row come with its descriptor. */
const KINDS: Record<ResourceKind, KindInfo> = {
  [KIND_LOBBY]: { folder: "/Lobby", key: "lobbyConfig", file: "LobbyConfig.json" },
  [BANCA.NORMAL]: { folder: "/Banca/Room", key: "bancaRoomConfig", file: "BanCaRoomConfig.json" },
  [BANCA.RICH]: { folder: "/Banca/Room", key: "bancaRoomConfig", file: null },
  [BANCA.OCEAN.MEDUSA]: { folder: "/Banca/Room", key: "bancaRoomConfig", file: null },
  [BANCA.OCEAN.CENTAUR]: { folder: "/Banca/Room", key: "bancaRoomConfig", file: null },
  [BANCA.OCEAN.LIFEOFPI]: { folder: "/Banca/LifeOfPi", key: "bancaLopConfig", file: "BanCaLOPConfig.json" },
  [QUIMBO.GENERAL]: { folder: "/Quimbo", key: "quimboConfig", file: "QuimboConfig.json" },
};

/** The kind's folder, document key and document file; a kind outside the table has none. */
export function kindInfo(kind: ResourceKind | null | undefined): KindInfo {
  return (
    (kind && KINDS[kind]) ||
    gameRegistry.miniGameOfResourceKind(kind)?.resources.cache || { folder: "", key: "", file: null }
  );
}

/** The kind of a mini game's id, or null for an id no mini game has. */
export function kindByGameId(gameId: number): ResourceKind | null {
  return gameRegistry.miniGame(gameId)?.resources.kind ?? null;
}
