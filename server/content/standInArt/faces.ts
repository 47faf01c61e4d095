/** Helpers of the stand-in art: a frame drawn on its own raster, and faces of buttons. */
import type { Frame } from "./atlasPacker";
import { type Colour, Raster, textWidth, verticalGradient } from "./raster";

const CREAM: Colour = [255, 244, 214];
const WHITE: Colour = [255, 255, 255];

export function frame(name: string, width: number, height: number, draw: (r: Raster) => void): Frame {
  const image = new Raster(width, height);
  draw(image);
  return { name, image };
}

/** A round close button: a rim, a face of its own colour and a cross. */
export function closeButton(r: Raster, colour: Colour): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, CREAM);
  r.circle(c, c, c - 4, verticalGradient(colour, shade(colour, 0.55), 4, r.height - 4));
  r.centredText("X", c, c + 1, Math.max(2, Math.floor(r.width / 14)), WHITE);
}

/** A colour darkened towards black by the factor. */
export function shade([red, green, blue]: Colour, factor: number): Colour {
  return [Math.round(red * factor), Math.round(green * factor), Math.round(blue * factor)];
}

/**
 * A button face of its own colour. Its caption comes from the language texts, so the face carries
 * only a small tag of its own in a corner, to tell the faces apart.
 */
export function buttonFace(r: Raster, colour: Colour, tag: string): void {
  const h = r.height;
  r.roundRect(0, 0, r.width, h, h / 2, shade(colour, 0.45));
  r.roundRect(3, 3, r.width - 6, h - 6, h / 2 - 3, verticalGradient(colour, shade(colour, 0.7), 3, h - 3));
  r.roundRect(12, 6, r.width - 24, h / 3, h / 6, [255, 255, 255, 60]);
  r.text(tag, r.width - textWidth(tag, 1) - h / 2, h - 14, 1, [255, 255, 255, 150]);
}
