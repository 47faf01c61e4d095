/*
 * Builds one box from three stacked sprites, moves its lid for opening and closing, and can send
 * the fish swimming round the screen. XocRuaBonusGame owns the boxes: it reads `boxWidth` for its
 * own width, moves the boxes between slots and keeps `absX` and `isCenter` up to date during
 * swaps, while `id` stays with the box. The lid's y is the only record of open or closed.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import type { AnimatedSprite, Container, PointData, Sprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";
import { bonusAnimation, bonusSprite } from "./bonusLook";
import { BOX_ATLAS } from "./bonusRules";

// `motionPath` tweens need this plugin: the fish's swim here, and also the swaps in
// XocRuaBonusGame, which registers nothing itself and relies on importing this module.
gsap.registerPlugin(MotionPathPlugin);

const SCALE = 0.8;

/** One box of the box game: a body, the fish inside (in the fish's box only) and a lid over it. */
export class XocRuaItem extends CompoBase {
  /**
   * Seconds, used both as the swim's length and as the game's wait before hiding. The swim starts
   * 0.5 s late, so its last half second overlaps the game's one-second fade.
   */
  static readonly TIME_LOSE = 10;
  static readonly TIME_WIN = 2;
  static readonly REPEAT = 3;

  /** The fish's way out, four points of the scene's effect layer. */
  static get PATH_ARRAY(): PointData[] {
    // Computed on each read, so it follows the current screen size. For 1280 × 720 the points are
    // (640, 180), (320, 360), (640, 540), (960, 360): top, left, bottom, right.
    const w = AppInfo.appRealWidth;
    const h = AppInfo.appRealHeight;
    return [
      { x: w / 2, y: h / 4 },
      { x: w / 4, y: h / 2 },
      { x: w / 2, y: (3 * h) / 4 },
      { x: (3 * w) / 4, y: h / 2 },
    ];
  }

  /**
   * Counts from 1, while `place` counts from 0. This is the number sent as the pick and compared
   * with the result, so it must not change when boxes trade slots.
   */
  readonly id: number;
  body: Sprite | null = null;
  fish: AnimatedSprite | null = null;
  lid: Sprite | null = null;
  /** The x of the slot the box belongs in. */
  absX = 0;
  /** The box belongs in the middle slot. */
  isCenter = false;

  constructor(
    readonly place: number,
    hasFish: boolean,
  ) {
    super();
    this.id = place + 1;
    this.label = `item${place}`;
    this.isCenter = place === 1;
    // Runs before the lines below because they need the fish and the body's width. With a width of
    // 200 the three boxes are centred at 100, 300 and 500.
    this.init();
    if (this.fish) this.fish.visible = hasFish;
    const width = this.boxWidth;
    this.absX = place * width + width / 2;
    this.x = this.absX;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.body = this.addChild(bonusSprite(BOX_ATLAS, "DiaBody"));
    this.body.scale.set(SCALE);
    this.fish = this.addChild(bonusAnimation("AtlasFish", "fish10Swim", 0.2, true));
    this.fish.scale.set(SCALE);
    this.fish.x = 10;
    this.lid = this.addChild(bonusSprite(BOX_ATLAS, "DiaHead"));
    this.lid.scale.set(SCALE);
  }

  get boxWidth(): number {
    return this.body?.width || 200;
  }

  get boxHeight(): number {
    return this.body?.height || 160;
  }

  setClickable(on: boolean): void {
    this.eventMode = on ? "static" : "none";
    this.cursor = on ? "pointer" : "default";
  }

  get clickable(): boolean {
    return this.eventMode === "static";
  }

  get isOpen(): boolean {
    // The lid rests at 0 and rises to minus the box height, so a lid still on its way down counts
    // as open.
    return (this.lid?.y ?? 0) < 0;
  }

  openItem(): void {
    if (!this.lid) return;
    // A lid tween still running is dropped first, so opening and closing don't pull against each
    // other; the new one starts from wherever the lid is.
    gsap.killTweensOf(this.lid);
    gsap.to(this.lid, { y: -this.boxHeight, duration: 0.5 });
  }

  closeItem(): void {
    if (!this.lid) return;
    gsap.killTweensOf(this.lid);
    gsap.to(this.lid, { y: 0, duration: 0.5 });
  }

  /** The fish swims away along the effect layer's points, `REPEAT` times round, turned along its way. */
  runOutWhenLose(layer: Container | null): void {
    const fish = this.fish;
    if (!fish) return;
    gsap.killTweensOf(fish);
    fish.visible = true;
    fish.gotoAndPlay(0);
    const path: PointData[] = [];
    for (let round = 0; round < XocRuaItem.REPEAT; round++) {
      // The fish is a child of the box, so the layer's points are turned into the box's own
      // coordinates; without a layer they are used as they are. Three rounds of four points give a
      // path of twelve.
      for (const point of XocRuaItem.PATH_ARRAY) path.push(layer ? this.toLocal(point, layer) : point);
    }
    gsap.to(fish, {
      delay: 0.5,
      duration: XocRuaItem.TIME_LOSE,
      ease: "none",
      motionPath: { path, curviness: 1, autoRotate: true, useRadians: true },
    });
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    for (const child of this.removeChildren()) {
      // Tweens on the lid or fish may still be running, for example when the game goes away
      // mid-swim, and must end before their targets are destroyed.
      gsap.killTweensOf(child);
      if (child === this.fish) this.fish.stop();
      child.destroy();
    }
    gsap.killTweensOf(this);
    this.body = null;
    this.fish = null;
    this.lid = null;
  }
}
