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
export const LOOKS = ["_Up", "_Hover", "_Down"] as const;
export const DISABLE = "_Disable";
/** The buttons of the button bar and the home button, each `<name>_Up`, `_Hover`, `_Down` and `_Disable`. */
export const BAR_BUTTONS = {
  home: "BtnHome",
  spin: "BtnSpin",
  autoSpin: "BtnAutoSpin",
  autoSpinSelected: "BtnAutoSpinSelected",
  volumeOn: "BtnVolumeOn",
  volumeOff: "BtnVolumeOff",
  tutorial: "BtnTutorial",
  back: "BtnBack",
  betLeft: "BtnBetLeft",
  betRight: "BtnBetRight",
} as const;
/** The spin button's free-spin face, and its disabled look. */
export const FREE_SPIN_FACE = "BtnFreeSpin";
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
