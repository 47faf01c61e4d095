import { inflateSync } from "node:zlib";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { encodePng } from "../content/standInArt/imageEncoders";
import { Raster, textWidth } from "../content/standInArt/raster";
import { createRandom, type RandomSource } from "../shared/random";
import { CAPTCHA_LENGTH, layOutCaptcha, renderCaptchaPng } from "./captcha";
import { colourGlyphs, trainCaptchaReader } from "./testing/captchaReader";

/**
 * Reads fixed PNG offsets: width at 16, height at 20, colour type at 25 (6 is RGBA), and the next
 * chunk's length at 33. It needs one IDAT chunk directly after the header, holding the whole
 * picture.
 */
function readPng(png: Buffer) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const length = png.readUInt32BE(33);
  expect(png.subarray(37, 41).toString()).toBe("IDAT");
  const raw = inflateSync(png.subarray(41, 41 + length));
  let dark = 0;
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, hence the two `+ 1`. At width 100 with 4 channels a row
    // takes 401 bytes, so pixel (2, 1) starts at 401 + 1 + 8 = 410. The first channel is tested as
    // stored, which equals the pixel's red where the row's filter is 0.
    for (let x = 0; x < width; x++) if (raw[y * (width * channels + 1) + 1 + x * channels]! < 100) dark++;
  }
  return { width, height, channels, rawLength: raw.length, dark };
}

describe("captcha pictures", () => {
  // The last two cases show the limits: 5000 by 1 is brought to 400 by 10, and values that are not
  // numbers give 100 by 30.
  it.each([
    { asked: [100, 30], size: [100, 30] },
    { asked: [5000, 1], size: [400, 10] },
    { asked: ["x", null], size: [100, 30] },
  ])("draws $asked as $size", ({ asked, size }) => {
    const png = renderCaptchaPng("4821", asked[0], asked[1]);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const picture = readPng(png);
    expect([picture.width, picture.height]).toEqual(size);
    // For 100 by 30 in RGBA this is 401 * 30 = 12030 bytes, so neither a row nor a filter byte is
    // absent.
    expect(picture.rawLength).toBe((size[0]! * picture.channels + 1) * size[1]!);
    expect(picture.dark).toBeGreaterThan(0);
  });

  it("draws different digits differently", () => {
    // The same draw of turns, strokes and noise for both, so only the digits differ.
    const a = readPng(renderCaptchaPng("1111", 100, 30, createRandom(7))).dark;
    const b = readPng(renderCaptchaPng("8888", 100, 30, createRandom(7))).dark;
    // An 8 has more ink than a 1 in the font, so equal counts would mean that the digits do not
    // reach the picture.
    expect(b).toBeGreaterThan(a);
  });
});

/** The digits' templates in the pixel font at `scale`: true where a digit has ink. */
function templates(scale: number): boolean[][][] {
  return Array.from({ length: 10 }, (_, digit) => {
    const cell = new Raster(5 * scale, 7 * scale);
    cell.text(String(digit), 0, 0, scale, [0, 0, 0]);
    // Indexed by digit, then y, then x. Ink is told by the alpha byte, the fourth of each pixel,
    // because the digits are drawn on an otherwise empty raster.
    return Array.from({ length: 7 * scale }, (_, y) =>
      Array.from({ length: 5 * scale }, (_, x) => cell.data[(y * 5 * scale + x) * 4 + 3]! > 127),
    );
  });
}

/**
 * What a simple reader makes of a captcha: the dark pixels, the font's digits slid over them at
 * the scale the picture's size gives, and the best-fitting non-overlapping six read left to right.
 */
function readByTemplates(png: Buffer): string {
  const { width, height, data } = PNG.sync.read(png);
  const dark = new Uint8Array(width * height);
  for (let i = 0; i < dark.length; i++)
    dark[i] = 0.3 * data[i * 4]! + 0.59 * data[i * 4 + 1]! + 0.11 * data[i * 4 + 2]! < 110 ? 1 : 0;
  // Must match the formula in `plainCaptcha`, or the templates would differ in size from the
  // digits. For six digits at 120 by 36 it takes the smaller of 4.11 and 3.24, rounded down to 3,
  // so a template is 15 by 21 pixels.
  const scale = Math.max(1, Math.floor(Math.min((height * 0.8) / 7, width / (CAPTCHA_LENGTH * 6 + 1))));
  const found: { digit: number; x: number; score: number }[] = [];
  templates(scale).forEach((template, digit) => {
    for (let y0 = 0; y0 + 7 * scale <= height; y0++)
      for (let x0 = 0; x0 + 5 * scale <= width; x0++) {
        // Each pixel that agrees adds 1 and each that differs takes 1 away, so stray ink costs as
        // much as missing ink. At scale 3 a perfect fit scores 15 * 21 = 315.
        let score = 0;
        for (let y = 0; y < 7 * scale; y++) {
          const row = template[y]!;
          const at = (y0 + y) * width + x0;
          for (let x = 0; x < 5 * scale; x++) score += (row[x] ? 1 : 0) === dark[at + x] ? 1 : -1;
        }
        found.push({ digit, x: x0, score });
      }
  });
  const chosen: typeof found = [];
  // Greedy choice: the best score goes first, and a later candidate counts only if it starts at
  // least one digit's width from those chosen. This also drops the near copies of a good fit
  // shifted by a pixel or two.
  for (const candidate of found.sort((a, b) => b.score - a.score)) {
    if (chosen.length === CAPTCHA_LENGTH) break;
    if (chosen.every((other) => Math.abs(other.x - candidate.x) >= 5 * scale)) chosen.push(candidate);
  }
  // The choice was made by score, so the digits are put back in order from left to right.
  return chosen
    .sort((a, b) => a.x - b.x)
    .map((c) => c.digit)
    .join("");
}

/** The text in the plain pixel font, without any distortion, over light specks. */
function plainCaptcha(text: string, width: number, height: number): Buffer {
  const raster = new Raster(width, height);
  // The shape test accepts every point, so this paints the whole background.
  raster.fillShape(
    () => true,
    () => [0xee, 0xee, 0xee],
  );
  const scale = Math.max(1, Math.floor(Math.min((height * 0.8) / 7, width / (text.length * 6 + 1))));
  raster.text(
    text,
    Math.floor((width - textWidth(text, scale)) / 2),
    Math.floor((height - 7 * scale) / 2),
    scale,
    [40, 40, 80],
  );
  return encodePng(raster);
}

describe("a captcha against a simple reader", () => {
  // Seeded, so that the count is the same on every run.
  const digits = createRandom(2026);
  const texts = Array.from({ length: 16 }, () =>
    Array.from({ length: CAPTCHA_LENGTH }, () => digits.int(0, 9)).join(""),
  );
  it("is read whole when drawn in the plain font: the reader works", () => {
    const some = texts.slice(0, 6);
    // Comparing the texts themselves, not their number, makes a failure show which ones were
    // misread.
    expect(some.filter((text) => readByTemplates(plainCaptcha(text, 120, 36)) === text)).toEqual(some);
  });

  it("is seldom read whole as the stand-in draws it: its digits are turned, sheared, sized and crossed", () => {
    const read = texts.filter(
      (text, i) => readByTemplates(renderCaptchaPng(text, 120, 36, createRandom(i + 1))) === text,
    );
    // At most 2 of the 16 texts may be read whole; one wrong digit makes a text count as unread.
    expect(read.length).toBeLessThanOrEqual(2);
  });
});

describe("a captcha against a nearest-neighbour reader trained on pictures the same code drew", () => {
  const digits = createRandom(2026);
  const texts = Array.from({ length: 50 }, () =>
    Array.from({ length: CAPTCHA_LENGTH }, () => digits.int(0, 9)).join(""),
  );
  it.each([
    {
      name: "the plain font: the reader works",
      draw: (text: string) => plainCaptcha(text, 120, 36),
      read: (count: number) => expect(count).toBeGreaterThanOrEqual(45),
    },
    {
      name: "the stand-in's: fewer than 1 in 10",
      draw: (text: string, random: ReturnType<typeof createRandom>) => renderCaptchaPng(text, 120, 36, random),
      read: (count: number) => expect(count).toBeLessThan(5),
    },
  ])("reads 50 pictures drawn in $name", ({ draw, read }) => {
    // The reader learns from the same `draw` it is then tested on, so it knows the style of the
    // pictures it gets.
    const reader = trainCaptchaReader(draw, CAPTCHA_LENGTH, 250);
    read(texts.filter((text, i) => reader(draw(text, createRandom(i + 1))) === text).length);
  });
});

/**
 * One ink per digit position, well apart in hue so that a colour test can separate neighbours.
 */
const OWN_INKS: [number, number, number][] = [
  [130, 20, 30],
  [20, 100, 40],
  [30, 40, 150],
  [110, 30, 120],
  [20, 90, 110],
  [120, 70, 10],
];

/**
 * The stand-in's digits as it lays them out, each painted opaque in an ink of its own, under grey
 * lines and over grey specks: what one colour test per digit lifts apart.
 */
function ownInksCaptcha(text: string, width: number, height: number, random: RandomSource): Buffer {
  const raster = new Raster(width, height);
  raster.fillShape(
    () => true,
    () => [0xee, 0xee, 0xe8],
  );
  // One speck for every 12 pixels, 360 at 120 by 36. They are drawn first, so digits and lines
  // cover them.
  for (let n = 0; n < (width * height) / 12; n++) {
    const shade = random.int(150, 230);
    raster.plot(random.int(0, width - 1), random.int(0, height - 1), [shade, shade, shade + 20]);
  }
  layOutCaptcha(text, width, height, random).forEach((digit, i) => {
    digit.eachPixel((px, py, coverage) => {
      // Pixels at least half covered get the full ink and the rest none. Blended edges would give
      // colours between ink and background.
      if (coverage >= 0.5) raster.plot(px, py, OWN_INKS[i % OWN_INKS.length]!);
    });
  });
  for (let line = 0; line < 2; line++) {
    const [y0, y1] = [random.int(0.3 * height, 0.7 * height), random.int(0.3 * height, 0.7 * height)];
    const shade = random.int(30, 90);
    for (let x = 0; x < width; x++) {
      // A straight line from `y0` at the left to `y1` at the right: from 12 to 24 over a width of
      // 120, it is at 18 when x is 60. It is drawn two pixels thick, over the digits.
      const y = Math.round(y0 + ((y1 - y0) * x) / width);
      for (let dy = 0; dy < 2; dy++) raster.plot(x, y + dy, [shade, shade, shade + 40]);
    }
  }
  return encodePng(raster);
}

describe("a captcha against a reader that lifts each digit out by its colour, trained on pictures the same code drew", () => {
  const digits = createRandom(2026);
  const texts = Array.from({ length: 50 }, () =>
    Array.from({ length: CAPTCHA_LENGTH }, () => digits.int(0, 9)).join(""),
  );
  // The first row is the control: 20 of 50 is the 2 in 5 it must reach. The other two allow at
  // most 4, at two picture sizes.
  it.each([
    {
      name: "the stand-in's digits each in an ink of their own: the reader works, reading 2 in 5 or more",
      draw: (text: string, random: RandomSource) => ownInksCaptcha(text, 120, 36, random),
      read: (count: number) => expect(count).toBeGreaterThanOrEqual(20),
    },
    {
      name: "the stand-in's at 120 by 36: fewer than 1 in 10",
      draw: (text: string, random: RandomSource) => renderCaptchaPng(text, 120, 36, random),
      read: (count: number) => expect(count).toBeLessThan(5),
    },
    {
      name: "the stand-in's at the canvas's 100 by 30: fewer than 1 in 10",
      draw: (text: string, random: RandomSource) => renderCaptchaPng(text, 100, 30, random),
      read: (count: number) => expect(count).toBeLessThan(5),
    },
  ])("reads 50 pictures drawn in $name", ({ draw, read }) => {
    // `colourGlyphs` is what sets this reader apart from the earlier trained one, which leaves the
    // argument out; the count of 250 is the same.
    const reader = trainCaptchaReader(draw, CAPTCHA_LENGTH, 250, colourGlyphs);
    read(texts.filter((text, i) => reader(draw(text, createRandom(i + 1))) === text).length);
  });
});
