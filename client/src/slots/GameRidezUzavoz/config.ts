/**
 * The RidezUzavoz slot's settings as its configuration entry lays them over `PreLoaderConfig`
 * while the game runs, read through small helpers that stand a missing key in for its neutral
 * value.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The coins per line, smallest first. */
    ListBetCoinDuredOvaduzu?: number[];
    /** The line count when the slot opens. */
    DefaultTotaleLine?: number;
    /** The selectable line counts, smallest first; `isShow`: the line table and steppers exist. */
    CompoListNumRowBet?: { listNumber?: number[]; isShow?: boolean; styleNormal?: Record<string, unknown> };
    BonusGame?: {
      visible?: boolean;
      timeShowEffectParticle?: number;
      timeAutoPlayMiniGame?: number;
      timeAutoCloseMiniGame?: number;
    };
    /** The paylines: line n at index n - 1, five rows from 1 (top) to 4, one per reel. */
    Line?: number[][];
  }
}

/** The coins per line. */
export function listBetCoin(): number[] {
  const list = PreLoaderConfig.ListBetCoinDuredOvaduzu;
  return Array.isArray(list) ? list.map(Number) : [];
}

/** The selectable line counts. */
export function listNumber(): number[] {
  const list = PreLoaderConfig.CompoListNumRowBet?.listNumber;
  return Array.isArray(list) ? list.map(Number) : [];
}

export function defaultTotalLine(): number {
  return Number(PreLoaderConfig.DefaultTotaleLine) || 0;
}

/** The line table, the line steppers and the line box button exist. */
export function hasLineTable(): boolean {
  return Boolean(PreLoaderConfig.CompoListNumRowBet?.isShow);
}

/** Bonus points and the coin-pick game are on. */
export function hasBonusGame(): boolean {
  return Boolean(PreLoaderConfig.BonusGame?.visible);
}

/** Switches the bonus game off until the configuration is restored when the game is left. */
export function switchBonusGameOff(): void {
  PreLoaderConfig.BonusGame = { ...PreLoaderConfig.BonusGame, visible: false };
}

/** Seconds from the final pick answer to the automatic close. */
export function timeAutoCloseMiniGame(): number {
  return Number(PreLoaderConfig.BonusGame?.timeAutoCloseMiniGame) || 0;
}

export { hasBetCoinTable, hasChat, hasNotify, message } from "../kit/slotSettings";
