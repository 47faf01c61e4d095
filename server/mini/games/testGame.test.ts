import { describe, expect, it } from "vitest";
import { TEST_GAME_COMMAND } from "../../../e2e/testgame/testGame";
import { spinPayout, testGameServer } from "./testGame";
import { playCommand } from "./testing/playCommand";

const spin = (content: unknown) => playCommand(testGameServer, content);

describe("the test game's server", () => {
  it("answers a spin with reels drawn from the seed and their payout", () => {
    const { replies } = spin({ cmd: TEST_GAME_COMMAND.TURNING, bm: 100 });
    expect(spin({ cmd: TEST_GAME_COMMAND.TURNING, bm: 100 }).replies).toEqual(replies);
    const [result] = replies;
    expect(result.cmd).toBe(TEST_GAME_COMMAND.TURNING_RESULT);
    const reels = String(result.tr).split(",").map(Number);
    expect(reels).toHaveLength(3);
    for (const symbol of reels) expect(symbol >= 1 && symbol <= 7).toBe(true);
    expect(result.c).toBe(spinPayout(reels, 100));
  });

  it.each([
    [[7, 7, 7], 1000],
    [[7, 2, 7], 200],
    [[1, 2, 3], 0],
  ])("pays %j from a bet of 100 with %i coins", (reels, coins) => {
    expect(spinPayout(reels, 100)).toBe(coins);
  });

  it.each([
    ["another command", { cmd: 5, bm: 100 }],
    ["a spin without a bet", { cmd: TEST_GAME_COMMAND.TURNING }],
    ["a spin with a negative bet", { cmd: TEST_GAME_COMMAND.TURNING, bm: -5 }],
    ["a text", "spin"],
    ["nothing", null],
  ])("refuses %s", (_, content) => {
    const { replies, refusals } = spin(content);
    expect(replies).toEqual([]);
    expect(refusals).toHaveLength(1);
  });
});
