import { Graphics, type Texture } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../DelayedCalls";
import { AnticipationBorder } from "./AnticipationBorder";
import type { CycleReelColumn } from "./CycleReelColumn";
import type { CycleSymbolItem } from "./CycleSymbolItem";
import { borderTarget, isSymbolIn, type LuckyReelPlan, SLOWED_CYCLE_TIME } from "./luckySpin";
import { WIN_STEP_REPEAT_DELAY, WinStepTimeline } from "./WinStepTimeline";

/** What a game's group of cycle-scroll reels differs by. */
export interface CycleGroupLayout {
  /** The factors that put reel t at x = factor × t. */
  positions: readonly number[];
  mask: { x: number; y: number; width: number; height: number };
  /** The anticipation border's y. */
  borderY: number;
  /** The lucky symbol, which slows the later reels, and the symbol kept drawn above its reel's cells. */
  lucky: number;
  raised: number;
  /** The cells that show through the mask. */
  visible: readonly number[];
}

/** What of the board the group reads. */
export interface CycleGroupBoard {
  listResult?: string[];
  playedSoundLineWin: boolean;
}

/**
 * The group of a slot's cycle-scroll reels (`CycleReelColumn`) behind one mask: it makes and places
 * the reels, starts them on a plan 0.1 s apart, moves the anticipation border to the reel about to
 * stop after two lucky reels (slowing its cycle), counts the animated cells of a shown win and
 * holds the next automatic spin. The game lays out its wins and the hand-over after them.
 */
export abstract class CycleReelGroup<
  Cell extends CycleSymbolItem,
  Column extends CycleReelColumn<Cell>,
> extends CompoBase {
  listLineScroll: Column[] = [];
  maskScroll: Graphics | null = null;
  phucBorderMovie: AnticipationBorder | null = null;
  /** Each pass after the first leaves the win sounds silent. */
  readonly timelineWinStep = new WinStepTimeline(() => {
    const board = this._board();
    if (board) board.playedSoundLineWin = true;
  }, WIN_STEP_REPEAT_DELAY);
  listItemLineWin: Cell[] = [];
  _countItemComplete = 0;
  protected readonly _calls = new DelayedCalls();
  protected _autoSpinCall: gsap.core.Tween | null = null;

  constructor(protected readonly _layout: CycleGroupLayout) {
    super();
  }

  /** The running game's board, when one runs. */
  protected abstract _board(): CycleGroupBoard | undefined;

  protected abstract _makeColumn(t: number): Column;

  protected abstract _borderFrames(): Texture[];

  /** The symbols the reels show before the first spin. */
  abstract setDefaultItem(): void;

  /** Once the last reel has settled: the wins and the hand-over. */
  abstract playAnimationWinLineStep(): void;

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      this._layout.positions.forEach((factor, t) => {
        const reel = this._makeColumn(t);
        reel.label = `line${t}`;
        reel.x = factor * t;
        this.listLineScroll.push(this.addChild(reel));
      });
      const { x, y, width, height } = this._layout.mask;
      const mask = new Graphics().rect(x, y, width, height).fill({ color: 0xffffff, alpha: 0 });
      this.maskScroll = this.addChild(mask);
      this.mask = mask;
      this.phucBorderMovie = this.addChild(new AnticipationBorder(this._borderFrames(), this._layout.borderY));
      this.setDefaultItem();
    }
    const last = this.listLineScroll[this.listLineScroll.length - 1];
    if (last) last.callbackShowResult = () => this.playAnimationWinLineStep();
  }

  isPhucInScroll(ids: readonly (string | number)[]): boolean {
    return isSymbolIn(ids, this._layout.lucky);
  }

  isDragonInList(cells: readonly Cell[]): boolean {
    return this._layout.visible.some((k) => cells[k]?.type === this._layout.raised);
  }

  /** Whether each reel's result holds the lucky symbol. */
  protected _luckyReels(board: CycleGroupBoard): boolean[] {
    return this.listLineScroll.map((_, n) => this.isPhucInScroll((board.listResult?.[n] ?? "").split(",")));
  }

  /** Starts every reel on its plan, 0.1 s after the reel on its left. */
  protected _startReels(plans: readonly LuckyReelPlan[]): void {
    this.listLineScroll.forEach((reel, n) => {
      const plan = plans[n];
      reel.playEffectScroll(plan.slow, 0.1 * n, plan.repeats, () => this.playPhucBorderMovie(plan.luckyCount, n));
    });
  }

  /** The group's own mask again (the renderer's containers already own the name `setMask`). */
  setMaskScroll(): void {
    if (this.maskScroll) this.mask = this.maskScroll;
  }

  /** Above everything and without mask, so the animations reach beyond the reel window. */
  protected _raiseOverAll(): void {
    this.mask = null;
    const parent = this.parent;
    if (parent) parent.setChildIndex(this, parent.children.length - 1);
  }

  /** Under the mask again, among the game's components. */
  protected abstract _backUnderMask(): void;

  /** When a reel lands: the border to the next reel once two lucky reels have landed, else away. */
  playPhucBorderMovie(luckyCount: number, index: number): void {
    const target = borderTarget(luckyCount, index, this.listLineScroll.length);
    const next = target === null ? undefined : this.listLineScroll[target];
    if (!next) {
      this.resetPhucBorderMovie();
      this._borderGone();
      return;
    }
    this._borderMoved();
    this.phucBorderMovie?.playAt(next.x);
    next.scroll.setCycle(SLOWED_CYCLE_TIME);
  }

  /** The border's sounds; none unless the game says. */
  protected _borderMoved(): void {}

  protected _borderGone(): void {}

  resetPhucBorderMovie(): void {
    this.phucBorderMovie?.reset();
  }

  onCompletePlayEffectItem(): void {
    this._countItemComplete++;
    if (this._countItemComplete >= this.listItemLineWin.length) this._backUnderMask();
  }

  startAutoSpin(seconds: number): void {
    this.stopAutoSpin();
    this._autoSpinCall = this._calls.add(seconds, () => {
      this._autoSpinCall = null;
      this.autoSpin();
    });
  }

  stopAutoSpin(): void {
    this._calls.cancel(this._autoSpinCall);
    this._autoSpinCall = null;
  }

  abstract autoSpin(): void;

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this._autoSpinCall = null;
    this.timelineWinStep.kill();
    for (const reel of this.listLineScroll) reel.dispose();
    this.listLineScroll = [];
    this.listItemLineWin = [];
    this._disposeOwn();
    this.phucBorderMovie?.destroy();
    this.maskScroll?.destroy();
    this.phucBorderMovie = this.maskScroll = null;
    if (!this.destroyed) this.destroy({ children: true });
  }

  /** What the game's group releases besides the reels. */
  protected _disposeOwn(): void {}
}
