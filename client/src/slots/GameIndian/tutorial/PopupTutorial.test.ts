/*
 * Drives the Indian help popup through the game's own popup controller: building on first show,
 * button placement, page turns, closing and reopening, and disposal. The frames have fixed sizes,
 * from which the expected positions follow, and the tween clock is advanced by hand to let shows,
 * slides and closes run. Page indexes count from 0, so the last of the six pages is 5.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { installSizedFrames, TUTORIAL_BUTTON_FRAMES } from "../../kit/testing/sizedFrames";
import { CompoGroupScrollLine } from "../CompoGroupScrollLine";
import { BUTTON_ATLAS } from "../controls/controlArt";
import { GamePopupController } from "../GamePopupController";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { useIndianFixture } from "../testing/indianFixture";
import type { PopupTutorial } from "./PopupTutorial";
import { TUTORIAL_ATLAS, TutorialPage1, type TutorialPage5, type TutorialPage6 } from "./tutorialPages";

const env = useIndianFixture();
const BUTTONS = TUTORIAL_BUTTON_FRAMES;
let restore: () => void;
beforeEach(() => {
  // Using the import as a value keeps it from being dropped as unused, so the module is loaded
  // before the popups are made.
  void CompoGroupScrollLine;
  // The background's 1190 by 560 is the base of the layout numbers below; the pictures' sizes
  // matter to the pages that set them among words.
  restore = installSizedFrames({
    [BACKGROUND_ATLAS]: { BackgroundTutorial: [1190, 560] },
    [BUTTON_ATLAS]: BUTTONS,
    [TUTORIAL_ATLAS]: { ListItemBonus: [190, 60], ListArrowBonus: [150, 50], ListReward: [170, 60] },
  });
});
afterEach(() => restore());

/**
 * Builds the popups, shows the tutorial and waits out the show, so callers start on page 0 with
 * the pages built. The sound controller is replaced by one that only records playBet. buttons
 * reads the current state at each call, and turn waits 500 ms after its click.
 */
function opened() {
  const sounds: string[] = [];
  AppInfo.gameMovie = { soundController: { playBet: () => sounds.push("Bet") } } as never;
  const popups = new GamePopupController(new Container());
  popups.initInGame();
  const tutorial = popups.popupTutorialIndian as PopupTutorial;
  popups.showPopupTutorialIndian();
  env.clock.advance(500);
  const buttons = () => [tutorial._btnBack!.enabled, tutorial._btnNext!.enabled];
  const turn = (next: boolean) => {
    if (next) tutorial.onClickNext();
    else tutorial.onClickBack();
    env.clock.advance(500);
  };
  return { popups, tutorial, sounds, buttons, turn };
}

describe("the Indian tutorial", () => {
  it("is made hidden without pages; the first show builds the six pages, Back disabled and Next enabled", () => {
    const popups = new GamePopupController(new Container());
    popups.initInGame();
    const tutorial = popups.popupTutorialIndian as PopupTutorial;
    // Read before the first show, when the popup exists but has loaded nothing.
    expect([tutorial.visible, tutorial._hasLoad, tutorial.btnClose!.visible]).toEqual([false, false, false]);
    popups.showPopupTutorialIndian();
    // The pages are told apart by class name, so renaming a page class breaks this check.
    expect(tutorial.pages.map((page) => page.constructor.name)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `TutorialPage${n}`),
    );
    expect(tutorial.itemTutorial1).toBeInstanceOf(TutorialPage1);
    // The page area: the background less 190, 95 px in; every page at least that wide.
    expect([tutorial.areaWidth, tutorial.areaHeight, tutorial._content!.x]).toEqual([1000, 560, 95]);
    // One turn moves the strip by exactly the area's width, 1190 − 190 = 1000.
    expect(tutorial.pager!.step).toBe(1000);
    expect([tutorial._btnBack!.enabled, tutorial._btnNext!.enabled, tutorial._btnBack!.cursor]).toEqual([
      false,
      true,
      "default",
    ]);
  });

  it("places the buttons on the background's bottom edge: Next 20 px right of exit, Back 20 px left and 5 px lower", () => {
    const { tutorial } = opened();
    const exit = tutorial._btnThoat!;
    // The buttons are 62 wide, so exit stands centred at 564, with Next at 564 + 62 + 20 = 646 and
    // Back at 564 − 20 − 62 = 482.
    expect([exit.x, exit.y]).toEqual([(1190 - 62) / 2, 560]);
    expect([tutorial._btnNext!.x, tutorial._btnNext!.y]).toEqual([exit.x + 62 + 20, 560]);
    expect([tutorial._btnBack!.x, tutorial._btnBack!.y]).toEqual([exit.x - 20 - 62, 565]);
    expect([tutorial.title!.text, tutorial._exitLabel!.text]).toEqual(["HOW TO PLAY", "EXIT"]);
  });

  it("turns with the bet sound, sets the buttons as a slide starts, and keeps the last page at both ends", () => {
    const { tutorial, sounds, buttons, turn } = opened();
    // Back on the first page must neither move nor sound.
    turn(false);
    expect([tutorial.currentPage, sounds]).toEqual([0, []]);
    // Clicked directly rather than through turn, so that the buttons can be read before the slide
    // has run.
    tutorial.onClickNext();
    // Set for the target page at once.
    expect(buttons()).toEqual([true, true]);
    env.clock.advance(500);
    // Four more turns lead from page 1 to page 5, which makes five sounds with the click above;
    // Next is then disabled, and a further click adds none.
    for (let i = 0; i < 4; i++) turn(true);
    expect([tutorial.currentPage, buttons(), sounds.length]).toEqual([5, [true, false], 5]);
    turn(true);
    expect([tutorial.currentPage, sounds.length]).toEqual([5, 5]);
  });

  it("closes by the exit button with the bet sound and opens again on the page last seen", () => {
    const { popups, tutorial, sounds, buttons, turn } = opened();
    turn(true);
    turn(true);
    // Emptied in place because the sound recorder holds this same array; the two turns' sounds
    // would otherwise be counted with the exit's.
    sounds.length = 0;
    tutorial._btnThoat!.onPress.emit(tutorial._btnThoat as never);
    env.clock.advance(500);
    expect([tutorial.visible, sounds]).toEqual([false, ["Bet"]]);
    popups.showPopupTutorialIndian();
    env.clock.advance(500);
    // Index 2 is a middle page, so both buttons are enabled. Six pages, not twelve, show that the
    // second show doesn't build them again.
    expect([tutorial.visible, tutorial.currentPage, buttons(), tutorial.pages.length]).toEqual([
      true,
      2,
      [true, true],
      6,
    ]);
  });

  it("sets pictures 5 and 6 inside their paragraphs, at the measured width of the text before them", () => {
    const { tutorial } = opened();
    const five = tutorial.itemTutorial5 as TutorialPage5;
    const six = tutorial.itemTutorial6 as TutorialPage6;
    // The x depends on the measured width of the words before the picture, so only a lower bound
    // is checked below, while y is fixed.
    expect([five.itemBonus!.x, five.itemBonus!.y]).toEqual([expect.any(Number), 140]);
    expect(five.itemBonus!.x).toBeGreaterThan(150);
    expect(five.arrowBonus!.x).toBeGreaterThan(150);
    expect(six.listReward!.x).toBeGreaterThan(70);
    expect(six.listReward!.y).toBe(135);
  });

  it("is disposed with the game", () => {
    const { popups, tutorial } = opened();
    // Disposal must both destroy the popup and clear the controller's reference to it.
    popups.disposeInGameIndian();
    expect([tutorial.destroyed, popups.popupTutorialIndian]).toEqual([true, null]);
  });
});
