import { gsap } from "gsap";
import type { Sprite } from "pixi.js";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import { bonusSprite } from "./bonusLook";
import { BONUS_ATLAS } from "./bonusRules";
import { PickBonusItem } from "./PickBonusItem";

/** A coin of the coin game: it turns over and shows frame `value` of "ItemsCoin". */
export class CoinBonusItem extends PickBonusItem {
  protected override _makeValue(): Sprite {
    return bonusSprite(BONUS_ATLAS, "CoinNormal");
  }

  setItemValue(value: number | string): void {
    const sprite = this.iconValue as Sprite | null;
    if (!sprite) return;
    const faces = atlasAnimation(BONUS_ATLAS, "ItemsCoin");
    sprite.texture = faces[Number(value)] ?? atlasTexture(BONUS_ATLAS, "CoinNormal");
    sprite.visible = true;
    // Coins turned by the board's reveal stand back from the ones the player picked.
    sprite.alpha = this.fromBoard ? 0.55 : 1;
    if (this.iconOpenMC) this.iconOpenMC.visible = false;
    gsap.fromTo(sprite.scale, { x: -1 }, { x: 1, duration: 0.5, ease: "back.out(1.2)" });
  }
}
