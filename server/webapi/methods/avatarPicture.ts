/**
 * A new avatar: only a PNG, JPEG or WebP picture whose bytes are of the type its address names,
 * decoded and written anew as a PNG, so that what is served to other players is a plain picture
 * this server drew itself. A picture larger than the side limit is refused before decoding.
 */
import { decode as decodeWebp } from "@cwasm/webp";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { checkUploadedPicture, type PictureType } from "./pictureCheck";

/** The longest side an avatar may have, in pixels. */
export const AVATAR_MAX_SIDE = 4096;

const AVATAR_TYPES: ReadonlySet<PictureType> = new Set(["png", "jpeg", "webp"]);

export type AvatarCheck =
  | { ok: true; png: Buffer; width: number; height: number }
  | { ok: false; reason: "notPicture" | "size" | "undecodable" };

interface Picture {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

/** The side lengths a PNG or WebP header states, or null when the header cannot be read. */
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

/** Checks an uploaded avatar (a data address) and gives it back written as a PNG. */
export function reencodeAvatar(dataFile: unknown): AvatarCheck {
  const check = checkUploadedPicture(dataFile);
  if (!check.ok) return check;
  if (!AVATAR_TYPES.has(check.type)) return { ok: false, reason: "notPicture" };
  const stated = statedSize(check.type, check.bytes);
  if (stated && !withinLimit(stated.width, stated.height)) return { ok: false, reason: "size" };
  let picture: Picture;
  try {
    picture = decodePicture(check.type, check.bytes);
  } catch {
    return { ok: false, reason: "undecodable" };
  }
  const { width, height, data } = picture;
  if (!withinLimit(width, height) || data.length < width * height * 4) return { ok: false, reason: "undecodable" };
  const png = new PNG({ width, height });
  png.data = Buffer.from(data.buffer, data.byteOffset, width * height * 4);
  return { ok: true, png: PNG.sync.write(png), width, height };
}
