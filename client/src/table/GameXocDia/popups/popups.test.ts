/*
 * Opens a real table through the fixture for each test and checks its popups: when they open, what
 * their rows show and where the parts of a row stand. Configuration is global, so it is replaced
 * before the table opens and put back after it closes. Rows reached through the popup controller
 * use the table's money rate of 2, while rows built directly by the row helper show unscaled
 * amounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { closeTable, openTable } from "../testing/xocDiaFixture";
import type { XocDiaGame } from "../XocDiaGame";
import { XocDiaMessages } from "../XocDiaMessages";
import { ItemHistoryBet, resultCoins } from "./PopupHistoryBetXocDia";
import { cutName, ItemUserInBoard } from "./userRows";

installFakeTextMeasure();

const WORDS = {
  txtChan: "Chẵn",
  txtLe: "Lẻ",
  txtMuaChan: "Mua Chẵn",
  txtMuaLe: "Mua Lẻ",
  txtTotal: "Total",
  txtTotalBet: "Total bet",
  txtOnline: "Online",
  titleHistory: "HISTORY",
};

let scene: XocDiaGame;
/**
 * Filled and read back by position, so the order here must match the one in afterEach().
 */
let saved: [unknown, unknown, unknown, unknown];
beforeEach(() => {
  saved = [
    PreLoaderConfig.MessagesConfig,
    PreLoaderConfig.miniGameConfig,
    PreLoaderConfig.PersonalPage,
    PreLoaderConfig.MoneyRate,
  ];
  // A rate other than 1 makes scaled amounts tell themselves apart from raw ones.
  PreLoaderConfig.MoneyRate = 2 as any;
  PreLoaderConfig.MessagesConfig = { ...(PreLoaderConfig.MessagesConfig ?? {}), ...WORDS };
  PreLoaderConfig.miniGameConfig = { ...(PreLoaderConfig.miniGameConfig ?? {}), GameID: 416 };
  // Opened last, so the table already finds the replaced words, game id and rate while it is being
  // built.
  scene = openTable("house");
});
afterEach(() => {
  // The table goes before the configuration is restored, so its teardown still sees the values it
  // was opened with.
  closeTable(scene);
  vi.restoreAllMocks();
  [
    PreLoaderConfig.MessagesConfig,
    PreLoaderConfig.miniGameConfig,
    PreLoaderConfig.PersonalPage,
    PreLoaderConfig.MoneyRate,
  ] = saved as any[];
});

/**
 * A function rather than a constant, because scene is a new table in each test.
 */
const popups = () => scene.popupController;
const history = () => popups()._popuphistorybet_XocDia!;
/**
 * Coins alternate between 100 and -100 by position, so the first bet wins and the second loses.
 */
const bets = (...ids: number[]) => ids.map((cuocId, i) => ({ cuocId, coin: i % 2 === 0 ? 100 : -100 }));
const entry = (matchId: number, coinWin: number, result: number, listCuoc: any[]) => ({
  matchId,
  coinWin,
  result,
  matchOwner: false,
  listCuoc,
});
/**
 * Without a second argument the row keeps its default rate, which returns amounts unchanged.
 */
const row = (record: unknown) => {
  const item = new ItemHistoryBet(0);
  item.bindData(record as any);
  return item;
};

describe("the table buttons", () => {
  it("reads 0 Online at first and the count with the configured word after", () => {
    const button = scene.displayController.btnUserList;
    expect(button.txtUserOnline!.text).toBe("0 Online");
    button.setUserQuantity(0);
    expect(button.txtUserOnline!.text).toBe("0 Online");
    button.setUserQuantity(7);
    expect(button.txtUserOnline!.text).toBe("7 Online");
  });

  it("plays one sound per click; the history opens empty, the users click sends cmd 1 and opens nothing", () => {
    // Replacing _send records the request and stops it there, so no answer can arrive and open the
    // list.
    const sent = vi.spyOn(scene.requestController as any, "_send").mockImplementation(() => {});
    // Remembers how many sounds had been played before the clicks; the slice below then holds just
    // the new ones.
    const sounds = scene.soundController.played.length;
    scene.displayController.btnBetHistory.onClick();
    expect([history().visible, history().rows.length]).toEqual([true, 0]);
    expect(history().txtTotal!.text).toBe("Total bet: 0");
    popups().hideAllPopupInGame();
    scene.displayController.btnUserList.onClick();
    expect(scene.soundController.played.slice(sounds)).toEqual([0, 0]);
    expect(sent.mock.calls).toEqual([[XocDiaMessages.sendGetListUserInBoard()]]);
    // The click merely asks for the players. The popup opens when their list is handed to the
    // controller, as a later test does.
    expect(popups()._popupListUserInBoard_XocDia!.visible).toBe(false);
  });
});

describe("the popup controller", () => {
  // Fifteen characters still fit. From sixteen on, the first twelve are kept and three dots added,
  // which makes fifteen again.
  it.each([
    ["abcdefghijklmno", "abcdefghijklmno"],
    ["abcdefghijklmnop", "abcdefghijkl..."],
    ["", ""],
  ])("cuts %j to %j", (name, shown) => expect(cutName(name)).toBe(shown));

  it("puts the id into the profile address encoded and opens only http(s) pages", () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const item = new ItemUserInBoard();
    PreLoaderConfig.PersonalPage = "https://example.test/u/{0}" as any;
    // The slash and the question mark must arrive percent-encoded; left as they are, they would
    // start a new path segment and a query in the address.
    item.setdata("Boss", "1/2?x", 5);
    expect(item.url).toBe("https://example.test/u/1%2F2%3Fx");
    expect(item.OpenInfo()).toBe(true);
    // The scheme is neither http nor https, so OpenInfo() returns false, and the list of
    // window.open calls keeps its single entry from before.
    PreLoaderConfig.PersonalPage = "javascript:alert({0})" as any;
    item.setdata("Boss", 1, 5);
    expect(item.OpenInfo()).toBe(false);
    expect(open.mock.calls).toEqual([["https://example.test/u/1%2F2%3Fx", "_blank", "noopener,noreferrer"]]);
    item.dispose();
  });

  it("hides only the overlay when nothing is open, and refuses the bet ranges outside XocDia", () => {
    popups().overlay.visible = true;
    popups().hideAllPopupInGame();
    expect([popups().overlay.visible, history().visible]).toEqual([false, false]);
    // Any id other than 416 would do here. The popup staying null shows that it is not even
    // created, rather than created and hidden.
    PreLoaderConfig.miniGameConfig = { ...PreLoaderConfig.miniGameConfig, GameID: 1 };
    popups().showPopupPopupChoiceBetRate([{ brid: 1, brmc: 100, brxc: 1000, brn: "T" }] as any);
    expect(popups()._popupChoiceBetRateXDV).toBeNull();
    PreLoaderConfig.miniGameConfig = { ...PreLoaderConfig.miniGameConfig, GameID: 416 };
    popups().showPopupPopupChoiceBetRate([{ brid: 1, brmc: 100, brxc: 1000, brn: "T" }] as any);
    expect(popups()._popupChoiceBetRateXDV?.visible).toBe(true);
  });

  it("rebuilds the history's rows from the list at each opening and lists the answer's players", () => {
    popups().showPopupHistory_XocDia([entry(2, 100, 2, bets(5))]);
    // Kept to prove that the second opening destroys the old rows instead of hiding or refilling
    // them.
    const first = history().rows[0]!;
    popups().showPopupHistory_XocDia([entry(3, -50, 1, bets(6)), entry(2, 100, 2, bets(5))]);
    expect(first.destroyed).toBe(true);
    expect(history().rows.map((r) => r.txtMatch!.text)).toEqual(["3", "2"]);
    // The wins -50 and 100 add up to 50, and the rate of 2 makes it 100. The plus comes from the
    // popup, in front of the formatted number.
    expect(history().txtTotal!.text).toBe(`Total: +${Utilities.Coin(100)}`);
    popups().showPopupListUserInBoard_XocDia([
      { uid: 1, nn: "<b>Boss</b>", cig: 900 },
      { uid: 2, nn: "Me", cig: 10 },
    ]);
    const users = popups()._popupListUserInBoard_XocDia!;
    // A nickname with markup must appear literally, tags included. The coins are doubled by the
    // rate: 900 becomes 1800.
    expect(users.rows.map((r) => [r.txtNickName.text, r.txtCoin.text])).toEqual([
      ["<b>Boss</b>", Utilities.Coin(1800)],
      ["Me", Utilities.Coin(20)],
    ]);
    expect(users.rows[0]!.width).toBeLessThanOrEqual(385);
  });
});

describe("a history row", () => {
  it("fills four columns of two with seven bets", () => {
    const item = row(entry(1, 0, 0, bets(1, 2, 3, 4, 1, 2, 3)));
    // The seventh bet has r = 6 and so starts the fourth column: 110 + 3 * 166 = 608. The y values
    // are 5 and 35 plus the coin icon's own 2.
    expect(item.icons.map((i) => i.x)).toEqual([110, 110, 276, 276, 442, 442, 608]);
    expect(item.icons.map((i) => i.y)).toEqual([7, 37, 7, 37, 7, 37, 7]);
  });

  // In the round of five, the odd bet at r = 2 stands at 276 + 24 = 300 and the even one at r = 3
  // at 276 + 0. Alone, they start at 134 and 158.
  it.each([
    ["a single even", [5], [134]],
    ["five bets with odd and even", [1, 2, 6, 5, 3], [110, 110, 300, 276, 442]],
    ["a single odd", [6], [158]],
  ])("shifts the words: %s", (_, ids, xs) => {
    expect(row(entry(1, 0, 0, bets(...ids))).icons.map((i) => i.x)).toEqual(xs);
  });

  it.each([
    [2, ["red", "red", "white", "white"], "Chẵn"],
    [1, ["white", "white", "white", "red"], "Lẻ"],
    [4, ["red", "red", "red", "red"], "Chẵn"],
    [0, ["white", "white", "white", "white"], "Chẵn"],
  ] as const)("shows result %i as its coins and word", (result, coins, word) => {
    expect(resultCoins(result)).toEqual(coins);
    const item = row(entry(1, 0, result, []));
    expect([item.resultIcon!.children.length, item.txtResult!.text, item.resultIcon!.x]).toEqual([4, word, 600]);
  });

  it("shows a bet of 0 red, a win green and the outcome's colour from the round alone", () => {
    const item = row(
      entry(1, -20, 0, [
        { cuocId: 1, coin: 0 },
        { cuocId: 2, coin: 50 },
      ]),
    );
    const fill = (t: { style: { fill: unknown } }) => t.style.fill;
    expect(item.amounts.map(fill)).toEqual([0xff3333, 0x33ff33]);
    // Subtracting the column's 110 and the four coins of 17 px leaves the gap after the icon: 5
    // for a loss, 11 for a win.
    expect(item.amounts.map((a) => a.x - 110 - 4 * 17)).toEqual([5, 11]);
    // One bet won, but the round ended at -20, so its outcome is red.
    expect(fill(item.txtOutcome!)).toBe(0xff3333);
  });

  it("tells a bought side by its word and shows the owner's sold, total and bought coins", () => {
    const item = row(
      entry(1, 0, 0, [
        { cuocId: -5, coin: 10 },
        { cuocId: 6, sellCoin: 1, totalCoin: 2, buyCoin: 3 },
      ]),
    );
    // A word icon is a container whose first child is the text, unlike a coin icon, whose children
    // are sprites.
    const words = item.icons.map((i) => (i.children[0] as any).text);
    expect(words).toEqual(["Mua Chẵn", "Lẻ"]);
    expect(item.amounts[1]!.text).toBe(["1", "2", "3"].map((c) => Utilities.Coin(Number(c))).join(" / "));
  });

  it("shows an unknown id by its digits and a result outside 0 to 4 without coins, each logged", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const item = row(entry(1, 0, 7, bets(9)));
    expect([(item.icons[0]!.children[0] as any).text, item.resultIcon!.children.length, item.txtResult!.text]).toEqual([
      "9",
      0,
      "",
    ]);
    // One warning comes from bet id 9, which has neither coins nor a word, the other from result
    // 7.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("the history's total", () => {
  // A sum of 0 is shown without a plus. -30 and 10 give -20, which the rate of 2 turns into -40.
  it.each([
    [[0], "Total: 0"],
    [[-30, 10], `Total: ${Utilities.Coin(-40)}`],
  ])("sums %j", (wins, text) => {
    popups().showPopupHistory_XocDia(wins.map((w, i) => entry(i, w, 0, bets(1))));
    expect(history().txtTotal!.text).toBe(text);
    expect(AppInfo.gameMovie).toBe(scene);
  });
});

describe("the menu's history item", () => {
  it("opens the table's own records without a list given", () => {
    // With no list passed, the controller falls back to the records kept on the game board.
    scene.gameBoard.ListHistoryBetAndHistoryResult = [entry(9, 10, 2, bets(5))];
    popups().showPopupHistory_XocDia();
    expect([popups().popupHistory_XocDia!.visible, history().rows.map((r) => r.txtMatch!.text)]).toEqual([true, ["9"]]);
  });
});
