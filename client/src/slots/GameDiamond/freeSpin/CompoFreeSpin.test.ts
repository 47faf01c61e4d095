/*
 * Drives the Diamond free-spin popup by hand: a show method opens it, the fixture's clock moves
 * its zooms and countdowns, and a press is emitted straight on its overlay. popupScene replaces
 * startSpin with a stub, so those tests count starts without sending one, while the last group
 * keeps the real startSpin and reads the frames sent. An end popup is checked after a whole start
 * popup has run, as endRun does, so calls and countdowns from that start must be cleared or
 * allowed for.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { delayStartSpin } from "../../kit/SlotFreeSpinPanel";
import { popupState } from "../../kit/testing/zoomingPopup";
import { delayStartAfterFreeSpin } from "../config";
import { fakedScene, spinResult, useDiamondFixture } from "../testing/diamondFixture";
import type { CompoFreeSpin } from "./CompoFreeSpin";

const env = useDiamondFixture();

const sentSpins = () => env.sent.map((frame) => JSON.parse(frame.content).p).filter((p) => p.cmd === 2);

function popupScene() {
  const made = fakedScene([], ["compoFreeSpin"]);
  const popup = made.scene.componentController!.compoFreeSpin as unknown as CompoFreeSpin;
  const display = made.scene.displayController!;
  const board = made.scene.gameBoard;
  const startSpin = vi.spyOn(display, "startSpin").mockImplementation(() => {});
  // Spied without a replacement, so the real balance refresh still runs while its argument is
  // recorded.
  const updateCoin = vi.spyOn(display, "updateCoin");
  const press = () => popup._overlay!.emit("pointertap", {} as never);
  const seconds = (s: number) => env.clock.advance(s * 1000);
  return { ...made, popup, display, board, startSpin, updateCoin, press, seconds };
}

describe("the Diamond start popup", () => {
  // The times add up to 0.41, 0.81, 1.01 and 1.41 s. A zoom of 0.4 s fits them all: the number is
  // at rest by 0.8 s, when the title, begun at 0.6 s, is still shrinking until 1 s.
  it("zooms its pieces in at 0, 0.4 and 0.6 s, the number pulsing from 1 s", () => {
    const p = popupScene();
    p.popup.showStartFreeSpin(8);
    const { bgFreeSpin, txtNumFree, txtFreeSpin } = p.popup;
    const look = () =>
      [bgFreeSpin!.scale.x, txtNumFree!.scale.x, txtFreeSpin!.scale.x].map((v) => Number(v.toFixed(2)));
    expect(look()).toEqual([3, 3, 3]);
    p.seconds(0.41);
    expect(bgFreeSpin!.scale.x).toBe(1);
    // Still waiting (the back-in ease first overshoots a little past 3).
    expect(txtNumFree!.scale.x).toBeCloseTo(3, 1);
    p.seconds(0.4);
    expect(txtNumFree!.scale.x).toBe(1);
    expect(txtFreeSpin!.scale.x).toBeGreaterThan(1);
    p.seconds(0.2);
    expect(txtFreeSpin!.scale.x).toBe(1);
    p.seconds(0.4);
    expect(txtNumFree!.scale.x).toBeGreaterThan(1);
    expect(txtNumFree!.text).toBe("8");
  });

  it("ignores presses; its countdown's end hides it and sends the first free spin once", () => {
    const p = popupScene();
    p.popup.showStartFreeSpin(8);
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([["The free spins start in", delayStartSpin()]]);
    p.press();
    p.seconds(1);
    expect([p.popup.visible, p.popup.bgFreeSpin!.visible, p.startSpin.mock.calls.length]).toEqual([true, true, 0]);
    p.seconds(delayStartSpin());
    expect(popupState(p.popup, p.startSpin)).toEqual([false, false, 1]);
    // Ten more seconds would expose a second start scheduled beside the countdown's callback.
    p.seconds(10);
    expect(p.startSpin).toHaveBeenCalledTimes(1);
  });

  it("dims the game at every start, a second run's too", () => {
    const p = popupScene();
    for (let run = 0; run < 2; run++) {
      p.popup.showStartFreeSpin(8);
      expect(p.popup._overlay!.visible).toBe(true);
      p.seconds(delayStartSpin() + 1);
      expect(p.popup._overlay!.visible).toBe(false);
      p.popup.showResultFreeSpin(10);
      p.press();
      // Closing takes time: _hidePieces calls hideBackgroundFreeSpin 0.6 s after it begins, so the
      // next run must not open before that.
      p.seconds(2);
    }
  });

  it("shows no number for a start of 0", () => {
    const p = popupScene();
    p.popup.showStartFreeSpin(0);
    expect([p.popup.txtNumFree!.text, p.popup.txtNumFreeEff!.text]).toEqual(["", ""]);
  });
});

describe("the Diamond end popup", () => {
  // The board's fields are set before showResultFreeSpin because it reads coinWinBeforFree and
  // isAutoSpin at once. Clearing startSpin drops the call made by the start popup's countdown, so
  // later counts cover the end popup alone.
  function endRun(p: ReturnType<typeof popupScene>, auto: boolean, covered = true) {
    p.popup.showStartFreeSpin(8);
    p.seconds(delayStartSpin() + 1);
    p.startSpin.mockClear();
    env.setCoin(1000);
    p.board.coinWinBeforFree = 30;
    p.board.isAutoSpin = auto;
    vi.spyOn(p.board, "isCheckHaveSpin", "get").mockReturnValue(covered);
    p.popup.showResultFreeSpin(500);
  }

  // The heart shows (500 + 30) × 10 = 5300 at the money rate of 10, while the balance stays in
  // plain coins: 1000 + 500 + 30 = 1530. The rate is set before endRun because the text is
  // converted when the popup opens.
  it("writes on the heart what the balance rises by, the run's win and the spin's before, and shows that balance", () => {
    const p = popupScene();
    PreLoaderConfig.MoneyRate = 10;
    endRun(p, false);
    expect(p.popup.txtNumFree!.text).toBe(p.popup.txtNumFreeEff!.text);
    expect(p.popup.txtNumFree!.text).toBe(Utilities.Coin(5300));
    expect(p.updateCoin).toHaveBeenLastCalledWith(1530);
    p.popup.showStartFreeSpin(5);
    expect(p.popup.txtNumFree!.text).toBe("5");
  });

  it("outside auto spin stays until pressed, and a press starts nothing", () => {
    const p = popupScene();
    endRun(p, false);
    // The one countdown is the start popup's; without auto spin the end popup adds none.
    expect(env.countdowns).toHaveLength(1);
    p.seconds(30);
    expect(p.popup.isShow).toBe(true);
    p.press();
    p.press();
    p.seconds(5);
    expect([p.popup.isShow, p.popup.bgFreeSpin!.visible, p.startSpin.mock.calls.length]).toEqual([false, false, 0]);
  });

  it.each([
    { covered: true, spins: 1, notices: [] as string[] },
    { covered: false, spins: 0, notices: ["The reels cannot spin now."] },
  ])(
    "in auto spin closes after its countdown and 1.5 s later goes on (covered $covered)",
    ({ covered, spins, notices }) => {
      const p = popupScene();
      endRun(p, true, covered);
      // Spied after endRun because showResultFreeSpin itself enables the button; a call seen here
      // comes from the later step that finds the spin not covered.
      const enable = vi.spyOn(p.display, "btnSpinEnable");
      expect(env.countdowns.at(-1)!.seconds).toBe(delayStartAfterFreeSpin());
      p.seconds(delayStartAfterFreeSpin() + 0.4 + 0.01);
      expect(p.popup.isShow).toBe(false);
      // The checks fall 1.86 and 1.96 s after the countdown's length, on either side of the 1.5 s
      // wait that follows the closing.
      p.seconds(1.45);
      expect(p.startSpin).not.toHaveBeenCalled();
      p.seconds(0.1);
      expect(p.startSpin).toHaveBeenCalledTimes(spins);
      expect(p.notices).toEqual(notices);
      if (!covered) expect(enable).toHaveBeenCalledWith(true);
    },
  );
});

describe("the Diamond run's music", () => {
  it("turns to the free-spin loop at the start popup and back to the base loop at the end popup", () => {
    const p = popupScene();
    const sound = p.scene.soundController!;
    const played: string[] = [];
    vi.spyOn(sound, "playCue").mockImplementation((name) => void played.push(name));
    p.popup.showStartFreeSpin(8);
    expect(played).toEqual(["playSoundSpecialEventDiamond", "playSoundStartFreeDiamond"]);
    // Emptied in place, since the spy keeps pushing to this same array.
    played.length = 0;
    p.seconds(delayStartSpin() + 1);
    p.popup.showResultFreeSpin(100);
    expect(played).toEqual(["playSoundEndFreeGameDiamond", "playSoundBackgroundDiamond"]);
  });
});

describe("the Diamond run's first free spin on a short balance", () => {
  // With a coin of 10 the total bet is 10 × 50 = 500, so 499 is one short and isCheckHaveSpin is
  // false. The free spin must go out all the same, and without a notice.
  it.each([
    ["a balance of nothing", 0],
    ["a balance one coin short of the bet", 499],
  ])("goes out after the start popup's countdown with %s, once", (_, coin) => {
    const made = fakedScene([], ["compoFreeSpin"]);
    const { scene } = made;
    const board = scene.gameBoard;
    board.betCoin = 10;
    env.setCoin(coin);
    scene.playMove(spinResult({ tr: ["2,4,5", "6,2,8", "9,10,2", "4,5,6", "7,8,9"], fs: 8 }));
    expect(board.isCheckHaveSpin).toBe(false);
    // Called directly, so the test need not wait for the reels to stop.
    scene.displayController!.effectStartFree();
    env.clock.advance((delayStartSpin() - 0.1) * 1000);
    expect(sentSpins()).toEqual([]);
    env.clock.advance(3_000);
    expect(sentSpins()).toEqual([{ cmd: 2, bm: 10, ias: false }]);
    env.clock.advance(10_000);
    expect(sentSpins()).toHaveLength(1);
    expect(made.notices).toEqual([]);
  });
});
