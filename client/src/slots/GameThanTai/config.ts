/**
 * The ThanTai slot's settings as its configuration entry lays them over `PreLoaderConfig` while the
 * game runs, read through small helpers that stand a missing key in for its neutral value.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

export { hasBetCoinTable, hasChat, hasNotify, message } from "../kit/slotSettings";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The coins per line, smallest first. */
    ListBetCoinThanTai?: number[];
  }
}

/**
 * The line table's settings as this slot reads them: the selectable line counts, the line count
 * when the slot opens, whether the table exists. Other slots read the same key in their own shape.
 */
function lineTable(): { listNumber?: unknown; DefaultTotalLineChoice?: unknown; isShow?: unknown } {
  const table = PreLoaderConfig.CompoListNumRowBet as Record<string, unknown> | undefined;
  return table && typeof table === "object" ? table : {};
}

/** The coins per line. */
export function listBetCoin(): number[] {
  const list = PreLoaderConfig.ListBetCoinThanTai;
  return Array.isArray(list) ? list.map(Number) : [];
}

/** The selectable line counts. */
export function listNumber(): number[] {
  const list = lineTable().listNumber;
  return Array.isArray(list) ? list.map(Number) : [];
}

export function defaultTotalLine(): number {
  return Number(lineTable().DefaultTotalLineChoice) || 0;
}

/** The paylines, or none. */
export function paylines(): number[][] {
  const lines: unknown = PreLoaderConfig.Line;
  return Array.isArray(lines) ? lines.filter(Array.isArray).map((line) => line.map(Number)) : [];
}

export function hasLineTable(): boolean {
  return Boolean(lineTable().isShow);
}

/** The currency's name in the not-enough-coin notice. */
export function currency(): string {
  const value = (PreLoaderConfig as { currency?: unknown }).currency;
  return typeof value === "string" ? value : "";
}

/** The family of a configured font (`FontResource`), or the fallback when the configuration names none. */
export function fontFamily(key: string, fallback = "Arial"): string {
  const name = (PreLoaderConfig.FontResource as Record<string, { name?: unknown } | undefined> | undefined)?.[key]
    ?.name;
  return typeof name === "string" && name !== "" ? name : fallback;
}
