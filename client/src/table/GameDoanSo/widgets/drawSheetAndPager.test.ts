/*
 * Checks the sheet that shows one draw and the pager that lines such sheets up as past rounds.
 * Each test gets a freshly opened table, which is closed again afterwards together with any mocks.
 * Animations run on a test clock, so a slide or fade has ended only once the test advances it. The
 * helpers turn a sheet or pager into plain texts, page indexes and button states, which the tests
 * compare in one go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { DoanSoGame } from "../DoanSoGame";
import { closeTable, openTable } from "../testing/doanSoFixture";
import { CompoHistory } from "./CompoHistory";
import { CompoMatchResult, NUMBER_SMALL_SIZE, OWN_BET_FILL, PLAIN_FILL } from "./CompoMatchResult";

const clock = installGsapTestClock();
// Text widths come from this fake, so the row-width test does not depend on installed fonts.
installFakeTextMeasure();

let scene: DoanSoGame;
beforeEach(() => {
  scene = openTable();
  // The cap the pager tests rely on: of eight results, five remain.
  PreLoaderConfig.MaxHistory = 5;
  PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, HISTORY_ID: "Round" };
});
afterEach(() => {
  closeTable(scene);
  vi.restoreAllMocks();
});

function sheet(): CompoMatchResult {
  const made = new CompoMatchResult();
  made.init();
  return made;
}
/**
 * Trims because number texts carry a trailing space, as the "00 " case below shows.
 */
const row = (s: CompoMatchResult, d: number) => s.rowTexts(d).map((t) => t.text.trim());
const headTail = (s: CompoMatchResult) => s.txtDaucuoi!.text.split("-").map((t) => t.trim());

describe("the drawn-number sheet", () => {
  // The numbers stay in order of arrival, 45 before 42, until sortAllResult() reads the board's
  // result string. The last number there is the special, so 88 is left out of listDataSort.
  it("lines the draw up by tens as it comes, the special apart, then sorts it", () => {
    const s = sheet();
    for (const n of [45, 7, 42]) s.addNumber(n, false);
    s.addNumber(88, true);
    expect([row(s, 4), row(s, 0), s.txtSdb!.text, headTail(s)]).toEqual([["45", "42"], ["07"], "88", ["8", "8"]]);
    scene.gameBoard.currentResult = "45,7,42,88";
    s.sortAllResult();
    expect([row(s, 4), row(s, 0), s.listDataSort, s.txtSdb!.text]).toEqual([["42", "45"], ["07"], [7, 42, 45], "88"]);
    // Long enough for the fades to end; both parts must be fully opaque again.
    clock.advance(3000);
    expect([s.numberArea!.alpha, s.txtSdb!.alpha]).toEqual([1, 1]);
  });

  // The special is written without a leading zero, yet its head and tail always have two parts: 5
  // gives 0 and 5.
  it.each([
    [0, "0", ["0", "0"]],
    [5, "5", ["0", "5"]],
    [70, "70", ["7", "0"]],
  ])("shows the special %i as %s with head and tail %j", (n, text, parts) => {
    const s = sheet();
    s.addNumber(n, true);
    expect([s.txtSdb!.text, headTail(s)]).toEqual([text, parts]);
  });

  it("writes a drawn 0 as 00", () => {
    const s = sheet();
    s.addNumber(0, false);
    expect(s.rowTexts(0)[0]!.text).toBe("00 ");
  });

  it("lays a row out again in small type on a 15 px pitch whenever it grows past 140 px", () => {
    const s = sheet();
    // Seven numbers, 20 to 26, still fit in large type. The eighth takes the row past 140 px, and
    // all eight move to x 0, 15 and so on up to 105.
    for (let n = 20; n < 27; n++) s.addNumber(n, false);
    expect(s.rowTexts(2).every((t) => t.style.fontSize === 13)).toBe(true);
    s.addNumber(27, false);
    expect(s.rowTexts(2).map((t) => [t.x, t.style.fontSize])).toEqual(
      Array.from({ length: 8 }, (_, m) => [15 * m, NUMBER_SMALL_SIZE]),
    );
    s.addNumber(28, false);
    // The newcomer starts large at the row's end, which takes the row past 140 px once more.
    expect(s.rowTexts(2).map((t) => t.x)).toEqual(Array.from({ length: 9 }, (_, m) => 15 * m));
    expect(s.rowTexts(2)[8]!.style.fontSize).toBe(NUMBER_SMALL_SIZE);
  });

  // An entry holds the draw, the round id and a third field, split by bars. The last number drawn
  // is the special and the others go to the row of their tens, so 93 lands in row 9. An empty id
  // leaves just the caption.
  it.each([
    ["12,93,7|9001|x", "Round: 9001", "7", ["0", "7"], [[], ["12"], ["93"]]],
    ["3,4|", "Round: ", "4", ["0", "4"], [["03"], [], []]],
  ])("fills from the history entry %s", (entry, id, special, parts, [row0, row1, row9]) => {
    const s = sheet();
    expect(s.parseDataResultHistory([entry], 0)).toBe(true);
    expect([s.matchId!.text, s.txtSdb!.text, headTail(s), row(s, 0), row(s, 1), row(s, 9)]).toEqual([
      id,
      special,
      parts,
      row0,
      row1,
      row9,
    ]);
  });

  // Both sheets hold 12 while it is among the own bets, so only the way they were filled can
  // explain the difference in colour.
  it("marks an own-bet number yellow in the live sheet, never in a past one", () => {
    scene.gameBoard.listItemCuoc = [12];
    const live = sheet();
    live.addNumber(12, false);
    const past = sheet();
    past.parseDataResultHistory(["12,30|1|"], 0);
    expect([live.rowTexts(1)[0]!.style.fill, past.rowTexts(1)[0]!.style.fill]).toEqual([OWN_BET_FILL, PLAIN_FILL]);
  });
});

function pager(): CompoHistory {
  const made = new CompoHistory();
  scene.layerComponent!.addChild(made);
  return made;
}
/**
 * Entry 3 reads "3,13,23|7003|", so a page's round id tells which entry it came from.
 */
const history = (n: number) => Array.from({ length: n }, (_, i) => `${i},${i + 10},${i + 20}|${7000 + i}|`);
const ids = (p: CompoHistory) => p.pages.map((page) => page.matchId!.text.replace("Round: ", ""));
/**
 * Gives the first visible page, or -1 for none. Several pages can be visible during a drag, so the
 * tests let the slide end before asking.
 */
const shownPage = (p: CompoHistory) => p.pages.findIndex((page) => page.visible);
/**
 * The first two states belong to the buttons towards older rounds, the last two to those towards
 * newer ones; null means the button is not there.
 */
const buttons = (p: CompoHistory) => Object.values(p.buttonStates);

describe("the round pager", () => {
  it("keeps the last five of eight results and shows the newest, next and final disabled", () => {
    const p = pager();
    p.addHistory(history(8));
    expect([ids(p), p.historyNumber!.text, shownPage(p), buttons(p)]).toEqual([
      ["7003", "7004", "7005", "7006", "7007"],
      "5",
      4,
      [true, true, false, false],
    ]);
    // Pages are 200 px apart, so the fifth one stands at -800.
    expect(p.layoutGroup!.x).toBe(-800);
  });

  it("disables all four buttons for one result and shows none for an empty history", () => {
    const one = pager();
    one.addHistory(history(1));
    expect([one.pages.length, one.historyNumber!.text, buttons(one), one.scrollArea!.eventMode]).toEqual([
      1,
      "1",
      [false, false, false, false],
      "none",
    ]);
    const none = pager();
    none.addHistory([]);
    expect([none.pages.length, buttons(none)]).toEqual([0, [null, null, null, null]]);
  });

  it("drops an entry that is not a draw with a log line, keeping the others", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const p = pager();
    // The second entry has a part that is not a number and the third a number above 99; each costs
    // one log line.
    p.addHistory(["1,2|7001|", "1,x,3|7002|", "5,120|7003|", "4,5|7004|"]);
    expect([ids(p), warn.mock.calls.length]).toEqual([["7001", "7004"], 2]);
  });

  it("grows from nothing round by round, sliding to the newest, and drops the oldest at the cap", () => {
    const p = pager();
    p.addHistory([]);
    p.addNewHistory();
    expect([p.pages.length, p.historyNumber!.text, buttons(p)]).toEqual([1, "1", [false, false, false, false]]);
    p.addNewHistory();
    expect([p.historyNumber!.text, p.sliding, buttons(p)]).toEqual(["2", true, [true, true, false, false]]);
    clock.advance(200);
    expect([p.layoutGroup!.x, shownPage(p), p.scrollArea!.eventMode]).toEqual([-200, 1, "static"]);
    // Four rounds in a row without advancing the clock, so the later ones arrive during a slide.
    // Two and four make six, one more than the cap.
    for (let i = 0; i < 4; i++) p.addNewHistory();
    clock.advance(200);
    expect([p.pages.length, p.historyNumber!.text, shownPage(p)]).toEqual([5, "5", 4]);
    expect(p.compoMatchResult).toBe(p.pages[4]);
    // The ids made by history() start at 7000, so 8000 marks a page that addNewHistory() made.
    expect(p.pages[4]!.matchId!.text).toBe("Round: 8000");
  });

  // The threshold is 50 px: 49 springs back to page 4 and 50 goes to page 3, at x -600. A drag of
  // -50 stays on page 4, as no newer page follows.
  it.each([
    [49, 4],
    [50, 3],
    [-50, 4],
  ])("a drag of %i px toward earlier pages ends on page %i", (distance, page) => {
    const p = pager();
    p.addHistory(history(5));
    p.scrollStart(-800, 0);
    p.scrollStop(-800 + distance, 0);
    clock.advance(200);
    expect([shownPage(p), p.historyNumber!.text, p.layoutGroup!.x]).toEqual([page, String(page + 1), -200 * page]);
  });

  it("reads a drag from the viewport's own start and stop reports", () => {
    const p = pager();
    p.addHistory(history(3));
    expect(p.scrollArea!.eventMode).toBe("static");
    p.scrollArea!.emit("dragStart", { global: { x: 0, y: 0 } } as any);
    // All pages show while dragging, so that the neighbours can be seen sliding in.
    expect(p.pages.every((page) => page.visible)).toBe(true);
    // Moves the group by hand in place of a real drag: 60 px from page 2 is past the threshold, so
    // page 1 follows.
    p.layoutGroup!.x = -400 + 60;
    p.scrollArea!.emit("dragEnd", p.scrollArea);
    clock.advance(200);
    expect([shownPage(p), p.layoutGroup!.x]).toEqual([1, -200]);
  });

  it("turns pages with the buttons, and a click during a slide does nothing", () => {
    const p = pager();
    p.addHistory(history(5));
    p.onMouseClickFrist();
    clock.advance(200);
    expect([shownPage(p), buttons(p)]).toEqual([0, [false, false, true, true]]);
    p.onMouseClickNext();
    // Only 50 ms into the slide, so the next two clicks fall within it and must not count.
    clock.advance(50);
    p.onMouseClickNext();
    p.onMouseClickBack();
    clock.advance(200);
    expect([shownPage(p), buttons(p)]).toEqual([1, [true, true, true, true]]);
    p.onMouseClickFinal();
    clock.advance(200);
    expect(shownPage(p)).toBe(4);
  });
});
