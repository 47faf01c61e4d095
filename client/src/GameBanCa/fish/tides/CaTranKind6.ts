/*
 * Moves two sets of concentric rings across the screen in opposite directions, by tweening their
 * containers rather than the fish. init deals the groups to the two sides and places each paired
 * list on the ring of its index; lists without a partner or a ring go to leftOver and cross
 * straight. run measures the rings first, because the distance to travel depends on the width of
 * the widest side.
 */
import { gsap } from "gsap";
import { type TideRecord, W } from "./CaTranBase";
import { CaTranRings } from "./CaTranRings";
import { dealSides, LEFT_CENTRE, RIGHT_CENTRE, ringAngle } from "./ringSides";

/** Ring radii by a list's index on its side: 140·√2, 110·√2 and the centre. */
export const RADII_6 = [198, 156, 0];

/** Crossing rings: a left and a right group of rings move across the screen past each other. */
export class CaTranKind6 extends CaTranRings {
  constructor(record: TideRecord) {
    super(record);
    this.init();
  }

  override init(): void {
    const containers = this.makeContainers(true);
    const { right, left } = dealSides(this.listFish);
    // With 4 lists on the right and 3 on the left, three pairs form and the fourth right list
    // crosses straight.
    const pairs = Math.min(right.length, left.length, RADII_6.length);
    for (const [groups, container, lists, over, isRight] of [
      [right, containers.right, this.listRight, this.leftOver.right, true],
      [left, containers.left, this.listLeft, this.leftOver.left, false],
    ] as const) {
      const centre = isRight ? RIGHT_CENTRE : LEFT_CENTRE;
      groups.forEach((group, k) => {
        const fish = group.fishId.map((id) => this.makeFish(id, group.fishType, container));
        if (k >= pairs) {
          this.warnOnce("kind 6 lists without a pair or a ring cross straight");
          over.push(...fish);
          return;
        }
        // Index 0 puts a shadow behind the container's other children, so no shadow is drawn over
        // a fish.
        for (const one of fish) if (one.fishShadow) container.addChildAt(one.fishShadow, 0);
        fish.forEach((one, a) => {
          const angle = ringAngle(a, fish.length);
          this.place(one, centre.x + RADII_6[k] * Math.cos(angle), centre.y + RADII_6[k] * Math.sin(angle), 0);
          if (isRight) this.mirror(one);
        });
        lists.push({ fishType: group.fishType, fish });
      });
    }
  }

  /** The wider ring group, counting the fish not yet shown. */
  private _ringWidth(): number {
    // A side without fish keeps min at infinity and max at minus infinity, fails the test below
    // and adds nothing to the result.
    let widest = 0;
    for (const lists of [this.listLeft, this.listRight]) {
      let min = Number.POSITIVE_INFINITY;
      let max = Number.NEGATIVE_INFINITY;
      for (const { fish } of lists) {
        for (const one of fish) {
          const half = this.animationSize(one).width / 2;
          min = Math.min(min, one.x - half);
          max = Math.max(max, one.x + half);
        }
      }
      if (max > min) widest = Math.max(widest, max - min);
    }
    return widest;
  }

  override run(): void {
    const T = this.seconds(Number(this.record.time), "kind 6 crossing");
    const M = this._ringWidth();
    // Both containers cover W + M + 100 in the same time at even speed, so they finish together.
    // That is why one onUpdate, on the left, and one onComplete, on the right, are enough; giving
    // them different durations would dispose the tide by the right side alone.
    this._tweens.push(
      gsap.to(this.containerLeft, { x: W + M + 100, duration: T, ease: "none", onUpdate: () => this.swimPaired() }),
      gsap.to(this.containerRight, { x: -(M + W + 100), duration: T, ease: "none", onComplete: () => this.dispose() }),
    );
    this.crossLeftOvers(T);
  }

  /** The rings go on moving past the boss. */
  override stopForBossRun(): void {}
}
