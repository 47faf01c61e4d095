/*
 * Checks how result and score texts become rows, in the plain functions of matchResultText and in
 * the popups that show them. The result tests get their popup from resultPopup and feed it through
 * resultData or an argument; the score tests build texts with record and scoreText and read the
 * popup's items back. Delays run on the fixture's clock. AppInfo and PreLoaderConfig are shared,
 * so a test sets what it depends on before it builds its popup.
 */
import "pixi.js/events";
import { beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { RoomManager } from "../../net/rooms/RoomManager";
import { PopUpController } from "../base/PopUpController";
import { usePopupFixture } from "../testing/popupFixture";
import { matchResultRows, matchScoreRecords, shownResultName, shownScore } from "./matchResultText";

const env = usePopupFixture();
beforeEach(() => {
  Utilities.DefaultSeperateCoin = ",";
});

function resultPopup(me = "Dev") {
  AppInfo.MyInfo.nickName = me;
  AppInfo.MyInfo.userID = 1001;
  const popups = new PopUpController(env.fixture.layerPopup);
  return { popups, popup: popups.popupMatchResult! };
}

/** A row as its four texts show it, with where it stands and how bold its name is. */
const rowView = (row: any) => ({
  y: row.y,
  order: row.txtOrder.sourceText,
  nickName: row.txtNickName.sourceText,
  coin: row.txtCoin.sourceText,
  note: row.txtNote.sourceText,
  bold: row.txtNickName.style.fontWeight,
});

describe("the result rows", () => {
  it("emphasise the named player's row, bold the local player's, and tag losses and wins apart", () => {
    const { popup } = resultPopup("Dev");
    popup.resultData = "Dev,-1500,<B>Lost</B> the pot;Alice,1500,Won";
    popup.nickName = "Dev";
    // Without an argument the popup reads resultData. Dev is both the named and the local player
    // here, so one row shows both effects. The note's own B tags are removed before one pair goes
    // round the whole note.
    popup.parseDataMatchResult();
    expect(popup.rows().map(rowView)).toEqual([
      {
        y: 70,
        order: "<B>1.</B>",
        nickName: "<B>Dev</B>",
        coin: "<bred>-1,500</bred>",
        note: "<B>Lost the pot</B>",
        bold: "bold",
      },
      { y: 120, order: "2.", nickName: "Alice", coin: "<B>1,500</B>", note: "Won", bold: "normal" },
    ]);
  });

  it.each([
    { text: "Alice,2000,x;Dev,-300,y", winner: "<bblue>2,000</bblue>", loser: "<default>-300</default>" },
    { text: "Alice,-2000,x;Dev,300,y", winner: "<bred>-2,000</bred>", loser: "<B>300</B>" },
  ])("tag the emphasised coin blue or red and another's plain by sign: $text", ({ text, winner, loser }) => {
    // Alice is the named player and Dev the local one, which keeps the two roles apart. The keys
    // winner and loser mean just the first and second record: in the second case Alice's -2000 is
    // red, and Dev's 300 takes the B tag of an unnamed coin that is not negative.
    const rows = matchResultRows(text, "Alice", "Dev");
    expect(rows.map((row) => [row.coin, row.isMine])).toEqual([
      [winner, false],
      [loser, true],
    ]);
  });

  // The limit counts what is left once the brackets are gone: the third name becomes
  // bredMallory/bred, 16 characters, and is cut to 10 and three dots.
  it.each([
    { name: "ThirteenChars", shown: "ThirteenChars" },
    { name: "FourteenChars!", shown: "FourteenCh..." },
    { name: "<bred>Mallory</bred>", shown: "bredMallor..." },
    { name: "a<b>c", shown: "abc" },
  ])("show the name $name as $shown", ({ name, shown }) => {
    expect(shownResultName(name)).toBe(shown);
    // The raw name is passed as the emphasised one, because rows are matched on the name as sent,
    // before it is shortened.
    const [row] = matchResultRows(`${name},10,`, name, "");
    // The name's own brackets are gone before its row's tags go round it.
    expect(row!.nickName).toBe(`<B>${shown}</B>`);
  });

  // Bob is not the emphasised name and 0 is not negative, so the coin takes the B tag. coinOf
  // hands 12.9 on as it is; the whole 12 comes from Utilities.Coin.
  it.each([
    { record: "Bob", coin: "<B>0</B>" },
    { record: "Bob,", coin: "<B>0</B>" },
    { record: "Bob,lots,note", coin: "<B>0</B>" },
    { record: "Bob,12.9", coin: "<B>12</B>" },
  ])("read a record $record with a coin that is missing or no number as 0", ({ record, coin }) => {
    expect(() => matchResultRows(record, "", "")).not.toThrow();
    expect(matchResultRows(record, "", "")[0]!.coin).toBe(coin);
  });

  it("replace every row of the first result with the second's, and keep the rows for an empty one", () => {
    const { popup } = resultPopup();
    popup.nickName = "Dev";
    popup.parseDataMatchResult("A,1,;B,2,;C,3,");
    popup.parseDataMatchResult("Dev,5,");
    expect(popup.rows().map((row) => row.txtNickName.sourceText)).toEqual(["<B>Dev</B>"]);
    // An empty text makes no rows, and the popup then keeps Dev's row instead of emptying its
    // list.
    popup.parseDataMatchResult("");
    expect(popup.rows()).toHaveLength(1);
  });
});

describe("the result popup's check box and openings", () => {
  it("starts selected, so a result only refreshes the rows; cleared, the next result opens it", () => {
    const { popups, popup } = resultPopup();
    expect([popup.isNotDisplayAgain, popup.chkNotDisplayAgain!.selected]).toEqual([true, true]);
    expect(popup.chkNotDisplayAgain!.lable).toBe("Không hiển thị ván sau");
    // Setting the box in code moves isNotDisplayAgain with it, and that flag decides whether
    // showPopupMatchResult opens the popup.
    popup.chkNotDisplayAgain!.selected = false;
    expect(popup.isNotDisplayAgain).toBe(false);
    popup.resultData = "Dev,10,";
    popup.showPopupMatchResult();
    expect(popup.visible).toBe(true);
    expect(popups.overlay.visible).toBe(true);
    expect(popup.rows()).toHaveLength(1);
  });

  it("captions its check box in the page's language when the texts hold one", () => {
    const kept = PreLoaderConfig.MessagesConfig;
    PreLoaderConfig.MessagesConfig = { ...kept, txtNotDisplayAgain: "Don't open after each round" };
    try {
      const { popup } = resultPopup();
      expect(popup.chkNotDisplayAgain!.lable).toBe("Don't open after each round");
    } finally {
      PreLoaderConfig.MessagesConfig = kept;
    }
  });

  it("says so while it has no row, and not once a round's rows have come", () => {
    const kept = PreLoaderConfig.MessagesConfig;
    PreLoaderConfig.MessagesConfig = { ...kept, txtNoResult: "No round yet" };
    try {
      const { popup } = resultPopup();
      popup.showPopupMatchResult();
      expect([popup.txtNoResult!.text, popup.txtNoResult!.visible]).toEqual(["No round yet", true]);
      popup.parseDataMatchResult("Dev,10,");
      expect([popup.rows().length, popup.txtNoResult!.visible]).toEqual([1, false]);
    } finally {
      PreLoaderConfig.MessagesConfig = kept;
    }
  });

  it("opens after the delay given to showDialog", () => {
    const { popup } = resultPopup();
    popup.resultData = "Dev,10,";
    // Nothing here clears isNotDisplayAgain, so showDialog opens the popup although the box is
    // still selected. The two checks fall at 999 and 1001.
    popup.showDialog(1000);
    env.clock.advance(999);
    expect(popup.visible).toBe(false);
    env.clock.advance(2);
    expect(popup.visible).toBe(true);
  });
});

/** A score record of `fields` fields: user id, nickname, ..., round score (15th), total (16th). */
function record(userId: number, name: string, score: number, total: number, fields = 16): string {
  const values = Array.from({ length: fields }, (_, i) => String(i));
  values[0] = String(userId);
  values[1] = name;
  values[14] = String(score);
  values[15] = String(total);
  // Writing index 15 stretches a 15-field array back to 16, so this slice is what makes a short
  // record short, dropping its total.
  return values.slice(0, fields).join(",");
}

const scoreText = (records: string[], flag = "true") => `${records.join("|")}&&&${flag}`;

describe("the score texts", () => {
  it("read five records into four rows sorted by total, ties in their order, the own row blue", () => {
    AppInfo.betScore = 50;
    PreLoaderConfig.MessagesConfig = { BetScore: "Score bet: {0}" };
    AppInfo.MyInfo.userID = 1003;
    const popup = new PopUpController(env.fixture.layerPopup).popupMatchScore!;
    // By total the order is Dan 40, Bob 30, Ann 10, Cat 10, Eve 5. Ann stays ahead of Cat because
    // the sort is stable, and Eve finds no row on a board of four. Cat's id is MyInfo.userID,
    // hence the blue.
    const text = scoreText([
      record(1001, "Ann", 5, 10),
      record(1002, "Bob", -5, 30),
      record(1003, "Cat", 0, 10),
      record(1004, "Dan", 7, 40),
      record(1005, "Eve", 1, 5),
    ]);
    expect(popup.parseDataMatchResult(text)).toBe(true);
    expect(
      popup.items.map((item) => [
        item.visible,
        item.txtName!.text,
        item.txtScore!.text,
        item.txtTotal!.text,
        item.txtName!.style.fill,
        item.txtName!.style.fontWeight,
      ]),
    ).toEqual([
      [true, "1. Dan", "+7 điểm", "40 điểm", 0x1d2433, "bold"],
      [true, "2. Bob", "-5 điểm", "30 điểm", 0x1d2433, "normal"],
      [true, "3. Ann", "+5 điểm", "10 điểm", 0x1d2433, "normal"],
      [true, "4. Cat", "0 điểm", "10 điểm", "#0c3dfe", "normal"],
    ]);
    expect(popup.txtTitle!.text).toBe("Score bet: 50");
    AppInfo.betScore = 0;
  });

  // matchScoreRecords answers the first three texts with "form" and the last with "record". The
  // difference shows in _isClearUI, which ends false after a wrong form and true after a short
  // record.
  it.each([
    { name: "without |", text: record(1, "A", 1, 1), clearedAfter: false },
    { name: "without &&&", text: `${record(1, "A", 1, 1)}|${record(2, "B", 1, 1)}`, clearedAfter: false },
    {
      name: "with the flag maybe",
      text: scoreText([record(1, "A", 1, 1), record(2, "B", 1, 1)], "maybe"),
      clearedAfter: false,
    },
    {
      name: "with a record of 15 fields",
      text: scoreText([record(1, "A", 1, 1), record(2, "B", 2, 2, 15)]),
      clearedAfter: true,
    },
  ])("leave the board as it was for a text $name", ({ text, clearedAfter }) => {
    const popup = new PopUpController(env.fixture.layerPopup).popupMatchScore!;
    popup.parseDataMatchResult(scoreText([record(7, "Kept", 3, 9), record(8, "Too", 1, 1)]));
    // The snapshot is taken after clearUI, so a refused text must leave the cleared board alone,
    // not the filled one.
    popup.clearUI();
    const before = popup.items.map((item) => [item.visible, item.txtName!.text]);
    expect(popup.parseDataMatchResult(text)).toBe(false);
    expect(popup.items.map((item) => [item.visible, item.txtName!.text])).toEqual(before);
    expect(popup._isClearUI).toBe(clearedAfter);
  });

  it.each([
    ["0", "0 điểm"],
    ["12", "+12 điểm"],
    ["-3", "-3 điểm"],
    ["007", "+7 điểm"],
    ["x", "0 điểm"],
  ])("show a round score %s as %s", (score, shown) => {
    // The text is read as an integer first: 007 becomes 7 and gains a plus, x becomes 0 and takes
    // no sign, and -3 keeps its minus.
    expect(shownScore(score)).toBe(shown);
  });

  it("list the own table's players with nothing scored when a new session shows a cleared board", () => {
    AppInfo.betScore = 20;
    AppInfo.isNewSession = true;
    AppInfo.MyInfo.nickName = "Bob";
    // The names occur just in arrNick, as the player list is empty. This room holds no user ids,
    // so the own row is recognised by nickname.
    const room = { arrNick: ["Ann", "Bob"], getPlayerList: () => [] };
    const owner = Object.getOwnPropertyDescriptor(RoomManager, "roomOwner");
    // The former descriptor was kept above, and configurable: true leaves the property open for
    // the finally block to define again.
    Object.defineProperty(RoomManager, "roomOwner", { configurable: true, get: () => room });
    try {
      const popup = new PopUpController(env.fixture.layerPopup).popupMatchScore!;
      popup.clearUI();
      popup.show();
      expect(popup.items.map((item) => [item.visible, item.txtName!.text, item.txtName!.style.fill])).toEqual([
        [true, "1. Ann", 0x1d2433],
        [true, "2. Bob", "#0c3dfe"],
        [false, "3. ", 0x1d2433],
        [false, "4. ", 0x1d2433],
      ]);
    } finally {
      if (owner) Object.defineProperty(RoomManager, "roomOwner", owner);
      AppInfo.betScore = 0;
      AppInfo.isNewSession = false;
    }
  });

  it("refuses a text without a flag part before reading its records", () => {
    // The first text passes the check for "|" but has no "&&&", so its flag is missing. The second
    // has a valid flag and fails on its two-field records.
    expect(matchScoreRecords("a|b")).toBe("form");
    expect(matchScoreRecords(scoreText(["1,2", "3,4"]))).toBe("record");
  });
});
