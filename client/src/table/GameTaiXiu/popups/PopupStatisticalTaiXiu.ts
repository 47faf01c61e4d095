/**
 * The statistics of the table's last results: one column of dice per result, newest leftmost, and
 * eleven counters over the same results (even, odd, big, small, triple and each face).
 */
import { type Container, Graphics, Rectangle, Sprite, Text, Texture } from "pixi.js";
import { PopupGameBase } from "../../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../../popups/base/PopupShell";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { UIScrollBar } from "../../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { goldHeadlineStyle, messageText } from "../effects/goldHeadline";

export const STATISTICS_POPUP = { width: 970, height: 302, header: "THỐNG KÊ" } as const;
export const POPUP_ATLAS = "AtlasTaiXiuPopup";
/** The width of the result row's window; a longer row shows the bar. */
export const STATISTICS_AREA = { x: 20, y: 70, width: 560, gap: 10 } as const;

/**
 * The `f1` to `f6` names must stay in this form, because `countResult` builds them from the die's
 * number as `f${face}` and the cast there hides a mismatch from the type check.
 */
export type StatisticKey = "chan" | "le" | "tai" | "xiu" | "bao" | "f1" | "f2" | "f3" | "f4" | "f5" | "f6";
export type Statistics = Record<StatisticKey, number>;

/** Where each counter stands, in the order they are drawn. */
export const COUNTER_PLACES: readonly { key: StatisticKey; word: string; x: number; y: number }[] = [
  { key: "chan", word: "RESULT_CHAN", x: 626, y: 20 },
  { key: "le", word: "RESULT_LE", x: 819, y: 20 },
  { key: "tai", word: "RESULT_TAI", x: 650, y: 55 },
  { key: "xiu", word: "RESULT_XIU", x: 809, y: 55 },
  { key: "bao", word: "RESULT_BAO", x: 730, y: 90 },
  { key: "f1", word: "", x: 654, y: 140 },
  { key: "f2", word: "", x: 765, y: 140 },
  { key: "f3", word: "", x: 872, y: 140 },
  { key: "f4", word: "", x: 654, y: 201 },
  { key: "f5", word: "", x: 765, y: 201 },
  { key: "f6", word: "", x: 872, y: 201 },
];

const textStyle = () => ({ fontFamily: "Arial", fontSize: 23, fill: 0xffffff });

/** The faces of a result text ("3 : 4 : 4"); blanks around the parts do not matter. */
export function resultFaces(result: unknown): number[] {
  // Anything but a string gives an empty list, so its column is built without dice. "1 : 2 : 3"
  // splits into three parts and becomes [1, 2, 3].
  if (typeof result !== "string") return [];
  return result.split(":").map((part) => Number.parseInt(part.trim(), 10));
}

/**
 * The length test matters for an empty list: its missing entries would compare equal to each other
 * and pass as a triple.
 */
const isTriple = (faces: number[]) => faces.length === 3 && faces[0] === faces[1] && faces[1] === faces[2];
const sumOf = (faces: number[]) => faces.reduce((a, b) => a + b, 0);

/** The even/odd word and the big/small word of one result; a triple is neither. */
export function resultWords(faces: number[]): { top: string; bottom: string } {
  // The triple has to be tested before the sum: 4, 4, 4 adds up to 12, which would otherwise read
  // as even and big.
  if (isTriple(faces)) return { top: "RESULT_BAO", bottom: "RESULT_BAO" };
  const sum = sumOf(faces);
  // 3, 4, 4 makes 11, so the words are RESULT_LE and RESULT_TAI; 1, 2, 3 makes 6, so they are
  // RESULT_CHAN and RESULT_XIU. A sum of 10 still counts as small.
  return { top: sum % 2 === 1 ? "RESULT_LE" : "RESULT_CHAN", bottom: sum <= 10 ? "RESULT_XIU" : "RESULT_TAI" };
}

/**
 * This is a function and not a shared constant because `countResult` changes the object it is
 * given; each fill needs its own zeros.
 */
export const emptyStatistics = (): Statistics => ({
  chan: 0,
  le: 0,
  tai: 0,
  xiu: 0,
  bao: 0,
  f1: 0,
  f2: 0,
  f3: 0,
  f4: 0,
  f5: 0,
  f6: 0,
});

/** Adds one result to the counters. */
export function countResult(counters: Statistics, faces: number[]): void {
  // The face counters count dice, not results: 3, 4, 4 adds one to `f3` and two to `f4`. A number
  // outside 1 to 6, or NaN, fails the test and touches no face counter.
  for (const face of faces) if (face >= 1 && face <= 6) counters[`f${face}` as StatisticKey]++;
  // A triple leaves here after its faces are counted, so 6, 6, 6 adds three to `f6` and one to
  // `bao` but nothing to the even, odd, big or small counters. The tests below must agree with
  // `resultWords`, or a column's words would contradict the counters.
  if (isTriple(faces)) {
    counters.bao++;
    return;
  }
  const sum = sumOf(faces);
  if (sum % 2 === 1) counters.le++;
  else counters.chan++;
  if (sum <= 10) counters.xiu++;
  else counters.tai++;
}

export interface StatisticEntry {
  result?: unknown;
}

/** One result column: the even/odd word, three dice and the big/small word. */
export class ItemStatistical extends CompoBase {
  readonly dice: Sprite[] = [];
  txtTop: Text | null = null;
  txtBottom: Text | null = null;
  line: Sprite | null = null;
  border: Sprite | null = null;

  constructor(
    readonly index: number,
    readonly entry: StatisticEntry,
  ) {
    super();
    this.label = `ItemStatistical_${index}`;
  }

  override init(): void {
    super.init();
    // The flag lets the column be built only while it is marked disposed, so a repeated call does
    // not add a second set of sprites.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const faces = resultFaces(this.entry.result);
    const words = resultWords(faces);
    this.line = this.addChild(
      new Sprite(atlasTexture(POPUP_ATLAS, this.index === 0 ? "lineFirstItemThongKe" : "lineItemThongKe")),
    );
    this.line.position.set(-14, -15);
    this.txtTop = this.addChild(new Text({ text: messageText(words.top), style: textStyle() }));
    this.txtBottom = this.addChild(new Text({ text: messageText(words.bottom), style: textStyle() }));
    // The top word is measured first because the dice start 5 px below its height; both words get
    // their final place only after the dice are known.
    const diceTop = this.txtTop.height + 5;
    let y = diceTop;
    let width = 0;
    for (const face of faces) {
      const die = this.addChild(new Sprite(diceTexture(face)));
      die.y = y;
      y += die.height + 5;
      width = Math.max(width, die.width);
      this.dice.push(die);
    }
    const first = this.dice[0];
    const last = this.dice[this.dice.length - 1];
    // The dice all stand at x 0, so half the first die's width is the middle of the column: with a
    // die 60 px wide, a word 40 px wide starts at x 10. Without dice the words are centred on x 0.
    const centre = first ? first.x + first.width / 2 : 0;
    // The word ends up at y 0: a height of 26 puts the first die at 31, and 31 - 5 - 26 is 0.
    this.txtTop.position.set(centre - this.txtTop.width / 2, (first?.y ?? diceTop) - 5 - this.txtTop.height);
    this.txtBottom.position.set(centre - this.txtBottom.width / 2, last ? last.y + last.height + 5 : y);
    if (this.index === 0) {
      this.border = this.addChild(new Sprite(atlasTexture(POPUP_ATLAS, "borderItemThongKe")));
      // The frame of the newest result begins 5 px above its first die.
      this.border.position.set(-7, -5 + diceTop);
      this.border.eventMode = "none";
    }
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    // The base's dispose may already have destroyed the container, and destroying it twice must be
    // avoided.
    if (!this.destroyed) this.destroy({ children: true });
    this.dice.length = 0;
    this.txtTop = this.txtBottom = this.line = this.border = null;
  }
}

/** The picture of a die face (1 to 6); its frame lies at the face less one. */
export function diceTexture(face: number): Texture {
  // Face 1 is frame 0. A face without a frame, such as 0, 7 or NaN, gets the empty texture, so the
  // sprite exists but shows nothing.
  return atlasAnimation(POPUP_ATLAS, "xingau")[face - 1] ?? Texture.EMPTY;
}

export class PopupStatisticalTaiXiu extends PopupGameBase {
  results: unknown[] = [];
  /** How often it was filled. */
  fills = 0;
  counters: Statistics = emptyStatistics();
  readonly items: ItemStatistical[] = [];
  readonly counterTexts: Text[] = [];
  bgThongKe: Sprite | null = null;
  caption: Text | null = null;
  title: Text | null = null;
  scroll: UIScrolling | null = null;
  row: Container | null = null;
  rowMask: Graphics | null = null;
  scrollBar: UIScrollBar | null = null;
  /** The row's width as the columns were added. */
  rowWidth = 0;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupStatisticalTaiXiu";
  }

  override initBackGround(): void {
    super.initBackGround();
    this.bgThongKe ??= this.addChild(new Sprite(atlasTexture(POPUP_ATLAS, "bgThongKe")));
    this.bgThongKe.eventMode = "static";
    const close = this.btnClose as Sprite | null;
    if (close) {
      close.texture = atlasTexture(POPUP_ATLAS, "btnClose");
      close.width = 60;
      close.height = 62;
      close.x = this._w - 35;
      // Adding the button again moves it to the end of the children, above the background that was
      // just added and would otherwise cover it.
      this.addChild(close);
    }
    this.caption ??= this.addChild(
      new Text({
        text: messageText("TextStatistical"),
        style: { fontFamily: "Arial", fontSize: 19, fill: 0xb9b9b9, align: "center" },
      }),
    );
    this.caption.anchor.set(0.5, 0);
    this.caption.position.set(605, 264);
  }

  override initHeader(): void {
    super.initHeader();
    // The strip's own text only sizes it; the popup shows its golden title.
    if (this.txtHeader) this.txtHeader.visible = false;
    if (this.title) return;
    this.title = this.addChild(
      new Text({ text: messageText("STATISTICS"), style: { ...goldHeadlineStyle(), fontSize: 45 } }),
    );
    this.title.eventMode = "none";
    // `||` also falls back to the popup's own width when the background has a width of 0, which
    // `??` would keep.
    const width = this.bgThongKe?.width || this._w;
    this.title.position.set(width / 2 - this.title.width / 2 - 100, -5);
  }

  override initContent(): void {
    super.initContent();
    if (this.scroll) return;
    const A = STATISTICS_AREA;
    const height = this._h - 104;
    this.scroll = this.addChild(new UIScrolling({ width: A.width, height, scrollX: true, expandMask: 10 }));
    this.scroll.position.set(A.x, A.y);
    this.row = this.scroll.innerContainer;
    // The mask is a sibling of the scroll area, so it stays still while the row moves. With its y
    // of 70 it uncovers popup x 10 to 570, starting at y 60, which leaves 10 px of room above the
    // area's top.
    this.rowMask = this.addChild(new Graphics().rect(10, -10, A.width, height).fill(0xffffff));
    this.rowMask.y = A.y;
    this.scroll.mask = this.rowMask;
    const track = new Sprite(atlasTexture(POPUP_ATLAS, "scrollHBG"));
    track.width = A.width;
    const handle = new Sprite(atlasTexture(POPUP_ATLAS, "scrollHThumb"));
    handle.width = 100;
    handle.height = 10;
    handle.y = 4;
    this.scrollBar = new UIScrollBar({ track, handle, scrolling: this.scroll, autoHide: false });
    // The bar lies under the row, in popup coordinates (x 20, area height + 50).
    this.scrollBar.position.set(0, height + 50 - A.y);
    // The bar stays hidden until `paserData` finds the row wider than the area.
    this.scrollBar.visible = false;
  }

  /** Fills the columns and the counters from the result history, newest first. */
  paserData(results: readonly unknown[] | null | undefined): void {
    // The list is copied, so later changes by the caller do not reach the popup. Anything that is
    // not an array counts as an empty history and leaves all counters at 0.
    this.results = Array.isArray(results) ? [...results] : [];
    this.fills++;
    // The old columns are taken off the row and disposed before the new ones are built, since a
    // refill starts again at x 0 and would draw over them.
    for (const item of this.items) {
      item.parent?.removeChild(item);
      item.dispose();
    }
    this.items.length = 0;
    this.counters = emptyStatistics();
    this.rowWidth = 0;
    let x = 0;
    this.results.forEach((raw, index) => {
      // A null or plain value becomes an empty entry, so it still takes a column and the later
      // indexes keep matching `results`.
      const entry = (raw && typeof raw === "object" ? raw : {}) as StatisticEntry;
      const item = new ItemStatistical(index, entry);
      // The column must be built before its width is read below, because its sprites and texts are
      // made in `init`.
      item.init();
      item.position.set(x, 25);
      x += item.width + STATISTICS_AREA.gap;
      // The area starts 10 px left of the column and ends at its measured width, so it also covers
      // the gap to the previous column.
      item.hitArea = new Rectangle(-10, 0, item.width + 10, item.height);
      this.row?.addChild(item);
      this.items.push(item);
      // This sum serves only to decide on the bar; the columns are placed by `x`. Ten columns of
      // 50 px count as 580, more than the area's 560, while nine count as 522 and fit.
      this.rowWidth += item.width + 8;
      countResult(this.counters, resultFaces(entry.result));
    });
    if (this.rowWidth > STATISTICS_AREA.width && this.scrollBar) this.scrollBar.visible = true;
    // The labels are made at the first fill and reused by index afterwards, so `counterTexts`
    // follows the order of `COUNTER_PLACES`. A face counter has no word and reads ": 3".
    COUNTER_PLACES.forEach((place, i) => {
      const text = `${place.word ? messageText(place.word) : ""}: ${this.counters[place.key]}`;
      let label = this.counterTexts[i];
      if (!label) {
        label = this.addChild(new Text({ text, style: textStyle() }));
        label.position.set(place.x, place.y);
        this.counterTexts[i] = label;
      } else label.text = text;
    });
  }

  protected override _ownParts(): (Container | null)[] {
    return [this.scrollBar, this.scroll, this.rowMask, this.title, this.caption, this.bgThongKe, ...this.counterTexts];
  }

  override dispose(): void {
    // The columns are disposed first, while the row that holds them still stands.
    for (const item of this.items) item.dispose();
    this.items.length = 0;
    super.dispose();
    this.counterTexts.length = 0;
    this.scroll = this.row = this.rowMask = this.scrollBar = null;
    this.title = this.caption = this.bgThongKe = null;
  }
}
