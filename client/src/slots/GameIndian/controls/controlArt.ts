/** What the Indian controls share: their atlas, the buttons made from it, texts and cues. */
import type { Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { atlasArt } from "../../kit/atlasArt";
import type { GameSoundController } from "../GameSoundController";
import type { IndianGame } from "../IndianGame";

export const BUTTON_ATLAS = "AtlasIndianButton";
export const ITEM_ATLAS = "AtlasIndianSlotItem";
export const BONUS_GAME_ATLAS = "AtlasIndianBonusGame";

/** The button atlas's textures, texture buttons and pictures. */
export const { texture: buttonTexture, button: atlasButton, picture: buttonPicture } = atlasArt(BUTTON_ATLAS);

export { configuredFont as font } from "../../../popups/base/popupTexts";
export { centredText } from "../../kit/centredText";

/** The picture of symbol `id` among the line-win icons `itemWin`, which are indexed by symbol id. */
export function symbolIcon(id: number): Texture {
  const frames = ResourceManager.getFrames(ITEM_ATLAS, "itemWin");
  return frames[id] ?? frames[0] ?? ResourceManager.getTexture(ITEM_ATLAS, "itemWin");
}

type Cues = Partial<Pick<GameSoundController, keyof GameSoundController>>;

/** The game's cues; while the scene has no sound controller every cue plays nothing. */
export function cues(scene: Pick<IndianGame, "soundController">): Cues {
  return (scene.soundController ?? {}) as Cues;
}
