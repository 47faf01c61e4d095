import { Container } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { ItemBetLine } from "./ItemBetLine";

/**
 * The two columns of line markers beside the reels, one marker per payline. The left column holds
 * the lines that start on the first reel's top row, then its middle row, then its bottom row, so a
 * marker stands near where its line begins; the right column holds the rest by the row they end
 * on. Hovering a marker draws its line; the lines in play and the winning ones are drawn by the
 * bet panel and the win step. A click on a marker changes nothing.
 */
export class CompoBetLine extends CompoBase {
  static readonly LEFT_AT = { x: 217, y: 228 };
  static readonly RIGHT_AT = { x: 1042, y: 228 };
  static readonly LIST_LEFT: readonly number[] = [2, 4, 6, 10, 14, 1, 8, 12, 16, 3, 5, 7, 11];
  static readonly LIST_RIGHT: readonly number[] = [18, 20, 24, 9, 13, 17, 22, 23, 15, 19, 21, 25];
  static readonly ITEM_HEIGHT = ItemBetLine.ITEM_HEIGHT;
  static readonly SPACE_LEFT_Y = 4;
  static readonly SPACE_RIGHT_Y = 6;

  groupLeft: Container | null = null;
  groupRight: Container | null = null;
  listItemBetLine: ItemBetLine[] = [];

  constructor() {
    super();
    this.label = "CompoBetLine";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const column = (at: { x: number; y: number }, ids: readonly number[], space: number, left: boolean) => {
      const group = this.addChild(new Container());
      group.position.set(at.x, at.y);
      ids.forEach((id, k) => {
        const item = new ItemBetLine();
        item.init(id, left);
        item.y = (CompoBetLine.ITEM_HEIGHT + space) * k;
        this.listItemBetLine.push(group.addChild(item));
      });
      return group;
    };
    this.groupLeft = column(CompoBetLine.LEFT_AT, CompoBetLine.LIST_LEFT, CompoBetLine.SPACE_LEFT_Y, true);
    this.groupRight = column(CompoBetLine.RIGHT_AT, CompoBetLine.LIST_RIGHT, CompoBetLine.SPACE_RIGHT_Y, false);
  }

  /** The marker of payline `id`, or undefined. */
  itemOf(id: number): ItemBetLine | undefined {
    return this.listItemBetLine.find((item) => item.id === id);
  }

  /** Draws the lines 1 to `count`, hides the others. */
  enableItemLineBet(count: number): void {
    for (const item of this.listItemBetLine) {
      if (item.id <= count) item.enableLineBet();
      else item.disableLineBet();
    }
  }

  highLight(id: number): void {
    const item = this.itemOf(id);
    item?.setTint(ItemBetLine.COLOR_WIN);
    item?.enableLineBet();
  }

  resetHighLight(): void {
    for (const item of this.listItemBetLine) {
      item.setTint(ItemBetLine.COLOR_NORMAL);
      item.disableLineBet();
    }
  }

  disableAllItemLineBet(): void {
    for (const item of this.listItemBetLine) item.disableLineBet();
  }

  disableAllMouseClickItemLineBet(): void {
    for (const item of this.listItemBetLine) item.disableMouseClickLineBet();
  }

  enableAllMouseClickItemLineBet(): void {
    for (const item of this.listItemBetLine) item.enableMouseClickLineBet();
  }

  override dispose(): void {
    super.dispose();
    for (const item of this.listItemBetLine) item.dispose();
    this.listItemBetLine = [];
    this.groupLeft?.destroy();
    this.groupRight?.destroy();
    this.groupLeft = this.groupRight = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
