import { Graphics } from "pixi.js";
import { roundRectComplexPath } from "./roundRectComplexPath";

/**
 * Factories of one-shape vector graphics. Each call returns a new graphic. Without colours a shape
 * is opaque white, which suits masks and hit areas and takes any tint; the outline is drawn only
 * when a line width is given.
 *
 *   const dim = ShapeFactory.Rectangle(0, 0, 1280, 720, 0x000000, 0.4);
 */
function paint(
  g: Graphics,
  fillColor = 0xffffff,
  fillAlpha = 1,
  lineWidth = 0,
  lineColor = 0x000000,
  lineAlpha = 1,
): Graphics {
  g.fill({ color: fillColor, alpha: fillAlpha });
  if (lineWidth > 0) g.stroke({ width: lineWidth, color: lineColor, alpha: lineAlpha });
  return g;
}

export const ShapeFactory = {
  Rectangle(
    x: number,
    y: number,
    width: number,
    height: number,
    fillColor?: number,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: number,
    lineAlpha?: number,
  ): Graphics {
    return paint(new Graphics().rect(x, y, width, height), fillColor, fillAlpha, lineWidth, lineColor, lineAlpha);
  },

  RoundedRect(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    fillColor?: number,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: number,
    lineAlpha?: number,
  ): Graphics {
    const g = new Graphics().roundRect(x, y, width, height, radius);
    return paint(g, fillColor, fillAlpha, lineWidth, lineColor, lineAlpha);
  },

  RoundedRectComplex(
    x: number,
    y: number,
    width: number,
    height: number,
    topLeft: number,
    topRight: number,
    bottomRight: number,
    bottomLeft: number,
    fillColor?: number,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: number,
    lineAlpha?: number,
  ): Graphics {
    const g = roundRectComplexPath(new Graphics(), x, y, width, height, topLeft, topRight, bottomRight, bottomLeft);
    return paint(g, fillColor, fillAlpha, lineWidth, lineColor, lineAlpha);
  },

  Circle(
    x: number,
    y: number,
    radius: number,
    fillColor?: number,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: number,
    lineAlpha?: number,
  ): Graphics {
    return paint(new Graphics().circle(x, y, radius), fillColor, fillAlpha, lineWidth, lineColor, lineAlpha);
  },

  Ellipse(
    x: number,
    y: number,
    halfWidth: number,
    halfHeight: number,
    fillColor?: number,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: number,
    lineAlpha?: number,
  ): Graphics {
    const g = new Graphics().ellipse(x, y, halfWidth, halfHeight);
    return paint(g, fillColor, fillAlpha, lineWidth, lineColor, lineAlpha);
  },

  /** Three points as six numbers. */
  Triangle(
    points: number[],
    fillColor?: number,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: number,
    lineAlpha?: number,
  ): Graphics {
    return paint(new Graphics().poly(points.slice(0, 6), true), fillColor, fillAlpha, lineWidth, lineColor, lineAlpha);
  },
};
