/** The Ridi hand pick's outcomes, its decoy, its timeline and its text sizes, as plain tables. */
import { MonoConstants as M } from "../../../net/protocol/mono";

/** The outcome kinds of a hand, by the server's numbers. */
export const HAND_KINDS = {
  Spin: M.UTILITY_HAND_SPIN,
  Collect: M.UTILITY_HAND_COLLECT,
  Collectx2: M.UTILITY_HAND_COLLECT2X,
} as const;

/** Seconds from an outcome: the decoy shows, the curtains start to close; a spin's value reel comes. */
export const HAND_TIMELINE = { decoy: 1, curtains: 2, valueReel: 1 } as const;

/** The chance that the other hand shows collect twice, when the chosen one does not. */
export const DECOY_COLLECT2X_CHANCE = 0.3;

/**
 * The other hand's outcome once the pick ends: never the chosen kind. After a collect it is
 * collect twice (0.3) or spin (0.7); after collect twice, collect or spin evenly.
 */
export function decoyKind(chosen: number, random: () => number): number {
  const { Spin, Collect, Collectx2 } = HAND_KINDS;
  if (chosen !== Collectx2 && random() < DECOY_COLLECT2X_CHANCE) return Collectx2;
  if (random() < 0.5) return chosen !== Collect ? Collect : Spin;
  return chosen !== Spin ? Spin : Collect;
}

/** The outcome's frame list and text key by its kind. */
export function outcomeOfKind(kind: number): { frames: "spin" | "collect" | "collectX2"; text: string } {
  if (kind === HAND_KINDS.Spin) return { frames: "spin", text: "txtSpinOnBonusHand" };
  if (kind === HAND_KINDS.Collectx2) return { frames: "collectX2", text: "txtCollectX2OnBonusHand" };
  return { frames: "collect", text: "txtCollectOnBonusHand" };
}

/** The balance text's size: 35 for a text over 10 characters when the pick opens, 30 over 11 at an outcome. */
export function balanceSize(text: string, current: number, atOutcome: boolean): number {
  if (atOutcome) return text.length > 11 ? 30 : current;
  return text.length > 10 ? 35 : 34;
}
