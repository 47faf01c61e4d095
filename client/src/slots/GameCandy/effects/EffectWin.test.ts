/*
 * Checks the Candy win overlay on a clock the tests move by hand: its time per grade, its share
 * buttons and links, and how it closes. A scene is built with the spin request replaced by a spy,
 * a win of 2000 is shown, and clicks and seconds are then played against it. The central rule is
 * how often one showing asks for the next spin under auto spin, free spins or neither. Settings
 * for the share buttons are put in place before the scene is built, because the overlay makes the
 * buttons in its init.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { delayStartAfterFreeSpin } from "../freeSpin/CompoFreeSpin";
import { BUTTON_ATLAS } from "../sceneArt";
import { fakedScene, useCandyFixture } from "../testing/candyFixture";
import { CUT_HOLD, type EffectWin, PANEL_CLOSE } from "./EffectWin";

const env = useCandyFixture();
let restore: () => void;
beforeEach(() => {
  const frames = ["Up", "Hover", "Down"];
  // The widths matter to the expected places below: 80 for the social network's button and 60 for
  // the messenger's, the same in all three states.
  restore = installSizedFrames({
    [BUTTON_ATLAS]: Object.fromEntries(
      frames.flatMap((f) => [
        [`BtnSocialFace${f}`, [80, 40]],
        [`BtnSocialMessage${f}`, [60, 40]],
      ]),
    ) as Record<string, [number, number]>,
  });
});
afterEach(() => restore());

function overlayScene() {
  const made = fakedScene([], []);
  const display = made.scene.displayController!;
  const board = made.scene.gameBoard;
  const overlay = display.effectWin as unknown as EffectWin;
  // The spy does nothing, so a request is counted without any reels starting.
  const startSpin = vi.spyOn(display, "startSpin").mockImplementation(() => {});
  const seconds = (s: number) => env.clock.advance(Math.round(s * 1000));
  // The click lands on the dimmed layer behind the panel, not on the panel itself.
  const click = () => overlay.overlay!.emit("pointertap", {} as never);
  return { ...made, display, board, overlay, startSpin, seconds, click };
}

type Scene = ReturnType<typeof overlayScene>;

/** A win of 2000 on the bet of 100 (total), counting up over the display controller's time. */
function show(s: Scene, grade: number | undefined, flags: { auto?: boolean; free?: boolean; rolling?: boolean }) {
  // The balance of 5000 and the win of 2000 give the 7000 expected in the last test.
  env.setCoin(5000);
  Object.assign(s.board, { coinWin: 2000, isAutoSpin: !!flags.auto, isFreeSpin: !!flags.free });
  s.board.isRolling = !!flags.rolling;
  // The count-up is pinned to 2 s, which is why later tests step 2.01 s to get just past its end.
  vi.spyOn(s.display, "getTimeTweenCoin").mockReturnValue(2);
  s.overlay.showEffectWin(grade);
}

describe("the Candy win overlay's count-up time", () => {
  it.each([
    [1, 3],
    [2, 5],
    [undefined, 3],
    [0, 3],
  ])("grade %s takes %i s", (grade, duration) => {
    // A missing grade and a grade of 0 both count as 1, hence the same 3 s.
    const s = overlayScene();
    show(s, grade, {});
    expect(s.overlay.durationTweenCoin).toBe(duration);
  });
});

describe("the Candy win overlay's share buttons", () => {
  it.each([
    ["none without the share setting", false, [true, true], null, null],
    ["the messenger alone, centred", true, [false, true], null, [610, 540]],
    ["the social network alone, centred", true, [true, false], [600, 540], null],
    ["both, side by side", true, [true, true], [480, 540], [700, 540]],
  ])("%s", (_, shown, [fb, ms], fbAt, msAt) => {
    PreLoaderConfig.ListBtnShareVisible = {
      isShowSharePopup: shown,
      listButton: [
        { name: "facebook", visible: fb },
        { name: "messenger", visible: ms },
      ],
    };
    const s = overlayScene();
    const at = (b: { x: number; y: number } | null) => (b ? [b.x, b.y] : null);
    // A lone button is centred on 640: 600 plus half of 80, and 610 plus half of 60.
    expect([at(s.overlay._btnShareFB), at(s.overlay._btnShareMS)]).toEqual([fbAt, msAt]);
  });

  it.each([
    ["https://tidemoor.example/candy", true],
    ["http://tidemoor.example/candy", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["", false],
    ["/share/candy", false],
  ])("the link %j reaches the page's share dialogs: %s", (link, reaches) => {
    PreLoaderConfig.ListBtnShareVisible = {
      isShowSharePopup: true,
      listButton: [
        { name: "facebook", visible: true, LinkShareFace: link },
        { name: "messenger", visible: true, LinkSendMessenger: link },
      ] as never,
    };
    const shared: string[] = [];
    // The page's helper is replaced by one that records each link, so the test can see what was
    // passed on.
    (globalThis as any).ClientWebHelper = {
      facebook: {
        ShareLink: (l: string) => void shared.push(`share ${l}`),
        SendLink: (l: string) => void shared.push(`send ${l}`),
      },
    };
    try {
      const s = overlayScene();
      s.overlay._btnShareFB!.onPress.emit();
      s.overlay._btnShareMS!.onPress.emit();
      // Absolute http and https links arrive once per button; for the other forms, including a
      // path without a host, nothing is called.
      expect(shared).toEqual(reaches ? [`share ${link}`, `send ${link}`] : []);
    } finally {
      // The helper is global, so it is removed even when an expectation fails.
      delete (globalThis as any).ClientWebHelper;
    }
  });
});

describe("the Candy win overlay on the clock", () => {
  const amounts = (s: Scene) =>
    [s.overlay._txtCoinWinShadow!, s.overlay._txtCoinWinEff!, s.overlay._txtCoinWin!].map((t) => t.text);

  it("a click while counting shows the final amount, closes a second later and asks for one spin in auto spin", () => {
    const s = overlayScene();
    show(s, 2, { auto: true });
    s.seconds(0.5);
    // At 0.5 s of 2 s the amount is only about a quarter of the way.
    expect(amounts(s)[2]).not.toBe(Utilities.Coin(2000));
    s.click();
    expect(amounts(s)).toEqual(Array(3).fill(Utilities.Coin(2000)));
    expect(s.startSpin).toHaveBeenCalledTimes(1);
    s.seconds(CUT_HOLD - 0.05);
    expect(s.overlay.isShow).toBe(true);
    // The hold ends 1 s after the click and the panel needs 0.5 s more; the steps add up to 1.55
    // s.
    s.seconds(0.1 + PANEL_CLOSE);
    expect([s.overlay.isShow, s.overlay.visible]).toEqual([false, false]);
    s.seconds(20);
    // The end of the closing asks again in auto spin, and that second request must be dropped.
    expect(s.startSpin).toHaveBeenCalledTimes(1);
    expect(env.countdowns).toEqual([]);
  });

  it("in auto spin its count-down closes it and one spin follows", () => {
    const s = overlayScene();
    show(s, 1, { auto: true });
    s.seconds(2.01);
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([["Play goes on in", delayStartAfterFreeSpin()]]);
    // The toast's end calls hide, which asks for the spin at once; the end of the closing adds
    // none.
    s.seconds(delayStartAfterFreeSpin() + 0.4 + PANEL_CLOSE + 0.05);
    expect(s.overlay.visible).toBe(false);
    s.seconds(10);
    expect(s.startSpin).toHaveBeenCalledTimes(1);
  });

  it("in free spins a click leaves the count-down running, whose end asks for no second spin", () => {
    const s = overlayScene();
    show(s, 1, { free: true });
    s.seconds(2.01);
    s.click();
    // Only auto spin cancels the toast on a click, so here it runs on and calls hide a second
    // time.
    expect(env.countdowns.map((c) => c.cancelled)).toEqual([false]);
    s.seconds(delayStartAfterFreeSpin() + 2);
    expect(s.startSpin).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The closing's end in auto spin still asks; the press road drops it while the reels roll.
    ["without auto or free spins", {}, 0],
    ["with a spin rolling", { auto: true, rolling: true }, 1],
  ])("%s its count-up starts no toast and it waits for a click", (_, flags, asks) => {
    const s = overlayScene();
    show(s, 1, flags);
    s.seconds(30);
    expect([env.countdowns.length, s.overlay.isShow, s.overlay.visible]).toEqual([0, true, true]);
    // While the reels roll, the click itself asks for nothing; in auto spin the request comes when
    // the panel has shrunk away.
    s.click();
    s.seconds(PANEL_CLOSE + 0.05);
    expect(s.overlay.visible).toBe(false);
    expect(s.startSpin).toHaveBeenCalledTimes(asks);
  });

  it("a close shows the balance with the win", () => {
    const s = overlayScene();
    const balance = vi.spyOn(s.display, "updateCoin");
    show(s, 1, {});
    s.click();
    // The balance is written at the click, before the closing ends, and only once.
    expect(balance.mock.calls).toEqual([[7000]]);
  });
});
