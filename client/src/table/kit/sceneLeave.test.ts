/*
 * Checks that a table left in mid-round leaves nothing running. Each table is opened, given a
 * round where it has one here, run for a while on a fake clock, then taken down, and the watcher
 * lists what survived. The tables differ only in their open and round functions, so one test body
 * serves them all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { installFakeCanvas2d } from "../../popups/testing/fakeCanvas2d";
import { watchLeftRunning } from "../../scene/testing/leftRunning";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { openTable as openBaccarat } from "../GameBaccarat/testing/baccaratFixture";
import { BETTING_DATA, openTable as openBauCua } from "../GameBauCua/testing/bauCuaFixture";
import { openTable as openDoanSo } from "../GameDoanSo/testing/doanSoFixture";
import { openTable as openTaiXiu } from "../GameTaiXiu/testing/taiXiuFixture";
import { TienLenKhmerGame } from "../GameTLKM/TienLenKhmerGame";
import { openTable as openXocDia } from "../GameXocDia/testing/xocDiaFixture";
import { closeTableScene } from "./testing/tableUnderTest";

const clock = installGsapTestClock();
installFakeTextMeasure();
installFakeCanvas2d();

/**
 * The open record type lets round call game methods, such as playMove, that the two named members
 * do not cover.
 */
type Scene = { dispose(): void; destroyed: boolean } & Record<string, any>;

interface Table {
  name: string;
  open(): Scene;
  /** A round under way, as the server hands it to a player who comes in, or as it starts. */
  round(scene: Scene): void;
}

/** The bets of the player and of another, as a running round hands them over. */
const standingBets = (mine: number, theirs: number, coins: number) => [
  { uid: 1001, cif: [{ cid: mine, bco: coins }] },
  { uid: 1002, cif: [{ cid: theirs, bco: coins }] },
];

const TABLES: Table[] = [
  {
    name: "TaiXiu",
    open: () => openTaiXiu(),
    // standingBets(49, 112, 300) gives two entries: user 1001 with 300 on 49 and user 1002 with
    // 300 on 112.
    round: (scene) =>
      scene.processGameDataForViewer({
        md5r: "abc",
        oid: -1,
        uid: 1001,
        ab: 300,
        wbt: 12,
        cif: standingBets(49, 112, 300),
      }),
  },
  {
    name: "XocDia",
    open: () => openXocDia(),
    round: (scene) =>
      scene.processGameDataForViewer({
        brd: [{ brid: 1, brmc: 100, brxc: 1_000_000, brn: "Table" }],
        sta: 0,
        wbt: 12_000,
        md5r: "digest",
        oid: -1,
        lrm: "0,4,2",
        incl: false,
        cif: standingBets(5, 6, 1000),
        cil: -1,
        cs: 0,
        tcub: 0,
        mcb: 0,
        rgi: 0,
        obc: false,
        il: false,
        noid: 0,
        twtnm: 9,
        mbc: 100,
        mxbc: 1_000_000,
        mid: 5005,
      }),
  },
  {
    name: "TienLenKhmer",
    // Built directly and not through a fixture, so init has to be called here before the scene is
    // handed over.
    open: () => {
      const scene = new TienLenKhmerGame();
      scene.init();
      return scene;
    },
    // Nothing is sent, so this case covers leaving a table that has only been opened.
    round: () => {},
  },
  { name: "Baccarat", open: () => openBaccarat(), round: (scene) => scene.playMove({ cmd: 2, md5r: "d2", wbt: 15 }) },
  { name: "BauCua", open: () => openBauCua(), round: (scene) => scene.processGameDataForViewer(BETTING_DATA) },
  {
    name: "DoanSo",
    open: () => openDoanSo(),
    // DoanSo bets sit one level deeper, with coins and chosen numbers inside lcia, so standingBets
    // does not fit.
    round: (scene) =>
      scene.processGameDataForViewer({
        ip: true,
        sta: 0,
        wbt: 30,
        reti: 12,
        md5r: "digest",
        oid: "x",
        mid: 8123,
        mxbc: 50_000,
        cif: [{ uid: 1001, cif: [{ cid: 3, lcia: [{ bco: 35, nb: [12, 5, 40] }] }] }],
      }),
  },
];

/**
 * Read at load time, before beforeEach replaces these three, so afterEach can put the earlier
 * objects back.
 */
const saved = { preLoader: AppInfo.preLoader, userOwner: AppInfo.userOwner, gameSetting: AppInfo.gameSetting };
beforeEach(() => {
  AppInfo.preLoader = {
    screenController: { isBettingGame: () => true, bettingLobbyScreen: null },
    popUpController: { hideAllPopup: vi.fn() },
  } as any;
  // The same id as the first entry of standingBets, which makes that bet the player's own.
  AppInfo.MyInfo.userID = 1001;
  AppInfo.userOwner = { userId: 1001 };
  // Spreading into a new object leaves the saved settings unchanged.
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
});
afterEach(() => {
  Object.assign(AppInfo, saved);
  vi.restoreAllMocks();
});

describe.each(TABLES)("leaving $name", ({ open, round }) => {
  let scene: Scene | null = null;
  afterEach(() => {
    // Runs after a failed test too, and before the outer afterEach restores AppInfo. The scene is
    // still null here if open threw.
    closeTableScene(scene);
    scene = null;
  });

  it("in the middle of a round leaves no timer, interval, frame or ticker callback, tween or delayed call running", async () => {
    // Started before the table opens, so that what opening starts is watched as well.
    const watch = watchLeftRunning();
    scene = open();
    clock.advance(2_000);
    round(scene);
    clock.advance(3_000);
    // As the frame leaves a game: the game's tweens die, then the scene is disposed.
    killGameTweens();
    // Tweens are already dead at this point, so timers and ticker callbacks are left for dispose
    // to stop.
    scene.dispose();
    // Comparing with an empty list makes a failure print the leftovers themselves.
    expect(await watch.end()).toEqual([]);
  });
});
