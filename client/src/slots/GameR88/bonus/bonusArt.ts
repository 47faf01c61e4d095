/** The atlases and frames the Rizerive88 bowl, bonus panel, doors and coin-pick board draw by. */

/** The plate, the doors, the board coins and their faces, and the multiplier pictures. */
export const BONUS_ATLAS = "AtlasRizerive88BonusGame";
/** The bowl's four stage pictures (`BowlNormal`) and its shake (`Bowl`). */
export const BOWL_ATLAS = "AtlasBowl";
/** The board's background, title, side coins, win plate and rules panel. */
export const BOARD_ATLAS = "AtlasBonusGameBackground";
/** A board coin's opening frames. */
export const COIN_ATLAS = "AtlasBonusGameCoin";
/** The waiting room's machines. */
export const ROOM_ATLAS = "AtlasRizerive88WaitingRoom";
