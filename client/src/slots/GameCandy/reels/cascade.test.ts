/*
 * Checks the cascade's arithmetic and the board's moves against fixed numbers. The first two
 * groups call the pure timing functions with hand-made steps and need no board. The last group
 * builds a faked scene, starts a move and advances the clock to just before and just after the
 * expected moment, then reads the cells' fields, pictures and positions. Its cell indices are
 * offset by 9: visible row r rests in listItem[9 + r].
 */
import { describe, expect, it } from "vitest";
import { CandyActionType as A, type CascadeStep, type CellInfo, type WinStep } from "../../../net/protocol/candy";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import { useCandyArt } from "../testing/candyArt";
import { fakedScene, useCandyFixture } from "../testing/candyFixture";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { CandyCell } from "./candyCells";
import { burstOf, cascadeTime, columnTimes, stepStarts } from "./cascadeTiming";
import { ReelColumn } from "./ReelColumn";

const env = useCandyFixture();
useSharedTicker();
useCandyArt();

/**
 * Sums such as 0.3 + 0.5 + 0.5 carry floating-point error, so times are compared to the
 * millisecond.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

describe("the columns' scroll and landing", () => {
  // Column 1 with N = 4 has 4 + 0.2 = 4.2 repeats: the wind-up is 0.01 * 4.2 = 0.042, the fast
  // scroll 0.4 * 5.2 = 2.08, and 0.4 of settle brings the rest to 2.522.
  it.each([
    // N, column, wind-up, fast scroll, rest
    [4, 0, 0.04, 2, 2.44],
    [4, 1, 0.042, 2.08, 2.522],
    [4, 8, 0.056, 2.64, 3.096],
    [2, 0, 0.02, 1.2, 1.62],
    [2, 8, 0.036, 1.84, 2.276],
  ])(
    "NumberRepeatScroll %i, column %i: %f s wind-up, %f s fast, at rest after %f s",
    (n, column, windUp, fast, rest) => {
      const times = columnTimes(n, column);
      expect([round(times.windUp), round(times.fastScroll), round(times.rest)]).toEqual([windUp, fast, rest]);
    },
  );

  // The gap does not depend on N: each column adds 0.2 repeats, and a repeat costs 0.01 s of
  // wind-up plus 0.4 s of scroll, so 0.2 * 0.41 = 0.082.
  it.each([4, 2])("with NumberRepeatScroll %i the columns land left to right, 0.082 s apart", (n) => {
    const rests = Array.from({ length: 9 }, (_, i) => columnTimes(n, i).rest);
    expect(rests.slice(1).map((rest, i) => round(rest - rests[i]))).toEqual(Array(8).fill(0.082));
  });
});

/**
 * The overrides are spread last, so a case names only the fields it cares about.
 */
const info = (row: number, col: number, over: Partial<CellInfo> = {}): CellInfo => ({
  row,
  col,
  coin: null,
  targets: [],
  toCentre: false,
  ...over,
});

/**
 * The schedule reads only typ and infos, so the single exploded candy and the empty made list have
 * no effect on the times.
 */
function win(typ: WinStep["typ"], infos: CellInfo[] = []): WinStep {
  return { typ, row: 4, col: 4, exploded: [[4, 4, 1, 0]], made: [], infos };
}

const DROP: CascadeStep = { typ: A.ACTION_MOVE_DOWN, moves: [{ col: 0, from: 0, to: 1 }] };
const FILL: CascadeStep = { typ: A.ACTION_FILL_UP, cells: [[0, 0, 1, 0]] };
/** A colour bomb's info: its lightning to two cells, its flight to the centre. */
const BOMB = info(4, 4, { targets: [[0, 0]], toCentre: true });

describe("T, the cascade's time", () => {
  // A bomb and a striped: bursts start at 0.4 + 0.6 = 1.0, the settle ends at 1.8 and the flight
  // at 2.4, and the later one counts. Without the flight the same step ends at 1.8. Two bombs give
  // 0.5 + 0.6 + 1.4 = 2.5, since several infos share one lightning phase and one flight time.
  it.each<[string, CascadeStep[], number]>([
    ["no steps", [], 0],
    ["a fill", [FILL], 0.8],
    ["a drop", [DROP], 0.8],
    ["a line", [win(A.ACTION_AN_LINE, [info(4, 4, { coin: 30 })])], 1.3],
    ["crossing lines", [win(A.ACTION_AN_GIAO_NHAU)], 1.3],
    ["two striped", [win(A.ACTION_NO_2SOC)], 1.2],
    ["two blocks", [win(A.ACTION_NO_2BLOCK)], 1.2],
    ["a striped and a block", [win(A.ACTION_NO_SOC_BLOCK)], 1.2],
    // Lightning adds 0.6 s before the bursts; the flight ends 1.4 s after them.
    ["a bomb and a striped", [win(A.ACTION_NO_BOMB_SOC, [BOMB])], 2.4],
    ["a bomb and a block", [win(A.ACTION_NO_BOMB_BLOCK, [BOMB])], 2.4],
    ["two bombs", [win(A.ACTION_NO_2BOMB, [BOMB, info(4, 5, { targets: [[1, 1]], toCentre: true })])], 2.5],
    ["a line that catches a bomb", [win(A.ACTION_AN_LINE, [BOMB])], 2.3],
    ["a bomb's lightning without a flight", [win(A.ACTION_NO_BOMB_SOC, [info(4, 4, { targets: [[0, 0]] })])], 1.8],
    [
      "mixed",
      [win(A.ACTION_AN_LINE), DROP, FILL, win(A.ACTION_NO_BOMB_SOC, [BOMB]), FILL, win(A.ACTION_NO_2SOC), DROP, FILL],
      1.3 + 0.8 + 0.8 + 2.4 + 0.8 + 1.2 + 0.8 + 0.8,
    ],
  ])("%s: %f s", (_name, steps, total) => {
    expect(round(cascadeTime(steps))).toBe(round(total));
    const starts = stepStarts(steps);
    // An empty cascade has no starts at all, hence the fallback to 0.
    expect(starts[0] ?? 0).toBe(0);
    // The second step must start exactly when the first one ends.
    if (steps.length > 1) expect(round(starts[1])).toBe(round(cascadeTime(steps.slice(0, 1))));
  });

  // The own cell matters only for a block in a step of two blocks, and flying only for kind 4; the
  // rows with those flags set elsewhere show that they change nothing.
  it.each([
    [0, A.ACTION_AN_LINE, false, false, "normal"],
    [1, A.ACTION_AN_LINE, false, false, "vertical"],
    [2, A.ACTION_NO_2SOC, true, false, "horizontal"],
    [3, A.ACTION_AN_LINE, false, false, "bigHorizontal"],
    [3, A.ACTION_NO_2BLOCK, false, false, "bigHorizontal"],
    [3, A.ACTION_NO_2BLOCK, true, false, "bigVertical"],
    [4, A.ACTION_NO_2BOMB, true, true, "flight"],
    [4, A.ACTION_AN_LINE, false, false, "normal"],
  ] as const)("kind %i in a step of kind %i (own cell %s, flies %s) bursts %s", (kind, typ, own, flies, burst) => {
    expect(burstOf(kind, typ, own, flies)).toBe(burst);
  });
});

function board(): CompoGroupScrollLine {
  const { scene } = fakedScene([], ["compoGroupScrollLine"]);
  return scene.componentController!.compoGroupScrollLine as unknown as CompoGroupScrollLine;
}

const H = ReelColumn.HEIGHT_ITEM;
/**
 * The texture's label is read next to the stored fields because the two can differ: a cell may
 * hold a new colour while still showing an old picture.
 */
const look = (cell: CandyCell) => [cell.type, cell.typeCandy, cell.itemIcon?.texture.label];
const run = (seconds: number) => env.clock.advance(seconds * 1000, 10);

describe("moves within a column", () => {
  it("new candies start r + 1 cells above row r and land there, every cell back in its slot", () => {
    const group = board();
    const column = group.listLineScroll[4];
    column.resetPositionAllItem();
    // Each tuple is row, column, colour, kind. Row 0 is served by cell 8 and row 2 by cell 6, and
    // their candies end up in cells 9 and 11.
    group.createNewItemAndMoveDown([
      [0, 4, 2, 0],
      [2, 4, 5, 1],
    ]);
    // Cell 8 becomes a plain blue candy and cell 6 a red one of kind 1, each falling.
    expect(look(column.listItem[8])).toEqual([2, 0, "item2Type0"]);
    expect(look(column.listItem[6])).toEqual([5, 1, "item5Type1"]);
    // 0.74 s is just short of the 0.75 s move, so the cell must still be off its slot; the next
    // 0.01 s completes it.
    run(0.74);
    expect(column.listItem[8].y).not.toBe(8 * H);
    run(0.01);
    expect(look(column.listItem[9])).toEqual([2, 0, "item2Type0"]);
    expect(look(column.listItem[11])).toEqual([5, 1, "item5Type1"]);
    // Cells only carry candies: after the hand-over every cell is back at its index times the cell
    // height, ready for the next move.
    expect(column.listItem.every((cell, i) => cell.y === i * H)).toBe(true);
  });

  it("a drop hands the candy to the cell it reaches; the cell it left goes back to its slot with its old picture", () => {
    const group = board();
    const column = group.listLineScroll[3];
    column.resetPositionAllItem();
    column.listItem[11].changeIcon(6, 2);
    column.listItem[14].changeIcon(1, 0);
    // Rows 2 and 5 are cells 11 and 14. Cell 14 starts with a different candy, so finding colour 6
    // there proves the hand-over.
    group.moveGroupItemDown([{ col: 3, from: 2, to: 5 }]);
    run(0.5);
    expect(column.listItem[11].y).toBeGreaterThan(11 * H);
    run(0.25);
    expect(look(column.listItem[14])).toEqual([6, 2, "item6Type2"]);
    expect([column.listItem[11].y, column.listItem[11].itemIcon!.visible]).toEqual([11 * H, true]);
    expect(look(column.listItem[11])).toEqual([6, 2, "item6Type2"]);
    expect(column.listItem.every((cell, i) => cell.y === i * H)).toBe(true);
  });

  it("a chain of drops carries each candy as it was when the drop began", () => {
    const group = board();
    const column = group.listLineScroll[0];
    column.resetPositionAllItem();
    column.listItem[10].changeIcon(2, 0);
    column.listItem[11].changeIcon(3, 0);
    // The upper move ends first and hands its candy to the cell the lower one is carrying away.
    group.moveGroupItemDown([
      { col: 0, from: 1, to: 2 },
      { col: 0, from: 2, to: 3 },
    ]);
    run(0.75);
    // If the lower move read its cell on arrival, cell 12 would receive colour 2, which the upper
    // move has just put into cell 11.
    expect([look(column.listItem[12]), look(column.listItem[11])]).toEqual([
      [3, 0, "item3Type0"],
      [2, 0, "item2Type0"],
    ]);
    expect([column.listItem[11].itemIcon!.visible, column.listItem[10].itemIcon!.visible]).toEqual([true, true]);
    expect(look(column.listItem[10])).toEqual([2, 0, "item2Type0"]);
  });

  it("a bomb given 3.5 s leaves 1.5 s after the call and arrives 2.5 s after it, taking only its own copy", () => {
    const group = board();
    const first = group.cellAt(4, 4)!;
    const second = group.cellAt(2, 6)!;
    const small = [0, 0];
    // The stubs count arrivals, one counter per bomb, so a copy that set off the other bomb's
    // burst would show.
    first.playExplosiveCandySmall = () => void (small[0] += 1);
    second.playExplosiveCandySmall = () => void (small[1] += 1);
    group.moveAndExplosiveItemBomb(first, [4, 4, 0, 4], 3.5);
    run(0.5);
    group.moveAndExplosiveItemBomb(second, [2, 6, 0, 4], 3.5);
    const [copy, other] = group.listItemFakeBomb;
    // The coordinates are copied as plain numbers, since the copy's own x and y change once it
    // leaves.
    const at = { x: copy.x, y: copy.y };
    expect([first.visible, copy.label, copy.itemBg!.visible, copy.itemIcon!.texture.label]).toEqual([
      false,
      "itemFake",
      false,
      "itemSpecial",
    ]);
    // The clock reaches 1.49 s here and 1.51 s after the next advance, on either side of the
    // departure at 3.5 - 2 = 1.5 s.
    run(0.99);
    expect({ x: copy.x, y: copy.y }).toEqual(at);
    run(0.02);
    expect(copy.x).not.toBe(at.x);
    run(0.99);
    // 2.5 s after the first call: the first arrives, the second is still on its way.
    expect([small, first.visible, group.listItemFakeBomb]).toEqual([[1, 0], true, [other]]);
    expect(copy.destroyed).toBe(true);
    // The second bomb was sent 0.5 s later, so it arrives at 0.5 + 2.5 = 3.0 s, which this advance
    // reaches.
    run(0.5);
    expect([small, group.listItemFakeBomb.length, second.visible]).toEqual([[1, 1], 0, true]);
  });
});
