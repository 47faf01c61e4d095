import type { Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";

/** The scene's display name, by which the command handlers know it. */
export const INDIAN_SCENE = "IndianGame";

/** The atlas of the scene's backgrounds, and its normal and free-spin pictures. */
export const BACKGROUND_ATLAS = "AtlasBackGround";
export const BACKGROUND_NORMAL = "IndianBackground";
export const BACKGROUND_FREE = "IndianBackgroundFree";

export function backgroundTexture(frame: string): Texture {
  return ResourceManager.getTexture(BACKGROUND_ATLAS, frame);
}
