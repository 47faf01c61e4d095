/*
 * Lays the line panel and the win ticker on one real browser stage and measures whether the ticker
 * hides any line number. Setup loads the sheets, the game's configuration and the English texts
 * before either component is built. The boxes are measured through the renderer, and a screenshot
 * records the layout.
 */
import { type Container, Graphics } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/89-thantai.json";
import englishTexts from "../../../../../server/content/public/minigames/language/thantai/en.json";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { CompoNotify } from "../../kit/notice/CompoNotify";
import { ToastWinNotify } from "../../kit/notice/ToastWinNotify";
import { overlapping, shownBox } from "../../kit/testing/layoutBoxes";
import { CompoBetLine } from "../controls/CompoBetLine";
import type { ThanTaiGame } from "../ThanTaiGame";
import { THAN_TAI_NOTIFY_LOOK } from "./sidePanels";

const SHEETS = ["AtlasThanTaiBackground", "AtlasThanTaiButton", "AtlasThanTaiItemLine"].map(
  (name) => `/server/content/public/resources/atlas/thantai/${name}.json`,
);

let stage: TurnedStage;
let clock: GsapTestClock;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x3a0a0a);
  clock = installGsapTestClock();
  // Atlases already loaded are kept; a sheet of the same name replaces the older entry.
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  // Object.assign copies only the top level, so the clone keeps later changes to nested settings
  // out of the imported JSON.
  Object.assign(PreLoaderConfig, structuredClone(entryDocument.thanTaiConfig));
  PreLoaderConfig.MessagesConfig = structuredClone(englishTexts);
});

afterAll(() => {
  clock.uninstall();
  stage.destroy();
});

describe("the ThanTai win ticker beside the line panel, on the stand-in art", () => {
  it("slid in at (1020, 55), covers none of the right-hand line numbers", async () => {
    stage.root.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x3a0a0a));
    const lines = stage.root.addChild(new CompoBetLine({} as ThanTaiGame, null));
    lines.init();
    // Turns on every line's number so that all the markers are there to be measured.
    for (const item of lines.listItem) item.visibleNumLine(true);
    const toasts = new ToastWinNotify();
    toasts.init();
    const ticker = stage.root.addChild(
      new CompoNotify(THAN_TAI_NOTIFY_LOOK, { betRate: (c) => c, toasts: () => toasts }),
    );
    ticker.init();
    // The position the scene test in notices.test.ts expects of the ticker, set by hand because no
    // scene places it here.
    ticker.position.set(1020, 55);
    const numbers: Record<string, Container> = {};
    // The marker and button prefixes keep a line's two numbers apart in the record, where equal
    // keys would overwrite each other, and name the culprit when the check fails.
    for (const item of lines.listItem) numbers[`marker ${item.idLine}`] = item.txtNumber;
    for (const button of lines.listButton) numbers[`button ${button.id}`] = button;
    // The tab is measured separately from the background, so a number under either of them counts
    // as covered.
    const panel = { background: ticker.background!, tab: ticker.btnShowNotify! };
    const covered = overlapping(panel, numbers, shownBox(stage.app.renderer));
    // Rendered and captured before the assertion, so the picture exists even when the check fails.
    stage.app.render();
    await page.screenshot({
      path: "../../../../../test-results/thantai-ticker-beside-lines.png",
      element: stage.canvas,
    });
    expect(covered).toEqual([]);
    ticker.dispose();
    toasts.dispose();
    lines.dispose();
  });
});
