/**
 * What every skill shot and boss-gun special shot shares: which fish a shot may strike, their hit
 * boxes on the screen, the random order of a report, and the skill-catch report itself, sent
 * under its own name or, while the check switch is on, under the alias its values choose.
 */
import type { Rectangle } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { fishingRandom } from "../world/fishingRandom";
import type { TableEntry } from "../world/GameBoard";

/** The skill-catch request carries at most this many fish. */
export const SKILL_CATCH_MAX_FISH = 20;

/** The marker of a report that follows the player's own press of a skill or boss-gun shot. */
export const PRESS_MARKER = { data: { originalEvent: true } } as const;

export function game() {
  return AppInfo.gameMovie ?? null;
}

export function board() {
  return game()?.gameBoard ?? null;
}

/** The fish types that count as bosses (no skill or special shot strikes one). */
export function isBossFishType(type: unknown): boolean {
  const list = PreLoaderConfig.ListIDBoss;
  return Array.isArray(list) && list.includes(Number(type));
}

/** A fish's one hit box on the screen, or null for a boss, a fish of several nodes or none. */
export function singleHitBox(fish: TableEntry | null | undefined): Rectangle | null {
  if (!fish || isBossFishType(fish.type)) return null;
  const node = typeof fish.getNodeTree === "function" ? fish.getNodeTree() : null;
  if (!node || Array.isArray(node)) return null;
  return typeof node.getBoundingCollision === "function" ? node.getBoundingCollision() : null;
}

/** A fish a shot may strike: on the board's list, visible and of its one node. */
export function strikable(fish: TableEntry | null | undefined): fish is TableEntry {
  return Boolean(fish && fish.visible !== false && !fish.destroyed && singleHitBox(fish));
}

/** The list in a random order (the game's random source, which tests seed). */
export function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(fishingRandom() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The name a skill-catch report goes under. */
export function skillCatchName(kind: number, bulletId: number, power: number, count: number): string {
  const requests = game()?.requestController;
  if (!PreLoaderConfig.EnalbeFacebookShare || !requests) return "skillCatchFish";
  return requests.skillCatchAliasOf(kind, bulletId, power, count) ?? "skillCatchFish";
}

/** One skill-catch report of the fish ids (the first twenty reach the server). */
export function sendSkillCatch(seat: number, ids: readonly number[], kind: number, bulletId: number, power: number) {
  const requests = game()?.requestController as unknown as Record<string, unknown> | undefined;
  if (!requests) return;
  const list = ids.slice(0, SKILL_CATCH_MAX_FISH);
  const name = skillCatchName(kind, bulletId, power, list.length);
  const command = requests[name];
  if (typeof command !== "function") {
    Utilities.warn(`skill report: no request named ${name}`);
    return;
  }
  command.call(
    requests,
    seat,
    list,
    kind,
    bulletId,
    power,
    Boolean(PreLoaderConfig.EnalbeFacebookShare),
    PRESS_MARKER,
    name,
  );
}
