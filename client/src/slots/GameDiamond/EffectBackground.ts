import { Sprite } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoBase } from "../../scene/CompoBase";
import { EFFECT_BACKGROUND_ATLAS, PLATE_BOTTOM, TIER_PLATES } from "./sceneArt";

type PlateField = (typeof TIER_PLATES)[number]["field"];

/**
 * The background's static decor: the four jackpot tiers' plates behind the jackpot panel's values,
 * each standing on one line. The wild rate each result carries is kept by the board but never
 * shown here.
 */
export class EffectBackground extends CompoBase {
  itemGrand: Sprite | null = null;
  itemMajor: Sprite | null = null;
  itemMinor: Sprite | null = null;
  itemMini: Sprite | null = null;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    for (const plate of TIER_PLATES) {
      const sprite = new Sprite(ResourceManager.getTexture(EFFECT_BACKGROUND_ATLAS, plate.frame));
      sprite.label = plate.frame;
      sprite.anchor.set(0, 1);
      sprite.position.set(plate.x, PLATE_BOTTOM);
      this.addChild(sprite);
      this[plate.field as PlateField] = sprite;
    }
  }

  changeValueWild(_rate: number): void {}

  hideRateWild(): void {}

  override dispose(): void {
    super.dispose();
    for (const plate of TIER_PLATES) {
      const sprite = this[plate.field as PlateField];
      if (sprite && !sprite.destroyed) sprite.destroy();
      this[plate.field as PlateField] = null;
    }
  }
}
