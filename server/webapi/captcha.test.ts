import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { renderCaptchaPng } from "./captcha";

function readPng(png: Buffer) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const length = png.readUInt32BE(33);
  expect(png.subarray(37, 41).toString()).toBe("IDAT");
  const raw = inflateSync(png.subarray(41, 41 + length));
  let dark = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) if (raw[y * (width * channels + 1) + 1 + x * channels]! < 100) dark++;
  }
  return { width, height, channels, rawLength: raw.length, dark };
}

describe("captcha pictures", () => {
  it.each([
    { asked: [100, 30], size: [100, 30] },
    { asked: [5000, 1], size: [400, 10] },
    { asked: ["x", null], size: [100, 30] },
  ])("draws $asked as $size", ({ asked, size }) => {
    const png = renderCaptchaPng("4821", asked[0], asked[1]);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const picture = readPng(png);
    expect([picture.width, picture.height]).toEqual(size);
    expect(picture.rawLength).toBe((size[0]! * picture.channels + 1) * size[1]!);
    expect(picture.dark).toBeGreaterThan(0);
  });

  it("draws different digits differently", () => {
    const a = readPng(renderCaptchaPng("1111", 100, 30)).dark;
    const b = readPng(renderCaptchaPng("8888", 100, 30)).dark;
    expect(b).toBeGreaterThan(a);
  });
});
