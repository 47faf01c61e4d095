/** The dragon layer over the reels: it shakes when a reel lands with the dragon. */
import { gsap } from "gsap";
import { Rectangle, type Sprite } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasSprite } from "../effects/effectArt";
import { BACKGROUND_ATLAS } from "../sceneArt";

/** Pixels the layer drops and seconds each way of one shake. */
export const SHAKE_DROP = 20;
export const SHAKE_HALF = 0.08;

export class CompoBackground extends CompoBase {
  _bgDragon: Sprite | null = null;
  private _shake: gsap.core.Tween | null = null;
  /** Where the layer stands when no shake runs. */
  private _restY = 0;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const dragon = atlasSprite(BACKGROUND_ATLAS, "iconRong");
    dragon.anchor.set(0.5);
    dragon.position.set(640, 360);
    dragon.eventMode = "none";
    dragon.hitArea = new Rectangle();
    this._bgDragon = this.addChild(dragon);
  }

  /** One shake: 20 px down and back, from where the layer stands. */
  effectDragonInScroll(): void {
    if (this._shake) {
      // A shake under way ends where it began, and the new one starts from there.
      this._shake.kill();
      this.y = this._restY;
    }
    this._restY = this.y;
    this._shake = gsap.to(this, {
      y: this._restY + SHAKE_DROP,
      duration: SHAKE_HALF,
      ease: "none",
      yoyo: true,
      repeat: 1,
      onComplete: () => {
        this._shake = null;
      },
    });
  }

  override dispose(): void {
    super.dispose();
    this._shake?.kill();
    this._shake = null;
    gsap.killTweensOf(this);
    this._bgDragon?.destroy();
    this._bgDragon = null;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
