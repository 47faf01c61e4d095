/** The Ridi drums' bulge: one shared filter over the bonus reel's band and the side reels' band. */
import type { Container } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { type BulgeBand, type BulgeOptions, CurvedReelFilter } from "../../kit/CurvedReelFilter";

export const RIDI_BULGE: BulgeOptions = { centerX: 0.5, centerY: 0.5, radius: 550, strength: 0.2, padding: 100 };

/**
 * The spans overlap: bonusSpin covers x 380 to 930, extraFreeSpin 825 to 1225. Their centres are
 * at 655 and 1025.
 */
export const BANDS = {
  bonusSpin: { x: 380, y: 0, width: 550 },
  extraFreeSpin: { x: 825, y: 0, width: 400 },
} as const satisfies Record<string, BulgeBand>;

/**
 * Only a literal true turns the bulge on; a missing CurvedShader entry or a value such as 1 or
 * "true" counts as off.
 */
function wanted(): boolean {
  const shader = PreLoaderConfig.CurvedShader as { visible?: unknown } | undefined;
  return shader?.visible === true;
}

/**
 * May return null, so the caller has to allow for a container without a filter.
 */
export function addFilterBonusSpin(container: Container): CurvedReelFilter | null {
  return CurvedReelFilter.addBand(container, wanted(), RIDI_BULGE, BANDS.bonusSpin);
}

export function addFilterExtraFreeSpin(container: Container): CurvedReelFilter | null {
  return CurvedReelFilter.addBand(container, wanted(), RIDI_BULGE, BANDS.extraFreeSpin);
}
