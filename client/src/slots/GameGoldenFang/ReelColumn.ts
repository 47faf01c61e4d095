import { gsap } from "gsap";
import { type CycleColumnLayout, CycleReelColumn } from "../kit/reels/CycleReelColumn";
import { CYCLE_TIME } from "../kit/reels/luckySpin";
import type { SymbolArt } from "../kit/reels/ReelLayout";
import { getListPositiveItemID } from "./fillTable";
import { goldenFang } from "./runningScene";
import { DRAGON_ID, SymbolItem } from "./SymbolItem";

export const CELLS = 7;
export const PITCH = 150;
/** The cells that show through the mask: the two above and the two below let the strip scroll. */
export const VISIBLE = [2, 3, 4] as const;
/** Where every cycle carries the strip to. */
export const CYCLE_END_Y = 75;
/** How far below rest a landing strip starts its settle. */
export const DROP = 157;
export const SETTLE_TIME = 0.2;
export const SLOW_SETTLE_TIME = 0.6;
const LUCKY_ID = 2;

export const GOLDEN_FANG_COLUMN: CycleColumnLayout = {
  cells: CELLS,
  pitch: PITCH,
  visible: VISIBLE,
  lucky: LUCKY_ID,
  settle: SETTLE_TIME,
  slowSettle: SLOW_SETTLE_TIME,
};

/**
 * One GoldenFang reel: a strip of seven cells of which cells 2 to 4 show. A spin scrolls the strip
 * in cycles, refilling it at each boundary so the motion looks continuous; it lands on the
 * server's symbols 157 px below rest and settles back, with the landing callback just before the
 * settle and the result callback, the dragons and the lucky symbols' animation after it.
 */
export class ReelColumn extends CycleReelColumn<SymbolItem> {
  protected readonly _refillAt = 2;

  constructor(
    id: number,
    private readonly _art: SymbolArt,
  ) {
    super(id, GOLDEN_FANG_COLUMN);
    this.init();
  }

  protected _makeCell(): SymbolItem {
    return new SymbolItem(3, this._art);
  }

  setItemFirst(id: number): void {
    const cell = this.listItem[3];
    if (cell) {
      cell.changeIcon(id);
      this.setChildIndex(cell, this.children.length - 1);
    }
    this.isFirst = false;
  }

  getListPositiveItemID(): number[] {
    const board = goldenFang()?.gameBoard;
    return getListPositiveItemID({
      symbolBet: board?.symbolBet ?? 0,
      isFreeSpin: board?.isFreeSpin ?? false,
      isFirst: this.isFirst,
    });
  }

  /** Spins after `delay` seconds for `repeats` + 1 cycles, then lands (slowly with `slow`). */
  playEffectScroll(slow: boolean, delay: number, repeats: number, onLanded: (() => void) | null): void {
    this.isSlowMotion = slow;
    this.callbackOnComplete = onLanded;
    this._scroll(delay, repeats, CYCLE_TIME, this.y, CYCLE_END_Y);
  }

  /** A refill shows new symbols, then the pictures of cells 0 to 2 two rows down, on cells 2 to 4. */
  protected _refill(cell: SymbolItem, id: number): void {
    cell.changeIcon(id);
  }

  onShowResultScroll(): void {
    this.y = this.startY;
    this.showResult();
    this.y = this.startY + DROP;
    goldenFang()?.soundController?.playScrollEndGoldenFang();
    this._settle(() => this.onShowResultComplete());
    this._callLanded();
  }

  onShowResultComplete(): void {
    const board = goldenFang()?.gameBoard;
    if (board?.isSpinDragon) {
      for (const [reel, row] of board.listPositionDragon) {
        if (reel === this.id) this.listItem[row + 2]?.changeIcon(DRAGON_ID);
      }
    }
    if (typeof this.callbackShowResult === "function") this.callbackShowResult();
    this.hiddenItemOutsite();
    this.playEffectWild();
  }

  /** Each visible lucky symbol plays once with its sound. */
  protected override _luckyPlayed(): void {
    goldenFang()?.soundController?.playPhucGoldenFang();
  }

  /** The reel's result on cells 2 to 4: the reels before the dragons during a dragon spin. */
  protected _resultList(): readonly unknown[] | undefined {
    const board = goldenFang()?.gameBoard;
    if (!board) return undefined;
    return board.isSpinDragon ? board.listResultOriginal : board.listResult;
  }

  override dispose(): void {
    for (const child of this.children) gsap.killTweensOf(child);
    super.dispose();
  }
}
