import type { Graphics } from "pixi.js";

/** Path of the four-radius rectangle; a radius of 0 leaves its corner square. */
export function roundRectComplexPath(
  g: Graphics,
  x: number,
  y: number,
  w: number,
  h: number,
  a: number,
  b: number,
  c: number,
  d: number,
): Graphics {
  g.moveTo(x + a, y);
  g.lineTo(x + w - b, y);
  g.arcTo(x + w, y, x + w, y + b, b);
  g.lineTo(x + w, y + h - c);
  g.arcTo(x + w, y + h, x + w - c, y + h, c);
  g.lineTo(x + d, y + h);
  g.arcTo(x, y + h, x, y + h - d, d);
  g.lineTo(x, y + a);
  g.arcTo(x, y, x + a, y, a);
  g.closePath();
  return g;
}
