/**
 * The coin shower behind the big-win overlay: coins fall across the whole screen while the
 * overlay shows. Its pictures (the "coinWin" frames of the effect atlas, played as the coins
 * fall) and its emitter settings are this game's own. It places itself over the screen, so it
 * needs no layer position; stopping lets the coins in the air fade out over half a second.
 */
import { gsap } from "gsap";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { EmitterConfig } from "../../../platform/particles";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { EFFECT_ATLAS } from "./effectArt";

/** Seconds the live coins take to fade when the shower ends. */
export const COIN_SHOWER_FADE = 0.5;

export const COIN_SHOWER_CONFIG: EmitterConfig = {
  alpha: { start: 1, end: 1 },
  scale: { start: 0.7, end: 0.9, minimumScaleMultiplier: 0.6 },
  speed: { start: 260, end: 520, minimumSpeedMultiplier: 0.6 },
  acceleration: { x: 0, y: 500 },
  maxSpeed: 900,
  startRotation: { min: 80, max: 100 },
  noRotation: true,
  lifetime: { min: 1.6, max: 2.4 },
  frequency: 0.03,
  emitterLifetime: -1,
  maxParticles: 160,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "rect",
  spawnRect: { x: 0, y: -60, w: 1280, h: 20 },
};

export class EffectCoinWin extends ParticleEffect {
  private _fade: gsap.core.Tween | null = null;

  constructor() {
    super(
      { framerate: 12, loop: true, textures: ResourceManager.getFrames(EFFECT_ATLAS, "coinWin") },
      COIN_SHOWER_CONFIG,
    );
    this.label = "EffectCoinWin";
    this.visible = false;
  }

  /** Starts the shower (again) at full opacity. */
  showParticleCoinWin(): void {
    this._fade?.kill();
    this._fade = null;
    this.alpha = 1;
    // The coins rain over the overlay, which was added to the layer after the shower.
    this.parent?.addChild(this);
    this.playParticle(0, 0);
  }

  /** Stops new coins; those falling fade out, then the shower clears. */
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
