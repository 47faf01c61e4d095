/** The Candy game package: its scene class. */
import { CandyGame } from "./CandyGame";

export default CandyGame;
