import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Two clicks closer than this many milliseconds make a double click. */
    TimeDoubleClick?: number;
  }
}

/**
 * A press held at least this long (milliseconds) ends a drag, not a click: its release does not
 * reach the parents.
 */
export const CLICK_THRESHOLD = 200;

const DEFAULT_DOUBLE_CLICK = 300;

export function timeDoubleClick(): number {
  const value = Number(PreLoaderConfig.TimeDoubleClick);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_DOUBLE_CLICK;
}
