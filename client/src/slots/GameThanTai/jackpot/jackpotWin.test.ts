/*
 * Drives a jackpot win through the receiver on a fake clock: the win message first, then the spin
 * result, then the reels' landing. The explosion is a fake that stores its completion callback,
 * which lets the test hold the flow open and release it by hand. Auto spin is on, so a counted
 * press of the spin button marks the end of the chain.
 */
import { describe, expect, it } from "vitest";
import { GameReceiver } from "../GameReceiver";
import { thanTaiScene, useThanTaiFixture } from "../testing/thanTaiFixture";
import { landingTime } from "../winSchedule";

const env = useThanTaiFixture();

/** Nothing wins; the jackpot symbol on the middle row of the first three reels. */
const JACKPOT = ["6,100,8", "12,100,11", "4,100,5", "6,8,7", "8,10,10"];

describe("a ThanTai jackpot win", () => {
  it("plays only the jackpot cells and the explosion, and the chain's end follows the show in auto spin", () => {
    const made = thanTaiScene({ real: ["compoGroupScrollLine"] });
    const receiver = new GameReceiver();
    const send = (content: unknown) => receiver.handleMessage({ command: "g", content });
    const board = made.scene.gameBoard;
    Object.assign(board, { betCoin: 10, totalRowBet: 10, isAutoSpin: true });
    made.fake("effectWin").hide = () => {};
    let presses = 0;
    made.fake("compoButton").btnSpin = { onClick: () => presses++ };
    const shows: unknown[][] = [];
    let done: (() => void) | null = null;
    made.fake("compoExplosive").showEffect = (_target: unknown, amount: number, completion: () => void) => {
      shows.push([amount]);
      done = completion;
    };
    send({ cmd: 4, jpt: 1, wcoin: 5000 });
    expect(board.isWinJackpot).toBe(true);
    send({ cmd: 9, tr: JACKPOT, c: 0, rd: [], bnl: 0, hf4c: false, fs: 0 });
    const reels = made.scene.componentController!.compoGroupScrollLine!;
    // landingTime is in seconds and the clock in milliseconds; the extra 50 ms carries it just
    // past the landing.
    env.clock.advance(Math.round(landingTime(5, false) * 1000) + 50);
    // Column 0 is skipped, leaving the five visible reels; cells 2 to 4 are the rows, so rows[1]
    // below is the middle one.
    const played = reels.listLineScroll
      .slice(1)
      .map((column) => [2, 3, 4].map((row) => column.listItem[row].itemIcon?.playing ?? false));
    expect(played.map((rows) => rows[1])).toEqual([true, true, true, false, false]);
    expect(shows).toEqual([[5000]]);
    const bar = made.fake("compoButton");
    expect([bar.argsOf("enableAllBtn").at(-1), bar.argsOf("enabledBtnSpin").at(-1)]).toEqual([[false], [false]]);
    // The flow waits for the show.
    env.clock.advance(10_000);
    expect([env.sent, presses]).toEqual([[], 0]);
    // Completing the show clears the win flag at once, while the next press needs more clock time.
    done!();
    expect(board.isWinJackpot).toBe(false);
    env.clock.advance(5_000);
    // The chain ends on the result's own step, and auto spin presses the spin button again.
    expect(presses).toBe(1);
  });
});
