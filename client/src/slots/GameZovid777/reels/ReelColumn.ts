import { randRange } from "../../../frame/utilities/geometry";
import { FIRST_VISIBLE_CELL, REEL_COUNT, ROW_COUNT, Zovid777Symbol } from "../../../net/protocol/zovid777";
import { ReelColumn as KitReelColumn } from "../../kit/reels/ReelColumn";
import type { ReelHost } from "../../kit/reels/ReelHost";
import type { ReelLayout, SymbolArt } from "../../kit/reels/ReelLayout";
import { SymbolItem, WILD } from "./SymbolItem";

/** The symbols a turning strip draws, each equally likely: the line symbols and the bonus. */
export const RANDOM_SYMBOLS: readonly number[] = [3, 4, 5, 6, 7, 8, 9];
/** Cells a strip holds beyond the configured count. */
export const EXTRA_CELLS = 6;
/** The least strip the steps need: cells 0 to 8. */
export const MIN_CELLS = 9;
/** How far cells 4 and 5 move down when a full reel squeezes. */
export const SQUEEZE = { 4: 12, 5: 25 } as const;

/** What a reel asks of its group beyond the kit's host: whether its reel was full in the last result. */
export interface ZovidReelHost extends ReelHost {
  isScrollFullItem(reel: number): boolean;
}

/**
 * One Zovid777 reel on the kit's column: symbols on the even cells and blanks on the odd ones, a
 * fixed wind-up, passes from `posFrom` to `posTo`, a settle at `posStop`; a full reel squeezes its
 * three rows into the window, and three wilds make the big wild.
 */
export class ReelColumn extends KitReelColumn {
  static readonly HEIGHT_ITEM = 91;
  readonly posFrom = -480;
  readonly posTo = 40;
  readonly posStop = -224;
  declare listItem: SymbolItem[];
  private _squeezed = false;
  private readonly _keptCells: SymbolItem[] = [];

  constructor(
    id: number,
    art: SymbolArt,
    private readonly _zovidHost: ZovidReelHost,
    cells = MIN_CELLS,
  ) {
    super(id, reelLayout(cells), art, _zovidHost);
  }

  /** Every cell is made a wild; `init` then fills the strip. */
  protected override createCell(): SymbolItem {
    return new SymbolItem(WILD, this._art);
  }

  getRandomBySymbol(): number {
    return RANDOM_SYMBOLS[randRange(0, RANDOM_SYMBOLS.length - 1)];
  }

  protected override randomId(): number {
    return this.getRandomBySymbol();
  }

  /** Even cells a random symbol, odd cells blank. */
  override randomItem(): void {
    this.listItem.forEach((cell, k) => {
      cell.changeIcon(k % 2 === 0 ? this.getRandomBySymbol() : Zovid777Symbol.BLANK);
    });
  }

  /** Every odd cell the turning blank, every even one a random symbol turning; the kept top cells go six down. */
  override changeItemOneRepeat(): void {
    const kept = this._keptCells;
    for (let k = 0; k < ROW_COUNT; k++) {
      kept[k] ??= new SymbolItem(Zovid777Symbol.BLANK, this._art);
      if (kept[k].itemIcon === null) kept[k].init();
      kept[k].copyIcon(this.listItem[k]);
    }
    this.listItem.forEach((cell, k) => {
      cell.changeIconSpinning(k % 2 === 0 ? this.getRandomBySymbol() : Zovid777Symbol.BLANK);
    });
    for (let k = ROW_COUNT - 1; k >= 0; k--) this.listItem[k + 2 * ROW_COUNT]?.copyIcon(kept[k]);
  }

  /** The result on cells 3 to 5, the strip alternating around it, squeezed and joined as the result says. */
  override showResult(): void {
    const codes = this._zovidHost.resultOf(this.id).map(Number);
    if (codes.length < ROW_COUNT) return;
    const cells = this.listItem;
    if (this._zovidHost.isScrollFullItem(this.id) && !this._squeezed) {
      this._squeezed = true;
      for (let k = FIRST_VISIBLE_CELL; k < FIRST_VISIBLE_CELL + ROW_COUNT; k++) cells[k]?.scaleWhenFullItem();
      if (cells[4]) cells[4].y += SQUEEZE[4];
      if (cells[5]) cells[5].y += SQUEEZE[5];
    }
    const blank = Zovid777Symbol.BLANK;
    cells[2]?.changeIcon(codes[0] === blank ? this.getRandomBySymbol() : blank);
    cells[6]?.changeIcon(codes[2] === blank ? this.getRandomBySymbol() : blank);
    codes.forEach((code, row) => {
      cells[FIRST_VISIBLE_CELL + row]?.changeIcon(code);
    });
    if (this.checkListLineHaveShip()) {
      cells[3].visible = false;
      cells[4].visible = false;
      cells[5].changeIconSpecial();
    }
  }

  checkListLineHaveShip(): boolean {
    return [3, 4, 5].every((k) => this.listItem[k]?.type === WILD);
  }

  /** The squeeze of the last full result undone. */
  resetScrollFullItem(): void {
    if (!this._zovidHost.isScrollFullItem(this.id) || !this._squeezed) return;
    this._squeezed = false;
    const cells = this.listItem;
    for (let k = FIRST_VISIBLE_CELL; k < FIRST_VISIBLE_CELL + ROW_COUNT; k++) cells[k]?.resetScaleWhenFullItem();
    if (cells[4]) cells[4].y -= SQUEEZE[4];
    if (cells[5]) cells[5].y -= SQUEEZE[5];
  }

  /** Cells outside 2 to 6 hide; those inside stay as the big wild or the win display left them. */
  override hiddenItemOutsite(): void {
    this.listItem.forEach((cell, k) => {
      if (k < 2 || k > 6) cell.visible = false;
    });
  }

  override dispose(): void {
    for (const cell of this._keptCells.splice(0)) cell.dispose();
    super.dispose();
  }
}

/** The kit's layout of a strip of `cells` cells. */
export function reelLayout(cells: number): ReelLayout {
  const reel = { from: -480, to: 40, rest: -224 };
  return {
    reels: REEL_COUNT,
    rows: ROW_COUNT,
    cells: Math.max(MIN_CELLS, cells),
    pitch: ReelColumn.HEIGHT_ITEM,
    artOverhang: 0,
    fillers: RANDOM_SYMBOLS,
    firstVisibleCell: FIRST_VISIBLE_CELL,
    windUp: 0.5,
    passTime: 0.2,
    cycleRows: 2 * ROW_COUNT,
    stops: reel,
  };
}
