/*
 * Builds small GIF files in memory, decodes them with `decodeGif` and, where pixels matter, paints
 * them with `composeGifFrames`. Images use a palette of four colours, and `picture` turns a
 * composed frame into rows of letters, so an expected frame reads like a drawing. The last cases
 * cover files that must be refused with `GifDecodeError` and the limit on the number of images.
 */
import { describe, expect, it } from "vitest";
import { composeGifFrames } from "./composeGifFrames";
import { decodeGif, GifDecodeError } from "./GifDecoder";
import {
  buildGif,
  commentBytes,
  type FixtureGif,
  graphicControlBytes,
  plainTextBytes,
  type Rgb,
} from "./testing/gifFixture";

const RED: Rgb = [255, 0, 0];
const GREEN: Rgb = [0, 255, 0];
const BLUE: Rgb = [0, 0, 255];
const WHITE: Rgb = [255, 255, 255];
/**
 * The `pixels` lists below are indices into this table: 0 white, 1 red, 2 green, 3 blue. An image
 * with local colours uses its own table instead.
 */
const PALETTE: Rgb[] = [WHITE, RED, GREEN, BLUE];

type Pixel = "." | "R" | "G" | "B" | "W";
/**
 * Keyed by the four channel bytes joined with commas, so only fully opaque colours have a letter.
 */
const NAMES: Record<string, Pixel> = {
  "255,0,0,255": "R",
  "0,255,0,255": "G",
  "0,0,255,255": "B",
  "255,255,255,255": "W",
};

/** A composed frame as rows of letters: "." for a clear pixel, R G B W for opaque colours. */
function picture(pixels: Uint8ClampedArray, width: number): string[] {
  const rows: string[] = [];
  // Four bytes per pixel, so one row spans `width * 4` bytes.
  for (let at = 0; at < pixels.length; at += width * 4) {
    let row = "";
    for (let x = 0; x < width; x++) {
      const p = pixels.subarray(at + x * 4, at + x * 4 + 4);
      // Zero alpha reads as clear whatever the colour bytes hold. A colour outside the table
      // becomes "?", which makes the comparison fail visibly.
      row += p[3] === 0 ? "." : (NAMES[p.join(",")] ?? "?");
    }
    rows.push(row);
  }
  return rows;
}

/**
 * Three images on a 4 by 2 screen: red on the left half (then restored to background), green on the
 * right half (then restored to previous), and a blue dot drawn through a transparent index.
 */
const disposalFile: FixtureGif = {
  width: 4,
  height: 2,
  globalColors: PALETTE,
  loop: true,
  blocks: [
    { control: { delay: 5, disposal: 2 } },
    { image: { left: 0, top: 0, width: 2, height: 2, pixels: [1, 1, 1, 1] } },
    { control: { delay: 7, disposal: 3 } },
    { image: { left: 2, top: 0, width: 2, height: 2, pixels: [2, 2, 2, 2] } },
    { control: { delay: 0, disposal: 1, transparentIndex: 0 } },
    { image: { left: 1, top: 0, width: 3, height: 2, pixels: [0, 0, 0, 0, 3, 0] } },
  ],
};

describe("decoding and composing GIF files", () => {
  it("applies restore-to-background, restore-to-previous and transparency frame by frame", () => {
    const file = decodeGif(buildGif(disposalFile));
    expect(file.width).toBe(4);
    expect(file.height).toBe(2);
    expect(file.frames.map((f) => [f.delay, f.disposal, f.transparentIndex])).toEqual([
      [5, 2, null],
      [7, 3, null],
      [0, 1, 0],
    ]);
    const frames = composeGifFrames(file);
    // The file stores delays in hundredths of a second and composed frames carry milliseconds, so
    // 5 becomes 50. A delay of 0 stays 0.
    expect(frames.map((f) => f.delay)).toEqual([50, 70, 0]);
    // The third image starts at column 1 and its second row is 0, 3, 0. Index 0 is transparent, so
    // only the 3 paints: blue at column 2 of the lower row.
    expect(frames.map((f) => picture(f.pixels, 4))).toEqual([
      ["RR..", "RR.."],
      // The red rectangle was restored to background: clear, not white.
      ["..GG", "..GG"],
      // Restore-to-previous keeps the green as drawn; transparent pixels keep what is under them.
      ["..GG", "..BG"],
    ]);
  });

  it("keeps the graphic control values for later images until the next control block", () => {
    const file = decodeGif(
      buildGif({
        width: 2,
        height: 1,
        globalColors: PALETTE,
        blocks: [
          { control: { delay: 12, disposal: 2, transparentIndex: 3 } },
          { image: { width: 1, height: 1, pixels: [1] } },
          { raw: commentBytes("no control here") },
          { image: { left: 1, width: 1, height: 1, pixels: [3] } },
          { control: { delay: 4 } },
          { image: { width: 2, height: 1, pixels: [2, 2] } },
        ],
      }),
    );
    // The second image has no control block of its own and takes over 12, 2 and 3; the comment
    // block in between does not reset them. The new control block replaces all three values, so
    // the transparent index goes back to null instead of staying 3.
    expect(file.frames.map((f) => [f.delay, f.disposal, f.transparentIndex])).toEqual([
      [12, 2, 3],
      [12, 2, 3],
      [4, 0, null],
    ]);
    // The second image is only the transparent index: nothing of it shows.
    expect(composeGifFrames(file).map((f) => picture(f.pixels, 2))).toEqual([["R."], [".."], ["GG"]]);
  });

  it("reads a one-image file with a local colour table and no graphic control", () => {
    // There is no global table here, so index 0 is blue and 1 is red, purely from the image's
    // local colours.
    const file = decodeGif(
      buildGif({
        width: 3,
        height: 1,
        blocks: [{ image: { width: 3, height: 1, pixels: [0, 1, 0], localColors: [BLUE, RED] } }],
      }),
    );
    expect(file.frames).toHaveLength(1);
    expect(file.frames[0]!.hasLocalColorTable).toBe(true);
    expect(file.frames[0]!.delay).toBe(0);
    expect(picture(composeGifFrames(file)[0]!.pixels, 3)).toEqual(["BRB"]);
  });

  it("puts the rows of an interlaced image back in display order", () => {
    // Ten rows exercise all four interlace passes, which store rows 0, 8, then 4, then 2, 6, then
    // 1, 3, 5, 7, 9. Left in stored order the column would begin R, B, G, so a missing reordering
    // shows.
    const rows = [1, 2, 3, 1, 2, 3, 1, 2, 3, 1];
    const file = decodeGif(
      buildGif({
        width: 1,
        height: 10,
        globalColors: PALETTE,
        blocks: [{ image: { width: 1, height: 10, pixels: rows, interlaced: true } }],
      }),
    );
    expect(file.frames[0]!.interlaced).toBe(true);
    expect(picture(composeGifFrames(file)[0]!.pixels, 1).join("")).toBe("RGBRGBRGBR");
  });

  it("clips an image that reaches past the logical screen", () => {
    const file = decodeGif(
      buildGif({
        width: 2,
        height: 2,
        globalColors: PALETTE,
        blocks: [{ image: { left: 1, top: 1, width: 2, height: 2, pixels: [1, 2, 3, 1] } }],
      }),
    );
    // Only the image's first pixel, index 1, lands on the screen, at column 1 of row 1; the other
    // three fall outside and must not wrap into another row.
    expect(picture(composeGifFrames(file)[0]!.pixels, 2)).toEqual(["..", ".R"]);
  });

  // A missing trailer is accepted when the last image is complete, whereas a file cut inside an
  // image is among the refused cases below.
  it("reads a file that ends without its trailer", () => {
    const file = decodeGif(
      buildGif({
        width: 1,
        height: 1,
        globalColors: PALETTE,
        noTrailer: true,
        blocks: [{ image: { width: 1, height: 1, pixels: [2] } }],
      }),
    );
    expect(picture(composeGifFrames(file)[0]!.pixels, 1)).toEqual(["G"]);
  });

  // A valid image shared by most of the refused files, so that the one odd part of each file is
  // what causes the refusal.
  const oneImage = { image: { width: 1, height: 1, pixels: [1] } };
  // Some cases put the bad block after the valid image: decoding must still throw rather than
  // return the frames read so far. The terminator case swaps the last byte of a well-formed
  // control block for 7.
  it.each<[string, FixtureGif]>([
    ["a GIF87a file", { signature: "GIF87a", width: 1, height: 1, globalColors: PALETTE, blocks: [oneImage] }],
    ["a file that is no GIF", { signature: "PNG89a", width: 1, height: 1, globalColors: PALETTE, blocks: [oneImage] }],
    [
      "a plain-text extension",
      { width: 1, height: 1, globalColors: PALETTE, blocks: [{ raw: plainTextBytes() }, oneImage] },
    ],
    [
      "an unknown extension label",
      { width: 1, height: 1, globalColors: PALETTE, blocks: [oneImage, { raw: [0x21, 0x02, 1, 9, 0] }] },
    ],
    ["an unknown block", { width: 1, height: 1, globalColors: PALETTE, blocks: [oneImage, { raw: [0x55] }] }],
    [
      "a graphic control block of size 5",
      { width: 1, height: 1, globalColors: PALETTE, blocks: [{ raw: [0x21, 0xf9, 5, 0, 0, 0, 0, 0, 0] }, oneImage] },
    ],
    [
      "a graphic control block without its terminator",
      {
        width: 1,
        height: 1,
        globalColors: PALETTE,
        blocks: [
          { raw: graphicControlBytes({ delay: 1 }).map((b, i, all) => (i === all.length - 1 ? 7 : b)) },
          oneImage,
        ],
      },
    ],
    [
      "a file cut inside an image",
      { width: 1, height: 1, globalColors: PALETTE, noTrailer: true, blocks: [{ raw: [0x2c, 0, 0] }] },
    ],
  ])("refuses %s", (_name, gif) => {
    expect(() => decodeGif(buildGif(gif))).toThrow(GifDecodeError);
  });

  it("refuses a file with more images than the limit", () => {
    const bytes = buildGif({ width: 1, height: 1, globalColors: PALETTE, blocks: [oneImage, oneImage, oneImage] });
    // The limit is inclusive: three images pass with a limit of 3, and the same bytes are refused
    // with a limit of 2.
    expect(decodeGif(bytes, 3).frames).toHaveLength(3);
    expect(() => decodeGif(bytes, 2)).toThrow(/more than 2 frames/);
  });
});
