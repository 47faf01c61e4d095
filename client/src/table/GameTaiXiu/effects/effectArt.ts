/** The atlases of the round's effects, named once for the widgets and the stand-in art. */
export const TIME_BET_ATLAS = "AtlasTimeBet";
export const BOX_DICE_ATLAS = "AtlasBoxDice";
export const BET_BETTING_ATLAS = "AtlasBetBetting";
