import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CurvedReelFilter } from "../kit/CurvedReelFilter";
import { BULGE } from "./reels/CompoGroupScrollLine";

/** The reels' shared bulge when `CurvedShader` is shown and the renderer draws with WebGL; else flat. */
export function bulgeFilter(): CurvedReelFilter | null {
  const shader = PreLoaderConfig.CurvedShader as { visible?: unknown } | undefined;
  return CurvedReelFilter.when(Boolean(shader?.visible), BULGE);
}
