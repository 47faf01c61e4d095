import { CanvasTextMetrics } from "pixi.js";

interface MeasureCache {
  clear(): void;
  readonly size: number;
}

/** pixi's cache of measured texts, up to a thousand, keyed by text and by its style's id. */
function measureCache(): MeasureCache | null {
  return (CanvasTextMetrics as unknown as { _measurementCache?: MeasureCache })._measurementCache ?? null;
}

/** How many measured texts pixi keeps. */
export function keptTextMeasures(): number {
  return measureCache()?.size ?? 0;
}

/**
 * Forgets every measured text. A left game's styles are never measured again, yet their entries
 * keep each style (with its gradients' canvases) alive until a thousand newer texts push them out.
 */
export function forgetTextMeasures(): void {
  measureCache()?.clear();
}
