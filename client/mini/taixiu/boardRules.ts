/** The board's rules without the page: title art, amount class, the cover's drag, the marks. */
import type { TaiXiuRecord } from "../../src/net/protocol/taiXiuMini";

export interface CoverPoint {
  left: number;
  top: number;
}

/** Where the new-match clock and a down-right drag send the cover. */
export const POINT_SHOW_EFFECT_DICE_DEFAULT: CoverPoint = { left: 226, top: 168 };
const UP_LEFT: CoverPoint = { left: -151, top: -88 };
const DOWN_LEFT: CoverPoint = { left: -151, top: 168 };
const UP_RIGHT: CoverPoint = { left: 226, top: -88 };

/** The dice strip: 39 frames 185 px apart in 2 s, ending at -7215px. */
export const DICE_STRIP = { frames: 39, frameWidth: 185, durationMs: 2000 } as const;

export const HEADER_CLASSES: Record<string, string> = {
  vi: "AtlasTaiXiuMini TaiXiuVi",
  cam: "AtlasTaiXiuMini TaiXiuKm",
  km: "AtlasTaiXiuMini TaiXiuKm",
  th: "AtlasTaiXiuMini TaiXiuTh",
  zh: "AtlasTaiXiuMini TaiXiuZh",
};

export function headerClasses(keyLang: unknown): string {
  return HEADER_CLASSES[String(keyLang)] ?? "AtlasTaiXiuMini TaiXiuEn";
}

/** Amount texts of 14 characters or more take the small face. */
export function betAmountClasses(shown: string): string {
  return `AtlasTaiXiuMini BG_COIN_INPUT ${shown.length < 14 ? "txtCoinNormal" : "txtCoinSmall"}`;
}

/**
 * Where a drag of the cover goes: a point, "default" for the cover's way back onto the dice, or
 * null for nothing. While dragging only a long drag counts; on release a short one goes back.
 */
export function coverTarget(dragging: boolean, start: CoverPoint, end: CoverPoint): CoverPoint | "default" | null {
  const d = Math.hypot(end.left - start.left, end.top - start.top);
  if (d > 100) {
    const left = end.left < start.left;
    const up = end.top < start.top;
    if (left) return up ? UP_LEFT : DOWN_LEFT;
    return up ? UP_RIGHT : POINT_SHOW_EFFECT_DICE_DEFAULT;
  }
  return !dragging && d < 20 ? "default" : null;
}

/** "#mid: side -(d1 d2 d3)"; the popups read the match id back from it. */
export function markTitle(record: TaiXiuRecord, names: { tai: string; xiu: string }): string {
  return `#${record.mid}: ${record.cid === 1 ? names.tai : names.xiu} -(${record.rd.join(" ")})`;
}

export const MAX_MARKS = 22;

/** The newest 22 results, oldest first, with their place in the history; the last is the newest. */
export function newestMarks(history: readonly TaiXiuRecord[]) {
  const from = Math.max(0, history.length - MAX_MARKS);
  return history.slice(from).map((record, i) => ({
    record,
    index: from + i,
    newest: from + i === history.length - 1,
  }));
}
