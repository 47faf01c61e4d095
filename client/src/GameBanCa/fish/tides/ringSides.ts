import type { FishGroup } from "./CaTranBase";

/** The ring centres, both off the screen. */
export const RIGHT_CENTRE = { x: 1580, y: 360 };
export const LEFT_CENTRE = { x: -300, y: 360 };

/** The groups dealt alternately to the sides, the right first. */
export function dealSides(groups: readonly FishGroup[]): { right: FishGroup[]; left: FishGroup[] } {
  const right: FishGroup[] = [];
  const left: FishGroup[] = [];
  groups.forEach((group, index) => {
    (index % 2 === 0 ? right : left).push(group);
  });
  return { right, left };
}

/** Angle of fish a of n on its ring. */
export function ringAngle(a: number, n: number): number {
  return (a * 2 * Math.PI) / n;
}
