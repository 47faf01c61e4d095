/*
 * Drives the cells of an opened table by calling their handlers directly, then checks what leaves
 * through the controllers and what shows on the cell. `open` builds the table and swaps the bet
 * request, the two notice popups and the amount prompt for recorders, so `sent`, `notices`,
 * `rechargeNotices` and `prompts` hold the outcome of one test. Small accessors reach the current
 * board and cells. Delays and flights run on a gsap test clock that is moved by hand in
 * milliseconds, and `afterEach` closes the table and restores the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BetChip } from "../BetChip";
import type { DoanSoGame } from "../DoanSoGame";
import { closeTable, ME, OTHERS, openTable } from "../testing/doanSoFixture";

const clock = installGsapTestClock();
installFakeTextMeasure();

const TEXTS = {
  BetTime: "Betting is closed",
  WarningBetChoose: "Already picked",
  CanNotBet: "Not for this type",
  NotEnoughtMinMoney: "You need {0}",
  BET_ROW: "Row ",
  BET_COL: "Col ",
};

let scene: DoanSoGame;
let sent: [number, number, number[]][];
let notices: string[];
let rechargeNotices: string[];
let prompts: number;

/**
 * Replaces the scene and empties the recorders, so a test that needs another purse closes the
 * first table and calls this again. The spies go on after `openTable`, since they wrap controllers
 * that belong to the new scene. The preset state, 500 chosen against a room minimum of 100 with
 * betting open, lets a plain click go through.
 */
function open(coins = 50_000): void {
  scene = openTable(coins);
  PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, ...TEXTS };
  sent = [];
  notices = [];
  rechargeNotices = [];
  prompts = 0;
  vi.spyOn(scene.requestController, "sendDatCuocDoanSo").mockImplementation((type, coin, numbers) => {
    sent.push([type, coin, [...numbers]]);
  });
  vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation((text) => void notices.push(text));
  vi.spyOn(scene.popupController, "showPopupNotifyNapGold").mockImplementation(
    (text) => void rechargeNotices.push(text),
  );
  vi.spyOn(scene.componentController.compoBetCoin!, "tweenEffectNotBet").mockImplementation(() => void prompts++);
  board().minBetCoinRoom = 100;
  board().isStartGame = true;
  board().totalBetGold = 500;
}

beforeEach(() => open());
afterEach(() => {
  closeTable(scene);
  vi.restoreAllMocks();
});

/**
 * Functions rather than constants, because `scene` is assigned anew for each test and a stored
 * board or cell would belong to a closed table.
 */
const board = () => scene.gameBoard;
const view = () => scene.componentController.containerBoard!;
const cell = (n: number) => view().getBetBoxById(n)!;
const side = (type: number) => view().getBetBoxMoreById(type)!;
const chooseType = (type: number) => {
  board().betID = type;
};

describe("a click on a number cell", () => {
  it("sends a single number at once and marks the cell", () => {
    cell(42).onClickUserBet();
    expect(sent).toEqual([[1, 500, [42]]]);
    expect(cell(42).bgSelected.visible).toBe(true);
    expect(board().isReBet).toBe(true);
    expect(scene.componentController.btnReBet!.enabled).toBe(false);
  });

  it("picks a pair cell by cell, refuses the same cell twice and sends both in pick order", () => {
    chooseType(2);
    cell(42).onClickUserBet();
    expect([sent, cell(42).bgSelected.visible, board().listCurrentBetID]).toEqual([[], true, [42]]);
    cell(42).onClickUserBet();
    expect([sent, notices, board().listCurrentBetID]).toEqual([[], [TEXTS.WarningBetChoose], [42]]);
    // The second distinct cell brings the list to the two that type 2 needs. 42 stays before 7, so
    // the numbers are not sorted, and the list is empty again for the next pair.
    cell(7).onClickUserBet();
    expect(sent).toEqual([[2, 500, [42, 7]]]);
    expect(board().listCurrentBetID).toEqual([]);
  });

  it.each([
    ["head", 5],
    ["tail", 6],
  ])("with %s chosen takes digits only: 57 sends nothing, 3 sends its digit", (_name, type) => {
    chooseType(type);
    cell(57).onClickUserBet();
    // The cell returns before the coin and amount checks, so a two-digit cell brings no notice and
    // no mark.
    expect([sent, notices, rechargeNotices, cell(57).bgSelected.visible]).toEqual([[], [], [], false]);
    cell(3).onClickUserBet();
    expect(sent).toEqual([[type, 500, [3]]]);
  });

  // The columns after the name are the chosen amount, whether betting is open, then the expected
  // sends, notices and prompts. A missing amount and a closed table are judged separately, so the
  // second row expects both the prompt and the closing notice, while 50 under a minimum of 100
  // gives only the minimum text.
  it.each([
    ["an amount under the room minimum while betting", 50, true, [], ["The smallest bet is 100"], 0],
    ["no amount with betting closed", 0, false, [], [TEXTS.BetTime], 1],
    ["no amount while betting", 0, true, [], [], 1],
    ["an amount with betting closed", 500, false, [], [TEXTS.BetTime], 0],
  ])("refuses %s", (_name, amount, open, expectedSent, expectedNotices, expectedPrompts) => {
    board().totalBetGold = amount;
    board().isStartGame = open;
    board().minBetCoinRoom = 100;
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, MinMoney: "The smallest bet is {0}" };
    cell(10).onClickUserBet();
    expect([sent, notices, prompts]).toEqual([expectedSent, expectedNotices, expectedPrompts]);
    expect(board().isReBet).toBe(false);
  });

  it("asks for coins when the hand is under the configured minimum", () => {
    closeTable(scene);
    // Five coins are below the configured minimum of 10 that the notice names, so the purse check
    // stops the click before `acceptBet`.
    open(5);
    cell(10).onClickUserBet();
    expect([sent, rechargeNotices]).toEqual([[], ["You need 10"]]);
  });
});

describe("the row and column buttons", () => {
  it("are on the edge cells only, with their captions", () => {
    expect(cell(30).btnBetRow?.children.some((c: any) => c.text === "Row 3x")).toBe(true);
    expect(cell(39).btnBetRowLast).not.toBeNull();
    expect(cell(7).btnBetColumn?.children.some((c: any) => c.text === "Col 7")).toBe(true);
    expect(cell(97).btnBetColumnLast?.children.some((c: any) => c.text === "Col 7")).toBe(true);
    expect([cell(55).btnBetRow, cell(55).btnBetRowLast, cell(55).btnBetColumn, cell(55).btnBetColumnLast]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(side(8).btnBetRow).toBeNull();
  });

  // Ten bets of 1,000 cost 10,000: one coin less refuses the whole row, the exact sum passes. The
  // row starts at 30 although cell 35 is asked, because the number is rounded down to its ten.
  it.each([
    [9_999, [], ["Not enough coins"]],
    [10_000, Array.from({ length: 10 }, (_, i) => [1, 1000, [30 + i]]), []],
  ])("a row of 1,000s with %i coins in hand", (coins, expected, recharge) => {
    closeTable(scene);
    open(coins);
    board().totalBetGold = 1000;
    cell(35).sendListCuocForRow();
    // The sends wait 0.1 s: nothing has gone at 99 ms, and in the paid case all ten have at 101
    // ms.
    clock.advance(99);
    expect(sent).toEqual([]);
    clock.advance(2);
    expect([sent, rechargeNotices]).toEqual([expected, recharge]);
  });

  it("a column sends its ten numbers", () => {
    cell(90).sendListCuocForColumn();
    clock.advance(101);
    expect(sent.map((s) => s[2][0])).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
  });

  it.each([
    ["a pair chosen", () => chooseType(2), [TEXTS.CanNotBet]],
    ["after the result", () => void (board().isStartGame = false), [TEXTS.BetTime]],
  ])("sends nothing with %s", (_name, arrange, expected) => {
    arrange();
    cell(30).sendListCuocForRow();
    clock.advance(200);
    expect([sent, notices]).toEqual([[], expected]);
  });

  it("sends none of the ten when the cell goes within the delay", () => {
    cell(30).sendListCuocForRow();
    // Halfway through the 100 ms delay. `dispose` has to kill the waiting sends, or ten bets would
    // go out from a destroyed cell.
    clock.advance(50);
    cell(30).dispose();
    clock.advance(200);
    expect(sent).toEqual([]);
  });
});

describe("pressing a cell", () => {
  it.each([2, 3, 4, 5, 6])("in type %i shows no pressed state", (type) => {
    chooseType(type);
    cell(44).onMouseOver();
    expect([cell(44).bgHover.visible, cell(44).shownButtons.size, cell(44).betCoinContainer.visible]).toEqual([
      false,
      0,
      false,
    ]);
  });

  it("with no chips shows the pressed state and the buttons but no panel", () => {
    cell(44).onMouseOver();
    expect([cell(44).bgHover.visible, cell(44).betCoinContainer.visible]).toEqual([true, false]);
    // Hovering 44 shows buttons on other cells: 40 starts its row, 49 ends it and 4 heads its
    // column.
    expect([cell(40).shownButtons.has(44), cell(4).btnBetColumn!.visible, cell(49).btnBetRowLast!.visible]).toEqual([
      true,
      true,
      true,
    ]);
    cell(44).onMouseOut();
    clock.advance(100);
    expect([cell(44).bgHover.visible, cell(4).btnBetColumn!.visible]).toEqual([false, false]);
  });

  it("keeps the buttons while the pointer moves onto one of them", () => {
    cell(44).onMouseOver();
    cell(44).onMouseOut();
    // Entering the button within the 50 ms wait cancels the hide, and leaving the button starts a
    // new one.
    cell(40).onMouseOverButtonBet();
    clock.advance(100);
    expect(cell(40).btnBetRow!.visible).toBe(true);
    cell(40).onMouseOutButtonBet();
    clock.advance(100);
    expect(cell(40).btnBetRow!.visible).toBe(false);
  });

  it("with chips shows the panel with both sums, and a round start empties it", () => {
    // Both chips count towards the total, 500 + 200 = 700, but only the one owned by `ME` adds to
    // the player's sum and marks the cell.
    cell(44).addPhinh(new BetChip(500, ME, 1, [44]), 500);
    cell(44).addPhinh(new BetChip(200, OTHERS[0], 1, [44]), 200);
    expect([cell(44).totalBet, cell(44).userBet, cell(44).bgSelected.visible]).toEqual([700, 500, true]);
    cell(44).onMouseOver();
    expect(cell(44).betCoinContainer.visible).toBe(true);
    expect(cell(44).betCoinContainer.parent).toBe(scene.layerEffect);
    expect([cell(44)._totalBetTxt.text, cell(44)._myBetTxt.text]).toEqual(["700", "500"]);
    cell(44).reset();
    expect([cell(44).totalBet, cell(44).userBet, cell(44).phinhContainer.children.length]).toEqual([0, 0, 0]);
    expect([cell(44).betCoinContainer.visible, cell(44).bgHover.visible]).toEqual([false, false]);
  });

  it("on the mobile page an own chip opens the panel for the configured time", () => {
    // The flag is read again on each call, so setting it after the table is built still affects
    // `addPhinh`. The `finally` puts it back, so later tests run as on a desktop page.
    (window as any).isMobilePage = true;
    try {
      // A configured 0 is falsy and falls back to 800 ms, hence the checks at 799 and 801.
      PreLoaderConfig.doanSoConfig = { ...PreLoaderConfig.doanSoConfig, TimeAutoHideBetInfo: 0 };
      cell(44).addPhinh(new BetChip(500, ME, 1, [44]), 500);
      expect(cell(44).betCoinContainer.visible).toBe(true);
      clock.advance(799);
      expect(cell(44).betCoinContainer.visible).toBe(true);
      clock.advance(2);
      expect(cell(44).betCoinContainer.visible).toBe(false);
    } finally {
      (window as any).isMobilePage = false;
    }
  });
});

describe("a side box", () => {
  it("with head chosen sends its own type with [-1]", () => {
    chooseType(5);
    side(11).onClickUserBetMore();
    expect(sent).toEqual([[11, 500, [-1]]]);
    expect(side(11).bgSelected.visible).toBe(true);
  });

  it("with betting closed shows only the closing notice", () => {
    board().isStartGame = false;
    side(8).onClickUserBetMore();
    expect([sent, notices, prompts]).toEqual([[], [TEXTS.BetTime], 0]);
  });

  it("shows its winning highlight until a round start", () => {
    side(9).showHightLightItemWin();
    expect(side(9).bgItemWin.visible).toBe(true);
    side(9).hideHightLightItemWin();
    expect(side(9).bgItemWin.visible).toBe(false);
  });
});

describe("a won amount", () => {
  it.each([
    // slot, size, the end point moved right by half the text and down by 30 for the player only
    [9, 44, true],
    [8, 40, false],
  ])(
    "for end point %i pops at %i px over the cell, flies to its end point and is gone at 1.61 s",
    (slot, size, own) => {
      board().listEndPoint = Array.from({ length: 10 }, (_, i) => ({ x: i * 100, y: 700 }));
      cell(0).addMyCoinWin(12_000, slot, own);
      const flyer = scene.layerEffect!.getChildByLabel("EffectCoinWinText") as any;
      const text = flyer.coinWinText;
      expect([text.text, text.style.fontSize, flyer.isMe]).toEqual(["12.000", size, own]);
      // The last terms are half of the 82 by 43 cell: the text starts from the cell's centre, at
      // 272 and 151.5.
      expect([flyer.x, flyer.y]).toEqual([225 + 6 + 41, 124 + 6 + 21.5]);
      clock.advance(300);
      expect(text.scale.x).toBeGreaterThan(0.1);
      clock.advance(700);
      const end = { x: slot * 100 + (own ? text.width / 2 : 0), y: 700 + (own ? 30 : 0) };
      expect(flyer.endPoint.x).toBeCloseTo(end.x, 3);
      expect(flyer.endPoint.y).toBe(end.y);
      // 1,590 ms in total, just short of the end at 1.61 s; the 40 ms further down go past it.
      clock.advance(590);
      expect(flyer.destroyed).toBe(false);
      // Linear, nearly there: most of the way and of the shrink to 0.8.
      expect(flyer.scale.x).toBeLessThan(0.81);
      // 151.5 is the starting height, so the quotient is the share of the way already flown.
      expect((flyer.y - 151.5) / (end.y - 151.5)).toBeGreaterThan(0.95);
      clock.advance(40);
      expect([flyer.destroyed, scene.layerEffect!.getChildByLabel("EffectCoinWinText")]).toEqual([true, null]);
    },
  );
});
