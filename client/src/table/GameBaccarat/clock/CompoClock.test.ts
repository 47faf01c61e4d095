/*
 * Plays the betting clock of an opened table on a gsap clock that moves only when a test advances
 * it. A test calls playEffect, advances the time and compares the clock's text, colour, visibility
 * and speed with a log of the sound and end-of-bet calls. Those calls are replaced by log entries,
 * so their order can be checked while the board itself stays untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { BaccaratGame } from "../BaccaratGame";
import { closeTable, openTable } from "../testing/baccaratFixture";

installFakeTextMeasure();
const clock = installGsapTestClock();

let scene: BaccaratGame;
beforeEach(() => {
  const paint = { createLinearGradient: () => ({ addColorStop() {} }), fillRect() {}, clearRect() {} };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => paint as any);
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000];
  scene = openTable();
});
// The last 100 ms run after the table is closed, so that what is still queued runs out before the
// next test.
afterEach(() => {
  closeTable(scene);
  vi.restoreAllMocks();
  clock.advance(100);
});

/**
 * Needs an open table. The spies replace the real methods, and state is a function so that each
 * call reads the clock afresh.
 */
function watch() {
  const compo = scene.componentManager.compoClock!;
  const log: string[] = [];
  vi.spyOn(scene.soundManager, "playCountDown").mockImplementation(() => void log.push("sound"));
  vi.spyOn(scene.soundManager, "stopCountDown").mockImplementation(() => void log.push("stop"));
  vi.spyOn(scene.componentManager, "endBet").mockImplementation(() => void log.push("endBet"));
  const state = () => ({
    text: compo._txtNumber.text,
    red: compo.isRed,
    visible: compo.visible,
    speed: compo._effectClock.state?.timeScale,
  });
  return { compo, log, state };
}

describe("the betting clock", () => {
  it("counts 20 seconds white, turns red below 5 with one looping sound, then ends and fades", () => {
    const { compo, log, state } = watch();
    compo.playEffect(20);
    expect(state()).toMatchObject({ text: "20", red: false, visible: true });
    // After 15 s the text is 20 - 1 - 14 = 5, which is not yet below 5; one second later 4 turns
    // it red.
    clock.advance(15_000);
    expect(state()).toMatchObject({ text: "5", red: false, speed: 1 });
    expect(log).toEqual([]);
    clock.advance(1_000);
    expect(state()).toMatchObject({ text: "4", red: true, speed: 1.5 });
    clock.advance(3_000);
    expect(state().text).toBe("1");
    // An empty log would pass this check as well, hence the next one.
    expect(log.every((entry) => entry === "sound")).toBe(true);
    expect(scene.soundManager.playCountDown).toHaveBeenCalled();
    log.length = 0;
    clock.advance(1_000);
    expect(log.filter((entry) => entry !== "sound")).toEqual(["stop", "endBet"]);
    expect(compo.visible).toBe(true);
    // The fade takes 200 ms, so 250 ms is past its end.
    clock.advance(250);
    expect(state()).toMatchObject({ visible: false, red: false });
  });

  // The colour is set by playEffect itself, the sound only by a tick.
  it("a start inside the red range is red at once and sounds at the first tick", () => {
    const { compo, log, state } = watch();
    compo.playEffect(3);
    expect(state()).toMatchObject({ text: "3", red: true });
    expect(log).toEqual([]);
    clock.advance(1_000);
    expect([state().text, log]).toEqual(["2", ["sound"]]);
    clock.advance(2_000);
    expect(log.slice(-2)).toEqual(["stop", "endBet"]);
  });

  it.each([0, 0.5, -2, Number.NaN])("playEffect(%s) ends the betting at once", (seconds) => {
    const { compo, log } = watch();
    compo.playEffect(seconds);
    expect(log).toEqual(["stop", "endBet"]);
    clock.advance(250);
    expect(compo.visible).toBe(false);
    // Five more seconds show that no timer was left running to end the betting twice.
    clock.advance(5_000);
    expect(log).toEqual(["stop", "endBet"]);
  });

  it("a new period restarts the count and clears the fade; leaving the table stops the timer", () => {
    const { compo, log, state } = watch();
    compo.playEffect(2);
    // The count ends at 2 s, so the new period starts about 100 ms into the 200 ms fade.
    clock.advance(2_100);
    compo.playEffect(10);
    // Long enough for the old fade to have hidden the clock, too short for the first tick.
    clock.advance(300);
    expect(state()).toMatchObject({ text: "10", visible: true, red: false });
    expect(compo.alpha).toBe(1);
    const timer = compo._timer;
    scene.dispose();
    expect(timer.isStarted()).toBe(false);
    log.length = 0;
    clock.advance(20_000);
    expect(log).toEqual([]);
  });
});
