/*
 * Checks the wheel's rules as plain functions, with no scene or pictures. Sectors, places and
 * random draws are handed in, so each result can be worked out by hand. The spin tests also chain
 * several spins, feeding each result into the next, and try generated offsets against the sector's
 * border.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  minValueCoin,
  PILE_CAP,
  pegAngle,
  pegPlace,
  pegTouches,
  pileCount,
  readSectors,
  type Sector,
  sectorRotation,
  spinPress,
  spinTarget,
} from "./wheelRules";

const coin = (id: number, value: number): Sector => ({ type: 1, id, value, title: `${value}` });
const gift = (id: number, value: number): Sector => ({ type: 2, id, value, title: "gift" });
const plain = (id: number, value: number): Sector => ({ type: 0, id, value, title: "none" });

describe("the coin piles", () => {
  const wheel = [
    coin(1, 100),
    gift(2, 1000),
    coin(3, 500),
    gift(4, 1000),
    coin(5, 2000),
    gift(6, 1000),
    coin(7, 10_000),
    gift(8, 1000),
  ];

  // A pile is floor(value / least) + 5, cut at 50. With a least value of 100, the 500 sector gets
  // 5 + 5 = 10 coins and the 10,000 sector 105, cut to 50. With a least value of 0, 100 / 0 is
  // Infinity and fills the pile, while 0 / 0 is NaN and gives none. In the last case the gift of
  // 50 lowers the coin sector's 400, so its pile is 8 + 5 = 13.
  it.each([
    { name: "below and at the cap, with gift sectors", sectors: wheel, least: 100, piles: [6, 0, 10, 0, 25, 0, 50, 0] },
    {
      name: "a zero-value sector of any type fills every valued coin pile and empties a zero coin sector",
      sectors: [coin(1, 100), plain(2, 0), coin(3, 0), coin(4, 7)],
      least: 0,
      piles: [PILE_CAP, 0, 0, PILE_CAP],
    },
    {
      name: "no coin sector: no smallest value, no piles",
      sectors: [gift(1, 5), plain(2, 0)],
      least: undefined,
      piles: [0, 0],
    },
    {
      name: "the first coin sector starts the search, a smaller later one of any type wins",
      sectors: [gift(1, 50), coin(2, 400), plain(3, 200)],
      least: 50,
      piles: [0, 13, 0],
    },
  ])("$name", ({ sectors, least, piles }) => {
    expect(minValueCoin(sectors)).toBe(least);
    expect(sectors.map((sector) => pileCount(sector, least))).toEqual(piles);
  });
});

describe("the sector list", () => {
  // An empty array is still a list, but an object wrapped around one is not. Entries that are null
  // are dropped without leaving a gap, a numeric text becomes a number and a missing Value becomes
  // 0.
  it.each([
    { name: "no list", data: { list: [] }, read: null },
    { name: "a text", data: "1,2,3", read: null },
    {
      name: "a list, read by its keys in wheel order",
      data: [{ ItemID: 4, Name: "Gift", Value: "9", AwardType: 2 }, null, { ItemID: 5, Name: "x", AwardType: 1 }],
      read: [
        { id: 4, title: "Gift", value: 9, type: 2 },
        { id: 5, title: "x", value: 0, type: 1 },
      ],
    },
  ])("$name", ({ data, read }) => {
    expect(readSectors(data)).toEqual(read);
  });
});

describe("the pegs", () => {
  it("stand on eight places 45° apart, counter-clockwise from 22.5° left of straight up, repeating", () => {
    const r = 200;
    const at = (index: number) => pegPlace(index, r, 20, 30);
    const first = at(0);
    expect(first.x).toBeCloseTo(-220 * Math.sin(Math.PI / 8));
    expect(first.y).toBeCloseTo(-230 * Math.cos(Math.PI / 8));
    // Index 2 stands at 90° + 22.5°, which is 5π/8. The peg's width is added to the radius for x
    // and its height for y, hence 220 and 230.
    expect(at(2).x).toBeCloseTo(-220 * Math.sin((5 * Math.PI) / 8));
    expect(at(4).y).toBeCloseTo(230 * Math.cos(Math.PI / 8));
    expect(at(8).x).toBeCloseTo(first.x);
    expect(at(8).y).toBeCloseTo(first.y);
  });

  // The pointer's x less 30 must lie within 15 of the peg's x, after dropping fractions: 85 to 115
  // here. 145.9 gives 115.9, cut to 115, which touches, while 146 gives 116 and misses. The last
  // case shows that a distance in y does not count.
  it.each([
    { peg: { x: 100, y: 0 }, pointer: { x: 130, y: 0 }, touches: true },
    { peg: { x: 100, y: 0 }, pointer: { x: 145.9, y: 0 }, touches: true },
    { peg: { x: 100, y: 0 }, pointer: { x: 146, y: 0 }, touches: false },
    { peg: { x: 100, y: 0 }, pointer: { x: 115, y: 0 }, touches: true },
    { peg: { x: 100, y: 0 }, pointer: { x: 114, y: 0 }, touches: false },
    { peg: { x: 100, y: 900 }, pointer: { x: 130, y: 0 }, touches: true },
  ])("peg at $peg.x,$peg.y against the pointer at $pointer.x: $touches", ({ peg, pointer, touches }) => {
    expect(pegTouches(pointer, peg)).toBe(touches);
  });

  it("measures the pointer's angle from 80 px left of it to 15 px right of the peg", () => {
    expect(pegAngle({ x: 100, y: 50 }, { x: 65, y: 50 })).toBe(0);
    // The horizontal part is -15 + 15 - (100 - 80) = -20, so the angle goes past a right angle to
    // 3π/4. A plain quotient of the two parts would lose that quadrant.
    expect(pegAngle({ x: 100, y: 0 }, { x: -15, y: 20 })).toBeCloseTo(Math.atan2(20, -20));
  });
});

describe("where a spin rests", () => {
  it("draws the offset's size before its side", () => {
    // The two numbers differ so that the order shows: drawn the other way round, they would give
    // 2π + 0.3 instead of 2π - 0.1.
    const draws = [0.25, 0.75];
    const { rest } = spinTarget({
      present: 0,
      current: 0,
      addition: 0,
      sectorRotation: 0,
      deltaRotation: 0.4,
      random: () => draws.shift()!,
    });
    // u = 0.25, then 0.75 > 0.5 makes the side -1.
    expect(rest).toBeCloseTo(2 * Math.PI - 0.1);
  });

  // Taking the last resting angle off the present rotation leaves whole turns only, so offsets do
  // not add up over spins. Index 3 rests at 5π/4 and ends at 11.25π; the next spin starts from 10π
  // again, adds 10π and, for index 0, rests at 2π, ending at 22π. The repeated 7 covers landing on
  // the same sector twice.
  it("over successive spins from rest, turns the won sector straight up and adds the whole turns", () => {
    const count = 8;
    const addition = 10 * Math.PI;
    let present = 0;
    let current = 0;
    let turned = 0;
    for (const index of [3, 0, 7, 7, 2]) {
      const { target, rest } = spinTarget({
        present,
        current,
        addition,
        sectorRotation: sectorRotation(index, count),
        deltaRotation: 0,
        random: () => 0.3,
      });
      turned += addition;
      expect(target).toBeCloseTo(turned + rest);
      // The sector's angle on screen: container plus its own turn, a whole number of turns.
      const onScreen = (target + sectorRotation(index, count)) / (2 * Math.PI);
      // Rounding to the nearest turn accepts a value just below a whole number, where a remainder
      // would come out near 1.
      expect(onScreen - Math.round(onScreen)).toBeCloseTo(0);
      present = target;
      current = rest;
    }
  });

  it("keeps the won sector under the pointer while the offset stays below half a sector", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 7 }),
        fc.double({ min: 0, max: 0.999, noNaN: true }),
        fc.boolean(),
        (index, u, side) => {
          // The second draw only chooses the side: 0.9 is above 0.5 and turns the offset negative,
          // 0.1 leaves it positive.
          const draws = [u, side ? 0.9 : 0.1];
          // Half of one of eight sectors is π/8; the tiny reduction keeps the offset off the
          // border itself.
          const delta = Math.PI / 8 - 1e-6;
          const { target } = spinTarget({
            present: 0,
            current: 0,
            addition: 4 * Math.PI,
            sectorRotation: sectorRotation(index, 8),
            deltaRotation: delta,
            random: () => draws.shift()!,
          });
          const angle = (target + sectorRotation(index, 8)) % (2 * Math.PI);
          // A negative offset leaves the remainder just below a full turn, so the shorter way
          // round is measured.
          const off = Math.min(angle, 2 * Math.PI - angle);
          return off <= delta + 1e-9;
        },
      ),
    );
  });
});

describe("a press of the spin button", () => {
  const ready = { isEnableBetting: true, hasChoice: true, isClickNoWait: false, remainSpinCount: 3, matchID: 9 };

  // Several cases break two conditions at once, so the answer shows which is tested first: a
  // missing choice comes before the countdown, the countdown before the turns, and the turns
  // before the match. An undefined count becomes NaN, which is not above 0, and so reads as no
  // turns.
  it.each([
    {
      name: "betting without a choice, even during the countdown",
      state: { hasChoice: false, isClickNoWait: true },
      press: "chooseFirst",
    },
    { name: "during the countdown", state: { isClickNoWait: true, remainSpinCount: 0 }, press: "skipCountdown" },
    { name: "before any user information", state: { remainSpinCount: undefined }, press: "notEnoughTurns" },
    { name: "no turns and no match", state: { remainSpinCount: 0, matchID: 0 }, press: "notEnoughTurns" },
    { name: "no match", state: { matchID: 0 }, press: "noMatch" },
    { name: "without betting no choice is needed", state: { isEnableBetting: false, hasChoice: false }, press: "spin" },
    { name: "ready", state: {}, press: "spin" },
  ] as const)("$name: $press", ({ state, press }) => {
    expect(spinPress({ ...ready, ...state })).toBe(press);
  });

  // With the second argument true, the choice and countdown tests are passed over, though both
  // would still stop this state. The tests of turns and match remain.
  it("after a skipped countdown starts at the turns", () => {
    expect(spinPress({ ...ready, isClickNoWait: true, hasChoice: false }, true)).toBe("spin");
    expect(spinPress({ ...ready, isClickNoWait: true, remainSpinCount: 0 }, true)).toBe("notEnoughTurns");
  });
});
