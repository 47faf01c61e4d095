/** The names the Zovid777 scene draws by: its label and the atlases and frames it asks for. */

/** The scene's display name, by which the command handlers know it. */
export const ZOVID777_SCENE = "Zovid777Game";

export const BACKGROUND_ATLAS = "AtlasBackGround";
export const BACKGROUND_FRAME = "Zovid777SlotBackground";
/** The picture of the free-spin look. */
export const BACKGROUND_FREE_FRAME = "Zovid777SlotBackgroundFree";

/** The animated background's atlas and the frame lists it plays, by its table's keys. */
export const EFFECT_BACKGROUND_ATLAS = "AtlasZovid777SlotEffectBackground";
export const NAMEITEM = {
  daulau: "bgDualau",
  song: "bgWave",
  taygat: "tayGat",
  wave1: "wave01_",
  wave2: "wave02_",
  wave3: "wave03_",
  bird: "bird",
  binh: "bgBinh",
  dayThung: "bgDayThung",
} as const;

/**
 * Where the animated background plays each frame list of `NAMEITEM`, bottom to top, and how fast
 * (frames a tick): the wave along the bottom, three swells in the harbour, the rope and barrel by
 * the quay, the skull and the jar beside the reels, the lever by the jar and a gull over the skull.
 */
export const EFFECT_PLACES: readonly { key: keyof typeof NAMEITEM; x: number; y: number; speed: number }[] = [
  { key: "song", x: 0, y: 652, speed: 0.1 },
  { key: "wave1", x: 30, y: 590, speed: 0.08 },
  { key: "wave2", x: 560, y: 600, speed: 0.07 },
  { key: "wave3", x: 1090, y: 585, speed: 0.09 },
  { key: "dayThung", x: 70, y: 470, speed: 0.05 },
  { key: "daulau", x: 110, y: 300, speed: 0.12 },
  { key: "binh", x: 1060, y: 300, speed: 0.12 },
  { key: "taygat", x: 1180, y: 420, speed: 0.1 },
  { key: "bird", x: 140, y: 200, speed: 0.15 },
];
/** During free spins every list plays this much faster. */
export const FREE_SPIN_PACE = 2;

/** The symbols' atlas. */
export const ITEM_ATLAS = "AtlasZovid777Item";
/** The lit band behind a reel, the light above it and the reel frame, in the background's atlas. */
export const BAND_FRAME = "BgSpin";
export const LIGHT_FRAME = "lightScroll";
export const REEL_FRAME = "UiSpin";
/** The fire of free spins. */
export const FIRE_ATLAS = "AtlasZovid777EffectFreeSpin";
export const FIRE_FRAMES = "FireFree";
/** The window of the strips, in the reel group's place. */
export const MASK_RECT = { x: -116, y: -20, width: 800, height: 322 } as const;
/** The controls' atlas and the line drawings' atlas. */
export const BUTTON_ATLAS = "AtlasZovid777SlotButton";
export const LINE_ATLAS = "AtlasZovid777ItemLine";
/** The win overlay's ring of fire ("fireloop") and the coins of its shower ("coinWin"). */
export const EFFECT_ATLAS = "AtlasZovid777Effect";
/** The top bar's strip, plates, coin, buttons, level bar, star, ticker avatar and light sweep. */
export const TOP_ATLAS = "AtlasZovid777Top";
/** The tutorial's pay table, bonus screen, line guide and jackpot pictures. */
export const POPUP_ATLAS = "AtlasZovid777Popup";
/** The gem pick's atlas. */
export const BONUS_ATLAS = "AtlasZovid777BonusGame";
