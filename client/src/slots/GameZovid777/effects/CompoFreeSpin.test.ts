/*
 * Runs the real free-spin panel inside a faked scene and checks its pieces, the calls it makes on
 * the faked controls and the spins it sends. A test sets the board's fields, opens the start or
 * the summary, then moves the fixture's clock by hand to just before and just after a step is due.
 * The start must end in one free spin without a press. The summary must close once, by press or
 * countdown, and go on to a paid spin only in auto spin.
 */
import { gsap } from "gsap";
import { describe, expect, it, onTestFinished } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { holdAtlases, sizedAnimation } from "../../kit/testing/sizedFrames";
import { COUNTDOWN_FADE, useSharedTicker } from "../../kit/testing/slotFixture";
import { FIRE_ATLAS } from "../sceneArt";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { CompoFreeSpin, START_FADE } from "./CompoFreeSpin";

const env = useZovid777Fixture();
useSharedTicker();

/**
 * Reduces each sent frame to the p part of its JSON content, so a test can compare whole spin
 * commands and also their number.
 */
const sent = () => env.sent.map((frame) => JSON.parse(frame.content).p);

/** A faked scene with the real panel in its place. */
function panelScene(balance = 100_000) {
  const made = fakedScene(["compoFreeSpin"]);
  env.setCoin(balance);
  const panel = new CompoFreeSpin(made.scene);
  made.scene.componentController!.compoFreeSpin = panel;
  made.scene.layerComponent.addChild(panel);
  panel.init();
  // The scene's controller releases the rows it made; this panel goes with them.
  const controller = made.scene.componentController!;
  // Bound before the method is replaced, because it is later called bare and would otherwise lose
  // its controller.
  const release = controller.disposeInGame.bind(controller);
  controller.disposeInGame = () => {
    panel.dispose();
    release();
  };
  const board = made.scene.gameBoard;
  // A stake of 200 on 3 rows is 600, the bm of the expected spin commands; their ddc is the 3.
  Object.assign(board, { betCoin: 200, totalRowBet: 3 });
  // Emitting on the overlay skips hit testing, so a press arrives even when the overlay is hidden.
  // Repeated presses therefore test the panel's own isShow guard.
  const press = () => panel._overlay!.emit("pointertap", {} as never);
  const seconds = (s: number) => env.clock.advance(s * 1000);
  return { ...made, panel, board, press, seconds };
}

describe("the Zovid777 free-spin start", () => {
  it("counts down, swallows presses, fades, then starts the fire and the first free spin on a short balance", () => {
    // With a balance of 0 the 600 stake is not covered, yet the spin must go out:
    // playSpineFreeSpin calls startSpin on the display controller and does not pass through
    // continueAutoSpin, which the summary uses.
    const p = panelScene(0);
    Object.assign(p.board, { totalFreeSpin: 5, isStartFreeSpin: true });
    p.panel.showStartFreeSpin(5);
    const delay = Number((PreLoaderConfig.CompoFreeSpin as { DelayStartSpin: number }).DelayStartSpin);
    expect(env.countdowns.map((c) => [c.text, c.seconds, c.unit])).toEqual([
      ["Your free spins go on in", delay, "seconds"],
    ]);
    expect([p.panel._txtNumberFree!.text, p.panel._overlay!.visible, p.panel._effStartFree!.visible]).toEqual([
      "5",
      true,
      true,
    ]);
    // This number comes from the board's totalFreeSpin, not from the argument of
    // showStartFreeSpin; here both are 5.
    expect(p.fakes.compoButton.argsOf("changeNumBtnSpin")).toEqual([[5]]);
    // isShow is set only by the summary, so closeFreeSpin returns at once during the start.
    p.press();
    // Stops 0.05 s before the countdown's action. The next step goes 0.1 s into the 0.2 s fade,
    // and the one after it to 0.3 s, when the fade's onComplete has started the spin.
    p.seconds(delay + COUNTDOWN_FADE - 0.05);
    expect([sent(), p.panel._overlay!.visible]).toEqual([[], true]);
    // The countdown ends: the fades run for 0.2 s before anything starts.
    p.seconds(0.05 + START_FADE / 2);
    expect(sent()).toEqual([]);
    expect(p.panel._effStartFree!.alpha).toBeLessThan(1);
    p.seconds(START_FADE);
    expect(sent()).toEqual([{ cmd: 2, bm: 600, ddc: 3, ias: false }]);
    expect([p.panel._overlay!.visible, p.panel._effStartFree!.visible, p.panel._txtStartFree!.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(p.fakes.compoBackground.argsOf("playAniFireFreeSpin")).toEqual([[]]);
    p.seconds(5);
    expect(sent()).toHaveLength(1);
  });

  it("pulses the animation and the texts only once the animation has played", () => {
    // Ten frames at speed 0.4: one play lasts 25 ticks.
    const { registry, restore } = holdAtlases([FIRE_ATLAS]);
    // The atlas must be filled before panelScene, whose init builds the animation from these
    // frames and works out its scale from the first one.
    registry[FIRE_ATLAS] = { textures: { StartFree: sizedAnimation("StartFree", 10, 600, 400) } };
    onTestFinished(restore);
    const p = panelScene();
    p.panel.showStartFreeSpin(8);
    const start = p.panel._effStartFree!;
    const fitted = start.scale.x;
    // The pulse tweens the scale object and not the sprite, so that object is the one to ask
    // about.
    expect(gsap.isTweening(start.scale)).toBe(false);
    // The width allows 1260 / 600 = 2.1 and the height 700 / 400 = 1.75; the smaller wins, so the
    // whole frame stays inside the margin.
    expect(fitted).toBeCloseTo(Math.min(1260 / 600, 700 / 400));
    // At 60 ticks a second this is 12 of the 25 ticks, so the animation is still playing. The next
    // step reaches 60 ticks, well after onComplete has started the pulse.
    p.seconds(0.2);
    expect(gsap.isTweening(start.scale)).toBe(false);
    p.seconds(0.8);
    expect(gsap.isTweening(start.scale)).toBe(true);
    expect(start.scale.x).toBeLessThan(fitted);
    // The pulse runs between 1.75 and 1.75 / 1.2, about 1.458; the small allowance covers rounding
    // at the low end.
    expect(start.scale.x).toBeGreaterThanOrEqual(fitted / 1.2 - 1e-6);
    expect(p.panel._txtStartFree!.scale.x).toBeLessThan(1);
  });

  it("does nothing at the countdown's end once the game was left", () => {
    const p = panelScene(0);
    p.board.totalFreeSpin = 5;
    p.panel.showStartFreeSpin(5);
    // callActionAutoIsFreeSpin checks _live first, so even a countdown that outlives the scene
    // must start no fade and no spin.
    p.scene.dispose();
    p.seconds(20);
    expect(sent()).toEqual([]);
  });
});

describe("the Zovid777 free-spin summary", () => {
  it.each([
    ["a run that won", 1200, "You won", Utilities.Coin(1200)],
    ["a run of nothing", 0, "No win this time", Utilities.Coin(0)],
  ])("%s: title, coins, spins played and the balance with the run's first spin", (_, coins, title, shown) => {
    const p = panelScene(10_000);
    Object.assign(p.board, { currentFreeSpin: 5, coinWinBeforFree: 300 });
    p.panel.showResultFreeSpin(coins);
    expect([p.panel._txtFreeSpinTitle!.text, p.panel._txtCoinWin!.text, p.panel._txtFreeSpin!.text]).toEqual([
      title,
      shown,
      "in 5 free spins",
    ]);
    // The run that won gives 1200 + 10000 + 300 = 11500, the empty run 10300.
    expect(p.fakes.compoButton.argsOf("updateMyCoin").at(-1)).toEqual([coins + 10_000 + 300]);
    // The board's count is back to 0 while the text still says 5, because the panel copies the
    // count before resetting it.
    expect([p.board.currentFreeSpin, p.panel.isShow, p.panel.isShowResult]).toEqual([0, true, true]);
    expect(p.fakes.compoButton.argsOf("enabledBtnSpin")).toEqual([[true]]);
    // Not in auto spin: no countdown, and the summary waits.
    p.seconds(10);
    expect([env.countdowns, p.panel.isShow]).toEqual([[], true]);
  });

  it("shows coins as money by the rate", () => {
    const p = panelScene();
    PreLoaderConfig.MoneyRate = 1000;
    // The rate changes only the text: 5 coins are shown as 5000, while the board keeps the plain 5
    // in coinEndFreeSpin.
    p.panel.showResultFreeSpin(5);
    expect(p.panel._txtCoinWin!.text).toBe(Utilities.Coin(5000));
  });

  it("closes by hand once, its parts going one after another, and only the spin button comes back", () => {
    const p = panelScene();
    p.board.currentFreeSpin = 5;
    p.panel.showResultFreeSpin(1200);
    // Lets the 0.4 s show effects finish, so that the hiding starts from parts at rest.
    p.seconds(1);
    p.press();
    p.press();
    expect(p.fakes.compoBackground.argsOf("stopAniFireFreeSpin")).toEqual([[]]);
    expect([p.panel.isShow, p.panel._overlay!.visible]).toEqual([false, false]);
    expect(p.fakes.compoButton.argsOf("changeNumBtnSpin")).toEqual([["SPIN"]]);
    const shown = () =>
      [p.panel._txtFreeSpinTitle, p.panel._txtCoinWin, p.panel._txtFreeSpin, p.panel._bgPopupFreeSpin].map(
        (part) => part!.visible,
      );
    // Each part takes 0.4 s to go and starts 0.2 s after the one before, so they end at 0.4, 0.6,
    // 0.8 and 1.0 s. The checks fall 0.01 s after each end.
    p.seconds(0.41);
    expect(shown()).toEqual([false, true, true, true]);
    p.seconds(0.2);
    expect(shown()).toEqual([false, false, true, true]);
    p.seconds(0.2);
    expect(shown()).toEqual([false, false, false, true]);
    p.seconds(0.2);
    expect(shown()).toEqual([false, false, false, false]);
    // Passes the 1.5 s mark, where startSpin still runs but must send nothing, as auto spin is
    // off.
    p.seconds(5);
    expect(sent()).toEqual([]);
  });

  it("in auto spin closes at its countdown's end and spins 1.5 s later", () => {
    const p = panelScene();
    Object.assign(p.board, { currentFreeSpin: 5, isAutoSpin: true });
    p.panel.showResultFreeSpin(1200);
    const delay = Number(PreLoaderConfig.DelayStartAfterFreeSpin);
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([["The free spins end in", delay]]);
    p.seconds(delay + COUNTDOWN_FADE - 0.05);
    expect(p.panel.isShow).toBe(true);
    p.seconds(0.1);
    expect(p.panel.isShow).toBe(false);
    // The close came about 0.05 s before this step, so it ends near 1.45 s, short of the 1.5 s
    // wait; the next 0.2 s crosses it.
    p.seconds(1.4);
    expect(sent()).toEqual([]);
    p.seconds(0.2);
    expect(sent()).toEqual([{ cmd: 2, bm: 600, ddc: 3, ias: false }]);
  });

  it("in auto spin a press and then the countdown's end close it once: one spin", () => {
    const p = panelScene();
    Object.assign(p.board, { currentFreeSpin: 5, isAutoSpin: true });
    p.panel.showResultFreeSpin(1200);
    p.press();
    p.seconds(1.49);
    expect(sent()).toEqual([]);
    p.seconds(0.02);
    expect(sent()).toHaveLength(1);
    // The answer comes, the reels stand again; the countdown's end closes nothing more.
    p.board.isSpinPending = false;
    // With the pending flag cleared, a second close could show up as a second spin, so one command
    // here means the countdown's end met the isShow guard.
    p.seconds(10);
    expect(sent()).toHaveLength(1);
    expect(p.fakes.compoBackground.argsOf("stopAniFireFreeSpin")).toEqual([[]]);
  });

  it("in auto spin on a short balance tells the player and gives the spin button back", () => {
    // Even with the 100 won added, the balance stays far below the 600 stake.
    const p = panelScene(100);
    Object.assign(p.board, { currentFreeSpin: 5, isAutoSpin: true });
    p.panel.showResultFreeSpin(100);
    p.press();
    p.seconds(2);
    expect([sent(), p.notices]).toEqual([[], ["Your coins do not cover the next spin."]]);
    expect(p.fakes.compoButton.argsOf("enabledBtnSpin").at(-1)).toEqual([true]);
  });

  it("sends nothing after a close once it is disposed", () => {
    const p = panelScene();
    Object.assign(p.board, { currentFreeSpin: 5, isAutoSpin: true });
    p.panel.showResultFreeSpin(1200);
    p.press();
    // The press has already queued the spin for 1.5 s later; disposal has to drop that call before
    // it falls due.
    p.panel.dispose();
    p.seconds(3);
    expect([sent(), p.panel.destroyed]).toEqual([[], true]);
  });
});
