/**
 * The Candy slot's settings as its configuration entry lays them over `PreLoaderConfig` while the
 * game runs, read through small helpers that stand a missing key in for its neutral value.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The bets a spin may send, rising. */
    ListBetCoin?: number[];
    /** The factor from a bet to the total bet it stakes. */
    JumpBet?: number;
    /** The factor the bet choices test the balance with. */
    LineTotalBet?: number;
  }
}

function numbers(list: unknown): number[] {
  return Array.isArray(list) ? list.map(Number) : [];
}

export function listBetCoin(): number[] {
  return numbers(PreLoaderConfig.ListBetCoin);
}

/** A missing factor counts as 1, so a bet is its own total. */
export function jumpBet(): number {
  const value = Number(PreLoaderConfig.JumpBet);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

export function lineTotalBet(): number {
  const value = Number(PreLoaderConfig.LineTotalBet);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

export { message } from "../kit/slotSettings";
