/*
 * Builds a centred, half-transparent plate with the hint's text over it, which ignores the
 * pointer. The constructor builds both parts through `init`; `show` and `hide` only switch
 * visibility, so the parts stay until `dispose`. The plate's texture is kept at module level and
 * outlives any single hint.
 */
import { Graphics, type Renderer, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoBase } from "../../scene/CompoBase";

/** The hint's plate, drawn once and shared by every hint. */
let plateTexture: Texture | null = null;

/**
 * A Graphics has its origin at the top-left corner, so the pivot of (237.5, 25) does what the
 * sprite's 0.5 anchor does: either way the plate is centred. Without a renderer nothing is cached,
 * and the next call tries again.
 */
function plate(): Sprite | Graphics {
  const shape = () => new Graphics().roundRect(0, 0, 475, 50, 25).fill({ color: 0x3d3d3d, alpha: 0.5 });
  const renderer = AppInfo.preLoader?.renderer as Renderer | undefined;
  if (!plateTexture && renderer?.generateTexture) plateTexture = renderer.generateTexture(shape());
  if (!plateTexture) {
    const drawn = shape();
    drawn.pivot.set(475 / 2, 25);
    return drawn;
  }
  const sprite = new Sprite(plateTexture);
  sprite.anchor.set(0.5);
  return sprite;
}

/** The hint shown while the player chooses a fish to lock. */
export class CompoTooltipLockFish extends CompoBase {
  background: Sprite | Graphics | null = null;
  text: Text | null = null;

  constructor() {
    super();
    this.label = "compoTooltipLockFish";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.background = this.addChild(plate());
    const text = new Text({
      text: String(PreLoaderConfig.MessagesConfig?.LockFishToolTip ?? ""),
      style: { fontFamily: "Arial", fontSize: 30, fill: 0xffffff, align: "center", wordWrap: true, wordWrapWidth: 460 },
    });
    text.anchor.set(0.5);
    this.text = this.addChild(text);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Without options, `destroy` leaves the shared texture alive for other hints.
    this.background?.destroy();
    this.text?.destroy();
    this.background = null;
    this.text = null;
    this.parent?.removeChild(this);
  }
}
