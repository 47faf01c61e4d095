/*
 * Builds the tutorial popup from the game's configuration entry, English texts and atlas sheets,
 * and has the kit measure every page for overlaps. It needs a real browser, because text sizes
 * depend on actual font rendering.
 */
import { describe, it } from "vitest";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/89-thantai.json";
import englishTexts from "../../../../../server/content/public/minigames/language/thantai/en.json";
import { expectClearPages, useMeasuredTutorial } from "../../kit/testing/measuredTutorial";
import { PopupTutorial } from "./PopupTutorial";

const SHEETS = ["AtlasThanTaiBg", "AtlasThanTaiButton", "AtlasThanTaiSlotItem", "AtlasThanTaiPopupTutorial"].map(
  (name) => `/server/content/public/resources/atlas/thantai/${name}.json`,
);

const env = useMeasuredTutorial({
  sheets: SHEETS,
  backdrop: 0x300808,
  config: entryDocument.thanTaiConfig,
  texts: englishTexts,
  // No owner and a silent click: the layout check needs neither.
  make: () => new PopupTutorial(null, () => {}),
});

describe("the ThanTai tutorial on the stand-in art, measured in Chromium", () => {
  it("shows every page's words clear of its pictures, the title and the buttons", async () => {
    await expectClearPages(env, "thantai", env.tutorial.pages);
  });
});
