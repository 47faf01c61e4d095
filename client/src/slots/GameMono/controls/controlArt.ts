/** What the Ridi controls share: the button atlas, texts centred on their place, the fonts. */
import { atlasArt } from "../../kit/atlasArt";

import { BUTTON_ATLAS } from "../sceneArt";

export { BUTTON_ATLAS };

/** The button atlas's textures, texture buttons and pictures. */
export const { texture: buttonTexture, button: atlasButton, picture: buttonPicture } = atlasArt(BUTTON_ATLAS);

export { configuredFont as font } from "../../../popups/base/popupTexts";
export { centredText } from "../../kit/centredText";
