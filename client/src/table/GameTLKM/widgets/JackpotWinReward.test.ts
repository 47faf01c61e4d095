/*
 * Checks the life of the jackpot display: one build however often it is loaded, then a win counted
 * up and stopped again. Time moves only when a test advances the clock, so the one-second count
 * and the fade can be checked just before and just after their ends. Text measuring is faked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { JackpotWinReward } from "./JackpotWinReward";

const clock = installGsapTestClock();
installFakeTextMeasure();
const saved = AppInfo.gameMovie;

afterEach(() => {
  AppInfo.gameMovie = saved;
  vi.restoreAllMocks();
});

describe("the jackpot win display", () => {
  it("builds once however often it loads, calling every function given", () => {
    vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const display = new JackpotWinReward();
    const [first, second] = [vi.fn(), vi.fn()];
    display.loadAtlas(first);
    const anim = display.animWin;
    display.loadAtlas(second);
    // One child is expected because the coin text hangs in the skeleton, not in the display
    // itself.
    expect([display.animWin, display.children.length, first.mock.calls.length, second.mock.calls.length]).toEqual([
      anim,
      1,
      1,
      1,
    ]);
    expect(anim!.visible).toBe(false);
  });

  it("plays its sound, counts the coins up in 1 s and then tells; a stop hides it and sets the count back", () => {
    const sound = { playOpenExplosive: vi.fn() };
    AppInfo.gameMovie = { soundController: sound } as any;
    const display = new JackpotWinReward();
    display.loadAtlas();
    const done = vi.fn();
    display.parseWin(5000, done);
    expect([sound.playOpenExplosive.mock.calls.length, display.animWin!.visible]).toEqual([1, true]);
    // 900 ms is still inside the 1 s count; the next 150 ms bring it to 1050 ms, past the end.
    clock.advance(900, 10);
    expect(done).not.toHaveBeenCalled();
    clock.advance(150, 10);
    expect([done.mock.calls.length, display.txtWin!.text]).toEqual([1, Utilities.Coin(5000)]);
    display.stopWin();
    // The fade out takes 0.2 s, and only its end hides the skeleton and resets the text.
    clock.advance(250, 10);
    expect([display.animWin!.visible, display.txtWin!.text]).toEqual([false, "0"]);
  });
});
