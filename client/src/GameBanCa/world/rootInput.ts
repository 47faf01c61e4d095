import { AppInfo } from "../../frame/AppInfo";

/** Withholds or gives back the input of the whole screen (the frame's root and its children). */
export function setRootInput(enabled: boolean): void {
  const root = AppInfo.preLoader as unknown as { interactive: boolean; interactiveChildren: boolean } | undefined;
  if (!root) return;
  root.interactive = enabled;
  root.interactiveChildren = enabled;
}
