import { type Container, Graphics } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/88-ridezuzavoz.json";
import englishTexts from "../../../../../server/content/public/minigames/language/ridezuzavoz/en.json";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { overlapping, shownBox } from "../../kit/testing/layoutBoxes";
import { CompoGroupLineWin } from "../controls/CompoGroupLineWin";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { CompoNotify } from "./CompoNotify";

const SHEETS = ["AtlasRidezUzavozBackGround", "AtlasRidezUzavozButton", "AtlasDuredOvaduzuItemLine"].map(
  (name) => `/server/content/public/resources/atlas/ridezuzavoz/${name}.json`,
);
/**
 * Markers whose parent column stands at this x or further right count as right-hand ones.
 */
const INNER_RIGHT_X = 1060;

let stage: TurnedStage;
let clock: GsapTestClock;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x2a0a20);
  clock = installGsapTestClock();
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  // Cloned, so that a write to the configuration cannot change the imported JSON.
  Object.assign(PreLoaderConfig, structuredClone(entryDocument.duredOvaduzuConfig));
  PreLoaderConfig.MessagesConfig = structuredClone(englishTexts);
});

afterAll(() => {
  clock.uninstall();
  stage.destroy();
});

describe("the RidezUzavoz win ticker beside the payline markers, on the stand-in art", () => {
  it("slid in at (1065, 85), its panel and its tab leave both right-hand columns of markers uncovered", async () => {
    stage.root.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x2a0a20));
    // Just what the two components read from a scene: a bet rate of 1 to 1, and no component
    // controller, so the ticker finds no toasts.
    const scene = { gameBoard: { setBetRate: (c: number) => c }, componentController: null };
    const board = stage.root.addChild(new CompoGroupLineWin(scene as unknown as RidezUzavozGame));
    const ticker = stage.root.addChild(new CompoNotify(scene as unknown as RidezUzavozGame));
    ticker.init();
    ticker.position.set(1065, 85);
    const right: Record<string, Container> = {};
    for (const marker of board.listItemsLine) {
      if (marker.parent!.x >= INNER_RIGHT_X) right[`marker ${marker.id}`] = marker.button;
    }
    // Without this count an empty set of markers would let the overlap check pass with nothing
    // compared.
    expect(Object.keys(right)).toHaveLength(25);
    const covered = overlapping(
      { panel: ticker.background!, tab: ticker.btnShowNotify! },
      right,
      shownBox(stage.app.renderer),
    );
    // Rendered and saved ahead of the assertion, so the picture also exists when the check fails.
    stage.app.render();
    await page.screenshot({
      path: "../../../../../test-results/ridezuzavoz-ticker-beside-markers.png",
      element: stage.canvas,
    });
    expect(covered).toEqual([]);
    ticker.dispose();
    board.dispose();
  });
});
