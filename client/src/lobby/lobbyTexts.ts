/** Texts of the lobby: language texts as labels, names cut to their place. */
import type { Text } from "pixi.js";
import { languageText } from "../popups/base/popupTexts";

/** A language text in upper case, as the lobby's labels show it. */
export function upperLabel(key: string): string {
  return languageText(key).toUpperCase();
}

/** Longest name shown whole; a longer one shows this many characters and "...". */
export const NAME_LENGTH = 10;

export function shortName(name: unknown): string {
  const text = String(name ?? "");
  const chars = [...text];
  return chars.length > NAME_LENGTH ? `${chars.slice(0, NAME_LENGTH).join("")}...` : text;
}

/** Lowers the font size one point at a time while the text is wider than `maxWidth`. */
export function fitTextWidth(text: Text, maxWidth: number, minSize = 1): void {
  let size = Number(text.style.fontSize) || 12;
  while (text.width > maxWidth && size > minSize) {
    size -= 1;
    text.style.fontSize = size;
  }
}
