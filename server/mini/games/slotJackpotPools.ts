/**
 * The jackpot pools of a slot stand-in: one pool per tier (Mini, Minor, Major, Grand), each fed a
 * share of every paid stake; a paid spin wins, with a small chance (or when a test forces it), the
 * highest tier its stake reaches (the tiers' least stakes) that the player's VIP level opens; the
 * pool won starts again from its seed. Each player draws from a sequence of its own: a cryptographic
 * one, or, once a test has seeded the game, one made from the game's seed and the player's id; so
 * that no count of other players' spins (which the pools' growth tells everyone) says when a
 * player's next spin wins.
 */
import { tierOpen } from "../../shared/jackpotLock";
import { createRandom, createSecureRandom, deriveSeed, type RandomSource } from "../../shared/random";

export interface JackpotRules {
  minStakes: readonly number[];
  seeds: readonly number[];
  /** The part of a stake each pool grows by. */
  share: number;
  /** A paid spin's chance of a jackpot win. */
  chance: number;
}

/** The pools every slot starts from, each pool's share of a paid stake, and a paid spin's chance of a win. */
export const SLOT_JACKPOT = { seeds: [50_000, 200_000, 1_000_000, 5_000_000], share: 0.01, chance: 0.002 } as const;

/** A slot's rules: its tiers' least stakes on the pools every slot has. */
export function slotJackpotRules(minStakes: readonly number[]): JackpotRules {
  return { minStakes, ...SLOT_JACKPOT };
}

export interface JackpotPools {
  values: number[];
  /**
   * The player's own draws, from the game's present seed (null: the game draws from the
   * cryptographic source, and so do they); a reseeded game starts them again.
   */
  drawsOf(userId: number, gameSeed: number | null): RandomSource;
  /** Every player's draws start again (the game was seeded anew). */
  restartDraws(): void;
}

/** The part of a game's seed the players' jackpot draws are made from. */
const JACKPOT_DRAWS = 0x6a61636b;

export function createJackpotPools(rules: JackpotRules): JackpotPools {
  const draws = new Map<number, { gameSeed: number | null; random: RandomSource }>();
  return {
    values: [...rules.seeds],
    drawsOf(userId, gameSeed) {
      let entry = draws.get(userId);
      if (entry?.gameSeed !== gameSeed) {
        const random =
          gameSeed === null
            ? createSecureRandom()
            : createRandom(deriveSeed(deriveSeed(gameSeed, JACKPOT_DRAWS), userId));
        entry = { gameSeed, random };
        draws.set(userId, entry);
      }
      return entry.random;
    },
    restartDraws() {
      draws.clear();
    },
  };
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
 * A paid spin of `stake`: the pools grow; a win (`forced` true, or drawn from `draws` when
 * `forced` is undefined; `forced` false rules one out) takes the pool of the tier it plays for,
 * which starts again from its seed.
 */
export function feedJackpotPools(
  pools: JackpotPools,
  rules: JackpotRules,
  stake: number,
  vipLevel: unknown,
  forced?: boolean,
  draws?: RandomSource,
): { tier: number; coin: number } | null {
  const wins = forced ?? (draws !== undefined && draws.next() < rules.chance);
  pools.values.forEach((value, tier) => {
    pools.values[tier] = value + Math.round(stake * rules.share);
  });
  const tier = wins ? jackpotTierFor(rules, stake, vipLevel) : -1;
  if (tier < 0) return null;
  const coin = pools.values[tier];
  pools.values[tier] = rules.seeds[tier];
  return { tier, coin };
}
