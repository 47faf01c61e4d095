/**
 * The XocDia result history at the table's left edge: a bead per round (white for an even number
 * of red coins, red for an odd one, the number on it) in a 5 × 6 grid, and above it the counts of
 * Chẵn and Lẻ among the beads shown. The grid fills a page of `TOTAL_ITEM` beads; the next result
 * starts a new page and the counts start again.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { atlasTexture } from "../../../scene/sceneResources";

/**
 * The step from one bead to the next; cellOrigin also adds half of it as an offset inside the
 * cell.
 */
export const CELL = { width: 29.75, height: 42.75 } as const;
const GRID_LEFT = 55;
const MARKER_RADIUS = 16;
const MARKER_COLOUR = 0xffea07;

/**
 * A missing or non-string message becomes an empty text, so the labels still get a string.
 */
const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/** Whether a result (a number, or the text of one digit) is Chẵn. */
export const isEven = (result: number | string) => Number(result) % 2 === 0;

/**
 * One bead of the history. The result is kept as text, so 3 and "3" give the same bead, and the
 * digit is added after the sprite so that it is drawn over it.
 */
export class ResultItem extends Container {
  readonly result: string;
  readonly red: boolean;
  readonly bead: Sprite;
  readonly digit: Text;

  constructor(result: number | string) {
    super();
    this.result = String(result);
    this.red = !isEven(result);
    this.label = `resultItem_${this.result}`;
    this.bead = this.addChild(new Sprite(atlasTexture("AtlasXocDia", this.red ? "RedPoint" : "WhitePoint")));
    this.digit = this.addChild(
      new Text({ text: this.result, style: { fontFamily: "Arial", fontSize: 18, fill: this.red ? 0xffffff : 0 } }),
    );
    this.digit.anchor.set(0.5);
    this.digit.position.set(this.bead.width / 2, this.bead.height / 2 - 5);
  }

  /** Pops in from half size and transparent. */
  show(): void {
    this.scale.set(0.5);
    this.alpha = 0;
    // The scale is a separate tween target from the container, which is why dispose kills tweens
    // on both.
    gsap.to(this.scale, { x: 1, y: 1, duration: 1.5, ease: "elastic.out(2, 0.3)" });
    gsap.to(this, { alpha: 1, duration: 1.5, ease: "elastic.out(2, 0.3)" });
  }

  /** Fades out and back five times, ending fully visible. */
  blink(): void {
    // In GSAP, repeat: 5 means six passes of 0.5 s, 3 s in all: three fades out, each followed by
    // one back.
    gsap.to(this, {
      alpha: 0,
      duration: 0.5,
      ease: "none",
      repeat: 5,
      yoyo: true,
      onComplete: () => {
        // The last yoyo pass returns to the alpha the tween started from, which need not be 1 for
        // a bead still popping in, so full opacity is set here.
        this.alpha = 1;
      },
    });
  }

  dispose(): void {
    // Tweens are killed before the destroy, so that none goes on writing to a destroyed bead.
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** What the grid tells the panel that holds it. */
interface ResultCounts {
  drawResult(result: number | string): void;
  resetTxtChanLe(): void;
}

/**
 * Holds the beads oldest first, with a bead's index in listItem being its cell. It keeps no counts
 * itself but reports to its parent, so it must be added to the panel before results are drawn if
 * they are to be counted.
 */
export class ResultTypeHistory extends Container {
  /** The page size. */
  static readonly TOTAL_ITEM = 30;
  readonly listItem: ResultItem[] = [];
  /**
   * The circle is centred at (16, 16), which puts the disc's top left corner at its origin, as
   * with the bead sprites, so both can use the same coordinates.
   */
  readonly marker = new Graphics().circle(MARKER_RADIUS, MARKER_RADIUS, MARKER_RADIUS).fill(MARKER_COLOUR);
  private _inited = false;

  constructor(
    readonly columns = 4,
    readonly rows = 7,
  ) {
    super();
    this.label = "resultTypeHistory";
  }

  get cells(): number {
    return this.columns * this.rows;
  }

  /** The origin of the bead of cell i. */
  cellOrigin(i: number): { x: number; y: number } {
    // Cells fill row by row. With 5 columns, cell 29 is column 4, row 5: x = 55 + 119 + 14.875 =
    // 188.875 and y = 213.75 + 21.375 = 235.125.
    const column = i % this.columns;
    const row = Math.floor(i / this.columns);
    return { x: GRID_LEFT + column * CELL.width + CELL.width / 2, y: row * CELL.height + CELL.height / 2 };
  }

  init(): void {
    if (this._inited) return;
    this._inited = true;
    // Index 0 keeps the disc beneath the beads, which are added after it.
    this.addChildAt(this.marker, 0);
  }

  private get _counts(): ResultCounts | null {
    const parent = this.parent as unknown as Partial<ResultCounts> | null;
    // The parent is recognised by its two methods, not by its class. A grid without such a parent
    // still draws, and the optional calls do nothing.
    return parent?.drawResult && parent.resetTxtChanLe ? (parent as ResultCounts) : null;
  }

  drawListResult(list: readonly (number | string)[]): void {
    const n = list.length;
    if (n === 0) return;
    const P = ResultTypeHistory.TOTAL_ITEM;
    // Start of the last page: 31 results give 2 * 30 - 30 = 30, so one bead is drawn, while
    // exactly 30 give 0 and the whole page is drawn.
    const start = Math.ceil(n / P) * P - P;
    for (let i = start; i < n; i++) {
      const result = list[i]!;
      // This path does not pass through CompoResult.updateResult, so the counting has to be asked
      // for here.
      this._counts?.drawResult(result);
      const item = this.addChild(new ResultItem(result));
      // The length is read before the push, so it is the index of the cell this bead takes.
      const at = this.cellOrigin(this.listItem.length);
      item.position.set(at.x, at.y);
      this.listItem.push(item);
    }
    this._markNewest();
  }

  addResult(result: number | string): void {
    // A full page is cleared when the next result arrives, not when its last bead lands, so a
    // complete page stays on view until then.
    if (this.listItem.length >= ResultTypeHistory.TOTAL_ITEM) {
      for (const item of this.listItem) item.dispose();
      this.listItem.length = 0;
      this.marker.removeFromParent();
      this._counts?.resetTxtChanLe();
      this.addChildAt(this.marker, 0);
    }
    this.addAndRemoveLastItem(result);
    // Dropping the oldest bead shifts the indices of the rest, so positions are set again from the
    // index. This must precede _markNewest, which copies the last bead's position.
    this.listItem.forEach((item, i) => {
      const at = this.cellOrigin(i);
      item.position.set(at.x, at.y);
    });
    this.listItem[this.listItem.length - 1]?.blink();
    this._markNewest();
  }

  addAndRemoveLastItem(result: number | string): void {
    const item = this.addChild(new ResultItem(result));
    item.show();
    this.listItem.push(item);
    // The limit matters where the grid has fewer cells than a page, as with the default 4 × 7 =
    // 28. At 5 × 6 the page is cleared first.
    if (this.listItem.length > this.cells) this.listItem.shift()?.dispose();
  }

  private _markNewest(): void {
    const newest = this.listItem[this.listItem.length - 1];
    if (newest) this.marker.position.set(newest.x, newest.y - 2);
  }

  dispose(): void {
    for (const item of this.listItem) item.dispose();
    this.listItem.length = 0;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class CompoResult extends Container {
  chanNumber = 0;
  leNumber = 0;
  _resultTypeHistory: ResultTypeHistory | null = null;
  txtChanNumber: Text | null = null;
  txtLeNumber: Text | null = null;
  private _table: Sprite | null = null;
  private _labels: Text[] = [];

  constructor() {
    super();
    this.label = "compoResult";
  }

  init(): void {
    if (this._resultTypeHistory) return;
    this._table = this.addChild(new Sprite(atlasTexture("AtlasXocDia", "ResultTable")));
    const label = (key: string, fill: number, x: number) => {
      const text = new Text({
        text: message(key),
        style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 25, fill },
      });
      text.anchor.set(0.5);
      text.position.set(x, 15);
      this._labels.push(this.addChild(text));
    };
    label("txtChan", 0xffffff, 39);
    label("txtLe", 0xff0000, 119);
    const count = (centre: number) => {
      const text = new Text({ text: "0", style: { fontFamily: "Arial", fontSize: 18, fill: 0xffffff } });
      // The argument is twice the wanted centre: 90 centres the "0" near x = 45. The position is
      // not worked out again, so longer counts grow to the right.
      text.position.set(Math.floor((centre - text.width) / 2), 33);
      return this.addChild(text);
    };
    this.txtChanNumber = count(90);
    this.txtLeNumber = count(255);
    const grid = new ResultTypeHistory(5, 6);
    // Together with the grid's own left inset, this puts the first bead at x = -65 + 55 + 14.875 =
    // 4.875 in the panel.
    grid.position.set(-65, 48);
    this._resultTypeHistory = this.addChild(grid);
    grid.init();
  }

  updateResult(result: number | string): void {
    // The grid goes first because it may reset the counts for a new page. Counting before it would
    // lose the new result: an even 31st result must leave 1 and 0.
    this._resultTypeHistory?.addResult(result);
    this.drawResult(result);
  }

  drawResult(result: number | string): void {
    if (isEven(result)) this.chanNumber++;
    else this.leNumber++;
    this._writeCounts();
  }

  resetTxtChanLe(): void {
    this.chanNumber = 0;
    this.leNumber = 0;
    this._writeCounts();
  }

  private _writeCounts(): void {
    if (this.txtChanNumber) this.txtChanNumber.text = String(this.chanNumber);
    if (this.txtLeNumber) this.txtLeNumber.text = String(this.leNumber);
  }

  clearAllResult(): void {}

  dispose(): void {
    // The grid is disposed before the general destroy so that its beads' tweens are killed too.
    this._resultTypeHistory?.dispose();
    this._resultTypeHistory = null;
    for (const text of this._labels) text.destroy();
    this.txtChanNumber?.destroy();
    this.txtLeNumber?.destroy();
    this._table?.destroy();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class ContainerResult extends Container {
  private _compoResult: CompoResult | null = null;

  constructor() {
    super();
    this.label = "containerResult";
  }

  init(): void {}

  show(): void {
    this.visible = true;
  }

  get compoResult(): CompoResult {
    // The panel is built on first access, so a result can arrive before anything else has asked
    // for it; after dispose, the next access builds a new one.
    if (!this._compoResult) {
      this._compoResult = new CompoResult();
      this._compoResult.init();
      this.addChild(this._compoResult);
    }
    return this._compoResult;
  }

  /** The recent results of a joined table, oldest first, onto the panel's grid. */
  drawListResult(list: readonly (number | string)[]): void {
    this.compoResult._resultTypeHistory?.drawListResult(list);
  }

  /** The round's result once the bowl has opened. */
  updateResult(result: number | string): void {
    this.compoResult.updateResult(result);
  }

  dispose(): void {
    this._compoResult?.dispose();
    this._compoResult = null;
  }
}
