import type { TideRecord } from "./CaTranBase";

/** Tide kinds: 0 to 8. */
export const TIDE_KINDS = 9;

/** What is wrong with a tide's start, or null when the tide can be made. */
export function tideProblem(kind: number, record: TideRecord): string | null {
  if (!Number.isInteger(kind) || kind < 0 || kind >= TIDE_KINDS) return `kind ${kind}`;
  const { fishId, fishType, count, idBackground, time } = record;
  if (!Array.isArray(fishId) || !Array.isArray(fishType)) return "no fish lists";
  if (fishId.length !== fishType.length) return `${fishId.length} ids for ${fishType.length} types`;
  if (![...fishId, ...fishType].every(Number.isInteger)) return "a fish id or type that is not a whole number";
  if (!Number.isInteger(count) || count !== fishId.length) return `count ${count} for ${fishId.length} fish`;
  if (!Number.isInteger(idBackground)) return `background ${idBackground}`;
  if (!Number.isFinite(time)) return `time ${time}`;
  return null;
}
