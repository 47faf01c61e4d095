import { gsap } from "gsap";
import type { AnimatedSprite, Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { type CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { atlasTexture } from "../../scene/sceneResources";
import type { DelayedCalls } from "../../slots/kit/DelayedCalls";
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

/** What a boss runs on the clock and the frame loop: all of it ends together when the boss goes. */
export interface BossWork {
  playTimeline: gsap.core.Timeline | null;
  _runTween: gsap.core.Tween | null;
  readonly frameHandler: FrameHandler;
  readonly calls: DelayedCalls;
}

export function stopBossWork(boss: BossWork, ...flights: ProjectileFlight[]): void {
  boss.playTimeline?.kill();
  boss.playTimeline = null;
  boss._runTween?.kill();
  boss._runTween = null;
  boss.frameHandler.stop();
  boss.calls.cancelAll();
  for (const flight of flights) flight.clear();
}

/** The tournament crossing: from the right edge at y 360 to x 115 in `runTime` seconds, then away. */
export function crossInBattle(
  boss: Container & { onFishSwimUpdate(): void; dispose(): void },
  runTime: unknown,
  onUpdate: () => void = () => boss.onFishSwimUpdate(),
): gsap.core.Tween {
  gsap.killTweensOf(boss);
  boss.position.set(AppInfo.appRealWidth, 360);
  // Through (640, 360) to (115, 360): one straight line at one speed.
  return gsap.to(boss, {
    x: 115,
    duration: Math.max(0, Number(runTime) || 0),
    ease: "none",
    onUpdate,
    onComplete: () => boss.dispose(),
  });
}
