/** What the RavIvar panels share: their fonts, the gold texts, the bitmap-font texts and the overlay picture. */
import { BitmapText, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { verticalTextGradient } from "../../scene/drawing/textGradient";

/** The gold of the panels' titles, top to bottom, and its outline. */
export const GOLD_GRADIENT = ["#E6E8BB", "#faed46", "#EF8C24", "#D45108"];
export const GOLD_OUTLINE = "#461001";

/** The bitmap fonts of the panels. */
export const FONT_NUMBER_FREE = "RavIvarSlotNumberFree";
export const FONT_NUMBER_FREE_BUTTON = "RavIvarSlotNumberFreeButton";
export const FONT_NOTIFY = "RavIvarSlotNotify";

/** The family of a web font of `FontResource`, or Arial when the entry has none. */
export function fontFamily(key: string): string {
  const entry = (PreLoaderConfig as unknown as { FontResource?: Record<string, { name?: unknown }> }).FontResource?.[
    key
  ];
  return typeof entry?.name === "string" && entry.name ? entry.name : "Arial";
}

/** A centred text in a web font, filled with the gold gradient and outlined dark brown. */
export function goldText(text: string, fontKey: string, size: number, extra: Partial<TextStyleOptions> = {}): Text {
  const made = new Text({
    text,
    style: {
      fontFamily: fontFamily(fontKey),
      fontSize: size,
      fontWeight: "bold",
      align: "center",
      fill: verticalTextGradient(GOLD_GRADIENT, [0, 0.35, 0.7, 1]),
      stroke: { color: GOLD_OUTLINE, width: Math.max(2, Math.round(size / 12)) },
      ...extra,
    },
  });
  made.anchor.set(0.5);
  return made;
}

export type LabelText = Text | BitmapText;

/**
 * A centred text in a bitmap font when the game has loaded it, else a canvas text of the same
 * size; either way its `text` is what it shows.
 */
export function bitmapLabel(font: string, size: number, text = ""): LabelText {
  const loaded = Boolean(ResourceManager.BitmapFonts?.[font]);
  const made = loaded
    ? new BitmapText({ text, style: { fontFamily: font, fontSize: size, align: "center" } })
    : new Text({
        text,
        style: {
          fontFamily: "Arial",
          fontSize: size,
          fontWeight: "bold",
          fill: verticalTextGradient(GOLD_GRADIENT, [0, 0.35, 0.7, 1]),
          stroke: { color: GOLD_OUTLINE, width: Math.max(2, Math.round(size / 14)) },
          align: "center",
        },
      });
  made.anchor.set(0.5);
  return made;
}

/** Puts `label` in bitmap font `font`, when loaded; a canvas text keeps its own look. */
export function setLabelFont(label: LabelText, font: string): void {
  if (label instanceof BitmapText && ResourceManager.BitmapFonts?.[font]) label.style.fontFamily = font;
}

/** A screen-wide sprite of the dimming picture, taking clicks. */
export function overlaySprite(texture: Texture | null, width = 1280, height = 720): Sprite {
  const sprite = new Sprite(texture ?? undefined);
  sprite.setSize(width, height);
  sprite.eventMode = "static";
  return sprite;
}

/** A message of the texts that is a list: entry `index`, or "" when missing. */
export function messageAt(key: string, index: number): string {
  const list = PreLoaderConfig.MessagesConfig?.[key];
  const entry = Array.isArray(list) ? list[index] : undefined;
  return typeof entry === "string" ? entry : "";
}
