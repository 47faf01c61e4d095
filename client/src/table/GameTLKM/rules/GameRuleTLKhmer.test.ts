/*
 * Checks the card rules as plain functions on lists of card ids, with hands written as short names
 * and turned into ids by the helpers. The tests go from reading one card to naming a combination,
 * then to comparing two combinations, and last to searching a hand for an answer. An id grows with
 * rank and then suit, so comparing ids compares strength. Some rule functions reorder the arrays
 * they are given, and the run tests therefore pass copies of their shared hand.
 */
import { describe, expect, it } from "vitest";
import { GameRuleTLKhmer as R } from "./GameRuleTLKhmer";

/**
 * Lowest to highest in this game: the 3 is weakest and the 2 strongest, above the ace.
 */
const RANKS = ["3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K", "A", "2"];
/**
 * Also in rising order, so hearts win between two cards of one rank.
 */
const SUITS = "scdh";
/** "Qh" is the queen of hearts: rank index times four plus the suit. */
const card = (name: string): number => RANKS.indexOf(name.slice(0, -1)) * 4 + SUITS.indexOf(name.slice(-1));
/**
 * "9s 9h" becomes 24 and 27, as rank index 6 times 4 is 24 and hearts add 3. An empty text splits
 * into one empty name, which the filter removes, so it stands for an empty table.
 */
const cards = (names: string): number[] => names.split(" ").filter(Boolean).map(card);

describe("card values and suits", () => {
  // The value is the number on the card, with the ace as 1 and the two as 2, so it does not follow
  // strength. Kd is id 42 with value 13, while the stronger 2c is id 49 with value 2.
  it.each([
    ["3s", 3, R.BICH],
    ["Kd", 13, R.RO],
    ["Ah", 1, R.CO],
    ["2c", 2, R.CHUON],
  ])("%s has value %i", (name, value, suit) => {
    expect(R.getCardValue(card(name))).toBe(value);
    expect(R.getCardStyle(card(name))).toBe(suit);
  });

  // 44 and 45 are the ace of spades and the ace of clubs, which make a pair even as texts; 48 is
  // the two of spades.
  it("reads ids given as decimal texts", () => {
    expect(R.getType(["44", "45"])).toBe(R.DOI);
    expect(R.getCardValue("48")).toBe(2);
  });
});

describe("getType", () => {
  // 0 means no playable shape. Twos have types of their own and join neither straights nor runs of
  // pairs, so K A 2 is nothing while 10 to A is a straight. Two adjacent pairs also have their own
  // type, apart from runs of three or more, and a straight needs at least three cards.
  it.each([
    ["nothing", [], 0],
    ["one two", [48], R.COCHAI],
    ["one ace", [44], R.COC],
    ["a pair", cards("7s 7h"), R.DOI],
    ["the pair of twos", cards("2s 2h"), R.DOIHAI],
    ["two adjacent ranks", cards("7s 8h"), 0],
    ["three of a kind", cards("9s 9c 9h"), R.BA],
    ["three twos", cards("2s 2c 2h"), R.BAHAI],
    ["four of a kind", cards("Js Jc Jd Jh"), R.TUQUY],
    ["four twos", cards("2s 2c 2d 2h"), R.TUQUYHAI],
    ["two adjacent pairs", cards("5s 5h 6c 6d"), R.HAIDOITHONG],
    ["two pairs with a two", cards("As Ah 2c 2d"), 0],
    ["a three-card straight", cards("3s 4h 5c"), R.SANH],
    ["a straight up to the ace", cards("10s Jh Qc Kd As"), R.SANH],
    ["a straight through the two", cards("Kd As 2c"), 0],
    ["a one-suit straight", cards("6h 7h 8h 9h"), R.SANHDONGCHAT],
    ["Q K A pairs", cards("Qs Qh Ks Kh As Ah"), R.DOITHONG],
    ["pairs with a two", cards("Ks Kh As Ah 2s 2h"), 0],
    ["four runs of pairs", cards("3s 3h 4s 4h 5s 5h 6c 6d"), R.DOITHONG],
    ["five cards of no shape", cards("3s 3h 4s 4h 5s"), 0],
    ["pairs with a gap", cards("3s 3h 4s 4h 6s 6h"), 0],
  ])("%s", (_, list, type) => {
    expect(R.getType(list)).toBe(type);
  });

  // The result is the number of cards in the run, or -1 when there is none, so it can't be used as
  // a plain true or false: -1 counts as true.
  it("never calls five cards consecutive pairs, and six are", () => {
    expect(R.isDoiThong(cards("3s 3h 4s 4h 5s"))).toBe(-1);
    expect(R.isDoiThong(cards("3s 3h 4s 4h 5s 5h"))).toBe(6);
  });
});

describe("chopping", () => {
  // The beaten cards come first and the candidate second. Only wins across shapes count here: a
  // higher four on a four gives false although it may be played, because the play test settles
  // that by rank. Three pairs beat one two but not a pair of twos, which needs four pairs here.
  it.each([
    ["a two by four of a kind", "2h", "9s 9c 9d 9h", true],
    ["a two by three pairs", "2h", "3s 3h 4s 4h 5s 5h", true],
    ["the twos by three pairs", "2s 2h", "3s 3h 4s 4h 5s 5h", false],
    ["the twos by four pairs", "2s 2h", "3s 3h 4s 4h 5s 5h 6s 6h", true],
    ["four of a kind by four pairs", "9s 9c 9d 9h", "3s 3h 4s 4h 5s 5h 6s 6h", true],
    ["four of a kind by a higher four", "9s 9c 9d 9h", "Ks Kc Kd Kh", false],
    ["three pairs by four of a kind", "3s 3h 4s 4h 5s 5h", "9s 9c 9d 9h", true],
    ["four pairs by four of a kind", "3s 3h 4s 4h 5s 5h 6s 6h", "9s 9c 9d 9h", false],
    ["an ace by four of a kind", "Ah", "9s 9c 9d 9h", false],
  ])("%s: %s", (_, beaten, candidate, chops) => {
    expect(R.isHigherSpecial(cards(beaten), cards(candidate))).toBe(chops);
  });
});

describe("the play test", () => {
  // The table comes first, the selection second. Within one shape the highest card decides: 9h
  // (27) beats 9s (24), and 2s (48) beats Ah (47). A one-suit straight beats a mixed one even from
  // a close rank, but a higher mixed straight never beats a one-suit one. Four of a kind beats a
  // pair of twos here, though not four pairs.
  it.each([
    ["anything on an empty table", "", "3s", true],
    ["a higher single", "9s", "9h", true],
    ["a lower single", "9h", "9s", false],
    ["a two on a single", "Ah", "2s", true],
    ["a pair on a single", "9s", "Ks Kh", false],
    ["a higher pair", "9s 9c", "9d 9h", true],
    ["the twos on a pair", "As Ah", "2s 2c", true],
    ["three twos on three", "Ks Kc Kd", "2s 2c 2d", true],
    ["three pairs on a two", "2h", "3s 3h 4s 4h 5s 5h", true],
    ["four pairs on a two", "2h", "3s 3h 4s 4h 5s 5h 6s 6h", true],
    ["four of a kind on a two", "2h", "3s 3c 3d 3h", true],
    ["three pairs on the twos", "2s 2h", "3s 3h 4s 4h 5s 5h", false],
    ["four of a kind on the twos", "2s 2h", "3s 3c 3d 3h", true],
    ["a higher two on a two", "2s", "2h", true],
    ["a higher four on a four", "9s 9c 9d 9h", "Ks Kc Kd Kh", true],
    ["a lower four on a four", "Ks Kc Kd Kh", "9s 9c 9d 9h", false],
    ["four of a kind on four pairs", "3s 3h 4s 4h 5s 5h 6s 6h", "Ks Kc Kd Kh", false],
    ["three pairs on four pairs", "3s 3h 4s 4h 5s 5h 6s 6h", "9s 9h 10s 10h Js Jh", false],
    ["higher four pairs on four pairs", "3s 3h 4s 4h 5s 5h 6s 6h", "9s 9h 10s 10h Js Jh Qs Qh", true],
    ["lower four pairs on four pairs", "9s 9h 10s 10h Js Jh Qs Qh", "3s 3h 4s 4h 5s 5h 6s 6h", false],
    ["higher three pairs on three pairs", "3s 3h 4s 4h 5s 5h", "9s 9h 10s 10h Js Jh", true],
    ["lower three pairs on three pairs", "9s 9h 10s 10h Js Jh", "3s 3h 4s 4h 5s 5h", false],
    ["a higher straight", "3s 4h 5c", "4s 5h 6c", true],
    ["a one-suit straight on a straight", "3s 4h 5c", "4h 5h 6h", true],
    ["a straight on a one-suit straight", "4h 5h 6h", "5s 6c 7d", false],
    // The server refuses these: straights are of one length, the other answers of the table's type.
    ["a 6-card straight on three pairs", "3s 3h 4s 4h 5s 5h", "6s 7h 8c 9d 10s Jh", false],
    ["a 5-card straight on a 3-card one", "3s 4h 5c", "4s 5h 6c 7d 8s", false],
    ["two pairs on a four of a kind", "9s 9c 9d 9h", "Ks Kh As Ah", false],
  ])("%s", (_, table, selection, allowed) => {
    expect(R.canPlay(cards(table), cards(selection))).toBe(allowed);
  });

  // Both arrays are sorted in place: the table 9h 9s goes in as 27, 24 and is 24, 27 after the
  // call. A caller that needs its own order must pass a copy.
  it("lets everything through when the check is off, and sorts both lists lowest first", () => {
    expect(R.canPlay(cards("Ah"), cards("3s"), false)).toBe(true);
    const table = cards("9h 9s");
    const selection = cards("Kh Ks");
    R.canPlay(table, selection);
    expect(table).toEqual(cards("9s 9h"));
    expect(selection).toEqual(cards("Ks Kh"));
  });
});

describe("getDoi", () => {
  // The first flag lets pairs of twos in; the second asks for every pair instead of one for each
  // value. Four threes thus give 3s 3c alone, or 3s 3c and 3d 3h, with no card used twice.
  // Partners need not be neighbours in the list, and a hand without pairs gives an empty list, not
  // null.
  it.each([
    [
      "one pair a value",
      "3s 3c 3d 3h 5s 5h",
      true,
      false,
      [
        ["3s", "3c"],
        ["5s", "5h"],
      ],
    ],
    [
      "every pair",
      "3s 3c 3d 3h 5s",
      true,
      true,
      [
        ["3s", "3c"],
        ["3d", "3h"],
      ],
    ],
    ["without the twos", "Ks Kh 2s 2h", false, false, [["Ks", "Kh"]]],
    [
      "with the twos",
      "Ks Kh 2s 2h",
      true,
      false,
      [
        ["Ks", "Kh"],
        ["2s", "2h"],
      ],
    ],
    ["a partner further on", "3s 4h 3h", true, false, [["3s", "3h"]]],
    ["no pair", "3s 4h 5c", true, false, []],
  ])("%s", (_, list, twos, every, pairs) => {
    expect(R.getDoi(cards(list), twos, every)).toEqual(pairs.map((pair) => pair.map(card)));
  });
});

describe("isMustPass", () => {
  // For straights and runs of four pairs the suit of the top ace decides: Ah is 47, the highest id
  // below the twos, while Ac (45) or Ad (46) can still be beaten. A single two is not final even
  // in hearts, since four of a kind or three pairs beat it.
  it.each([
    ["an empty table", "", false],
    ["three twos", "2s 2c 2d", true],
    ["a straight to the ace of hearts", "Qs Kd Ah", true],
    ["a straight to another ace", "Qs Kd Ac", false],
    ["four pairs to the ace of hearts", "Js Jh Qs Qh Ks Kh As Ah", true],
    ["four pairs to the ace of diamonds", "Js Jh Qs Qh Ks Kh As Ad", false],
    ["a single two", "2h", false],
  ])("%s", (_, table, unbeatable) => {
    expect(R.isMustPass(cards(table))).toBe(unbeatable);
  });
});

describe("runs of pairs", () => {
  // Holds two runs of three pairs, 3 to 5 and 9 to J, with a third four and a pair of twos as
  // extras to be left out.
  const hand = cards("3s 3h 4s 4c 4h 5s 5d 9s 9h 10s 10h Js Jh 2s 2h");
  it("finds the lowest run with the flag off and the highest with it on, cards rising", () => {
    // Of the three fours the two lowest, 4s and 4c, are taken. The copy keeps the shared hand in
    // order whatever the call does to its argument.
    expect(R.get3DoiThong([...hand], false)).toEqual(cards("3s 3h 4s 4c 5s 5d"));
    expect(R.get3DoiThong([...hand], true)).toEqual(cards("9s 9h 10s 10h Js Jh"));
    // Neither run goes on to a fourth rank and the twos are no help, so the answer is null.
    expect(R.get4DoiThong([...hand], false)).toBeNull();
  });

  // K, A and 2 are neighbours by rank index, 10, 11 and 12, so only the rule about twos stops this
  // run.
  it("never reaches into the twos", () => {
    expect(R.get3DoiThong(cards("Ks Kh As Ah 2s 2h"), false)).toBeNull();
  });
});

describe("finding an answer around a chosen card", () => {
  // The chosen card must be part of the four, and the four must outrank the table. Choosing 7h
  // finds the sevens over a single 5s, but not over four nines.
  it.each([
    ["a four of a kind above a single", "7h", "5s", "3s 7s 7c 7d 7h Ks", "7s 7c 7d 7h"],
    ["no four without the chosen card", "3s", "5s", "3s 7s 7c 7d 7h Ks", null],
    ["no four below the table's rank", "7h", "9s 9c 9d 9h", "3s 7s 7c 7d 7h Ks", null],
  ])("%s", (_, chosen, table, hand, found) => {
    const result = R.findTuQuyHigherCurrentCardsWithOneCardSelected(card(chosen), cards(table), cards(hand));
    expect(result).toEqual(found === null ? null : cards(found));
  });

  // The run must hold the chosen card, so 4s leads to 3 to 5 and 10s to 9 to J. When the pair
  // picked for its value lacks the chosen card, that card replaces one of the two: 4h takes the
  // place of 4s, and the result reads 4h 4c, no longer strictly rising. Three pairs need six
  // cards, so a hand of five gives null.
  it.each([
    [
      "the lowest run holding the chosen card",
      "4s",
      "3c",
      "3s 3h 4s 4h 5s 5h 9s 9h 10s 10h Js Jh",
      "3s 3h 4s 4h 5s 5h",
    ],
    ["the chosen card put in for one of its value", "4h", "3c", "3s 3h 4s 4c 4h 5s 5h", "3s 3h 4h 4c 5s 5h"],
    [
      "the highest run above a lower table",
      "10s",
      "6s 6h 7s 7h 8s 8h",
      "3s 3h 4s 4h 5s 5h 9s 9h 10s 10h Js Jh",
      "9s 9h 10s 10h Js Jh",
    ],
    ["nothing when the chosen card is outside every run", "Ks", "3c", "3s 3h 4s 4h 5s 5h Ks", null],
    ["nothing with too few cards", "3s", "3c", "3s 3h 4s 4h 5s", null],
  ])("three pairs: %s", (_, chosen, table, hand, found) => {
    const result = R.find3DoiThongHigherCurrentCardsWithOneCardSelected(card(chosen), cards(table), cards(hand));
    expect(result).toEqual(found === null ? null : cards(found));
  });

  // Both runs go from 3 to 6, so the ranks are equal and the suit decides: the top card 6h is 15
  // against 6d with 14. Without a table, 9c lies in no run and gives null, while 6s skips the
  // lower run 3 to 5 and gets 4 to 6, the one that holds it.
  it("four pairs above the table, and both runs without a table", () => {
    const hand = cards("3s 3h 4s 4h 5s 5h 6s 6h 9c");
    expect(
      R.find4DoiThongHigherCurrentCardsWithOneCardSelected(card("6h"), cards("3c 3d 4c 4d 5c 5d 6c 6d"), hand),
    ).toEqual(cards("3s 3h 4s 4h 5s 5h 6s 6h"));
    expect(R.find4DoiThongWithOneCardSelectedAndAutomatic(card("9c"), hand)).toBeNull();
    expect(R.find3DoiThongWithOneCardSelectedAutomatic(card("6s"), hand)).toEqual(cards("4s 4h 5s 5h 6s 6h"));
  });
});

describe("getCard", () => {
  // Pictures start with the aces and twos, ids with the threes. Ids 0 to 43 therefore move up by
  // 8, as 43 to 51, and 44 to 51 move down by 44, as 51 to 7. Ids 52 and 53 keep their number.
  it.each([
    [0, 8],
    [43, 51],
    [44, 0],
    [51, 7],
    [52, 52],
    [53, 53],
  ])("card %i is drawn as %i", (id, picture) => {
    expect(R.getCard(id)).toBe(picture);
  });
});
