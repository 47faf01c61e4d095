/*
 * Checks the overlay effects through the fixture's running scene, mostly by calling the display
 * controller and then moving a simulated clock. Times are probed just before and just after the
 * moment something is due, so a failure shows whether it came early or late. Spies either stand in
 * for the next step of the game, to keep a test to one effect, or record when a call came while
 * the real code still runs.
 */
import { gsap } from "gsap";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import type { GoldenFangGame } from "../GoldenFangGame";
import { goldenFangScene, useGoldenFangFixture } from "../testing/goldenFangFixture";
import { DRAGON_BANNER_END } from "./EffectStartDragon";

const env = useGoldenFangFixture();
const FRAME = 1000 / 60;
useSharedTicker();

function parts(scene: GoldenFangGame) {
  const display = scene.displayController!;
  const reels = scene.componentController!.compoGroupScrollLine!;
  return { display, reels, board: scene.gameBoard };
}

/** Runs the clock by `seconds` in display frames. */
function run(seconds: number): void {
  // Stepping frame by frame lets tweens and timers update as in play, so an event may come up to
  // about 17 ms after its nominal time.
  env.clock.advance(seconds * 1000, FRAME);
}

describe("the dragon counter", () => {
  it("ends its entry with the callback when given one, else with the dragons shown and the free spins started", () => {
    const scene = goldenFangScene();
    const { display, reels, board } = parts(scene);
    // Stubbed so that the entry's end is only counted and no free spin really begins.
    const start = vi.spyOn(reels, "startAutoFreeSpin").mockImplementation(() => {});
    const entered = vi.fn();
    board.totalDragon = 7;
    display.showEffectFreeBall(entered);
    run(0.4);
    expect(display.effectFreeBall?.scale.x).toBeCloseTo(1);
    expect(entered).not.toHaveBeenCalled();
    run(1);
    // With a callback the counter still shows 0, although the board already holds 7 dragons.
    expect([entered.mock.calls.length, start.mock.calls.length, display.effectFreeBall?.number]).toEqual([1, 0, 0]);

    display.showEffectFreeBall();
    run(1.4);
    // The callback count stays at 1 from the first entry; this time the free spins start and the 7
    // appears.
    expect([entered.mock.calls.length, start.mock.calls.length, display.effectFreeBall?.txtNumber?.text]).toEqual([
      1,
      1,
      "7",
    ]);
  });
});

describe("the dragon banner", () => {
  it("shows the banner from 0.1 s, hides at its end and asks for the dragon spin, which goes out 2 s later", () => {
    const scene = goldenFangScene();
    const { display, reels } = parts(scene);
    const banner = display.effectStartDragon!;
    // Spied on without a stub, because the real method has to send the spin checked at the end.
    const start = vi.spyOn(reels, "startAutoFreeSpin");
    scene.gameBoard.chooseBetRate(10);
    scene.gameBoard.symbolBet = 1;
    display.showEffectDragon();
    run(0.05);
    expect([banner.visible, banner.background?.visible]).toEqual([true, false]);
    run(0.1);
    expect(banner.background?.visible).toBe(true);
    // The runs now add up to 0.05 s before the banner's end, and the next one goes 0.05 s past it.
    run(DRAGON_BANNER_END - 0.2);
    expect([banner.visible, start.mock.calls.length]).toEqual([true, 0]);
    run(0.1);
    expect([banner.visible, start.mock.calls.length]).toEqual([false, 1]);
    expect(env.sent).toHaveLength(0);
    // Counted from 0.05 s after the banner's end, this passes the 2 s wait by about 0.1 s.
    run(2.05);
    expect(env.sent).toHaveLength(1);
  });
});

describe("the fire trails to the dragon cells", () => {
  it("lower the dragon count by one at each landing and show each lowered value 1 s later", () => {
    const scene = goldenFangScene();
    const { display, board } = parts(scene);
    board.totalDragon = 3;
    board.listPositionDragon = [
      [0, 0],
      [2, 1],
      [4, 2],
    ];
    // One fixed wait per trail replaces the random ones, keeping the three landings apart and
    // their order known.
    const waits = [0, 0.5, 1.2];
    let next = 0;
    vi.spyOn(display, "getFireToLanterns").mockImplementation(function (this: typeof display) {
      // The spy sits on the instance, so the real method is fetched from the prototype; calling it
      // on display would enter this mock again.
      const fire = Object.getPrototypeOf(display).getFireToLanterns.call(this);
      const wait = waits[next++];
      fire.randomWait = () => wait;
      return fire;
    });
    const landings: number[] = [];
    vi.spyOn(scene.soundController!, "playDragonFireBallGoldenFang").mockImplementation(() => {
      landings.push(env.clock.elapsed);
    });
    const shown: [number, number][] = [];
    // Bound before the spy is set, since afterwards the same name leads to the mock and would call
    // itself without end.
    const setValue = display.setValueNumberFreeBall.bind(display);
    vi.spyOn(display, "setValueNumberFreeBall").mockImplementation((count) => {
      shown.push([env.clock.elapsed, count]);
      setValue(count);
    });
    display.effectFireToDragon();
    run(5);
    expect(board.totalDragon).toBe(0);
    expect(board.listDragonSpinEffect).toHaveLength(3);
    expect(shown.map(([, count]) => count)).toEqual([2, 1, 0]);
    expect(landings).toHaveLength(3);
    for (const [i, landed] of landings.entries()) {
      // Landings and shown values pair up by index, as each value follows its landing by the same
      // second; two frames, about 33 ms, are allowed for stepping.
      expect(Math.abs(shown[i][0] - (landed + 1000))).toBeLessThan(2 * FRAME);
    }
    // Every trail is free again, each with its two fire bursts.
    expect(display.listEffectFireToLanterns.map((fire) => [fire.isPlaying, fire.listItemFire.length])).toEqual([
      [false, 2],
      [false, 2],
      [false, 2],
    ]);
  });

  it("takes four trails for four cells, and the same four again once they are free", () => {
    const scene = goldenFangScene();
    const { display, board } = parts(scene);
    board.totalDragon = 8;
    board.listPositionDragon = [
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 0],
    ];
    display.effectFireToDragon();
    // Copied, because comparing the controller's own list with itself would pass even after it had
    // grown.
    const first = [...display.listEffectFireToLanterns];
    expect(first).toHaveLength(4);
    run(5);
    display.effectFireToDragon();
    expect(display.listEffectFireToLanterns).toEqual(first);
    // While those four fly, a fifth cell takes a new trail.
    board.listPositionDragon = [[4, 1]];
    // The clock has not moved since the second launch, so none of the four can be free yet.
    display.effectFireToDragon();
    expect(display.listEffectFireToLanterns).toHaveLength(5);
  });

  it("fly a trail to the counter in distance / 700 s and show the dragons there as the leader lands", () => {
    const scene = goldenFangScene();
    const { display, board } = parts(scene);
    board.totalDragon = 4;
    const fire = display.getFireToLanterns();
    const done = vi.fn();
    const counter = display.effectFreeBall!;
    fire.playEffect({ x: 300, y: 400 }, done);
    const target = fire.toLocal(counter.position, counter.parent!);
    // The distance is measured in the trail's own coordinates from the point (20, 0); a distance
    // of 350 would take 0.5 s.
    const seconds = Math.hypot(target.x - 20, target.y) / 700;
    run(seconds - 0.05);
    expect(counter.number).toBe(0);
    run(0.1);
    expect(counter.number).toBe(4);
    // The counter changes when the leader lands, but the trail reports its end only later, within
    // the next half second.
    expect(done).not.toHaveBeenCalled();
    run(0.5);
    expect([done.mock.calls.length, fire.isPlaying, fire.visible]).toEqual([1, false, false]);
  });
});

describe("the free-spin popup", () => {
  it("collects once when its toast and its timer end together", () => {
    const scene = goldenFangScene();
    const { display } = parts(scene);
    // A toast that ends on the timer's own frame.
    const compoToast = (AppInfo.preLoader as any).globalCompoController.compoToast;
    compoToast.addToastMessageCountDown = (_t: string, seconds: number, _u: string, onEnd: () => void) => {
      gsap.delayedCall(seconds, onEnd);
    };
    const entry = vi.spyOn(display, "showEffectFreeBall").mockImplementation(() => {});
    display.effectFreeSpin?.show();
    run(1 + Number(PreLoaderConfig.CountDownTimeFreeSpin) + 1);
    // Whichever ending comes second must find the popup already collected.
    expect(entry).toHaveBeenCalledOnce();
    expect(display.effectFreeSpin?.visible).toBe(false);
  });

  it("collects at once on a click while it grows, and no count-down opens after", () => {
    const scene = goldenFangScene();
    const { display } = parts(scene);
    const entry = vi.spyOn(display, "showEffectFreeBall").mockImplementation(() => {});
    const popup = display.effectFreeSpin!;
    popup.show();
    run(0.5);
    // Emits the button's own signal, so the press goes through the handler the popup connected.
    popup.btnSpin?.onPress.emit(popup.btnSpin as never, undefined as never);
    expect(entry).toHaveBeenCalledOnce();
    // Long enough for a count-down that the click failed to cancel to open and be recorded.
    run(10);
    expect([entry.mock.calls.length, env.countdowns.length]).toEqual([1, 0]);
  });

  // The last row goes past the pictured numbers: a count of 9 falls back to frame 0.
  it.each([
    [0, 0],
    [3, 3],
    [8, 8],
    [9, 0],
  ])("shows frame %i of the numbers as %i", (count, frame) => {
    const scene = goldenFangScene();
    const popup = parts(scene).display.effectFreeSpin!;
    popup.updateNumberFree(count);
    expect(popup.numberFree?.texture.label).toBe(`NumberFree${frame}`);
  });
});

describe("the big-win overlay", () => {
  it.each([
    ["at the big-win limit", 0, "BIG WIN"],
    ["below it", -1, "TOTAL WIN"],
  ])("titles a run total %s as %j and counts it in display coins", (_, below, title) => {
    // A rate other than 1 makes the shown coins differ from the run's total, so a missing
    // conversion would fail the test.
    PreLoaderConfig.MoneyRate = 0.5;
    const scene = goldenFangScene();
    const { display, reels, board } = parts(scene);
    // The limit itself already earns the big title; one less gives the plain one.
    board.totalCoinWinFree = Number(PreLoaderConfig.LimitBigWin) + below;
    reels._showEffectBigWin();
    const overlay = display.effectBigWin!;
    expect(overlay.txtBigWin?.text).toBe(title);
    expect(board.totalCoinWinFree).toBe(0);
    run(4.1);
    expect(overlay.txtCoinWin?.text).toBe(
      Utilities.Coin(Math.floor((Number(PreLoaderConfig.LimitBigWin) + below) * 0.5)),
    );
    // The total was zeroed by the first show, so a second show must count to 0 and not repeat the
    // old win.
    overlay.hide();
    overlay.showEffectBigWin(false);
    run(4.1);
    expect(overlay.txtCoinWin?.text).toBe(Utilities.Coin(0));
  });

  it("in auto spin collects by its count-down and spins at once, while a click spins 1 s later", () => {
    // Set before the scene is made, because the overlay reads the time when it builds its timer.
    PreLoaderConfig.CountDownTimeBigWin = 3;
    const scene = goldenFangScene();
    const { display, board } = parts(scene);
    board.autoSpinSelected = board.isAutoSpin = true;
    const spin = vi.spyOn(scene.componentController!.compoButton!, "onClickScroll").mockImplementation(() => {});
    const overlay = display.effectBigWin!;
    overlay.showEffectBigWin(true);
    run(2.9);
    expect([overlay.visible, spin.mock.calls.length]).toEqual([true, 0]);
    run(0.2);
    expect([overlay.visible, spin.mock.calls.length]).toEqual([false, 1]);

    overlay.showEffectBigWin(true);
    // Collected while the new 3 s count-down has only begun, so the later run can show that it was
    // really stopped.
    overlay.onClickButtonReCoin();
    run(0.9);
    expect(spin).toHaveBeenCalledTimes(1);
    run(0.2);
    expect(spin).toHaveBeenCalledTimes(2);
    // The stopped count-down does not collect again.
    run(5);
    expect(spin).toHaveBeenCalledTimes(2);
  });

  it("waits for the player without auto spin", () => {
    const scene = goldenFangScene();
    const { display } = parts(scene);
    const spin = vi.spyOn(scene.componentController!.compoButton!, "onClickScroll").mockImplementation(() => {});
    display.effectBigWin!.showEffectBigWin(true);
    // Far beyond any count-down used here, to show that the timer is not started at all.
    run(30);
    expect([display.effectBigWin!.visible, spin.mock.calls.length]).toEqual([true, 0]);
    // Pressing the dimmed scene collects just like the button, and without auto spin no spin
    // follows even after the 1 s delay.
    display.effectBigWin!.overlay?.emit("pointertap", undefined as never);
    run(2);
    expect([display.effectBigWin!.visible, spin.mock.calls.length]).toEqual([false, 0]);
  });
});
