import { type Container, Point, Sprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";
import { gunTexture } from "./gunArt";

/** A fish the line can run to. */
export interface LineFish extends Container {
  id: number;
  isLock?: boolean;
  lockSprite?: Container | null;
}

const STEP = 100;

/**
 * The dotted line of balls from a gun's muzzle to the fish it has locked. It stands inside the
 * turning gun, so its negative y axis points where the gun points; balls go every 100 px and stop
 * short of the fish.
 */
export class CompoLockLine extends CompoBase {
  fish: LineFish | null;
  readonly listBall: Sprite[] = [];
  private readonly _lineOrigin = new Point();
  private readonly _scratch = new Point();

  constructor(fish: LineFish | null, point: { x: number; y: number }) {
    super();
    this.label = "compoLockLine";
    this.eventMode = "none";
    this.fish = fish;
    this.position.set(point.x, point.y);
    this.init();
  }

  override init(): void {
    super.init();
    if (this._isDisposed) this._isDisposed = false;
  }

  /** The screen point the line runs to: the fish's lock marker while it shows, else the fish. */
  private _aim(fish: LineFish): Point {
    const marker = fish.isLock && fish.lockSprite && !fish.lockSprite.destroyed ? fish.lockSprite : fish;
    return marker.getGlobalPosition(this._scratch);
  }

  updateBall(): void {
    const fish = this.fish;
    if (!fish || fish.destroyed) return;
    const origin = this.getGlobalPosition(this._lineOrigin);
    const aim = this._aim(fish);
    const d = Math.hypot(aim.x - origin.x, aim.y - origin.y);
    const wanted = Math.floor(d / STEP) + 1;
    while (this.listBall.length < wanted) this.listBall.push(this._ball());
    while (this.listBall.length > wanted) this.listBall.pop()?.destroy();
    const scale = Math.abs(this.worldTransform.d) || 1;
    for (let index = this.listBall.length - 1; index >= 0; index--) {
      const ball = this.listBall[index];
      ball.position.set(0, -STEP * index);
      if (index * STEP * scale >= d) {
        this.listBall.splice(index, 1);
        ball.destroy();
      }
    }
  }

  private _ball(): Sprite {
    const ball = new Sprite(gunTexture("LineLock") ?? undefined);
    ball.anchor.set(0.5);
    ball.eventMode = "none";
    return this.addChild(ball);
  }

  get lockFishID(): number {
    return this.fish?.id ?? 0;
  }

  /** 0 drops the fish and empties the line; an id on the board takes that fish and shows the line. */
  set lockFishID(value: number) {
    if (value === 0) {
      this.fish = null;
      this.visible = false;
      this._clearBalls();
      return;
    }
    const fish = AppInfo.gameMovie?.gameBoard?.getFishByID(value) as LineFish | undefined;
    if (!fish) return;
    this.fish = fish;
    this.visible = true;
  }

  private _clearBalls(): void {
    for (const ball of this.listBall.splice(0)) ball.destroy();
  }

  override dispose(): void {
    super.dispose();
    this._clearBalls();
    this.fish = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy();
  }
}
