/**
 * The TienLenKhmer handlers of the match's messages. Each reads its content whole first: a content
 * its reader refuses is logged and dropped, and the match's records stay as they were.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { MessageHandler } from "../../../net/MessageHandler";
import {
  readAutoWin,
  readCountdown,
  readDownCard,
  readDownCardError,
  readEndRound,
  readMatchEnd,
  readNextPlayer,
  readPassPlay,
  readRemainCard,
  readUserFinish,
  readUserLeave,
} from "../../../net/protocol/tienlenkhmer";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { FinishInfo } from "../GameBoard";
import { readOrDrop, tienLenKhmerScene } from "./readOrDrop";

/** Reads the content, then acts on the running scene; nothing without either. */
abstract class MatchHandler<T> extends MessageHandler {
  abstract read(content: unknown): T | null;
  abstract act(scene: any, value: T): void;

  /**
   * Reading comes before the scene lookup, so bad content is logged even when the game was left.
   * The test is against null, not falsiness: an empty list is still a value and reaches act.
   */
  override handleMessage(content: any): void {
    super.handleMessage(content);
    const value = this.read(content);
    const scene = tienLenKhmerScene();
    if (value !== null && scene) this.act(scene, value);
  }
}

/**
 * Goes from player number to record to user id to seat, because seats are found by user id while
 * the match's messages name player numbers. Gives null when no record has the number, so callers
 * use optional chaining.
 */
const seatOfPlayer = (scene: any, playerNo: number) => {
  const record = scene.gameBoard.getUserByPlayerNo(playerNo);
  return record ? scene.componentManager.getCUIPByUserId(record.userId) : null;
};

/**
 * Lays the cards for the player who played them, then moves the turn if the message names a next
 * player.
 */
export class DownCardHandler extends MatchHandler<ReturnType<typeof readDownCard>["value"] & {}> {
  read = (content: unknown) => readOrDrop(readDownCard(content), "a play");
  act(scene: any, play: NonNullable<ReturnType<typeof readDownCard>["value"]>): void {
    scene.displayManager.addCards(play.playerNo, play.cards);
    // A next player of 0 names nobody: the cards are laid, but the turn and the timer stay as they
    // were.
    if (play.nextPlayer > 0) {
      scene.gameBoard.currentPlayer = play.nextPlayer;
      scene.displayManager.enableTimer(play.nextPlayer, false);
    }
  }
}

/**
 * The record and the seat are marked only if they are found, but the turn and the timer move in
 * either case, so a pass by an unknown number can't stall the match on the client.
 */
export class PassPlayHandler extends MatchHandler<{ playerNo: number; nextPlayer: number }> {
  read = (content: unknown) => readOrDrop(readPassPlay(content), "a pass");
  act(scene: any, pass: { playerNo: number; nextPlayer: number }): void {
    const record = scene.gameBoard.getUserByPlayerNo(pass.playerNo);
    if (record) record.isPassedOnClient = true;
    seatOfPlayer(scene, pass.playerNo)?.showStatusPass();
    scene.gameBoard.currentPlayer = pass.nextPlayer;
    scene.displayManager.enableTimer(pass.nextPlayer, false);
  }
}

/**
 * Unlike a play or a pass, which give false, this hands the message's own isEndRound to the timer.
 */
export class NextPlayerHandler extends MatchHandler<{ currentPlayer: number; isEndRound: boolean }> {
  read = (content: unknown) => readOrDrop(readNextPlayer(content), "a turn");
  act(scene: any, turn: { currentPlayer: number; isEndRound: boolean }): void {
    scene.gameBoard.currentPlayer = turn.currentPlayer;
    scene.displayManager.enableTimer(turn.currentPlayer, turn.isEndRound);
  }
}

/**
 * The turn is stored on the board before the display ends the round, so both agree on the player
 * who leads next.
 */
export class EndRoundHandler extends MatchHandler<{ nextPlayer: number }> {
  read = (content: unknown) => readOrDrop(readEndRound(content), "a round's end");
  act(scene: any, end: { nextPlayer: number }): void {
    scene.gameBoard.currentPlayer = end.nextPlayer;
    scene.displayManager.endRound(end.nextPlayer);
  }
}

/**
 * Touches only the seat's effect and leaves the board alone. A user without a seat gets no effect.
 */
export class AutoWinHandler extends MatchHandler<{ userId: number; kind: number }> {
  read = (content: unknown) => readOrDrop(readAutoWin(content), "an instant win");
  act(scene: any, win: { userId: number; kind: number }): void {
    scene.componentManager.getCUIPByUserId(win.userId)?.showEffectAutoWin(win.kind);
  }
}

/**
 * Removes the player by user id; the number in the message is not used here.
 */
export class UserLeaveHandler extends MatchHandler<{ userId: number; playerNo: number }> {
  read = (content: unknown) => readOrDrop(readUserLeave(content), "a player's leaving");
  act(scene: any, leave: { userId: number }): void {
    scene.gameBoard.userExit(leave.userId);
  }
}

/**
 * Finds the user's finish record or creates it, so the finish, the cards left and the match's end
 * may arrive in any order and still fill one record per user. Stored ids are compared as numbers
 * because they may be texts. A user the room no longer knows gets a bare object holding just the
 * id.
 */
const finishOf = (scene: any, userId: number): FinishInfo => {
  const list: FinishInfo[] = scene.displayManager._listInfoUserEndGame;
  let info = list.find((each) => Number(each.userId) === userId);
  if (!info) {
    info = new FinishInfo(RoomManager.roomOwner?.getUserByID?.(userId) ?? { userId });
    // Set to the numeric id whatever the room's user carried, so the next lookup finds this record
    // instead of adding a second one.
    info.userId = userId;
    list.push(info);
  }
  return info;
};

export class UserFinishHandler extends MatchHandler<{ userId: number; playerNo: number; rank: number }> {
  read = (content: unknown) => readOrDrop(readUserFinish(content), "a player's finish");
  act(scene: any, finish: { userId: number; rank: number }): void {
    finishOf(scene, finish.userId).finishRank = finish.rank;
  }
}

/**
 * Replaces the cards kept for each listed user; an empty list changes nothing.
 */
export class RemainCardHandler extends MatchHandler<{ userId: number; cards: number[] }[]> {
  read = (content: unknown) => readOrDrop(readRemainCard(content), "the cards left");
  act(scene: any, list: { userId: number; cards: number[] }[]): void {
    for (const entry of list) finishOf(scene, entry.userId).listCards = entry.cards;
  }
}

/** The match's end: the records, the seats' end, the result panel, the coins; the table clears later. */
export class ListUserFinishHandler extends MatchHandler<NonNullable<ReturnType<typeof readMatchEnd>["value"]>> {
  read = (content: unknown) => readOrDrop(readMatchEnd(content), "a match's end");
  act(scene: any, end: NonNullable<ReturnType<typeof readMatchEnd>["value"]>): void {
    // Written before showResultEndGame, since these records live in the display's own list. A
    // player with rank 1 and a win of 1000 has both in the record by then, and values from earlier
    // messages are overwritten.
    for (const record of end.finishes) {
      const info = finishOf(scene, record.userId);
      info.finishRank = record.rank;
      info.finishType = record.type;
      info.coinWin = record.coinWin;
      info.listCards = record.cards;
    }
    const display = scene.displayManager;
    display.showResultEndGame();
    display.setEndMatchInfo(end.rows, end.text);
    // Must precede leaveIfRegistered, which has to see the match as no longer running.
    AppInfo.isPlaying = false;
    AppInfo.refreshMyInfo();
    display.clearLater();
    display.leaveIfRegistered();
  }
}

/**
 * The message's arrival is the whole signal: its content is ignored and only the board's flag is
 * set.
 */
export class SubCoinStartMatchHandler extends MessageHandler {
  override handleMessage(_content: any): void {
    const scene = tienLenKhmerScene();
    if (scene) scene.gameBoard.isSubCoinWhenStartMatch = true;
  }
}

/** The server refused the viewer's play: a notice; the selection stays and the turn's buttons show again. */
export class DownCardErrorHandler extends MatchHandler<{ text: string }> {
  read = (content: unknown) => readOrDrop(readDownCardError(content), "a refused play");
  act(scene: any, error: { text: string }): void {
    scene.popupController?.showPopupNotify?.(error.text);
    const board = scene.gameBoard;
    const parts = scene.componentManager;
    // The notice above is shown in any case, the buttons only on the viewer's own turn. A
    // spectator has number 0, and writing the test as a negated "above 0" also stops a missing
    // number.
    if (!parts?.btnPlayCard || !(board?.MPlayerNo > 0) || board.currentPlayer !== board.MPlayerNo) return;
    parts.btnPlayCard.show();
    // Passing makes sense only against cards on the table. With an empty or missing list the
    // comparison is false and the button is hidden, as for a leader.
    parts.btnPass.setShowHide(scene.displayManager?.currentCardOnBoard?.length > 0);
  }
}

/** The frame's starting countdown once two sit. */
export class CountdownHandler extends MatchHandler<{ seconds: number }> {
  /**
   * Needs the scene but no running match, as the countdown comes before the start.
   */
  read = (content: unknown) => readOrDrop(readCountdown(content), "a starting countdown");
  act(scene: any, countdown: { seconds: number }): void {
    scene.componentManager.showTime(countdown.seconds);
  }
}

/** The free bonuses of a match win and a bot win, on the bonus panel when the table has one. */
export class WinBonusFreeHandler extends MessageHandler {
  /**
   * The content goes to the panel unread, so no reader checks it here. Without a scene or a panel
   * nothing happens.
   */
  override handleMessage(content: any): void {
    super.handleMessage(content);
    tienLenKhmerScene()?.componentManager?.compoWinBonusFree?.parseData(content);
  }
}

/** The jackpot rate table the info button asked for, named by the game's winning types. */
export class JackpotRateHandler extends MessageHandler {
  override handleMessage(content: any): void {
    super.handleMessage(content);
    // Undefined when the config has no such list; the panel is still called and then gets
    // undefined as its second argument.
    const types = (PreLoaderConfig as any).tienLenKhmerConfig?.ListTypeJackpotTLKhmer;
    tienLenKhmerScene()?.componentManager?.compoJackpotReward?.parseRewardInfo(content, types);
  }
}

/** Messages the client shows nothing of: logged only. */
export class LoggedHandler extends MessageHandler {
  /**
   * Logs only the cmd, not the whole content. A missing cmd is written as null.
   */
  override handleMessage(content: any): void {
    Utilities.log(`a match message left alone: ${JSON.stringify(content?.cmd ?? null)}`);
  }
}
