/**
 * What each table game's copy of the in-game menu does differently: one record per game, which
 * the game hands to `GameMenu`. Every measure, picture, sound and action of a copy is here.
 */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";

/** The names of the configured list's entries. */
export type MenuEntry =
  | "roiphong"
  | "amthanh"
  | "lichsucuoc"
  | "report"
  | "thongke"
  | "caidat"
  | "zoom"
  | "avatar"
  | "doiavatar"
  | "huongdan"
  | "quit";

/** The menu's fields that keep its items. */
export type MenuField =
  | "btnLeaveRoom"
  | "btnVolume"
  | "btnHistory"
  | "btnReport"
  | "btnStatistics"
  | "btnSetting"
  | "btnZoom"
  | "btnAvatar"
  | "btnChangeAvatar"
  | "btnTutorial"
  | "btnQuit";

/** The label keys of `ListIconMenuVisible` of `MessagesConfig`. */
export type MenuLabel =
  | "txtSound"
  | "txtHistory"
  | "txtStatistic"
  | "txtSetting"
  | "txtZoomIn"
  | "txtZoomOut"
  | "txtChangeAvatar"
  | "txtSupport"
  | "txtOutRoom"
  | "txtExit"
  | "txtQuit";

export interface MenuItemSpec {
  /** The item's name, which the press dispatcher reads. */
  name: string;
  field: MenuField;
  icon: string;
  /** The icon's atlas when it is not the copy's. */
  iconAtlas?: string;
  label: MenuLabel;
  /** A label size of its own. */
  labelSize?: number;
}

/** One entry of the configured list. */
export interface MenuListEntry {
  name?: unknown;
  visible?: unknown;
}

export interface GameMenuCopy {
  game: "BauCua" | "DoanSo" | "TaiXiu" | "XocDia";
  /** The atlas of the items and the panel. */
  atlas: string;
  /** The configured list of entries. */
  list(): MenuListEntry[];
  /** Where the game puts the menu; `outsideAppOnly` leaves it out in the phone app. */
  place: { x: number; y: number; layer: "layerEffect" | "layerComponent"; outsideAppOnly?: boolean };
  /** The menu button: a picture button with its tweens off, or a three-state button at `y`. */
  button: { kind: "sprite"; frame: string } | { kind: "texture"; atlas: string; y: number };
  /** The page-size click catcher: a transparent rectangle or the scene's picture of that name. */
  overlay: "rectangle" | "graphicsOverlay" | "overlayGame";
  /** The entries the copy builds, with their items. */
  items: Partial<Record<MenuEntry, MenuItemSpec>>;
  /** The icons that change with the state: sound off, and zoom in for full screen. */
  soundOffIcon: string;
  zoomInIcon: string;
  /** Whether "zoom" is built on a phone page. */
  zoomOnMobile: boolean;
  /** An item's place: slot × (item height + gap) + top. */
  slot: { top: number; gap: number };
  hitArea: { width: number; height: number };
  /** Three pieces with the middle stretched to the items' height plus `midExtra`, or one picture. */
  background: { kind: "pieces"; midExtra: number } | { kind: "picture"; frame: string; height: number };
  /** Added to the clip's height. */
  clipExtra: number;
  /** The hover highlight: its picture, its x, and how far above the panel's top it rests. */
  highlight: { frame: string; x: number; restLift: number };
  /** How much lower than the button's bottom edge the panel's tweens end. */
  travel: number;
  sounds: "buttonSound" | "clickButton" | "none";
  history:
    | { kind: "matchResult" }
    | { kind: "taiXiu" }
    | { kind: "own"; popup: "popupHistoryDoanSo" | "popupHistory_XocDia"; show: string };
  statistics: "taiXiu" | "none";
  report: "support" | "none";
  /** What the open step raises the menu to the top of. */
  raise: "componentLayer" | "effectLayer" | "parent" | "none";
  /** A press anywhere on the page closes the open panel. */
  pageWideClose: boolean;
  /** On a phone page the full-screen look waits 0.5 s on a timer or a delayed call. */
  fullScreenDelay: "timer" | "delayedCall";
  /** On a phone page a full-screen change hides the zoom item. */
  hideZoomOnMobile: boolean;
  itemLook: {
    fontSize: number;
    wrapWidth?: number;
    lineHeight?: number;
    icon: { x: number; y: number };
    /** The label's distance right of the icon. */
    gap: number;
    /** The separator line's y, or none. */
    lineY: number | null;
  };
}

/** The BauCua sound ids the menu plays. */
export const BAUCUA_SOUND = { SOUND_BUTTONS: 0, SOUND_BG: 27 } as const;

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The in-game menu's entries, in order. */
    ListIconMenuVisible?: MenuListEntry[];
    /** DoanSo's menu settings: its entries and its tutorial links. */
    CompoMenu?: { ListIconMenuVisible?: MenuListEntry[]; linkTotarial?: { link?: string }[] };
  }
}

const asList = (value: unknown): MenuListEntry[] => (Array.isArray(value) ? value : []);
const mainList = () => asList(PreLoaderConfig.ListIconMenuVisible);

const item = (name: string, field: MenuField, icon: string, label: MenuLabel, extra: Partial<MenuItemSpec> = {}) => ({
  name,
  field,
  icon,
  label,
  ...extra,
});

/** What the three copies with a three-piece panel share. */
const PIECE_COPY = {
  soundOffIcon: "IconVolumeOff",
  zoomInIcon: "IconZoomIn",
  slot: { top: 10, gap: 10 },
  hitArea: { width: 310, height: 65 },
  clipExtra: 0,
  highlight: { frame: "overlay", x: 5, restLift: 0 },
  travel: 0,
  statistics: "none",
  report: "none",
  pageWideClose: false,
  fullScreenDelay: "delayedCall",
  hideZoomOnMobile: false,
} as const;

export const BAUCUA_MENU: GameMenuCopy = {
  game: "BauCua",
  atlas: "AtlasBauCuaButton",
  list: mainList,
  place: { x: 1200, y: 0, layer: "layerEffect", outsideAppOnly: true },
  button: { kind: "sprite", frame: "BtnMenu" },
  overlay: "rectangle",
  items: {
    amthanh: item("btnVolume", "btnVolume", "BtnMenuSoundOn", "txtSound"),
    lichsucuoc: item("btnHistory", "btnHistory", "BtnMenuResult", "txtHistory"),
    report: item("btnReport", "btnReport", "IconSupport", "txtSupport", { iconAtlas: "AtlasPopup" }),
    zoom: item("btnZoom", "btnZoom", "BtnMenuZoomOut", "txtZoomIn"),
  },
  soundOffIcon: "BtnMenuSoundOff",
  zoomInIcon: "BtnMenuZoomIn",
  zoomOnMobile: true,
  slot: { top: 20, gap: 0 },
  hitArea: { width: 310, height: 50 },
  background: { kind: "picture", frame: "bgPopupMenu", height: 160 },
  clipExtra: 4,
  highlight: { frame: "bgMenuHover", x: 10, restLift: 5 },
  travel: 2,
  sounds: "buttonSound",
  history: { kind: "matchResult" },
  statistics: "none",
  report: "support",
  raise: "none",
  pageWideClose: true,
  fullScreenDelay: "timer",
  hideZoomOnMobile: true,
  itemLook: { fontSize: 18, wrapWidth: 200, lineHeight: 40, icon: { x: 0, y: 0 }, gap: 5, lineY: null },
};

export const DOANSO_MENU: GameMenuCopy = {
  ...PIECE_COPY,
  game: "DoanSo",
  atlas: "AtlasDoanSoPopup",
  list: () => asList(PreLoaderConfig.CompoMenu?.ListIconMenuVisible),
  place: { x: 1200, y: 15, layer: "layerComponent" },
  button: { kind: "texture", atlas: "AtlasDoanSoButton", y: -8 },
  overlay: "graphicsOverlay",
  // The game has no statistics popup: its "thongke" entry builds nothing.
  items: {
    roiphong: item("btnLeaveRoom", "btnLeaveRoom", "IconLeaveGame", "txtOutRoom"),
    amthanh: item("btnVolume", "btnVolume", "IconVolume", "txtSound"),
    lichsucuoc: item("btnHistory", "btnHistory", "IconHistory", "txtHistory"),
    caidat: item("btnSetting", "btnSetting", "IconSetting", "txtSetting"),
    zoom: item("btnZoom", "btnZoom", "IconZoomOut", "txtZoomIn"),
    avatar: item("btnAvatar", "btnAvatar", "iconAvatar", "txtChangeAvatar", { labelSize: 22 }),
    huongdan: item("btnTutorial", "btnTutorial", "IconTotarial", "txtSupport"),
    quit: item("btnQuit", "btnQuit", "IconHome", "txtQuit"),
  },
  zoomOnMobile: false,
  background: { kind: "pieces", midExtra: 10 },
  highlight: { frame: "overlay", x: -10, restLift: 0 },
  sounds: "clickButton",
  history: { kind: "own", popup: "popupHistoryDoanSo", show: "showPopupHistoryDoanSo" },
  // Above the effect layer's drawn balls, which stay on the board until the next round.
  raise: "effectLayer",
  itemLook: { fontSize: 25, icon: { x: 10, y: 10 }, gap: 10, lineY: 68 },
};

export const TAIXIU_MENU: GameMenuCopy = {
  ...PIECE_COPY,
  game: "TaiXiu",
  atlas: "AtlasTaiXiuPopup",
  list: mainList,
  place: { x: 1200, y: 15, layer: "layerEffect" },
  button: { kind: "texture", atlas: "AtlasTaiXiuPopup", y: 0 },
  overlay: "overlayGame",
  items: {
    roiphong: item("btnLeaveRoom", "btnLeaveRoom", "IconLeaveGame", "txtExit"),
    amthanh: item("btnVolume", "btnVolume", "IconVolume", "txtSound"),
    lichsucuoc: item("btnHistory", "btnHistory", "IconHistory", "txtHistory"),
    thongke: item("btnStatistics", "btnStatistics", "IconStatistics", "txtStatistic"),
    caidat: item("btnSetting", "btnSetting", "IconSetting", "txtSetting"),
    zoom: item("btnZoom", "btnZoom", "IconZoomOut", "txtZoomIn"),
    doiavatar: item("doiavatar", "btnChangeAvatar", "IconChangeAvatar", "txtChangeAvatar"),
    // "Leave table" already names the leave-room item: the way home reads "Lobby", as in the other copies.
    quit: item("btnQuit", "btnQuit", "IconHome", "txtQuit"),
  },
  zoomOnMobile: false,
  slot: { top: 10, gap: 7 },
  background: { kind: "pieces", midExtra: 6 },
  sounds: "none",
  history: { kind: "taiXiu" },
  statistics: "taiXiu",
  raise: "parent",
  itemLook: { fontSize: 25, icon: { x: 10, y: 10 }, gap: 10, lineY: 65 },
};

export const XOCDIA_MENU: GameMenuCopy = {
  ...PIECE_COPY,
  game: "XocDia",
  atlas: "AtlasPopupXDV",
  list: mainList,
  place: { x: 1200, y: 15, layer: "layerComponent" },
  button: { kind: "texture", atlas: "AtlasPopupXDV", y: 0 },
  overlay: "rectangle",
  // The game has no statistics popup: its "thongke" entry builds nothing.
  items: {
    roiphong: item("btnLeaveRoom", "btnLeaveRoom", "IconLeaveGame", "txtExit"),
    amthanh: item("btnVolume", "btnVolume", "IconVolume", "txtSound"),
    lichsucuoc: item("btnHistory", "btnHistory", "IconHistory", "txtHistory"),
    report: item("btnReport", "btnReport", "IconSupport", "txtSupport"),
    caidat: item("btnSetting", "btnSetting", "IconSetting", "txtSetting"),
    zoom: item("btnZoom", "btnZoom", "IconZoomOut", "txtZoomIn"),
    doiavatar: item("btnChangeAvatar", "btnChangeAvatar", "IconChangeAvatar", "txtChangeAvatar"),
    quit: item("btnQuit", "btnQuit", "IconHome", "txtQuit"),
  },
  zoomOnMobile: true,
  background: { kind: "pieces", midExtra: 20 },
  sounds: "none",
  history: { kind: "own", popup: "popupHistory_XocDia", show: "showPopupHistory_XocDia" },
  raise: "parent",
  itemLook: { fontSize: 22, icon: { x: 10, y: 10 }, gap: 10, lineY: 68 },
};

export const MENU_COPIES = { BauCua: BAUCUA_MENU, DoanSo: DOANSO_MENU, TaiXiu: TAIXIU_MENU, XocDia: XOCDIA_MENU };
