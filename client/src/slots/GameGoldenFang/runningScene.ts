import { AppInfo } from "../../frame/AppInfo";
import type { GoldenFangGame } from "./GoldenFangGame";

/** The scene name the GoldenFang scene carries, by which its parts know it is the running one. */
export const GOLDEN_FANG_SCENE = "GoldenFangGame";

/** The running GoldenFang scene, through which every part of the game reaches the others; or null. */
export function goldenFang(): GoldenFangGame | null {
  const scene = AppInfo.gameMovie as GoldenFangGame | null;
  return scene?.label === GOLDEN_FANG_SCENE && !scene.destroyed ? scene : null;
}
