import { gsap } from "gsap";
import { randRange } from "../../../frame/utilities/geometry";
import { CompoBase } from "../../../scene/CompoBase";
import { CycleScroll } from "./CycleScroll";
import type { CycleSymbolItem } from "./CycleSymbolItem";

/** What a game's cycle-scroll reels differ by. */
export interface CycleColumnLayout {
  /** Cells of a strip, and the row pitch. */
  cells: number;
  pitch: number;
  /** The cells that show through the mask, top to bottom; those above and below let the strip scroll. */
  visible: readonly number[];
  /** The symbol that plays its frame list once when it lands in view. */
  lucky: number;
  /** Seconds a landing settles in, and with the slow flag. */
  settle: number;
  slowSettle: number;
}

/** How far above its row the strip rests, beyond half the symbol art. */
const STRIP_LIFT = 23;

/**
 * One reel of the slots that scroll a strip in cycles (`CycleScroll`): a strip of cells of which the
 * layout's visible ones show. Every cycle refills the strip so the motion looks continuous: new
 * symbols everywhere, then the kept pictures of the top cells on the cells the cycle carried them
 * to. A landing shows the server's symbols on the visible cells and settles back to rest. The game
 * starts the scroll, lands it in its own order and gives its random fill and its result list.
 */
export abstract class CycleReelColumn<Cell extends CycleSymbolItem> extends CompoBase {
  listItem: Cell[] = [];
  startY = 0;
  isFirst = true;
  isSlowMotion = false;
  callbackShowResult: (() => void) | null = null;
  callbackOnComplete: (() => void) | null = null;
  readonly scroll = new CycleScroll(this);
  /** Pictures kept across a refill, so a cycle makes nothing. */
  protected readonly _kept: Cell[] = [];

  constructor(
    readonly id: number,
    protected readonly _layout: CycleColumnLayout,
  ) {
    super();
  }

  /** A new cell of the strip, showing the symbol every cell is built with. */
  protected abstract _makeCell(): Cell;

  /** The ids the random fill draws from, uniformly. */
  abstract getListPositiveItemID(): number[];

  /** The reels' result the landing shows, by reel. */
  protected abstract _resultList(): readonly unknown[] | undefined;

  /** Cell `cell` takes symbol `id` in a refill. */
  protected abstract _refill(cell: Cell, id: number): void;

  /** The first cell a cycle carries the kept pictures to. */
  protected abstract readonly _refillAt: number;

  override init(): void {
    const { cells, pitch, visible } = this._layout;
    if (this._isDisposed) {
      this._isDisposed = false;
      for (let k = 0; k < cells; k++) {
        const cell = this._makeCell();
        cell.label = `item${k}`;
        cell.y = pitch * k;
        this.listItem.push(this.addChild(cell));
      }
      // Stand-ins for the kept pictures: cells of their own, never shown.
      for (let k = 0; k < visible.length; k++) this._kept.push(this._makeCell());
    }
    const cellHeight = this.listItem[visible[0]]?.itemIcon?.height ?? pitch;
    this.startY = -(pitch * visible[0]) + cellHeight / 2 - STRIP_LIFT;
    this.y = this.startY;
    this.randomItem();
  }

  randomItem(): void {
    for (const cell of this.listItem) cell.changeIcon(this.getRandomBySymbol());
    this.hiddenItemOutsite();
  }

  hiddenItemOutsite(): void {
    const { visible } = this._layout;
    this.listItem.forEach((cell, k) => {
      cell.visible = k >= visible[0] && k <= visible[visible.length - 1];
    });
  }

  getRandomBySymbol(): number {
    const ids = this.getListPositiveItemID();
    return ids[randRange(0, ids.length - 1)];
  }

  /** Scrolls cycles of `cycle` seconds from `from` to `to`, refilling at each, and lands after `repeats` + 1. */
  protected _scroll(delay: number, repeats: number, cycle: number, from: number, to: number): void {
    this.scroll.start({
      delay,
      repeats,
      cycle,
      from,
      to,
      onCycle: () => this.changeItemOneRepeat(),
      onLand: () => this.onShowResultScroll(),
    });
  }

  /** New symbols everywhere, then the kept pictures of the top cells on the cells from `_refillAt`. */
  changeItemOneRepeat(): void {
    const kept = this._kept.length;
    for (let k = 0; k < kept; k++) this._kept[k].copyIcon(this.listItem[k]);
    for (const cell of this.listItem) this._refill(cell, this.getRandomBySymbol());
    for (let k = 0; k < kept; k++) this.listItem[k + this._refillAt].copyIcon(this._kept[k]);
  }

  /** Scrolls `repeats` + 1 cycles from `delay` seconds on (or as the game times it), then lands. */
  abstract playEffectScroll(slow: boolean, delay: number, repeats: number, onLanded: (() => void) | null): void;

  /** When the last cycle ends: the game lands the strip. */
  abstract onShowResultScroll(): void;

  /** Seconds the landing settles in. */
  get settleTime(): number {
    return this.isSlowMotion ? this._layout.slowSettle : this._layout.settle;
  }

  /** Back to rest from where the landing put the strip, then `done`. */
  protected _settle(done: () => void): void {
    gsap.to(this, { y: this.startY, duration: this.settleTime, ease: "back.out(3)", onComplete: done });
  }

  /** The landing callback of the spin, once. */
  protected _callLanded(): void {
    const landed = this.callbackOnComplete;
    this.callbackOnComplete = null;
    landed?.();
  }

  /** Every visible lucky symbol plays once. */
  playEffectWild(): void {
    for (const k of this._layout.visible) {
      const cell = this.listItem[k];
      if (cell?.type !== this._layout.lucky) continue;
      cell.playMovie();
      this._luckyPlayed();
    }
  }

  /** After each lucky symbol's play; nothing unless the game says. */
  protected _luckyPlayed(): void {}

  /** The reel's result on the visible cells. */
  showResult(): void {
    const entry = this._resultList()?.[this.id];
    if (typeof entry !== "string") return;
    const first = this._layout.visible[0];
    entry.split(",").forEach((id, row) => {
      this.listItem[row + first]?.changeIcon(id);
    });
  }

  stopEffect(): void {
    for (const cell of this.listItem) {
      cell.stopEffect();
      cell.visible = true;
    }
  }

  override dispose(): void {
    super.dispose();
    this.scroll.stop();
    gsap.killTweensOf(this);
    for (const cell of this.listItem) cell.dispose();
    for (const cell of this._kept) cell.dispose();
    this.listItem = [];
    this._kept.length = 0;
    this.callbackOnComplete = this.callbackShowResult = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
