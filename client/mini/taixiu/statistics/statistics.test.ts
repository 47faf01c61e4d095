/*
 * Drives the Tài Xỉu statistics from the plain layout rules up to the bound page, with real page
 * markup in the test document. The first group calls the rule functions directly and reads their
 * grid as letters. The later groups share one state, `screen.gameBoard`: a test puts results into
 * `listDataStatistic` for the tables or `listDataHistory` for the charts, calls the view, and
 * reads the elements and board fields it left behind. The last group works through events on the
 * page's own buttons, so it also covers the binding between page and view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../src/frame/PreLoaderConfig";
import type { TaiXiuRecord } from "../../../src/net/protocol/taiXiuMini";
import { bindTaiXiuMiniPage } from "../../js/taixiu/TaiXiuMini";
import type { PreLoaderHTML } from "../../runtime/PreLoaderHTML";
import { join as joinRoom, startRuntime } from "../../runtime/testing/runtimeFixture";
import type { DisplayController } from "../DisplayController";
import type { TaiXiuScreen } from "../TaiXiuScreen";
import { putPages } from "../testing/pages";
import { checklistDataStatisticTop, converListStatisticTop } from "./statisticRules";

let preLoader: PreLoaderHTML;
let screen: TaiXiuScreen;
let view: DisplayController;

// Putting the pages in replaces the whole body, so no element from the test before survives. The
// strings are set before the join and are short, because the header and tooltip checks compare the
// finished text.
beforeEach(() => {
  putPages();
  ({ preLoader } = startRuntime());
  PreLoaderConfig.Strings = {
    TaiXiu_BetTai: "TÀI",
    TaiXiu_BetXiu: "XỈU",
    TaiXiu_MatchColumnPopupHistory: "Phiên",
    TaiXiu_LabelXucXacGanNhatPopupStatistic: "Die",
  };
  joinRoom(preLoader, 10000, 100);
  screen = preLoader.screenController!.taiXiuScreen;
  view = screen.displayController;
});

// Puts back the real methods behind any spies, so a replaced `sendMessage` can't leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

const byId = (id: string) => document.getElementById(id)!;
/**
 * The dice within a throw all differ, so a value in the wrong die's column shows up. The sums are
 * 12 for Tài and 6 for Xỉu, which the cell and tooltip texts below rely on.
 */
const TAI_DICE: [number, number, number] = [6, 5, 1];
const XIU_DICE: [number, number, number] = [1, 2, 3];
/** Results from a pattern: "T" Tài, "X" Xỉu, match ids from 1. */
const results = (pattern: string): TaiXiuRecord[] =>
  [...pattern].map((side, i) => ({ mid: i + 1, cid: side === "T" ? 1 : 0, rd: side === "T" ? TAI_DICE : XIU_DICE }));
/** The grid as letters, each column cut after its last shown cell. */
const letters = (grid: (TaiXiuRecord | null)[][]) =>
  grid
    .map((column) => column.map((cell) => (cell ? (cell.cid === 1 ? "T" : "X") : ".")).join(""))
    .map((column) => column.replace(/\.+$/, ""))
    .filter((column, index, all) => column !== "" || all.slice(index).some((c) => c !== ""));

describe("the top table's runs and grid", () => {
  // An empty pattern has no last record, so the grid rule gets undefined as its newest result.
  const layout = (pattern: string) => {
    const list = results(pattern);
    const { kept, runs } = checklistDataStatisticTop(list);
    return { kept, runs, grid: converListStatisticTop(runs, list.at(-1)) };
  };
  // Sides alternate from "T", so each length stays a run of its own: [1, 2, 3] becomes "TXXTTT".
  const runsOf = (lengths: number[]) => lengths.map((n, k) => (k % 2 === 0 ? "T" : "X").repeat(n)).join("");

  // Each string is one column from the top, with dots for gaps. In the third case 8 T fill the six
  // rows of column 1, and the other 2 stand in row 6 of columns 2 and 3, which gives "X....T" and
  // "T....T".
  it.each([
    ["XXTTTX", ["XX", "TTT", "X"]],
    ["", []],
    // A run longer than a column: its tail steps right along the bottom row, under later runs.
    [`${"T".repeat(8)}XTX`, ["TTTTTT", "X....T", "T....T", "X"]],
    // Tails take row 6, then 5, 4, 3 where an earlier tail already stands.
    [`${"T".repeat(8)}X${"T".repeat(8)}XTX`, ["TTTTTT", "X....T", "TTTTTT", "X....T", "T....T", "X"]],
  ])("%j lays out as %j", (pattern, columns) => {
    expect(letters(layout(pattern).grid)).toEqual(columns);
  });

  it.each([
    ["the last run", `X${"T".repeat(8)}`],
    ["the last but one", `X${"T".repeat(8)}X`],
  ])("a run of 8 as %s shows only the newest, alone in column 1", (_name, pattern) => {
    const { grid } = layout(pattern);
    // Flattening the grid covers all its cells, so one match here proves that nothing else is
    // drawn. For "X" and 8 T that is match 9, and with one more X it is match 10.
    const shown = grid.flat().filter((cell) => cell !== null);
    expect(shown).toEqual([results(pattern).at(-1)]);
    expect(grid[0][0]).toEqual(results(pattern).at(-1));
  });

  it("a 21st run drops the 20 before it; a 41st drops again", () => {
    // The lengths repeat 1, 2, 3. The last has k = 20, so it is 20 % 3 + 1 = 3 long and, k being
    // even, on the T side: the grid must end as "TTT".
    const lengths = Array.from({ length: 21 }, (_, k) => (k % 3) + 1);
    const { kept, runs, grid } = layout(runsOf(lengths));
    expect(runs).toHaveLength(1);
    // The dropped runs leave the kept results too, not just the list of runs.
    expect(kept).toEqual(runs[0]);
    expect(letters(grid)).toEqual(["T".repeat(lengths[20])]);
    // With runs of one result, run 21 leaves itself alone, runs 22 to 40 bring the count back to
    // 20, and run 41 is again one too many. Exactly 20 runs still stay whole, as the next check
    // shows.
    expect(layout(runsOf(Array(41).fill(1))).kept.map((r) => r.mid)).toEqual([41]);
    expect(layout(runsOf(Array(20).fill(1))).runs).toHaveLength(20);
  });
});

describe("the statistic tables on the page", () => {
  const columns = (id: string) => [...byId(id).children];
  // Gives one array per column, from the top down, with null for a cell that holds no block.
  const cellsOf = (id: string) =>
    columns(id).map((column) => [...column.children].map((cell) => cell.firstElementChild));

  it("the top table shows sums in side blocks, the newest active, and counts in the header", () => {
    screen.gameBoard.listDataStatistic = results("XXTTTX");
    view.addTableStatisticTop();
    const cells = cellsOf("tableStatisticTop");
    // The table is built at its full 20 by 6 even though these results need just three columns.
    expect(cells).toHaveLength(20);
    expect(cells.every((column) => column.length === 6)).toBe(true);
    // The sum is read from the block's first child because the tooltip text lies inside the same
    // block and would be part of its whole text.
    expect(cells[1].slice(0, 3).map((cell) => [cell!.className, cell!.firstChild!.textContent])).toEqual([
      ["tai hasTooltip", "12"],
      ["tai hasTooltip", "12"],
      ["tai hasTooltip", "12"],
    ]);
    expect(cells[2][0]!.className).toBe("xiu itemDiceActive hasTooltip");
    expect(cells[2][0]!.querySelector(".tooltipText")!.textContent).toBe("Phiên:#6 - XỈU(1,2,3)");
    expect(cells[3][0]).toBeNull();
    expect(byId("tittleHeaderTop").textContent).toBe("XỈU: 3 TÀI: 3");
    expect(screen.gameBoard.endPhien).toBe(6);
  });

  it("an empty list gives two empty tables with the counts 0 and 0, and keeps the last end", () => {
    // The 77 is a marker that must survive: an empty list has no last match to take a new end
    // from.
    screen.gameBoard.endPhien = 77;
    view.addTableStatisticTop();
    view.addTableStatisticBot();
    expect(
      cellsOf("tableStatisticTop")
        .flat()
        .every((cell) => cell === null),
    ).toBe(true);
    expect(
      cellsOf("tableStatisticBot")
        .flat()
        .every((cell) => cell === null),
    ).toBe(true);
    expect([byId("tittleHeaderTop").textContent, byId("tittleHeaderBot").textContent]).toEqual([
      "XỈU: 0 TÀI: 0",
      "XỈU: 0 TÀI: 0",
    ]);
    expect(screen.gameBoard.endPhien).toBe(77);
  });

  it("the tail cells count in the header", () => {
    screen.gameBoard.listDataStatistic = results(`${"T".repeat(8)}XTX`);
    view.addTableStatisticTop();
    // The 8 T and the later single T make 9. Counting just the six cells of column 1 and the later
    // T would give 7.
    expect([screen.gameBoard.totalTaiTop, screen.gameBoard.totalXiuTop]).toEqual([9, 2]);
  });

  it("7 results fill bottom column 1 and one cell of column 2, the 7th active", () => {
    screen.gameBoard.listDataStatistic = results("TXTTXXT");
    view.addTableStatisticBot();
    const cells = cellsOf("tableStatisticBot");
    // Takes the second and third class names, so the check doesn't depend on the first or on what
    // follows them. The side order T X T T X X reads straight down column 1.
    expect(cells[0].map((cell) => cell?.className.split(" ").slice(1, 3).join(" "))).toEqual([
      "tai itemDice",
      "xiu itemDice",
      "tai itemDice",
      "tai itemDice",
      "xiu itemDice",
      "xiu itemDice",
    ]);
    expect(cells[1][0]!.classList.contains("itemDiceActive")).toBe(true);
    expect(cells[1].slice(1).every((cell) => cell === null)).toBe(true);
    expect(byId("tittleHeaderBot").textContent).toBe("XỈU: 3 TÀI: 4");
  });
});

describe("the charts", () => {
  // Setting `checked` from code fires no change event, so each test calls the redraw itself.
  const tick = (id: string, checked: boolean) => {
    (byId(id) as HTMLInputElement).checked = checked;
  };
  const lines = (id: string) => [...byId(id).querySelectorAll("path.series")].map((p) => p.getAttribute("stroke"));
  // Yellow belongs to die 1, red to die 2 and cyan to die 3. The strokes come back in document
  // order, so the checks cover order as well as number.
  const YELLOW = "#ffff00";
  const RED = "#ff0000";
  const CYAN = "#00ffff";

  beforeEach(() => {
    screen.gameBoard.listDataHistory = results("TXTXT");
  });

  it("the dice chart draws three lines; clearing die 3, then 1, then 2 leaves yellow and red, then red, then nothing", () => {
    view.drawChartDetail();
    expect(lines("detailStatistic")).toEqual([YELLOW, RED, CYAN]);
    // The steps build on each other: each one starts from the lines the step before it left.
    const seen = [3, 1, 2].map((die) => {
      tick(`cXX${die}`, false);
      view.shuffleChartDetail(die);
      return lines("detailStatistic");
    });
    expect(seen).toEqual([[YELLOW, RED], [RED], []]);
  });

  it("with dice 1 and 3 ticked, clearing die 1 keeps the cyan line of die 3; ticking again draws the ticked dice", () => {
    view.drawChartDetail();
    tick("cXX2", false);
    view.shuffleChartDetail(2);
    tick("cXX1", false);
    view.shuffleChartDetail(1);
    expect(lines("detailStatistic")).toEqual([CYAN]);
    tick("cXX2", true);
    // The first two entries of a row come before the dice. With dice 2 and 3 ticked, a Tài row
    // ends in 5, 1 and a Xỉu row in 2, 3.
    expect(view.listResultDetail().map((row) => row.slice(2))).toEqual(results("TXTXT").map((r) => [r.rd[1], r.rd[2]]));
    view.redrawTickedDice();
    expect(lines("detailStatistic")).toEqual([RED, CYAN]);
  });

  it("the total chart's points are white for Xỉu and black for Tài, on an orange line", () => {
    view.drawChartTotal();
    expect(lines("totalStatistic")).toEqual(["#e7711b"]);
    expect([...byId("totalStatistic").querySelectorAll("circle.point")].map((c) => c.getAttribute("fill"))).toEqual([
      "#000000",
      "#ffffff",
      "#000000",
      "#ffffff",
      "#000000",
    ]);
    view.shuffleChartTotal();
    expect(lines("totalStatistic")).toEqual([]);
    // Taking the line off the drawing leaves the data table's three columns in place.
    expect(screen.gameBoard.dataChartTotal!.getNumberOfColumns()).toBe(3);
  });

  it("30 rows and one more show the window 9 to 31; the table keeps every row", () => {
    screen.gameBoard.listDataHistory = results("T".repeat(22));
    view.drawChartTotal();
    view.drawChartDetail();
    // The history stays 22 long, as each turn drops its oldest result and adds one, while the
    // chart's table grows from 22 to 31 rows. The window keeps its width of 22, from 9 to 31, and
    // the last x is 30 because x counts from 0.
    for (let n = 0; n < 9; n++) {
      screen.gameBoard.listDataHistory = [...screen.gameBoard.listDataHistory.slice(1), results("X")[0]];
      view.updataChartTotal();
      view.updataChartDetail();
    }
    expect(screen.gameBoard.dataChartTotal!.getNumberOfRows()).toBe(31);
    expect(screen.gameBoard.optionsTotal!.hAxis!.viewWindow).toEqual({ min: 9, max: 31 });
    expect(screen.gameBoard.optionsDetail!.hAxis!.viewWindow).toEqual({ min: 9, max: 31 });
    expect(screen.gameBoard.dataChartTotal!.getValue(30, 0)).toBe(30);
  });

  it("a result appended after a die's line was removed goes into the remaining dice's own columns", () => {
    view.drawChartDetail();
    tick("cXX2", false);
    view.shuffleChartDetail(2);
    screen.gameBoard.listDataHistory = [...screen.gameBoard.listDataHistory, { mid: 9, cid: 0, rd: [1, 2, 4] }];
    view.updataChartDetail();
    const table = screen.gameBoard.dataChartDetail!;
    // With die 2 gone, column 2 holds die 1 and column 3 holds die 3, so the throw 1, 2, 4 must
    // give 1 and 4. Filling by die number would put 2 in column 3.
    expect([2, 3].map((column) => table.getValue(5, column))).toEqual([1, 4]);
    expect(lines("detailStatistic")).toEqual([YELLOW, CYAN]);
  });

  it("a tooltip for all points of an x is one element with the match, side, total and dice as text", () => {
    view.drawChartTotal();
    const bands = byId("totalStatistic").querySelectorAll(".focusBand");
    expect(bands).toHaveLength(5);
    bands[1].dispatchEvent(new MouseEvent("mouseenter"));
    expect(byId("totalStatistic").querySelector(".chartTooltip")!.textContent).toBe("#2\nXỈU: 6\n1 - 2 - 3");
  });
});

describe("the statistic controls of the page", () => {
  const press = (id: string) => byId(id).dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));

  // Runs after the outer setup, so the page elements exist when the handlers are bound.
  beforeEach(() => bindTaiXiuMiniPage());

  it("the statistic button opens the popup with all boxes ticked and both tables built; the arrows switch views", () => {
    screen.gameBoard.listDataStatistic = results("TXX");
    screen.gameBoard.listDataHistory = results("TXX");
    // Unticked beforehand, so the check below proves that opening the popup ticks it again.
    (byId("cXX2") as HTMLInputElement).checked = false;
    press("btnStatistic");
    expect(byId("miniGameTaiXiuStatistic").hidden).toBe(false);
    expect(["cTotal", "cXX1", "cXX2", "cXX3"].map((id) => (byId(id) as HTMLInputElement).checked)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(byId("tittleHeaderTop").textContent).toBe("XỈU: 2 TÀI: 1");
    expect(byId("tittleHeaderBot").textContent).toBe("XỈU: 2 TÀI: 1");
    press("btnContentTable");
    expect([byId("contentTable").style.display, byId("contentChart").style.display]).toEqual(["none", "block"]);
    expect(byId("detailStatistic").querySelectorAll("path.series")).toHaveLength(3);
    expect(byId("totalStatistic").querySelectorAll("path.series")).toHaveLength(1);
    const box = byId("cXX1") as HTMLInputElement;
    box.checked = false;
    box.dispatchEvent(new Event("change"));
    expect(byId("detailStatistic").querySelectorAll("path.series")).toHaveLength(2);
    press("btnContentChart");
    expect([byId("contentTable").style.display, byId("contentChart").style.display]).toEqual(["block", "none"]);
    press("btnClosePopupStatistic");
    expect(byId("miniGameTaiXiuStatistic").hidden).toBe(true);
  });

  it("a press beside the match-result panel ends the chosen mark's highlighting; one on the panel only clears the flag", () => {
    // The spy only counts calls; the real method still runs.
    const end = vi.spyOn(view, "endChosenMark");
    screen.gameBoard.isHaveHandle = true;
    byId("txSessionID").dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    expect([screen.gameBoard.isHaveHandle, end.mock.calls.length]).toEqual([false, 0]);
    // Set again because the press before it cleared the flag.
    screen.gameBoard.isHaveHandle = true;
    press("miniGameTaiXiuHistoryMatchResult");
    expect([screen.gameBoard.isHaveHandle, end.mock.calls.length]).toEqual([false, 1]);
    byId("miniGameTaiXiuHistoryMatchResult")
      .querySelector(".btnClose")!
      .dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    expect(end).toHaveBeenCalledTimes(2);
  });

  it("the chat button opens the panel beside the box and closes it again", () => {
    byId("ContentChat").style.display = "none";
    press("openChat");
    expect(byId("ContentChat").style.display).toBe("block");
    expect(byId("miniGameContainer").style.left).toBe("170px");
    press("openChat");
    expect(byId("ContentChat").style.display).toBe("none");
    expect(byId("miniGameContainer").style.left).toBe("50%");
  });

  it.each([
    ["btnHistory", "click", { cmd: 8 }],
    ["btnRank", "click", { cmd: 9 }],
    ["userLeft", "click", { cmd: 12, cid: 1 }],
    ["userRight", "click", { cmd: 12, cid: 0 }],
  ])("%s asks its popup's list", (id, type, request) => {
    const sent: unknown[] = [];
    // Replacing the send keeps the request inside the test. Comparing the whole array also proves
    // that one press sends exactly one request.
    vi.spyOn(view.requestController, "sendMessage").mockImplementation((p) => void sent.push(p));
    byId(id).dispatchEvent(new MouseEvent(type, { bubbles: true }));
    expect(sent).toEqual([request]);
  });
});
