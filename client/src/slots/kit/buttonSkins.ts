/**
 * The frame names of the button row of the slots on the cycle-scroll reels, as data only: the
 * stand-in art draws from them too.
 */

/** The three looks of a row's button, by the suffixes its frame names end in, and its disabled look's. */
export const BUTTON_LOOKS = ["_Up", "_Hover", "_Down"] as const;
export const DISABLED_LOOK = "_Disable";
/** The row's buttons and the bet arrows in the game's button atlas, each `<name>` and a look. */
export const ROW_SKINS = {
  home: "BtnHome",
  autoSpin: "BtnAutoSpin",
  autoSpinSelected: "BtnAutoSpinSelected",
  volumeOn: "BtnVolumeOn",
  volumeOff: "BtnVolumeOff",
  tutorial: "BtnTutorial",
  back: "BtnBack",
  betLeft: "BtnBetLeft",
  betRight: "BtnBetRight",
} as const;
/** The spin button's free-spin face over it, and that face's disabled look. */
export const FREE_SPIN_FACE = "BtnFreeSpin";
