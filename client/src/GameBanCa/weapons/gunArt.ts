import type { Texture } from "pixi.js";
import { FISHING_UPLOAD_ATLASES } from "../../frame/fishingRoom";
import { atlasAnimation, holdsFrames } from "../../scene/sceneResources";

/** The gun atlases the room uploads; every gun's and bullet's pictures are in one of them. */
const GUN_ATLASES = FISHING_UPLOAD_ATLASES.filter((name) => name.startsWith("AtlasGun"));

/** The gun atlas that holds the animation or picture: the one named after the type first, then the room's four. */
function atlasOf(name: string, type?: number): string | null {
  const atlases = type === undefined ? ["AtlasGun", ...GUN_ATLASES] : [`AtlasGun${type}`, ...GUN_ATLASES];
  return atlases.find((atlas) => holdsFrames(atlas, name)) ?? null;
}

/** The frames of a gun type's animation or picture; an empty list when no gun atlas holds them. */
export function gunFrames(type: number, name: string): Texture[] {
  const atlas = atlasOf(name, type);
  return atlas ? atlasAnimation(atlas, name) : [];
}

/** One picture of the gun atlases (the lock line's ball). */
export function gunTexture(name: string): Texture | null {
  const atlas = atlasOf(name);
  return atlas ? (atlasAnimation(atlas, name)[0] ?? null) : null;
}
