/** Packs frames into one sheet, row by row, and writes the sheet's description in the hash format. */
import { Raster } from "./raster";

export interface Frame {
  name: string;
  image: Raster;
  /** Another frame of the sheet whose pixels this one shows: a repeated picture costs no space. */
  sameAs?: string;
}

export interface PackedSheet {
  sheet: Raster;
  description: Record<string, any>;
}

const PADDING = 2;
/** The largest texture side that phones' GPUs (and the test browser's) are sure to take. */
export const MAX_SIDE = 4096;

/**
 * With `extrude`, each frame's edge pixels are repeated into its padding, so that a frame drawn
 * stretched and filtered does not blend in its neighbours or the transparent gap at its edges
 * (tiles laid side by side would show seams).
 */
export function packSheet(all: Frame[], imageFile: string, maxWidth = 1024, extrude = false): PackedSheet {
  const frames = all.filter((frame) => !frame.sameAs);
  // The description is keyed by name: a second frame of a name would hide the first one's place.
  const names = new Set<string>();
  for (const { name } of all) {
    if (names.has(name)) throw new Error(`${imageFile} has two frames named ${name}`);
    names.add(name);
  }
  const widest = Math.max(...frames.map((frame) => frame.image.width)) + PADDING * 2;
  const total = frames.reduce((sum, frame) => sum + frame.image.width + PADDING, PADDING);
  let width = Math.max(widest, Math.min(maxWidth, total));
  let layout = placeRows(frames, width);
  // A sheet taller than many GPUs take is packed wider instead.
  while (layout.height > MAX_SIDE && width < Math.min(MAX_SIDE, total)) {
    width = Math.min(MAX_SIDE, total, width * 2);
    layout = placeRows(frames, width);
  }
  const { placed, width: sheetWidth, height: sheetHeight } = layout;
  if (sheetWidth > MAX_SIDE || sheetHeight > MAX_SIDE) {
    throw new Error(`${imageFile} needs ${sheetWidth} x ${sheetHeight}, over ${MAX_SIDE} on a side`);
  }
  const sheet = new Raster(sheetWidth, sheetHeight);
  const described: Record<string, any> = {};
  for (const { frame, x: fx, y: fy } of placed) {
    const { width: w, height: h, data } = frame.image;
    for (let row = 0; row < h; row++) {
      sheet.data.set(data.subarray(row * w * 4, (row + 1) * w * 4), ((fy + row) * sheetWidth + fx) * 4);
    }
    if (extrude) extrudeEdges(sheet, fx, fy, w, h);
    described[frame.name] = {
      frame: { x: fx, y: fy, w, h },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w, h },
      sourceSize: { w, h },
    };
  }
  for (const { name, sameAs } of all) {
    if (!sameAs) continue;
    if (!described[sameAs]) throw new Error(`${imageFile}: ${name} repeats ${sameAs}, which it does not hold`);
    described[name] = structuredClone(described[sameAs]);
  }
  return {
    sheet,
    description: {
      frames: described,
      meta: { image: imageFile, format: "RGBA8888", size: { w: sheetWidth, h: sheetHeight }, scale: "1" },
    },
  };
}

/** Lays frames out left to right in rows no wider than `width`. */
function placeRows(frames: Frame[], width: number) {
  const placed: { frame: Frame; x: number; y: number }[] = [];
  let x = PADDING;
  let y = PADDING;
  let rowHeight = 0;
  let sheetWidth = 0;
  for (const frame of frames) {
    const { width: w, height: h } = frame.image;
    if (x > PADDING && x + w + PADDING > width) {
      x = PADDING;
      y += rowHeight + PADDING;
      rowHeight = 0;
    }
    placed.push({ frame, x, y });
    x += w + PADDING;
    rowHeight = Math.max(rowHeight, h);
    sheetWidth = Math.max(sheetWidth, x);
  }
  return { placed, width: sheetWidth, height: y + rowHeight + PADDING };
}

/** Filtering reaches half a pixel beyond a frame's edge; one ring leaves the neighbour its half of the gap. */
const EXTRUDE = 1;

/** Repeats the edge pixels of the frame at (x, y) into a ring around it, corners included. */
function extrudeEdges(sheet: Raster, x: number, y: number, w: number, h: number): void {
  const { width, data } = sheet;
  const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));
  for (let row = y - EXTRUDE; row < y + h + EXTRUDE; row++) {
    for (let column = x - EXTRUDE; column < x + w + EXTRUDE; column++) {
      const inside = row >= y && row < y + h && column >= x && column < x + w;
      if (inside) continue;
      const from = (clamp(row, y, y + h - 1) * width + clamp(column, x, x + w - 1)) * 4;
      data.copyWithin((row * width + column) * 4, from, from + 4);
    }
  }
}
