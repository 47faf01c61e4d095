/**
 * The stand-in art of the BauCua table: a tile of dark red felt with a gold diamond, which the
 * scene tiles over the screen.
 */
import type { Frame } from "./atlasPacker";
import { frame, GOLD, shade } from "./palette";
import type { Colour, Raster } from "./raster";

const TILE = 128;
const FELT: Colour = [120, 28, 24];
export const BAUCUA_BACKGROUND_FRAME = "Background";

function tile(r: Raster): void {
  r.roundRect(0, 0, TILE, TILE, 0, shade(FELT, 0.8));
  r.roundRect(4, 4, TILE - 8, TILE - 8, 10, FELT);
  r.roundRect(TILE / 2 - 10, TILE / 2 - 10, 20, 20, 6, shade(GOLD, 0.7));
}

export function bauCuaSheets(): [string, Frame[]][] {
  return [["quimbo/baucua/AtlasBauCuaBackground", [frame(`${BAUCUA_BACKGROUND_FRAME}.png`, TILE, TILE, tile)]]];
}
