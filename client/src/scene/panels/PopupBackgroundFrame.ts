/*
 * Draws a popup frame from rounded rectangles at a size held in its own fields. The width and
 * height accessors replace the inherited ones, so setting them redraws the shape and leaves the
 * scale, and with it the rim and corner radii, unchanged. The size outlives disposal, and the next
 * init draws the frame at it again.
 */
import { Graphics } from "pixi.js";
import { CompoBase } from "../CompoBase";
import "../drawing/GraphicsExtensions";

export const FRAME_NATURAL_WIDTH = 864;
export const FRAME_NATURAL_HEIGHT = 680;

const RIM = 0xd9a441;
const RIM_DARK = 0x7a4e12;
const BODY = 0x14213d;
const INNER = 0x1d3a66;
const TITLE = 0x0f2a52;
const TITLE_HEIGHT = 64;

/**
 * The framed background of the settings popup and the other framed popups: drawn, not from art,
 * at its natural size until its owner sets `width` or `height`, which redraw it at that size.
 */
export class PopupBackgroundFrame extends CompoBase {
  _frame: Graphics | null = null;
  private _w = FRAME_NATURAL_WIDTH;
  private _h = FRAME_NATURAL_HEIGHT;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    super.init();
    // The graphic is made only when coming out of the disposed state, so a further init just
    // redraws the existing one.
    if (this._isDisposed) {
      this._isDisposed = false;
      this._frame ??= this.addChild(new Graphics());
    }
    this._draw();
  }

  override dispose(): void {
    super.dispose();
    this._frame?.destroy();
    this._frame = null;
  }

  override get width(): number {
    return this._w;
  }

  override set width(value: number) {
    this._w = Math.max(0, value);
    this._draw();
  }

  override get height(): number {
    return this._h;
  }

  override set height(value: number) {
    this._h = Math.max(0, value);
    this._draw();
  }

  private _draw(): void {
    const g = this._frame;
    // While disposed there is no graphic; a size set then is only stored, for the next init to
    // draw.
    if (!g) return;
    const w = this._w;
    const h = this._h;
    // Without clearing, each resize would paint over the previous shapes, and a smaller frame
    // would still show the larger one.
    g.clear();
    g.roundRect(0, 0, w, h, 22).fill(RIM_DARK);
    g.roundRect(3, 3, w - 6, h - 6, 20).fill(RIM);
    g.roundRect(9, 9, w - 18, h - 18, 16).fill(BODY);
    g.drawRoundRectComplex(9, 9, w - 18, TITLE_HEIGHT, 16, 16, 0, 0).fill(TITLE);
    g.rect(9, 9 + TITLE_HEIGHT, w - 18, 2).fill({ color: RIM, alpha: 0.8 });
    // At the natural 864 × 680 the panel is 812 × 564 at (26, 90), which leaves 26 free at the
    // left, right and bottom.
    g.roundRect(26, 26 + TITLE_HEIGHT, w - 52, h - 52 - TITLE_HEIGHT, 12).fill({ color: INNER, alpha: 0.9 });
    g.roundRect(26, 26 + TITLE_HEIGHT, w - 52, h - 52 - TITLE_HEIGHT, 12).stroke({ color: RIM, width: 1, alpha: 0.5 });
  }
}
