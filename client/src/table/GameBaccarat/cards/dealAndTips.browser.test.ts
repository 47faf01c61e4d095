/*
 * Plays the deal and the quick tips on a rendered stage and saves pictures of them, with a few
 * checks along the way. The stage and a stepped gsap clock are made once for the whole run, while
 * open() swaps in a new table for each test. Animation is moved on with clock.advance, so a
 * picture is taken at a chosen moment. The layout flags are global and are set before open().
 */
import { Assets, type Texture } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import texts from "../../../../../server/content/public/quimbo-new/language/baccarat/en.json";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../../frame/utilities/tweenScope";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import type { BaccaratGame } from "../BaccaratGame";
import { closeTable, openTable } from "../testing/baccaratFixture";

const FOLDER = "/server/content/public/quimbo-new/baccarat";
const SHEETS = [
  "AtlasBaccaratEffect",
  "AtlasBaccaratDealerIdle",
  "AtlasBaccaratDealerInviteBets",
  "AtlasBaccaratDealerPullOut",
  "AtlasBaccaratDealerLeft",
  "AtlasBaccaratDealerLeftAhead",
  "AtlasBaccaratDealerRight",
  "AtlasBaccaratDealerRightAhead",
  "AtlasBaccaratCard",
  "AtlasBaccaratQuickTips",
].map((name) => `${FOLDER}/${name}.json`);

let stage: TurnedStage;
let clock: GsapTestClock;
let scene: BaccaratGame | null = null;

/**
 * Renders by hand first, so that the picture shows the state the test has just set.
 */
async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/baccarat-${name}.png`, element: stage.canvas });
}

/**
 * Closes the last table before opening the next; scene is still null on the first call. The result
 * stays in scene, where afterAll finds it.
 */
function open(): BaccaratGame {
  closeTable(scene);
  scene = stage.root.addChild(openTable());
  return scene;
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x000000);
  clock = installGsapTestClock();
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  ResourceManager.Textures.BackgroundGame = await Assets.load<Texture>(`${FOLDER}/BackgroundGame.png`);
  PreLoaderConfig.Strings = { ...(PreLoaderConfig.Strings ?? {}), ...texts };
  PreLoaderConfig.isOpenAll = false;
  // Needs the stage made above, because it hands over that stage's renderer.
  AppInfo.preLoader = { rendererReady: true, renderer: stage.app.renderer } as any;
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
});

// The table and its tweens go first, while the clock and the stage they run on still exist.
afterAll(() => {
  closeTable(scene);
  killGameTweens();
  clock.uninstall();
  stage.destroy();
});

describe("the Baccarat deal on screen", () => {
  it("deals six cards, thirds sideways, and turns them face up", async () => {
    const table = open();
    table.componentManager.resultGame({
      listCardPlayer: [0, 47, 36],
      listCardBanker: [42, 4, 29],
      playerPoint: 1,
      bankerPoint: 0,
      resultBet: "1",
      md5: "digest",
      key: "key",
    } as any);
    // The second card on its way from the dealer's right hand.
    while (table.cardManager.cardsOnBoard.length < 2) clock.advance(1000 / 60);
    // The loop stops in the step in which the second card joins the board; 150 ms later it is
    // still in flight.
    clock.advance(150);
    await shoot("deal-throwing");
    clock.advance(9000);
    const cards = table.cardManager.cardsOnBoard;
    expect(cards).toHaveLength(6);
    expect(cards.every((c) => c.isFaceUp)).toBe(true);
    await shoot("deal-turned");
    // Half a turn about y for each card, then the back face, for the third picture.
    for (const card of cards) {
      card.eulerY = Math.PI;
      card.forceBackFace();
    }
    await shoot("deal-face-down");
  });

  it.each([
    { layout: "desktop", phone: false },
    { layout: "phone", phone: true },
  ])("shows tip 1 and tip 4 of the $layout layout", async ({ layout, phone }) => {
    AppInfo.isRunAndroidAndIOS = phone;
    PreLoaderConfig.isUIMobilePage = phone;
    // After the table opens: closing the one before ends its tips for good, first visit and all.
    const table = open();
    AppInfo.gameSetting.IsFirstJoinGame = true;
    table.componentManager.checkShowQuickTips();
    const tips = table.componentManager.compoQuickTips!;
    expect(tips.parent).toBe(table.layerQuickTips);
    await shoot(`tips-${layout}-1`);
    // The stub event carries only stopPropagation. Three taps move the zero-based index from 0 to
    // 3, which is tip 4.
    for (let i = 0; i < 3; i++) tips._btnNext.emit("pointertap", { stopPropagation() {} } as any);
    expect(tips._currentIndexShow).toBe(3);
    await shoot(`tips-${layout}-4`);
    // Back to the value from beforeAll, so that the next case opens its table with the flag off.
    AppInfo.gameSetting.IsFirstJoinGame = false;
  });
});
