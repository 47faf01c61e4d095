/*
 * Keeps a candy's type and kind beside its picture, sharp when set through `changeIcon` and
 * blurred while rolling, so that a column can pass candies from cell to cell by reading those two
 * numbers.
 */
import { Sprite } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { type CandyArt, type CandyCell, colourOneToBack } from "./candyCells";

/** A cell out of sight, above or below the board's rows: a picture and nothing more. */
export class ItemSprite extends CompoBase implements CandyCell {
  /**
   * Counts cells constructed; `dispose` does not lower it.
   */
  static made = 0;
  itemIcon: Sprite | null = null;
  type = 1;
  typeCandy = 0;
  value = 0;

  constructor(private readonly _art: CandyArt) {
    super();
    ItemSprite.made += 1;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.itemIcon ??= this.addChild(new Sprite(this._art.candy(1, 0) ?? undefined));
    this.itemIcon.anchor.set(0.5);
  }

  changeIcon(type: number, typeCandy = 0): void {
    const picture = this._art.candy(Math.trunc(type), Math.trunc(typeCandy));
    // Without a picture the old texture stays, yet type and kind still change, since the column
    // hands candies on by those fields.
    if (picture && this.itemIcon) this.itemIcon.texture = picture;
    this.type = Math.trunc(type);
    this.typeCandy = Math.trunc(typeCandy);
  }

  changeIconRolling(type: number, typeCandy = 0): void {
    this.type = Math.trunc(type);
    this.typeCandy = Math.trunc(typeCandy ?? 0);
    // Kind 4 skips the blur and keeps the texture it had.
    if (this.typeCandy !== 4) this.changeIconBlur();
    colourOneToBack(this, this.type);
  }

  changeIconBlur(): void {
    const picture = this._art.blur(this.type, this.typeCandy);
    if (picture && this.itemIcon) this.itemIcon.texture = picture;
  }

  stopEffect(): void {}

  override dispose(): void {
    super.dispose();
    this.itemIcon?.destroy();
    this.itemIcon = null;
    if (!this.destroyed) this.destroy();
  }
}
