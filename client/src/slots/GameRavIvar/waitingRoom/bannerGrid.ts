/*
 * Lays out the fifteen demonstration symbols of a banner from a fixed table and starts or stops
 * their effects together. The constructor turns each table cell into a scaled symbol through
 * symbolOf and keeps it in a flat list, which playEffect and stopEffect walk.
 */
import { Container } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { ITEM_ATLAS, WILD_TURN_FRAMES } from "../ravIvarArt";
import { BannerSymbol, type BannerSymbolId } from "./BannerSymbol";
import { BANNER_SYMBOL_FRAMES } from "./waitingRoomArt";

/** A grid cell: a symbol id, and "H" for a hero running its own animation or "W" for one turning wild. */
export type GridCell = BannerSymbolId | `${1 | 2 | 3}${"H" | "W"}`;

/**
 * Keyed by banner id with no fallback: the constructor throws for an id that is not listed here.
 */
export const GRIDS: Record<number, readonly (readonly GridCell[])[]> = {
  1: [
    ["3H", "thuyen", "a", "1H", "2H"],
    ["q", "1H", "mu", "3H", "thuyen"],
    ["1H", "1H", "2H", "3H", "1H"],
  ],
  2: [
    [1, 1, 1, 1, 1],
    [1, 1, 1, 1, 1],
    [1, 1, 1, 1, 1],
  ],
  3: [
    [1, "thuyen", "a", "dao", "mu"],
    [1, "3W", "2W", "3W", "1W"],
    [1, "2W", "k", "3W", "2W"],
  ],
};

export const SYMBOL_SCALE = 0.65;
/**
 * Columns 0 to 4 fall at x = 50, 146, 242, 338 and 434.
 */
export const COLUMN_X = (column: number) => 50 + 96 * column;
export const ROW_Y: readonly number[] = [37, 124, 210];

function symbolOf(cell: GridCell, idBanner: number): BannerSymbol {
  // "3W" becomes hero 3 with the wild frames and "1H" hero 1 with its own frames. Cells such as 1
  // or "thuyen" do not match and get no frames.
  if (typeof cell === "string" && /^[123][HW]$/.test(cell)) {
    const hero = Number(cell[0]) as 1 | 2 | 3;
    const frames =
      cell[1] === "H"
        ? ResourceManager.getFrames(ITEM_ATLAS, BANNER_SYMBOL_FRAMES[hero])
        : ResourceManager.getFrames(ITEM_ATLAS, WILD_TURN_FRAMES);
    return new BannerSymbol(hero, frames, idBanner);
  }
  return new BannerSymbol(cell as BannerSymbolId, null, idBanner);
}

/** The five-by-three grid of a banner, row by row from the top. */
export class BannerGrid extends Container {
  /**
   * Row by row, so the symbol of row r and column c is at index 5 * r + c.
   */
  readonly symbols: BannerSymbol[] = [];

  constructor(idBanner: number) {
    super();
    this.eventMode = "none";
    GRIDS[idBanner].forEach((row, r) => {
      row.forEach((cell, c) => {
        const symbol = symbolOf(cell, idBanner);
        symbol.scale.set(SYMBOL_SCALE);
        symbol.position.set(COLUMN_X(c), ROW_Y[r]);
        this.symbols.push(this.addChild(symbol));
      });
    });
  }

  playEffect(): void {
    for (const symbol of this.symbols) symbol.playEffect();
  }

  stopEffect(): void {
    for (const symbol of this.symbols) symbol.stopEffect();
  }
}
