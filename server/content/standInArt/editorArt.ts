/**
 * The rich-text editor's pictures: its own smiley set, the article set's 33 smileys (GIF, as the
 * editor names them) and the page's loading pictures and upload icon.
 */

import {
  ARTICLE_SMILEY_FOLDER,
  ARTICLE_SMILEYS,
  EDITOR_FOLDER,
  OWN_SMILEY_FOLDER,
  OWN_SMILEYS,
} from "../../../client/src/net/protocol/editorSmileys";
import { encodePng, type Rgba } from "./imageEncoders";
import { type Colour, Raster } from "./raster";

/** A single-frame GIF; pixels under half opacity are transparent. */
export function encodeGif(image: Rgba): Buffer {
  const { width, height, data } = image;
  // Entry 0 is reserved for transparent pixels, so drawn colours take 1 to 255. Opaque black still
  // gets an entry of its own, because entry 0 is never put in the map.
  const palette: Colour[] = [[0, 0, 0]];
  const indexOf = new Map<number, number>();
  const indices = new Uint8Array(width * height);
  // Each pass keeps fewer bits per channel until the colours fit. A 256th distinct colour stops
  // the pass, and the next one rewrites the indices from pixel 0. The 2-bit pass cannot overflow,
  // having at most 64 colours, so the loop never ends without a usable palette.
  for (let bits = 4; bits >= 2; bits--) {
    palette.length = 1;
    indexOf.clear();
    const shift = 8 - bits;
    let fits = true;
    for (let p = 0; p < width * height && fits; p++) {
      if (data[p * 4 + 3]! < 128) {
        indices[p] = 0;
        continue;
      }
      const [r, g, b] = [data[p * 4]! >> shift, data[p * 4 + 1]! >> shift, data[p * 4 + 2]! >> shift];
      const key = (r << 16) | (g << 8) | b;
      let index = indexOf.get(key);
      if (index === undefined) {
        if (palette.length === 256) {
          fits = false;
          break;
        }
        index = palette.length;
        // Stretches the reduced value back over 0 to 255, so full brightness survives: at 4 bits,
        // 206 becomes 12 and is stored as 204, while 255 becomes 15 and returns as 255.
        const spread = (value: number) => Math.round((value * 255) / ((1 << bits) - 1));
        palette.push([spread(r), spread(g), spread(b)]);
        indexOf.set(key, index);
      }
      indices[p] = index;
    }
    if (fits) break;
  }
  const header = Buffer.alloc(13);
  header.write("GIF89a", 0, "ascii");
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  // A global table of 256 colours.
  header[10] = 0xf7;
  // The header promises 256 entries, so the table is written at full length; unused entries stay
  // black.
  const table = Buffer.alloc(256 * 3);
  palette.forEach((colour, index) => {
    table[index * 3] = colour[0];
    table[index * 3 + 1] = colour[1];
    table[index * 3 + 2] = colour[2];
  });
  // The graphic control block: the 0x01 flag turns transparency on, and the byte before the
  // terminator names index 0 as the transparent one.
  const control = Buffer.from([0x21, 0xf9, 0x04, 0x01, 0, 0, 0x00, 0x00]);
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);
  return Buffer.concat([header, table, control, descriptor, lzwLiterals(indices), Buffer.from([0x3b])]);
}

/** LZW data of 8-bit literals only: a clear code before the code width would grow. */
function lzwLiterals(indices: Uint8Array): Buffer {
  const CLEAR = 256;
  const END = 257;
  const bytes: number[] = [];
  let accumulator = 0;
  let count = 0;
  // Codes are 9 bits wide and packed lowest bit first. At most 7 bits wait between calls, so the
  // accumulator never holds more than 16.
  const write = (code: number) => {
    accumulator |= code << count;
    count += 9;
    while (count >= 8) {
      bytes.push(accumulator & 0xff);
      accumulator >>>= 8;
      count -= 8;
    }
  };
  write(CLEAR);
  let sinceClear = 0;
  for (const index of indices) {
    // A decoder adds a table entry for each literal after the first since a clear, starting at
    // 258. After 254 literals it has filled up to 510; a 255th would fill 511 and widen the codes
    // to 10 bits, putting the fixed 9-bit stream out of step.
    if (sinceClear === 254) {
      write(CLEAR);
      sinceClear = 0;
    }
    write(index);
    sinceClear++;
  }
  write(END);
  if (count > 0) bytes.push(accumulator & 0xff);
  // The leading 8 is the minimum code size, which is what makes 256 the clear code and 257 the end
  // code.
  const blocks: number[] = [8];
  // A sub-block's length is a single byte, hence the cut at 255; a zero length closes the list.
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

const FACES: Colour[] = [
  [255, 206, 64],
  [255, 170, 60],
  [250, 220, 110],
  [255, 150, 120],
  [150, 210, 255],
];
const INK: Colour = [70, 40, 20];

function ring(r: Raster, cx: number, cy: number, radius: number, width: number, from: number, to: number): void {
  r.fillShape(
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      // With y growing downwards, positive angles lie in the lower half. The range must stay
      // within -π to π and cannot cross the left side, where atan2 jumps.
      const angle = Math.atan2(y - cy, x - cx);
      return d <= radius && d >= radius - width && angle >= from && angle <= to;
    },
    () => INK,
    { x0: cx - radius - 1, y0: cy - radius - 1, x1: cx + radius + 1, y1: cy + radius + 1 },
  );
}

/** One face, told apart from the others by its colour, eyes and mouth. */
export function smiley(index: number, size = 20): Raster {
  const r = new Raster(size, size);
  const c = size / 2;
  r.circle(c - 0.5, c - 0.5, c - 1, FACES[index % FACES.length]!);
  // Eyes change every fourth index while the mouth changes at each one, giving 12 pairs; with five
  // colours, a combination returns only after 60. Index 10 gets colour 0, eyes 2, mouth 2 and a
  // tear.
  const eyes = Math.floor(index / 4) % 3;
  for (const side of [-1, 1]) {
    const ex = c - 0.5 + side * size * 0.18;
    if (eyes === 1) r.roundRect(ex - 2, c - 5, 4, 1.5, 0.5, INK);
    else r.circle(ex, c - 4, eyes === 2 ? 2 : 1.3, INK);
  }
  // Mouth 0 is the lower arc of a circle, a smile; mouth 1 is the upper arc of a circle set
  // further down, a frown.
  const mouth = index % 4;
  if (mouth === 0) ring(r, c - 0.5, c - 1, size * 0.3, 1.5, 0.3, Math.PI - 0.3);
  else if (mouth === 1) ring(r, c - 0.5, c + size * 0.42, size * 0.28, 1.5, -Math.PI + 0.6, -0.6);
  else if (mouth === 2) r.circle(c - 0.5, c + size * 0.2, size * 0.12, INK);
  else r.roundRect(c - size * 0.2, c + size * 0.18, size * 0.4, 1.5, 0.5, INK);
  // Every eleventh face sheds a tear, so neighbours differ even where their parts repeat.
  if (index % 11 === 10) r.circle(c + size * 0.28, c + 1, 1.4, [80, 160, 255]);
  return r;
}

function spinner(size: number): Raster {
  const r = new Raster(size, size);
  const c = size / 2;
  for (let k = 0; k < 8; k++) {
    const angle = (k / 8) * Math.PI * 2;
    // Greys climb from 80 to 220 clockwise from the right-hand dot.
    const shade = 80 + k * 20;
    r.circle(c - 0.5 + Math.cos(angle) * c * 0.62, c - 0.5 + Math.sin(angle) * c * 0.62, size * 0.1, [
      shade,
      shade,
      shade,
    ]);
  }
  return r;
}

function uploadIcon(): Raster {
  const r = new Raster(16, 16);
  r.roundRect(1, 3, 14, 11, 2, [60, 120, 190]);
  r.fillShape(
    (x, y) => y > 7 && y < 13 && Math.abs(x - 6) < y - 7,
    () => [240, 240, 240],
    { x0: 1, y0: 7, x1: 15, y1: 13 },
  );
  r.circle(11, 6, 1.5, [255, 220, 90]);
  return r;
}

/** The editor's pictures, by path below the content server's public folder. */
export function editorArt(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  OWN_SMILEYS.forEach((name, index) => {
    // Stepping by 3 from 1 picks faces 1, 4, 7, 10, so neighbours here differ in mouth and colour.
    files.set(`${EDITOR_FOLDER}${OWN_SMILEY_FOLDER}${name}`, encodeGif(smiley(index * 3 + 1)));
  });
  ARTICLE_SMILEYS.forEach((name, index) => {
    files.set(`${EDITOR_FOLDER}${ARTICLE_SMILEY_FOLDER}${name}`, encodeGif(smiley(index, 24)));
  });
  return files;
}

/** The page's own pictures, by path below the page's folder. */
export function pageArt(): Map<string, Buffer> {
  return new Map([
    ["Content/Images/loading.gif", encodeGif(spinner(32))],
    ["Content/Theme/Default/img/ajax-loader.gif", encodeGif(spinner(16))],
    ["Content/Theme/Default/img/imageUploads.png", encodePng(uploadIcon())],
  ]);
}
