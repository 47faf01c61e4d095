import { Utilities } from "../../frame/utilities/Utilities";
import { contextNumber } from "../../net/protocol";
import type { FishPathContext, FishPoint, FishTemplateEntry } from "../services";

/** A group larger than this is no fish group the table can show: it is dropped. */
export const MAX_GROUP_QUANTITY = 500;
/** Points further off the screen than this are not a route. */
const FAR = 100_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function wholeNumber(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

/** A point given as { x, y } or as [x, y]. */
function pointOf(value: unknown): FishPoint | null {
  const [x, y] = Array.isArray(value) ? value : isRecord(value) ? [value.x, value.y] : [];
  if (typeof x !== "number" || typeof y !== "number") return null;
  if (!Number.isFinite(x) || !Number.isFinite(y) || Math.abs(x) > FAR || Math.abs(y) > FAR) return null;
  return { x, y };
}

function entryOf(value: unknown): FishTemplateEntry | string {
  if (!isRecord(value)) return "not a record";
  const fishType = wholeNumber(value.fishType);
  const quantity = wholeNumber(value.quantity);
  const time = wholeNumber(value.time);
  if (fishType === null || fishType < 0) return "no fish type";
  if (quantity === null || quantity < 1 || quantity > MAX_GROUP_QUANTITY) return `a group of ${value.quantity} fish`;
  if (time === null || time < 0) return "no time";
  const points = value.path ?? value.pathArray;
  const path = Array.isArray(points) ? points.map(pointOf) : [];
  if (path.length < 3 || path.some((point) => point === null)) return "a path without its three points";
  return { fishType, quantity, time, path: (path as FishPoint[]).slice(0, 3) };
}

/** The context id as the traces name it: a number, or a text that reads as one. */
function contextIdOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  if (typeof value === "string") return contextNumber(value);
  return null;
}

/**
 * The contexts of a set-up (the message's records, or the template files' documents) in the form
 * the schedule takes. A group that cannot be a group of fish is logged and left out; a context
 * without a usable id is logged and dropped.
 */
export function readScheduleContexts(list: unknown): FishPathContext[] {
  if (!Array.isArray(list)) {
    Utilities.warn("fish contexts: no list; dropped");
    return [];
  }
  const contexts: FishPathContext[] = [];
  for (const raw of list) {
    const contextID = isRecord(raw) ? contextIdOf(raw.contextID) : null;
    if (contextID === null || !isRecord(raw)) {
      Utilities.warn("fish context without a number for its id; dropped");
      continue;
    }
    const entries = raw.fishes ?? raw.listFish;
    const fishes: FishTemplateEntry[] = [];
    for (const [index, value] of (Array.isArray(entries) ? entries : []).entries()) {
      const entry = entryOf(value);
      if (typeof entry === "string") Utilities.warn(`fish context ${contextID}, group ${index}: ${entry}; dropped`);
      else fishes.push(entry);
    }
    contexts.push({ contextID, fishes });
  }
  return contexts;
}
