import { Container, Graphics, type NineSliceSprite } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import type { AwardItem } from "./awardRules";
import { KAVRIN, sliceBand } from "./frameLook";
import { ItemObtained } from "./ItemObtained";

export const STRIP = { width: 847, height: 160 };
const WINDOW_HEIGHT = 365;
const GAP = 20;
const CELL_Y = 75;
const FIRST_CELL_X = 75;

/** Where the row of cells starts: centred when narrower than the strip, else at the left. */
export function rowStart(count: number, cellWidth: number, stripWidth = STRIP.width): number {
  const rowWidth = count * (cellWidth + GAP) - GAP;
  if (rowWidth < stripWidth) return stripWidth / 2 + cellWidth / 2 - rowWidth / 2;
  return FIRST_CELL_X;
}

/** The items of one award record, left to right, in a strip that scrolls when they do not fit. */
export class CompoObtainedItems extends CompoBase {
  _listItem: ItemObtained[] = [];
  _content: Container;
  _layoutGroup: Container;
  _scrollArea: UIScrolling;
  _bg: NineSliceSprite;

  constructor() {
    super();
    this._bg = this.addChild(sliceBand(KAVRIN, "bgContent", 5, STRIP.width, STRIP.height));
    this._scrollArea = this.addChild(
      new UIScrolling({ width: STRIP.width, height: WINDOW_HEIGHT, scrollX: true, softness: 0.2 }),
    );
    this._scrollArea.y = 10;
    this._layoutGroup = new Container();
    this._content = this._layoutGroup.addChild(new Container());
    this._scrollArea.addChildToInner(this._layoutGroup);
    // The strip's clip, 6 px in from either side, where the area sees it.
    const top = this._scrollArea.y;
    this._scrollArea.clipWindow(new Graphics().rect(6, -top, STRIP.width - 12, WINDOW_HEIGHT).fill(0xffffff));
    this._scrollArea.on("pointerdown", (event) => event.stopPropagation());
    this._isDisposed = false;
  }

  updateItems(items: readonly AwardItem[] | null | undefined): void {
    const list = Array.isArray(items) ? items : [];
    for (const cell of this._listItem) cell.hide();
    this._content.removeChildren();
    list.forEach((item, i) => {
      const cell = this._listItem[i] ?? new ItemObtained();
      this._listItem[i] = cell;
      cell.updateItem(item);
      cell.position.set((cell.cellWidth + GAP) * i, CELL_Y);
      this._content.addChild(cell);
    });
    const cellWidth = this._listItem[0]?.cellWidth ?? 0;
    this._content.x = rowStart(list.length, cellWidth);
    this._scrollArea.forcePctPosition("x", 0);
  }

  /** The sparkles stop. */
  hideItems(): void {
    for (const cell of this._listItem) cell.hide();
  }
}
