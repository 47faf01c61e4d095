/** What the stand-in drawings share: the palette and the making of a named frame. */
import type { Frame } from "./atlasPacker";
import { type Colour, Raster } from "./raster";

export const NAVY: Colour = [11, 29, 51];
export const DEEP: Colour = [6, 18, 34];
export const TEAL: Colour = [26, 167, 161];
export const GOLD: Colour = [242, 193, 78];
export const AMBER: Colour = [226, 132, 38];
export const CORAL: Colour = [255, 111, 89];
export const BLUE: Colour = [64, 122, 214];
export const CREAM: Colour = [255, 244, 214];
export const BROWN: Colour = [105, 67, 0];
export const WHITE: Colour = [255, 255, 255];

export function frame(name: string, width: number, height: number, draw: (r: Raster) => void): Frame {
  const image = new Raster(width, height);
  draw(image);
  return { name, image };
}

/** A colour darkened towards black by the factor. */
export function shade([red, green, blue]: Colour, factor: number): Colour {
  return [Math.round(red * factor), Math.round(green * factor), Math.round(blue * factor)];
}
