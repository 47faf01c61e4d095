/** The login screen's art and text styles, shared by its panels. */
import { type ColorSource, type Container, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { languageText } from "../../popups/base/popupTexts";
import { shrinkToWidth, TextButton } from "../../scene/buttons/TextButton";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { atlasTexture } from "../../scene/sceneResources";
import "../../scene/pointer/DisplayObjectExtensions";

export const ATLAS_LOGIN = "AtlasLogin";
export const ATLAS_GENERAL = "AtlasBanCaGeneral";

export function loginFrame(name: string): Texture {
  return atlasTexture(ATLAS_LOGIN, name);
}

export function generalFrame(name: string): Texture {
  return atlasTexture(ATLAS_GENERAL, name);
}

/** A language text in upper case. */
export function upperText(key: string): string {
  return languageText(key).toUpperCase();
}

/** White 25 px with a 2 px outline and a drop shadow: the labels of the plain panel buttons. */
export function panelLabelStyle(): TextStyleOptions {
  return {
    fontFamily: "Arial",
    fontSize: 25,
    fill: 0xffffff,
    stroke: { color: 0x0b2a52, width: 2 },
    dropShadow: { color: 0x000000, alpha: 0.6, distance: 2, blur: 1, angle: Math.PI / 3 },
  };
}

/**
 * The login screen's big-button labels: a vertical blend from white to the button's own colour,
 * wrapped at `wrapWidth`; a width of 0 keeps the label on one line, to be shrunk to its button.
 */
export function bigLabelStyle(colour: ColorSource, wrapWidth = 200): TextStyleOptions {
  return {
    fontFamily: "Arial",
    fontSize: 35,
    fontWeight: "bold",
    align: "center",
    lineHeight: 28,
    wordWrap: wrapWidth > 0,
    wordWrapWidth: wrapWidth,
    fill: verticalTextGradient([0xffffff, colour], [0, 1]),
    stroke: { color: 0x1a0b2e, width: 4, join: "round" },
  };
}

/** Sets a label's text at the style's size, then lowers the size one point at a time to fit. */
export function fitLabel(label: Text, text: string, width: number, fontSize: number): void {
  label.text = text;
  label.style.fontSize = fontSize;
  shrinkToWidth(label, width);
}

/** A text of the panels: white and bold at the given size unless the style says otherwise. */
export function panelText(text: string, style: TextStyleOptions = {}): Text {
  return new Text({ text, style: { fontFamily: "Arial", fontSize: 16, fontWeight: "bold", fill: 0xffffff, ...style } });
}

/** A picture button whose label is one of the panel labels (or the given style), fitted to its face. */
export function labelledButton(
  face: Texture,
  name: string,
  text: string,
  style: TextStyleOptions = panelLabelStyle(),
  margin = 20,
): TextButton {
  const button = new TextButton(face);
  button.label = name;
  button.textName.style = { ...style };
  button.fontSizeDef = Number(style.fontSize ?? 25);
  button.paddingText = margin;
  button.updateText(text);
  return button;
}

/** Makes a display object answer taps with the hand cursor. */
export function tappable<T extends Container>(target: T): T {
  target.eventMode = "static";
  target.cursor = "pointer";
  return target;
}
