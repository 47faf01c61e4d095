import { gsap } from "gsap";
import type { FishPathContext, FishPoint, FishTemplateEntry } from "../services";
import { fishingRandRange } from "../world/fishingRandom";

/** What the schedule asks of the world: one fish of a group, and the flag that a schedule came. */
export interface ScheduleWorld {
  addGroupFish(
    id: number,
    type: number,
    path: FishPoint[],
    quantity: number,
    fifth: number,
    isRed: boolean,
    isMultifish: boolean,
  ): unknown;
  readonly scene: { gameBoard: { newMessFishTrace: boolean } };
}

/** The radius of a group's circle: 30·√2, rounded. */
const CIRCLE_RADIUS = 42;
/** Groups from this size swim the square loop; smaller ones (but singles) the circle. */
const SQUARE_FROM = 50;

/**
 * The fish schedule: the contexts the server set up, and the trace that names one of them turned
 * into timed calls that add every group's fish to the world. Delays run on the game's tween clock,
 * so leaving the game (which kills every game tween) also drops what is still pending.
 */
export class AddGroupFishInContext {
  listContext: FishPathContext[] = [];
  /** The pending delayed calls, each dropped once it has run. */
  listDelay: gsap.core.Tween[] = [];

  constructor(private readonly _world: ScheduleWorld) {}

  setupContext(list: FishPathContext[]): void {
    this._world.scene.gameBoard.newMessFishTrace = true;
    this.listContext = [...list];
  }

  getContextID(contextID: unknown): FishPathContext | undefined {
    return this.listContext.find((context) => context.contextID === contextID);
  }

  buildListFishByContextID(contextID: unknown, lastFishID: number, elapsed: number): void {
    const context = this.getContextID(contextID);
    if (!context) return;
    if (elapsed === 0) {
      this.parseData(lastFishID, 0, context.fishes);
      return;
    }
    // A late join: the message and the scene took time, allowed for with one second.
    const late = elapsed + 1000;
    this.parseData(
      lastFishID,
      late,
      context.fishes.filter((entry) => entry.time > late),
    );
  }

  parseData(lastFishID: number, elapsed: number, entries: FishTemplateEntry[]): void {
    this.resetTimeLine();
    let running = lastFishID;
    for (let index = entries.length - 1; index >= 0; index--) {
      const entry = entries[index];
      if (entry.time < elapsed) continue;
      running -= entry.quantity;
      const firstID = running + 1;
      const call = gsap.delayedCall((entry.time - elapsed) / 1000, () => {
        this.listDelay = this.listDelay.filter((each) => each !== call);
        this.addFish(firstID, entry);
      });
      this.listDelay.push(call);
    }
  }

  /** Cancels every pending call; fish already in the world stay. */
  resetTimeLine(): void {
    for (const call of this.listDelay) call.kill();
    this.listDelay = [];
  }

  addFish(firstID: number, entry: FishTemplateEntry): void {
    const { quantity, path } = entry;
    for (let i = 0; i < quantity; i++) {
      let route = path;
      if (quantity >= SQUARE_FROM) route = this.drawFishQuere(path, quantity, i);
      else if (quantity >= 2) route = this.drawFishCirle(path, quantity, i);
      this._world.addGroupFish(firstID + i, entry.fishType, route, quantity, 0, false, true);
    }
  }

  drawFishCirle(path: FishPoint[], quantity: number, index: number): FishPoint[] {
    const [p0, p1, p2] = path;
    const angle = (index * (360 / quantity) * Math.PI) / 180;
    const dx = CIRCLE_RADIUS * Math.cos(angle);
    const dy = CIRCLE_RADIUS * Math.sin(angle);
    const rx = fishingRandRange(10, 20);
    const ry = fishingRandRange(10, 20);
    const middle = { x: p1.x + dx + rx, y: p1.y + dy };
    return [
      { x: p0.x + dx + rx, y: p0.y + dy + ry },
      ...Array.from({ length: 11 }, () => ({ ...middle })),
      { x: p2.x + dx + rx, y: p2.y + dy },
    ];
  }

  drawFishQuere(path: FishPoint[], _quantity: number, index: number): FishPoint[] {
    const [p0, m, p2] = path;
    const d = 50 * index;
    const at = (x: number, y: number) => ({ x: m.x + x, y: m.y + y });
    const start = { x: p0.x > 1280 ? p0.x + d : p0.x - d, y: p0.y > 720 ? p0.y + d : p0.y - d };
    return [
      start,
      at(-180, 0),
      at(-180, 0),
      at(180, 0),
      at(180, 180),
      at(180, 360),
      at(0, 360),
      at(-180, 360),
      at(-180, 180),
      at(-180, 0),
      at(0, 0),
      at(0, 0),
      { x: p2.x, y: p2.y },
    ];
  }

  dispose(): void {
    this.resetTimeLine();
    this.listContext = [];
  }
}
