import type { Texture } from "pixi.js";
import { atlasTexture } from "../../../scene/sceneResources";

/** The tournament overlays' atlas. */
export const ATLAS_TOURNAMENT = "AtlasTournament";
/** The tournament flag's skeleton, played behind the in-game panel. */
export const FLAG_SKELETON = "AtlasFlagTouBones";

export function tourTexture(frame: string): Texture {
  return atlasTexture(ATLAS_TOURNAMENT, frame);
}
