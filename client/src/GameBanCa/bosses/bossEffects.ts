import { gsap } from "gsap";
import type { AnimatedSprite, Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { type CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { atlasTexture } from "../../scene/sceneResources";
import { NodeTree } from "../world/collision/NodeTree";
import { bossScene, destroyMovie } from "./bossWorld";

/** A short trail of sparks; the art is the arrow's own frame, small. */
export const ARROW_TRAIL_PARTICLES: Omit<CoinParticleConfig, "art"> = {
  alpha: { start: 0.8, end: 0 },
  scale: { start: 0.25, end: 0.05, minimumScaleMultiplier: 0.5 },
  speed: { start: 60, end: 10, minimumSpeedMultiplier: 0.5 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 0.2, max: 0.4 },
  frequency: 0.03,
  emitterLifetime: -1,
  maxParticles: 40,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 6 },
} as Omit<CoinParticleConfig, "art">;

/** The coin burst of a boss's death. */
export const BOSS_COIN_PARTICLES: Omit<CoinParticleConfig, "art"> = {
  alpha: { start: 1, end: 0.2 },
  scale: { start: 0.8, end: 0.4, minimumScaleMultiplier: 1 },
  speed: { start: 600, end: 200, minimumSpeedMultiplier: 0.5 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 0.4, max: 0.8 },
  frequency: 0.01,
  emitterLifetime: 0.6,
  maxParticles: 80,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 20 },
} as Omit<CoinParticleConfig, "art">;

/** A particle emitter of the given look, not disposing itself (its owner does). */
export function makeEmitter(config: Omit<CoinParticleConfig, "art">, atlas: string, frame: string): CoinParticleEffect {
  const effect = new CoinParticleEffect({ ...config, art: atlasTexture(atlas, frame) } as CoinParticleConfig);
  effect.autoDispose = false;
  return effect;
}

/** A projectile a boss fires: its sprite, its optional trail and its collision node. */
export interface Projectile {
  sprite: AnimatedSprite;
  emitter: CoinParticleEffect | null;
  node: NodeTree | null;
}

/**
 * The projectiles a boss has in the air. They only fly: the server decides what they do, so each
 * is removed with its trail at the end of its flight, and all of them when the boss leaves.
 */
export class ProjectileFlight {
  readonly list: Projectile[] = [];

  add(sprite: AnimatedSprite, emitter: CoinParticleEffect | null = null, withNode = false): Projectile {
    const layer = bossScene()?.layerEffect as Container | undefined;
    const node = withNode
      ? new NodeTree(-1, 0, { x: 0, y: 0, width: sprite.width, height: sprite.height }, sprite)
      : null;
    const projectile = { sprite, emitter, node };
    if (layer) {
      layer.addChild(sprite);
      if (emitter) layer.addChild(emitter);
    }
    this.list.push(projectile);
    return projectile;
  }

  remove(projectile: Projectile): void {
    const index = this.list.indexOf(projectile);
    if (index !== -1) this.list.splice(index, 1);
    destroyMovie(projectile.sprite);
    if (projectile.emitter && !projectile.emitter.destroyed) {
      projectile.emitter.dispose();
      projectile.emitter.parent?.removeChild(projectile.emitter);
      projectile.emitter.destroy({ children: true });
    }
    projectile.emitter = null;
    projectile.node = null;
  }

  clear(): void {
    for (const projectile of [...this.list]) this.remove(projectile);
  }
}

/** Delayed calls on the tween clock that a boss owns and cancels together when it leaves. */
export class BossCalls {
  private readonly _calls = new Set<gsap.core.Tween>();

  after(seconds: number, fn: () => void): gsap.core.Tween {
    const call = gsap.delayedCall(seconds, () => {
      this._calls.delete(call);
      fn();
    });
    this._calls.add(call);
    return call;
  }

  killAll(): void {
    for (const call of this._calls) call.kill();
    this._calls.clear();
  }
}

/** A per-frame handler that is registered at most once and always removed. */
export class FrameHandler {
  private _on = false;
  private readonly _bound: () => void;

  constructor(fn: () => void) {
    this._bound = () => fn();
  }

  get registered(): boolean {
    return this._on;
  }

  start(): void {
    if (this._on) return;
    this._on = true;
    AppInfo.EnterFrameInfo.addEventEnterFrame(this._bound);
  }

  stop(): void {
    if (!this._on) return;
    this._on = false;
    AppInfo.EnterFrameInfo.removeEventEnterFrame(this._bound);
  }
}
