/*
 * Runs a boss through a fixed route of walks and roars, or through a single crossing in a battle.
 * runAnimation hands out the route records; the end of a walk tween or a 2 s delayed call brings
 * the next, and after the last the boss is disposed. In a battle attackUser pauses the crossing
 * and roars, and onEnterFrame watches the attack frames for the moment to throw the blades laid
 * out by bladeFan. The sky, glow, embers and blades live outside the boss's own display tree, so
 * dispose has to remove each of them, put the shaken scene back and restart the music.
 */
import { gsap } from "gsap";
import { RoughEase } from "gsap/EasePack";
import { AnimatedSprite, Graphics, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { DelayedCalls } from "../../slots/kit/DelayedCalls";
import { gunFrames } from "../weapons/gunArt";
import { BossSevenSeaBase, sevenSeaAtlas } from "./BossSevenSeaBase";
import { ARROW_TRAIL_PARTICLES, FrameHandler, makeEmitter, ProjectileFlight } from "./bossEffects";
import { ACTION_ATTACK, ACTION_SWIM, bossScene, bossSound } from "./bossWorld";

// The quake names its ease as a string, which GSAP can resolve to the rough ease after this
// registration.
gsap.registerPlugin(RoughEase);

/** The attack frame at which a tournament attack throws its blades. */
export const BLADE_FRAME = 5;
/** Fan offsets of the four blades, in radians, in throwing order. */
export const BLADE_FAN = [0, 0.2, 0.4, -0.2] as const;

/** A glow drifting over the whole screen as the Cerberus comes. */
export const PARTICLE_BOSS_COMING: Omit<CoinParticleConfig, "art"> = {
  alpha: { start: 0.6, end: 0 },
  scale: { start: 1.2, end: 0.4, minimumScaleMultiplier: 0.5 },
  speed: { start: 40, end: 10, minimumSpeedMultiplier: 0.5 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 1.5, max: 3 },
  frequency: 0.05,
  emitterLifetime: 4,
  maxParticles: 60,
  spawnType: "rect",
  spawnRect: { x: 0, y: 0, w: 1280, h: 720 },
} as Omit<CoinParticleConfig, "art">;

/** A burst of embers at the Cerberus as it roars. */
export const EFFECT_PARTICLE: Omit<CoinParticleConfig, "art"> = {
  alpha: { start: 1, end: 0 },
  scale: { start: 0.8, end: 0.2, minimumScaleMultiplier: 0.5 },
  speed: { start: 300, end: 60, minimumSpeedMultiplier: 0.5 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 0.4, max: 0.9 },
  frequency: 0.01,
  emitterLifetime: 0.4,
  maxParticles: 60,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 40 },
} as Omit<CoinParticleConfig, "art">;

export const EFFECT_PARTICLE_ARROW = ARROW_TRAIL_PARTICLES;

/**
 * Just the first record of a route carries a start, which initCerberus uses to place the boss. The
 * x and y of a roar are not read.
 */
interface RouteRecord {
  animation: typeof ACTION_SWIM | typeof ACTION_ATTACK;
  x: number;
  y: number;
  startX?: number;
  startY?: number;
}

/** The walk: in from the left to the middle, roar, out right, back to the middle, roar, out left. */
export function cerberusRoute(width: number): RouteRecord[] {
  // With a real width of 1280 and a boss 300 wide, the boss starts at -150 and walks to 640, 1430,
  // 640 and -150, roaring at each 640.
  const y = 370;
  const swim = (x: number): RouteRecord => ({ animation: ACTION_SWIM, x, y });
  const roar: RouteRecord = { animation: ACTION_ATTACK, x: 0, y };
  return [
    { ...swim(640), startX: -width / 2, startY: y },
    roar,
    swim(AppInfo.appRealWidth + width / 2),
    swim(640),
    roar,
    swim(-width / 2),
  ];
}

/** The four blades of an attack from (x, y) at `target`: each one's start, end and rotation. */
export function bladeFan(
  from: { x: number; y: number },
  target: { x: number; y: number },
): { start: { x: number; y: number }; end: { x: number; y: number }; rotation: number }[] {
  // The flight is the distance from the origin to the boss plus that from the boss to the target.
  // From (600, 450) at (300, 50) this is 750 + 500 = 1250 px, which carries the blades well past
  // the target.
  const length = Math.round(Math.hypot(from.x, from.y) + Math.hypot(target.x - from.x, target.y - from.y));
  const degrees = (Math.atan2(target.y - from.y, target.x - from.x) * 180) / Math.PI;
  // Points away from the target, so the blades start 100 px behind the boss. In the same example
  // the angle is about 53 degrees, and the first blade flies from (660, 530) to (-90, -470).
  const s = ((degrees + 180) * Math.PI) / 180;
  return BLADE_FAN.map((offset) => {
    const start = { x: from.x + 100 * Math.cos(s + offset), y: from.y + 100 * Math.sin(s + offset) };
    // The fan offset moves just the start along the circle, about 20 px for 0.2 radians. Direction
    // and rotation are shared, so the four paths run parallel.
    return {
      start,
      end: { x: start.x - length * Math.cos(s), y: start.y - length * Math.sin(s) },
      rotation: s - Math.PI / 2,
    };
  });
}

/**
 * The Cerberus, map boss of type 105: the sea darkens and shakes as it comes; it walks the middle
 * of the screen, roars twice and leaves, and the game's music comes back. In tournament rooms it
 * walks once from the right and, on the battle's order, throws a fan of four blades at a seat.
 */
export class BossCerberus extends BossSevenSeaBase {
  static readonly ACTION_SWIM = ACTION_SWIM;
  static readonly ACTION_ATTACK = ACTION_ATTACK;

  bgEffect: Graphics | null = null;
  particle: CoinParticleEffect | null = null;
  /**
   * Seconds handed to each walk tween whatever its distance, so the legs differ in speed.
   */
  _timeconfig = 15;
  pathAction: RouteRecord[] = [];
  step = 0;
  pathID = 0;
  _runTween: gsap.core.Tween | null = null;
  _endPoint: { x: number; y: number } | null = null;
  _attackPosition: unknown = null;
  _callBack: (() => void) | null = null;
  /**
   * Raised by attackUser and lowered by the throw, so one order gives one fan.
   */
  readyAttack = false;
  readonly blades = new ProjectileFlight();
  readonly calls = new DelayedCalls();
  readonly frameHandler = new FrameHandler(() => this.onEnterFrame());
  private _quake: gsap.core.Tween | null = null;
  /**
   * The ember bursts still running. Each takes itself out when it ends, and dispose destroys the
   * rest.
   */
  private readonly _bursts = new Set<CoinParticleEffect>();

  constructor(id: number, type: number, pathIndex = 0) {
    super(id, type, pathIndex);
    this.pathID = pathIndex || 0;
    // Called after super() because the route needs the width of the sprite, and because this
    // class's fields get their initial values just before this point.
    this.initCerberus();
  }

  initCerberus(): void {
    this.pathAction = cerberusRoute(this.movie.width);
    this.step = 0;
    const first = this.pathAction[0];
    this.position.set(first.startX ?? 0, first.startY ?? 0);
    const sky = new Graphics()
      .rect(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight)
      .fill({ color: 0x000000, alpha: 0.3 });
    sky.label = "DarkSky";
    sky.eventMode = "none";
    // Unlike a sky that comes with an attack, this one is visible from the start and stays until
    // dispose.
    this.bgEffect = sky;
    bossScene()?.layerFish?.addChild(sky);
    this._setSpeed(1 / 6);
    const glow = makeEmitter(PARTICLE_BOSS_COMING, sevenSeaAtlas(this.type), "CerberusFire");
    this.particle = glow;
    bossScene()?.layerEffect?.addChild(glow);
    // Started at the origin, as the spawn rectangle of 1280 by 720 is what spreads the glow.
    glow.playParticle(0, 0);
  }

  /**
   * Body and shadow must change speed together, or their pictures drift apart.
   */
  private _setSpeed(speed: number): void {
    this.movie.animationSpeed = speed;
    if (this.fishShadow) this.fishShadow.movie.animationSpeed = speed;
  }

  override run(): void {
    bossSound()?.stopGameBGSound?.();
    this._readSwimSettings();
    this.runAnimation();
    this.earthQuake();
  }

  earthQuake(): void {
    const scene = bossScene();
    if (!scene) return;
    // A second quake would otherwise pull at the same scene position as the first.
    this._quake?.kill();
    scene.position.set(-3, -3);
    // A repeat of 3 means four runs of 1 s, so the shaking lasts 4 s. The tween ends at (2, 2),
    // hence the reset to the origin on completion.
    this._quake = gsap.to(scene, {
      x: 2,
      y: 2,
      duration: 1,
      repeat: 3,
      ease: "rough({ template: none, strength: 12, points: 50, taper: none, randomize: false, clamp: false })",
      onComplete: () => {
        this._quake = null;
        scene.position.set(0, 0);
      },
    });
  }

  runAnimation(): void {
    if (this.step >= this.pathAction.length) {
      this.dispose();
      return;
    }
    const record = this.pathAction[this.step];
    // The count moves on before the action starts, which is why changeActionSwim reads its record
    // at step - 1.
    this.step++;
    if (record.animation === ACTION_SWIM) this.changeActionSwim();
    else this.changeActionAttack();
  }

  changeActionSwim(): void {
    const timeline = this.playTimeline;
    if (!timeline) return;
    const target = this.pathAction[this.step - 1];
    this.changeActionTexture(this.swim);
    // Nothing turns the boss to the right again. The route allows for this: both legs to the right
    // come first, then both to the left.
    if (this.x > target.x) {
      this.movie.scale.x = -1;
      if (this.fishShadow) this.fishShadow.movie.scale.x = -1;
    }
    timeline.to(this, {
      x: target.x,
      y: target.y,
      duration: this._timeconfig,
      ease: "none",
      onUpdate: () => this.onFishSwimUpdate(),
      onComplete: () => this.runAnimation(),
    });
  }

  /** A roar: attack frames at 1/8 (which stay), embers at the boss, and 2 s later the walk goes on. */
  changeActionAttack(): void {
    // The timeline is null once the boss has died or been disposed, and the walk ends here.
    if (!this.playTimeline) return;
    this._roar();
    this.calls.add(2, () => this.runAnimation());
  }

  private _roar(): void {
    this.changeActionTexture(this.attack);
    // At 60 ticks a second this is 7.5 pictures a second, so the blade frame 5 comes after about
    // 0.67 s, well within the 2 s an attack lasts.
    this._setSpeed(1 / 8);
    const burst = makeEmitter(EFFECT_PARTICLE, sevenSeaAtlas(this.type), "CerberusFire");
    burst.autoDispose = true;
    this._bursts.add(burst);
    burst.callbackEndEffect = () => this._bursts.delete(burst);
    const layer = bossScene()?.layerFish;
    // Pixi throws when a child is added beyond the end of the list, so an empty layer gets index
    // 0. Otherwise the embers lie just above the bottom child.
    layer?.addChildAt(burst, Math.min(1, layer.children.length));
    burst.playParticle(this.x, this.y);
  }

  override runInBattle(runTime: unknown): void {
    gsap.killTweensOf(this);
    // Drops queued legs of the route, which would otherwise compete with the crossing for the
    // boss's position.
    this.playTimeline?.clear();
    this.position.set(1500, 360);
    this.movie.scale.x = -1;
    if (this.fishShadow) {
      this.fishShadow.movie.scale.x = -1;
      this.fishShadow.movie.animationSpeed = this.movie.animationSpeed;
    }
    this.movie.gotoAndPlay(0);
    this.fishShadow?.movie.gotoAndPlay(0);
    this._runTween = gsap.to(this, {
      x: 140,
      y: 360,
      duration: Math.max(0, Number(runTime) || 0),
      ease: "none",
      onUpdate: () => this.onFishSwimUpdate(),
      onComplete: () => this.dispose(),
    });
  }

  attackUser(callback: (() => void) | null, endPoint: { x: number; y: number }, attackPosition: unknown): void {
    this._callBack = callback;
    this._endPoint = { x: endPoint.x, y: endPoint.y };
    this._attackPosition = attackPosition;
    this._runTween?.pause();
    this._roar();
    this.frameHandler.start();
    this.readyAttack = true;
    // Two seconds after the order the crossing goes on with the swim frames. The stored callback
    // is emptied before it is called, so one attack reports back once.
    this.calls.add(2, () => {
      this._runTween?.resume();
      this.changeActionTexture(this.swim);
      const done = this._callBack;
      this._callBack = null;
      if (typeof done === "function") done();
      this.frameHandler.stop();
    });
  }

  override onEnterFrame(): void {
    if (this.destroyed) {
      this.frameHandler.stop();
      return;
    }
    // At speed 1/8 a picture stays for about eight ticks. Without the flag each of these ticks
    // would throw four more blades.
    if (this.movie.currentFrame !== BLADE_FRAME || !this.readyAttack) return;
    this.readyAttack = false;
    const target = this._endPoint ?? { x: this.x, y: this.y };
    bladeFan({ x: this.x, y: this.y }, target).forEach((blade, k) => {
      const frames = gunFrames(105, "bullet105fire");
      // An animated sprite needs at least one texture, so missing art gives an invisible blade
      // that still flies and is removed as usual.
      const sprite = new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]);
      sprite.anchor.set(0.5);
      sprite.animationSpeed = 1 / 6;
      sprite.eventMode = "none";
      sprite.label = "cerberusBossBlade";
      sprite.scale.set(1.5);
      sprite.rotation = blade.rotation;
      sprite.position.set(blade.start.x, blade.start.y);
      sprite.play();
      const emitter = makeEmitter(EFFECT_PARTICLE_ARROW, sevenSeaAtlas(this.type), "CerberusFire");
      // Adding comes before the layer is read, because the sprite has no parent until then.
      const flying = this.blades.add(sprite, emitter);
      // The trail lies under its blade.
      const layer = sprite.parent;
      if (layer && emitter.parent === layer) layer.setChildIndex(emitter, layer.getChildIndex(sprite));
      emitter.playParticle(blade.start.x, blade.start.y);
      gsap.to(sprite, {
        x: blade.end.x,
        y: blade.end.y,
        duration: 2,
        delay: 0.01 * k,
        ease: "none",
        onUpdate: () => {
          // The trail does not follow the sprite by itself, so its source is moved along on each
          // update.
          if (flying.emitter && !flying.emitter.destroyed) flying.emitter.emitter?.updateOwnerPos(sprite.x, sprite.y);
        },
        onComplete: () => this.onCompleteMoveArrow(flying),
      });
    });
  }

  onCompleteMoveArrow(blade: ReturnType<ProjectileFlight["add"]>): void {
    blade.sprite.gotoAndStop(0);
    this.blades.remove(blade);
  }

  override die(): void {
    gsap.killTweensOf(this);
    this.playTimeline?.kill();
    this.playTimeline = null;
    this._runTween?.kill();
    this._runTween = null;
    // The pending 2 s call would otherwise put the swim frames back on a dying boss. Blades
    // already in the air fly on until they land or dispose clears them.
    this.calls.cancelAll();
    this.frameHandler.stop();
    super.die();
  }

  override dispose(): void {
    if (this.destroyed) return;
    bossSound()?.playGameBGSound?.();
    gsap.killTweensOf(this);
    this.playTimeline?.kill();
    this.playTimeline = null;
    this._runTween?.kill();
    this._runTween = null;
    this.calls.cancelAll();
    this.frameHandler.stop();
    this.blades.clear();
    if (this._quake) {
      this._quake.kill();
      this._quake = null;
      // A killed tween does not call its onComplete, so the scene would stay shifted by a few
      // pixels.
      bossScene()?.position?.set(0, 0);
    }
    // Covers the glow and any burst still running; those already destroyed are passed over.
    for (const emitter of [this.particle, ...this._bursts]) {
      if (!emitter || emitter.destroyed) continue;
      emitter.dispose();
      emitter.parent?.removeChild(emitter);
      emitter.destroy({ children: true });
    }
    this.particle = null;
    this._bursts.clear();
    const sky = this.bgEffect;
    this.bgEffect = null;
    if (sky && !sky.destroyed) {
      sky.parent?.removeChild(sky);
      sky.destroy();
    }
    super.dispose();
  }
}
