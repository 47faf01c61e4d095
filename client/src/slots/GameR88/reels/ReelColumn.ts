import { ReelColumn as KitReelColumn } from "../../kit/reels/ReelColumn";
import type { ReelHost } from "../../kit/reels/ReelHost";
import type { ReelLayout, SymbolArt } from "../../kit/reels/ReelLayout";
import { SymbolItem } from "./SymbolItem";

/** The row pitch: three rows fill the reel window's 478 px less the 25 px the art stands above it. */
const HEIGHT_ITEM = 151;
/** How far above the group's origin the top row's art begins, where the window's top edge is. */
const ART_OVERHANG = 25;

/** The spinning strip's fillers: every symbol but the jackpot, which only the server shows. */
export const FILLER_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Five reels of six cells, three rows showing from cell 2; a fast cycle carries the strip three rows. */
export const R88_REEL_LAYOUT: ReelLayout = {
  reels: 5,
  rows: 3,
  cells: 6,
  pitch: HEIGHT_ITEM,
  artOverhang: ART_OVERHANG,
  fillers: FILLER_IDS,
};

/** One Rizerive88 reel on the kit's column, its cells this game's. */
export class ReelColumn extends KitReelColumn {
  static readonly HEIGHT_ITEM = HEIGHT_ITEM;
  declare listItem: SymbolItem[];

  constructor(
    id: number,
    private readonly _cellArt: SymbolArt,
    private readonly _cellHost: ReelHost,
  ) {
    super(id, R88_REEL_LAYOUT, _cellArt, _cellHost);
    this.label = `line${id}`;
    this.init();
  }

  protected override createCell(type: number): SymbolItem {
    return new SymbolItem(type, this._cellArt, this._cellHost);
  }
}
