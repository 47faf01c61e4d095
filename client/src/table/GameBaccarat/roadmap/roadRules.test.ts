import { afterEach, describe, expect, it, vi } from "vitest";
import { Utilities } from "../../../frame/utilities/Utilities";
import { BaccaratConst } from "../BaccaratConst";
import { type Ask, DERIVED_ROADS, getTypeRoad, RoadGrid, RoadMapModel } from "./roadRules";

const { RESULT, ROAD_TYPE, BEAD_ROAD_TYPE } = BaccaratConst;
const R = ROAD_TYPE.RED;
const U = ROAD_TYPE.BLUE;

/** "P", "B" or "T", then "p" for a player pair and "b" for a banker pair: "Tb" is a tie with a banker pair. */
function round(model: RoadMapModel, token: string): boolean {
  const side = { P: RESULT.PLAYER, B: RESULT.BANKER, T: RESULT.TIE }[token[0] as "P" | "B" | "T"];
  const results: number[] = [side];
  if (token.includes("p")) results.push(RESULT.PLAYER_PAIR);
  if (token.includes("b")) results.push(RESULT.BANKER_PAIR);
  const [pp, bp] = side === RESULT.PLAYER ? [8, 3] : side === RESULT.BANKER ? [2, 7] : [5, 5];
  return model.updateRoadMap(results, Math.max(pp, bp), [1, 2], [3, 4, 5], pp, bp);
}

function play(sequence: string): RoadMapModel {
  const model = new RoadMapModel();
  for (const token of sequence.split(" ").filter(Boolean)) round(model, token);
  return model;
}

const colours = (grid: RoadGrid) => grid._listColumn.map((column) => column.map((e) => e.type));
const derived = (model: RoadMapModel) => DERIVED_ROADS.map((road) => colours(model.derived[road]));

afterEach(() => vi.restoreAllMocks());

describe("big roads and bead plate", () => {
  it("a tie first gives a tie bead only", () => {
    const model = play("T");
    expect(model.bead).toEqual([BEAD_ROAD_TYPE.TIE]);
    expect([model.mini._listColumn, model.full._listColumn]).toEqual([[], []]);
    expect(derived(model)).toEqual([[], [], []]);
    expect([model.askShown, model._ask]).toEqual([false, {}]);
    expect(model.history).toHaveLength(1);
  });

  it.each([
    ["one tie", "B T", 1],
    ["three ties", "B T T T", 3],
    ["ties after a second entry mark only it", "B B T T", 2],
  ])("%s after a win marks the last entry on both big roads", (_name, sequence, ties) => {
    const model = play(sequence);
    for (const grid of [model.mini, model.full]) {
      const entries = grid._listColumn.flat();
      expect(entries.map((e) => e.ties)).toEqual([...Array(entries.length - 1).fill(0), ties]);
      expect(grid._currentRoad).toBe(entries[entries.length - 1]);
    }
    expect(model.full._currentRoad?.point).toBe(7);
  });

  it.each([
    ["a tie with a banker pair adds the red dot", "P Tb", false, true, BEAD_ROAD_TYPE.TIE],
    ["a player win with both pairs gives both dots", "Ppb", true, true, BEAD_ROAD_TYPE.PLAYER],
    ["a player pair alone gives the blue dot", "Bp", true, false, BEAD_ROAD_TYPE.BANKER],
  ])("%s", (_name, sequence, playerPair, bankerPair, bead) => {
    const model = play(sequence);
    for (const grid of [model.mini, model.full])
      expect([grid._currentRoad?.playerPair, grid._currentRoad?.bankerPair]).toEqual([playerPair, bankerPair]);
    expect(model.bead[model.bead.length - 1]).toBe(bead);
  });

  it("a full column draws nothing more, a tie marks its last entry and the derived roads still add", () => {
    const model = play("P B B B B B B B");
    expect(model.mini._listColumn.map((c) => c.length)).toEqual([1, 6]);
    expect(model.full._listColumn.map((c) => c.length)).toEqual([1, 7]);
    // the compact road stopped at 6: from the sixth banker on every big eye entry is red
    expect(derived(model)[0]).toEqual([[U], [R, R, R, R, R]]);
    round(model, "B");
    expect(model.full._listColumn.map((c) => c.length)).toEqual([1, 7]);
    expect(derived(model)[0]).toEqual([[U], [R, R, R, R, R, R]]);
    round(model, "T");
    expect(model.full._currentRoad).toBe(model.full._listColumn[1][6]);
    expect(model.mini._currentRoad).toBe(model.mini._listColumn[1][5]);
    expect([model.full._currentRoad?.ties, model.mini._currentRoad?.ties]).toEqual([1, 1]);
  });

  it("bead cells fill down the column first", () => {
    expect(play("P B T Pp Bb P B").bead).toEqual([1, 2, 3, 1, 2, 1, 2]);
  });
});

describe("derived roads and forecast", () => {
  const ask = (player: Ask["player"], banker: Ask["banker"]): Ask => ({ player, banker });
  it.each<[string, string, number[][][], Ask | null]>([
    [
      "P B: nothing yet, no forecast of the small roads",
      "P B",
      [[], [], []],
      ask({ bigEyeRoad: R }, { bigEyeRoad: U }),
    ],
    ["P B B: big eye starts blue", "P B B", [[[U]], [], []], ask({ bigEyeRoad: U }, { bigEyeRoad: R })],
    [
      "P B P: big eye starts red",
      "P B P",
      [[[R]], [], []],
      ask({ bigEyeRoad: U, smallRoad: U }, { bigEyeRoad: R, smallRoad: R }),
    ],
    ["P B P P: small road starts blue", "P B P P", [[[R], [U]], [[U]], []], null],
    ["P B P P B: both add blue again, no cockroach", "P B P P B", [[[R], [U, U]], [[U, U]], []], null],
    ["P B P B B: cockroach starts blue", "P B P B B", [[[R, R], [U]], [[R], [U]], [[U]]], null],
    ["a tie changes no derived road", "P B B T", [[[U]], [], []], ask({ bigEyeRoad: U }, { bigEyeRoad: R })],
  ])("%s", (_name, sequence, roads, expectedAsk) => {
    const model = play(sequence);
    expect(derived(model)).toEqual(roads);
    if (expectedAsk) expect(model._ask).toEqual(expectedAsk);
  });

  it("a single win has no derived entry and a forecast with every road absent", () => {
    const model = play("P");
    expect(derived(model)).toEqual([[], [], []]);
    expect(model._ask).toEqual({ player: {}, banker: {} });
  });

  it("the forecast is what the next round would add", () => {
    for (const sequence of ["P B P P B", "B B P B P P", "P P B P B B P", "B P B B P P P B"])
      for (const next of ["P", "B"]) {
        const model = play(sequence);
        const side = next === "P" ? model._ask.player : model._ask.banker;
        const before = derived(model).map((road) => road.flat().length);
        round(model, next);
        const added = DERIVED_ROADS.map((_road, k) => {
          const flat = derived(model)[k].flat();
          return flat.length > before[k] ? flat[flat.length - 1] : undefined;
        });
        expect(added, `${sequence} then ${next}`).toEqual(DERIVED_ROADS.map((road) => side?.[road]));
      }
  });

  it("the probe is made once and taken out of the column again", () => {
    const model = play("P B B");
    const probe = model._nextResult;
    round(model, "P");
    expect(model._nextResult).toBe(probe);
    expect(model.mini._listColumn.flat()).not.toContain(probe);
  });

  it("a derived column of 7 drops that colour and opens a column for the other", () => {
    const grid = new RoadGrid(7);
    for (let i = 0; i < 9; i++) grid.addRoad({ type: R });
    expect(colours(grid)).toEqual([[R, R, R, R, R, R, R]]);
    expect([grid.isLimited(R), grid.isLimited(U)]).toEqual([true, false]);
    grid.addRoad({ type: U });
    expect(colours(grid)).toEqual([[R, R, R, R, R, R, R], [U]]);
  });

  it.each([
    ["no current", null, [1], [1], [1], null],
    ["no compared", [1], null, [1], [1], null],
    ["longer column one past the compared", [1, 1], [1], null, null, U],
    ["longer column not one past", [1, 1, 1], [1], null, null, R],
    ["new column, equal earlier columns", [1], [1, 1], [1, 1], [1, 1], R],
    ["new column, unequal earlier columns", [1], [1], [1, 1], [1], U],
    ["new column, no previous compared", [1], [1], [1], null, null],
  ])("getTypeRoad: %s", (_name, c, k, p, pk, expected) => {
    const col = (n: number[] | null) => n?.map((type) => ({ type })) ?? null;
    expect(getTypeRoad(col(c), col(k), col(p), col(pk))).toBe(expected);
  });
});

describe("clean", () => {
  it("the bead plate at 84 clears everything on the next win, which becomes the first entry", () => {
    const model = play(Array(7).fill("P P P P P P B B B B B B").join(" "));
    expect(model.bead).toHaveLength(84);
    round(model, "T");
    expect(model.bead).toHaveLength(85);
    round(model, "B");
    expect(model.bead).toEqual([BEAD_ROAD_TYPE.BANKER]);
    expect(colours(model.mini)).toEqual([[R]]);
    expect(colours(model.full)).toEqual([[R]]);
    expect(derived(model)).toEqual([[], [], []]);
    expect(model.history).toHaveLength(1);
    expect(model.askShown).toBe(true);
  });

  it("the big road at 27 columns continues its column but clears on the 28th", () => {
    const model = play(
      Array(27)
        .fill(0)
        .map((_, i) => (i % 2 ? "B" : "P"))
        .join(" "),
    );
    expect(model.mini._listColumn).toHaveLength(27);
    round(model, "P");
    expect(model.mini._listColumn).toHaveLength(27);
    round(model, "B");
    expect(colours(model.mini)).toEqual([[R]]);
    expect(model.bead).toEqual([BEAD_ROAD_TYPE.BANKER]);
    expect(model.history).toHaveLength(1);
  });

  it.each(
    DERIVED_ROADS.flatMap((road) => [
      [road, "P", false],
      [road, "B", true],
    ]),
  )("%s at 27 columns: a %s win clears only when its forecast opens the 28th column (%s)", (road, next, clears) => {
    const model = play("P B B");
    model._ask = { player: { [road]: U }, banker: { [road]: R } };
    const grid = model.derived[road as (typeof DERIVED_ROADS)[number]];
    grid.cleanUIGrid();
    for (let i = 0; i < 27; i++) grid.addRoad({ type: i % 2 ? R : U });
    round(model, next as string);
    expect(model.bead.length).toBe(clears ? 1 : 4);
    expect(model.history.length).toBe(clears ? 1 : 4);
  });

  it("an absent forecast colour counts as opening a column", () => {
    const model = play("P B B");
    model._ask = { player: {}, banker: {} };
    for (let i = 0; i < 27; i++) model.derived.smallRoad.addRoad({ type: i % 2 ? R : U });
    round(model, "P");
    expect(model.bead).toEqual([BEAD_ROAD_TYPE.PLAYER]);
  });

  it("a table entered late begins empty and a list with no outcome changes nothing", () => {
    const model = new RoadMapModel();
    expect([model.bead, model.mini._listColumn, model.history, model._ask]).toEqual([[], [], [], {}]);
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    round(model, "P");
    const before = JSON.stringify(model);
    expect(model.updateRoadMap([RESULT.PLAYER_PAIR], 5, [1, 2], [3, 4], 5, 1)).toBe(false);
    expect(model.updateRoadMap([], 5, [1, 2], [3, 4], 5, 1)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(model)).toBe(before);
  });
});
