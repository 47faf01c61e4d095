import { AppInfo } from "./AppInfo";

/** A game's language, when one is chosen for it. */
export interface GameLanguage {
  languageConfig: Record<string, any>;
}

/**
 * The root's per-game language switch, run once a mini game's configuration has been laid over the
 * configuration: it picks the language table for the device locale and loads the game's texts into
 * it. This app ships no per-locale tables of its own, and no game names a language, so the table is
 * chosen and stays empty.
 */
export class GlobalLanguageController {
  /** The language table chosen for the device locale. */
  globalLanguageConfig: Record<string, any> = {};

  constructor(readonly _preLoader?: unknown) {}

  /** The table for the Vietnamese locale and the one for other locales; each choice starts empty. */
  static languageTableVN(): Record<string, any> {
    return {};
  }

  static languageTableOther(): Record<string, any> {
    return {};
  }

  settingLanguageForGame(): void {
    this.globalLanguageConfig = AppInfo.isLocaleVN
      ? GlobalLanguageController.languageTableVN()
      : GlobalLanguageController.languageTableOther();
    const language = this.getLang();
    if (language) AppInfo.LoadLanguage(this.globalLanguageConfig, language.languageConfig);
  }

  /** The game's own language; none in this app. */
  getLang(): GameLanguage | undefined {
    return undefined;
  }
}
