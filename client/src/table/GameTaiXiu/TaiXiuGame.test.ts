/*
 * Runs the TaiXiu scene through whole messages and checks the state they leave behind. Each test
 * opens a table through the fixture and stores it in the shared table object, whose end and board
 * helpers then work on that scene. Summaries go in as raw text, snapshots and round starts as
 * plain objects, so reading and applying are tested together. Results are read from the game
 * board, the bet group, the clock and the layers. Blocks that change PreLoaderConfig save its
 * values first and put them back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { RoomManager } from "../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { CompoUserInfoPlay } from "../kit/index";
import { tableUnderTest } from "../kit/testing/tableUnderTest";
import type { TaiXiuGame } from "./TaiXiuGame";
import { ME, openTable } from "./testing/taiXiuFixture";
import type { Chip } from "./widgets/PhinhAnimation";

// Installed while the module loads, so it is in place before a test opens a table and builds text.
installFakeTextMeasure();

const table = tableUnderTest<TaiXiuGame>();
/**
 * Taken from the helper once, but board() is called afresh at each use because every test stores a
 * new scene.
 */
const { end, board } = table;
const betGroup = () => table.scene!.componentController.betGroup!;

describe("the end-of-round summary", () => {
  it.each([
    [0, "Cái hòa"],
    [1500, "Cái thắng"],
    [-200, "Cái thua"],
  ])("puts the player's banker record of %s first in the bet history as %s", (amount, name) => {
    // The summary text has four parts split by "#": the records, the winning bet ids, the three
    // dice faces and the match id. A "b" record carries no bets, so its history line is one
    // outcome name with coin 0, and the amount stands in coinWin.
    table.scene = openTable("banker");
    expect(end(`${ME},b,${amount},0#49#6,5,4#77`)).toBe("");
    expect(board().listHistoryBet[0]).toEqual({
      listCuoc: [{ cuocName: name, coin: 0 }],
      coinWin: amount,
      matchId: 77,
    });
  });

  it("sums the player's bets by id, in ascending id, and collects every record's winning bets", () => {
    table.scene = openTable();
    board().encryptKey = "key";
    board().listKeyMD5 = "digest";
    // Two records split by "|". The player's bets on 49 are 3000 and 1000, listed as one line of
    // 4000; ids 1, 49 and 123 then come out in ascending order although the text starts with 49.
    end(`${ME},p,3000,9000,49:3000@1:-500@49:1000@123:-100|1002,p,600,1,49:600#49,49,51#2,4,6#78`);
    expect(board().listHistoryBet[0]).toEqual({
      listCuoc: [
        { cuocName: "Đơn 1", coin: -500 },
        { cuocName: "Tài", coin: 4000 },
        { cuocName: "123", coin: -100 },
      ],
      coinWin: 3000,
      matchId: 78,
      keyGame: "key",
      md5Game: "digest",
      result: ["2", "4", "6"],
    });
    // Two winning bets of the player and one of user 1002 give three entries for 49; losing bets 1
    // and 123 add none.
    expect(betGroup().listCuocIdWinResult).toEqual([49, 49, 49]);
    // The map is overwritten and not summed, so the later bet of 1000 replaces 3000.
    expect(betGroup().listCuocIdWinWithBetCoin.get(49)).toBe(1000);
    // The winning ids 49, 49 and 51 give two names, since a repeated name is listed once.
    expect(board().listHistoryResult[0]).toEqual({ listCuoc: ["Tài", "Lẻ"], result: "2 : 4 : 6", matchId: 78 });
    expect([board().coinWin, table.scene.displayController.hieuUngThangThua.CoinWinLose]).toEqual([3000, 3000]);
  });

  it("keeps 20 results, every bet round, and gives a record of user 0 only to the win/lose effect", () => {
    table.scene = openTable();
    // One round more than the result list holds: round 1 falls out and 21 down to 2 remain, newest
    // first, while the bet history keeps all 21.
    for (let round = 1; round <= 21; round++) end(`${ME},p,-100,0,48:-100|0,b,100,0#49#6,5,4#${round}`);
    expect(board().listHistoryResult.map((entry) => entry.matchId)).toEqual(
      Array.from({ length: 20 }, (_, i) => 21 - i),
    );
    expect(board().listHistoryBet).toHaveLength(21);
    expect(table.scene.displayController.hieuUngThangThua.listResult.at(-1)).toEqual([0, 100]);
  });

  it("leaves the banker's shown win as it was when the banker of a banker table wins", () => {
    table.scene = openTable("banker");
    // A value set beforehand shows that a winning banker's summary does not write coinWin; the
    // effect still receives the full 1500.
    board().coinWin = 40;
    end(`${ME},b,1500,0#49#6,5,4#77`);
    expect([board().coinWin, table.scene.displayController.hieuUngThangThua.CoinWinLose]).toEqual([40, 1500]);
  });

  // Each text breaks one rule: three parts where four are needed, a record without its fourth
  // field, or two dice faces where three are needed.
  it.each([
    ["a part short", `${ME},p,5,0,49:5#49#6,5,4`],
    ["a field short", `${ME},p,5#49#6,5,4#1`],
    ["a throw of two faces", `${ME},p,5,0,49:5#49#6,5#1`],
  ])("drops a summary with %s, logged, changing nothing", (_name, text) => {
    table.scene = openTable();
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    expect(end(text)).toBe("");
    // The summary is read completely before it is applied, so a bad one leaves both histories
    // empty and summaryArrived false.
    expect([board().listHistoryBet, board().listHistoryResult, board().summaryArrived]).toEqual([[], [], false]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("changes nothing for an empty summary", () => {
    table.scene = openTable();
    expect(end("")).toBe("");
    expect(board().summaryArrived).toBe(false);
  });
});

describe("the snapshot and the start of a round", () => {
  const savedChips = [PreLoaderConfig.ListBetCoin, PreLoaderConfig.BetRateMoney];
  beforeEach(() => {
    // With this list and rate the smallest chip is worth 100, which is why the standing bets below
    // split into chips of 100.
    PreLoaderConfig.ListBetCoin = [1, 5, 10, 50, 100];
    PreLoaderConfig.BetRateMoney = 100;
  });
  afterEach(() => {
    [PreLoaderConfig.ListBetCoin, PreLoaderConfig.BetRateMoney] = savedChips as [any, any];
  });
  // The overrides are spread last, so a test can replace a single field, such as wbt, and keep the
  // rest of a readable snapshot.
  const snapshot = (values: Record<string, unknown> = {}) => ({
    md5r: "abc",
    oid: -1,
    uid: ME,
    ab: 300,
    wbt: 12,
    cif: [
      { uid: ME, cif: [{ cid: 49, bco: 300 }] },
      {
        uid: 1002,
        cif: [
          { cid: 49, bco: 200 },
          { cid: 112, bco: 100 },
        ],
      },
    ],
    ...values,
  });

  it("starts the clock with 13 for 12 seconds left, so that it shows 12, and lays the standing bets", () => {
    table.scene = openTable();
    expect(board().listKeyMD5).toBe("");
    table.scene.processGameDataForViewer(snapshot({ incl: true }));
    const clock = table.scene.componentController.timeBetMC!;
    // The clock shows one less than it was started with, so a joiner's 12 seconds are passed as
    // 13.
    expect([clock.startedWith, clock.TimeCount, clock.visible]).toEqual([13, 12, true]);
    expect([AppInfo.isPlaying, board().listKeyMD5, board().tienDaDat, board().isNhaCaiLeave]).toEqual([
      true,
      "abc",
      300,
      true,
    ]);
    // Zero amounts are filtered out, so the check names just the bet ids that hold money.
    const nonZero = (map: Map<number, number>) => [...map].filter(([, amount]) => amount !== 0);
    expect(nonZero(betGroup().listCuocIdWithTotalGold)).toEqual([
      [49, 500],
      [112, 100],
    ]);
    // User 1002's 200 on 49 counts in the total of 500 but not in the player's own 300, and only
    // the player's bet lights its field.
    expect([nonZero(betGroup().listCuocIdWithUserGold), betGroup().groupTai!.cuocOn]).toEqual([[[49, 300]], [49]]);
    // 300 and 200 as chips of 100 each, and the extra bet of 100 as one.
    const chips = table.scene.layerPhinh.children as Chip[];
    expect(chips.map((chip) => [chip.betId, chip.userId, chip.value])).toEqual([
      [49, ME, 100],
      [49, ME, 100],
      [49, ME, 100],
      [49, 1002, 100],
      [49, 1002, 100],
      [112, 1002, 100],
    ]);
  });

  // The choice opens when both conditions hold: the setting is on and there is at least one range.
  it.each([
    { show: true, brd: [{ brid: 1, brmc: 100, brxc: 1000, brn: "Table" }], opens: 1 },
    { show: false, brd: [{ brid: 1, brmc: 100, brxc: 1000, brn: "Table" }], opens: 0 },
    { show: true, brd: [], opens: 0 },
  ])(
    "opens the bet-range choice $opens times for ranges $brd where the settings ask: $show",
    ({ show, brd, opens }) => {
      table.scene = openTable();
      PreLoaderConfig.ShowPopupBetRate = show;
      // The popup is replaced by an empty function, so the call is counted and nothing is built.
      const choose = vi.spyOn(table.scene.popupController, "showPopupChooseBetRate").mockImplementation(() => {});
      table.scene.processGameDataForViewer(snapshot({ brd }));
      expect(choose).toHaveBeenCalledTimes(opens);
    },
  );

  // Zero, null and a time sent as a string leave the clock unstarted; startedWith stays null.
  it.each([[0], [null], ["12"]])("starts no clock for a snapshot whose time left is %j", (wbt) => {
    table.scene = openTable();
    table.scene.processGameDataForViewer(snapshot({ wbt }));
    expect(table.scene.componentController.timeBetMC!.startedWith).toBe(null);
  });

  it("drops a snapshot it cannot read, logged", () => {
    table.scene = openTable();
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // One bet id the reader refuses, 53, drops the entire snapshot: the playing flag and the
    // digest keep their earlier values.
    table.scene.processGameDataForViewer(snapshot({ cif: [{ uid: ME, cif: [{ cid: 53, bco: 1 }] }] }));
    expect([AppInfo.isPlaying, board().listKeyMD5, warn.mock.calls.length]).toEqual([false, "", 1]);
  });

  it("starts the clock with 30 for a start of 30, so that it shows 29, and clears the banker's leaving", () => {
    table.scene = openTable();
    board().isNhaCaiLeave = true;
    AppInfo.isStandUpAfterPlaying = true;
    // Unlike a snapshot, a start passes its time on unchanged. The charid of 4 ends up as 1
    // because no girl has been loaded in this scene.
    table.scene.startGame({ wbt: 30, md5r: "d1", oid: -1, charid: 4 });
    const clock = table.scene.componentController.timeBetMC!;
    expect([clock.startedWith, clock.TimeCount]).toEqual([30, 29]);
    expect([board().isNhaCaiLeave, board().listKeyMD5, board().currentGirlShakeDice]).toEqual([false, "d1", 1]);
    expect([AppInfo.isPlaying, AppInfo.isStandUpAfterPlaying]).toEqual([true, false]);
  });
});

describe("the table's seats and badge", () => {
  it.each([
    ["the room owner", ME, { x: 450, y: 560 }],
    ["everybody else", 1009, { x: 465, y: 65 }],
  ])("stands the banker seat of a banker table for %s", (_name, owner, place) => {
    table.scene = openTable("banker", owner);
    table.scene.updatePosition(roomPlayers(), false);
    const seat = table.scene.getChildObjectbyName("compoUserInfoPlay_Owner");
    expect([seat.x, seat.y, seat.visible, seat.UserId]).toEqual([place.x, place.y, true, owner]);
  });

  it("hides the banker seat on a house table", () => {
    table.scene = openTable("banker", 1009);
    // The first call creates the banker seat. After the table turns into a house table, the second
    // call finds that seat and hides it.
    table.scene.updatePosition(roomPlayers(), false);
    AppInfo.isRoomDefault = true;
    table.scene.updatePosition(roomPlayers(), false);
    expect(table.scene.getChildObjectbyName("compoUserInfoPlay_Owner").visible).toBe(false);
  });

  it("builds the match badge once and then only changes its text", () => {
    table.scene = openTable();
    table.scene.updateMatchId(1234);
    const badge = table.scene.matchIdBadge;
    table.scene.updateMatchId(1235);
    expect(table.scene.matchIdBadge).toBe(badge);
    // Child 0 is the black background and child 1 the text.
    expect([badge!.x, badge!.y, (badge!.children[1] as any).text]).toEqual([8, 8, "ID: 1235"]);
  });

  it("creates nothing on a second init and only hides the popups", () => {
    table.scene = openTable();
    // A shallow copy of the controller's fields, so a part rebuilt by the second init would show
    // up as a different object.
    const parts = { ...table.scene.componentController };
    const children = table.scene.children.length;
    // Spied on after the table has opened, so only the second init is counted.
    const hide = vi.spyOn(table.scene.popupController, "hideAllPopupInGame");
    table.scene.init();
    expect(table.scene.children.length).toBe(children);
    expect(table.scene.componentController.betGroup).toBe(parts.betGroup);
    expect(hide).toHaveBeenCalledOnce();
  });

  it("marks the game running while it is open", () => {
    table.scene = openTable();
    expect(AppInfo.isGameTaiXiu).toBe(true);
    table.scene.dispose();
    expect([AppInfo.isGameTaiXiu, AppInfo.gameMovie]).toEqual([false, null]);
  });
});

/**
 * Reads the current room, so it can be called only after openTable has set one up.
 */
function roomPlayers() {
  return RoomManager.roomOwner!.getPlayerList();
}

describe("the profile link", () => {
  const saved = PreLoaderConfig.PersonalPage;
  afterEach(() => {
    PreLoaderConfig.PersonalPage = saved;
  });

  // The id is encoded before it goes into the address, so its slashes and question mark stay part
  // of the id. A script address, a relative path and an empty setting give no link.
  it.each([
    { page: "https://profiles.example/u/{0}", id: 42, link: "https://profiles.example/u/42" },
    { page: "https://profiles.example/u/{0}", id: "1/../x?y", link: "https://profiles.example/u/1%2F..%2Fx%3Fy" },
    { page: "javascript:alert({0})", id: 42, link: "" },
    { page: "/u/{0}", id: 42, link: "" },
    { page: "", id: 42, link: "" },
  ])("for $id from $page is '$link'", ({ page, id, link }) => {
    PreLoaderConfig.PersonalPage = page;
    table.scene = openTable();
    expect(table.scene.getLinkUserProfile(id)).toBe(link);
  });
});

describe("a new avatar", () => {
  const saved = [PreLoaderConfig.PathToAvatar, PreLoaderConfig.PathToDefaultAvatar];
  afterEach(() => {
    [PreLoaderConfig.PathToAvatar, PreLoaderConfig.PathToDefaultAvatar] = saved;
  });

  it("goes to the seat of that player only; a player without a seat changes nothing", () => {
    PreLoaderConfig.PathToAvatar = "https://avatars.example/";
    PreLoaderConfig.PathToDefaultAvatar = "https://avatars.example/default.png";
    // Drawing the picture is switched off; the test compares the Avatar address alone.
    vi.spyOn(CompoUserInfoPlay.prototype, "ShowAvatar").mockImplementation(() => {});
    table.scene = openTable();
    // Fills the seats first; the player's own seat is at index 0.
    table.scene.componentController.updateUserSeat();
    const seat = table.scene.componentController.userInfoPlay!.listCompoUserAndPositon[0]!.widget!;
    expect(seat.UserId).toBe(ME);
    // User 4242 has no seat here, so the player's seat still shows the default picture.
    table.scene.updateAvatar(4242, "other.png");
    expect(seat.Avatar).toBe("https://avatars.example/default.png");
    table.scene.updateAvatar(ME, "face.png");
    expect(seat.Avatar).toBe("https://avatars.example/face.png");
  });
});
