/** What the Diamond bar's controls share: their atlases, the languages they look for, fonts and cues. */
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { atlasArt } from "../../kit/atlasArt";
import type { GameSoundController } from "../GameSoundController";

export const BUTTON_ATLAS = "AtlasDiamondButton";
export const ITEM_ATLAS = "AtlasDiamondItem";
/** The bitmap font of the spin label and its free-spin count. */
export const SPIN_FONT = "FontDiamond";

export const { texture: buttonTexture, picture: buttonPicture } = atlasArt(BUTTON_ATLAS);

/** The language named by `key` of the language settings, or its usual key when they name none. */
function languageOf(key: string, fallback: string): string {
  const named = PreLoaderConfig.languageConfig?.[key];
  return typeof named === "string" && named !== "" ? named : fallback;
}

/** English or Vietnamese: the languages whose spin label is drawn in the game's bitmap font. */
export function isBitmapLanguage(): boolean {
  return (
    AppInfo.checkLanguageToCurrentLanguage(languageOf("key_language_english", "en")) ||
    AppInfo.checkLanguageToCurrentLanguage(languageOf("key_language_vietnam", "vi"))
  );
}

export function isCambodian(): boolean {
  return AppInfo.checkLanguageToCurrentLanguage(languageOf("key_language_cambodia", "km"));
}

export { configuredFont as font } from "../../../popups/base/popupTexts";

export { centredText } from "../../kit/centredText";

type Cues = Partial<GameSoundController>;

/** The game's cues; while the scene has no sound controller every cue plays nothing. */
export function cues(scene: { soundController: GameSoundController | null }): Cues {
  return (scene.soundController ?? {}) as Cues;
}
