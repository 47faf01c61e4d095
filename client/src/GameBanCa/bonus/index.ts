/** The fishing game's bonus games: the coin, shell and chest picks and the box shuffle. */
export { ChestBonusGame } from "./ChestBonusGame";
export { CoinBonusGame } from "./CoinBonusGame";
export { PickBonusGame } from "./PickBonusGame";
export { ShellBonusGame } from "./ShellBonusGame";
export { XocRuaBonusGame } from "./XocRuaBonusGame";
