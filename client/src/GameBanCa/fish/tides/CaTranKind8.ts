/*
 * Turns two rings of fish around a big fish each, then releases everything outward. init puts the
 * ring fish in a container per side and the big fish directly on the fish layer. run slides the
 * four in and turns the containers; the end of the left container's approach starts a countdown,
 * whose callback runOut replaces the turning with the outward swim. The boss flag and the disposed
 * state are checked only when runOut begins, since the countdown may still fire after either.
 */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import { Timer } from "../../../frame/utilities/Timer";
import { type TideFish, type TideRecord, W } from "./CaTranBase";
import { CaTranRings } from "./CaTranRings";
import { dealSides, LEFT_CENTRE, RIGHT_CENTRE, ringAngle } from "./ringSides";

/** Ring radii by a list's index on its side: 160·√2, 140·√2, 120·√2, 90·√2 and the centre. */
export const RADII_8 = [226, 198, 170, 127, 0];

export const DURATION_RUN = 20;
export const DURATION_MOVE = 5;
export const BETWEEN_TIME = 0.5;
export const COUNTER = 3;
const RUN_OUT_RADIUS = 1700;
/**
 * Radians per update, not per second: at 60 updates a second this is 0.3 rad/s, a full turn in
 * about 21 s, and a lower frame rate turns more slowly.
 */
const TURN_STEP = 0.005;

/** Turning rings: two rings turn around a big fish each, then every fish is released outward. */
export class CaTranKind8 extends CaTranRings {
  /** The big fish of both sides, the right side's first. */
  listBigFish: TideFish[] = [];
  timerCountdown: Timer | null = null;
  /** The boss holds the tide: the run-out does not start. */
  private _heldForBoss = false;

  constructor(record: TideRecord) {
    super(record);
    this.init();
  }

  override init(): void {
    const containers = this.makeContainers(false);
    const { right, left } = dealSides(this.listFish);
    const lists = Math.min(right.length, left.length, RADII_8.length);
    if (right.length !== left.length || right.length > RADII_8.length) {
      this.warnOnce("kind 8 lists without a pair or a ring cross straight");
    }
    for (const [groups, container, target, over, isRight] of [
      [right, containers.right, this.listRight, this.leftOver.right, true],
      [left, containers.left, this.listLeft, this.leftOver.left, false],
    ] as const) {
      const centre = isRight ? RIGHT_CENTRE : LEFT_CENTRE;
      groups.forEach((group, k) => {
        // The last paired list is the big one. With 5 lists a side it is index 4, whose radius is
        // 0; with fewer it takes the radius of its own index.
        const big = k === lists - 1;
        // Outside the container the big fish does not turn with the ring, but it needs an approach
        // of its own in run.
        const parent = big || k >= lists ? this.layerFish : container;
        const fish = group.fishId.map((id) => this.makeFish(id, group.fishType, parent));
        if (k >= lists) {
          over.push(...fish);
          return;
        }
        fish.forEach((one, a) => {
          const angle = ringAngle(a, fish.length);
          // Ring fish face along the tangent in the direction their container turns: the right one
          // by growing angles, the left one by falling angles. Changing the sign of a turn in run
          // without changing it here would make the fish swim backwards.
          const rotation = big
            ? isRight
              ? angle + Math.PI
              : angle
            : isRight
              ? angle + Math.PI / 2
              : angle - Math.PI / 2;
          if (!big && one.fishShadow) container.addChildAt(one.fishShadow, 0);
          const r = RADII_8[k];
          this.place(one, centre.x + r * Math.cos(angle), centre.y + r * Math.sin(angle), rotation);
        });
        if (big) this.listBigFish.push(...fish);
        target.push({ fishType: group.fishType, fish });
      });
      // Setting pivot and position to the same point leaves the fish where they are, but makes the
      // container turn about the ring's centre instead of its origin. It also lets the approach
      // move the ring by its centre.
      container.pivot.set(centre.x, centre.y);
      container.position.set(centre.x, centre.y);
    }
    // The right side's big fish first.
    const rightBig = this.listRight[lists - 1]?.fish ?? [];
    // run reads the first two entries as the right and the left big fish, so this order matters,
    // and so does having one big fish per side.
    this.listBigFish.sort((a, b) => Number(rightBig.includes(b)) - Number(rightBig.includes(a)));
  }

  override run(): void {
    // The tween has an empty target and serves only as a callback on each update. It repeats
    // without end, so runOut has to kill it.
    const turning = gsap.timeline({ repeat: -1 });
    turning.to(
      {},
      {
        duration: 1,
        onUpdate: () => {
          if (this.containerRight) this.containerRight.rotation += TURN_STEP;
          if (this.containerLeft) this.containerLeft.rotation -= TURN_STEP;
          this.swimPaired();
        },
      },
    );
    this.timeline = turning;
    this._tweens.push(turning);
    const approach = (target: Container | TideFish | undefined, from: number, to: number, onComplete?: () => void) => {
      if (!target) return;
      target.position.set(from, 360);
      this._tweens.push(
        gsap.to(target, {
          x: to,
          duration: DURATION_MOVE,
          ease: "back.out(2)",
          onStart: () => {
            // The id tells a fish from a plain container; only the container is made visible here.
            if (target instanceof Container && !("id" in target)) target.visible = true;
          },
          // A plain container has no such method, so the optional call does nothing for it.
          onUpdate: () => (target as TideFish).onFishSwimUpdate?.(),
          onComplete,
        }),
      );
    };
    const [rightBig, leftBig] = this.listBigFish;
    // Only this approach starts the countdown; the other three have the same duration and arrive
    // with it. Without a left container no countdown begins.
    approach(this.containerLeft ?? undefined, -500, 275, () => this._countdown());
    approach(leftBig, -500, 275);
    approach(this.containerRight ?? undefined, W + 500, W - 275);
    approach(rightBig, W + 500, W - 275);
    this.crossLeftOvers(DURATION_RUN);
  }

  private _countdown(): void {
    this.timerCountdown = new Timer(COUNTER * 1000, 1, null, () => this.runOut());
    this._timers.push(this.timerCountdown);
    this.timerCountdown.Start();
  }

  /** Every fish leaves outward along its heading, list after list, left and right in turn. */
  runOut(): void {
    if (this._heldForBoss || this.isDisposed) return;
    // Must come before the new timeline takes the field, or the endless turning could no longer be
    // reached through it.
    this.timeline?.kill();
    const timeline = this.newTimeline();
    for (let k = 0; k < this.pairs; k++) {
      for (const [list, centre] of [
        [this.listLeft[k], LEFT_CENTRE],
        [this.listRight[k], RIGHT_CENTRE],
      ] as const) {
        for (const fish of list.fish) {
          if (fish.destroyed) continue;
          // Heading and target are both in the parent's coordinates, so the turn a container has
          // reached applies to both, and a ring fish leaves close to its tangent. The distance is
          // counted from the ring's centre, not from the fish.
          const r = fish.rotation;
          const to = { x: centre.x + RUN_OUT_RADIUS * Math.cos(r), y: centre.y + RUN_OUT_RADIUS * Math.sin(r) };
          timeline.to(fish, this.swimVars(fish, { ...to, duration: DURATION_RUN }), this._mark);
        }
        // The value follows the swim time: 20 - 0.5 = 19.5. It is passed once per list, so the
        // left and right lists of a pair do not share a mark.
        this.moveMark(DURATION_RUN - BETWEEN_TIME);
      }
    }
    // Fish crossing straight since the start are across by then.
    if (this.leftOver.left.length + this.leftOver.right.length > 0) timeline.call(() => {}, [], DURATION_RUN);
    // When there are leftover fish, the empty call placed at 20 s keeps this timeline at least
    // that long, even if no ring fish is left to swim.
    this.playTimeline();
  }

  /** Only the current timeline stops; the approach and the countdown go on, and no run-out follows. */
  override stopForBossRun(): void {
    // The countdown is not stopped, so this flag is what makes its later call to runOut return at
    // once.
    this._heldForBoss = true;
    super.stopForBossRun();
  }

  protected override disposeLists(): void {
    super.disposeLists();
    this.listBigFish = [];
    this.timerCountdown = null;
  }
}
