/**
 * The drawn-number sheet of one round: its id, the special number with its head and tail digit,
 * and the other numbers by tens, one row per tens digit. A live sheet fills ball by ball and is
 * rebuilt in order after the payout; a past round's sheet is filled once from its history entry.
 */
import { gsap } from "gsap";
import { Container, Graphics, type GraphicsContext, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";

/**
 * Writes drawn numbers into ten row containers, chosen by tens digit, below a heading for the
 * special number. A live sheet takes each ball through addNumber, and sortAllResult later clears
 * the rows and adds the board's currentResult again in ascending order. A past sheet is filled in
 * one go by parseDataResultHistory from what readHistoryEntry makes of its entry. In both sources
 * the special number comes last and is split off before sorting. Rows are created by the first
 * number, and blink tweens are kept so that dispose can stop them.
 */
export const ROW_PITCH = 20;
/** A row wider than this is laid out again in smaller type. */
export const ROW_MAX_WIDTH = 140;
export const NUMBER_SIZE = 13;
export const NUMBER_SMALL_SIZE = 11;
export const NUMBER_SMALL_PITCH = 15;
export const OWN_BET_FILL = 0xffff00;
export const PLAIN_FILL = 0xffffff;
const TABLE_WIDTH = 200;

const messages = (): Record<string, any> => PreLoaderConfig.MessagesConfig ?? {};
const sheetText = (key: string): string => String(messages().CompoMatchResult?.[key] ?? "");

// Drawn once and shared by every sheet.
let shared: { line: GraphicsContext; background: GraphicsContext; title: GraphicsContext } | null = null;
function graphics() {
  // A Graphics built from an existing context does not own it, so destroying one sheet leaves
  // these for the others.
  shared ??= {
    line: new Graphics().rect(0, 0, 170, 1).fill({ color: 0xffffff, alpha: 0.35 }).context,
    background: new Graphics().roundRect(0, 0, 200, 210, 6).fill({ color: 0x0b1d33, alpha: 0.9 }).context,
    title: new Graphics().rect(0, 0, 200, 26).fill({ color: 0x06121f, alpha: 0.95 }).context,
  };
  return shared;
}

const arial = (size: number, extra: Record<string, unknown> = {}) => ({
  fontFamily: "Arial",
  fontSize: size,
  fill: PLAIN_FILL,
  ...extra,
});

/** A number as a sheet writes it: two digits and a space. */
export const numberText = (n: number): string => `${n < 10 ? "0" : ""}${n} `;

/** The numbers of a history entry and its round id, or null when they are not numbers 0 to 99. */
export function readHistoryEntry(entry: unknown): { numbers: number[]; roundId: string } | null {
  if (typeof entry !== "string") return null;
  const first = entry.indexOf("|");
  const last = entry.lastIndexOf("|");
  // The numbers stand before the first bar and the round id between the first and the last:
  // "5,17,42|123|x" gives [5, 17, 42] and "123". With one bar or none the id is empty.
  const head = first < 0 ? entry : entry.slice(0, first);
  const parts = head.split(",");
  // The pattern is needed because Number alone turns a blank part into 0, a valid number here. One
  // part that fails makes the whole entry null.
  const numbers = parts.map((part) => (/^\s*\d{1,2}\s*$/.test(part) ? Number(part) : Number.NaN));
  if (numbers.length === 0 || numbers.some((n) => !Number.isInteger(n))) return null;
  return { numbers, roundId: first < 0 || first === last ? "" : entry.slice(first + 1, last) };
}

/** One row's digit and the rule under it. */
export class ResultRowLabel extends CompoBase {
  readonly digit: number;
  private _text: Text | null = null;
  private _line: Graphics | null = null;

  constructor(digit: number) {
    super();
    this.digit = digit;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._text = this.addChild(new Text({ text: String(this.digit), style: arial(14) }));
    this._text.position.set(7, 2);
    // The bottom row has no rule under it.
    if (this.digit !== 9) {
      this._line = this.addChild(new Graphics(graphics().line));
      this._line.y = this._line.height + 20;
    }
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class CompoMatchResult extends CompoBase {
  matchId: Text | null = null;
  txtSdb: Text | null = null;
  txtDaucuoi: Text | null = null;
  /** The ten rows by tens digit; empty until the first number after a reset. */
  rows: Container[] = [];
  listDataSort: number[] = [];
  numberArea: Container | null = null;
  private _rowLabels: ResultRowLabel[] = [];
  private _blinks: gsap.core.Tween[] = [];

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const g = graphics();
    // Anchored at the top centre: x is the middle of the text and top its upper edge.
    const centred = (text: Text, x: number, top: number) => {
      text.anchor.set(0.5, 0);
      text.position.set(x, top);
      return this.addChild(text);
    };
    centred(
      new Text({ text: String(messages().HISTORY_TITLE ?? ""), style: arial(16, { fontWeight: "bold" }) }),
      100,
      3,
    );
    this.matchId = centred(new Text({ text: `${messages().HISTORY_ID ?? ""}: `, style: arial(14) }), 100, 33);
    const special = this.addChild(new Text({ text: sheetText("labelDacbietTxt"), style: arial(18) }));
    special.anchor.set(0.5);
    special.position.set(100, 73);
    this.txtSdb = this.addChild(
      new Text({
        text: "",
        style: arial(25, { fontWeight: "bold", fill: 0xff0000, stroke: { color: 0xffffff, width: 3 } }),
      }),
    );
    this.txtSdb.anchor.set(0.5);
    this.txtSdb.position.set(TABLE_WIDTH / 2, 98);
    this.addChild(new Graphics(g.line)).position.set(15, 113);
    this.addChild(new Text({ text: sheetText("labelDaucuoiTxt"), style: arial(18) })).position.set(35, 118);
    this.txtDaucuoi = this.addChild(
      new Text({
        text: "",
        style: arial(20, { fontWeight: "bold", fill: 0x0000ff, stroke: { color: 0xffffff, width: 4 } }),
      }),
    );
    this.txtDaucuoi.anchor.set(0.5);
    this.txtDaucuoi.position.set(TABLE_WIDTH / 2, 148);
    this.addChild(new Graphics(g.line)).position.set(15, 160);
    this.addChild(new Text({ text: sheetText("labelX3Txt"), style: arial(18) })).position.set(80, 161);
    const table = this.addChild(new Container());
    table.y = 190;
    table.addChild(new Graphics(g.background));
    const bar = table.addChild(new Graphics(g.title));
    // The quarter turn makes the 200 by 26 bar an upright strip from x 14 to 40 and y 5 to 205. It
    // is added before the row labels so that their digits are drawn over it.
    bar.rotation = Math.PI / 2;
    bar.position.set(40, 5);
    for (let d = 0; d < 10; d++) {
      const row = table.addChild(new ResultRowLabel(d));
      row.init();
      row.position.set(10, ROW_PITCH * d);
      this._rowLabels.push(row);
    }
    this.numberArea = table.addChild(new Container());
    this.numberArea.position.set(45, 4);
  }

  /** The texts of row `d`, in their order. */
  rowTexts(d: number): Text[] {
    return (this.rows[d]?.children ?? []) as Text[];
  }

  /**
   * The special number goes to the heading and gets no place in the rows. Calls before init or
   * after dispose do nothing, as numberArea is null then.
   */
  addNumber(n: number, special: boolean, highlight = true): void {
    if (!this.numberArea) return;
    if (this.rows.length === 0) this._makeRows();
    if (special) {
      this.addNumberSpecial(n);
      return;
    }
    // 47 goes to row 4 and 5 to row 0; a number outside 0 to 99 finds no row and is ignored.
    const row = this.rows[Math.floor(n / 10)];
    if (!row) return;
    // Past sheets pass highlight as false, so the bets of the current round do not colour old
    // results.
    const own = highlight && ownBets().includes(n);
    const text = new Text({
      text: numberText(n),
      style: arial(NUMBER_SIZE, { fill: own ? OWN_BET_FILL : PLAIN_FILL }),
    });
    // Read before the text is added, so the new number starts where the row's contents end.
    text.x = row.width;
    row.addChild(text);
    // Every text in the row is placed afresh, not just the new one: at a pitch of 15 the tenth
    // number starts at 135.
    if (row.width > ROW_MAX_WIDTH)
      row.children.forEach((child, m) => {
        child.x = NUMBER_SMALL_PITCH * m;
        (child as Text).style.fontSize = NUMBER_SMALL_SIZE;
      });
  }

  addNumberSpecial(n: number): void {
    if (!this.txtSdb || !this.txtDaucuoi) return;
    this.txtSdb.text = String(n);
    // Head and tail digit: 47 shows 4 and 7, while 5 shows 0 and 5.
    this.txtDaucuoi.text = `${Math.floor(n / 10)}   -   ${n % 10}`;
    this._blink([this.txtSdb, this.txtDaucuoi], 6);
  }

  sortAllResult(): void {
    // Without this the sorted numbers would be added behind those drawn live. The special number's
    // texts lie outside numberArea and stay.
    this.resetCotainerData();
    // With no board the empty text becomes [0], and the pop below removes that too, leaving no
    // numbers.
    const numbers = String(board()?.currentResult ?? "")
      .split(",")
      .map(Number);
    // Takes off the special number, already in the heading: "12,5,40" leaves 12 and 5, listed as
    // 5, 12.
    numbers.pop();
    this.listDataSort = numbers.filter((n) => Number.isInteger(n) && n >= 0 && n <= 99).sort((a, b) => a - b);
    for (const n of this.listDataSort) this.addNumber(n, false);
    if (this.numberArea) this._blink([this.numberArea], 4);
  }

  /** Fills the sheet from entry `index`; an entry that is not a draw is logged and leaves it empty. */
  parseDataResultHistory(list: readonly unknown[], index: number): boolean {
    // Checked before any text is touched, so a refused entry leaves the sheet as init built it.
    const entry = readHistoryEntry(list[index]);
    if (!entry) {
      Utilities.warn(`a past round it cannot read was left out: ${String(list[index])}`);
      return false;
    }
    if (this.matchId) this.matchId.text = `${messages().HISTORY_ID ?? ""}: ${entry.roundId}`;
    const numbers = [...entry.numbers];
    // Never undefined, because splitting a text gives at least one part and readHistoryEntry
    // returns no empty list.
    const special = numbers.pop()!;
    if (this.rows.length === 0) this._makeRows();
    this.addNumberSpecial(special);
    for (const n of numbers.sort((a, b) => a - b)) this.addNumber(n, false, false);
    return true;
  }

  resetCotainerData(): void {
    if (!this.numberArea) return;
    for (const row of this.numberArea.removeChildren()) row.destroy({ children: true });
    // An empty list is the signal for addNumber to make ten new rows.
    this.rows = [];
  }

  override dispose(): void {
    if (this._isDisposed) return;
    // The tweens go first, since they would otherwise keep writing alpha to destroyed objects.
    for (const blink of this._blinks) blink.kill();
    this._blinks = [];
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
    this.rows = [];
    this._rowLabels = [];
    this.matchId = this.txtSdb = this.txtDaucuoi = null;
    this.numberArea = null;
  }

  private _makeRows(): void {
    this.rows = Array.from({ length: 10 }, (_, d) => {
      const row = new Container();
      row.position.set(d === 0 ? 2 : 0, ROW_PITCH * d);
      return this.numberArea!.addChild(row);
    });
  }

  /**
   * An even number of passes ends at full alpha: 6 passes are 5 repeats of 0.4 seconds, 2.4 in
   * all.
   */
  private _blink(targets: Container[], passes: number): void {
    for (const target of targets) {
      // A target still blinking is stopped and shown fully before the new blink, so two tweens do
      // not fight over its alpha.
      gsap.killTweensOf(target);
      target.alpha = 1;
      const blink = gsap.to(target, {
        alpha: 0,
        duration: 0.4,
        ease: "none",
        yoyo: true,
        repeat: passes - 1,
        onComplete: () => {
          target.alpha = 1;
          this._blinks = this._blinks.filter((b) => b !== blink);
        },
      });
      this._blinks.push(blink);
    }
  }
}

/**
 * Stands below the class that uses it, which works because the methods run only after the module
 * has loaded.
 */
const board = (): any => (AppInfo.gameMovie as any)?.gameBoard ?? null;
/**
 * Without a board the list is empty, and numbers are drawn in the plain fill.
 */
const ownBets = (): number[] => board()?.listItemCuoc ?? [];
