import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The paylines: entry i is line i + 1, five row numbers 1 (top) to 3, one per reel. */
    Line?: number[][];
    /** The line counts offered, in `ListItem`. */
    ItemBetCoin?: { ListItem?: number[] };
    NumBetLineDefault?: number;
    /** The smallest balance that may play, in server coins. */
    MinBet?: number;
    /** Seconds the free-spin type choice and the run's result wait before they act by themselves. */
    CountDownTimeChooseFreeSpinType?: number;
    /** Seconds the notice of the chosen free spins waits before it closes by itself. */
    CountDownTimeFreeSpin?: number;
    /** Seconds the big-win overlay shows before it closes by itself. */
    CountDownTimeBigWin?: number;
    /** Seconds the gift pick waits before it picks the first cover by itself. */
    TimeOpenMiniGame?: number;
    /** Seconds the gift pick waits for the server's answer to a pick before it gives up. */
    TimeOutReplyMiniGame?: number;
  }
}

type NumberKey =
  | "NumberRepeatScroll"
  | "NumberRepeatSpinDragon"
  | "NumberRepeatWhenTwoPhuc"
  | "MoneyRate"
  | "LimitMediumWin"
  | "LimitBigWin"
  | "MinBet"
  | "NumBetLineDefault"
  | "CountDownTimeChooseFreeSpinType"
  | "CountDownTimeFreeSpin"
  | "CountDownTimeBigWin"
  | "TimeOpenMiniGame"
  | "TimeOutReplyMiniGame";

/** A number of the game's configuration, or `fallback` when the key is missing or not a number. */
export function configNumber(key: NumberKey, fallback = 0): number {
  const value = Number(PreLoaderConfig[key]);
  return PreLoaderConfig[key] !== undefined && Number.isFinite(value) ? value : fallback;
}

export function betRates(): number[] {
  const list = PreLoaderConfig.ListBetCoinGoldenFang;
  return Array.isArray(list) ? list.filter((entry) => Number.isFinite(entry)) : [];
}

export function lineChoices(): number[] {
  const list = PreLoaderConfig.ItemBetCoin?.ListItem;
  return Array.isArray(list) ? list.filter((entry) => Number.isSafeInteger(entry) && entry > 0) : [];
}

/** Payline `id` (1-based) as five cell indices of its reels, or null when `Line` has no such line. */
export function paylineCells(id: number): number[] | null {
  const rows = PreLoaderConfig.Line?.[id - 1];
  if (!Number.isSafeInteger(id) || id < 1 || !Array.isArray(rows) || rows.length !== 5) return null;
  if (!rows.every((row) => Number.isSafeInteger(row) && row >= 1 && row <= 3)) return null;
  // Row r of a reel is its cell r + 1.
  return rows.map((row) => row + 1);
}

/** A text of the game's language documents, or the key itself; `{0}` takes `value`. */
export function message(key: string, value?: unknown): string {
  const text = PreLoaderConfig.MessagesConfig?.[key];
  const found = typeof text === "string" ? text : key;
  return value === undefined ? found : StringUtils.formatString(found, value);
}
