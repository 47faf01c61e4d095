/*
 * Stacks two sprites from the background atlas, the lit one hidden at first; setting
 * itemSelected.visible switches the light while the unlit picture stays beneath.
 */
import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { BACKGROUND_ATLAS } from "../sceneArt";

/** One light of the choice bar: unlit, with its lit picture over it. */
export class ItemChoice extends CompoBase {
  id = 0;
  readonly itemNormal: Sprite;
  readonly itemSelected: Sprite;

  constructor(readonly number: number) {
    super();
    this.label = `itemChoice${number}`;
    this.itemNormal = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "Rizerive88ChoiceOff")));
    this.itemSelected = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "Rizerive88ChoiceOn")));
    this.itemSelected.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // The guard keeps destroy from running twice on one light; the children option takes both
    // sprites along.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
