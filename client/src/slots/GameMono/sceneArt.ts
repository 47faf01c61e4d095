/** The names the Ridi scene draws by: its label, its atlases and the frames the stand-in art must hold. */

/** The scene's display name, by which the command handlers know it. */
export const MONO_SCENE = "MonoGame";

export const BACKGROUND_ATLAS = "AtlasBackGroundMono";
export const BACKGROUND_FRAME = "RudurireSlotBackground";

/** The reels' symbols, win border and light; the money notes. */
export const ITEM_ATLAS = "AtlasRudurireSlotItem";
export const MONEY_ATLAS = "AtlasRudurireSlotItemMoney";

/** The scenery: the characters' frame sets, the border round the reels, the money strip's frame. */
export const CHARACTER_ATLAS = "AtlasRudurireSlotEffectBackground";
export const BORDER_ATLAS = "AtlasRudurireSlotEffectScroll";
export const FOOTER_FRAME = "BgFooterLol";

/** The frame sets of the dog, the old man and the candle. */
export const NAMEITEM = {
  dogIdle: "dogIdle",
  dogFree: "dogFree",
  menIdle: "menIdle",
  menActive: "menActive",
  candle: "candle",
} as const;

/** The controls' buttons, table rows and openers. */
export const BUTTON_ATLAS = "AtlasRudurireSlotButton";

/** The skins of the bar's four steppers: up, hover, down, disabled. */
export const STEP_SKINS = {
  coinUp: ["BtnCoinUpUp", "BtnCoinUpHover", "BtnCoinUpDown", "BtnCoinUpDisable"],
  coinDown: ["BtnCoinDownUp", "BtnCoinDownHover", "BtnCoinDownDown", "BtnCoinDownDisable"],
  rowUp: ["BtnRowUpUp", "BtnRowUpHover", "BtnRowUpDown", "BtnRowUpDisable"],
  rowDown: ["BtnRowDownUp", "BtnRowDownHover", "BtnRowDownDown", "BtnRowDownDisable"],
} as const;

/** The celebration's particles: coins, gems, diamonds and the firework sparks. */
export const PARTICLE_ATLAS = "AtlasRudurireSlotParticle";

/** The spark pictures of the fireworks. */
export const FIREWORK_TEXTURES = [
  "ShortGreenFW",
  "WhiteFW",
  "OrangeFW",
  "LongGreenFW",
  "TimFW",
  "XanhFW",
  "RedFW",
  "RedLongFW",
  "LongBlueFW",
  "LongPurpleFW",
] as const;

/** The big-win overlay's light behind the board and the board (in the background atlas). */
export const WIN_LIGHT_FRAME = "WinEffectBG";
export const WIN_BOARD_FRAME = "WinBoard";
export const FREE_ATLAS = "AtlasRudurireSlotFree";

/** The bonus reel's cells, pointer, button and shading. */
export const BONUS_SPIN_ATLAS = "AtlasRudurireSlotBonusSpin";

/** The hand pick's head, hands, outcomes and boxes, and the hand value reel's cells and marker. */
export const HAND_ATLAS = "AtlasRudurireSlotBonusHand";

/** The tutorial's pictures. */
export const POPUP_ATLAS = "AtlasRudurirePopup";
