/** The running wheel scene as its parts reach it, through `AppInfo.gameMovie`. */
import { AppInfo } from "../frame/AppInfo";
import type { LuckySpinGame } from "./LuckySpinGame";

export const LUCKY_SPIN_SCENE = "LuckySpinGame";

/** The running wheel scene, or null while another scene runs (or none). */
export function luckySpinScene(): LuckySpinGame | null {
  const scene = AppInfo.gameMovie as { label?: string; isDisposed?: boolean } | null;
  return scene?.label === LUCKY_SPIN_SCENE ? (scene as unknown as LuckySpinGame) : null;
}
