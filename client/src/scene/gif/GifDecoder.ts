import { decompressFrame, parseGIF } from "gifuct-js";

type Rgb = [number, number, number];

/** One image of a GIF file, with the graphic-control values in force for it. */
export interface GifFrameInfo {
  /** Position and size inside the logical screen. */
  left: number;
  top: number;
  width: number;
  height: number;
  hasLocalColorTable: boolean;
  /** Byte offsets in the file of the colour table the image uses (-1 without one) and of its image data. */
  colorTableOffset: number;
  imageDataOffset: number;
  interlaced: boolean;
  /** Colour index that leaves the pixel under it as it is, or null. */
  transparentIndex: number | null;
  /** Hundredths of a second, as the file gives it. */
  delay: number;
  /** 0 to 7. */
  disposal: number;
  /** Colour indexes, row by row, in display order. */
  pixels: ArrayLike<number>;
  colorTable: Rgb[];
}

/** A decoded GIF file: its logical screen and its images in file order. */
export interface GifFile {
  width: number;
  height: number;
  frames: GifFrameInfo[];
}

export class GifDecodeError extends Error {
  override name = "GifDecodeError";
}

interface GraphicControl {
  delay: number;
  transparentIndex: number | null;
  disposal: number;
}

interface ScannedImage {
  control: GraphicControl;
  colorTableOffset: number;
  imageDataOffset: number;
}

const SIGNATURE = "GIF89a";
const EXTENSION = 0x21;
const IMAGE = 0x2c;
const TRAILER = 0x3b;
const APPLICATION = 0xff;
const GRAPHIC_CONTROL = 0xf9;
const COMMENT = 0xfe;

/**
 * Walks the block structure and applies what this client accepts: a GIF89a signature, only image
 * descriptors and application, graphic-control and comment extensions (a plain-text extension or
 * any other block is refused), graphic-control blocks of size 4 with their terminator. The
 * graphic-control values hold for every later image until the next graphic-control block.
 */
function scanBlocks(bytes: Uint8Array, maxFrames: number): ScannedImage[] {
  let pos = 0;
  const need = (count: number) => {
    if (pos + count > bytes.length) throw new GifDecodeError("the data ends inside a block");
  };
  const skipSubBlocks = () => {
    for (;;) {
      need(1);
      const size = bytes[pos++]!;
      if (size === 0) return;
      need(size);
      pos += size;
    }
  };

  need(13);
  const signature = String.fromCharCode(...bytes.subarray(0, 6));
  if (signature !== SIGNATURE) throw new GifDecodeError(`unsupported signature "${signature}"`);
  const screenFlags = bytes[10]!;
  pos = 13;
  if (screenFlags & 0x80) {
    const size = 3 * 2 ** ((screenFlags & 7) + 1);
    need(size);
    pos += size;
  }
  const globalTableOffset = screenFlags & 0x80 ? 13 : -1;

  const images: ScannedImage[] = [];
  let control: GraphicControl = { delay: 0, transparentIndex: null, disposal: 0 };
  while (pos < bytes.length) {
    const block = bytes[pos++]!;
    if (block === TRAILER) break;
    if (block === EXTENSION) {
      need(1);
      const label = bytes[pos++]!;
      if (label === GRAPHIC_CONTROL) {
        need(6);
        if (bytes[pos] !== 4 || bytes[pos + 5] !== 0) throw new GifDecodeError("malformed graphic control block");
        const flags = bytes[pos + 1]!;
        control = {
          delay: bytes[pos + 2]! | (bytes[pos + 3]! << 8),
          transparentIndex: flags & 1 ? bytes[pos + 4]! : null,
          disposal: (flags >> 2) & 7,
        };
        pos += 6;
      } else if (label === APPLICATION || label === COMMENT) {
        // The looping block's count is not used: movies loop for ever.
        skipSubBlocks();
      } else {
        throw new GifDecodeError(`unsupported extension 0x${label.toString(16)}`);
      }
    } else if (block === IMAGE) {
      need(9);
      const flags = bytes[pos + 8]!;
      pos += 9;
      let colorTableOffset = globalTableOffset;
      if (flags & 0x80) {
        const size = 3 * 2 ** ((flags & 7) + 1);
        need(size);
        colorTableOffset = pos;
        pos += size;
      }
      const imageDataOffset = pos;
      need(1);
      pos += 1;
      skipSubBlocks();
      images.push({ control, colorTableOffset, imageDataOffset });
      if (images.length > maxFrames) throw new GifDecodeError(`more than ${maxFrames} frames`);
    } else {
      throw new GifDecodeError(`unexpected block 0x${block.toString(16)}`);
    }
  }
  return images;
}

/**
 * Decodes a GIF file into its logical screen and its images' colour indexes. Throws
 * `GifDecodeError` for a file this client refuses, or one with more than `maxFrames` images.
 */
export function decodeGif(data: ArrayBuffer | Uint8Array, maxFrames = Number.POSITIVE_INFINITY): GifFile {
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  const scanned = scanBlocks(bytes, maxFrames);
  const parsed = parseGIF(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  const records = parsed.frames.filter(
    (record): record is Extract<typeof record, { image: unknown }> => "image" in record,
  );
  if (records.length !== scanned.length) throw new GifDecodeError("the images could not be read");

  const frames = records.map((record, index): GifFrameInfo => {
    const { descriptor } = record.image;
    const { control, colorTableOffset, imageDataOffset } = scanned[index]!;
    // The decoder is given no graphic control: its delay and disposal defaults differ from the file's.
    const decoded = decompressFrame(
      { image: record.image } as Parameters<typeof decompressFrame>[0],
      parsed.gct,
      false,
    );
    if (!decoded) throw new GifDecodeError("an image has no data");
    return {
      left: descriptor.left,
      top: descriptor.top,
      width: descriptor.width,
      height: descriptor.height,
      hasLocalColorTable: descriptor.lct.exists,
      colorTableOffset,
      imageDataOffset,
      interlaced: descriptor.lct.interlaced,
      transparentIndex: control.transparentIndex,
      delay: control.delay,
      disposal: control.disposal,
      pixels: decoded.pixels,
      colorTable: decoded.colorTable ?? [],
    };
  });
  return { width: parsed.lsd.width, height: parsed.lsd.height, frames };
}
