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
    /** The board's columns and each column's cells beyond its rows. */
    ConfigGroupScrollLine?: { maxLineConfig?: number; maxItemConfig?: number[] };
    /** The seats of the room's richest players round the board show. */
    EnableCompoTopUser?: boolean;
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

/** The least cells beyond a column's rows: cells 18 to 26 copy cells 0 to 8 on every pass. */
export const LEAST_ITEM_CONFIG = 9;

/** Each column's `maxItemConfig` entry, at least `LEAST_ITEM_CONFIG`. */
export function maxItemConfig(column: number): number {
  const value = Number(PreLoaderConfig.ConfigGroupScrollLine?.maxItemConfig?.[column]);
  return Number.isFinite(value) ? Math.max(LEAST_ITEM_CONFIG, Math.trunc(value)) : LEAST_ITEM_CONFIG;
}

function seconds(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : 0;
}

export function numberRepeatScroll(): number {
  return seconds(PreLoaderConfig.NumberRepeatScroll);
}

export function delayStartAutoSpin(): number {
  return seconds(PreLoaderConfig.DelayStartAutoSpin);
}

export { message } from "../kit/slotSettings";
