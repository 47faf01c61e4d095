import { AppInfo } from "../../frame/AppInfo";
import type { Rizerive88Game } from "./Rizerive88Game";
import { RIZERIVE88_SCENE } from "./sceneArt";

/** The running Rizerive88 scene, through which its controls reach the rest of the game; or null. */
export function rizerive88(): Rizerive88Game | null {
  const scene = AppInfo.gameMovie as Rizerive88Game | null;
  return scene?.label === RIZERIVE88_SCENE && !scene.destroyed ? scene : null;
}
