/*
 * Runs a spin of the Mono reels from start to follow-up. `playTurning` clears the last
 * presentation and sets the columns scrolling; they read their ids and notes from the game board
 * through the group. When the last column settles, its callback starts `playAnimationWinLineStep`,
 * which merges the wins, plays them on the win timeline and leads to `checkStartSpin`. That method
 * reads the board's flags again and chooses the next move. Delayed steps wait in `_calls`, while
 * the auto spin is a separate gsap call so that it can be replaced alone.
 */
import { gsap } from "gsap";
import { Container, Graphics } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { CompoBase } from "../../../scene/CompoBase";
import { settleSpin } from "../../kit/autoSpinOn";
import { DelayedCalls } from "../../kit/DelayedCalls";
import type { ReelCue } from "../../kit/reels/ReelHost";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { WinStepTimeline } from "../../kit/reels/WinStepTimeline";
import { message } from "../config";
import type { MonoGame } from "../MonoGame";
import {
  autoSpinDelay,
  autoSpinWait,
  columnRepeats,
  mergeWins,
  RESULT_AFTER,
  RESULT_LABEL,
  STEP_LABEL,
  stepGap,
  winStepPlan,
  winWalk,
} from "../reelRules";
import { ITEM_ATLAS, MONEY_ATLAS } from "../sceneArt";
import { type MonoReelHost, ReelColumn } from "./ReelColumn";

/** Column t stands at x = t × entry t: 0, 166, 330, 492 and 656. */
export { ITEM_ATLAS, MONEY_ATLAS };
/**
 * These are factors, not positions: column 3 stands at 3 × 164 = 492. The length of the list also
 * caps the number of columns.
 */
export const listPositionScroll: readonly number[] = [0, 166, 165, 164, 164];
/** The reel window in the group's coordinates. */
export const MASK_RECT = { x: -82, y: -100, width: 818, height: 450 } as const;
/** Where the group stands on the canvas. */
export const REELS_AT = { x: 310, y: 200 } as const;
/** Jackpot symbols that win the jackpot. */
const JACKPOT_SYMBOLS = 3;
/** Scatters that, during free spins, open the extra free-spin reel. */
const EXTRA_SCATTERS = 3;

/**
 * Reads a setting as a number; a missing or non-numeric value becomes 0, so no `NaN` gets into the
 * timing.
 */
function configNumber(key: string): number {
  const value = Number(PreLoaderConfig[key]);
  return Number.isFinite(value) ? value : 0;
}

/** A cell that carries a note: its column, its cell index (result row + 2) and the money id. */
export interface MoneyCell {
  col: number;
  row: number;
  id: number;
}

/**
 * The Ridi reel group: five columns behind one window. It spins them so that they stop left to
 * right, and when the last one settles presents the result (merged wins, count-up, jackpot
 * highlight, big-win overlay, the win steps symbol by symbol) and decides what follows: the next
 * auto spin, the free-spin flow, or the player's own spin. Every call it schedules is cancelled by
 * `dispose`.
 */
export class CompoGroupScrollLine extends CompoBase implements MonoReelHost {
  containerScroll: Container | null = null;
  listLineScroll: ReelColumn[] = [];
  readonly listPositionScroll = listPositionScroll;
  readonly timelineWinStep: WinStepTimeline;
  /**
   * One fixed function for the group's whole life. gsap finds a delayed call by its callback, so a
   * new arrow function per call could not be cancelled.
   */
  readonly autoSpinBinded = (): void => this.autoSpin();
  private _mask: Graphics | null = null;
  private readonly _calls = new DelayedCalls();

  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "CompoGroupScrollLine";
    // Runs when a further pass of the steps begins, and marks the line-win sound as played;
    // `resetItem` clears the mark for the next spin.
    this.timelineWinStep = new WinStepTimeline(() => {
      this._board.playedSoundLineWin = true;
    });
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  private get _display() {
    return this._scene.displayController;
  }

  private get _bar() {
    return this._scene.componentController?.compoButton ?? null;
  }

  override init(): void {
    // The flag stands for "not built" here. A second `init` without a `dispose` in between keeps
    // the columns and only sets the callback again.
    if (this._isDisposed) {
      this._isDisposed = false;
      // The two art objects are shared by the columns and not made per column.
      const itemArt = new SymbolArt(ITEM_ATLAS);
      const moneyArt = new SymbolArt(MONEY_ATLAS);
      const container = this.addChild(new Container());
      this.containerScroll = container;
      const count = Math.min(this._lineCount(), listPositionScroll.length);
      for (let t = 0; t < count; t++) {
        const column = new ReelColumn(t, itemArt, moneyArt, this);
        column.x = listPositionScroll[t] * t;
        column.init();
        this.listLineScroll.push(container.addChild(column));
      }
      const { x, y, width, height } = MASK_RECT;
      // The mask is a child of the container it clips, so the window moves with the reels.
      this._mask = container.addChild(Graphics.Rectangle(x, y, width, height, 0xffffff, 1));
      container.mask = this._mask;
    }
    // The last column stops last, so its callback marks the moment when the whole result is
    // visible.
    const last = this.listLineScroll[this.listLineScroll.length - 1];
    if (last) last.callbackShowResult = () => this.playAnimationWinLineStep();
  }

  /**
   * Accepts only a positive whole number; anything else, such as a missing configuration, gives
   * the full five columns.
   */
  private _lineCount(): number {
    const count = Number(PreLoaderConfig.ConfigGroupScrollLine?.maxLineConfig);
    return Number.isSafeInteger(count) && count > 0 ? count : listPositionScroll.length;
  }

  // ---------------------------------------------------------------- what the columns ask

  resultOf(reel: number): readonly string[] {
    // The board holds a column as text, so "6,7,8,9" becomes four strings. A column without a
    // result gives an empty list.
    return this._board.listResult[reel]?.split(",") ?? [];
  }

  moneyOf(reel: number): readonly string[] {
    return this._board.listMoneyReelResult[reel]?.split(",") ?? [];
  }

  effectLayer(): Container | null {
    return this._scene.layerEffect;
  }

  /** A column's stop sounds the reel-stop cue; the kit's other reel cues are not this game's. */
  cue(name: ReelCue): void {
    if (name === "playSoundScrollEnd") this._scene.soundController?.playSoundScrollEnd();
  }

  effectDragonInScroll(): void {}

  totalFreeSpin(): number {
    return this._board.totalFreeSpin;
  }

  startSpin(): void {
    this._display?.startSpin();
  }

  showStartFreeSpin(): void {}

  // ---------------------------------------------------------------- the spin

  playTurning(): void {
    this._board.outScroll = false;
    // Has to come before the scrolling: it stops the column effects and win steps that are still
    // running from the last spin.
    this.resetItem();
    const repeats = columnRepeats(configNumber("NumberRepeatScroll"), this.listLineScroll.length);
    this.listLineScroll.forEach((column, c) => {
      column.playEffectScroll(repeats[c], false, () => this.playEffectCurrentScroll(c));
    });
  }

  playEffectCurrentScroll(index: number): void {
    // Columns 0 to 3 report here too, without effect. Only the fifth starts the notes' closing
    // frames, in every column at once.
    if (index !== 4) return;
    for (const column of this.listLineScroll) column.playEffectMoneyLine();
  }

  private _reset(): void {
    for (const column of this.listLineScroll) column.stopEffect();
    this.timelineWinStep.clear();
    const parent = this.parent;
    // Puts the group back at index 1 among its siblings, or at 0 when it is the only child,
    // because Pixi throws on an index out of range.
    if (parent) parent.setChildIndex(this, Math.min(1, parent.children.length - 1));
  }

  resetItem(): void {
    this._display?.resetStartMatch();
    this._reset();
    this._board.playedSoundLineWin = false;
  }

  /**
   * Clears the effects but leaves the match state and the sound mark alone, unlike `resetItem`.
   */
  resetItemFake(): void {
    this._reset();
  }

  // ---------------------------------------------------------------- the presentation

  playAnimationWinLineStep(): void {
    const board = this._board;
    const display = this._display;
    // Merges inside the board's own array. It has to run first, since the steps are built from
    // that array: entries of 100 and 20 for one symbol become a single step of 120.
    mergeWins(board.resultData);
    const jackpot = board.locationItemJackpot.length >= JACKPOT_SYMBOLS;
    board.isInTimeAutoSpin = board.isCheckHaveSpin;
    if (jackpot) {
      this._scene.soundController?.playSoundWinJackpot();
      // The buttons stay locked during the highlight; `checkStartSpin` leads to their release.
      display?.enableAllButton(false, false);
      this._calls.add(0.1, () => {
        this.playWinJackpotEffect();
        this.playJackpotWin();
      });
    }
    if (board.isBonusGame) this._calls.add(1.5, () => this._scene.requestController.sendStartMiniGame());
    let entries = 0;
    if (!board.isStartFreeSpin) {
      if (board.resultData.length > 0 && !jackpot) {
        entries = this.playItemWinForLine();
        display?.tweenCoinWin(board.coinWin, 1);
      }
      const bonusMode = board.isFreeSpin || board.isBonusSpin || board.isUtilitiesSpin || board.isBonusGame;
      if (board.typeWin > 0 && board.coinWin > 0 && !bonusMode) {
        // Copied now, because the board may hold other values when the call runs 1.5 s later.
        const grade = board.typeWin;
        this._calls.add(1.5, () => this._display?.showEffectWin(grade));
      }
    }
    // The seconds that one run through the steps takes: 0 without entries, 4 for two entries
    // outside free spins.
    const pass = winStepPlan(entries, board.isFreeSpin).pass;
    // A jackpot goes on through `playJackpotWin`; scheduling the next step here as well would run
    // it twice.
    if (!board.isBonusGame && !board.isBonusSpin && !jackpot) {
      if (pass === 0) this.checkStartSpin(0);
      else this._calls.add(pass, () => this.checkStartSpin(pass));
    }
    if (entries > 0) this.timelineWinStep.play(!(board.isFreeSpin && board.isAutoSpin));
  }

  /** Lays the merged entries on the win timeline; returns how many. */
  playItemWinForLine(): number {
    const wins = this._board.resultData;
    // Each step keeps its own symbol and amount. The second call laid behind each step hides the
    // box again before the next one opens.
    const steps = wins.map((win) => () => this.playEffectItemWin(win.sbid, win.wcoin));
    this.timelineWinStep.build(steps, stepGap(this._board.isFreeSpin), {
      stepLabel: STEP_LABEL,
      second: { label: RESULT_LABEL, after: RESULT_AFTER, call: () => this.playEffectResultItem() },
    });
    return steps.length;
  }

  /** The ids of every column, top row first. */
  private _columns(): number[][] {
    // Goes by the column's own `id`, so the ids match the column even if the results hold more
    // columns than the group.
    return this.listLineScroll.map((column) => this.resultOf(column.id).map((id) => Number.parseInt(id, 10)));
  }

  playEffectItemWin(symbol: number, coin: number): void {
    const walk = winWalk(this._columns(), symbol);
    // The walk speaks of result rows; the first two cells are spare, so row 0 is cell 2. A cell
    // that does not exist is passed over.
    for (const [c, row] of walk.cells) this.listLineScroll[c]?.listItem[row + 2]?.playMovie();
    this._bar?.itemResult?.show?.(coin, symbol, walk.count);
  }

  playEffectResultItem(): void {
    this._bar?.itemResult?.hide();
  }

  playWinJackpotEffect(): void {
    for (const location of this._board.locationItemJackpot) {
      // A location reads "column,row": "1,2" is column 1, row 2, and so cell 4.
      const [c, row] = location.split(",").map(Number);
      this.listLineScroll[c]?.listItem[row + 2]?.playSpecialEffect();
    }
  }

  /** The announced win bursts out of its tier; play goes on when it ends (at once without a win). */
  playJackpotWin(): void {
    const display = this._display;
    if (display && this._board.isWinJackpot) display.jackpotWin.play(() => this.checkStartSpin(0));
    else this.checkStartSpin(0);
  }

  pauseTimeLineWinStep(): void {
    this.timelineWinStep.timeline.pause();
  }

  playWinStep(): void {
    this.timelineWinStep.timeline.restart();
  }

  // ---------------------------------------------------------------- what follows

  checkStartSpin(delay?: number): void {
    const board = this._board;
    const display = this._display;
    // Settles the board and the buttons and names what comes next. The callback lets it cancel an
    // auto spin that is still waiting, as at the start of free spins.
    const next = settleSpin(board, display, () => this.stopAutoSpin());
    if (next === "autoSpin") this.startAutoSpin(autoSpinDelay(delay));
    else if (next === "cantPay") {
      // The currency name comes with the game's texts when the configuration gives none.
      const text = StringUtils.formatString(message("CantSpin"), PreLoaderConfig.currency || message("currency"));
      this._scene.popupController?.showPopupNotify(text);
      display?.enableAllButton(true, true);
    } else if (next === "other" && board.isFreeSpin) {
      // The order decides: three scatters win over extra spins, extra spins over the remaining
      // free spins, and the total is shown only when none of these is left.
      if (board.locationItemScatter.length >= EXTRA_SCATTERS) this._calls.add(1, () => this._display?.showSpinExtra());
      else if (board.totalFreeSpinExtra !== 0) this._calls.add(0.5, () => this._display?.startSpin());
      else if (board.totalFreeSpin !== 0) display?.showFreeChoose();
      else {
        // The amount is fixed now, so a change on the board during the half second does not alter
        // the total shown.
        const coin = board.coinWin;
        this._calls.add(0.5, () => this._display?.showResultFreeSpin(coin));
      }
    }
  }

  startAutoSpin(delay: number): void {
    // Cancels the waiting call first, so that at most one auto spin is pending: a call with 3
    // after one with 1 leaves only the later.
    this.stopAutoSpin();
    const board = this._board;
    gsap.delayedCall(autoSpinWait(delay, configNumber("DelayStartAutoSpin"), board), this.autoSpinBinded);
    AppInfo.breakToLobby(() => {
      // Tested when the callback runs, not when it is handed over, so an auto spin switched off in
      // the meantime is left alone.
      if (!board.isAutoSpin || board.isFreeSpin || board.isBonusGame) return;
      AppInfo.isBreakToLobby = true;
      AppInfo.timePlaySpin = 0;
      this._scene.popupController?.showPopupTutorialMono();
      this._bar?.btnAutoSpin?.onClick();
    });
  }

  stopAutoSpin(): void {
    gsap.killTweensOf(this.autoSpinBinded);
  }

  autoSpin(): void {
    this._display?.startSpin();
  }

  // ---------------------------------------------------------------- free spins and notes

  playTurningFakeHideStartFree(): void {
    for (const column of this.listLineScroll) column.playEffectScrollFakeHideStartFree(false);
  }

  getListPositionItemMoney(): MoneyCell[] {
    const cells: MoneyCell[] = [];
    for (const [col, column] of this.listLineScroll.entries()) {
      // Spare cells are looked at too, and `row` is the index in `listItem`. A money id of 0 means
      // no note and is skipped.
      column.listItem.forEach((cell, row) => {
        if (cell.idMoney) cells.push({ col, row, id: cell.idMoney });
      });
    }
    return cells;
  }

  override dispose(): void {
    super.dispose();
    // The timeline, the delayed calls and the auto spin go before the columns, since their
    // callbacks reach into cells that are about to be destroyed.
    this.timelineWinStep.kill();
    this._calls.cancelAll();
    this.stopAutoSpin();
    for (const column of this.listLineScroll) column.dispose();
    this.listLineScroll = [];
    this._mask?.destroy();
    this._mask = null;
    this.containerScroll?.destroy({ children: true });
    this.containerScroll = null;
    // Destroys the group only if that has not happened yet, so a second `dispose` does not destroy
    // it twice.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
