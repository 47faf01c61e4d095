import { AnimatedSprite } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoBase } from "../../scene/CompoBase";
import { EFFECT_BACKGROUND_ATLAS, EFFECT_PLACES, FREE_SPIN_PACE, NAMEITEM } from "./sceneArt";

/**
 * The animated background over the background picture: every frame list of `NAMEITEM` looping at
 * its place and pace of `EFFECT_PLACES` (the wave, the swells, the rope and barrel, the skull, the
 * jar, the lever and the bird). During free spins they all play `FREE_SPIN_PACE` times faster, the
 * harbour stirred with the embers. It builds itself when made and stops and releases them on `dispose`.
 */
export class EffectBackground extends CompoBase {
  static readonly NAMEITEM = NAMEITEM;
  readonly movies: AnimatedSprite[] = [];
  private _free = false;

  constructor() {
    super();
    this.label = "EffectBackground";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    for (const place of EFFECT_PLACES) {
      const movie = new AnimatedSprite(ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, NAMEITEM[place.key]));
      movie.label = place.key;
      movie.position.set(place.x, place.y);
      movie.animationSpeed = place.speed;
      movie.eventMode = "none";
      movie.play();
      this.movies.push(this.addChild(movie));
    }
    this.setFreeSpin(this._free);
  }

  get isFreeSpin(): boolean {
    return this._free;
  }

  /** The free-spin pace, or back to each list's own. */
  setFreeSpin(on: boolean): void {
    this._free = on;
    EFFECT_PLACES.forEach((place, i) => {
      const movie = this.movies[i];
      if (movie) movie.animationSpeed = place.speed * (on ? FREE_SPIN_PACE : 1);
    });
  }

  override dispose(): void {
    super.dispose();
    for (const movie of this.movies.splice(0)) {
      movie.stop();
      if (!movie.destroyed) movie.destroy();
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
