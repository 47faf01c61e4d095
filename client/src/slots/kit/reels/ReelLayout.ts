import type { Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";

/**
 * The shape of a game's reels: how many reels, how many rows show, how many cells a strip holds,
 * the row pitch, and how much taller than the pitch the symbol art is. Two cells stand above the
 * visible rows and the rest below, so a strip of `rows + 3` cells scrolls three rows per cycle.
 */
export interface ReelLayout {
  reels: number;
  rows: number;
  cells: number;
  /** The row pitch, `HEIGHT_ITEM`. */
  pitch: number;
  /** How much taller than the pitch the symbol art is. */
  artOverhang: number;
  /** The filler ids the spinning strip draws from, uniformly; without them 1 to 12. */
  fillers?: readonly number[];
  /** Each reel's own filler ids, where a reel's differ from `fillers`. */
  fillersByReel?: readonly (readonly number[] | undefined)[];
  /** How many rows above rest a fast-scroll cycle starts (a fraction allowed); without it one. */
  topRows?: number;
  /** How many cells down a cycle puts the pictures it keeps; without it `cells − rows`. */
  shiftRows?: number;
  /** How many rows a cycle carries the strip down; without it the rows a cycle swaps. */
  travelRows?: number;
  /** How many rows above rest the strip lands before it settles; without it `topRows`. */
  landRows?: number;
  /** Where the strip rests, when not at the place the art's overhang gives. */
  restY?: number;
  /** The first cell that shows at rest; without it `FIRST_VISIBLE_CELL`. */
  firstVisibleCell?: number;
  /** Seconds of the wind-up whatever the repeats; without it it grows with them. */
  windUp?: number;
  /** Seconds of one fast-scroll cycle; without it `TIME_PLAY_TURNING`. */
  passTime?: number;
  /** Rows a cycle carries the pictures down; without it `cells - rows`. */
  cycleRows?: number;
  /** The strip's own y where a cycle starts and ends and where it rests, where the art sets them. */
  stops?: { from: number; to: number; rest: number };
  /** The visible rows of each reel, when they differ from `rows`; the strip keeps its spare cells. */
  rowsByReel?: readonly number[];
  /** How many rows above rest a landing starts; without it `topRows`. */
  landingRows?: number;
  /** The eases of the wind-up and of the landing's settle. */
  windUpEase?: string;
  landingEase?: string;
}

/** The filler ids of reel `reel`. */
export function fillersOf(layout: ReelLayout, reel: number): readonly number[] | undefined {
  return layout.fillersByReel?.[reel] ?? layout.fillers;
}

/** The layout of reel `reel`: its own visible rows, and as many spare cells as the others. */
export function reelLayoutOf(layout: ReelLayout, reel: number): ReelLayout {
  const rows = layout.rowsByReel?.[reel];
  if (rows === undefined || rows === layout.rows) return layout;
  return { ...layout, rows, cells: rows + layout.cells - layout.rows };
}

/** The first visible cell of a strip. */
export const FIRST_VISIBLE_CELL = 2;

/** The cell indices that show while a reel rests, top to bottom. */
export function visibleCells(layout: ReelLayout): number[] {
  const first = firstVisibleCell(layout);
  return Array.from({ length: layout.rows }, (_, row) => first + row);
}

export function firstVisibleCell(layout: ReelLayout): number {
  return layout.firstVisibleCell ?? FIRST_VISIBLE_CELL;
}

/** How many cells down a fast-scroll cycle puts the pictures it keeps. */
export function rowsPerCycle(layout: ReelLayout): number {
  return layout.shiftRows ?? layout.cycleRows ?? layout.cells - layout.rows;
}

/**
 * The frames of a game's symbol atlas, looked up once per name: the strip swaps many frames per
 * cycle, and a reel group makes a new one per game so a reloaded atlas is seen.
 */
export class SymbolArt {
  private readonly _cache = new Map<string, Texture[] | null>();

  constructor(readonly atlas: string) {}

  /** The frames of an animation, or the placeholder alone when the atlas lacks it. */
  frames(name: string): Texture[] {
    let frames = this._cache.get(name);
    if (!frames) {
      frames = ResourceManager.getFrames(this.atlas, name);
      this._cache.set(name, frames);
    }
    return frames;
  }

  /** The frames of an animation, or null when the atlas lacks it. */
  optional(name: string): Texture[] | null {
    if (!this._cache.has(name)) {
      this._cache.set(
        name,
        ResourceManager.hasFrames(this.atlas, name) ? ResourceManager.getFrames(this.atlas, name) : null,
      );
    }
    return this._cache.get(name) ?? null;
  }
}
