/**
 * The chips the chip animation flies, kept from round to round: a chip taken is reused after the
 * next `resetIndexPhinhFree`, so the pool grows only to the most chips taken between two resets.
 */
import { Rectangle } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { PhinhItem } from "./board/PhinhItem";

export class PoolPhinhManager extends CompoBase {
  readonly poolPhinh: PhinhItem[] = [];
  currentIndexPhinh = 0;

  override init(): void {
    super.init();
    this._isDisposed = false;
  }

  /** A free chip for `value` and `ownerId` (0: nobody), made when every pooled one is in use. */
  getPhinhFree(value: number, ownerId = 0): PhinhItem {
    if (this.currentIndexPhinh >= this.poolPhinh.length) {
      const chip = new PhinhItem(value, ownerId);
      chip.init();
      // A flying chip never takes a touch.
      chip.hitArea = new Rectangle(0, 0, 0, 0);
      this.addChild(chip);
      this.poolPhinh.push(chip);
      this.currentIndexPhinh++;
      return chip;
    }
    const chip = this.poolPhinh[this.currentIndexPhinh++]!;
    chip.updateOwnerId(value, ownerId);
    return chip;
  }

  resetIndexPhinhFree(): void {
    this.currentIndexPhinh = 0;
  }

  override dispose(): void {
    super.dispose();
    for (const chip of this.poolPhinh) if (!chip.destroyed) chip.dispose();
    this.poolPhinh.length = 0;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
