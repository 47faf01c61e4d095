/**
 * The TaiXiu board view: writes the round data of `GameBoard` into the elements of the board page
 * and its popup pages, by id, always as text. It holds no game rules; an element the page does not
 * hold makes the step that writes it do nothing. Steps that the round depends on (the clocks, the
 * dice strip, the notice) run on plain timers, the looks alone on gsap.
 */
import { gsap } from "gsap";
import { AppInfo } from "../../src/frame/AppInfo";
import { PreLoaderConfig, PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import { Coin } from "../../src/frame/utilities/formatting";
import type { TaiXiuRecord } from "../../src/net/protocol/taiXiuMini";
import { loaderState } from "../loader/loaderState";
import { AppInfoMini } from "../runtime/AppInfoMini";
import { GlobalConstantsMini } from "../runtime/GlobalConstantsMini";
import {
  betAmountClasses,
  type CoverPoint,
  coverTarget,
  DICE_STRIP,
  headerClasses,
  markTitle,
  newestMarks,
  POINT_SHOW_EFFECT_DICE_DEFAULT,
} from "./boardRules";
import type { GameBoard } from "./GameBoard";
import { gameTimeout } from "./gameTimeout";
import * as chat from "./popups/chat";
import { MiniTaiXiuPopupListHistoryBet } from "./popups/MiniTaiXiuPopupListHistoryBet";
import { type LiveBet, MiniTaiXiuPopupSessionBet } from "./popups/MiniTaiXiuPopupSessionBet";
import * as popups from "./popups/popupViews";
import type { HistoryBetItem, MatchResult, MatchResultBet, RankItem, UserBetReply } from "./popups/replies";
import { MiniTaiXiuPopupStatistic } from "./statistics/MiniTaiXiuPopupStatistic";
import { checklistDataStatisticTop, converListStatisticTop } from "./statistics/statisticRules";
import * as statistic from "./statistics/statisticView";
import type { TaiXiuScreen } from "./TaiXiuScreen";

/**
 * Draws a round from start to result and passes the player's bets on. A bet goes through the
 * checks of onSendDatCuoc to the request controller; the figures are read back from gameBoard. At
 * the match end playEffectDice runs the strip, and onCompleteShowResultDice either reveals the
 * result or lays a cover on the dice, which tweenEffectNan later moves to reveal it. The clocks,
 * the strip, the pulse and the drag listeners are kept in fields so that a later start can stop
 * them. Popups, chat and statistics are handed to their own modules.
 */
const { ID_TAI, ID_XIU, TIME_TICK_WAIT_NEW_MATCH } = GlobalConstantsMini.TaiXiu;

/** The bet buttons: value, coin art, where the coin starts. */
export const BET_BUTTONS = [
  { value: 1, art: "miniCoin1K", left: 29 },
  { value: 5, art: "miniCoin5K", left: 91 },
  { value: 10, art: "miniCoin10K", left: 153 },
  { value: 50, art: "miniCoin50K", left: 214 },
] as const;
/**
 * Pixel positions in the "animation" layer. Bet coins start in the row at top 156 and fly up to
 * top 60, to a left that depends on the side; win coins fly back down to the row.
 */
const COIN_ROW_TOP = 156;
const COIN_TARGET_TOP = 60;
const TAI_TARGET_LEFT = 113;
const XIU_TARGET_LEFT = 280;
/** The win coins fly from the side to the bet buttons, in this order of art. */
const WIN_COIN_ART = ["miniCoin1K", "miniCoin10K", "miniCoin5K", "miniCoin50K"] as const;

export const MAX_DOTS = 11;
export const NOTICE_MS = 2000;
/**
 * The wait between showing txtBalance and bringing the figures of the two sides level.
 */
export const BALANCE_STEP_MS = 3000;
export const TOTAL_AFTER_SPIN_MS = 2200;
/**
 * The multipliers that have a button of their own. A rate that is not listed falls back to
 * BTN_LEFT_NGHIN in onButtonRateClick.
 */
const MULTIPLIERS: [number, string][] = [
  [1000000, "BTN_LEFT_TRIEU"],
  [1000000000, "BTN_LEFT_TY"],
];

const byId = (id: string) => document.getElementById(id);
/**
 * Read on each call, so strings that are set or replaced after this module has loaded are still
 * found.
 */
const strings = (): Record<string, any> => PreLoaderConfig.Strings ?? {};
const text = (key: string) => String(strings()[key] ?? "");

function setText(id: string, value: string): void {
  const element = byId(id);
  if (element) element.textContent = value;
}

/**
 * Writes an inline style, so a shown element gets the given display value and not the one its
 * style sheet names.
 */
function show(id: string, shown: boolean, display = "block"): void {
  const element = byId(id);
  if (element) element.style.display = shown ? display : "none";
}

/** Digits grouped in threes by ".". */
export const dotted = (value: number) => Coin(value, ".");
/** The thousands separator the configuration names. */
export const grouped = (value: number) => Coin(value);

/**
 * Belongs to one TaiXiuScreen and reaches the board and the request controller through it at each
 * access, so it keeps no copy of them. Its own fields hold what is running or was last shown.
 */
export class DisplayController {
  readonly _screenController: TaiXiuScreen;
  _miniTaiXiuPopupSessionBet: MiniTaiXiuPopupSessionBet;
  _miniTaiXiuPopupStatistic: MiniTaiXiuPopupStatistic;
  _miniTaiXiuPopupListHistoryBet: MiniTaiXiuPopupListHistoryBet;
  /**
   * The die's starting background offset without its sign; _spinDie puts the minus back.
   */
  backgroundPositionXiNgauX = 0;
  backgroundPositionXiNgauY = 0;
  /**
   * The result dots in the footer, oldest first.
   */
  dotArr: HTMLElement[] = [];
  /**
   * Here -1 means that no timer waits, where the private timers below use null.
   */
  _showRsTimeout: ReturnType<typeof setTimeout> | -1 = -1;
  /**
   * The side of the last strip. With the cover on the dice the reveal may come much later, so the
   * side is kept here for tweenEffectNan.
   */
  idResult = 0;
  waitingBetTime = 0;
  waitingNewMatch = 0;
  _tweenDice: { stop(): void } | null = null;
  /**
   * The total of the last strip, kept for the same delayed reveal.
   */
  _totalPoint = 0;
  /** The dice the last strip showed. */
  private _stripDice: number[] = [];
  /**
   * Becomes null when the clock reaches 0; isBettingOpen relies on that.
   */
  private _betClock: ReturnType<typeof setInterval> | null = null;
  private _newMatchClock: ReturnType<typeof setInterval> | null = null;
  private _noticeTimer: ReturnType<typeof setTimeout> | null = null;
  private _resultPulse: gsap.core.Tween | null = null;
  /**
   * The marks that are moving, by element, so that one mark gets no second endless tween and each
   * can be stopped alone.
   */
  private _markTweens = new Map<Element, gsap.core.Tween>();
  /** The cover lies on the dice and the pulse and total wait for it to move. */
  private _coverOnDice = false;
  /**
   * Takes the drag listeners off again, two of which sit on window. Null means that none are
   * attached.
   */
  private _detachCoverDrag: (() => void) | null = null;
  /** The values pressed for the bet the server has just confirmed, for its coins. */
  private _confirmedValues: number[] | null = null;

  /**
   * Expects the board page in the document already: the die's offset, the popup roots and the
   * button list are all looked up here, once.
   */
  constructor(screen: TaiXiuScreen) {
    this._screenController = screen;
    const die = document.getElementsByClassName("xingau")[0] as HTMLElement | undefined;
    if (die) {
      // A computed "-250px -40px" gives 250 and 40. A part that does not start with a number gives
      // NaN, which becomes 0.
      const [x = "0", y = "0"] = getComputedStyle(die).backgroundPosition.split(" ");
      this.backgroundPositionXiNgauX = Math.abs(Number.parseFloat(x)) || 0;
      this.backgroundPositionXiNgauY = Math.abs(Number.parseFloat(y)) || 0;
    }
    this._miniTaiXiuPopupSessionBet = new MiniTaiXiuPopupSessionBet("#miniGameTaiXiuSessionBet", screen);
    this._miniTaiXiuPopupStatistic = new MiniTaiXiuPopupStatistic(byId("miniGameTaiXiuStatistic"), screen);
    this._miniTaiXiuPopupListHistoryBet = new MiniTaiXiuPopupListHistoryBet(byId("miniGameTaiXiuHistoryBet"));
    this._miniTaiXiuPopupSessionBet.init();
    this._miniTaiXiuPopupListHistoryBet.init();
    this._miniTaiXiuPopupStatistic.init();
    this.setupInfoText();
    this.addListButtonBet();
  }

  get gameMovie(): TaiXiuScreen {
    return this._screenController;
  }
  get gameBoard(): GameBoard {
    return this._screenController.gameBoard;
  }
  get requestController() {
    return this._screenController.requestController;
  }
  get miniTaiXiuPopupSessionBet() {
    return this._miniTaiXiuPopupSessionBet;
  }
  get miniTaiXiuPopupStatistic() {
    return this._miniTaiXiuPopupStatistic;
  }
  get miniTaiXiuPopupListHistoryBet() {
    return this._miniTaiXiuPopupListHistoryBet;
  }

  // ------------------------------------------------------------------ texts, match id, totals

  setupInfoText(): void {
    const header = byId("headerEvent");
    if (header) header.className = headerClasses(PreLoaderConfigMini.TaiXiuConfig?.keyLang);
    setText("txtTai", text("TaiXiu_BetTai"));
    setText("txtXiu", text("TaiXiu_BetXiu"));
    setText("TxtButtonNan", text("TaiXiu_TxtButtonNan"));
    setText("sendChat", text("TaiXiu_TxtSendChat"));
    // Searches by class inside one root only, because names such as title-popup occur in several
    // popups with different texts.
    const byClass = (rootId: string, pairs: [string, string][]) => {
      const root = byId(rootId);
      if (!root) return;
      for (const [name, key] of pairs)
        for (const element of root.getElementsByClassName(name)) element.textContent = text(key);
    };
    // Two popups have the same columns and differ in the key's ending: "UserBet" gives
    // TaiXiu_ColRankPopupUserBet.
    const columns = (suffix: string) =>
      [
        ["title-popup", `TaiXiu_TitlePopup${suffix}`],
        ["Rank", `TaiXiu_ColRankPopup${suffix}`],
        ["Account", `TaiXiu_ColAccountPopup${suffix}`],
        ["CoinWin", `TaiXiu_ColCoinWinPopup${suffix}`],
      ] as [string, string][];
    byClass("miniGameTaiXiuUserBetPopup", columns("UserBet"));
    byClass("miniGameTaiXiuHistoryRankPopup", columns("HistoryRank"));
    byClass("miniGameTaiXiuHistoryBet", [
      ["title-popup", "TaiXiu_TitlePopupHistory"],
      ["matchColumn", "TaiXiu_MatchColumnPopupHistory"],
      ["timeColumn", "TaiXiu_TimeColumnPopupHistory"],
      ["myBetColumn", "TaiXiu_MyBetColumnPopupHistory"],
      ["resultColumn", "TaiXiu_ResultColumnPopupHistory"],
      ["betColumn", "TaiXiu_BetColumnPopupHistory"],
      ["returnColumn", "TaiXiu_ReturnColumnPopupHistory"],
      ["recieveColumn", "TaiXiu_RecieveColumnPopupHistory"],
    ]);
    byClass("miniGameTaiXiuHistoryMatchResult", [
      ["title-popup", "TaiXiu_TitlePopupHistoryMatchResult"],
      ["txtPhien", "TaiXiu_TxtPhienPopupHistoryMatchResult"],
      ["labelNgay", "TaiXiu_LabelNgayPopupHistoryMatchResult"],
      ["tdTitleTD", "TaiXiu_TdTitleTDPopupHistoryMatchResult"],
      ["tdTitleTen", "TaiXiu_TdTitleTenPopupHistoryMatchResult"],
      ["tdTitleHoan", "TaiXiu_TdTitleHoanPopupHistoryMatchResult"],
      ["tdTitleDat", "TaiXiu_TdTitleDatPopupHistoryMatchResult"],
      ["LabelTongHoanDat", "TaiXiu_LabelTongHoanDatPopupHistoryMatchResult"],
      ["LabelTongDatHoan", "TaiXiu_LabelTongDatHoanPopupHistoryMatchResult"],
    ]);
    setText("resultTextMatchTai", text("TaiXiu_BetTai"));
    setText("resultTextMatchXiu", text("TaiXiu_BetXiu"));
    byClass("miniGameTaiXiuStatistic", [
      ["LabelTai", "TaiXiu_BetTai"],
      ["LabelXiu", "TaiXiu_BetXiu"],
      ["LabelPhienGanNhat", "TaiXiu_LabelPhienGanNhatPopupStatistic"],
      ["LabelTong", "TaiXiu_LabelTongGanNhatPopupStatistic"],
      ["LabelXucXac", "TaiXiu_LabelXucXacGanNhatPopupStatistic"],
    ]);
    setText("titguide", text("TaiXiu_LabelLuatChoiPopupTutorial"));
    setText("tabGuideDieuKhoanChung", text("TaiXiu_LabelDieuKhoanPopupTutorial"));
    setText("tabGuideLuatChoi", text("TaiXiu_LabelLuatChoiPopupTutorial"));
    // text() answers "" for a missing string, so the English word steps in for a missing and for
    // an empty one.
    setText("txtBalance", text("TaiXiu_TxtBalance") || "BALANCE");
  }

  /**
   * An id of 0, NaN or another type than number shows as a bare "#". The match-bets popup is
   * cleared in the same step, as its rows belong to the match shown before.
   */
  updateMatchId(_roomName: unknown, matchId: unknown, _isDefault?: unknown, _betCoin?: unknown): void {
    const id = typeof matchId === "number" && Number.isFinite(matchId) && matchId !== 0 ? String(matchId) : "";
    setText("gameSessionId", `#${id}`);
    setText("goldNumber", `G${grouped(AppInfoMini.MyInfo.coin)}`);
    const today = new Date();
    // getMonth counts from 0, hence the + 1: March is 2 there and is written as 3.
    this._miniTaiXiuPopupSessionBet.clear({
      MATCH_ID: matchId,
      DATE: `${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`,
    });
  }

  /**
   * The order matters: the effects stop first, so that a strip still running cannot draw its
   * result into the new match, and the board's figures are zeroed before updateUI_CoinAndNumber
   * writes them out.
   */
  resetForStartMatch(): void {
    this.stopEffectResult();
    const board = this.gameBoard;
    board.totalPlayer = { tai: 0, xiu: 0 };
    board.userBetGold = { tai: 0, xiu: 0 };
    board.totalBetGold = { tai: 0, xiu: 0 };
    this.updateUI_CoinAndNumber();
    // Makes both amount fields take clicks again.
    for (const id of ["moneyBetTai", "moneyBetXiu"]) {
      const input = byId(id);
      if (input) input.style.pointerEvents = "auto";
    }
    for (const id of ["timerStartNewMatch", "resultDiceAndTimer", "totalPoint", "txtBalance"]) show(id, false);
    show("timer", true);
  }

  updateUI_CoinAndNumber(): void {
    const board = this.gameBoard;
    const rate = (amount: number) => dotted(board.setBetRate(amount));
    // The steps run in this order and a throw skips the rest, so the call out to the frame stands
    // last: a failure there costs none of the board's own figures.
    const steps = [
      () => setText("valueTxt-left", rate(board.totalBetGold.tai)),
      () => setText("valueTxt-right", rate(board.totalBetGold.xiu)),
      () => setText("totalBetGoldTai", rate(board.userBetGold.tai)),
      () => setText("totalBetGoldXiu", rate(board.userBetGold.xiu)),
      () => setText("userNumLeft", `(${board.totalPlayer.tai})`),
      () => setText("userNumRight", `(${board.totalPlayer.xiu})`),
      () =>
        setText(
          "coinOfPlayer",
          `${grouped(board.setBetRate(AppInfoMini.MyInfo.coin))} ${PreLoaderConfigMini.currency ?? ""}`,
        ),
      () => {
        // The frame may not have this method, so its presence is tested before the call.
        if (typeof (AppInfo as any).updateCoinFromMiniGameHTLM === "function")
          AppInfo.updateCoinFromMiniGameHTLM(AppInfoMini.ownerUser.getCoin(), AppInfoMini.ownerUser.coinSetAt);
      },
    ];
    try {
      for (const step of steps) step();
    } catch {
      // A step that fails ends the update; what is written stays.
    }
  }

  // ------------------------------------------------------------------ clocks

  initTimers(seconds: unknown): void {
    this._stopLightEff();
    // An unusable time leaves a running clock and the shown parts as they are; only the light has
    // been stopped by then.
    if (typeof seconds !== "number" || !Number.isFinite(seconds)) return;
    this.waitingBetTime = seconds;
    this.timeTick(seconds);
    show("ContainerDices", false);
    show("timer", true);
    show("ResultNumberStyle", false);
    show("RsDice", false);
  }

  /**
   * Starts the wait for the next match. If totalPoint already holds a text, the total stays in
   * view for the configured delay before the clock replaces it; if the text is empty, there is
   * nothing to read and the clock shows at once.
   */
  initTimerEndMatch(seconds: unknown): void {
    if (typeof seconds !== "number" || !Number.isFinite(seconds)) return;
    this.waitingNewMatch = seconds;
    // The count begins here even when the clock is shown later, so it appears with the time really
    // left: shown three seconds into a wait of 15, it reads about 12.
    this.timeTickNewMatch(seconds);
    if ((byId("totalPoint")?.textContent ?? "") !== "") {
      // A missing setting or one that is not a number gives a delay of 0.
      const delay = Number(PreLoaderConfigMini.TaiXiuConfig?.TimerShowTickClock) || 0;
      this.gameMovie.later(delay, () => {
        // The cover first: its move reveals the result, which the clock then replaces.
        if (this.gameBoard.isEffectNan && this._coverOnDice) this.tweenEffectNan(POINT_SHOW_EFFECT_DICE_DEFAULT);
        show("timerStartNewMatch", true);
        show("totalPoint", false);
      });
    } else {
      show("resultDiceAndTimer", true);
      show("timerStartNewMatch", true);
      show("totalPoint", false);
    }
  }

  /** The betting clock: the seconds left in `minute`, once a second, down to 0. */
  timeTick(seconds: number): void {
    // Without this a second start would leave two intervals writing different values into the same
    // element.
    if (this._betClock) clearInterval(this._betClock);
    // Fractions are cut and negative times become 0: 14.9 starts the clock at 14.
    let left = Math.max(0, Math.floor(seconds));
    setText("minute", String(left));
    this._betClock = setInterval(() => {
      left = Math.max(0, left - 1);
      setText("minute", String(left));
      // Setting the field to null together with clearing the interval is what closes betting for
      // isBettingOpen.
      if (left === 0 && this._betClock) {
        clearInterval(this._betClock);
        this._betClock = null;
      }
    }, 1000);
  }

  /** The new-match clock in half-second ticks: the whole seconds left in `timerStartNewMatch`. */
  timeTickNewMatch(seconds: number): void {
    if (this._newMatchClock) clearInterval(this._newMatchClock);
    let leftMs = Math.max(0, Math.floor(seconds * 1000));
    // Rounds up, so 2500 ms left reads 3 and 0 appears only when the time is really over.
    const write = () => setText("timerStartNewMatch", String(Math.ceil(leftMs / 1000)));
    write();
    this._newMatchClock = setInterval(() => {
      leftMs = Math.max(0, leftMs - TIME_TICK_WAIT_NEW_MATCH);
      write();
      if (leftMs === 0 && this._newMatchClock) {
        clearInterval(this._newMatchClock);
        this._newMatchClock = null;
      }
    }, TIME_TICK_WAIT_NEW_MATCH);
  }

  // ------------------------------------------------------------------ the bet amount and sending

  /** The four bet buttons in `listButtonBet`, each showing its value at the multiplier. */
  addListButtonBet(): void {
    const list = byId("listButtonBet");
    if (!list) return;
    // Emptied first, so a second call does not double the buttons and their ids.
    list.replaceChildren();
    for (const button of BET_BUTTONS) {
      const element = document.createElement("span");
      element.id = `btnBetValue${button.value}`;
      element.className = `AtlasTaiXiuMini ${button.art} btnBetValue`;
      element.setAttribute("role", "button");
      element.dataset.value = String(button.value);
      element.textContent = `${button.value}K`;
      // Passes the bare value; betCoinClick multiplies it by the rate that holds at the moment of
      // the click.
      element.addEventListener("click", () => this.betCoinClick(button.value));
      list.appendChild(element);
    }
  }

  /** The inner text of the amount display; the span is made again when something replaced it. */
  writeAmount(amount: number): void {
    const box = byId("txtCoin");
    if (!box) return;
    const shown = dotted(amount);
    // The classes depend on the grouped text and not on the number, so the dots count towards what
    // is chosen.
    box.className = betAmountClasses(shown);
    let span = box.querySelector("span");
    if (!span) {
      span = document.createElement("span");
      box.replaceChildren(span);
    }
    span.textContent = shown;
  }

  /**
   * Without a value, or with 0, the built amount and the pressed values are cleared. Otherwise
   * value times board.rate is added, up to the player's coin: with 10000 coins, 9000 built and
   * button 5 at rate 1000, the sum of 14000 is cut to 10000.
   */
  betCoinClick(value?: number): void {
    const board = this.gameBoard;
    if (!value) {
      board.myCoinBet = 0;
      board.betAniType = [];
      this.writeAmount(0);
      return;
    }
    const coin = AppInfoMini.MyInfo.coin;
    // At the limit a press adds nothing, and its value is not remembered for the coins either.
    if (board.myCoinBet >= coin) return;
    board.myCoinBet = Math.min(board.myCoinBet + value * board.rate, coin);
    this.writeAmount(board.myCoinBet);
    // Each value is kept once, so pressing 5 three times flies one coin.
    if (!board.betAniType.includes(value)) board.betAniType.push(value);
  }

  /**
   * Changes what later presses are worth; an amount already built stays as it is.
   */
  onButtonRateClick(rate: number): void {
    for (const id of ["BTN_LEFT_NGHIN", "BTN_LEFT_TRIEU", "BTN_LEFT_TY"])
      byId(id)?.classList.remove("BTN_VALUE_ACTIVE");
    this.gameBoard.rate = rate;
    // A rate of 1000000 finds BTN_LEFT_TRIEU and relabels the buttons 1M, 5M, 10M and 50M. A rate
    // that is not in the list marks BTN_LEFT_NGHIN with K.
    const marked = MULTIPLIERS.find(([value]) => value === rate)?.[1] ?? "BTN_LEFT_NGHIN";
    byId(marked)?.classList.add("BTN_VALUE_ACTIVE");
    for (const button of BET_BUTTONS) {
      const suffix = marked === "BTN_LEFT_TRIEU" ? "M" : marked === "BTN_LEFT_TY" ? "B" : "K";
      setText(`btnBetValue${button.value}`, `${button.value}${suffix}`);
    }
  }

  onClickCuocTai(): void {
    this._toggleQuickBet(true);
  }

  onClickCuocXiu(): void {
    this._toggleQuickBet(false);
  }

  /**
   * Keeps at most one side open: opening one closes the other, and a second press on the same side
   * closes the panel.
   */
  private _toggleQuickBet(tai: boolean): void {
    const board = this.gameBoard;
    if (tai) {
      board.isOpenBetXiu = false;
      board.isOpenBetTai = !board.isOpenBetTai;
    } else {
      board.isOpenBetTai = false;
      board.isOpenBetXiu = !board.isOpenBetXiu;
    }
    const open = tai ? board.isOpenBetTai : board.isOpenBetXiu;
    if (!open) {
      this.onClickHideQuickBet();
      return;
    }
    // onClickSendBtnCuoc reads this later to know which side the typed amount is for.
    board.isBetTai = tai;
    const panel = byId("quickBet");
    if (panel) {
      panel.style.display = "inline";
      panel.style.left = tai ? "360px" : "-188px";
    }
    const own = byId(tai ? "moneyBetTai" : "moneyBetXiu") as HTMLInputElement | null;
    const other = byId(tai ? "moneyBetXiu" : "moneyBetTai") as HTMLInputElement | null;
    // The field of the chosen side is emptied for typing, while the other goes back to 0.
    if (own) own.value = "";
    if (other) other.value = "0";
    setText("txtQuickBet", text(tai ? "TaiXiu_QuickBetTai" : "TaiXiu_QuickBetXiu"));
  }

  onClickHideQuickBet(): void {
    const board = this.gameBoard;
    board.isOpenBetTai = false;
    board.isOpenBetXiu = false;
    show("quickBet", false);
  }

  /**
   * The side is that of the quick bet opened last, as _toggleQuickBet stored it.
   */
  onClickSendBtnCuoc(amount: number): void {
    this.onSendDatCuoc(this.gameBoard.isBetTai ? ID_TAI : ID_XIU, amount);
  }

  /** Bets the amount built with the bet buttons on the side. */
  onButtonBetClick(side: unknown): void {
    // Number() lets an id given as text match as well. Whatever is not ID_TAI is taken as ID_XIU,
    // so no other id is ever sent.
    const id = Number(side) === ID_TAI ? ID_TAI : ID_XIU;
    this.onSendDatCuoc(id, this.gameBoard.myCoinBet);
  }

  /** Refuses, with a notice, nothing to bet, more than the coin, and a bet outside the betting clock. */
  onSendDatCuoc(side: number, amount: number): boolean {
    const value = Number(amount);
    // NaN, the infinities, 0 and negative amounts all end here with the same notice.
    if (!Number.isFinite(value) || value <= 0) {
      this.showNotifyTaiXiuMini(text("TaiXiu_NotifyBetZero") || "Choose an amount first.", true);
      return false;
    }
    // A bet of exactly the whole coin is allowed; only more than that is refused.
    if (value > AppInfoMini.MyInfo.coin) {
      this.showNotifyTaiXiuMini(text("TaiXiu_NotifyNotEnoughCoin") || "Not enough coins for this bet.", true);
      return false;
    }
    if (!this.isBettingOpen()) {
      this.showNotifyTaiXiuMini(text("TaiXiu_BetClosed") || "Betting is closed", true);
      return false;
    }
    // The true that follows tells only that the request was handed over. The built amount stays
    // until onResetTextBetWhenBetComplete clears it on confirmation.
    this.requestController.sendDatCuoc(side, value);
    return true;
  }

  /** The betting clock runs. */
  isBettingOpen(): boolean {
    // Both tests are needed: a clock started with 0 seconds keeps its interval until the first
    // tick, though "minute" already reads 0.
    return this._betClock !== null && Number(byId("minute")?.textContent ?? "0") > 0;
  }

  /**
   * The player's bet is confirmed: the amount clears for the next bet, and the values pressed for
   * this one are kept for its coins, which the bet handler flies right after.
   */
  onResetTextBetWhenBetComplete(): void {
    // Must come before betCoinClick(0), which empties betAniType; the other way round there would
    // be no values left for the coins.
    this._confirmedValues = [...this.gameBoard.betAniType];
    this.betCoinClick(0);
    for (const id of ["moneyBetTai", "moneyBetXiu"]) {
      const input = byId(id) as HTMLInputElement | null;
      if (input) input.value = "0";
    }
  }

  /**
   * The figures are refreshed for a bet of any user, the coins fly only for the player's own. The
   * comparison is strict, so an id given as text would not match a number.
   */
  updateUI_TaiXiuBetHandler(userId: unknown, side: unknown, _amount: unknown): void {
    this.updateUI_CoinAndNumber();
    if (userId !== AppInfoMini.MyInfo.userId) return;
    // Without a confirmation just before, the values pressed so far are used instead.
    const values = this._confirmedValues ?? this.gameBoard.betAniType;
    // Used up here, so that the next bet cannot fly the coins of this one again.
    this._confirmedValues = null;
    this._betAnimation(side as number, values);
  }

  /**
   * Flies one coin for each value from its button to the side. A value that belongs to no button
   * is skipped, and a missing side or layer flies none.
   */
  _betAnimation(side?: number, values: readonly number[] = this.gameBoard.betAniType): void {
    if (side === undefined || side === null) return;
    const layer = byId("animation");
    if (!layer) return;
    const targetLeft = side === ID_TAI ? TAI_TARGET_LEFT : XIU_TARGET_LEFT;
    for (const value of values) {
      const button = BET_BUTTONS.find((entry) => entry.value === value);
      if (!button) continue;
      this._flyCoin(
        layer,
        button.art,
        { left: button.left, top: COIN_ROW_TOP },
        { left: targetLeft, top: COIN_TARGET_TOP },
      );
    }
  }

  private _flyCoin(layer: HTMLElement, art: string, from: CoverPoint, to: CoverPoint): HTMLElement {
    const coin = document.createElement("div");
    coin.className = `AtlasTaiXiuMini ${art}`;
    Object.assign(coin.style, { position: "absolute", left: `${from.left}px`, top: `${from.top}px` });
    layer.appendChild(coin);
    // Between 300 and 800 ms, drawn for each coin, so coins sent together do not land together.
    const ms = 300 + 500 * Math.random();
    // Usually runs twice, from the tween and from the timer below; removing an element that is
    // already gone does nothing.
    const done = () => coin.remove();
    gsap.to(coin, { left: to.left, top: to.top, duration: ms / 1000, ease: "none", onComplete: done });
    // The coin leaves also when the tween is stopped with the canvas game's.
    setTimeout(done, ms + 50);
    return coin;
  }

  // ------------------------------------------------------------------ the match end

  effectMoneyBalanceEndMatch(refund: number): void {
    show("txtBalance", true);
    const balance = byId("txtBalance");
    // One run down to 0 and one back, 0.8 seconds together, so the text ends visible.
    if (balance) gsap.fromTo(balance, { opacity: 1 }, { opacity: 0, duration: 0.4, yoyo: true, repeat: 1 });
    // On the screen's timers: logging out cancels it, as it does the rest of the match end.
    this.gameMovie.later(BALANCE_STEP_MS, () => {
      // A refund leaves the player's own figures first, then the totals of the two sides are
      // evened out.
      if (refund > 0) this.effectMoneyUserWinEndMatch(refund, true);
      const board = this.gameBoard;
      const totals = board.totalBetGold;
      // The larger side drops to the smaller: 500 against 300 leaves 300 on both. Equal totals
      // take the other branch, which changes no amount.
      if (totals.tai > totals.xiu) {
        totals.tai = totals.xiu;
        setText("valueTxt-left", dotted(board.setBetRate(totals.tai)));
      } else {
        totals.xiu = totals.tai;
        setText("valueTxt-right", dotted(board.setBetRate(totals.xiu)));
      }
    });
  }

  /** The floating amount; a refund also lowers the own-bet figures, a win leaves them. */
  effectMoneyUserWinEndMatch(amount: number, isRefund = false): void {
    const float = byId("txtCoinUserWin");
    if (float) {
      // A tween left from an earlier amount would hide this one as soon as it ended.
      gsap.killTweensOf(float);
      float.textContent = `+${grouped(this.gameBoard.setBetRate(amount))}`;
      float.style.display = "block";
      gsap.fromTo(
        float,
        { y: 0 },
        {
          y: -80,
          duration: 1.5,
          onComplete: () => {
            float.style.display = "none";
            // Takes the shift of -80 px off again, so the element is back in its place when it is
            // next shown.
            gsap.set(float, { clearProps: "transform" });
          },
        },
      );
    }
    // Stands outside the check for the element, so the own-bet figures go down for a refund even
    // when the page has no place for the floating text.
    if (!isRefund) return;
    const board = this.gameBoard;
    const own = board.userBetGold;
    if (own.xiu > 0) {
      // Never below 0: an own bet of 200 with a refund of 300 leaves 0.
      own.xiu = Math.max(0, own.xiu - amount);
      setText("totalBetGoldXiu", dotted(board.setBetRate(own.xiu)));
    }
    if (own.tai > 0) {
      own.tai = Math.max(0, own.tai - amount);
      setText("totalBetGoldTai", dotted(board.setBetRate(own.tai)));
    }
  }

  /**
   * Only writes the text and does not show it, but initTimerEndMatch tests this text to decide
   * whether the clock has to wait.
   */
  updateTotalPointDice(total: number): void {
    setText("totalPoint", String(total));
  }

  /**
   * Shows the total in place of the new-match clock; initTimerEndMatch makes the swap back.
   */
  showTotalPointDice(total: number): void {
    setText("totalPoint", String(total));
    show("resultDiceAndTimer", true);
    show("totalPoint", true);
    show("timerStartNewMatch", false);
  }

  /**
   * Only starts the strip; the result follows from onCompleteShowResultDice after the last frame.
   * The dice, total and side are held by the callback, so a change on the board in the meantime
   * does not alter what this strip reveals.
   */
  playEffectDice(dice: readonly number[], total: number, side: number): void {
    this.idResult = side;
    show("txtBalance", false);
    show("timer", false);
    show("EffectDice", true);
    const strip = byId("EffectDice");
    for (const face of strip?.getElementsByClassName("EffectDiceItem") ?? [])
      (face as HTMLElement).style.display = "none";
    // An older strip would go on writing its frames and then show its own result over this one.
    this._tweenDice?.stop();
    if (strip) strip.style.backgroundPositionX = "0px";
    this._tweenDice = stepStrip(
      (frame) => {
        // Frame 3 moves the background three frame widths to the left.
        if (strip) strip.style.backgroundPositionX = `-${frame * DICE_STRIP.frameWidth}px`;
      },
      () => {
        // Cleared before the result is drawn, so a value in this field means that a strip is still
        // running.
        this._tweenDice = null;
        this.onCompleteShowResultDice(dice, total, side);
      },
    );
  }

  /**
   * The faces, marks, tables and ticked charts are updated in both modes. In peek mode only the
   * pulse, the total and the result are held back until tweenEffectNan moves the cover.
   */
  onCompleteShowResultDice(dice: readonly number[], total: number, side: number): void {
    this._totalPoint = total;
    const board = this.gameBoard;
    board.isResultTai = side === ID_TAI;
    if (!board.isEffectNan) {
      this.playEffectResult(side);
      this.showTotalPointDice(total);
    } else {
      const cover = byId("EffectDiceNan");
      if (cover) {
        Object.assign(cover.style, { display: "block", left: "0px", top: "0px" });
        // Lets the drag handlers act and tells tweenEffectNan that there is still something to
        // reveal.
        this._coverOnDice = true;
        this.registerDragNan();
      }
    }
    this.addHistoryResultWhenStartGame();
    // Has to follow the rebuilding of the marks, which kills all their tweens; the pulse starts on
    // the new last mark.
    this.effectTweenLastResult();
    for (let n = 1; n <= 3; n++) {
      const face = byId(`EffectDiceItem${n}`);
      if (!face) continue;
      face.style.display = "block";
      // Face n shows dice[n - 1]: with dice 4, 2 and 6, EffectDiceItem1 gets the class
      // DiceResult4.
      face.className = `DiceResult${dice[n - 1]} EffectDiceItem AtlasTaiXiuMiniEffectDice`;
    }
    // A copy for the later reveal, so a change to the array that was passed in does not reach it.
    this._stripDice = [...dice];
    if (!board.isEffectNan) this._showTotalDiceResult(this._stripDice);
    this.addTableStatisticBot();
    this.addTableStatisticTop();
    if ((byId("cTotal") as HTMLInputElement | null)?.checked) this.drawChartTotal();
    // The dice chart is drawn here only when all three die boxes are ticked; one empty or missing
    // box leaves it alone.
    if (["cXX1", "cXX2", "cXX3"].every((id) => (byId(id) as HTMLInputElement | null)?.checked)) this.drawChartDetail();
  }

  /**
   * Marks the winning side: its name goes to the loader's callback if one is set, its figure turns
   * green and its label pulses without end. stopEffectResult takes the colour and the pulse back.
   */
  playEffectResult(side: number): void {
    const tai = side === ID_TAI;
    const label = byId(tai ? "txtTai" : "txtXiu");
    const figure = byId(tai ? "valueTxt-left" : "valueTxt-right");
    loaderState.cbUpDateTimeTaiXiu?.(text(tai ? "TaiXiu_BetTai" : "TaiXiu_BetXiu"));
    if (figure) figure.style.color = "#03ef07";
    // The field holds a single tween, so an older one has to end here or nothing could stop it
    // later.
    this._resultPulse?.kill();
    if (label) this._resultPulse = gsap.fromTo(label, { opacity: 1 }, { opacity: 0, duration: 0.5, repeat: -1 });
  }

  stopEffectResult(): void {
    // A strip still running belongs to the last match: the new one starts without it.
    this._tweenDice?.stop();
    this._tweenDice = null;
    this._resultPulse?.kill();
    this._resultPulse = null;
    // A killed tween leaves the label at whatever opacity it had reached, so full opacity is put
    // back on both.
    for (const id of ["txtTai", "txtXiu"]) {
      const label = byId(id);
      if (label) label.style.opacity = "1";
    }
    for (const id of ["valueTxt-left", "valueTxt-right"]) {
      const figure = byId(id);
      if (figure) figure.style.color = "";
    }
    for (const id of ["EffectDice", "EffectDiceNan", "ResultNumberStyle"]) show(id, false);
    // With the flag down, a late tweenEffectNan call can no longer reveal the old match.
    this._coverOnDice = false;
    this._detachCoverDrag?.();
    this._detachCoverDrag = null;
    // querySelectorAll gives a fixed list, so taking the classes away while looping skips no
    // element.
    for (const element of document.querySelectorAll(".taiHighlight, .xiuHighlight"))
      element.classList.remove("taiHighlight", "xiuHighlight");
  }

  // ------------------------------------------------------------------ peek mode

  onClickBtnNan(): void {
    const board = this.gameBoard;
    // Read when a strip ends, so a press while the dice are still running counts for that strip.
    board.isEffectNan = !board.isEffectNan;
    const button = byId("btnNan");
    if (button) button.className = board.isEffectNan ? "AtlasTaiXiuMini btn-nan" : "AtlasTaiXiuMini btn-nan-dis";
  }

  /** Where a drag of the cover from `start` to `end` sends it; `dragging` while the pointer is still down. */
  checkShowResult(dragging: boolean, start: CoverPoint, end: CoverPoint): void {
    // The answer is "default", a point, or nothing; with nothing the cover stays where the pointer
    // left it.
    const decision = coverTarget(dragging, start, end);
    if (decision === "default") this.tweenEffectNanDefault();
    else if (decision) this.tweenEffectNan(decision);
  }

  registerDragNan(): void {
    const cover = byId("EffectDiceNan");
    // Listeners already attached are kept, since a second set would handle each move twice.
    if (!cover || this._detachCoverDrag) return;
    let start: { x: number; y: number; at: CoverPoint } | null = null;
    const position = (): CoverPoint => ({
      left: Number.parseFloat(cover.style.left) || 0,
      top: Number.parseFloat(cover.style.top) || 0,
    });
    const down = (event: PointerEvent) => {
      // Once the cover has left the dice, a press on it starts no new drag.
      if (!this._coverOnDice) return;
      start = { x: event.clientX, y: event.clientY, at: position() };
    };
    const move = (event: PointerEvent) => {
      if (!start || !this._coverOnDice) return;
      // Counted from the place where the press began, not from the last move: pressed at x 100
      // with the cover at 0, a pointer at 130 puts it at 30.
      const at = { left: start.at.left + event.clientX - start.x, top: start.at.top + event.clientY - start.y };
      cover.style.left = `${at.left}px`;
      cover.style.top = `${at.top}px`;
      // This can reveal the result in the middle of a drag. tweenEffectNan then lowers the flag
      // and detaches these listeners, so the rest of the movement has no effect.
      this.checkShowResult(true, start.at, at);
    };
    const up = () => {
      if (start && this._coverOnDice) this.checkShowResult(false, start.at, position());
      start = null;
    };
    cover.addEventListener("pointerdown", down);
    // Move and release are heard on window, because the pointer may leave the cover during a drag.
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", up);
    this._detachCoverDrag = () => {
      cover.removeEventListener("pointerdown", down);
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
    };
  }

  /** The cover leaves the dice; the pulse, the total and the result follow at once. */
  tweenEffectNan(point: CoverPoint): void {
    const cover = byId("EffectDiceNan");
    if (cover) {
      cover.style.left = `${point.left}px`;
      cover.style.top = `${point.top}px`;
    }
    // What follows runs once for each cover laid down; a further call only places the element, so
    // the dot and the win coins do not come twice.
    if (!this._coverOnDice) return;
    this._coverOnDice = false;
    this._detachCoverDrag?.();
    this._detachCoverDrag = null;
    // Set again from the kept side, since the board may have changed while the cover lay there;
    // _showTotalDiceResult takes its highlight and dot from this flag.
    this.gameBoard.isResultTai = this.idResult === ID_TAI;
    this.playEffectResult(this.idResult);
    this.showTotalPointDice(this._totalPoint);
    this._showTotalDiceResult(this._stripDice);
  }

  /** The cover back on the dice. */
  tweenEffectNanDefault(): void {
    const cover = byId("EffectDiceNan");
    if (cover) {
      cover.style.left = "0px";
      cover.style.top = "0px";
    }
  }

  get isCoverOnDice(): boolean {
    return this._coverOnDice;
  }

  // ------------------------------------------------------------------ marks and dots

  addHistoryResultWhenStartGame(_history?: unknown): void {
    const list = byId("listDiceSmall");
    if (!list) return;
    list.replaceChildren();
    // The tweens repeat without end and hold on to the old elements, so they are stopped when the
    // marks are thrown away.
    for (const tween of this._markTweens.values()) tween.kill();
    this._markTweens.clear();
    const history = this.gameBoard.resultHistory;
    const names = { tai: text("TaiXiu_BetTai"), xiu: text("TaiXiu_BetXiu") };
    for (const { record, index, newest } of newestMarks(history)) {
      const title = markTitle(record, names);
      const side = record.cid === ID_TAI ? "tai" : "xiu";
      const mark = document.createElement("div");
      // endChosenMark finds the marks again by this id, counting from 1 to the number of marks in
      // the list.
      mark.id = `ItemMatchResult${index + 1}`;
      if (newest) {
        mark.className = "AtlasTaiXiuMini active-result itemDiceActive resultType";
        const inner = document.createElement("div");
        inner.className = `AtlasTaiXiuMini ${side} diceEnd`;
        inner.title = title;
        mark.appendChild(inner);
      } else {
        mark.className = `AtlasTaiXiuMini ${side} itemDice resultType`;
        mark.title = title;
      }
      mark.addEventListener("click", () => {
        this.onClickItemMatchResult(record.mid);
        this.stopEffectTweenLastResult();
        // While this is set, hovering moves no mark; endChosenMark lifts it.
        this.gameBoard.isHaveHandle = true;
      });
      mark.addEventListener("mouseenter", () => {
        // The last mark in the list pulses by itself, so hovering neither starts nor stops it.
        if (!this.gameBoard.isHaveHandle && mark !== list.lastElementChild) this.effectTweenLastResult(mark);
      });
      mark.addEventListener("mouseleave", () => {
        if (!this.gameBoard.isHaveHandle && mark !== list.lastElementChild) this.stopEffectTweenLastResult(mark);
      });
      list.appendChild(mark);
    }
  }

  /** A mark rises 6 px and back every 0.6 s; with no mark, the newest. */
  effectTweenLastResult(mark?: Element | null): void {
    const target = mark ?? byId("listDiceSmall")?.lastElementChild;
    // A mark that already moves is left alone, which also keeps the map at one tween for each
    // mark.
    if (!target || this._markTweens.has(target)) return;
    this._markTweens.set(target, gsap.to(target, { y: -6, duration: 0.3, yoyo: true, repeat: -1 }));
  }

  /**
   * Without a mark it takes the newest. Removing the entry from the map matters as much as
   * stopping the tween, as effectTweenLastResult refuses a mark that is still listed.
   */
  stopEffectTweenLastResult(mark?: Element | null): void {
    const target = mark ?? byId("listDiceSmall")?.lastElementChild;
    if (!target) return;
    this._markTweens.get(target)?.kill();
    this._markTweens.delete(target);
    // A killed tween leaves the mark at the height it had reached, so it is put back down.
    gsap.set(target, { y: 0 });
  }

  /**
   * Only sends the request; nothing on the board changes here.
   */
  onClickItemMatchResult(matchId: number): void {
    this.requestController.sendGetHistoryMatchResult(matchId);
  }

  // ------------------------------------------------------------------ the three-dice spin

  showEffectResult(): void {
    show("timer", false);
    show("ContainerDices", true);
    for (const id of ["dice1", "dice2", "dice3"]) {
      const die = byId(id);
      // The angle of an earlier spin is taken off first, so all three dice start upright.
      if (die) gsap.set(die, { rotation: 0 });
    }
    this.onDice1CompleteReset();
    this.onDice2CompleteReset();
    this.onDice3CompleteReset();
    // A spin started again drops the waiting timer, so that the result is shown once and not
    // twice.
    if (this._showRsTimeout !== -1) clearTimeout(this._showRsTimeout);
    // No dice are passed, so the total is taken from the board when the timer fires and not when
    // the spin starts.
    this._showRsTimeout = setTimeout(() => this._showTotalDiceResult(), TOTAL_AFTER_SPIN_MS);
  }

  /**
   * Runs two tweens on one die: the background scrolls without end, while a single move carries
   * the die to its place and then calls next, which adds the rotation.
   */
  private _spinDie(
    id: string,
    scrollSeconds: number,
    moveSeconds: number,
    move: gsap.TweenVars,
    next: () => void,
  ): void {
    const die = byId(id);
    if (!die) return;
    // With kept offsets of 10 and 20 the background scrolls to -260px -20px.
    gsap.to(die, {
      backgroundPosition: `${-this.backgroundPositionXiNgauX - 250}px ${-this.backgroundPositionXiNgauY}px`,
      duration: scrollSeconds,
      repeat: -1,
      ease: "none",
    });
    gsap.to(die, { scale: 1, ...move, duration: moveSeconds, onComplete: next });
  }

  /**
   * The three dice part in different directions and times: this one 100 px left in 0.6 s, the
   * second up in 0.8 s, the third right in 0.9 s.
   */
  onDice1CompleteReset(): void {
    this._spinDie("dice1", 1.4, 0.6, { x: -100 }, () => this.onDice1CompleteStepOne());
  }
  onDice2CompleteReset(): void {
    this._spinDie("dice2", 1.4, 0.8, { y: -100 }, () => this.onDice2CompleteStepOne());
  }
  onDice3CompleteReset(): void {
    this._spinDie("dice3", 0.5, 0.9, { x: 100 }, () => this.onDice3CompleteStepOne());
  }
  onDice1CompleteStepOne(): void {
    this._spinOn("dice1", 3.2, 1000);
  }
  onDice2CompleteStepOne(): void {
    this._spinOn("dice2", 3.4, 1240);
  }
  onDice3CompleteStepOne(): void {
    this._spinOn("dice3", 3.6, 1140);
  }

  private _spinOn(id: string, seconds: number, degrees: number): void {
    const die = byId(id);
    if (die) gsap.to(die, { rotation: degrees, duration: seconds, repeat: -1, ease: "none" });
  }

  /** With the strip, its own dice: a later match's may already stand in the board. */
  _showTotalDiceResult(dice: readonly number[] = this.gameBoard.listDiemOfDices): void {
    // When the result comes another way, such as from the cover, a timer still waiting from
    // showEffectResult must not show it again.
    if (this._showRsTimeout !== -1) clearTimeout(this._showRsTimeout);
    this._showRsTimeout = -1;
    const board = this.gameBoard;
    // The caller has to set isResultTai before; the highlight here, the win coins and the dot all
    // follow it.
    if (board.isResultTai) this.taiHighlight();
    else this.xiuHighlight();
    // Dice may be numbers or text: 4, "5" and 6 add up to 15, which gives the class TaiXiuEff_15.
    const total = dice.reduce((sum, die) => sum + Number.parseInt(String(die), 10), 0);
    show("ResultNumberStyle", true);
    const rs = byId("RsDice");
    if (rs) {
      rs.className = `AtlasTaiXiuMini TaiXiuEff_${total}`;
      rs.style.display = "block";
    }
    this._startLightEff();
    this.HUWinLoseStart();
    this.addResultDot(board.isResultTai);
  }

  taiHighlight(): void {
    byId("txtTai")?.classList.add("taiHighlight");
  }

  xiuHighlight(): void {
    byId("txtXiu")?.classList.add("xiuHighlight");
  }

  _startLightEff(): void {
    const light = byId("effLight");
    if (!light) return;
    light.style.display = "block";
    // Without this each new start would add another endless rotation to the same element.
    gsap.killTweensOf(light);
    gsap.to(light, { rotation: 360, duration: 4, repeat: -1, ease: "none" });
  }

  _stopLightEff(): void {
    const light = byId("effLight");
    if (!light) return;
    gsap.killTweensOf(light);
    light.style.display = "none";
  }

  /**
   * Shows what the player won or lost, once for each bet: the flag and the amount are cleared at
   * the end, so a second call returns at the first check.
   */
  HUWinLoseStart(): void {
    const board = this.gameBoard;
    if (!board.isUserHasBet) return;
    const amount = board.CoinWinLose;
    const layer = byId("animation");
    // Coins fly only for an amount above 0; the label further down also appears for a loss.
    if (amount > 0 && layer) {
      const startLeft = board.isResultTai ? 280 : TAI_TARGET_LEFT;
      WIN_COIN_ART.forEach((art, index) => {
        this._flyCoin(
          layer,
          art,
          { left: startLeft, top: COIN_TARGET_TOP },
          { left: BET_BUTTONS[index].left, top: COIN_ROW_TOP },
        );
      });
    }
    const label = byId("phinhWinMove");
    if (label) {
      gsap.killTweensOf(label);
      label.textContent = amount > 0 ? `+${grouped(amount)}` : grouped(amount);
      label.style.color = amount > 0 ? "#FFCC00" : "white";
      Object.assign(label.style, { display: "block", top: "120px" });
      gsap.to(label, {
        top: 50,
        duration: 3,
        ease: "none",
        onComplete: () => {
          label.style.display = "none";
        },
      });
    }
    board.isUserHasBet = false;
    board.CoinWinLose = 0;
  }

  addResultDot(isTai: boolean): void {
    const footer = byId("footer");
    if (!footer) return;
    // With 11 dots standing, the oldest leaves both the page and the array before the new one is
    // added, so the footer never holds more.
    if (this.dotArr.length >= MAX_DOTS) this.dotArr.shift()?.remove();
    const dot = document.createElement("div");
    const glow = isTai ? "yellowDotGlow" : "redDotGlow";
    dot.className = isTai ? "AtlasTaiXiuMini IconResultTai yellowDot" : "AtlasTaiXiuMini IconResultXiu redDot";
    dot.classList.add(glow);
    footer.appendChild(dot);
    this.dotArr.push(dot);
    // One run and five repeats of half a second make 3 s. The number of runs is even, so the dot
    // ends at its normal size and then loses its glow.
    gsap.to(dot, {
      scale: 0.8,
      duration: 0.5,
      yoyo: true,
      repeat: 5,
      onComplete: () => this.dotBlinkComplete(dot, glow),
    });
  }

  dotBlinkComplete(dot: HTMLElement, glow: string): void {
    dot.classList.remove(glow);
  }

  // ------------------------------------------------------------------ notices and the rest

  showNotifyTaiXiuMini(message: unknown, isError = false): void {
    const box = byId("messageNotyfi");
    if (!box) return;
    let span = box.querySelector("span");
    if (!span) {
      span = document.createElement("span");
      box.appendChild(span);
    }
    // Takes away the red of an earlier error, which would otherwise colour a plain notice.
    span.removeAttribute("style");
    // null and undefined become an empty text.
    span.textContent = String(message ?? "");
    if (isError) span.style.color = "#f00";
    box.style.display = "block";
    // The timer of an earlier notice would hide this one before its own two seconds are over.
    if (this._noticeTimer) clearTimeout(this._noticeTimer);
    this._noticeTimer = setTimeout(() => {
      box.style.display = "none";
      this._noticeTimer = null;
    }, NOTICE_MS);
  }

  /** Shows the board. */
  onButtonIconMenuClick(): void {
    const board = byId("TaiXiuMiniGameContent");
    if (board) board.style.visibility = "visible";
  }

  // ------------------------------------------------------------------ the popups

  /** A live bet of the shown match on top of the match-bets popup. */
  addSessionBet(bet: LiveBet): void {
    this._miniTaiXiuPopupSessionBet.addRow(bet);
  }
  /**
   * The work of this and the following popup methods is done in popupViews, which gets this view
   * where it needs the board or a request. Callers that name no page start on page 1.
   */
  addItemBetToPopupHistoryBet(list: readonly HistoryBetItem[], page = 1, index = 0): void {
    popups.addItemBetToPopupHistoryBet(this, list, page, index);
  }
  addButtonPageOfHistory(list: readonly HistoryBetItem[], count: number, current: number): void {
    popups.addButtonPageOfHistory(this, list, count, current);
  }
  getHistoryMatchResult(next: boolean): void {
    popups.getHistoryMatchResult(this, next);
  }
  validateHistoryMatchResult(matchId: number): boolean {
    return popups.validateHistoryMatchResult(this, matchId);
  }
  visiblePaginationMatchResult(matchId: number): void {
    popups.visiblePaginationMatchResult(this, matchId);
  }
  showHistoryMatchResult(reply: MatchResult): void {
    popups.showHistoryMatchResult(this, reply);
  }
  tweenLabelMatchResult(winner: HTMLElement | null, loser: HTMLElement | null): void {
    popups.tweenLabelMatchResult(winner, loser);
  }
  parseDataTai(bets: readonly MatchResultBet[], total: number): void {
    popups.parseDataTai(this, bets, total);
  }
  parseDataXiu(bets: readonly MatchResultBet[], total: number): void {
    popups.parseDataXiu(this, bets, total);
  }
  parseDataTongHoanCuoc(bet: HTMLElement | null, back: HTMLElement | null, total: number, returned: number): void {
    popups.parseDataTongHoanCuoc(this, bet, back, total, returned);
  }
  showPopupUserBet(reply: UserBetReply, page = 1, index = 0): void {
    popups.showPopupUserBet(this, reply, page, index);
  }
  addButtonPageOfUserBet(reply: UserBetReply, count: number, current: number): void {
    popups.addButtonPageOfUserBet(this, reply, count, current);
  }
  showHistoryRank(list: readonly RankItem[]): void {
    popups.showHistoryRank(this, list);
  }

  // ------------------------------------------------------------------ chat and the disconnect notice

  addEndChat(line: chat.ChatLine): void {
    chat.addEndChat(line);
  }
  sendChat(): void {
    chat.sendChat(this);
  }
  endChatSystem(message: string): void {
    chat.endChatSystem(message);
  }
  checkCoinCanChat(): boolean {
    return chat.checkCoinCanChat();
  }
  checkContentChat(content: string): boolean {
    return chat.checkContentChat(this, content);
  }
  blockChat(): void {
    chat.blockChat(this);
  }
  showNotifyDisconnect(message: string): void {
    chat.showNotifyDisconnect(message);
  }

  // ------------------------------------------------------------------ statistics

  addTableStatisticTop(): void {
    statistic.addTableStatisticTop(this);
  }
  checklistDataStatisticTop(results: readonly TaiXiuRecord[]) {
    return checklistDataStatisticTop(results);
  }
  /**
   * Adds the newest record of listDataStatistic to the runs; with an empty list that argument is
   * undefined.
   */
  converListStatisticTop(runs: readonly TaiXiuRecord[][]) {
    return converListStatisticTop(runs, this.gameBoard.listDataStatistic.at(-1));
  }
  itemStatisticTop(result: TaiXiuRecord | null): HTMLElement | null {
    return statistic.itemStatisticTop(this, result);
  }
  addTableStatisticBot(): void {
    statistic.addTableStatisticBot(this);
  }
  itemStatisticBot(position: number, list: readonly TaiXiuRecord[]): HTMLElement | null {
    return statistic.itemStatisticBot(position, list);
  }
  addTitleStatisticTop(tai: number, xiu: number): void {
    statistic.addTitleStatisticTop(tai, xiu);
  }
  addTitleStatisticBot(tai: number, xiu: number): void {
    statistic.addTitleStatisticBot(tai, xiu);
  }
  drawChartDetail(): void {
    statistic.drawChartDetail(this);
  }
  drawChartTotal(): void {
    statistic.drawChartTotal(this);
  }
  updataChartDetail(): void {
    statistic.updataChartDetail(this);
  }
  updataChartTotal(): void {
    statistic.updataChartTotal(this);
  }
  shuffleChartTotal(): void {
    statistic.shuffleChartTotal(this);
  }
  shuffleChartDetail(die: number): void {
    statistic.shuffleChartDetail(this, die);
  }
  listResultDetail() {
    return statistic.listResultDetail(this);
  }
  /** A die box ticked again: the dice chart of the ticked dice. */
  redrawTickedDice(): void {
    statistic.redrawTickedDice(this);
  }
  tooltipChart(match: string, side: string, total: number, dice: readonly number[]): string {
    return statistic.tooltipChart(match, side, total, dice);
  }
  setTitlePopupStatistic(session: unknown, side: string, total: number, dice: readonly number[]): void {
    statistic.setTitlePopupStatistic(session, side, total, dice);
  }

  /** Ends a chosen mark's highlighting: the marks back down, the newest one pulsing again. */
  endChosenMark(): void {
    this.gameBoard.isHaveHandle = false;
    for (const element of document.getElementsByClassName("itemDiceActive")) gsap.to(element, { y: 0, duration: 0.1 });
    const count = byId("listDiceSmall")?.children.length ?? 0;
    // Covers the chosen mark too. It also clears their entries in the map, without which the next
    // line could not start the newest mark again.
    for (let n = 1; n <= count; n++) this.stopEffectTweenLastResult(byId(`ItemMatchResult${n}`));
    this.effectTweenLastResult();
  }
}

/** The strip's frames on plain timers: frame k at k × 2000 / 39 ms, the last one at 2 s. */
function stepStrip(onFrame: (frame: number) => void, onDone: () => void): { stop(): void } {
  // All timers are set at the start, one for each frame, so stopping the strip means cancelling
  // every one of them.
  const timers: (() => void)[] = [];
  for (let frame = 1; frame <= DICE_STRIP.frames; frame++) {
    // Each time is counted from the start and not from the frame before, so rounding does not add
    // up: frame 1 comes at 51 ms, frame 20 at 1026 ms.
    const at = Math.round((frame * DICE_STRIP.durationMs) / DICE_STRIP.frames);
    timers.push(
      gameTimeout(at, () => {
        onFrame(frame);
        // Runs in the same timer as the last frame and after it, so the strip stands at its end
        // when the result is drawn.
        if (frame === DICE_STRIP.frames) onDone();
      }),
    );
  }
  return {
    stop: () => {
      for (const cancel of timers) cancel();
    },
  };
}
