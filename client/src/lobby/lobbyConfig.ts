/**
 * The configuration keys the lobby reads, and the few readings several of its parts share.
 */
import { AppInfo } from "../frame/AppInfo";
import { isDeveloperMode } from "../frame/devMode";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ClientWebHelper } from "../webapi/ClientWebHelper";

/** One entry of the game list `TidemoorConfig.GameConfig`. */
export interface GameListEntry {
  visible?: boolean;
  /** 0: a small tile, two to a column; anything else fills a column. */
  size?: number;
  /** A loaded animation atlas of this name, else the file name of the tile's picture. */
  texture?: string;
  /** 2: the pictures of "style2/"; anything else "style1/". */
  textureStyle?: number;
  isHotGame?: boolean;
  /** "banca" marks the fishing game. */
  name?: string;
  gameId?: number;
  /** Runs inside the app; otherwise its web version opens in the in-app browser. */
  isOpenInApp?: boolean;
}

/** One entry of `Footer`. */
export interface FooterEntry {
  visible?: boolean;
  /** A frame of `AtlasLobbyV2`. */
  textures?: string;
  /** A language key. */
  text?: string;
  name?: string;
}

/** What the room panel reads of a fishing room's record. */
export interface FishRoomRecord {
  textMinCoin?: string;
  minCoinPlay?: number;
  kindId?: number;
}

declare module "../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    TidemoorConfig?: { GameConfig?: GameListEntry[] };
    Footer?: FooterEntry[];
    /** Tab labels of the purchase popup; the lobby appends the store and cash-out tabs. */
    ListTabPopupPurchase?: string[];
    /** The cash-out button needs no SIM country test. */
    IgnoreCheckSim?: boolean;
    /** The SIM countries (mobile country codes) in which cash-out is offered. */
    listConditionRecharge?: { mcc: number }[];
    TrackingUserAction?: {
      enable?: boolean;
      actionJoin?: Partial<Record<"home" | "lobby" | "roomNormal" | "roomVip" | "roomSevenSea", string>>;
    };
    IsLobbyKavrin?: { enable?: boolean };
    /** Seconds between two turns of the lobby's banner. */
    TimeTweenBanner?: number;
    /** Milliseconds between two checks of the master connection while a player is logged in. */
    TimeIntervalCheckSocket?: number;
    /** Which fishing rooms the room panel shows. */
    RoomConfig?: { RoomThuong?: boolean; RoomVip?: boolean; RoomDaiDuong?: boolean; Room3D?: boolean };
    /** The boss rooms' shared record; each room's own (`RoomThuong`, `RoomMedusa`...) is the fishing room's. */
    RoomOcean?: FishRoomRecord;
    /** The seven-seas card enters the boss room of the time of day instead of the ocean map. */
    TimeGetRoomInfo?: { enable?: boolean; timeSpace?: number; RoomName?: string[] };
    PathToBC3DPage?: string;
    /** The address at which a web mini game hands the player back to the app. */
    MainDomain?: string;
  }
}

/** Reports a page name for the analytics when the configuration asks for it. */
export function trackJoin(page: "home" | "lobby" | "roomNormal" | "roomVip" | "roomSevenSea"): void {
  const tracking = PreLoaderConfig.TrackingUserAction;
  if (!tracking?.enable) return;
  const name = tracking.actionJoin?.[page];
  if (name) ClientWebHelper.TrackPageView(name);
}

/**
 * The web API knows the player: after a web login. Developer mode logs in to the master server
 * alone, so there the lobby asks the web API for nothing, which would only answer "log in again".
 */
export function hasWebLogin(): boolean {
  return !isDeveloperMode() || AppInfo.myInfo.accessToken !== "";
}
