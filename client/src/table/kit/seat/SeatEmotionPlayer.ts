/**
 * The emoticon that plays over a seat's avatar: the frames `e<N>_` of `AtlasEmoticon`, looping,
 * placed for its number, hidden again ten seconds after each play (a newer play restarts the
 * ten seconds).
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, Texture } from "pixi.js";
import { atlasAnimation, hasAtlasAnimation } from "../../../scene/sceneResources";
import { EMOTION_PLACES, emotionNumber } from "./emotionPlaces";

export const EMOTION_ATLAS = "AtlasEmoticon";
export const EMOTION_SHOW_SECONDS = 10;
export const EMOTION_SPEED = 1 / 4;

export class SeatEmotionPlayer extends Container {
  emotionMovie: AnimatedSprite | null = null;
  _isDisposed = true;
  // Slots of split atlases; this client loads the emoticons as one atlas.
  atlas1_5 = null;
  atlas6_10 = null;
  atlas11_15 = null;
  atlas16_20 = null;
  atlas21_25 = null;
  atlas26_30 = null;
  atlas31_35 = null;
  private _hide: gsap.core.Tween | null = null;

  constructor(readonly userInGame: unknown = null) {
    super();
    this.label = "emotionLoader";
    this.visible = false;
  }

  init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    if (!this.emotionMovie) this.emotionMovie = this.addChild(new AnimatedSprite([Texture.EMPTY]));
    this.emotionMovie.loop = true;
    this.emotionMovie.animationSpeed = EMOTION_SPEED;
  }

  /** Plays emoticon N of the name ("7.txt" plays 7); one without frames leaves the player hidden. */
  playEmotion(name: string): void {
    this.init();
    const movie = this.emotionMovie!;
    const n = emotionNumber(name);
    const animation = `e${n}_`;
    if (!Number.isFinite(n) || !hasAtlasAnimation(EMOTION_ATLAS, animation)) {
      this.stopEmotion();
      return;
    }
    this.visible = true;
    this._hide?.kill();
    this._hide = gsap.delayedCall(EMOTION_SHOW_SECONDS, () => this.stopEmotion());
    movie.textures = atlasAnimation(EMOTION_ATLAS, animation);
    movie.gotoAndStop(0);
    movie.animationSpeed = EMOTION_SPEED;
    movie.scale.set(1);
    const place = EMOTION_PLACES[n];
    if (place) {
      this.position.set(place.x, place.y);
      this.scale.set(place.scale);
      if (place.speed !== undefined) movie.animationSpeed = place.speed;
    } else {
      this.scale.set(1);
    }
    movie.gotoAndPlay(0);
  }

  stopEmotion(): void {
    this._hide?.kill();
    this._hide = null;
    this.visible = false;
    this.emotionMovie?.stop();
  }

  dispose(): void {
    this._isDisposed = true;
    this.stopEmotion();
    this.emotionMovie?.destroy();
    this.emotionMovie = null;
  }
}
