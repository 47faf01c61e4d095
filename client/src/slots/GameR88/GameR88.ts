/** The Rizerive88 game package: its scene class. */
import { Rizerive88Game } from "./Rizerive88Game";

export default Rizerive88Game;
