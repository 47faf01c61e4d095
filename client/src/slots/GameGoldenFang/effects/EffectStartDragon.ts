/*
 * Runs the dragon-spin banner as one timeline that ends by asking the scroll lines for the
 * automatic free spin. `init` stacks dimming, banner and fire, in that order, so the fire burns in
 * front. `effectStart` resets these parts and replaces any timeline still running, which lets the
 * banner be played again and again. The exported times drive the timeline, and its end is derived
 * from them.
 */
import { gsap } from "gsap";
import type { AnimatedSprite, Sprite } from "pixi.js";
import { FIRE_DRAGON, POPUP_ART } from "../goldenFangArt";
import { goldenFang } from "../runningScene";
import { CENTRE, centred, dimming, effectFrames, GoldenFangEffect, movie, popupTexture } from "./effectArt";

/** The banner's marks, in seconds from its start. */
export const DRAGON_BANNER_TIMES = { appear: 0.1, grow: 0.8, hold: 1 } as const;
/** When the banner hides and asks for the dragon spin. */
export const DRAGON_BANNER_END = DRAGON_BANNER_TIMES.appear + 2 * DRAGON_BANNER_TIMES.grow + DRAGON_BANNER_TIMES.hold;

/** The dragon-spin banner: fire over the dimmed scene, the banner pops, holds, and the dragon spin goes out. */
export class EffectStartDragon extends GoldenFangEffect {
  overlay: Sprite | null = null;
  background: Sprite | null = null;
  movies: AnimatedSprite | null = null;
  private _timeline: gsap.core.Timeline | null = null;

  constructor() {
    super();
    this.label = "EffectStartDragon";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.overlay = this.addChild(dimming());
    const banner = centred(popupTexture(POPUP_ART.dragonBanner), CENTRE.x, CENTRE.y);
    banner.visible = false;
    this.background = this.addChild(banner);
    const fire = movie(effectFrames(FIRE_DRAGON), 1 / 4);
    fire.position.set(CENTRE.x, CENTRE.y);
    fire.scale.set(1.8);
    this.movies = this.addChild(fire);
  }

  /**
   * With the present times, fire and banner start at 0.1 s, the banner reaches scale 1.2 at 0.9 s,
   * is back at 1 by 1.7 s and holds until 2.7 s, when the overlay hides and the spin is requested.
   */
  effectStart(): void {
    const fire = this.movies;
    const banner = this.background;
    if (!fire || !banner) return;
    const t = DRAGON_BANNER_TIMES;
    goldenFang()?.soundController?.playDragonBannerGoldenFang();
    this.visible = true;
    fire.visible = true;
    fire.gotoAndStop(0);
    banner.visible = false;
    banner.scale.set(1);
    // An earlier timeline left alive would hide this run too soon and request a second spin.
    this._timeline?.kill();
    const timeline = gsap.timeline();
    timeline.call(
      () => {
        // Once played through, the fire hides itself, so its last frame does not stay over the
        // banner.
        fire.onComplete = () => {
          fire.visible = false;
        };
        fire.gotoAndPlay(0);
        banner.visible = true;
      },
      undefined,
      t.appear,
    );
    // The yoyo repeat doubles the grow time, which is why the end mark counts `grow` twice.
    timeline.to(
      banner.scale,
      { x: 1.2, y: 1.2, duration: t.grow, ease: "back.out(2)", yoyo: true, repeat: 1 },
      t.appear,
    );
    timeline.call(
      () => {
        this.hide();
        goldenFang()?.componentController?.compoGroupScrollLine?.startAutoFreeSpin();
      },
      undefined,
      DRAGON_BANNER_END,
    );
    this._timeline = timeline;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Killed before the parts are destroyed, so its closing call cannot start a spin after
    // disposal.
    this._timeline?.kill();
    this._timeline = null;
    gsap.killTweensOf(this);
    if (this.movies) gsap.killTweensOf(this.movies);
    if (this.background) gsap.killTweensOf([this.background, this.background.scale]);
    this.movies?.stop();
    this._destroySelf();
  }
}
