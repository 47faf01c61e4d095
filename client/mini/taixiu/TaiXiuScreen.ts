/**
 * The TaiXiu game screen of the runtime: its round data, view, command table and requests. It
 * drives the page's elements by id; an element the page does not hold is passed over.
 */
import { PreLoaderConfig, PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import { betIdOfSide, SIDE_XIU, type TaiXiuRecord } from "../../src/net/protocol/taiXiuMini";
import { AppInfoMini } from "../runtime/AppInfoMini";
import { MiniGameScreen } from "../runtime/MiniGameScreen";
import { DisplayController } from "./DisplayController";
import { GameBoard, moneyRate } from "./GameBoard";
import { GameCommandHandler } from "./GameCommandHandler";
import { GameRequestSender } from "./GameRequestSender";
import { getTenCuocById } from "./GameRuleTaiXiuMini";
import { gameTimeout } from "./gameTimeout";

/** How many results the marks and charts keep, and the statistic tables before they start again. */
export const HISTORY_LIMIT = 22;
export const STATISTIC_LIMIT = 120;

/** The quick-bet amounts and their buttons. */
export const QUICK_BETS = [2, 5, 10, 50, 100, 500, 1000, 5000] as const;
/** Coins in one unit of a quick-bet amount: its label counts thousands ("2K"). */
export const QUICK_BET_UNIT = 1000;

const byId = (id: string) => document.getElementById(id);

/** Digits grouped by "." in threes. */
export function groupNumber(value: number): string {
  const sign = value < 0 ? "-" : "";
  return sign + String(Math.trunc(Math.abs(value))).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** The side's language text. */
export function sideText(side: number): string {
  const strings = PreLoaderConfig.Strings ?? {};
  return String((side === SIDE_XIU ? strings.TaiXiu_BetXiu : strings.TaiXiu_BetTai) ?? "");
}

export interface StartMessage {
  histories: TaiXiuRecord[];
  totalUsers: [number, number];
  totalBets: [number, number];
  userBets: [number, number] | null;
}

export interface SnapshotMessage {
  totalPlayerTai: number;
  totalPlayerXiu: number;
  totalCoinTai: number;
  totalCoinXiu: number;
  myBetTai: number;
  myBetXiu: number;
  waitingBetTime: number;
}

export class TaiXiuScreen extends MiniGameScreen {
  readonly gameBoard = new GameBoard();
  readonly displayController: DisplayController;
  readonly receiveController: GameCommandHandler;
  readonly requestController = new GameRequestSender();
  isReconnect = false;
  private readonly _timers = new Set<() => void>();

  constructor() {
    super();
    this.displayController = new DisplayController(this);
    this.receiveController = new GameCommandHandler();
    const board = this.gameBoard;
    board.myCoinBet = board.rate;
    this.displayController.writeAmount(board.myCoinBet);
    board.betAniType.push(1);
    const gold = byId("goldNumber");
    if (gold) gold.textContent = `G${groupNumber(AppInfoMini.MyInfo.coin)}`;
    // The board's page is in place when the screen is built: its quick-bet buttons get their labels.
    this.initCoinBetInfo();
    try {
      (globalThis as any).MinigameTaiXiu.registerBetFunction((side: unknown) =>
        this.displayController.onButtonBetClick(side),
      );
    } catch {
      // The host page may have no such hook.
    }
  }

  /** A plain timer at the game clock's pace that logging out cancels. */
  later(ms: number, run: () => void): void {
    const cancel = gameTimeout(ms, () => {
      this._timers.delete(cancel);
      run();
    });
    this._timers.add(cancel);
  }

  cancelTimers(): void {
    for (const cancel of this._timers) cancel();
    this._timers.clear();
  }

  get pendingTimers(): number {
    return this._timers.size;
  }

  /** Appends a finished match to the histories within their bounds. */
  addResult(record: TaiXiuRecord): void {
    const board = this.gameBoard;
    board.listDataHistory.push(record);
    board.listDataStatistic.push(record);
    if (board.listDataStatistic.length > STATISTIC_LIMIT) board.listDataStatistic = [record];
    if (board.listDataHistory.length > HISTORY_LIMIT) board.listDataHistory.shift();
    if (board.resultHistory.length >= HISTORY_LIMIT) board.resultHistory.shift();
    board.resultHistory.push(record);
  }

  startGame(message: StartMessage): void {
    AppInfoMini.isPlaying = true;
    AppInfoMini.isStandUpAfterPlaying = false;
    AppInfoMini.listUserWillBeStandUp = [];
    const board = this.gameBoard;
    board.resultHistory = [...message.histories];
    board.totalPlayer = { xiu: message.totalUsers[0], tai: message.totalUsers[1] };
    board.totalBetGold = { xiu: message.totalBets[0], tai: message.totalBets[1] };
    board.userBetGold = message.userBets ? { xiu: message.userBets[0], tai: message.userBets[1] } : { xiu: 0, tai: 0 };
    const view = this.displayController;
    view.updateUI_CoinAndNumber();
    view.addHistoryResultWhenStartGame(board.resultHistory);
    view.effectTweenLastResult();
    const newest = board.resultHistory.at(-1);
    if (!newest) return;
    view.setTitlePopupStatistic(newest.mid, sideText(newest.cid), sum(newest.rd), newest.rd);
    this.mergeIntoLists(board.resultHistory.slice(-HISTORY_LIMIT));
  }

  /** Each start brings the whole history again: only matches not listed yet are added. */
  mergeIntoLists(records: readonly TaiXiuRecord[]): void {
    const board = this.gameBoard;
    const known = new Set(board.listDataHistory.map((record) => record.mid));
    const knownStatistic = new Set(board.listDataStatistic.map((record) => record.mid));
    for (const record of records) {
      if (!known.has(record.mid)) board.listDataHistory.push(record);
      if (!knownStatistic.has(record.mid)) board.listDataStatistic.push(record);
    }
    const extra = board.listDataHistory.length - HISTORY_LIMIT;
    if (extra > 0) board.listDataHistory.splice(0, extra);
    // Past its bound the statistic starts again, as after a match end.
    const newest = board.listDataStatistic.at(-1);
    if (board.listDataStatistic.length > STATISTIC_LIMIT && newest) board.listDataStatistic = [newest];
  }

  override processGameDataForViewer(message: SnapshotMessage): void {
    AppInfoMini.isPlaying = true;
    const board = this.gameBoard;
    board.totalPlayer = { tai: message.totalPlayerTai, xiu: message.totalPlayerXiu };
    board.totalBetGold = { tai: message.totalCoinTai, xiu: message.totalCoinXiu };
    board.userBetGold = { tai: message.myBetTai, xiu: message.myBetXiu };
    this.displayController.updateUI_CoinAndNumber();
    this.displayController.initTimers(message.waitingBetTime + 1);
  }

  override updateMatchId(roomName: string, matchId: unknown, isDefault: boolean, betCoin: number): void {
    const name = isDefault ? (String(roomName).split("_")[1] ?? "") : roomName;
    const board = this.gameBoard;
    board.roomName = name;
    board.isDefault = isDefault;
    board.betCoin = betCoin;
    this.displayController.updateMatchId(name, matchId, isDefault, betCoin);
  }

  /** Reads the end-of-match text "lines#betIds"; gives the empty text. */
  override updateInterfaceWhenEndMatchAndGetResultString(_resultData: unknown, text: string): string {
    const board = this.gameBoard;
    const parts = String(text ?? "").split("#");
    board.listCuocIdOfDice = (parts[1] ?? "").split(",").filter((id) => id !== "");
    // The ids are the bet table's, so Xỉu's own bet id marks a Xỉu result as its side id does.
    const xiuIds = [SIDE_XIU, betIdOfSide(SIDE_XIU)];
    board.isResultTai = !board.listCuocIdOfDice.some((id) => xiuIds.includes(Number.parseInt(id, 10)));
    board.isUserHasBet = false;
    const me = AppInfoMini.MyInfo.userId;
    const lines = (parts[0] ?? "").split("|").filter((line) => line !== "");
    lines.forEach((line, index) => {
      const fields = line.split(",");
      const userId = Number(fields[0]);
      const win = Number(fields[2]) || 0;
      board.coinWin = win;
      if (index === 0) {
        const least = Math.min(board.totalBetGold.tai, board.totalBetGold.xiu);
        board.totalBetGold = { tai: least, xiu: least };
      }
      if (userId !== 0 && userId === me) {
        // The refunds lower the player's own figures wherever the player's line stands.
        board.userBetGold = {
          tai: board.userBetGold.tai - (Number(fields[5]) || 0),
          xiu: board.userBetGold.xiu - (Number(fields[6]) || 0),
        };
        board.CoinWinLose = win > 0 ? win + (Number(fields[3]) || 0) : win;
        board.isUserHasBet = true;
      }
    });
    const names = [...new Set(board.listCuocIdOfDice.map((id) => getTenCuocById(Number.parseInt(id, 10))))];
    if (names.length > 0)
      board.listHistoryResult.unshift({ listCuoc: names, result: board.listDiemOfDices.join(" : ") });
    this.displayController.updateUI_CoinAndNumber();
    const gold = byId("goldNumber");
    if (gold) gold.textContent = `G${groupNumber(AppInfoMini.MyInfo.coin)}`;
    // The board's page is in place when the screen is built: its quick-bet buttons get their labels.
    this.initCoinBetInfo();
    return "";
  }

  updateCoinUser(): void {
    const element = byId("coinOfPlayer");
    if (element)
      element.textContent = `${groupNumber(AppInfoMini.MyInfo.coin * moneyRate())} ${PreLoaderConfigMini.currency ?? ""}`;
  }

  override show(): void {
    const box = byId("miniGameTaiXiuContainer");
    if (box && box.style.visibility === "hidden") box.style.visibility = "visible";
    const board = byId("TaiXiuMiniGameContent");
    const boardShown = board !== null && board.style.visibility !== "hidden";
    if (this.isReconnect) {
      this.isReconnect = false;
      // The board dimmed by the disconnect notice comes back with the connection.
      if (board) board.style.opacity = "1";
      const chat = byId("areaShowChat");
      if (chat) chat.replaceChildren();
      return;
    }
    if (!boardShown) {
      this.displayController.onButtonIconMenuClick();
      this.resetPositionMiniGameContainer();
      const chat = byId("ContentChat");
      if (chat) chat.style.display = "none";
      this.displayController.onClickHideQuickBet();
    }
  }

  override hide(): void {
    const board = byId("TaiXiuMiniGameContent");
    if (board) board.style.visibility = "hidden";
  }

  resetPositionMiniGameContainer(): void {
    const container = byId("miniGameContainer");
    if (!container) return;
    container.style.left = "50%";
    container.style.top = "50%";
    container.style.transform = "translate(-50%, -50%)";
  }

  initCoinBetInfo(): void {
    const box = byId("miniGameTaiXiuContainer");
    for (const amount of QUICK_BETS) {
      const button = box?.querySelector(`#btnBet${amount}`);
      if (button) button.textContent = this.calCoinBetInfo(amount);
    }
  }

  calCoinBetInfo(amount: number): string {
    const value = amount * moneyRate();
    const config = PreLoaderConfigMini.TaiXiuConfig ?? {};
    return value % 1000 === 0 ? `${value / 1000}${config.BetCurrencyM ?? ""}` : `${value}${config.BetCurrencyK ?? ""}`;
  }

  override handleUnknownObject(_key: string, _value: unknown): void {}
}

function sum(dice: readonly number[]): number {
  return dice.reduce((a, b) => a + b, 0);
}
