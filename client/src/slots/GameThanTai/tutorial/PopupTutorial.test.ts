/*
 * Runs the tutorial popup through its real popup controller on a controlled clock, with frames of
 * known sizes so that positions can be checked as exact numbers. Each test calls `opened`, which
 * builds, shows and settles a popup, then drives the pager by button or by drag. Advancing the
 * clock in halves of 250 ms separates the state during a slide from the state after it.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { TURN_DRAG } from "../../kit/TutorialPager";
import { installSizedFrames, TUTORIAL_BUTTON_FRAMES } from "../../kit/testing/sizedFrames";
import { BUTTON_ATLAS } from "../BetAllButton";
import { GamePopupController } from "../GamePopupController";
import { SCENE_BACKGROUND_ATLAS } from "../sceneArt";
import { useThanTaiFixture } from "../testing/thanTaiFixture";
import { PADDINGSCROLL_X, PADDINGSCROLL_Y, type PopupTutorial } from "./PopupTutorial";

const env = useThanTaiFixture();
const BUTTONS = TUTORIAL_BUTTON_FRAMES;
let restore: () => void;
beforeEach(() => {
  restore = installSizedFrames({
    [SCENE_BACKGROUND_ATLAS]: { BackgroundTutorial: [1200, 600] },
    [BUTTON_ATLAS]: BUTTONS,
  });
});
afterEach(() => restore());

/**
 * Returns `buttons` and `strip` as functions because the enabled flags and the strip's place
 * change after opening; a test reads them afresh at each check.
 */
function opened() {
  const sounds: string[] = [];
  // Records the click sound in place of playing it, so a test can count the clicks.
  AppInfo.gameMovie = { soundController: { playBetThanTai: () => sounds.push("Bet") } } as never;
  const popups = new GamePopupController(new Container());
  popups.initInGame();
  const tutorial = popups.popupTutorialThanTai as PopupTutorial;
  popups.showPopupTutorialThanTai();
  env.clock.advance(500);
  const buttons = () => [tutorial._btnBack!.enabled, tutorial._btnNext!.enabled];
  const strip = () => tutorial.scrollArea!.innerContainer;
  return { popups, tutorial, sounds, buttons, strip };
}

describe("the ThanTai tutorial", () => {
  it("builds four pages on the first show in a page area 75 px narrower than the background, at its two offsets", () => {
    const { tutorial, buttons } = opened();
    expect(tutorial.pages.map((page) => page.constructor.name)).toEqual([1, 2, 3, 4].map((n) => `TutorialPage${n}`));
    // The background is 1200 px wide, so the area is 1200 − 75 = 1125, and one page turn moves the
    // strip by that same width.
    expect([tutorial.areaWidth, tutorial.areaHeight, tutorial.pager!.step]).toEqual([1125, 600, 1125]);
    expect([tutorial.scrollArea!.x, tutorial.scrollArea!.y]).toEqual([PADDINGSCROLL_X, PADDINGSCROLL_Y]);
    const exit = tutorial._btnThoat!;
    // The exit button stands 40 px above the background's bottom, less its own height of 62: 600 −
    // 40 − 62 = 498.
    expect([exit.y, tutorial._btnNext!.y, tutorial._btnBack!.y]).toEqual([600 - 40 - 62, 498, 503]);
    expect(buttons()).toEqual([false, true]);
  });

  it("keeps the buttons of the page being left until a slide ends, by button and by drag", () => {
    const { tutorial, buttons, strip } = opened();
    tutorial.onClickNext();
    env.clock.advance(250);
    expect(buttons()).toEqual([false, true]);
    env.clock.advance(250);
    expect([tutorial.currentPage, buttons()]).toEqual([1, [true, true]]);
    // A second press during a slide counts from the page the strip stands nearest.
    tutorial.onClickNext();
    tutorial.onClickNext();
    env.clock.advance(500);
    expect(tutorial.currentPage).toBe(2);
    tutorial.onClickNext();
    env.clock.advance(250);
    expect(buttons()).toEqual([true, true]);
    env.clock.advance(250);
    expect([tutorial.currentPage, buttons()]).toEqual([3, [true, false]]);
    // Plays a drag by hand: start, strip moved right by `TURN_DRAG`, stop. That distance is enough
    // to turn back from page 3 to page 2.
    tutorial.scrollStart(strip().x, 0);
    strip().x += TURN_DRAG;
    tutorial.scrollStop(strip().x, 0);
    env.clock.advance(250);
    expect(buttons()).toEqual([true, false]);
    env.clock.advance(250);
    expect([tutorial.currentPage, buttons()]).toEqual([2, [true, true]]);
  });

  it("is closed by hideAllPopupInGame with the slide out and the click sound, and reopens on the same page", () => {
    const { popups, tutorial, sounds } = opened();
    tutorial.onClickNext();
    env.clock.advance(500);
    // Emptied in place, since the sound stub pushes to this same array; what is left afterwards
    // comes from the closing alone.
    sounds.length = 0;
    popups.hideAllPopupInGame();
    expect(sounds).toEqual(["Bet"]);
    env.clock.advance(500);
    expect(tutorial.visible).toBe(false);
    popups.showPopupTutorialThanTai();
    env.clock.advance(500);
    expect([tutorial.visible, tutorial.currentPage]).toEqual([true, 1]);
    popups.disposeInGameThanTai();
    expect(tutorial.destroyed).toBe(true);
  });
});
