/** Captcha pictures: a few digits drawn into a small PNG, returned as Base64 without a data prefix. */
import { randomInt } from "node:crypto";
import { deflateSync } from "node:zlib";

const DIGITS: Record<string, string[]> = {
  "0": ["01110", "10001", "10011", "10101", "11001", "10001", "01110"],
  "1": ["00100", "01100", "00100", "00100", "00100", "00100", "01110"],
  "2": ["01110", "10001", "00001", "00010", "00100", "01000", "11111"],
  "3": ["11111", "00010", "00100", "00010", "00001", "10001", "01110"],
  "4": ["00010", "00110", "01010", "10010", "11111", "00010", "00010"],
  "5": ["11111", "10000", "11110", "00001", "00001", "10001", "01110"],
  "6": ["00110", "01000", "10000", "11110", "10001", "10001", "01110"],
  "7": ["11111", "00001", "00010", "00100", "01000", "01000", "01000"],
  "8": ["01110", "10001", "10001", "01110", "10001", "10001", "01110"],
  "9": ["01110", "10001", "10001", "01111", "00001", "00010", "01100"],
};

export const CAPTCHA_LENGTH = 4;

export function captchaText(length = CAPTCHA_LENGTH): string {
  let out = "";
  for (let i = 0; i < length; i++) out += String(randomInt(10));
  return out;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function clamp(value: unknown, min: number, max: number, fallback: number): number {
  const n = value === null || value === undefined || value === "" ? Number.NaN : Math.round(Number(value));
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

/** An RGB picture of the text, dark digits on a light ground with a little noise. */
export function renderCaptchaPng(text: string, width: unknown, height: unknown): Buffer {
  const w = clamp(width, 20, 400, 100);
  const h = clamp(height, 10, 200, 30);
  const pixels = Buffer.alloc(w * h * 3, 0xee);
  const set = (x: number, y: number, shade: number) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 3;
    pixels[i] = shade;
    pixels[i + 1] = shade;
    pixels[i + 2] = Math.min(255, shade + 40);
  };
  for (let n = 0; n < (w * h) / 12; n++) set(randomInt(w), randomInt(h), 150 + randomInt(80));
  const scale = Math.max(1, Math.floor(Math.min((h * 0.8) / 7, w / (text.length * 6 + 1))));
  const left = Math.floor((w - (text.length * 6 - 1) * scale) / 2);
  for (let d = 0; d < text.length; d++) {
    const rows = DIGITS[text[d]!] ?? DIGITS["0"]!;
    const top = Math.floor((h - 7 * scale) / 2) + randomInt(-1, 2);
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 5; col++) {
        if (rows[row]![col] !== "1") continue;
        for (let sy = 0; sy < scale; sy++) {
          for (let sx = 0; sx < scale; sx++) set(left + (d * 6 + col) * scale + sx, top + row * scale + sy, 40);
        }
      }
    }
  }
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) pixels.copy(raw, y * (w * 3 + 1) + 1, y * w * 3, (y + 1) * w * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
