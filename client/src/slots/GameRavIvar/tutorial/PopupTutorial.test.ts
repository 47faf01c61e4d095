/*
 * Drives the tutorial popup through a real scene and popup controller: opening, paging by button
 * and by drag, closing and disposal. Slides run on the fixture's hand-driven clock, so a test sees
 * a slide's middle or end by advancing it, and 500 ms completes one. The page shown is not stored
 * by the tests but worked out from the strip's x, which is minus the page times the step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TURN_DRAG } from "../../kit/TutorialPager";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { BACKGROUND_ATLAS, BUTTON_ATLAS, POPUP_ATLAS } from "../ravIvarArt";
import { ravIvarScene, useRavIvarFixture } from "../testing/ravIvarFixture";
import { PAGE_GAP, type PopupTutorial, STRIP_MARGIN } from "./PopupTutorial";
import { TutorialPageFirst, TutorialPageFourth, TutorialPageSecond, TutorialPageThird } from "./tutorialPages";

const env = useRavIvarFixture();
const PAGE = 967;
let restore: () => void;
beforeEach(() => {
  const popup: Record<string, [number, number]> = { PageFirst: [PAGE, 400] };
  for (const look of ["Up", "Hover", "Down", "Disable"]) popup[`BtnNext${look}`] = [64, 64];
  restore = installSizedFrames({
    [BACKGROUND_ATLAS]: { BGGuide: [1200, 680] },
    [POPUP_ATLAS]: popup,
    [BUTTON_ATLAS]: { BtnPlay: [220, 64], BtnPlayHover: [220, 64], BtnPlayDown: [220, 64] },
  });
});
afterEach(() => restore());

function made() {
  const bet = vi.fn();
  const scene = ravIvarScene();
  vi.spyOn(scene.soundController!, "playBet").mockImplementation(bet);
  const popups = scene.popupController!;
  const hides = vi.spyOn(popups, "onHidePopup");
  const tutorial = popups.popupTutorialRavIvar as PopupTutorial;
  const buttons = () => [tutorial._btnBack!.enabled, tutorial._btnNext!.enabled];
  // Read anew on each call, so the helper can be handed out before the tutorial has been opened.
  const strip = () => tutorial.scrollArea!.innerContainer;
  const open = () => {
    popups.showPopupTutorialRavIvar();
    env.clock.advance(500);
  };
  return { scene, popups, tutorial, bet, hides, buttons, strip, open };
}

/** Four pages of 967 with three gaps of 50 and a margin of 50 on each side, shared by the four. */
const STEP = (4 * PAGE + 3 * PAGE_GAP + 2 * STRIP_MARGIN) / 4;

describe("the RavIvar tutorial", () => {
  it("is made in its hidden state: no bet sound and no report to the popup controller", () => {
    const { tutorial, bet, hides } = made();
    expect([tutorial.visible, tutorial._hasLoad, bet.mock.calls.length, hides.mock.calls.length]).toEqual([
      false,
      false,
      0,
      0,
    ]);
  });

  it("opens through the popup stack, slides in from above, and builds its four pages once", () => {
    const { popups, tutorial, open } = made();
    const shows = vi.spyOn(popups, "onShowPopup");
    popups.showPopupTutorialRavIvar();
    expect(shows).toHaveBeenCalledWith(tutorial);
    env.clock.advance(100);
    expect(tutorial.y).toBeLessThan(-100);
    env.clock.advance(400);
    expect([tutorial.visible, tutorial.y]).toEqual([true, 0]);
    expect(tutorial._listPage.map((page) => page.constructor)).toEqual([
      TutorialPageFirst,
      TutorialPageSecond,
      TutorialPageThird,
      TutorialPageFourth,
    ]);
    expect(tutorial._listPage.map((page) => page.y)).toEqual([100, 100, 100, 100]);
    expect(tutorial._listPage[0].title!.text).toBe("HOW TO PLAY");
    // Opening a second time must not append the pages again, so the count stays at four.
    open();
    expect(tutorial.layoutGroup!.children.length).toBe(4);
  });

  // The page is the one nearest the strip: half a step is 514.75, so an offset of -513.75 still
  // counts as page 0 and -515.75 as page 1.
  it.each([
    [0, 0],
    [-STEP / 2 + 1, 0],
    [-STEP / 2 - 1, 1],
    [-STEP, 1],
    [-2 * STEP, 2],
    [-3 * STEP, 3],
  ])("takes its step from the strip's width: offset %d is page %i", (offset, page) => {
    const { tutorial, strip, open } = made();
    open();
    expect(tutorial.pageStep).toBe(STEP);
    strip().x = offset;
    expect(tutorial._getChildIndex()).toBe(page);
  });

  it("slides to minus the page times the step, its buttons set for the target as a slide starts", () => {
    const { tutorial, buttons, strip, bet, open } = made();
    open();
    tutorial.onClickNext();
    expect(buttons()).toEqual([true, true]);
    env.clock.advance(500);
    // No time passes between these two presses, so the strip is still at page 1 for both and both
    // aim at page 2, not at page 3.
    tutorial.onClickNext();
    tutorial.onClickNext();
    // The second press counts from the page nearest the strip, and already shows its target's state.
    expect(buttons()).toEqual([true, true]);
    env.clock.advance(500);
    tutorial.onClickNext();
    expect(buttons()).toEqual([true, false]);
    env.clock.advance(500);
    // Four presses have sounded so far: one, then two together, then one.
    expect([tutorial._getChildIndex(), strip().x, bet.mock.calls.length]).toEqual([3, -3 * STEP, 4]);
    // On the last page a further press neither moves the strip nor plays the sound.
    tutorial.onClickNext();
    env.clock.advance(500);
    expect(bet.mock.calls.length).toBe(4);
  });

  // A drag turns the page from `TURN_DRAG` pixels on, that value included; one pixel less slides
  // back to the page it began on. Negative distances lead to the next page, positive ones to the
  // one before.
  it.each([
    ["the first", 0, -(TURN_DRAG - 1), 0],
    ["the first", 0, -TURN_DRAG, 1],
    ["a middle", 1, TURN_DRAG, 0],
    ["a middle", 1, -TURN_DRAG, 2],
    ["the last", 3, TURN_DRAG - 1, 3],
    ["the last", 3, TURN_DRAG, 2],
    ["the last", 3, 0, 3],
  ])("a drag on %s page (%i) by %i px ends on page %i", (_where, from, dx, page) => {
    const { tutorial, strip, open } = made();
    open();
    strip().x = -from * STEP;
    // The start and stop calls receive the strip's x before and after the move, so their
    // difference is exactly `dx`.
    tutorial.scrollStart(strip().x, 0);
    strip().x += dx;
    tutorial.scrollStop(strip().x, 0);
    env.clock.advance(500);
    // Adding 0 turns -0 into 0: for page 0 the product is -0, which `toEqual` holds to be
    // different from 0.
    expect([tutorial._getChildIndex(), strip().x + 0]).toEqual([page, -page * STEP + 0]);
  });

  it("does nothing on a background click; the exit closes with the bet sound and reports after the slide", () => {
    const { popups, tutorial, bet, hides, open } = made();
    open();
    expect(tutorial.bgPopup!.eventMode).toBe("none");
    expect(tutorial.bgPopup!.listenerCount("pointertap")).toBe(0);
    tutorial._btnExit!.onPress.emit(tutorial._btnExit as never);
    expect(bet.mock.calls.length).toBe(1);
    // At 400 ms the popup is still sliding, so it must remain visible and unreported; the report
    // comes once the slide has ended.
    env.clock.advance(400);
    expect([tutorial.visible, hides.mock.calls.length]).toEqual([true, 0]);
    env.clock.advance(100);
    expect([tutorial.visible, hides.mock.calls]).toEqual([false, [[tutorial]]]);
    open();
    popups.hideAllPopupInGame();
    env.clock.advance(500);
    // The counts are totals over both closings: hiding through the controller adds one report and
    // one sound to those of the exit button.
    expect([tutorial.visible, hides.mock.calls.length, bet.mock.calls.length]).toEqual([false, 2, 2]);
  });

  it("is disposed while open without a slide, a sound or a report", () => {
    const { popups, tutorial, bet, hides, open } = made();
    open();
    popups.disposeInGameRavIvar();
    // Waits well past the length of a slide, so that a tween or report left over from the open
    // popup would show up in the counts.
    env.clock.advance(1000);
    expect([tutorial.destroyed, bet.mock.calls.length, hides.mock.calls.length, popups.popupTutorialRavIvar]).toEqual([
      true,
      0,
      0,
      null,
    ]);
  });
});
