/** A single-line field that shows a text to select and copy: clear background, no caret, keys ignored. */
import { Graphics, type TextStyleOptions } from "pixi.js";
import { UITextInput } from "../../scene/ui/UITextInput";

export function readOnlyField(style: TextStyleOptions, width: number, height: number): UITextInput {
  return new UITextInput({
    style,
    width,
    height,
    background: new Graphics().rect(0, 0, width, height).fill({ color: 0x000000, alpha: 0 }),
    onlyCopy: true,
    caretWidth: 0,
    padding: 0,
    cursorText: false,
  });
}
