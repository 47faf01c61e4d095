/*
 * Runs the real win overlay in a faked scene with a recording coin shower, and checks its layout,
 * count-up, closing and share buttons. The helper sets the share settings and frame sizes first,
 * then builds the overlay and gives the board a win of 5 coins. Tests then step the clock around
 * the count, the hold after a press, the auto-spin countdown and the shrinking of the plate.
 * However presses and timers overlap, one win must close once and, in auto spin, lead to one spin.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { HTML5WebHelper } from "../../../webapi/HTML5WebHelper";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { COUNTDOWN_FADE } from "../../kit/testing/slotFixture";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { COUNT_UP, CUT_HOLD, EffectWin } from "./EffectWin";

const env = useZovid777Fixture();

const sent = () => env.sent.map((frame) => JSON.parse(frame.content).p);

/** A faked scene with the real overlay and a recording coin shower. */
function overlayScene(share?: unknown) {
  // Set before the overlay is built, since the share buttons are read straight after this helper
  // returns. Without an argument the setting stays as it was.
  if (share !== undefined) PreLoaderConfig.ListBtnShareVisible = share as never;
  // Gives the frames real widths and heights, on which the layout checks depend; the returned undo
  // runs when the test finishes.
  onTestFinished(
    installSizedFrames({
      [BACKGROUND_ATLAS]: { bgEffectCoinWin: [600, 160], BigWin_en: [420, 90], NormalWin_en: [380, 80] },
    }),
  );
  const made = fakedScene();
  env.setCoin(100_000);
  const shower = { showParticleCoinWin: vi.fn(), hindParticleCoinWin: vi.fn(), dispose: vi.fn() };
  made.scene.effectCoinWin = shower;
  // The faked overlay is disposed before the real one takes its place, so the scene does not hold
  // two.
  made.scene.effectWin?.dispose?.();
  const win = new EffectWin(made.scene);
  made.scene.effectWin = win;
  made.scene.layerEffect.addChild(win);
  win.init();
  const board = made.scene.gameBoard;
  // The count-up ends at these 5 coins, and 200 times 3 gives the 600 expected as bm in a spin
  // command.
  Object.assign(board, { betCoin: 200, totalRowBet: 3, coinWin: 5 });
  const press = () => win.overlay!.emit("pointertap", {} as never);
  const seconds = (s: number) => env.clock.advance(s * 1000);
  return { ...made, win, board, shower, press, seconds };
}

/**
 * The title is an image, so the label of its texture tells which one is shown.
 */
const titleOf = (win: EffectWin) => win.txtTypeWin!.texture.label ?? "";

it("stands the title on the plate's top edge and the win on the plate", () => {
  const p = overlayScene();
  const plate = p.win._bgTxt!;
  // The plate is 160 high and centred on y 120, so its top edge is at 120 - 80 = 40. The title's
  // anchor of 1 puts its bottom edge on that line.
  expect([plate.y, p.win.txtTypeWin!.anchor.y, p.win.txtTypeWin!.y, p.win.txtCoinWin!.y]).toEqual([120, 1, 40, 120]);
  expect(titleOf(p.win)).toBe("NormalWin_en");
});

describe("the Zovid777 win overlay", () => {
  it.each([
    [2, "BigWin_en"],
    [1, "NormalWin_en"],
  ])("grade %i shows its title, the ring and the shower, and counts the win up in 2 s", (grade, title) => {
    const p = overlayScene();
    // At this rate the 5 coins won must be shown as 5000.
    PreLoaderConfig.MoneyRate = 1000;
    p.win.showEffectWin(grade);
    expect([p.win.visible, p.win._effectLoop!.visible, titleOf(p.win)]).toEqual([true, true, title]);
    expect(p.shower.showParticleCoinWin).toHaveBeenCalledTimes(1);
    expect(p.fakes.compoGroupScrollLine.argsOf("stopAutoSpin")).toEqual([[]]);
    // Halfway through, the text must not yet be the final amount; the next step ends 0.05 s after
    // the count.
    p.seconds(COUNT_UP / 2);
    expect(p.win.txtCoinWin!.text).not.toBe(Utilities.Coin(5000));
    p.seconds(COUNT_UP / 2 + 0.05);
    expect([p.win.txtCoinWin!.text, p.win.isCounting]).toEqual([Utilities.Coin(5000), false]);
    // Without auto spin it waits for a press and sends nothing.
    p.seconds(10);
    expect([p.win.visible, env.countdowns, sent()]).toEqual([true, [], []]);
  });

  it("takes the board's grade when given none", () => {
    const p = overlayScene();
    // Only the board holds the 2, so the big title shows that the call without an argument read it
    // there.
    (p.board as any)._typeWin = 2;
    p.win.showEffectWin();
    expect(titleOf(p.win)).toBe("BigWin_en");
  });

  it("a press at once shows the final win and closes 0.5 s later; a second press changes nothing", () => {
    const p = overlayScene();
    p.win.showEffectWin(1);
    p.seconds(0.1);
    p.press();
    p.press();
    expect([p.win.txtCoinWin!.text, p.win.isCounting]).toEqual([Utilities.Coin(5), false]);
    // Reaches 0.45 s of the 0.5 s hold, when the shower must still run. The next 0.1 s crosses the
    // end, and a single stop shows that the second press neither queued another close nor
    // restarted the hold.
    p.seconds(CUT_HOLD - 0.05);
    expect(p.shower.hindParticleCoinWin).not.toHaveBeenCalled();
    p.seconds(0.1);
    expect(p.shower.hindParticleCoinWin).toHaveBeenCalledTimes(1);
    expect(p.fakes.compoButton.argsOf("stopTweenCoinWin")).toEqual([[]]);
    // Leaves time for the plate to shrink to scale 0, after which the overlay is hidden and a
    // further press must do nothing.
    p.seconds(0.25);
    expect([p.win.visible, p.win.isShow, p.win.containerBackground!.scale.x]).toEqual([false, false, 0]);
    p.press();
    p.seconds(2);
    expect([p.shower.hindParticleCoinWin.mock.calls.length, sent()]).toEqual([1, []]);
  });

  it("in auto spin counts down when the count ends and spins once when the plate has shrunk", () => {
    const p = overlayScene();
    p.board.isAutoSpin = true;
    p.win.showEffectWin(2);
    // The countdown may not start before the win is fully counted: none at 1.9 s, one at 2.05 s.
    p.seconds(COUNT_UP - 0.1);
    expect(env.countdowns).toEqual([]);
    p.seconds(0.15);
    const delay = Number(PreLoaderConfig.DelayStartAfterFreeSpin);
    expect(env.countdowns.map((c) => [c.text, c.seconds, c.unit])).toEqual([
      ["The free spins end in", delay, "seconds"],
    ]);
    // Just past the countdown's end the plate is still shrinking and no spin has gone out. The
    // spin follows the shrink, which is over 0.2 s later.
    p.seconds(delay + COUNTDOWN_FADE + 0.01);
    expect([p.win.isClosing, sent()]).toEqual([true, []]);
    p.seconds(0.2);
    expect([p.win.visible, sent()]).toEqual([false, [{ cmd: 2, bm: 600, ddc: 3, ias: false }]]);
    p.seconds(5);
    expect(sent()).toHaveLength(1);
  });

  it("in auto spin two quick presses after the count close it once, cancel the countdown and send one spin", () => {
    const p = overlayScene();
    p.board.isAutoSpin = true;
    p.win.showEffectWin(1);
    p.seconds(COUNT_UP + 0.05);
    p.press();
    p.seconds(0.05);
    // This press lands while the plate is shrinking from the first one, so it must not start a
    // second close.
    p.press();
    expect(env.countdowns.map((c) => c.cancelled)).toEqual([true]);
    p.seconds(0.2);
    expect(sent()).toHaveLength(1);
    // Clearing the flag lets a doubled spin show itself in the next 5 s instead of being masked by
    // the pending one.
    p.board.isSpinPending = false;
    p.seconds(5);
    expect(sent()).toHaveLength(1);
  });

  it("in auto spin a press during the count starts no countdown and spins once it has closed", () => {
    const p = overlayScene();
    p.board.isAutoSpin = true;
    p.win.showEffectWin(1);
    p.seconds(0.5);
    p.press();
    // Covers the 0.5 s hold and the shrink after it. The press cut the count short, so the close
    // leads to the spin directly and no countdown appears.
    p.seconds(CUT_HOLD + 0.25);
    expect([env.countdowns, sent()]).toEqual([[], [{ cmd: 2, bm: 600, ddc: 3, ias: false }]]);
  });

  it("cancels its pending close and its countdown when disposed", () => {
    const p = overlayScene();
    p.board.isAutoSpin = true;
    p.win.showEffectWin(1);
    p.seconds(COUNT_UP + 0.05);
    // Disposed while the countdown runs: it has to be cancelled, or its end would close a dead
    // overlay and send a spin.
    p.win.dispose();
    expect(env.countdowns.map((c) => c.cancelled)).toEqual([true]);
    p.seconds(10);
    expect(sent()).toEqual([]);
  });
});

describe("the Zovid777 win overlay's share buttons", () => {
  const entry = (name: string, visible: boolean) => ({ name, visible, LinkShareFace: "https://a.example/x" });
  it.each([
    ["hidden by the switch", { isShowSharePopup: false, listButton: [entry("facebook", true)] }, []],
    ["both hidden", { isShowSharePopup: true, listButton: [entry("facebook", false), entry("messenger", false)] }, []],
    [
      "one, centred under the plate",
      { isShowSharePopup: true, listButton: [entry("messenger", true), entry("facebook", false)] },
      [["btnMS", "centre"]],
    ],
    [
      "two, either side of the centre",
      { isShowSharePopup: true, listButton: [entry("facebook", true), entry("messenger", true)] },
      [
        ["btnFB", "-2w"],
        ["btnMS", "+w"],
      ],
    ],
  ])("%s", (_, share, expected) => {
    const p = overlayScene(share);
    const buttons = [p.win._btnShareFB, p.win._btnShareMS].filter((b) => b !== null);
    const where = buttons.map((b) => {
      expect(b.y).toBe(540);
      const at = b.x - 640;
      // Here x is a button's left edge, so -w/2 centres a single one. Of two, the left covers -2w
      // to -w and the right +w to +2w, which leaves equal space on both sides of the centre. Any
      // other offset is returned as a number, so a failure shows where the button stood.
      const place = at === -b.width / 2 ? "centre" : at === -2 * b.width ? "-2w" : at === b.width ? "+w" : String(at);
      return [b.label, place];
    });
    expect(where).toEqual(expected);
  });

  it("shares through the bridge by the button pressed", () => {
    const p = overlayScene({
      isShowSharePopup: true,
      listButton: [
        { name: "facebook", visible: true, LinkShareFace: "https://a.example/face" },
        { name: "messenger", visible: true, LinkSendMessenger: "https://a.example/send" },
      ],
    });
    // Both bridge calls are replaced by empty ones, so the test records the links without opening
    // a share dialog.
    const share = vi.spyOn(HTML5WebHelper.facebook, "share").mockImplementation(() => {});
    const send = vi.spyOn(HTML5WebHelper.facebook, "send").mockImplementation(() => {});
    // Each button must use its own link field: LinkShareFace goes to share, LinkSendMessenger to
    // send. The two addresses differ so that a swap would be seen.
    p.win._btnShareFB!.onPress.emit(p.win._btnShareFB! as never);
    p.win._btnShareMS!.onPress.emit(p.win._btnShareMS! as never);
    expect([share.mock.calls, send.mock.calls]).toEqual([[["https://a.example/face"]], [["https://a.example/send"]]]);
  });
});
