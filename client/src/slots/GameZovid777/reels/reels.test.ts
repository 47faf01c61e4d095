/*
 * Tests the reels on a fake clock, without drawing. The first suite drives a single reel on a stub
 * host and checks its strip, its squeeze and its timing. The second builds a whole group in a
 * faked scene for each test and follows a spin through settling, win steps, automatic spins, bonus
 * and jackpot. Expected settle times come from `settleTime`, with a little room because the clock
 * moves in whole frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { useInstalledArt } from "../../kit/testing/installedArt";
import { installItemArt } from "../testing/itemArt";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import { ReelColumn, type ZovidReelHost } from "./ReelColumn";
import { ITEM_ATLAS } from "./SymbolItem";
import { settleTime } from "./spinSchedule";

const env = useZovid777Fixture();
const FRAME = 1000 / 60;
useInstalledArt(installItemArt);

/** A reel on a host that answers `result` and the full-reel flag. */
function reelOn(result: { codes: string; full: boolean }) {
  // The stub ignores the reel number and reads `result` at each call, so the reel sees whatever
  // the object holds at that moment.
  const host: ZovidReelHost = {
    resultOf: () => result.codes.split(","),
    isScrollFullItem: () => result.full,
    effectLayer: () => null,
    cue: vi.fn(),
    effectDragonInScroll: () => {},
    totalFreeSpin: () => 0,
    stopAutoSpin: () => {},
    startSpin: () => {},
    showStartFreeSpin: () => {},
  };
  // 26 is above `MIN_CELLS`, so the layout keeps it as the strip's length.
  const reel = new ReelColumn(0, new SymbolArt(ITEM_ATLAS), host, 26);
  reel.init();
  return { reel, host };
}

/**
 * `to` is inclusive. The default span is the three window cells and one neighbour on each side.
 */
const types = (reel: ReelColumn, from = 2, to = 6) => reel.listItem.slice(from, to + 1).map((cell) => cell.type);
/**
 * These are heights within the reel, so they do not depend on where the reel itself stands.
 */
const ys = (reel: ReelColumn) => reel.listItem.slice(3, 6).map((cell) => cell.y);
const scales = (reel: ReelColumn) => reel.listItem.slice(3, 6).map((cell) => cell.itemIcon?.scale.y);
/**
 * Matches any number, 0 included, so a test that needs a real symbol has to check that separately.
 */
const RANDOM = expect.any(Number);
const ROW = ReelColumn.HEIGHT_ITEM;

describe("a Zovid777 reel", () => {
  it("rests at its stop with symbols on the even cells and blanks on the odd ones, drawn from 3 to 9", () => {
    const { reel } = reelOn({ codes: "0,5,0", full: false });
    expect(reel.y).toBe(-224);
    expect(reel.listItem).toHaveLength(26);
    reel.listItem.forEach((cell, k) => {
      if (k % 2 === 1) expect(cell.type).toBe(0);
      else expect([3, 4, 5, 6, 7, 8, 9]).toContain(cell.type);
    });
  });

  // Each `shown` lists cells 2 to 6. For "0,4,6" the blank top row puts a random symbol on cell 2,
  // and the 6 at the bottom puts a blank on cell 6.
  it.each([
    ["a symbol between blanks", "0,5,0", [RANDOM, 0, 5, 0, RANDOM]],
    ["symbols top and bottom", "5,0,7", [0, 5, 0, 7, 0]],
    ["a blank on top only", "0,4,6", [RANDOM, 0, 4, 6, 0]],
    ["a blank at the bottom only", "3,8,0", [0, 3, 8, 0, RANDOM]],
  ])("lands %s, the strip alternating around it", (_name, codes, shown) => {
    const { reel } = reelOn({ codes, full: false });
    reel.showResult();
    expect(types(reel)).toEqual(shown);
    // `RANDOM` would accept a blank as well; the drawn symbols start at 3, so this rules the blank
    // out.
    if (shown[0] !== 0) expect(reel.listItem[2].type).toBeGreaterThanOrEqual(3);
    expect(ys(reel)).toEqual([3 * ROW, 4 * ROW, 5 * ROW]);
  });

  it("squeezes a full reel, joins three wilds into the big wild and undoes it at the next result", () => {
    const result = { codes: "1,1,1", full: true };
    const { reel } = reelOn(result);
    reel.playEffectScroll(0, false, null);
    env.clock.advance(2000, FRAME);
    // The squeeze moves cell 4 from 364 to 376 and cell 5 from 455 to 480, while cell 3 keeps its
    // place at 273.
    expect(ys(reel)).toEqual([3 * ROW, 4 * ROW + 12, 5 * ROW + 25]);
    expect(scales(reel)).toEqual([0.7, 0.7, 0.7]);
    // The list covers cells 1 to 7. Cells 3 and 4 are hidden under the big wild that cell 5 draws,
    // 1 and 7 lie outside the kept span, and 2 and 6 stay as neighbours.
    expect(reel.listItem.slice(1, 8).map((cell) => cell.visible)).toEqual([
      false,
      true,
      false,
      false,
      true,
      true,
      false,
    ]);
    // Hiding the outer cells once more must not bring back cells 3 and 4, which the big wild has
    // hidden.
    reel.hiddenItemOutsite();
    expect(reel.listItem.slice(3, 6).map((cell) => cell.visible)).toEqual([false, false, true]);
    // `toBe` asks for the very same array from a second `SymbolArt`; the cells also compare
    // texture lists by identity before they swap them.
    expect(reel.listItem[5].itemIcon?.textures).toBe(new SymbolArt(ITEM_ATLAS).frames("item1StaticBig"));
    // The big wild changes pictures and visibility only; all three cells keep type 1, so the check
    // still holds after the join.
    expect(reel.checkListLineHaveShip()).toBe(true);
    reel.resetScrollFullItem();
    expect(ys(reel)).toEqual([3 * ROW, 4 * ROW, 5 * ROW]);
    expect(scales(reel)).toEqual([1, 1, 1]);
  });

  it("ends two full results in a row in the same places as one", () => {
    const result = { codes: "5,6,7", full: true };
    const { reel } = reelOn(result);
    reel.showResult();
    const once = ys(reel);
    // The squeeze adds to `y` instead of setting it, so the reset has to take off exactly what was
    // added. If it only cleared the flag, cell 4 would go from 376 to 388 on the second result.
    reel.resetScrollFullItem();
    reel.showResult();
    expect(ys(reel)).toEqual(once);
    reel.resetScrollFullItem();
    expect(ys(reel)).toEqual([3 * ROW, 4 * ROW, 5 * ROW]);
  });

  it.each([0, 3])("makes one pass more than its %i extra passes, settling on time at its stop", (passes) => {
    const { reel, host } = reelOn({ codes: "0,5,0", full: false });
    const repeats = vi.spyOn(reel, "changeItemOneRepeat");
    const settled = vi.fn();
    const start = env.clock.elapsed;
    // The callback stores the time since the start in seconds, so the settle can be checked after
    // the clock has run far past it.
    reel.playEffectScroll(passes, false, () => settled((env.clock.elapsed - start) / 1000));
    env.clock.advance(5000, FRAME);
    // The strip is redrawn between passes, so `passes` + 1 passes make `passes` calls, and none at
    // all for 0.
    expect(repeats).toHaveBeenCalledTimes(passes);
    expect(settled).toHaveBeenCalledTimes(1);
    const at = settled.mock.calls[0][0];
    // The small allowance below covers rounding, and the two frames above, about 33 ms, cover
    // callbacks that fire only on a clock step.
    expect(at).toBeGreaterThanOrEqual(settleTime(passes) - 1e-6);
    expect(at).toBeLessThan(settleTime(passes) + 2 * (FRAME / 1000));
    expect([reel.y, types(reel, 3, 5), host.cue]).toEqual([-224, [0, 5, 0], host.cue]);
    expect(host.cue).toHaveBeenCalledWith("playSoundScrollEnd");
  });

  it("turns blurred pictures in every pass, blanks on the odd cells", () => {
    const { reel } = reelOn({ codes: "0,5,0", full: false });
    reel.changeItemOneRepeat();
    const art = new SymbolArt(ITEM_ATLAS);
    expect(reel.listItem[1].itemIcon?.textures).toBe(art.frames("item0Blur"));
    // Cell 10 is chosen because cells 6 to 8 receive copies of the old top three, which are still
    // pictures here and not blurred ones.
    expect(reel.listItem[10].itemIcon?.textures).toBe(art.frames(`item${reel.listItem[10].type}Blur`));
  });
});

describe("the Zovid777 reel group", () => {
  let group: CompoGroupScrollLine;
  let scene: ReturnType<typeof fakedScene>["scene"];
  let fakes: ReturnType<typeof fakedScene>["fakes"];

  // A new scene and group for each test, so callbacks wrapped by one test do not reach the next.
  beforeEach(() => {
    ({ scene, fakes } = fakedScene(["compoGroupScrollLine"]));
    group = new CompoGroupScrollLine(scene);
    group.init();
    scene.layerComponent.addChild(group);
    scene.componentController!.compoGroupScrollLine = group;
  });

  afterEach(() => group.dispose());

  function spin(tr: string[], state: Record<string, unknown> = {}) {
    const board = scene.gameBoard;
    Object.assign(
      board,
      { resultData: [], coinWin: 0, isFreeSpin: false, isStartFreeSpin: false, totalFreeSpin: 0 },
      state,
    );
    board.listResult = tr;
    board.isScrollFullItem = [false, false, false];
    board.processResult();
    const settled: number[] = [];
    const start = env.clock.elapsed;
    group.listLineScroll.forEach((reel) => {
      const done = reel.callbackShowResult;
      // The reel's own callback still runs after the time is noted, so the group carries on as
      // usual. The wrappers go in before `playTurning` starts the reels.
      reel.callbackShowResult = () => {
        settled.push((env.clock.elapsed - start) / 1000);
        done?.();
      };
    });
    group.playTurning();
    return settled;
  }

  it("lays out three reels at 0, 280 and 553 behind a mask, flat without the bulge", () => {
    expect(group.listLineScroll.map((reel) => reel.x)).toEqual([0, 280, 553]);
    expect(group.listLineScroll.map((reel) => reel.label)).toEqual(["line0", "line1", "line2"]);
    expect(group.containerScroll?.mask).toBeTruthy();
    expect(group.filter).toBeNull();
  });

  it.each([
    ["stop left to right", ["0,6,0", "7,0,8", "0,6,0"], [4, 5, 7]],
    ["run the last reel long on a promising start", ["0,5,0", "0,5,0", "0,6,0"], [4, 5, 13]],
  ])("the reels %s", (_name, tr, passes) => {
    const settled = spin(tr);
    env.clock.advance(6000, FRAME);
    expect(settled).toHaveLength(3);
    // Times are stored in the order the reels settle, so matching them by index also proves that
    // the reels stop from left to right.
    settled.forEach((time, n) => {
      expect(time).toBeGreaterThanOrEqual(settleTime(passes[n]) - 1e-6);
      expect(time).toBeLessThan(settleTime(passes[n]) + 0.05);
    });
    expect(
      group.listLineScroll.map((reel) =>
        reel.listItem
          .slice(3, 6)
          .map((c) => c.type)
          .join(","),
      ),
    ).toEqual(tr);
    expect(scene.gameBoard.isRolling).toBe(false);
  });

  it("steps three lines at 2, 4 and 6 s after the settle and, spinning by hand, again 2.5 s after the third", () => {
    const steps: number[] = [];
    let settledAt = 0;
    vi.spyOn(group, "playEffectWinLine").mockImplementation(() => void steps.push(env.clock.elapsed - settledAt));
    const last = group.listLineScroll[2];
    const win = last.callbackShowResult;
    last.callbackShowResult = () => {
      // The time is taken before the group's own callback runs, because that callback starts the
      // steps being measured.
      settledAt = env.clock.elapsed;
      win?.();
    };
    const wins = [
      { id: 1, wcoin: 100 },
      { id: 2, wcoin: 100 },
      { id: 3, wcoin: 100 },
    ];
    Object.assign(scene.gameBoard, { resultData: wins, coinWin: 300, isAutoSpin: false });
    scene.gameBoard.listResult = ["0,6,0", "7,0,8", "0,6,0"];
    group.playTurning();
    env.clock.advance(3000 + 13000, FRAME);
    // The second round begins 2.5 s after the third line, at 8.5 s, and its first line follows 2 s
    // later at 10.5 s. The clock stops before the next step, which would fall at 14.5 s. Rounding
    // to tenths hides the frame steps.
    expect(steps.map((ms) => Math.round(ms / 100) / 10)).toEqual([2, 4, 6, 10.5, 12.5]);
  });

  it("decides an automatic spin at the line time and spins 13 s plus the wait after the settle", () => {
    // Replaced by an empty function so that the automatic spin is counted but does not set the
    // reels turning again.
    const startSpin = vi.spyOn(scene.displayController!, "startSpin").mockImplementation(() => {});
    Object.assign(scene.gameBoard, {
      resultData: [1, 2, 3].map((id) => ({ id, wcoin: 100 })),
      coinWin: 300,
      isAutoSpin: true,
    });
    scene.gameBoard.listResult = ["0,6,0", "7,0,8", "0,6,0"];
    vi.spyOn(scene.gameBoard, "isCheckHaveSpin", "get").mockReturnValue(true);
    const decided = vi.spyOn(group, "checkStartSpin");
    group.playTurning();
    const settle = settleTime(7);
    const delay = Number(PreLoaderConfig.DelayStartAutoSpin);
    // Three lines of 2 s each put the decision at 6 s after the settle. The clock stops 0.05 s
    // before it and then 0.05 s after it.
    env.clock.advance((settle + 6 - 0.05) * 1000, FRAME);
    expect(decided).not.toHaveBeenCalled();
    env.clock.advance(100, FRAME);
    expect(decided).toHaveBeenCalledWith(6);
    // The clock stands at 6.05 s after the settle, so this brings it to 13 s plus the wait less
    // 0.05 s. The next 150 ms carry it 0.1 s past the mark.
    env.clock.advance((13 + delay - 6 - 0.1) * 1000, FRAME);
    expect(startSpin).not.toHaveBeenCalled();
    env.clock.advance(150, FRAME);
    expect(startSpin).toHaveBeenCalledTimes(1);
  });

  it("sends the bonus start 2 s after a bonus settles and decides nothing", () => {
    const decided = vi.spyOn(group, "checkStartSpin");
    const bonus = vi.spyOn(scene.requestController, "sendStartMiniGame").mockImplementation(() => {});
    spin(["9,0,0", "0,9,0", "0,0,9"]);
    // A 9 on each of the first two reels gives the last one its long run of 13 passes, so the 2 s
    // count from that later settle.
    env.clock.advance((settleTime(13) + 1.9) * 1000, FRAME);
    expect(bonus).not.toHaveBeenCalled();
    env.clock.advance(200, FRAME);
    expect(bonus).toHaveBeenCalledTimes(1);
    // A long wait afterwards shows that the bonus replaces the usual decision and does not merely
    // delay it.
    env.clock.advance(20000, FRAME);
    expect(decided).not.toHaveBeenCalled();
  });

  it("steps no line after three jackpot symbols and decides the next step only once the explosion ends", () => {
    const decided = vi.spyOn(group, "checkStartSpin");
    const lines = vi.spyOn(group, "playEffectWinLine");
    scene.displayController!.jackpotWin.announce(4000);
    // A winning line is supplied on purpose, so the absence of line steps comes from the jackpot
    // and not from an empty result.
    spin(["100,0,0", "0,100,0", "0,0,100"], { resultData: [{ id: 1, wcoin: 5 }], coinWin: 5 });
    env.clock.advance(20000, FRAME);
    expect([decided.mock.calls.length, lines.mock.calls.length]).toEqual([0, 0]);
    const shows = fakes.compoExplosive.argsOf("showEffect");
    expect(shows.map(([, coin]) => coin)).toEqual([4000]);
    expect(scene.gameBoard.isWinJackpot).toBe(true);
    // The explosion is a fake and never ends by itself, so the test calls the end callback, the
    // third argument of `showEffect`. Only then is the jackpot flag cleared and the next step
    // decided, with 0 as its time.
    (shows[0][2] as () => void)();
    expect([decided.mock.calls, scene.gameBoard.isWinJackpot]).toEqual([[[0]], false]);
  });

  it("goes back under the symbol layer at a spin when a transition raised it", () => {
    const layer = scene.layerComponent;
    // The index is read before the group is raised to the top, as this is the place the spin has
    // to restore.
    const at = layer.getChildIndex(group);
    layer.setChildIndex(group, layer.children.length - 1);
    spin(["0,6,0", "7,0,8", "0,6,0"]);
    expect(layer.getChildIndex(group)).toBe(at);
  });

  it("cancels the pending automatic spin and the win steps on dispose", () => {
    group.startAutoSpin(3);
    expect(group.hasPendingAutoSpin).toBe(true);
    const startSpin = vi.spyOn(scene.displayController!, "startSpin");
    group.dispose();
    env.clock.advance(10000, FRAME);
    expect(startSpin).not.toHaveBeenCalled();
    // `afterEach` disposes whatever `group` holds, so a fresh one takes the place of the group
    // already disposed here. It is never initialised, and `dispose` has to cope with that.
    group = new CompoGroupScrollLine(scene);
  });
});
