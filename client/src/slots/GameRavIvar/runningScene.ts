import { AppInfo } from "../../frame/AppInfo";
import type { RavIvarGame } from "./RavIvarGame";

/** The scene name the RavIvar scene carries, by which its parts know it is the running one. */
export const RAV_IVAR_SCENE = "RavIvarGame";

/** The running RavIvar scene, through which every part of the game reaches the others; or null. */
export function ravIvar(): RavIvarGame | null {
  const scene = AppInfo.gameMovie as RavIvarGame | null;
  return scene?.label === RAV_IVAR_SCENE && !scene.destroyed ? scene : null;
}
