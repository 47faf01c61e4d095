/*
 * Runs the real free-spin panel among recording fakes on a clock moved by hand, and checks the
 * start banner's schedule, the result's texts and ways of closing, and the dragon layer's shake.
 * The panel cases build a scene, set the board's counters, open the banner or the result, then
 * advance the clock and read the visible parts or the logged calls. The board must be set before
 * the panel opens, because the panel reads its counters while opening and again in later timers.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { fakeScene } from "../testing/fakeScene";
import { useSlotFixture } from "../testing/slotFixture";
import { CompoBackground, SHAKE_DROP } from "./CompoBackground";
import type { CompoFreeSpin } from "./CompoFreeSpin";

const env = useSlotFixture();

/** A scene whose free-spin panel is the real one, everything else recording fakes, nothing covering the game. */
function panelScene() {
  const made = fakeScene({ real: ["compoFreeSpin"] });
  const panel = made.scene.componentController!.compoFreeSpin as CompoFreeSpin;
  made.fake("compoWaitingRoom").visible = false;
  made.fake("effectWin").visible = false;
  const board = made.scene.gameBoard;
  const shown = () =>
    [panel._txtFreeSpinTitle, panel._txtNumber, panel._txtFreeSpin, panel._bgPopupFreeSpin].map((part) =>
      Boolean(part?.visible),
    );
  // A paid spin shows up in the shared log as a click on the spin button, so counting these
  // entries counts the spins started.
  const spins = () => made.log.filter((entry) => entry === "compoButton.btnSpin.onClick").length;
  return {
    ...made,
    panel,
    board,
    shown,
    spins,
    reels: made.fake("compoGroupScrollLine"),
    bar: made.fake("compoButton"),
  };
}

/** A run of six that starts: the background fades in, then the banner opens. */
function startRun(p: ReturnType<typeof panelScene>): void {
  // Stays above 0 for the whole banner: the spin button's number comes from it, and the reels are
  // brought back at the end only while it is positive.
  p.board.totalFreeSpin = 6;
  p.panel.showBackgroundFreeSpin();
  // Exactly the background's 0.4 s fade, so the switch to the free-spin background is done before
  // the banner opens.
  env.clock.advance(400);
  p.panel.showStartFreeSpin(6);
}

/** A run that has played `played` free spins and paid `coins`: its result opens. */
function endRun(p: ReturnType<typeof panelScene>, coins: number, played = 6): void {
  // With no free spins left, closing the result does not bring the reels back.
  p.board.totalFreeSpin = 0;
  // Must be set before the result opens, which copies it into the footer and then resets it to 0.
  p.board.currentFreeSpin = played;
  p.panel.showResultFreeSpin(coins);
}

describe("the free-spin start banner", () => {
  it("switches background and music as its background has faded in, then times its texts and brings the reels back", () => {
    const p = panelScene();
    p.board.totalFreeSpin = 6;
    p.panel.showBackgroundFreeSpin();
    // One millisecond short of the 0.4 s fade: the switch hangs on the fade's end, not on its
    // start.
    env.clock.advance(399);
    expect(p.reels.argsOf("setBGScrollInFree")).toHaveLength(0);
    env.clock.advance(1);
    expect(p.reels.argsOf("setBGScrollInFree")).toHaveLength(1);
    expect(p.panel._overlay!.visible).toBe(true);
    p.panel.showStartFreeSpin(6);
    expect(env.toasts).toEqual(["Free spins go on by themselves"]);
    // [ms since the banner opened, title, number, footer, background, reels brought back]
    const steps: [number, boolean, boolean, boolean, boolean, number][] = [
      [0, true, false, false, true, 0],
      [199, true, false, false, true, 0],
      [200, true, true, false, true, 0],
      [400, true, true, true, true, 0],
      [4399, true, true, true, true, 0],
      [4400, false, true, true, true, 0],
      [4600, false, false, true, true, 0],
      [4800, false, false, false, true, 0],
      [4999, false, false, false, true, 0],
      [5000, false, false, false, false, 1],
    ];
    // The steps hold times since the banner opened, while the clock moves by differences: from 400
    // to 4399 it advances 3999 ms.
    let at = 0;
    const seen = steps.map(([ms]) => {
      env.clock.advance(ms - at);
      at = ms;
      return [ms, ...p.shown(), p.reels.argsOf("playTurningFakeHideStartFree").length];
    });
    // The banner starts to go at 4000 ms and its parts leave 200 ms apart, each gone 400 ms after
    // its own start: title 4000 + 400, number 4200 + 400, footer 4400 + 400, background 4600 + 400
    // = 5000, when the reels return.
    expect(seen).toEqual(steps);
    expect(p.panel._txtNumber!.text).toBe("6");
    expect(p.bar.argsOf("changeNumBtnSpin")[0]).toEqual([6]);
    expect(p.panel._overlay!.visible).toBe(false);
  });

  it("ignores a click on the overlay while the banner shows", () => {
    const p = panelScene();
    startRun(p);
    // The tap does reach `closeFreeSpin`, which returns at once because `isShow` is set only by a
    // result.
    p.panel._overlay!.emit("pointertap", {} as never);
    env.clock.advance(1000);
    expect(p.shown()).toEqual([true, true, true, true]);
  });
});

describe("the free-spin result", () => {
  it.each([
    [2500, "YOU WON", "2.500"],
    [0, "BETTER LUCK NEXT TIME", "0"],
  ])("a run that paid %i shows %s and %s, and the balance the run leaves", (coins, title, number) => {
    const p = panelScene();
    env.setCoin(10_000);
    p.board.coinWinBeforFree = 300;
    endRun(p, coins);
    expect([p.panel._txtFreeSpinTitle!.text, p.panel._txtNumber!.text, p.panel._txtFreeSpin!.text]).toEqual([
      title,
      number,
      "in 6 free spins",
    ]);
    // The counter is back to 0 although the footer still says 6. The last balance for the first
    // row is 2500 + 10,000 + 300 = 12,800.
    expect([p.board.currentFreeSpin, p.bar.argsOf("updateMyCoin").at(-1)]).toEqual([0, [coins + 10_000 + 300]]);
    env.clock.advance(400);
    expect(p.reels.argsOf("setBGScrollNormal")).toHaveLength(1);
    expect(p.bar.argsOf("enabledBtnSpin")).toContainEqual([true]);
  });

  it("shows the start title again for a second run", () => {
    const p = panelScene();
    endRun(p, 0);
    p.panel._overlay!.emit("pointertap", {} as never);
    // Long enough for the closing animation and the 1.5 s timer, which starts nothing without auto
    // spin.
    env.clock.advance(2000);
    startRun(p);
    // The result wrote its own title and footer into the same text objects, so the start banner
    // has to write both again.
    expect(p.panel._txtFreeSpinTitle!.text).toBe("FREE SPINS");
    expect(p.panel._txtFreeSpin!.text).toBe("Good luck!");
  });

  it("in auto spin closes itself after its countdown and the next paid spin goes 1.5 s later", () => {
    const p = panelScene();
    env.setCoin(100_000);
    p.board.autoSpinSelected = p.board.isAutoSpin = true;
    endRun(p, 2500);
    expect(env.countdowns).toEqual([
      {
        text: "The next spin starts in",
        seconds: PreLoaderConfig.DelayStartAfterFreeSpin,
        unit: "seconds",
        cancelled: false,
      },
    ]);
    // The countdown's seconds, the toast's 0.4 s fade, then 1.5 s.
    const closeAt = 5000 + 400;
    // At 5399 ms the result still shows; the next millisecond closes it.
    env.clock.advance(closeAt - 1);
    expect(p.panel.isShow).toBe(true);
    env.clock.advance(1);
    expect([p.panel.isShow, p.fake("effectCoinWin").argsOf("hindParticleCoinWin").length]).toEqual([false, 1]);
    env.clock.advance(1499);
    expect(p.spins()).toBe(0);
    env.clock.advance(1);
    expect(p.spins()).toBe(1);
    // No free spins remain: the reels are not brought back.
    env.clock.advance(2000);
    // Waits past the end of the closing animation, where the reels would have been brought back
    // had free spins remained.
    expect(p.reels.argsOf("playTurningFakeHideStartFree")).toHaveLength(0);
  });

  it("closes at once on a click before the countdown ends, and cancels it", () => {
    const p = panelScene();
    env.setCoin(100_000);
    p.board.autoSpinSelected = p.board.isAutoSpin = true;
    endRun(p, 2500);
    // Only 2 s into the 5 s countdown, so the close can come from nothing but the tap.
    env.clock.advance(2000);
    p.panel._overlay!.emit("pointertap", {} as never);
    expect([p.panel.isShow, env.countdowns[0].cancelled]).toEqual([false, true]);
    env.clock.advance(1500);
    expect(p.spins()).toBe(1);
    env.clock.advance(10_000);
    // Far beyond the countdown's original end there is still one spin: a close schedules the next
    // spin once.
    expect(p.spins()).toBe(1);
  });

  it("stays until clicked without auto spin, and sends nothing after the click", () => {
    const p = panelScene();
    endRun(p, 2500);
    env.clock.advance(30_000);
    expect([p.panel.isShow, env.countdowns]).toEqual([true, []]);
    p.panel._overlay!.emit("pointertap", {} as never);
    // The 1.5 s timer has run out by now, but `_startGame` returns because auto spin is off.
    env.clock.advance(5000);
    expect([p.panel.isShow, p.spins()]).toEqual([false, 0]);
  });

  it("in auto spin that the player cannot pay shows the notice and enables the spin button instead", () => {
    const p = panelScene();
    env.setCoin(0);
    p.board.autoSpinSelected = p.board.isAutoSpin = true;
    p.board.betCoin = 100;
    // The stake is 100 × 50 = 5,000 against a balance of 0, so the next spin cannot be paid.
    p.board.totalRowBet = 50;
    PreLoaderConfig.currency = "coins";
    const notice = vi.spyOn(p.scene.popupController!, "showPopupNotify").mockImplementation(() => {});
    endRun(p, 0);
    p.panel.closeFreeSpin();
    // Opening the result already enabled the spin button. Clearing the calls leaves only what the
    // timer does 1.5 s after the close.
    p.bar.calls.length = 0;
    env.clock.advance(1500);
    expect(notice).toHaveBeenCalledWith("Auto spin stopped: you do not have enough coins for the next spin.");
    expect([p.spins(), p.bar.argsOf("enabledBtnSpin")]).toEqual([0, [[true]]]);
  });
});

describe("the dragon layer", () => {
  it("shakes once per landing, 0.16 s each, ending where it began", () => {
    const layer = new CompoBackground();
    layer.init();
    // A rest position other than 0 shows that the shake returns to where the layer stood.
    layer.y = 7;
    const ys: number[] = [];
    layer.effectDragonInScroll();
    // The stops are the lowest point, the return, and a long wait that would reveal an unwanted
    // further repeat.
    for (const ms of [80, 80, 480]) {
      env.clock.advance(ms);
      ys.push(layer.y);
    }
    layer.effectDragonInScroll();
    for (const ms of [80, 80]) {
      env.clock.advance(ms);
      ys.push(layer.y);
    }
    // Rounded to two decimals, since tweened positions may carry small floating-point errors.
    expect(ys.map((y) => Math.round(y * 100) / 100)).toEqual([7 + SHAKE_DROP, 7, 7, 7 + SHAKE_DROP, 7]);
    layer.dispose();
  });

  it("a landing during a shake starts its own from where the layer rests", () => {
    const layer = new CompoBackground();
    layer.init();
    layer.effectDragonInScroll();
    // Halfway down, at y = 10. A second shake that took this as its rest would end at 10 instead
    // of 0.
    env.clock.advance(40);
    layer.effectDragonInScroll();
    env.clock.advance(160);
    expect(layer.y).toBe(0);
    layer.dispose();
  });
});
