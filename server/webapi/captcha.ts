/** Captcha pictures: a few digits drawn into a small PNG, returned as Base64 without a data prefix. */
import { randomInt } from "node:crypto";
import { encodePng } from "../content/standInArt/imageEncoders";
import { Raster } from "../content/standInArt/raster";
import { createSecureRandom, type RandomSource } from "../shared/random";

const SECURE = createSecureRandom();

// Six digits: a million answers, against the ten thousand of four.
export const CAPTCHA_LENGTH = 6;

export function captchaText(length = CAPTCHA_LENGTH): string {
  let out = "";
  for (let i = 0; i < length; i++) out += String(randomInt(10));
  return out;
}

function clamp(value: unknown, min: number, max: number, fallback: number): number {
  const n = value === null || value === undefined || value === "" ? Number.NaN : Math.round(Number(value));
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

/** A digit's 5 by 7 pixel-font bitmap, as the stand-in art draws it: true where the glyph has ink. */
function glyphBitmap(digit: string): boolean[][] {
  const cell = new Raster(6, 8);
  cell.text(digit, 0, 0, 1, [0, 0, 0]);
  return Array.from({ length: 7 }, (_, y) =>
    Array.from({ length: 5 }, (_, x) => cell.data[(y * 6 + x) * 4 + 3]! > 127),
  );
}

/**
 * A picture of the text, dark digits on a light ground, as PNG bytes. Each digit is drawn turned,
 * sheared and sized a little at random, the whole text rides on a gentle wave, and specks and thin
 * strokes cross it: a person reads it at a glance, a template of the font does not fit it.
 */
export function renderCaptchaPng(text: string, width: unknown, height: unknown, random: RandomSource = SECURE): Buffer {
  const between = (min: number, max: number) => min + random.next() * (max - min);
  const randomInt = (count: number) => random.int(0, count - 1);
  const w = clamp(width, 20, 400, 100);
  const h = clamp(height, 10, 200, 30);
  const raster = new Raster(w, h);
  raster.fillShape(
    () => true,
    () => [0xee, 0xee, 0xee],
  );
  for (let n = 0; n < (w * h) / 10; n++) {
    const shade = 120 + randomInt(110);
    raster.plot(randomInt(w), randomInt(h), [shade, shade, Math.min(255, shade + 40)]);
  }
  const scale = Math.max(1, Math.min((h * 0.75) / 7, w / (text.length * 6.5 + 1)));
  const wave = {
    amplitude: between(0.5, 1.5) * (scale / 3),
    period: between(0.6, 1.2) * w,
    phase: between(0, 2 * Math.PI),
  };
  const step = (w - 4 * scale) / Math.max(1, text.length);
  [...text].forEach((digit, index) => {
    const glyph = glyphBitmap(digit);
    const size = scale * between(0.85, 1.15);
    const stretch = between(0.85, 1.2);
    const angle = between(-0.4, 0.4);
    const shear = between(-0.35, 0.35);
    // Strokes a little thicker or thinner than the font's.
    const weight = between(-0.15, 0.3);
    const cx = 2 * scale + step * (index + 0.5) + between(-0.12, 0.12) * step;
    const cy = h / 2 + between(-0.1, 0.1) * h;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    const ink: [number, number, number] = [20 + randomInt(60), 20 + randomInt(50), 60 + randomInt(70)];
    const reach = 6 * size;
    raster.fillShape(
      (px, py) => {
        // Back from the picture to the glyph: undo the wave, the turn, the shear and the size.
        const y = py - wave.amplitude * Math.sin((2 * Math.PI * px) / wave.period + wave.phase);
        const dx = px - cx;
        const dy = y - cy;
        const v = (-sin * dx + cos * dy) / (size * stretch) + 3.5;
        const u = (cos * dx + sin * dy) / size - shear * (v - 3.5) + 2.5;
        const inked = (gx: number, gy: number) => gy >= 0 && gy < 7 && gx >= 0 && gx < 5 && glyph[gy]![gx]!;
        if (inked(Math.floor(u), Math.floor(v))) return true;
        if (weight <= 0) return false;
        // A bolder stroke reaches `weight` of a font pixel into its neighbours.
        return (
          inked(Math.floor(u - weight), Math.floor(v)) ||
          inked(Math.floor(u + weight), Math.floor(v)) ||
          inked(Math.floor(u), Math.floor(v - weight)) ||
          inked(Math.floor(u), Math.floor(v + weight))
        );
      },
      () => ink,
      { x0: cx - reach, y0: cy - reach - wave.amplitude, x1: cx + reach, y1: cy + reach + wave.amplitude },
    );
  });
  // Thin strokes across the text, in the digits' own kind of shade.
  for (let line = 0; line < 4; line++) {
    const [y0, y1] = [between(0.2, 0.8) * h, between(0.2, 0.8) * h];
    const bend = between(-0.25, 0.25) * h;
    const shade = 40 + randomInt(90);
    for (let x = 0; x < w; x += 0.5) {
      const t = x / w;
      const y = y0 + (y1 - y0) * t + bend * Math.sin(Math.PI * t);
      raster.plot(Math.floor(x), Math.floor(y), [shade, shade, shade + 30], 0.7);
    }
  }
  return encodePng(raster);
}

/** A test hook: the next captcha the source makes is this text; later ones are random again. */
export function fixNextCaptcha(source: { next(): string }, text: string): void {
  const original = source.next;
  source.next = () => {
    source.next = original;
    return text;
  };
}
