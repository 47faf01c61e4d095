/**
 * The game hosts the screen controller builds on first use; they come with the lobby's code. The
 * table lobby is not among them: it has its own chunk.
 */
export { BettingGameScreen } from "./BettingGameScreen";
export { BettingGameScreenType1 } from "./BettingGameScreenType1";
export { GameScreen } from "./GameScreen";
export { SlotGameScreen } from "./SlotGameScreen";
