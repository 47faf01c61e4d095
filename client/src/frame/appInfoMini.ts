import type { AppInfoMiniRuntime } from "../../mini/services";

/** The page-based TaiXiu runtime's global, when that game is on the page; absent otherwise. */
export function getAppInfoMini(): AppInfoMiniRuntime | undefined {
  return (globalThis as any).AppInfoMini as AppInfoMiniRuntime | undefined;
}
