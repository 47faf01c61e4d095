import { gsap } from "gsap";
import { type CycleColumnLayout, CycleReelColumn } from "../kit/reels/CycleReelColumn";
import type { SymbolArt } from "../kit/reels/ReelLayout";
import { SETTLE_TIME, TIME_PLAY_TURNING, windUpTime } from "./reelTiming";
import { ravIvar } from "./runningScene";
import { SymbolItem } from "./SymbolItem";

/**
 * The row pitch: the reel window is 394 px high and shows three rows, so a row is 131 px (the
 * symbol art is taller, 192 px, and overhangs its row into the window's margins).
 */
export const HEIGHT_ITEM = 131;
export const CELLS = 7;
/** The cells that show through the mask; the two above and the two below let the strip scroll. */
export const VISIBLE = [2, 3, 4] as const;
/** Where a spin cycle and a landing start: minus half the strip's own height. */
export const STRIP_TOP = -(CELLS * HEIGHT_ITEM) / 2;
const LUCKY_ID = 2;
/** The first symbols of every cell, before the first random fill. */
const BUILT_WITH = 3;

/** A landing settles in 0.4 s, slow or not. */
export const RAV_IVAR_COLUMN: CycleColumnLayout = {
  cells: CELLS,
  pitch: HEIGHT_ITEM,
  visible: VISIBLE,
  lucky: LUCKY_ID,
  settle: SETTLE_TIME,
  slowSettle: SETTLE_TIME,
};

/** The random fill: the lucky symbol to 14 during free spins, the wild to 14 otherwise. */
export function getListPositiveItemID(isFreeSpin: boolean): number[] {
  const from = isFreeSpin ? 2 : 1;
  return Array.from({ length: 15 - from }, (_, i) => from + i);
}

/**
 * One RavIvar reel: a strip of seven cells of which cells 2 to 4 show. A spin winds the strip up,
 * then runs its cycles, each refilling the strip with spinning pictures so the motion looks
 * continuous; it lands on the server's symbols from above and settles in 0.4 s, then calls the
 * result callback and the landing callback.
 */
export class ReelColumn extends CycleReelColumn<SymbolItem> {
  timePlayTurning = TIME_PLAY_TURNING;
  protected readonly _refillAt = 4;

  constructor(
    id: number,
    private readonly _art: SymbolArt,
    private readonly _borderArt: SymbolArt,
  ) {
    super(id, RAV_IVAR_COLUMN);
    this.init();
  }

  protected _makeCell(): SymbolItem {
    return new SymbolItem(BUILT_WITH, this._art, this._borderArt);
  }

  /** Where the wind-up and every cycle carry the strip: two pitches below rest. */
  get cycleEndY(): number {
    return this.startY + HEIGHT_ITEM * 2;
  }

  setItemFirst(id: number): void {
    const cell = this.listItem[3];
    if (cell) cell.changeIcon(id);
    this.isFirst = false;
  }

  getListPositiveItemID(): number[] {
    return getListPositiveItemID(ravIvar()?.gameBoard.isFreeSpin ?? false);
  }

  /** Winds up and spins `repeats` + 1 cycles at once (the delay is not used), then lands. */
  playEffectScroll(slow: boolean, _delay: number, repeats: number, onLanded: (() => void) | null): void {
    this.isSlowMotion = slow;
    this.callbackOnComplete = onLanded;
    this.scroll.stop();
    gsap.killTweensOf(this);
    for (const cell of this.listItem) cell.visible = true;
    gsap.to(this, {
      y: this.cycleEndY,
      duration: windUpTime(repeats),
      ease: "back.in(2)",
      onComplete: () => this.scrollResultRollPreFast(repeats),
    });
  }

  /** Cells 6, 5 and 4 take the pictures of cells 2, 1 and 0. */
  setItemHead(): void {
    for (let k = 0; k < 3; k++) this.listItem[6 - k].copyIcon(this.listItem[2 - k]);
  }

  scrollResultRollPreFast(repeats: number): void {
    this.setItemHead();
    gsap.killTweensOf(this);
    this.y = STRIP_TOP;
    this._scroll(0, repeats, this.timePlayTurning, STRIP_TOP, this.cycleEndY);
  }

  /** A refill shows new spinning pictures, then those of cells 0 to 2 on cells 4 to 6. */
  protected _refill(cell: SymbolItem, id: number): void {
    cell.changeIconSpinning(id);
  }

  onShowResultScroll(): void {
    const scene = ravIvar();
    scene?.soundController?.playScrollEnd();
    this.y = STRIP_TOP;
    this.showResult();
    for (const k of VISIBLE) if (this.listItem[k]?.type === LUCKY_ID) scene?.soundController?.playPhuc();
    this._settle(() => this.resetPosition());
  }

  /** After the settle: the result callback, the window's cells only, the lucky symbols once, then the landing callback. */
  resetPosition(): void {
    if (typeof this.callbackShowResult === "function") this.callbackShowResult();
    this.hiddenItemOutsite();
    this.playEffectWild();
    this._callLanded();
  }

  /** The reel's result on cells 2 to 4: the landed reels (`listResultOriginal`) during free spins. */
  protected _resultList(): readonly unknown[] | undefined {
    const board = ravIvar()?.gameBoard;
    if (!board) return undefined;
    return board.isFreeSpin ? board.listResultOriginal : board.listResult;
  }

  /** Every cell back to rest and visible, icons hidden under a hero tile included, their frames hidden. */
  override stopEffect(): void {
    super.stopEffect();
    for (const cell of this.listItem) {
      cell.showIcon();
      cell.hideBorder();
    }
  }
}
