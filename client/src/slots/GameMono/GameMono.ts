/** The Ridi game package: its scene class, reached only after the receiver package has loaded. */
import { MonoGame } from "./MonoGame";

export default MonoGame;
