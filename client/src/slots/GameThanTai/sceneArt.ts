import type { Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import type { ThanTaiGame } from "./ThanTaiGame";

/** The scene's display name, by which the command handlers know it. */
export const THAN_TAI_SCENE = "ThanTaiGame";

/** The atlas of the backgrounds and the reel frame, and their frames. */
export const BACKGROUND_ATLAS = "AtlasThanTaiEffectBackground";
export const BACKGROUND_NORMAL = "ThanTaiBackground";
export const BACKGROUND_FREE = "ThanTaiBackgroundFree";
export const REEL_FRAME = "ThanTaiReelFrame";

/** The scene's own background picture, shown until another is given. */
export const SCENE_BACKGROUND_ATLAS = "AtlasThanTaiBg";
export const SCENE_BACKGROUND = "ThanTaiSlotBackground";

export function sceneBackgroundTexture(): Texture {
  return ResourceManager.getTexture(SCENE_BACKGROUND_ATLAS, SCENE_BACKGROUND);
}

export function backgroundTexture(frame: string): Texture {
  return ResourceManager.getTexture(BACKGROUND_ATLAS, frame);
}

/** The running scene is a filled ThanTai scene. */
export function isThanTaiScene(scene: unknown): scene is ThanTaiGame {
  const candidate = scene as Partial<ThanTaiGame> | null;
  return candidate?.label === THAN_TAI_SCENE && Boolean(candidate.displayController) && Boolean(candidate.gameBoard);
}
