/**
 * The rounds played since entering the room, newest on top: each row the round id, the special
 * number with its head and tail digits, the other drawn numbers, and for a round the player bet in
 * each bet with its result, the hits marked, and the round's net.
 */
import {
  Container,
  FillGradient,
  Graphics,
  GraphicsContext,
  Rectangle,
  Sprite,
  Text,
  type TextStyleOptions,
} from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { PopupGameBase } from "../../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../../popups/base/PopupShell";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { UIScrollBar } from "../../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../../scene/ui/UIStackContainer";

export const POPUP_ATLAS = "AtlasDoanSoPopup";
export const YELLOW = 0xffff00;
export const RED = 0xff3b30;
export const WHITE = 0xffffff;
const LINE_COLOUR = 0xc8d4e0;
const GRID_COUNT = 26;

const text = (key: string): string => String((PreLoaderConfig.MessagesConfig as any)?.[key] ?? "");
/**
 * Amounts go through the board's bet rate when a board offers one, else they are formatted as they
 * come. setBetRate is called on the board itself, so it keeps its `this`.
 */
const money = (coins: number): string => {
  const board = (AppInfo.gameMovie as any)?.gameBoard;
  return Coin(typeof board?.setBetRate === "function" ? board.setBetRate(coins) : coins);
};
/**
 * The most rows the history may hold, or null for no limit. The top-level setting wins over the
 * one in doanSoConfig. Fractions are cut, so 7.9 gives 7; a negative or unreadable value gives
 * null, while 0 is a real limit that leaves no rows.
 */
export const maxHistoryInPopup = (): number | null => {
  const raw = (PreLoaderConfig as any).MaxHistoryInPopup ?? (PreLoaderConfig.doanSoConfig as any)?.MaxHistoryInPopup;
  const n = Math.floor(Number(raw));
  return raw === undefined || raw === null || !Number.isFinite(n) || n < 0 ? null : n;
};

const style = (size: number, fill: number, outline = false): TextStyleOptions => ({
  fontFamily: "Arial",
  fontSize: size,
  fontWeight: "bold",
  fill,
  ...(outline ? { stroke: { color: 0x000000, width: 3 } } : {}),
});

/** Two digits, as the grid writes them. */
export const twoDigits = (n: number): string => `${n < 10 ? "0" : ""}${n}`;

export interface BetLine {
  type: number;
  numbers: string;
  coin: number;
}

/** A bet of the record's bets field: type, numbers joined by "*" (or "-1") and coin; else none. */
export function readBetLine(entry: string): BetLine | null {
  // "2:12*34:9000" gives type 2, numbers "12*34" and coin 9000. "1:23" with two fields and
  // "9:1:2:3" with four both give null, and the caller drops them.
  const fields = entry.split(":");
  if (fields.length !== 3) return null;
  const type = Number(fields[0]);
  const coin = Number(fields[2]);
  if (!Number.isInteger(type) || !Number.isFinite(coin) || fields[1] === "") return null;
  return { type, numbers: fields[1]!, coin };
}

/**
 * One round's row. After construction exactly one binder is called: bindDataHasBet finishes the
 * row by itself, while bindData must be followed by updateLineHeight, which adds the background.
 * If a binder returns false the row is useless and its creator has to dispose it.
 */
export class ItemHistoryBet extends CompoBase {
  static readonly HEIGHT_DEFAULT = 100;
  static readonly WIDTH_DEFAULT = 960;
  /** The 1 px light rule every line of a row is cut from. */
  static readonly LINE = new GraphicsContext().rect(0, 0, 1, 1).fill(LINE_COLOUR);
  /** The row's invisible background, which gives the row its size in the stack. */
  static readonly BG_ITEM = new GraphicsContext().rect(0, 0, 1, 1).fill({ color: 0x000000, alpha: 0 });

  roundIdTxt: Text | null = null;
  grid: Text[] = [];
  /**
   * One entry per readable bet, in the order of the record; it stays empty for a round without
   * bets.
   */
  betLines: { label: Text; numbers: Text; coin: Text }[] = [];
  netTxt: Text | null = null;
  starDacBiet: Sprite | null = null;
  starDau: Sprite | null = null;
  starCuoi: Sprite | null = null;
  vLines: Graphics[] = [];
  /**
   * 100 for a round without bets. bindDataHasBet raises it, and the lines, the background and the
   * hit area are sized from it, so it has to be final before they are set.
   */
  rowHeight = ItemHistoryBet.HEIGHT_DEFAULT;
  private _bg: Graphics | null = null;

  constructor() {
    super();
    this.eventMode = "passive";
    this.addChild(this._line(0, 0, ItemHistoryBet.WIDTH_DEFAULT, 1));
    // The order matters: bindDataHasBet stretches the first of these down beside the bets and
    // leaves the other two at 100, where the bets' frame begins.
    this.vLines = [137, 280, 425].map((x) => this.addChild(this._line(x, 0, 1, ItemHistoryBet.HEIGHT_DEFAULT)));
  }

  /**
   * The message keys do not run parallel to the types: type 5 reads key 2, type 10 reads key 8 and
   * type 11 reads key 7. Types 1 to 4 share one base text with the type's number appended. An
   * unknown type gives an empty label, but its bet is still drawn.
   */
  static getItemTextCuoc(type: number): string {
    const base = text("TYPE_NAME_BETINFO_1");
    switch (type) {
      case 1:
        return `${base} 1`;
      case 2:
      case 3:
      case 4:
        return `${base} ${type}: `;
      case 5:
        return text("TYPE_NAME_BETINFO_2");
      case 6:
        return text("TYPE_NAME_BETINFO_3");
      case 7:
        return text("TYPE_NAME_BETINFO_4");
      case 8:
        return text("TYPE_NAME_BETINFO_5");
      case 9:
        return text("TYPE_NAME_BETINFO_6");
      case 10:
        return text("TYPE_NAME_BETINFO_8");
      case 11:
        return text("TYPE_NAME_BETINFO_7");
      default:
        return "";
    }
  }

  getItemTextCuoc(type: number): string {
    return ItemHistoryBet.getItemTextCuoc(type);
  }

  /**
   * The shared shape is 1 by 1, so the scale is the size in pixels. That is why a line can later
   * be lengthened by setting scale.y to the wanted height.
   */
  private _line(x: number, y: number, w: number, h: number): Graphics {
    const line = new Graphics(ItemHistoryBet.LINE);
    line.position.set(x, y);
    line.scale.set(w, h);
    return line;
  }

  /**
   * Children draw in the order they are added, so the star lies behind the ball and the digit on
   * top. The hidden star is returned so that _markHits can switch it on for a hit.
   */
  private _ball(frame: string, starFrame: string, value: number, x: number, y: number): Sprite {
    const star = this.addChild(new Sprite(atlasTexture(POPUP_ATLAS, starFrame)));
    star.anchor.set(0.5);
    star.position.set(x, y);
    star.visible = false;
    const ball = this.addChild(new Sprite(atlasTexture(POPUP_ATLAS, frame)));
    ball.anchor.set(0.5);
    ball.position.set(x, y);
    const label = this.addChild(new Text({ text: String(value), style: style(32, WHITE, true) }));
    label.anchor.set(0.5);
    label.position.set(x, y);
    return star;
  }

  /** The parts both kinds of row share; false when the drawn numbers do not read. */
  private _fillRound(drawn: string, roundId: string): { special: number; head: number; tail: number } | null {
    const numbers = drawn.split(",").map((s) => Number(s.trim()));
    // Tested before anything is added, so a refused draw leaves no half-built row. One bad number,
    // such as 100 or a word, refuses the whole draw.
    if (numbers.length === 0 || numbers.some((n) => !Number.isInteger(n) || n < 0 || n > 99)) return null;
    // The last number drawn is the special one: 37 has head 3 and tail 7, and 5 has head 0 and
    // tail 5.
    const special = numbers[numbers.length - 1]!;
    const head = Math.floor(special / 10);
    const tail = special % 10;
    this.roundIdTxt = this.addChild(new Text({ text: roundId, style: style(19, WHITE) }));
    this.roundIdTxt.anchor.set(0.5);
    this.roundIdTxt.position.set(70, 30);
    this.starDacBiet = this._ball(
      special % 2 === 0 ? "BongChan" : "BongLe",
      special % 2 === 0 ? "SaoChan" : "SaoLe",
      special,
      210,
      55,
    );
    this.starDau = this._ball("BongDau", "SaoDau", head, 320, 55);
    this.starCuoi = this._ball("BongCuoi", "SaoCuoi", tail, 385, 55);
    // slice makes a copy, so the sort leaves the drawn order alone. With 27 numbers the special is
    // the 27th and falls outside the grid; in a shorter draw it appears in the grid as well as on
    // its ball.
    const grid = numbers.slice(0, GRID_COUNT).sort((a, b) => a - b);
    this.grid = grid.map((n, i) => {
      const entry = this.addChild(new Text({ text: twoDigits(n), style: style(19, WHITE) }));
      // Thirteen entries to a line: entry 12 stands at x 890, y 20, and entry 13 starts the second
      // line at x 470, y 50.
      entry.position.set(470 + (i % 13) * 35, i < 13 ? 20 : 50);
      return entry;
    });
    return { special, head, tail };
  }

  /** A round without own bets, from "n1,...,special|roundId". */
  bindData(round: string): boolean {
    if (typeof round !== "string" || round === "") return false;
    // Without a "|" the round id is empty and the row is still built from the numbers.
    const [drawn = "", roundId = ""] = round.split("|");
    return this._fillRound(drawn, roundId) !== null;
  }

  /** A round with own bets: the player's record (field 2 the net, field 4 the bets), the draw, the round id. */
  bindDataHasBet(record: readonly string[], drawn: string, roundId: unknown): boolean {
    const round = this._fillRound(String(drawn ?? ""), String(roundId ?? ""));
    if (!round) return false;
    // "1:23:5000@2:12*34:-1000" gives two bets. Unreadable entries are filtered out before the
    // layout, so they leave no gap and add no height.
    const bets = String(record[4] ?? "")
      .split("@")
      .filter((b) => b !== "")
      .map(readBetLine)
      .filter((b): b is BetLine => b !== null);
    bets.forEach((bet, j) => {
      // Bets fill two columns from left to right: the fourth, j = 3, lands at x 430, y 135.
      const x = 150 + 280 * (j % 2);
      const y = 105 + 30 * Math.floor(j / 2);
      const label = this.addChild(new Text({ text: this.getItemTextCuoc(bet.type), style: style(18, WHITE, true) }));
      label.position.set(x, y);
      // "-1" stands for a bet without numbers of its own, so nothing is written for it; "12*34" is
      // shown as "12-34". The label keeps its place either way.
      const shown = bet.numbers === "-1" ? "" : bet.numbers.replaceAll("*", "-");
      const numbers = this.addChild(new Text({ text: shown, style: style(18, WHITE, true) }));
      numbers.position.set(x + 80, y);
      const coin = this.addChild(new Text({ text: money(bet.coin), style: style(18, bet.coin > 0 ? YELLOW : RED) }));
      coin.position.set(numbers.x + 110, y);
      this.betLines.push({ label, numbers, coin });
      this._markHits(bet, shown, round);
    });
    // Each started pair of bets takes 30: three bets give 100 + 60 + 10 = 170. The net, the split
    // line and the background below are all placed from this value.
    this.rowHeight = ItemHistoryBet.HEIGHT_DEFAULT + 30 * Math.ceil(bets.length / 2) + 10;
    // A missing or unreadable net counts as 0 and is shown with a plus sign in yellow, like a win.
    const net = Number(record[2]) || 0;
    this.netTxt = this.addChild(
      new Text({ text: net >= 0 ? `+${money(net)}` : money(net), style: style(30, net >= 0 ? YELLOW : RED) }),
    );
    // The bottom of the text rests on the middle of the bets' area. At a row height of 170 that
    // area runs from 100 to 170, so the text ends at 135.
    this.netTxt.position.set(800, this.rowHeight / 2 + 50 - this.netTxt.height);
    // The bets' and the net's frame, then the row's own height.
    this.addChild(this._line(137, 100, 960 - 137, 1));
    const split = this.addChild(this._line(720, 100, 1, this.rowHeight - 100));
    this.vLines[0]!.scale.y = this.rowHeight;
    split.scale.y = this.rowHeight - 100;
    // The id moves from the middle of the upper part to the middle of the whole row, now that the
    // height is known.
    this.roundIdTxt!.y = this.rowHeight / 2;
    this._addBackground();
    this.hitArea = new Rectangle(0, 0, ItemHistoryBet.WIDTH_DEFAULT, this.rowHeight);
    return true;
  }

  /**
   * Shows which drawn numbers a bet hit, by yellow grid entries or a lit star. Types 8 to 11 have
   * nothing to point at and change nothing here.
   */
  private _markHits(bet: BetLine, shown: string, round: { special: number; head: number; tail: number }): void {
    const mark = (n: number) => {
      // Compared as numbers, since the grid writes 5 as "05". Each matching entry is coloured, so
      // a number drawn twice lights up twice.
      for (const entry of this.grid) if (Number(entry.text) === n) entry.style.fill = YELLOW;
    };
    // Type 1 is marked whenever its number was drawn, whatever the coin. Types 2 to 4 are marked
    // just when the bet won: "2:12*34:-1000" stays unmarked even if both numbers were drawn. Types
    // 5 to 7 compare text, so for a special of 37 the head bet "3" lights its star.
    if (bet.type === 1) mark(Number(bet.numbers));
    else if (bet.type >= 2 && bet.type <= 4 && bet.coin > 0) for (const n of bet.numbers.split("*")) mark(Number(n));
    else if (bet.type === 5 && shown === String(round.head)) this.starDau!.visible = true;
    else if (bet.type === 6 && shown === String(round.tail)) this.starCuoi!.visible = true;
    else if (bet.type === 7 && bet.numbers === String(round.special)) this.starDacBiet!.visible = true;
  }

  private _addBackground(): void {
    // Made once and placed at index 0, so it lies behind texts and balls that were added earlier.
    // Later calls just rescale it.
    this._bg ??= this.addChildAt(new Graphics(ItemHistoryBet.BG_ITEM), 0);
    this._bg.scale.set(ItemHistoryBet.WIDTH_DEFAULT, this.rowHeight);
  }

  /** Completes a row without bets: the lines take the row's height, the id its middle. */
  updateLineHeight(): void {
    for (const line of this.vLines) line.scale.y = this.rowHeight;
    if (this.roundIdTxt) this.roundIdTxt.y = this.rowHeight / 2;
    this._addBackground();
  }

  override dispose(): void {
    super.dispose();
    // The base dispose may already have destroyed the row, and destroying it a second time has to
    // be avoided.
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * The rows live in a stack inside the scroll area, the newest at index 0. Single rounds come in
 * through the two addItem methods, while executeData replaces the whole set. Rows belong to the
 * popup once inserted, and those over the limit are disposed, not merely removed.
 */
export class PopupHistoryBetDoanSo extends PopupGameBase {
  _tongCoinTxt: Text | null = null;
  _scrollCtn: UIScrolling | null = null;
  _scrollBag: UIScrollBar | null = null;
  /**
   * Exists between initContent and _clearOwnParts. Outside that span `rows` is empty and an
   * arriving row is disposed instead of kept.
   */
  scrollContent: UIStackContainer | null = null;
  horizontalLine: Graphics | null = null;
  headings: Container | null = null;
  /**
   * Sum of the coins passed to updateCoinWinLose; executeData sets it back to 0.
   */
  totalCoin = 0;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupHistoryBetDoanSo";
  }

  override initBackGround(): void {
    super.initBackGround();
    if (this.backgroundTitleSpr) this.backgroundTitleSpr.visible = false;
    if (this.bgPopup) this.bgPopup.texture = atlasTexture(POPUP_ATLAS, "BGPopupHistory");
    const close = this.btnClose as Sprite | null;
    if (close) {
      close.texture = atlasTexture("AtlasDoanSoButton", "btnClose_Up");
      // Sized after the texture is swapped, because a sprite's size is kept as a scale of its
      // current texture.
      close.setSize(60, 62);
      close.position.set(close.x - 10, close.y - 12);
    }
  }

  override initHeader(): void {
    // Replaces the base header instead of extending it. The test on txtHeader keeps a second call
    // from laying another header over the first.
    if (this.headerName === null || this.txtHeader) return;
    // The two colour stops at 0.5 meet in a hard edge halfway down the letters instead of
    // blending.
    const header = new Text({
      text: this.headerName,
      style: {
        fontFamily: "tahoma",
        fontSize: 40,
        fontWeight: "bold",
        fill: new FillGradient({
          type: "linear",
          start: { x: 0, y: 0 },
          end: { x: 0, y: 1 },
          colorStops: [
            { offset: 0.4, color: "#ffed73" },
            { offset: 0.5, color: "#eacf47" },
            { offset: 0.5, color: "#f5ec93" },
          ],
        }),
        stroke: { color: "#a85603", width: 4 },
        dropShadow: { alpha: 0.5, blur: 4, distance: 2, angle: Math.PI / 2, color: 0x000000 },
      },
    });
    header.eventMode = "none";
    // `||` also catches a width of 0, which `??` would let through and so push the header off to
    // the left.
    const width = this.bgPopup?.width || this._w;
    header.position.set(width / 2 - header.width / 2, 10);
    this.txtHeader = this.addChild(header);
  }

  override initContent(): void {
    super.initContent();
    this._tongCoinTxt = this.addChild(new Text({ text: `${text("HISTORY_TONG")}: 0`, style: style(18, WHITE) }));
    // Anchored at its right edge, so a longer amount grows to the left and stays inside the popup.
    this._tongCoinTxt.anchor.set(1, 0);
    this._tongCoinTxt.position.set(970, 45);
    // Starts hidden, and the updates below change its text and colour without showing it.
    this._tongCoinTxt.visible = false;
    const headings = this.addChild(new Container());
    headings.position.set(30, 78);
    for (const [key, x] of [
      ["HISTORY_ID", 50],
      ["HISTORY_DB", 210],
      ["HISTORY_DC", 350],
      ["HISTORY_XIEN", 680],
    ] as const) {
      const heading = headings.addChild(new Text({ text: text(key), style: style(18, WHITE) }));
      heading.anchor.set(0.5);
      heading.position.set(x, 12);
    }
    this.headings = headings;
    const area = new UIScrolling({ width: ItemHistoryBet.WIDTH_DEFAULT, height: 505, scrollY: true });
    area.position.set(25, 115);
    this._scrollCtn = this.addChild(area);
    this.scrollContent = area.addChildToInner(new UIStackContainer(true));
    const track = new Sprite(atlasTexture(POPUP_ATLAS, "scrollBGPopup"));
    const handle = new Sprite(atlasTexture(POPUP_ATLAS, "ThumbPopup"));
    // Takes the scroll area as its partner, so the area has to be built first.
    this._scrollBag = new UIScrollBar({ track, handle, vertical: true, scrolling: area, autoHide: true });
    this._scrollBag.position.set(974, 115);
    handle.x = 3;
    this.addChild(this._scrollBag);
  }

  showBoth(): void {
    this.show();
  }

  get rows(): ItemHistoryBet[] {
    // Filtered by class because the stack also holds the closing line after executeData. The
    // result is a new array, ordered from newest to oldest.
    return (this.scrollContent?.children ?? []).filter((c): c is ItemHistoryBet => c instanceof ItemHistoryBet);
  }

  /**
   * Takes over the row: it ends up in the stack or is disposed.
   */
  private _insertTop(row: ItemHistoryBet): void {
    const stack = this.scrollContent;
    if (!stack) {
      row.dispose();
      return;
    }
    stack.addChildAt(row, 0);
    const max = maxHistoryInPopup();
    if (max !== null) {
      // `rows` is read afresh on each pass, and the loop ends because a destroyed row leaves its
      // parent. With a limit of 20 the 21st insertion drops the oldest; with 0 the new row itself
      // goes.
      while (this.rows.length > max) this.rows[this.rows.length - 1]!.dispose();
    }
    // Comes last, so that the gap of a dropped row and the height of the new one are both taken
    // into account.
    stack.updatePositionChild();
  }

  addItemWhenEndMatch(
    record: readonly string[] | null | undefined,
    drawn: string | null | undefined,
    roundId: unknown,
  ): void {
    if (!Array.isArray(record) || record.length === 0 || !drawn) return;
    const row = new ItemHistoryBet();
    if (!row.bindDataHasBet(record, drawn, roundId)) {
      // The row has no parent yet, so nothing else would free it.
      row.dispose();
      return;
    }
    this._insertTop(row);
  }

  addItemWhenEndMatchNotBet(round: string | null | undefined): void {
    if (!round) return;
    const row = new ItemHistoryBet();
    if (!row.bindData(round)) {
      row.dispose();
      return;
    }
    // Has to precede the insertion: without the background the row would not have its full size
    // when the stack places it.
    row.updateLineHeight();
    this._insertTop(row);
  }

  /** All rows anew from a list of round texts, oldest first: the newest of them, the last on top. */
  executeData(list: readonly string[] | null | undefined): void {
    // An empty list leaves the present rows standing; it does not clear them.
    if (!Array.isArray(list) || list.length === 0) return;
    const stack = this.scrollContent;
    if (!stack) return;
    // Safe to dispose while looping, since `rows` is a filtered copy and not the stack's own child
    // list.
    for (const row of this.rows) row.dispose();
    const max = maxHistoryInPopup();
    // Up to 10 rounds are all shown, and a longer list gives its last 11, further cut by the
    // configured limit. For 25 rounds the slice starts at 14. Counting from list.length also holds
    // for a limit of 0, where slice(-0) would return the whole list.
    const limit = Math.min(list.length <= 10 ? list.length : 11, max ?? Number.POSITIVE_INFINITY);
    for (const round of list.slice(list.length - limit)) {
      const row = new ItemHistoryBet();
      if (row.bindData(round)) {
        row.updateLineHeight();
        // Inserting each one at index 0 turns the oldest-first list upside down, so its last round
        // ends on top.
        stack.addChildAt(row, 0);
      } else row.dispose();
    }
    this.totalCoin = 0;
    if (this._tongCoinTxt) this._tongCoinTxt.text = `${text("HISTORY_TONG")}${money(0)}`;
    if (!this.horizontalLine) {
      this.horizontalLine = new Graphics(ItemHistoryBet.LINE);
      this.horizontalLine.scale.set(ItemHistoryBet.WIDTH_DEFAULT, 1);
    }
    // Adding a child that is already there moves it to the end, so the line returns to its place
    // below the last row.
    stack.addChild(this.horizontalLine);
    stack.updatePositionChild();
  }

  updateCoinWinLose(coin: number): void {
    // A coin that does not read counts as 0, so it cannot turn the total into NaN. The sum is kept
    // even when there is no text to show it.
    this.totalCoin += Number(coin) || 0;
    if (!this._tongCoinTxt) return;
    this._tongCoinTxt.text = `${text("HISTORY_TONG")}${money(this.totalCoin)}`;
    this._tongCoinTxt.style.fill = this.totalCoin >= 0 ? YELLOW : RED;
  }

  protected override _ownParts(): (Container | null)[] {
    // The stack and its rows are not listed, as they sit inside the scroll area.
    return [this._tongCoinTxt, this._scrollBag, this._scrollCtn, this.headings, this.horizontalLine];
  }

  protected override _clearOwnParts(): void {
    this._tongCoinTxt = null;
    this._scrollBag = null;
    this._scrollCtn = null;
    this.scrollContent = null;
    this.headings = null;
    this.horizontalLine = null;
  }
}
