/*
 * Checks the history rows, the history popup and the user list against a table opened anew for
 * each test. The row tests build a row directly and read its texts, colours and stars. The popup
 * tests go through the table's popup controller, as the game does, and look at which rows remain
 * and in what order. Round ids serve as markers, so an expected list of ids proves both the order
 * and the dropping of old rounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { DoanSoGame } from "../DoanSoGame";
import { closeTable, ME, openTable } from "../testing/doanSoFixture";
import { ItemHistoryBet, RED, readBetLine, YELLOW } from "./PopupHistoryBetDoanSo";

installGsapTestClock();
// Header and net are placed by their measured size, so building them needs a text measure even in
// a test.
installFakeTextMeasure();

let scene: DoanSoGame;
beforeEach(() => {
  scene = openTable();
  // Set after the table is opened but before a row is built, since labels are looked up at that
  // moment. Keys left out here keep the table's own texts.
  PreLoaderConfig.MessagesConfig = {
    ...PreLoaderConfig.MessagesConfig,
    TYPE_NAME_BETINFO_1: "Numbers",
    TYPE_NAME_BETINFO_2: "Head",
    TYPE_NAME_BETINFO_5: "Even",
    HEADER_HISTORY: "Your bets",
  };
  (PreLoaderConfig as any).MaxHistoryInPopup = 20;
});
afterEach(() => {
  closeTable(scene);
  // Deleted instead of set to undefined, so the setting is gone altogether for whatever runs next.
  delete (PreLoaderConfig as any).MaxHistoryInPopup;
  vi.restoreAllMocks();
});

const popups = () => scene.popupController;
/**
 * The special is 37, so its head is 3 and its tail 7. With six numbers all of them, the special
 * included, are in the grid.
 */
const DRAW = "23,5,40,12,34,37";
const fill = (t: { style: { fill: unknown } }) => t.style.fill;

/**
 * Field 2 of the record carries the net and field 4 the bets; the others are filler for the
 * binder. The expect inside makes a refused record fail here and not later on a missing text.
 */
function row(bets: string, net = "1500", drawn = DRAW): ItemHistoryBet {
  const item = new ItemHistoryBet();
  expect(item.bindDataHasBet([String(ME), "Me", net, "x", bets], drawn, 77)).toBe(true);
  return item;
}

describe("a history row", () => {
  it.each([
    ["1:23:5000", "Numbers 1", "23", YELLOW, "23"],
    ["1:5:5000", "Numbers 1", "5", YELLOW, "05"],
    ["2:12*34:-1000", "Numbers 2: ", "12-34", RED, null],
    ["2:12*34:9000", "Numbers 2: ", "12-34", YELLOW, "12"],
    ["8:-1:2000", "Even", "", YELLOW, null],
  ])("of the bet %s reads %j %j with its coin and the grid entry hit", (bet, label, numbers, coin, hit) => {
    const item = row(bet);
    const line = item.betLines[0]!;
    expect([line.label.text, line.numbers.text, fill(line.coin)]).toEqual([label, numbers, coin]);
    const yellow = item.grid.filter((g) => fill(g) === YELLOW).map((g) => g.text);
    // A bet on two numbers has to light both, so for "2:" the value of `hit` merely says that
    // something lights up. The lost pair expects an empty list although 12 and 34 are both in the
    // draw.
    expect(yellow).toEqual(hit === null ? [] : bet.startsWith("2:") ? ["12", "34"] : [hit]);
  });

  it("lights the head star when the head bet matches the special's head", () => {
    // The special 37 has head 3, so the bet on 3 lights the star and the bet on 4 does not.
    expect(row("5:3:8000").starDau!.visible).toBe(true);
    expect(row("5:4:8000").starDau!.visible).toBe(false);
  });

  it.each([
    ["0", "+0", YELLOW],
    ["-2500", "-2.500", RED],
    ["1500", "+1.500", YELLOW],
  ])("shows a net of %s as %s", (net, shown, colour) => {
    const item = row("1:23:5000", net);
    expect([item.netTxt!.text, fill(item.netTxt!)]).toEqual([shown, colour]);
  });

  it("leaves out a bet that does not split into three fields", () => {
    expect(readBetLine("1:23")).toBeNull();
    // The first entry has two fields and the last has four, so just the middle bet on 40 remains.
    expect(row("1:23@1:40:700@9:1:2:3").betLines.map((l) => l.numbers.text)).toEqual(["40"]);
  });

  it("of a round of 27 shows the first 26 sorted, the special only on its ball", () => {
    // 37 shares no factor with 100, so the 27 numbers are all different. The last, for i = 26, is
    // 973 % 100 = 73 and acts as the special.
    const numbers = Array.from({ length: 27 }, (_, i) => (i * 37 + 11) % 100);
    const item = new ItemHistoryBet();
    item.bindData(`${numbers.join(",")}|9`);
    const grid = item.grid.map((g) => Number(g.text));
    expect(grid).toEqual(numbers.slice(0, 26).sort((a, b) => a - b));
    // Entries 12 and 13 stand on either side of the line break, which pins the 13 to a line.
    expect([item.grid[12]!.y, item.grid[13]!.y, item.grid[13]!.x]).toEqual([20, 50, 470]);
  });
});

describe("the bet history popup", () => {
  // Looked up on each call, because disposeInGame replaces the popup and a stored one would be
  // stale.
  const rows = () => popups().popupHistoryBetDoanSo!.rows;

  it("opens empty before any round and is the same popup when opened twice", () => {
    popups().showPopupHistoryDoanSo();
    const popup = popups().popupHistoryBetDoanSo!;
    expect([popup.visible, rows().length]).toEqual([true, 0]);
    popups().showPopupHistoryDoanSo();
    expect(popups().popupHistoryBetDoanSo).toBe(popup);
    popups().updateHistoryNotBetDoanSo("1,2,3|5");
    expect(rows().length).toBe(1);
  });

  it("hides nothing before any popup exists, and after disposing starts afresh", () => {
    expect(() => popups().hideAllPopupInGame()).not.toThrow();
    popups().updateHistoryNotBetDoanSo("1,2,3|5");
    const first = popups().popupHistoryBetDoanSo!;
    popups().disposeInGame();
    expect([popups().popupHistoryBetDoanSo, first.destroyed]).toEqual([null, true]);
    popups().updateHistoryNotBetDoanSo("4,5,6|6");
    expect(rows().map((r) => r.roundIdTxt!.text)).toEqual(["6"]);
  });

  it("puts the newest on top and with MaxHistoryInPopup 20 drops the oldest at the 21st", () => {
    // 21 rounds against a limit of 20: round 1 drops out, leaving 21 on top and 2 at the bottom.
    for (let i = 1; i <= 21; i++) popups().updateHistoryNotBetDoanSo(`1,2,${i % 100}|${i}`);
    expect(rows().length).toBe(20);
    expect([rows()[0]!.roundIdTxt!.text, rows()[19]!.roundIdTxt!.text]).toEqual(["21", "2"]);
  });

  it("adds no row for an empty round or a record without the draw", () => {
    // One call for each early return: an empty round text, a record without a draw, and an empty
    // record with a draw.
    popups().updateHistoryNotBetDoanSo("");
    popups().updateHistoryDoanSo([String(ME)], null, 3);
    popups().updateHistoryDoanSo([], "1,2", 3);
    expect(rows()).toEqual([]);
  });

  it("replaces its rows by the newest of a list, the last on top", () => {
    // This row must be gone afterwards, which shows that the list replaces the rows instead of
    // adding to them.
    popups().updateHistoryNotBetDoanSo("9,9|999");
    const list = Array.from({ length: 25 }, (_, i) => `1,2,3|${i}`);
    popups().executeDataDoanSo(list);
    // 25 rounds exceed 10, so the last 11 remain, with ids 24 down to 14; the limit of 20 does not
    // come into play.
    expect(rows().map((r) => r.roundIdTxt!.text)).toEqual(Array.from({ length: 11 }, (_, i) => String(24 - i)));
    popups().executeDataDoanSo(list.slice(0, 4));
    expect(rows().map((r) => r.roundIdTxt!.text)).toEqual(["3", "2", "1", "0"]);
  });

  it("answers the kit menu's history with this table's popup and its statistics with a log line", () => {
    // Replaced by an empty function so the log stays quiet and the calls can be counted.
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    popups().showPopupHistoryBetV2([], []);
    expect(popups().popupHistoryDoanSo?.visible).toBe(true);
    popups().showPopupStatistical([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("the user list", () => {
  it("lists the room's users richest first", () => {
    // Without an argument the names come from the room that the fixture sets up.
    popups().showPopupListUserInBoardDoanSo();
    const popup = popups().popupListUserInBoard_DoanSo!;
    expect(popup.rows.map((r) => r.nickNameTxt!.text)).toEqual(["Bob", "Me", "Ann"]);
    // The poorer user is given first, so the expected order can come just from the sort; the index
    // shows that the backgrounds follow the sorted order.
    popups().showPopupListUserInBoardDoanSo([
      { nickName: "Zed", coin: 5 },
      { nickName: "Amy", coin: 50 },
    ]);
    expect(popup.rows.map((r) => [r.nickNameTxt!.text, r.index % 2])).toEqual([
      ["Amy", 0],
      ["Zed", 1],
    ]);
    // The second opening refilled the same popup and did not build another.
    expect(popups().popupListUserInBoard_DoanSo).toBe(popup);
  });
});
