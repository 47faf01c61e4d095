import { AppInfo } from "../frame/AppInfo";
import type { JackpotGame } from "./JackpotGame";
import { JACKPOT_SCENE } from "./scene";

/** The running jackpot scene, or null when another game (or none) runs. */
export function jackpotScene(): JackpotGame | null {
  const scene = AppInfo.gameMovie as JackpotGame | null;
  return scene && scene.label === JACKPOT_SCENE && !scene.isDisposed ? scene : null;
}
