/**
 * The skeleton runtime, fetched with the first skeleton rather than with the page: its frame
 * pacing is installed as it arrives, before any skeleton of it is made, and its render pipe is
 * given to the renderer that already runs.
 */
import type { Renderer } from "pixi.js";
import { installSkeletonPacing } from "../../scene/patches/SkeletonPacing";
import { AppInfo } from "../AppInfo";
import { fetchOnce } from "../utilities/fetchOnce";

export type SpineModule = typeof import("@esotericsoftware/spine-pixi-v8");

let runtime: SpineModule | null = null;

/** The runtime once it has arrived; skeletons need it to be shown. */
export function loadedSpineRuntime(): SpineModule | null {
  return runtime;
}

/**
 * A renderer takes the render pipes registered before it was made; the runtime registers its pipe
 * when it arrives, after the page's renderer was made, so that renderer gets the pipe as its own
 * making would have given it.
 */
export function giveSpinePipe(renderer: Renderer, module: SpineModule): void {
  const pipes = renderer.renderPipes as unknown as Record<string, unknown>;
  const name = module.SpinePipe.extension.name;
  if (pipes[name]) return;
  const pipe = new module.SpinePipe(renderer);
  pipes[name] = pipe;
  renderer.runners.destroy.add(pipe);
}

/** Fetches the runtime once; a failed fetch is tried again on the next call. */
export const loadSpineRuntime = fetchOnce(async () => {
  const module = await import("@esotericsoftware/spine-pixi-v8");
  installSkeletonPacing(module.Spine);
  const root = AppInfo.preLoader;
  if (root?.rendererReady) giveSpinePipe(root.renderer, module);
  runtime = module;
  return module;
});
