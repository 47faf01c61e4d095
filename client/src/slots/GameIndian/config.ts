/**
 * The Indian slot's settings as its configuration entry lays them over `PreLoaderConfig` while the
 * game runs, read through small helpers that stand a missing or malformed key in for its neutral
 * value.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The coins per bet unit, smallest first. */
    ListBetCoinIndian?: number[];
    /** The bonus points and the bonus board are on. */
    EnableBonusGame?: boolean;
  }
}

/** A row of the line choice: `line` reels from the left play all three rows; `value` multiplies the coin into the stake. */
export interface LineRow {
  line: number;
  value: number;
}

/** The coins per bet unit. */
export function listBetCoin(): number[] {
  const list = PreLoaderConfig.ListBetCoinIndian;
  return Array.isArray(list) ? list.map(Number) : [];
}

function lineSettings(): Record<string, unknown> {
  const settings = PreLoaderConfig.CompoListNumRowBet as unknown;
  return typeof settings === "object" && settings !== null ? (settings as Record<string, unknown>) : {};
}

/** The rows of the line choice; an entry that is not a row of two numbers is left out. */
export function listNumber(): LineRow[] {
  const list = lineSettings().listNumber;
  if (!Array.isArray(list)) return [];
  return list
    .map((row) => ({ line: Number(row?.line), value: Number(row?.value) }))
    .filter((row) => Number.isFinite(row.line) && Number.isFinite(row.value));
}

/** The row of a 1-based line choice, or null when the list has none there. */
export function rowOf(choice: number): LineRow | null {
  return listNumber()[choice - 1] ?? null;
}

/** The stake of `coin` on the 1-based row `choice`: the coin times the row's value. */
export function stakeOf(coin: number, choice: number): number {
  return coin * (rowOf(choice)?.value ?? 0);
}

export function defaultTotalLineChoice(): number {
  return Number(lineSettings().DefaultTotalLineChoice) || 0;
}

/** The line table exists. */
export function hasLineTable(): boolean {
  return Boolean(lineSettings().isShow);
}

export function hasBonusGame(): boolean {
  return Boolean(PreLoaderConfig.EnableBonusGame);
}

export { hasBetCoinTable, hasChat, hasNotify, message } from "../kit/slotSettings";
