import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { AnimatedSprite, type PointData } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { configNumber, message } from "../config";
import type { DisplayController } from "../DisplayController";
import { FIRE_FLY_FRAMES, FREE_SPIN_ATLAS, TILE_FLASH_FRAMES } from "../ravIvarArt";
import { ravIvar } from "../runningScene";

gsap.registerPlugin(MotionPathPlugin);

/** The fire fly's two routes: where it starts, then its two waypoints. */
export const ROUTES: readonly { start: PointData; path: readonly PointData[] }[] = [
  {
    start: { x: 40, y: 260 },
    path: [
      { x: 390, y: 160 },
      { x: 480, y: 640 },
    ],
  },
  {
    start: { x: 1260, y: 50 },
    path: [
      { x: 890, y: 0 },
      { x: 500, y: 640 },
    ],
  },
];
const FLIGHT_TIME = 0.8;
const FADE_TIME = 0.4;

/**
 * The fire fly that crosses the screen and bursts when free spins start (it opens the type
 * choice) and when they end (it shows the total won). Either way a count-down runs beside it, a
 * toast and a delayed call of the same length: the first of them, or the player, ends it, once.
 */
export class EffectFreeSpin extends CompoBase {
  fireFly: AnimatedSprite | null = null;
  fireExplode: AnimatedSprite | null = null;
  listPathFireFly: PointData[] = [];
  private _countDown: gsap.core.Tween | null = null;
  /** A count-down runs and has not ended. */
  private _counting = false;

  constructor(private readonly _display: DisplayController) {
    super();
    this.label = "EffectFreeSpin";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    this.fireFly = new AnimatedSprite({ textures: ResourceManager.getFrames(FREE_SPIN_ATLAS, FIRE_FLY_FRAMES) });
    this.fireFly.animationSpeed = 1 / 4;
    this.fireFly.anchor.set(0.5);
    this.fireFly.visible = false;
    this.fireExplode = new AnimatedSprite({ textures: ResourceManager.getFrames(FREE_SPIN_ATLAS, TILE_FLASH_FRAMES) });
    this.fireExplode.animationSpeed = 1 / 4;
    this.fireExplode.anchor.set(0.5);
    this.fireExplode.position.set(AppInfo.appRealWidth / 2 || 640, AppInfo.appRealHeight / 2 || 360);
    this.fireExplode.scale.set(2.5);
    this.fireExplode.loop = false;
    this.fireExplode.visible = false;
    this.addChild(this.fireFly, this.fireExplode);
  }

  private get _seconds(): number {
    return configNumber("CountDownTimeChooseFreeSpinType", 10);
  }

  private _startCountDown(text: string): void {
    this.stopCountTime();
    this._counting = true;
    const seconds = this._seconds;
    AppInfo.preLoader?.globalCompoController?.compoToast?.addToastMessageCountDown(
      message(text),
      seconds,
      message("TextSecond"),
      () => this._endCountDown(),
    );
    this._countDown = this._display.delayedCall(seconds, () => {
      this._countDown = null;
      this._endCountDown();
    });
  }

  /** The count-down's end: the panel chooses the third type, or closes the run's result. */
  private _endCountDown(): void {
    if (!this._counting) return;
    const scene = ravIvar();
    const board = scene?.gameBoard;
    const panel = scene?.componentController?.compoFreeSpin;
    if (board?.isStartEffectFreeSpin) panel?.autoClickButtonChoose();
    else if (board?.isEndEffectFreeSpin) panel?.onClickContainerNotify();
    // Whatever the panel did, this count-down has ended.
    this.stopCountTime();
  }

  /** Free spins are won: the fly, then the type choice. */
  startEffectFreeSpin(): void {
    this._startCountDown("TotalAutoChooseFreeSpinType");
    this.show();
    const sound = ravIvar()?.soundController;
    sound?.stopSoundBG();
    sound?.playSoundBonus();
  }

  /** The last free spin is over: the fly, then the total won. */
  endEffectFreeSpin(): void {
    this._startCountDown("TotalAutoOffBigWin");
    this.visible = true;
    const scene = ravIvar();
    scene?.componentController?.compoFreeSpin?.updateCoinWinInFree();
    const sound = scene?.soundController;
    sound?.playBonusEnd();
    this._fly();
    sound?.stopSoundBonus();
    sound?.playSoundBgGame();
  }

  /** Cancels the pending end of the count-down, and its toast. */
  stopCountTime(): void {
    const wasCounting = this._counting;
    this._counting = false;
    this._display.cancelDelayedCall(this._countDown);
    this._countDown = null;
    if (wasCounting) AppInfo.preLoader?.globalCompoController?.compoToast?.cancelToastMessageCountDown?.();
  }

  get isCounting(): boolean {
    return this._counting;
  }

  show(): void {
    ravIvar()?.soundController?.play8FreeStart();
    this.visible = true;
    this._fly();
  }

  hide(): void {
    this.visible = false;
  }

  /** The route last flown: 0 from the left, 1 from the right. */
  route = -1;

  private _fly(): void {
    const fly = this.fireFly;
    const burst = this.fireExplode;
    if (!fly || !burst) return;
    gsap.killTweensOf(fly);
    gsap.killTweensOf(fly.scale);
    this.route = Utilities.Number.randRange(0, 1);
    const route = ROUTES[this.route] ?? ROUTES[0];
    this.listPathFireFly = route.path.map((point) => ({ ...point }));
    fly.position.set(route.start.x, route.start.y);
    fly.rotation = 0;
    fly.scale.set(0.5);
    fly.visible = true;
    fly.loop = true;
    fly.gotoAndPlay(0);
    gsap.to(fly.scale, { x: 1, y: 1, duration: FLIGHT_TIME, ease: "none" });
    gsap.to(fly, {
      motionPath: { path: this.listPathFireFly, curviness: 1, autoRotate: -Math.PI / 2, useRadians: true },
      duration: FLIGHT_TIME,
      ease: "none",
      onComplete: () => this._arrive(),
    });
  }

  private _arrive(): void {
    const fly = this.fireFly;
    const burst = this.fireExplode;
    if (!fly || !burst) return;
    fly.gotoAndStop(0);
    fly.loop = false;
    fly.visible = false;
    gsap.killTweensOf(burst);
    burst.alpha = 1;
    burst.visible = true;
    burst.onComplete = () => {
      burst.onComplete = undefined;
      gsap.to(burst, {
        alpha: 0,
        duration: FADE_TIME,
        ease: "none",
        onComplete: () => {
          burst.gotoAndStop(0);
          burst.visible = false;
          this.hide();
        },
      });
    };
    burst.gotoAndPlay(0);
    ravIvar()?.componentController?.compoFreeSpin?.show();
  }

  override dispose(): void {
    super.dispose();
    this.stopCountTime();
    for (const sprite of [this.fireFly, this.fireExplode]) {
      if (!sprite) continue;
      gsap.killTweensOf(sprite);
      gsap.killTweensOf(sprite.scale);
      sprite.stop();
      sprite.onComplete = undefined;
    }
    this.fireFly = this.fireExplode = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
