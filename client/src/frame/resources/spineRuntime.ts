/**
 * The skeleton runtime, fetched with the first skeleton rather than with the page: its frame
 * pacing is installed as it arrives, before any skeleton of it is made.
 */
import { installSkeletonPacing } from "../../scene/patches/SkeletonPacing";

export type SpineModule = typeof import("@esotericsoftware/spine-pixi-v8");

let runtime: SpineModule | null = null;
let arriving: Promise<SpineModule> | null = null;

/** The runtime once it has arrived; skeletons need it to be shown. */
export function loadedSpineRuntime(): SpineModule | null {
  return runtime;
}

/** Fetches the runtime once; a failed fetch is tried again on the next call. */
export function loadSpineRuntime(): Promise<SpineModule> {
  arriving ??= import("@esotericsoftware/spine-pixi-v8").then(
    (module) => {
      installSkeletonPacing(module.Spine);
      runtime = module;
      return module;
    },
    (error: unknown) => {
      arriving = null;
      throw error;
    },
  );
  return arriving;
}
