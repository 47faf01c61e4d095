/**
 * `Utilities.Graphics`: the shape factories that take a shape description, and gradients. Each
 * draws into the shape's own `graphics` when it has one (cleared first), else into a new graphic,
 * so two callers never share, and overwrite, one object. The drawing is that of the vector
 * graphics' factories (`Graphics.Rectangle(...)` and the rest), which this class also carries.
 */
import type { Graphics as PixiGraphics } from "pixi.js";
import { roundRectComplexPath } from "../../scene/drawing/roundRectComplexPath";
import { type ColorInput, drawShape, ShapeFactory, shapeTarget, toColorNumber } from "../../scene/drawing/ShapeFactory";

export { type ColorInput, toColorNumber };

export interface ColorChannels {
  red: number;
  green: number;
  blue: number;
}

export interface ColorRecord {
  color: number;
  alpha?: number;
  channels: ColorChannels;
}

export interface ShapeDescription {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  radius?: number;
  fillColor?: ColorInput;
  fillAlpha?: number;
  lineWidth?: number;
  lineColor?: ColorInput;
  lineAlpha?: number;
  radiusLeftTop?: number;
  radiusRightTop?: number;
  radiusRightBottom?: number;
  radiusLeftBottom?: number;
  graphics?: PixiGraphics | null;
}

export interface GradientDescription {
  colorStart?: ColorInput;
  colorEnd?: ColorInput;
  alphaStart?: unknown;
  alphaEnd?: unknown;
  isVertical?: boolean | "" | null;
  graphics?: PixiGraphics | null;
  width?: number;
  height?: number;
  stepsCount?: number;
}

const LOGICAL_WIDTH = 1280;
const LOGICAL_HEIGHT = 720;
const DEFAULT_GRADIENT_SIZE = 100;

function alphaOf(value: unknown): number {
  return typeof value === "number" && value >= 0 && value <= 1 ? value : 1;
}

export class Graphics {
  constructor() {
    throw new Error("Cannot instance this class");
  }

  // The vector graphics' factories, from the one implementation.
  static Rectangle = ShapeFactory.Rectangle;
  static RoundedRect = ShapeFactory.RoundedRect;
  static RoundedRectComplex = ShapeFactory.RoundedRectComplex;
  static Circle = ShapeFactory.Circle;
  static Ellipse = ShapeFactory.Ellipse;
  static Triangle = ShapeFactory.Triangle;

  static getRectangle(shape: ShapeDescription): PixiGraphics {
    return drawShape((g) => g.rect(shape.x ?? 0, shape.y ?? 0, shape.width ?? 0, shape.height ?? 0), shape);
  }

  static getRoundedRect(shape: ShapeDescription): PixiGraphics {
    return drawShape(
      (g) => g.roundRect(shape.x ?? 0, shape.y ?? 0, shape.width ?? 0, shape.height ?? 0, shape.radius ?? 0),
      shape,
    );
  }

  static getCircle(shape: ShapeDescription): PixiGraphics {
    return drawShape((g) => g.circle(shape.x ?? 0, shape.y ?? 0, shape.radius ?? 0), shape);
  }

  /** An ellipse whose half axes are `width` and `height`. */
  static getEllipse(shape: ShapeDescription): PixiGraphics {
    return drawShape((g) => g.ellipse(shape.x ?? 0, shape.y ?? 0, shape.width ?? 0, shape.height ?? 0), shape);
  }

  /** A rectangle whose four corners have their own radii, drawn clockwise from the top-left corner's end. */
  static getRoundedRectComplex(shape: ShapeDescription): PixiGraphics {
    return drawShape(
      (g) =>
        roundRectComplexPath(
          g,
          shape.x ?? 0,
          shape.y ?? 0,
          shape.width ?? 0,
          shape.height ?? 0,
          shape.radiusLeftTop ?? 0,
          shape.radiusRightTop ?? 0,
          shape.radiusRightBottom ?? 0,
          shape.radiusLeftBottom ?? 0,
        ),
      shape,
    );
  }

  /** A half-transparent black cover, of the logical 1280 by 720 area unless a size is given. */
  static getOverlay(width?: number | null, height?: number | null, graphics?: PixiGraphics | null): PixiGraphics {
    return Graphics.getRectangle({
      x: 0,
      y: 0,
      width: width || LOGICAL_WIDTH,
      height: height || LOGICAL_HEIGHT,
      fillColor: 0x000000,
      fillAlpha: 0.5,
      graphics,
    });
  }

  /**
   * Bands from one colour to another. The step count defaults to the given width of a vertical
   * gradient (the given height of a horizontal one); without either no band is drawn.
   */
  static getGradient(gradient: GradientDescription): PixiGraphics {
    const g = shapeTarget(gradient);
    const given = gradient.isVertical;
    const vertical = given === undefined || given === null || given === "" ? true : Boolean(given);
    const width = gradient.width ?? DEFAULT_GRADIENT_SIZE;
    const height = gradient.height ?? DEFAULT_GRADIENT_SIZE;
    const steps = Math.floor(gradient.stepsCount ?? (vertical ? gradient.width : gradient.height) ?? 0);
    const start = Graphics.prepareColorData(gradient.colorStart, alphaOf(gradient.alphaStart));
    const end = Graphics.prepareColorData(gradient.colorEnd, alphaOf(gradient.alphaEnd));
    for (let band = 0; band < steps; band++) {
      const fraction = band / steps;
      const colour = Graphics.getColorOfGradient(start, end, fraction);
      if (vertical) g.rect(0, height * fraction, width, height / steps);
      else g.rect(width * fraction, 0, width / steps, height);
      g.fill({ color: colour.color, alpha: colour.alpha });
    }
    return g;
  }

  /** The colour and alpha at a fraction between two colour records; channels are rounded down. */
  static getColorOfGradient(start: ColorRecord, end: ColorRecord, fraction: number): ColorRecord {
    const mix = (a: number, b: number) => Math.min(255, Math.floor(a + fraction * (b - a)));
    const channels = {
      red: mix(start.channels.red, end.channels.red),
      green: mix(start.channels.green, end.channels.green),
      blue: mix(start.channels.blue, end.channels.blue),
    };
    const alphaStart = start.alpha ?? 1;
    const alphaEnd = end.alpha ?? 1;
    return {
      color: (channels.red << 16) | (channels.green << 8) | channels.blue,
      alpha: alphaStart + fraction * (alphaEnd - alphaStart),
      channels,
    };
  }

  static prepareColorData(color: ColorInput, alpha?: number): ColorRecord {
    const value = toColorNumber(color);
    return {
      color: value,
      alpha,
      channels: { red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff },
    };
  }
}
