import { Text, type TextStyleOptions } from "pixi.js";
import { wrapTaggedText } from "./taggedWordWrap";

let measureContext: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (measureContext === undefined) measureContext = document.createElement("canvas").getContext("2d");
  return measureContext;
}

/**
 * Text in several styles chosen by tags (`tagStyles` of the style: `<System>...</System>`), wrapped
 * by the tag-aware word wrap instead of the renderer's own. Player text must pass through
 * `escapeTagText` before it is tagged.
 *
 *   const line = new MultiStyleText(`<System>${escapeTagText(said)}</System>`, {
 *     fontSize: 22, fill: 0xffffff, wordWrap: true, wordWrapWidth: 400,
 *     tagStyles: { System: { fill: 0xffd54f } },
 *   });
 */
export class MultiStyleText extends Text {
  declare _sourceText: string;
  declare _wrapWidth: number;

  constructor(text = "", style: Partial<TextStyleOptions> = {}) {
    const { wordWrap, wordWrapWidth, ...rest } = style;
    super({ text: "", style: { ...rest, wordWrap: false } });
    this._wrapWidth = wordWrap ? (wordWrapWidth ?? 100) : 0;
    this.text = text;
  }

  /** The text as given, before wrapping. */
  get sourceText(): string {
    return this._sourceText ?? "";
  }

  /** The wrap width; 0 turns wrapping off. */
  get wrapWidth(): number {
    return this._wrapWidth;
  }

  set wrapWidth(value: number) {
    this._wrapWidth = value;
    this.text = this.sourceText;
  }

  override set text(value: string | number | { toString(): string }) {
    const source = String(value ?? "");
    this._sourceText = source;
    super.text =
      this._wrapWidth > 0 ? wrapTaggedText(source, this._wrapWidth, (s, tag) => this._measure(s, tag)) : source;
  }

  override get text(): string {
    return super.text;
  }

  /** A text's width in the base style, or in its tag's style laid over it. */
  private _measure(text: string, tag?: string): number {
    const own = tag ? this.style.tagStyles?.[tag] : undefined;
    const style = own ? Object.assign(this.style.clone(), own) : this.style;
    const ctx = context();
    if (!ctx) return text.length * Number(style.fontSize) * 0.5;
    ctx.font = style._fontString;
    return ctx.measureText(text).width + Math.max(0, text.length - 1) * (style.letterSpacing ?? 0);
  }
}
