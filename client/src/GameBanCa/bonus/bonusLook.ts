/**
 * What the bonus games share of the running fishing game and of their look: the world they pay
 * out through, the request controller their picks go to, their text styles and pictures.
 */
import { gsap } from "gsap";
import { AnimatedSprite, FillGradient, Sprite, Text, type TextStyleOptions, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { atlasAnimation, atlasTexture, fontFamily } from "../../scene/sceneResources";
import type { GameRequestController } from "../net/GameRequestController";
import type { DisplayController } from "../world/DisplayController";

/** The running fishing game's world controller, or nothing outside the game. */
export function bonusWorld(): DisplayController | null {
  return AppInfo.gameMovie?.displayController ?? null;
}

/** The running fishing game's request controller. */
export function bonusRequests(): GameRequestController | null {
  return AppInfo.gameMovie?.requestController ?? null;
}

export function bonusToast(text: string): void {
  AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage?.(text);
}

function vertical(colors: number[]): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    textureSpace: "local",
    colorStops: colors.map((color, i) => ({ offset: i / (colors.length - 1), color })),
  });
}

let plainFill: FillGradient | null = null;
let goldFill: FillGradient | null = null;

/** White, aqua and blue from the top down: values opened from the board. */
export function plainFillGradient(): FillGradient {
  plainFill ??= vertical([0xffffff, 0x7ff5ff, 0x2a7de1]);
  return plainFill;
}

/** Gold from the top down: values the player picked. */
export function goldFillGradient(): FillGradient {
  goldFill ??= vertical([0xfff6b0, 0xffd23c, 0xd08a00]);
  return goldFill;
}

let flameFill: FillGradient | null = null;

/** Yellow to orange from the top down: the box game's texts. */
export function flameFillGradient(): FillGradient {
  flameFill ??= vertical([0xfff35a, 0xff8a00]);
  return flameFill;
}

/** A bold centred canvas text in a font of `FontResource`. */
export function bonusText(text: string, size: number, font: string, style: TextStyleOptions = {}): Text {
  const item = new Text({
    text,
    style: { fontFamily: fontFamily(font), fontSize: size, fontWeight: "bold", align: "center", ...style },
  });
  item.anchor.set(0.5);
  return item;
}

/** A centred sprite of an atlas frame. */
export function bonusSprite(atlas: string, frame: string): Sprite {
  const sprite = new Sprite(atlasTexture(atlas, frame));
  sprite.anchor.set(0.5);
  return sprite;
}

/**
 * A centred animation of an atlas's frames: a looping one plays on the renderer's ticker; one that
 * plays once stops on its first frame and is played by its owner on the tween clock.
 */
export function bonusAnimation(atlas: string, name: string, speed: number, loop: boolean): AnimatedSprite {
  const frames = atlasAnimation(atlas, name);
  const movie = new AnimatedSprite({ textures: frames.length ? frames : [Texture.EMPTY], autoUpdate: loop });
  movie.anchor.set(0.5);
  movie.animationSpeed = speed;
  movie.loop = loop;
  if (loop) movie.play();
  else movie.gotoAndStop(0);
  return movie;
}

/** A full-screen picture: a frame of the pick games' atlas stretched to 1280 by 720. */
export function bonusBackground(atlas: string, frame: string): Sprite {
  const sprite = new Sprite(atlasTexture(atlas, frame));
  sprite.setSize(AppInfo.appRealWidth, AppInfo.appRealHeight);
  sprite.eventMode = "static";
  return sprite;
}

/**
 * A delayed call kept in `list` until it runs, so that its owner's dispose can kill it; it does
 * nothing once `alive` says the owner is gone.
 */
export function trackedDelay(list: gsap.core.Tween[], seconds: number, alive: () => boolean, call: () => void): void {
  const pending: gsap.core.Tween = gsap.delayedCall(seconds, () => {
    const at = list.indexOf(pending);
    if (at >= 0) list.splice(at, 1);
    if (alive()) call();
  });
  list.push(pending);
}
