/** What the Ridi controls share: the button atlas, texts centred on their place, the fonts. */
import { Text, type TextStyleOptions } from "pixi.js";
import { configuredFont } from "../../../popups/base/popupTexts";
import { atlasArt } from "../../kit/atlasArt";

import { BUTTON_ATLAS } from "../sceneArt";

export { BUTTON_ATLAS };

/** The button atlas's textures, texture buttons and pictures. */
export const { texture: buttonTexture, button: atlasButton, picture: buttonPicture } = atlasArt(BUTTON_ATLAS);

/** A text centred on its position that lets the pointer through. */
export function centredText(text: string, style: TextStyleOptions): Text {
  const made = new Text({ text, style });
  made.anchor.set(0.5);
  made.eventMode = "none";
  return made;
}

export function font(key: string): string {
  return configuredFont(key);
}
