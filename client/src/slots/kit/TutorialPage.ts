/**
 * A page of a slot's help: a transparent backdrop of the page area's size shown first, so that
 * every page is at least one page wide, with its pictures and texts placed on it once in `init`.
 */
import { type Container, FillGradient, Sprite, Text, type TextStyleOptions, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoBase } from "../../scene/CompoBase";
import { MultiStyleText } from "../../scene/drawing/MultiStyleText";

/** The texts of a guide page, `Guide.Page<n>.<key>` of the language document, or "". */
export function guideText(page: number, key: string): string {
  const texts = (PreLoaderConfig.MessagesConfig as { Guide?: Record<string, Record<string, unknown>> } | undefined)
    ?.Guide?.[`Page${page}`];
  const value = texts?.[key];
  return typeof value === "string" ? value : "";
}

/** The pale-to-deep gold of a guide page's headings, top to bottom. */
export function guideGold(): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: "#fff6c0" },
      { offset: 1, color: "#f0a020" },
    ],
    textureSpace: "local",
  });
}

export interface PageSize {
  width: number;
  height: number;
}

export abstract class TutorialPage extends CompoBase {
  backdrop: Sprite | null = null;

  /** On a picture, or on a transparent backdrop of `size`; built by `init`. */
  constructor(private readonly _backdrop: Texture | PageSize) {
    super();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const backdrop = this._backdrop;
    if (backdrop instanceof Texture) this.backdrop = this.addChild(new Sprite(backdrop));
    else {
      this.backdrop = this.addChild(new Sprite(Texture.EMPTY));
      this.backdrop.setSize(backdrop.width, backdrop.height);
    }
    this.backdrop.eventMode = "none";
    this.build();
  }

  /** A page is as wide as its backdrop, whatever its pictures and texts reach: the strip's step stays whole. */
  override get width(): number {
    return this.backdrop && !this.backdrop.destroyed ? this.backdrop.width : super.width;
  }

  override set width(value: number) {
    super.width = value;
  }

  /** Places the page's pictures and texts. */
  protected abstract build(): void;

  protected _at<T extends Container>(part: T, x: number, y: number): T {
    part.position.set(x, y);
    part.eventMode = "none";
    return this.addChild(part);
  }

  protected _picture(texture: Texture, x: number, y: number): Sprite {
    return this._at(new Sprite(texture), x, y);
  }

  protected _text(text: string, style: Partial<TextStyleOptions>, x: number, y: number): Text {
    return this._at(new Text({ text, style }), x, y);
  }

  /** A text whose tagged spans take their own colours. */
  protected _tagged(text: string, style: Partial<TextStyleOptions>, x: number, y: number): MultiStyleText {
    return this._at(new MultiStyleText(text, style), x, y);
  }

  override dispose(): void {
    super.dispose();
    this.backdrop = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The highlight colours the tutorials' language texts may tag words with. */
export const TUTORIAL_TAG_STYLES: Readonly<Record<string, Partial<TextStyleOptions>>> = {
  default: { fill: "#ffffff" },
  w: { fill: "#ffd83a" },
  sc: { fill: "#ff6ad5" },
  fr: { fill: "#5cf0ff" },
  bn: { fill: "#7dff6a" },
};

/** A paragraph's tag styles: the plain one and the tags it may use, at `size` when given. */
export function tutorialTagStyles(tags: readonly string[], size?: number): Record<string, Partial<TextStyleOptions>> {
  const styles: Record<string, Partial<TextStyleOptions>> = { default: TUTORIAL_TAG_STYLES.default };
  for (const tag of tags)
    styles[tag] = size ? { ...TUTORIAL_TAG_STYLES[tag], fontSize: size } : TUTORIAL_TAG_STYLES[tag];
  return styles;
}

/** Pictures placed inside a paragraph: a gap of spaces as wide as the picture, measured in the text's style. */
export interface GapMeasure {
  /** The width of a string drawn in the paragraph's style. */
  width(text: string): number;
}

/**
 * The fewest spaces at least `width` wide. Spaces are measured between two marks, since a
 * measurement of a line does not count its trailing spaces.
 */
export function gapFor(measure: GapMeasure, width: number): string {
  const bare = measure.width("||");
  let gap = "";
  for (let n = 0; n < 400 && measure.width(`|${gap}|`) - bare < width; n++) gap += " ";
  return gap;
}

/** Measures strings with a hidden probe text of a style. */
export function probeOf(style: Partial<TextStyleOptions>): GapMeasure & { destroy(): void } {
  const probe = new Text({ text: "", style: { ...style, wordWrap: false } });
  return {
    width(text: string) {
      probe.text = text;
      return probe.width;
    },
    destroy() {
      probe.destroy();
    },
  };
}
