/** The RavIvar game package: its scene class, with the game's builders added to `MessageHelper`. */
import { addRavIvarBuilders } from "./builders";
import { RavIvarGame } from "./RavIvarGame";

addRavIvarBuilders();

export default RavIvarGame;
