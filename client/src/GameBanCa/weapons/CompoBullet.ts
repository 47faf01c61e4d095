import { gsap } from "gsap";
import { AnimatedSprite, type Container, Point, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { coordinateIntersectionPointBorder } from "../../frame/utilities/geometry";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation } from "../../scene/sceneResources";
import type { FishPoint } from "../services";
import { BULLET_DEFAULT_BOX, CollisionConfig } from "../world/collision/CollisionConfig";
import { NodeTree } from "../world/collision/NodeTree";
import { gunFrames } from "./gunArt";

const W = 1280;
const H = 720;
/** The types whose picture is an animation rather than a still. */
export const listBulletIDHaveMovie = [102, 103, 104, 105, 107];
/** Speed in pixels per second when the configuration gives none. */
const DEFAULT_VELOCITY = 950;

interface LockableFish extends Container {
  id: number;
  isLock?: boolean;
  lockSprite?: Container | null;
}

function board() {
  return AppInfo.gameMovie?.gameBoard ?? null;
}

function tournament(): boolean {
  return Boolean(AppInfo.GameInfo?.tournamentRoom);
}

/** The live bubble switch: the player's choice, turned off while frames run long. */
function bubblesOn(): boolean {
  return Boolean(PreLoaderConfig.GameSettingConfig?.listSetting?.enableBubbleBullet?.defaultValue);
}

/**
 * The normal bullet of every normal and boss gun: it flies straight to the screen's border,
 * bounces and flies on until it hits a fish, or homes on its locked fish. One flight tween is made
 * per bullet and retargeted for every bounce and homing step; a hit drops it. Hiding hands the
 * bullet back to the pool.
 */
export class CompoBullet extends CompoBase {
  type: number;
  basePosition: number;
  power: number;
  private _id = -1;
  private _lockFish: LockableFish | null = null;
  skill = false;
  skillSkind = -1;
  /** The fire angle set by the gun (a container's own `angle` is its rotation in degrees). */
  fireAngle = 0;
  hasHitFish = false;
  idle = false;
  /** The bullet counts in the board's own bullets in flight until it bursts or hides. */
  countedOnScreen = false;
  /** The press marker: true only for a shot of the player's own press. */
  iniciarJuego = false;
  iniciarJuegoE: { data: { originalEvent: unknown } } | null = null;
  movie: Sprite | AnimatedSprite | null = null;
  nodeTree: NodeTree | null = null;
  bubbleEffect: AnimatedSprite | null = null;
  bulletShadow: Sprite | null = null;
  topBorder = false;
  leftBorder = false;
  rightBorder = false;
  bottomBorder = false;
  _tweenForward: gsap.core.Tween | null = null;
  readonly _velocity: number;
  effectLightDragon: Container | null = null;
  private readonly _target = { x: 0, y: 0 };
  private readonly _scratch = new Point();
  private readonly _onFlightUpdate = (): void => this._onFlightStep();
  private readonly _onFlightComplete = (): void => this._onBorder();

  constructor(type: number, basePosition: number, power: number, lockFishID = 0) {
    super();
    this.type = type;
    this.basePosition = basePosition;
    this.power = power;
    const velocity = Number(PreLoaderConfig.TimeBulletMove);
    this._velocity = Number.isFinite(velocity) && velocity > 0 ? velocity : DEFAULT_VELOCITY;
    this.label = "compoBullet";
    this.eventMode = "none";
    this.init();
    this.lockFishID = lockFishID;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.hasHitFish = false;
    const own = this._ownFrames();
    const frames = own.length ? own : [Texture.EMPTY];
    const movie = this._hasMovie() ? new AnimatedSprite(frames) : new Sprite(frames[0]);
    if (movie instanceof AnimatedSprite) movie.animationSpeed = 1 / 4;
    movie.anchor.set(0.5, 0);
    movie.eventMode = "none";
    const area = CollisionConfig.getArea(CollisionConfig.startBullet + this.type);
    const width = area?.width ?? BULLET_DEFAULT_BOX.width;
    const height = area?.height ?? BULLET_DEFAULT_BOX.height;
    const box = { x: area?.x ?? (movie.width - width) / 2, y: area?.y ?? 0, width, height };
    this.nodeTree = new NodeTree(this._id, NodeTree.TYPE_BULLET, box, movie);
    if (tournament()) {
      const shadow = new Sprite(movie.texture);
      shadow.anchor.set(0.5, 0);
      shadow.alpha = 0.5;
      shadow.tint = 0x000000;
      const offset = PreLoaderConfig.ConfigPointFishShadow ?? { x: 0, y: 0 };
      shadow.position.set(Number(offset.x) || 0, Number(offset.y) || 0);
      this.bulletShadow = this.addChild(shadow);
    }
    this.movie = this.addChild(movie);
    if (bubblesOn()) {
      const bubbleFrames = atlasAnimation("AtlasBulletExplode", "bulletExplode");
      if (bubbleFrames.length) {
        const bubble = new AnimatedSprite(bubbleFrames);
        bubble.anchor.set(0.5);
        bubble.scale.set(1.2);
        bubble.visible = false;
        bubble.loop = false;
        bubble.animationSpeed = 0.4;
        bubble.onComplete = () => this.onExplodeComplete();
        this.bubbleEffect = this.addChild(bubble);
      }
    }
  }

  get id(): number {
    return this._id;
  }

  set id(value: number) {
    this._id = value;
    this.nodeTree?.updateId(value);
  }

  get isMe(): boolean {
    return this.basePosition === board()?.myUserOnlineModel?.deskStation;
  }

  get lockFishID(): number {
    return this._lockFish?.id ?? 0;
  }

  /** 0 drops the lock; another id locks the fish of that id, when it is on the board. */
  set lockFishID(value: number) {
    if (value === 0) {
      this._lockFish = null;
      return;
    }
    const fish = board()?.getFishByID(value) as LockableFish | undefined;
    if (fish) this._lockFish = fish;
  }

  get lockFish(): LockableFish | null {
    return this._lockFish;
  }

  getNodeTree(): NodeTree | null {
    return this.nodeTree;
  }

  /** The frame loop calls this for every normal bullet; the flight tween moves it. */
  moveFollowAngle(_elapsed: number): void {}

  /** Aims the flight at a point of the screen. */
  fireTo(x: number | FishPoint, y?: number): void {
    const point = typeof x === "number" ? { x, y: y ?? 0 } : x;
    const from = this.getGlobalPosition(this._scratch);
    this.fireFollowAngle(Math.atan2(point.y - from.y, point.x - from.x) + Math.PI / 2);
  }

  /** A straight flight at the angle (0 up the screen, growing clockwise) to the border it meets. */
  fireFollowAngle(angle: number): void {
    this.rotation = angle;
    if (this.movie instanceof AnimatedSprite) this.movie.gotoAndPlay(0);
    const margin = tournament() ? 30 : 0;
    const rect = { left: margin, top: 0, width: W - margin, height: H };
    let border = coordinateIntersectionPointBorder(rect, { x: this.x, y: H - this.y }, Math.PI / 2 - angle);
    if (!border && tournament()) {
      this.x = margin + 50;
      border = { x: margin + 50, y: H - this.y };
    }
    if (!border) return;
    this._setBorderFlags(border, margin);
    this.forward(border);
  }

  private _setBorderFlags(border: FishPoint, margin: number): void {
    const flags: [keyof this & string, boolean][] = [
      ["leftBorder", border.x <= margin],
      ["rightBorder", border.x === W],
      ["bottomBorder", border.y === 0],
      ["topBorder", border.y === H],
    ];
    for (const [flag, hit] of flags) {
      if (this[flag] || !hit) continue;
      this.leftBorder = this.rightBorder = this.bottomBorder = this.topBorder = false;
      (this as Record<string, unknown>)[flag] = true;
      return;
    }
  }

  /** Flies to a border point given in y-up coordinates. */
  forward(border: FishPoint): void {
    this._flyTo(border.x, H - border.y);
  }

  private _flyTo(x: number, y: number): void {
    const distance = Math.hypot(x - this.x, y - this.y) || 1;
    this._target.x = x;
    this._target.y = y;
    const duration = distance / this._velocity;
    const tween = this._tweenForward;
    if (!tween) {
      this._tweenForward = gsap.to(this, {
        x: () => this._target.x,
        y: () => this._target.y,
        duration,
        ease: "none",
        onUpdate: this._onFlightUpdate,
        onComplete: this._onFlightComplete,
      });
      return;
    }
    tween.duration(duration);
    tween.invalidate().restart();
  }

  /** The border is reached: the flight turns by the border it met. */
  private _onBorder(): void {
    this.bounce();
  }

  bounce(): void {
    const r = this.rotation;
    let angle = 0;
    if (this.topBorder || this.bottomBorder) angle = r > 0 ? Math.PI - r : -Math.PI - r;
    else if (this.leftBorder || this.rightBorder) angle = -r;
    this.fireFollowAngle(angle);
  }

  private _onFlightStep(): void {
    const fish = this._lockFish;
    if (!fish) return;
    if (fish.destroyed || !fish.parent) {
      this._lockFish = null;
      return;
    }
    const marker = fish.isLock && fish.lockSprite && !fish.lockSprite.destroyed ? fish.lockSprite : fish;
    const aim = marker.getGlobalPosition(this._scratch);
    const me = this.getGlobalPosition(new Point());
    this.rotation = Math.atan2(aim.y - me.y, aim.x - me.x) + Math.PI / 2;
    const local = this.parent ? this.parent.toLocal(aim) : aim;
    this._clampToScreen(local.x, local.y);
  }

  /** A homing bullet stays on the screen: leaving it drops the lock and bounces the bullet. */
  private _clampToScreen(targetX: number, targetY: number): void {
    const h = tournament() ? 120 : 0;
    let corrections = 0;
    if (this.x < h) {
      this.x = h + 100;
      corrections++;
    } else if (this.x > W) {
      this.x = W;
      corrections++;
    }
    if (this.y < 0) {
      this.y = 0;
      corrections++;
    } else if (this.y > H) {
      this.y = H;
      corrections++;
    }
    if (!corrections) {
      this._retarget(targetX, targetY);
      return;
    }
    this._tweenForward?.pause();
    this._lockFish = null;
    for (let i = 0; i < corrections; i++) this.bounce();
  }

  private _retarget(x: number, y: number): void {
    const tween = this._tweenForward;
    if (!tween) return;
    const distance = Math.hypot(x - this.x, y - this.y) || 1;
    this._target.x = x;
    this._target.y = y;
    // Restarting from inside the tween's own update: the new leg starts on the next tick.
    tween.duration(distance / this._velocity);
    tween.invalidate().restart(false, true);
  }

  /** The hit: the flight stops; the bubble plays (when on) before the bullet hides. */
  explode(): void {
    this.leaveOwnCount();
    gsap.killTweensOf(this);
    this._tweenForward = null;
    if (this.bulletShadow) this.bulletShadow.visible = false;
    if (this.movie) this.movie.visible = false;
    if (bubblesOn() && !this._hasMovie() && this.bubbleEffect) {
      this.bubbleEffect.visible = true;
      this.bubbleEffect.gotoAndPlay(0);
      return;
    }
    this.onExplodeComplete();
  }

  onExplodeComplete(): void {
    if (this.bubbleEffect) {
      this.bubbleEffect.stop();
      this.bubbleEffect.visible = false;
    }
    this.hideBullet();
  }

  /** Back to the pool: own look again, marks cleared, hidden and idle. */
  hideBullet(): void {
    this.leaveOwnCount();
    gsap.killTweensOf(this);
    this._tweenForward = null;
    const movie = this.movie;
    if (movie) {
      this._showFrames(this._ownFrames());
      if (movie instanceof AnimatedSprite) {
        movie.loop = true;
        movie.gotoAndStop(0);
      }
      movie.anchor.set(0.5, 0);
      movie.scale.set(1);
      movie.alpha = 1;
      movie.visible = false;
    }
    this.skill = false;
    this.skillSkind = -1;
    this.visible = false;
    this._lockFish = null;
    this.hasHitFish = false;
    this.idle = true;
    if (this.effectLightDragon) this.effectLightDragon.visible = false;
  }

  /** The bullet leaves the own bullets in flight, once; the count never goes below 0. */
  leaveOwnCount(): void {
    if (!this.countedOnScreen) return;
    this.countedOnScreen = false;
    const table = board();
    if (table) table.quantityBulletOnScreen = Math.max(0, table.quantityBulletOnScreen - 1);
  }

  setIsMe(): void {
    this._showFrames(this._ownFrames());
  }

  setNotMe(): void {
    this._showFrames(gunFrames(this.type, `bulletOther${this.type}fire`));
  }

  private _hasMovie(): boolean {
    return listBulletIDHaveMovie.includes(this.type);
  }

  private _ownFrames(): Texture[] {
    return gunFrames(this.type, `bullet${this.type}fire`);
  }

  private _showFrames(frames: Texture[]): void {
    const movie = this.movie;
    if (!movie || !frames.length) return;
    if (movie instanceof AnimatedSprite) movie.textures = frames;
    else movie.texture = frames[0];
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    this._tweenForward = null;
    this.bubbleEffect?.destroy();
    this.bubbleEffect = null;
    this.effectLightDragon?.destroy();
    this.effectLightDragon = null;
    this.movie?.destroy();
    this.movie = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
