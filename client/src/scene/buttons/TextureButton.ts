import { FancyButton } from "@pixi/ui";
import { Rectangle, Sprite, type Texture } from "pixi.js";
import "../pointer/DisplayObjectExtensions";

export type TextureButtonState = "up" | "hover" | "down" | "disable";

const STATE_OF_VIEW = { default: "up", hover: "hover", pressed: "down", disabled: "disable" } as const;

/** A disabled button without a texture of its own shows its up texture this dark. */
export const DISABLE_TINT = 0x999999;

/**
 * A control-kit button with one sprite per state: up, hover, down and disable. Hover, down and
 * disable start as the up texture and take their own where given. Owners restyle the button by
 * changing the four sprites' textures.
 */
export class TextureButton extends FancyButton {
  upSprite: Sprite;
  hoverSprite: Sprite;
  downSprite: Sprite;
  disableSprite: Sprite;
  /** The states this button shows; "disable" is one of them. */
  validStates: TextureButtonState[] | null = ["up", "hover", "down", "disable"];
  /** Optional hit rectangle that replaces the button's size. */
  customHitArea: Rectangle | null = null;

  constructor(up: Texture, hover?: Texture | null, down?: Texture | null, name = "", disable?: Texture | null) {
    const upSprite = new Sprite(up);
    const hoverSprite = new Sprite(hover ?? up);
    const downSprite = new Sprite(down ?? up);
    const disableSprite = new Sprite(disable ?? up);
    disableSprite.tint = DISABLE_TINT;
    super({ defaultView: upSprite, hoverView: hoverSprite, pressedView: downSprite, disabledView: disableSprite });
    this.upSprite = upSprite;
    this.hoverSprite = hoverSprite;
    this.downSprite = downSprite;
    this.disableSprite = disableSprite;
    this.label = name;
    this.interactButtonMode = true;
  }

  /** The shown state in this system's names. */
  get currentState(): TextureButtonState {
    return STATE_OF_VIEW[this.state];
  }

  override get enabled(): boolean {
    return super.enabled;
  }

  override set enabled(value: boolean) {
    super.enabled = value;
    this.interactButtonMode = value;
  }

  /** Applies `customHitArea` (its x and y default to 0), updating the hit area in place. */
  updateDimensions(): void {
    const custom = this.customHitArea;
    if (!custom) return;
    const x = custom.x || 0;
    const y = custom.y || 0;
    if (this.hitArea instanceof Rectangle) {
      this.hitArea.x = x;
      this.hitArea.y = y;
      this.hitArea.width = custom.width;
      this.hitArea.height = custom.height;
    } else {
      this.hitArea = new Rectangle(x, y, custom.width, custom.height);
    }
  }

  dispose(): void {
    for (const sprite of [this.upSprite, this.hoverSprite, this.downSprite, this.disableSprite]) {
      if (!sprite.destroyed) sprite.destroy({ children: true });
    }
    this.validStates = null;
    this.destroy({ children: true });
  }
}
