/*
 * Drives the tutorial through a real GoldenFang scene. `opened` builds the scene, replaces the bet
 * sound with a spy and opens the tutorial; the cases then click, drag or close it. Slides run on
 * the fixture's clock, so a case advances it 500 ms before reading a final position, page or
 * button state, and less to look at a slide midway. The spy's call count tells which actions
 * sounded, so it must be read against everything done since `opened` or the last mockClear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TURN_DRAG } from "../../kit/TutorialPager";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { BACKGROUND_ATLAS, POPUP_ATLAS } from "../goldenFangArt";
import { goldenFangScene, useGoldenFangFixture } from "../testing/goldenFangFixture";
import { PAGE_WIDTH, type PopupTutorial } from "./PopupTutorial";
import { ItemTutorial1, ItemTutorial2, ItemTutorialPays, TUTORIAL_ATLAS } from "./tutorialPages";

const env = useGoldenFangFixture();
let restore: () => void;
beforeEach(() => {
  const buttons: Record<string, [number, number]> = {};
  // The faces match the names the popup asks for: back and next have a disabled face and reuse Up
  // when pressed, while the exit has a pressed face and no disabled one.
  for (const name of ["BtnBack", "BtnNext"])
    for (const look of ["Up", "Hover", "Disabled"]) buttons[`${name}${look}`] = [70, 70];
  for (const look of ["Up", "Hover", "Down"]) buttons[`BtnExit${look}`] = [200, 56];
  // The sizes feed the expectations below. The closed screen rests at minus the height of BGGuide,
  // so 720 here is what makes the closed y -720.
  restore = installSizedFrames({
    [BACKGROUND_ATLAS]: { BGGuide: [1280, 720], BorderBGGuide: [1009, 615] },
    [POPUP_ATLAS]: buttons,
    [TUTORIAL_ATLAS]: { GameScreen: [330, 260], PayTable: [900, 470], itemDragons: [70, 70], longDen: [60, 70] },
  });
});
afterEach(() => restore());

/**
 * The spy is in place before the opening, so a sound made by opening would be counted too. No
 * clock time is needed, because a first opening shows at once. `buttons` and `strip` are functions
 * so that each call reads the current state.
 */
function opened() {
  const scene = goldenFangScene();
  const bet = vi.spyOn(scene.soundController!, "playBetGoldenFang").mockImplementation(() => {});
  const popups = scene.popupController!;
  const tutorial = popups.popupTutorialGoldenFang as PopupTutorial;
  popups.showPopupTutorialGoldenFang();
  const buttons = () => [tutorial.btnBack!.enabled, tutorial.btnNext!.enabled];
  const strip = () => tutorial.scrollArea!.innerContainer;
  // Moves the strip by hand between the start and stop calls, as a pointer would. The clamp spans
  // the first two pages: from page 1 at -1005, a dx of 50 leaves the strip at -955. The 500 ms let
  // the turn or the snap back finish.
  const drag = (dx: number) => {
    tutorial.scrollStart(strip().x, 0);
    strip().x = Math.max(-PAGE_WIDTH, Math.min(0, strip().x + dx));
    tutorial.scrollStop(strip().x, 0);
    env.clock.advance(500);
  };
  return { scene, popups, tutorial, bet, buttons, strip, drag };
}

describe("the GoldenFang tutorial", () => {
  it("is made hidden at y 0 without pages; the first opening shows it at once with its three pages", () => {
    const scene = goldenFangScene();
    const tutorial = scene.popupController!.popupTutorialGoldenFang as PopupTutorial;
    expect([tutorial.visible, tutorial.y, tutorial._hasLoad]).toEqual([false, 0, false]);
    scene.popupController!.showPopupTutorialGoldenFang();
    expect([tutorial.visible, tutorial.y]).toEqual([true, 0]);
    // The strip's order is rules, pay table, then the second page, so itemTutorialPays stands
    // between itemTutorial1 and itemTutorial2.
    expect(
      [tutorial.itemTutorial1, tutorial.itemTutorialPays, tutorial.itemTutorial2].map((page) => page?.constructor),
    ).toEqual([ItemTutorial1, ItemTutorialPays, ItemTutorial2]);
    expect([tutorial.itemTutorialPays!.x, tutorial.itemTutorial2!.x, tutorial.itemTutorial1!.width]).toEqual([
      PAGE_WIDTH,
      2 * PAGE_WIDTH,
      PAGE_WIDTH,
    ]);
    expect([tutorial.btnBack!.enabled, tutorial.btnNext!.enabled]).toEqual([false, true]);
  });

  it("closes with the bet sound by its exit, its background and the controller, then slides in from above on later openings", () => {
    const { popups, tutorial, bet } = opened();
    // Three ways to close, run one after another on the same tutorial. Each must sound exactly
    // once, hence n + 1 calls after close n.
    const closes = [
      () => tutorial.btnExit!.onPress.emit(tutorial.btnExit as never),
      () => tutorial.background!.emit("pointertap", {} as never),
      () => popups.hideAllPopupInGameGoldenFang(),
    ];
    for (const [n, close] of closes.entries()) {
      close();
      env.clock.advance(500);
      expect([tutorial.visible, tutorial.y, bet.mock.calls.length]).toEqual([false, -720, n + 1]);
      popups.showPopupTutorialGoldenFang();
      env.clock.advance(100);
      // 100 ms into the opening the screen must be under way: above -720 shows it has started,
      // below -100 that it has not jumped to its place.
      expect(tutorial.y).toBeGreaterThan(-720);
      expect(tutorial.y).toBeLessThan(-100);
      expect(tutorial.visible).toBe(true);
      env.clock.advance(400);
      expect(tutorial.y).toBe(0);
    }
    // Only a visible tutorial is closed by the controller.
    tutorial.visible = false;
    popups.hideAllPopupInGameGoldenFang();
    expect(bet.mock.calls.length).toBe(3);
  });

  it("takes presses on the page area without closing", () => {
    const { tutorial, bet } = opened();
    // The border lies over the page area, so it must ignore the pointer for the strip to get
    // presses. A press taken by the strip must not count as one on the background, which would
    // close the screen.
    expect(tutorial.scrollArea!.eventMode).not.toBe("none");
    expect(tutorial.borderBG!.eventMode).toBe("none");
    tutorial.scrollArea!.emit("pointertap", {} as never);
    expect([tutorial.visible, bet.mock.calls.length]).toEqual([true, 0]);
  });

  // The columns are the starting page, the drag in pixels and the page expected afterwards. The
  // pairs around TURN_DRAG show that a drag of exactly that length turns the page and one pixel
  // less does not.
  it.each([
    ["none on the first page", 0, 0, 0],
    ["49 toward the second page snaps back", 0, -(TURN_DRAG - 1), 0],
    ["50 toward the second page", 0, -TURN_DRAG, 1],
    ["49 back from the last page snaps back", 1, TURN_DRAG - 1, 1],
    ["50 back from the last page", 1, TURN_DRAG, 0],
    ["none on the last page", 1, 0, 1],
  ])("a drag of %s", (_case, from, dx, page) => {
    const { tutorial, drag, strip, bet } = opened();
    if (from) {
      tutorial.onClickNext();
      env.clock.advance(500);
    }
    // Forgets the sound of the click that reached the starting page, so the expected 0 speaks of
    // the drag alone.
    bet.mockClear();
    drag(dx);
    // Adding 0 turns -0 into 0. On page 0 the product -0 * 1005 is -0, which toEqual would tell
    // apart from 0.
    expect([tutorial._getChildIndex(), strip().x + 0, bet.mock.calls.length]).toEqual([
      page,
      -page * PAGE_WIDTH + 0,
      0,
    ]);
  });

  it("plays the bet sound for back and next except on the first and the last page, buttons set when a slide ends", () => {
    const { tutorial, bet, buttons } = opened();
    tutorial.onClickBack();
    env.clock.advance(500);
    expect(bet.mock.calls.length).toBe(0);
    tutorial.onClickNext();
    env.clock.advance(250);
    // Halfway through the slide the buttons still belong to page 0; they change once the slide has
    // ended.
    expect(buttons()).toEqual([false, true]);
    env.clock.advance(250);
    expect([tutorial._getChildIndex(), buttons(), bet.mock.calls.length]).toEqual([1, [true, true], 1]);
    tutorial.onClickNext();
    env.clock.advance(500);
    expect([tutorial._getChildIndex(), buttons(), bet.mock.calls.length]).toEqual([2, [true, false], 2]);
    tutorial.onClickNext();
    env.clock.advance(500);
    // A next on the last page changes nothing, so the count stays at the 2 of the turns before.
    expect(bet.mock.calls.length).toBe(2);
    tutorial.onClickBack();
    env.clock.advance(500);
    expect([tutorial._getChildIndex(), buttons(), bet.mock.calls.length]).toEqual([1, [true, true], 3]);
  });

  it("reopens on the page last seen", () => {
    const { popups, tutorial } = opened();
    for (let n = 0; n < 2; n++) {
      tutorial.onClickNext();
      env.clock.advance(500);
    }
    popups.hideAllPopupInGameGoldenFang();
    env.clock.advance(500);
    popups.showPopupTutorialGoldenFang();
    env.clock.advance(500);
    // The page index survives closing, and the next button is still off because index 2 is the
    // last page.
    expect([tutorial._getChildIndex(), tutorial.btnNext!.enabled]).toEqual([2, false]);
  });

  it("plays the bet sound when the game is left with it open, and is disposed", () => {
    const { popups, tutorial, bet } = opened();
    popups.disposeInGameGoldenFang();
    expect([bet.mock.calls.length, tutorial.destroyed, popups.popupTutorialGoldenFang]).toEqual([1, true, null]);
  });
});
