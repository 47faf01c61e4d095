/**
 * The configuration document fetched by the boot page, shared by the whole run.
 *
 * One object for the whole run: the boot page fills it before the client starts, the language and
 * the current mini game lay their keys over it, and leaving a mini game restores it from the
 * snapshot `banCaConfig`. Its identity never changes, so modules may keep a reference.
 *
 * Every subsystem declares the keys it reads by augmenting `PreLoaderConfigDoc` next to its code:
 *
 *   declare module "../frame/PreLoaderConfig" {
 *     interface PreLoaderConfigDoc { Dizeriru: number }
 *   }
 *
 * Keys are spelled as the document spells them, misspellings included.
 */

export interface LanguageOption {
  key: string;
  name: string;
  fileName: string;
  path: string;
  image?: string;
}

export interface LanguageFile {
  data: Record<string, any>;
  language: LanguageOption;
}

export interface PreLoaderConfigDoc {
  /** Current deployment among "A", "B", "C" and "D". */
  DomainConfig: { CurrentDomain: string; [key: string]: any };
  GameID: number;
  BundleID?: string;
  ChannelID?: number | string;
  Dizeriru: number;
  ServerAndPort: string;
  DefaultWSProtocal: string;
  isRunLocalMobile: boolean;
  showGameNotShowLobby: number;
  isUseWS?: boolean;
  TimeConnectSever: number;
  /** A game's chat: the fishing room reads `enableChat`, a slot `visible`. */
  CompoChat?: { enableChat?: boolean; visible?: boolean; [key: string]: any };
  enableCompoLanguage: boolean;
  DefaultLanguage: { enable: boolean; language: LanguageOption | null };
  LanguageOptionConfig: LanguageOption[];
  PathToLanguage: string;
  /** Language-dependent keys: one overlay per language key, laid over the configuration by `setLanguage`. */
  linkRequireConfigGame?: Record<string, Record<string, any>>;
  listLanguageConfig?: LanguageFile[];
  languagePath?: string;
  languageConfig?: Record<string, any>;
  /** Shallow snapshot of the top-level keys, taken after the language is applied. */
  banCaConfig?: Record<string, any>;
  MessagesConfig: Record<string, any>;
  FPS: { Default: number; BanCa: number };
  SetupCssBody?: { enable: boolean };
  /** Enciphered push app id (OpenSSL salted AES, Base64) and the passphrase that opens it. */
  OneSignalAppId?: string;
  OneSignalPassphrase?: string;
  PackageName?: string;
  VersionNumber?: string;
  AppRealWidth?: number;
  AppRealHeight?: number;
  /** Optional page extras; each runs only when its setting is given. */
  AnalyticsId?: string;
  AnalyticsScriptUrl?: string;
  BuyCoinScriptUrl?: string;
}

export type PreLoaderConfigType = PreLoaderConfigDoc & Record<string, any>;

/** The configuration of the page-based TaiXiu mini game. */
export type PreLoaderConfigMiniType = Record<string, any>;

export const PreLoaderConfig: PreLoaderConfigType = {} as PreLoaderConfigType;
export const PreLoaderConfigMini: PreLoaderConfigMiniType = {};

/** Fills the shared objects in place; called once by the boot page. */
export function setConfigDocuments(config: Record<string, any>, mini: Record<string, any>): void {
  Object.assign(PreLoaderConfig, config);
  Object.assign(PreLoaderConfigMini, mini);
}

/** Top-level keys that the running game's start added to the configuration. */
const gameKeys = new Set<string>();

/** Notes keys that a game's start adds (its entry's own keys, `miniGameConfig`); the restore takes them away. */
export function noteGameKeys(keys: Iterable<string>): void {
  for (const key of keys) gameKeys.add(key);
}

/**
 * Lays the snapshot back over the configuration. Keys the game's start added and the snapshot lacks
 * are removed, so one game's keys never leak into the next one; values the app wrote after the
 * snapshot (the package name and version, fonts, texts) stay.
 */
export function restoreConfigFromSnapshot(): void {
  const snapshot = PreLoaderConfig.banCaConfig;
  if (!snapshot) return;
  for (const key of gameKeys) {
    if (key !== "banCaConfig" && !(key in snapshot)) delete PreLoaderConfig[key];
  }
  gameKeys.clear();
  for (const key of Object.keys(snapshot)) PreLoaderConfig[key] = snapshot[key];
}

function isPlainRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A language's value laid over the configured one: objects key by key, so that a language
 * overlay that names some texts of a table keeps the table's others; anything else replaces.
 * Builds new objects and leaves both inputs as they are.
 */
export function layOver(base: unknown, over: unknown): unknown {
  if (!isPlainRecord(base) || !isPlainRecord(over)) return over;
  const out: Record<string, any> = { ...base };
  for (const [key, value] of Object.entries(over)) out[key] = layOver(base[key], value);
  return out;
}

/** Takes the shallow snapshot `banCaConfig` of every top-level key but itself. */
export function takeConfigSnapshot(): void {
  const snapshot: Record<string, any> = {};
  for (const key of Object.keys(PreLoaderConfig)) {
    if (key !== "banCaConfig") snapshot[key] = PreLoaderConfig[key];
  }
  PreLoaderConfig.banCaConfig = snapshot;
}
