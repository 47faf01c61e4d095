import { Particle, type ParticleContainer, Texture } from "pixi.js";
import type { EaseFunction, EmitterConfig, Point } from "./EmitterConfig";
import {
  type ArtChoice,
  type ParticleArt,
  resolveArt,
  resolveLoadedTexture,
  type TextureResolver,
} from "./ParticleArt";
import { type PathFunction, parsePath } from "./PathExpression";
import { ColorList, NumberList, toEase } from "./PropertyList";
import { particleRuntime, type RandomSource } from "./runtime";
import { createSpawnShape, type SpawnShape } from "./SpawnShape";

const DEG_TO_RAD = Math.PI / 180;
/** Slack for sums of frame times that should land exactly on a wave's due time. */
const EPSILON = 1e-9;

/** A live particle with the state the emitter keeps for it. */
export class EmitterParticle extends Particle {
  /** Seconds lived. */
  age = 0;
  /** Seconds it will live. */
  life = 1;
  dirX = 1;
  dirY = 0;
  vx = 0;
  vy = 0;
  speedMul = 1;
  scaleMul = 1;
  /** Radians per second. */
  spin = 0;
  /** The alpha last given, kept readable since `color` packs it. */
  currentAlpha = 1;
  frames: Texture[] = [];
  framerate = 0;
  loop = false;
  /** On a path: where it was born, and how far it has gone along the path's own x axis. */
  startX = 0;
  startY = 0;
  movement = 0;
}

export interface EmitterOptions {
  /** Animated particles play their art's frames; plain ones are stills (the default). */
  animated?: boolean;
  random?: RandomSource;
  resolveTexture?: TextureResolver;
}

/**
 * Spawns, moves and retires particles in one pixi `ParticleContainer` by a configuration, advanced
 * by elapsed seconds. The container should hold only this emitter's particles.
 */
export class Emitter {
  /** The container spawned into; none once the emitter is destroyed. */
  parent: ParticleContainer | null;
  /** The art as given; none once the emitter is destroyed. */
  particleImages: ParticleArt | null;
  readonly random: RandomSource;
  readonly animated: boolean;
  /** Destroy itself once emission has ended and the last particle is gone. */
  destroyWhenComplete = false;
  /** Where the spawn shape stands relative to the owner position. */
  readonly spawnPos: Point = { x: 0, y: 0 };
  readonly ownerPos: Point = { x: 0, y: 0 };

  frequency = 1;
  emitterLifetime = -1;
  maxParticles = 1000;
  minLifetime = 1;
  maxLifetime = 1;
  particlesPerWave = 1;
  addAtBack = false;

  private _config!: EmitterConfig;
  private _resolve: TextureResolver;
  private _choices: ArtChoice[] = [];
  private _alpha!: NumberList;
  private _scale!: NumberList;
  private _speed!: NumberList;
  private _color!: ColorList;
  private _ease: EaseFunction | null = null;
  private _minScaleMul = 1;
  private _minSpeedMul = 1;
  private _accX = 0;
  private _accY = 0;
  private _hasAcc = false;
  private _maxSpeed = 0;
  private _rotMin = 0;
  private _rotMax = 0;
  private _spinMin = 0;
  private _spinMax = 0;
  private _noRotation = false;
  private _burst = false;
  private _spacing = 0;
  private _angleStart = 0;
  private _shape!: SpawnShape;
  private _path: PathFunction | null = null;

  private _emit = false;
  /** Seconds since emission last started, and the number of waves spawned since. */
  private _emitTime = 0;
  private _wave = 0;
  private _tracking = false;
  private _prevOwnerX = 0;
  private _prevOwnerY = 0;
  private _pool: EmitterParticle[] = [];
  private _fresh: EmitterParticle[] = [];
  private readonly _place: Point = { x: 0, y: 0 };

  constructor(container: ParticleContainer, art: ParticleArt, config: EmitterConfig, options: EmitterOptions = {}) {
    this.parent = container;
    this.particleImages = art;
    this.animated = !!options.animated;
    this.random = options.random ?? particleRuntime.random;
    this._resolve = options.resolveTexture ?? resolveLoadedTexture;
    this.init(art, config);
  }

  /** Reads the art and the configuration anew; live particles keep the looks they had. */
  init(art: ParticleArt, config: EmitterConfig): void {
    this._config = config;
    this.setArt(art);
    this._alpha = new NumberList(config.alpha, 1);
    this._scale = new NumberList(config.scale, 1);
    this._speed = new NumberList(config.speed, 0);
    this._color = new ColorList(config.color);
    this._ease = toEase(config.ease);
    // A scale factor may also reach above 1: each particle then grows by between 1 and it.
    this._minScaleMul = multiplier(config.scale?.minimumScaleMultiplier, true);
    this._minSpeedMul = multiplier(config.speed?.minimumSpeedMultiplier);
    this._accX = Number(config.acceleration?.x) || 0;
    this._accY = Number(config.acceleration?.y) || 0;
    this._hasAcc = this._accX !== 0 || this._accY !== 0;
    this._maxSpeed = Number(config.maxSpeed) || 0;
    this._rotMin = Number(config.startRotation?.min) || 0;
    this._rotMax = Number(config.startRotation?.max ?? this._rotMin) || 0;
    this._spinMin = Number(config.rotationSpeed?.min) || 0;
    this._spinMax = Number(config.rotationSpeed?.max ?? this._spinMin) || 0;
    this._noRotation = !!config.noRotation;
    const maxLife = Number(config.lifetime?.max ?? config.lifetime?.min) || 0;
    this.maxLifetime = maxLife;
    this.minLifetime = Math.min(Number(config.lifetime?.min ?? maxLife) || 0, maxLife);
    this.frequency = Number(config.frequency) || 0;
    this.emitterLifetime = Number(config.emitterLifetime ?? -1) || -1;
    this.maxParticles = config.maxParticles != null ? Math.max(0, Number(config.maxParticles)) : 1000;
    this.spawnPos.x = Number(config.pos?.x) || 0;
    this.spawnPos.y = Number(config.pos?.y) || 0;
    this.addAtBack = !!config.addAtBack;
    this.particlesPerWave = Math.max(1, Math.floor(Number(config.particlesPerWave) || 1));
    this._burst = config.spawnType === "burst";
    this._spacing = Number(config.particleSpacing) || 0;
    this._angleStart = Number(config.angleStart) || 0;
    this._shape = createSpawnShape(config);
    this._path = config.particleType === "path" ? parsePath(config.path) : null;
    if (this.parent) this.parent.blendMode = config.blendMode === "screen" ? "screen" : "normal";
  }

  get config(): EmitterConfig {
    return this._config;
  }

  /** Replaces the art for particles spawned from now on. */
  setArt(art: ParticleArt): void {
    this.particleImages = art;
    this._choices = resolveArt(art, this.animated, this._resolve);
    // The container draws every particle from the source of one texture: the art's.
    if (this.parent) this.parent.texture = this._choices[0].frames[0];
  }

  /** Whether new particles are spawned; switching it on starts the emitter's lifetime again. */
  get emit(): boolean {
    return this._emit;
  }

  set emit(value: boolean) {
    this._emit = !!value && !!this.parent;
    if (this._emit) {
      this._emitTime = 0;
      this._wave = 0;
    }
  }

  get particleCount(): number {
    return this.parent ? this.parent.particleChildren.length : 0;
  }

  get destroyed(): boolean {
    return !this.parent;
  }

  /** Moves the point that the spawn position is relative to, in the container's coordinates. */
  updateOwnerPos(x: number, y: number): void {
    this.ownerPos.x = x;
    this.ownerPos.y = y;
  }

  /** Forgets where the owner was, so a jump does not spread the next spawns along the way. */
  resetPositionTracking(): void {
    this._tracking = false;
  }

  /** Advances every live particle and spawns what is due, by `seconds` of elapsed time. */
  update(seconds: number): void {
    const container = this.parent;
    if (!container) return;
    const dt = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
    const list = container.particleChildren as EmitterParticle[];
    let changed = false;
    let write = 0;
    for (let read = 0; read < list.length; read++) {
      const p = list[read];
      p.age += dt;
      if (p.age >= p.life) {
        this._pool.push(p);
        changed = true;
        continue;
      }
      this._step(p, dt);
      list[write++] = p;
    }
    list.length = write;

    if (this._emit) changed = this._spawnDue(dt, list) || changed;
    this._prevOwnerX = this.ownerPos.x;
    this._prevOwnerY = this.ownerPos.y;
    this._tracking = true;

    if (changed) container.update();
    if (this.destroyWhenComplete && !this._emit && list.length === 0) this.destroy();
  }

  /** Retires every live particle at once. */
  cleanup(): void {
    const container = this.parent;
    if (!container) return;
    const list = container.particleChildren as EmitterParticle[];
    for (const p of list) this._pool.push(p);
    list.length = 0;
    container.update();
  }

  /** Retires the particles and lets go of the container and the art; the container is not destroyed. */
  destroy(): void {
    this.cleanup();
    this._emit = false;
    this._pool.length = 0;
    this._fresh.length = 0;
    this._choices = [];
    this.parent = null;
    this.particleImages = null;
  }

  private _spawnDue(dt: number, list: EmitterParticle[]): boolean {
    const start = this._emitTime;
    const end = start + dt;
    const finite = this.emitterLifetime > 0;
    const fresh = this._fresh;
    const moveX = this._tracking ? this._prevOwnerX : this.ownerPos.x;
    const moveY = this._tracking ? this._prevOwnerY : this.ownerPos.y;
    const f = this.frequency;

    if (f > 0) {
      for (;;) {
        const due = this._wave * f;
        if (due > end + EPSILON) break;
        if (finite && due >= this.emitterLifetime - EPSILON) break;
        // Spawns due earlier in this frame stand where the owner was then, and have lived since.
        const along = dt > 0 ? Math.min(1, Math.max(0, (due - start) / dt)) : 1;
        this._spawnWave(
          Math.max(0, end - due),
          moveX + (this.ownerPos.x - moveX) * along,
          moveY + (this.ownerPos.y - moveY) * along,
          list.length,
        );
        this._wave++;
      }
    } else if (!finite || start < this.emitterLifetime - EPSILON) {
      // Without a frequency, one wave per update.
      this._spawnWave(0, this.ownerPos.x, this.ownerPos.y, list.length);
      this._wave++;
    }
    this._emitTime = end;
    if (finite && end >= this.emitterLifetime - EPSILON) this._emit = false;

    if (!fresh.length) return false;
    // At the back, the newest of the frame goes furthest back.
    if (this.addAtBack) list.unshift(...fresh.reverse());
    else for (const p of fresh) list.push(p);
    fresh.length = 0;
    return true;
  }

  private _spawnWave(preAge: number, ownerX: number, ownerY: number, live: number): void {
    const random = this.random;
    const fresh = this._fresh;
    const choices = this._choices;
    for (let i = 0; i < this.particlesPerWave; i++) {
      if (live + fresh.length >= this.maxParticles) return;
      const life = this.minLifetime + random() * (this.maxLifetime - this.minLifetime);
      if (preAge >= life) continue;

      const p = this._pool.pop() ?? new EmitterParticle({ texture: Texture.EMPTY, anchorX: 0.5, anchorY: 0.5 });
      const look = choices.length === 1 ? choices[0] : choices[Math.floor(random() * choices.length)];
      p.frames = look.frames;
      p.framerate = look.framerate;
      p.loop = look.loop;
      p.texture = look.frames[0];

      const degrees =
        this._burst && this._spacing !== 0
          ? this._angleStart + this._spacing * i
          : this._rotMin + random() * (this._rotMax - this._rotMin);
      const angle = degrees * DEG_TO_RAD;
      this._shape(this._place, random);
      p.x = ownerX + this.spawnPos.x + this._place.x;
      p.y = ownerY + this.spawnPos.y + this._place.y;

      p.speedMul = this._minSpeedMul < 1 ? this._minSpeedMul + random() * (1 - this._minSpeedMul) : 1;
      p.scaleMul = this._minScaleMul !== 1 ? this._minScaleMul + random() * (1 - this._minScaleMul) : 1;
      p.dirX = Math.cos(angle);
      p.dirY = Math.sin(angle);
      const speed = this._speed.first * p.speedMul;
      p.vx = p.dirX * speed;
      p.vy = p.dirY * speed;
      p.rotation = this._noRotation ? 0 : angle;
      p.spin = (this._spinMin + random() * (this._spinMax - this._spinMin)) * DEG_TO_RAD;
      p.life = life;
      p.age = preAge;
      p.startX = p.x;
      p.startY = p.y;
      p.movement = 0;
      this._step(p, preAge);
      fresh.push(p);
    }
  }

  /** Moves a particle by `dt` and gives it the looks of its present age. */
  private _step(p: EmitterParticle, dt: number): void {
    const lived = p.age / p.life;
    const t = this._ease ? this._ease(lived) : lived;

    if (this._path) {
      // Along the path: the speed carries it along its start direction, the curve sets it aside.
      const speed = this._speed.valueAt(t) * p.speedMul;
      p.movement += speed * dt;
      const aside = this._path(p.movement);
      p.x = p.startX + p.movement * p.dirX - aside * p.dirY;
      p.y = p.startY + p.movement * p.dirY + aside * p.dirX;
    } else if (this._hasAcc) {
      const oldX = p.vx;
      const oldY = p.vy;
      p.vx += this._accX * dt;
      p.vy += this._accY * dt;
      if (this._maxSpeed > 0) {
        const speed = Math.sqrt(p.vx * p.vx + p.vy * p.vy);
        if (speed > this._maxSpeed) {
          p.vx *= this._maxSpeed / speed;
          p.vy *= this._maxSpeed / speed;
        }
      }
      p.x += (oldX + p.vx) * 0.5 * dt;
      p.y += (oldY + p.vy) * 0.5 * dt;
    } else {
      if (!this._speed.isConstant) {
        const speed = this._speed.valueAt(t) * p.speedMul;
        p.vx = p.dirX * speed;
        p.vy = p.dirY * speed;
      }
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }

    if (this._noRotation) p.rotation = 0;
    else if (p.spin !== 0) p.rotation += p.spin * dt;
    else if (this._hasAcc && (p.vx !== 0 || p.vy !== 0)) p.rotation = Math.atan2(p.vy, p.vx);

    const scale = this._scale.valueAt(t) * p.scaleMul;
    p.scaleX = scale;
    p.scaleY = scale;
    let alpha = this._alpha.valueAt(t);
    alpha = Math.max(0, Math.min(alpha, 1));
    p.currentAlpha = alpha;
    p.color = this._color.valueAt(t) + (((alpha * 255) | 0) << 24);

    const frameCount = p.frames.length;
    if (frameCount > 1) {
      let index: number;
      if (p.framerate < 0) index = Math.min(frameCount - 1, Math.floor(lived * frameCount));
      else {
        index = Math.floor(p.age * p.framerate);
        index = p.loop ? index % frameCount : Math.min(index, frameCount - 1);
      }
      p.texture = p.frames[index];
    }
  }
}

function multiplier(value: unknown, aboveOne = false): number {
  const n = Number(value);
  if (!Number.isFinite(n) || value == null) return 1;
  return aboveOne ? Math.max(0, n) : Math.min(1, n);
}
