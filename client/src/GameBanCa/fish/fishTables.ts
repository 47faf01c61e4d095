/**
 * Per-type tables of the fish, values of our own: the scale ratio and the animation speeds
 * (frames advanced per rendered frame). A type without an entry, or with 0, falls back to scale
 * 1 and speed 1/4.
 */
export const SACLE_RATIO: Readonly<Record<number, number>> = {
  0: 0.8,
  1: 0.8,
  2: 0.85,
  3: 0.9,
  4: 0.9,
  5: 0.95,
  20: 1.1,
  21: 1.1,
  22: 1.15,
  23: 1.2,
  24: 1.2,
};

export const LIST_ANIMATIONSPEED: Readonly<Record<number, number>> = {
  0: 0.35,
  1: 0.35,
  2: 0.3,
  3: 0.3,
  4: 0.3,
  5: 0.3,
  6: 0.28,
  7: 0.28,
  20: 0.2,
  21: 0.2,
  22: 0.2,
  23: 0.18,
  24: 0.18,
  32: 0.15,
  33: 0.15,
  34: 0.15,
};

/** The boss room of boss 103. */
export const LIST_ANIMATIONSPEED_LOP: Readonly<Record<number, number>> = {
  0: 0.3,
  1: 0.3,
  2: 0.28,
  3: 0.28,
  20: 0.18,
  21: 0.18,
  32: 0.12,
  33: 0.12,
};

/** The deployment of domain D. */
export const LIST_ANIMATIONSPEED_BCV: Readonly<Record<number, number>> = {
  0: 0.4,
  1: 0.4,
  2: 0.35,
  3: 0.35,
  20: 0.22,
  21: 0.22,
};

/** Tournament rooms. */
export const LIST_ANIMATIONSPEED_BATTLE: Readonly<Record<number, number>> = {
  0: 0.3,
  1: 0.3,
  2: 0.3,
  3: 0.3,
  4: 0.3,
  5: 0.3,
};

export const DEFAULT_ANIMATION_SPEED = 1 / 4;

export function speedFrom(table: Readonly<Record<number, number>>, type: number): number {
  return table[type] || DEFAULT_ANIMATION_SPEED;
}
