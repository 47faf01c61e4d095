/**
 * The stars of the Diamond popups: stars falling over the upper middle of the screen until stopped,
 * and one burst at the centre that ends by itself. Each emitter is made on first use, stands in the
 * scene's effect layer and is restarted by each show.
 */
import type { Container, ParticleContainer } from "pixi.js";
import { type AnimatedArt, Emitter, type EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { atlasFrameResolver } from "../../kit/atlasFrames";
import { PARTICLE_ATLAS } from "../sceneArt";
import { ConfigParticleStart, ConfigParticleStartBurst, STAR_ART, STAR_BURST_ART } from "./particleConfigs";

export const STARS_AT = { x: 320, y: 120 } as const;
export const BURST_AT = { x: 640, y: 360 } as const;

/** A particle effect drawing frames of the Diamond particle atlas. */
export class DiamondParticles extends ParticleEffect {
  constructor(art: AnimatedArt[], config: EmitterConfig) {
    super(art.map((one) => ({ ...one, textures: [...one.textures] })) as never, config);
    this.visible = false;
  }

  protected override _createEmitter(container: ParticleContainer): Emitter {
    return new Emitter(container, this._art, this._config, {
      animated: true,
      resolveTexture: atlasFrameResolver(PARTICLE_ATLAS),
    });
  }
}

export class EffectParticleStart extends CompoBase {
  startParticle: DiamondParticles | null = null;
  burshParticle: DiamondParticles | null = null;

  constructor(private readonly _layer: () => Container | null | undefined) {
    super();
    this.label = "EffectParticleStart";
    this.eventMode = "none";
  }

  private _made(art: AnimatedArt[], config: EmitterConfig): DiamondParticles {
    const effect = new DiamondParticles(art, config);
    this._layer()?.addChild(effect);
    return effect;
  }

  showParticleStart(): void {
    this.startParticle ??= this._made(STAR_ART, ConfigParticleStart);
    this.startParticle.playParticle(STARS_AT.x, STARS_AT.y);
  }

  showParticleStartBurst(): void {
    this.burshParticle ??= this._made(STAR_BURST_ART, ConfigParticleStartBurst);
    this.burshParticle.playParticle(BURST_AT.x, BURST_AT.y);
  }

  hindParticleStar(): void {
    this.startParticle?.stopParticle();
  }

  hindParticleStarBursh(): void {
    this.burshParticle?.stopParticle();
  }

  override dispose(): void {
    super.dispose();
    for (const effect of [this.startParticle, this.burshParticle]) if (effect && !effect.destroyed) effect.destroy();
    this.startParticle = this.burshParticle = null;
    if (!this.destroyed) this.destroy();
  }
}
