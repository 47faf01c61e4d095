/** The GoldenFang game package: its scene class, with the game's builder added to `MessageHelper`. */
import { addGoldenFangBuilders } from "./builders";
import { GoldenFangGame } from "./GoldenFangGame";

addGoldenFangBuilders();

export default GoldenFangGame;
