/** The Indian game package: its scene class, with the game's builders added to `MessageHelper`. */
import { addIndianBuilders } from "./builders";
import { IndianGame } from "./IndianGame";

addIndianBuilders();

export default IndianGame;
