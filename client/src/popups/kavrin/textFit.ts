/** How the brand popups fit texts to their room: by font size, by scale, or by cutting with "...". */
import type { Text } from "pixi.js";

const ELLIPSIS = "...";

/** Lowers the font size one point at a time while the text is wider than the width. */
export function shrinkFontToWidth(text: Text, width: number): void {
  while (text.width > width && Number(text.style.fontSize) > 1) text.style.fontSize = Number(text.style.fontSize) - 1;
}

/** Lowers the font size one point at a time while the text is taller than the height. */
export function shrinkFontToHeight(text: Text, height: number): void {
  while (text.height > height && Number(text.style.fontSize) > 1) text.style.fontSize = Number(text.style.fontSize) - 1;
}

/**
 * The rank lists' rule: the whole name, then while it is wider than the width its last character is
 * dropped; once shorter, "..." is added (so a cut name may end wider by the ellipsis).
 */
export function formatTextName(text: Text, name: unknown, width: number): void {
  const full = typeof name === "string" ? name : name == null ? "" : String(name);
  text.text = full;
  if (text.width <= width) return;
  let shown = [...full];
  while (shown.length > 0 && text.width > width) {
    shown = shown.slice(0, -1);
    text.text = shown.join("");
  }
  text.text = `${shown.join("")}${ELLIPSIS}`;
}

/** A text cut to the width, the ellipsis included, one character at a time from its end. */
export function fitWithEllipsis(text: Text, value: string, width: number): void {
  text.text = value;
  if (text.width <= width) return;
  let shown = [...value];
  do {
    shown = shown.slice(0, -1);
    text.text = `${shown.join("")}${ELLIPSIS}`;
  } while (shown.length > 0 && text.width > width);
}
