import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/89-thantai.json";
import englishTexts from "../../../../../server/content/public/minigames/language/thantai/en.json";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { pagedHelpFaults, pastScreen, shownBox } from "../../kit/testing/layoutBoxes";
import { PopupTutorial } from "./PopupTutorial";

const SHEETS = ["AtlasThanTaiBg", "AtlasThanTaiButton", "AtlasThanTaiSlotItem", "AtlasThanTaiPopupTutorial"].map(
  (name) => `/server/content/public/resources/atlas/thantai/${name}.json`,
);

let stage: TurnedStage;
let clock: GsapTestClock;
let tutorial: PopupTutorial;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x300808);
  clock = installGsapTestClock();
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  Object.assign(PreLoaderConfig, structuredClone(entryDocument.thanTaiConfig));
  PreLoaderConfig.MessagesConfig = structuredClone(englishTexts);
  tutorial = stage.root.addChild(new PopupTutorial(null, () => {}));
  tutorial.show();
  clock.advance(1000);
});

afterAll(() => {
  tutorial.dispose();
  clock.uninstall();
  stage.destroy();
});

describe("the ThanTai tutorial on the stand-in art, measured in Chromium", () => {
  it("shows every page's words clear of its pictures, the title and the buttons", async () => {
    const pages = tutorial.pages;
    const faults = pagedHelpFaults({
      title: tutorial.title!,
      buttons: { exit: tutorial._btnThoat!, next: tutorial._btnNext!, back: tutorial._btnBack! },
      pages,
      box: shownBox(stage.app.renderer),
      turnTo: (n) => {
        tutorial._tweenToChildIndex(n);
        clock.advance(600);
      },
    });
    for (let n = 0; n < tutorial.pages.length; n++) {
      tutorial._tweenToChildIndex(n);
      clock.advance(600);
      stage.app.render();
      const path = `../../../../../test-results/thantai-tutorial-page${n + 1}.png`;
      await page.screenshot({ path, element: stage.canvas });
    }
    expect(faults).toEqual([]);
    // The background and the buttons stand whole on the screen.
    const shown = [tutorial.bgPopup!, tutorial._btnThoat!, tutorial._btnNext!, tutorial._btnBack!];
    expect(shown.map((part) => pastScreen(part))).toEqual(shown.map(() => ({ left: 0, top: 0, right: 0, bottom: 0 })));
  });
});
