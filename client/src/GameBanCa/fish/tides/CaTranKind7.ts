/*
 * Sends each group in single file along a slanted lane, with all lanes starting at once. A group's
 * index picks its lane twice: init takes the start and the rotation from it, and run the end. init
 * pushes one list per group, even an empty one, so the list index in run is still the group index.
 */
import { CaTranBase, H, type MovementList, type TideRecord, W } from "./CaTranBase";

/**
 * Pixi's y axis points down, so a negative angle heads upwards: -30° goes up to the right.
 */
const deg = (value: number) => (value * Math.PI) / 180;
const BELOW = H + 100;
const RIGHT = W + 180;

/** The lane of a group by its position: start, end and the fish's rotation. */
export const LANES: readonly { start: [number, number]; end: [number, number]; rotation: number }[] = [
  { start: [-120, BELOW + 60], end: [RIGHT + 60, -40], rotation: deg(-30) },
  { start: [-240, BELOW - 60], end: [RIGHT - 60, -160], rotation: deg(-30) },
  { start: [RIGHT + 60, -40], end: [-120, BELOW + 60], rotation: deg(150) },
  { start: [RIGHT - 60, -160], end: [-240, BELOW - 60], rotation: deg(150) },
  { start: [RIGHT + 60, BELOW - 60], end: [-120, -160], rotation: deg(-150) },
  { start: [RIGHT - 60, BELOW + 60], end: [-240, -40], rotation: deg(-150) },
  { start: [-120, -160], end: [RIGHT + 60, BELOW - 60], rotation: deg(30) },
  { start: [-240, -40], end: [RIGHT - 60, BELOW + 60], rotation: deg(30) },
];

export function laneOf(g: number): (typeof LANES)[number] {
  if (g < LANES.length) return LANES[g];
  // Groups past the eighth alternate between the last two lanes: index 8 takes lane 6 and index 9
  // lane 7.
  return LANES[g % 2 === 0 ? 6 : 7];
}

const SWIM_SECONDS = 30;
const SPACING_SECONDS = 5;

/** Diagonal lanes: every group a file of fish along its lane, all lanes at once. */
export class CaTranKind7 extends CaTranBase {
  lists: MovementList[] = [];

  constructor(record: TideRecord) {
    super(record);
    this.init();
  }

  override init(): void {
    this.listFish.forEach((group, g) => {
      const lane = laneOf(g);
      const fish = group.fishId.map((id) => {
        const one = this.makeFish(id, group.fishType);
        this.place(one, lane.start[0], lane.start[1], lane.rotation);
        return one;
      });
      this.lists.push({ fishType: group.fishType, fish });
    });
  }

  override run(): void {
    const timeline = this.newTimeline();
    this.lists.forEach((list, g) => {
      const [x, y] = laneOf(g).end;
      list.fish.forEach((fish, o) => {
        fish.run();
        // The fish of a group share one start point, and only this delay separates them. The tenth
        // fish starts at 45 s and arrives at 75 s.
        timeline.to(fish, this.swimVars(fish, { x, y, duration: SWIM_SECONDS }), SPACING_SECONDS * o);
      });
    });
    this.playTimeline();
  }

  protected override disposeLists(): void {
    this.lists = [];
  }
}
