/**
 * A new avatar: only a PNG, JPEG or WebP picture whose bytes are of the type its address names,
 * decoded and written anew as a PNG at the size avatars are shown at, so that what is served to
 * other players is a plain picture this server drew itself. Its sides are read from its header
 * before anything is decoded: a picture larger than an avatar needs, or one whose header states no
 * size, is refused undecoded, so no upload holds the server up for long. Nor does a small header
 * over a large body: a PNG's image data is inflated only as far as its sides need, every frame
 * header of a JPEG must state the same sides and its scans are counted, and a WebP's image must be
 * as large as its canvas says.
 */
import { inflateSync } from "node:zlib";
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

/** The sides a WebP image chunk (simple lossy "VP8 " or lossless "VP8L") states, its data at `at`. */
function webpImageSize(bytes: Buffer, chunk: string, at: number): { width: number; height: number } | null {
  if (chunk === "VP8L" && at + 5 <= bytes.length) {
    const bits = bytes.readUInt32LE(at + 1);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === "VP8 " && at + 10 <= bytes.length) {
    return { width: bytes.readUInt16LE(at + 6) & 0x3fff, height: bytes.readUInt16LE(at + 8) & 0x3fff };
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
    return webpImageSize(bytes, chunk, 20);
  }
  if (type === "jpeg") return jpegSize(bytes);
  return null;
}

/** A PNG's header fields and its image data, the IDAT chunks joined; null when its chunks cannot be read. */
function pngParts(bytes: Buffer): { depth: number; colour: number; interlaced: boolean; data: Buffer } | null {
  const data: Buffer[] = [];
  let header: { depth: number; colour: number; interlaced: boolean } | null = null;
  for (let at = 8; at + 12 <= bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("ascii", at + 4, at + 8);
    const start = at + 8;
    if (start + length + 4 > bytes.length) return null;
    if (type === "IHDR" && length >= 13) {
      header = { depth: bytes[start + 8]!, colour: bytes[start + 9]!, interlaced: bytes[start + 12] === 1 };
    }
    if (type === "IDAT") data.push(bytes.subarray(start, start + length));
    if (type === "IEND") break;
    at = start + length + 4;
  }
  return header && data.length > 0 ? { ...header, data: Buffer.concat(data) } : null;
}

const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
/** The seven passes of an interlaced PNG: first column and row, and the steps between. */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/** The bytes a PNG's image data inflates to at most for its sides: every row's filter byte and pixels. */
export function pngDataLength(width: number, height: number, depth: number, colour: number, interlaced: boolean) {
  const bits = (PNG_CHANNELS[colour] ?? 4) * Math.min(16, Math.max(1, depth));
  const rows = (w: number, h: number) => (w > 0 && h > 0 ? h * (1 + Math.ceil((w * bits) / 8)) : 0);
  if (!interlaced) return rows(width, height);
  return ADAM7.reduce(
    (sum, [x, y, dx, dy]) => sum + rows(Math.ceil((width - x) / dx), Math.ceil((height - y) / dy)),
    0,
  );
}

/** The scans a JPEG may hold: a progressive picture has a dozen or so. */
export const JPEG_MAX_SCANS = 64;

/** Every frame header and scan of a JPEG, walking its segments and entropy-coded data to its end. */
function jpegFrames(bytes: Buffer): { sides: { width: number; height: number }[]; scans: number } | null {
  const sides: { width: number; height: number }[] = [];
  let scans = 0;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    if (marker === 0xff || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += marker === 0xff ? 1 : 2;
      continue;
    }
    if (marker === 0xd9) break;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return null;
    if (JPEG_FRAME.has(marker) && at + 9 <= bytes.length) {
      sides.push({ height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) });
    }
    at += 2 + length;
    if (marker !== 0xda) continue;
    scans += 1;
    // The entropy-coded data runs to the next marker that is neither a stuffed 0 nor a restart.
    while (
      at + 1 < bytes.length &&
      !(bytes[at] === 0xff && bytes[at + 1] !== 0 && (bytes[at + 1]! < 0xd0 || bytes[at + 1]! > 0xd7))
    )
      at += 1;
  }
  return { sides, scans };
}

/**
 * Whether the body of a picture stays within what its stated sides need, read before decoding: a
 * reason to refuse it, or null.
 */
function bodyRefusal(type: PictureType, bytes: Buffer, stated: { width: number; height: number }) {
  if (type === "png") {
    const parts = pngParts(bytes);
    if (!parts) return "undecodable";
    const most = pngDataLength(stated.width, stated.height, parts.depth, parts.colour, parts.interlaced);
    try {
      // Inflation stops as soon as it passes what the sides need.
      inflateSync(parts.data, { maxOutputLength: Math.max(1, most) });
    } catch (error) {
      return (error as { code?: string }).code === "ERR_BUFFER_TOO_LARGE" ? "size" : "undecodable";
    }
    return null;
  }
  if (type === "jpeg") {
    const frames = jpegFrames(bytes);
    if (!frames) return "undecodable";
    const other = frames.sides.some((side) => side.width !== stated.width || side.height !== stated.height);
    return other || frames.scans > JPEG_MAX_SCANS ? "size" : null;
  }
  if (bytes.toString("ascii", 12, 16) !== "VP8X") return null;
  // An extended WebP: its image, and no animation, must be as large as its canvas.
  for (let at = 12; at + 8 <= bytes.length; ) {
    const chunk = bytes.toString("ascii", at, at + 4);
    const length = bytes.readUInt32LE(at + 4);
    if (chunk === "ANIM" || chunk === "ANMF") return "notPicture";
    const image = webpImageSize(bytes, chunk, at + 8);
    if (image) return image.width === stated.width && image.height === stated.height ? null : "size";
    at += 8 + length + (length % 2);
  }
  return "undecodable";
}

function decodePicture(type: PictureType, bytes: Buffer): Picture {
  if (type === "png") return PNG.sync.read(bytes);
  if (type === "jpeg") {
    const limitMp = (AVATAR_MAX_SIDE * AVATAR_MAX_SIDE) / 1_000_000;
    // Four components of 16-bit samples of the largest avatar, and its RGBA pixels, are well within it.
    const limitMb = 64;
    return jpeg.decode(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: limitMp,
      maxMemoryUsageInMB: limitMb,
    });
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
  const refused = bodyRefusal(check.type, check.bytes, stated);
  if (refused) return { ok: false, reason: refused };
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
