/** What the frame's popups around the settings share of their look: faces, bands, headers and fitting texts. */
import { type Container, type FillInput, NineSliceSprite, Text, type TextStyleOptions, Texture } from "pixi.js";
import { SpriteButton } from "../../scene/buttons/SpriteButton";
import { TextButton } from "../../scene/buttons/TextButton";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { atlasTexture, sceneResources } from "../../scene/sceneResources";

export const KAVRIN = "AtlasPopupKavrin";

/** "Myriad Pro" where the page has it, else the plain faces. */
export const MYRIAD = ["Myriad Pro", "Arial", "sans-serif"];

/** Whether a loaded atlas has that frame (without reporting a missing one). */
export function hasFrame(atlas: string, frame: string): boolean {
  const entry = sceneResources().Atlas[atlas];
  const table = entry?.textures ?? entry;
  const value = table?.[frame];
  return value instanceof Texture || (Array.isArray(value) && value[0] instanceof Texture);
}

/** The four-stop yellow gradient of the brand headers. */
export function yellowGradient(): FillInput {
  return verticalTextGradient([0xfff7c2, 0xffdf4d, 0xf5a300, 0xffe680], [0, 0.45, 0.55, 1]);
}

/** A text that takes no pointer input. */
export function label(text: string, style: Partial<TextStyleOptions>): Text {
  const made = new Text({ text, style: { fontFamily: "Arial", fill: 0xffffff, ...style } });
  made.eventMode = "none";
  return made;
}

/** A nine-slice band of a frame, at a size. */
export function sliceBand(
  atlas: string,
  frame: string,
  border: number,
  width: number,
  height: number,
): NineSliceSprite {
  const band = new NineSliceSprite({
    texture: atlasTexture(atlas, frame),
    leftWidth: border,
    rightWidth: border,
    topHeight: border,
    bottomHeight: border,
  });
  band.width = width;
  band.height = height;
  return band;
}

/** A sprite button of a frame without the hover and press tweens, with the hand cursor. */
export function plainButton(atlas: string, frame: string, name: string): SpriteButton {
  const button = new SpriteButton(atlasTexture(atlas, frame), name);
  button.useTween = false;
  button.useTweenDown = false;
  button.eventMode = "static";
  button.cursor = "pointer";
  return button;
}

/** Lowers the font size one step at a time until the text fits the width and height. */
export function fitText(text: Text, maxWidth: number, maxHeight = Number.POSITIVE_INFINITY): void {
  while ((text.width > maxWidth || text.height > maxHeight) && Number(text.style.fontSize) > 1) {
    text.style.fontSize = Number(text.style.fontSize) - 1;
  }
}

/** A picture button with a caption, visible, whose centre is placed from its top-left corner. */
export function captionButton(
  frame: string,
  name: string,
  caption: string,
  style: Partial<TextStyleOptions>,
  scale = 1,
): TextButton {
  const button = new TextButton(atlasTexture(KAVRIN, frame), "");
  button.label = name;
  Object.assign(button.textName.style, { fontFamily: "Arial", fill: 0xffffff, ...style });
  button.textName.text = caption;
  const face = button.textureButton;
  fitText(button.textName, face.width - 5, face.height);
  button.scale.set(scale);
  button.eventMode = "static";
  button.cursor = "pointer";
  return button;
}

/** Puts a button made by `captionButton` with its top-left corner at (x, y). */
export function placeTopLeft(button: Container & { textureButton?: Texture }, x: number, y: number): void {
  const face = button.textureButton;
  const width = (face?.width ?? button.width) * button.scale.x;
  const height = (face?.height ?? button.height) * button.scale.y;
  button.position.set(x + width / 2, y + height / 2);
}

/** The shown size of a button made by `captionButton`. */
export function buttonSize(button: TextButton): { width: number; height: number } {
  return {
    width: button.textureButton.width * button.scale.x,
    height: button.textureButton.height * button.scale.y,
  };
}
