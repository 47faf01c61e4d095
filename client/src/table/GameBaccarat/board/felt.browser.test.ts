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
import { ItemBetArea } from "./ItemBetArea";
import { ItemBetAreaMobile } from "./ItemBetAreaMobile";

const FOLDER = "/server/content/public/quimbo-new/baccarat";
const SHEETS = [
  "AtlasBaccaratEffect",
  "AtlasBaccaratDealerIdle",
  "AtlasBaccaratCard",
  "AtlasBaccaratBoard",
  "AtlasBaccaratMBBoard",
  "AtlasBaccaratChip",
  "AtlasBaccaratProfile",
].map((name) => `${FOLDER}/${name}.json`);

let stage: TurnedStage;
let clock: GsapTestClock;
let scene: BaccaratGame | null = null;
const saved = { running: AppInfo.isRunAndroidAndIOS, page: PreLoaderConfig.isUIMobilePage };

async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/baccarat-${name}.png`, element: stage.canvas });
}

/** The board atlases are loaded under their own names; each layout reads only its own. */
function open(phone: boolean): BaccaratGame {
  closeTable(scene);
  AppInfo.isRunAndroidAndIOS = phone;
  PreLoaderConfig.isUIMobilePage = phone;
  scene = stage.root.addChild(openTable([2001, 2002, 2003, 2004, 2005, 2006, 2007]));
  return scene;
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x000000);
  clock = installGsapTestClock();
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  ResourceManager.Textures.BackgroundGame = await Assets.load<Texture>(`${FOLDER}/BackgroundGame.png`);
  PreLoaderConfig.Strings = { ...(PreLoaderConfig.Strings ?? {}), ...texts };
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
  AppInfo.preLoader = { rendererReady: true, renderer: stage.app.renderer } as any;
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
});

afterAll(() => {
  closeTable(scene);
  AppInfo.isRunAndroidAndIOS = saved.running;
  PreLoaderConfig.isUIMobilePage = saved.page;
  killGameTweens();
  clock.uninstall();
  stage.destroy();
});

describe("the felt pictured with the stand-in art", () => {
  it.each([
    { layout: "desktop", phone: false },
    { layout: "phone", phone: true },
  ])("shows seat and win highlights on the $layout felt", async ({ layout, phone }) => {
    const table = open(phone);
    const parts = table.componentManager;
    const felt = parts.compoBoard!.backgroundBoard;
    expect(felt).toBeInstanceOf(phone ? ItemBetAreaMobile : ItemBetArea);
    parts.compoBoard!.highLightItem(1, 3);
    parts.compoBoard!.highLightItem(2, 5);
    parts.compoBoard!.highLightItem(3, 0);
    clock.advance(100);
    await shoot(`felt-${layout}-seats`);
    parts.compoBoard!.updateDataTypeWin({ resultBet: "2,5" });
    parts.compoBoard!.onFlipCardCompleted();
    await shoot(`felt-${layout}-win`);
  });

  it("shows the seated users and a coin badge", async () => {
    const table = open(false);
    const seats = table.componentManager.compoOtherUser!;
    expect(seats.seats).toHaveLength(6);
    seats.seats[0]!.updateCoin(85_000, 5000);
    seats.seats[1]!.updateCoin(75_000, -5000);
    clock.advance(700);
    await shoot("seats-badge");
    expect(seats.seats[1]!.badge.text.text.startsWith("-")).toBe(true);
  });
});
