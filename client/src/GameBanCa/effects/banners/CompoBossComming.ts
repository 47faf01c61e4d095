import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import type { ComingBanner } from "../contracts";
import { BANNER_ROUGH_EASE, bannerTitle, flash } from "./twinTitle";

/** Where the banner rests, hidden, just beyond the right edge. */
export const BOSS_BANNER_REST = { x: 1280, y: 135 } as const;
/** Seconds the dance variant waits in the middle while boss 33 makes its entrance. */
export const DANCE_WAIT_SECONDS = 3;

function crossingSeconds(): number {
  const value = Number(PreLoaderConfig.BossConfig?.timeShowWarningBossComing);
  return Number.isFinite(value) && value > 0 ? value : 3;
}

const dancing = () => Boolean(AppInfo.gameMovie?.gameBoard?.boss33Dance);
const sounds = () => AppInfo.gameMovie?.soundController;

/**
 * The banner that announces a boss: it shakes across the screen and then brings the boss in, or,
 * while boss 33 makes its entrance, stops in the middle, brings the boss in there, and leaves.
 */
export class CompoBossComming extends CompoBase implements ComingBanner {
  blackTitle: Text | null = null;
  redTitle: Text | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "compoBossComming";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const text = String(PreLoaderConfig.ListTextConfig?.ComingBoss ?? "");
    this.blackTitle = this.addChild(bannerTitle(text, 120, true, "blackTitle"));
    this.redTitle = this.addChild(bannerTitle(text, 120, false, "redTitle"));
    this.position.set(BOSS_BANNER_REST.x, BOSS_BANNER_REST.y);
    this.visible = false;
  }

  /** Shows the banner; `callback` is the step that brings the announced boss in. */
  showEffect(callback?: (() => void) | null): void {
    if (!this.redTitle) return;
    gsap.killTweensOf(this);
    this.visible = true;
    sounds()?.playWarning?.();
    flash(this.redTitle);
    const seconds = crossingSeconds();
    const width = this.width;
    if (!dancing()) {
      gsap.to(this, { x: -width, duration: seconds, ease: BANNER_ROUGH_EASE, onComplete: () => this._end(callback) });
      return;
    }
    gsap.to(this, {
      x: AppInfo.appRealWidth / 2 - width / 2,
      duration: seconds,
      ease: BANNER_ROUGH_EASE,
      onComplete: () => {
        sounds()?.playBossComingSound?.();
        callback?.();
        gsap.killTweensOf(this);
        if (this.redTitle) flash(this.redTitle, 1);
        gsap.to(this, {
          x: -width,
          duration: seconds / 2,
          delay: DANCE_WAIT_SECONDS,
          ease: "none",
          onComplete: () => this._end(callback),
        });
      },
    });
  }

  private _end(callback?: (() => void) | null): void {
    sounds()?.playBossComingSound?.();
    this.position.set(BOSS_BANNER_REST.x, BOSS_BANNER_REST.y);
    this.visible = false;
    if (this.redTitle) {
      gsap.killTweensOf(this.redTitle);
      this.redTitle.alpha = 1;
    }
    // In the dance variant the boss came in at the middle already.
    if (!dancing()) callback?.();
  }

  /** Hides the banner where it stands. */
  hideEffect(): void {
    gsap.killTweensOf(this);
    if (this.redTitle) gsap.killTweensOf(this.redTitle);
    this.visible = false;
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    gsap.killTweensOf(this);
    for (const title of [this.blackTitle, this.redTitle]) {
      if (!title) continue;
      gsap.killTweensOf(title);
      title.destroy();
    }
    this.blackTitle = this.redTitle = null;
    this.parent?.removeChild(this);
  }
}
