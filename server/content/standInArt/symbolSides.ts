/**
 * Clear sides for a slot's symbol frames. The tutorials set their words a fixed distance inside a
 * symbol picture's right edge, as the slots' own symbol art leaves room for glows there; the
 * stand-in faces, drawn edge to edge, are widened by clear margins so the words fall beside them.
 * The margins are equal, so a symbol anchored at its middle stands where it stood.
 */
import type { Frame } from "./atlasPacker";
import { Raster } from "./raster";

export function withClearSides(frames: readonly Frame[], side: number): Frame[] {
  return frames.map((frame) => {
    const { image } = frame;
    const wide = new Raster(image.width + 2 * side, image.height);
    const row = image.width * 4;
    for (let y = 0; y < image.height; y++) {
      wide.data.set(image.data.subarray(y * row, (y + 1) * row), (y * wide.width + side) * 4);
    }
    return { ...frame, image: wide };
  });
}
