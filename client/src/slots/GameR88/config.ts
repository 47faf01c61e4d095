/**
 * The Rizerive88 slot's settings as its configuration entry lays them over `PreLoaderConfig`
 * while the game runs, read through small helpers that stand a missing key in for its neutral
 * value.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The bets per line, rising. */
    ListBet?: number[];
    /** The five line-choice multipliers, lowest button first. */
    ListItemBet?: number[];
    /** Bonus points, the bowl and the coin-pick game are on. */
    EnableMiniGame?: boolean;
    EnableMD5?: boolean;
    /** Seconds before the bonus game picks by itself in auto spin, and before it closes after its end. */
    TimeAutoPlayMiniGame?: number;
    TimeAutoCloseMiniGame?: number;
    /** Seconds a coin pick waits for its answer before the bonus game offers its close. */
    TimeOutPickMiniGame?: number;
    /** Seconds the free-game popup stays before it closes by itself. */
    CountDownTimeTurnOffFreeSpin?: number;
    /** The waiting room's invented player counts lie in this range, both ends included. */
    MinUserPlay?: number;
    MaxUserPlay?: number;
    ButtonBack?: { visible?: boolean };
  }
}

function numbers(list: unknown): number[] {
  return Array.isArray(list) ? list.map(Number) : [];
}

export function listBet(): number[] {
  return numbers(PreLoaderConfig.ListBet);
}

export function listItemBet(): number[] {
  return numbers(PreLoaderConfig.ListItemBet);
}

export function hasMiniGame(): boolean {
  return Boolean(PreLoaderConfig.EnableMiniGame);
}

/** Switches the bonus game off until the configuration is restored when the game is left. */
export function switchMiniGameOff(): void {
  PreLoaderConfig.EnableMiniGame = false;
}

export function hasMd5(): boolean {
  return Boolean(PreLoaderConfig.EnableMD5);
}

export function hasShareButtons(): boolean {
  return Boolean(PreLoaderConfig.ListBtnShareVisible?.isShow);
}

export function hasLeaveButton(): boolean {
  return Boolean(PreLoaderConfig.ButtonBack?.visible);
}

export function timeAutoCloseMiniGame(): number {
  return Number(PreLoaderConfig.TimeAutoCloseMiniGame) || 0;
}

export function timeAutoPlayMiniGame(): number {
  return Number(PreLoaderConfig.TimeAutoPlayMiniGame) || 0;
}

export function timeOutPickMiniGame(): number {
  return Number(PreLoaderConfig.TimeOutPickMiniGame) || 0;
}

export function countDownTimeTurnOffFreeSpin(): number {
  return Number(PreLoaderConfig.CountDownTimeTurnOffFreeSpin) || 0;
}

/** The waiting room's count range; a maximum below the minimum is the minimum. */
export function userPlayRange(): { min: number; max: number } {
  const min = Math.floor(Number(PreLoaderConfig.MinUserPlay) || 0);
  const max = Math.floor(Number(PreLoaderConfig.MaxUserPlay) || 0);
  return { min, max: Math.max(min, max) };
}

export function currency(): string {
  const value = (PreLoaderConfig as Record<string, unknown>).currency;
  return typeof value === "string" ? value : "";
}

/** A text of the bonus game's own group of language texts. */
export function bonusMessage(key: string): string {
  const group = PreLoaderConfig.MessagesConfig?.BonusGame as Record<string, unknown> | undefined;
  const value = group?.[key];
  return typeof value === "string" ? value : "";
}

/** The ratio of win to bet above which a win holds the bonus start back longer. */
export function limitMediumWin(): number {
  return Number(PreLoaderConfig.LimitMediumWin);
}

export { message } from "../kit/slotSettings";
