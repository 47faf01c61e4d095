/**
 * The handlers of the jackpot's game-server commands: each reads its content first, drops what it
 * cannot read with one log line, and only then touches the board and the screen.
 */
import { MessageHandler } from "../../net/MessageHandler";
import { jackpotScene } from "../runningScene";
import { dropped } from "../webReply";
import {
  readEndMatch,
  readErrorMessage,
  readOpenItem,
  readPots,
  readSelectJackpot,
  readStartGame,
  readTopWin,
} from "./gameReaders";

/** A ticket begins: its count, id and digest; another ticket than the board's starts clean. */
export class StartGameHandler extends MessageHandler {
  override handleMessage(content: unknown): void {
    const read = readStartGame(content);
    if (!read) return void dropped("ticket start");
    const scene = jackpotScene();
    if (!scene) return;
    const board = scene.gameBoard;
    if (board.ticketID > 0 && read.ticketID !== board.ticketID) scene.componentController?.resetTicket();
    board.numJackpot = read.numJackpot;
    board.ticketID = read.ticketID;
    board.arrayMD5 = read.arrayMD5;
    scene.componentController?.md5MC?.handleStartGame();
  }
}

/** The tier in force, with the coins that may open and, when it comes, the digest. */
export class SelectJackpotTypeHandler extends MessageHandler {
  override handleMessage(content: unknown): void {
    const read = readSelectJackpot(content);
    if (!read) return void dropped("tier confirmation");
    const scene = jackpotScene();
    if (!scene) return;
    scene.gameBoard.maxChooseItem = read.maxChooseItem;
    scene.componentController?.header?.handleSelectJackpot(read.tier);
    if (read.arrayMD5 === undefined) return;
    scene.gameBoard.arrayMD5 = read.arrayMD5;
    scene.componentController?.md5MC?.handleStartGame();
  }
}

/** An opened coin; one the board has open already is dropped. */
export class OpenItemHandler extends MessageHandler {
  override handleMessage(content: unknown): void {
    const read = readOpenItem(content);
    const board = jackpotScene()?.componentController?.compoMain;
    if (read && board?.listItemUserChoose.some((item) => item.index === read.index)) {
      return void dropped("opening of an open coin");
    }
    if (!read) return void dropped("coin opening");
    board?.handleItemClick(read.index, read.value);
  }
}

export class EndMatchJackpotHandler extends MessageHandler {
  override handleMessage(content: unknown): void {
    const read = readEndMatch(content);
    if (!read) return void dropped("ticket end");
    jackpotScene()?.componentController?.compoMain?.endTicket(read);
  }
}

/** A refusal: its text in the notice; nothing else changes. */
export class ErrorMessageHandler extends MessageHandler {
  override handleMessage(content: unknown): void {
    const text = readErrorMessage(content);
    if (text === null) return void dropped("refusal");
    jackpotScene()?.popupController?.showPopupNotify(text);
  }
}

export class GetTopWinHandler extends MessageHandler {
  override handleMessage(content: unknown): void {
    const read = readTopWin(content);
    if (!read) return void dropped("top-winner list");
    jackpotScene()?.componentController?.compoTopUser?.handleReceiveData(read.kind, read.list);
  }
}

/** The four pots, Mini first. */
export class JackpotInfoNewHandler extends MessageHandler {
  override handleMessage(content: unknown): void {
    const pots = readPots(content);
    if (!pots) return void dropped("pot list");
    const scene = jackpotScene();
    if (!scene) return;
    scene.gameBoard.coinInJackpot = pots;
    scene.componentController?.header?.handleUpdateCoin();
  }
}
