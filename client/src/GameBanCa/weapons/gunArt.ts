import type { Texture } from "pixi.js";
import { FISHING_UPLOAD_ATLASES } from "../../frame/fishingRoom";
import { atlasAnimation } from "../../scene/sceneResources";

/** The gun atlases the room uploads; every gun's and bullet's pictures are in one of them. */
const GUN_ATLASES = FISHING_UPLOAD_ATLASES.filter((name) => name.startsWith("AtlasGun"));

/**
 * The frames of a gun type's animation or picture: from the atlas named after the type when it is
 * loaded, else from the first of the room's gun atlases that holds them; an empty list without one.
 */
export function gunFrames(type: number, name: string): Texture[] {
  for (const atlas of [`AtlasGun${type}`, ...GUN_ATLASES]) {
    const frames = atlasAnimation(atlas, name);
    if (frames.length) return frames;
  }
  return [];
}

/** One picture of the gun atlases (the lock line's ball, the aiming pictures). */
export function gunTexture(name: string): Texture | null {
  for (const atlas of GUN_ATLASES) {
    const frames = atlasAnimation(atlas, name);
    if (frames.length) return frames[0];
  }
  return null;
}
