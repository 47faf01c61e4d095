/** Captcha pictures: a few digits drawn into a small PNG, returned as Base64 without a data prefix. */
import { randomInt } from "node:crypto";
import { encodePng } from "../content/standInArt/imageEncoders";
import { Raster, textWidth } from "../content/standInArt/raster";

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

/** A picture of the text, dark digits on a light ground with a little noise, as PNG bytes. */
export function renderCaptchaPng(text: string, width: unknown, height: unknown): Buffer {
  const w = clamp(width, 20, 400, 100);
  const h = clamp(height, 10, 200, 30);
  const raster = new Raster(w, h);
  raster.fillShape(
    () => true,
    () => [0xee, 0xee, 0xee],
  );
  for (let n = 0; n < (w * h) / 12; n++) {
    const shade = 150 + randomInt(80);
    raster.plot(randomInt(w), randomInt(h), [shade, shade, Math.min(255, shade + 40)]);
  }
  const scale = Math.max(1, Math.floor(Math.min((h * 0.8) / 7, w / (text.length * 6 + 1))));
  let x = Math.floor((w - textWidth(text, scale)) / 2);
  for (const digit of text) {
    const top = Math.floor((h - 7 * scale) / 2) + randomInt(-1, 2);
    x += raster.text(digit, x, top, scale, [40, 40, 80]) + scale;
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
