import { gsap } from "gsap";
import type { EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasFrameResolver } from "../../kit/atlasFrames";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import { EFFECT_ATLAS } from "../effects/candyEffectArt";

/** The start chance of a big celebration and of a normal one: a burst starts above it. */
export const CHANCE_PLAY_BIG_WIN = 0.6;
export const CHANCE_PLAY_NORMAL = 0.8;
/** A burst goes on while a step's random number stays at or under this. */
export const CHANCE_KEEP = 0.3;
/** Where bursts may start, within the component. */
export const BURST_AREA = { width: 1280, height: 200 } as const;

const set = (scale: [number, number], life: [number, number], endColour: string): EmitterConfig => ({
  alpha: { start: 0.7, end: 1 },
  scale: { start: scale[0], end: scale[1], minimumScaleMultiplier: 2 },
  color: { start: "#FFFFFF", end: endColour },
  speed: { start: 120, end: 30, minimumSpeedMultiplier: 3 },
  acceleration: { x: 0, y: 500 },
  maxSpeed: 1000,
  startRotation: { min: 0, max: 360 },
  lifetime: { min: life[0], max: life[1] },
  blendMode: "normal",
  frequency: 0.001,
  emitterLifetime: -1,
  maxParticles: 1500,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "point",
});

/** The two firework sets: their frames and settings. */
export const FIREWORK_SETS: readonly { frames: readonly string[]; config: EmitterConfig }[] = [
  { frames: ["FWRedLong.png", "FWShortGreen.png"], config: set([0.5, 0.8], [0.2, 0.8], "#FAFAFA") },
  { frames: ["FWTim.png", "FWXanh.png"], config: set([0.3, 0.5], [0.1, 1], "#FFFFFF") },
];

/**
 * Fireworks over a celebrating overlay: two ready emitters that burst at random points along the
 * top, each step starting an idle one by chance and ending a bursting one by chance.
 */
export class EffectFireWork extends CompoBase {
  /** Shared by every instance: 0.5 until the first play. */
  static chance = 0.5;
  _arrayParticles: ParticleEmitterEffect[] = [];
  _recursive = false;
  private _next: gsap.core.Tween | null = null;
  private _fade: gsap.core.Tween | null = null;

  constructor(private readonly _random: () => number = Math.random) {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const resolve = atlasFrameResolver(EFFECT_ATLAS);
    for (const { frames, config } of FIREWORK_SETS) {
      const emitter = new ParticleEmitterEffect(
        frames.map((name) => resolve(name)),
        config,
      );
      emitter.playParticle(0, 0);
      this._stopEmitting(emitter);
      emitter.stopLoop();
      this._arrayParticles.push(this.addChild(emitter));
    }
    this.eventMode = "none";
  }

  playFireWork(big: boolean): void {
    if (this.destroyed) return;
    this._fade?.kill();
    this._fade = null;
    this.stopFireWorkLoop();
    this.initFireWorkLoop();
    EffectFireWork.chance = big ? CHANCE_PLAY_BIG_WIN : CHANCE_PLAY_NORMAL;
    this.alpha = 1;
    this._recursive = true;
    this.recursiveFireWork();
  }

  stopFireWork(): void {
    if (this.destroyed) return;
    this._recursive = false;
    this._fade?.kill();
    this._fade = gsap.to(this, {
      alpha: 0,
      duration: 0.5,
      ease: "quad.out",
      onComplete: () => {
        this._fade = null;
        this.stopFireWorkLoop();
      },
    });
  }

  recursiveFireWork(): void {
    this._next?.kill();
    this._next = gsap.delayedCall(0.45 + this._random(), () => this._callFireWork());
  }

  _callFireWork(): void {
    this._next = null;
    if (!this._recursive) {
      for (const emitter of this._arrayParticles) this._stopEmitting(emitter);
      return;
    }
    for (const emitter of this._arrayParticles) {
      emitter.visible = true;
      if (emitter.emitter?.emit) {
        if (this._random() > CHANCE_KEEP) this._stopEmitting(emitter);
      } else if (this._random() > EffectFireWork.chance) {
        const x = Math.floor(this._random() * (BURST_AREA.width + 1));
        const y = Math.floor(this._random() * (BURST_AREA.height + 1));
        emitter.playParticle(x, y);
      }
    }
    this.recursiveFireWork();
  }

  /** Every emitter back on the per-frame update. */
  initFireWorkLoop(): void {
    for (const emitter of this._arrayParticles) emitter.startLoop();
  }

  stopFireWorkLoop(): void {
    this._recursive = false;
    this._next?.kill();
    this._next = null;
    for (const emitter of this._arrayParticles) {
      emitter.stopLoop();
      this._stopEmitting(emitter);
      emitter.visible = false;
    }
  }

  private _stopEmitting(emitter: ParticleEmitterEffect): void {
    if (emitter.emitter) emitter.emitter.emit = false;
  }

  /** Destroyed with an overlay that held it: nothing may run on it afterwards. */
  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    this._fade?.kill();
    this._fade = null;
    this.stopFireWorkLoop();
    super.destroy(options);
  }

  override dispose(): void {
    super.dispose();
    this._fade?.kill();
    this._fade = null;
    this.stopFireWorkLoop();
    for (const emitter of this._arrayParticles) emitter.dispose();
    this._arrayParticles = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
