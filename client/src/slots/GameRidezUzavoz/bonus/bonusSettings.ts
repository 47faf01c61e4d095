/** The bonus game's atlases and the settings it reads from the game's configuration entry. */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { seconds } from "../effects/effectArt";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The bonus game shows its digest at the start and its key at the end. */
    EnableMD5?: boolean;
    /** The bonus game has a button for its explanation picture. */
    IsShowTutorialInMini?: boolean;
  }
}

/** The coins, item faces, digits, tally and doors of the bonus game. */
export const BONUS_ATLAS = "AtlasRidezUzavozBonusGame";

export function hasDigest(): boolean {
  return Boolean(PreLoaderConfig.EnableMD5);
}

export function hasBonusTutorial(): boolean {
  return Boolean(PreLoaderConfig.IsShowTutorialInMini);
}

/** Seconds from the doors' shutting to the first automatic pick. */
export function timeAutoPlayMiniGame(): number {
  return seconds(PreLoaderConfig.BonusGame?.timeAutoPlayMiniGame);
}
