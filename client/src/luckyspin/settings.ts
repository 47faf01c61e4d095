/**
 * What the wheel reads of the configuration: its switches and times (keys of `PreLoaderConfig`,
 * laid over it from `luckySpinConfig`), its texts (the `MessagesConfig` group nested in
 * `MessagesConfig`), its fonts and its atlases.
 */
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";

export const ATLAS_ITEMS = "AtlasLuckySpinItems";
export const ATLAS_EFFECT = "AtlasLuckySpinEffect";
export const ATLAS_BACKGROUND = "AtlasLuckySpinBackground";

/** A text of the game's own messages; empty when the documents lack it. */
export function message(key: string): string {
  const messages = PreLoaderConfig.MessagesConfig ?? {};
  const value = messages.MessagesConfig?.[key] ?? messages[key];
  return typeof value === "string" ? value : "";
}

/** The family of a font of `FontResource`. */
export function fontFamily(name: "fontHelvetins" | "fontColossalis"): string {
  return String(PreLoaderConfig.FontResource?.[name]?.name || "Arial");
}

export function flag(key: string): boolean {
  return Boolean(PreLoaderConfig[key]);
}

/** A number of seconds or radians; 0 when the configuration lacks it. */
export function amount(key: string): number {
  const value = Number(PreLoaderConfig[key]);
  return Number.isFinite(value) ? value : 0;
}

export const isEnableBetting = () => flag("isEnableBetting");
export const isUseWS = () => flag("isUseWS");

export function appId(): unknown {
  return AppInfo.VersionConfig?.AppId;
}
