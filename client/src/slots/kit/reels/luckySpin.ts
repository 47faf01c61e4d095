/**
 * The lucky-symbol stop order, as pure functions: the reels start 0.1 s apart and scroll in
 * cycles; once two reels from the left show the lucky symbol, every later reel scrolls more cycles
 * than the one before and settles slowly, and the reel about to stop gets the anticipation border.
 */

/** Seconds of one scroll cycle, and of a cycle once the border marks the reel. */
export const CYCLE_TIME = 0.1;
export const SLOWED_CYCLE_TIME = 0.16;
/** Seconds between the starts of two neighbouring reels. */
export const REEL_START_STEP = 0.1;
/** Lucky reels from the left that slow the reels after them. */
export const LUCKY_REELS_TO_SLOW = 2;

export interface LuckyReelPlan {
  /** Cycles beyond the first. */
  repeats: number;
  /** The reel settles slowly. */
  slow: boolean;
  /** Lucky reels up to and including this one. */
  luckyCount: number;
}

/**
 * Each reel's plan, left to right, from whether each reel shows the lucky symbol: the base repeats
 * grow by `extraRepeats` after every reel at which two or more lucky reels have been counted, and
 * a reel settles slowly once the reels before it hold two.
 */
export function planLuckySpin(lucky: readonly boolean[], baseRepeats: number, extraRepeats: number): LuckyReelPlan[] {
  let base = baseRepeats;
  let count = 0;
  let slow = false;
  return lucky.map((isLucky) => {
    if (isLucky) count++;
    const plan = { repeats: base, slow: count >= LUCKY_REELS_TO_SLOW && slow, luckyCount: count };
    slow = count >= LUCKY_REELS_TO_SLOW;
    if (slow) base += extraRepeats;
    return plan;
  });
}

/** Seconds from the spin's start until reel `index` lands (before its settle). */
export function luckyLandTime(index: number, repeats: number): number {
  return REEL_START_STEP * index + CYCLE_TIME * (repeats + 1);
}

/** The border goes to the next reel when two lucky reels have landed and a next reel exists. */
export function borderTarget(luckyCount: number, index: number, reels: number): number | null {
  return luckyCount >= LUCKY_REELS_TO_SLOW && index + 1 < reels ? index + 1 : null;
}

/** Whether a reel's symbol texts or ids hold `symbol`, compared by value. */
export function isSymbolIn(ids: readonly (string | number)[], symbol: number): boolean {
  return ids.some((id) => Number(id) === symbol);
}
