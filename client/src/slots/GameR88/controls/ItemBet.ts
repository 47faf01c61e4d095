/*
 * Holds the four looks of one coin as stacked sprites and switches them by visibility; which coin
 * is chosen or hovered is decided by the panel that owns the column and listens to its pointer
 * events.
 */
import { Rectangle, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { BUTTON_ATLAS } from "../sceneArt";

/**
 * In the coin's own coordinates, x 0 to 170 and y 18 to 88. All coins share this one object, so
 * changing it for one changes it for all.
 */
const HIT_AREA = new Rectangle(0, 18, 170, 70);

/** One coin button of the column: its type picks its pictures; its id is its place, 0 lowest. */
export class ItemBet extends CompoBase {
  id = 0;
  itemUp: Sprite;
  itemHover: Sprite;
  itemDisable: Sprite;
  itemSelected: Sprite;

  constructor(readonly type: number) {
    super();
    const picture = (look: string) =>
      this.addChild(new Sprite(ResourceManager.getTexture(BUTTON_ATLAS, `Rizerive88Coin${type}Bet${look}`)));
    this.itemUp = picture("Up");
    this.itemHover = picture("Hover");
    this.itemDisable = picture("Disable");
    this.itemSelected = picture("Choice");
    this.itemHover.visible = this.itemDisable.visible = this.itemSelected.visible = false;
    this.hitArea = HIT_AREA;
    this.label = `itemBet${type}`;
  }

  enableItem(): void {
    // Pointer listeners on the coin fire only once this is set.
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  disableItem(): void {
    this.eventMode = "none";
    this.cursor = "default";
  }

  /** Shows the chosen look, or the up look. */
  choose(chosen: boolean): void {
    // Only these two looks are switched; the hover look stays as it was, so the caller clears it.
    this.itemUp.visible = !chosen;
    this.itemSelected.visible = chosen;
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
