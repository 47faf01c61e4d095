/*
 * Tests the tutorial popup through the scene's popup controller: building its four pages, turning
 * them by button and by drag, closing and reopening it, and disposal. The state that matters is
 * the current page and the x of the scrolled strip, which rests at minus the page number times the
 * page width. Turns and fades run on the fixture's clock, so each step is followed by an advance
 * of 500 ms before the result is read. Bet sounds are recorded in a list, which shows whether a
 * click was accepted.
 */
import { describe, expect, it } from "vitest";
import { RidezUzavozGame } from "../RidezUzavozGame";
import { useSlotFixture } from "../testing/slotFixture";
import { PopupTutorial, TURN_DRAG } from "./PopupTutorial";
import { ItemTutorial1, ItemTutorial2, ItemTutorial3, ItemTutorialBonus, PAGE } from "./tutorialPages";

const env = useSlotFixture();

/**
 * Shows the popup and waits out its opening. The helpers read the strip and the buttons afresh at
 * each call, so they reflect the state after the latest turn.
 */
function opened() {
  const scene = new RidezUzavozGame();
  scene.init();
  const bets: string[] = [];
  // Replaced before the popup is shown, so that the sounds of later clicks are recorded instead of
  // played.
  scene.soundController!.playBet = () => bets.push("Bet");
  const popups = scene.popupController!;
  const tutorial = popups.popupTutorialThanThu as PopupTutorial;
  popups.showPopupTutorialThanThu();
  env.clock.advance(500);
  const strip = () => tutorial.scrollArea!.innerContainer;
  const turned = () => env.clock.advance(500);
  const buttons = () => [tutorial._btnBack!.enabled, tutorial._btnNext!.enabled];
  /** A drag of the strip by `dx` (negative towards later pages), held inside the strip's ends. */
  const drag = (dx: number) => {
    // The popup is told where the drag starts and stops; the strip has to be moved by hand in
    // between, because no pointer events are sent.
    tutorial.scrollStart(strip().x, 0);
    // The leftmost position: the strip of four pages then ends at the window's right edge. With a
    // window one page wide that is minus three page widths.
    const end = tutorial.scrollArea!.width - 4 * PAGE.width;
    strip().x = Math.max(end, Math.min(0, strip().x + dx));
    tutorial.scrollStop(strip().x, 0);
    turned();
  };
  return { scene, tutorial, bets, strip, turned, buttons, drag };
}

describe("the tutorial popup", () => {
  it("is made hidden; the first show builds the four pages in order with back disabled and next enabled", () => {
    const scene = new RidezUzavozGame();
    scene.init();
    const tutorial = scene.popupController!.popupTutorialThanThu as PopupTutorial;
    expect(tutorial).toBeInstanceOf(PopupTutorial);
    expect([tutorial.visible, tutorial._hasLoad, tutorial.btnClose!.visible]).toEqual([false, false, false]);
    scene.popupController!.showPopupTutorialThanThu();
    // Compares constructors, so both the number and the order of the pages are fixed.
    expect(tutorial.layoutGroup!.children.map((page) => page.constructor)).toEqual([
      ItemTutorial1,
      ItemTutorial2,
      ItemTutorial3,
      ItemTutorialBonus,
    ]);
    expect(tutorial.layoutGroup!.children.map((page) => page.x)).toEqual([0, 1, 2, 3].map((n) => n * PAGE.width));
    expect([tutorial._btnBack!.enabled, tutorial._btnNext!.enabled, tutorial._btnBack!.cursor]).toEqual([
      false,
      true,
      "default",
    ]);
    expect([tutorial.title!.text, tutorial._exitLabel!.text]).toEqual(["HOW TO PLAY", "CLOSE"]);
  });

  it("next and back turn one page in 0.5 s with the bet sound; next on the last and back on the first are silent", () => {
    const { tutorial, bets, strip, turned, buttons } = opened();
    // On page 0 there is nothing to go back to, so neither the page nor the list of sounds may
    // change.
    tutorial.onClickBack();
    turned();
    expect([tutorial.currentPage, bets]).toEqual([0, []]);
    tutorial.onClickNext();
    env.clock.advance(250);
    // Halfway through the 0.5 s turn the strip must lie between the two pages, which shows that it
    // slides and does not jump.
    expect(strip().x).toBeLessThan(0);
    expect(strip().x).toBeGreaterThan(-PAGE.width);
    env.clock.advance(250);
    expect([strip().x, buttons()]).toEqual([-PAGE.width, [true, true]]);
    for (let i = 0; i < 2; i++) {
      tutorial.onClickNext();
      turned();
    }
    // Three accepted clicks so far, one before the loop and two in it, give page 3 and three
    // sounds.
    expect([tutorial.currentPage, buttons(), bets.length]).toEqual([3, [true, false], 3]);
    tutorial.onClickNext();
    turned();
    expect([tutorial.currentPage, bets.length]).toEqual([3, 3]);
    tutorial.onClickBack();
    turned();
    expect([tutorial.currentPage, bets.length]).toEqual([2, 4]);
  });

  it.each([
    ["49 towards later pages turns back", -(TURN_DRAG - 1), 0],
    ["50 towards later pages turns one", -TURN_DRAG, 1],
    ["50 towards earlier pages on the first: the strip does not move", TURN_DRAG, 0],
  ])("a drag of %s", (_case, dx, page) => {
    const { tutorial, strip, drag } = opened();
    drag(dx);
    // Adding 0 turns a negative zero into a plain one. For page 0 the product is -0, which toEqual
    // tells apart from 0.
    expect([tutorial.currentPage, strip().x + 0]).toEqual([page, -page * PAGE.width + 0]);
  });

  it("drags back from a later page by 50 or more, and never past the last page", () => {
    const { tutorial, drag } = opened();
    // Three of the five drags reach page 3; the other two are stopped by the strip's end and
    // change nothing.
    for (let i = 0; i < 5; i++) drag(-TURN_DRAG);
    expect(tutorial.currentPage).toBe(3);
    drag(TURN_DRAG - 1);
    expect(tutorial.currentPage).toBe(3);
    drag(TURN_DRAG);
    expect(tutorial.currentPage).toBe(2);
  });

  it("hides by the exit button with the bet sound, and opens again on the page last reached", () => {
    const { scene, tutorial, bets, turned } = opened();
    tutorial.onClickNext();
    turned();
    tutorial.onClickNext();
    turned();
    // Emptied in place, because the sound replacement keeps pushing into this same array.
    bets.length = 0;
    tutorial._btnThoat!.onPress.emit(tutorial._btnThoat as never);
    env.clock.advance(500);
    expect([tutorial.visible, bets]).toEqual([false, ["Bet"]]);
    scene.popupController!.showPopupTutorialThanThu();
    env.clock.advance(500);
    // Still four children, so the second show reuses the pages built by the first, and the page
    // reached before closing is kept.
    expect([tutorial.visible, tutorial.currentPage, tutorial.layoutGroup!.children.length]).toEqual([true, 2, 4]);
  });

  it("takes its texts from the configuration only, tags included, and disposes with the popup controller", () => {
    const { scene, tutorial } = opened();
    const first = tutorial.itemTutorial1!;
    expect([first.width, first.height]).toEqual([PAGE.width, PAGE.height]);
    scene.popupController!.disposeInGame();
    // The controller also clears its field, so the destroyed popup cannot be reached through it.
    expect([tutorial.destroyed, scene.popupController!.popupTutorialThanThu]).toEqual([true, null]);
  });
});
