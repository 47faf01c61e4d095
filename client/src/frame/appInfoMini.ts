import type { AppInfoMiniRuntime, MiniGameButtonFactory } from "../../mini/services";

/** The page-based TaiXiu runtime's global, when that game is on the page; absent otherwise. */
export function getAppInfoMini(): AppInfoMiniRuntime | undefined {
  return (globalThis as any).AppInfoMini as AppInfoMiniRuntime | undefined;
}

let buttonFactory: MiniGameButtonFactory | null = null;

/** The page-based game hands the frame how to build its floating button. */
export function setMiniGameButtonFactory(factory: MiniGameButtonFactory | null): void {
  buttonFactory = factory;
}

export function getMiniGameButtonFactory(): MiniGameButtonFactory | null {
  return buttonFactory;
}
