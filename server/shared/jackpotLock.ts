/**
 * The VIP levels that open the slots' jackpot tiers, shared by the web API's lock record and the
 * mini-game server's draw, so a tier the record shows locked is never won.
 */

/** Levels by tier: Mini, Minor, Major, Grand. */
export const JACKPOT_TIER_LEVELS: readonly number[] = [0, 1, 3, 5];
const TIER_NAMES = ["Mini", "Minor", "Major", "Grand"] as const;

function wholeLevel(vipLevel: unknown): number {
  return Math.max(0, Math.floor(Number(vipLevel) || 0));
}

/** Whether a player of `vipLevel` may win `tier`. */
export function tierOpen(tier: number, vipLevel: unknown): boolean {
  const level = JACKPOT_TIER_LEVELS[tier];
  return level !== undefined && wholeLevel(vipLevel) >= level;
}

/** The web API's record: per tier `Enable` 1 or 0 and the opening `Level` as text, and the game's id. */
export function jackpotLockRecord(vipLevel: unknown, gameId: number): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  TIER_NAMES.forEach((name, tier) => {
    record[name] = { Enable: tierOpen(tier, vipLevel) ? 1 : 0, Level: String(JACKPOT_TIER_LEVELS[tier]) };
  });
  record.GameId = gameId;
  return record;
}
