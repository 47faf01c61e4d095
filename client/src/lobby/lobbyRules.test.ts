/*
 * Checks the lobby's small layout and lookup rules as plain functions over literal data, mostly in
 * tables of cases. No display object is built: each case passes input to a rule and compares what
 * comes back, with tile names or numbers standing for the result. The room minimums differ in that
 * they first write records into the shared PreLoaderConfig, which the lookup then reads.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { minCoinOf, sevenSeasRoom } from "./fishRooms";
import { footerGroups } from "./footerGroups";
import { gameColumns } from "./gameColumns";
import { arrowTarget } from "./LobbyContent";
import type { GameListEntry } from "./lobbyConfig";
import { shortName } from "./lobbyTexts";

/**
 * Size 0 makes a small tile, which shares its column with another small one; size 1 makes a large
 * tile with a column to itself.
 */
const small = (name: string, visible = true): GameListEntry => ({ name, size: 0, visible });
const large = (name: string, visible = true): GameListEntry => ({ name, size: 1, visible });
/**
 * Flattens each column to one string so that a case can state its layout briefly: a column holding
 * A and then C reads "A+C".
 */
const names = (columns: GameListEntry[][]) => columns.map((column) => column.map((entry) => entry.name).join("+"));

describe("the game list's columns", () => {
  // A small tile waiting alone is joined by the next visible small one, even across a large tile.
  // In the first case C joins A although B stands between them, and B still comes second because a
  // column keeps the place of its first tile. A hidden entry takes no place at all, so it neither
  // fills nor splits a pair.
  it.each([
    { list: [small("A"), large("B"), small("C"), small("D"), small("E")], columns: ["A+C", "B", "D+E"] },
    { list: [small("A"), small("hidden", false), small("B")], columns: ["A+B"] },
    { list: [large("A"), large("B", false), large("C")], columns: ["A", "C"] },
    { list: [small("A"), small("B"), small("C")], columns: ["A+B", "C"] },
    { list: [large("A"), small("B"), large("C"), small("D")], columns: ["A", "B+D", "C"] },
    { list: [], columns: [] },
  ])("$columns", ({ list, columns }) => {
    expect(names(gameColumns(list))).toEqual(columns);
  });

  it("takes a size that is no number for a large tile and a missing list for none", () => {
    expect(names(gameColumns([{ name: "A", visible: true }]))).toEqual(["A"]);
    expect(gameColumns(undefined)).toEqual([]);
  });
});

describe("the strip's arrows", () => {
  // A strip of 2000 has its lowest x at -720, which leaves 1280 of it on show. From -600 a step of
  // -600 would reach -1200 and is held at -720; from -120 a step of 600 would reach 480 and is
  // held at 0. A strip of 500 fits in the 1280, so it has nowhere to go.
  it.each([
    { name: "left arrow brings later tiles", x: 0, step: -600, width: 2000, target: -600 },
    { name: "stops at the strip's end", x: -600, step: -600, width: 2000, target: -720 },
    { name: "stays at the end", x: -720, step: -600, width: 2000, target: -720 },
    { name: "right arrow brings earlier tiles", x: -720, step: 600, width: 2000, target: -120 },
    { name: "stops at the start", x: -120, step: 600, width: 2000, target: 0 },
    { name: "a narrow strip stays at 0 (left)", x: 0, step: -600, width: 500, target: 0 },
    { name: "a narrow strip stays at 0 (right)", x: 0, step: 600, width: 500, target: 0 },
  ])("$name", ({ x, step, width, target }) => {
    expect(arrowTarget(x, step, width)).toBe(target);
  });
});

describe("the seven-seas room of the hour", () => {
  const rooms = ["RoomMedusa", "RoomCentaur", "RoomLifeOfPi"];
  // The expected room follows from the minutes since midnight, divided by the span, rounded down
  // and wrapped round the three names. 14:30 is minute 870: with spans of 60 that is span 14, and
  // 14 modulo 3 gives index 2. 0:45 with spans of 15 is span 3, which wraps back to index 0.
  it.each([
    { time: [14, 30], space: 60, room: "RoomLifeOfPi" },
    { time: [0, 0], space: 60, room: "RoomMedusa" },
    { time: [0, 59], space: 60, room: "RoomMedusa" },
    { time: [1, 0], space: 60, room: "RoomCentaur" },
    { time: [23, 59], space: 60, room: "RoomLifeOfPi" },
    { time: [0, 45], space: 15, room: "RoomMedusa" },
    { time: [0, 30], space: 15, room: "RoomLifeOfPi" },
  ])("at $time with spans of $space minutes: $room", ({ time: [hours, minutes], space, room }) => {
    // Date counts months from 0, so 5 is June; hours and minutes are given in local time.
    expect(sevenSeasRoom(new Date(2026, 5, 1, hours, minutes), space, rooms)).toBe(room);
  });

  it("has no room without names", () => {
    expect(sevenSeasRoom(new Date(2026, 5, 1, 10, 0), 60, [])).toBeUndefined();
  });
});

describe("room minimums", () => {
  it("reads each room's record; the 3D card has none", () => {
    PreLoaderConfig.RoomThuong = { minCoinPlay: 10_000 };
    PreLoaderConfig.RoomVip = { minCoinPlay: 500_000 };
    PreLoaderConfig.RoomOcean = { minCoinPlay: 100_000 };
    // The three sea rooms share the single RoomOcean record, so 100_000 comes back three times.
    expect(
      ["btnRoomThuong", "btnRoomVip", "RoomMedusa", "RoomCentaur", "RoomLifeOfPi", "btnBC3D"].map(minCoinOf),
    ).toEqual([10_000, 500_000, 100_000, 100_000, 100_000, undefined]);
  });
});

describe("names in the header", () => {
  // Ten characters still fit whole and the eleventh causes the cut. The accented name loses
  // everything after its tenth character, which is the second space, so the dots follow a blank.
  it.each([
    { name: "Ninechars", shown: "Ninechars" },
    { name: "Tencharsxx", shown: "Tencharsxx" },
    { name: "Twelve chars", shown: "Twelve cha..." },
    { name: "", shown: "" },
    { name: "Ngọc Trâm Nguyễn", shown: "Ngọc Trâm ..." },
  ])("$name", ({ name, shown }) => {
    expect(shortName(name)).toBe(shown);
  });
});

describe("footer groups", () => {
  // Visible entries go left and right in turn, and hidden ones are skipped before the turns are
  // counted. With mission hidden, fanpage becomes the second entry and moves to the right, and bag
  // moves to the left.
  it.each([
    {
      entries: [
        { name: "support", visible: true },
        { name: "mission", visible: false },
        { name: "fanpage", visible: true },
        { name: "bag", visible: true },
      ],
      left: ["support", "bag"],
      right: ["fanpage"],
    },
    {
      entries: [
        { name: "support", visible: true },
        { name: "mission", visible: true },
        { name: "fanpage", visible: true },
        { name: "bag", visible: true },
      ],
      left: ["support", "fanpage"],
      right: ["mission", "bag"],
    },
    { entries: [{ name: "support", visible: false }], left: [], right: [] },
  ])("left $left, right $right", ({ entries, left, right }) => {
    const groups = footerGroups(entries);
    expect([groups.left.map((e) => e.name), groups.right.map((e) => e.name)]).toEqual([left, right]);
  });
});
