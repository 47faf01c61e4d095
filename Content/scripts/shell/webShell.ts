/** The web shell's language texts: loaded for a language key after `setLanguage`. */
export function loadLangScriptWeb(key: string): void {
  document.documentElement.dataset.shellLanguage = key;
}
