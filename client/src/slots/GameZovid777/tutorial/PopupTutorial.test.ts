/*
 * Drives the tutorial through `GamePopupController`, as the game does: from the hidden popup to
 * its first show, through page turns, drags and multiplier refreshes, to closing and disposal.
 * `made` builds the controller and returns small readers for the buttons, the strip and the third
 * page. Animations finish only as the test clock is advanced, so each show, turn or hide is
 * followed by an advance before its result is read. The multipliers live in one array that the
 * popup reads through a function, so tests change that array in place.
 */
import { Container, type Text } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { installSizedFrames, TUTORIAL_BUTTON_FRAMES } from "../../kit/testing/sizedFrames";
import { nextPresses } from "../../kit/testing/tutorialTurns";
import { GamePopupController } from "../GamePopupController";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";
import { useZovid777Fixture } from "../testing/zovid777Fixture";
import type { Page3 } from "./tutorialPages";

const env = useZovid777Fixture();
let restore: () => void;
const savedPreLoader = AppInfo.preLoader;
let root: Container;
beforeEach(() => {
  // The background's size decides the window: 1233 - 133 = 1100 wide, exactly one page, and 720 -
  // 188 = 532 high.
  restore = installSizedFrames({
    [BACKGROUND_ATLAS]: { BackgroundTutorial: [1233, 720] },
    [BUTTON_ATLAS]: TUTORIAL_BUTTON_FRAMES,
  });
  root = new Container();
  // The controller puts the tutorial in this layer, not in the container it is given, so it has to
  // exist before `made` runs.
  AppInfo.preLoader = { layerPopup: root } as never;
});
afterEach(() => {
  restore();
  AppInfo.preLoader = savedPreLoader;
});

function made(multipliers: unknown[] = []) {
  const sounds: string[] = [];
  // Each bet cue leaves one entry in `sounds`, so its length counts the presses that were heard.
  AppInfo.gameMovie = { soundController: { playBet: () => sounds.push("Bet") } } as never;
  const scenePopups = new Container();
  // The function returns the same array each time. A test must push or splice into it, as
  // assigning a new array would not reach the popup.
  const popups = new GamePopupController(scenePopups, () => multipliers);
  popups.initInGame();
  const tutorial = popups.popupTutorialZovid777Slot!;
  const open = () => {
    popups.showPopupTutorial();
    env.clock.advance(600);
  };
  const buttons = () => [tutorial._btnBack!.enabled, tutorial._btnNext!.enabled];
  const strip = () => tutorial.scrollArea!.innerContainer;
  // Null until the first show has built the pages.
  const page3 = () => tutorial.layoutGroup!.getChildByLabel("page3") as Page3 | null;
  const beside = () => {
    const page = page3()!;
    return [page.info1, page.info2, page.info3, page.info4].map((info) => (info as Text).text);
  };
  return { popups, tutorial, sounds, open, buttons, strip, page3, beside, scenePopups, multipliers };
}

describe("the Zovid777 tutorial", () => {
  it("lies hidden in the root's popup layer, pageless, until its first show builds four pages on page 1", () => {
    const { tutorial, open, buttons, scenePopups } = made();
    expect([tutorial.parent === root, scenePopups.children.includes(tutorial), tutorial.visible]).toEqual([
      true,
      false,
      false,
    ]);
    // No page is built by `initInGame`; the work waits for the first show.
    expect(tutorial.pages.length).toBe(0);
    open();
    expect(tutorial.pages.map((page) => [page.label, page.width])).toEqual([1, 2, 3, 4].map((n) => [`page${n}`, 1100]));
    expect([tutorial.areaWidth, tutorial.areaHeight, tutorial.currentPage, buttons()]).toEqual([
      1233 - 133,
      720 - 188,
      0,
      [false, true],
    ]);
    const exit = tutorial._btnThoat!;
    // Back is checked by its right edge and Next by its left, each 10 px from the exit button.
    expect([tutorial._btnNext!.x, tutorial._btnBack!.x + tutorial._btnBack!.width, exit.y]).toEqual([
      exit.x + exit.width + 10,
      exit.x - 10,
      720 - 70,
    ]);
  });

  it("reaches the fourth page after three next presses with three cues, next disabled there", () => {
    const { tutorial, open, buttons, sounds } = made();
    open();
    // Four presses are made on purpose: the fourth finds Next disabled, stays on index 3 and adds
    // no cue.
    expect(nextPresses(tutorial, env.clock, buttons, 4)).toEqual([
      [1, [true, true]],
      [2, [true, true]],
      [3, [true, false]],
      [3, [true, false]],
    ]);
    expect(sounds).toEqual(["Bet", "Bet", "Bet"]);
  });

  // 49 px falls short and returns to the first page with Back disabled; 50 px is just enough for
  // the second, where both buttons work.
  it.each([
    [49, 0],
    [50, 1],
  ])("snaps a drag of %i px to page index %i, the buttons following", (drag, page) => {
    const { tutorial, open, strip, buttons } = made();
    open();
    tutorial.scrollStart(strip().x, 0);
    // The strip is moved by hand between the start and the stop, so the popup sees a leftward drag
    // of exactly `drag` px.
    strip().x -= drag;
    tutorial.scrollStop(strip().x, 0);
    env.clock.advance(510);
    expect([tutorial.currentPage, buttons()]).toEqual([page, [page > 0, true]]);
  });

  it("pairs each gem with the gem pick's colour, before and after a refresh", () => {
    // The gems read entries 3, 2, 1 and 0 from left to right, so 2, 3, 5, 10 shows as x10, x5, x3,
    // x2.
    const { popups, open, beside, multipliers } = made([2, 3, 5, 10]);
    open();
    // Left to right: pink, green, violet, red; the gem pick's entry 0 is red.
    expect(beside()).toEqual(["x10", "x5", "x3", "x2"]);
    multipliers.splice(0, 4, 4, 6, 8, 12);
    popups.updateListInfoBonus();
    expect(beside()).toEqual(["x12", "x8", "x6", "x4"]);
  });

  it("lets a refresh before the first show pass, then shows the values of the first show; a missing one reads x-", () => {
    const { popups, open, beside, page3, multipliers } = made([]);
    // There is no third page to find yet, so the refresh changes nothing and must not throw.
    popups.updateListInfoBonus();
    expect(page3()).toBeNull();
    multipliers.push(7, 9);
    open();
    // Only entries 0 and 1 exist, so the two left gems, reading entries 3 and 2, have no value,
    // while the others show 9 and 7.
    expect(beside()).toEqual(["x-", "x-", "x9", "x7"]);
  });

  it("hides on hideAllPopupInGame only when open, and reopens on the page it was closed on", () => {
    const { popups, tutorial, open, sounds } = made();
    // Hiding a closed tutorial must not play the cue that a real hide plays.
    popups.hideAllPopupInGame();
    expect([tutorial.visible, sounds]).toEqual([false, []]);
    open();
    // Each turn is run to its end before the next press; two turns lead to index 2.
    tutorial.onClickNext();
    env.clock.advance(510);
    tutorial.onClickNext();
    env.clock.advance(510);
    popups.hideAllPopupInGame();
    env.clock.advance(600);
    expect(tutorial.visible).toBe(false);
    open();
    expect([tutorial.visible, tutorial.currentPage]).toEqual([true, 2]);
    // Disposal also empties the controller's field, so nothing can reach the destroyed popup
    // through it.
    popups.disposeInGameZovid777();
    expect([tutorial.destroyed, popups.popupTutorialZovid777Slot]).toEqual([true, null]);
  });
});
