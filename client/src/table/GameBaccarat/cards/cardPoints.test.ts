/*
 * Checks the pure card rules with tables of ids: the points of cards and hands, the order and
 * shown points of a deal, and the names a face draws. Nothing here needs a scene, a clock or
 * textures. Four successive ids share a rank, starting with the aces at 0 to 3, and the remainder
 * by four gives the suit, which is how the expected values can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { cardPoint, dealOrder, faceOf, pointOfFirst } from "./cardPoints";

describe("points", () => {
  // Only the last digit of a sum counts: 9 and 8 make 17 and give 7, and a further 6 makes 23 and
  // gives 3. Ids that are no card add 0 and leave the others' points intact.
  it.each([
    { hand: [0, 9], count: 2, point: 4, why: "ace and 3" },
    { hand: [12, 40], count: 2, point: 4, why: "4 and J" },
    { hand: [36, 37, 38], count: 3, point: 0, why: "three tens" },
    { hand: [32, 28], count: 2, point: 7, why: "9 and 8, past 9" },
    { hand: [32, 28, 20], count: 3, point: 3, why: "9, 8 and 6" },
    { hand: [44, 51, 3], count: 3, point: 1, why: "Q, K and an ace" },
    { hand: [32, 28], count: 3, point: 7, why: "a missing third card" },
    { hand: [52, -1], count: 2, point: 0, why: "ids past either end" },
    { hand: [-5, 7.5, 4], count: 3, point: 2, why: "a negative and a fractional id beside a 2" },
  ])("$why: $point", ({ hand, count, point }) => {
    expect(pointOfFirst(hand, count)).toBe(point);
  });

  // The pairs sit on the edges: 35 is the last nine, 36 the first ten, 51 the last king and 52 the
  // first id past the deck.
  it.each([
    [0, 1],
    [35, 9],
    [36, 0],
    [51, 0],
    [52, 0],
    [-4, 0],
    [Number.NaN, 0],
  ])("card %s counts %s", (id, point) => {
    expect(cardPoint(id)).toBe(point);
  });
});

describe("the deal's order", () => {
  const order = (player: number[], banker: number[]) =>
    dealOrder(player, banker).map((s) => [s.isCardPlayer ? "P" : "B", s.indexCard, s.id]);
  // Both sides' points for every step, since each card carries the two scores together.
  const shown = (player: number[], banker: number[]) =>
    dealOrder(player, banker).map((s) => [s.infoScores.scoresPlayer, s.infoScores.scoresBanker]);

  // Points go by the card's place in its hand, not by what has been dealt so far. With six cards,
  // both second cards show 3 and 9 (1 + 2 and 4 + 5), and both thirds show 6 and 5 (3 + 3, and 9 +
  // 6 = 15). A side without a third card keeps its two-card points.
  it.each([
    {
      cards: "four",
      player: [0, 9],
      banker: [12, 40],
      order: [
        ["P", 0, 0],
        ["B", 0, 12],
        ["P", 1, 9],
        ["B", 1, 40],
      ],
      shown: [
        [0, 0],
        [0, 0],
        [4, 4],
        [4, 4],
      ],
    },
    {
      cards: "five, the Player's third",
      player: [0, 4, 8],
      banker: [16, 40],
      order: [
        ["P", 0, 0],
        ["B", 0, 16],
        ["P", 1, 4],
        ["B", 1, 40],
        ["P", 2, 8],
      ],
      shown: [
        [0, 0],
        [0, 0],
        [3, 5],
        [3, 5],
        [6, 5],
      ],
    },
    {
      cards: "five, the Banker's third",
      player: [28, 36],
      banker: [4, 8, 12],
      order: [
        ["P", 0, 28],
        ["B", 0, 4],
        ["P", 1, 36],
        ["B", 1, 8],
        ["B", 2, 12],
      ],
      shown: [
        [0, 0],
        [0, 0],
        [8, 5],
        [8, 5],
        [8, 9],
      ],
    },
    {
      cards: "six",
      player: [0, 4, 8],
      banker: [12, 16, 20],
      order: [
        ["P", 0, 0],
        ["B", 0, 12],
        ["P", 1, 4],
        ["B", 1, 16],
        ["P", 2, 8],
        ["B", 2, 20],
      ],
      shown: [
        [0, 0],
        [0, 0],
        [3, 9],
        [3, 9],
        [6, 5],
        [6, 5],
      ],
    },
  ])("deals $cards cards in turn with the points each position shows", (c) => {
    expect(order(c.player, c.banker)).toEqual(c.order);
    expect(shown(c.player, c.banker)).toEqual(c.shown);
  });

  it("deals only the side that has cards, and nothing for an empty result", () => {
    expect(order([], [4, 8])).toEqual([
      ["B", 0, 4],
      ["B", 1, 8],
    ]);
    expect(dealOrder([], [])).toEqual([]);
  });

  it("deals no more than three cards of a hand", () => {
    // Three of the Player's four ids and both of the Banker's make five steps.
    expect(dealOrder([0, 4, 8, 12], [16, 20])).toHaveLength(5);
  });
});

describe("faces", () => {
  // Only J, Q and K put their letter before the suit name: 42 leaves 2 when divided by four and
  // gives "JRo", while the ten at 37 draws plain "Chuon". The ids 52 and -1, just outside the
  // deck, give empty names.
  it.each([
    { id: 47, rankText: "Q", isRed: true, picture: "QCo", sign: "Co" },
    { id: 4, rankText: "2", isRed: false, picture: "Bich", sign: "Bich" },
    { id: 0, rankText: "A", isRed: false, picture: "Bich", sign: "Bich" },
    { id: 42, rankText: "J", isRed: true, picture: "JRo", sign: "Ro" },
    { id: 37, rankText: "10", isRed: false, picture: "Chuon", sign: "Chuon" },
    { id: 51, rankText: "K", isRed: true, picture: "KCo", sign: "Co" },
    { id: 52, rankText: "", isRed: false, picture: "", sign: "" },
    { id: -1, rankText: "", isRed: false, picture: "", sign: "" },
  ])("card $id draws $rankText with $picture", ({ id, ...look }) => {
    expect(faceOf(id)).toEqual(look);
  });
});
