/**
 * The Indian reel group: five columns behind one mask, two shades over the top and bottom rows
 * outside the line choice, and the win timeline that presents a result once reel 4 has settled.
 *
 * Choices this game makes where its rules leave them open:
 * - `HEIGHT_ITEM` is 135 px (the shades are 136 px high, 270 px apart); the symbol art is 42 px
 *   taller, and the columns' container stands at y 62, so the rows' faces fill the mask from its
 *   top edge and the shades lie over the top and bottom rows.
 * - The win timeline is filled from `winSchedule` at its table's times, all at or after 0; it is
 *   made once with the group and emptied and refilled at every spin.
 * - The turning flag `isRoll` is set when the reels start and cleared when the last one settles,
 *   so `callAutoSpin` never presses while any reel turns.
 * - `autoIsFreeSpin` sends the spin button's stake (the coin times the chosen row's value) with
 *   the row as the line choice.
 * - After the last plus-free burst of a free spin, `PlusFreeNotice` stands at (640, 250): the
 *   plus-free art over the free spins now left. It grows in, stays 1 s and fades, and when it goes
 *   it calls `callAutoSpin`, the one step that leads such a free spin on to the next.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { IndianSymbol } from "../../net/protocol/indian";
import { DelayedCalls } from "../kit/DelayedCalls";
import type { ReelCue, ReelHost } from "../kit/reels/ReelHost";
import { SymbolArt } from "../kit/reels/ReelLayout";
import { SceneComponent } from "../kit/SceneComponent";
import { gradeWin, ownerCoin } from "../kit/SlotGameBoard";
import { rowOf } from "./config";
import type { IndianGame } from "./IndianGame";
import { ReelColumn } from "./reels/ReelColumn";
import type { SymbolItem } from "./reels/SymbolItem";
import { type Cell, cellsOf, columnRepeats, inChosenArea, litCells, ROWS, shadeX, winSchedule } from "./winSchedule";

/** The symbol atlas and the atlas of the plus-free burst. */
export const ITEM_ATLAS = "AtlasIndianSlotItem";
export const PLUS_FREE_ATLAS = "AtlasIndianSlotEffectPlusFree";
/** The columns' x factors: column c stands at factor × c, at x 0, 146, 292, 435 and 580. */
export const listPositionScroll: readonly number[] = [0, 146, 146, 145, 145];
/** The group's clipping mask. */
export const MASK_RECT = { x: -60, y: 62, width: 710, height: 405 } as const;
/** The shades: a black rectangle at half opacity over the top row and one over the bottom row. */
export const SHADE = { width: 580, height: 136, topY: 60, bottomY: 330, alpha: 0.5 } as const;
/** Where the columns' container stands, so the top row's face starts at the mask's top. */
export const ROWS_TOP = 62;
/** Seconds between two plays of the win timeline while the player idles. */
export const REPEAT_DELAY = 0.5;
/** Seconds from the auto-spin check to the press. */
export const AUTO_SPIN_DELAY = 1;
/** The bonus symbols. */
const BONUS_IDS: ReadonlySet<number> = new Set([5, 6, 7, 8]);

export class CompoGroupScrollLine extends SceneComponent<IndianGame> implements ReelHost {
  containerScroll: Container | null = null;
  listLineScroll: ReelColumn[] = [];
  maskScroll: Graphics | null = null;
  maskLineChoice: Sprite | null = null;
  maskLineChoiceBottom: Sprite | null = null;
  /** Made once for the group's life; emptied and refilled each spin. */
  readonly timelineWinStep: gsap.core.Timeline;
  private readonly _calls = new DelayedCalls();
  private _art = new SymbolArt(ITEM_ATLAS);
  private _plusFreeArt = new SymbolArt(PLUS_FREE_ATLAS);

  constructor(scene: IndianGame) {
    super(scene);
    this.timelineWinStep = gsap.timeline({ paused: true });
    // The library keeps a repeat delay given with the vars only when they also repeat.
    this.timelineWinStep.repeatDelay(REPEAT_DELAY);
    this.init();
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this._art = new SymbolArt(ITEM_ATLAS);
      this._plusFreeArt = new SymbolArt(PLUS_FREE_ATLAS);
      this.containerScroll = this.addChild(new Container());
      this.containerScroll.y = ROWS_TOP;
      for (let c = 0; c < listPositionScroll.length; c++) {
        const column = new ReelColumn(c, this._art, this, this._plusFreeArt);
        column.label = `line${c}`;
        column.x = listPositionScroll[c] * c;
        this.listLineScroll.push(this.containerScroll.addChild(column));
      }
      const { x, y, width, height } = MASK_RECT;
      this.maskScroll = this.addChild(new Graphics().rect(x, y, width, height).fill({ color: 0xffffff }));
      this.mask = this.maskScroll;
      // The first look: scatters in the middle row of reels 0, 2 and 4, wilds in that of reels 1 and 3.
      this.listLineScroll.forEach((column, c) => {
        column.setItemFirst(c % 2 === 0 ? IndianSymbol.SCATTER : IndianSymbol.WILD);
      });
    }
    const last = this.listLineScroll[this.listLineScroll.length - 1];
    if (last) last.callbackShowResult = () => this._lastSettled();
    this.maskLineChoice ??= this._shade(SHADE.topY);
    this.maskLineChoiceBottom ??= this._shade(SHADE.bottomY);
  }

  private _shade(y: number): Sprite {
    const shade = new Sprite(Texture.WHITE);
    shade.tint = 0x000000;
    shade.alpha = SHADE.alpha;
    shade.width = SHADE.width;
    shade.height = SHADE.height;
    shade.position.set(0, y);
    shade.label = y === SHADE.topY ? "maskLineChoice" : "maskLineChoiceBottom";
    return this.addChild(shade);
  }

  // ---------------------------------------------------------------- what the reels ask

  resultOf(reel: number): readonly string[] {
    return this._board.listResult[reel]?.split(",") ?? [];
  }

  effectLayer(): Container | null {
    return this._scene.layerEffect;
  }

  cue(name: ReelCue): void {
    // The column-stop cue stays silent while the bonus board runs.
    if (name === "playSoundScrollEnd" && this._board.isBonusGame) return;
    const sound = this._scene.soundController as unknown as Partial<Record<ReelCue, () => void>> | null;
    sound?.[name]?.();
  }

  /** No dragon landing in this slot. */
  effectDragonInScroll(): void {}

  totalFreeSpin(): number {
    return this._board.totalFreeSpin;
  }

  /** The pending auto-spin check leaves the timeline; a callback already placed at it still runs. */
  stopAutoSpin(): void {
    this.timelineWinStep.removeLabel("labelAutoSpin");
  }

  /** The plus-free notice has gone: the next free spin. */
  startSpin(): void {
    this.callAutoSpin();
  }

  /** No free-spin start sequence of the reels in this slot. */
  showStartFreeSpin(): void {}

  // ---------------------------------------------------------------- the chosen area

  /** Reels played in full: `line` of the chosen row. */
  private get _line(): number {
    return rowOf(this._board.totalRowBet)?.line ?? 0;
  }

  private _inArea = (cell: Cell) => inChosenArea(cell, this._line);

  private _item(cell: Cell): SymbolItem | null {
    return this.listLineScroll[cell.reel]?.listItem[cell.row] ?? null;
  }

  private _scatterCells(): Cell[] {
    return cellsOf(this._board.locationItemScatter).filter(this._inArea);
  }

  // ---------------------------------------------------------------- shades

  updatePositionMaskLineChoice(index: number): void {
    const x = shadeX(index);
    for (const shade of [this.maskLineChoice, this.maskLineChoiceBottom]) {
      if (!shade) continue;
      gsap.killTweensOf(shade);
      gsap.to(shade, { x, duration: 0.5, ease: "none" });
    }
  }

  // ---------------------------------------------------------------- a spin

  playTurning(): void {
    const board = this._board;
    this._display?.resetStartMatch();
    for (const column of this.listLineScroll) column.stopEffect();
    this._clearTimeline();
    if (board.isFreeSpin && !board.isStartFreeSpin) {
      this._display?.changeNumBtnSpin(board.totalFreeSpin - this._scatterCells().length);
    } else if (!board.isFreeSpin && board.isEndEffectFreeSpin) {
      this._display?.changeNumBtnSpin(0);
    } else {
      this._display?.resetCoinWin();
    }
    board.isRoll = true;
    this.listLineScroll.forEach((column, c) => {
      column.playEffectScroll(columnRepeats(c), false, null);
    });
  }

  private _clearTimeline(): void {
    const timeline = this.timelineWinStep;
    timeline.pause();
    timeline.clear();
    for (const label of Object.keys(timeline.labels)) timeline.removeLabel(label);
    timeline.eventCallback("onComplete", null);
    timeline.repeat(0);
    timeline.time(0);
  }

  private _lastSettled(): void {
    this._board.isRoll = false;
    this.playAnimationWinLineStep();
  }

  /** The result's presentation, from the moment reel 4 has settled. */
  playAnimationWinLineStep(): void {
    const board = this._board;
    const display = this._display;
    const scatters = this._scatterCells();
    if (board.locationItemScatter.length >= 3 && board.totalFreeSpin > 0) {
      for (const cell of scatters) this._item(cell)?.playEffectScatter();
    }
    if (board.isWinJackpot) {
      this._playJackpotWin();
      return;
    }
    if (board.locationItemJackpot.length >= 3) {
      for (const cell of cellsOf(board.locationItemJackpot)) this._item(cell)?.playEffectJackpot();
    } else if (board.isFreeSpin) {
      if (board.isStartFreeSpin) {
        this._scene.soundController?.playSoundFree();
        display?.showEffectStartFreeSpin();
        board.isStartFreeSpin = false;
      } else {
        const won = board.coinWin > 0;
        if (won) this.addTweenAllEffectWin();
        this._fill(
          winSchedule({
            freeSpins: true,
            scatters: scatters.length > 0,
            lines: won ? board.resultData.length : 0,
            autoSpinCheck: true,
          }),
        );
      }
    } else {
      const won = board.coinWin > 0;
      let overlay = false;
      if (won) {
        this.addTweenAllEffectWin();
        if (!board.isEndEffectFreeSpin) overlay = this._grade();
      }
      this._fill(
        winSchedule({
          freeSpins: false,
          scatters: false,
          lines: won ? board.resultData.length : 0,
          autoSpinCheck: !overlay && (board.isAutoSpin || board.isEndEffectFreeSpin),
        }),
      );
    }
    const timeline = this.timelineWinStep;
    timeline.repeat(board.isAutoSpin || board.isFreeSpin ? 0 : -1);
    if (timeline.getChildren(false).length > 0) timeline.restart();
    this._enableAfterLanding();
  }

  /**
   * The controls once a result has landed: locked in free spins and while a bonus board is due
   * (its close gives them back); the spin button alone stays locked in auto spin. Bonus lines
   * that leave the points short of the board lock nothing: no board would come to unlock them.
   */
  private _enableAfterLanding(): void {
    const board = this._board;
    const display = this._display;
    if (board.isBonusGame || board.isFreeSpin) display?.enableAllButton(false, false);
    else if (board.isAutoSpin) display?.enableAllButton(true, false);
    else display?.enableAllButton(true, true);
  }

  /**
   * A jackpot win: the jackpot symbols loop and the explosion plays with the controls locked; at
   * its end the controls come back as after any result and the automatic or free spins go on.
   */
  private _playJackpotWin(): void {
    const board = this._board;
    for (const cell of cellsOf(board.locationItemJackpot)) this._item(cell)?.playEffectJackpot();
    const display = this._display;
    display?.enableAllButton(false, false);
    const end = () => {
      if (this.isDisposed) return;
      this._enableAfterLanding();
      this.checkAutoSpin();
    };
    if (display) display.jackpotWin.play(end);
    else end();
  }

  /** The overlay of the win's grade; true when one was called. */
  private _grade(): boolean {
    const board = this._board;
    const grade = gradeWin(
      board.totalCoinWin,
      board.betMoney,
      Number(PreLoaderConfig.LimitMediumWin),
      Number(PreLoaderConfig.LimitBigWin),
    );
    if (grade > 0) this._display?.showEffectWin(grade, board.totalCoinWin);
    return grade > 0;
  }

  private _fill(steps: ReturnType<typeof winSchedule>): void {
    const timeline = this.timelineWinStep;
    const lines = this._board.resultData;
    for (const step of steps) {
      if (!timeline.labels[step.label]) timeline.addLabel(step.label, step.time);
      const run =
        step.kind === "line"
          ? () => this.playItemWinEffect(lines[step.entry]?.sbid ?? 0, lines[step.entry]?.wcoin ?? 0)
          : step.kind === "scatter"
            ? () => this.playAnimationScatterInFreeSpin()
            : () => this.checkAutoSpin();
      timeline.call(run, undefined, step.time);
    }
  }

  /** The coin step: the bottom bar counts the win, and the balance or the series' total follows. */
  addTweenAllEffectWin(): void {
    const board = this._board;
    const display = this._display;
    display?.updateCoinWin();
    if (board.isFreeSpin || board.isEndEffectFreeSpin) {
      if (board.isStartFreeSpin) display?.updateCoin(ownerCoin() + board.coinWin);
      else display?.updateTotalCoinFreeSpin();
    } else {
      display?.updateCoin(ownerCoin() + board.coinWin);
    }
  }

  /** One line step: the line's symbols light from the left, and the line-win box. */
  playItemWinEffect(symbol: number, coin: number): void {
    const { cells, reels } = litCells(symbol, this._line, (cell) => this._item(cell)?.type ?? 0);
    for (const cell of cells) this._item(cell)?.playEffect();
    this._display?.showItemResult(reels, symbol, coin);
  }

  /** A plus-free burst on each scatter of the chosen area, 0.3 s apart by their place in the result. */
  playAnimationScatterInFreeSpin(): void {
    const all = cellsOf(this._board.locationItemScatter);
    const inArea = all.map(this._inArea);
    const last = inArea.lastIndexOf(true);
    all.forEach((cell, t) => {
      if (!inArea[t]) return;
      this._display?.updateTotalFreeSpin(1);
      this._item(cell)?.addMoviePlusScatterInFreeSpin(1.5 * t, t === last);
    });
  }

  // ---------------------------------------------------------------- how the game goes on

  checkAutoSpin(): void {
    const board = this._board;
    if (board.isFreeSpin) {
      if (this._scatterCells().length === 0) this._calls.add(AUTO_SPIN_DELAY, () => this.callAutoSpin());
    } else if (board.isEndEffectFreeSpin) {
      this._display?.showResultFreeSpin();
      board.isEndEffectFreeSpin = false;
    } else if (board.isAutoSpin) {
      this._display?.hideEffectWin();
      this._calls.add(AUTO_SPIN_DELAY, () => this.callAutoSpin());
    }
  }

  /** Presses the spin button, unless a reel turns (or never turned yet) or the bonus board runs. */
  callAutoSpin(): void {
    const board = this._board;
    if (board.isRoll !== false || board.isBonusGame) return;
    this._display?.startAutoIsAutoSpin();
  }

  /** The first free spin, at the stake the spin button sends. */
  autoIsFreeSpin(): void {
    const display = this._display;
    if (display) {
      display.sendSpin();
      return;
    }
    const board = this._board;
    this._scene.requestController.sendRollNormal(board.stake, board.totalRowBet);
  }

  stopAutoIsAutoSpin(): void {
    this._calls.cancelAll();
  }

  /** The bonus symbols of the chosen area light. */
  playBonusGameItemsEffect(): void {
    this.listLineScroll.forEach((column, reel) => {
      for (const row of ROWS) {
        const item = column.listItem[row];
        if (item && BONUS_IDS.has(item.type) && this._inArea({ reel, row })) item.playEffect();
      }
    });
  }

  pauseTimeLineWinStep(): void {
    this.timelineWinStep.pause();
  }

  resumeTimeLineWinStep(): void {
    this.timelineWinStep.resume();
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    gsap.killTweensOf(this);
    for (const shade of [this.maskLineChoice, this.maskLineChoiceBottom]) {
      if (!shade) continue;
      gsap.killTweensOf(shade);
      shade.destroy();
    }
    this.maskLineChoice = this.maskLineChoiceBottom = null;
    for (const column of this.listLineScroll) column.dispose();
    this.listLineScroll = [];
    this.timelineWinStep.kill();
    this.mask = null;
    this.maskScroll?.destroy();
    this.maskScroll = null;
    this.containerScroll?.destroy({ children: true });
    this.containerScroll = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
