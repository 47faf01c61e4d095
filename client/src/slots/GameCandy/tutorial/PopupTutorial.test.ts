/*
 * Drives the Candy tutorial through its popup controller, with a hand-moved clock in place of real
 * time. Each test opens a fresh popup, presses buttons or moves the page strip, advances the clock
 * past the turn, and then reads the page index, the button states and the recorded sounds. Page
 * indexes count from 0, while the test names count pages from 1.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { installSizedFrames, TUTORIAL_BUTTON_FRAMES } from "../../kit/testing/sizedFrames";
import { nextPresses } from "../../kit/testing/tutorialTurns";
import { GamePopupController } from "../GamePopupController";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";
import { useCandyFixture } from "../testing/candyFixture";
import { BACK_AT, NEXT_AT, type PopupTutorial } from "./PopupTutorial";

const env = useCandyFixture();
let restore: () => void;
beforeEach(() => {
  // The layout is computed from texture sizes, so the frames need real ones: a 1290 by 660
  // background less the inset of 190 gives the 1100 wide page area.
  restore = installSizedFrames({
    [BACKGROUND_ATLAS]: { BackgroundTutorial: [1290, 660] },
    [BUTTON_ATLAS]: TUTORIAL_BUTTON_FRAMES,
  });
});
afterEach(() => restore());

function opened() {
  const sounds: string[] = [];
  // Stands in for the game's sound controller: every bet sound adds one entry, so the tests can
  // count the presses that sounded.
  AppInfo.gameMovie = { soundController: { playBet: () => sounds.push("Bet") } } as never;
  const popups = new GamePopupController(new Container());
  popups.initInGame();
  // initInGame alone must leave the field null; the popup is made by the first show.
  expect(popups.popupTutorialCandy).toBeNull();
  popups.showPopupTutorialCandy();
  const tutorial = popups.popupTutorialCandy as PopupTutorial;
  env.clock.advance(500);
  // These are functions, not values, so each call reads the buttons or the strip as they are at
  // that moment.
  const buttons = () => [tutorial._btnBack!.enabled, tutorial._btnNext!.enabled];
  const strip = () => tutorial.scrollArea!.innerContainer;
  return { popups, tutorial, sounds, buttons, strip };
}

describe("the Candy tutorial", () => {
  it("is made on the first ask and shows four pages of 1100 on page 1, back greyed", () => {
    const { tutorial, buttons } = opened();
    expect(tutorial.pages.map((page) => [page.constructor.name, page.width])).toEqual(
      [1, 2, 3, 4].map((n) => [`TutorialPage${n}`, 1100]),
    );
    // The pager's step must equal the page width, or each turn would stop a little further off the
    // page's edge.
    expect([tutorial.areaWidth, tutorial.pager!.step]).toEqual([1100, 1100]);
    expect([tutorial._btnNext!.x, tutorial._btnNext!.y, tutorial._btnBack!.x, tutorial._btnBack!.y]).toEqual([
      NEXT_AT.x,
      NEXT_AT.y,
      BACK_AT.x,
      BACK_AT.y,
    ]);
    expect([tutorial.currentPage, buttons()]).toEqual([0, [false, true]]);
    // The background's centre stands at 360, the title above it.
    expect([tutorial.x, tutorial.y]).toEqual([(1280 - 1290) / 2, 360 - 330]);
  });

  it("turns by its buttons with the bet sound, the buttons following each page", () => {
    const { tutorial, buttons, sounds } = opened();
    // Three presses reach index 3, the last page, where Next is greyed; on the pages between, both
    // buttons work.
    expect(nextPresses(tutorial, env.clock, buttons, 3)).toEqual([
      [1, [true, true]],
      [2, [true, true]],
      [3, [true, false]],
    ]);
    expect(sounds).toEqual(["Bet", "Bet", "Bet"]);
    // Back from index 3 lands on 2 and adds the fourth sound.
    tutorial.onClickBack();
    env.clock.advance(510);
    expect([tutorial.currentPage, sounds.length]).toEqual([2, 4]);
  });

  // The turn starts at 50 px: 49 springs back, 50 moves one page, and 600, a little over half of
  // the 1100 step, ends two pages on.
  it.each([
    [49, 0],
    [50, 1],
    [600, 2],
  ])("a drag of %i px towards later pages from page 1 ends on page index %i, without sound", (drag, page) => {
    const { tutorial, strip, sounds } = opened();
    tutorial.scrollStart(strip().x, 0);
    // Later pages lie to the right, so the strip moves left to reach them. The test moves it by
    // hand between the start and stop calls, which only receive its position.
    strip().x -= drag;
    tutorial.scrollStop(strip().x, 0);
    env.clock.advance(510);
    expect([tutorial.currentPage, sounds]).toEqual([page, []]);
  });

  it("a drag back from page 2 of 50 px returns to page 1; one of 0 does nothing", () => {
    const { tutorial, strip } = opened();
    tutorial.onClickNext();
    env.clock.advance(510);
    tutorial.scrollStart(strip().x, 0);
    tutorial.scrollStop(strip().x, 0);
    env.clock.advance(510);
    expect(tutorial.currentPage).toBe(1);
    tutorial.scrollStart(strip().x, 0);
    strip().x += 50;
    tutorial.scrollStop(strip().x, 0);
    env.clock.advance(510);
    expect(tutorial.currentPage).toBe(0);
  });

  it("closes with the bet sound and reopens on the page it showed; hideAll on a hidden one does nothing", () => {
    const { popups, tutorial, sounds, buttons } = opened();
    tutorial.onClickNext();
    env.clock.advance(510);
    tutorial.onClickNext();
    env.clock.advance(510);
    // Emptied in place, because the sound stub pushes to this same array; the two page turns have
    // already left their sounds in it.
    sounds.length = 0;
    tutorial.hide();
    expect(sounds).toEqual(["Bet"]);
    env.clock.advance(600);
    expect(tutorial.visible).toBe(false);
    // The popup is already hidden, so a second closing sound here would mean it was closed twice.
    popups.hideAllPopupInGame();
    expect(sounds).toEqual(["Bet"]);
    popups.showPopupTutorialCandy();
    env.clock.advance(600);
    // The same instance comes back, still on index 2, so the page survives hiding; only
    // disposeInGame destroys the popup and clears the field.
    expect([popups.popupTutorialCandy, tutorial.visible, tutorial.currentPage, buttons()]).toEqual([
      tutorial,
      true,
      2,
      [true, true],
    ]);
    popups.disposeInGame();
    expect([tutorial.destroyed, popups.popupTutorialCandy]).toEqual([true, null]);
  });

  it("hideAllPopupInGame before any tutorial does nothing", () => {
    // Without initInGame or a show there is no popup to hide, and the call has to cope with the
    // null field.
    const popups = new GamePopupController(new Container());
    expect(() => popups.hideAllPopupInGame()).not.toThrow();
    expect(popups.popupTutorialCandy).toBeNull();
  });
});
