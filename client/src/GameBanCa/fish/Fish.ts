import { gsap } from "gsap";
import { AnimatedSprite, type Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation } from "../../scene/sceneResources";
import type { FishPoint } from "../services";

/** The swimming target of the fishing world and the base of every other one; its full look and states come later. */
export class Fish extends CompoBase {
  isBossMap = false;
  isCaTran = false;
  isMultifish = false;
  isLock = false;
  fishScore = 0;
  hasInView = false;
  movie: AnimatedSprite | null = null;
  fishShadow: Container | null = null;
  lockSprite: Container | null = null;
  runTween: gsap.core.Timeline | null = null;

  constructor(
    public id: number,
    public type: number,
  ) {
    super();
    this.label = `fish${id}`;
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const frames = atlasAnimation("AtlasFish", `fish${this.type}Swim`);
    if (frames.length) {
      const movie = new AnimatedSprite(frames);
      movie.anchor.set(0.5);
      movie.animationSpeed = 0.25;
      movie.play();
      this.movie = this.addChild(movie);
    }
  }

  /** Swims the route point by point at the type's speed, then leaves the board. */
  run(path: FishPoint[]): void {
    if (!path.length) return;
    this.position.set(path[0].x, path[0].y);
    this.refreshInView();
    const speed = Number(PreLoaderConfig.TimeFishMove?.[this.type] ?? PreLoaderConfig.TimeFishMove?.default) || 75;
    const timeline = gsap.timeline({
      onUpdate: () => this.refreshInView(),
      onComplete: () => this.onFishSwimComplete(),
    });
    for (let i = 1; i < path.length; i++) {
      const from = path[i - 1];
      const to = path[i];
      const duration = Math.hypot(to.x - from.x, to.y - from.y) / speed;
      const rotation = Math.atan2(to.y - from.y, to.x - from.x);
      timeline.set(this, { rotation }).to(this, { x: to.x, y: to.y, duration, ease: "none" });
    }
    this.runTween = timeline;
  }

  refreshInView(): void {
    const w = AppInfo.appRealWidth;
    const h = AppInfo.appRealHeight;
    this.hasInView = this.x >= 0 && this.x <= w && this.y >= 0 && this.y <= h;
    if (this.hasInView) this.visible = true;
  }

  onFishSwimComplete(): void {
    const board = AppInfo.gameMovie?.gameBoard;
    const index = board?.listFish.indexOf(this) ?? -1;
    if (board && index >= 0) board.removeFishAtIndex(index);
    this.dispose();
  }

  override dispose(): void {
    super.dispose();
    this.runTween?.kill();
    this.runTween = null;
    gsap.killTweensOf(this);
    this.parent?.removeChild(this);
  }
}
