/**
 * Test support for a slot's paged tutorial measured in Chromium on the stand-in art: the popup on a
 * turned stage of 1280 by 720 with the game's sheets, configuration entry and English texts, shown
 * and settled on the test clock; and the check that every page's words stand clear of its
 * pictures, the title and the buttons, each page's picture kept under `test-results/`.
 *
 *   const env = useMeasuredTutorial({ sheets, backdrop: 0x201010, config, texts, make: () => new PopupTutorial(null) });
 *   it("...", () => expectClearPages(env, "indian", env.tutorial.pages));
 */
import type { Container } from "pixi.js";
import { afterAll, beforeAll, expect } from "vitest";
import { page } from "vitest/browser";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { pagedHelpFaults, pastScreen, shownBox } from "./layoutBoxes";

/** What the check reads of a slot's tutorial popup. */
export interface MeasuredTutorialPopup extends Container {
  title: Container | null;
  bgPopup: Container | null;
  _btnThoat: Container | null;
  _btnNext: Container | null;
  _btnBack: Container | null;
  show(): void;
  dispose(): void;
  _tweenToChildIndex(index: number): void;
}

export interface MeasuredTutorialSetup<T> {
  /** The sheets' addresses. */
  sheets: readonly string[];
  /** The stage's colour behind the popup. */
  backdrop: number;
  /** The game's configuration entry and its English texts, laid over `PreLoaderConfig`. */
  config: object;
  texts: object;
  make(): T;
}

export interface MeasuredTutorial<T> {
  readonly stage: TurnedStage;
  readonly clock: GsapTestClock;
  readonly tutorial: T;
}

/** The tutorial shown for the file's tests, and gone after them. */
export function useMeasuredTutorial<T extends MeasuredTutorialPopup>(
  setup: MeasuredTutorialSetup<T>,
): MeasuredTutorial<T> {
  const env = {} as { stage: TurnedStage; clock: GsapTestClock; tutorial: T };
  beforeAll(async () => {
    await page.viewport(1280, 720);
    env.stage = await createTurnedStage(setup.backdrop);
    env.clock = installGsapTestClock();
    ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets([...setup.sheets])) };
    Object.assign(PreLoaderConfig, structuredClone(setup.config));
    PreLoaderConfig.MessagesConfig = structuredClone(setup.texts) as never;
    env.tutorial = env.stage.root.addChild(setup.make());
    env.tutorial.show();
    env.clock.advance(1000);
  });
  afterAll(() => {
    env.tutorial.dispose();
    env.clock.uninstall();
    env.stage.destroy();
  });
  return env;
}

/**
 * Every page's words clear of its pictures (but `inParagraph`, pictures set in a paragraph), the
 * title and the buttons; the background and the buttons whole on the screen. Each page's picture
 * is kept as `test-results/<name>-tutorial-page<n>.png`.
 */
export async function expectClearPages(
  env: MeasuredTutorial<MeasuredTutorialPopup>,
  name: string,
  pages: readonly Container[],
  inParagraph: Container[] = [],
): Promise<void> {
  const { tutorial, clock, stage } = env;
  const faults = pagedHelpFaults({
    title: tutorial.title!,
    buttons: { exit: tutorial._btnThoat!, next: tutorial._btnNext!, back: tutorial._btnBack! },
    pages: pages as Container[],
    box: shownBox(stage.app.renderer),
    turnTo: (n) => {
      tutorial._tweenToChildIndex(n);
      clock.advance(600);
    },
    ...(inParagraph.length > 0 ? { inParagraph } : {}),
  });
  for (let n = 0; n < pages.length; n++) {
    tutorial._tweenToChildIndex(n);
    clock.advance(600);
    stage.app.render();
    // Resolved from the test file's folder, a game's `tutorial/`.
    const path = `../../../../../test-results/${name}-tutorial-page${n + 1}.png`;
    await page.screenshot({ path, element: stage.canvas });
  }
  expect(faults).toEqual([]);
  // The background and the buttons stand whole on the screen.
  const shown = [tutorial.bgPopup!, tutorial._btnThoat!, tutorial._btnNext!, tutorial._btnBack!];
  expect(shown.map((part) => pastScreen(part))).toEqual(shown.map(() => ({ left: 0, top: 0, right: 0, bottom: 0 })));
}
