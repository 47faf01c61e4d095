/**
 * The slots' help pictures drawn from their games: a game's symbols as its reels show them (the
 * first picture of each symbol's run in its item frames) set into pay tables with what three,
 * four and five of each pay, into a small reel screen, or alone. Only figures are written, so a
 * picture reads the same in every language.
 */
import type { Frame } from "./atlasPacker";
import { type Colour, Raster, textWidth } from "./raster";

/** A symbol's first picture among a game's frames (`item<id>Run0.png`, or the name given), its clear margins cut off. */
export function symbolPicture(frames: readonly Frame[], id: number | string, prefix = "item", suffix = "Run"): Raster {
  const names = [`${prefix}${id}${suffix}0.png`, `${prefix}${id}${suffix}.png`, `${prefix}${id}.png`];
  const found = frames.find((made) => names.includes(made.name));
  if (!found) throw new Error(`no picture of symbol ${id} (${names[0]})`);
  return trimmed(found.image);
}

/** The picture less its fully clear rows and columns. */
export function trimmed(image: Raster): Raster {
  let [left, top, right, bottom] = [image.width, image.height, -1, -1];
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (image.data[(y * image.width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) return image;
  const out = new Raster(right - left + 1, bottom - top + 1);
  for (let y = top; y <= bottom; y++) {
    out.data.set(
      image.data.subarray((y * image.width + left) * 4, (y * image.width + right + 1) * 4),
      (y - top) * out.width * 4,
    );
  }
  return out;
}

/** Draws `picture` scaled to fit the box (keeping its shape), centred in it. */
export function drawPicture(r: Raster, picture: Raster, x: number, y: number, w: number, h: number): void {
  const scale = Math.min(w / picture.width, h / picture.height);
  const dw = Math.max(1, Math.round(picture.width * scale));
  const dh = Math.max(1, Math.round(picture.height * scale));
  const ox = Math.round(x + (w - dw) / 2);
  const oy = Math.round(y + (h - dh) / 2);
  for (let py = 0; py < dh; py++) {
    const sy = Math.min(picture.height - 1, Math.floor(py / scale));
    for (let px = 0; px < dw; px++) {
      const sx = Math.min(picture.width - 1, Math.floor(px / scale));
      const i = (sy * picture.width + sx) * 4;
      const alpha = picture.data[i + 3];
      if (alpha === 0) continue;
      r.plot(ox + px, oy + py, [picture.data[i], picture.data[i + 1], picture.data[i + 2], alpha]);
    }
  }
}

/** One symbol and what it pays: `pays` by the count of symbols, the most first. */
export interface PayEntry {
  picture: Raster;
  pays: readonly (readonly [count: number, pay: number | string])[];
}

/** A pay table's entries from a game's table of pays for three, four and five alike, in the order given. */
export function payEntries(
  frames: readonly Frame[],
  table: Readonly<Record<number, readonly (number | string)[]>>,
  ids: readonly number[] = Object.keys(table).map(Number),
  picture: (id: number) => Raster = (id) => symbolPicture(frames, id),
): PayEntry[] {
  return ids.map((id) => ({
    picture: picture(id),
    pays: table[id]!.map((pay, k) => [k + 3, pay] as const).reverse(),
  }));
}

export interface PayTableLook {
  fill: Colour;
  edge: Colour;
  ink: Colour;
  /** Cells a row. */
  columns: number;
  /** The pays beside the picture instead of under it. */
  beside?: boolean;
  /** The pixel font's size of the pays. */
  scale?: number;
}

/** A pay-table cell: the symbol, and a line "5 X 200" for each count. */
export function payCell(
  r: Raster,
  entry: PayEntry,
  x: number,
  y: number,
  w: number,
  h: number,
  look: PayTableLook,
): void {
  const scale = look.scale ?? 2;
  const line = 9 * scale;
  const lines = entry.pays.map(([count, pay]) => `${count} X ${pay}`);
  const widest = Math.max(...lines.map((text) => textWidth(text, scale)));
  if (look.beside) {
    const size = Math.min(h - 4, w - widest - 10);
    drawPicture(r, entry.picture, x + 2, y + (h - size) / 2, size, size);
    const top = y + (h - lines.length * line) / 2;
    // The pixel font plots whole pixels only.
    lines.forEach((text, k) => {
      r.text(text, Math.round(x + size + 8), Math.round(top + k * line), scale, look.ink);
    });
    return;
  }
  const size = Math.min(w - 6, h - lines.length * line - 6);
  drawPicture(r, entry.picture, x + (w - size) / 2, y + 2, size, size);
  lines.forEach((text, k) => {
    r.centredText(text, x + w / 2, y + size + 6 + k * line + line / 2, scale, look.ink);
  });
}

/** A panel of pay cells, `look.columns` a row, filling the picture. */
export function payTable(name: string, w: number, h: number, entries: readonly PayEntry[], look: PayTableLook): Frame {
  const image = new Raster(w, h);
  image.roundRect(0, 0, w, h, 12, look.edge);
  image.roundRect(3, 3, w - 6, h - 6, 10, look.fill);
  const rows = Math.ceil(entries.length / look.columns);
  const cellW = (w - 16) / look.columns;
  const cellH = (h - 16) / rows;
  entries.forEach((entry, n) => {
    const column = n % look.columns;
    const row = Math.floor(n / look.columns);
    // A short last row stands centred.
    const inRow = row === rows - 1 ? entries.length - row * look.columns : look.columns;
    const shift = ((look.columns - inRow) * cellW) / 2;
    payCell(image, entry, 8 + shift + column * cellW, 8 + row * cellH, cellW, cellH, look);
  });
  return { name: `${name}.png`, image };
}

/** A game's screen: its reels' cells with the symbols `grid` holds, by column, on a panel. */
export function reelScreen(
  name: string,
  w: number,
  h: number,
  grid: readonly (readonly Raster[])[],
  look: { fill: Colour; edge: Colour; cell: Colour; label?: string },
): Frame {
  const image = new Raster(w, h);
  image.roundRect(0, 0, w, h, 12, look.edge);
  image.roundRect(4, 4, w - 8, h - 8, 10, look.fill);
  const columns = grid.length;
  const rows = Math.max(...grid.map((column) => column.length));
  const cellW = (w - 24) / columns;
  const cellH = (h - 24) / rows;
  grid.forEach((column, c) => {
    column.forEach((picture, row) => {
      const x = 12 + c * cellW;
      const y = 12 + row * cellH;
      image.roundRect(Math.round(x + 2), Math.round(y + 2), Math.round(cellW - 4), Math.round(cellH - 4), 6, look.cell);
      drawPicture(image, picture, x + 4, y + 4, cellW - 8, cellH - 8);
    });
  });
  if (look.label) image.centredFrameName(look.label, w / 2, h / 2, 2, [255, 255, 255]);
  return { name: `${name}.png`, image };
}

/** A symbol alone, filling its picture. */
export function symbolFrame(name: string, w: number, h: number, picture: Raster): Frame {
  const image = new Raster(w, h);
  drawPicture(image, picture, 0, 0, w, h);
  return { name: `${name}.png`, image };
}
