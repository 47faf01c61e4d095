import { Container, Graphics, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The tooltips' text style. */
    TextTooltip?: { Style?: TextStyleOptions };
  }
}

/** A point of the tooltip's pointer triangle. */
export type Point = readonly [number, number];

/** The pointer triangle of a `w` by `h` box on `side`: the apex, then the two base points. */
export function tooltipTriangle(side: number, w: number, h: number): [Point, Point, Point] {
  switch (side) {
    case TooltipBox.ShowBot:
      return [
        [w / 2, -10],
        [w / 2 - 10, 0],
        [w / 2 + 10, 0],
      ];
    case TooltipBox.ShowRight:
      return [
        [-40, h / 2],
        [0, 0.3 * h],
        [0, 0.7 * h],
      ];
    case TooltipBox.ShowLeft:
      return [
        [w + 40, h / 2],
        [w, 0.3 * h],
        [w, 0.7 * h],
      ];
    default:
      return [
        [w / 2, h + 10],
        [w / 2 - 10, h],
        [w / 2 + 10, h],
      ];
  }
}

/**
 * A text on a rounded dark box with a pointer triangle on one side; the box picture is drawn on
 * one reused surface and both are centred on the component's origin, the text nudged onto the
 * box's body.
 */
export class TooltipBox extends CompoBase {
  static readonly ShowTop = 0;
  static readonly ShowRight = 1;
  static readonly ShowBot = 2;
  static readonly ShowLeft = 3;

  _text: string;
  _style: TextStyleOptions;
  _indexShow: number;
  _w = 0;
  _h = 0;
  _txtTooltip: Text | null = null;
  /** The box picture: the drawing surface, centred on the component's origin. */
  _bgTooltip: Container | null = null;
  _graphic: Graphics | null = new Graphics();

  constructor(text: string, side?: number, style?: TextStyleOptions) {
    super();
    this._text = text;
    this._indexShow = side ?? TooltipBox.ShowTop;
    this._style = style ?? { ...(PreLoaderConfig.TextTooltip?.Style ?? {}) };
    this._bgTooltip = new Container();
    this._bgTooltip.eventMode = "none";
    if (this._graphic) this._bgTooltip.addChild(this._graphic);
    this._txtTooltip = new Text({ text, style: this._style });
    this._txtTooltip.anchor.set(0.5);
    this._txtTooltip.eventMode = "none";
    this.addChild(this._bgTooltip, this._txtTooltip);
    this._redraw();
  }

  changeTextTooltip(text: string, side?: number, style?: TextStyleOptions): void {
    this._text = text;
    if (side !== undefined) this._indexShow = side;
    if (style !== undefined) this._style = style;
    if (this._txtTooltip) {
      this._txtTooltip.style = this._style;
      this._txtTooltip.text = text;
    }
    this._redraw();
  }

  private _redraw(): void {
    const text = this._txtTooltip;
    if (!text) return;
    this._w = text.width + 30;
    this._h = text.height + 10;
    const drawn = this.setBackgroundTooltip(this._w, this._h);
    if (this._bgTooltip) {
      const bounds = drawn.getLocalBounds();
      this._bgTooltip.pivot.set(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    }
    this._placeText();
  }

  /** Draws the box of `w` by `h` with its pointer on `side` on the surface, and returns it. */
  setBackgroundTooltip(
    w: number,
    h: number,
    side = this._indexShow,
    fill = 0x000000,
    fillAlpha = 0.8,
    lineAlpha = 0.8,
  ): Graphics {
    const graphic = this._graphic ?? new Graphics();
    this._graphic = graphic;
    graphic.clear();
    graphic
      .roundRect(0, 0, w, h, 10)
      .fill({ color: fill, alpha: fillAlpha })
      .stroke({ width: 1, color: fill, alpha: lineAlpha });
    const [apex, left, right] = tooltipTriangle(side, w, h);
    graphic.poly([...apex, ...left, ...right]).fill({ color: fill, alpha: fillAlpha });
    return graphic;
  }

  /** The drawn triangle's points of the present box. */
  get triangle(): [Point, Point, Point] {
    return tooltipTriangle(this._indexShow, this._w, this._h);
  }

  private _placeText(): void {
    const text = this._txtTooltip;
    const picture = this._bgTooltip;
    if (!text || !picture) return;
    this.setChildIndex(text, this.children.length - 1);
    text.position.set(0, 0);
    picture.position.set(0, 0);
    const h = this._h;
    if (this._indexShow === TooltipBox.ShowTop) text.y = h / 2 - text.height;
    else if (this._indexShow === TooltipBox.ShowBot) text.y = picture.height / 2 - h / 2;
    else if (this._indexShow === TooltipBox.ShowRight) text.x = 20;
    else if (this._indexShow === TooltipBox.ShowLeft) text.x = -20;
  }

  override dispose(): void {
    super.dispose();
    this._txtTooltip?.destroy();
    this._txtTooltip = null;
    this._graphic?.destroy();
    this._graphic = null;
    this._bgTooltip?.destroy();
    this._bgTooltip = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
