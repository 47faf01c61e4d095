/*
 * Checks the pure rules of the board list and the cutting of winners' names with plain data,
 * without building any display object. Tables of cases feed each rule its boundary inputs: ties in
 * the order, empty texts and unset factors in the titles, too many players in the seat bar, and
 * one, several or no jackpot bets. Name widths come from a simple function of length, so the cut
 * can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { boardTitle, jackpotMarks, minimumOf, seatBarFrames, sortRooms } from "./boardRules";
import { cutName } from "./topJackpotRules";

/**
 * A room with just what the rules read, plus a name to recognise it by in the expected order.
 */
const room = (name: string, players: number, betCoin: number, isGame = true) => ({
  name,
  isGame,
  betCoin,
  arrNick: Array.from({ length: players }, (_, i) => `p${i}`),
});

describe("the order of a full reload", () => {
  // In the first case a and c tie on three players, so their bets decide: 200 goes before 500. The
  // second case relies on the sort being stable.
  it.each([
    {
      name: "more players first, then the lower bet",
      rooms: [room("a", 3, 500), room("b", 1, 100), room("c", 3, 200)],
      order: ["c", "a", "b"],
    },
    {
      name: "rooms tied on players and bet keep the order they came in",
      rooms: [room("a", 2, 100), room("b", 2, 100), room("c", 4, 900), room("d", 2, 100)],
      order: ["c", "a", "b", "d"],
    },
  ])("$name", ({ rooms, order }) => {
    const sorted = sortRooms(rooms);
    // The same array must come back, because the sort works in place and callers may hold on to
    // it.
    expect(sorted).toBe(rooms);
    expect(rooms.map((r) => r.name)).toEqual(order);
  });
});

describe("a card's title", () => {
  // The empty free and min texts make the title fall back to "Free" and "MIN".
  const texts = { bet: "Bet", free: "", min: "" };
  // A bet of 0 drops the minimum part. The last two cases stand on either side of the limit: 9999
  // is written in full, 10000 in short.
  it.each([
    {
      name: "a free table",
      bet: 0,
      min: 0,
      parts: [
        ["styleBet", " Bet: "],
        ["styleFree", "Free"],
      ],
    },
    {
      name: "an empty minimum key",
      bet: 500,
      min: 500,
      parts: [
        ["styleBet", "Bet: 500"],
        ["styleMin", " MIN: 500"],
      ],
    },
    {
      name: "a minimum of 10000 in short",
      bet: 1000,
      min: 10000,
      parts: [
        ["styleBet", "Bet: 1.000"],
        ["styleMin", " MIN: 10K"],
      ],
    },
    {
      name: "a minimum of 9999 in full",
      bet: 1000,
      min: 9999,
      parts: [
        ["styleBet", "Bet: 1.000"],
        ["styleMin", " MIN: 9.999"],
      ],
    },
  ])("$name", ({ bet, min, parts }) => {
    expect(boardTitle(bet, min, texts)).toEqual(parts);
  });

  it("takes the configured texts when they are set", () => {
    expect(boardTitle(0, 0, { bet: "Cuoc", free: "Mien phi", min: "Toi thieu" })).toEqual([
      ["styleBet", " Cuoc: "],
      ["styleFree", "Mien phi"],
    ]);
  });

  // An unset factor and a factor of 0 both count as 1, so the minimum equals the bet; a factor of
  // 5 gives 1000 * 5.
  it.each([
    [1000, undefined, 1000],
    [1000, 0, 1000],
    [1000, 5, 5000],
  ])("the minimum of bet %s with the factor %s is %s", (bet, factor, minimum) => {
    expect(minimumOf(bet, factor)).toBe(minimum);
  });
});

describe("the seat bar's frames", () => {
  // A segment counts as taken while its index is below the number of players, so a fifth player
  // changes nothing. The two middle segments use the Normal shape only at a four-seat table.
  it.each([
    {
      name: "a four-seat table with two players",
      seats: 2,
      solo: false,
      free: false,
      frames: ["bar4UserFirst", "bar4UserNormal", "bar4NoUserNormal", "bar4NoUserFirst"],
    },
    {
      name: "a free table: its players in the free colour",
      seats: 1,
      solo: false,
      free: true,
      frames: ["bar4FreeFirst", "bar4NoUserNormal", "bar4NoUserNormal", "bar4NoUserFirst"],
    },
    {
      name: "a solo table with one player: two pieces",
      seats: 1,
      solo: true,
      free: false,
      frames: ["bar2UserFirst", "bar2NoUserFirst", null, null],
    },
    {
      name: "five players fill the four pieces",
      seats: 5,
      solo: false,
      free: false,
      frames: ["bar4UserFirst", "bar4UserNormal", "bar4UserNormal", "bar4UserFirst"],
    },
    {
      name: "an empty free solo table",
      seats: 0,
      solo: true,
      free: true,
      frames: ["bar2NoUserFirst", "bar2NoUserFirst", null, null],
    },
  ])("$name", ({ seats, solo, free, frames }) => {
    expect(seatBarFrames(seats, solo, free)).toEqual(frames);
  });
});

describe("the jackpot marks", () => {
  // The last bet is a string: bets are compared as numbers, so it is marked just as 5000 is.
  const bets = [500, 1000, 5000, "5000"];
  it.each([
    { name: "one entry marks the bets at or above it", list: [{ betCoin: 1000 }], marks: [false, true, true, true] },
    {
      name: "several entries mark the bets equal to one of them",
      list: [{ betCoin: 500 }, { betCoin: 5000 }],
      marks: [true, false, true, true],
    },
    { name: "no entry changes no mark", list: [], marks: null },
  ])("$name", ({ list, marks }) => {
    expect(jackpotMarks(bets, list)).toEqual(marks);
  });
});

describe("a winner's name in its column", () => {
  // 10.6 px a character: 15 characters are 159 px.
  const widthOf = (text: string) => text.length * 10.6;
  // The 28 characters measure 296.8 px. Sixteen would be 169.6, so fifteen are kept; the dots are
  // added after the cut and are not counted in the 160.
  it.each([
    { name: "159 px shows whole", nick: "a".repeat(15), shows: "a".repeat(15) },
    {
      name: "300 px is cut to its beginning below 160 px, with dots",
      nick: "b".repeat(28),
      shows: `${"b".repeat(15)}...`,
    },
    { name: "an empty name stays empty", nick: "", shows: "" },
  ])("$name", ({ nick, shows }) => {
    expect(cutName(nick, 160, widthOf)).toBe(shows);
  });
});
