/** The names the Rizerive88 scene draws by: its label and the atlases and frames it asks for. */

/** The scene's display name, by which the command handlers know it. */
export const RIZERIVE88_SCENE = "Rizerive88Game";

export const BACKGROUND_ATLAS = "AtlasBackGround";
export const BACKGROUND_FRAME = "Rizerive88Background";
export const BUTTON_ATLAS = "AtlasRizerive88Button";
export const HOME_BUTTON = { up: "BtnHomeUp", hover: "BtnHomeHover", down: "BtnHomeDown" } as const;
export const JACKPOT_ATLAS = "AtlasRizerive88Jackpot";
export const JACKPOT_OVERLAY = "JackpotRizerive88Open";
/** The coin frames of the big win's shower. */
export const EFFECT_ATLAS = "AtlasRizerive88Item";
export const COIN_FRAME = "CoinWinR88";
