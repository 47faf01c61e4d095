import { ReelColumn as KitReelColumn } from "../../kit/reels/ReelColumn";
import type { ReelHost } from "../../kit/reels/ReelHost";
import type { ReelLayout, SymbolArt } from "../../kit/reels/ReelLayout";
import { SymbolItem } from "./SymbolItem";

/** The row pitch: the shades are 136 px high and 270 px apart, over rows 135 px apart. */
const HEIGHT_ITEM = 135;

/** The strip's fillers: every symbol but 8 and the jackpot. */
export const FILLER_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14];

/**
 * Five reels of seven cells, three rows showing. The symbol art is the pitch plus 42 px tall, so
 * the column rests at −(cell 2's y) + (its height) / 2 − 42, and a fast cycle starts two rows above
 * rest, at −(the column's height) / 2: four rows per cycle, and the strip wraps without a jump.
 */
export const INDIAN_REEL_LAYOUT: ReelLayout = {
  reels: 5,
  rows: 3,
  cells: 7,
  pitch: HEIGHT_ITEM,
  artOverhang: 42,
  fillers: FILLER_IDS,
  topRows: 2,
};

/**
 * One Indian reel on the kit's column: its cells are Indian cells, its fillers the 13 ids, and
 * its cycle starts two rows up. The reel group clears the turning flag when the last reel settles.
 */
export class ReelColumn extends KitReelColumn {
  static readonly HEIGHT_ITEM = HEIGHT_ITEM;
  isFirst = true;

  constructor(
    id: number,
    private readonly _cellArt: SymbolArt,
    private readonly _cellHost: ReelHost,
    private readonly _plusFreeArt?: SymbolArt,
  ) {
    super(id, INDIAN_REEL_LAYOUT, _cellArt, _cellHost);
    this.init();
  }

  protected override createCell(type: number): SymbolItem {
    return new SymbolItem(type, this._cellArt, this._cellHost, this._plusFreeArt);
  }

  declare listItem: SymbolItem[];

  /** The middle row shows `id`, drawn over the other cells. */
  setItemFirst(id: number): void {
    const cell = this.listItem[3];
    if (!cell) return;
    cell.changeIcon(id);
    this.setChildIndex(cell, this.children.length - 1);
    this.isFirst = false;
  }
}
