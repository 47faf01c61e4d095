/*
 * Checks the sheet packer on tiny frames whose pixels can be read back, and on huge ones where
 * only the sheet's size counts. The small cases cover the gap between frames, the repeated edges
 * and frames that share another's place. The large ones cover widening a sheet that grows too
 * tall, and giving up when widening does not help.
 */
import { describe, expect, it } from "vitest";
import { MAX_SIDE, packSheet } from "./atlasPacker";
import { Raster } from "./raster";

function solid(width: number, height: number, colour: [number, number, number]): Raster {
  const image = new Raster(width, height);
  for (let i = 0; i < width * height; i++) image.data.set([...colour, 255], i * 4);
  return image;
}

describe("the atlas packer", () => {
  const frames = [
    { name: "a", image: solid(3, 2, [200, 0, 0]) },
    { name: "b", image: solid(2, 2, [0, 0, 200]) },
  ];
  // Four bytes per pixel, rows one after another: in an 11 wide sheet, (6, 2) starts at byte (2 *
  // 11 + 6) * 4 = 112.
  const pixel = (sheet: Raster, x: number, y: number) => [
    ...sheet.data.subarray((y * sheet.width + x) * 4, (y * sheet.width + x) * 4 + 4),
  ];

  it.each([
    { extrude: false, around: [0, 0, 0, 0], between: [0, 0, 0, 0] },
    // Each frame owns one column of the gap between them, so neither bleeds into the other.
    { extrude: true, around: [200, 0, 0, 255], between: [0, 0, 200, 255] },
  ])(
    "leaves the padding clear, or with extrude repeats each frame's edge into it ($extrude)",
    ({ extrude, around, between }) => {
      const { sheet, description } = packSheet(frames, "sheet.png", 1024, extrude);
      const a = description.frames.a.frame;
      const b = description.frames.b.frame;
      // Frame a starts at x = 2 and is 3 wide, so it ends before 5, and b starts at 7. Columns 5
      // and 6 are the gap.
      expect(b.x - (a.x + a.w)).toBe(2);
      expect(pixel(sheet, a.x - 1, a.y - 1)).toEqual(around);
      expect(pixel(sheet, a.x + a.w, a.y + a.h)).toEqual(around);
      expect(pixel(sheet, b.x - 1, b.y)).toEqual(between);
      // Only one ring is repeated, so the outermost column stays clear even with extrude.
      expect(pixel(sheet, a.x - 2, a.y)).toEqual([0, 0, 0, 0]);
    },
  );

  it("gives a repeated frame the place of the one it repeats, and refuses one that repeats nothing", () => {
    const tiny = new Raster(1, 1);
    const { sheet, description } = packSheet([...frames, { name: "a2", image: tiny, sameAs: "a" }], "sheet.png");
    expect(description.frames.a2).toEqual(description.frames.a);
    // The 1 x 1 image of a2 is never placed: the sheet stays 11 wide, as without it.
    expect(sheet.width).toBe(packSheet(frames, "sheet.png").sheet.width);
    expect(() => packSheet([...frames, { name: "c", image: tiny, sameAs: "z" }], "sheet.png")).toThrow(/repeats z/);
  });
});

describe("the atlas packer's size limit", () => {
  // Large frames are made once: a row of pixels is all a frame's size needs here.
  const big = (name: string, width: number, height: number) => ({ name, image: new Raster(width, height) });

  it("packs a sheet wider rather than taller than MAX_SIDE", () => {
    // At the first width of 1284 each frame takes a row, 2 + 4 * 1102 = 4410 high, which is over
    // 4096. Doubled to 2568, two fit in a row and the height falls to 2206.
    const frames = [1, 2, 3, 4].map((n) => big(`f${n}`, 1280, 1100));
    const { sheet } = packSheet(frames, "tall.png", 1024);
    expect(sheet.height).toBeLessThanOrEqual(MAX_SIDE);
    expect(sheet.width).toBeLessThanOrEqual(MAX_SIDE);
    expect(sheet.width).toBeGreaterThan(1284);
  });

  it("refuses frames that no sheet within MAX_SIDE holds", () => {
    // Even at 4096 only two frames fit side by side, so five rows need 2 + 5 * 2002 = 10012 in
    // height.
    const frames = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => big(`f${n}`, 2000, 2000));
    expect(() => packSheet(frames, "huge.png")).toThrow(/over 4096/);
  });
});
