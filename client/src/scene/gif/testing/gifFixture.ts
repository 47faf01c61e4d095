/**
 * Test support: writes small GIF files byte by byte, so that tests state exactly what a file
 * holds (images, disposal, transparency, interlacing, extra blocks) and can break it on purpose.
 */
export type Rgb = [number, number, number];

export interface FixtureImage {
  left?: number;
  top?: number;
  width: number;
  height: number;
  /** Colour indexes in display order (row by row). */
  pixels: number[];
  localColors?: Rgb[];
  interlaced?: boolean;
}

export interface FixtureControl {
  /** Hundredths of a second. */
  delay?: number;
  disposal?: number;
  transparentIndex?: number | null;
}

/** A block of the file: an image, a graphic control block, or raw bytes written as they are. */
export type FixtureBlock = { image: FixtureImage } | { control: FixtureControl } | { raw: number[] };

export interface FixtureGif {
  signature?: string;
  width: number;
  height: number;
  globalColors?: Rgb[];
  /** Adds the looping application block first. */
  loop?: boolean;
  blocks: FixtureBlock[];
  /** Leaves the trailer off. */
  noTrailer?: boolean;
}

function tableBits(count: number): number {
  let bits = 1;
  while (1 << bits < count) bits++;
  return bits;
}

function colorTable(colors: Rgb[]): { flagBits: number; bytes: number[] } {
  const bits = tableBits(Math.max(2, colors.length));
  const bytes: number[] = [];
  for (let i = 0; i < 1 << bits; i++) bytes.push(...(colors[i] ?? [0, 0, 0]));
  return { flagBits: bits - 1, bytes };
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

/**
 * LZW data of literal codes only: a clear code comes often enough that the code width never
 * grows, which every decoder must read correctly.
 */
export function lzwData(indexes: number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const width = minCodeSize + 1;
  const perRun = clear - 2;
  const codes: number[] = [clear];
  indexes.forEach((index, i) => {
    if (i > 0 && i % perRun === 0) codes.push(clear);
    codes.push(index);
  });
  codes.push(end);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

/** Rows in the order an interlaced image stores them. */
function interlacedRows(height: number): number[] {
  const rows: number[] = [];
  for (const [start, step] of [
    [0, 8],
    [4, 8],
    [2, 4],
    [1, 2],
  ] as const) {
    for (let y = start; y < height; y += step) rows.push(y);
  }
  return rows;
}

const word = (value: number) => [value & 0xff, (value >> 8) & 0xff];

export function graphicControlBytes({ delay = 0, disposal = 0, transparentIndex = null }: FixtureControl): number[] {
  const flags = ((disposal & 7) << 2) | (transparentIndex === null ? 0 : 1);
  return [0x21, 0xf9, 4, flags, ...word(delay), transparentIndex ?? 0, 0];
}

function imageBytes(image: FixtureImage, globalCount: number): number[] {
  const local = image.localColors ? colorTable(image.localColors) : null;
  let flags = image.interlaced ? 0x40 : 0;
  if (local) flags |= 0x80 | local.flagBits;
  const out = [0x2c, ...word(image.left ?? 0), ...word(image.top ?? 0), ...word(image.width), ...word(image.height)];
  out.push(flags, ...(local?.bytes ?? []));
  const colorCount = image.localColors?.length ?? globalCount;
  const minCodeSize = Math.max(2, tableBits(Math.max(2, colorCount)));
  let stored = image.pixels;
  if (image.interlaced) {
    stored = interlacedRows(image.height).flatMap((y) => image.pixels.slice(y * image.width, (y + 1) * image.width));
  }
  out.push(minCodeSize, ...subBlocks(lzwData(stored, minCodeSize)));
  return out;
}

/** A plain-text extension block (drawn text over the image), which this client refuses. */
export function plainTextBytes(text = "Hi"): number[] {
  const header = [0, 0, 0, 0, 16, 0, 8, 0, 8, 8, 1, 0];
  const chars = [...text].map((c) => c.charCodeAt(0));
  return [0x21, 0x01, header.length, ...header, ...subBlocks(chars)];
}

export function commentBytes(text: string): number[] {
  return [0x21, 0xfe, ...subBlocks([...text].map((c) => c.charCodeAt(0)))];
}

export function buildGif(gif: FixtureGif): Uint8Array {
  const signature = gif.signature ?? "GIF89a";
  const out: number[] = [...signature].map((c) => c.charCodeAt(0));
  const global = gif.globalColors ? colorTable(gif.globalColors) : null;
  out.push(...word(gif.width), ...word(gif.height), global ? 0x80 | 0x70 | global.flagBits : 0, 0, 0);
  out.push(...(global?.bytes ?? []));
  if (gif.loop) {
    const id = [..."NETSCAPE2.0"].map((c) => c.charCodeAt(0));
    out.push(0x21, 0xff, 11, ...id, 3, 1, 0, 0, 0);
  }
  for (const block of gif.blocks) {
    if ("image" in block) out.push(...imageBytes(block.image, gif.globalColors?.length ?? 0));
    else if ("control" in block) out.push(...graphicControlBytes(block.control));
    else out.push(...block.raw);
  }
  if (!gif.noTrailer) out.push(0x3b);
  return Uint8Array.from(out);
}
