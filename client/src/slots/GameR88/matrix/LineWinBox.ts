import { type Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { makeCellMap } from "../../kit/symbolIconRow";
import { ITEM_ATLAS, MATRIX_CELL, MATRIX_CELL_LIT } from "../sceneArt";

/** One cell of the map, and the place of the count under it. */
export const CELL = { width: 20, height: 14 } as const;
export const COUNT_AT = { x: 48, y: 66 } as const;

/**
 * The map of the fifteen reel cells, numbered reel by reel with the top row first ("box1" to
 * "box15"), lit for the winning symbol shown, and the number of its combinations under it.
 */
export class LineWinBox extends CompoBase {
  /** What follows the count: combinations, as a multiplication sign reads. */
  static readonly TEXT_LINE = " ×";
  listItem: Sprite[] = [];
  txtLine: Text | null = null;

  constructor() {
    super();
    this.label = "LineWinBox";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.listItem = makeCellMap(
      this,
      ResourceManager.getTexture(ITEM_ATLAS, MATRIX_CELL),
      { x: 0, y: 0, across: CELL.width, down: CELL.height },
      (_reel, _row, index) => `box${index + 1}`,
    );
    const text = new Text({ text: "", style: { fill: 0xffffff, fontWeight: "bold", fontSize: 14 } });
    text.anchor.set(0.5);
    text.position.set(COUNT_AT.x, COUNT_AT.y);
    this.txtLine = this.addChild(text);
    this.resetItem();
  }

  updateLine(count: number): void {
    if (this.txtLine) this.txtLine.text = `${count}${LineWinBox.TEXT_LINE}`;
  }

  /** Lights cell `k` (1 to 15). */
  changeBoxActive(k: number): void {
    const box = this.listItem[k - 1];
    if (box) box.texture = ResourceManager.getTexture(ITEM_ATLAS, MATRIX_CELL_LIT);
  }

  resetItem(): void {
    const idle = ResourceManager.getTexture(ITEM_ATLAS, MATRIX_CELL);
    for (const box of this.listItem) box.texture = idle;
    this.updateLine(0);
  }

  /** The cells lit, 1 to 15. */
  get litCells(): number[] {
    const lit = ResourceManager.getTexture(ITEM_ATLAS, MATRIX_CELL_LIT);
    return this.listItem.flatMap((box, index) => (box.texture === lit ? [index + 1] : []));
  }

  override dispose(): void {
    super.dispose();
    this.listItem = [];
    this.txtLine = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
