/** The Rizerive88 game package: its scene class, and the lucky wheel's scene that shares the package. */
import { Rizerive88Game } from "./Rizerive88Game";

export { LuckySpinGame } from "../../luckyspin/LuckySpinGame";
export default Rizerive88Game;
