/*
 * Tests the win overlay inside a whole fixture scene, with a hand-driven clock in place of real
 * time. `setUp` fills the board with a win and a stake and returns the overlay with spies on the
 * reels and the sound. The cases cover closing by timer and by tap, the hold on automatic
 * spinning, the choice of title, the count-up and the share buttons.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import type { RavIvarGame } from "../RavIvarGame";
import { TITLE_BIG_WIN, TITLE_MEDIUM_WIN } from "../ravIvarArt";
import { driveSharedTicker, ravIvarScene, useRavIvarFixture } from "../testing/ravIvarFixture";

const env = useRavIvarFixture();
/**
 * One frame at 60 a second, in milliseconds, so the clock moves in steps like those of a running
 * game.
 */
const FRAME = 1000 / 60;
useSharedTicker(driveSharedTicker);

/**
 * `startAutoSpin` and `stopAutoSpin` are watched but still run, so the real delay is measured;
 * only `autoSpin`, the spin itself, is replaced by nothing. Values in `board` override the default
 * win and stake.
 */
function setUp(board: Record<string, unknown> = {}) {
  env.setCoin(1_000_000);
  const scene: RavIvarGame = ravIvarScene();
  Object.assign(scene.gameBoard, { coinWin: 6_000, betMoney: 1_000, ...board });
  const reels = scene.componentController!.compoGroupScrollLine!;
  const sound = scene.soundController!;
  return {
    scene,
    overlay: scene.displayController!.effectBigWin!,
    startAuto: vi.spyOn(reels, "startAutoSpin"),
    stopAuto: vi.spyOn(reels, "stopAutoSpin"),
    autoSpin: vi.spyOn(reels, "autoSpin").mockImplementation(() => {}),
    stopMusic: vi.spyOn(sound, "stopBigWin"),
  };
}

describe("the big-win overlay", () => {
  it("closes by itself after CountDownTimeBigWin seconds without auto spin, its toast counting them", () => {
    const { overlay, startAuto, stopMusic } = setUp();
    overlay.showEffectBigWin(false);
    expect(overlay.visible).toBe(true);
    expect(env.countdowns).toMatchObject([
      { text: PreLoaderConfig.MessagesConfig.TotalAutoOffBigWin, seconds: 6, unit: "s", cancelled: false },
    ]);
    // The two steps stop at 5.9 s and 6.1 s, on either side of the 6 s limit.
    env.clock.advance(5_900, FRAME);
    expect(overlay.visible).toBe(true);
    env.clock.advance(200, FRAME);
    expect([overlay.visible, stopMusic.mock.calls.length, env.countdowns[0].cancelled]).toEqual([false, 1, true]);
    expect(startAuto).not.toHaveBeenCalled();
    expect([overlay.txtBigWin?.scale.x, overlay.effectBigWin?.scale.x]).toEqual([1, 1]);
  });

  it("closes at once on a click on the dimmed screen, removing the toast; the count-down then does nothing", () => {
    const { overlay, stopMusic } = setUp();
    overlay.showEffectBigWin(true);
    env.clock.advance(1_500, FRAME);
    overlay.overlay?.emit("pointertap", {} as never);
    expect([overlay.visible, env.countdowns[0].cancelled]).toEqual([false, true]);
    // Runs well past the 6 s; a timer left alive would stop the music a second time.
    env.clock.advance(10_000, FRAME);
    expect(stopMusic).toHaveBeenCalledTimes(1);
  });

  it.each(["click", "count-down"])("in auto spin holds the spin and sends the next 1 s after a close by %s", (how) => {
    const { overlay, stopAuto, autoSpin } = setUp({ autoSpinSelected: true, isAutoSpin: true });
    overlay.showEffectBigWin(true);
    expect(stopAuto).toHaveBeenCalled();
    // The click comes at 1.9 s. The other case runs to 6.1 s, so the timer has closed the overlay
    // at 6 s.
    const closeAt = how === "click" ? 2_000 : 6_000;
    env.clock.advance(closeAt - 100, FRAME);
    if (how === "click") overlay.onClickButtonReCoin();
    else env.clock.advance(200, FRAME);
    expect(overlay.visible).toBe(false);
    // The count-down closed it 0.1 s ago; the click just now.
    env.clock.advance(how === "click" ? 900 : 800, FRAME);
    // Both cases now stand 0.9 s after the close, and the next step brings them to 1.1 s, so the
    // spin must fall between the two checks.
    expect(autoSpin).not.toHaveBeenCalled();
    env.clock.advance(200, FRAME);
    expect(autoSpin).toHaveBeenCalledTimes(1);
  });

  // The rows sit around the border of 15 times the stake: 14,999 is still medium, and 15,000 is
  // already big.
  it.each([
    // coins won on a stake of 1000, title shown
    [5_000, TITLE_MEDIUM_WIN],
    [14_999, TITLE_MEDIUM_WIN],
    [15_000, TITLE_BIG_WIN],
  ])("a win of %d on a stake of 1000 opens with %s", (coin, title) => {
    const { scene, overlay } = setUp();
    const reels = scene.componentController!.compoGroupScrollLine!;
    Object.assign(scene.gameBoard, {
      coinWin: coin,
      isFreeSpin: false,
      totalFreeSpin: 0,
      resultData: [],
      listResult: ["6,7,8", "9,10,11", "6,7,8", "9,10,11", "6,7,8"],
    });
    // Opens the overlay through the reels instead of directly, so the choice of title is tested
    // too.
    reels.playAnimationWinLineStep();
    expect([overlay.visible, overlay.txtBigWin?.texture.label]).toEqual([true, title]);
  });

  it("counts this spin's win, not the run's total, up in display coins in 4 s, and zooms then pulses its title", () => {
    PreLoaderConfig.MoneyRate = 2;
    // The run's total is set far from the spin's win, so counting the wrong one would show.
    const { overlay } = setUp({ coinWin: 5_000, totalCoinWinFree: 90_000 });
    overlay.showEffectBigWin(true);
    expect(overlay.containerBackground?.scale.x).toBeCloseTo(0.1);
    env.clock.advance(2_000, FRAME);
    expect(overlay.txtCoinWin?.text).toBe(Utilities.Coin(5_000));
    expect(overlay.containerBackground?.scale.x).toBe(1);
    // The zoom ended at 1 s, so the pulse has run for 1 s: 0.8 s up and 0.2 s on the way back,
    // still above its resting size.
    expect(overlay.txtBigWin!.scale.x).toBeGreaterThan(1);
    env.clock.advance(2_100, FRAME);
    expect(overlay.txtCoinWin?.text).toBe(Utilities.Coin(10_000));
  });
});

describe("the big-win overlay's share buttons", () => {
  it.each([
    [true, true, ["btnFB", "btnMS"]],
    [false, true, ["btnMS"]],
    [false, false, []],
  ])("with facebook %s and messenger %s are %j, placed 130 px below the middle", (fb, ms, names) => {
    // Set before `setUp`, because the overlay reads the switches while it is being built.
    Object.assign(PreLoaderConfig, { ConfigGameVisibleCompo: { BtnShareFBWinGame: fb, BtnShareMSWinGame: ms } });
    const { overlay } = setUp();
    const buttons = [overlay._btnShareFB, overlay._btnShareMS].filter((button) => button !== null);
    expect(buttons.map((button) => button.label)).toEqual(names);
    // Half of the 720 px height plus 130.
    for (const button of buttons) expect(button.y).toBe(490);
    if (buttons.length === 1) expect(buttons[0].x + buttons[0].width / 2).toBeCloseTo(640);
    if (buttons.length === 2)
      expect([buttons[0].x, buttons[1].x]).toEqual([640 - 2 * buttons[0].width, 640 + buttons[1].width]);
  });
});
