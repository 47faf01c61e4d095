/*
 * Lines small fish up along the top and bottom edges while groups of one or two cross between
 * them. init gives each fish a row and a target; run tweens crossing fish in x and edge fish in y,
 * and remembers the edge fish in listSmallFish. When the timer calls back, leaveSmallFish turns
 * those still alive around and sends them over the edge they came from, disposing each at the end.
 */
import { gsap } from "gsap";
import { Timer } from "../../../frame/utilities/Timer";
import { fishingRandRange } from "../../world/fishingRandom";
import { CaTranBase, H, type MovementList, type TideFish, type TideRecord, W } from "./CaTranBase";

const BIG_SECONDS = 40;
const WAIT_TICKS = 60;
const LEAVE_SECONDS = 2;

interface Placed {
  fish: TideFish;
  /** Top row, bottom row or a big fish crossing. */
  row: "top" | "bottom" | "cross";
  target: number;
}

/** Small fish lined up along the top and bottom edges, big fish crossing between them. */
export class CaTranKind5 extends CaTranBase {
  lists: (MovementList & { placed: Placed[] })[] = [];
  listSmallFish: Placed[] = [];
  timer: Timer | null = null;

  constructor(record: TideRecord) {
    super(record);
    this.init();
  }

  override init(): void {
    for (const group of this.listFish) {
      const n = group.count;
      // Each edge holds half the group, so a group of 8 stands W / 4 apart, from x = 10. With an
      // odd count the top gets one more: 5 fish give 3 above and 2 below.
      const spacing = W / (n / 2);
      const placed = group.fishId.map((id, i): Placed => {
        const fish = this.makeFish(id, group.fishType);
        if (n > 2 && i < n / 2) {
          this.place(fish, 10 + i * spacing, 0, Math.PI / 2);
          return { fish, row: "top", target: 150 };
        }
        if (n > 2) {
          this.place(fish, 10 + (i - n / 2) * spacing, H, -Math.PI / 2);
          return { fish, row: "bottom", target: 570 };
        }
        // The first of a pair crosses rightwards on row 250. The second, or the only fish of a
        // group of one, crosses leftwards on row 470.
        if (n === 2 && i === 0) {
          this.place(fish, -200, 250, 0);
          return { fish, row: "cross", target: W + 200 };
        }
        this.place(fish, W + 200, 470, Math.PI);
        return { fish, row: "cross", target: -200 };
      });
      this.lists.push({ fishType: group.fishType, fish: placed.map((each) => each.fish), placed });
    }
  }

  override run(): void {
    const timeline = this.newTimeline();
    for (const list of this.lists) {
      for (const { fish, row, target } of list.placed) {
        fish.run();
        if (row === "cross") {
          timeline.to(fish, this.swimVars(fish, { x: target, duration: BIG_SECONDS }), this._mark);
        } else {
          this.listSmallFish.push({ fish, row, target });
          const vars = this.swimVars(fish, { y: target, duration: fishingRandRange(1, 2) });
          // A small fish stays on its row when it gets there.
          vars.onComplete = undefined;
          timeline.to(fish, vars, this._mark);
        }
      }
      // Types below 6 leave the mark as it is, so the next group starts together with them.
      if (list.fishType >= 15) this.moveMark(30);
      else if (list.fishType >= 6) this.moveMark(34);
    }
    this.playTimeline();
    // A second run while the timer exists does not start another wait.
    if (!this.timer) {
      this.timer = new Timer(1000, WAIT_TICKS, null, () => this.leaveSmallFish());
      this._timers.push(this.timer);
      this.timer.Start();
    }
  }

  /** The small fish leave over their edges. */
  leaveSmallFish(): void {
    this.timer?.Stop();
    for (const { fish, row } of this.listSmallFish) {
      // Fish destroyed during the wait stay in the list, so they are passed over here.
      if (fish.destroyed) continue;
      // A tween still running towards the row would go on writing y against the new one.
      gsap.killTweensOf(fish);
      if (fish.fishShadow) gsap.killTweensOf(fish.fishShadow);
      // The fish stands on end, so its width lies along y; one full width past the edge takes it
      // out of sight.
      const { width } = this.animationSize(fish);
      const rotation = row === "top" ? -Math.PI / 2 : Math.PI / 2;
      const y = row === "top" ? -width : H + width;
      fish.rotation = rotation;
      // The swim update turns and moves the shadow with the fish.
      this._tweens.push(
        gsap.to(fish, {
          y,
          duration: LEAVE_SECONDS,
          ease: "power1.out",
          onUpdate: () => fish.onFishSwimUpdate(),
          onComplete: () => fish.dispose(),
        }),
      );
    }
  }

  override stopForBossRun(): void {
    super.stopForBossRun();
    // Without this the wait would run on and still call leaveSmallFish.
    this.timer?.Stop();
    this.timer = null;
  }

  protected override disposeLists(): void {
    this.lists = [];
    this.listSmallFish = [];
    this.timer = null;
  }
}
