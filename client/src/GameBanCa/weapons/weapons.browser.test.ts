/*
 * Builds gun seats on a real Pixi stage, drives their animations with a test clock and checks
 * geometry and visibility, saving pictures along the way. One stage and one set of art serve the
 * whole run, while the clock, table, board and global game state are set up before each test and
 * taken down when it finishes. Tests place seats on the current table, change their state, advance
 * the clock so that tweens progress, and only then assert on the result.
 */
import { Container, Graphics } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import { overlapping, pastScreen } from "../../slots/kit/testing/layoutBoxes";
import { Fish } from "../fish/Fish";
import { loadStandInArt } from "../testing/standInArt";
import { GameBoard } from "../world/GameBoard";
import { PoolManager } from "../world/PoolManager";
import { CompoBaseStation } from "./CompoBaseStation";
import { DragonProcessBar } from "./DragonProcessBar";

const ART = [
  "AtlasGun",
  "AtlasGun0",
  "AtlasGun1",
  "AtlasGun2",
  "AtlasGun3",
  "AtlasBaseStation",
  "AtlasBulletExplode",
  "AtlasEffectsInGame",
  "AtlasFish",
  "AtlasBossMini",
  "AtlasCompoItem",
];
/**
 * Every entry becomes a test case of its own in the drawing test. Types 1 to 4 have power lists in
 * the setup below, and of the others only 101 has a boss note.
 */
const GUNS = [1, 2, 3, 4, 101, 102, 103, 104, 105, 106, 107, 201, 202, 203, 204, 205];
/**
 * Indexed by seat position, running bottom left, bottom right, top right, top left. Positions 0
 * and 1 therefore stand on the lower edge (y 720), 2 and 3 on the upper one (y 0).
 */
const PLACES = [
  [230, 720],
  [1050, 720],
  [1050, 0],
  [230, 0],
];
/**
 * Must stay outside 2000 to 2003, the ids seatAt gives by default, or another seat would pass for
 * the player's own.
 */
const ME = 1001;

let stage: TurnedStage;
let clock: GsapTestClock;
let table: Container;
let board: GameBoard;

/**
 * Renders first so that the picture holds the state just set, then captures the canvas element
 * alone.
 */
async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/weapons-${name}.png`, element: stage.canvas });
}

/**
 * Puts a seat on the current table, whose teardown then disposes it. Without a user id it belongs
 * to somebody else: position 3 gives user 2003 at level 6. The position must be 0 to 3, since
 * PLACES has no other entries.
 */
function seatAt(position: number, userID = 2000 + position): CompoBaseStation {
  const seat = new CompoBaseStation(userID, position, userID === ME ? "DevPlayer" : `Seat ${position}`, 12_500);
  seat.position.set(PLACES[position][0], PLACES[position][1]);
  seat.updateLevel(position + 3);
  table.addChild(seat);
  return seat;
}

beforeAll(async () => {
  // The screen's own shape, so the pictures stand as a player sees them.
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x0d4a63);
  // The art has to be in place before the first seat is built, so it is awaited here once for all
  // tests.
  setSceneResourceSource({ Atlas: await loadStandInArt(ART), Fonts: {} });
});

afterAll(() => {
  setSceneResourceSource(null);
  stage.destroy();
});

beforeEach((test) => {
  // Installed before any game object exists, so that no tween starts ahead of the test clock.
  clock = installGsapTestClock();
  table = stage.root.addChild(new Container());
  table.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x0d4a63));
  board = new GameBoard();
  board.myUserOnlineModel.deskStation = 0;
  const layerFish = table.addChild(new Container());
  AppInfo.MyInfo.userID = ME;
  PreLoaderConfig.ListGunConfig = [
    { id: 1, power: [10, 20] },
    { id: 2, power: [30] },
    { id: 3, power: [50] },
    { id: 4, power: [100, 1000] },
  ];
  PreLoaderConfig.ListNoteGunBoss = {
    101: { limmitBullet: 30, text: "Medusa gun", bgColor: "#5a1a7a", stokeColor: "#ffe9b0" },
  };
  // A plain object takes the scene's place, with just the members listed here. The effect layer is
  // the table itself, so whatever is added to it becomes a child of the table and goes with it at
  // teardown.
  AppInfo.gameMovie = {
    gameBoard: board,
    layerFish,
    layerEffect: table,
    displayController: { poolManger: new PoolManager(), listBaseStation: [] },
  };
  // The order matters: children are disposed while the game state is still there, remaining tweens
  // are killed before their targets are destroyed, and the clock goes last.
  test.onTestFinished(() => {
    // Loops over a copy, because a child that removes itself while being disposed would shift the
    // live array and make the loop skip its neighbour.
    for (const child of [...table.children]) (child as Container & { dispose?(): void }).dispose?.();
    killGameTweens();
    AppInfo.gameMovie = null;
    table.destroy({ children: true });
    clock.uninstall();
  });
});

describe("the own seat's controls on the screen", () => {
  it.each([0, 1])("at position %i keeps its item bar whole on the screen, clear of its buttons", async (position) => {
    AppInfo.MyInfo.myListItem = [
      { ItemID: 1, Name: "Net", Quantity: 2 },
      { ItemID: 2, Name: "Golden bait", Quantity: 1 },
      { ItemID: 3, Name: "Freeze", Quantity: 3 },
    ];
    const seat = seatAt(position, ME);
    // Shown for the measurement so that the bar is checked against this button too, then hidden
    // again for the picture.
    seat._btnCancelLockFish!.visible = true;
    const buttons = {
      lock: seat._btnLockFish!,
      "cancel lock": seat._btnCancelLockFish!,
      minus: seat._btnMinus!,
      plus: seat._btnPlus!,
      "power text": seat.txtPowerOfGun!,
    };
    const bar = seat.compoItem as unknown as Container;
    expect(overlapping({ "item bar": bar }, buttons)).toEqual([]);
    // Zero on all four sides means that no edge of the bar passes the screen.
    expect(pastScreen(bar)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    seat._btnCancelLockFish!.visible = false;
    await shoot(`own-seat-${position}`);
  });
});

describe("the seats and their guns, drawn", () => {
  it.each(GUNS)("gun %i stands in a seat at every position, the top seats aiming down", async (type) => {
    // Passing undefined triggers the default parameter, so positions 1 to 3 get users 2001 to 2003
    // and only position 0 is the player's own.
    const seats = [0, 1, 2, 3].map((position) => seatAt(position, position === 0 ? ME : undefined));
    for (const seat of seats) seat.changeGun(type, false);
    clock.advance(100, 20);
    for (const seat of seats) {
      const gun = seat.compoGun!;
      expect(gun.movie!.textures.length).toBeGreaterThan(1);
      const muzzle = gun.muzzlePoint();
      // The muzzle points into the sea: up from the bottom seats, down from the top ones.
      if (seat.isTop) expect(muzzle.y).toBeGreaterThan(seat.y);
      else expect(muzzle.y).toBeLessThan(seat.y);
    }
    if ([1, 101, 201, 205].includes(type)) await shoot(`gun${type}`);
  });

  it("slides the old gun down and the new one up", async () => {
    const seat = seatAt(0, ME);
    const other = seatAt(2);
    seat.changeGun(101);
    other.changeGun(203);
    clock.advance(60, 20);
    // At 60 on the clock the old gun must still be held as the previous one; by 360 in total (60 +
    // 100 + 200) it must have been let go.
    expect(seat.compoGunPrevious).not.toBeNull();
    await shoot("slide-out");
    clock.advance(100, 20);
    await shoot("slide-in");
    clock.advance(200, 20);
    expect(seat.compoGunPrevious).toBeNull();
    expect(seat.compoGun!.y).toBe(CompoBaseStation.POSITION_GUN_BOSS_DEFAULT - 30);
  });

  it("runs the lock line from the muzzle to the locked fish", async () => {
    const seat = seatAt(0, ME);
    seatAt(1);
    const fish = new Fish(9, 5);
    fish.position.set(700, 260);
    (AppInfo.gameMovie.layerFish as Container).addChild(fish);
    board.listFish.push(fish);
    // Matches the id given to the fish above, which has also been entered in the board's list and
    // the fish layer.
    seat.compoGun!.lockFishID = 9;
    stage.app.render();
    seat.autoRotationGunFishLock();
    const line = seat.compoGun!.compoLockLine!;
    expect(line.visible).toBe(true);
    expect(line.listBall.length).toBeGreaterThan(3);
    const last = line.listBall.at(-1)!.getGlobalPosition();
    // The last ball need not reach the fish's centre. Ending at (750, 300) is about 64 away and
    // passes, while (760, 340) is exactly 100 away and fails.
    expect(Math.hypot(last.x - 700, last.y - 260)).toBeLessThan(100);
    await shoot("lock-line");
  });

  it("turns a seat to stone and back", async () => {
    const seat = seatAt(0, ME);
    const other = seatAt(3);
    seat.medusaCrowdControl();
    other.medusaCrowdControl();
    clock.advance(2600, 50);
    // By 2600 the stone base is fully opaque and the stone spinner has replaced the normal one;
    // after 12,600 in total the stone base must be hidden again.
    expect([seat.baseStone!.alpha, seat.spinnerStone!.visible, seat.spinner!.visible]).toEqual([1, true, false]);
    await shoot("stone");
    clock.advance(10_000, 50);
    expect(seat.baseStone!.visible).toBe(false);
    await shoot("stone-gone");
  });

  it("shows the own seat's timed rewards counting down, the card-point ring and the double bullets' badge", async () => {
    const seat = seatAt(0, ME);
    seatAt(3);
    Object.assign(board, { timeFreeGun: "15000", valueFastBulletReward: "8000", valueX2BulletReward: "12000" });
    for (const kind of [2, 3, 4]) seat.StartCountDown(kind);
    seat.playEffectValidChangeCardPoint();
    clock.advance(1000, 50);
    const rows = seat.compoRewardCountDown!.children.map((row) => row.getBounds());
    expect(rows).toHaveLength(3);
    // The countdowns stand on the screen, beside the seat's coin and clear of each other.
    for (const row of rows) expect(row.x >= 0 && row.x + row.width <= 1280 && row.y >= 0).toBe(true);
    // Three different rounded tops are required, so rows at 100.2 and 100.4 would count as one and
    // fail.
    expect(new Set(rows.map((row) => Math.round(row.y))).size).toBe(3);
    expect([board.freeGunflag, seat.bulletX2Effect!.playing, seat.cardPointEffect!.playing]).toEqual([
      true,
      true,
      true,
    ]);
    await shoot("timed-rewards");
  });

  // Values are out of a maximum of 10. The complete case passes level 0, so the bar must report
  // level 0 there as well.
  it.each([
    { name: "level0", level: 0, value: 5, complete: false },
    { name: "level1", level: 1, value: 0, complete: false },
    { name: "level2", level: 2, value: 6, complete: false },
    { name: "complete", level: 0, value: 0, complete: true },
  ])("shows the gem bar at $name", async ({ name, level, value, complete }) => {
    const seat = seatAt(0, ME);
    const bar = seat.addChild(new DragonProcessBar());
    bar.setUpPosition(0);
    bar.updateProcessBar(level, value, 10, complete);
    clock.advance(600, 20);
    expect(bar.currentLevel).toBe(level);
    await shoot(`gem-bar-${name}`);
  });
});
