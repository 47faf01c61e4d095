/*
 * Runs the popup controller on a bare container with a test clock, covering the timed close and
 * the button actions. Time moves only through clock.advance, so the clock is installed before each
 * test and removed after it.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type GsapTestClock, installGsapTestClock } from "../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../frame/utilities/tweenScope";
import { PopUpController } from "./PopUpController";

let clock: GsapTestClock;

beforeEach(() => {
  clock = installGsapTestClock();
});
afterEach(() => {
  clock.uninstall();
});

describe("PopUpController notices", () => {
  it("closes a timed notice by itself, also when a game is left meanwhile", () => {
    const popups = new PopUpController(new Container());
    popups.showPopupNotify("Logging in", undefined, 1000);
    clock.advance(500);
    killGameTweens();
    expect(popups.currentNotice).toEqual({ kind: "notify", text: "Logging in" });
    // 500 + 600 = 1100 ms is past the 1000 ms limit, while the check at 500 ms came before it.
    clock.advance(600);
    expect(popups.currentNotice).toBeNull();
  });

  it("runs the given action of a two-button notice once and closes it", () => {
    const popups = new PopUpController(new Container());
    const agree = vi.fn();
    popups.showPopupNotifyWithBtnAgreeAndDisagree("Sit down?", agree);
    // Showing a notice moves it to the end of the layer, and its button row is its own last child;
    // the row's first button is "Yes".
    const notice = popups.layer.children.at(-1) as Container;
    const row = notice.children.at(-1) as Container;
    row.children[0].emit("pointertap", {} as any);
    expect(agree).toHaveBeenCalledTimes(1);
    expect(popups.currentNotice).toBeNull();
  });
});
