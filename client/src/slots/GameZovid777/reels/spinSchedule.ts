/**
 * The Zovid777 reel group's timings as pure functions of a result, so the stop order, the win
 * steps and the next-step decision can be read without running a reel.
 */

export const SCATTER = 2;
export const BONUS = 9;
/** The symbols whose pair on the first two reels of a line promises a win. */
export const PROMISING = [5, 4, 3] as const;
/** Symbols of one kind that make a jackpot, a bonus or free spins. */
export const TRIGGER_COUNT = 3;

/** Seconds of a reel's wind-up, one pass and its settle. */
export const WIND_UP = 0.5;
export const PASS_TIME = 0.2;
export const SETTLE = 0.4;
/** Seconds between two line steps, and before the first. */
export const LINE_STEP = 2;
/** Seconds between two cycles of the line steps. */
export const CYCLE_DELAY = 2.5;
/** Seconds from the settle to the symbol effects, the overlay, the bonus start and the free-spin panel. */
export const EFFECT_DELAY = 0.1;
export const OVERLAY_DELAY = 1;
export const BONUS_START_DELAY = 2;
export const FREE_PANEL_DELAY = 2;
/** Seconds a free spin waits before the next; free spins with fewer due run the last reel long. */
export const FREE_SPIN_WAIT = 2;
export const LONG_RUN_FREE_BOUND = 5;

/**
 * Whether the first two reels promise a win: scatters or bonus symbols on both, or top and bottom
 * of one; a pair of 5, 4 or 3 on a line's first two cells; or three bonus symbols anywhere.
 * `reels` holds each reel's codes top to bottom.
 */
export function isMatchingScroll(reels: readonly (readonly number[])[]): boolean {
  const a = reels[0] ?? [];
  const b = reels[1] ?? [];
  const pairOn = (code: number) =>
    (a.includes(code) && b.includes(code)) || (a[0] === code && a[2] === code) || (b[0] === code && b[2] === code);
  if (pairOn(SCATTER) || pairOn(BONUS)) return true;
  const lines: [number, number][] = [
    [0, 0],
    [1, 1],
    [2, 2],
    [0, 1],
    [2, 1],
  ];
  for (const code of PROMISING) if (lines.some(([i, j]) => a[i] === code && b[j] === code)) return true;
  return reels.flat().filter((code) => code === BONUS).length >= TRIGGER_COUNT;
}

/** The extra passes of each reel: the last runs long on a promising start unless 1 to 4 free spins are due. */
export function reelPasses(repeat: number, special: number, promising: boolean, totalFreeSpin: number): number[] {
  const long = promising && (totalFreeSpin === 0 || totalFreeSpin >= LONG_RUN_FREE_BOUND);
  return [0, 1, 2].map((n) => Math.floor(1.5 * n + (long && n === 2 ? special : repeat)));
}

/** Seconds from a reel's start to its settle, with `passes` extra passes. */
export function settleTime(passes: number): number {
  return WIND_UP + PASS_TIME * (Math.max(0, passes) + 1) + SETTLE;
}

/** What the win display reads of a settled spin. */
export interface SettledSpin {
  coinWin: number;
  /** Winning lines, in the order received. */
  lines: number;
  jackpots: number;
  bonuses: number;
  scatters: number;
  isStartFreeSpin: boolean;
  isFreeSpin: boolean;
  isAutoSpin: boolean;
  typeWin: number;
}

/** The win display of a settled spin, in seconds after the last reel settled; null where nothing is due. */
export interface WinSchedule {
  countUp: boolean;
  jackpotAt: number | null;
  bonusEffectAt: number | null;
  freeEffectAt: number | null;
  freePanelAt: number | null;
  bonusStartAt: number | null;
  overlayAt: number | null;
  /** The line steps of the first cycle. */
  steps: number[];
  /** The steps cycle without end, this many seconds between the end of one cycle and the next. */
  cycleDelay: number | null;
  /** The next-step decision and the line time it is given. */
  decisionAt: number | null;
  lineTime: number;
}

export function winSchedule(spin: SettledSpin): WinSchedule {
  const jackpot = spin.jackpots >= TRIGGER_COUNT;
  const bonus = spin.bonuses >= TRIGGER_COUNT;
  const scatter = spin.scatters >= TRIGGER_COUNT;
  const shown = !spin.isStartFreeSpin;
  const steps =
    shown && spin.lines > 0 && !jackpot ? Array.from({ length: spin.lines }, (_, k) => LINE_STEP * (k + 1)) : [];
  const lineTime = steps.length * LINE_STEP;
  const once = spin.isFreeSpin || spin.isAutoSpin;
  return {
    countUp: spin.coinWin > 0,
    jackpotAt: jackpot ? EFFECT_DELAY : null,
    bonusEffectAt: bonus ? EFFECT_DELAY : null,
    freeEffectAt: scatter ? EFFECT_DELAY : null,
    freePanelAt: scatter ? EFFECT_DELAY + FREE_PANEL_DELAY : null,
    bonusStartAt: bonus ? BONUS_START_DELAY : null,
    overlayAt: shown && spin.typeWin > 0 && !spin.isFreeSpin ? OVERLAY_DELAY : null,
    steps,
    cycleDelay: once || steps.length === 0 ? null : CYCLE_DELAY,
    decisionAt: bonus || jackpot ? null : lineTime,
    lineTime,
  };
}

/** What the next-step decision reads. */
export interface DecisionState {
  isStartFreeSpin: boolean;
  isAutoSpin: boolean;
  isFreeSpin: boolean;
  isCheckHaveSpin: boolean;
  totalFreeSpin: number;
  coinWin: number;
}

export type Decision =
  | { kind: "freeSpinsStart" }
  | { kind: "autoSpin"; after: number }
  | { kind: "cantSpin" }
  | { kind: "freeSpin"; after: number }
  | { kind: "end" };

/** Seconds until a pending automatic spin asked for `t` seconds on. */
export function autoSpinDelay(t: number, state: DecisionState, delayStartAutoSpin: number): number {
  const freeDue = state.isFreeSpin && state.totalFreeSpin > 0;
  return state.coinWin === 0 && !freeDue ? delayStartAutoSpin : t + delayStartAutoSpin;
}

/** The next step after a spin's line time `d`, and when its automatic spin comes. */
export function decideNext(d: number, state: DecisionState, delayStartAutoSpin: number): Decision {
  if (state.isStartFreeSpin) return { kind: "freeSpinsStart" };
  if (state.isAutoSpin && !state.isFreeSpin) {
    if (!state.isCheckHaveSpin) return { kind: "cantSpin" };
    return { kind: "autoSpin", after: autoSpinDelay(d > 0 ? d + 1 : d, state, delayStartAutoSpin) };
  }
  if (state.isFreeSpin && state.totalFreeSpin > 0) {
    return { kind: "freeSpin", after: autoSpinDelay(FREE_SPIN_WAIT, state, delayStartAutoSpin) };
  }
  return { kind: "end" };
}
