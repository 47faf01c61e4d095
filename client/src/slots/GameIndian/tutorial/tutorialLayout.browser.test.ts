/*
 * Lays the Indian tutorial out in a real browser, with the game's configuration, English texts and
 * sprite sheets, and checks that words don't run into pictures, title or buttons. The measured
 * fixture makes the popup and hands over its pages.
 */
import { describe, it } from "vitest";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-indian.json";
import englishTexts from "../../../../../server/content/public/minigames/language/indian/en.json";
import { expectClearPages, useMeasuredTutorial } from "../../kit/testing/measuredTutorial";
import { PopupTutorial } from "./PopupTutorial";
import type { TutorialPage5, TutorialPage6 } from "./tutorialPages";

const SHEETS = ["AtlasBackGround", "AtlasIndianButton", "AtlasIndianSlotItem", "AtlasIndianSlotPopupTutorial"].map(
  (name) => `/server/content/public/quimbo/indian/${name}.json`,
);

const env = useMeasuredTutorial({
  sheets: SHEETS,
  backdrop: 0x201010,
  config: entryDocument.indianConfig,
  texts: englishTexts,
  // The popup needs neither an owner nor a sound to be laid out, so it gets null and an empty
  // function.
  make: () => new PopupTutorial(null, () => {}),
});

describe("the Indian tutorial on the stand-in art, measured in Chromium", () => {
  it("shows every page's words clear of its pictures, the title and the buttons", async () => {
    const pages = env.tutorial.pages;
    // The three pictures set inside paragraphs on pages 5 and 6 are handed over separately, at
    // indexes 4 and 5 of the list.
    await expectClearPages(env, "indian", pages, [
      (pages[4] as TutorialPage5).itemBonus!,
      (pages[4] as TutorialPage5).arrowBonus!,
      (pages[5] as TutorialPage6).listReward!,
    ]);
  });
});
