/**
 * The Diamond slot's settings as its configuration entry lays them over `PreLoaderConfig` while the
 * game runs, read through small helpers that stand a missing key in for its neutral value.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { LINE_TOTAL_BET } from "../../net/protocol/diamond";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The coins per line, rising. */
    ListBetCoin?: number[];
    /** The lines of the total bet; the game always plays 50. */
    LineTotalBet?: number;
    DelayStartAutoSpin?: number;
    DurationBigWin1?: number;
    DurationBigWin2?: number;
    DelayStartAfterFreeSpin?: number;
  }
}

export function listBetCoin(): number[] {
  const list = PreLoaderConfig.ListBetCoin;
  return Array.isArray(list) ? list.map(Number) : [];
}

/**
 * The lines every bet is counted with: 50, as the server counts the total bet. Another configured
 * value would make the affordability tests disagree with the bet the server takes, so it is
 * reported and not used.
 */
export function checkLineTotalBet(): void {
  const configured = PreLoaderConfig.LineTotalBet;
  if (configured !== undefined && Number(configured) !== LINE_TOTAL_BET) {
    Utilities.warn(`LineTotalBet ${String(configured)} is not used: every bet counts ${LINE_TOTAL_BET} lines`);
  }
}

export function hasBonusGame(): boolean {
  return Boolean(PreLoaderConfig.BonusGame?.visible);
}

/** Seconds of a win's count-up by its grade, 1 and 2. */
export function durationBigWin(grade: 1 | 2): number {
  const seconds = Number(grade === 1 ? PreLoaderConfig.DurationBigWin1 : PreLoaderConfig.DurationBigWin2);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : 1;
}

/** Whole seconds, at least 1, of the countdown that closes an overlay or the end popup in auto spin. */
export function delayStartAfterFreeSpin(): number {
  const n = Math.floor(Number(PreLoaderConfig.DelayStartAfterFreeSpin));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

export { message } from "../kit/slotSettings";
