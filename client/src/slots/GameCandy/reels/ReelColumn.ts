import { gsap } from "gsap";
import { randRange } from "../../../frame/utilities/geometry";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CandyKind, type Cell, COLOURS } from "../../../net/protocol/candy";
import { CompoBase } from "../../../scene/CompoBase";
import type { CandyArt, CandyCell, CandyCellHost } from "./candyCells";
import { MOVE_TIME, SETTLE_TIME, TIME_PLAY_TURNING, WIND_UP_PER_REPEAT } from "./cascadeTiming";
import { ItemSprite } from "./ItemSprite";
import { SymbolItem } from "./SymbolItem";

/** The first cell of the board's rows, and how many rows show. */
export const FIRST_ROW_CELL = 9;
export const VISIBLE_ROWS = 9;
/** Cells out of sight beyond the configured count. */
export const TOTAL_ITEM_OUT_SIZE = 18;
/** How far the columns' cells stand above their rest before the first scroll. */
export const BUILT_OFFSET = 95;

export interface CandyColumnHost extends CandyCellHost {
  /** The spin's landing board, `listResult` of the game board. */
  listResult(): readonly Cell[];
}

/**
 * One of the board's nine columns: a strip of cells of which cells 9 to 17 are the board's rows.
 * A spin moves the strip, not the cells, and swaps pictures once per pass; during the cascade a
 * cell moves within the strip and hands its candy to the cell it reaches, then goes back to its
 * slot, so cells never change their place in `listItem`.
 *
 * A row the result has no entry for keeps the candy it showed, and the landing says so in the log.
 */
export class ReelColumn extends CompoBase {
  /** Nine rows fit the board's 538-pixel mask. */
  static readonly HEIGHT_ITEM = 59;
  listItem: CandyCell[] = [];
  readonly totalItemOutSize = TOTAL_ITEM_OUT_SIZE;
  readonly maxItem: number;
  startY = 0;
  readonly timePlayTurning = TIME_PLAY_TURNING;
  callbackOnComplete: (() => void) | null = null;
  callbackShowResult: (() => void) | null = null;
  /** The column has scrolled once: it rests 95 px above where it was built. */
  private _scrolled = false;
  private _spin: gsap.core.Timeline | null = null;
  private readonly _keptPictures: [number, number][] = [];

  constructor(
    readonly id: number,
    maxItemConfig: number,
    private readonly _art: CandyArt,
    private readonly _host: CandyColumnHost,
  ) {
    super();
    this.maxItem = Math.max(FIRST_ROW_CELL, Math.trunc(maxItemConfig)) + TOTAL_ITEM_OUT_SIZE;
  }

  get HEIGHT_ITEM(): number {
    return ReelColumn.HEIGHT_ITEM;
  }

  /** Where the column rests after a spin. */
  get restY(): number {
    return this._scrolled ? this.startY - BUILT_OFFSET : this.startY;
  }

  override init(): void {
    super.init();
    const h = ReelColumn.HEIGHT_ITEM;
    if (this._isDisposed) {
      this._isDisposed = false;
      this.listItem = [];
      for (let i = 0; i < this.maxItem; i++) {
        const visible = i >= FIRST_ROW_CELL && i < FIRST_ROW_CELL + VISIBLE_ROWS;
        const cell = visible ? new SymbolItem(this._art, this._host) : new ItemSprite(this._art);
        cell.init();
        cell.label = `item${i}`;
        this.listItem.push(this.addChild(cell));
      }
    }
    this.listItem.forEach((cell, i) => {
      cell.y = h * i - BUILT_OFFSET;
    });
    this._scrolled = false;
    this.y = -(h * FIRST_ROW_CELL - BUILT_OFFSET) - BUILT_OFFSET;
    this.startY = this.y;
    this.randomItem();
  }

  randomItem(): void {
    for (const cell of this.listItem) cell.changeIcon(this.getRandomBySymbolNoWild(), CandyKind.PLAIN);
  }

  getRandomBySymbolNoWild(): number {
    return randRange(1, COLOURS);
  }

  /** The visible row cells, top first. */
  get rowCells(): SymbolItem[] {
    return this.listItem.slice(FIRST_ROW_CELL, FIRST_ROW_CELL + VISIBLE_ROWS) as SymbolItem[];
  }

  // ---------------------------------------------------------------- the scroll

  /** Wind-up, `repeats + 1` fast passes (the last cut at the fraction), landing, settle. */
  playEffectScroll(repeats: number, onLanded: (() => void) | null): void {
    const h = ReelColumn.HEIGHT_ITEM;
    this.resetPositionAllItem();
    this.changeAllItemBlur();
    this._killSpin();
    gsap.killTweensOf(this);
    this.callbackOnComplete = onLanded;
    const bottom = this.startY + Math.floor(7.35 * h);
    const windUp = WIND_UP_PER_REPEAT * repeats;
    this._spin = gsap
      .timeline()
      .to(this, { y: bottom, duration: windUp, ease: "back.in(2)" })
      .call(() => {
        this._copyTopToBottom();
        this.y = this.startY - FIRST_ROW_CELL * h - BUILT_OFFSET;
      })
      .to(this, {
        y: bottom,
        duration: this.timePlayTurning,
        ease: "none",
        repeat: Math.ceil(repeats),
        onRepeat: () => this._onePass(),
      })
      .call(() => this._land(), undefined, windUp + this.timePlayTurning * (repeats + 1));
  }

  private _copyTopToBottom(): void {
    for (let i = 0; i < FIRST_ROW_CELL; i++) {
      const from = this.listItem[i];
      this.listItem[i + TOTAL_ITEM_OUT_SIZE]?.changeIconRolling(from.type, from.typeCandy);
    }
  }

  /** After a pass: every cell from row 0 on a random blurred candy, the top's pictures below. */
  private _onePass(): void {
    for (let i = 0; i < FIRST_ROW_CELL; i++)
      this._keptPictures[i] = [this.listItem[i].type, this.listItem[i].typeCandy];
    for (let i = FIRST_ROW_CELL; i < this.listItem.length; i++)
      this.listItem[i].changeIconRolling(this.getRandomBySymbolNoWild(), CandyKind.PLAIN);
    for (let i = 0; i < FIRST_ROW_CELL; i++) {
      const [type, kind] = this._keptPictures[i];
      this.listItem[i + TOTAL_ITEM_OUT_SIZE]?.changeIconRolling(type, kind);
    }
  }

  private _land(): void {
    this._killSpin();
    this._host.cue("playSoundScrollEnd");
    this.y = this.startY - ReelColumn.HEIGHT_ITEM;
    this.showResult();
    const specials = this.rowCells.filter((cell) => cell.typeCandy !== CandyKind.PLAIN);
    for (const cell of specials) if (cell.itemIcon) cell.itemIcon.visible = false;
    this._scrolled = true;
    gsap.to(this, {
      y: this.startY - BUILT_OFFSET,
      duration: SETTLE_TIME,
      ease: "back.out(3)",
      onComplete: () => {
        for (const cell of specials) if (cell.itemIcon) cell.itemIcon.visible = true;
        this.callbackShowResult?.();
        const done = this.callbackOnComplete;
        this.callbackOnComplete = null;
        done?.();
      },
    });
  }

  private _killSpin(): void {
    this._spin?.kill();
    this._spin = null;
  }

  /** The result's candies on the rows; a row without an entry keeps its candy. */
  showResult(): void {
    const missing: number[] = [];
    for (let row = 0; row < VISIBLE_ROWS; row++) {
      const entry = this.getItemResult(row, this.id);
      if (entry) this.listItem[row + FIRST_ROW_CELL].changeIcon(Number(entry[2]), Number(entry[3]));
      else missing.push(row);
    }
    if (missing.length > 0)
      Utilities.warn(`column ${this.id} has no result for rows ${missing.join(",")}; they keep their candies`);
  }

  getItemResult(row: number, col: number): Cell | undefined {
    // biome-ignore lint/suspicious/noDoubleEquals: the entries' places may come as text
    return this._host.listResult().find((entry) => entry[0] == row && entry[1] == col);
  }

  // ---------------------------------------------------------------- moves in the cascade

  /**
   * A cell moves to another index with an elastic drop; then the destination shows the candy it
   * carried (read as the move starts, since another move may hand the cell a new candy on the way)
   * and every cell is back in its slot, the moved one with its old picture.
   */
  moveItemFromTo(cell: CandyCell, _from: number, to: number): void {
    cell.stopEffect();
    const carried: [number, number] = [cell.type, cell.typeCandy];
    this.setChildIndex(cell, this.children.length - 1);
    if (cell.itemIcon) cell.itemIcon.visible = true;
    gsap.killTweensOf(cell);
    gsap.to(cell, {
      y: to * ReelColumn.HEIGHT_ITEM,
      duration: MOVE_TIME,
      ease: "elastic.out(1, 0.7)",
      onComplete: () => {
        const destination = this.listItem[to];
        destination?.changeIcon(carried[0], carried[1]);
        this.resetPositionAllItem();
        destination?.stopEffect();
      },
    });
  }

  stopEffect(): void {
    for (const cell of this.listItem) {
      // A move still under way from a cascade cut short ends here; the next landing fills the rows.
      gsap.killTweensOf(cell);
      cell.stopEffect();
      cell.visible = true;
      if (cell.itemIcon) cell.itemIcon.visible = true;
    }
  }

  showItem(): void {
    for (const cell of this.listItem) cell.visible = true;
  }

  resetPositionAllItem(): void {
    this.listItem.forEach((cell, i) => {
      cell.y = ReelColumn.HEIGHT_ITEM * i;
    });
  }

  changeAllItemBlur(): void {
    for (const cell of this.listItem) cell.changeIconBlur();
  }

  /** The column drops in from four rows up to where it rests. */
  playEffectScrollFakeHideStartFree(): void {
    gsap.killTweensOf(this);
    const rest = this.restY;
    this.y = rest - 4 * ReelColumn.HEIGHT_ITEM;
    this.visible = true;
    gsap.to(this, { y: rest, duration: 0.4, ease: "back.out(2)" });
  }

  override dispose(): void {
    super.dispose();
    this._killSpin();
    gsap.killTweensOf(this);
    for (const cell of this.listItem) {
      gsap.killTweensOf(cell);
      cell.dispose();
    }
    this.listItem = [];
    if (!this.destroyed) this.destroy();
  }
}
