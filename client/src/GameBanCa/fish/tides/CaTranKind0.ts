/*
 * Sends the tide out from the screen centre to points spread evenly on a circle beyond the edges.
 * The constructor's init makes the fish and stores a target for each at the same index; run pairs
 * them again by that index, so both arrays must keep the same order. The groups share one timeline
 * and differ only in the mark their tweens are placed at.
 */
import { CaTranBase, type MovementList, type TideFish, type TideRecord } from "./CaTranBase";

const CENTRE = { x: 640, y: 360 };
/** The half-diagonal of the screen, rounded, plus 200: every target is off the screen. */
const RADIUS = 934;
const SWIM_SECONDS = 25;

/** Radial burst: each group bursts outward from the centre, group after group. */
export class CaTranKind0 extends CaTranBase {
  lists: (MovementList & { targets: { x: number; y: number }[] })[] = [];

  constructor(record: TideRecord) {
    super(record);
    this.init();
  }

  override init(): void {
    for (const group of this.listFish) {
      const n = group.count;
      const list = { fishType: group.fishType, fish: [] as TideFish[], targets: [] as { x: number; y: number }[] };
      group.fishId.forEach((id, i) => {
        const fish = this.makeFish(id, group.fishType);
        // The full turn is divided by the group's count. With a count of 4, index 1 gets π/2 and
        // heads for (640, 360 + 934 = 1294).
        const angle = (i * 2 * Math.PI) / n;
        this.place(fish, CENTRE.x, CENTRE.y, angle);
        list.fish.push(fish);
        list.targets.push({ x: CENTRE.x + RADIUS * Math.cos(angle), y: CENTRE.y + RADIUS * Math.sin(angle) });
      });
      this.lists.push(list);
    }
  }

  override run(): void {
    const timeline = this.newTimeline();
    for (const list of this.lists) {
      list.fish.forEach((fish, i) => {
        fish.run();
        const { x, y } = list.targets[i];
        timeline.to(fish, this.swimVars(fish, { x, y, duration: SWIM_SECONDS }, true), this._mark);
      });
      this.moveMark(list.fishType < 5 ? 22.5 : 20.5);
    }
    this.playTimeline();
  }

  protected override disposeLists(): void {
    this.lists = [];
  }
}
