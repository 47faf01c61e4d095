/*
 * Drives the tutorial through a real GamePopupController, with frames of known size in place of
 * the game's art and a clock that moves only when a test advances it. Each test builds its own
 * controller and popup, opens the popup when it needs pages, and lets a turn's time pass before
 * reading the page, buttons and pulses. The expected positions are worked out from the frame sizes
 * registered before each test, so the two must change together.
 */
import { gsap } from "gsap";
import { Container, type Sprite } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { GamePopupController } from "../GamePopupController";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";
import { useMonoFixture } from "../testing/monoFixture";
import { PopupTutorial } from "./PopupTutorial";
import { PAGE7_MONEY_KINDS, type Page7 } from "./tutorialPages";

const env = useMonoFixture();
let restore: () => void;
const savedPreLoader = AppInfo.preLoader;
beforeEach(() => {
  // The background size decides the window: 1126 less 26 and 727 less 95 give the 1100 by 632 that
  // the pages use.
  restore = installSizedFrames({
    [BACKGROUND_ATLAS]: { BackgroundTutorial: [1126, 727] },
    [BUTTON_ATLAS]: {
      BtnExitTutorial: [200, 64],
      BtnNextTutorialUp: [64, 64],
      BtnNextTutorialHover: [64, 64],
      BtnNextTutorialDown: [64, 64],
      BtnNextTutorialDisable: [64, 64],
    },
  });
  AppInfo.preLoader = { layerPopup: new Container() } as never;
});
afterEach(() => {
  restore();
  AppInfo.preLoader = savedPreLoader;
});

/**
 * Waited after each press or drag, so that the turn has ended before its result is read; pulses
 * change only at that end.
 */
const TURN_MS = 510;

function made() {
  const sounds: string[] = [];
  const scenePopups = new Container();
  const popups = new GamePopupController(
    scenePopups,
    (controller) => new PopupTutorial(controller, () => sounds.push("Bet")),
  );
  popups.initInGame();
  const tutorial = popups.popupTutorialMono as PopupTutorial;
  const open = () => {
    popups.showPopupTutorialMono();
    env.clock.advance(600);
  };
  // These helpers are functions because the tutorial's state changes between calls; each call
  // reads it afresh.
  const strip = () => tutorial.scrollArea!.innerContainer;
  const buttons = () => [tutorial._btnBack!.enabled, tutorial._btnNext!.enabled];
  // A pulse counts as running while a tween lives on the button's scale, since stopping one kills
  // that tween.
  const pulsing = () => [tutorial._btnBack!, tutorial._btnNext!].map((b) => gsap.getTweensOf(b.scale).length > 0);
  return { popups, tutorial, sounds, open, strip, buttons, pulsing, scenePopups };
}

describe("the Ridi tutorial", () => {
  it("is made hidden with the scene, pageless, and its first show builds the nine pages in strip order", () => {
    const { tutorial, open, scenePopups, buttons, pulsing } = made();
    expect([tutorial.parent, tutorial.visible, tutorial.pages.length]).toEqual([scenePopups, false, 0]);
    open();
    expect(tutorial.pages.map((page) => page.label)).toEqual([
      "page1",
      "page2",
      "page4",
      "page6",
      "page8",
      "page5",
      "page9",
      "page7",
      "page10",
    ]);
    expect([tutorial.areaWidth, tutorial.areaHeight]).toEqual([1100, 632]);
    expect([tutorial.visible, tutorial.currentPage, buttons(), pulsing()]).toEqual([
      true,
      0,
      [false, true],
      [false, true],
    ]);
  });

  it("stands Next and Back on their centres 40 px beside the exit and 30 px below its top, Back turned", () => {
    const { tutorial } = made();
    const exit = tutorial._btnThoat!;
    // In numbers: the exit stands at 460, 642, Next at 700, 672 and Back at 420, 672.
    expect([exit.x, exit.y]).toEqual([1126 / 2 - 100 - 3, 727 - 85]);
    expect([tutorial._btnNext!.x, tutorial._btnNext!.y]).toEqual([exit.x + 200 + 40, exit.y + 30]);
    expect([tutorial._btnBack!.x, tutorial._btnBack!.y]).toEqual([exit.x - 40, exit.y + 30]);
    expect(tutorial._btnBack!.rotation).toBeCloseTo(Math.PI);
  });

  it("reaches the last page after eight next presses with eight cues; a ninth moves nothing and is silent", () => {
    const { tutorial, open, sounds, buttons, pulsing } = made();
    open();
    const seen: [number, boolean[], boolean[]][] = [];
    for (let i = 0; i < 9; i++) {
      tutorial.onClickNext();
      env.clock.advance(TURN_MS);
      seen.push([tutorial.currentPage, buttons(), pulsing()]);
    }
    // Entry i is taken after i + 1 presses, so entry 3 is a middle page, entry 7 the last page and
    // entry 8 the press that goes nowhere.
    expect(seen[3]).toEqual([4, [true, true], [true, true]]);
    expect(seen[7]).toEqual([8, [true, false], [true, false]]);
    expect(seen[8]).toEqual([8, [true, false], [true, false]]);
    expect(tutorial._btnNext!.scale.x).toBe(1);
    expect(sounds).toEqual(Array(8).fill("Bet"));
  });

  it("pulses a button between scale 1 and 1.1 in 0.5 s", () => {
    const { tutorial, open } = made();
    open();
    const next = tutorial._btnNext!;
    // Ends the pulse begun on opening, so the scale read below comes from the one the turn starts.
    gsap.killTweensOf(next.scale);
    tutorial.onClickNext();
    env.clock.advance(TURN_MS);
    env.clock.advance(250);
    // Only bounds are checked, because the pulse starts when the turn ends, somewhere inside the
    // time already advanced.
    expect(next.scale.x).toBeGreaterThan(1);
    expect(next.scale.x).toBeLessThanOrEqual(1.1);
  });

  // Each row is drag, starting page and final page; 49 and 50 sit on either side of the snap
  // distance, in both directions.
  it.each([
    [49, 3, 3],
    [50, 3, 4],
    [-49, 3, 3],
    [-50, 3, 2],
  ])("snaps a drag of %i px from page %i to page %i, the buttons following", (drag, from, to) => {
    const { tutorial, open, strip, buttons } = made();
    open();
    for (let i = 0; i < from; i++) {
      tutorial.onClickNext();
      env.clock.advance(TURN_MS);
    }
    tutorial.scrollStart(strip().x, 0);
    // A positive drag moves the strip left, towards later pages: 50 from page 3 gives page 4, and
    // -50 gives page 2.
    strip().x -= drag;
    tutorial.scrollStop(strip().x, 0);
    env.clock.advance(TURN_MS);
    expect([tutorial.currentPage, buttons()]).toEqual([to, [true, true]]);
  });

  it("reopens on the page it was closed on, the exit playing the cue", () => {
    const { tutorial, popups, open, sounds } = made();
    open();
    for (let i = 0; i < 3; i++) {
      tutorial.onClickNext();
      env.clock.advance(TURN_MS);
    }
    tutorial.hidePopup();
    // Four cues: three from Next and one from the exit.
    expect([tutorial.visible, sounds.length]).toEqual([false, 4]);
    open();
    expect([tutorial.visible, tutorial.currentPage, tutorial.pages.length]).toEqual([true, 3, 9]);
    popups.hideAllPopupInGame();
    expect(tutorial.visible).toBe(false);
  });

  it("shows on Page7 seven notes of kinds 1, 2, 3, 4, 5, 7 and 8, the fifth a little larger, and three scatters", () => {
    const { tutorial, open } = made();
    open();
    const page = tutorial.page("page7") as Page7;
    expect(page.money.map((note) => note.label)).toEqual(PAGE7_MONEY_KINDS.map((kind) => `money${kind}`));
    expect(PAGE7_MONEY_KINDS).toEqual([1, 2, 3, 4, 5, 7, 8]);
    expect(page.money.map((note: Sprite) => note.scale.x)).toEqual([0.3, 0.3, 0.3, 0.3, 0.35, 0.3, 0.3]);
    const [fourth, fifth] = [page.money[3], page.money[4]];
    // Neighbouring notes stand 50 px apart; the fifth is moved 8 px left and 7 px up to make up
    // for its larger scale.
    expect(fifth.x - fourth.x).toBe(50 - 8);
    expect(fifth.y - fourth.y).toBe(-7);
    expect(page.scatters).toHaveLength(3);
  });

  it("disposed while the strip moves, stops it with the pulses, and no button update follows", () => {
    const { tutorial, open, strip } = made();
    open();
    tutorial.onClickNext();
    env.clock.advance(100);
    // These references are taken before disposal so that they can still be examined after it.
    const pages = tutorial.pages;
    const moving = strip();
    const next = tutorial._btnNext!;
    tutorial.dispose();
    // Runs past the moment the turn would have ended; a surviving turn would update the buttons
    // there and start a pulse again.
    env.clock.advance(TURN_MS);
    expect([gsap.getTweensOf(moving).length, gsap.getTweensOf(next.scale).length]).toEqual([0, 0]);
    expect(pages.every((page) => page.destroyed)).toBe(true);
  });
});
