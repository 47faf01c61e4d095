/**
 * The ThanTai game package: its scene class, with the game's builders added to `MessageHelper`.
 *
 * Built: the scene and its controllers, the board, all sound cues, the requests, the display
 * controller with its balance checks and every operation the reels, bar and bonus game call, its
 * effects (win overlay, coin shower, petals, bonus start, door transition), the bet-all button,
 * the component assembly, the reel columns and the six-column reel group with the winning chain,
 * and the handlers of the spin result, the restore, the balance, the refusals and the jackpot.
 * The bottom bar is a least form: the bet, win and balance texts, the spin button and bet-all.
 * Still to come, each in the module its row or field already names: the bottom bar in full (its
 * boxes, step buttons, auto-spin toggle, top row and win-line rows), the line and bet-coin tables
 * and the line panel, the free-spin banners, the waiting room, the peach-pick game and the
 * handlers of its replies (which then play the pick and round-end cues), the jackpot panel, the
 * ticker, the toast list and the chat dock in full, and the tutorial.
 */
import { addThanTaiBuilders } from "./builders";
import { ThanTaiGame } from "./ThanTaiGame";

addThanTaiBuilders();

export default ThanTaiGame;
