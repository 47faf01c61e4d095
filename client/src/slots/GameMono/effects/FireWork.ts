/**
 * Five firework emitters fired at random points along the top of the screen while a win is
 * celebrated: each loop step stops most running ones and lights some idle ones, more of them for a
 * big win. One chain of steps at a time, whatever the number of play calls.
 */
import { gsap } from "gsap";
import type { ParticleContainer } from "pixi.js";
import { Emitter, type EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasFrameResolver } from "../../kit/atlasFrames";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import { PARTICLE_ATLAS } from "../sceneArt";

/** Seconds the fireworks take to fade when they stop. */
export const FIREWORK_FADE = 0.5;

const png = (names: string[]) => names.map((name) => `${name}.png`);

/** The spark pictures of each of the five emitters. */
export const FIREWORK_ART: readonly string[][] = [
  png(["ShortGreenFW", "WhiteFW", "OrangeFW", "LongGreenFW", "WhiteFW"]),
  png(["WhiteFW", "OrangeFW", "TimFW", "XanhFW", "ShortGreenFW", "WhiteFW"]),
  png(["WhiteFW", "RedFW", "WhiteFW", "RedLongFW", "ShortGreenFW", "WhiteFW"]),
  png(["WhiteFW", "LongGreenFW", "XanhFW", "LongBlueFW", "ShortGreenFW", "WhiteFW"]),
  png(["WhiteFW", "LongPurpleFW", "ShortGreenFW", "ShortGreenFW", "TimFW", "WhiteFW"]),
];

type Row = [alpha: number, scale: [number, number, number], speed: [number, number, number], ay: number, limit: number];

function spark([alpha, scale, speed, ay, limit]: Row, life: [number, number], max: number): EmitterConfig {
  return {
    alpha: { start: alpha, end: 1 },
    scale: { start: scale[0], end: scale[1], minimumScaleMultiplier: scale[2] },
    color: { start: "#ffffff", end: "#ffffff" },
    speed: { start: speed[0], end: speed[1], minimumSpeedMultiplier: speed[2] },
    acceleration: { x: 0, y: ay },
    maxSpeed: limit,
    startRotation: { min: 0, max: 360 },
    noRotation: true,
    rotationSpeed: { min: 0, max: 0 },
    lifetime: { min: life[0], max: life[1] },
    blendMode: "normal",
    frequency: 0.001,
    // Every firework emits until it is stopped.
    emitterLifetime: -1,
    maxParticles: max,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: "point",
  };
}

/** The five emitters' settings; the container holds each to its cap of 500. */
export const FIREWORK_CONFIG: readonly EmitterConfig[] = [
  spark([0.7, [0.4, 0.7, 2], [120, 30, 3], 500, 1000], [0.1, 1], 1500),
  spark([0.7, [0.5, 0.8, 2], [120, 30, 3], 500, 1000], [0.2, 0.8], 1500),
  spark([0.7, [0.3, 0.5, 2], [120, 30, 3], 500, 1000], [0.1, 1], 1500),
  spark([0.7, [0.4, 0.7, 1.5], [150, 50, 1.5], 150, 0], [0.7, 1], 2000),
  spark([0.5, [0.3, 1, 1.5], [80, 30, 1.7], 30, 0], [0.9, 2], 1000),
];

/** One firework: still sparks of the particle atlas. */
export class FireWorkEmitter extends ParticleEmitterEffect {
  protected override _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, {
      animated: false,
      resolveTexture: atlasFrameResolver(PARTICLE_ATLAS),
    });
  }
}

export class FireWork extends CompoBase {
  static readonly chancePlayNormal = 0.8;
  static readonly chancePlayBigWin = 0.6;
  /** The threshold an idle firework's draw must pass to light. */
  static chancePlayFireWork = FireWork.chancePlayNormal;

  /** Where the loop draws its numbers; tests seed it. */
  random: () => number = Math.random;
  readonly emitters: FireWorkEmitter[] = [];
  _recursive = false;
  private readonly _calls = new DelayedCalls();
  private _step: gsap.core.Tween | null = null;
  private _fade: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "FireWork";
    this.eventMode = "none";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    FIREWORK_ART.forEach((art, i) => {
      this.emitters.push(this.addChild(new FireWorkEmitter(art, FIREWORK_CONFIG[i])));
    });
  }

  playFireWorkNormal(): void {
    this._play(FireWork.chancePlayNormal);
  }

  playFireWorkBigWin(): void {
    this._play(FireWork.chancePlayBigWin);
  }

  /** A play call while the loop runs only changes the threshold and the opacity. */
  private _play(chance: number): void {
    FireWork.chancePlayFireWork = chance;
    this._fade?.kill();
    this._fade = null;
    this.alpha = 1;
    this.visible = true;
    if (this._recursive) return;
    this._recursive = true;
    this._recursiveFireWork();
  }

  /** One step of the loop: stop some, light some, and the next step in 0.45 to 1.45 s. */
  _recursiveFireWork(): void {
    this._step = null;
    if (!this._recursive) {
      for (const emitter of this.emitters) this._stopEmitting(emitter);
      return;
    }
    for (const emitter of this.emitters) {
      if (emitter.emitter?.emit && emitter.isPlaying) {
        if (this.random() > 0.3) this._stopEmitting(emitter);
      } else if (this.random() > FireWork.chancePlayFireWork) {
        const x = Math.floor(this.random() * 1281);
        const y = Math.floor(this.random() * 201);
        emitter.playParticle(x, y);
      }
    }
    this._step = this._calls.add(0.45 + this.random(), () => this._recursiveFireWork());
  }

  private _stopEmitting(emitter: FireWorkEmitter): void {
    if (emitter.emitter) emitter.emitter.emit = false;
  }

  /** Ends the loop and fades out in 0.5 s; then no spark is left. */
  stopFireWork(): void {
    this._recursive = false;
    this._calls.cancel(this._step);
    this._step = null;
    for (const emitter of this.emitters) this._stopEmitting(emitter);
    this._fade?.kill();
    this._fade = gsap.to(this, {
      alpha: 0,
      duration: FIREWORK_FADE,
      ease: "none",
      onComplete: () => {
        this._fade = null;
        for (const emitter of this.emitters) emitter.stopParticle();
      },
    });
  }

  /** Sparks alive across the five emitters. */
  get particleCount(): number {
    let count = 0;
    for (const emitter of this.emitters) count += emitter.emitter?.particleCount ?? 0;
    return count;
  }

  override dispose(): void {
    super.dispose();
    this._recursive = false;
    this._calls.cancelAll();
    this._step = null;
    this._fade?.kill();
    this._fade = null;
    gsap.killTweensOf(this);
    for (const emitter of this.emitters) {
      gsap.killTweensOf(emitter);
      emitter.dispose();
    }
    this.emitters.length = 0;
  }
}
