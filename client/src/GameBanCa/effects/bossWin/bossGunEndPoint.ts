/** The two shapes of the boss-gun won effects and how each corrects its end point by the seat. */
export type BossGunCorrection = "medusa" | "gunDrop" | "beams";

/**
 * The end point moved beside the winner's seat: the bottom seats (0, 1) and the top seats (2, 3)
 * each get their own offset; `w` and `h` are the grown gun's size (beams only). Without a seat
 * the point stays.
 */
export function bossGunEndPoint(
  kind: BossGunCorrection,
  endX: number,
  endY: number,
  seat: number | null | undefined,
  w = 0,
  h = 0,
): { x: number; y: number } {
  if (seat === null || seat === undefined || seat < 0 || seat > 3) return { x: endX, y: endY };
  const bottom = seat === 0 || seat === 1;
  if (kind === "medusa") return { x: endX + 250, y: bottom ? endY - 150 : endY };
  if (kind === "gunDrop") return { x: endX + 150, y: bottom ? endY - 150 : endY };
  switch (seat) {
    case 0:
      return { x: endX + w / 2 + 50, y: endY - h / 2 };
    case 1:
      return { x: endX - w / 2, y: endY - 150 };
    case 2:
      return { x: endX - w / 2, y: endY };
    default:
      return { x: endX + 250, y: endY };
  }
}
