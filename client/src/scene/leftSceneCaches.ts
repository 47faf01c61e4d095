/**
 * What pixi keeps of a left game beyond its objects: measured texts keyed by styles that are never
 * measured again, the renderer's records of released resources, each left behind as an empty
 * slot until ten thousand of them pile up, and the text systems' keys of released text pictures,
 * each kept for good as an empty entry. The frame empties them all when a game is left.
 */
import { BitmapFontManager, CanvasTextMetrics } from "pixi.js";

interface MeasureCache {
  clear(): void;
  readonly size: number;
}

/** pixi's caches of measured texts, canvas and bitmap, up to a thousand each, keyed by text and by its style's id. */
function measureCaches(): MeasureCache[] {
  const canvas = (CanvasTextMetrics as unknown as { _measurementCache?: MeasureCache })._measurementCache;
  const bitmap = (BitmapFontManager as unknown as { measureCache?: MeasureCache }).measureCache;
  return [canvas, bitmap].filter((cache): cache is MeasureCache => cache != null);
}

/** How many measured texts pixi keeps. */
export function keptTextMeasures(): number {
  return measureCaches().reduce((sum, cache) => sum + cache.size, 0);
}

/**
 * Forgets every measured text. A left game's styles are never measured again, yet their entries
 * keep each style (with its gradients' canvases) alive until a thousand newer texts push them out.
 */
export function forgetTextMeasures(): void {
  for (const cache of measureCaches()) cache.clear();
}

type Records = Record<string, unknown>;

interface RecordsEntry {
  context: Record<string, Records | undefined>;
  hash: string;
}

/** The renderer's records of its resources by id, as its collector walks them. */
function rendererRecords(renderer: unknown): RecordsEntry[] {
  const gc = (renderer as { gc?: { _managedResourceHashes?: RecordsEntry[] } } | null)?.gc;
  return gc?._managedResourceHashes ?? [];
}

/** How many empty slots the renderer's records hold. */
export function emptyRendererSlots(renderer: unknown): number {
  let empty = 0;
  for (const { context, hash } of rendererRecords(renderer)) {
    const records = context[hash];
    for (const id in records) if (records[id] === null) empty++;
  }
  return empty;
}

/** Drops the empty slots of the renderer's records; the live resources stay under their ids. */
export function compactRendererRecords(renderer: unknown): void {
  for (const entry of rendererRecords(renderer)) {
    const records = entry.context[entry.hash];
    if (!records) continue;
    const kept: Records = Object.create(null);
    let dropped = false;
    for (const id in records) {
      if (records[id] === null) dropped = true;
      else kept[id] = records[id];
    }
    if (dropped) entry.context[entry.hash] = kept;
  }
}

/** The canvas and HTML text systems' pictures by text and style; a released one stays as an empty entry. */
function textPictures(renderer: unknown): Record<string, unknown>[] {
  const systems = renderer as { canvasText?: { _activeTextures?: unknown }; htmlText?: { _activeTextures?: unknown } };
  return [systems?.canvasText?._activeTextures, systems?.htmlText?._activeTextures].filter(
    (pictures): pictures is Record<string, unknown> => pictures != null && typeof pictures === "object",
  );
}

/** How many released text pictures the text systems still hold a key of. */
export function emptyTextPictureKeys(renderer: unknown): number {
  let empty = 0;
  for (const pictures of textPictures(renderer)) for (const key in pictures) if (pictures[key] === null) empty++;
  return empty;
}

/** Drops the keys of released text pictures; the shown texts keep theirs. */
export function compactTextPictures(renderer: unknown): void {
  for (const pictures of textPictures(renderer)) {
    for (const key in pictures) if (pictures[key] === null) delete pictures[key];
  }
}

/** Everything above, once a game has been left. */
export function releaseLeftSceneCaches(renderer: unknown): void {
  forgetTextMeasures();
  compactRendererRecords(renderer);
  compactTextPictures(renderer);
}
