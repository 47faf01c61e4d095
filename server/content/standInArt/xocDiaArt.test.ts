/*
 * Checks that a chip's hovered and pressed frames print the same cream pixels as its normal frame,
 * comparing pixel lists read from sheets built once.
 */
import { describe, expect, it } from "vitest";
import { CREAM } from "./palette";
import { xocDiaSheets } from "./xocDiaArt";

const frames = new Map(xocDiaSheets().flatMap(([, sheet]) => sheet.map((frame) => [frame.name, frame.image] as const)));

/** The cream (printed) pixels inside a chip's rim: its digits, and any word drawn on it. */
function printed(name: string): string[] {
  const image = frames.get(name)!;
  const c = image.width / 2;
  const shown: string[] = [];
  for (let y = 0; y < image.height; y++)
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      const [r, g, b] = image.data.subarray(i, i + 3);
      // Stopping 6 pixels short of the edge leaves out the normal chip's cream rim: at c = 35 only
      // distances below 29 count, and the rim starts at 30.
      if (Math.hypot(x + 0.5 - c, y + 0.5 - c) < c - 6 && r === CREAM[0] && g === CREAM[1] && b === CREAM[2])
        shown.push(`${x},${y}`);
    }
  return shown;
}

describe("the XocDia chip panel's stand-in chips", () => {
  it.each([1, 5, 10, 50, 100, 500])("print only the value %i when hovered or pressed", (value) => {
    const up = printed(`BetCoin${value}x.png`);
    // Without this, three empty lists would pass as equal.
    expect(up.length).toBeGreaterThan(0);
    expect([printed(`BetCoin${value}x_hover.png`), printed(`BetCoin${value}x_down.png`)]).toEqual([up, up]);
  });
});
