/**
 * The coin shower of a win overlay: a particle effect of the game's coin art and emitter settings
 * that plays while the overlay shows. Ending it stops new coins and lets those in the air fade out
 * (over half a second unless the game says), then clears; showing it again starts it afresh at full opacity.
 */
import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import type { AnimatedArt, EmitterConfig, ParticleArt } from "../../platform/particles";
import { ParticleEffect } from "../../scene/effects/ParticleEffect";

/** Seconds the coins in the air take to fade when the shower ends. */
export const COIN_SHOWER_FADE = 0.5;

export class SlotCoinShower extends ParticleEffect {
  private _fade: gsap.core.Tween | null = null;

  constructor(
    art: ParticleArt | AnimatedArt[],
    config: EmitterConfig,
    /** Where the emitter stands on the screen. */
    private readonly _at: { x: number; y: number },
    /** Seconds the coins in the air take to fade when it ends. */
    private readonly _fadeSeconds = COIN_SHOWER_FADE,
  ) {
    super(art as ParticleArt, config);
    this.label = "EffectCoinWin";
    this.visible = false;
  }

  /** Starts the shower (again) at full opacity. */
  showParticleCoinWin(): void {
    this._fade?.kill();
    this._fade = null;
    this.alpha = 1;
    this._beforePlay();
    this.playParticle(this._at.x, this._at.y);
  }

  /** What the shower does before it plays; nothing unless the game says. */
  protected _beforePlay(): void {}

  /** Stops new coins; those falling fade out, then the shower clears. */
  hindParticleCoinWin(): void {
    if (!this.isPlaying || this._fade) return;
    if (this.emitter) this.emitter.emit = false;
    this._fade = gsap.to(this, {
      alpha: 0,
      duration: this._fadeSeconds,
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

/**
 * A shower of an atlas's "coinWin" frames, 12 a second, over the whole screen: each start lifts
 * it to the top of `layer` (a live one), or of its own parent when the game names no layer, so
 * it rains over an overlay added after it.
 */
export class ScreenCoinRain extends SlotCoinShower {
  constructor(
    atlas: string,
    config: EmitterConfig,
    private readonly _layer?: () => Container | null,
  ) {
    super({ framerate: 12, loop: true, textures: ResourceManager.getFrames(atlas, "coinWin") }, config, { x: 0, y: 0 });
  }

  protected override _beforePlay(): void {
    if (!this._layer) {
      this.parent?.addChild(this);
      return;
    }
    const layer = this._layer();
    if (layer && !layer.destroyed) layer.addChild(this);
  }
}
