/*
 * Drives a reel group inside a faked scene and checks what it makes the matrix, the buttons, the
 * popups and the toasts do. Results or board fields are set first, then one step of the group is
 * called directly, without spinning the reels. The fakes record their calls, so order and
 * arguments can both be compared. Scheduled spins are followed on the fixture's clock, by counting
 * presses of the spin button before and after the expected moment. Balance, clock and toasts come
 * from the shared fixture, while the scene is built anew inside the tests.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { WinGrade } from "../../kit/SlotGameBoard";
import { useInstalledArt } from "../../kit/testing/installedArt";
import { message } from "../config";
import type { GameBoard } from "../GameBoard";
import { type Fakes, fakedScene, useR88Fixture } from "../testing/r88Fixture";
import { installR88ReelArt } from "../testing/reelArt";
import type { CompoGroupScrollLine } from "./CompoGroupScrollLine";

const env = useR88Fixture();
useInstalledArt(installR88ReelArt);

/**
 * The group is taken from the scene rather than constructed alone, because its methods reach the
 * board, the buttons and the matrix through that scene.
 */
function reelScene(): { group: CompoGroupScrollLine; fakes: Fakes; board: GameBoard } {
  const { scene, fakes } = fakedScene([], ["compoGroupScrollLine"]);
  const group = scene.componentController!.compoGroupScrollLine as unknown as CompoGroupScrollLine;
  return { group, fakes, board: scene.gameBoard };
}

/** The reels show `texts` (top row first) as the board holds them. */
function show({ group, board }: { group: CompoGroupScrollLine; board: GameBoard }, texts: string[]): void {
  // The texts must be on the board before the two steps below, since the group's `resultOf` splits
  // `listResult` at the commas: "1,4,4" gives ids 1, 4 and 4 for rows 0 to 2.
  board.listResult = texts;
  board.processResult();
  for (const reel of group.listLineScroll) reel.showResult();
}

/** Rows 2 to 4 of every reel whose symbol is hidden, as "reel,row" with rows 0 to 2. */
function hiddenIcons(group: CompoGroupScrollLine): string[] {
  // The visible rows begin at cell 2, hence `row + 2`. Comparing with `false` keeps a cell without
  // an icon from counting as hidden.
  return group.listLineScroll.flatMap((reel, r) =>
    [0, 1, 2].filter((row) => reel.listItem[row + 2].itemIcon?.visible === false).map((row) => `${r},${row}`),
  );
}

// Cells are numbered down each reel, 3 × reel + row + 1, so row 2 of reel 2 is cell 9. The first
// number of `info` is the product of the matching cells per reel: 3 × 1 × 1 = 3 in the first case,
// where the wild counts for symbol 4 but stays visible. In the second case reel 3 holds no match,
// so the three scatters on reel 4 are left out.
describe("one winning symbol on the matrix", () => {
  it.each([
    {
      name: "a wild and the symbol, the pass ending at reel 3",
      result: ["1,4,4", "4,5,6", "3,3,4", "7,7,7", "8,8,8"],
      symbol: 4,
      cells: [1, 2, 3, 4, 9],
      info: [3, 3, 4, 250],
      hidden: ["0,1", "0,2", "1,0", "2,2"],
    },
    {
      name: "the scatter as the symbol, its icons kept",
      result: ["2,3,4", "2,2,1", "2,6,7", "8,9,10", "2,2,2"],
      symbol: 2,
      cells: [1, 4, 5, 6, 7],
      info: [3, 3, 2, 250],
      hidden: [],
    },
    {
      name: "wilds on reel 0 only, and a jackpot symbol that never stands in",
      result: ["1,100,1", "100,7,8", "5,5,5", "5,5,5", "5,5,5"],
      symbol: 5,
      cells: [1, 3],
      info: [2, 1, 5, 250],
      hidden: [],
    },
  ])("$name", ({ result, symbol, cells, info, hidden }) => {
    const reels = reelScene();
    const { group, fakes } = reels;
    show(reels, result);
    group.addClassWin(symbol, 250);
    const matrix = fakes.compoResultTop;
    // The matrix has to be shown before its cells are lit, so the first recorded call is checked
    // by itself.
    expect(matrix.calls.map(([name]) => name)[0]).toBe("show");
    expect(matrix.argsOf("showMatrixWinItem").flat()).toEqual(cells);
    expect(matrix.argsOf("showInfoMatrixWinItem")).toEqual([info]);
    expect(hiddenIcons(group)).toEqual(hidden);
    // The reset shows rows 2 to 4 of every reel again whatever symbol it is given, so nothing may
    // stay hidden.
    group.playWinEffectReset(symbol);
    expect(hiddenIcons(group)).toEqual([]);
  });
});

interface Case {
  name: string;
  /**
   * Only the fields that differ from the defaults merged in the test body: a bet of 100 and 0 of
   * 10 points.
   */
  board: Partial<{
    autoSpinSelected: boolean;
    isFreeSpin: boolean;
    totalFreeSpin: number;
    bonusPoint: number;
    bonusMaxPoint: number;
    isStartFreeSpin: boolean;
    betMoney: number;
  }>;
  coins?: number;
  grade?: WinGrade;
  /** The spin button's calls, the free-game popup's, and the toasts. */
  button: unknown[][];
  popup?: string[];
  toasts?: string[];
  /** Seconds until the next press, or null when none is scheduled. */
  press: number | null;
  /**
   * Board fields compared after the decision; a case without them skips that check.
   */
  after?: Partial<{ isAutoSpin: boolean; autoSpinSelected: boolean; isStartFreeSpin: boolean }>;
}

/**
 * The display time handed to `checkStartSpin`. With grade 0 the next press is due half a second
 * after it, at 2.3036 s.
 */
const D = 1.8036;

describe("what follows a spin", () => {
  it.each<Case>([
    {
      name: "points full with free spins to come: no spin, the grey count",
      board: { bonusPoint: 10, bonusMaxPoint: 10, totalFreeSpin: 4, autoSpinSelected: true },
      button: [["changeNumber", 4], ["disableNumberBtnSpin"], ["setEnabled", false]],
      press: null,
    },
    {
      name: "points full without free spins: the spin button off",
      board: { bonusPoint: 12, bonusMaxPoint: 10, autoSpinSelected: true },
      button: [["setEnabled", false]],
      press: null,
    },
    {
      name: "free spins just won, no big win: the free-game popup",
      board: { totalFreeSpin: 5, autoSpinSelected: true },
      button: [
        ["setEnabled", true],
        ["changeNumber", 5],
      ],
      popup: ["show"],
      press: null,
    },
    {
      name: "free spins just won with a big win: the coin bar opens the popup later",
      board: { totalFreeSpin: 5 },
      grade: 1,
      button: [
        ["setEnabled", true],
        ["changeNumber", 5],
      ],
      press: null,
    },
    {
      name: "auto spin paid by the balance (equal to the bet)",
      board: { autoSpinSelected: true, betMoney: 500 },
      coins: 500,
      button: [],
      press: D + 0.5,
      after: { isAutoSpin: true },
    },
    {
      name: "auto spin the balance cannot pay: off, with the toast",
      board: { autoSpinSelected: true, betMoney: 500 },
      coins: 499,
      button: [["setEnabled", true]],
      toasts: ["CantSpin"],
      press: null,
      after: { isAutoSpin: false, autoSpinSelected: false },
    },
    {
      name: "a run of free spins going on",
      board: { isFreeSpin: true, totalFreeSpin: 3 },
      button: [["changeNumber", 3], ["enableNumberBtnSpin"], ["setEnabled", true]],
      press: D + 0.5,
      after: { isStartFreeSpin: true },
    },
    {
      name: "the last free spin, auto spin off",
      board: { isFreeSpin: true, totalFreeSpin: 0, isStartFreeSpin: true },
      button: [["normalFace"]],
      press: null,
      after: { isStartFreeSpin: false },
    },
    {
      name: "auto spin after a big win, with no bowl to fill",
      board: { autoSpinSelected: true, betMoney: 100, bonusMaxPoint: 0, bonusPoint: 3 },
      coins: 1000,
      grade: 2,
      button: [],
      press: 5.5,
    },
  ])("$name", ({ board: state, coins = 0, grade = 0, button, popup = [], toasts = [], press, after }) => {
    const { group, fakes, board } = reelScene();
    // The case's state is merged last so that it overrides the defaults. Zero points of 10 keep
    // the full-points branch, which is tested first, from hiding the others.
    Object.assign(board, { betMoney: 100, bonusPoint: 0, bonusMaxPoint: 10 }, state);
    // The balance must be set before the call, because `checkStartSpin` compares it with the bet
    // at once and not when the timer fires.
    env.setCoin(coins);
    group.checkStartSpin(D, grade);
    const pressed = () => fakes.btnSpin.argsOf("onClick").length;
    // Presses are left out here because they are counted against the clock below.
    expect(fakes.btnSpin.calls.filter(([name]) => name !== "onClick")).toEqual(button);
    expect(fakes.compoFreeSpin.calls.map(([name]) => name)).toEqual(popup);
    expect(env.toasts).toEqual(toasts.map(message));
    if (after) expect(board).toMatchObject(after);
    if (press === null) {
      env.clock.advance(20_000);
      expect(pressed()).toBe(0);
      return;
    }
    // The press must fall within 20 ms of its due time: for 2.3036 s there is none at 2283.6 ms
    // and exactly one at 2323.6 ms.
    env.clock.advance(press * 1000 - 20, 10);
    expect(pressed()).toBe(0);
    env.clock.advance(40, 10);
    expect(pressed()).toBe(1);
  });

  it("in turbo presses after half a second whatever the win, and a second schedule replaces the first", () => {
    const { group, fakes, board } = reelScene();
    Object.assign(board, { autoSpinSelected: true, betMoney: 100, isTurbo: true });
    env.setCoin(1000);
    group.checkStartSpin(D, 2);
    // Scheduling again kills the pending call first; were both kept, two presses would be counted
    // at the end. Turbo also overrides the 4 seconds asked for here.
    group.startAutoSpin(4);
    env.clock.advance(490, 10);
    expect(fakes.btnSpin.argsOf("onClick")).toHaveLength(0);
    env.clock.advance(20, 10);
    env.clock.advance(5000, 10);
    expect(fakes.btnSpin.argsOf("onClick")).toHaveLength(1);
  });
});

describe("a jackpot won", () => {
  // The jackpot id stands in the middle row of reels 0 to 2. No reel shows a 1 or a 2, so no wild
  // or scatter loop adds to the playing cells.
  const JACKPOT_ROW = ["3,100,4", "5,100,6", "7,100,8", "9,10,3", "4,5,6"];
  const playing = (group: CompoGroupScrollLine) =>
    group.listLineScroll.flatMap((reel, r) =>
      [0, 1, 2].filter((row) => reel.listItem[row + 2].itemIcon?.playing).map((row) => `${r},${row}`),
    );

  it("loops the jackpot cells and stops the spin button; auto spin goes on only once the explosion ends", () => {
    const { group, fakes, board } = reelScene();
    Object.assign(board, { autoSpinSelected: true, betMoney: 100, bonusPoint: 0, bonusMaxPoint: 10 });
    env.setCoin(1000);
    // The win has to be announced before the reels' stop is played, as `playAnimationWinLineStep`
    // reads `isWinJackpot` to choose between the explosion and going on directly. The bracket
    // access reaches a member that is not public.
    group["_scene"].displayController!.jackpotWin.announce(4000);
    show({ group, board }, JACKPOT_ROW);
    group.playAnimationWinLineStep();
    expect(playing(group)).toEqual(["0,1", "1,1", "2,1"]);
    expect(fakes.compoButton.argsOf("enableAllButton")).toEqual([[false, true]]);
    const shows = fakes.compoExplosive.argsOf("showEffect");
    expect(shows.map(([, coin]) => coin)).toEqual([4000]);
    // Twenty seconds pass without a press: the next spin is not even scheduled until the explosion
    // reports its end.
    env.clock.advance(20_000, 10);
    expect([fakes.btnSpin.argsOf("onClick").length, board.isWinJackpot]).toEqual([0, true]);
    // The third argument is the explosion's end callback. Calling it by hand clears the jackpot
    // flag and lets `checkStartSpin` schedule the spin.
    (shows[0][2] as () => void)();
    expect(board.isWinJackpot).toBe(false);
    env.clock.advance(20_000, 10);
    expect(fakes.btnSpin.argsOf("onClick")).toHaveLength(1);
  });

  // Jackpot symbols on the reels are not enough: the announced win alone decides whether the
  // explosion holds back the next spin.
  it("without a win announced the same reels go on at once and no explosion plays", () => {
    const { group, fakes, board } = reelScene();
    Object.assign(board, { autoSpinSelected: true, betMoney: 100, bonusPoint: 0, bonusMaxPoint: 10 });
    env.setCoin(1000);
    show({ group, board }, JACKPOT_ROW);
    group.playAnimationWinLineStep();
    env.clock.advance(20_000, 10);
    expect(fakes.compoExplosive.argsOf("showEffect")).toEqual([]);
    expect(fakes.btnSpin.argsOf("onClick")).toHaveLength(1);
  });
});

describe("the break from a long auto spin", () => {
  it("after the configured run of scheduled spins shows the reminder and switches auto spin off", () => {
    const { group, board } = reelScene();
    const popups = vi.spyOn(group["_scene"].popupController!, "showPopupTutorialR88");
    // The counter and the flag are static on `AppInfo` and outlive a scene, so they are set
    // explicitly before the run.
    PreLoaderConfig.BreakAfterSpins = 2;
    AppInfo.timePlaySpin = 0;
    AppInfo.isBreakToLobby = false;
    // `isAutoSpin` is set by hand because `startAutoSpin` is called directly; normally
    // `checkStartSpin` copies it from `autoSpinSelected`. Without it the break's callback would
    // return early.
    Object.assign(board, { autoSpinSelected: true, isAutoSpin: true, betMoney: 100 });
    group.startAutoSpin(3);
    expect([popups.mock.calls.length, AppInfo.timePlaySpin]).toEqual([0, 1]);
    // Scheduling itself counts, with no spin played: the first call brings the count to 1, the
    // second reaches the limit of 2, and the callback puts it back to 0.
    group.startAutoSpin(3);
    expect([popups.mock.calls.length, AppInfo.timePlaySpin, AppInfo.isBreakToLobby]).toEqual([1, 0, true]);
    expect([board.autoSpinSelected, board.isAutoSpin]).toEqual([false, false]);
    AppInfo.isBreakToLobby = false;
  });

  it("in free spins lets the run go on", () => {
    const { group, board } = reelScene();
    const popups = vi.spyOn(group["_scene"].popupController!, "showPopupTutorialR88");
    // With a limit of 1 the very first schedule reaches the break, so only the free-spin check in
    // the callback keeps the reminder away and auto spin on.
    PreLoaderConfig.BreakAfterSpins = 1;
    AppInfo.timePlaySpin = 0;
    Object.assign(board, { isAutoSpin: true, isFreeSpin: true });
    group.startAutoSpin(3);
    expect([popups.mock.calls.length, board.isAutoSpin]).toEqual([0, true]);
  });
});
