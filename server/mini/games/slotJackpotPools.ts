/**
 * The jackpot pools of a slot stand-in: one pool per tier (Mini, Minor, Major, Grand), each fed a
 * share of every paid stake; a paid spin wins, with a small chance drawn from the pools' own seeded
 * source (or when a test forces it), the highest tier its stake reaches (the tiers' least stakes)
 * that the player's VIP level opens; the pool won starts again from its seed.
 */
import { tierOpen } from "../../shared/jackpotLock";
import { createRandom, type RandomSource } from "../../shared/random";

export interface JackpotRules {
  minStakes: readonly number[];
  seeds: readonly number[];
  /** The part of a stake each pool grows by. */
  share: number;
  /** A paid spin's chance of a jackpot win. */
  chance: number;
  seed: number;
}

export interface JackpotPools {
  values: number[];
  random: RandomSource;
}

export function createJackpotPools(rules: JackpotRules): JackpotPools {
  return { values: [...rules.seeds], random: createRandom(rules.seed) };
}

/**
 * The highest tier `stake` reaches that `vipLevel` opens, else -1; a player whose level is not
 * known is held to the stake alone.
 */
export function jackpotTierFor(rules: JackpotRules, stake: number, vipLevel: unknown): number {
  for (let tier = rules.minStakes.length - 1; tier >= 0; tier--) {
    if (stake >= rules.minStakes[tier] && (vipLevel === undefined || tierOpen(tier, vipLevel))) return tier;
  }
  return -1;
}

/**
 * A paid spin of `stake`: the pools grow; a win (drawn, or `forced` true; `forced` false rules one
 * out) takes the pool of the tier it plays for, which starts again from its seed.
 */
export function feedJackpotPools(
  pools: JackpotPools,
  rules: JackpotRules,
  stake: number,
  vipLevel: unknown,
  forced?: boolean,
): { tier: number; coin: number } | null {
  const wins = forced ?? pools.random.next() < rules.chance;
  pools.values.forEach((value, tier) => {
    pools.values[tier] = value + Math.round(stake * rules.share);
  });
  const tier = wins ? jackpotTierFor(rules, stake, vipLevel) : -1;
  if (tier < 0) return null;
  const coin = pools.values[tier];
  pools.values[tier] = rules.seeds[tier];
  return { tier, coin };
}
