/**
 * The coin shower of the win overlay. Its emitter stands above the panel, in the upper middle of
 * the screen, so the coins thrown out of its ring fall across the whole screen; ending the shower
 * stops new coins and lets those in the air fade out over half a second.
 */
import { gsap } from "gsap";
import type { ParticleContainer } from "pixi.js";
import { type AnimatedArt, Emitter, type EmitterConfig } from "../../../platform/particles";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { atlasFrameResolver, numberedFrames } from "../../kit/atlasFrames";
import { EFFECT_ATLAS } from "./EffectWin";

/** Where the shower's emitter stands on the screen. */
export const COIN_SHOWER_AT = { x: 640, y: 160 } as const;
/** Seconds the coins in the air take to fade when the shower ends. */
export const COIN_SHOWER_FADE = 0.5;

const COIN_FRAMES = numberedFrames("CoinEffect", 28);

/** Each coin turns one way or the other: the 28 frames forwards or backwards, 20 a second. */
export const ParticleAnimationBigCoinWin: AnimatedArt[] = [
  { framerate: 20, loop: true, textures: [...COIN_FRAMES] },
  { framerate: 20, loop: true, textures: [...COIN_FRAMES].reverse() },
];

export const ConfigParticleBigWin: EmitterConfig = {
  alpha: { start: 1, end: 1 },
  scale: { start: 0.6, end: 1, minimumScaleMultiplier: 0.5 },
  color: { start: "#ffffff", end: "#ffffff" },
  speed: { start: 200, end: 200, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 1000 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 360 },
  noRotation: false,
  rotationSpeed: { min: 0, max: 10 },
  lifetime: { min: 1, max: 3 },
  blendMode: "normal",
  ease: [
    { s: 0, cp: 0.379, e: 0.548 },
    { s: 0.548, cp: 0.717, e: 0.676 },
    { s: 0.676, cp: 0.635, e: 1 },
  ],
  frequency: 0.01,
  emitterLifetime: -1,
  maxParticles: 250,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "ring",
  spawnCircle: { x: 0, y: 0, r: 320, minR: 0 },
};

export class EffectCoinWin extends ParticleEffect {
  private _fade: gsap.core.Tween | null = null;

  constructor() {
    super(ParticleAnimationBigCoinWin, ConfigParticleBigWin);
    this.label = "EffectCoinWin";
    this.visible = false;
  }

  protected override _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, {
      animated: true,
      resolveTexture: atlasFrameResolver(EFFECT_ATLAS),
    });
  }

  showParticleCoinWin(): void {
    this._fade?.kill();
    this._fade = null;
    this.alpha = 1;
    this.playParticle(COIN_SHOWER_AT.x, COIN_SHOWER_AT.y);
  }

  hindParticleCoinWin(): void {
    if (!this.isPlaying || this._fade) return;
    if (this.emitter) this.emitter.emit = false;
    this._fade = gsap.to(this, {
      alpha: 0,
      duration: COIN_SHOWER_FADE,
      ease: "none",
      onComplete: () => {
        this._fade = null;
        this.stopParticle();
        this.alpha = 1;
      },
    });
  }

  override dispose(): void {
    this._fade?.kill();
    this._fade = null;
    super.dispose();
  }
}
