/**
 * The reel machine's timings as pure functions of a spin's plan, so the stop order can be checked
 * without running a reel: a reel winds up, scrolls fast for `repeats + 1` cycles (the last one cut
 * at the fraction), lands one row above rest and settles.
 */

/** Seconds of one fast-scroll cycle. */
export const TIME_PLAY_TURNING = 0.15;
/** Seconds of wind-up per repeat. */
export const WIND_UP_PER_REPEAT = 0.01;
/** Seconds a landing takes to settle, and a dragon landing's quicker settle. */
export const SETTLE_TIME = 0.4;
export const DRAGON_SETTLE_TIME = 0.1;
/** Extra repeats per reel to the right: in the normal order, and in the dragon order. */
export const REPEAT_STEP = 1.5;
export const DRAGON_REPEAT_STEP = 4;

/** The wild and the dragon of the kit's cell (`SymbolItem`). */
export const WILD_ID = 1;
export const DRAGON_ID = 3;

/** The symbol that slows the stop order from the first reel, and the wild that carries its chain. */
export interface SlowingSymbol {
  symbol: number;
  wild: number;
}

export interface ReelPlan {
  /** Fast-scroll repeats; may be fractional. */
  repeats: number;
  /** The reel lands with the dragon shake and the quick settle. */
  dragonLanding: boolean;
}

export function windUpTime(repeats: number): number {
  return WIND_UP_PER_REPEAT * repeats;
}

/** Seconds of the fast scroll: `repeats + 1` passes of `passTime` each. */
export function fastScrollTime(repeats: number, passTime: number = TIME_PLAY_TURNING): number {
  return passTime * (repeats + 1);
}

export function settleTime(dragonLanding: boolean): number {
  return dragonLanding ? DRAGON_SETTLE_TIME : SETTLE_TIME;
}

/** Seconds from a reel's start to its rest, its fast passes `passTime` long each. */
export function reelRestTime(plan: ReelPlan, passTime: number = TIME_PLAY_TURNING): number {
  return windUpTime(plan.repeats) + fastScrollTime(plan.repeats, passTime) + settleTime(plan.dragonLanding);
}

/**
 * The plan of every reel, left to right, from the reels' result ids and the base repeat count.
 * The slowing symbol on the first reel slows the whole order; a reel lands with the shake while it
 * shows that symbol and every reel up to it shows the symbol or its wild. A game without a slowing
 * symbol passes null: its order never slows.
 */
export function planStopOrder(
  results: readonly (readonly number[])[],
  baseRepeats: number,
  slowing: SlowingSymbol | null,
): ReelPlan[] {
  const slowed = slowing !== null && (results[0] ?? []).includes(slowing.symbol);
  let chain = true;
  return results.map((ids, i) => {
    if (slowed) {
      if (!ids.includes(slowing.symbol) && !ids.includes(slowing.wild)) chain = false;
      return { repeats: baseRepeats + DRAGON_REPEAT_STEP * i, dragonLanding: chain && ids.includes(slowing.symbol) };
    }
    return { repeats: baseRepeats + REPEAT_STEP * i, dragonLanding: false };
  });
}
