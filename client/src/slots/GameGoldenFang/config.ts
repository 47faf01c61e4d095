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
    /** Seconds the big-win overlay counts down in auto spin. */
    CountDownTimeBigWin?: number;
    /** The jackpot roll: coins short of a first value the fast stage stops, and its seconds. */
    TweenTextCoinToJackpot?: number;
    TimingTweenTheFirstTextCoinInJackpot?: number;
    /** Seconds the roll takes for `TweenTextCoinToJackpot` coins after its fast stage. */
    TimingTweenTextCoinInJackpot?: number;
    /** The jackpot panel shows its values and lights the bet's tier. */
    IsShowCoinJackpot?: boolean;
    /** The big-win coin shower: its particle art and its emitter settings. */
    ParticleAnimationBigCoinWin?: unknown;
    ParticleBigWin?: unknown;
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
    | "CountDownTimeBigWin"
    | "TweenTextCoinToJackpot"
    | "TimingTweenTheFirstTextCoinInJackpot"
    | "TimingTweenTextCoinInJackpot"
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

/** A text of the game's language documents (a dotted key reaches into a group), or the key itself. */
export function message(key: string): string {
  let value: unknown = PreLoaderConfig.MessagesConfig;
  for (const part of key.split(".")) value = (value as Record<string, unknown> | undefined)?.[part];
  return typeof value === "string" ? value : key;
}
