/** The Baccarat receiver package. */
import { GameReceiver } from "./GameReceiver";

export default GameReceiver;
