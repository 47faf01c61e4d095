/**
 * The bonus games' rules that hold without a picture: the countdown text, the automatic pick, the
 * board's value list, where each item rests, which floor lights up, and the box shuffle's times
 * and order. The games draw what these decide; the tests check them as tables.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";

/** An item whose value has not come. */
export const NO_VALUE = -1;

/** The atlas of the pick games' pictures. */
export const BONUS_ATLAS = "AtlasBonusGame";
/** The atlas of the boxes' pictures. */
export const BOX_ATLAS = "AtlasEffects";

/** The countdown's text: the title, ": " and what is left of the count after `ticksPassed` ticks. */
export function countdownText(title: string, count: number, ticksPassed: number): string {
  return `${title}: ${Math.max(0, count - ticksPassed)}`;
}

/** What the automatic pick needs of an item. */
export interface PickState {
  value: number | string;
  pending: boolean;
}

/** The lowest index whose value has not come and whose pick is not on its way; -1 when none. */
export function autoPickIndex(items: readonly PickState[]): number {
  return items.findIndex((item) => item.value === NO_VALUE && !item.pending);
}

/** The board's values of an answer, in index order; an empty text is no board. */
export function splitValues(text: string): string[] {
  return text === "" ? [] : text.split(",");
}

export interface Place {
  x: number;
  y: number;
}

/** Shell k of a board of 14 in rows of 5, 5 and 4; `height` is a shell's height. */
export function shellPlace(k: number, height: number): Place {
  return { x: 190 * (k % 5) + 310, y: height * Math.floor(k / 5) + 120 };
}

/** Chest k of a board of 8 in rows of 3, 3 and 2; the first and last rows stand 130 px further right. */
export function chestPlace(k: number, height: number): Place {
  const row = Math.floor(k / 3);
  return { x: 250 * (k % 3) + 300 + (row === 1 ? 0 : 130), y: (height - 60) * row + 230 };
}

/** The shell game's highest floor. */
export const MAX_FLOOR = 4;

/** The floor a floor change lights up: none past the last floor. */
export function floorToLight(floorIndex: number): number | null {
  return floorIndex >= 1 && floorIndex <= MAX_FLOOR ? floorIndex : null;
}

/** The swap list read two at a time; an odd last entry is left out. */
export function swapPairs(list: readonly number[]): [number, number][] {
  const pairs: [number, number][] = [];
  for (let i = 0; i + 1 < list.length; i += 2) pairs.push([list[i], list[i + 1]]);
  return pairs;
}

/** When swap k starts, in seconds from the shuffle's start. */
export function swapStart(k: number, swapTime: number, repeatTime: number): number {
  return 0.0001 + k * (swapTime + repeatTime);
}

/** The ids of the three boxes. */
export const BOX_IDS = [1, 2, 3] as const;

export function isBoxId(id: number): boolean {
  return (BOX_IDS as readonly number[]).includes(id);
}

/** The box that belongs in the middle slot after these swaps; the second box before any. */
export function middleBoxAfter(pairs: readonly [number, number][]): number {
  const slotOf = new Map<number, number>(BOX_IDS.map((id, slot) => [id, slot]));
  for (const [a, b] of pairs) {
    const slotA = slotOf.get(a);
    const slotB = slotOf.get(b);
    if (slotA === undefined || slotB === undefined) continue;
    slotOf.set(a, slotB);
    slotOf.set(b, slotA);
  }
  return [...slotOf].find(([, slot]) => slot === 1)?.[0] ?? 2;
}

/** The pick games' settings (`BonusRidezUzavoz` of `MiniGameInGameConfig`). */
export function pickSettings(): Record<string, any> {
  return PreLoaderConfig.MiniGameInGameConfig?.BonusRidezUzavoz ?? {};
}

/** The box game's settings (`XocRua` of `MiniGameInGameConfig`). */
export function boxSettings(): Record<string, any> {
  return PreLoaderConfig.MiniGameInGameConfig?.XocRua ?? {};
}

/** A text of `ListTextConfig`. */
export function listText(key: string): string {
  return String(PreLoaderConfig.ListTextConfig?.[key] ?? "");
}

/** A whole count of a setting; 0 for anything that is not a count. */
export function settingCount(value: unknown): number {
  const count = Math.floor(Number(value));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** A time of a setting in seconds; 0 for anything that is not one. */
export function settingSeconds(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** The win line of the pick games: "Congratulation", the coins and the currency. */
export function winText(coins: number): string {
  return `${String(pickSettings().Congratulation ?? "")} ${Utilities.Coin(coins)} ${String(PreLoaderConfig.currency ?? "")}`;
}
