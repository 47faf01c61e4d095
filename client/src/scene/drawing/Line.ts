export interface GradientStop {
  offset: number;
  color: string | number;
}

function cssColour(color: string | number): string {
  return typeof color === "number" ? `#${color.toString(16).padStart(6, "0")}` : color;
}

/**
 * A horizontal line drawn into a canvas of its own, plain or with a gradient, for separators:
 *
 *   const line = new Line(1280);
 *   line.lineStyle(0xffffff, 4);
 *   line.addLinearGradient(0, "#fff8ab").addLinearGradient(0.5, "#ff7f00").addLinearGradient(1, "#ffea00");
 *   const sprite = Sprite.from(line.draw().getCanvas());
 *
 * The stroke is centred on the canvas's top edge, so the canvas shows a band half the stroke high.
 */
export class Line {
  _width: number;
  _lineWidth = 1;
  _lineColor: string | number = 0xffffff;
  _linearGradient: GradientStop[] = [];
  canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D | null;

  constructor(width: number) {
    this._width = width;
    this.canvas = document.createElement("canvas");
    this.context = this.canvas.getContext("2d");
  }

  lineStyle(color: string | number, width: number): this {
    this._lineColor = color;
    this._lineWidth = width;
    return this;
  }

  addLinearGradient(offset: number, color: string | number): this {
    this._linearGradient.push({ offset, color });
    return this;
  }

  draw(): this {
    this.canvas.width = this._width;
    this.canvas.height = 2 * this._lineWidth;
    const ctx = this.context;
    if (!ctx) return this;
    if (this._linearGradient.length > 0) {
      const gradient = ctx.createLinearGradient(0, 0, this._width, 0);
      for (const stop of this._linearGradient) gradient.addColorStop(stop.offset, cssColour(stop.color));
      ctx.strokeStyle = gradient;
    } else {
      ctx.strokeStyle = cssColour(this._lineColor);
    }
    ctx.lineWidth = this._lineWidth;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(this._width, 0);
    ctx.stroke();
    return this;
  }

  getCanvas(): HTMLCanvasElement {
    return this.canvas;
  }
}
