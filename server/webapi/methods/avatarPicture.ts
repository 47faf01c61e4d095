/**
 * A new avatar: only a PNG, JPEG or WebP picture whose bytes are of the type its address names,
 * decoded and written anew as a PNG at the size avatars are shown at, so that what is served to
 * other players is a plain picture this server drew itself. Its sides are read from its header
 * before anything is decoded: a picture larger than an avatar needs, or one whose header states no
 * size, is refused undecoded, so no upload holds the server up for long.
 */
import { decode as decodeWebp } from "@cwasm/webp";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { checkUploadedPicture, type PictureType } from "./pictureCheck";

/**
 * The longest side an uploaded avatar may have, in pixels: the largest box an avatar is shown in
 * (the profile's 160 pixels) a few times over for sharp screens.
 */
export const AVATAR_MAX_SIDE = 1024;
/** The side an avatar is kept at: its shorter side, so that it still covers its box on a sharp screen. */
export const AVATAR_KEPT_SIDE = 320;

const AVATAR_TYPES: ReadonlySet<PictureType> = new Set(["png", "jpeg", "webp"]);

export type AvatarCheck =
  | { ok: true; png: Buffer; width: number; height: number }
  | { ok: false; reason: "notPicture" | "size" | "undecodable" };

interface Picture {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

/** The markers of a JPEG frame's header, which states its sides; the others of C0 to CF are tables. */
const JPEG_FRAME = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** The sides a JPEG's frame header states, walking its segments up to the frame. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    // Fill bytes, and markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    if (JPEG_FRAME.has(marker)) {
      if (at + 9 > bytes.length) return null;
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    if (marker === 0xda || length < 2) return null;
    at += 2 + length;
  }
  return null;
}

/** The side lengths a picture's header states, or null when the header cannot be read. */
export function statedSize(type: PictureType, bytes: Buffer): { width: number; height: number } | null {
  if (type === "png") {
    if (bytes.length < 24 || bytes.toString("ascii", 12, 16) !== "IHDR") return null;
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (type === "webp") {
    if (bytes.length < 30) return null;
    const chunk = bytes.toString("ascii", 12, 16);
    if (chunk === "VP8X") return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
    if (chunk === "VP8L") {
      const bits = bytes.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    if (chunk === "VP8 ") return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
    return null;
  }
  if (type === "jpeg") return jpegSize(bytes);
  return null;
}

function decodePicture(type: PictureType, bytes: Buffer): Picture {
  if (type === "png") return PNG.sync.read(bytes);
  if (type === "jpeg") {
    const limitMp = (AVATAR_MAX_SIDE * AVATAR_MAX_SIDE) / 1_000_000;
    return jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: limitMp });
  }
  return decodeWebp(bytes);
}

const withinLimit = (width: number, height: number) =>
  width > 0 && height > 0 && width <= AVATAR_MAX_SIDE && height <= AVATAR_MAX_SIDE;

/** The picture shrunk so that its shorter side is at most `side`: each pixel the mean of those it covers. */
export function shrinkPicture(picture: Picture, side: number): Picture {
  const { width, height, data } = picture;
  const scale = Math.min(1, side / Math.min(width, height));
  if (scale === 1) return picture;
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    const y0 = Math.floor((y * height) / h);
    const y1 = Math.max(y0 + 1, Math.floor(((y + 1) * height) / h));
    for (let x = 0; x < w; x++) {
      const x0 = Math.floor((x * width) / w);
      const x1 = Math.max(x0 + 1, Math.floor(((x + 1) * width) / w));
      const sum = [0, 0, 0, 0];
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const at = (sy * width + sx) * 4;
          for (let c = 0; c < 4; c++) sum[c]! += data[at + c]!;
        }
      }
      const count = (y1 - y0) * (x1 - x0);
      for (let c = 0; c < 4; c++) out[(y * w + x) * 4 + c] = Math.round(sum[c]! / count);
    }
  }
  return { width: w, height: h, data: out };
}

/** Checks an uploaded avatar (a data address) and gives it back written as a PNG at its kept size. */
export function reencodeAvatar(dataFile: unknown): AvatarCheck {
  const check = checkUploadedPicture(dataFile);
  if (!check.ok) return check;
  if (!AVATAR_TYPES.has(check.type)) return { ok: false, reason: "notPicture" };
  const stated = statedSize(check.type, check.bytes);
  if (!stated) return { ok: false, reason: "undecodable" };
  if (!withinLimit(stated.width, stated.height)) return { ok: false, reason: "size" };
  let picture: Picture;
  try {
    picture = decodePicture(check.type, check.bytes);
  } catch {
    return { ok: false, reason: "undecodable" };
  }
  if (!withinLimit(picture.width, picture.height) || picture.data.length < picture.width * picture.height * 4) {
    return { ok: false, reason: "undecodable" };
  }
  const { width, height, data } = shrinkPicture(picture, AVATAR_KEPT_SIDE);
  const png = new PNG({ width, height });
  png.data = Buffer.from(data.buffer, data.byteOffset, width * height * 4);
  return { ok: true, png: PNG.sync.write(png), width, height };
}
