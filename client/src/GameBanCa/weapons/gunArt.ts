import { Texture } from "pixi.js";
import { FISHING_UPLOAD_ATLASES } from "../../frame/fishingRoom";
import { atlasAnimation, sceneResources } from "../../scene/sceneResources";

/** The gun atlases the room uploads; every gun's and bullet's pictures are in one of them. */
const GUN_ATLASES = FISHING_UPLOAD_ATLASES.filter((name) => name.startsWith("AtlasGun"));

/** Whether a loaded atlas holds the animation or picture (asking the manager for a missing one reports it). */
function holds(atlas: string, name: string): boolean {
  const entry = sceneResources().Atlas[atlas];
  const table = entry?.textures ?? entry;
  // The manager's tables answer every name (a missing one with its placeholder): only own entries count.
  if (!table || !Object.hasOwn(table, name)) return false;
  const value = table[name];
  return value instanceof Texture || (Array.isArray(value) && value.length > 0);
}

/** The gun atlas that holds the animation or picture: the one named after the type first, then the room's four. */
function atlasOf(name: string, type?: number): string | null {
  const atlases = type === undefined ? ["AtlasGun", ...GUN_ATLASES] : [`AtlasGun${type}`, ...GUN_ATLASES];
  return atlases.find((atlas) => holds(atlas, name)) ?? null;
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
