/**
 * The jackpot's receiver package. The web transports carry the game, so its receiver registers no
 * command: every command of the game's connection is ignored.
 */
import { ExtensionManager } from "../net/ExtensionManager";

export class GameReceiver extends ExtensionManager {}

export default GameReceiver;
