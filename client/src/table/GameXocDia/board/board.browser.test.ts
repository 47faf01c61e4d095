/*
 * Draws the real board, chip panel and bowl on a turned stage in a browser and clicks them at
 * chosen points. The stage and atlas are made once; each test gets a new table, a new fake scene
 * and a gsap clock moved by hand. Clicks travel from a box's coordinates to the canvas, and the
 * bets are read from the mocked `sendDatCuocXDV`. Screenshots are saved along the way but compared
 * with nothing here.
 */
import { Container, Sprite } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { atlasTexture, setSceneResourceSource } from "../../../scene/sceneResources";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { TABLE_PLACES } from "../DisplayController";
import { seatTable } from "../testing/xocDiaFixture";
import { ContainerBoard } from "./ContainerBoard";
import { ContainerBoxBet } from "./ContainerBoxBet";
import { HieuUngXocDia } from "./HieuUngXocDia";

const sheet = (name: string) => `/server/content/public/quimbo/xocdia/${name}.json`;

let stage: TurnedStage;
let clock: GsapTestClock;
let table: Container;

/**
 * Built anew for each test so that no mock carries calls over. `containerBoard` starts null
 * because the board itself needs the scene to be built; `beforeEach` fills it in afterwards.
 */
function fakeScene() {
  return {
    gameBoard: {
      totalBetGold: 0,
      currentBetGold: 0,
      betMin: 100,
      betMax: 0,
      currentResult: 3,
      // A rate of one to one.
      setBetRateGame: (x: number) => x,
    },
    componentController: {
      compoCountDownTimer: { countDown: 10, visible: true, hide: vi.fn() },
      compoPhinhAnimation: { handleResultEffect: vi.fn() },
    },
    requestController: { sendDatCuocXDV: vi.fn() },
    popupController: {
      showPopupNotify: vi.fn(),
      showPopupNotifyNapGold: vi.fn(),
      showPopupNotifyWithBtnAgreeAndDisagree: vi.fn(),
    },
    soundController: { playSoundXocDiaXDV: vi.fn() },
    displayController: {
      containerBoard: null as ContainerBoard | null,
      containerResult: { updateResult: vi.fn() },
      visibleMaskForEffect: vi.fn(),
    },
  };
}

let scene = fakeScene();
let board: ContainerBoard;
let bowl: HieuUngXocDia;

async function shoot(name: string): Promise<void> {
  // Draws the current state first, so that the picture includes changes made since the last frame.
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/xocdia-${name}.png`, element: stage.canvas });
}

beforeAll(async () => {
  stage = await createTurnedStage(0x3b1a0d);
  const atlas = await loadStandInSheets([sheet("AtlasXocDia"), sheet("AtlasBackGround")]);
  setSceneResourceSource({ Atlas: atlas, Fonts: {} });
});

afterAll(() => {
  setSceneResourceSource(null);
  stage.destroy();
});

beforeEach(() => {
  clock = installGsapTestClock();
  seatTable("house");
  PreLoaderConfig.MoneyRate = 1;
  // One chip unit is 100, which fixes both the amount a click sends and the picture each chip
  // value gets.
  PreLoaderConfig.BetRateMoney = 100;
  PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtChan: "EVEN", txtLe: "ODD" };
  AppInfo.MyInfo.coin = 50_000;
  // Undefined before the first test. Later it removes the previous table, which would otherwise
  // stay on the shared stage under the new one.
  table?.destroy({ children: true });
  table = stage.root.addChild(new Container());
  table.addChild(new Sprite(atlasTexture("AtlasBackGround", "BackGround")));
  scene = fakeScene();
  board = table.addChild(new ContainerBoard(scene));
  board.init();
  board.position.set(TABLE_PLACES.board.x, TABLE_PLACES.board.y);
  // Needed before `showResultEnd`, which lights the boxes through this reference.
  scene.displayController.containerBoard = board;
  const boxBet = table.addChild(new ContainerBoxBet(scene));
  boxBet.init();
  // Taking off half the panel's width centres it on x 640 before the shift is added.
  boxBet.position.set(640 - boxBet.width / 2 + TABLE_PLACES.boxBetShift, TABLE_PLACES.boxBetY);
  // The fake types `containerBoard` as possibly null, which `BowlScene` does not accept, hence the
  // cast.
  bowl = table.addChild(new HieuUngXocDia(scene as any));
  bowl.init();
  const x = board.x + TABLE_PLACES.bowl.x;
  const y = board.y + TABLE_PLACES.bowl.y;
  bowl.updatePosition(x, y);
  // `updatePosition` only stores the resting place, so the bowl must be moved there as well.
  bowl.position.set(x, y);
  board.reset();
});

/** A click on the canvas at a point of a box's own coordinates. */
async function clickBox(id: number, x: number, y: number): Promise<void> {
  // `toGlobal` gives the point on the stage, and `boxOf` turns that into a position on the canvas
  // for the click.
  const at = board.getBetBoxById(id)!.toGlobal({ x, y });
  stage.app.render();
  await userEvent.click(stage.canvas, { position: stage.boxOf(at.x, at.y), force: true });
}

// The chip panel starts the amount at one unit: 100.
describe("the shaped boxes", () => {
  // Either side of a cut edge of each, in the box's own coordinates.
  it.each([
    [2, [-38, 21], [-46, 31]],
    [3, [38, 21], [46, 31]],
    [5, [-48, -82], [-56, -90]],
    [6, [48, -82], [56, -90]],
  ] as const)("box %i takes a click just inside its polygon and none just outside", async (id, inside, outside) => {
    // The outside click comes first, while the mock has no calls. The full list checked afterwards
    // then proves that the inside click sent exactly one bet.
    await clickBox(id, outside[0], outside[1]);
    expect(scene.requestController.sendDatCuocXDV).not.toHaveBeenCalled();
    await clickBox(id, inside[0], inside[1]);
    expect(scene.requestController.sendDatCuocXDV.mock.calls).toEqual([[id, 100]]);
  });

  it("boxes 1 and 4 take clicks on their pictures", async () => {
    await clickBox(1, 0, 0);
    await clickBox(4, 50, 0);
    expect(scene.requestController.sendDatCuocXDV.mock.calls).toEqual([
      [1, 100],
      [4, 100],
    ]);
  });
});

describe("the table as it shows", () => {
  it("with six boxes and chips of every size on them", async () => {
    const { PhinhItem } = await import("./PhinhItem");
    // With a unit of 100 these values stand for 1, 5, 10, 50, 100 and 500 units, so each chip
    // shows a different picture. The owners alternate between two players.
    [100, 500, 1000, 5000, 10_000, 50_000].forEach((value, i) => {
      const chip = new PhinhItem(value, i % 2 === 0 ? 1001 : 1002);
      chip.init();
      chip.position.set(i * 8 - 20, i * 3);
      board.getBetBoxById(i + 1)!.addPhinh(chip, value);
    });
    board.getBetBoxById(5)!.mouseOver();
    expect(board.getBetBoxById(1)!.texts.total).toBe("100");
    await shoot("six-boxes");
  });

  it("with two boxes when the colour bets are shut", async () => {
    // The rule is set before the click, so the click at the centre of box 2 shows that a shut box
    // sends no bet.
    board.setRule("0,1000");
    await shoot("two-boxes");
    await clickBox(2, 0, 0);
    expect(scene.requestController.sendDatCuocXDV).not.toHaveBeenCalled();
  });

  it("with the bowl open on three red coins and the winning boxes lit", async () => {
    bowl.showResult(3);
    bowl.showResultEnd();
    // Exactly the lid's lifting time. The bowl's return waits another 0.5 s, so the screenshot
    // still shows it open.
    clock.advance(1000);
    expect([bowl.lid!.y, board.getBetBoxById(3)!.lit, board.getBetBoxById(6)!.lit]).toEqual([-200, true, true]);
    await shoot("open-bowl");
  });
});
