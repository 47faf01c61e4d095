/** The ThanTai game package: its scene class, with the game's builders added to `MessageHelper`. */
import { addThanTaiBuilders } from "./builders";
import { ThanTaiGame } from "./ThanTaiGame";

addThanTaiBuilders();

export default ThanTaiGame;
