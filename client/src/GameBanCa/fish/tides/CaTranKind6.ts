import { gsap } from "gsap";
import { Container } from "pixi.js";
import { CaTranBase, type MovementList, type TideFish, type TideRecord, W } from "./CaTranBase";
import { dealSides, LEFT_CENTRE, RIGHT_CENTRE, ringAngle } from "./ringSides";

/** Ring radii by a list's index on its side: 140·√2, 110·√2 and the centre. */
export const RADII_6 = [198, 156, 0];

/** Crossing rings: a left and a right group of rings move across the screen past each other. */
export class CaTranKind6 extends CaTranBase {
  listLeft: MovementList[] = [];
  listRight: MovementList[] = [];
  /** Fish of unpaired lists, or lists beyond the radii: straight across on their side's centre line. */
  leftOver: { right: TideFish[]; left: TideFish[] } = { right: [], left: [] };
  containerLeft: Container | null = null;
  containerRight: Container | null = null;

  constructor(record: TideRecord) {
    super(record);
    this.init();
  }

  get pairs(): number {
    return Math.min(this.listLeft.length, this.listRight.length);
  }

  override init(): void {
    this.containerLeft = new Container();
    this.containerRight = new Container();
    this.layerFish?.addChild(this.containerLeft, this.containerRight);
    this._containers.push(this.containerLeft, this.containerRight);
    const { right, left } = dealSides(this.listFish);
    const pairs = Math.min(right.length, left.length, RADII_6.length);
    for (const [groups, container, lists, over, isRight] of [
      [right, this.containerRight, this.listRight, this.leftOver.right, true],
      [left, this.containerLeft, this.listLeft, this.leftOver.left, false],
    ] as const) {
      const centre = isRight ? RIGHT_CENTRE : LEFT_CENTRE;
      groups.forEach((group, k) => {
        const fish = group.fishId.map((id) => this.makeFish(id, group.fishType, container));
        if (k >= pairs) {
          this.warnOnce("kind 6 lists without a pair or a ring cross straight");
          over.push(...fish);
          return;
        }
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
    const paired = () => {
      for (let k = 0; k < this.pairs; k++) {
        for (const one of this.listLeft[k].fish) one.onFishSwimUpdate();
        for (const one of this.listRight[k].fish) one.onFishSwimUpdate();
      }
    };
    this._tweens.push(
      gsap.to(this.containerLeft, { x: W + M + 100, duration: T, ease: "none", onUpdate: paired }),
      gsap.to(this.containerRight, { x: -(M + W + 100), duration: T, ease: "none", onComplete: () => this.dispose() }),
    );
    for (const [over, leftwards] of [
      [this.leftOver.right, true],
      [this.leftOver.left, false],
    ] as const) {
      for (const one of over) one.run();
      if (over.length > 0) this.crossStraight(over, 360, leftwards, T);
    }
  }

  /** The rings go on moving past the boss. */
  override stopForBossRun(): void {}

  protected override disposeLists(): void {
    this.listLeft = [];
    this.listRight = [];
    this.leftOver = { right: [], left: [] };
    this.containerLeft = null;
    this.containerRight = null;
  }
}
