import { gsap } from "gsap";
import { type AnimatedSprite, type Container, Sprite, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Fish } from "../fish/Fish";
import { motionPathOf, type PathPoint } from "../fish/swimPath";
import { setRootInput } from "../world/rootInput";
import { bossBoard, bossScene, bossSound, framesOf, movieOf, setFrames } from "./bossWorld";

const W = 1280;
const H = 720;
/** A locked fish this far outside the screen lets the lock go. */
const LOCK_MARGIN = 85;
/** A swallowed fish shrinks to this width on its way in. */
const SWALLOWED_WIDTH = 60;

type BossTime = "timeBossMove" | "timeBoss33MoveToShowEffect" | "timeBoss33Attractive" | "timeBoss33Dance";

/** The times a configuration without them gets, in seconds: those of the stand-in's. */
export const BOSS_FISH_TIMES: Readonly<Record<BossTime, number>> = {
  timeBossMove: 40,
  timeBoss33MoveToShowEffect: 4,
  timeBoss33Attractive: 1.5,
  timeBoss33Dance: 5,
};

/** Seconds of a key of `BossConfig`; its usual time when missing or not a positive number. */
export function bossSeconds(key: BossTime): number {
  const value = Number((PreLoaderConfig as any).BossConfig?.[key]);
  return Number.isFinite(value) && value > 0 ? value : BOSS_FISH_TIMES[key];
}

/** Whether the type dances at the centre and swallows the waiting fish. */
export function isDancer(type: number): boolean {
  return type === 33 || type === 52;
}

/** The atlas and frame prefix of a boss fish's pictures: 51 and 52 borrow those of 32 and 33. */
function lookOf(type: number): { atlas: string; prefix: string } {
  const drawn = type === 51 ? 32 : type === 52 ? 33 : type;
  return { atlas: `AtlasBoss${drawn}`, prefix: `fish${drawn}` };
}

function outside(target: { x: number; y: number }, margin: number): boolean {
  return target.x < -margin || target.y < -margin || target.x > W + margin || target.y > H + margin;
}

/**
 * The boss of types 32, 33, 51 and 52: a fish over a rotating base. The crossing kinds swim in,
 * across, back and out; the dancing kinds swim to the centre, dance, swallow with a laser every
 * fish that waited for them, then sweep right, back to the middle and out to the left.
 */
export class BossFish extends Fish {
  declare baseEffect: Sprite;
  declare light: AnimatedSprite | null;
  declare listNoteFish: Fish[];
  /** The sweep to the right that the last arriving fish started. */
  declare _leaveRight: gsap.core.Tween | null;

  constructor(id: number, type: number, _pathIndex = 0) {
    super(id, type);
    this.isBossMap = type === 51 || type === 52;
    this.listNoteFish ??= [];
    this._leaveRight = null;
  }

  override init(): void {
    super.init();
    this.listNoteFish ??= [];
    if (this.baseEffect) return;
    const { atlas, prefix } = lookOf(this.type);
    const base = framesOf(atlas, `${prefix}Base`);
    this.baseEffect = new Sprite(base[0] ?? Texture.EMPTY);
    this.baseEffect.anchor.set(0.5);
    this.baseEffect.eventMode = "none";
    if (this.type === 33) this.baseEffect.position.set(10, 40);
    this.addChildAt(this.baseEffect, 0);
    this.light = null;
    if (isDancer(this.type)) {
      this.light = movieOf("AtlasBoss33", "fish33EffectLight", 1 / 4);
      this.light.visible = false;
      // Behind the fish, over its base.
      this.addChildAt(this.light, 1);
    }
  }

  get pictureWidth(): number {
    return this.movie.width;
  }

  /** The shadow on the boss's place plus the configured offset, turned like it. */
  _followShadow(): void {
    const shadow = this.fishShadow;
    if (!shadow || shadow.destroyed) return;
    const offset = PreLoaderConfig.ConfigPointFishShadow;
    shadow.position.set(this.x + Number(offset?.x ?? 0), this.y + Number(offset?.y ?? 0));
    shadow.rotation = this.rotation;
  }

  _onMove(): void {
    if (this.destroyed) return;
    this._followShadow();
    if (this.isLock && outside(this, LOCK_MARGIN)) this.unLock();
  }

  /** Starts the boss's own path; the given one is not used. */
  override run(_path?: PathPoint[] | null, _delay?: number): void {
    const w = this.pictureWidth;
    this.position.set(-w, H / 2);
    this._followShadow();
    this.movie.gotoAndPlay(0);
    this.fishShadow?.movie.gotoAndPlay(0);
    this.visible = true;
    this._hasInView = true;
    if (isDancer(this.type)) {
      this._dance();
      return;
    }
    const path = [
      { x: -w, y: H / 2 },
      { x: W / 2, y: H / 2 },
      { x: W + w, y: H / 2 },
      { x: W / 2, y: H / 2 },
      { x: -w, y: H / 2 },
    ];
    this.runTween = gsap.to(this, {
      motionPath: motionPathOf(path, "thru"),
      duration: bossSeconds("timeBossMove"),
      ease: "none",
      onUpdate: () => this._onMove(),
      onComplete: () => this.dispose(),
    });
  }

  _dance(): void {
    this.runTween = gsap.to(this, {
      x: W / 2,
      duration: bossSeconds("timeBoss33MoveToShowEffect"),
      ease: "none",
      onUpdate: () => this._onMove(),
      onComplete: () => this._atCentre(),
    });
  }

  _setLook(name: "fish33Dance" | "fish33Swim"): void {
    const frames = framesOf("AtlasBoss33", name);
    for (const movie of [this.movie, this.fishShadow?.movie]) {
      if (!movie || movie.destroyed) continue;
      setFrames(movie, frames);
      movie.play();
    }
  }

  /** At the centre: the light, the dance, the turning base, the tide held, the waiting fish pulled in. */
  _atCentre(): void {
    if (this.light) {
      this.light.visible = true;
      this.light.gotoAndPlay(0);
    }
    this._setLook("fish33Dance");
    gsap.to(this.baseEffect, { rotation: `+=${Math.PI * 2}`, duration: 2, ease: "none", repeat: -1 });
    const board = bossBoard();
    const tide = board?.currentCaTran;
    if (tide && tide !== true) tide.stopForBossRun?.();
    const waiting: Fish[] = board ? [...board.listFishBoss33Run] : [];
    let pulled = 0;
    waiting.forEach((fish) => {
      if (!fish || fish.destroyed || fish.type === 33) return;
      this._pullIn(fish, pulled++);
    });
    this._raise();
    if (pulled === 0) this._onFishArrived(null);
  }

  _raise(): void {
    const layer = bossScene()?.layerFish as Container | undefined;
    if (layer && this.parent === layer) layer.setChildIndex(this, layer.children.length - 1);
  }

  /** A waiting fish flies into the boss along a curve, shrinking, `k` × 0.05 s after the first. */
  _pullIn(fish: Fish, k: number): void {
    const shadow = fish.fishShadow;
    fish.runTween?.pause();
    fish.runTween = null;
    gsap.killTweensOf(fish);
    gsap.killTweensOf(fish.movie);
    if (shadow) gsap.killTweensOf(shadow);
    if (fish.isCaTran) this._takeFromFormation(fish);
    const from = { x: fish.x, y: fish.y };
    const centre = { x: W / 2, y: H / 2 };
    const path = [from, { x: (from.x + centre.x) / 2, y: from.y }, centre];
    const width = fish.movie?.width || SWALLOWED_WIDTH;
    const scale = SWALLOWED_WIDTH / width;
    const duration = bossSeconds("timeBoss33Attractive");
    const delay = 0.05 * k;
    const offset = PreLoaderConfig.ConfigPointFishShadow;
    gsap.to(fish.scale, { x: Math.sign(fish.scale.x || 1) * scale, y: scale, duration, delay, ease: "expo.in" });
    gsap.to(fish, {
      motionPath: motionPathOf(path, "thru", false),
      duration,
      delay,
      ease: "expo.in",
      onUpdate: () => {
        if (shadow && !shadow.destroyed) {
          shadow.scale.copyFrom(fish.scale);
          shadow.position.set(fish.x + Number(offset?.x ?? 0), fish.y + Number(offset?.y ?? 0));
          shadow.rotation = fish.rotation;
        }
        if (fish.isLock && outside(fish, LOCK_MARGIN)) fish.unLock();
      },
      onComplete: () => this._onFishArrived(fish),
    });
  }

  /** A tide fish leaves its formation for the fish layer, where it is on the screen, unmirrored. */
  _takeFromFormation(fish: Fish): void {
    const scene = bossScene();
    const layer = scene?.layerFish as Container | undefined;
    const shadowLayer = scene?.layerFishShadow as Container | undefined;
    fish.scale.x = Math.abs(fish.scale.x);
    for (const [part, target] of [
      [fish, layer],
      [fish.fishShadow, shadowLayer],
    ] as const) {
      if (!part || !target || !part.parent || part.parent === target) continue;
      const at = target.toLocal(part.getGlobalPosition());
      part.rotation += part.parent.rotation;
      target.addChild(part);
      part.position.copyFrom(at);
      part.scale.x = Math.abs(part.scale.x);
    }
  }

  /** A fish arrived, or none waited: the base stops turning, the laser swallows it, and the sweep right is (re)planned. */
  _onFishArrived(fish: Fish | null): void {
    if (this.destroyed) return;
    gsap.killTweensOf(this.baseEffect);
    if (fish && !fish.destroyed) {
      gsap.killTweensOf(fish);
      if (fish.fishShadow) gsap.killTweensOf(fish.fishShadow);
      const layer = bossScene()?.layerFish as Container | undefined;
      if (layer?.getChildByLabel(fish.label) === fish) {
        layer.removeChild(fish);
        fish.fishShadow?.parent?.removeChild(fish.fishShadow);
        this._laser(fish.rotation);
      }
      // Swallowed: nothing of it stays behind.
      fish.dispose();
    }
    const board = bossBoard();
    if (board && board.listFish.length === 0) board.listFish.push(this);
    setRootInput(true);
    this._leaveRight?.kill();
    const w = this.pictureWidth;
    this._leaveRight = gsap.to(this, {
      x: W + w,
      delay: Math.max(0, bossSeconds("timeBoss33Dance") - bossSeconds("timeBoss33Attractive")),
      duration: bossSeconds("timeBossMove") / 4,
      ease: "none",
      onStart: () => {
        this._setLook("fish33Swim");
        if (this.light) this.light.visible = false;
      },
      onUpdate: () => this._onMove(),
      onComplete: () => this._turnBack(),
    });
  }

  _laser(rotation: number): void {
    const laser = movieOf("AtlasBoss33", "fish33EffectLaze", 1 / 12);
    laser.anchor.set(1, 1);
    laser.loop = false;
    laser.rotation = rotation;
    laser.onComplete = () => {
      laser.stop();
      laser.visible = false;
      laser.parent?.removeChild(laser);
      laser.destroy();
    };
    this.addChild(laser);
    laser.gotoAndPlay(0);
  }

  /** At the right edge: the boss turns, swims back to the middle, dances once more and leaves left. */
  _turnBack(): void {
    const w = this.pictureWidth;
    this.movie.scale.x = -1;
    if (this.fishShadow) this.fishShadow.movie.scale.x = -1;
    gsap.to(this, {
      x: W / 2 + w / 2,
      duration: bossSeconds("timeBossMove") / 4,
      ease: "none",
      onUpdate: () => this._onMove(),
      onComplete: () => {
        this._setLook("fish33Dance");
        gsap.to(this, {
          x: -w,
          delay: bossSeconds("timeBoss33Dance"),
          duration: bossSeconds("timeBossMove") / 4,
          ease: "none",
          onStart: () => this._setLook("fish33Swim"),
          onUpdate: () => this._onMove(),
          onComplete: () => this.dispose(),
        });
      },
    });
  }

  /** The battle crossing: mirrored, right to left along the middle. */
  override runInBattle(duration: unknown): void {
    gsap.killTweensOf(this);
    this.position.set(1500, 360);
    this.movie.scale.x = -1;
    this._followShadow();
    if (this.fishShadow) {
      this.fishShadow.movie.scale.x = -1;
      this.fishShadow.run();
    }
    this.movie.gotoAndPlay(0);
    this.runTween = gsap.to(this, {
      x: 115,
      duration: Math.max(0, Number(duration) || 0),
      ease: "none",
      onUpdate: () => {
        if (this.destroyed) return;
        this._followShadow();
        this.refreshInView();
        this.refreshIsLock();
      },
      onComplete: () => this.dispose(),
    });
  }

  /** The fish's reaction, then one extra turn of the base. */
  override onHitBullet(value?: number): void {
    super.onHitBullet(value);
    if (!this.baseEffect || this.baseEffect.destroyed) return;
    gsap.killTweensOf(this.baseEffect);
    gsap.to(this.baseEffect, { rotation: this.baseEffect.rotation + Math.PI * 2, duration: 0.4 });
  }

  override onCompleteFishWithEffectDie(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.destroyed) return;
    if (this.baseEffect && !this.baseEffect.destroyed) {
      gsap.killTweensOf(this.baseEffect);
      this.baseEffect.parent?.removeChild(this.baseEffect);
      this.baseEffect.destroy();
    }
    if (this.light && !this.light.destroyed) {
      this.light.stop();
      this.light.parent?.removeChild(this.light);
      this.light.destroy();
    }
    this.light = null;
    this._leaveRight?.kill();
    this._leaveRight = null;
    gsap.killTweensOf(this.movie);
    if (this.fishShadow) gsap.killTweensOf(this.fishShadow);
    gsap.killTweensOf(this);
    const board = bossBoard();
    const world = bossScene()?.displayController;
    if (board) {
      board.boss33Dance = false;
      if (isDancer(board.currentBoss?.type ?? this.type)) {
        for (const fish of board.listFishBoss33Run.splice(0)) fish?.dispose?.();
      }
    }
    bossSound()?.stopBossComingSound?.();
    super.dispose();
    if (board && (board.currentBoss === this || board.currentBoss === null)) board.currentBoss = null;
    world?.disposeTopHitBoss?.();
  }
}
