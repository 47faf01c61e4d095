/*
 * Sends a blade sprite along straight legs between fish at constant speed, with light trailing
 * behind it. `playEffect` fixes the route from the fish positions at that moment, chains one tween
 * per leg on a paused timeline and starts it; as each leg ends, the fish at its start reacts. The
 * end of the timeline disposes the effect. Reporting the catch is separate: `onCompleteTween`
 * reads `isMe`, `bullet` and `listFishID`, which are set from outside, and nothing of the flight
 * itself.
 */
import { gsap } from "gsap";
import { type Container, Sprite, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { EmitterConfig } from "../../platform/particles/EmitterConfig";
import { CompoBase } from "../../scene/CompoBase";
import { type CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { gunFrames } from "./gunArt";
import { game, PRESS_MARKER, skillCatchName } from "./skillReport";

interface BladeFish extends Container {
  type: number;
  effectBounce?(angle: number): void;
  onHitBullet?(value?: number): void;
}

export interface BladeBullet {
  basePosition: number;
  id: number;
  skillSkind: number;
  power: number;
}

/** The blade's speed from fish to fish, pixels per second. */
export const BLADE_SPEED = 1200;

/** The hit reaction value of a fish type: its entry of the configuration, or the default. */
function hitValue(type: number): number {
  const entry = Number(PreLoaderConfig.ListFishIDHitBullet?.[type]);
  // A missing, non-numeric, zero or negative entry falls back to the configured default, and to 1
  // if that is missing or zero too.
  return Number.isFinite(entry) && entry > 0 ? entry : Number(PreLoaderConfig.FishHitBulletDefault) || 1;
}

/**
 * The Cerberus gun's blade flying from fish to fish at 1200 px/s with a trail of light: each fish
 * it leaves is knocked along the blade's way and shows its hit reaction. The effect goes when the
 * last leg ends; the own shot's fish are reported by `onCompleteTween`.
 */
export class EffectCerberusBlade extends CompoBase {
  static readonly EFFECT_PARTICLE: EmitterConfig & { art: unknown } = {
    art: { framerate: 1, loop: true, textures: ["lightProgress.png"] },
    alpha: { start: 0.97, end: 1 },
    scale: { start: 1, end: 0.3, minimumScaleMultiplier: 0 },
    color: { start: "#ffffff", end: "#ffffff" },
    speed: { start: 0, end: 0, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 0 },
    maxSpeed: 0,
    startRotation: { min: 0, max: 0 },
    noRotation: false,
    rotationSpeed: { min: 0, max: 0 },
    lifetime: { min: 0.2, max: 0.5 },
    blendMode: "normal",
    frequency: 0.01,
    emitterLifetime: -1,
    maxParticles: 100,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: "point",
  };

  listFish: BladeFish[] = [];
  blade: Sprite | null = null;
  timeline: gsap.core.Timeline | null = null;
  _particle: CoinParticleEffect | null = null;
  isMe = false;
  bullet: BladeBullet | null = null;
  listFishID: number[] = [];

  constructor() {
    super();
    this.label = "effectCerberusBlade";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The timeline stays paused until `playEffect` has added the legs.
    this.timeline = gsap.timeline({ paused: true, onComplete: () => this.dispose() });
    this._particle = new CoinParticleEffect({ ...EffectCerberusBlade.EFFECT_PARTICLE } as CoinParticleConfig);
    this._particle.autoDispose = false;
  }

  playEffect(list: BladeFish[]): void {
    this.listFish = [...list];
    const blade = new Sprite(gunFrames(105, "bullet105fire")[0] ?? Texture.WHITE);
    blade.anchor.set(0.5);
    this.blade = blade;
    const timeline = this.timeline as gsap.core.Timeline;
    const particle = this._particle as CoinParticleEffect;
    const follow = () => {
      // Moves the point where new light is emitted, not the container, so light already emitted
      // stays behind as the trail. Without an emitter nothing is done.
      const emitter = (particle as unknown as { _emitter?: { ownerPos?: { x: number; y: number } } })._emitter;
      if (emitter?.ownerPos) {
        emitter.ownerPos.x = blade.x;
        emitter.ownerPos.y = blade.y;
      }
    };
    for (let i = 0; i + 1 < this.listFish.length; i++) {
      const from = this.listFish[i];
      // Both points are converted into this effect's own coordinates, so the effect must have its
      // place in the scene before `playEffect` is called.
      const a = this.toLocal(from.getGlobalPosition());
      const b = this.toLocal(this.listFish[i + 1].getGlobalPosition());
      const d = Math.hypot(b.x - a.x, b.y - a.y);
      // A leg straight to the right has angle 0 and gets a rotation of π/2, so the top edge of the
      // blade's image leads the way.
      const rotation = Math.atan2(b.y - a.y, b.x - a.x) + Math.PI / 2;
      // A `fromTo` tween normally applies its start values at once; `immediateRender: false` keeps
      // later legs from moving the blade while the route is being built. A leg of 600 pixels lasts
      // 600 / 1200 = 0.5 seconds.
      timeline.fromTo(
        blade,
        { x: a.x, y: a.y, rotation },
        {
          x: b.x,
          y: b.y,
          duration: d / BLADE_SPEED,
          ease: "none",
          immediateRender: false,
          onUpdate: follow,
          onComplete: () => {
            // The fish can be destroyed while the blade is under way, so this is checked at the
            // leg's end.
            if (from.destroyed) return;
            // The angle passed on includes the quarter turn added for the image.
            from.effectBounce?.(blade.rotation);
            from.onHitBullet?.(hitValue(from.type));
          },
        },
      );
    }
    this.addChild(blade);
    this.addChild(particle);
    timeline.play(0);
    particle.playParticle(0, 0);
  }

  /** The own shot's fish, reported under the skill catch's name (or its alias). */
  onCompleteTween(): void {
    const bullet = this.bullet;
    if (!this.isMe || !bullet) return;
    const requests = game()?.requestController as unknown as Record<string, unknown> | undefined;
    if (!requests) return;
    const name = skillCatchName(bullet.skillSkind, bullet.id, bullet.power, this.listFishID.length);
    const command = requests[name];
    // The method is looked up by a computed name; a name the controller lacks ends here without a
    // report.
    if (typeof command !== "function") return;
    // The method was read out as a plain value, so `call` gives it back its controller as `this`.
    command.call(
      requests,
      bullet.basePosition,
      this.listFishID,
      bullet.skillSkind,
      bullet.id,
      bullet.power,
      Boolean(PreLoaderConfig.EnalbeFacebookShare),
      PRESS_MARKER,
      name,
    );
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    this.timeline?.kill();
    this.timeline = null;
    if (this.blade) {
      gsap.killTweensOf(this.blade);
      this.blade.destroy();
    }
    this.blade = null;
    // The particle effect is made in `init` but becomes a child only in `playEffect`, so it is
    // disposed by itself and not left to the destruction of children.
    this._particle?.dispose();
    this._particle = null;
    this.listFish = [];
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
