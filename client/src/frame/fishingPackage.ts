/**
 * The fishing game's code package in the package registry: its scene class is the package's
 * default export. The fishing game registers the package's loader when it is built; until then the
 * package cannot be obtained and the fishing rooms cannot be entered.
 */
import type { GameSceneClass } from "./gameContract";
import { loadGamePackage, packageLoaders } from "./gamePackages";
import { FISHING_SCENE_PACKAGE } from "./packageNames";

export { FISHING_SCENE_PACKAGE };

/** A loader of the fishing scene's package is registered. */
export function hasFishingScene(): boolean {
  return packageLoaders.has(FISHING_SCENE_PACKAGE);
}

/** The fishing game's scene class from its package; fails when the package or its class is missing. */
export async function loadFishingScene(): Promise<GameSceneClass> {
  const sceneClass = (await loadGamePackage(FISHING_SCENE_PACKAGE)).default;
  if (typeof sceneClass !== "function") throw new Error(`package "${FISHING_SCENE_PACKAGE}" exports no scene class`);
  return sceneClass as GameSceneClass;
}
