/*
 * Plays a whole jackpot win on real reels with a driven clock, once in auto spin and once by hand.
 * The win message arrives before the result is processed, then the reels settle, the middle-row
 * jackpot symbols loop and the explosion locks the buttons. When the show ends the win flag
 * clears, and either the next spin is pressed or the spin button comes back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { CompoExplosive } from "../../kit/CompoExplosive";
import { EXPLOSIVE_TIMES } from "../../kit/CompoExplosive";
import { driveSharedTicker } from "../../kit/testing/slotFixture";
import type { CompoGroupScrollLine } from "../CompoGroupScrollLine";
import { indianScene, useIndianFixture } from "../testing/indianFixture";
import { installIndianReelArt } from "../testing/reelArt";
import { columnRestTime } from "../winSchedule";

const env = useIndianFixture();
let removeArt: () => void;
let stopTicker: () => void;

beforeEach(() => {
  removeArt = installIndianReelArt();
  stopTicker = driveSharedTicker();
});

afterEach(() => {
  stopTicker();
  removeArt();
});

const FRAME = 10;
/**
 * The moment the last of the five reels, index 4, comes to rest, in seconds.
 */
const SETTLED = columnRestTime(4);
const SHOW = EXPLOSIVE_TIMES.fadeFrom + EXPLOSIVE_TIMES.fade;
/** Three jackpot symbols on the middle row, nothing else pays. */
const JACKPOT = ["9,100,11", "12,100,14", "9,100,11", "12,13,14", "9,10,11"];

const now = () => env.clock.elapsed / 1000;

describe("an Indian jackpot win", () => {
  it.each([
    ["in auto spin: the next spin goes out after the show", true],
    ["by hand: the buttons come back after the show", false],
  ])("loops the jackpot symbols, plays the explosion with the controls locked, then %s", (_, auto) => {
    const test = indianScene({ realReels: true });
    const presses: number[] = [];
    // Records when the flow presses spin, so the test can check both that it happened and at what
    // time.
    test.fake("compoButton").btnSpin = { onClick: () => presses.push(now()) };
    const scene = test.scene;
    const board = scene.gameBoard;
    const group = scene.componentController?.compoGroupScrollLine as unknown as CompoGroupScrollLine;
    const explosive = scene.componentController?.compoExplosive as CompoExplosive;
    Object.assign(board, { resultData: [], coinWin: 0, isFreeSpin: false, isAutoSpin: auto, totalFreeSpin: 0 });
    test.send({ cmd: 4, jpt: 2, wcoin: 5000 });
    expect(board.isWinJackpot).toBe(true);
    board.listResult = JACKPOT;
    board.processResult();
    const start = now();
    scene.displayController?.playTurning();
    env.clock.advance((SETTLED + 0.05) * 1000, FRAME);
    // Cell 3 of each column is the middle row, and only the first three reels carry symbol 100
    // there.
    const jackpotCells = [0, 1, 2].map((c) => group.listLineScroll[c].listItem[3]);
    expect(jackpotCells.map((cell) => [cell.type, cell.itemIcon?.loop, cell.itemIcon?.playing])).toEqual(
      Array(3).fill([100, true, true]),
    );
    expect(explosive.overlay?.visible).toBe(true);
    const buttons = test.fake("compoButton");
    const last = (name: string) => buttons.argsOf(name).at(-1);
    expect([last("enableAllBtn"), last("enabledBtnSpin")]).toEqual([[false], [false]]);
    // The flow waits for the show: nothing presses the spin button meanwhile.
    env.clock.advance((SHOW - 0.2) * 1000, FRAME);
    expect([presses, board.isWinJackpot]).toEqual([[], true]);
    // The clock now stands 0.15 s past the end of the show: 0.05 - 0.2 + 0.3.
    env.clock.advance(0.3 * 1000, FRAME);
    expect([board.isWinJackpot, explosive.overlay?.visible]).toEqual([false, false]);
    // In auto spin the spin button stays disabled, as the flow presses it itself.
    expect([last("enableAllBtn"), last("enabledBtnSpin")]).toEqual(auto ? [[true], [false]] : [[true], [true]]);
    env.clock.advance(1.5 * 1000, FRAME);
    // The next spin goes out one second after the show; rounding to tenths absorbs the 10 ms
    // frames.
    expect(presses.map((t) => Math.round((t - start) * 10) / 10)).toEqual(
      auto ? [Math.round((SETTLED + SHOW + 1) * 10) / 10] : [],
    );
  });
});
