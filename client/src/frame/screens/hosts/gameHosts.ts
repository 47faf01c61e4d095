/** The game hosts the screen controller builds on first use; they come with the lobby's code. */
export { BettingGameScreen } from "./BettingGameScreen";
export { BettingGameScreenType1 } from "./BettingGameScreenType1";
export { BettingLobbyScreen } from "./BettingLobbyScreen";
export { GameScreen } from "./GameScreen";
export { SlotGameScreen } from "./SlotGameScreen";
