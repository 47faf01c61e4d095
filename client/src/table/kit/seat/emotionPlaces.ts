/**
 * Where and how large each emoticon plays over a seat's avatar, in the seat's effect layer: the
 * pictures differ in size and centre, so each number has its own place. Emoticon 10 also plays
 * slower.
 */
export interface EmotionPlace {
  x: number;
  y: number;
  scale: number;
  /** The animation speed when it is not the usual one. */
  speed?: number;
}

const place = (x: number, y: number, scale: number, speed?: number): EmotionPlace =>
  speed === undefined ? { x, y, scale } : { x, y, scale, speed };

const table: Record<number, EmotionPlace> = {
  1: place(0, -5, 1.1),
  2: place(-2, -5, 1.1),
  3: place(2, -8, 1.1),
  4: place(-8, -16, 1.2),
  5: place(-20, -4, 1.2),
  6: place(-10, -12, 1.2),
  7: place(-8, -10, 1.2),
  8: place(-12, -10, 1.2),
  9: place(-12, -15, 1.3),
  10: place(-20, -15, 1.3, 0.1),
  11: place(-25, -15, 1.2),
  12: place(-5, -10, 1.2),
  13: place(-44, -10, 1.2),
  14: place(-10, -15, 1.6),
  15: place(-10, -25, 1.7),
  21: place(-10, -10, 1.6),
  22: place(-15, -8, 1.6),
  23: place(-2, -8, 1.6),
  24: place(0, -15, 1.6),
  25: place(-10, -8, 1.6),
  26: place(-15, -8, 1.6),
  30: place(-10, -15, 1.6),
};
for (let n = 16; n <= 20; n++) table[n] = place(-5, -10, 1.6);
for (let n = 27; n <= 29; n++) table[n] = place(-5, -8, 1.6);

export const EMOTION_PLACES: Readonly<Record<number, EmotionPlace>> = table;

/** The emoticon's number: the whole number before the first "." of its name ("7.txt" is 7). */
export function emotionNumber(name: unknown): number {
  const head = String(name ?? "")
    .split(".", 1)[0]!
    .trim();
  return /^\d+$/.test(head) ? Number(head) : Number.NaN;
}
