import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/88-ridezuzavoz.json";
import englishTexts from "../../../../../server/content/public/minigames/language/ridezuzavoz/en.json";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { pagedHelpFaults, pastScreen, shownBox } from "../../kit/testing/layoutBoxes";
import { PopupTutorial } from "./PopupTutorial";

const SHEETS = [
  "AtlasRidezUzavozBackGround",
  "AtlasRidezUzavozButton",
  "AtlasRidezUzavozPopupTutorial",
  "AtlasRidezUzavozBonusGame",
  "AtlasDuredOvaduzuItem",
].map((name) => `/server/content/public/resources/atlas/ridezuzavoz/${name}.json`);

let stage: TurnedStage;
let clock: GsapTestClock;
let tutorial: PopupTutorial;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x2a0a20);
  clock = installGsapTestClock();
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  Object.assign(PreLoaderConfig, structuredClone(entryDocument.duredOvaduzuConfig));
  PreLoaderConfig.MessagesConfig = structuredClone(englishTexts);
  tutorial = stage.root.addChild(new PopupTutorial(null));
  tutorial.show();
  clock.advance(1000);
});

afterAll(() => {
  tutorial.dispose();
  clock.uninstall();
  stage.destroy();
});

describe("the RidezUzavoz tutorial on the stand-in art, measured in Chromium", () => {
  it("shows its title over every page's words and pictures, and every last line above the buttons", async () => {
    const faults = pagedHelpFaults({
      title: tutorial.title!,
      buttons: { exit: tutorial._btnThoat!, next: tutorial._btnNext!, back: tutorial._btnBack! },
      pages: tutorial.layoutGroup!.children,
      box: shownBox(stage.app.renderer),
      turnTo: (n) => {
        tutorial._tweenToChildIndex(n);
        clock.advance(600);
      },
    });
    for (let n = 0; n < tutorial.layoutGroup!.children.length; n++) {
      tutorial._tweenToChildIndex(n);
      clock.advance(600);
      stage.app.render();
      const path = `../../../../../test-results/ridezuzavoz-tutorial-page${n + 1}.png`;
      await page.screenshot({ path, element: stage.canvas });
    }
    expect(faults).toEqual([]);
    // The background and the buttons stand whole on the screen.
    const shown = [tutorial.bgPopup!, tutorial._btnThoat!, tutorial._btnNext!, tutorial._btnBack!];
    expect(shown.map((part) => pastScreen(part))).toEqual(shown.map(() => ({ left: 0, top: 0, right: 0, bottom: 0 })));
  });
});
