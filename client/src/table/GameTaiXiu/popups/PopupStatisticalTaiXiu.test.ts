/*
 * Tests the counting of single results as plain functions, then opens the statistics popup through
 * a table's popup controller and compares its counters, columns and scroll bar. The hooks stand at
 * file level and so run around the counting tests too. They put the result words and the title
 * into the shared PreLoaderConfig before the table opens, and restore the former messages after it
 * closes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { TaiXiuGame } from "../TaiXiuGame";
import { closeTable, openTable } from "../testing/taiXiuFixture";
import { countResult, emptyStatistics, resultFaces, resultWords, type Statistics } from "./PopupStatisticalTaiXiu";

installFakeTextMeasure();

const WORDS = { RESULT_CHAN: "Chẵn", RESULT_LE: "Lẻ", RESULT_TAI: "Tài", RESULT_XIU: "Xỉu", RESULT_BAO: "Bão" };

describe("counting results", () => {
  // 2 + 4 + 4 = 10 is still small and 3 + 4 + 4 = 11 is already big, so these cases hold the
  // border between the two. A triple counts as bao alone, not as even, odd, big or small. The
  // uneven spacing in one case must not disturb the parsing.
  it.each([
    ["6 : 6 : 6", { bao: 1, f6: 3 }, ["RESULT_BAO", "RESULT_BAO"]],
    ["1 : 2 : 4", { le: 1, xiu: 1, f1: 1, f2: 1, f4: 1 }, ["RESULT_LE", "RESULT_XIU"]],
    ["2 : 4 : 4", { chan: 1, xiu: 1, f2: 1, f4: 2 }, ["RESULT_CHAN", "RESULT_XIU"]],
    ["3:4 :  4", { le: 1, tai: 1, f3: 1, f4: 2 }, ["RESULT_LE", "RESULT_TAI"]],
    ["1 : 1 : 2", { chan: 1, xiu: 1, f1: 2, f2: 1 }, ["RESULT_CHAN", "RESULT_XIU"]],
  ] as const)("%s", (result, changed, words) => {
    const counters = emptyStatistics();
    countResult(counters, resultFaces(result));
    // The unchanged counters are compared as zeros, so a counter raised by mistake fails the case.
    expect(counters).toEqual({ ...emptyStatistics(), ...changed });
    const { top, bottom } = resultWords(resultFaces(result));
    expect([top, bottom]).toEqual(words);
  });
});

let scene: TaiXiuGame;
let savedWords: unknown;
beforeEach(() => {
  savedWords = PreLoaderConfig.MessagesConfig;
  PreLoaderConfig.MessagesConfig = { ...(PreLoaderConfig.MessagesConfig ?? {}), ...WORDS, STATISTICS: "STATS" };
  scene = openTable("banker", 1002);
});
afterEach(() => {
  closeTable(scene);
  PreLoaderConfig.MessagesConfig = savedWords as any;
});

/**
 * The ids fall from 100, so the first result given is the newest.
 */
const history = (...results: string[]) => results.map((result, i) => ({ result, listCuoc: [], matchId: 100 - i }));
const open = (list: unknown[]) => {
  scene.popupController.showPopupStatisticalTaiXiu(list, false);
  return scene.popupController.popupStatisticalTaiXiu!;
};
const sum = (c: Statistics, keys: (keyof Statistics)[]) => keys.reduce((a, k) => a + c[k], 0);

describe("the statistics popup", () => {
  it("opens on an empty history with no column, every counter at 0 and no bar", () => {
    const popup = open([]);
    expect(popup.items).toHaveLength(0);
    // The texts hold five counters with a word, then one for each face from 1 to 6.
    expect(popup.counterTexts.map((t) => t.text)).toEqual([
      "Chẵn: 0",
      "Lẻ: 0",
      "Tài: 0",
      "Xỉu: 0",
      "Bão: 0",
      ...Array(6).fill(": 0"),
    ]);
    expect(popup.scrollBar!.visible).toBe(false);
    expect([popup.title!.text, popup.txtHeader!.visible]).toEqual(["STATS", false]);
  });

  it("counts twenty results so the counters add up, shows the bar past 560 px and the same on a second opening", () => {
    // Every sixth result, starting with the first, is a triple, so bao takes part in the sums
    // below; the second result is 2 : 6 : 3.
    const faces = Array.from({ length: 20 }, (_, i) => `${(i % 6) + 1} : ${((i * 5) % 6) + 1} : ${((i * 2) % 6) + 1}`);
    const popup = open(history(...faces));
    const c = popup.counters;
    // Twenty results of three dice give 60 faces, and each result falls into exactly one of chan,
    // le and bao, and one of tai, xiu and bao.
    expect(sum(c, ["f1", "f2", "f3", "f4", "f5", "f6"])).toBe(60);
    expect(sum(c, ["chan", "le", "bao"])).toBe(20);
    expect(sum(c, ["tai", "xiu", "bao"])).toBe(20);
    expect(popup.rowWidth).toBeGreaterThan(560);
    expect(popup.scrollBar!.visible).toBe(true);
    const first = popup.counterTexts.map((t) => t.text);
    // Opened again without hiding: counters that were not reset would double, and old columns
    // would make 40 items.
    open(history(...faces));
    expect(popup.counterTexts.map((t) => t.text)).toEqual(first);
    expect(popup.items).toHaveLength(20);
  });

  it("counts a mix counter by counter and face by face, newest leftmost with the frame", () => {
    const popup = open(history("6 : 6 : 6", "1 : 2 : 4", "3 : 4 : 4", "1 : 1 : 2"));
    // Face 4 comes once from the second result and twice from the third, giving 3; face 1 comes
    // once from the second and twice from the last, also 3.
    expect(popup.counterTexts.map((t) => t.text)).toEqual([
      "Chẵn: 1",
      "Lẻ: 2",
      "Tài: 1",
      "Xỉu: 2",
      "Bão: 1",
      ": 3",
      ": 2",
      ": 1",
      ": 3",
      ": 0",
      ": 3",
    ]);
    const xs = popup.items.map((item) => item.x);
    // Equality with a sorted copy shows that x does not fall from one item to the next.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(popup.items.map((item) => item.border !== null)).toEqual([true, false, false, false]);
    expect(popup.items.map((item) => [item.txtTop!.text, item.txtBottom!.text])[0]).toEqual(["Bão", "Bão"]);
    expect(popup.scrollBar!.visible).toBe(false);
  });
});
