// The web shell carries the web API script: its objects are page globals for the canvas and the pages.
import "../webapi/webApiScript";

/** The web shell's language texts: loaded for a language key after `setLanguage`. */
export function loadLangScriptWeb(key: string): void {
  document.documentElement.dataset.shellLanguage = key;
}
