/*
 * Builds the whole popup in a browser from its real configuration and English texts and passes the
 * strip's pages to the shared overlap check. The pages come from `layoutGroup`, which stays empty
 * until the popup's first `show`, so the popup must have been shown by the time the check reads
 * them.
 */
import { describe, it } from "vitest";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/88-ridezuzavoz.json";
import englishTexts from "../../../../../server/content/public/minigames/language/ridezuzavoz/en.json";
import { expectClearPages, useMeasuredTutorial } from "../../kit/testing/measuredTutorial";
import { PopupTutorial } from "./PopupTutorial";

const SHEETS = [
  "AtlasRidezUzavozBackGround",
  "AtlasRidezUzavozButton",
  "AtlasRidezUzavozPopupTutorial",
  "AtlasRidezUzavozBonusGame",
  "AtlasDuredOvaduzuItem",
].map((name) => `/server/content/public/resources/atlas/ridezuzavoz/${name}.json`);

const env = useMeasuredTutorial({
  sheets: SHEETS,
  backdrop: 0x2a0a20,
  config: entryDocument.duredOvaduzuConfig,
  texts: englishTexts,
  make: () => new PopupTutorial(null),
});

describe("the RidezUzavoz tutorial on the stand-in art, measured in Chromium", () => {
  it("shows its title over every page's words and pictures, and every last line above the buttons", async () => {
    await expectClearPages(env, "ridezuzavoz", env.tutorial.layoutGroup!.children);
  });
});
