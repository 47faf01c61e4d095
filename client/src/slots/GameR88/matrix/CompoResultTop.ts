import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import type { Rizerive88Game } from "../Rizerive88Game";
import { ITEM_ATLAS, MATRIX_IDLE } from "../sceneArt";
import { LineWinBox } from "./LineWinBox";
import { LineWinSymbols } from "./LineWinSymbols";

export const MAP_AT = { x: 30, y: 20 } as const;
export const ROW_AT = { x: 405, y: 40 } as const;

/**
 * The panel above the reels that explains the winning symbol being shown: the map of its cells
 * with the count of combinations on the left, the symbol once per matching reel with its coins on
 * the right; while the reels idle, a plain picture.
 */
export class CompoResultTop extends CompoBase {
  background: Sprite | null = null;
  _itemLeft: LineWinBox | null = null;
  _itemRight: LineWinSymbols | null = null;

  constructor(private readonly _scene: Rizerive88Game | null = null) {
    super();
    this.label = "CompoResultTop";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(ITEM_ATLAS, MATRIX_IDLE)));
    this._itemLeft = this.addChild(new LineWinBox());
    this._itemLeft.position.set(MAP_AT.x, MAP_AT.y);
    this._itemRight = this.addChild(new LineWinSymbols(this._scene));
    this._itemRight.position.set(ROW_AT.x, ROW_AT.y);
    this.resetItem();
  }

  /** A symbol's pass begins: both parts cleared and shown, the idle picture gone. */
  show(): void {
    for (const part of [this._itemLeft, this._itemRight]) {
      if (!part) continue;
      part.resetItem();
      part.visible = true;
    }
    if (this.background) this.background.visible = false;
  }

  resetItem(): void {
    if (this.background) this.background.visible = true;
    for (const part of [this._itemLeft, this._itemRight]) {
      if (!part) continue;
      part.visible = false;
      part.resetItem();
    }
  }

  showMatrixWinItem(cell: number): void {
    this._itemLeft?.changeBoxActive(cell);
  }

  showInfoMatrixWinItem(count: number, reels: number, symbol: number, coin: number): void {
    this._itemLeft?.updateLine(count);
    this._itemRight?.show(reels, symbol, coin);
  }

  override dispose(): void {
    super.dispose();
    this._itemLeft?.dispose();
    this._itemRight?.dispose();
    this._itemLeft = this._itemRight = null;
    this.background?.destroy();
    this.background = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
