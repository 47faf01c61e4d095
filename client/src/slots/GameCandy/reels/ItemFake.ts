import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { BACKGROUND_ATLAS } from "../effects/candyEffectArt";
import type { CandyArt } from "./candyCells";

/** How far a bottom-row copy's background is lifted, so that it stays inside the board's frame. */
export const BOTTOM_ROW_LIFT = 4;

/**
 * A copy of one candy above the masked columns: a held candy standing still while the columns
 * scroll, or a colour bomb flying to the centre. Its background `itemBg` is the win highlight, so
 * a held candy reads as kept; a bomb's copy hides it.
 */
export class ItemFake extends CompoBase {
  itemBg: Sprite | null = null;
  itemIcon: Sprite | null = null;

  constructor(
    art: CandyArt,
    readonly type: number,
    readonly typeCandy: number,
    readonly isBottomRow: boolean,
  ) {
    super();
    this._isDisposed = false;
    this.itemBg = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BgItemWin")));
    this.itemBg.anchor.set(0.5);
    if (isBottomRow) this.itemBg.y = -BOTTOM_ROW_LIFT;
    this.itemIcon = this.addChild(new Sprite(art.candy(type, typeCandy) ?? undefined));
    this.itemIcon.anchor.set(0.5);
  }

  override dispose(): void {
    super.dispose();
    this.itemBg = this.itemIcon = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
