/*
 * Drives the level-up reward panel on the fixture's clock, from its pop-in to its closing by
 * countdown or by hand. Each test calls showCompoLevelUp, advances the clock in milliseconds and
 * reads the panel's parts, while the countdown is looked up among the toast component's messages.
 * The config values are shared state, so they are set again before each test.
 */
import "pixi.js/events";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { useOverlayFixture } from "./testing/overlayFixture";

const env = useOverlayFixture();
const panel = () => env.overlays.compoLevelUpReward;
const countdown = () => env.overlays.compoToast.listMessage.find((toast) => toast.label === "ToastMessageCountDown");

beforeEach(() => {
  PreLoaderConfig.MoneyRate = 1.5;
  PreLoaderConfig.CompoLevelUpReward = { timeToTurnOffEffect: 5 };
  PreLoaderConfig.MessagesConfig = { TotalAutoOffBigWin: "Closes in", Seconds: "seconds" };
});

describe("the level-up reward panel", () => {
  // The coin text is rate times reward, cut to a whole number: 1.5 * 3 = 4.5 reads 4. An undefined
  // rate counts as 1, so 7 stays 7.
  it.each([
    { rate: 1.5, reward: 3, text: "4" },
    { rate: 1000, reward: 12, text: "12.000" },
    { rate: undefined, reward: 7, text: "7" },
  ])("with MoneyRate $rate and a reward of $reward reads $text", ({ rate, reward, text }) => {
    PreLoaderConfig.MoneyRate = rate;
    panel().showCompoLevelUp(9, reward);
    expect([panel().txtLevel!.text, panel().txtCoinReward!.text, panel().visible]).toEqual(["9", text, true]);
  });

  it("pops in, rains coins, and closes when its countdown toast runs out", () => {
    panel().showCompoLevelUp(9, 3);
    // This hide comes while the badge is still popping in, so it is ignored; otherwise the
    // countdown expected below would already be cancelled.
    panel().hide();
    env.clock.advance(400);
    expect([panel().bgLevelUp!.scale.x, panel().particleCoinReward!.visible]).toEqual([1, true]);
    expect(countdown()).toBeDefined();
    env.clock.advance(5000);
    expect(countdown()).toBeUndefined();
    env.clock.advance(400);
    expect(panel().particleCoinReward!.visible).toBe(false);
    env.clock.advance(400);
    expect(panel().visible).toBe(false);
  });

  it("without a countdown time, a second level shown within 0.4 s is not closed by the first one's", () => {
    PreLoaderConfig.CompoLevelUpReward = { timeToTurnOffEffect: 0 };
    const closes = vi.spyOn(panel(), "hideCompoLevelUp");
    panel().showCompoLevelUp(9, 3);
    env.clock.advance(200);
    panel().showCompoLevelUp(10, 3);
    // Now 500 ms after the first show but 300 ms after the second: a close left over from the
    // first would have fired by here.
    env.clock.advance(300);
    expect(closes).not.toHaveBeenCalled();
    env.clock.advance(200);
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it("closes on hide after the pop-in and cancels the countdown", () => {
    panel().showCompoLevelUp(9, 3);
    // 500 ms is past the 0.4 s pop-in, so hide is accepted. It cancels the toast at once, while
    // the panel stays visible until the 0.4 s pop-out ends.
    env.clock.advance(500);
    panel().hide();
    expect(countdown()).toBeUndefined();
    env.clock.advance(400);
    expect(panel().visible).toBe(false);
  });
});
