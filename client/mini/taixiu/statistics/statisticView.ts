/**
 * The board view's statistic operations: the top table of runs, the bottom table of single
 * results, and the two line charts of the last results. Cells are elements with their tooltips
 * as elements of their own, every text set as text.
 */
import { PreLoaderConfig } from "../../../src/frame/PreLoaderConfig";
import type { TaiXiuRecord } from "../../../src/net/protocol/taiXiuMini";
import { type CellValue, DataTable } from "../../charts/DataTable";
import { LineChart, type LineChartOptions } from "../../charts/LineChart";
import type { DisplayController } from "../DisplayController";
import { withTooltip } from "../modal";
import { bottomCell, COLUMNS, ROWS, viewWindow } from "./statisticRules";

const byId = (id: string) => document.getElementById(id);
/**
 * A missing string table or key gives "", so labels come out blank instead of reading "undefined".
 */
const text = (key: string) => String(PreLoaderConfig.Strings?.[key] ?? "");
/**
 * A cid of 1 is the Tai side and any other value counts as Xiu; the cell builders and the point
 * styles split on the same test.
 */
const sideName = (record: TaiXiuRecord) => text(record.cid === 1 ? "TaiXiu_BetTai" : "TaiXiu_BetXiu");
const sum = (dice: readonly number[]) => dice.reduce((total, die) => total + die, 0);
/**
 * A box absent from the page counts as unticked.
 */
const ticked = (id: string) => (byId(id) as HTMLInputElement | null)?.checked === true;

/**
 * Indexed by die - 1. updataChartDetail also looks a colour up here to get its die back, so the
 * three values must stay distinct.
 */
export const DIE_COLOURS = ["#ffff00", "#ff0000", "#00ffff"] as const;
export const TOTAL_COLOUR = "#e7711b";
export const XIU_POINT = "point { size: 5; shape-type: circle; fill-color: #ffffff; }";
export const TAI_POINT = "point { size: 5; shape-type: circle; fill-color: #000000; }";
const DIE_BOXES = ["cXX1", "cXX2", "cXX3"] as const;

/**
 * With mid 812, cid 1 and dice 6, 5, 3 this gives the column label, then ":#812 - ", the Tai label
 * and "(6,5,3)".
 */
const tooltipText = (record: TaiXiuRecord) =>
  `${text("TaiXiu_MatchColumnPopupHistory")}:#${record.mid} - ${sideName(record)}(${record.rd.join(",")})`;

// ------------------------------------------------------------------ tables

/** A header: each side's label, ": " and its count. */
export function addTitleStatisticTop(tai: number, xiu: number, id = "tittleHeaderTop"): void {
  const header = byId(id);
  if (!header) return;
  // Selectors are looked up inside the header, so the top and bottom headers can share the same
  // class names. A missing element is skipped and the others are still written.
  const write = (selector: string, value: string) => {
    const element = header.querySelector(selector);
    if (element) element.textContent = value;
  };
  write(".LabelXiu", text("TaiXiu_BetXiu"));
  write(".countXiu", String(xiu));
  write(".LabelTai", text("TaiXiu_BetTai"));
  write(".countTai", String(tai));
}

export const addTitleStatisticBot = (tai: number, xiu: number) => addTitleStatisticTop(tai, xiu, "tittleHeaderBot");

/** One top cell: the side's block with the dice's sum, or nothing. */
export function itemStatisticTop(view: DisplayController, result: TaiXiuRecord | null): HTMLElement | null {
  if (!result) return null;
  const block = document.createElement("div");
  block.className = result.cid === 1 ? "tai" : "xiu";
  // Relies on endPhien, which addTableStatisticTop sets before it builds the cells.
  if (result.mid === view.gameBoard.endPhien) block.classList.add("itemDiceActive");
  block.append(document.createTextNode(String(sum(result.rd))));
  return withTooltip(block, tooltipText(result));
}

/**
 * A null cell still gets its holder, so the cells below it keep their row.
 */
function column(cells: (HTMLElement | null)[]): HTMLLIElement {
  const item = document.createElement("li");
  item.className = "columnStatistic";
  for (const content of cells) {
    const holder = document.createElement("div");
    holder.className = "cellStatistic";
    if (content) holder.appendChild(content);
    item.appendChild(holder);
  }
  return item;
}

/**
 * Order matters here: the runs are split first, endPhien is set from what was kept, and then the
 * cells are built, because each cell compares itself with endPhien. The title comes last, once
 * both totals are counted.
 */
export function addTableStatisticTop(view: DisplayController): void {
  const board = view.gameBoard;
  const results = [...board.listDataStatistic];
  const { kept, runs } = view.checklistDataStatisticTop(results);
  board.listDataStatisticTop = kept;
  board.listInfoStatisticTop = runs;
  // With no results there is no last match to read, so endPhien keeps its earlier value.
  if (kept.length > 0) board.endPhien = kept[kept.length - 1].mid;
  const grid = view.converListStatisticTop(runs);
  const table = byId("tableStatisticTop");
  table?.replaceChildren();
  // The totals restart on each redraw and are counted from the grid's cells, not from the kept
  // list, so a result that got no place in the grid is left out of the header.
  board.totalTaiTop = 0;
  board.totalXiuTop = 0;
  for (const cells of grid) {
    const shown = cells.map((result) => {
      if (result) {
        if (result.cid === 1) board.totalTaiTop++;
        else board.totalXiuTop++;
      }
      return view.itemStatisticTop(result);
    });
    table?.appendChild(column(shown));
  }
  view.effectTweenLastResult();
  view.addTitleStatisticTop(board.totalTaiTop, board.totalXiuTop);
}

/** One bottom cell: the side's marker, the newest result marked active. */
export function itemStatisticBot(position: number, list: readonly TaiXiuRecord[]): HTMLElement | null {
  // A position past the end of the list reads undefined and gives null, which becomes an empty
  // holder.
  const result = list[position];
  if (!result) return null;
  const marker = document.createElement("div");
  // The newest result is the last in the list: with 50 results, position 49 is the active one.
  const state = position === list.length - 1 ? "itemDiceActive" : "itemDice";
  marker.className = `AtlasTaiXiuMiniPopup ${result.cid === 1 ? "tai" : "xiu"} ${state} resultType`;
  return withTooltip(marker, tooltipText(result));
}

export function addTableStatisticBot(view: DisplayController): void {
  const board = view.gameBoard;
  const list = board.listDataStatistic;
  const table = byId("tableStatisticBot");
  table?.replaceChildren();
  board.totalTaiBot = 0;
  for (let i = 0; i < COLUMNS; i++) {
    const cells: (HTMLElement | null)[] = [];
    for (let j = 0; j < ROWS; j++) {
      // Results run down a column before moving right: column 2, row 3 shows result 6 * 2 + 3 =
      // 15. The same index goes to itemStatisticBot below, so the two formulas must agree.
      const result = bottomCell(list, i, j);
      if (result?.cid === 1) board.totalTaiBot++;
      cells.push(result ? view.itemStatisticBot(ROWS * i + j, list) : null);
    }
    table?.appendChild(column(cells));
  }
  view.effectTweenLastResult();
  view.addTitleStatisticBot(board.totalTaiBot, list.length - board.totalTaiBot);
}

// ------------------------------------------------------------------ charts

/** The text of a chart tooltip: match, side and total, dice. */
export const tooltipChart = (match: string, side: string, total: number, dice: readonly number[]) =>
  `${match}\n${side}: ${total}\n${dice.join(" - ")}`;

/**
 * Match 812 with dice 6, 5, 3 gives three lines: "#812", the side with ": 14", and "6 - 5 - 3".
 */
const tooltipOf = (record: TaiXiuRecord) => tooltipChart(`#${record.mid}`, sideName(record), sum(record.rd), record.rd);

/**
 * Builds a new object on each call, so the detail and total options can overwrite their own copy
 * without changing the other chart's.
 */
function sharedOptions(): LineChartOptions {
  return {
    focusTarget: "category",
    tooltip: { isHtml: true },
    height: 150,
    pointSize: 5,
    lineWidth: 1,
    legend: { position: "none", textStyle: { color: "#ffffff" } },
    backgroundColor: "#5830b3",
    hAxis: { textPosition: "none", gridlines: { count: 22 }, viewWindow: { min: 0, max: 22 } },
    vAxis: { textStyle: { color: "#ffffff" } },
  };
}

/**
 * The label doubles as the column's key: updataChartDetail and shuffleChartDetail find a die's
 * column by comparing with this text, so columns must be created with it too.
 */
const detailLabel = (die: number) => `${text("TaiXiu_LabelXucXacGanNhatPopupStatistic")} ${die}`;

/**
 * Colours follow the order of the dice given, which must be the order of the table's die columns:
 * dice 1 and 3 give "#ffff00" and "#00ffff".
 */
function detailOptions(dice: readonly number[], rows: number): LineChartOptions {
  const options = sharedOptions();
  options.colors = dice.map((die) => DIE_COLOURS[die - 1]);
  options.vAxis = { ...options.vAxis, gridlines: { count: 8 }, ticks: [0, 1, 2, 3, 4, 5, 6, 7] };
  // The spread keeps the shared gridlines and text position and replaces just the window: 30 rows
  // show 8 to 30, 10 rows show 0 to 22.
  options.hAxis = { ...options.hAxis, viewWindow: viewWindow(rows) };
  return options;
}

function totalOptions(rows: number): LineChartOptions {
  const options = sharedOptions();
  options.colors = [TOTAL_COLOUR];
  options.defaultColor = "#ffffff";
  // The ticks reach 18, the highest sum of three dice.
  options.vAxis = { ...options.vAxis, gridlines: { count: 7 }, ticks: [0, 3, 6, 9, 12, 15, 18] };
  options.hAxis = { ...options.hAxis, viewWindow: viewWindow(rows) };
  return options;
}

/**
 * A chart is reused while it still sits in the element now on the page; if that element was
 * replaced, a new chart is made for the new one. Without the element the result is null, and
 * callers then skip drawing.
 */
function chartIn(id: string, current: unknown): LineChart | null {
  const box = byId(id);
  if (!box) return null;
  return current instanceof LineChart && current.container === box ? current : new LineChart(box);
}

/** A dice table with one column per die given. */
function detailTable(dice: readonly number[], rows: CellValue[][]): DataTable {
  // Column order is a contract with the rows: x first, the tooltip second, then one value per die
  // in the order of `dice`.
  const table = new DataTable();
  table.addColumn("number", "X");
  table.addColumn({ type: "string", role: "tooltip", p: { html: true } });
  for (const die of dice) table.addColumn("number", detailLabel(die));
  table.addRows(rows);
  return table;
}

/**
 * Filtering 1, 2, 3 keeps the dice ascending whatever order the boxes were ticked in: boxes 1 and
 * 3 give [1, 3].
 */
const tickedDice = () => [1, 2, 3].filter((die) => ticked(DIE_BOXES[die - 1]));

export function drawChartDetail(view: DisplayController): void {
  const board = view.gameBoard;
  // Dice 6, 5, 3 in the first record become the row [0, tooltip, 6, 5, 3]. All three dice are
  // drawn here whatever boxes are ticked.
  const rows = board.listDataHistory.map((record, i) => [i, tooltipOf(record), ...record.rd]);
  drawDetail(view, [1, 2, 3], detailTable([1, 2, 3], rows));
}

/**
 * Table, chart and options are kept on the board because the later updates add to this table and
 * read these colours instead of starting over.
 */
function drawDetail(view: DisplayController, dice: readonly number[], table: DataTable): void {
  const board = view.gameBoard;
  board.dataChartDetail = table;
  board.chartDetail = chartIn("detailStatistic", board.chartDetail);
  board.optionsDetail = detailOptions(dice, table.getNumberOfRows());
  board.chartDetail?.draw(table, board.optionsDetail);
}

export function drawChartTotal(view: DisplayController): void {
  const board = view.gameBoard;
  const table = new DataTable();
  table.addColumn("number", "X");
  table.addColumn({ type: "string", role: "tooltip", p: { html: true } });
  table.addColumn("number", "Tổng");
  table.addColumn({ type: "string", role: "style" });
  board.listDataHistory.forEach((record, i) => {
    table.addRow([i, tooltipOf(record), sum(record.rd), record.cid === 1 ? TAI_POINT : XIU_POINT]);
  });
  board.dataChartTotal = table;
  board.chartTotal = chartIn("totalStatistic", board.chartTotal);
  board.optionsTotal = totalOptions(table.getNumberOfRows());
  board.chartTotal?.draw(table, board.optionsTotal);
}

/**
 * Adds one point to the existing table, so the new record must already be at the end of
 * listDataHistory. Nothing happens before a first draw has left both a table and a chart.
 */
export function updataChartTotal(view: DisplayController): void {
  const board = view.gameBoard;
  const record = board.listDataHistory.at(-1);
  const table = board.dataChartTotal;
  if (!record || !table || !board.chartTotal) return;
  // Rows are numbered from 0, so the count before adding is the new point's x.
  const x = table.getNumberOfRows();
  const row: CellValue[] = [x];
  // The table has four columns until shuffleChartTotal removes the tooltip one; the row must have
  // as many values as there are columns left.
  if (table.getNumberOfColumns() === 4) row.push(tooltipOf(record));
  row.push(sum(record.rd), record.cid === 1 ? TAI_POINT : XIU_POINT);
  table.addRow(row);
  board.optionsTotal = totalOptions(table.getNumberOfRows());
  board.chartTotal.draw(table, board.optionsTotal);
}

export function updataChartDetail(view: DisplayController): void {
  const board = view.gameBoard;
  const record = board.listDataHistory.at(-1);
  const table = board.dataChartDetail;
  if (!record || !table || !board.chartDetail) return;
  // A die whose line was removed has no column: each remaining column takes its own die.
  const row: CellValue[] = [table.getNumberOfRows()];
  // Starts at 1 because column 0 is the x already in the row. A die column is matched by its
  // label: the one labelled for die 3 takes record.rd[2], even if die 2's column is gone.
  for (let column = 1; column < table.getNumberOfColumns(); column++) {
    if (table.getColumnRole(column) === "tooltip") row.push(tooltipOf(record));
    else row.push(record.rd[[1, 2, 3].find((die) => table.getColumnLabel(column) === detailLabel(die))! - 1] ?? null);
  }
  table.addRow(row);
  // Turns the last drawn colours back into die numbers, so "#ffff00" and "#00ffff" become [1, 3]
  // and each line keeps its colour on the redraw.
  const dice = (board.optionsDetail?.colors ?? []).map((colour) => DIE_COLOURS.indexOf(colour as never) + 1);
  board.optionsDetail = detailOptions(dice, table.getNumberOfRows());
  board.chartDetail.draw(table, board.optionsDetail);
}

/** The total chart empty: no tooltip column, no rows. */
export function shuffleChartTotal(view: DisplayController): void {
  const board = view.gameBoard;
  const table = board.dataChartTotal;
  if (!table) return;
  // After an earlier call the tooltip column is already gone and the search gives undefined, so a
  // repeated call just clears the rows.
  const tooltip = [...Array(table.getNumberOfColumns()).keys()].find((c) => table.getColumnRole(c) === "tooltip");
  if (tooltip !== undefined) table.removeColumn(tooltip);
  table.removeRows(0, table.getNumberOfRows());
  board.chartTotal = chartIn("totalStatistic", board.chartTotal);
  board.optionsTotal = totalOptions(0);
  board.chartTotal?.draw(table, board.optionsTotal);
}

/** The line of the die whose box was just cleared leaves the dice chart. */
export function shuffleChartDetail(view: DisplayController, die: number): void {
  const board = view.gameBoard;
  const table = board.dataChartDetail;
  if (!table) return;
  // Read from the boxes as they stand now, so the box for `die` must already be cleared when this
  // runs; otherwise its colour would stay in the options after its column has left.
  const dice = tickedDice();
  if (dice.length === 0) {
    // With no box ticked the rows go but the columns stay.
    table.removeRows(0, table.getNumberOfRows());
  } else if (table.getNumberOfRows() > 0) {
    // The index is negative when that die's column was removed before, and the table is then left
    // as it is.
    const index = table.indexOfLabel(detailLabel(die));
    if (index >= 0) table.removeColumn(index);
  }
  board.chartDetail = chartIn("detailStatistic", board.chartDetail);
  board.optionsDetail = detailOptions(dice, table.getNumberOfRows());
  board.chartDetail?.draw(table, board.optionsDetail);
}

/** The chart rows of the chart list for the ticked dice, in die order. */
export function listResultDetail(view: DisplayController): CellValue[][] {
  // Uses the same ticked dice as redrawTickedDice, so the row's values line up with the columns
  // there: boxes 1 and 3 with dice 6, 5, 3 give [0, tooltip, 6, 3].
  const dice = tickedDice();
  if (dice.length === 0) return [];
  return view.gameBoard.listDataHistory.map((record, i) => [
    i,
    tooltipOf(record),
    ...dice.map((die) => record.rd[die - 1]),
  ]);
}

/** A box ticked again: a dice table of the ticked dice only. */
export function redrawTickedDice(view: DisplayController): void {
  // Builds a new table from the full history, which brings back the column that shuffleChartDetail
  // removed along with its past values.
  const dice = tickedDice();
  drawDetail(view, dice, detailTable(dice, view.listResultDetail()));
}

export function setTitlePopupStatistic(session: unknown, side: string, total: number, dice: readonly number[]): void {
  const title = byId("titlePhienStatistic");
  if (!title) return;
  // The session may come with or without its "#": 812 and "#812" both show as "#812". A null
  // session leaves a bare "#".
  const match = String(session ?? "");
  title.textContent = `${text("TaiXiu_LabelPhienGanNhatPopupStatistic")} ${match.startsWith("#") ? match : `#${match}`}: ${side} ${total} (${dice.join("-")})`;
}
