/**
 * The ThanTai game package: its scene class, with the game's builders added to `MessageHelper`.
 *
 * Built: the scene and its controllers, the board, the sound cues, the requests, the display
 * controller with its effects (win overlay, coin shower, petals, bonus start, door transition),
 * the bet-all button, the component assembly, the reel columns and the six-column reel group with
 * the winning chain, and the handlers of the spin result, the restore, the balance, the refusals
 * and the jackpot. Still to come, each in the module its row or field already names: the bottom
 * bar (which then keeps the chain's total and makes the bet-all button), the spin and utility
 * buttons, the line and bet-coin tables and the line panel, the free-spin banners, the waiting
 * room, the peach-pick game and the handlers of its replies, the jackpot panel, the ticker, the
 * toast list and the chat dock in full, and the tutorial.
 */
import { addThanTaiBuilders } from "./builders";
import { ThanTaiGame } from "./ThanTaiGame";

addThanTaiBuilders();

export default ThanTaiGame;
