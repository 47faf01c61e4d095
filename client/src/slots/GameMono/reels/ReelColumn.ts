import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { PLAIN_SYMBOLS } from "../../../net/protocol/mono";
import { ReelColumn as KitReelColumn } from "../../kit/reels/ReelColumn";
import type { ReelHost } from "../../kit/reels/ReelHost";
import type { ReelLayout, SymbolArt } from "../../kit/reels/ReelLayout";
import { BOTTOM_LINE, checkItemFullLine, FULL_LINE, type StackFind, stackLayout, TOP_LINE } from "../reelRules";
import { SymbolItem } from "./SymbolItem";

/** The row pitch: four rows of 112 fill the 450 px window from its top edge. */
const HEIGHT_ITEM = 112;
const ROWS = 4;
/** Cells beyond the visible rows: two above, two below. */
const TOTAL_ITEM_OUT_SIZE = 4;

/** What a Ridi column asks of its group beyond the kit's reels: its notes. */
export interface MonoReelHost extends ReelHost {
  /** The money ids of one column, top row first. */
  moneyOf(reel: number): readonly string[];
}

/** Each column's visible rows, as the game's configuration gives them. */
function rowsByReel(): number[] | undefined {
  const list = PreLoaderConfig.ConfigGroupScrollLine?.maxItemConfig;
  return Array.isArray(list) ? list.map(Number).filter((rows) => rows >= ROWS) : undefined;
}

/**
 * Five columns of four rows, eight cells each: a pass carries the strip four rows from two rows
 * above rest, a landing drops one row, and row 0's top edge stands on the window's.
 */
export function monoReelLayout(): ReelLayout {
  return {
    reels: 5,
    rows: ROWS,
    cells: ROWS + TOTAL_ITEM_OUT_SIZE,
    pitch: HEIGHT_ITEM,
    artOverhang: 0,
    fillers: PLAIN_SYMBOLS,
    topRows: 2,
    landingRows: 1,
    restY: -(2 * HEIGHT_ITEM) - HEIGHT_ITEM / 2 + 12,
    windUpEase: "back.in(2)",
    landingEase: "back.out(3)",
    rowsByReel: rowsByReel(),
  };
}

/** One Ridi column on the kit's reel: big symbols stand over their stack, and notes land on cells. */
export class ReelColumn extends KitReelColumn {
  static readonly HEIGHT_ITEM = HEIGHT_ITEM;
  static readonly TOP_LINE = TOP_LINE;
  static readonly BOTTOM_LINE = BOTTOM_LINE;
  static readonly FULL_LINE = FULL_LINE;
  readonly totalItemOutSize = TOTAL_ITEM_OUT_SIZE;
  declare listItem: SymbolItem[];

  constructor(
    id: number,
    private readonly _cellArt: SymbolArt,
    private readonly _moneyArt: SymbolArt,
    private readonly _monoHost: MonoReelHost,
  ) {
    super(id, monoReelLayout(), _cellArt, _monoHost);
    this.label = `line${id}`;
  }

  get maxItem(): number {
    return this.rows + TOTAL_ITEM_OUT_SIZE;
  }

  protected override createCell(type: number): SymbolItem {
    return new SymbolItem(type, this._cellArt, this._moneyArt);
  }

  private _ids(): number[] {
    return this._monoHost
      .resultOf(this.id)
      .slice(0, this.rows)
      .map((id) => Number.parseInt(id, 10));
  }

  checkItemFullLine(): StackFind {
    return checkItemFullLine(this._ids());
  }

  /** The column's result and notes on cells 2 on; a big symbol drawn once over its stack. */
  override showResult(): void {
    const ids = this._ids();
    const money = this._monoHost.moneyOf(this.id);
    const layout = stackLayout(ids.length, checkItemFullLine(ids));
    if (layout) for (const row of layout.hidden) this.listItem[row + 2]?.hideItemWin();
    ids.forEach((id, row) => {
      const note = Number.parseInt(money[row] ?? "0", 10) || 0;
      this.listItem[row + 2]?.changeIcon(id, note || undefined);
    });
    const anchor = layout ? this.listItem[layout.anchor + 2]?.itemIcon : null;
    if (layout && anchor) anchor.y = layout.offsetRows * HEIGHT_ITEM;
  }

  playEffectMoneyLine(): void {
    for (const cell of this.listItem) cell.playItemMoneyLast();
  }

  /** Every cell's effects ended, its symbol shown at its centre again. */
  override stopEffect(): void {
    super.stopEffect();
    for (const cell of this.listItem) if (cell.itemIcon) cell.itemIcon.y = 0;
  }

  getRandomBySymbol(): number {
    return this.randomId();
  }
}
