/**
 * The stars of the Diamond popups: stars falling over the upper middle of the screen until stopped,
 * and one burst at the centre that ends by itself. Each emitter is made on first use, stands in the
 * scene's effect layer and is restarted by each show.
 */
import type { Container, ParticleContainer } from "pixi.js";
import { type AnimatedArt, Emitter, type EmitterConfig } from "../../../platform/particles";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { atlasFrameResolver } from "../../kit/atlasFrames";
import { PopupStars } from "../../kit/PopupStars";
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

export class EffectParticleStart extends PopupStars<DiamondParticles> {
  constructor(layer: () => Container | null | undefined) {
    super(layer);
    this.label = "EffectParticleStart";
    this.eventMode = "none";
  }

  protected _makeStars(): DiamondParticles {
    return new DiamondParticles(STAR_ART, ConfigParticleStart);
  }

  protected _starsAt() {
    return STARS_AT;
  }

  protected _makeBurst(): DiamondParticles {
    return new DiamondParticles(STAR_BURST_ART, ConfigParticleStartBurst);
  }

  protected _burstAt() {
    return BURST_AT;
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy();
  }
}
