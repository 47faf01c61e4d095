/*
 * Builds and animates a level-up banner from reward-atlas sprites, a particle burst and a text.
 * `show` first calls `init`, which builds the parts only while `_isDisposed` is set, then resets
 * them and starts their tweens. `hide` stops those tweens but keeps the parts for the next `show`;
 * `dispose` releases them and clears the fields. The layout is measured from the left half's
 * width, so it has meaning only once `init` has run.
 */
import { gsap } from "gsap";
import { Container, type Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { frameScoped } from "../../../frame/utilities/tweenScope";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { ParticleBurst } from "../../../scene/effects/ParticleBurst";
import { configuredFont } from "../../base/popupTexts";
import { EFFECT_PARTICLE } from "../overlayParticles";
import { releaseChildren, rewardSprite, rewardTexture } from "./rewardArt";

/** The level-up banner: two halves that slide together, a banner, a title and the new level. */
export class LevelUpEffect extends CompoBase {
  static readonly EFFECT_PARTICLE = EFFECT_PARTICLE;

  background: Container | null = null;
  leftHalf: Sprite | null = null;
  rightHalf: Sprite | null = null;
  circle: Sprite | null = null;
  banner: Sprite | null = null;
  title: Sprite | null = null;
  burst: ParticleBurst | null = null;
  txtLevel: Text | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "LevelUpEffect";
  }

  /** The width of one half. */
  get halfWidth(): number {
    return this.leftHalf?.width ?? 0;
  }

  get bannerWidth(): number {
    return this.halfWidth * 2;
  }

  get bannerHeight(): number {
    return this.leftHalf?.height ?? 0;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.background = new Container();
    this.leftHalf = this.background.addChild(rewardSprite("bgLevelUp"));
    this.leftHalf.anchor.set(0);
    this.rightHalf = this.background.addChild(rewardSprite("bgLevelUp"));
    this.rightHalf.anchor.set(0);
    // The right side is the same frame mirrored. With the anchor at 0 a negative scale draws
    // leftwards from `x`, so `x` must be the full banner width: for a half of 140 it stands at 280
    // and covers 140 to 280.
    this.rightHalf.scale.x = -1;
    const w = this.halfWidth;
    this.rightHalf.x = 2 * w;
    this.circle = rewardSprite("cricle");
    this.circle.scale.set(0.6);
    this.circle.position.set(w, 0);
    this.banner = rewardSprite("bannerLevelUp");
    this.banner.position.set(w, -40);
    this.title = rewardSprite("levelUpTitle");
    this.title.position.set(w, this.banner.y + 30);
    this.burst = new ParticleBurst([rewardTexture("itemParcticle")], EFFECT_PARTICLE);
    this.txtLevel = new Text({
      text: "",
      style: {
        fontFamily: configuredFont("TahomaBold", "Tahoma"),
        fontSize: 100,
        fontWeight: "bold",
        stroke: { color: "red", width: 8 },
        fill: verticalTextGradient([0xffd800, 0xffffff, 0xfbab14, 0xffee63], [0.25, 0.45, 0.5, 0.7]),
      },
    });
    this.txtLevel.anchor.set(0.5, 0);
    this.txtLevel.position.set(w, 50);
    this.addChild(this.background, this.circle, this.banner, this.title, this.burst, this.txtLevel);
    this.visible = false;
  }

  show(level: number | string): void {
    this.init();
    const w = this.halfWidth;
    this.burst!.playParticle(w, -50);
    this.visible = true;
    const text = this.txtLevel!;
    text.text = String(level ?? "");
    text.x = w;
    text.alpha = 0;
    this.circle!.angle = 0;
    this.title!.scale.set(1);
    // Stops what an earlier `show` left running; the turn and the pulse repeat without end, so a
    // second set would pile up on the same values. The title's pulse targets its `scale` object,
    // so that object is listed, not the sprite.
    for (const part of [this.leftHalf, this.rightHalf, text, this.title!.scale, this.circle]) {
      if (part) gsap.killTweensOf(part);
    }
    frameScoped(gsap.fromTo(this.leftHalf!, { x: -150 }, { x: 0, duration: 0.4 }));
    // `fromTo` applies the start value at once, so the halves stand apart from the outset: for a
    // half of 140 this one moves from 430 to 280.
    frameScoped(gsap.fromTo(this.rightHalf!, { x: 2 * w + 150 }, { x: 2 * w, duration: 0.4 }));
    // The delay equals the slide's duration, so the level fades in as the halves meet.
    frameScoped(gsap.to(text, { alpha: 1, duration: 0.2, delay: 0.4 }));
    frameScoped(gsap.to(this.title!.scale, { x: 1.1, y: 1.1, duration: 0.4, yoyo: true, repeat: -1 }));
    frameScoped(gsap.to(this.circle!, { angle: 360, duration: 5, ease: "none", repeat: -1 }));
  }

  hide(): void {
    this.visible = false;
    this.alpha = 1;
    this.burst?.stop();
    for (const part of [this.leftHalf, this.rightHalf, this.txtLevel, this.title?.scale, this.circle]) {
      if (part) gsap.killTweensOf(part);
    }
  }

  override dispose(): void {
    super.dispose();
    // The halves are children of `background`, not of the banner. They go first because
    // `releaseChildren` stops tweens on direct children only.
    if (this.background) releaseChildren(this.background);
    releaseChildren(this);
    this.background = this.leftHalf = this.rightHalf = this.circle = this.banner = this.title = null;
    this.burst = null;
    this.txtLevel = null;
  }
}
