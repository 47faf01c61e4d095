/*
 * Drives the RidezUzavoz reel group through whole spins on a hand-moved clock and checks what it
 * shows, hides, schedules and destroys. Most tests build a fresh scene, call `spin` to put a
 * result on the board and start the reels, then advance the clock past the time that `lastRest`
 * computes from the same stop plan the group uses. From that landing on, times are compared with a
 * tolerance of one frame, because nothing can fire between two clock steps. Neighbouring
 * components are fakes whose recorded calls are read back, and controller methods are spied on so
 * that no real next spin disturbs the count.
 */
import { AnimatedSprite, Container, uid } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { PlusFreeMovie } from "../kit/reels/PlusFreeMovie";
import type { ReelColumn } from "../kit/reels/ReelColumn";
import { planStopOrder, reelRestTime } from "../kit/reels/reelTiming";
import { ScatterFlyItem } from "../kit/reels/ScatterFlyItem";
import { REPEAT_DELAY, SLOWING_SYMBOL } from "./CompoGroupScrollLine";
import { installReelArt } from "./testing/reelArt";
import { driveSharedTicker, type ReelScene, reelScene } from "./testing/reelScene";
import { useSlotFixture } from "./testing/slotFixture";

const env = useSlotFixture();
/**
 * Both undo functions are replaced before each test and called after it, so art and ticker last
 * for one test only.
 */
let removeArt: () => void;
let stopTicker: () => void;

beforeEach(() => {
  removeArt = installReelArt();
  stopTicker = driveSharedTicker();
});

// The ticker stops first, so no frame can run on reels whose art is already gone.
afterEach(() => {
  stopTicker();
  removeArt();
});

const FRAME = 1000 / 60;
/**
 * One string per reel, not per row: its four ids land in cells 2 to 5. The ids run from 4 to 12,
 * so there is no wild (1), scatter (2), slowing symbol (3) or jackpot (100) to change the course
 * of a spin.
 */
const RESULT = ["4,5,6,7", "8,9,10,11", "12,4,5,6", "7,8,9,10", "11,12,4,5"];

/**
 * Reads all seven cells, hidden ones included, so callers slice 2 to 6 for the visible rows.
 */
function ids(reel: ReelColumn): number[] {
  return reel.listItem.map((cell) => cell.type);
}

function shown(reel: ReelColumn): boolean[] {
  return reel.listItem.map((cell) => cell.visible);
}

/** Seconds of the hand-driven clock since the test's first frame. */
function now(): number {
  return env.clock.elapsed / 1000;
}

function spin(reels: ReelScene, result: string[], state: Record<string, unknown> = {}): void {
  const board = reels.scene.gameBoard;
  // The defaults clear what an earlier spin on the same scene left behind; `state` comes last and
  // so wins over them.
  Object.assign(board, { resultData: [], isFreeSpin: false, isStartFreeSpin: false, totalFreeSpin: 0 }, state);
  // The result must be on the board before `playTurning`, which plans the stop order from it at
  // once.
  board.listResult = result;
  board.processResult();
  reels.reels.playTurning();
}

/** The clock time at which the last reel settles for this result. */
function lastRest(result: string[]): number {
  const plans = planStopOrder(
    result.map((reel) => reel.split(",").map(Number)),
    Number(PreLoaderConfig.NumberRepeatScroll),
    SLOWING_SYMBOL,
  );
  // The last reel carries the callback that opens the win lines, so this is also the moment from
  // which the win timeline and the auto-spin wait run.
  return reelRestTime(plans[plans.length - 1]);
}

describe("a spin", () => {
  it("stops the reels left to right at their rest times on the server's ids, cells 0, 1 and 6 hidden", () => {
    const reels = reelScene();
    const settled: number[] = [];
    const start = now();
    // The group's own method is empty, but each reel calls it through the group when it lands, so
    // the replacement records one time per reel.
    vi.spyOn(reels.reels, "playEffectCurrentScroll").mockImplementation(() => settled.push(now() - start));
    spin(reels, RESULT);
    env.clock.advance(4000, FRAME);
    const plans = planStopOrder(
      RESULT.map((reel) => reel.split(",").map(Number)),
      Number(PreLoaderConfig.NumberRepeatScroll),
      SLOWING_SYMBOL,
    );
    expect(settled).toHaveLength(5);
    settled.forEach((time, i) => {
      // The lower bound allows for floating-point rounding; the upper one is a frame later, as a
      // landing is only noticed on the next clock step.
      expect(time).toBeGreaterThanOrEqual(reelRestTime(plans[i]) - 1e-9);
      expect(time).toBeLessThan(reelRestTime(plans[i]) + FRAME / 1000);
    });
    reels.reels.listLineScroll.forEach((reel, i) => {
      expect(ids(reel).slice(2, 6)).toEqual(RESULT[i].split(",").map(Number));
      expect(shown(reel)).toEqual([false, false, true, true, true, true, false]);
      expect(reel.y).toBe(reel.startY);
    });
  });

  it("shows all seven cells after stopEffect until the next landing hides 0, 1 and 6", () => {
    const reels = reelScene();
    spin(reels, RESULT);
    env.clock.advance(4000, FRAME);
    // A second `playTurning` resets every reel through `stopEffect` before it scrolls, which
    // brings the hidden cells back.
    spin(reels, RESULT);
    const first = reels.reels.listLineScroll[0];
    expect(shown(first)).toEqual(Array(7).fill(true));
    const rest = reelRestTime(
      planStopOrder([[4, 5, 6, 7]], Number(PreLoaderConfig.NumberRepeatScroll), SLOWING_SYMBOL)[0],
    );
    // Two frames before rest the cells must still show; three frames more lead to one frame after
    // rest, when the landing has hidden them.
    env.clock.advance(rest * 1000 - 2 * FRAME, FRAME);
    expect(shown(first)).toEqual(Array(7).fill(true));
    env.clock.advance(3 * FRAME, FRAME);
    expect(shown(first)).toEqual([false, false, true, true, true, true, false]);
  });

  it("shows the jackpot's idle art 25 px lower and draws a wild above its neighbours", () => {
    const reels = reelScene();
    // The four ids fill cells 2 to 5, which puts the jackpot in `listItem[3]` and the wild in
    // `listItem[4]`.
    spin(reels, ["3,100,1,5", ...RESULT.slice(1)]);
    env.clock.advance(5000, FRAME);
    const reel = reels.reels.listLineScroll[0];
    const [jackpot, wild] = [reel.listItem[3], reel.listItem[4]];
    expect((jackpot.itemIcon!.textures[0] as { label?: string }).label).toBe("item100Idle0");
    expect(jackpot.itemIcon?.y).toBe(25);
    // Pixi draws children in order, so the last index is the one on top.
    expect(reel.getChildIndex(wild)).toBe(reel.children.length - 1);
  });

  it("makes no display object over a hundred spins, wins and all", () => {
    const reels = reelScene();
    const wins = [
      { sbid: 4, wcoin: 50, id: 1 },
      { sbid: 9, wcoin: 20, id: 2 },
    ];
    const result = ["4,9,1,1", "4,9,3,3", "4,9,5,5", "6,7,8,10", "11,12,6,7"];
    // A first winning spin runs before the count, so objects made once on first use and then kept
    // are not counted.
    spin(reels, result, { resultData: wins });
    env.clock.advance(6000, FRAME);
    // Pixi numbers each new container from this counter, so its growth shows how many display
    // objects were made.
    const before = uid("renderable");
    for (let n = 0; n < 100; n++) {
      // Odd rounds win and even ones do not. The wins are copied because the group sorts
      // `resultData` in place.
      spin(reels, n % 2 ? result : RESULT, { resultData: n % 2 ? [...wins] : [] });
      env.clock.advance((lastRest(result) + 1.6) * 1000, 50);
    }
    // One more id for the call itself: nothing else was made.
    expect(uid("renderable")).toBe(before + 1);
  });
});

describe("disposal", () => {
  it("destroys the reels but leaves what others placed among them (the payline board) to its owner", () => {
    const reels = reelScene();
    // Index 1 lies between the frame sprite and the reels' container. `dispose` destroys its own
    // parts, then detaches whatever children remain before it destroys itself, so this one ends
    // without a parent but intact.
    const board = reels.reels.addChildAt(new Container(), 1);
    // Taken before `dispose`, which empties `listLineScroll`.
    const reel = reels.reels.listLineScroll[0];
    reels.reels.dispose();
    expect([reels.reels.destroyed, reel.destroyed, board.destroyed, board.parent]).toEqual([true, true, false, null]);
  });
});

describe("the win-line timeline", () => {
  // The coins are out of order on purpose of the sort: 30, 80, 50 must play as 80, 50, 30.
  const LINE_WINS = [
    { sbid: 4, wcoin: 30, id: 1 },
    { sbid: 9, wcoin: 80, id: 2 },
    { sbid: 6, wcoin: 50, id: 4 },
  ];

  it("shows all lines at 0 and the lines at s, 2s and 3s, largest first, then repeats 2.5 s after 3s", () => {
    const reels = reelScene();
    const group = reels.reels;
    const shows: [string, number][] = [];
    let landed = 0;
    // The original is bound before the spy takes its place, so the wrapper can still run it
    // without calling itself.
    const entry = group.playAnimationWinLineStep.bind(group);
    vi.spyOn(group, "playAnimationWinLineStep").mockImplementation(() => {
      // Noted before the original runs, so every step is measured from this landing.
      landed = now();
      entry();
    });
    const allLines = group._playAllItem.bind(group);
    vi.spyOn(group, "_playAllItem").mockImplementation(() => {
      shows.push(["all", now() - landed]);
      allLines();
    });
    vi.spyOn(group, "addClassWin").mockImplementation((_symbol, coins) =>
      shows.push([`line ${coins}`, now() - landed]),
    );
    // Each win is copied, which keeps the shared constant in its unsorted order.
    spin(reels, RESULT, { resultData: LINE_WINS.map((win) => ({ ...win })) });
    env.clock.advance((lastRest(RESULT) + 8) * 1000, FRAME);
    const step = PreLoaderConfig.TimePlayEffectItem!.TimeShowItemLineWin![0];
    // The last step has no length, so the cycle ends at 3s and the pause of 2.5 s follows. With a
    // step of 1 s the lines would come at 1, 2 and 3 s and all lines again at 5.5 s.
    const expected: [string, number][] = [
      ["all", 0],
      ["line 80", step],
      ["line 50", 2 * step],
      ["line 30", 3 * step],
      ["all", 3 * step + REPEAT_DELAY],
    ];
    expected.forEach(([what, at], i) => {
      expect(shows[i][0]).toBe(what);
      expect(shows[i][1]).toBeGreaterThanOrEqual(at - 1e-9);
      expect(shows[i][1]).toBeLessThanOrEqual(at + FRAME / 1000 + 1e-9);
    });
    expect(group.timelineWinStep.labels).toEqual({
      animationWinLineStep0: 0,
      animationWinLineStep1: step,
      animationWinLineStep2: 2 * step,
      animationWinLineStep3: 3 * step,
    });
    // `resetItem` clears this flag and the timeline's repeat sets it, so true means that a full
    // cycle has passed.
    expect(reels.scene.gameBoard.playedSoundLineWin).toBe(true);
  });

  it("plays three cells and three phoenix cues for a line of symbol 4 reading 4, 1, 4, 6", () => {
    const reels = reelScene();
    const phoenix = vi.spyOn(reels.scene.soundController!, "playSoundPhoenix");
    spin(reels, ["4,7,7,7", "1,8,8,8", "4,9,9,9", "6,10,10,10", "11,12,5,5"]);
    env.clock.advance(5000, FRAME);
    // Drops the calls logged during the landing, leaving those of `addClassWin` alone.
    reels.log.length = 0;
    reels.reels.addClassWin(4, 120, 1, 1.5);
    // The wild joins because it is not on the first reel; the 6 on the fourth reel ends the line,
    // so the fifth is not looked at. The counts passed to the bar are running ones: 1, 2, 3.
    expect(reels.reels.listItemLineWin.map((cell) => cell.type)).toEqual([4, 1, 4]);
    expect(phoenix).toHaveBeenCalledTimes(3);
    expect(reels.fake("compoButton").argsOf("showItemsWinAndCoinWinForLine")).toEqual([
      [120, 4, 1],
      [120, 4, 2],
      [120, 4, 3],
    ]);
  });
});

describe("auto spin", () => {
  it.each([
    ["grade 0", 0, "DurationWinNormal"],
    ["grade 1", 12, "DurationBigWin1"],
    ["grade 2", 26, "DurationBigWin2"],
  ])("schedules the next spin after the duration of %s", (_case, ratio, key) => {
    const reels = reelScene();
    const board = reels.scene.gameBoard;
    // Auto spin is only scheduled while `isCheckHaveSpin` holds; otherwise the player gets a
    // notice instead.
    env.setCoin(1_000_000);
    board.autoSpinSelected = true;
    const startSpin = vi.spyOn(reels.scene.displayController!, "startSpin").mockImplementation(() => {});
    spin(reels, RESULT);
    board.coinWin = ratio * board.betMoney;
    // `typeWin` is given coins but read back as a grade: 12 times the bet must come out as 1 and
    // choose `DurationBigWin1`. It is set before the landing, when the group reads it.
    board.typeWin = board.coinWin;
    // The landing falls between rest and one frame later. The next advance therefore ends one
    // frame before rest plus wait, too early for any landing in that span, and the last one ends a
    // frame after it, late enough for all.
    env.clock.advance(lastRest(RESULT) * 1000 + FRAME, FRAME);
    const wait = Number(PreLoaderConfig[key]);
    env.clock.advance(wait * 1000 - 2 * FRAME, FRAME);
    expect(startSpin).not.toHaveBeenCalled();
    env.clock.advance(2 * FRAME, FRAME);
    expect(startSpin).toHaveBeenCalledTimes(1);
  });
});

describe("a jackpot win", () => {
  const JACKPOT = ["4,100,6,7", "8,100,10,11", "12,100,5,6", "7,100,9,10", "11,100,4,5"];

  it("plays the jackpot cells and the explosion to the screen's centre, and the next auto spin waits for its end", () => {
    const reels = reelScene();
    const board = reels.scene.gameBoard;
    env.setCoin(1_000_000);
    board.autoSpinSelected = true;
    const startSpin = vi.spyOn(reels.scene.displayController!, "startSpin").mockImplementation(() => {});
    const explosive = reels.fake("compoExplosive");
    explosive.position.set(0, 0);
    spin(reels, JACKPOT);
    board.isWinJackpot = true;
    board.jackpotWin = { tier: 1, coin: 250_000 };
    env.clock.advance(lastRest(JACKPOT) * 1000 + FRAME, FRAME);
    // The fake keeps the completion without calling it, so the win lines, and the next spin with
    // them, wait until the test runs it.
    const [[target, amount, completion]] = explosive.argsOf("showEffect") as [[unknown, number, () => void]];
    expect([target, amount]).toEqual([{ x: 640, y: 360 }, 250_000]);
    expect(reels.reels.listLineScroll.map((reel) => reel.listItem[3].type)).toEqual([100, 100, 100, 100, 100]);
    // Nothing goes on while the show runs, however long.
    env.clock.advance(20_000, 100);
    expect(startSpin).not.toHaveBeenCalled();
    completion();
    env.clock.advance(Number(PreLoaderConfig.DurationWinNormal) * 1000 + FRAME, FRAME);
    expect(startSpin).toHaveBeenCalledTimes(1);
  });

  it("on a result that starts free spins, goes on to the free-spin start after the explosion", () => {
    const reels = reelScene();
    const board = reels.scene.gameBoard;
    const explosive = reels.fake("compoExplosive");
    const banner = reels.fake("compoFreeSpin");
    const startSpin = vi.spyOn(reels.scene.displayController!, "startSpin").mockImplementation(() => {});
    // The result starts free spins but holds no scatter, so there is no lead reel and the banner
    // opens without any flying copies.
    spin(reels, JACKPOT, { isStartFreeSpin: true, totalFreeSpin: 6 });
    board.isWinJackpot = true;
    board.jackpotWin = { tier: 1, coin: 250_000 };
    env.clock.advance(lastRest(JACKPOT) * 1000 + FRAME, FRAME);
    const [[, , completion]] = explosive.argsOf("showEffect") as [[unknown, number, () => void]];
    expect(banner.argsOf("showStartFreeSpin")).toHaveLength(0);
    completion();
    // The free-spin step lies 2 s into the win timeline; 0.1 s is margin.
    env.clock.advance(2100, FRAME);
    expect(banner.argsOf("showStartFreeSpin")).toHaveLength(1);
    // Without a lead reel this call starts the spin directly, as long as free spins are left.
    reels.reels.playTurningFakeHideStartFree();
    expect(startSpin).toHaveBeenCalledTimes(1);
  });
});

describe("free spins", () => {
  // Scatters lie on the second, third and fourth reels, in cells 2, 3 and 4. The fourth is the
  // lead reel, whose last copy opens the banner.
  const SCATTERS = ["5,6,7,8", "2,9,10,11", "12,2,4,5", "6,7,2,8", "9,10,11,12"];

  it("reuses the scatter copies of the first free-spin start in the second", () => {
    const reels = reelScene();
    const layer = reels.scene.layerEffect;
    // A function, so that each call reads the layer's children afresh.
    const copies = () => layer.children.filter((child) => child instanceof ScatterFlyItem);
    const banner = reels.fake("compoFreeSpin");
    spin(reels, SCATTERS, { isStartFreeSpin: true, totalFreeSpin: 6 });
    env.clock.advance(14000, FRAME);
    expect(banner.argsOf("showStartFreeSpin")).toHaveLength(1);
    const first = copies();
    expect(first).toHaveLength(3);
    expect(first.every((copy) => !copy.visible)).toBe(true);
    spin(reels, SCATTERS, { isStartFreeSpin: true, totalFreeSpin: 6 });
    env.clock.advance(14000, FRAME);
    expect(banner.argsOf("showStartFreeSpin")).toHaveLength(2);
    expect(copies()).toEqual(first);
  });

  it("opens the banner at once when no scatter is in view, and starts the first free spin when it goes", () => {
    const reels = reelScene();
    const startSpin = vi.spyOn(reels.scene.displayController!, "startSpin").mockImplementation(() => {});
    spin(reels, RESULT, { isStartFreeSpin: true, totalFreeSpin: 6 });
    env.clock.advance((lastRest(RESULT) + 2.1) * 1000, FRAME);
    expect(reels.fake("compoFreeSpin").argsOf("showStartFreeSpin")).toHaveLength(1);
    reels.reels.playTurningFakeHideStartFree();
    expect(startSpin).toHaveBeenCalledTimes(1);
  });

  it("starts three plus-free bursts at 0, 0.3 and 0.6 s, cancels the pending spin and goes on after the notice", () => {
    const reels = reelScene();
    const group = reels.reels;
    const sound = vi.spyOn(reels.scene.soundController!, "playPlusFree");
    const startSpin = vi.spyOn(reels.scene.displayController!, "startSpin").mockImplementation(() => {});
    let at = -1;
    const bursts = group.playAnimationScatterInFreeSpin.bind(group);
    vi.spyOn(group, "playAnimationScatterInFreeSpin").mockImplementation(() => {
      at = now();
      // `checkStartSpin` scheduled the next spin at the landing, and the bursts come 0.5 s later,
      // so it is still pending here until the last burst cancels it.
      expect(group.hasPendingAutoSpin).toBe(true);
      bursts();
      expect(sound).toHaveBeenCalledTimes(3);
      expect(group.hasPendingAutoSpin).toBe(false);
    });
    const started: number[] = [];
    // The movies are made inside the cells, so the spy sits on the prototype. It needs a plain
    // function for `this`, and calls the base class's method to keep the movie playing.
    vi.spyOn(PlusFreeMovie.prototype, "gotoAndPlay").mockImplementation(function (this: PlusFreeMovie, frame) {
      started.push(now() - at);
      AnimatedSprite.prototype.gotoAndPlay.call(this, frame);
    });
    spin(reels, SCATTERS, { isFreeSpin: true, totalFreeSpin: 3 });
    // The bursts begin 0.5 s after the landing and the third starts 0.6 s later; the rest leaves
    // time for the notice to appear.
    env.clock.advance((lastRest(SCATTERS) + 1.7) * 1000, FRAME);
    expect(at).toBeGreaterThan(0);
    expect(started).toHaveLength(3);
    [0, 0.3, 0.6].forEach((time, i) => {
      expect(started[i]).toBeGreaterThanOrEqual(time - 1e-9);
      expect(started[i]).toBeLessThanOrEqual(time + FRAME / 1000 + 1e-9);
    });
    const notice = reels.scene.layerEffect.children.find((child) => child.label === "PlusFreeNotice");
    expect(notice?.position).toMatchObject({ x: 640, y: 250 });
    expect(startSpin).not.toHaveBeenCalled();
    // Long enough for the notice to grow in, stay and fade; its end, not the cancelled timer,
    // starts the spin.
    env.clock.advance(2000, FRAME);
    expect(notice?.destroyed).toBe(true);
    expect(startSpin).toHaveBeenCalledTimes(1);
  });
});
