/*
 * Moves whole groups across the screen as circles of fish, with every tween starting at time 0.
 * schoolOf picks the circle, the direction and the travel from a group's size and position; init
 * turns that into a start and an end x for each fish, kept at the same index for run. Only x is
 * tweened, so each fish keeps its row and a shifted circle keeps its shape.
 */
import { CaTranBase, type MovementList, type TideRecord } from "./CaTranBase";

/** The half-diagonal of the screen, rounded, plus 160. */
const R = 894;
const SWIM_SECONDS = 80;

interface School {
  /** Circle radius; 0 puts every fish on the centre. */
  r: number;
  cx: number;
  cy: number;
  /** The shift of x, or the end x when `endX` is set. */
  shift: number;
  endX?: number;
  mirror: boolean;
}

/** A group's school by its size and its position g (from 1), for each direction. */
export function schoolOf(count: number, g: number, rightwards: boolean): School {
  // Size is tested before position, so a group of more than 30 gets the large circle wherever it
  // stands. A smaller group at position 1 or beyond 6 falls to the single point with a fixed end
  // x.
  if (rightwards) {
    if (count > 30) return { r: R / 3, cx: -300, cy: 350, shift: 1910, mirror: false };
    const small: Record<number, School> = {
      2: { r: R / 8, cx: -400, cy: 270, shift: 1960, mirror: false },
      3: { r: R / 8, cx: -200, cy: 270, shift: 1910, mirror: false },
      4: { r: R / 8, cx: -400, cy: 440, shift: 1960, mirror: false },
      5: { r: R / 8, cx: -200, cy: 440, shift: 1910, mirror: false },
      6: { r: R / 8, cx: -300, cy: 360, shift: 1910, mirror: false },
    };
    return small[g] ?? { r: 0, cx: -320, cy: 350, shift: 0, endX: 1580, mirror: false };
  }
  if (count > 30) return { r: R / 3, cx: 1680, cy: 350, shift: -1980, mirror: false };
  const small: Record<number, School> = {
    2: { r: R / 8, cx: 1580, cy: 270, shift: -1980, mirror: false },
    3: { r: R / 8, cx: 1780, cy: 270, shift: -1980, mirror: true },
    4: { r: R / 8, cx: 1580, cy: 420, shift: -1980, mirror: false },
    5: { r: R / 8, cx: 1780, cy: 420, shift: -1980, mirror: true },
    6: { r: R / 8, cx: 1640, cy: 360, shift: -1940, mirror: true },
  };
  return small[g] ?? { r: 0, cx: 1680, cy: 350, shift: 0, endX: -250, mirror: false };
}

/** Schools of fish in circles, crossing the screen slowly, all at once. */
export class CaTranKind4 extends CaTranBase {
  lists: (MovementList & { endX: number[] })[] = [];

  constructor(record: TideRecord) {
    super(record);
    this.init();
  }

  override init(): void {
    // An odd id swims rightwards, negative odd ones included; any other value swims leftwards.
    const rightwards = Math.abs(Number(this.record.idBackground) % 2) === 1;
    this.listFish.forEach((group, index) => {
      const school = schoolOf(group.count, index + 1, rightwards);
      const list = { fishType: group.fishType, fish: [] as MovementList["fish"], endX: [] as number[] };
      group.fishId.forEach((id, i) => {
        const fish = this.makeFish(id, group.fishType);
        const a = (i * 2 * Math.PI) / group.count;
        const x = school.cx + school.r * Math.cos(a);
        this.place(fish, x, school.cy + school.r * Math.sin(a), rightwards ? 0 : Math.PI);
        // The half turn given to leftward fish also puts the picture upside down; flipping it in y
        // sets it upright again.
        if (school.mirror && "scale" in fish.movie!) fish.movie!.scale.y = -1;
        list.fish.push(fish);
        // The shift is added to the fish's own x. In the rightward school 2, the first fish starts
        // at -400 + 894 / 8 = -288.25 and ends at 1671.75. With endX set, the whole group ends on
        // one x instead.
        list.endX.push(school.endX ?? x + school.shift);
      });
      this.lists.push(list);
    });
  }

  override run(): void {
    const timeline = this.newTimeline();
    for (const list of this.lists) {
      list.fish.forEach((fish, i) => {
        fish.run();
        timeline.to(fish, this.swimVars(fish, { x: list.endX[i], duration: SWIM_SECONDS }), 0);
      });
    }
    this.playTimeline();
  }

  protected override disposeLists(): void {
    this.lists = [];
  }
}
