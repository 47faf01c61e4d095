/*
 * Moves the whole container behind a reel, not the sprite inside it, through one GSAP timeline per
 * spin. A new spin kills the timeline before it, and `dispose` ends the tweens before the sprite
 * and the container go.
 */
import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { BACKGROUND_ATLAS, BAND_FRAME } from "../sceneArt";

/**
 * The lit band behind one reel: it winds up with its reel, passes faster and comes to rest before
 * it.
 */
export class ReelBackground extends CompoBase {
  static readonly HEIGHT_ITEM = 91;
  readonly timePlayTurning = 0.15;
  readonly startY = -133;
  bgScroll: Sprite | null = null;
  private _turn: gsap.core.Timeline | null = null;

  constructor(readonly id: number) {
    super();
  }

  override init(): void {
    // The band is built only while the disposed flag is set, so a second `init` without a
    // `dispose` between just puts `y` back.
    if (this._isDisposed) {
      this._isDisposed = false;
      const band = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, BAND_FRAME));
      band.anchor.set(0.5, 0);
      band.y = -120;
      this.bgScroll = this.addChild(band);
    }
    this.y = this.startY;
  }

  /** Wind-up, `passes` + 1 fast passes and the settle back at `startY`. */
  playEffectScrollBg(passes: number): void {
    this._turn?.kill();
    const h = ReelBackground.HEIGHT_ITEM;
    const half = (this.bgScroll?.height ?? 0) / 2;
    // With 4 passes this lasts 0.5 + 5 × 0.15 + 0.4 = 1.65 s, since `repeat` counts the plays
    // after the first.
    this._turn = gsap
      .timeline()
      .to(this, { y: this.startY + 2 * h, duration: 0.5, ease: "back.in(2)" })
      .call(() => {
        // Each repeat starts again from this height, which the next tween records on its first
        // play.
        this.y = -half + h - 20;
      })
      .to(this, { y: this.startY + 2.5 * h, duration: this.timePlayTurning, ease: "none", repeat: Math.max(0, passes) })
      .call(() => {
        this.y = -half + h;
      })
      .to(this, { y: this.startY, duration: 0.4, ease: "back.out(3)" });
  }

  override dispose(): void {
    super.dispose();
    this._turn?.kill();
    this._turn = null;
    gsap.killTweensOf(this);
    this.bgScroll?.destroy();
    this.bgScroll = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
