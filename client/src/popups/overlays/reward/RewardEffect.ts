/*
 * Lays out a reward banner around the point where its two halves meet and animates it as a whole.
 * `show` builds the parts through `init` when needed, puts them at their starting values, plays
 * both bursts and starts the tweens, while the banner itself fades in. `hide` makes it invisible
 * at once and leaves the parts in place for another `show`; `dispose` releases them and clears the
 * fields.
 */
import { gsap } from "gsap";
import type { Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { frameScoped } from "../../../frame/utilities/tweenScope";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleBurst } from "../../../scene/effects/ParticleBurst";
import { EFFECT_PARTICLE, EFFECT_PARTICLE_STAR } from "../overlayParticles";
import { releaseChildren, rewardSprite, rewardTexture } from "./rewardArt";

/** The "reward" banner: two halves with a title, a turning circle, a blinking light and two bursts. */
export class RewardEffect extends CompoBase {
  static readonly EFFECT_PARTICLE = EFFECT_PARTICLE;
  static readonly EFFECT_PARTICLE_STAR = EFFECT_PARTICLE_STAR;

  circle: Sprite | null = null;
  light: Sprite | null = null;
  left: Sprite | null = null;
  right: Sprite | null = null;
  title: Sprite | null = null;
  starBurst: ParticleBurst | null = null;
  particleBurst: ParticleBurst | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "RewardEffect";
  }

  /** The banner's own size: the two halves side by side. */
  get bannerWidth(): number {
    return (this.left?.width ?? 0) + (this.right?.width ?? 0);
  }

  get bannerHeight(): number {
    return Math.max(this.left?.height ?? 0, this.right?.height ?? 0);
  }

  /** Where the halves meet, half-way down. */
  get join(): { x: number; y: number } {
    // Zero on both axes until the halves exist, so `init` reads it only after creating them.
    // Halves of 230 by 110 give (230, 55), which puts the title at y 45 and the top of the light
    // at y -105.
    return { x: this.left?.width ?? 0, y: (this.right?.height ?? 0) / 2 };
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.circle = rewardSprite("cricle");
    this.light = rewardSprite("rewardLineTop");
    this.light.anchor.set(0.5, 0);
    this.left = rewardSprite("rewardLeft");
    this.left.anchor.set(0);
    this.right = rewardSprite("rewardRight");
    this.right.anchor.set(0);
    this.right.x = this.left.width;
    this.title = rewardSprite("rewardTitle");
    this.starBurst = new ParticleBurst([rewardTexture("rewardStar")], EFFECT_PARTICLE_STAR);
    this.particleBurst = new ParticleBurst([rewardTexture("itemParcticle")], EFFECT_PARTICLE);
    const join = this.join;
    this.circle.position.set(join.x, join.y);
    this.title.position.set(join.x, join.y - 10);
    this.light.position.set(join.x, this.title.y - 150);
    // Later children draw on top: the circle, the light and the stars stay behind the halves,
    // while the title and the second burst appear in front of them.
    this.addChild(this.circle, this.light, this.starBurst, this.left, this.right, this.title, this.particleBurst);
    this.visible = false;
  }

  show(): void {
    this.init();
    const circle = this.circle!;
    const light = this.light!;
    const title = this.title!;
    this.visible = true;
    this.alpha = 0;
    circle.angle = 0;
    light.alpha = 0.2;
    title.scale.set(1);
    this.starBurst!.playParticle(circle.x, circle.y);
    this.particleBurst!.playParticle(this.join.x, this.right!.y + 40);
    // The endless tweens of an earlier `show` must go before new ones start on the same targets.
    // The banner is listed too, because its own `alpha` is tweened.
    for (const part of [this, circle, light, title.scale]) gsap.killTweensOf(part);
    // A linear ease over exactly one full turn makes each repeat join the last without a visible
    // jump.
    frameScoped(gsap.to(circle, { angle: 360, duration: 5, ease: "none", repeat: -1 }));
    frameScoped(gsap.to(title.scale, { x: 1.1, y: 1.1, duration: 0.4, yoyo: true, repeat: -1 }));
    frameScoped(gsap.to(light, { alpha: 1, duration: 0.5, yoyo: true, repeat: -1 }));
    frameScoped(gsap.to(this, { alpha: 1, duration: 0.5 }));
  }

  hide(): void {
    this.visible = false;
    this.starBurst?.stop();
    this.particleBurst?.stop();
    for (const part of [this.circle, this.title?.scale]) if (part) gsap.killTweensOf(part);
  }

  override dispose(): void {
    super.dispose();
    // `releaseChildren` stops the tweens of the children and of their scales, but not the fade
    // that runs on the banner itself.
    gsap.killTweensOf(this);
    releaseChildren(this);
    this.circle = this.light = this.left = this.right = this.title = null;
    this.starBurst = this.particleBurst = null;
  }
}
