/**
 * Drawing methods that every vector graphic of the client carries. Importing this module once adds
 * them to the renderer's `Graphics` prototype; `PixiMixins.Graphics` below declares them.
 *
 * `drawRoundRectComplex` and `drawSlice` add a path like the renderer's own shape methods, to be
 * filled or stroked next (`g.drawRoundRectComplex(0, 0, 200, 40, 10, 10, 0, 0).fill(0x1d3557)`);
 * `DrawDashedLine` strokes its dashes itself. The shape factories become statics of the class
 * (`Graphics.Rectangle(0, 0, 1280, 720, 0x000000, 0.4)`).
 */
import { Graphics } from "pixi.js";
import { dashedLineSegments, dashedLineStyle } from "./dashedLine";
import { roundRectComplexPath } from "./roundRectComplexPath";
import { SHAPE_FACTORY_NAMES, ShapeFactory } from "./ShapeFactory";

export { roundRectComplexPath };

// The shape factories are statics of the vector graphics class: `Graphics.Rectangle(...)`.
declare module "pixi.js" {
  namespace Graphics {
    let Rectangle: typeof ShapeFactory.Rectangle;
    let RoundedRect: typeof ShapeFactory.RoundedRect;
    let RoundedRectComplex: typeof ShapeFactory.RoundedRectComplex;
    let Circle: typeof ShapeFactory.Circle;
    let Ellipse: typeof ShapeFactory.Ellipse;
    let Triangle: typeof ShapeFactory.Triangle;
  }
}

for (const name of SHAPE_FACTORY_NAMES) {
  Object.defineProperty(Graphics, name, { configurable: true, writable: true, value: ShapeFactory[name] });
}

declare global {
  namespace PixiMixins {
    interface Graphics {
      DrawDashedLine(
        x1: number,
        y1: number,
        x2: number,
        y2: number,
        color?: number,
        lineWidth?: number,
        alpha?: number,
        dash?: number,
      ): this;
      /** Rectangle whose corners have their own radii (top-left, top-right, bottom-right, bottom-left). */
      drawRoundRectComplex(
        x: number,
        y: number,
        width: number,
        height: number,
        topLeft: number,
        topRight: number,
        bottomRight: number,
        bottomLeft: number,
      ): this;
      /**
       * Ring sector around (x, y) between two angles in degrees, measured clockwise from straight up,
       * and two radii; an inner radius of 0 makes a wedge.
       */
      drawSlice(
        x: number,
        y: number,
        startAngle: number,
        endAngle: number,
        innerRadius: number,
        outerRadius: number,
        ...unused: number[]
      ): this;
    }
  }
}

const toRadFromUp = (degrees: number) => ((degrees - 90) * Math.PI) / 180;

const proto = Graphics.prototype as any;

Object.defineProperty(proto, "DrawDashedLine", {
  configurable: true,
  value(
    this: Graphics,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    color?: number,
    lineWidth?: number,
    alpha?: number,
    dash?: number,
  ) {
    const style = dashedLineStyle(color, lineWidth, alpha, dash);
    for (const s of dashedLineSegments(x1, y1, x2, y2, style.dash)) {
      this.moveTo(s.x1, s.y1).lineTo(s.x2, s.y2);
    }
    return this.stroke({ width: style.lineWidth, color: style.color, alpha: style.alpha });
  },
});

Object.defineProperty(proto, "drawRoundRectComplex", {
  configurable: true,
  value(this: Graphics, x: number, y: number, w: number, h: number, a: number, b: number, c: number, d: number) {
    return roundRectComplexPath(this, x, y, w, h, a, b, c, d);
  },
});

Object.defineProperty(proto, "drawSlice", {
  configurable: true,
  value(
    this: Graphics,
    x: number,
    y: number,
    startAngle: number,
    endAngle: number,
    innerRadius: number,
    outerRadius: number,
  ) {
    const start = toRadFromUp(startAngle);
    const end = toRadFromUp(endAngle);
    const anticlockwise = end < start;
    if (innerRadius <= 0) {
      this.moveTo(x, y);
      this.arc(x, y, outerRadius, start, end, anticlockwise);
    } else {
      this.moveTo(x + Math.cos(start) * outerRadius, y + Math.sin(start) * outerRadius);
      this.arc(x, y, outerRadius, start, end, anticlockwise);
      this.lineTo(x + Math.cos(end) * innerRadius, y + Math.sin(end) * innerRadius);
      this.arc(x, y, innerRadius, end, start, !anticlockwise);
    }
    return this.closePath();
  },
});
