/**
 * The stand-in's fish schedule: the contexts it sets up for a table, how many fish each trace of
 * one names, and how long until the last of them has swum out. Every context's groups are drawn
 * from the game's seeded random source.
 */
import type { ContextValues } from "../../client/src/net/protocol";
import type { RandomSource } from "../shared/random";

/** Swim speeds in pixels per second by fish type, as the client reads them from the configuration. */
export type SwimSpeed = (fishType: number) => number;

/** How many contexts a table sets up, and the groups of each. */
const CONTEXTS = 3;
const GROUPS = 7;
/** Time between two groups of a context. */
const GROUP_SPACING_MS = 2500;

/** The contexts of a table: groups of one to five fish crossing the sea, now and then a circle of eight. */
export function tableContexts(random: RandomSource): ContextValues[] {
  const contexts: ContextValues[] = [];
  for (let c = 0; c < CONTEXTS; c++) {
    const listFish = [];
    for (let g = 0; g < GROUPS; g++) {
      const fromLeft = random.next() < 0.5;
      const [startX, endX] = fromLeft ? [-120, 1400] : [1400, -120];
      const circle = random.next() < 0.15;
      listFish.push({
        fishType: random.int(1, 12),
        quantity: circle ? 8 : random.int(1, 3),
        time: g * GROUP_SPACING_MS,
        pathArray: [
          { x: startX, y: random.int(140, 580) },
          { x: 640, y: random.int(120, 600) },
          { x: endX, y: random.int(140, 580) },
        ],
      });
    }
    contexts.push({ contextID: String(c + 1), listFish });
  }
  return contexts;
}

/** The number of fish a trace of the context names. */
export function fishCount(context: ContextValues): number {
  return context.listFish.reduce((sum, entry) => sum + entry.quantity, 0);
}

/** Milliseconds from a trace until the context's last group has swum out (first to last point at the type's speed). */
export function swimOutMs(context: ContextValues, speed: SwimSpeed): number {
  let end = 0;
  for (const entry of context.listFish) {
    const points = entry.pathArray;
    const first = points[0];
    const last = points[points.length - 1];
    const distance = first && last ? Math.hypot(last.x - first.x, last.y - first.y) : 0;
    end = Math.max(end, entry.time + (1000 * distance) / Math.max(1, speed(entry.fishType)));
  }
  return Math.ceil(end);
}

/** The speed table of the configuration (`TimeFishMove`), 75 for a type without one. */
export function configuredSpeed(table: unknown): SwimSpeed {
  const speeds = (typeof table === "object" && table !== null ? table : {}) as Record<string, unknown>;
  return (type) => Number(speeds[type]) || 75;
}
