/*
 * Plays whole spins on a scene with the reel group and the line-win matrix, and checks what the
 * player would see at given moments. A spin enters as a server message through playMove; the fake
 * clock then runs to a time counted from that spin's start, and the reels, matrix and coin pool
 * are read. The expected moments come from the rule functions, so these tests check that the group
 * follows the rules and not the rules' own numbers. The coin pool is a static list, which the
 * tests read to count sprites made and in use.
 */
import { uid } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useInstalledArt } from "../../kit/testing/installedArt";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import type { CompoResultTop } from "../matrix/CompoResultTop";
import type { Rizerive88Game } from "../Rizerive88Game";
import { reelRestTimes, WIN_STEP, winEntryTimes } from "../reelRules";
import { fakedScene, useR88Fixture } from "../testing/r88Fixture";
import { installR88ReelArt } from "../testing/reelArt";
import { CoinFlyingPool } from "./CoinFlyingPool";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import { ItemCoinFlying } from "./ItemCoinFlying";

const env = useR88Fixture();
useSharedTicker();
useInstalledArt(installR88ReelArt);

/** Frames of 10 ms: the reels' times fall on frames. */
const FRAME = 10;
/**
 * Holds no 1 and no 2, so no wild sends coins and no scatter shows.
 */
const PLAIN = ["3,5,6", "7,8,9", "10,3,4", "5,6,7", "8,9,10"];
/** Two wilds on reel 0 and 2; no symbol wins. */
const TWO_WILDS = ["1,5,6", "7,8,9", "10,1,4", "5,6,7", "8,9,10"];

interface Reels {
  scene: Rizerive88Game;
  group: CompoGroupScrollLine;
  matrix: CompoResultTop;
  /** Clock seconds when the last spin started. */
  start: number;
}

function now(): number {
  return env.clock.elapsed / 1000;
}

function reelScene(): Reels {
  const { scene } = fakedScene([], ["compoGroupScrollLine", "compoResultTop"]);
  const parts = scene.componentController!;
  return {
    scene,
    group: parts.compoGroupScrollLine as unknown as CompoGroupScrollLine,
    matrix: parts.compoResultTop as unknown as CompoResultTop,
    start: 0,
  };
}

/** A spin result as the server sends it, through the receiver. */
function spin(reels: Reels, tr: string[], rd: { sbid: number; wcoin: number }[] = [], fs = 0): void {
  // Noted before the result is played, since the times given to runTo count from here.
  reels.start = now();
  const coin = rd.reduce((sum, win) => sum + win.wcoin, 0);
  reels.scene.playMove({ cmd: 9, tr, c: coin, rd, fs, micoin: 100, migp: 1, migpmx: 10 });
}

function runTo(reels: Reels, seconds: number): void {
  // The target is measured from the spin's start and not from the last stop, so successive calls
  // do not add up. A moment already past leaves the clock alone.
  const left = (reels.start + seconds - now()) * 1000;
  if (left > 0) env.clock.advance(left, FRAME);
}

/**
 * A function, so that the repeat setting is read when a test asks and not when the module loads.
 */
const REST = () => reelRestTimes(Number(PreLoaderConfig.NumberRepeatScroll));
const LAST_REST = () => REST()[4];

function flying(): number {
  return CoinFlyingPool.listAllSprite.filter((sprite) => sprite.using).length;
}

describe("a spin", () => {
  it("lands each reel on its ids in rows 2 to 4, left to right, and only the last starts the display", () => {
    const reels = reelScene();
    const display = vi.spyOn(reels.group, "playAnimationWinLineStep");
    const result = ["3,3,3", "1,2,4", "5,6,7", "8,9,10", "100,4,5"];
    spin(reels, result);
    const rest = REST();
    rest.forEach((time, i) => {
      const reel = reels.group.listLineScroll[i];
      // Each reel is caught between two readings: 20 ms before its rest it is still away from its
      // start position, 1 ms after it is exactly there.
      runTo(reels, time - 0.02);
      expect([i, reel.y === reel.startY]).toEqual([i, false]);
      runTo(reels, time + 0.001);
      expect([i, reel.y]).toEqual([i, reel.startY]);
      // Slots 2 to 4 of the reel's list are the three visible rows, top first.
      expect(reel.listItem.slice(2, 5).map((cell) => String(cell.type))).toEqual(result[i].split(","));
      expect(display).toHaveBeenCalledTimes(i === 4 ? 1 : 0);
    });
    expect(reels.scene.gameBoard.outScroll).toBe(true);
  });

  it("rests at the same times with a 3 on the first reel", () => {
    const reels = reelScene();
    const display = vi.spyOn(reels.group, "playAnimationWinLineStep");
    // The threes would slow a slot whose order has a slowing symbol. Here the display still has to
    // begin within the same 21 ms window.
    spin(reels, ["3,3,3", "3,3,3", "3,1,3", "3,3,3", "3,3,3"]);
    runTo(reels, LAST_REST() - 0.02);
    expect(display).not.toHaveBeenCalled();
    runTo(reels, LAST_REST() + 0.001);
    expect(display).toHaveBeenCalledTimes(1);
  });
});

describe("the line-win matrix during the display", () => {
  it("shows each winning symbol alone, most coins first, and idles when the next spin starts", () => {
    const reels = reelScene();
    const { matrix } = reels;
    spin(
      reels,
      ["4,5,4", "5,4,6", "6,6,5", "7,7,7", "8,8,8"],
      [
        { sbid: 4, wcoin: 100 },
        { sbid: 5, wcoin: 300 },
      ],
    );
    const settled = LAST_REST();
    // The second symbol starts 2.4012 s after the reels rest; the extra 20 ms lets the frame that
    // lights it pass.
    const at = winEntryTimes(2).map((entry) => settled + entry.start + 0.02);
    runTo(reels, at[0]);
    // Symbol 5 won 300 and goes first. It lies at reel 0 row 1, reel 1 row 0 and reel 2 row 2,
    // which are cells 2, 4 and 9.
    expect([matrix.background?.visible, matrix._itemLeft?.litCells]).toEqual([false, [2, 4, 9]]);
    expect([matrix._itemRight?.shown, matrix._itemRight?.txtLine?.text]).toEqual([3, "300"]);
    // The first play is over and the repeat waits 0.3 s, so this falls in the gap where the
    // blinking icons must be visible again.
    runTo(reels, at[0] + WIN_STEP);
    expect(reels.group.listLineScroll.every((reel) => reel.listItem[3].itemIcon?.visible)).toBe(true);
    runTo(reels, at[1]);
    // Symbol 4 fills two cells of reel 0 and one of reel 1, giving 2 × 1 = 2 combinations over 2
    // reels.
    expect([matrix._itemLeft?.litCells, matrix._itemLeft?.txtLine?.text]).toEqual([[1, 3, 5], "2 ×"]);
    expect([matrix._itemRight?.shown, matrix._itemRight?.txtLine?.text]).toEqual([2, "100"]);
    spin(reels, PLAIN);
    // Read without moving the clock: the new spin itself has to clear the matrix, in the middle of
    // the old display.
    expect([matrix.background?.visible, matrix._itemLeft?.visible, matrix._itemRight?.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect([matrix._itemLeft?.litCells, matrix._itemLeft?.txtLine?.text, matrix._itemRight?.txtLine?.text]).toEqual([
      [],
      "0 ×",
      "0",
    ]);
  });
});

describe("the wilds' coins", () => {
  it("fly forty from the pool for two wilds, in bursts at 0.5 and 0.7 s; a second spin makes no sprite", () => {
    const reels = reelScene();
    const flights = vi.spyOn(ItemCoinFlying.prototype, "playEffectCoinFlying");
    spin(reels, TWO_WILDS);
    const settled = LAST_REST();
    runTo(reels, settled + 0.49);
    expect([flights.mock.calls.length, flying()]).toEqual([0, 0]);
    runTo(reels, settled + 0.51);
    // Two wilds send ten coins each per burst, so 20 are in the air after the first and 40 have
    // left after the second.
    expect([flights.mock.calls.length, flying()]).toEqual([20, 20]);
    runTo(reels, settled + 0.71);
    // Coins 1 and 2 of the first bursts have landed and lent their sprites to the second.
    expect(flights.mock.calls.length).toBe(40);
    const made = CoinFlyingPool.listAllSprite.length;
    expect(made).toBeLessThanOrEqual(40);
    expect(CoinFlyingPool.listAllSprite.every((sprite) => sprite.parent === reels.scene.layerEffect)).toBe(true);
    // The slowest coin flies 2 s and leaves at 0.7 s, so by 3 s all the sprites are free again.
    runTo(reels, settled + 3);
    expect(flying()).toBe(0);
    // Every coin came down at the bowl, turned along its curve, and faded there.
    for (const sprite of CoinFlyingPool.listAllSprite) {
      expect([Math.round(sprite.x), Math.round(sprite.y), sprite.alpha, sprite.rotation !== 0]).toEqual([
        610,
        86,
        0,
        true,
      ]);
    }
    // Reading the counter also advances it, so a second reading of before + 1 means that no
    // display object was created in between.
    const before = uid("renderable");
    spin(reels, TWO_WILDS);
    runTo(reels, LAST_REST() + 0.71);
    expect([flights.mock.calls.length, CoinFlyingPool.listAllSprite.length, uid("renderable")]).toEqual([
      80,
      made,
      before + 1,
    ]);
  });

  it("stay on the reels in free spins, while the sound plays twice per wild", () => {
    const reels = reelScene();
    const sound = vi.spyOn(reels.scene.soundController!, "playBatFlyingR88");
    reels.scene.gameBoard.totalFreeSpin = 3;
    // Two free spins remain of the three set above, so this result counts as one within a
    // free-spin round.
    spin(reels, TWO_WILDS, [], 2);
    runTo(reels, LAST_REST() + 1);
    // Four sounds are two wilds times two bursts. The empty pool shows that no coin sprite was
    // even created.
    expect([sound.mock.calls.length, CoinFlyingPool.listAllSprite.length]).toEqual([4, 0]);
  });

  it("never leave when the group is disposed before their bursts", () => {
    const reels = reelScene();
    const sound = vi.spyOn(reels.scene.soundController!, "playBatFlyingR88");
    spin(reels, TWO_WILDS);
    runTo(reels, LAST_REST() + 0.3);
    // Disposal comes 0.2 s before the first burst, so the pending delayed calls have to be
    // cancelled with the group; the clock then runs past both bursts to prove it.
    reels.group.dispose();
    runTo(reels, LAST_REST() + 2);
    expect([sound.mock.calls.length, CoinFlyingPool.listAllSprite.length]).toEqual([0, 0]);
  });
});

describe("a long session", () => {
  it("makes no display object over a hundred spins, wins and wilds and all", () => {
    const reels = reelScene();
    const wins = [{ sbid: 5, wcoin: 500 }];
    const winning = ["1,5,6", "5,8,9", "10,5,4", "5,6,7", "8,9,10"];
    // A first winning spin with a wild fills the coin pool and makes whatever is built on first
    // use, so the count below starts from a warm scene.
    spin(reels, winning, wins);
    runTo(reels, LAST_REST() + 3);
    const before = uid("renderable");
    for (let n = 0; n < 100; n++) {
      // Winning and plain results alternate. The wins are copied for each spin, so a change made
      // to one result cannot carry over into the next.
      spin(reels, n % 2 ? winning : PLAIN, n % 2 ? wins.map((win) => ({ ...win })) : []);
      runTo(reels, LAST_REST() + 3);
    }
    expect(uid("renderable")).toBe(before + 1);
  });
});
