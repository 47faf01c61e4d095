import { AnimatedSprite, Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { RidezUzavozGame } from "../RidezUzavozGame";

/** The atlas of the big-win ring and the coin shower's frames. */
export const EFFECT_ATLAS = "AtlasDuredOvaduzuEffect";
/** The atlas of the waiting room's banners, dots and play button. */
export const WAITING_ROOM_ATLAS = "AtlasRidezUzavozWaitingRoom";

/** A full-screen click catcher of the scene's overlay texture. */
export function overlaySprite(scene: RidezUzavozGame, onTap: () => void): Sprite {
  const overlay = new Sprite(scene.overlayCompo);
  overlay.setSize(1280, 720);
  overlay.eventMode = "static";
  overlay.on("pointertap", onTap);
  return overlay;
}

export function animated(frames: Texture[], speed: number, loop: boolean): AnimatedSprite {
  const sprite = new AnimatedSprite(frames);
  sprite.animationSpeed = speed;
  sprite.loop = loop;
  sprite.autoUpdate = true;
  return sprite;
}

export function atlasSprite(atlas: string, frame: string): Sprite {
  return new Sprite(ResourceManager.getTexture(atlas, frame));
}

/** The session's seconds of a setting, or `fallback` when it is missing or not a number. */
export function seconds(value: unknown, fallback = 0): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}
