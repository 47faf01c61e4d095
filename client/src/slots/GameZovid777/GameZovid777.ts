/**
 * The Zovid777 game package: its scene class. Loading it loads the receiver with its handlers and
 * command table first, and the builders the requests add to `MessageHelper`, so nothing can send a
 * Zovid777 request before they are in.
 */
import "./super_receive";
import { Zovid777Game } from "./Zovid777Game";

export default Zovid777Game;
