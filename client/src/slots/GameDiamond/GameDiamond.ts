/** The Diamond game package: its scene class, reached only after the receiver package has loaded. */
import { DiamondGame } from "./DiamondGame";

export default DiamondGame;
