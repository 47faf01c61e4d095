/**
 * The own seat's boss guns as the server lists them: a gun that arrives in a new list is the one
 * the player has just won, and the seat takes it up, unless it holds a boss gun the list keeps.
 */
import { isBossGunType } from "./guns";

/** One boss gun of the player's list. */
export interface OwnBossGun {
  id: number;
  type: number;
  isAvailable: number | boolean;
  bulletLeft: number;
  timeLeft: number;
}

/**
 * The gun of the new list to hand to the seat, or null: the last one whose type the old list did
 * not hold, unless the gun in hand is a boss gun the new list still holds.
 */
export function wonBossGun(
  typeInHand: number,
  previous: readonly { type?: number }[],
  next: readonly OwnBossGun[],
): OwnBossGun | null {
  if (isBossGunType(typeInHand) && next.some((entry) => entry.type === typeInHand)) return null;
  const old = new Set(previous.map((entry) => Number(entry?.type)));
  return next.filter((entry) => isBossGunType(entry.type) && !old.has(entry.type)).at(-1) ?? null;
}
