/** The names the Rizerive88 scene draws by: its label and the atlases and frames it asks for. */

/** The scene's display name, by which the command handlers know it. */
export const RIZERIVE88_SCENE = "Rizerive88Game";

export const BACKGROUND_ATLAS = "AtlasBackGround";
export const BACKGROUND_FRAME = "Rizerive88Background";
export const BUTTON_ATLAS = "AtlasRizerive88Button";
/** The spin button's digits: the frame lists "enable_" and "disable_", indexed by the digit. */
export const NUMBER_ATLAS = "AtlasRizerive88Number";
export const HOME_BUTTON = { up: "BtnHomeUp", hover: "BtnHomeHover", down: "BtnHomeDown" } as const;
export const JACKPOT_ATLAS = "AtlasRizerive88Jackpot";
export const JACKPOT_OVERLAY = "JackpotRizerive88Open";
/** The coin frames of the big win's shower. */
export const EFFECT_ATLAS = "AtlasRizerive88Item";
export const COIN_FRAME = "CoinWinR88";
/** The symbols' atlas: each symbol's animation, the cell backgrounds, the flying coin and the matrix's frames. */
export const ITEM_ATLAS = "AtlasRizerive88Item";
/** The frame list of symbol `id`'s animation; the jackpot symbol has its own name. */
export function symbolFrames(id: number): string {
  return id === 100 ? "item100Run" : `Rizerive88Item${id}Run`;
}
/** The cell backgrounds, a frame list indexed by symbol id. */
export const CELL_BACKGROUNDS = "Rizerive88ItemBG";
export const FLYING_COIN = "CoinFly";
/** The matrix: its idle picture, the map's cell in its two looks, and the symbol row's icons by id. */
export const MATRIX_IDLE = "GrandIcon";
export const MATRIX_CELL = "OCuoc";
export const MATRIX_CELL_LIT = "OCuoc_active";
export const WIN_ICONS = "itemsWin";
