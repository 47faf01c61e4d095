import type { Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";

/** The scene's display name, by which the command handlers know it. */
export const RIDEZ_UZAVOZ_SCENE = "RidezUzavozGame";

/** The atlas of the scene's backgrounds. */
export const BACKGROUND_ATLAS = "AtlasRidezUzavozBackGround";
/** The frames of the normal and the free-spin background. */
export const BACKGROUND_NORMAL = "DuredOvaduzuBackground";
export const BACKGROUND_FREE = "DuredOvaduzuBackgroundFree";

export function backgroundTexture(frame: string): Texture {
  return ResourceManager.getTexture(BACKGROUND_ATLAS, frame);
}
