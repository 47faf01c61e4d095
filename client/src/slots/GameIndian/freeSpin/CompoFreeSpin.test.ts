/*
 * Runs the real free-spin panel in a scene whose reels and button bar are recording fakes, and
 * checks when it asks for spins, shows the balance and gives the buttons back. Each test opens a
 * series with `startSeries`, usually ends it with `endSeries`, and steps the fixture's clock to
 * the moment something must happen. A check shortly before that moment and another at it pin a
 * delay from both sides. The clock must pass the first spin request before a series ends, or the
 * panel still counts that spin as pending and keeps the buttons locked.
 */
import { describe, expect, it } from "vitest";
import { indianScene, useIndianFixture } from "../testing/indianFixture";
import type { CompoFreeSpin } from "./CompoFreeSpin";

const env = useIndianFixture();
/** `DelayStartSpin` and `TimeTweenCoinWin` of the served entry. */
const D = 1;
const T = 2;

function panelScene() {
  const made = indianScene({ real: ["compoFreeSpin"] });
  const panel = made.scene.componentController!.compoFreeSpin as unknown as CompoFreeSpin;
  const board = made.scene.gameBoard;
  const reels = made.fake("compoGroupScrollLine");
  const bar = made.fake("compoButton");
  // These helpers read the fakes' records when called, so one test can compare counts before and
  // after a clock step.
  const freeSpinsAsked = () => reels.argsOf("autoIsFreeSpin").length;
  const spinEnabled = () => bar.argsOf("enabledBtnSpin").filter(([on]) => on === true).length;
  // Emitting straight on the overlay bypasses Pixi's hit testing, so this cannot show whether a
  // real click would be taken; the start banner's test reads `eventMode` for that.
  const click = () => panel._overlay!.emit("pointertap", {} as never);
  return { ...made, panel, board, reels, bar, freeSpinsAsked, spinEnabled, click };
}

function startSeries(p: ReturnType<typeof panelScene>, count = 8) {
  p.board.totalFreeSpin = count;
  p.board.isFreeSpin = true;
  p.panel.showStartFreeSpin(count);
}

function endSeries(p: ReturnType<typeof panelScene>, coins: number) {
  // With the board's count back at 0, the footer's number has to come from the panel's own tally.
  p.board.totalFreeSpin = 0;
  p.board.isFreeSpin = false;
  if (coins > 0) {
    p.board.coinWin = coins;
    p.panel.updateTotalCoinFreeSpin();
  }
  p.panel.showResultFreeSpin();
}

describe("the Indian free-spin start banner", () => {
  it("asks for the first free spin D + 1.4 s after it appeared, taking no click, with the buttons kept locked", () => {
    const p = panelScene();
    startSeries(p);
    expect([p.panel.visible, p.panel._txtNumber!.text, p.panel._txtFreeSpinTitle!.text]).toEqual([
      true,
      "8",
      "FREE SPINS",
    ]);
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([["Free spins start in", D]]);
    expect(p.bar.argsOf("changeNumBtnSpin")).toEqual([[8]]);
    expect(p.bar.argsOf("resetCoinWin")).toHaveLength(1);
    // The start banner takes no clicks.
    expect(p.panel._overlay!.eventMode).toBe("none");
    // The toast hands over 0.4 s after its D seconds, at 1.4 s; the spin follows 1 s after the
    // hide, at 2.4 s. The checks fall at 2.39 s and 2.4 s.
    env.clock.advance((D + 1.4) * 1000 - 10);
    expect(p.freeSpinsAsked()).toBe(0);
    expect(p.panel.visible).toBe(false);
    p.scene.displayController!.startSpin();
    expect(env.sent).toEqual([]);
    env.clock.advance(10);
    expect(p.freeSpinsAsked()).toBe(1);
    // From the banner to the first spin no press could have been enabled, nor sends anything.
    expect(p.spinEnabled()).toBe(0);
    env.clock.advance(10_000);
    expect(p.freeSpinsAsked()).toBe(1);
  });

  it("switches the scene to its free-spin look", () => {
    const p = panelScene();
    startSeries(p);
    expect(p.fake("effectBackground").argsOf("showFreeSpinPanels")).toEqual([[true]]);
  });

  it("shows its own start title again for a second series", () => {
    const p = panelScene();
    startSeries(p);
    env.clock.advance(5000);
    endSeries(p, 0);
    expect(p.panel._txtFreeSpinTitle!.text).toBe("BETTER LUCK NEXT TIME");
    p.click();
    env.clock.advance(5000);
    startSeries(p, 5);
    expect([p.panel._txtFreeSpinTitle!.text, p.panel._txtFreeSpin!.text, p.panel._totalCoinFreeSpin]).toEqual([
      "FREE SPINS",
      "Good luck!",
      0,
    ]);
  });

  it("leaving the game while the banner is up sends nothing afterwards", () => {
    const p = panelScene();
    startSeries(p);
    // Disposal must drop the pending steps: the first spin would otherwise be asked for well
    // within the next 10 s.
    p.scene.dispose();
    env.clock.advance(10_000);
    expect(p.freeSpinsAsked()).toBe(0);
  });
});

describe("the Indian free-spin result banner", () => {
  it.each([
    [1500, "YOU WON", "1.500"],
    [0, "BETTER LUCK NEXT TIME", "0"],
  ])("a series that won %i shows %s and counts up to %s", (coins, title, shown) => {
    const p = panelScene();
    startSeries(p, 8);
    env.clock.advance(5000);
    endSeries(p, coins);
    expect(p.panel._txtFreeSpinTitle!.text).toBe(title);
    expect(p.panel._txtFreeSpin!.text).toBe("in 8 free spins");
    env.clock.advance(T * 1000);
    expect(p.panel._txtNumber!.text).toBe(shown);
  });

  it("shows the balance with the series' total at the end of the count-up, then clears the total", () => {
    const p = panelScene();
    env.setCoin(10_000);
    startSeries(p);
    env.clock.advance(5000);
    endSeries(p, 1500);
    // The count-up lasts 2 s, so at 1.95 s the balance is still untouched; at 2 s it becomes
    // 10,000 + 1,500 = 11,500.
    env.clock.advance(T * 1000 - 50);
    expect(p.bar.argsOf("updateMyCoin")).toEqual([]);
    env.clock.advance(50);
    expect(p.bar.argsOf("updateMyCoin")).toEqual([[11_500]]);
    expect(p.panel._totalCoinFreeSpin).toBe(0);
    // Without auto spin it waits for a click.
    env.clock.advance(20_000);
    expect(p.panel.isShow).toBe(true);
    p.click();
    expect(p.bar.argsOf("changeNumBtnSpin").at(-1)).toEqual(["SPIN"]);
    env.clock.advance(400);
    expect(p.panel.visible).toBe(false);
    expect(p.spinEnabled()).toBeGreaterThan(0);
  });

  it("a click during the count-up shows the final total and hides a second later, without the balance update", () => {
    const p = panelScene();
    startSeries(p);
    env.clock.advance(5000);
    endSeries(p, 2000);
    env.clock.advance(500);
    // At 0.5 s of the 2 s count-up, the click jumps to the total and skips the count-up's end
    // step, which is what would show the balance and clear the total.
    p.click();
    expect(p.panel._txtNumber!.text).toBe("2.000");
    env.clock.advance(1000 + 400);
    expect(p.panel.visible).toBe(false);
    expect(p.bar.argsOf("updateMyCoin")).toEqual([]);
    expect(p.panel._totalCoinFreeSpin).toBe(2000);
  });

  it("in auto spin closes D s after the count-up plus the toast's fade, and auto spin resumes 1.5 s later", () => {
    const p = panelScene();
    p.board.isAutoSpin = true;
    startSeries(p);
    env.clock.advance(5000);
    endSeries(p, 300);
    env.clock.advance(T * 1000);
    expect(env.countdowns.at(-1)).toMatchObject({ text: "Auto spin goes on in", seconds: D });
    // The close comes at 1 + 0.4 = 1.4 s after the count-up. `isShow` drops as soon as closing
    // starts, and the 1.5 s to the next press run from there.
    env.clock.advance((D + 0.4) * 1000 - 10);
    expect(p.panel.isShow).toBe(true);
    env.clock.advance(10);
    expect(p.panel.isShow).toBe(false);
    const presses = () => p.log.filter((entry) => entry === "compoButton.btnSpin.onClick").length;
    env.clock.advance(1500 - 10);
    expect(presses()).toBe(0);
    env.clock.advance(10);
    expect(presses()).toBe(1);
    expect(p.fake("effectBackground").argsOf("showFreeSpinPanels").at(-1)).toEqual([false]);
  });

  // A player dismissing the banner with a double tap: the second lands while it fades.
  it.each([
    ["while it fades", 100],
    ["after it has gone", 1000],
  ])("a second tap %s leaves the bets and the spin button enabled", (_, later) => {
    // The fade takes 0.4 s, so the two delays fall inside and after it. `closeFreeSpin` must
    // ignore the second tap because `isShow` is already false; the last call on each control must
    // therefore still enable it.
    const p = panelScene();
    startSeries(p);
    env.clock.advance(5000);
    endSeries(p, 300);
    env.clock.advance(T * 1000);
    p.click();
    env.clock.advance(later);
    p.click();
    env.clock.advance(1000);
    expect([p.bar.argsOf("enableAllBtn").at(-1), p.bar.argsOf("enabledBtnSpin").at(-1)]).toEqual([[true], [true]]);
  });

  it("counts each scatter of the series into the footer", () => {
    const p = panelScene();
    startSeries(p, 8);
    // Each call adds to the panel's tally: 8 + 1 + 1 = 10.
    p.scene.displayController!.updateTotalFreeSpin(1);
    p.scene.displayController!.updateTotalFreeSpin(1);
    env.clock.advance(5000);
    endSeries(p, 0);
    expect(p.panel._txtFreeSpin!.text).toBe("in 10 free spins");
  });
});
