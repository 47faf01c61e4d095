/*
 * Plays sweeps, contests and boss effects on a real canvas in the browser, with drawn atlas art
 * and a hand-driven clock. The sheets and the stage are set up once for the file, while the table,
 * board and world are rebuilt before each test and published through AppInfo, where the game code
 * finds them. Tests start something on the world, advance the clock and then read the layers, the
 * fish list or the input flags.
 */
import { Container } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../../frame/utilities/tweenScope";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { Fish } from "../../fish/Fish";
import { DisplayController } from "../../world/DisplayController";
import { GameBoard } from "../../world/GameBoard";
import type { FishAreaGame } from "../fishArea/FishAreaGame";
import { CompoBackground } from "./CompoBackground";
import { sweepTimes } from "./TransferScreenEffect";

const bancaSheet = (name: string) => `/server/content/public/resources/atlas/banca/${name}.json`;
const W = 2;

let stage: TurnedStage;
let clock: GsapTestClock;
/**
 * Plain object in place of the preloader; the tests read its two flags to see whether input is
 * blocked.
 */
let root: { interactive: boolean; interactiveChildren: boolean };
let world: DisplayController;
let scene: any;

beforeAll(async () => {
  stage = await createTurnedStage(0x0d4a63);
  const atlas = await loadStandInSheets([bancaSheet("AtlasBackgroundBanCa"), bancaSheet("AtlasEffectsInGame")]);
  setSceneResourceSource({ Atlas: atlas, Fonts: {} });
});

afterAll(() => {
  setSceneResourceSource(null);
  stage.destroy();
});

beforeEach((test) => {
  clock = installGsapTestClock();
  PreLoaderConfig.TimeWaveMove = W;
  root = { interactive: true, interactiveChildren: true };
  AppInfo.preLoader = root as never;
  const table = stage.root.addChild(new Container());
  // The layers are added from bottom to top: background, fish, effects.
  scene = {
    gameBoard: new GameBoard(),
    layerBackground: table.addChild(new Container()),
    layerFish: table.addChild(new Container()),
    layerEffect: table.addChild(new Container()),
    soundController: { playWaveSound() {}, stopWaveSound() {} },
  };
  // World and scene refer to each other, so the world is built from the scene first and then
  // stored in it.
  world = new DisplayController(scene);
  scene.displayController = world;
  world.compoBackground = scene.layerBackground.addChild(new CompoBackground());
  AppInfo.gameMovie = scene;
  test.onTestFinished(() => {
    // Tweens stop before the table is destroyed, so none goes on writing to destroyed objects.
    killGameTweens();
    AppInfo.gameMovie = null;
    table.destroy({ children: true });
  });
});

/**
 * Both flags must be set; a block that clears just one of them already counts as input off.
 */
const inputOn = () => root.interactive && root.interactiveChildren;
/**
 * One second from the starter to the sweep's first movement, plus the sweep itself: 1000 + 2571.4,
 * cut to 3571 ms.
 */
const sweepMs = (1000 + sweepTimes(W).end * 1000) | 0;

describe("the sweep on a drawn table", () => {
  it("blocks input during a sweep and gives it back once at the end, also with a second sweep asked for meanwhile", async () => {
    world.startTransferScreen();
    // Half of the 2 s slide after the one-second lead, so 2000 ms in all.
    clock.advance(1000 + W * 500);
    expect(inputOn()).toBe(false);
    stage.app.render();
    await page.screenshot({
      path: "../../../../../test-results/fishing-sweep-halfway-browser.png",
      element: stage.canvas,
    });
    world.startTransferScreen();
    // The clock now stands at 5571 ms. The first sweep ended near 3571, so input still being off
    // shows that the second one holds it.
    clock.advance(sweepMs);
    expect(inputOn()).toBe(false);
    clock.advance(sweepMs);
    expect(inputOn()).toBe(true);
    expect(world.transferScreenEffect?.parent ?? null).toBeNull();
  });

  it("a mini boss swimming through a sweep can be hit afterwards; a small fish is gone", () => {
    const mini = scene.layerFish.addChild(new Fish(35, 35));
    const small = scene.layerFish.addChild(new Fish(3, 3));
    scene.gameBoard.listFish.push(mini, small);
    // Locked beforehand, so the sweep has to take its unlocking branch.
    mini.isLock = true;
    world.startTransferScreen();
    clock.advance(1010);
    // Ten milliseconds into the sweep the list is already empty. Finding the mini boss in it later
    // therefore proves that the sweep listed it again.
    expect(scene.gameBoard.listFish).toEqual([]);
    clock.advance(sweepMs);
    expect(scene.gameBoard.getFishByID(35)).toBe(mini);
    expect(mini.isLock).toBe(false);
    expect(scene.gameBoard.listFish).not.toContain(small);
  });

  it("a second contest replaces the running one, which is gone from the table", () => {
    const players = [{ userID: 7, userName: "P7" }];
    world.startTransferScreenForFishArea(3, 250, 1000, 15000, 10000, players);
    const first = world.currentMiniGame as FishAreaGame;
    clock.advance(2000);
    world.startTransferScreenForFishArea(3, 500, 2000, 5000, 5000, players);
    const second = world.currentMiniGame as FishAreaGame;
    expect(second).not.toBe(first);
    // Checked before the clock moves: the old contest must go within the starting call, not after
    // some delay.
    expect(first.isDisposed).toBe(true);
    expect(first.parent).toBeNull();
    expect(second.parent).toBe(scene.layerEffect);
    clock.advance(900);
    expect(second._overlay?.visible).toBe(true);
  });

  it("a tournament room shows no boss-gun effect", () => {
    // The flag lives on the shared AppInfo, so the finally block puts it back even when an
    // expectation fails.
    AppInfo.GameInfo.tournamentRoom = true;
    try {
      for (const type of [101, 102, 103, 104, 105]) world.effectWinBossMap(type, 640, 300, 300, 650, 1);
      expect(
        scene.layerEffect.children.filter((child: Container) => String(child.label).startsWith("effectWinBoss")),
      ).toEqual([]);
    } finally {
      AppInfo.GameInfo.tournamentRoom = null;
    }
  });
});
