import { gsap } from "gsap";
import { type PointData, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { DragonCell } from "../../../net/protocol/goldenfang";
import { useMotionPath } from "../../kit/motionPath";
import type { DisplayController } from "../DisplayController";
import { FIRE_FRAMES, FIRE_TRAIL_LENGTH, ITEM_ATLAS } from "../goldenFangArt";
import { goldenFang } from "../runningScene";
import { DRAGON_ID } from "../SymbolItem";
import { effectFrames, GoldenFangEffect } from "./effectArt";
import { ItemFire } from "./ItemFire";

useMotionPath();

/** Pixels per second of a trail to the counter, and to a dragon cell. */
export const SPEED_TO_COUNTER = 700;
export const SPEED_TO_DRAGON = 500;
/** Seconds between two sprites of a trail leaving. */
export const TRAIL_STEP = 0.05;
/** The longest random wait before a trail to a dragon cell leaves. */
export const MOST_DRAGON_WAIT = 2;
/** From a dragon's landing: its picture waits, then fades in, and then the counter shows the new total. */
export const DRAGON_FADE = { wait: 0.5, fade: 0.5 } as const;

/**
 * A fire trail between the dragon counter and a cell: ten sprites along a curve through three
 * points, each turned to its direction, the leader first. To a dragon cell it bursts into fire
 * and leaves a dragon picture there. Pooled: free while `isPlaying` is false.
 */
export class EffectFireToLanterns extends GoldenFangEffect {
  listItemSprite: Sprite[] = [];
  listItemFire: ItemFire[] = [];
  isPlaying = true;
  /** The wait before a trail to a dragon cell leaves, 0 to 2 s. */
  randomWait: () => number = () => Math.random() * MOST_DRAGON_WAIT;

  constructor(private readonly _display: DisplayController) {
    super();
    this.label = "EffectFireToLanterns";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const frames = effectFrames(FIRE_FRAMES);
    for (let i = 0; i < FIRE_TRAIL_LENGTH; i++) {
      const sprite = new Sprite(frames[i % frames.length]);
      sprite.anchor.set(0.5);
      sprite.scale.set(0.5);
      sprite.visible = false;
      this.listItemSprite.push(this.addChild(sprite));
    }
  }

  /** Flies the trail from a dragon at `point` (effect layer) to the counter, then calls `done`. */
  playEffect(point: PointData, done?: () => void): void {
    const counter = this._display.effectFreeBall;
    this.isPlaying = true;
    this.position.set(point.x + 20, point.y + 15);
    this.visible = true;
    if (!counter || !this.parent) {
      this._land(done);
      return;
    }
    const target = this.toLocal(counter.position, counter.parent ?? undefined);
    target.x -= 20;
    const { width: w, height: h } = counter;
    const middle = { x: (target.x + w / 2) / 2, y: (target.y + h / 2) / 2 };
    this._fly([{ x: 0, y: 0 }, middle, { x: target.x, y: target.y }], SPEED_TO_COUNTER, 0, {
      leader: () => {
        counter.playBall();
        const board = goldenFang()?.gameBoard;
        this._display.setValueNumberFreeBall(board?.totalDragon ?? 0);
        goldenFang()?.soundController?.playDragonFireBallGoldenFang();
      },
      last: () => this._land(done),
    });
  }

  /** Flies the trail from the counter to a dragon cell (reel, row from the top visible row). */
  playToDragon(cell: DragonCell): void {
    const counter = this._display.effectFreeBall;
    const scene = goldenFang();
    const item = scene?.componentController?.compoGroupScrollLine?.listLineScroll[cell[0]]?.listItem[cell[1] + 2];
    if (counter) this.position.set(counter.x, counter.y);
    this.visible = true;
    this.isPlaying = true;
    if (!scene || !item || !this.parent) {
      this._land();
      return;
    }
    const o = this.toLocal({ x: 0, y: 0 }, item);
    const { width: W, height: H } = item;
    const middle = { x: (o.x - W) / 2, y: (o.y - H) / 2 };
    this._fly([{ x: 0, y: 0 }, middle, { x: o.x, y: o.y }], SPEED_TO_DRAGON, this.randomWait(), {
      leader: () => {
        scene.soundController?.playDragonFireBallGoldenFang();
        this._burst(o.x, o.y - 50, 0);
        this._burst(o.x, o.y + 50, Math.PI);
        const dragon = this.addChild(new Sprite(ResourceManager.getFrames(ITEM_ATLAS, `item${DRAGON_ID}Run`)[0]));
        dragon.anchor.set(0.5);
        dragon.position.set(o.x, o.y);
        dragon.alpha = 0;
        const board = scene.gameBoard;
        board.listDragonSpinEffect.push(dragon);
        board.totalDragon -= 1;
        const left = board.totalDragon;
        gsap.to(dragon, {
          alpha: 1,
          duration: DRAGON_FADE.fade,
          delay: DRAGON_FADE.wait,
          ease: "none",
          onComplete: () => this._display.setValueNumberFreeBall(left),
        });
      },
      last: () => this._land(),
    });
  }

  private _fly(path: PointData[], speed: number, wait: number, on: { leader: () => void; last: () => void }): void {
    const end = path[path.length - 1];
    const duration = Math.hypot(end.x, end.y) / speed;
    const last = this.listItemSprite.length - 1;
    this.listItemSprite.forEach((sprite, i) => {
      gsap.killTweensOf(sprite);
      sprite.position.set(0, 0);
      sprite.rotation = 0;
      sprite.visible = true;
      gsap.to(sprite, {
        motionPath: { path, curviness: 2, autoRotate: true, useRadians: true, fromCurrent: false },
        duration,
        delay: wait + TRAIL_STEP * (last - i),
        ease: "none",
        onComplete: () => {
          sprite.visible = false;
          if (i === last) on.leader();
          if (i === 0) on.last();
        },
      });
    });
  }

  private _land(done?: () => void): void {
    this.isPlaying = false;
    this.visible = false;
    done?.();
  }

  /** A fire burst from this trail's own pool: the first free one, else a new one. */
  private _burst(x: number, y: number, rotation: number): void {
    let fire = this.listItemFire.find((each) => !each.isPlaying);
    if (!fire) {
      fire = this.addChild(new ItemFire());
      this.listItemFire.push(fire);
    }
    fire.position.set(x, y);
    fire.rotation = rotation;
    fire.isPlaying = true;
    fire.visible = true;
    fire.gotoAndPlay(0);
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.listItemSprite);
    for (const child of this.children) gsap.killTweensOf(child);
    for (const sprite of this.listItemSprite) sprite.destroy();
    for (const fire of this.listItemFire) fire.destroy();
    this.listItemSprite = [];
    this.listItemFire = [];
    this._destroySelf();
  }
}
