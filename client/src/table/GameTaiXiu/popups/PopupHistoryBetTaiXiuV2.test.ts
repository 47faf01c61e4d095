/*
 * Checks how bet names become dice or labels, then opens the history popup through a table's popup
 * controller and reads the rows it built: positions, colours, amounts and the tooltip. A fresh
 * table is opened before each test, after the words and a money rate of 1 are put into the shared
 * PreLoaderConfig. Afterwards the table is closed and both settings are put back, so a test may
 * replace them freely.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { getTenCuocById } from "../../../net/protocol/taixiu";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { TaiXiuGame } from "../TaiXiuGame";
import { closeTable, openTable } from "../testing/taiXiuFixture";
import { betSlotLook } from "./PopupHistoryBetTaiXiuV2";

installFakeTextMeasure();

/**
 * Đơn, Đôi and Tam stay equal to the word in the bet name, which betSlotLook needs before it draws
 * dice. The other kinds get an English word, so a label such as "Sum 11" proves that the word came
 * from the configuration.
 */
const WORDS = {
  BETKIND_TONG: "Sum",
  BETKIND_DON: "Đơn",
  BETKIND_DOI: "Đôi",
  BETKIND_TAM: "Tam",
  BETKIND_CHAN: "Even",
  BETKIND_LE: "Odd",
  BETKIND_TAI: "Big",
  BETKIND_XIU: "Small",
  HISTORY_BET: "BET HISTORY",
};

let scene: TaiXiuGame;
let saved: [unknown, unknown];
beforeEach(() => {
  saved = [PreLoaderConfig.MessagesConfig, PreLoaderConfig.MoneyRate];
  PreLoaderConfig.MessagesConfig = { ...(PreLoaderConfig.MessagesConfig ?? {}), ...WORDS };
  // At a rate of 1 the amounts on screen equal the coins in the records.
  PreLoaderConfig.MoneyRate = 1 as any;
  scene = openTable("banker", 1002);
});
afterEach(() => {
  closeTable(scene);
  [PreLoaderConfig.MessagesConfig, PreLoaderConfig.MoneyRate] = saved as [any, any];
});

const open = (bets: unknown[]) => {
  scene.popupController.showPopupHistoryBetTaiXiuV2(bets, [], false);
  return scene.popupController.popupHistoryBetTaiXiuV2!;
};
const bet = (id: number, coin: number) => ({ cuocName: getTenCuocById(id), coin });
/**
 * The ids are sorted as numbers, so 49, 112, 7 becomes 7, 49, 112; a plain sort would compare them
 * as text and put 112 first. Bet 49 carries a positive amount and the others a negative one.
 */
const record = (matchId: number, coinWin: number, ...ids: number[]) => ({
  matchId,
  coinWin,
  listCuoc: ids.sort((a, b) => a - b).map((id) => bet(id, id === 49 ? 500 : -100)),
  md5Game: `digest-${matchId}`,
  keyGame: `key-${matchId}`,
  result: ["3", "4", "4"],
});

describe("how a bet slot reads its name", () => {
  it.each([
    [1, { faces: [1] }],
    [7, { faces: [1, 2] }],
    [42, { faces: [1, 1, 1] }],
    [29, { label: "Sum 11" }],
    [50, { label: "Tam bất kỳ" }],
    [49, { label: "Big" }],
    [52, { label: "Even" }],
    [112, { label: "112" }],
  ])("bet %i", (id, look) => {
    expect(betSlotLook(getTenCuocById(id))).toEqual(look);
  });

  // "Đôi" no longer equals the configured "Pair", so no dice are drawn even though 1-2 are valid
  // faces, and the label takes the configured word.
  it("labels a pair with the configured word when that word is not the name's own", () => {
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, BETKIND_DOI: "Pair" };
    expect(betSlotLook("Đôi 1-2")).toEqual({ label: "Pair 1-2" });
  });
});

describe("the TaiXiu bet history", () => {
  it("opens an empty list without a bar", () => {
    const popup = open([]);
    expect([popup.rows.length, popup.scrollBar!.visible, popup.title!.text]).toEqual([0, false, "BET HISTORY"]);
  });

  it("shows a banker's gain: one red 0 under the banker word, no dice, the gain green with its plus, empty fields", () => {
    // "Cái" has no configured word and is kept as it stands. A coin of 0 is not above 0, hence the
    // red amount, and the record has no result, digest or key.
    const [row] = open([{ matchId: 77, coinWin: 1500, listCuoc: [{ cuocName: "Cái thắng", coin: 0 }] }]).rows;
    expect(row!.txtMatchId!.text).toBe("77");
    expect(row!.slots.map((s) => [s.label?.text, s.amount.text, s.amount.style.fill])).toEqual([
      ["Cái thắng: ", "0", 0xff0033],
    ]);
    expect(row!.dice).toHaveLength(0);
    expect(row!.txtCoinWin!.sourceText).toBe(`<win>+${Utilities.Coin(1500)}</win>`);
    expect([row!.md5Field!.value, row!.keyField!.value]).toEqual(["", ""]);
  });

  it("lays bets on 7, 49 and 112 on one line in that order and a fourth 35 px lower", () => {
    const popup = open([record(1, -300, 49, 112, 7), record(2, 0, 1, 2, 3, 4)]);
    const [three, four] = popup.rows;
    // A slot drawn as dice has no label, so its number of dice is compared instead: bet 7 gives 2.
    expect(three!.slots.map((s) => s.label?.text ?? s.dice.length)).toEqual([2, "Big: ", "112: "]);
    const xy = (s: (typeof three)["slots"][number]) => {
      const first = s.dice[0] ?? s.label!;
      return [first.x, first.y];
    };
    expect(three!.slots.map(xy)).toEqual([
      [210, 20],
      [350, 20],
      [520, 20],
    ]);
    expect(four!.slots.map(xy)).toEqual([
      [210, 20],
      [350, 20],
      [520, 20],
      [210, 55],
    ]);
    // The fourth bet wraps to a second line, and the row grows by exactly that line step.
    expect(four!.rowHeight - three!.rowHeight).toBe(35);
    expect(four!.y).toBe(three!.rowHeight);
    expect(three!.txtCoinWin!.sourceText).toBe("<lose>-300</lose>");
    expect(four!.txtCoinWin!.sourceText).toBe("<lose>0</lose>");
    const w = three!.dice[0]!.width;
    expect(three!.dice.map((d) => d.x)).toEqual([700, 710 + w, 720 + 2 * w]);
  });

  it("shows the tooltip with the digest and key on a click and hides it on the next", () => {
    const [row] = open([record(5, 10, 49)]).rows;
    const seen: unknown[] = [];
    row!.callBackClickBtnMD5 = (r) => seen.push(r);
    expect(row!.md5ToolTip!.visible).toBe(false);
    row!.onClickMD5();
    expect([row!.md5ToolTip!.visible, row!.md5Field!.value, row!.keyField!.value]).toEqual([true, "digest-5", "key-5"]);
    row!.onClickMD5();
    // The callback runs on both clicks, the one that hides the tooltip included.
    expect([row!.md5ToolTip!.visible, seen]).toEqual([false, [row, row]]);
  });

  it("rebuilds every row from the current history when reopened", () => {
    const popup = open([record(1, 10, 49)]);
    const first = popup.rows[0]!;
    // Hiding destroys the rows but keeps the popup, so the same object is read again after the
    // second opening.
    popup.hide();
    expect(popup.rows).toHaveLength(0);
    expect(first.destroyed).toBe(true);
    open([record(2, 10, 49), record(1, 10, 49)]);
    expect(popup.rows.map((r) => r.txtMatchId!.text)).toEqual(["2", "1"]);
  });
});
