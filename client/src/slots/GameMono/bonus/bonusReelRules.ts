/** The Ridi bonus reel's ring, its shift, its run and the look of its cells, as plain tables. */
import { MonoConstants as M } from "../../../net/protocol/mono";

/** The ring the strip is laid out from and takes its new kinds from. */
export const BONUS_RING: readonly number[] = [
  M.TIEN_500,
  M.TIEN_100,
  M.TIEN_50,
  M.TIEN_TOTAL,
  M.TIEN_20,
  M.BONUS_UTILITY,
  M.TIEN_200,
  M.BONUS_FREESPIN,
  M.TIEN_TOTAL,
  M.TIEN_50,
];

export const MAX_ITEMS = 10;
/** The cell standing at the pointer when the strip stops. */
export const WIN_CELL = 3;

/**
 * One shift: cells 9 to 4 take the kinds of cells 5 to 0, then cells 3, 2, 1, 0 each take the
 * next kind of the ring. Returns the new kinds and ring position.
 */
export function shiftStrip(kinds: readonly number[], index: number): { kinds: number[]; index: number } {
  const next = [...kinds];
  for (let t = MAX_ITEMS - 1; t >= 4; t--) next[t] = kinds[t - 4];
  let at = index;
  for (let t = 3; t >= 0; t--) {
    at = (at + 1) % BONUS_RING.length;
    next[t] = BONUS_RING[at];
  }
  return { kinds: next, index: at };
}

/** One leg of the run: the strip's offset from and to, in pitches, its time and ease, shifted before it. */
export interface RunLeg {
  from: number | null;
  to: number;
  duration: number;
  ease: string;
  shiftBefore: boolean;
  /** The last leg stops on a drawn offset in pixels, not on a pitch. */
  stop?: boolean;
}

const FAST = { passes: 4, duration: 0.6 };
const SLOW = { passes: 4, duration: 0.72 };

/** The run from the press to the stop: wind-up, fast passes, slower passes, the stop. */
export function bonusRunLegs(): RunLeg[] {
  const legs: RunLeg[] = [{ from: null, to: 1, duration: 0.3, ease: "back.in(2)", shiftBefore: false }];
  for (const speed of [FAST, SLOW]) {
    for (let i = 0; i < speed.passes; i++) {
      legs.push({ from: -3, to: 1, duration: speed.duration, ease: "none", shiftBefore: true });
    }
  }
  legs.push({ from: -3, to: 0, duration: 1.8, ease: "none", shiftBefore: true, stop: true });
  return legs;
}

export function runLength(legs: readonly RunLeg[] = bonusRunLegs()): number {
  return legs.reduce((sum, leg) => sum + leg.duration, 0);
}

/** The frames of a cell by its kind. */
export function framesOfKind(kind: number): string {
  switch (kind) {
    case M.TIEN_50:
      return "item2BonusSpin";
    case M.TIEN_100:
      return "item3BonusSpin";
    case M.TIEN_200:
      return "item4BonusSpin";
    case M.TIEN_500:
      return "item5BonusSpin";
    case M.TIEN_TOTAL:
      return "item7BonusSpin";
    case M.BONUS_UTILITY:
      return "item8BonusSpin";
    case M.BONUS_FREESPIN:
      return "item9BonusSpin";
    default:
      return "item1BonusSpin";
  }
}

/** Whether a cell of this kind shows a collected amount. */
export function showsAmount(kind: number): boolean {
  return kind !== M.BONUS_UTILITY && kind !== M.BONUS_FREESPIN;
}

/** The value text's size by its length. */
export function bonusValueSize(text: string): number {
  if (text.length >= 13) return 40;
  if (text.length >= 10) return 48;
  return 50;
}
