/*
 * Plays rounds written as short tokens through a whole CompoRoadMap and compares what its panels
 * then hold with the expected columns, beads and forecast. A sequence goes through play and round
 * into updateRoadMap; panels reads the resulting grids back, and colours and derived reduce them
 * to plain numbers that can be compared. Most tests build their own map, so rounds do not carry
 * over between them. A few tests skip the map and call a grid or getTypeRoad directly, and some of
 * the clear tests set the forecast by hand to reach a state that would take many rounds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BaccaratConst } from "../BaccaratConst";
import { CompoRoadMap } from "./CompoRoadMap";
import { GridRoad } from "./GridRoad";
import { ItemBigEyeRoad, ItemCockroachRoad, type ItemRoad, ItemSmallRoad } from "./ItemRoad";
import { type Ask, DERIVED_ROADS, getTypeRoad } from "./roadRules";

// Installed before any map is made, because each entry of the full-size road carries a Text for
// its point.
installFakeTextMeasure();
const { RESULT, ROAD_TYPE, BEAD_ROAD_TYPE } = BaccaratConst;
const R = ROAD_TYPE.RED;
const U = ROAD_TYPE.BLUE;

/** "P", "B" or "T", then "p" for a player pair and "b" for a banker pair: "Tb" is a tie with a banker pair. */
function round(map: CompoRoadMap, token: string): void {
  const side = { P: RESULT.PLAYER, B: RESULT.BANKER, T: RESULT.TIE }[token[0] as "P" | "B" | "T"];
  const results: number[] = [side];
  if (token.includes("p")) results.push(RESULT.PLAYER_PAIR);
  if (token.includes("b")) results.push(RESULT.BANKER_PAIR);
  // The winner's points are the larger ones, 8 for the player and 7 for the banker, and Math.max
  // passes them on as the point. A tie passes 5, so a point changed by a tie would show.
  const [pp, bp] = side === RESULT.PLAYER ? [8, 3] : side === RESULT.BANKER ? [2, 7] : [5, 5];
  map.updateRoadMap(results, Math.max(pp, bp), [1, 2], [3, 4, 5], pp, bp);
}

/**
 * Tokens are separated by spaces; empty pieces are dropped, so an empty sequence gives a map
 * without rounds.
 */
function play(sequence: string): CompoRoadMap {
  const map = new CompoRoadMap();
  for (const token of sequence.split(" ").filter(Boolean)) round(map, token);
  return map;
}

/** What the panels show, read from their grids and plate. */
const columnsOf = (grid: GridRoad) => grid._listColumn.map((column) => column.children as ItemRoad[]);
/**
 * One inner array per column, from left to right and top to bottom: "P B B" reads as [[U], [R, R]]
 * on a big road.
 */
const colours = (grid: GridRoad) => columnsOf(grid).map((column) => column.map((e) => e.type));
/**
 * The grids are the map's own objects and follow later rounds, while askShown is a boolean taken
 * at the moment of the call. Call panels again after a round to be sure of the present state.
 */
const panels = (map: CompoRoadMap) => {
  const left = map.compoStatisticalLeft;
  const right = map.compoStatisticalRight;
  return {
    bead: left.compoBeadRoad.beads,
    mini: left.compoBigRoadMini.grid,
    full: left.compoBigRoadFull.grid,
    derived: {
      bigEyeRoad: right.compoBigEyeRoad.grid,
      smallRoad: right.compoSmallRoad.grid,
      cockroachRoad: right.compoCockroachRoad.grid,
    },
    history: map.compoHistory.cardHistoryPlayer._dataCard,
    askShown: left.groupPlayer.group.visible && left.groupBanker.group.visible,
  };
};
const derived = (map: CompoRoadMap) => DERIVED_ROADS.map((road) => colours(panels(map).derived[road]));

// Puts Utilities.warn back after the test that silences it, even when that test fails.
afterEach(() => vi.restoreAllMocks());

describe("big roads and bead plate", () => {
  it("a tie first gives a tie bead only", () => {
    // With no entry drawn yet, a tie has nothing to mark, so both big roads stay empty and no
    // forecast is made. The plate and the card history still take the round.
    const map = play("T");
    const shown = panels(map);
    expect(shown.bead).toEqual([BEAD_ROAD_TYPE.TIE]);
    expect([shown.mini._listColumn, shown.full._listColumn]).toEqual([[], []]);
    expect(derived(map)).toEqual([[], [], []]);
    expect([shown.askShown, map._ask]).toEqual([false, {}]);
    expect(shown.history).toHaveLength(1);
  });

  it.each([
    ["one tie", "B T", 1],
    ["three ties", "B T T T", 3],
    ["ties after a second entry mark only it", "B B T T", 2],
  ])("%s after a win marks the last entry on both big roads", (_name, sequence, ties) => {
    const { mini, full } = panels(play(sequence));
    for (const grid of [mini, full]) {
      const entries = columnsOf(grid).flat() as unknown as { ties: number }[];
      // All entries but the last must have no ties: "B B T T" gives [0, 2].
      expect(entries.map((e) => e.ties)).toEqual([...Array(entries.length - 1).fill(0), ties]);
      expect(grid._currentRoad).toBe(entries[entries.length - 1]);
    }
    // The entry keeps the 7 of its win although the ties after it came in with 5.
    expect(full._currentRoad?.point).toBe(7);
  });

  it.each([
    ["a tie with a banker pair adds the red dot", "P Tb", false, true, BEAD_ROAD_TYPE.TIE],
    ["a player win with both pairs gives both dots", "Ppb", true, true, BEAD_ROAD_TYPE.PLAYER],
    ["a player pair alone gives the blue dot", "Bp", true, false, BEAD_ROAD_TYPE.BANKER],
  ])("%s", (_name, sequence, playerPair, bankerPair, bead) => {
    // In "P Tb" the pair belongs to the tie, yet its dot lands on the player's entry, the last one
    // drawn. The bead follows the outcome and ignores the pairs.
    const { mini, full, bead: beads } = panels(play(sequence));
    for (const grid of [mini, full])
      expect([grid._currentRoad?.playerPair, grid._currentRoad?.bankerPair]).toEqual([playerPair, bankerPair]);
    expect(beads[beads.length - 1]).toBe(bead);
  });

  it("a full column draws nothing more, a tie marks its last entry and the derived roads still add", () => {
    // Seven bankers: the compact road has room for six in a column, the full-size one for seven.
    // On the big eye road the second banker makes 2 against the 1 before it, which is blue; the
    // third makes 3 against 1, and from there on it is red.
    const map = play("P B B B B B B B");
    const { mini, full } = panels(map);
    expect(columnsOf(mini).map((c) => c.length)).toEqual([1, 6]);
    expect(columnsOf(full).map((c) => c.length)).toEqual([1, 7]);
    // the compact road stopped at 6: from the sixth banker on every big eye entry is red
    expect(derived(map)[0]).toEqual([[U], [R, R, R, R, R]]);
    // The eighth banker finds both columns full. Neither big road draws it, but the big eye road
    // gets its sixth red.
    round(map, "B");
    expect(columnsOf(full).map((c) => c.length)).toEqual([1, 7]);
    expect(derived(map)[0]).toEqual([[U], [R, R, R, R, R, R]]);
    round(map, "T");
    // A win that is not drawn leaves _currentRoad alone, so the tie goes to the last visible entry
    // of each road: index 6 on the full-size one and index 5 on the compact one.
    expect(full._currentRoad).toBe(columnsOf(full)[1]![6]);
    expect(mini._currentRoad).toBe(columnsOf(mini)[1]![5]);
    expect([full._currentRoad?.ties, mini._currentRoad?.ties]).toEqual([1, 1]);
  });

  it("adds each round to what the panels hold: the entries of earlier rounds stay as they were drawn", () => {
    const map = play("P B B");
    const { mini, full, derived: roads } = panels(map);
    // References to entries from four different panels, taken before the next rounds. The banker
    // then extends a column and the player opens one, so both ways of adding are covered.
    const drawn = [
      map.compoStatisticalLeft.compoBeadRoad.cells.children[0],
      columnsOf(mini)[1]![0],
      columnsOf(full)[1]![1],
      columnsOf(roads.bigEyeRoad)[0]![0],
    ];
    round(map, "B");
    round(map, "P");
    const now = [
      map.compoStatisticalLeft.compoBeadRoad.cells.children[0],
      columnsOf(mini)[1]![0],
      columnsOf(full)[1]![1],
      columnsOf(roads.bigEyeRoad)[0]![0],
    ];
    expect(now).toEqual(drawn.map((entry) => expect.objectContaining({ destroyed: false })));
    // Identity is what counts here: an equal entry drawn anew in the same place would pass a
    // comparison by value but fail this one.
    for (const [i, entry] of now.entries()) expect(entry).toBe(drawn[i]);
  });

  it("bead cells fill down the column first", () => {
    // 1, 2 and 3 are the player, banker and tie beads in order of play; "Pp" and "Bb" give the
    // same beads as "P" and "B".
    expect(panels(play("P B T Pp Bb P B")).bead).toEqual([1, 2, 3, 1, 2, 1, 2]);
  });
});

describe("derived roads and forecast", () => {
  const ask = (player: Ask["player"], banker: Ask["banker"]): Ask => ({ player, banker });
  // Each row lists the big eye, small and cockroach roads in that order, and null means that the
  // forecast is not checked. In "P B P" the third column is new and the two before it are both one
  // long, so getTypeRoad gives red for the big eye road.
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
    const map = play(sequence);
    expect(derived(map)).toEqual(roads);
    if (expectedAsk) expect(map._ask).toEqual(expectedAsk);
  });

  it("a single win has no derived entry and a forecast with every road absent", () => {
    const map = play("P");
    expect(derived(map)).toEqual([[], [], []]);
    // Both sides exist but are empty, unlike the plain {} before the first win: _getAsk skips a
    // colour that is null and still returns the two sides.
    expect(map._ask).toEqual({ player: {}, banker: {} });
  });

  it("the forecast is what the next round would add", () => {
    for (const sequence of ["P B P P B", "B B P B P P", "P P B P B B P", "B P B B P P P B"])
      for (const next of ["P", "B"]) {
        const map = play(sequence);
        // The side has to be read before the round is played, since the round replaces the
        // forecast with the next one.
        const side = next === "P" ? map._ask.player : map._ask.banker;
        const before = derived(map).map((road) => road.flat().length);
        round(map, next);
        const added = DERIVED_ROADS.map((_road, k) => {
          // A new entry is the last one of the last column, so it ends the flattened list. A road
          // that did not grow gives undefined, which equals a colour absent from the forecast. At
          // most nine rounds are played, too few to overfill a derived column of 7, where growth
          // would stop.
          const flat = derived(map)[k]!.flat();
          return flat.length > before[k] ? flat[flat.length - 1] : undefined;
        });
        expect(added, `${sequence} then ${next}`).toEqual(DERIVED_ROADS.map((road) => side?.[road]));
      }
  });

  it("the probe is made once and taken out of the column again", () => {
    const map = play("P B B");
    // The same probe object must serve every forecast and must not stay among the entries. Left in
    // a column it would add to the length, which both the column limit and the derived colours go
    // by.
    const probe = map._nextResult;
    round(map, "P");
    expect(map._nextResult).toBe(probe);
    expect(columnsOf(panels(map).mini).flat()).not.toContain(probe);
  });

  it("a derived column of 7 drops that colour and opens a column for the other", () => {
    const grid = new GridRoad(2.8, 2.9, 7);
    // Nine reds for seven places: addRoad refuses the eighth and ninth and disposes of them.
    for (let i = 0; i < 9; i++) grid.addRoad(new ItemBigEyeRoad(R));
    expect(colours(grid)).toEqual([[R, R, R, R, R, R, R]]);
    // The limit holds just for the current column's colour; blue would open a column of its own,
    // so it is not limited.
    expect([grid.isLimited(R), grid.isLimited(U)]).toEqual([true, false]);
    grid.addRoad(new ItemBigEyeRoad(U));
    expect(colours(grid)).toEqual([[R, R, R, R, R, R, R], [U]]);
  });

  // The lists stand for the current, compared, previous and previous compared columns. With two
  // entries or more the current column is measured against the compared one: 2 against 1 is blue,
  // 3 against 1 is red. With one entry the two earlier columns decide: equal lengths give red,
  // unequal ones blue, and a missing one gives null.
  it.each([
    ["no current", null, [1], [1], [1], null],
    ["no compared", [1], null, [1], [1], null],
    ["longer column one past the compared", [1, 1], [1], null, null, U],
    ["longer column not one past", [1, 1, 1], [1], null, null, R],
    ["new column, equal earlier columns", [1], [1, 1], [1, 1], [1, 1], R],
    ["new column, unequal earlier columns", [1], [1], [1, 1], [1], U],
    ["new column, no previous compared", [1], [1], [1], null, null],
  ])("getTypeRoad: %s", (_name, c, k, p, pk, expected) => {
    // The rule looks at the lengths alone, so the numbers inside the lists do not matter.
    const col = (n: number[] | null) => n?.map((type) => ({ type })) ?? null;
    expect(getTypeRoad(col(c), col(k), col(p), col(pk))).toBe(expected);
  });
});

const kindOf =
  (road: string) =>
  (colour: number): ItemRoad =>
    road === "bigEyeRoad"
      ? new ItemBigEyeRoad(colour)
      : road === "smallRoad"
        ? new ItemSmallRoad(colour)
        : new ItemCockroachRoad(colour);

describe("clean", () => {
  it("the bead plate at 84 clears everything on the next win, which becomes the first entry", () => {
    // Seven times twelve wins make the 84 beads. Runs of six fill just 14 big-road columns, well
    // below 27, so it is the plate that brings on the clear.
    const map = play(Array(7).fill("P P P P P P B B B B B B").join(" "));
    expect(panels(map).bead).toHaveLength(84);
    // A tie does not clear a full plate: it becomes bead 85, and the clear waits for the next win.
    round(map, "T");
    expect(panels(map).bead).toHaveLength(85);
    round(map, "B");
    const shown = panels(map);
    // The win that sets off the clear is entered after it, so each big road, the plate and the
    // history start again with that one round.
    expect(shown.bead).toEqual([BEAD_ROAD_TYPE.BANKER]);
    expect(colours(shown.mini)).toEqual([[R]]);
    expect(colours(shown.full)).toEqual([[R]]);
    expect(derived(map)).toEqual([[], [], []]);
    expect(shown.history).toHaveLength(1);
    expect(shown.askShown).toBe(true);
  });

  it("the big road at 27 columns continues its column but clears on the 28th", () => {
    // Alternating wins open a column each. The 27th round has index 26 and is a player win, so
    // another player win goes below it, while a banker would need column 28. With so few beads the
    // plate plays no part.
    const map = play(
      Array(27)
        .fill(0)
        .map((_, i) => (i % 2 ? "B" : "P"))
        .join(" "),
    );
    expect(panels(map).mini._listColumn).toHaveLength(27);
    round(map, "P");
    expect(panels(map).mini._listColumn).toHaveLength(27);
    round(map, "B");
    expect(colours(panels(map).mini)).toEqual([[R]]);
    expect(panels(map).bead).toEqual([BEAD_ROAD_TYPE.BANKER]);
    expect(panels(map).history).toHaveLength(1);
  });

  it.each(
    DERIVED_ROADS.flatMap((road) => [
      [road, "P", false],
      [road, "B", true],
    ]),
  )("%s at 27 columns: a %s win clears only when its forecast opens the 28th column (%s)", (road, next, clears) => {
    const map = play("P B B");
    // The forecast is set by hand so that a player win means blue and a banker win red on the
    // tested road alone.
    map._ask = { player: { [road]: U }, banker: { [road]: R } };
    const grid = panels(map).derived[road as (typeof DERIVED_ROADS)[number]];
    grid.cleanUIGrid();
    // After the grid is emptied, alternating colours give exactly 27 columns. The last has index
    // 26 and is blue, so the player's blue stays in it and the banker's red would open another.
    for (let i = 0; i < 27; i++) grid.addRoad(kindOf(road as string)(i % 2 ? R : U));
    round(map, next as string);
    // Three rounds came before: without a clear this is the fourth bead, with one it is the first.
    expect(panels(map).bead.length).toBe(clears ? 1 : 4);
    expect(panels(map).history.length).toBe(clears ? 1 : 4);
  });

  it("an absent forecast colour counts as opening a column", () => {
    const map = play("P B B");
    // An undefined colour differs from the type of whatever column is current, so isClean answers
    // true once the grid has 27 columns.
    map._ask = { player: {}, banker: {} };
    for (let i = 0; i < 27; i++) panels(map).derived.smallRoad.addRoad(new ItemSmallRoad(i % 2 ? R : U));
    round(map, "P");
    expect(panels(map).bead).toEqual([BEAD_ROAD_TYPE.PLAYER]);
  });

  it("a table entered late begins empty and a list with no outcome changes nothing", () => {
    const map = new CompoRoadMap();
    const shown = panels(map);
    expect([shown.bead, shown.mini._listColumn, shown.history, map._ask]).toEqual([[], [], [], {}]);
    // The warning is silenced and counted: each of the two lists without an outcome has to give
    // one.
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    round(map, "P");
    // Turned into a string at once, because the panels' objects change with the map and a kept
    // reference would equal itself later.
    const snapshot = () =>
      JSON.stringify([panels(map).bead, colours(panels(map).mini), colours(panels(map).full), derived(map), map._ask]);
    const before = snapshot();
    // A pair without a side and an empty list both lack an outcome, so neither may reach the
    // beads, the roads, the forecast or the history.
    map.updateRoadMap([RESULT.PLAYER_PAIR], 5, [1, 2], [3, 4], 5, 1);
    map.updateRoadMap([], 5, [1, 2], [3, 4], 5, 1);
    expect(warn).toHaveBeenCalledTimes(2);
    expect([snapshot(), panels(map).history.length]).toEqual([before, 1]);
  });
});
