import { AnimatedSprite } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoBase } from "../../scene/CompoBase";
import { EFFECT_BACKGROUND_ATLAS, EFFECT_PLACES, NAMEITEM } from "./sceneArt";

/**
 * The animated background over the background picture: the sea's wave along the bottom and the
 * skull and the jar beside the reels, each a frame list of `NAMEITEM` looping at its own pace. It
 * builds itself when made and stops and releases its animations on `dispose`.
 */
export class EffectBackground extends CompoBase {
  static readonly NAMEITEM = NAMEITEM;
  readonly movies: AnimatedSprite[] = [];

  constructor() {
    super();
    this.label = "EffectBackground";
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
