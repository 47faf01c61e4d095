/*
 * Runs one settling spin on a board built from a few flags and compares the outcome, the calls
 * made and the scroll flag. The display's methods and the auto-spin stop write to one list, so the
 * order between them is checked along with the calls themselves.
 */
import { describe, expect, it } from "vitest";
import { type SettlingBoard, settleSpin } from "./autoSpinOn";

/**
 * The defaults describe a hand spin the balance covers, with the reels still marked as scrolling;
 * a case names only the flags that differ.
 */
function settled(flags: Partial<SettlingBoard>, withDisplay = true) {
  const board: SettlingBoard = {
    isInScroll: true,
    isStartFreeSpin: false,
    isAutoSpin: false,
    isFreeSpin: false,
    isCheckHaveSpin: true,
    ...flags,
  };
  const calls: string[] = [];
  const display = {
    // An omitted second argument is logged as "-", which tells `enableAllButton(false)` apart from
    // an explicit false.
    enableAllButton: (enabled: boolean, withSpin?: boolean) => calls.push(`all ${enabled} ${withSpin ?? "-"}`),
    btnSpinEnable: (enabled: boolean) => calls.push(`spin ${enabled}`),
  };
  const next = settleSpin(board, withDisplay ? display : null, () => calls.push("stop auto"));
  return { next, calls, board };
}

/**
 * The buttons come back before the outcome is chosen, so this entry leads every list, even where a
 * starting series then disables them again.
 */
const BACK = "all true true";

describe("a spin settling", () => {
  it.each([
    [
      "a starting series, auto on",
      { isStartFreeSpin: true, isAutoSpin: true },
      "seriesStart",
      [BACK, "stop auto", "all false -", "spin false"],
    ],
    [
      "a starting series inside a series",
      { isStartFreeSpin: true, isFreeSpin: true },
      "seriesStart",
      [BACK, "stop auto", "all false -", "spin false"],
    ],
    ["auto spin the balance pays", { isAutoSpin: true }, "autoSpin", [BACK]],
    ["auto spin the balance cannot pay", { isAutoSpin: true, isCheckHaveSpin: false }, "cantPay", [BACK]],
    ["auto spin inside a series", { isAutoSpin: true, isFreeSpin: true }, "other", [BACK]],
    ["a series' spin", { isFreeSpin: true }, "other", [BACK]],
    ["a hand spin", {}, "other", [BACK]],
  ] as const)("after %s: %s", (_case, flags, next, calls) => {
    const seen = settled(flags);
    expect([seen.next, seen.calls, seen.board.isInScroll]).toEqual([next, calls, false]);
  });

  it("without a display still ends the scroll and stops auto spin for a starting series", () => {
    const seen = settled({ isStartFreeSpin: true, isAutoSpin: true }, false);
    expect([seen.next, seen.calls, seen.board.isInScroll]).toEqual(["seriesStart", ["stop auto"], false]);
  });
});
