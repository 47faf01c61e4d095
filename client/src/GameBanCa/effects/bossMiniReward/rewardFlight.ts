/** Where the mini-boss prize banner flies: the edge offsets from where it opens, and its end point. */

export const TYPE_FREE_GUN = 2;
export const TYPE_FAST_BULLET = 3;
export const TYPE_BULLET_X2 = 4;

/** The pictures' names of the timed gun prizes, which fly to the seat's countdown. */
export const TIMED_PICTURES = new Set(["freegun", "fastBullet", "bulletX2"]);

export interface Offsets {
  offsetX: number;
  offsetY: number;
}

/**
 * The flight offsets for a banner at (gx, gy) whose picture is w by h: (-120, 50) unless the
 * picture would reach over an edge of the screen.
 */
export function edgeOffsets(gx: number, gy: number, w: number, h: number, screenW = 1280, screenH = 720): Offsets {
  const px = gx + 10;
  const py = gy + 55;
  let offsetX = -120;
  let offsetY = 50;
  if (py < 0) offsetY = -py + h / 2;
  else if (py + h / 2 + 50 > screenH) {
    const rest = screenH - py;
    offsetY = rest < 0 ? rest - h / 2 : -100;
  }
  if (px - w / 2 - 120 < 0) {
    const left = -px;
    offsetX = left > 0 ? left + w / 2 : 120;
  } else if (px > screenW) {
    const rest = screenW - px;
    if (rest < 0) offsetX = rest - w / 2;
  }
  return { offsetX, offsetY };
}

/** The seat number that follows "baseStation" in a seat's name, or null. */
export function seatNumber(name: string | null | undefined): number | null {
  const match = /^baseStation(\d+)/.exec(String(name ?? ""));
  return match ? Number(match[1]) : null;
}

/**
 * The flight's end: a timed prize ends beside the seat's countdown (40 px right, 50 px towards the
 * screen's middle from the seat's edge), any other ends a tenth of the offsets short of the point.
 */
export function flightEnd(
  endX: number,
  endY: number,
  { offsetX, offsetY }: Offsets,
  timed: boolean,
  seat: number | null,
): { x: number; y: number } {
  if (!timed) return { x: endX - 0.1 * offsetX, y: endY - 0.1 * offsetY };
  let dx = 0;
  let dy = 0;
  if (seat !== null) {
    dx = 40;
    dy = seat === 2 || seat === 3 ? 50 : -50;
  }
  return { x: endX - offsetX + dx, y: endY - offsetY + dy };
}

/** A time in milliseconds as seconds followed by "S": 15000 is "15S", 2500 is "2.5S". */
export function secondsText(ms: unknown): string {
  return `${Number(ms) / 1000}S`;
}
