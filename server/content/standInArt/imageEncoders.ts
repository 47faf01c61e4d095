/**
 * Tiny image encoders for the stand-in art: PNG (zlib) and lossless WebP (VP8L with fixed
 * 8-bit codes, no transforms). Both take RGBA pixels, row after row.
 */
import { deflateSync } from "node:zlib";

export interface Rgba {
  width: number;
  height: number;
  /** RGBA, 4 bytes per pixel. */
  data: Uint8Array;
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
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** `level` trades size for time: the art is written once at the smallest, a picture made per request fast. */
export function encodePng(image: Rgba, level = 9): Buffer {
  const { width, height, data } = image;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    Buffer.from(data.buffer, data.byteOffset + y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(rows, { level })),
    pngChunk("IEND", new Uint8Array(0)),
  ]);
}

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  /** Writes the low `count` bits of `value`, least significant first. */
  write(value: number, count: number): void {
    for (let i = 0; i < count; i++) {
      this.current |= ((value >>> i) & 1) << this.used;
      this.used++;
      if (this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  /** A prefix code's bits, first bit of the code first. */
  writeCode(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) this.write((code >>> i) & 1, 1);
  }

  finish(): Buffer {
    if (this.used > 0) this.bytes.push(this.current);
    return Buffer.from(this.bytes);
  }
}

const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** A code whose first 256 symbols are 8 bits long (the symbol itself) and the rest unused. */
function writeFlatCode(bits: BitWriter, symbols: number): void {
  bits.write(0, 1); // normal code
  const used = CODE_LENGTH_ORDER.indexOf(8) + 1;
  bits.write(used - 4, 4);
  // The code-length alphabet uses only 0 and 8, one bit each: "0" is code 0, "8" is code 1.
  for (let i = 0; i < used; i++) bits.write(CODE_LENGTH_ORDER[i] === 0 || CODE_LENGTH_ORDER[i] === 8 ? 1 : 0, 3);
  bits.write(0, 1); // every symbol has a length
  for (let symbol = 0; symbol < symbols; symbol++) bits.writeCode(symbol < 256 ? 1 : 0, 1);
}

/** A code of one symbol, which takes no bits in the image data. */
function writeSingleCode(bits: BitWriter, symbol: number): void {
  bits.write(1, 1); // simple code
  bits.write(0, 1); // one symbol
  const eightBits = symbol > 1 ? 1 : 0;
  bits.write(eightBits, 1);
  bits.write(symbol, eightBits ? 8 : 1);
}

export function encodeWebpLossless(image: Rgba): Buffer {
  const { width, height, data } = image;
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) opaque = false;
  const bits = new BitWriter();
  bits.write(0x2f, 8);
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(opaque ? 0 : 1, 1);
  bits.write(0, 3);
  bits.write(0, 1); // no transforms
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // one prefix code group
  writeFlatCode(bits, 256 + 24); // green and lengths
  writeFlatCode(bits, 256); // red
  writeFlatCode(bits, 256); // blue
  if (opaque) writeSingleCode(bits, 255);
  else writeFlatCode(bits, 256); // alpha
  writeSingleCode(bits, 0); // distances, unused
  for (let i = 0; i < data.length; i += 4) {
    bits.writeCode(data[i + 1], 8);
    bits.writeCode(data[i], 8);
    bits.writeCode(data[i + 2], 8);
    if (!opaque) bits.writeCode(data[i + 3], 8);
  }
  const stream = bits.finish();
  const pad = stream.length % 2;
  const chunkHead = Buffer.alloc(8);
  chunkHead.write("VP8L", 0, "ascii");
  chunkHead.writeUInt32LE(stream.length, 4);
  const riff = Buffer.alloc(12);
  riff.write("RIFF", 0, "ascii");
  riff.writeUInt32LE(4 + 8 + stream.length + pad, 4);
  riff.write("WEBP", 8, "ascii");
  return Buffer.concat([riff, chunkHead, stream, Buffer.alloc(pad)]);
}
