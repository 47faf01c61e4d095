import { gsap } from "gsap";
import { AnimatedSprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";

export const SLOT_ITEM_ATLAS = "AtlasThanTaiSlotItem";
/** Symbol ids whose clip moves: the scatter and the bonus symbol. */
export const MOVING_IDS: readonly number[] = [2, 3];
/** Seconds from a clip's end to its completion callback. */
export const COMPLETE_DELAY = 0.5;

function framesOf(id: number) {
  return ResourceManager.getFrames(SLOT_ITEM_ATLAS, `item${id}Run`);
}

/** A symbol of a banner: its clip plays only for the scatter and the bonus symbol. */
export class BannerSymbol extends AnimatedSprite {
  comleteItem: (() => void) | null = null;
  private _pending: gsap.core.Tween | null = null;

  constructor(readonly idItem: number) {
    super({ textures: framesOf(idItem), autoUpdate: true });
    this.anchor.set(0.5);
    this.scale.set(0.75);
    this.loop = false;
    this.animationSpeed = 0.2;
    this.eventMode = "none";
    this.onComplete = () => {
      if (!this.comleteItem) return;
      this._pending?.kill();
      this._pending = gsap.delayedCall(COMPLETE_DELAY, () => {
        this._pending = null;
        this.comleteItem?.();
      });
    };
  }

  override gotoAndPlay(frame: number): void {
    if (MOVING_IDS.includes(this.idItem)) super.gotoAndPlay(frame);
  }

  /** The frames of `id`, stopped on the first; the id the clip tests stays the one it was made with. */
  changeIcon(id: number): void {
    this.textures = framesOf(id);
    super.gotoAndStop(0);
  }

  dispose(): void {
    this._pending?.kill();
    this._pending = null;
    this.comleteItem = null;
    if (!this.destroyed) this.destroy();
  }
}
