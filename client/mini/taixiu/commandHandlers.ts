/**
 * The handlers of the TaiXiu commands, one per command on one base. Each reads its message whole
 * first: a malformed one is logged and dropped before anything changes.
 */
import { Utilities } from "../../src/frame/utilities/Utilities";
import {
  isAmount,
  readDice,
  readPair,
  readRecords,
  readSide,
  TaiXiuMiniKeys as TK,
} from "../../src/net/protocol/taiXiuMini";
import { AppInfoMini } from "../runtime/AppInfoMini";
import { readHistoryBets, readMatchResult, readRanks, readSessionMatches, readUserBets } from "./popups/replies";
import type { SnapshotMessage, TaiXiuScreen } from "./TaiXiuScreen";
import { HISTORY_LIMIT, sideText } from "./TaiXiuScreen";

/** When the dice strip and the win text follow a match end. */
export const DICE_DELAY_MS = 4500;
/**
 * The dice strip starts at 4500 ms and runs for 2000, so it ends at 6500. The win text follows 500
 * ms later and does not give the result away early.
 */
export const WIN_DELAY_MS = 7000;

/**
 * The values are untyped, so the compiler checks nothing here. The read functions and isAmount
 * have to prove a field before it is used.
 */
type Message = Record<string, any>;

/**
 * Subclasses override handleMessage, reach the board through gameMovie and report bad input
 * through drop. An instance holds nothing but its name, so no state passes from one message to the
 * next.
 */
export class TaiXiuCommandHandler {
  /** Names the command in the log line of a dropped message. */
  constructor(readonly name: string) {}

  /**
   * The screen is looked up at each access and not stored, so a handler can be created before the
   * screen exists. The lookup itself fails if there is no preLoader or screen controller yet.
   */
  get gameMovie(): TaiXiuScreen {
    return (AppInfoMini.preLoader as any).screenController.taiXiuScreen;
  }

  /** The base reads nothing; a handler reads its own message. */
  handleMessage(message?: Message): void {
    void message;
  }

  /**
   * This only logs and does not stop the caller. Handlers therefore write return void
   * this.drop(...), which logs and leaves in one statement.
   */
  protected drop(reason: string): void {
    Utilities.warn(`TaiXiu ${this.name} dropped: ${reason}`);
  }
}

/** Ignored: the player counts come with the bets. */
export class ListUserInRoomHandler extends TaiXiuCommandHandler {}

/**
 * Starts a match from one message: history, player counts, bet totals and the betting time. The
 * player's own bets may be absent.
 */
export class StartGameHandler extends TaiXiuCommandHandler {
  override handleMessage(message: Message): void {
    const histories = readRecords(message[TK.RESULT_HISTORIES]);
    const totalUsers = readPair(message[TK.TONG_USERS]);
    const totalBets = readPair(message[TK.TONG_BETS]);
    // An absent field becomes null and is accepted. A field that is present but not readable also
    // gives no pair, and the check below tells the two apart by looking at the message again.
    const userBets = message[TK.USER_BETS] === undefined ? null : readPair(message[TK.USER_BETS]);
    const seconds = message[TK.WAITING_BET_TIME];
    if (
      !histories ||
      !totalUsers ||
      !totalBets ||
      (message[TK.USER_BETS] !== undefined && !userBets) ||
      !isAmount(seconds)
    ) {
      return void this.drop("histories, pairs or betting time not readable");
    }
    const screen = this.gameMovie;
    // The reset comes first, so that late steps of the previous match, such as a dice strip still
    // running, are stopped before the new figures and the new clock are set.
    screen.displayController.resetForStartMatch();
    screen.startGame({ histories, totalUsers, totalBets, userBets });
    screen.displayController.initTimers(seconds);
  }
}

/**
 * Handles the bet of any player. The totals and the session list change for each accepted bet,
 * while the coin and the own bets change only when the bettor is this player.
 */
export class DatCuocHandler extends TaiXiuCommandHandler {
  getGameScreenById(gameId: number): TaiXiuScreen | null {
    return (AppInfoMini.preLoader as any).screenController.getGameScreenById(gameId);
  }

  override handleMessage(message: Message): void {
    const side = readSide(message[TK.CUOC_ID_TAIXIU]);
    const amount = message[TK.BET_COIN_TAIXIU];
    const userId = message[TK.USER_ID];
    const coin = message[TK.COIN];
    const totalUsers = readPair(message[TK.TONG_USERS]);
    const totalBets = readPair(message[TK.TONG_BETS]);
    // The side is compared with null because 0 is a valid side, Xỉu, and a plain truth test would
    // drop it.
    if (side === null || !isAmount(amount) || !Number.isInteger(userId) || !totalUsers || !totalBets) {
      return void this.drop("side, amount, bettor or totals not readable");
    }
    const isMine = userId === AppInfoMini.MyInfo.userId;
    const userBets = readPair(message[TK.USER_BETS]);
    // Own bets and coin are required only for the player's own bet. Another player's message is
    // accepted without them.
    if (isMine && (!userBets || !isAmount(coin))) return void this.drop("the player's own bets or coin not readable");
    const screen = this.gameMovie;
    const board = screen.gameBoard;
    // The pairs hold Xỉu at index 0 and Tài at index 1, so totals of [1000, 6000] mean 6000 on
    // Tài.
    board.totalPlayer = { xiu: totalUsers[0], tai: totalUsers[1] };
    board.totalBetGold = { xiu: totalBets[0], tai: totalBets[1] };
    // The second condition is for the compiler: an own bet without readable bets has already been
    // dropped above.
    if (isMine && userBets) {
      AppInfoMini.MyInfo.setCoin(coin);
      board.userBetGold = { xiu: userBets[0], tai: userBets[1] };
      screen.displayController.onResetTextBetWhenBetComplete();
    }
    screen.displayController.updateUI_TaiXiuBetHandler(userId, side, amount);
    // The local time is a fallback for a message without a bet time. Each part is padded to two
    // digits, so 9:05:03 becomes 09:05:03.
    const now = new Date();
    const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map((n) => String(n).padStart(2, "0"));
    screen.displayController.addSessionBet({
      side: side === 1 ? "tai" : "xiu",
      coinBet: amount,
      coinBack: 0,
      betTime: typeof message[TK.BETTIME] === "string" ? message[TK.BETTIME] : time.join(":"),
      nickName: typeof message[TK.NICK_NAME] === "string" ? message[TK.NICK_NAME] : "",
      userId,
    });
  }
}

/**
 * Stores the result at once and spreads the display over time. The refund and the balancing run
 * first, the dice follow after DICE_DELAY_MS and a win after WIN_DELAY_MS.
 */
export class ResultEndMatchHandler extends TaiXiuCommandHandler {
  override handleMessage(message: Message): void {
    super.handleMessage();
    const dice = readDice(message[TK.RESULT_DATA]);
    const side = readSide(message[TK.CUOC_ID]);
    const refund = message[TK.RETURN_COIN];
    const win = message[TK.WIN_COIN];
    const matchId = message[TK.MATCHID];
    const text = message[TK.RESULT_TEXT];
    if (!dice || side === null || !isAmount(refund) || !isAmount(win) || !Number.isInteger(matchId)) {
      return void this.drop("dice, side, amounts or match id not readable");
    }
    // The result text is optional. A missing one is passed on as an empty string, but a value of
    // another type drops the whole message.
    if (text !== undefined && typeof text !== "string") return void this.drop("result text not readable");
    const screen = this.gameMovie;
    const board = screen.gameBoard;
    const view = screen.displayController;
    // The board gets its own copy, so a later change to its list cannot alter the dice that the
    // delayed steps below still use.
    board.listDiemOfDices = [...dice];
    screen.updateInterfaceWhenEndMatchAndGetResultString(dice, text ?? "");
    const total = dice[0] + dice[1] + dice[2];
    // The title takes the id shown on the page, which can differ from the message: with #123 on
    // the board and 124 in the message the title says #123. The message's id is used only when the
    // element is missing.
    const session = document.getElementById("gameSessionId")?.textContent ?? `#${matchId}`;
    view.setTitlePopupStatistic(session, sideText(side), total, dice);
    // The match the message names, not the room's, which may have moved on.
    screen.addResult({ rd: dice, mid: matchId, cid: side });
    // Called even with a refund of 0, because the same step also balances the totals of the two
    // sides.
    view.effectMoneyBalanceEndMatch(refund);
    // The delay goes through the screen and not a bare setTimeout, so that it can be cancelled
    // when the next match starts or the screen's timers are cleared.
    screen.later(DICE_DELAY_MS, () => {
      view.playEffectDice(dice, total, side);
      view.updateTotalPointDice(total);
    });
    // A win of 0 schedules nothing, so no float appears. The dice step above does not depend on
    // the win.
    if (win > 0) screen.later(WIN_DELAY_MS, () => view.effectMoneyUserWinEndMatch(win));
  }
}

/** A late joiner's snapshot of the running match. */
export class TimerStartBettingHandler extends TaiXiuCommandHandler {
  override handleMessage(message: Message): void {
    const keys = [
      TK.TOTALPLAYER_BET_TAI,
      TK.TOTALPLAYER_BET_XIU,
      TK.TOTAL_COIN_BET_TAI,
      TK.TOTAL_COIN_BET_XIU,
      TK.MY_BET_TAI,
      TK.MY_BET_XIU,
      TK.WAITING_BET_TIME,
    ];
    // The seven figures are checked together, so one bad value drops the whole snapshot and the
    // board is not left half updated.
    if (!keys.every((key) => isAmount(message[key]))) return void this.drop("snapshot figures not readable");
    const snapshot: SnapshotMessage = {
      totalPlayerTai: message[TK.TOTALPLAYER_BET_TAI],
      totalPlayerXiu: message[TK.TOTALPLAYER_BET_XIU],
      totalCoinTai: message[TK.TOTAL_COIN_BET_TAI],
      totalCoinXiu: message[TK.TOTAL_COIN_BET_XIU],
      myBetTai: message[TK.MY_BET_TAI],
      myBetXiu: message[TK.MY_BET_XIU],
      waitingBetTime: message[TK.WAITING_BET_TIME],
    };
    this.gameMovie.processGameDataForViewer(snapshot);
  }
}

/** The betting closed: the clock to the next match. */
export class WaitingBetTimeOutHandler extends TaiXiuCommandHandler {
  /**
   * Starts the clock to the next match. If the player is peeking and the cover still lies on the
   * dice, this clock also moves it away.
   */
  override handleMessage(message: Message): void {
    const seconds = message[TK.WAITING_BET_TIME];
    if (!isAmount(seconds)) return void this.drop("time to the next match not readable");
    this.gameMovie.displayController.initTimerEndMatch(seconds);
  }
}

/** The bets of the shown match, when joining and at each match end. */
export class SessionBetsHandler extends TaiXiuCommandHandler {
  /**
   * The reader answers with nothing for a malformed message, and the popup then keeps the matches
   * it already shows.
   */
  override handleMessage(message: Message): void {
    const matches = readSessionMatches(message);
    if (!matches) return void this.drop("match bets not readable");
    this.gameMovie.displayController.miniTaiXiuPopupSessionBet.update(matches);
  }
}

/** The player's own bet history, from its first page. */
export class BetHistoryHandler extends TaiXiuCommandHandler {
  /**
   * A readable reply is handed to the popup as a list, while an unreadable one leaves the popup
   * untouched.
   */
  override handleMessage(message: Message): void {
    const items = readHistoryBets(message);
    if (!items) return void this.drop("bet history not readable");
    this.gameMovie.displayController.addItemBetToPopupHistoryBet(items, 1, 0);
  }
}

export class RankHandler extends TaiXiuCommandHandler {
  override handleMessage(message: Message): void {
    const ranks = readRanks(message);
    if (!ranks) return void this.drop("rank list not readable");
    this.gameMovie.displayController.showHistoryRank(ranks);
  }
}

/** The latest results, sent on joining. */
export class ListRecentResultHandler extends TaiXiuCommandHandler {
  override handleMessage(message: Message): void {
    const records = readRecords(message[TK.RESULT_HISTORIES]);
    if (!records) return void this.drop("histories not readable");
    const screen = this.gameMovie;
    const board = screen.gameBoard;
    // The negative slice keeps the newest records, as the list runs from oldest to newest. A list
    // shorter than the limit is kept whole.
    board.resultHistory = records.slice(-HISTORY_LIMIT);
    screen.mergeIntoLists(board.resultHistory);
    // The marks are drawn from the trimmed list just stored, and newestMarks cuts that to the last
    // 22 for display.
    screen.displayController.addHistoryResultWhenStartGame(board.resultHistory);
  }
}

/**
 * Passes one match's details to the view once they have been read as a whole, so the view is not
 * given a partly valid result.
 */
export class HistoryMatchResultHandler extends TaiXiuCommandHandler {
  override handleMessage(message: Message): void {
    const result = readMatchResult(message);
    if (!result) return void this.drop("match result not readable");
    this.gameMovie.displayController.showHistoryMatchResult(result);
  }
}

/**
 * Opens the list of bettors from a reply. The check comes first, so a malformed reply is logged
 * and no popup is shown for it.
 */
export class GetUserBetHandler extends TaiXiuCommandHandler {
  override handleMessage(message: Message): void {
    const reply = readUserBets(message);
    if (!reply) return void this.drop("bettors not readable");
    this.gameMovie.displayController.showPopupUserBet(reply, 1, 0);
  }
}
