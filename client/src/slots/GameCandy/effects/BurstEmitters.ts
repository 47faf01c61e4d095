import type { EmitterConfig, ParticleArt } from "../../../platform/particles";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";

/**
 * The emitters of bursts that come and go (rays, stars, stripe stars), kept between bursts, one
 * shelf per setting: a board's worth of candies bursting at once would otherwise make and destroy
 * a few hundred particle containers in one frame.
 */
export class BurstEmitters {
  private readonly _shelves = new Map<EmitterConfig, ParticleEffect[]>();
  private _disposed = false;

  /** An emitter of `config`, kept or new; `art` is asked only for a new one. */
  take(art: () => ParticleArt, config: EmitterConfig): ParticleEffect {
    return this._shelves.get(config)?.pop() ?? new ParticleEffect(art(), config);
  }

  /** Ends the emitter's burst (its particles cleared) and keeps it for the next. */
  give(config: EmitterConfig, effect: ParticleEffect): void {
    if (effect.destroyed) return;
    effect.stopParticle();
    effect.removeFromParent();
    if (this._disposed) {
      effect.destroy();
      return;
    }
    let shelf = this._shelves.get(config);
    if (!shelf) this._shelves.set(config, (shelf = []));
    shelf.push(effect);
  }

  /** Emitters on the shelves. */
  get kept(): number {
    let count = 0;
    for (const shelf of this._shelves.values()) count += shelf.length;
    return count;
  }

  dispose(): void {
    this._disposed = true;
    for (const shelf of this._shelves.values()) for (const effect of shelf) effect.destroy();
    this._shelves.clear();
  }
}
