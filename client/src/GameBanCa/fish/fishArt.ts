import type { Texture } from "pixi.js";
import { atlasAnimation, holdsFrames } from "../../scene/sceneResources";

/** Frames that only some types have: empty, not a placeholder, when the atlas lacks them. */
function optionalFrames(atlas: string, name: string): Texture[] {
  return holdsFrames(atlas, name) ? atlasAnimation(atlas, name) : [];
}

/** Swim frames by type: the fish atlas below 32, a big fish's own atlas, the mini bosses' atlas. */
export function swimFrames(type: number): Texture[] {
  if (type < 32) return atlasAnimation("AtlasFish", `fish${type}Swim`);
  if (type <= 34) return atlasAnimation(`AtlasBoss${type}`, `fish${type}Swim`);
  if (type <= 50) return atlasAnimation("AtlasBossMini", `fish${type}Swim`);
  if (type === 51) return atlasAnimation("AtlasBoss32", "fish32Swim");
  if (type === 52) return atlasAnimation("AtlasBoss33", "fish33Swim");
  return [];
}

/** Death frames by type; empty when the type has none loaded. */
export function dieFrames(type: number): Texture[] {
  if (type < 32) return optionalFrames("AtlasFish", `fish${type}Die`);
  if (type === 51) return optionalFrames("AtlasBoss32", "fish32Die");
  if (type === 52) return optionalFrames("AtlasBoss33", "fish33Die");
  return optionalFrames(`AtlasBoss${type}`, `fish${type}Die`);
}

export function frozenFrames(type: number): Texture[] {
  return optionalFrames("AtlasFishFrozen", `fish${type}Frozen`);
}

export function stoneFrames(type: number): Texture[] {
  return optionalFrames("AtlasFishStone", `fish${type}Stone`);
}

/** The atlas of the in-game effects: the ice cover "Freeze" and the stun marker "fishStun". */
export const EFFECTS_ATLAS = "AtlasEffectsInGame";
