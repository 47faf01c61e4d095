import { describe, expect, it } from "vitest";
import { BIG, SMALL, TEST_DICE_COMMAND } from "../../../e2e/testdice/testDice";
import { createRandom } from "../../shared/random";
import { testDiceServer } from "./testDice";
import { playCommand } from "./testing/playCommand";

const roll = (side: unknown, bet: unknown, money = 1000) =>
  playCommand(testDiceServer, { cmd: TEST_DICE_COMMAND.ROLL, side, bet }, { seed: 31, money });

describe("the test dice game's server", () => {
  it("rolls three dice from the seed and pays a bet on the winning side twice, from the player's coins", () => {
    const random = createRandom(31);
    const dice = [1, 2, 3].map(() => random.int(1, 6));
    const total = dice[0] + dice[1] + dice[2];
    const winner = total >= 11 ? BIG : SMALL;
    for (const side of [SMALL, BIG]) {
      const { replies, player } = roll(side, 100);
      const win = side === winner ? 200 : 0;
      expect(replies).toEqual([
        { cmd: TEST_DICE_COMMAND.ROLL_RESULT, dice, total, side: winner, win, money: 1000 - 100 + win },
      ]);
      expect(player.money).toBe(1000 - 100 + win);
    }
  });

  it.each([
    ["another command", { cmd: 9 }],
    ["a bet on no side", { cmd: TEST_DICE_COMMAND.ROLL, side: 2, bet: 100 }],
    ["a side given as text", { cmd: TEST_DICE_COMMAND.ROLL, side: "1", bet: 100 }],
    ["a bet of no coins", { cmd: TEST_DICE_COMMAND.ROLL, side: BIG, bet: 0 }],
    ["a bet above the player's coins", { cmd: TEST_DICE_COMMAND.ROLL, side: BIG, bet: 1001 }],
    ["a fractional bet", { cmd: TEST_DICE_COMMAND.ROLL, side: BIG, bet: 1.5 }],
    ["nothing", undefined],
  ])("refuses %s and keeps the player's coins", (_, content) => {
    const { replies, refusals, player } = playCommand(testDiceServer, content);
    expect(replies).toEqual([]);
    expect(refusals).toHaveLength(1);
    expect(player.money).toBe(1000);
  });
});
