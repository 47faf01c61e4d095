import { gsap } from "gsap";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { FIRST_VISIBLE_CELL, ROW_COUNT } from "../../../net/protocol/diamond";
import { ReelColumn as KitReelColumn } from "../../kit/reels/ReelColumn";
import type { ReelHost } from "../../kit/reels/ReelHost";
import type { SymbolArt } from "../../kit/reels/ReelLayout";
import {
  countOnReel,
  diamondReelLayout,
  filledPlaces,
  fillTypeOf,
  HEIGHT_ITEM,
  TIME_PLAY_TURNING,
  wildPlaces,
} from "./reelRules";
import { SymbolItem } from "./SymbolItem";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    ConfigGroupScrollLine?: { maxLineConfig?: number; maxItemConfig?: number[] };
  }
}

/** Seconds a fill-wild reel's wild slides to the middle row. */
export const FILL_SLIDE_TIME = 0.5;

/** What a Diamond reel asks of its group beyond the kit's: the rates, the fill-wild reels, a value's text. */
export interface DiamondReelHost extends ReelHost {
  /** The server's diamond rates of one reel, top row first. */
  ratesOf(reel: number): readonly string[];
  /** Whether the shown result lists this reel among those whose wild fills it. */
  isFillColumn(reel: number): boolean;
  /** The text of a diamond value at the running bet. */
  valueText(rate: number): string;
}

/** The strip length of reel `id`: its configured count plus four, seven at the least. */
export function maxItemOf(id: number): number {
  const counts = PreLoaderConfig.ConfigGroupScrollLine?.maxItemConfig;
  const count = Number(Array.isArray(counts) ? counts[id] : undefined);
  return (Number.isFinite(count) ? count : 3) + 4;
}

/**
 * One Diamond reel on the kit's column: its cells carry diamond values, its strip takes its
 * length from the configuration, and its result places the wilds as one tall wild, which a
 * fill-wild reel then slides onto the middle row.
 */
export class ReelColumn extends KitReelColumn {
  static readonly HEIGHT_ITEM = HEIGHT_ITEM;
  declare listItem: SymbolItem[];
  override timePlayTurning = TIME_PLAY_TURNING;
  fillType = 0;
  /** The strip's cells: the configured count plus four, seven at the least. */
  readonly maxItem: number;

  constructor(
    id: number,
    private readonly _cellArt: SymbolArt,
    private readonly _reelHost: DiamondReelHost,
  ) {
    const layout = diamondReelLayout(maxItemOf(id));
    super(id, layout, _cellArt, _reelHost);
    this.maxItem = layout.cells;
    this.init();
  }

  protected override createCell(type: number): SymbolItem {
    return new SymbolItem(type, this._cellArt, (rate) => this._reelHost.valueText(rate));
  }

  /** Every cell back at its slot, then the kit's spin. */
  override playEffectScroll(repeats: number, flag: boolean, onLanded: (() => void) | null): void {
    this._resetCells();
    super.playEffectScroll(repeats, flag, onLanded);
  }

  private _resetCells(): void {
    this.fillType = 0;
    this.listItem.forEach((cell, k) => {
      gsap.killTweensOf(cell);
      cell.y = k * HEIGHT_ITEM;
    });
  }

  /** The reel's three ids and rates on cells 2 to 4, then the wilds placed. */
  override showResult(): void {
    const ids = this._reelHost.resultOf(this.id);
    const rates = this._reelHost.ratesOf(this.id);
    for (let row = 0; row < ROW_COUNT; row++) {
      if (ids[row] === undefined) continue;
      this.listItem[FIRST_VISIBLE_CELL + row]?.changeIcon(ids[row], rates[row]);
    }
    this.checkFillItemWild(ids);
  }

  /** Sets `fillType` from the wild rows and moves or hides the cells so the wilds read as one tall wild. */
  checkFillItemWild(ids: readonly (string | number)[]): void {
    this.fillType = ids.length >= ROW_COUNT ? fillTypeOf(ids) : 0;
    this._place(wildPlaces(this.fillType));
  }

  /** Places the visible cells: each at its slot in cells, or hidden. */
  private _place(places: readonly (number | null)[]): void {
    places.forEach((at, row) => {
      const cell = this.listItem[FIRST_VISIBLE_CELL + row];
      if (!cell) return;
      cell.visible = at !== null;
      if (at !== null) cell.y = at * HEIGHT_ITEM;
    });
  }

  /** Only the visible rows show, the wilds' placing kept. */
  override hiddenItemOutsite(): void {
    super.hiddenItemOutsite();
    if (this.fillType !== 0) this._place(wildPlaces(this.fillType));
  }

  checkFillColumnWild(): boolean {
    return this._reelHost.isFillColumn(this.id);
  }

  /** A fill-wild reel's wild slides onto the middle row and the cells it covers go. */
  playEffectFillWild(): void {
    const type = this.fillType;
    if (type === 0 || type === 1 || !this.checkFillColumnWild()) return;
    const moving = this.listItem[type === 2 || type === 4 ? FIRST_VISIBLE_CELL : FIRST_VISIBLE_CELL + 2];
    if (!moving) return;
    gsap.killTweensOf(moving);
    gsap.to(moving, {
      y: 3 * HEIGHT_ITEM,
      duration: FILL_SLIDE_TIME,
      ease: "none",
      onComplete: () => this._place(filledPlaces(type)),
    });
  }

  /** How many visible cells show `id` or a wild, 0 counting 1; a fill-wild reel counts 3. */
  getTotalItemById(id: number): number {
    const count = countOnReel(this.visibleIds(), id, this.checkFillColumnWild());
    return count === 0 ? 1 : count;
  }

  /** The ids of cells 2 to 4, top first. */
  visibleIds(): number[] {
    return [0, 1, 2].map((row) => this.listItem[FIRST_VISIBLE_CELL + row]?.type ?? 0);
  }

  /** Every cell's effect stopped, every cell and icon shown again. */
  override stopEffect(): void {
    for (const cell of this.listItem) gsap.killTweensOf(cell);
    super.stopEffect();
  }

  override dispose(): void {
    for (const cell of this.listItem) gsap.killTweensOf(cell);
    super.dispose();
  }
}
