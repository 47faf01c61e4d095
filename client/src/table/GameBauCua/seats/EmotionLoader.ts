/**
 * The emotion over a BauCua seat: the frames "e" + number + "_" of `AtlasEmoticon`, placed and
 * scaled by emotion. Only the picker's numbers play: a name whose part before its first "." is not
 * a whole number from 1 to 30 shows nothing, and neither does a number without frames.
 */
import { AnimatedSprite, Container, Texture } from "pixi.js";
import { atlasAnimation } from "../../../scene/sceneResources";

export const EMOTION_ATLAS = "AtlasEmoticon";

/** x, y (from the seat's top-left corner) and scale of each emotion; 10 plays slower. */
const PLACES: Record<number, readonly [number, number, number]> = {
  1: [0, -5, 1.1],
  2: [-2, -5, 1.1],
  3: [2, -8, 1.1],
  4: [-8, -16, 1.2],
  5: [-20, -4, 1.2],
  6: [-10, -12, 1.2],
  7: [-8, -10, 1.2],
  8: [-12, -10, 1.2],
  9: [-12, -15, 1.3],
  10: [-20, -15, 1.3],
  11: [-25, -15, 1.2],
  12: [-5, -10, 1.2],
  13: [-44, -10, 1.2],
  14: [-10, -15, 1.6],
  15: [-10, -25, 1.7],
  16: [-5, -10, 1.6],
  17: [-5, -10, 1.6],
  18: [-5, -10, 1.6],
  19: [-5, -10, 1.6],
  20: [-5, -10, 1.6],
  21: [-10, -10, 1.6],
  22: [-15, -8, 1.6],
  23: [-2, -8, 1.6],
  24: [0, -15, 1.6],
  25: [-10, -8, 1.6],
  26: [-15, -8, 1.6],
  27: [-5, -8, 1.6],
  28: [-5, -8, 1.6],
  29: [-5, -8, 1.6],
  30: [-10, -15, 1.6],
};

/** The emotion number of a name ("5", "5.gif"), or null for any name the picker does not offer. */
export function emotionNumber(name: unknown): number | null {
  const head = String(name ?? "").split(".")[0] ?? "";
  return /^([1-9]|[12][0-9]|30)$/.test(head) ? Number(head) : null;
}

export class EmotionLoader extends Container {
  readonly emotionMovie = new AnimatedSprite([Texture.EMPTY]);
  /** The number on show, or null. */
  playing: number | null = null;

  constructor(readonly userInGame: Container | null = null) {
    super();
    this.label = "emotionLoader";
    this.emotionMovie.loop = true;
    this.emotionMovie.animationSpeed = 0.25;
    this.addChild(this.emotionMovie);
    this.visible = false;
  }

  playEmotion(name: unknown): boolean {
    const n = emotionNumber(name);
    const frames = n === null ? [] : atlasAnimation(EMOTION_ATLAS, `e${n}_`);
    if (n === null || frames.length === 0) return false;
    const movie = this.emotionMovie;
    movie.textures = frames;
    movie.gotoAndStop(0);
    movie.animationSpeed = n === 10 ? 0.1 : 0.25;
    const [x, y, scale] = PLACES[n]!;
    movie.position.set(x, y);
    movie.scale.set(scale);
    this.visible = true;
    this.playing = n;
    movie.gotoAndPlay(0);
    return true;
  }

  callPlayEmotion(name: unknown): boolean {
    return this.playEmotion(name);
  }

  stopEmotion(): void {
    this.visible = false;
    this.playing = null;
    this.emotionMovie.stop();
  }

  dispose(): void {
    this.emotionMovie.stop();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
