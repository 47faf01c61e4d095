/**
 * Uploaded pictures: only PNG, JPEG, GIF and WebP Base64 data addresses, up to the size limit, and
 * only when the bytes are of the type the address names.
 */

export const UPLOAD_LIMIT_BYTES = 5 * 1048576;

const ADDRESS = /^data:image\/(png|jpeg|gif|webp);base64,([A-Za-z0-9+/]*={0,2})$/i;

export type PictureType = "png" | "jpeg" | "gif" | "webp";

export const PICTURE_MIME: Record<PictureType, string> = {
  png: "image/png",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
};

function startsWith(bytes: Buffer, prefix: number[], at = 0): boolean {
  return bytes.length >= at + prefix.length && prefix.every((byte, index) => bytes[at + index] === byte);
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture type the bytes show, by their signature. */
export function sniffPictureType(bytes: Buffer): PictureType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "png";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "jpeg";
  if (startsWith(bytes, ascii("GIF87a")) || startsWith(bytes, ascii("GIF89a"))) return "gif";
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8)) return "webp";
  return null;
}

export type PictureCheck =
  { ok: true; type: PictureType; bytes: Buffer } | { ok: false; reason: "notPicture" | "size" };

export function checkUploadedPicture(dataFile: unknown): PictureCheck {
  if (typeof dataFile !== "string") return { ok: false, reason: "notPicture" };
  const match = ADDRESS.exec(dataFile);
  if (!match) return { ok: false, reason: "notPicture" };
  const declared = match[1]!.toLowerCase() as PictureType;
  const bytes = Buffer.from(match[2]!, "base64");
  if (bytes.length === 0 || bytes.length > UPLOAD_LIMIT_BYTES) return { ok: false, reason: "size" };
  if (sniffPictureType(bytes) !== declared) return { ok: false, reason: "notPicture" };
  return { ok: true, type: declared, bytes };
}
