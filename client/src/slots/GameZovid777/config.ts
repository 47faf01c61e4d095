/**
 * The Zovid777 slot's settings as its configuration entry lays them over `PreLoaderConfig` while
 * the game runs, read through small helpers that stand a missing key in for its neutral value.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

export { hasBetCoinTable, hasChat, hasNotify, message } from "../kit/slotSettings";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The coins per line, rising. */
    ListBetCoinZovid777Slot?: number[];
    /** The lines played when the game opens. */
    DefaultTotaleLine?: number;
  }
}

/** The line table's settings: whether it exists and the line counts it offers, rising. */
function lineTable(): { isShow?: unknown; listNumber?: unknown } {
  const table = PreLoaderConfig.CompoListNumRowBet as Record<string, unknown> | undefined;
  return table && typeof table === "object" ? table : {};
}

export function listBetCoin(): number[] {
  const list = PreLoaderConfig.ListBetCoinZovid777Slot;
  return Array.isArray(list) ? list.map(Number) : [];
}

/** The line counts a player may bet, the first the least and the last the most. */
export function listNumber(): number[] {
  const list = lineTable().listNumber;
  return Array.isArray(list) ? list.map(Number) : [];
}

export function hasLineTable(): boolean {
  return Boolean(lineTable().isShow);
}

export function defaultTotalLine(): number {
  const lines = Number(PreLoaderConfig.DefaultTotaleLine);
  return Number.isSafeInteger(lines) && lines > 0 ? lines : (listNumber()[0] ?? 1);
}

export function hasBonusGame(): boolean {
  return Boolean(PreLoaderConfig.BonusGame?.visible);
}

/** Seconds of the restored free spins' countdown. */
export function freeSpinCountdown(): number {
  const seconds = Number((PreLoaderConfig.CompoFreeSpin as { DelayStartSpin?: unknown } | undefined)?.DelayStartSpin);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : 0;
}

/** Seconds of the countdowns that close the free-spin summary and the win overlay in auto spin. */
export function delayStartAfterFreeSpin(): number {
  const n = Math.floor(Number(PreLoaderConfig.DelayStartAfterFreeSpin));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}
