import { gsap } from "gsap";
import { RoughEase } from "gsap/EasePack";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Timer } from "../../frame/utilities/Timer";
import { atlasAnimation } from "../../scene/sceneResources";
import { Fish } from "./Fish";
import { isShadowOn } from "./fishConfig";
import type { PathPoint } from "./swimPath";

gsap.registerPlugin(RoughEase);

const SHAKE_EASE = "rough({ strength: 12, points: 4, template: none, randomize: false })";

function sounds(): any {
  return AppInfo.gameMovie?.soundController;
}

/**
 * The gift box of type 35: swims like a fish (upright), plays the mini-boss sound while it swims,
 * shakes when hit and, when caught, moves to the middle of the screen and opens there.
 */
export class GiftBoxFish extends Fish {
  // Set by the methods only: the base constructor runs `init` before a subclass's fields exist.
  declare _tweenRotation: gsap.core.Tween | null;
  declare _listRibbon: unknown[];
  declare _openTimer: Timer | null;

  override init(): void {
    const building = this._isDisposed;
    super.init();
    if (!building) return;
    this._listRibbon = [];
    this.movie.animationSpeed = 1 / 4;
    if (this.fishShadow) this.fishShadow.movie.animationSpeed = 1 / 4;
    this.nodeTree.updateSize(120, 120);
  }

  override _turnsWithPath(): boolean {
    return this.type !== 35;
  }

  override run(path: PathPoint[] | null | undefined): void {
    super.run(path);
    sounds()?.playSoundMiniBoss?.();
    sounds()?.stopGameBGSound?.();
  }

  override onHitBullet(value?: number): void {
    super.onHitBullet(value);
    if (this._tweenRotation) {
      this._tweenRotation.restart();
      return;
    }
    this._tweenRotation = gsap.fromTo(
      this.movie,
      { rotation: -Math.PI / 32 },
      {
        rotation: Math.PI / 32,
        duration: 0.8,
        ease: SHAKE_EASE,
        onComplete: () => {
          this.movie.rotation = 0;
        },
      },
    );
  }

  /** A box leaves the lock as soon as it is 85 units outside the screen. */
  override refreshIsLock(): void {
    if (!this.isLock) return;
    const m = this._deltaWFishLock;
    if (this.x < -m || this.y < -m || this.x > AppInfo.appRealWidth + m || this.y > AppInfo.appRealHeight + m) {
      this.unLock();
    }
  }

  /** Caught: to the middle of the screen in 1 s, the opening, and gone 2 s later. */
  override die(): void {
    sounds()?.stopSoundMiniBoss?.();
    sounds()?.playGameBGSound?.();
    if (this.isLock) this.unLock();
    else this.unreadyForLock();
    gsap.killTweensOf(this);
    this.hasDie = true;
    const offset = PreLoaderConfig.ConfigPointFishShadow ?? { x: 0, y: 0 };
    gsap.to(this, {
      x: AppInfo.appRealWidth / 2,
      y: AppInfo.appRealHeight / 2 - 70,
      duration: 1,
      ease: "none",
      onUpdate: () => {
        if (this.fishShadow && (isShadowOn() || this.isCaTran)) {
          this.fishShadow.position.set(this.x + offset.x, this.y + offset.y);
        }
      },
      onComplete: () => this._open(),
    });
  }

  _open(): void {
    const frames = atlasAnimation("AtlasBossMini", "fish35Die");
    for (const movie of [this.movie, this.fishShadow?.movie]) {
      if (!movie || frames.length === 0) continue;
      movie.textures = frames;
      movie.loop = false;
      movie.animationSpeed = 1 / 4;
      movie.gotoAndPlay(0);
    }
    this.runTween?.pause();
    sounds()?.playHopQuaNo?.();
    this._openTimer = new Timer(1000, 2, null, () => this.dispose());
    this._openTimer.Start();
  }

  override dispose(): void {
    if (this.destroyed) return;
    this._tweenRotation?.kill();
    this._tweenRotation = null;
    this._openTimer?.Stop();
    this._openTimer = null;
    super.dispose();
    sounds()?.stopSoundMiniBoss?.();
  }
}
