import { Text, type TextStyleOptions } from "pixi.js";

/** A text centred on its position that lets the pointer through. */
export function centredText(text: string, style: TextStyleOptions): Text {
  const made = new Text({ text, style });
  made.anchor.set(0.5);
  made.eventMode = "none";
  return made;
}
