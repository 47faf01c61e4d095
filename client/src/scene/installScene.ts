/**
 * Installs the toolkit once, when the renderer is created: the members every display object and
 * vector graphic carries, the page-to-canvas mapping of the turned canvas, the skeletal
 * animations' frame rate (their pacing comes with the runtime, `spineRuntime.ts`), the script
 * fonts under every canvas text, the release of a destroyed graphic's own drawing, and batches
 * that forget the textures they drew.
 */
import type { Renderer } from "pixi.js";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import "./drawing/GraphicsExtensions";
import { installBatchTextureSlots } from "./patches/BatchTextureSlots";
import { installCanvasFontFallback } from "./patches/CanvasFontFallback";
import { installGraphicsRelease } from "./patches/GraphicsRelease";
import { setSkeletonFrameRate } from "./patches/SkeletonPacing";
import "./pointer/DisplayObjectExtensions";
import { installPointerMapping } from "./pointer/PointerMapping";

export function installSceneToolkit(renderer: Renderer): void {
  installPointerMapping(renderer);
  installCanvasFontFallback();
  installGraphicsRelease();
  installBatchTextureSlots();
  const fps = Number(PreLoaderConfig.FPS?.Default);
  if (fps > 0) setSkeletonFrameRate(fps);
}
