/*
 * Drives the win overlay on a faked scene with a hand-advanced clock, from its opening to the
 * close and the spin that may follow. One helper fixes the count-up at 4 s and sets the win by
 * hand; the other plays a whole result, so grade and count-up time come from the game's own code.
 * Outcomes are read from visibility, from the countdowns the fixture records and from the frames
 * it collects as sent. The flags for auto spin and the end of a bonus are set on the board,
 * because the overlay reads them there when it closes.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { delayStartAfterFreeSpin } from "../config";
import { fakedScene, spinResult, useDiamondFixture } from "../testing/diamondFixture";
import type { EffectWin } from "./EffectWin";

const env = useDiamondFixture();

/**
 * Picks the spin requests out of all sent frames: each frame's content is JSON whose `p` holds the
 * payload, and `cmd` 2 marks a spin.
 */
const sentSpins = () => env.sent.map((frame) => JSON.parse(frame.content).p).filter((p) => p.cmd === 2);

/**
 * Spies on `startSpin` without replacing it, so calls are counted and still run. `press` taps the
 * dim layer behind the panel, and `seconds` moves the shared clock.
 */
function overlayScene() {
  const made = fakedScene();
  const display = made.scene.displayController!;
  const overlay = display.effectWin as unknown as EffectWin;
  const board = made.scene.gameBoard;
  const startSpin = vi.spyOn(display, "startSpin");
  const press = () => overlay.overlay!.emit("pointertap", {} as never);
  const seconds = (s: number) => env.clock.advance(s * 1000);
  // A fixed count-up of 4 s lets the tests stop inside it (1 s) or just past it (4.01 s).
  vi.spyOn(display, "getTimeTweenCoin").mockReturnValue(4);
  board.coinWin = 12_345;
  return { ...made, display, overlay, board, startSpin, press, seconds };
}

describe("the Diamond win overlay", () => {
  // The 0.7 s is the 0.5 s hold of the final amount plus 0.2 s for the panel to leave. The checks
  // at 0.69 s and 0.71 s bracket that moment.
  it("a press during the count-up shows the final amount and closes 0.7 s later in all", () => {
    const p = overlayScene();
    p.overlay.showEffectWin(2);
    p.seconds(1);
    const counted = Number(p.overlay.txtWinAmount!.text.replace(/\D/g, ""));
    expect(counted).toBeGreaterThan(0);
    expect(counted).toBeLessThan(p.board.setBetRate(12_345));
    p.press();
    const final = p.overlay.txtWinAmount!.text;
    expect(final.replace(/\D/g, "")).toBe(String(p.board.setBetRate(12_345)));
    p.seconds(0.69);
    expect(p.overlay.visible).toBe(true);
    p.seconds(0.02);
    expect(p.overlay.visible).toBe(false);
    expect(p.startSpin).not.toHaveBeenCalled();
  });

  it("outside auto spin stays after its count-up and sends nothing", () => {
    const p = overlayScene();
    p.overlay.showEffectWin(1);
    p.seconds(30);
    expect([p.overlay.visible, env.countdowns.length, p.startSpin.mock.calls.length]).toEqual([true, 0, 0]);
  });

  it.each([
    { how: "its countdown", press: false },
    { how: "a press after the count-up", press: true },
  ])("in auto spin closes by $how and one spin request follows", ({ press }) => {
    const p = overlayScene();
    p.board.isAutoSpin = true;
    p.overlay.showEffectWin(2);
    // The flag is read when the count-up ends and again at the close, so it is set once more after
    // the show, which calls `stopAutoSpin`.
    p.board.isAutoSpin = true;
    p.seconds(4.01);
    expect(env.countdowns.map((c) => c.seconds)).toEqual([delayStartAfterFreeSpin()]);
    if (press) {
      p.press();
      expect(env.countdowns[0].cancelled).toBe(true);
      // After the count-up there is no hold, so a press needs only the panel's 0.2 s exit.
      p.seconds(0.21);
    } else {
      p.seconds(delayStartAfterFreeSpin() + 0.4 + 0.21);
    }
    expect(p.overlay.visible).toBe(false);
    expect(p.startSpin).toHaveBeenCalledTimes(1);
    // The overlay is already closed here, so a further press must not start a second spin.
    p.press();
    p.seconds(5);
    expect(p.startSpin).toHaveBeenCalledTimes(1);
  });

  it("closing after the bonus result ends the bonus once", () => {
    const p = overlayScene();
    // The spy calls through, so the real `clearCompoBonus` runs and the flag can be checked
    // afterwards. The second show, with the flag down, must not call it again.
    const clear = vi.spyOn(p.display, "clearCompoBonus");
    p.board.isEndBonus = true;
    p.overlay.showEffectWin(1);
    p.seconds(5);
    p.press();
    p.seconds(1);
    expect([clear.mock.calls.length, p.board.isEndBonus]).toEqual([1, false]);
    p.overlay.showEffectWin(1);
    p.seconds(5);
    p.press();
    p.seconds(1);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    { how: "in auto spin", auto: true, spins: 1, locked: true },
    { how: "outside auto spin", auto: false, spins: 0, locked: false },
  ])(
    "closing after the bonus result $how leaves the controls locked while a spin is out",
    ({ auto, spins, locked }) => {
      // At the close the next spin starts before the bonus is cleared. Clearing the bonus must
      // therefore not unlock the controls that the spin has just locked.
      const p = overlayScene();
      env.setCoin(50_000);
      Object.assign(p.board, { betCoin: 10, isEndBonus: true, isAutoSpin: auto, numAutoSpin: auto ? 5 : 0 });
      p.overlay.showEffectWin(1);
      p.seconds(5);
      p.press();
      p.seconds(1);
      const bar = p.fakes.compoButton;
      expect([sentSpins().length, p.board.isEndBonus]).toEqual([spins, false]);
      // Only the last call to each control counts, since earlier calls may have switched it on and
      // off on the way.
      expect([bar.argsOf("enableAllBtn").at(-1), bar.argsOf("enabledBtnSpin").at(-1)]).toEqual([[!locked], [!locked]]);
      // A refused spin gives them back.
      p.display.spinRefused();
      expect([bar.argsOf("enableAllBtn").at(-1), bar.argsOf("enabledBtnSpin").at(-1)]).toEqual([[true], [true]]);
    },
  );
});

describe("the Diamond win overlay's share buttons", () => {
  it.each([
    { share: { isShowSharePopup: false, listButton: [] }, xs: [] as string[] },
    { share: { isShowSharePopup: true, listButton: [{ name: "facebook", visible: true }] }, xs: ["centre"] },
    {
      share: {
        isShowSharePopup: true,
        listButton: [
          { name: "facebook", visible: true },
          { name: "messenger", visible: true },
        ],
      },
      xs: ["left", "right"],
    },
  ])("with $share.listButton.length entries shown: $xs", ({ share, xs }) => {
    // Set before the scene is built: the buttons are checked without any show, so the settings
    // must be in place by then.
    PreLoaderConfig.ListBtnShareVisible = share as never;
    const p = overlayScene();
    const buttons = [p.overlay._btnShareFB, p.overlay._btnShareMS].filter((b) => b !== null);
    const places = buttons.map((b) => {
      expect(b!.y).toBe(540);
      // `x` is the button's left edge, so a single button is centred on the 1280 px wide screen
      // when `x` is 640 minus half its width.
      if (buttons.length === 1) return b!.x === 640 - b!.width / 2 ? "centre" : `x ${b!.x}`;
      return b!.x < 640 ? "left" : "right";
    });
    expect(places).toEqual(xs);
  });
});

describe("the Diamond win overlay of a graded result", () => {
  /** A result of `coins` at a coin of 10 per line, the reels stopped and the overlay opened as they do. */
  function gradedResult(coins: number, auto: boolean) {
    const made = fakedScene();
    const { scene } = made;
    const board = scene.gameBoard;
    const display = scene.displayController!;
    env.setCoin(50_000);
    board.betCoin = 10;
    Object.assign(board, { isAutoSpin: auto, numAutoSpin: auto ? 5 : 0 });
    scene.playMove(spinResult({ c: coins, rd: [{ sbid: 3, wcoin: coins }] }));
    // No reels turn in this test, so the rolling flags are lowered by hand before the overlay
    // opens.
    Object.assign(board, { isRolling: false, isInScroll: false });
    const overlay = display.effectWin as unknown as EffectWin;
    overlay.showEffectWin(board.typeWin);
    return { ...made, board, display, overlay };
  }

  // At a coin of 10, a win of 4,000 is graded 1 and counts for 3 s, while 8,000 is graded 2 and
  // counts for 5 s. The count-up time is not stubbed here.
  it.each([
    { grade: 1, coins: 4_000, countUp: 3 },
    { grade: 2, coins: 8_000, countUp: 5 },
  ])(
    "in auto spin a grade $grade closes by itself and exactly one spin request follows",
    ({ grade, coins, countUp }) => {
      const p = gradedResult(coins, true);
      expect(p.board.typeWin).toBe(grade);
      expect(p.overlay.visible).toBe(true);
      // The auto spin's own call while it shows sends nothing.
      p.display.startSpin();
      // Stops 0.1 s before the count-up ends; the 200 ms step below then lands 0.1 s after it,
      // when the countdown must have begun.
      env.clock.advance((countUp - 0.1) * 1000);
      expect([p.overlay.isCounting, sentSpins()]).toEqual([true, []]);
      env.clock.advance(200);
      expect(env.countdowns.map((c) => c.seconds)).toEqual([delayStartAfterFreeSpin()]);
      env.clock.advance((delayStartAfterFreeSpin() + 2) * 1000);
      expect(p.overlay.visible).toBe(false);
      // The wire flags no spin as automatic.
      expect(sentSpins()).toEqual([{ cmd: 2, bm: 10, ias: false }]);
      // Neither the passing of time nor another direct call may add a second request.
      env.clock.advance(10_000);
      p.display.startSpin();
      expect(sentSpins()).toHaveLength(1);
    },
  );

  it("outside auto spin sends nothing while it shows, however long", () => {
    const p = gradedResult(8_000, false);
    expect(p.board.typeWin).toBe(2);
    p.display.startSpin();
    env.clock.advance(60_000);
    expect([p.overlay.visible, env.countdowns, sentSpins()]).toEqual([true, [], []]);
  });
});
