/** The Ridi side value reels' runs, shifts, value lists and text sizes, as plain tables. */
import { EXTRA_REEL_VALUES } from "../../../net/protocol/mono";

export const SIDE_CELLS = 12;
/** The cell that holds the result. */
export const SIDE_WIN_CELL = 3;
/** The base time of one step of the strip, in seconds. */
export const STEP_TIME = 0.12;

/** Where the component stands while it runs, and where it comes from and goes to. */
export const SIDE_AT = { run: 485, away: 1280, slide: 0.5 } as const;

/** The hand value reel's amounts when none are given, and the multipliers that follow them. */
export const HAND_DEFAULT_VALUES: readonly string[] = ["10000", "20000", "50000", "100000"];
export const HAND_MORE_VALUES: readonly number[] = [2, 3];

export { EXTRA_REEL_VALUES };

/** The hand value reel's list: the amounts given (or the defaults), then the multipliers. */
export function handValueList(values: readonly (number | string)[] | null | undefined): (number | string)[] {
  const amounts = values && values.length > 0 ? values : HAND_DEFAULT_VALUES;
  return [...amounts, ...HAND_MORE_VALUES];
}

/** The run's e: a drawn whole number 20 to 40, made even. */
export function evenRun(drawn: number): number {
  return drawn % 2 === 1 ? drawn + 1 : drawn;
}

/** One leg of a run: the strip's offset from and to in pitches, time, ease, and the shift before it. */
export interface SideLeg {
  from: number | null;
  to: number;
  duration: number;
  ease: string;
  shift: "none" | "one" | "result";
}

/** Wind-up, e + 1 fast passes, 3 slow passes (5 when e is above 30), the result and the stop. */
export function sideRunLegs(e: number): SideLeg[] {
  const legs: SideLeg[] = [{ from: null, to: -3, duration: e * 0.01, ease: "back.in(2)", shift: "none" }];
  for (let i = 0; i <= e; i++) {
    legs.push({ from: -3, to: -2, duration: STEP_TIME, ease: "none", shift: i === 0 ? "none" : "one" });
  }
  const slow = e > 30 ? 5 : 3;
  for (let i = 0; i < slow; i++) {
    legs.push({ from: -2, to: -1, duration: STEP_TIME * 1.5, ease: "none", shift: i === 0 ? "none" : "one" });
  }
  legs.push({ from: -4, to: 0, duration: STEP_TIME * 20, ease: "cubic.out", shift: "result" });
  return legs;
}

export function sideRunLength(e: number): number {
  return sideRunLegs(e).reduce((sum, leg) => sum + leg.duration, 0);
}

/** One shift: cell t takes the look of cell t - 1, for cells 11 down to 2. */
export function shiftLooks<T>(looks: readonly T[]): T[] {
  const next = [...looks];
  for (let t = looks.length - 1; t >= 2; t--) next[t] = looks[t - 1];
  return next;
}

/** The result's shift: cell t takes the look of cell t - 3, for cells 11 down to 4. */
export function resultLooks<T>(looks: readonly T[]): T[] {
  const next = [...looks];
  for (let t = looks.length - 1; t >= 4; t--) next[t] = looks[t - 3];
  return next;
}

/**
 * The extra reel's decorative draw: no entry repeats until all have been drawn, then the record
 * starts again.
 */
export class ExtraValueDraw {
  private readonly _drawn = new Set<number>();

  constructor(private readonly _index: () => number) {}

  next(): number {
    let index = this._index();
    while (this._drawn.has(index)) index = this._index();
    this._drawn.add(index);
    if (this._drawn.size >= EXTRA_REEL_VALUES.length) this._drawn.clear();
    return EXTRA_REEL_VALUES[index];
  }
}

/** A hand value text's size by its length; a shorter text keeps its size. */
export function handValueSize(text: string, current: number): number {
  const length = text.length;
  if (length >= 11) return 50;
  if (length >= 9) return 60;
  if (length >= 7) return 70;
  if (length >= 5) return 75;
  return current;
}

/** A hand value cell's background at creation, by its index. */
export function handCellTexture(index: number): string {
  if (index % 2 === 1) return "itemScrollNormal";
  return index % 4 === 0 ? "itemScroll2X" : "itemScroll3X";
}
