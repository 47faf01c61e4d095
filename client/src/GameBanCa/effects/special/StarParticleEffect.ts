import type { EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleBurst } from "../../../scene/effects/ParticleBurst";
import { inertEffect } from "../catch/catchLook";

function config(overrides: Partial<EmitterConfig> & Pick<EmitterConfig, "lifetime" | "frequency">): EmitterConfig {
  return {
    acceleration: { x: 0, y: 0 },
    maxSpeed: 0,
    rotationSpeed: { min: 0, max: 0 },
    noRotation: false,
    blendMode: "normal",
    pos: { x: 0, y: 0 },
    addAtBack: false,
    ...overrides,
  };
}

/** The particle picture of both bursts. */
export const STAR_ART = "star.png";

/**
 * Two one-shot bursts for a sparkle at a point: `fadeOut`, a quick yellow puff, and `star`, a
 * few slower stars. `play` fires both at once; the effect hides when the longer has ended.
 */
export class StarParticleEffect extends CompoBase {
  static readonly fadeOut: EmitterConfig = config({
    alpha: { start: 0.85, end: 0.18 },
    scale: { start: 0.1, end: 0.5, minimumScaleMultiplier: 1 },
    color: { start: "#ffff42", end: "#ff8c8c" },
    speed: { start: 300, end: 200, minimumSpeedMultiplier: 1 },
    startRotation: { min: 0, max: 360 },
    lifetime: { min: 0.3, max: 1 },
    frequency: 0.001,
    emitterLifetime: 0.35,
    maxParticles: 200,
    spawnType: "circle",
    spawnCircle: { x: 0, y: 0, r: 0 },
  });

  static readonly star: EmitterConfig = config({
    alpha: { start: 1, end: 0.44 },
    scale: { start: 0.1, end: 0.5, minimumScaleMultiplier: 1 },
    color: { start: "#ffffff", end: "#f7e70d" },
    speed: { start: 100, end: 50, minimumSpeedMultiplier: 3 },
    startRotation: { min: 0, max: 360 },
    lifetime: { min: 0.2, max: 1.5 },
    frequency: 0.05,
    emitterLifetime: 1,
    maxParticles: 16,
    spawnType: "point",
  });

  readonly bursts: ParticleBurst[] = [];
  private _running = 0;
  /** Called once both bursts of a play have ended. */
  onComplete: (() => void) | null = null;

  constructor() {
    super();
    inertEffect(this, "starParticleEffect");
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    for (const settings of [StarParticleEffect.fadeOut, StarParticleEffect.star]) {
      this.bursts.push(this.addChild(new ParticleBurst([STAR_ART], { ...settings })));
    }
  }

  get isPlaying(): boolean {
    return this._running > 0;
  }

  /** Both bursts at (x, y) of the effect's coordinates. */
  play(x: number, y: number): void {
    this.visible = true;
    this._running = this.bursts.length;
    for (const burst of this.bursts) {
      burst.playParticle(x, y, () => {
        this._running = Math.max(0, this._running - 1);
        if (this._running > 0) return;
        this.visible = false;
        this.onComplete?.();
      });
    }
  }

  override dispose(): void {
    super.dispose();
    this.onComplete = null;
    for (const burst of this.bursts.splice(0)) {
      burst.cbComplete = null;
      burst.dispose();
    }
    this._running = 0;
    this.removeFromParent();
  }
}
