/*
 * Crosses the screen with columns of fish, all in one direction. The record's count sets the
 * number of waves and the parity of idBackground the direction; init cuts each group into a column
 * per wave and stores the columns in swimming order. run takes them in that order and calls
 * moveMark after each, so reordering lists reorders the tide.
 */
import { CaTranBase, type FishGroup, type MovementList, type TideRecord, W } from "./CaTranBase";

const SWIM_SECONDS = 20;

/** The row of the fish at index a of a column. */
export function columnRow(a: number): number {
  if (a === 0) return 360;
  if (a === 1) return 230;
  if (a === 2) return 490;
  return 360 + 130 * (a % 2 === 0 ? 1 : -1) * a;
}

/** Groups with one fish per wave lead; among several, the last found. */
export function waveOrder(groups: readonly FishGroup[], waves: number): FishGroup[] {
  const order = [...groups];
  for (let i = 1; i < order.length; i++) {
    // A swap, not an insertion: with 3 waves, counts 30, 3a, 3b become 3a, 30, 3b and then 3b, 30,
    // 3a.
    if (order[i].count === waves) [order[0], order[i]] = [order[i], order[0]];
  }
  return order;
}

/** Waves of columns crossing horizontally, each column a group's share of the wave. */
export class CaTranKind2 extends CaTranBase {
  lists: (MovementList & { endX: number })[] = [];

  constructor(record: TideRecord) {
    super(record);
    this.init();
  }

  override init(): void {
    const waves = Number(this.record.count) / 10;
    // Math.abs covers negative odd ids, as -3 % 2 is -1. An id that is not a number gives NaN and
    // so the leftward direction.
    const rightwards = Math.abs(Number(this.record.idBackground) % 2) === 1;
    const order = waveOrder(this.listFish, waves);
    if (this.listFish.length > 0 && !(waves >= 1)) this.warnOnce(`kind 2 with ${this.record.count} fish has no wave`);
    for (let v = 1; v <= waves; v++) {
      for (const group of order) {
        // Rounded up, so the early waves fill first: 7 fish over 3 waves go 3, 3 and 1. A group of
        // 2 has nothing left for the third wave, and the empty slice is skipped below so that it
        // adds no list.
        const share = Math.ceil(group.count / waves);
        const ids = group.fishId.slice((v - 1) * share, v * share);
        if (ids.length === 0) continue;
        const fish = ids.map((id, a) => {
          const one = this.makeFish(id, group.fishType);
          this.place(one, rightwards ? -200 : W + 200, columnRow(a), rightwards ? 0 : Math.PI);
          return one;
        });
        this.lists.push({ fishType: group.fishType, fish, endX: rightwards ? W + 200 : -200 });
      }
    }
  }

  override run(): void {
    const timeline = this.newTimeline();
    for (const list of this.lists) {
      for (const fish of list.fish) {
        fish.run();
        timeline.to(fish, this.swimVars(fish, { x: list.endX, duration: SWIM_SECONDS }, true), this._mark);
      }
      this.moveMark(list.fishType < 5 ? 17.5 : 15);
    }
    this.playTimeline();
  }

  protected override disposeLists(): void {
    this.lists = [];
  }
}
