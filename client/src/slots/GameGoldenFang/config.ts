import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The bet rates a player steps through, in server coins. */
    ListBetCoinGoldenFang?: number[];
    /** The credits of each symbol bet 1 to 5 per unit of bet rate. */
    BetRateCompo?: number[];
    /** Extra scroll cycles of every reel in a normal spin, and in a dragon spin. */
    NumberRepeatScroll?: number;
    NumberRepeatSpinDragon?: number;
    /** Extra cycles added per reel once two reels show the lucky symbol. */
    NumberRepeatWhenTwoPhuc?: number;
    /** The free spins an award gives. */
    NumberFree?: number;
    /** Seconds the free-spin popup counts down. */
    CountDownTimeFreeSpin?: number;
  }
}

/** A whole number of the game's configuration, or `fallback` when the key is missing or not a number. */
export function configNumber(
  key:
    | "NumberRepeatScroll"
    | "NumberRepeatSpinDragon"
    | "NumberRepeatWhenTwoPhuc"
    | "NumberFree"
    | "CountDownTimeFreeSpin"
    | "MoneyRate"
    | "LimitMediumWin"
    | "LimitBigWin",
  fallback = 0,
): number {
  const value = Number(PreLoaderConfig[key]);
  return Number.isFinite(value) ? value : fallback;
}

export function configList(key: "ListBetCoinGoldenFang" | "BetRateCompo"): number[] {
  const list = PreLoaderConfig[key];
  return Array.isArray(list) ? list.filter((entry) => Number.isFinite(entry)) : [];
}

/** A text of the game's language documents, or the key itself. */
export function message(key: string): string {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : key;
}
