/**
 * The RavIvar spin's timing as pure functions: a reel winds up for 0.01 s per extra cycle, spins
 * its extra cycles plus one of 0.15 s each and settles in 0.4 s, whatever the slow flag. Reel n
 * spins two cycles more than reel n - 1 on top of the lucky-symbol plan the kit works out, so the
 * reels start together and land 0.32 s apart (more once two lucky reels have slowed the rest).
 */
import { planLuckySpin } from "../kit/reels/luckySpin";

export const TIME_PLAY_TURNING = 0.15;
export const WIND_UP_PER_CYCLE = 0.01;
export const SETTLE_TIME = 0.4;
/** Extra cycles each reel spins beyond the reel on its left. */
export const CYCLES_PER_REEL = 2;

export interface RavIvarReelPlan {
  /** Extra cycles: two per reel index plus the base of the lucky-symbol plan. */
  repeats: number;
  /** The slow-settle flag, passed on but not used by the reels. */
  slow: boolean;
  luckyCount: number;
}

export function planSpin(lucky: readonly boolean[], base: number, extraWhenTwoLucky: number): RavIvarReelPlan[] {
  return planLuckySpin(lucky, base, extraWhenTwoLucky).map((plan, n) => ({
    ...plan,
    repeats: CYCLES_PER_REEL * n + plan.repeats,
  }));
}

export function windUpTime(repeats: number): number {
  return WIND_UP_PER_CYCLE * repeats;
}

/** Seconds from the spin's start until a reel of `repeats` extra cycles lands, before its settle. */
export function landTime(repeats: number): number {
  return windUpTime(repeats) + TIME_PLAY_TURNING * (repeats + 1);
}

/** Seconds from the spin's start until the reel has settled. */
export function restTime(repeats: number): number {
  return landTime(repeats) + SETTLE_TIME;
}
