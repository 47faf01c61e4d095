/*
 * Checks the DoanSo bet rules as plain functions, with no scene or clock: the rate, label and
 * picture of each bet type, the colouring of the hundred numbers, and which bets are valid and how
 * often they win. The only shared state is the static even-odd rate, which tests that read it set
 * first. In a draw the last number is the special one, and types 5 to 11 are settled on it alone.
 */
import { describe, expect, it } from "vitest";
import { GameRuleDoanSo as R } from "./GameRuleDoanSo";

describe("the DoanSo bet types", () => {
  it.each([
    [0, 1],
    [1, 3.5],
    [2, 9],
    [3, 35],
    [4, 90],
    [5, 8],
    [6, 8],
    [7, 80],
    [8, 1.9],
    [9, 1.9],
    [10, 1.9],
    [11, 1.9],
    [12, 1],
  ])("rates type %i at %d", (type, rate) => {
    // Types 8 to 11 read this static rate; left undefined, it would turn into NaN.
    R.betRateEvenOdd = 1.9;
    expect(R.getValueBetRateWinByBetId(type)).toBe(rate);
  });

  it("reads the button indices 0 to 6 as the types 1 to 7, any other as 1", () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, -1].map(R.getType)).toEqual([1, 2, 3, 4, 5, 6, 7, 1, 1]);
  });

  it.each([
    [10, "TYPE_NAME_BETINFO_8", 0x636363],
    [11, "TYPE_NAME_BETINFO_7", 0xff001e],
    [3, "TYPE_NAME_BETINFO_1", 0x1bd32e],
    [5, "TYPE_NAME_BETINFO_2", 0x39f1fe],
    [12, "TYPE_NAME_BETINFO_1", 0x1bd32e],
  ])("labels type %i with %s", (type, key, colour) => {
    expect(R.getArrayValueBetInfo(type)).toMatchObject({ labelKey: key, colour });
  });

  it("gives the bet-type buttons their pictures and rate texts", () => {
    R.betRateEvenOdd = 1.9;
    // Indices run one below the types, so index 3 is type 4 and shows its rate of 90.
    expect([0, 3, 4, 5, 6].map((i) => [R.getArrayValue(i).texture, R.getArrayValue(i).rateText])).toEqual([
      ["BTNPredictType0", "x 3.5"],
      ["BTNPredictType0", "x 90"],
      ["BTNPredictType1", "x 8"],
      ["BTNPredictType1", "x 8"],
      ["BTNPredictType2", "x 80"],
    ]);
    expect([4, 5, 3].map(R.getTypeChangeBackgroundItemBet)).toEqual([5, 6, -1]);
  });

  it("cannot be constructed", () => {
    expect(() => new (R as any)()).toThrow("Cannot instance this class");
  });
});

describe("the DoanSo colours", () => {
  const REDS = [
    1, 3, 5, 7, 9, 12, 14, 16, 18, 19, 21, 23, 25, 27, 30, 32, 34, 36, 38, 40, 41, 43, 45, 47, 49, 50, 52, 54, 56, 58,
    61, 63, 65, 67, 70, 72, 74, 76, 78, 80, 81, 83, 85, 87, 89, 92, 94, 96, 98, 99,
  ];

  it("colours fifty numbers red and the other fifty black", () => {
    const table = R.defineTypeDoDen();
    expect(table).toHaveLength(100);
    // Turns the table of ones and zeros into the list of red numbers, which is easier to compare.
    expect(table.flatMap((c, n) => (c === 1 ? [n] : []))).toEqual(REDS);
  });

  it.each([
    [0, 0, 0, "even", "black"],
    [99, 9, 9, "odd", "red"],
    [19, 1, 9, "odd", "red"],
    [29, 2, 9, "odd", "black"],
    [30, 3, 0, "even", "red"],
  ])("reads a special %i as head %i, tail %i, %s, %s", (special, head, tail, parity, colour) => {
    // The leading 50 must have no effect: with 99 last, the head is 9 and the parity odd, although
    // 50 has head 5 and is even.
    const draw = [50, special];
    expect(R.timesWon(5, [head], draw)).toBe(1);
    expect(R.timesWon(6, [tail], draw)).toBe(1);
    expect(R.timesWon(parity === "even" ? 8 : 9, [-1], draw)).toBe(1);
    expect(R.timesWon(parity === "even" ? 9 : 8, [-1], draw)).toBe(0);
    expect(R.timesWon(colour === "red" ? 11 : 10, [-1], draw)).toBe(1);
    expect(R.timesWon(colour === "red" ? 10 : 11, [-1], draw)).toBe(0);
  });

  it("wins a combination only when all its numbers are drawn, once per complete set", () => {
    expect(R.timesWon(2, [12, 34], [34, 1, 12, 7])).toBe(1);
    // Two landings of 12 do not make up for the missing 34: the fewest landings are 0.
    expect(R.timesWon(2, [12, 34], [12, 12, 7])).toBe(0);
    // 12 lands three times and 34 twice, so two sets are complete.
    expect(R.timesWon(2, [12, 34], [12, 34, 12, 34, 12])).toBe(2);
    expect(R.timesWon(1, [12], [12, 3, 12, 12])).toBe(3);
  });

  // Numbers of a combination must differ, heads and tails are single digits, and side bets take
  // only -1.
  it.each([
    [1, [5], true],
    [1, [100], false],
    [2, [3, 3], false],
    [4, [1, 2, 3, 4], true],
    [5, [9], true],
    [6, [10], false],
    [7, [99], true],
    [8, [-1], true],
    [10, [3], false],
    [0, [1], false],
  ])("takes a bet of type %i on %j as %s", (type, numbers, valid) => {
    expect(R.isValidBet(type, numbers)).toBe(valid);
  });
});
