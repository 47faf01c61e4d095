/*
 * Runs the bonus games in a real browser on a shared stage, with hand-advanced animation time,
 * real clicks and screenshots. Spies take the place of the request controller, so the tests check
 * which picks would be sent, and they feed the answers in by calling the game directly. Each test
 * gets a new clock, layer and settings, while stage, spies and world object are shared; the
 * cleanup registered in `beforeEach` therefore has to leave nothing running for the next test.
 */
import { Container, Sprite } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import { loadStandInArt } from "../testing/standInArt";
import { ChestBonusGame } from "./ChestBonusGame";
import { CoinBonusGame } from "./CoinBonusGame";
import type { PickBonusGame } from "./PickBonusGame";
import { ShellBonusGame } from "./ShellBonusGame";
import type { ShellBonusItem } from "./ShellBonusItem";
import { XocRuaBonusGame } from "./XocRuaBonusGame";

const ART = ["AtlasBonusGame", "AtlasEffects", "AtlasFish"];
const ME = 1001;
/**
 * Cloned for each test, so a change made by one can't reach another. With 0.5 s per swap and a 0.1
 * s pause, swaps start 0.6 s apart, which the box game's clock steps below depend on. The title
 * ends in a space because the game appends the currency directly.
 */
const SETTINGS = {
  BonusRidezUzavoz: {
    TextAutoChoice: "Auto pick in",
    TimeAutoChoice: 9,
    TimeAutoChoiceShell: 9,
    Congratulation: "You win",
  },
  XocRua: {
    CountDownTimer: 9,
    MessageTitleGame: "{0} plays for {1} ",
    AttentionMessage: "{0}",
    AutoChoseMessage: "{0}",
    WinMessage: "Found!",
    LoseMessage: "Gone!",
    TimeSwapItem: 0.5,
    TimeRepeatSwap: 0.1,
  },
};

let stage: TurnedStage;
let clock: GsapTestClock;
let layer: Container;
const picks = {
  userChoiceCoin: vi.fn(),
  userChoiceShell: vi.fn(),
  userChoiceChest: vi.fn(),
  userChoiceBox: vi.fn(),
};
/**
 * Handed to the games as the display controller. It has neither the kick timer nor the out-of-view
 * timer; ShellBonusGame treats both as optional and goes on without them.
 */
const world = {
  currentMiniGame: null as unknown,
  effectFishDie: vi.fn(),
  getUserSeatByUserID: () => null,
  scene: { layerEffect: null as Container | null, soundController: { playFishDieBigSound: vi.fn() } },
};

async function shoot(name: string): Promise<void> {
  // Draws first, so the picture shows the state the clock has just been advanced to.
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/bonus-${name}.png`, element: stage.canvas });
}

/** A real click at a logical point, through the renderer's hit testing. */
async function click(x: number, y: number): Promise<void> {
  // Rendering brings the objects' transforms up to date, so hit testing sees them where the last
  // clock step left them.
  stage.app.render();
  await userEvent.click(stage.canvas, { position: stage.boxOf(x, y), force: true });
}

async function clickItem(game: PickBonusGame, index: number): Promise<void> {
  const at = game.listItem[index].getGlobalPosition();
  await click(at.x, at.y);
}

/**
 * Registering the game as the current one is what lets the cleanup dispose it. Time doesn't
 * advance here, so each test steps through the opening itself.
 */
function show<T extends PickBonusGame>(game: T): T {
  game.userID = ME;
  world.currentMiniGame = game;
  layer.addChild(game);
  game.showEffect();
  return game;
}

beforeAll(async () => {
  stage = await createTurnedStage(0x0d4a63);
  setSceneResourceSource({ Atlas: await loadStandInArt(ART), Fonts: {} });
});

afterAll(() => {
  setSceneResourceSource(null);
  stage.destroy();
});

beforeEach((test) => {
  // Installed before any game is created, so the tweens and delays a game starts run on this
  // clock.
  clock = installGsapTestClock();
  layer = stage.root.addChild(new Container());
  world.scene.layerEffect = layer;
  Object.assign(PreLoaderConfig, {
    MiniGameInGameConfig: structuredClone(SETTINGS),
    currency: "Coins",
    ListTextConfig: { AccumulationXu: "Collected", Ratio: "Ratio", WinXu: "Won", Floor: "Floor" },
  });
  AppInfo.MyInfo.userID = ME;
  AppInfo.gameMovie = { displayController: world, requestController: picks };
  for (const spy of Object.values(picks)) spy.mockClear();
  // Order matters: the game is disposed while its layer and clock still exist, leftover tweens are
  // killed before the layer's objects are destroyed, and the clock goes last.
  test.onTestFinished(() => {
    (world.currentMiniGame as { dispose?(): void } | null)?.dispose?.();
    world.currentMiniGame = null;
    killGameTweens();
    AppInfo.gameMovie = null;
    layer.destroy({ children: true });
    clock.uninstall();
  });
});

describe("the pick games, drawn and clicked", () => {
  it("turns a clicked coin once however often it is clicked, and shows the board plainly at the end", async () => {
    const game = show(new CoinBonusGame(31, "2,3,5,10", 1000));
    clock.advance(2000);
    await clickItem(game, 5);
    await clickItem(game, 5);
    expect(picks.userChoiceCoin.mock.calls).toEqual([[31, 5]]);
    game.openItemChoice(ME, 5, 3, 0, 0, 0, "");
    clock.advance(1000);
    await shoot("coin-picked");
    game.openItemChoice(ME, 6, 3, 0, 0, 0, "");
    // The closing answer, state 1, brings the whole board. Its values at places 5, 6 and 7 are the
    // 3s of the three answers, so the board agrees with what was already turned.
    game.openItemChoice(ME, 7, 3, 1, 10_000, 20_000, "0,1,2,0,1,3,3,3,2,1,0,2");
    clock.advance(1700);
    expect(game.listItem.every((coin) => coin.opened)).toBe(true);
    await shoot("coin-won");
  });

  it("takes no click on the stacked shells while they slide in, then a real click picks the shell under it", async () => {
    const game = show(new ShellBonusGame(32, "", 500));
    clock.advance(500);
    // The gathering point of the stacked shells, shifted by the game's current y because it is
    // still sliding in.
    await click(690, game.shellHeight + 120 + game.y);
    expect(picks.userChoiceShell).not.toHaveBeenCalled();
    // Must cover the rest of the slide and the layout: fourteen shells start 0.1 s apart and take
    // 0.4 s each, 1.7 s in all, and only then do they become clickable.
    clock.advance(2500);
    await clickItem(game, 6);
    expect(picks.userChoiceShell.mock.calls).toEqual([[32, 6]]);
    game.openItemChoice(ME, 6, 0, 0, 0, 0, "");
    // The arrow grows for 0.8 s and then flies for 1.2 s, so one second leaves it short of its
    // slot.
    clock.advance(1000);
    await shoot("shell-arrow-flying");
    // State 2 with a board takes the player up a floor. Places 2 and 6 are 0 in the board,
    // matching the two arrows answered.
    game.openItemChoice(ME, 2, 0, 2, 0, 0, "2,3,0,5,8,10,0,2,3,5,8,10,0,0");
    clock.advance(2500);
    await shoot("shell-board");
    // The board opens 2 s after the answer and the shells gather from 5 s on. The first 2500 ms
    // reach that point, and 1800 ms cover the reversed 1.7 s layout, after which the shells are
    // reset and the floor number rises.
    clock.advance(2500 + 1800);
    const shells = game.listItem as ShellBonusItem[];
    expect(shells.every((shell) => shell.value === -1)).toBe(true);
    expect(game.floorIndex).toBe(2);
    clock.advance(4000);
    await shoot("shell-floor-2");
    // The gathering point has x 690, so 880 shows that the last shell was laid out again after the
    // 2 s pause.
    expect(shells[13].getGlobalPosition()).toMatchObject({ x: 880 });
  });

  it("sways the picked chests in gold and shows the others plainly", async () => {
    const game = show(new ChestBonusGame(33, "", 800));
    clock.advance(3000);
    await clickItem(game, 4);
    expect(picks.userChoiceChest.mock.calls).toEqual([[33, 4]]);
    game.openItemChoice(ME, 4, 5, 0, 0, 0, "");
    clock.advance(1500);
    // The board holds 5 at place 4 and 10 at place 0, as in the two answers; 12,000 is the win the
    // collected total must reach, written with a dot.
    game.openItemChoice(ME, 0, 10, 1, 12_000, 20_000, "10,1,2,3,5,1,2,3");
    clock.advance(2500);
    await shoot("chest-won");
    expect(game.pointCollect!.text).toBe("12.000");
  });
});

describe("the box game, drawn and clicked", () => {
  function boxGame(isMe: boolean): XocRuaBonusGame {
    // The seat must have a parent, since the game disposes itself on a pick when its seat has left
    // the scene.
    const seat = Object.assign(new Container(), { isMe, coin: 100, basePosition: 0, iconCoin: new Sprite() });
    layer.addChild(seat);
    // The fish is in box 2, at first the middle one. Swapping 1 with 2 and then 2 with 3 turns the
    // row 1, 2, 3 into 3, 1, 2.
    const game = new XocRuaBonusGame(2, "Fin", 3000, seat as never, [1, 2, 2, 3]);
    world.currentMiniGame = game;
    layer.addChild(game);
    game.updatePosition();
    game.showEffect();
    // 6 s cover the zoom (1 s), the open lids (4 s) and the closed pause (1 s). The other 700 ms
    // get past the start of the second swap, which ends the shuffle and unlocks the owner's boxes
    // though two are still moving.
    clock.advance(6000 + 600 + 100);
    return game;
  }

  it("sends nothing from a spectator's clicks", async () => {
    const game = boxGame(false);
    for (const box of game.listItem) {
      const at = box.getGlobalPosition();
      await click(at.x, at.y);
    }
    expect(picks.userChoiceBox).not.toHaveBeenCalled();
  });

  it("sends the owner's double click once, with the clicked box's id", async () => {
    const game = boxGame(true);
    // Lets the last 0.5 s swap finish, so the boxes stand still when their position is read and
    // clicked.
    clock.advance(600);
    await shoot("box-shuffled");
    // Looked up by id because the swaps have moved it: box 3 now stands in the left slot.
    const box = game.listItem.find((each) => each.id === 3)!;
    const at = box.getGlobalPosition();
    await click(at.x, at.y);
    await click(at.x, at.y);
    expect(picks.userChoiceBox.mock.calls).toEqual([[3]]);
    // Box 3 was picked and the fish is in box 2, so this is a loss. All lids open after 1 s and
    // the fish leaves 0.5 s later, so at 2 s it is swimming.
    game.showResult(3, 2);
    clock.advance(2000);
    await shoot("box-lost");
  });
});
