/**
 * The skeleton runtime, fetched with the first skeleton rather than with the page: its frame
 * pacing is installed as it arrives, before any skeleton of it is made.
 */
import { installSkeletonPacing } from "../../scene/patches/SkeletonPacing";
import { fetchOnce } from "../utilities/fetchOnce";

export type SpineModule = typeof import("@esotericsoftware/spine-pixi-v8");

let runtime: SpineModule | null = null;

/** The runtime once it has arrived; skeletons need it to be shown. */
export function loadedSpineRuntime(): SpineModule | null {
  return runtime;
}

/** Fetches the runtime once; a failed fetch is tried again on the next call. */
export const loadSpineRuntime = fetchOnce(async () => {
  const module = await import("@esotericsoftware/spine-pixi-v8");
  installSkeletonPacing(module.Spine);
  runtime = module;
  return module;
});
