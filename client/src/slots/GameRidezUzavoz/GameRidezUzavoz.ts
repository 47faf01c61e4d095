/** The RidezUzavoz game package: its scene class, with the game's builders added to `MessageHelper`. */
import { addRidezUzavozBuilders } from "./builders";
import { RidezUzavozGame } from "./RidezUzavozGame";

addRidezUzavozBuilders();

export default RidezUzavozGame;
