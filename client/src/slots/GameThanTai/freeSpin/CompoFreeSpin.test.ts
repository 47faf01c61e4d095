/*
 * Drives the two free-spin banners on a clock the tests move by hand, so a delay can be checked
 * just before and just after it falls due. `panelScene` builds the scene and spies on the display
 * calls; `startSeries` and `endSeries` set the board fields first and then show a banner, after
 * which a test steps time or clicks. A series has to be started before it is ended, because the
 * start banner resets the coin total that the result adds to.
 */
import { describe, expect, it, vi } from "vitest";
import { delayStartSpin, timeTweenCoinWin } from "../../kit/SlotFreeSpinPanel";
import { thanTaiScene, useThanTaiFixture } from "../testing/thanTaiFixture";
import type { CompoFreeSpin } from "./CompoFreeSpin";

const env = useThanTaiFixture();

function panelScene() {
  const made = thanTaiScene({ real: ["compoFreeSpin"] });
  const panel = made.scene.componentController!.compoFreeSpin as unknown as CompoFreeSpin;
  const display = made.scene.displayController!;
  const board = made.scene.gameBoard;
  // `autoIsFreeSpin` and `startAutoIsAutoSpin` are replaced by empty functions, so a test counts
  // the requests without a spin really starting. The other spies still run the real method.
  const spies = {
    autoIsFreeSpin: vi.spyOn(display, "autoIsFreeSpin").mockImplementation(() => {}),
    updateCoin: vi.spyOn(display, "updateCoin"),
    enableAllButton: vi.spyOn(display, "enableAllButton"),
    startAutoIsAutoSpin: vi.spyOn(display, "startAutoIsAutoSpin").mockImplementation(() => {}),
    endLook: vi.spyOn(display, "updateBackgroundEndFreeSpin"),
    changeNumBtnSpin: vi.spyOn(display, "changeNumBtnSpin"),
  };
  // The tap is emitted straight on the overlay, so it reaches the listeners even when the banner
  // is already hidden, which the repeated-click test relies on.
  const click = () => panel._overlay!.emit("pointertap", {} as never);
  const seconds = (s: number) => env.clock.advance(s * 1000);
  return { ...made, panel, display, board, spies, click, seconds };
}

type Scene = ReturnType<typeof panelScene>;

function startSeries(p: Scene, count = 8) {
  p.board.totalFreeSpin = count;
  p.board.isFreeSpin = true;
  p.panel.showStartFreeSpin(count);
}

/** A series whose spins won `wins` and whose last spin won `last`, then the result banner. */
function endSeries(p: Scene, wins: number[], last: number) {
  // `updateTotalCoinFreeSpin` takes no argument, so each win has to be on the board before the
  // call.
  for (const coins of wins) {
    p.board.coinWin = coins;
    p.panel.updateTotalCoinFreeSpin();
  }
  p.board.totalFreeSpin = 0;
  p.board.isFreeSpin = false;
  // The last win is only stored here: `showResultFreeSpin` adds it through `_beforeResult`. Adding
  // it in the loop as well would count it twice.
  p.board.coinWin = last;
  p.panel.showResultFreeSpin();
}

describe("the ThanTai start banner", () => {
  it("hides at D s and asks for the first free spin at D + 1 s by its own schedule, whatever the toast does", () => {
    const p = panelScene();
    const D = delayStartSpin();
    startSeries(p);
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([["Free spins start in", D]]);
    // The toast has no end action of its own: cancelling it changes nothing.
    env.countdowns[0].cancelled = true;
    p.seconds(D - 0.01);
    expect(p.panel.alpha).toBe(1);
    p.seconds(0.02);
    p.seconds(0.4);
    expect(p.panel.visible).toBe(false);
    expect(p.spies.autoIsFreeSpin).not.toHaveBeenCalled();
    // The steps so far sum to D + 0.41 s, so this one reaches D + 0.99 s and the next D + 1.01 s,
    // either side of the moment the first spin is due.
    p.seconds(1 - 0.42);
    expect(p.spies.autoIsFreeSpin).not.toHaveBeenCalled();
    p.seconds(0.02);
    expect(p.spies.autoIsFreeSpin).toHaveBeenCalledTimes(1);
    p.seconds(20);
    expect(p.spies.autoIsFreeSpin).toHaveBeenCalledTimes(1);
    // The buttons stay as they are.
    expect(p.spies.enableAllButton).not.toHaveBeenCalled();
  });

  it("reports the announced count however many scatters came, and starts a second series afresh", () => {
    const p = panelScene();
    startSeries(p, 8);
    p.seconds(5);
    // Stands for scatters that raise the count during the series; the result must still name the 8
    // spins announced at its start.
    p.board.totalFreeSpin = 12;
    endSeries(p, [], 0);
    expect(p.panel._txtFreeSpin!.text).toContain("8");
    p.click();
    p.seconds(5);
    startSeries(p, 5);
    expect([p.panel._txtNumber!.text, p.panel._totalCoinFreeSpin]).toEqual(["5", 0]);
  });
});

describe("the ThanTai result banner", () => {
  it("adds the last spin's win to the series' total and puts the balance plus the total on the bar", () => {
    const p = panelScene();
    env.setCoin(1000);
    startSeries(p);
    p.seconds(5);
    // The total runs 30, then 50, and the result banner adds the last 50 to make 100; with the
    // balance of 1000 the bar gets 1100.
    endSeries(p, [30, 20], 50);
    expect(p.panel._totalCoinFreeSpin).toBe(100);
    p.seconds(timeTweenCoinWin() + 0.01);
    expect(p.spies.updateCoin.mock.calls).toEqual([[1100]]);
    // The total stays until the next start banner.
    expect(p.panel._totalCoinFreeSpin).toBe(100);
    // Outside auto spin the banner waits for a click.
    p.seconds(20);
    expect([p.panel.visible, p.panel.isShow, p.spies.endLook.mock.calls.length]).toEqual([true, true, 0]);
    p.click();
    expect(p.spies.endLook).toHaveBeenCalledTimes(1);
    expect(p.spies.enableAllButton).not.toHaveBeenCalled();
    expect(p.spies.startAutoIsAutoSpin).not.toHaveBeenCalled();
  });

  it("in auto spin closes D s after the count-up, with the buttons back and auto spin 1.5 s later", () => {
    const p = panelScene();
    const D = delayStartSpin();
    // `_countUpEnded` reads this flag, so it has to be set before the count-up ends; otherwise no
    // close is scheduled.
    p.board.isAutoSpin = true;
    startSeries(p);
    p.seconds(5);
    endSeries(p, [40], 10);
    p.seconds(timeTweenCoinWin() + 0.01);
    expect(env.countdowns.at(-1)).toMatchObject({ text: "Auto spin goes on in", seconds: D });
    expect(p.spies.enableAllButton.mock.calls).toEqual([[true]]);
    // The clock stands 0.01 s past the end of the count-up, so this stops 0.01 s short of the
    // close and the next step passes it.
    p.seconds(D - 0.02);
    expect(p.spies.endLook).not.toHaveBeenCalled();
    p.seconds(0.02);
    expect(p.spies.endLook).toHaveBeenCalledTimes(1);
    expect(p.spies.changeNumBtnSpin.mock.calls.at(-1)).toEqual(["SPIN"]);
    p.seconds(1.49);
    expect(p.spies.startAutoIsAutoSpin).not.toHaveBeenCalled();
    p.seconds(0.02);
    expect(p.spies.startAutoIsAutoSpin).toHaveBeenCalledTimes(1);
  });

  it("on a click during the count-up shows the total, hides 1 s later and skips the balance and the count-down", () => {
    const p = panelScene();
    p.board.isAutoSpin = true;
    startSeries(p);
    p.seconds(5);
    // Taken after the start banner's own toast, so an equal length at the end proves that the
    // result banner added none.
    const countdowns = env.countdowns.length;
    endSeries(p, [40], 60);
    p.seconds(timeTweenCoinWin() / 4);
    p.click();
    expect(p.panel._txtNumber!.text).toBe("100");
    p.seconds(0.99);
    expect(p.panel.alpha).toBe(1);
    p.seconds(0.01 + 0.41);
    expect(p.panel.visible).toBe(false);
    // The click is now 0.99 + 0.42 + 0.1 = 1.51 s old, just past the 1.5 s wait for auto spin.
    p.seconds(0.1);
    expect(p.spies.startAutoIsAutoSpin).toHaveBeenCalledTimes(1);
    p.seconds(20);
    expect(p.spies.updateCoin).not.toHaveBeenCalled();
    expect(env.countdowns.length).toBe(countdowns);
    expect(p.spies.startAutoIsAutoSpin).toHaveBeenCalledTimes(1);
  });

  it("after a click the scheduled close does nothing: one close, one auto spin, one music switch", () => {
    const p = panelScene();
    p.board.isAutoSpin = true;
    startSeries(p);
    p.seconds(5);
    endSeries(p, [], 25);
    p.seconds(timeTweenCoinWin() + 0.01);
    p.click();
    expect(p.panel.isShow).toBe(false);
    // Long enough for the scheduled close to have fired as well, had the click not cancelled it.
    p.seconds(20);
    expect(p.spies.endLook).toHaveBeenCalledTimes(1);
    expect(p.spies.startAutoIsAutoSpin).toHaveBeenCalledTimes(1);
    // `isShow` is already false, so `closeFreeSpin` returns before running its steps again.
    p.click();
    p.seconds(20);
    expect(p.spies.endLook).toHaveBeenCalledTimes(1);
  });

  it("leaves nothing scheduled once disposed", () => {
    const p = panelScene();
    startSeries(p);
    // Both steps of the start banner, the hide and the first spin, are still pending at this
    // point.
    p.panel.dispose();
    p.seconds(20);
    expect(p.spies.autoIsFreeSpin).not.toHaveBeenCalled();
  });
});
