/**
 * The rules of the catch payouts that need no pictures: how many coins a fish type throws, how
 * big the payout number is, where the number stays inside the scene, and which way the coins
 * swing out before they curve into the seat.
 */

/** Coins thrown by a fish of that type: a coin for the small fish, half the type for the big ones. */
export function coinCount(fishType: number): number {
  return fishType > 15 ? Math.floor(fishType / 2) : 1;
}

/** The payout number's size in pixels, by the payout (the steps as they stand, not monotonic). */
export function coinTextSize(payout: number): number {
  if (payout < 99) return 30 + Math.floor(payout / 10);
  if (payout < 999) return 40 + Math.floor(payout / 100);
  if (payout < 9999) return 50 + Math.floor(payout / 1000);
  if (payout < 99999) return 65 + Math.floor(payout / 10000);
  if (payout < 999999) return 65 + Math.floor(payout / 100000);
  return 65 + Math.floor(payout / 1000000);
}

/** The size a new effect starts with: half as big again for the bosses and big fish (type 32 and up). */
export function createdTextSize(payout: number, fishType: number): number {
  const size = coinTextSize(payout);
  return fishType >= 32 ? size * 1.5 : size;
}

export interface TextPlace {
  /** The effect's place in the scene. */
  ex: number;
  ey: number;
  /** The text's size and its place in the effect. */
  w: number;
  h: number;
  x: number;
  y: number;
  /** The scene's size. */
  sceneW: number;
  sceneH: number;
  /** The y to take when the text would leave the top: under the fish. */
  belowY: number;
}

/** Where the text goes in the effect so that it stays inside the scene after its rise of 40 px. */
export function keepTextInScene(place: TextPlace): { x: number; y: number } {
  const { ex, ey, w, h, sceneW, sceneH } = place;
  let { x, y } = place;
  const left = ex + x - w / 2;
  const top = ey + y - h / 2 - 40;
  if (left <= 0) x = w / 2;
  else if (left > sceneW - w) x = sceneW - w / 2 - ex;
  if (top < 0) y = place.belowY;
  else if (top > sceneH - h) y = sceneH - 1.5 * h - ey;
  return { x, y };
}

/**
 * The signed distance from the fish to the seat: its sign decides whether the coins swing out to
 * the lower right (positive) or to the upper left (negative) before they curve into the seat.
 */
export function signedDistance(fishX: number, fishY: number, seatX: number, seatY: number): number {
  const distance = Math.hypot(seatX - fishX, seatY - fishY);
  const lower = seatY >= 360;
  const right = seatX >= 640;
  let positive: boolean;
  if (lower && right) positive = fishY - seatY >= 200;
  else if (lower) positive = fishX - seatX < 200;
  else if (right) positive = fishX - seatX < 200;
  else positive = seatY - fishY < 200;
  return positive ? distance : -distance;
}

/** Whether the multiple is worth showing: only above the configured limit. */
export function showsMultiple(multiple: number, limit: unknown): boolean {
  const bound = Number(limit);
  return multiple > (Number.isFinite(bound) ? bound : 0);
}
