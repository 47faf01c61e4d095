import { ROW_SKINS } from "../kit/buttonSkins";
/** The GoldenFang atlases and the names of their frames, shared by the game and its stand-in art. */
export const ITEM_ATLAS = "AtlasItemSpin";
export const EFFECT_ATLAS = "AtlasGoldenFangEffect";
export const BACKGROUND_ATLAS = "AtlasBackGround";
export const BACKGROUND_NORMAL = "GoldenFangBackground";
export const BACKGROUND_FREE = "GoldenFangBackgroundFreeSpin";
export const BORDER_FRAMES = "item2Border";
/** The six still parts of a light symbol's animation, in drawing order. */
export const LIGHT_PARTS = ["Light", "Discus", "Full", "Tail", "Body", "Head"] as const;
/** The dragon's two glows on its way to the dragon counter. */
export const DRAGON_GLOWS = ["item1LightSt", "item1LightNd"] as const;
/** Every symbol id the reels may show. */
export const SYMBOL_IDS = [...Array.from({ length: 22 }, (_, id) => id), 100];
/** The symbols with the light animation. */
export const LIGHT_IDS = [19, 20, 21];

/** The button atlas: every control's looks; "Disable" names the sprite laid over a control that may not be used. */
export const BUTTON_ATLAS = "AtlasGoldenFangButton";
/** The three looks of a button, by the suffixes its frame names end in. */
export { BUTTON_LOOKS as LOOKS, DISABLED_LOOK as DISABLE, FREE_SPIN_FACE } from "../kit/buttonSkins";
/** The buttons of the button bar and the home button, each `<name>_Up`, `_Hover`, `_Down` and `_Disable`. */
export const BAR_BUTTONS = { ...ROW_SKINS, spin: "BtnSpin" } as const;
/** The symbol-bet item's four backgrounds. */
export const SYMBOL_BET_BACKGROUNDS = {
  disable: "BGBtnBetDisable",
  selected: "BGBtnBetSelect",
  hover: "BGBtnBetHover",
  up: "BGBtnBetUp",
} as const;
/** The bet bar's coin boxes. */
export const COIN_BOXES = { win: "BGCoinWin", bet: "BGCoinBet", myCoin: "BGMyCoin", betRate: "BGBetRate" } as const;
/** The result panel's background in the background atlas. */
export const RESULT_BACKGROUND = "bgResult";
/** The result panel's symbol icons: frame (symbol id - 1) of `itemWin` in the item atlas. */
export const ICON_ATLAS = "AtlasItem";
export const ICON_FRAMES = "itemWin";
/** The symbols with an icon, 1 to 21. */
export const ICON_IDS = Array.from({ length: 21 }, (_, i) => i + 1);
/** The win particle's coin frames, in the effect atlas. */
export const COIN_PARTICLE = "coinWin";

/** The popup atlas: the free-spin popup, the dragon counter and banner, the big-win overlay. */
export const POPUP_ATLAS = "AtlasGoldenFangPopup";
export const POPUP_ART = {
  freeSpinPanel: "BGFreeSpin",
  freeSpinRay: "EffectFreeSpin",
  /** Frame n pictures the number n. */
  numberFree: "NumberFree",
  collect: ["BtnCollect", "BtnCollectHover", "BtnCollectDown"],
  bigWinPanel: "BGBigWin",
  bigWinRay: "EffectBigWin",
  iconCoin: "iconCoin",
  ball: "Ball",
  ballMovie: "ball",
  star: "Start",
  bodyBall: "BodyBall",
  dragonBanner: "BGDragon",
} as const;
/** The fire of the effect atlas: ten or more frames, the trail's sprites and the fire burst. */
export const FIRE_FRAMES = "fire";
export const FIRE_DRAGON = "fireDragon";
/** The sprites of one fire trail. */
export const FIRE_TRAIL_LENGTH = 10;
/** The overlay's share buttons in the button atlas, each `<name>_Up`, `_Hover` and `_Down`. */
export const SHARE_BUTTONS = { facebook: "BtnShareFB", messenger: "BtnShareMS" } as const;
/** The share menu's main button: a frame list per state. */
export const SHARE_MAIN_BUTTON = {
  up: "BtnMain_Up",
  hover: "BtnMain_Hover",
  down: "BtnMain_Down",
  disable: "BtnMain_Diable",
} as const;
/** The jackpot panel's tooltip, in the background atlas. */
export const TOOLTIP_BACKGROUND = "BGTooltip";
/** The bitmap fonts of the big-win count and of the dragon counter. */
export const BIG_COIN_FONT = "GoldenFangBigCoin";
export const DRAGON_NUMBER_FONT = "GoldenFangNumberDragon";
