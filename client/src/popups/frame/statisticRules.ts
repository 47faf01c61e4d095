/**
 * The exit statistics and payout pages' rules that need no screen: which fish get a row, where a
 * row stands, what a count or a payout shows, and the coins won or lost.
 */

import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import type { FishKillEntry } from "../../GameBanCa/services";

/** A payout entry of `ListFishRatio` or `ListBossRatio`. */
export interface PayoutEntry {
  type: number;
  minRatio: number;
  maxRatio: number;
}

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The fishing room's header asks with the statistics popup before leaving. */
    IsEnablePopupUserLeaveGame?: boolean;
    /** Fish types that get no row. */
    ListIDFishHide?: number[];
    /** Fish and boss types whose icon is a skeletal animation. */
    ListFishSpine?: number[];
    /** The room's boss types, in row order. */
    ListBossInRoom?: number[];
    ListFishRatio?: PayoutEntry[];
    ListBossRatio?: PayoutEntry[];
  }
}

/** Fish types run from 0 to 29. */
export const FISH_TYPE_COUNT = 30;
/** The fish that the payout pages leave out. */
export const PAYOUT_HIDDEN_FISH = 23;

function numbers(list: unknown): number[] {
  return Array.isArray(list) ? list.map(Number).filter((value) => Number.isInteger(value)) : [];
}

/** The fish types that get a row, in order. */
export function fishRowTypes(hidden: readonly number[] = numbers(PreLoaderConfig.ListIDFishHide)): number[] {
  const types: number[] = [];
  for (let type = 0; type < FISH_TYPE_COUNT; type++) if (!hidden.includes(type)) types.push(type);
  return types;
}

export function bossRowTypes(): number[] {
  return numbers(PreLoaderConfig.ListBossInRoom);
}

export function isSkeletalIcon(type: number): boolean {
  return numbers(PreLoaderConfig.ListFishSpine).includes(type);
}

export interface Grid {
  perLine: number;
  dx: number;
  dy: number;
  top: number;
}

/** Five fish a line, 190 apart, lines 80 apart from 20; three bosses a line, 300 apart, lines 120 apart from 50. */
export const FISH_GRID: Grid = { perLine: 5, dx: 190, dy: 80, top: 20 };
export const BOSS_GRID: Grid = { perLine: 3, dx: 300, dy: 120, top: 50 };

export function gridPlace(index: number, grid: Grid): { x: number; y: number } {
  return { x: grid.dx * (index % grid.perLine), y: grid.top + grid.dy * Math.floor(index / grid.perLine) };
}

/** The count each row shows: 0 unless the list names its type; types without a row are ignored. */
export function rowCounts(rowTypes: readonly number[], kills: readonly FishKillEntry[] | null | undefined) {
  const counts = new Map<number, number>(rowTypes.map((type) => [type, 0]));
  for (const entry of Array.isArray(kills) ? kills : []) {
    const type = Number(entry?.fishType);
    if (counts.has(type)) counts.set(type, Number(entry.count) || 0);
  }
  return counts;
}

/** How a count shows: bold and green when not 0, else normal and white. */
export function countLook(count: number): { text: string; bold: boolean; fill: number } {
  return count !== 0
    ? { text: String(count), bold: true, fill: 0x00ff00 }
    : { text: String(count), bold: false, fill: 0xffffff };
}

/** The payout of a type: its first entry's multiplier, or "(min-max)" when the two differ; "" without an entry. */
export function payoutText(type: number, entries: readonly PayoutEntry[] | null | undefined): string {
  const entry = (Array.isArray(entries) ? entries : []).find((item) => Number(item?.type) === type);
  if (!entry) return "";
  return entry.minRatio === entry.maxRatio ? String(entry.minRatio) : `(${entry.minRatio}-${entry.maxRatio})`;
}

/** The coins won since the player took the seat; negative after a loss. */
export function winLoseText(seatCoin: number, coinStartGame: number): string {
  return Utilities.Coin((Number(seatCoin) || 0) - (Number(coinStartGame) || 0));
}
