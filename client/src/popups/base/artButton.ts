import type { TextStyleOptions } from "pixi.js";
import { TextButton } from "../../scene/buttons/TextButton";
import { atlasTexture } from "../../scene/sceneResources";

export interface ArtButtonFace {
  atlas: string;
  frame: string;
}

const LABEL_STYLE: Partial<TextStyleOptions> = {
  fontFamily: "Arial",
  fontSize: 24,
  fontWeight: "bold",
  fill: 0xffffff,
};

/** A picture button with a label; its face and label are read again by `refreshArtButton`. */
export function makeArtButton(face: ArtButtonFace, name: string): TextButton {
  const button = new TextButton(atlasTexture(face.atlas, face.frame), "");
  button.label = name;
  button.useTweenDown = true;
  button.visible = false;
  return button;
}

/**
 * Puts the current art and label on a button: the art may load after the popup was built, and the
 * label follows the language in force.
 */
export function refreshArtButton(button: TextButton, face: ArtButtonFace, label: string, style = LABEL_STYLE): void {
  const texture = atlasTexture(face.atlas, face.frame);
  if (button.textureButton !== texture) button.textureButton = texture;
  button.changeStyleText(style, 20);
  button.updateText(label);
}
