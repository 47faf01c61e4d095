/** The settings every slot's configuration entry may switch, read with neutral values for missing keys. */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The coin box is a button and the coin table exists. */
    IsShowListBetCoin?: boolean;
    CompoNotify?: { visible?: boolean; MaxItemsInListWinNotify?: number; MaxItemsInListWinMiniGame?: number };
  }
}

export function hasBetCoinTable(): boolean {
  return Boolean(PreLoaderConfig.IsShowListBetCoin);
}

export function hasChat(): boolean {
  return Boolean(PreLoaderConfig.CompoChat?.visible);
}

export function hasNotify(): boolean {
  return Boolean(PreLoaderConfig.CompoNotify?.visible);
}

/** A text of the game's language documents, or the empty text. */
export function message(key: string): string {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
}

/** The link `key` of the share entry named `name` in the configuration, or the empty text. */
export function configuredShareLink(name: string, key: string): string {
  const list = (PreLoaderConfig.ListBtnShareVisible as { listButton?: unknown } | undefined)?.listButton;
  if (!Array.isArray(list)) return "";
  const entry = list.find((item) => (item as { name?: unknown } | null)?.name === name) as
    | Record<string, unknown>
    | undefined;
  const link = entry?.[key];
  return typeof link === "string" ? link : "";
}
