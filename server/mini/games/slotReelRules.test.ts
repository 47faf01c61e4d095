/*
 * Checks the grid functions on small hand-written reels, each an array of symbols with the top
 * first. Capping and laying a symbol change the grid they are given, so those cases work on a copy
 * or on a literal of their own, while the ways cases only read. Expected grids and runs are
 * written out whole, so a change in the order of counting shows as a wrong cell.
 */
import { describe, expect, it } from "vitest";
import { capSymbol, countSymbol, showOnMiddleRow, waysRuns } from "./slotReelRules";

const WILD = 1;
const J = 100;
/**
 * A wild adds to the count of whichever symbol is asked for: `[1, 3]` gives 2 for symbol 3 and 1
 * for symbol 4.
 */
const wildOrSymbol = (reel: readonly number[], _index: number, symbol: number) =>
  reel.filter((id) => id === symbol || id === WILD).length;

describe("the slots' reel rules", () => {
  it.each([
    {
      name: "none",
      reels: [
        [3, 4],
        [5, 6],
      ],
      most: 2,
      left: [
        [3, 4],
        [5, 6],
      ],
    },
    {
      name: "as many as allowed",
      reels: [
        [J, 4],
        [5, J],
      ],
      most: 2,
      left: [
        [J, 4],
        [5, J],
      ],
    },
    {
      name: "the later ones by reel, then by row",
      reels: [
        [J, J],
        [J, 6],
        [J, 7],
      ],
      most: 2,
      left: [
        [J, J],
        [0, 6],
        [0, 7],
      ],
    },
    {
      name: "none allowed",
      reels: [
        [J, 4],
        [5, J],
      ],
      most: 0,
      left: [
        [0, 4],
        [5, 0],
      ],
    },
  ])("hold a symbol to its most: $name", ({ reels, most, left }) => {
    // `capSymbol` writes into its reels; the copy keeps `reels` as it was for the count two checks
    // below.
    const grid = reels.map((reel) => [...reel]);
    capSymbol(grid, J, most, 0);
    expect(grid).toEqual(left);
    expect(countSymbol(grid, J)).toBe(Math.min(most, countSymbol(reels, J)));
  });

  it("lay a won symbol on the middle row of the first reels only", () => {
    const grid = [
      [J, 4, 5],
      [6, 7, J],
      [8, 9, 10],
      [J, J, 11],
    ];
    // The clearing comes before the laying: the fourth reel's two `J` turn to 2, then row 1 of the
    // first three reels is overwritten whatever stood there (4, 7 and 9).
    showOnMiddleRow(grid, J, 3, 2);
    expect(grid).toEqual([
      [2, J, 5],
      [6, J, 2],
      [8, J, 10],
      [2, 2, 11],
    ]);
  });

  it.each([
    {
      name: "three reels, ways by the cells on each",
      reels: [
        [3, 3],
        [3, 4],
        [WILD, 3],
        [5, 6],
      ],
      runs: [{ symbol: 3, count: 3, ways: 4 }],
    },
    {
      name: "a gap on the third reel pays nothing",
      reels: [
        [3, 4],
        [3, 5],
        [6, 7],
        [3, 3],
      ],
      runs: [],
    },
    {
      name: "wilds alone pay nothing",
      reels: [
        [WILD, 9],
        [WILD, 9],
        [WILD, 9],
      ],
      runs: [],
    },
    {
      name: "a wild counts for every symbol, in the symbols' order",
      reels: [
        [4, 3],
        [WILD, 5],
        [3, 4],
        [4, 9],
      ],
      runs: [
        { symbol: 3, count: 3, ways: 1 },
        { symbol: 4, count: 4, ways: 1 },
      ],
    },
  ])("find the runs that pay by ways: $name", ({ reels, runs }) => {
    // In the first case the reels count 2, 1 and 2 cells for symbol 3, so 4 ways, and the fourth
    // reel's 0 ends the run.
    expect(waysRuns(reels, [3, 4, 5], wildOrSymbol)).toEqual(runs);
  });
});
