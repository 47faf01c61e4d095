import { Graphics } from "pixi.js";
import { roundRectComplexPath } from "./roundRectComplexPath";

/**
 * The vector-shape factories, in one place. Each shape is drawn into a new graphic, or into the
 * graphic a caller gives (cleared first), then filled and, when a line width is given, outlined.
 * A missing or unreadable colour is opaque white, which suits masks and hit areas and takes any
 * tint. They are reached as `Graphics.Rectangle(...)` and the other statics of the renderer's
 * vector graphics (see GraphicsExtensions), and `Utilities.Graphics` draws its shape descriptions
 * with the same routine.
 *
 *   const dim = Graphics.Rectangle(0, 0, 1280, 720, 0x000000, 0.4);
 */

export type ColorInput = number | string | null | undefined;

/** How a shape is painted, and the graphic it is drawn into (a new one when none is given). */
export interface ShapeStyle {
  fillColor?: ColorInput;
  fillAlpha?: number;
  lineWidth?: number;
  lineColor?: ColorInput;
  lineAlpha?: number;
  graphics?: Graphics | null;
}

const WHITE = 0xffffff;

/** A colour number from 0xRRGGBB, "#RRGGBB" or "0xRRGGBB"; a missing or unreadable colour is white. */
export function toColorNumber(color: ColorInput): number {
  if (typeof color === "number" && Number.isFinite(color)) return color;
  if (typeof color === "string") {
    const hex = /^(?:#|0x)([0-9a-f]{6})$/i.exec(color.trim());
    if (hex) return Number.parseInt(hex[1], 16);
  }
  return WHITE;
}

/** The graphic to draw into: the style's own, cleared, or a new one. */
export function shapeTarget(style: { graphics?: Graphics | null } | null | undefined): Graphics {
  const given = style?.graphics;
  if (given) {
    given.clear();
    return given;
  }
  return new Graphics();
}

/** Draws one shape's path into its target and paints it as the style says. */
export function drawShape(path: (g: Graphics) => unknown, style: ShapeStyle): Graphics {
  const g = shapeTarget(style);
  path(g);
  g.fill({ color: toColorNumber(style.fillColor), alpha: style.fillAlpha ?? 1 });
  if (style.lineWidth && style.lineWidth > 0) {
    g.stroke({ width: style.lineWidth, color: toColorNumber(style.lineColor), alpha: style.lineAlpha ?? 1 });
  }
  return g;
}

export const ShapeFactory = {
  Rectangle(
    x: number,
    y: number,
    width: number,
    height: number,
    fillColor?: ColorInput,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: ColorInput,
    lineAlpha?: number,
  ): Graphics {
    return drawShape((g) => g.rect(x, y, width, height), { fillColor, fillAlpha, lineWidth, lineColor, lineAlpha });
  },

  RoundedRect(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    fillColor?: ColorInput,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: ColorInput,
    lineAlpha?: number,
  ): Graphics {
    return drawShape((g) => g.roundRect(x, y, width, height, radius), {
      fillColor,
      fillAlpha,
      lineWidth,
      lineColor,
      lineAlpha,
    });
  },

  /** Four corner radii: top-left, top-right, bottom-right, bottom-left; 0 leaves a corner square. */
  RoundedRectComplex(
    x: number,
    y: number,
    width: number,
    height: number,
    topLeft: number,
    topRight: number,
    bottomRight: number,
    bottomLeft: number,
    fillColor?: ColorInput,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: ColorInput,
    lineAlpha?: number,
  ): Graphics {
    return drawShape((g) => roundRectComplexPath(g, x, y, width, height, topLeft, topRight, bottomRight, bottomLeft), {
      fillColor,
      fillAlpha,
      lineWidth,
      lineColor,
      lineAlpha,
    });
  },

  Circle(
    x: number,
    y: number,
    radius: number,
    fillColor?: ColorInput,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: ColorInput,
    lineAlpha?: number,
  ): Graphics {
    return drawShape((g) => g.circle(x, y, radius), { fillColor, fillAlpha, lineWidth, lineColor, lineAlpha });
  },

  Ellipse(
    x: number,
    y: number,
    halfWidth: number,
    halfHeight: number,
    fillColor?: ColorInput,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: ColorInput,
    lineAlpha?: number,
  ): Graphics {
    return drawShape((g) => g.ellipse(x, y, halfWidth, halfHeight), {
      fillColor,
      fillAlpha,
      lineWidth,
      lineColor,
      lineAlpha,
    });
  },

  /** Three points as six numbers. */
  Triangle(
    points: number[],
    fillColor?: ColorInput,
    fillAlpha?: number,
    lineWidth?: number,
    lineColor?: ColorInput,
    lineAlpha?: number,
  ): Graphics {
    return drawShape((g) => g.poly(points.slice(0, 6), true), {
      fillColor,
      fillAlpha,
      lineWidth,
      lineColor,
      lineAlpha,
    });
  },
};

/** The factories' names, as the vector graphics class carries them. */
export const SHAPE_FACTORY_NAMES = [
  "Rectangle",
  "RoundedRect",
  "RoundedRectComplex",
  "Circle",
  "Ellipse",
  "Triangle",
] as const;
