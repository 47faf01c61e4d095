import type { GifFile } from "./GifDecoder";

/** One composed picture of the logical screen: RGBA bytes, row by row, and how long it shows. */
export interface ComposedGifFrame {
  pixels: Uint8ClampedArray;
  /** Milliseconds. */
  delay: number;
}

/**
 * Composes every image of a file onto the logical screen, as it is seen when that image shows.
 * Before each image, the disposal of the image before it is applied: 2 clears that image's
 * rectangle; 3 and every other method leave the screen as drawn. Transparent pixels keep what the
 * screen holds; the others take their colour at full opacity.
 */
export function composeGifFrames(file: GifFile): ComposedGifFrame[] {
  const screenWidth = file.width;
  const screenHeight = file.height;
  const surface = new Uint8ClampedArray(screenWidth * screenHeight * 4);
  const composed: ComposedGifFrame[] = [];

  file.frames.forEach((frame, index) => {
    const previous = index > 0 ? file.frames[index - 1]! : null;
    if (previous?.disposal === 2) {
      forEachScreenPixel(previous, screenWidth, screenHeight, (at) => {
        surface.fill(0, at, at + 4);
      });
    }
    const { pixels, colorTable, transparentIndex } = frame;
    forEachScreenPixel(frame, screenWidth, screenHeight, (at, source) => {
      const colorIndex = pixels[source]!;
      if (colorIndex === transparentIndex) return;
      const color = colorTable[colorIndex];
      surface[at] = color ? color[0] : 0;
      surface[at + 1] = color ? color[1] : 0;
      surface[at + 2] = color ? color[2] : 0;
      surface[at + 3] = 255;
    });
    composed.push({ pixels: surface.slice(), delay: frame.delay * 10 });
  });
  return composed;
}

/** Visits the pixels of an image's rectangle that lie on the screen: byte offset there, index in the image. */
function forEachScreenPixel(
  frame: { left: number; top: number; width: number; height: number },
  screenWidth: number,
  screenHeight: number,
  visit: (screenByte: number, imageIndex: number) => void,
): void {
  const x0 = Math.max(0, frame.left);
  const y0 = Math.max(0, frame.top);
  const x1 = Math.min(screenWidth, frame.left + frame.width);
  const y1 = Math.min(screenHeight, frame.top + frame.height);
  for (let y = y0; y < y1; y++) {
    const row = (y - frame.top) * frame.width;
    for (let x = x0; x < x1; x++) visit((y * screenWidth + x) * 4, row + (x - frame.left));
  }
}
