/*
 * Drives the Diamond guide inside a faked scene: a case opens it through the popup controller,
 * turns its pages by the arrow handlers or an imitated drag, then reads the page index, the arrow
 * states and the click cues. The fixture's clock has to run past a slide before the result is
 * read, because the arrows take their state only when the slide ends. Picture frames of fixed
 * sizes are installed before each test and removed after it, as the guide lays itself out from
 * picture sizes. made() builds a new scene for each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { TURN_DRAG } from "../../kit/TutorialPager";
import { installSizedFrames, TUTORIAL_BUTTON_FRAMES } from "../../kit/testing/sizedFrames";
import { fakedScene, useDiamondFixture } from "../testing/diamondFixture";
import type { PopupTutorial } from "./PopupTutorial";
import { PAGE_SIZE, type TutorialPage2, type TutorialPage3 } from "./tutorialPages";

const env = useDiamondFixture();
const STEP = PAGE_SIZE.width;

let restore: () => void;
beforeEach(() => {
  // A copy, so the looks added below do not reach the shared table.
  const buttons: Record<string, [number, number]> = { ...TUTORIAL_BUTTON_FRAMES };
  for (const look of ["Down", "Disable"]) {
    buttons[`BtnNextTutorial${look}`] = [62, 62];
    buttons[`BtnBackTutorial${look}`] = [62, 62];
  }
  // A plate of 1290 by 720 makes the window 1290 - 190 = 1100 px wide, exactly one page.
  restore = installSizedFrames({
    AtlasBackGround: { BackgroundTutorial: [1290, 720] },
    AtlasDiamondButton: buttons,
    AtlasDiamondPopup: {
      PageOne: [800, 300],
      GroupLock: [600, 200],
      GroupLock_en: [601, 200],
      GroupLockNoWin: [600, 200],
      GroupLockNoWin_en: [601, 200],
    },
  });
});
afterEach(() => restore());

function made() {
  const { scene } = fakedScene();
  // The cue is replaced by an empty function, so it can be counted without playing a sound.
  const click = vi.spyOn(scene.soundController!, "playBetDiamond").mockImplementation(() => {});
  const popups = scene.popupController!;
  const tutorial = popups.popupTutorialDiamond as PopupTutorial;
  const arrows = () => [tutorial._btnBack!.enabled, tutorial._btnNext!.enabled];
  const strip = () => tutorial.scrollArea!.innerContainer;
  const page = () => tutorial._getChildIndex();
  const open = () => {
    popups.showPopupTutorialDiamond();
    env.clock.advance(600);
  };
  const settle = () => env.clock.advance(600);
  return { scene, popups, tutorial, click, arrows, strip, page, open, settle };
}

describe("the Diamond guide", () => {
  it("is made hidden with the scene, builds its four pages on the first show and keeps them", () => {
    const { tutorial, open, popups, arrows, page } = made();
    expect([tutorial.visible, tutorial._hasLoad, tutorial.parent]).toEqual([false, false, popups.layerPopup]);
    open();
    // A copy of the list, so pages rebuilt in place by the second showing would not pass
    // unnoticed.
    const pages = [...tutorial._listPage];
    expect([tutorial.visible, pages.length, page(), ...arrows()]).toEqual([true, 4, 0, false, true]);
    tutorial.hide();
    open();
    expect(tutorial._listPage).toEqual(pages);
  });

  it("goes to page 4 by next, where next is disabled and another next stays without a cue", () => {
    const { tutorial, open, arrows, page, click, settle } = made();
    open();
    for (let i = 0; i < 3; i++) {
      tutorial.onClickNext();
      settle();
    }
    expect([page(), ...arrows(), click.mock.calls.length]).toEqual([3, true, false, 3]);
    tutorial.onClickNext();
    settle();
    expect([page(), click.mock.calls.length]).toEqual([3, 3]);
    tutorial.onClickBack();
    settle();
    expect([page(), ...arrows()]).toEqual([2, true, true]);
  });

  it("closed on page 3 reopens on page 3; the exit plays the cue and the overlay does not", () => {
    const { tutorial, open, popups, page, click, settle } = made();
    open();
    tutorial.onClickNext();
    settle();
    tutorial.onClickNext();
    settle();
    // Two cues so far, one for each turn; hidePopup adds the third, while the overlay calls hide
    // directly and adds none.
    const cues = click.mock.calls.length;
    tutorial.hidePopup();
    expect([tutorial.visible, click.mock.calls.length]).toEqual([false, cues + 1]);
    open();
    expect(page()).toBe(2);
    tutorial.overlay!.emit("pointertap", {} as never);
    expect([tutorial.visible, click.mock.calls.length]).toEqual([false, cues + 1]);
    popups.showPopupTutorialDiamond();
    expect(page()).toBe(2);
  });

  // The turn counts from the page nearest the release: 700 / 1100 is about 0.64, so the nearest
  // index is 1 and one turn further gives 2.
  it.each([
    ["40 px snaps back to page 1", 40, 0],
    [`${TURN_DRAG + 10} px goes to page 2`, TURN_DRAG + 10, 1],
    ["700 px goes to page 3", 700, 2],
  ])("a drag from page 1 of %s", (_case, drag, target) => {
    const { tutorial, open, strip, page, settle } = made();
    open();
    tutorial.scrollStart(strip().x, 0);
    // Moves the strip by hand between start and stop, in place of pointer moves.
    strip().x = -drag;
    tutorial.scrollStop(strip().x, 0);
    settle();
    // Adding 0 turns -0 into 0, which toEqual would otherwise tell apart for page 1.
    expect([page(), strip().x + 0]).toEqual([target, -target * STEP + 0]);
  });

  it.each([
    ["Vietnamese shows the _en pictures", "vi", "_en"],
    ["English the plain ones", "en", ""],
  ])("%s", (_case, language, suffix) => {
    // Answers true for this case's language alone, so guidePictureFrame picks the suffix only when
    // it asks about "vi".
    vi.spyOn(AppInfo, "checkLanguageToCurrentLanguage").mockImplementation((name) => name === language);
    const { tutorial, open } = made();
    open();
    const pictures = (page: unknown) =>
      (page as TutorialPage2 | TutorialPage3).children.map(
        (child) => (child as { texture?: { label?: string } }).texture?.label,
      );
    expect(pictures(tutorial._listPage[1])).toContain(`GroupLock${suffix}`);
    expect(pictures(tutorial._listPage[2])).toContain(`GroupLockNoWin${suffix}`);
  });

  it("goes with the scene, open or not", () => {
    const { scene, tutorial, open, popups } = made();
    open();
    scene.dispose();
    expect([tutorial.destroyed, popups.popupTutorialDiamond]).toEqual([true, null]);
  });
});
