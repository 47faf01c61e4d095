/**
 * A seat's emotions: the looping animation over the avatar and the bubble with a chat phrase or
 * a warning. Both stay ten seconds from their latest start. Names come from other players, so a
 * phrase or warning key is read only as the configuration's own key and an animation only for a
 * number the emoticon atlas holds; anything else shows nothing, with one log line.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite, Text, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { atlasAnimation, atlasTexture, hasAtlasAnimation } from "../../../scene/sceneResources";
import { EMOTION_PLACES, emotionNumber } from "../../kit/seat/emotionPlaces";
import { EMOTION_ATLAS, EMOTION_SHOW_SECONDS, EMOTION_SPEED } from "../../kit/seat/SeatEmotionPlayer";
import { BUTTON_ATLAS } from "./CompoHistory";

export const EMOTION_MAX = 30;

/** An own value of a configuration table, or undefined. */
export function ownText(table: unknown, key: string): string | undefined {
  if (!table || typeof table !== "object" || !Object.hasOwn(table, key)) return undefined;
  const value = (table as Record<string, unknown>)[key];
  return typeof value === "string" || typeof value === "number" ? String(value) : undefined;
}

export class EmotionIcon extends AnimatedSprite {
  private readonly _tweenHide: gsap.core.Tween;

  constructor() {
    super([Texture.EMPTY]);
    this.label = "emotionIcon";
    this.anchor.set(0.5);
    this.loop = true;
    this.visible = false;
    this._tweenHide = gsap.delayedCall(EMOTION_SHOW_SECONDS, () => this.stopEmotion()).pause();
  }

  /** Plays animation n of its key; a key that is not a number the atlas holds shows nothing. */
  playEmotion(key: unknown): boolean {
    const n = emotionNumber(key);
    const frames = `e${n}_`;
    if (!(Number.isInteger(n) && n >= 1 && n <= EMOTION_MAX) || !hasAtlasAnimation(EMOTION_ATLAS, frames)) {
      Utilities.warn(`an emotion it cannot show was dropped: ${String(key).slice(0, 40)}`);
      return false;
    }
    this.show();
    this.textures = atlasAnimation(EMOTION_ATLAS, frames);
    this.gotoAndStop(0);
    this.animationSpeed = EMOTION_SPEED;
    this.scale.set(1);
    const place = EMOTION_PLACES[n];
    if (place) {
      this.scale.set(place.scale);
      if (place.speed !== undefined) this.animationSpeed = place.speed;
    }
    this.gotoAndPlay(0);
    return true;
  }

  show(): void {
    this._tweenHide.restart(true);
    this.visible = true;
  }

  stopEmotion(): void {
    this.visible = false;
    this._tweenHide.pause();
    this.gotoAndStop(0);
  }

  dispose(): void {
    this._tweenHide.kill();
    this.destroy();
  }
}

export class EmotionChat extends Container {
  readonly bg = new Sprite(atlasTexture(BUTTON_ATLAS, "bgEmotionChat"));
  readonly txt = new Text({
    text: "",
    style: {
      fontFamily: "Arial",
      fontSize: 18,
      fontWeight: "bold",
      wordWrap: true,
      wordWrapWidth: 200,
      align: "center",
    },
  });
  private _hide: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "emotionChat";
    this.bg.anchor.set(0.5);
    this.txt.anchor.set(0.5);
    this.txt.y = -8;
    this.addChild(this.bg, this.txt);
    this.visible = false;
  }

  /** A phrase of the chat table in white, or a configured message as a warning in red. */
  playEmotion(key: unknown, warning = false): boolean {
    const messages = PreLoaderConfig.MessagesConfig;
    const text = warning ? ownText(messages, String(key)) : ownText(messages?.txtListItemChat, String(key));
    if (text === undefined) {
      Utilities.warn(`an emotion it cannot show was dropped: ${String(key).slice(0, 40)}`);
      return false;
    }
    this.show();
    this._hide = gsap.delayedCall(EMOTION_SHOW_SECONDS, () => this.hide());
    this.txt.text = text;
    this.txt.style.fill = warning ? 0xff0000 : 0xffffff;
    return true;
  }

  /** The bubble leans towards the table from the seat's screen place; its text always reads rightwards. */
  setPositionEmotion(place: number): void {
    const at: Record<number, [number, number, number]> = {
      0: [120, -80, -1],
      3: [120, -80, -1],
      1: [-120, -80, 1],
      2: [-160, -50, 1],
    };
    const found = Object.hasOwn(at, place) ? at[place] : undefined;
    if (!found) return;
    this.position.set(found[0], found[1]);
    this.scale.x = found[2];
    this.txt.scale.x = found[2];
  }

  show(): void {
    this._hide?.kill();
    this._hide = null;
    this.visible = true;
  }

  hide(): void {
    this._hide?.kill();
    this._hide = null;
    this.visible = false;
  }

  dispose(): void {
    this.hide();
    this.txt.destroy();
    this.bg.destroy();
  }
}
