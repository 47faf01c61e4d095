/*
 * Tests the splitting of stakes, the own seat's totals, the layout of stacks, the reuse of chips
 * and the spots of payout piles. The managers are built without opening a table, so they work with
 * no camera, sound or tray. The tests share three global inputs: the bet levels, the number of
 * chip faces and the random source. The first two are set before each test and changes are undone
 * after it, while the gsap clock is installed once and moves flights on by hand.
 */
import fc from "fast-check";
import { Texture } from "pixi.js";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { BaccaratConst } from "../BaccaratConst";
import type { Chip3d } from "../board/Chip3d";
import { setBaccaratRandom } from "../layout";
import { _getBetLevelCount, ChipManager } from "./ChipManager";

const { TYPE, NAME } = BaccaratConst;
let levelsBefore: unknown;
/**
 * The getFrames mock reads this on each call, so a test can still lower it after beforeEach has
 * run.
 */
let faces = 5;
let clock: GsapTestClock;

beforeAll(() => {
  clock = installGsapTestClock();
});

beforeEach(() => {
  levelsBefore = PreLoaderConfig.betLevels;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000];
  faces = 5;
  vi.spyOn(ResourceManager, "getFrames").mockImplementation((atlas, animation) =>
    atlas === "AtlasBaccaratChip" && animation === "Chip"
      ? Array.from({ length: faces }, () => Texture.WHITE)
      : [Texture.WHITE],
  );
});

afterEach(() => {
  PreLoaderConfig.betLevels = levelsBefore as typeof PreLoaderConfig.betLevels;
  setBaccaratRandom();
  vi.restoreAllMocks();
});

const indexes = (groups: Chip3d[][]) => groups.map((group) => group.map((chip) => chip.index));

describe("splitting a stake into chips", () => {
  // Groups come smallest level first and hold chip indexes, not amounts. In the last case 10,000
  // is two chips of 5000, found at position 2 but numbered 1, because the index is looked up by
  // value.
  it.each([
    ["every level with a rest below the smallest", 27_500, [1000, 5000, 10_000], [[0, 0], [1], [2, 2]]],
    ["exactly one level", 5000, [1000, 5000, 10_000], [[1]]],
    ["below the smallest level", 999, [1000, 5000, 10_000], []],
    ["a level listed twice uses its first index", 10_000, [1000, 5000, 5000], [[1, 1]]],
  ])("%s", (_name, amount, levels, expected) => {
    PreLoaderConfig.betLevels = levels;
    const chips = new ChipManager();
    const groups = chips.getChipsByValue(amount);
    expect(indexes(groups)).toEqual(expected);
    expect(groups.flat().every((chip) => chip.visible)).toBe(true);
  });

  it("counts the levels from the largest down", () => {
    expect(_getBetLevelCount(27_500, [1000, 5000, 10_000])).toEqual([
      { level: 10_000, count: 2 },
      { level: 5000, count: 1 },
      { level: 1000, count: 2 },
    ]);
    expect(_getBetLevelCount(500, [1000])).toEqual([]);
  });

  it("leaves out the chips of a level without a face; the rest still shows", () => {
    faces = 2;
    const chips = new ChipManager();
    // 16,000 is one chip of each level. Index 2 has no face, so its group keeps its place but is
    // empty.
    expect(indexes(chips.getChipsByValue(16_000))).toEqual([[0], [1], []]);
  });
});

describe("the player's own totals", () => {
  it("adds two stakes of one area, keeps areas and seats apart, and answers 0 for an unknown name", () => {
    const chips = new ChipManager();
    chips.playChip(3, TYPE.BANKER, 5000);
    chips.playChip(3, TYPE.BANKER, 11_000);
    chips.playChip(3, TYPE.TIE, 1000);
    chips.playChip(2, TYPE.BANKER, 10_000);
    // 999 is below the smallest level, so playChip returns before it records anything and the
    // total stays 0.
    chips.playChip(3, TYPE.PLAYER, 999);
    expect(chips.getOwnerBetCoinByName(NAME.BANKER)).toBe(16_000);
    expect(chips.getOwnerBetCoinByName(NAME.TIE)).toBe(1000);
    expect(chips.getOwnerBetCoinByName(NAME.PLAYER)).toBe(0);
    expect(chips.getOwnerBetCoinByName("nowhere")).toBe(0);
  });

  it("puts seated and seatless player and banker chips into their containers", () => {
    const chips = new ChipManager();
    // Seats 0 to 6 use the seated containers, 7 and 8 the others; ties and pairs ignore the seat.
    // Seven stakes of one chip thus leave one child in each container.
    chips.playChip(7, TYPE.PLAYER, 1000);
    chips.playChip(8, TYPE.BANKER, 1000);
    chips.playChip(0, TYPE.PLAYER, 1000);
    chips.playChip(6, TYPE.BANKER, 1000);
    chips.playChip(1, TYPE.TIE, 1000);
    chips.playChip(1, TYPE.PLAYER_PAIR, 1000);
    chips.playChip(1, TYPE.BANKER_PAIR, 1000);
    const counts = [
      chips._otherPlayerContainer,
      chips._otherBankerContainer,
      chips._playerPairContainer,
      chips._bankerPairContainer,
      chips._tieContainer,
      chips._bankerContainer,
      chips._playerContainer,
    ].map((c) => c.children.length);
    expect(counts).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});

describe("how a stake lies", () => {
  it("stands each denomination's stack beside the others, smallest first, so that every face shows", () => {
    setBaccaratRandom(() => 0.5);
    const chips = new ChipManager();
    chips.playChip(3, TYPE.PLAYER, 27_000);
    clock.advance(600);
    const spot = chips._listIndexChips[3]![NAME.PLAYER]!;
    // Seat 3's player spot is at 540, 505, so the stacks stand at x 494, 540 and 586, and the
    // second chip of a stack lies at y 502. Height is spot.y minus the chip's y, because y shrinks
    // upwards.
    const laid = chips._listChipsOnBoard.map((chip) => [
      chip.index,
      chip.position3d.x - spot.x,
      spot.y - chip.position3d.y,
    ]);
    expect(laid).toEqual([
      [0, -46, 0],
      [0, -46, 3],
      [1, 0, 0],
      [2, 46, 0],
      [2, 46, 3],
    ]);
  });

  it("keeps the whole row of stacks inside the spot whatever the draw", () => {
    const chips = new ChipManager();
    const spot = chips._listIndexChips[3]![NAME.PLAYER]!;
    // The two ends of the random range. 16,000 makes one stack of each level, and the spot, 200
    // wide around x 540, allows 440 to 640.
    for (const draw of [0, 0.999]) {
      setBaccaratRandom(() => draw);
      chips.playChip(3, TYPE.PLAYER, 16_000);
    }
    clock.advance(600);
    const xs = chips._listChipsOnBoard.map((chip) => chip.position3d.x);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(spot.x - spot.width / 2);
    expect(Math.max(...xs)).toBeLessThanOrEqual(spot.x + spot.width / 2);
  });
});

describe("the pool", () => {
  it("returns every chip hidden after the match is cleared and makes none for the same match again", () => {
    const chips = new ChipManager();
    const play = () => {
      chips.playChip(3, TYPE.PLAYER, 27_000);
      chips.playChip(0, TYPE.BANKER, 16_000);
    };
    play();
    const made = chips.madeChips;
    // A copy, because reset empties the manager's own array in place.
    const laid = [...chips._listChipsOnBoard];
    chips.reset();
    expect(laid.every((chip) => !chip.visible)).toBe(true);
    expect(chips._listChipsOnBoard).toEqual([]);
    expect(chips.getOwnerBetCoinByName(NAME.PLAYER)).toBe(0);
    play();
    expect(chips.madeChips).toBe(made);
  });

  it("makes no chip in a hundred seeded matches once the pool holds the largest match", () => {
    let seed = 7;
    // A fixed seed gives the same sequence on every run. The product can exceed 2 ** 53 and get
    // rounded, which is repeatable too.
    const next = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    // Built once, so that both runs replay the same stakes. The first run fills the pool up to the
    // largest need per denomination, payouts included; the second must manage with that.
    const matches = Array.from({ length: 100 }, () =>
      Array.from({ length: 1 + Math.floor(next() * 12) }, () => ({
        seat: Math.floor(next() * 9),
        betId: 1 + Math.floor(next() * 5),
        coin: 1000 * (1 + Math.floor(next() * 60)),
      })),
    );
    const chips = new ChipManager();
    const run = () => {
      for (const match of matches) {
        for (const bet of match) chips.playChip(bet.seat, bet.betId, bet.coin);
        chips.updateResultBet([1 + (match.length % 5)]);
        let arrived = false;
        // Observers are told just before reset in the same call, so once the loop below sees
        // arrived, the chips are back in the pool and the next match may start.
        chips.onChipToPlayerCompletedObservable.addOnce(() => {
          arrived = true;
        });
        chips.playWinLose();
        while (!arrived) clock.frame(100);
      }
    };
    run();
    const made = chips.madeChips;
    run();
    expect(chips.madeChips).toBe(made);
  });

  it("does not pool a chip twice and disposes each chip once, also one both pooled and laid", () => {
    const chips = new ChipManager();
    chips.playChip(3, TYPE.PLAYER, 2000);
    const [first, second] = chips._listChipsOnBoard as [Chip3d, Chip3d];
    // The first chip is now pooled and still on the board list, so dispose meets it twice.
    chips.pushChip(first);
    chips.pushChip(first);
    expect(chips._listChips[0]!.list).toEqual([first]);
    const spies = [first, second].map((chip) => vi.spyOn(chip, "dispose"));
    chips.dispose();
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });
});

describe("payout pile spots", () => {
  it("keeps the stored spots 44 apart within their ranges", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 30 }), fc.integer({ min: 1, max: 40 }), (start, piles) => {
        let seed = start;
        setBaccaratRandom(() => {
          seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
          return seed / 2 ** 31;
        });
        const chips = new ChipManager();
        for (let i = 0; i < piles; i++) chips.generatePositionChipWin();
        // Only stored spots are compared: when no room is found, a pile gets a spot that is not
        // stored and may overlap.
        const spots = chips._listPositionChipWin;
        for (const spot of spots) {
          expect(spot.x).toBeGreaterThanOrEqual(400);
          expect(spot.x).toBeLessThanOrEqual(800);
          expect(spot.y).toBeGreaterThanOrEqual(230);
          expect(spot.y).toBeLessThanOrEqual(340);
          expect(spot.r).toBe(22);
        }
        for (let i = 0; i < spots.length; i++)
          for (let j = i + 1; j < spots.length; j++)
            expect(Math.hypot(spots[i]!.x - spots[j]!.x, spots[i]!.y - spots[j]!.y)).toBeGreaterThanOrEqual(44);
      }),
      { numRuns: 30 },
    );
  });

  it("after 10,000 rejections returns a spot without storing it", () => {
    const draws = vi.fn(() => 0.5);
    setBaccaratRandom(draws);
    const chips = new ChipManager();
    // With 0.5 each candidate is x 600 (400 + floor(0.5 * 401)) and y 285 (230 + floor(0.5 *
    // 111)), so the second call clashes with the first spot on every try.
    const stored = chips.generatePositionChipWin();
    expect(chips._listPositionChipWin).toEqual([stored]);
    draws.mockClear();
    const again = chips.generatePositionChipWin();
    expect(again).toEqual(stored);
    expect(chips._listPositionChipWin).toHaveLength(1);
    // Two draws for each of the 10,000 tries and two for the spot handed out at the end: 20,002.
    expect(draws).toHaveBeenCalledTimes(2 * 10_000 + 2);
  });
});
