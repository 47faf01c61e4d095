/**
 * What the jackpot coin pick reads of the configuration, at the time of use: its keys of
 * `PreLoaderConfig` (laid over it from `jackpotWsConfig`), its texts (the `MessagesConfig` group
 * nested in `MessagesConfig`), its fonts, its atlases and the transport of its ticket operations.
 */
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { type JackpotTierId, TIER_IDS } from "../net/protocol/jackpot";

export const ATLAS_ITEMS = "AtlasJackpotItems";
export const ATLAS_BACKGROUND = "AtlasJackpotBackground";
export const ATLAS_BUTTONS = "AtlasButtonQuimbo";
export const ATLAS_TOP_USER = "AtlasJackpotTopUser";
export const ATLAS_JACKPOT_BUTTON = "AtlasJackpotButton";
export const ATLAS_GENERAL = "AtlasJackpotGeneral";
export const RESULT_SKELETON = "AtlasItemResultBones";
export const LOSE_FONT = "JackpotWsUserLose";

/** A text of the game's own messages; empty when the documents lack it. */
export function message(key: string): string {
  const messages = PreLoaderConfig.MessagesConfig ?? {};
  const value = messages.MessagesConfig?.[key] ?? messages[key];
  return typeof value === "string" ? value : "";
}

/** A text of a configuration group, such as `SelectedItemConfirm`. */
export function groupText(group: string, key: string): string {
  const value = PreLoaderConfig[group]?.[key] ?? PreLoaderConfig.MessagesConfig?.[group]?.[key];
  return typeof value === "string" ? value : "";
}

export function fontFamily(name: "fontHelvetins" | "fontColossalis" | "fontHanzel"): string {
  return String(PreLoaderConfig.FontResource?.[name]?.name || "Arial");
}

export function flag(key: string): boolean {
  return Boolean(PreLoaderConfig[key]);
}

export function amount(key: string, fallback = 0): number {
  const value = Number(PreLoaderConfig[key]);
  return Number.isFinite(value) ? value : fallback;
}

/** Shown coins per server coin. */
export function moneyRate(): number {
  return amount("MoneyRate", 1);
}

/** The three transports of the ticket operations, chosen at every call. */
export type JackpotTransport = "gameServer" | "webService" | "webShell";

export function transport(): JackpotTransport {
  if (flag("isUseGameServer")) return "gameServer";
  return flag("isUseWS") ? "webService" : "webShell";
}

const ID_KEYS: Record<JackpotTierId, string> = { 1: "IdMini", 2: "IdMinor", 3: "IdMajor", 4: "IdGrand" };
const LIST_KEYS: Record<JackpotTierId, string> = {
  1: "ListIdMini",
  2: "ListIdMinor",
  3: "ListIdMajor",
  4: "ListIdGrand",
};

/** The configured id of a tier; the game takes the ids to be 1 to 4. */
export function tierId(tier: JackpotTierId): number {
  return amount(ID_KEYS[tier], tier);
}

/** The configured coin values of a tier. */
export function coinList(tier: JackpotTierId): readonly unknown[] {
  const list = PreLoaderConfig[LIST_KEYS[tier]];
  return Array.isArray(list) ? list : [];
}

/** The tier of a coin value by the configured lists, Grand first; null for none. */
export function tierOfCoin(value: unknown): number | null {
  for (const tier of [...TIER_IDS].reverse()) if (coinList(tier).includes(value)) return tierId(tier);
  return null;
}
