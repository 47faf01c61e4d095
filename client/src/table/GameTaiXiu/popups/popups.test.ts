/*
 * Opens a real table scene for each test and drives its popup controller, checking what the popups
 * show and when they are reused, hidden or rebuilt. The tests go through the controller's show and
 * hide calls and then read the popup objects it keeps. Two settings in `PreLoaderConfig` are
 * shared by the whole process, so they are saved before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { TaiXiuGame } from "../TaiXiuGame";
import { closeTable, openTable } from "../testing/taiXiuFixture";

// The fake has to be in place before a table is opened, since the popups measure their texts while
// they are built.
installFakeTextMeasure();

let scene: TaiXiuGame;
let savedFlag: unknown;
let savedRate: unknown;
beforeEach(() => {
  // The settings are read before the table opens, so that whatever a test writes later can be
  // undone.
  savedFlag = PreLoaderConfig.ShowPopupBetRate;
  savedRate = PreLoaderConfig.MoneyRate;
  scene = openTable("banker", 1002);
});
afterEach(() => {
  closeTable(scene);
  PreLoaderConfig.ShowPopupBetRate = savedFlag as any;
  PreLoaderConfig.MoneyRate = savedRate as any;
});

/**
 * A function, because `scene` is replaced before each test and a stored controller would belong to
 * a closed table.
 */
const popups = () => scene.popupController;
const RANGES = [{ brid: 1, brmc: 100, brxc: 10_000, brn: "Table" }];

describe("the TaiXiu popups", () => {
  it("builds the statistics once and refills them at every opening", () => {
    popups().showPopupStatisticalTaiXiu([{ result: "1 : 2 : 3" }], false);
    const first = popups().popupStatisticalTaiXiu!;
    popups().showPopupStatisticalTaiXiu([{ result: "6 : 6 : 6" }, { result: "1 : 1 : 2" }], false);
    expect(popups().popupStatisticalTaiXiu).toBe(first);
    // The second opening brings two results after one, so a count of 2 shows that the columns were
    // replaced and not added to.
    expect([first.fills, first.results.length, first.visible, first.parent]).toEqual([2, 2, true, scene.layerPopup]);
    expect(first.txtHeader?.text).toBe("THỐNG KÊ");
  });

  it("closes the bet history when the seats change and leaves the other popups open", () => {
    popups().showPopupHistoryBetTaiXiuV2([{ matchId: 1 }], [], false);
    popups().showPopupStatisticalTaiXiu([], false);
    scene.updatePosition(RoomManager.roomOwner!.getPlayerList(), false);
    expect([popups().popupHistoryBetTaiXiuV2!.visible, popups().popupStatisticalTaiXiu!.visible]).toEqual([
      false,
      true,
    ]);
  });

  it("makes every popup anew after the scene's dispose of them", () => {
    popups().showPopupStatisticalTaiXiu([], false);
    popups().showPopupHistoryBetTaiXiuV2([], [], false);
    popups().showPopupUsersInBoards([]);
    popups().showPopupChooseBetRate(RANGES);
    // The old popups are held here because the controller's own fields are null after the dispose,
    // and the last check still needs the objects.
    const before = [
      popups().popupStatisticalTaiXiu,
      popups().popupHistoryBetTaiXiuV2,
      popups().popupUsersInBoardTaiXiu,
      popups().popupChoiceBetRate,
    ];
    popups().disposePopupTaixui();
    expect([
      popups().popupStatisticalTaiXiu,
      popups().popupHistoryBetTaiXiuV2,
      popups().popupUsersInBoardTaiXiu,
      popups().popupChoiceBetRate,
    ]).toEqual([null, null, null, null]);
    popups().showPopupStatisticalTaiXiu([], false);
    popups().showPopupChooseBetRate(RANGES);
    expect(popups().popupStatisticalTaiXiu).not.toBe(before[0]);
    expect(popups().popupChoiceBetRate).not.toBe(before[3]);
    // Either mark is accepted as proof of disposal. A popup that was never made would be null and
    // fail here as well.
    expect(before.every((popup) => popup?.destroyed || popup?.isDisposed)).toBe(true);
  });

  it("clears the in-game popups through their own hide but spares a showing bet-range choice", () => {
    popups().showPopupChooseBetRate(RANGES);
    popups().showPopupStatisticalTaiXiu([], false);
    popups().showPopupUsersInBoards([]);
    popups().hideAllPopupInGame();
    expect([
      popups().popupChoiceBetRate!.visible,
      popups().popupStatisticalTaiXiu!.visible,
      popups().popupUsersInBoardTaiXiu!.visible,
    ]).toEqual([true, false, false]);
    // The overlay has to stay, because the bet-range choice is still open above it.
    expect(popups().overlay.visible).toBe(true);
  });

  // The first case meets both conditions, a filled list and the flag; each of the others breaks
  // one of them.
  it.each([
    { name: "with ranges and the flag", brd: RANGES, flag: true, made: true },
    { name: "without the flag", brd: RANGES, flag: false, made: false },
    { name: "with an empty list", brd: [], flag: true, made: false },
    { name: "without a list", brd: undefined, flag: true, made: false },
  ])("offers the bet-range choice on joining a round $name: $made", ({ brd, flag, made }) => {
    PreLoaderConfig.ShowPopupBetRate = flag;
    scene.processGameDataForViewer({
      md5r: "abc",
      oid: -1,
      uid: 1001,
      ab: 0,
      wbt: 5,
      cif: [],
      mbc: 100,
      mxbc: 10_000,
      brd,
    });
    // The comparison with true turns a popup that was never made into false, so both outcomes can
    // be checked against `made`.
    expect(popups().popupChoiceBetRate?.visible === true).toBe(made);
  });

  it("lists the room's players richest first with their coins at the money rate", () => {
    // A rate of 2 differs from the default of 1, so a missing multiplication would show: 9000
    // coins must read as 18,000.
    PreLoaderConfig.MoneyRate = 2;
    popups().showPopupUsersInBoards([
      { nickName: "Lan", coin: 300 },
      { nickName: "Bao", coin: 9000 },
      { nickName: "Chi", coin: 1200 },
    ]);
    const popup = popups().popupUsersInBoardTaiXiu!;
    expect(popup.rows.map(([name, coin]) => [name.text, coin.text])).toEqual([
      ["Bao", Utilities.Coin(18_000)],
      ["Chi", Utilities.Coin(2400)],
      ["Lan", Utilities.Coin(600)],
    ]);
    // The rows stand 40 px apart, so three players lie at 0, 40 and 80.
    expect(popup.rows.map(([name]) => name.parent!.y)).toEqual([0, 40, 80]);
    expect([popup.visible, popup.txtHeader?.text, popup.width >= 358]).toEqual([true, "DANH SÁCH USER", true]);
  });
});
