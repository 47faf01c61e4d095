/**
 * The web shell's code (the page's dialogs, forms, widgets and their operations), fetched once the
 * first screen a player acts on (the language chooser or the login screen) has been drawn: the
 * canvas does not need it to get there. The web API objects are page globals from the start.
 */
import { Utilities } from "./utilities/Utilities";

let markInstalled: () => void = () => {};
let arriving: Promise<void> | null = null;

/** Settles once the web shell has been installed on the page. */
export const webShellInstalled = new Promise<void>((resolve) => {
  markInstalled = resolve;
});

/** Fetches and installs the web shell once; a failed fetch is logged and tried again on the next call. */
export function loadWebShell(): Promise<void> {
  arriving ??= import("../../../Content/scripts/shell/webShell").then(
    () => markInstalled(),
    (error: unknown) => {
      arriving = null;
      Utilities.warn(`the web shell could not be fetched: ${(error as Error)?.message ?? error}`);
      throw error;
    },
  );
  return arriving;
}

/**
 * Settles when a fetch of the shell under way has ended, at once when none is: what opens one of
 * the shell's dialogs waits here rather than finding it missing.
 */
export function webShellSettled(): Promise<void> {
  return arriving ? arriving.catch(() => {}) : Promise.resolve();
}
