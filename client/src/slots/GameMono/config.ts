/**
 * The Ridi slot's settings as its configuration entry (`monoConfig`) lays them over
 * `PreLoaderConfig` while the game runs, read through small helpers that stand a missing key in
 * for its neutral value.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The row levels a player may choose, rising; the index chosen at start; the row table exists. */
    CompoListBetRow?: { listNumber?: number[]; DefaultIndex?: number; isShow?: boolean };
  }
}

function numbers(list: unknown): number[] {
  return Array.isArray(list) ? list.map(Number) : [];
}

/** The row levels, rising. */
export function listRowLevels(): number[] {
  return numbers(PreLoaderConfig.CompoListBetRow?.listNumber);
}

/** The row level's index at start, within the list. */
export function defaultRowIndex(): number {
  const index = Number(PreLoaderConfig.CompoListBetRow?.DefaultIndex);
  const last = listRowLevels().length - 1;
  return Number.isSafeInteger(index) && index >= 0 && index <= last ? index : 0;
}

export function hasRowTable(): boolean {
  return Boolean(PreLoaderConfig.CompoListBetRow?.isShow);
}

/** The coins per row, rising. */
export function listBetCoin(): number[] {
  return numbers(PreLoaderConfig.ListBetCoin);
}

export function hasBonusGame(): boolean {
  return Boolean(PreLoaderConfig.BonusGame?.visible);
}

/** Seconds of the count-downs of automatic play. */
export function delayStartAfterFreeSpin(): number {
  const seconds = Number(PreLoaderConfig.DelayStartAfterFreeSpin);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : 0;
}

export { hasBetCoinTable, hasChat, hasNotify, message } from "../kit/slotSettings";

/** The family of a configured font (`FontResource`), or a plain serif. */
export function fontFamily(key: string): string {
  const font = (PreLoaderConfig.FontResource as Record<string, { name?: unknown } | undefined> | undefined)?.[key];
  return typeof font?.name === "string" && font.name ? font.name : "serif";
}
