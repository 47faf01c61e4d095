import { gsap } from "gsap";
import { Container, Graphics, Rectangle, Sprite, type Text } from "pixi.js";
import { EVENT_KEY } from "../../scene/ui/EVENT_KEY";
import type { UIScrollBar } from "../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { bakeTexture } from "../base/bakeTexture";
import { languageText, listText } from "../base/popupTexts";
import { kavrinFrame } from "./kavrinArt";
import { keepPressInside, makeScrollBar, measureArea, scrollBySteps } from "./kavrinScroll";
import {
  MAIN_COLUMNS,
  MODE_POINT,
  POINT_THIRD_COLUMN,
  RankListItem,
  RankListItemPoint,
  ROW_HEIGHT,
  ROW_WIDTH,
  type RowTextures,
} from "./RankListItem";
import type { RankEntry } from "./rankParts";
import { text } from "./rankParts";
import { addWheelRegion, type WheelRect } from "./wheelRegion";

const TITLE_HEIGHT = 35;
const AREA_HEIGHT = 187;
/** Seconds after the last wheel event at which wheel scrolling counts as stopped. */
const WHEEL_STOP_SECONDS = 0.5;
const THUMB_HEIGHT = 50;

/** The rows that stay shown at rest for a content offset (0 or negative): first and last index. */
export function visibleRows(offset: number): { first: number; last: number } {
  return {
    first: Math.abs(Math.ceil(offset / ROW_HEIGHT)),
    last: Math.abs(Math.floor((offset - AREA_HEIGHT) / ROW_HEIGHT) - 1),
  };
}

/** Draws the list's shared textures once. */
function rowTextures(): RowTextures {
  const drawing = new Graphics();
  const bake = (width: number, height: number, color: number, alpha = 1) => {
    drawing.clear().rect(0, 0, width, height).fill({ color, alpha });
    return bakeTexture(drawing, width, height);
  };
  const textures = {
    background: bake(ROW_WIDTH, ROW_HEIGHT, 0x000000, 0),
    footLine: bake(903, 2, 0xaaaaaa),
    columnLine: bake(2, ROW_HEIGHT, 0xaaaaaa),
  };
  drawing.destroy();
  return textures;
}

/**
 * A scrolling list of rank rows under a title bar. Rows are pooled by position; while the list
 * scrolls (a drag, or the wheel until 0.5 s after its last event) every row is shown, and when it
 * stops only the rows in the window are, so a long board draws only what can be seen.
 */
export class RankScrollList extends Container {
  readonly _textures: RowTextures;
  readonly _titleBar: Container;
  readonly _headers: Record<"rank" | "vip" | "player" | "point" | "coin", Text>;
  readonly _titleLines: Sprite[];
  readonly _scrollArea: UIScrolling;
  /** The rows' layout group: its bounds are the rows', so measuring never walks every row. */
  readonly _layoutGroup: Container;
  readonly _scrollBar: UIScrollBar;
  readonly _listItem: RankListItem[] = [];
  _countItem = 0;
  isScrolling = false;
  onClickItem: ((item: RankListItem) => void) | null = null;
  private _wheelStop: gsap.core.Tween | null = null;

  constructor(wheel: WheelRect = { left: 190, right: 1090, top: 390, bottom: 585 }) {
    super();
    this._textures = rowTextures();
    this._titleBar = this.addChild(new Container());
    const drawing = new Graphics().rect(0, 0, 901, TITLE_HEIGHT).fill({ color: 0x363636 });
    this._titleBar.addChild(new Sprite(bakeTexture(drawing, 901, TITLE_HEIGHT)));
    drawing.destroy();
    const foot = this._titleBar.addChild(new Sprite(this._textures.footLine));
    foot.y = TITLE_HEIGHT - 2;
    this._titleLines = MAIN_COLUMNS.map((x) => {
      const line = this._titleBar.addChild(new Sprite(this._textures.columnLine));
      line.x = x;
      return line;
    });
    const header = (value: string) => {
      const made = this._titleBar.addChild(text({ fontSize: 17 }, value));
      made.anchor.set(0.5, 0);
      made.y = 10;
      return made;
    };
    this._headers = {
      rank: header(listText("Kavrin_Rank")),
      vip: header(languageText("key_kavrin_vip")),
      player: header(listText("Kavrin_Player")),
      point: header(listText("Kavrin_Point")),
      coin: header(languageText("key_my_coin")),
    };
    this._placeHeaders();

    this._scrollArea = this.addChild(
      new UIScrolling({ width: ROW_WIDTH, height: AREA_HEIGHT, scrollY: true, softness: 0.3 }),
    );
    this._scrollArea.y = TITLE_HEIGHT;
    keepPressInside(this._scrollArea);
    this._layoutGroup = new Container();
    this._layoutGroup.boundsArea = new Rectangle(0, 0, ROW_WIDTH, 0);
    this._scrollArea.addChildToInner(this._layoutGroup);
    this._scrollArea.contentSize = () => ({ width: ROW_WIDTH, height: ROW_HEIGHT * this._countItem });
    this._scrollBar = makeScrollBar(this._scrollArea, 175, {
      track: kavrinFrame("bgscroll"),
      thumb: kavrinFrame("thump"),
      thumbSize: THUMB_HEIGHT,
    });
    this._scrollBar.position.set(919, 5);
    this._scrollArea.on(EVENT_KEY.DRAG_START, () => this._startScrolling());
    // While the wheel scrolls, its own stop governs: the content rests between its events.
    this._scrollArea.on(EVENT_KEY.STOP_SCROLLING, () => {
      if (!this._wheelStop) this._stopScrolling();
    });
    addWheelRegion(this, wheel, (steps) => this._onWheel(steps));
  }

  /** Centres the headers in their columns. */
  protected _placeHeaders(): void {
    const [rank, vip, player, point] = this._titleLines.map((line) => line.x);
    this._headers.rank.x = rank! / 2;
    this._headers.vip.x = (rank! + vip!) / 2;
    this._headers.player.x = (vip! + player!) / 2;
    this._headers.point.x = (player! + point!) / 2;
    this._headers.coin.x = 800;
  }

  protected _makeRow(): RankListItem {
    return new RankListItem(this._textures);
  }

  /** The pooled row of a position, made on first use. */
  protected _row(index: number): RankListItem {
    let row = this._listItem[index];
    if (!row) {
      row = this._makeRow();
      row.eventMode = row.eventMode === "none" ? "none" : "static";
      row.cursor = "pointer";
      const made = row;
      row.on("pointertap", () => this.onClickItem?.(made));
      this._listItem[index] = row;
    }
    return row;
  }

  /** Appends a row: filled with the entry, or empty without one; the list returns to its top. */
  updateItemScroll(entry?: RankEntry | null): RankListItem {
    const row = this._append(entry);
    if (entry) row.updateData(entry);
    else row.updateDataNull();
    this._toTop();
    return row;
  }

  protected _append(_entry?: RankEntry | null): RankListItem {
    const row = this._row(this._countItem);
    row.y = ROW_HEIGHT * this._countItem;
    row.visible = true;
    this._layoutGroup.addChild(row);
    this._countItem += 1;
    (this._layoutGroup.boundsArea as Rectangle).height = ROW_HEIGHT * this._countItem;
    return row;
  }

  protected _toTop(): void {
    this._scrollArea.innerContainer.y = 0;
    measureArea(this._scrollArea);
    this._scrollBar.handle.y = 0;
    this._scrollBar.handle.height = THUMB_HEIGHT;
  }

  /** Empties the list: every row hidden and taken out, the count back to 0. */
  hideAllItems(): void {
    for (const row of this._listItem) row.visible = false;
    this._layoutGroup.removeChildren();
    this._countItem = 0;
    (this._layoutGroup.boundsArea as Rectangle).height = 0;
    measureArea(this._scrollArea);
  }

  /** The rows in use, in order. */
  get rows(): RankListItem[] {
    return this._listItem.slice(0, this._countItem);
  }

  /** Shows only the rows in the window (at rest). */
  cullRows(): void {
    const { first, last } = visibleRows(this._scrollArea.innerContainer.y);
    for (let index = 0; index < this._countItem; index++)
      this._listItem[index]!.visible = index >= first && index <= last;
  }

  private _startScrolling(): void {
    if (this.isScrolling) return;
    this.isScrolling = true;
    for (let index = 0; index < this._countItem; index++) this._listItem[index]!.visible = true;
  }

  private _stopScrolling(): void {
    this._wheelStop?.kill();
    this._wheelStop = null;
    this.isScrolling = false;
    this.cullRows();
  }

  /** A wheel step scrolls by a row; scrolling stops 0.5 s after the last event. */
  _onWheel(steps: number): void {
    this._startScrolling();
    scrollBySteps(this._scrollArea, "y", steps, ROW_HEIGHT);
    this._wheelStop?.kill();
    this._wheelStop = gsap.delayedCall(WHEEL_STOP_SECONDS, () => this._stopScrolling());
  }

  /** The per-frame work of the list: its scroll area's glide and measure. */
  onEnterFrame(ticker: { deltaMS: number }): void {
    this._scrollArea.updateScrollPosition(ticker as never);
  }
}

/**
 * A list of a points-or-coins board: one score column headed by points in mode 0 and by coins
 * otherwise; it stays where it is scrolled when rows are appended, and its bar has no track.
 */
export class RankScrollListPoint extends RankScrollList {
  constructor(wheel?: WheelRect) {
    super(wheel);
    this._titleLines[2]!.x = POINT_THIRD_COLUMN;
    this._titleLines[3]!.visible = false;
    this._placeHeaders();
    this._headers.coin.x = 700;
    this._headers.point.x = 700;
    this._titleBar.y = 2;
    this._scrollBar.track.visible = false;
    this._scrollBar.track.height = 203;
    this._scrollBar.x = ROW_WIDTH - 15;
  }

  protected override _makeRow(): RankListItem {
    return new RankListItemPoint(this._textures);
  }

  override updateItemScroll(entry?: RankEntry | null, mode = MODE_POINT, showCoinIcon = false): RankListItem {
    const row = this._append(entry) as RankListItemPoint;
    if (entry) row.updateData(entry, showCoinIcon, mode);
    else row.updateDataNull();
    this._headers.point.visible = mode === MODE_POINT;
    this._headers.coin.visible = mode !== MODE_POINT;
    return row;
  }
}
