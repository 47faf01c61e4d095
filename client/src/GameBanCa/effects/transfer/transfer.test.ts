/*
 * Checks the sweep's arithmetic, its effect on fish and its timing against the fishing fixture,
 * without a drawn stage. The pure helpers are tested with tables; the rest starts a sweep through
 * the world, moves the fixture's clock to just before or just after a boundary and reads
 * positions, lists and input flags. The time sums share one pattern: 1000 ms of lead before the
 * sweep moves, then the times from sweepTimes.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Fish } from "../../fish/Fish";
import { FIXTURE_CONFIG, useFishingFixture } from "../../testing/fishingFixture";
import { FishFrozenEffect } from "../special/FishFrozenEffect";
import { type CompoBackground, randomBackgroundIdAfter } from "./CompoBackground";
import { sweepFate, sweepTimes } from "./TransferScreenEffect";

const env = useFishingFixture();
const W = FIXTURE_CONFIG.TimeWaveMove;

function world() {
  return env.scene.displayController!;
}

function inputOn(): boolean {
  return env.root.interactive && env.root.interactiveChildren;
}

/** Runs one sweep from its starter to its end. */
function sweepOnce(): void {
  world().startTransferScreen();
  // The extra 50 ms carry the clock past the end, so the completion work has run when this
  // returns.
  env.clock.advance(1000 + sweepTimes(W).end * 1000 + 50);
}

describe("the sweep's times and the fate of each fish", () => {
  // With 3.5 the exit lasts exactly 1 s, which makes the divisor easy to see.
  it.each([
    { w: 2, cover: 2, end: 2 + 2 / 3.5 },
    { w: 3.5, cover: 3.5, end: 4.5 },
    { w: 1, cover: 1, end: 1 + 1 / 3.5 },
  ])("a sweep of W $w covers at $cover s and ends at $end s", ({ w, cover, end }) => {
    expect(sweepTimes(w).cover).toBe(cover);
    expect(sweepTimes(w).end).toBeCloseTo(end, 9);
  });

  // The values sit on both sides of the two limits, 32 and 35.
  it.each([
    { type: 31, fate: "clear" },
    { type: 32, fate: "leave" },
    { type: 34, fate: "leave" },
    { type: 35, fate: "keep" },
    { type: 50, fate: "keep" },
  ])("type $type is $fate", ({ type, fate }) => {
    expect(sweepFate(type)).toBe(fate);
  });

  it("a new background id never repeats the last one, whatever the draws", () => {
    // Three draws repeat the current id 1 and must be rejected; the fourth gives 2.
    const draws = [1, 1, 1, 2];
    expect(randomBackgroundIdAfter(1, () => draws.shift()!)).toBe(2);
    for (let current = 0; current < 3; current++) {
      for (let i = 0; i < 30; i++) expect(randomBackgroundIdAfter(current)).not.toBe(current);
    }
  });
});

describe("the wave sweep on the table", () => {
  it("covers after W seconds and ends W / 3.5 later with a new background each time", () => {
    env.start();
    const background = world().compoBackground as CompoBackground;
    const seen = [background.idBackground];
    for (let i = 0; i < 3; i++) {
      world().startTransferScreen();
      // Stops 20 ms before the cover time, when the effect must still be right of the origin. The
      // next advance lands 20 ms after it.
      env.clock.advance(1000 + W * 1000 - 20);
      const sweep = world().transferScreenEffect as unknown as { x: number; visible: boolean };
      expect(sweep.x).toBeGreaterThan(0);
      env.clock.advance(40);
      expect(sweep.x).toBe(0);
      expect(inputOn()).toBe(false);
      // Starting 20 ms past the cover, this stops 20 ms short of the end; the following 60 ms go
      // 40 ms beyond it. Input must return between those two points.
      env.clock.advance((W / 3.5) * 1000 - 40);
      expect(inputOn()).toBe(false);
      env.clock.advance(60);
      expect(inputOn()).toBe(true);
      expect(sweep.visible).toBe(false);
      seen.push(background.idBackground);
    }
    // Compares neighbours alone: an id may return once another has been in between.
    for (let i = 1; i < seen.length; i++) expect(seen[i]).not.toBe(seen[i - 1]);
  });

  it("moves the wave front out with a quadratic ease-out: three quarters of its way at half its time", () => {
    env.start();
    world().startTransferScreen();
    // One millisecond past the cover, so the front's exit tween exists and has barely moved.
    env.clock.advance(1000 + W * 1000 + 1);
    const front = (world().transferScreenEffect as unknown as { waveMovie: { x: number; width: number } }).waveMovie;
    const from = front.x;
    env.clock.advance(((W / 3.5) * 1000) / 2);
    // A quadratic ease-out gives 1 − (1 − t)², so 0.75 at t = 0.5. The share is measured from the
    // position read above, and precision 1 allows a difference below 0.05.
    expect((front.x - from) / (-front.width - from)).toBeCloseTo(0.75, 1);
  });

  it("clears the small fish, lists the mini boss again unlocked, leaves the bosses and the ice storm, lists the current boss once", () => {
    env.start();
    const scene = env.scene;
    const board = scene.gameBoard;
    const made = [31, 32, 34, 35, 50].map((type, i) => {
      const fish = new Fish(i + 1, type);
      scene.layerFish!.addChild(fish);
      board.listFish.push(fish as never);
      return fish;
    });
    const [small, boss32, boss34, mini, big] = made;
    const unLock = vi.spyOn(mini, "unLock");
    mini.isLock = true;
    // Type 32 is left alone by the fate rule, so this fish can return to the list solely as the
    // current boss. Type 34 has no such route and stays unlisted, though still on its layer.
    board.currentBoss = boss32 as never;
    const storm = new FishFrozenEffect();
    storm.label = "fishFrozenEffect";
    // The sweep searches the effect layer for fish as well, so the storm shows that other children
    // there survive.
    scene.layerEffect!.addChild(storm);
    sweepOnce();
    expect(small.destroyed || small.parent === null).toBe(true);
    expect(unLock).toHaveBeenCalled();
    expect(board.listFish).toEqual(expect.arrayContaining([mini, big, boss32]));
    // Containment would also hold for a duplicate, hence the count.
    expect(board.listFish.filter((fish) => fish === (boss32 as never))).toHaveLength(1);
    expect(board.listFish).not.toContain(boss34);
    expect(boss34.parent).toBe(scene.layerFish);
    expect(storm.parent).toBe(scene.layerEffect);
  });

  it("raises the current boss above the sweep while it runs", () => {
    env.start();
    const boss = new Fish(9, 33);
    env.scene.layerFish!.addChild(boss);
    env.scene.gameBoard.currentBoss = boss as never;
    world().startTransferScreen();
    env.clock.advance(1100);
    const layer = env.scene.layerFish!;
    // A higher child index is drawn later, so the boss appears in front of the sweep.
    expect(layer.getChildIndex(boss)).toBeGreaterThan(layer.getChildIndex(world().transferScreenEffect as never));
  });

  it("a sweep asked for during another waits for it and runs with its own completion; input comes back at the end", () => {
    env.start();
    // The tide call is the second sweep's completion. Watching it tells apart whose end has been
    // reached.
    const tide = vi.spyOn(world()._caTranManager!, "initCaTran");
    world().startTransferScreen();
    env.clock.advance(1000 + W * 500);
    world().startTransferScreenToBattleField(3);
    env.clock.advance(sweepTimes(W).end * 500 + 200);
    // The first has ended; the second follows at once and holds the input.
    expect(inputOn()).toBe(false);
    // The first sweep's end must not fire the completion that belongs to the waiting one.
    expect(tide).not.toHaveBeenCalled();
    env.clock.advance(sweepTimes(W).end * 1000 + 100);
    expect(tide).toHaveBeenCalledTimes(1);
    expect(tide).toHaveBeenCalledWith(3);
    expect(inputOn()).toBe(true);
    // Ten more seconds would expose a completion that was left in place and ran again.
    env.clock.advance(10_000);
    expect(tide).toHaveBeenCalledTimes(1);
  });

  it("with the wave setting on, hides the scene's wave overlay during the sweep and shows it again", () => {
    PreLoaderConfig.GameSettingConfig = { listSetting: { enableWaveBG: { defaultValue: true } } } as never;
    env.start();
    // The sweep just writes the visible flag, so a bare object is enough.
    const overlay = { visible: true };
    world().waweMovie = overlay as never;
    world().startTransferScreen();
    env.clock.advance(1100);
    expect(overlay.visible).toBe(false);
    env.clock.advance(sweepTimes(W).end * 1000);
    expect(overlay.visible).toBe(true);
    world().waweMovie = null;
  });

  it("the background cross-fade takes 2 s and lands on a new id", () => {
    env.start();
    const background = world().compoBackground as CompoBackground;
    const before = background.idBackground;
    background.switchBackground();
    // The id changes within the call itself, before the clock moves; the fade then runs with the
    // temporary background showing.
    expect(background.idBackground).not.toBe(before);
    expect(background.bgTemp?.visible).toBe(true);
    env.clock.advance(2050);
    expect(background.bgTemp?.visible).toBe(false);
    expect(background.bg?.alpha).toBe(1);
  });
});
