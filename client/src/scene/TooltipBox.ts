import { gsap } from "gsap";
import { Graphics, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { bakeTexture, releaseTexture } from "../popups/base/bakeTexture";
import { CompoBase } from "./CompoBase";
import { MultiStyleText } from "./drawing/MultiStyleText";

/** Pointer sides: the box stands above its target (`ShowTop`), to its right, below it, to its left. */
export const ShowTop = 0;
export const ShowRight = 1;
export const ShowBot = 2;
export const ShowLeft = 3;
export type TooltipSide = typeof ShowTop | typeof ShowRight | typeof ShowBot | typeof ShowLeft;

const DEFAULT_STYLE: Partial<TextStyleOptions> = {
  fontFamily: "Arial",
  fontWeight: "bold",
  fontSize: 16,
  fill: 0xffffff,
};

const TAGGED_STYLE: Partial<TextStyleOptions> = {
  fontFamily: "Arial",
  fill: "#ffffff",
  fontSize: 16,
  stroke: { color: "#000000", width: 4, join: "miter", miterLimit: 2 },
  tagStyles: { b: { fontWeight: "bold", fill: "#4dfd73" } },
};

/** How far the pointer reaches beyond the box on each side, and its half width at the box. */
const POINTER_UP_DOWN = 10;
const POINTER_SIDE = 40;

/** Where the box's centre stands from the whole drawing's centre: half the pointer, into the box. */
const TEXT_OFFSET: Record<TooltipSide, [number, number]> = {
  [ShowTop]: [0, -POINTER_UP_DOWN / 2],
  [ShowBot]: [0, POINTER_UP_DOWN / 2],
  [ShowRight]: [POINTER_SIDE / 2, 0],
  [ShowLeft]: [-POINTER_SIDE / 2, 0],
};

/** Where a game puts the text against the box; the box's own rule unless given. */
export interface TooltipOptions {
  placeText?: (box: TooltipBox) => void;
}

/**
 * A text tooltip: a rounded box with a pointer on one of its sides, centred with its text on the
 * tooltip's origin. One drawing serves every redraw; the sprite shows it baked to a texture.
 */
export class TooltipBox extends CompoBase {
  isMultiStyleText: boolean;
  _text: string;
  _style: Partial<TextStyleOptions>;
  _indexShow: TooltipSide;
  _bgColor = 0x000000;
  _bgAlpha = 0.8;
  _lineColor = 0x000000;
  _lineAlpha = 0.8;
  _txtTooltip: Text;
  _bgTooltip: Sprite;
  _w = 0;
  _h = 0;
  readonly _drawing = new Graphics();

  constructor(
    isMultiStyleText?: boolean | null,
    text?: string | null,
    side?: TooltipSide | null,
    style?: Partial<TextStyleOptions> | null,
    private readonly _options: TooltipOptions = {},
  ) {
    super();
    this.isMultiStyleText = isMultiStyleText === true;
    this._text = text ?? "";
    this._indexShow = side ?? ShowTop;
    this._style = style ?? (this.isMultiStyleText ? TAGGED_STYLE : DEFAULT_STYLE);
    this._bgTooltip = this.addChild(new Sprite());
    this._bgTooltip.anchor.set(0.5);
    this._bgTooltip.eventMode = "none";
    this._txtTooltip = this.addChild(
      this.isMultiStyleText
        ? new MultiStyleText(this._text, this._style)
        : new Text({ text: this._text, style: this._style }),
    );
    this._txtTooltip.anchor.set(0.5);
    this._txtTooltip.eventMode = "none";
    this.eventMode = "none";
    this._layout();
  }

  /** The pointer's side. */
  get side(): TooltipSide {
    return this._indexShow;
  }

  /** Replaces the text, and the side and style when given, and redraws. */
  changeTextTooltip(text: string, side?: TooltipSide | null, style?: Partial<TextStyleOptions> | null): void {
    this._text = text ?? "";
    if (side !== undefined && side !== null) this._indexShow = side;
    if (style) {
      this._style = style;
      this._txtTooltip.style = style;
    }
    this._txtTooltip.text = this._text;
    this._layout();
  }

  /**
   * Draws the box of that size with its pointer and returns the drawing. A size, colour or alpha
   * not given or zero keeps the last one; the side stays unless given.
   */
  setBackgroundTooltip(
    width?: number,
    height?: number,
    side?: TooltipSide | null,
    fillColor?: number,
    fillAlpha?: number,
    lineColor?: number,
    lineAlpha?: number,
  ): Graphics {
    if (width) this._w = width;
    if (height) this._h = height;
    if (side !== undefined && side !== null) this._indexShow = side;
    if (fillColor) this._bgColor = fillColor;
    if (fillAlpha) this._bgAlpha = fillAlpha;
    if (lineColor) this._lineColor = lineColor;
    if (lineAlpha) this._lineAlpha = lineAlpha;
    const { w, h } = { w: this._w, h: this._h };
    const side_ = this._indexShow;
    // The drawing is moved so that it starts at (0, 0) whatever side the pointer is on.
    const dx = side_ === ShowRight ? POINTER_SIDE : 0;
    const dy = side_ === ShowBot ? POINTER_UP_DOWN : 0;
    const fill = { color: this._bgColor, alpha: this._bgAlpha };
    const drawing = this._drawing.clear();
    drawing.roundRect(dx, dy, w, h, 10).fill(fill).stroke({ width: 1, color: this._lineColor, alpha: this._lineAlpha });
    const points = pointerPoints(side_, w, h).flatMap(([x, y]) => [x + dx, y + dy]);
    drawing.poly(points).fill(fill);
    const previous = this._bgTooltip.texture;
    const across = side_ === ShowLeft || side_ === ShowRight;
    this._bgTooltip.texture = bakeTexture(drawing, w + (across ? POINTER_SIDE : 0), h + (across ? 0 : POINTER_UP_DOWN));
    releaseTexture(previous);
    return drawing;
  }

  private _layout(): void {
    const width = this._txtTooltip.width + 30;
    const height = this._txtTooltip.height + 10;
    this.setBackgroundTooltip(width, height);
    // The text is always drawn above the background.
    this.addChild(this._txtTooltip);
    if (this._options.placeText) {
      this._options.placeText(this);
      return;
    }
    const [x, y] = TEXT_OFFSET[this._indexShow];
    this._txtTooltip.position.set(x, y);
  }

  override dispose(): void {
    super.dispose();
    releaseTexture(this._bgTooltip.texture);
  }
}

/** The pointer triangle in the box's own space: tip first, then the two ends of its base. */
export function pointerPoints(side: TooltipSide, w: number, h: number): [number, number][] {
  switch (side) {
    case ShowTop:
      return [
        [w / 2, h + POINTER_UP_DOWN],
        [w / 2 - 10, h],
        [w / 2 + 10, h],
      ];
    case ShowBot:
      return [
        [w / 2, -POINTER_UP_DOWN],
        [w / 2 - 10, 0],
        [w / 2 + 10, 0],
      ];
    case ShowRight:
      return [
        [-POINTER_SIDE, h / 2],
        [0, h / 2 - 0.2 * h],
        [0, h / 2 + 0.2 * h],
      ];
    default:
      return [
        [w + POINTER_SIDE, h / 2],
        [w, h / 2 - 0.2 * h],
        [w, h / 2 + 0.2 * h],
      ];
  }
}

/** Seconds a tooltip shown by a tap stays after its last show. */
export const TOUCH_TOOLTIP_SECONDS = 2;

/**
 * The touch rule of tooltips: on a phone a tap shows the tooltip, and it hides itself
 * `TOUCH_TOOLTIP_SECONDS` after the last show; each show restarts the wait.
 */
export class TouchTooltipTimer {
  private _pending: gsap.core.Tween | null = null;

  constructor(private readonly _hide: () => void) {}

  get pending(): boolean {
    return this._pending !== null;
  }

  shown(): void {
    this.cancel();
    this._pending = gsap.delayedCall(TOUCH_TOOLTIP_SECONDS, () => {
      this._pending = null;
      this._hide();
    });
  }

  cancel(): void {
    this._pending?.kill();
    this._pending = null;
  }
}
