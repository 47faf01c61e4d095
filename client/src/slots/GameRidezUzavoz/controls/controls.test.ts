/*
 * Pins down when each betting control accepts a balance, how the spin button guards its requests,
 * and what the auto-spin toggle changes. The affordability cases share one routine: put a bet on
 * the board, set the balance, press one control, then compare the board, the notices and the
 * number of requests sent. Most balances come in threes, one below, at and one above the price,
 * because some controls accept an exact match and others demand more. The later tests raise the
 * scene's own flags by hand to reach states such as turning reels without playing a whole spin.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useSlotFixture } from "../testing/slotFixture";
import { lineStep } from "./BetSteppers";
import { NOT_ENOUGH, namedButtonFrames, type Playing, playingScene } from "./testing/playingScene";

const env = useSlotFixture();

/** The coin index and lines a control starts from, its balance, and what it does. */
interface StrictCase {
  coin: number;
  lines: number;
  /**
   * Takes the scene as an argument because the table is written before any scene exists; the
   * control is looked up when the case runs.
   */
  act: (p: Playing) => void;
  /** What shows after the act: [coin index, lines, a notice shown, spins sent]. */
  expected: [number, number, boolean, number];
}

/**
 * These helpers call onClick directly instead of going through a pointer press, so each case tests
 * the handler's own checks.
 */
const spin = (p: Playing) => p.bar.btnSpin!.onClick();
const betAll = (p: Playing) => p.bar.btnBetAll!.onClick();
const coinPlus = (p: Playing) => p.bar.btnTangTienCuoc!.onClick();
const coinMinus = (p: Playing) => p.bar.btnGiamTienCuoc!.onClick();
const linePlus = (p: Playing) => p.bar.btnTangDongCuoc!.onClick();
const lineMinus = (p: Playing) => p.bar.btnGiamDongCuoc!.onClick();
/**
 * Works in two stages: the index is fixed while the table is written, the scene is supplied when
 * the case runs.
 */
const pickCoin = (index: number) => (p: Playing) => p.coinTable.selectBetCoin(index, true);
const pickLines = (lines: number) => (p: Playing) => p.lineTable.selectNumber(lines, true);

// The coins are 10, 20, 50, 100, 200, 500 and 1000 per line; the line counts 5 to 50 by 5.
const STRICTNESS: [string, number, StrictCase][] = [
  // spin: at least the bet (10 x 50 = 500)
  ["spin", 499, { coin: 0, lines: 50, act: spin, expected: [0, 50, true, 0] }],
  ["spin", 500, { coin: 0, lines: 50, act: spin, expected: [0, 50, false, 1] }],
  ["spin", 501, { coin: 0, lines: 50, act: spin, expected: [0, 50, false, 1] }],
  // bet-all: at least coin x lines, 100 x 50 = 5000
  ["bet-all", 4999, { coin: 0, lines: 5, act: betAll, expected: [2, 50, false, 0] }],
  // exactly enough stands, but the coin table's strict mark that follows reports it
  ["bet-all", 5000, { coin: 0, lines: 5, act: betAll, expected: [3, 50, true, 0] }],
  ["bet-all", 5001, { coin: 0, lines: 5, act: betAll, expected: [3, 50, false, 0] }],
  // coin plus: strictly more than the new coin x lines, 100 x 50 = 5000
  ["coin plus", 4999, { coin: 2, lines: 50, act: coinPlus, expected: [2, 50, true, 0] }],
  ["coin plus", 5000, { coin: 2, lines: 50, act: coinPlus, expected: [2, 50, true, 0] }],
  ["coin plus", 5001, { coin: 2, lines: 50, act: coinPlus, expected: [3, 50, false, 0] }],
  // coin minus wrapping to the top: strictly more than 1000 x 5
  ["coin minus at the wrap", 4999, { coin: 0, lines: 5, act: coinMinus, expected: [0, 5, true, 0] }],
  ["coin minus at the wrap", 5000, { coin: 0, lines: 5, act: coinMinus, expected: [0, 5, true, 0] }],
  ["coin minus at the wrap", 5001, { coin: 0, lines: 5, act: coinMinus, expected: [6, 5, false, 0] }],
  // line plus: strictly more than 100 x 50, an unpayable step taken back in silence
  ["line plus", 4999, { coin: 3, lines: 45, act: linePlus, expected: [3, 45, false, 0] }],
  ["line plus", 5000, { coin: 3, lines: 45, act: linePlus, expected: [3, 45, false, 0] }],
  ["line plus", 5001, { coin: 3, lines: 45, act: linePlus, expected: [3, 50, false, 0] }],
  // line minus stepping down: at least 100 x 45, else the largest listed count below the balance
  ["line minus", 4499, { coin: 3, lines: 50, act: lineMinus, expected: [3, 40, false, 0] }],
  ["line minus", 4500, { coin: 3, lines: 50, act: lineMinus, expected: [3, 45, false, 0] }],
  ["line minus", 4501, { coin: 3, lines: 50, act: lineMinus, expected: [3, 45, false, 0] }],
  // line minus wrapping to the top: at least 100 x 50
  ["line minus at the wrap", 4999, { coin: 3, lines: 5, act: lineMinus, expected: [3, 5, true, 0] }],
  ["line minus at the wrap", 5000, { coin: 3, lines: 5, act: lineMinus, expected: [3, 50, false, 0] }],
  ["line minus at the wrap", 5001, { coin: 3, lines: 5, act: lineMinus, expected: [3, 50, false, 0] }],
  // the coin table: strictly more than 100 x 50
  ["a coin table pick", 4999, { coin: 0, lines: 50, act: pickCoin(3), expected: [0, 50, true, 0] }],
  ["a coin table pick", 5000, { coin: 0, lines: 50, act: pickCoin(3), expected: [0, 50, true, 0] }],
  ["a coin table pick", 5001, { coin: 0, lines: 50, act: pickCoin(3), expected: [3, 50, false, 0] }],
  // the line table: at least 100 x 50
  ["a line table pick", 4999, { coin: 3, lines: 5, act: pickLines(50), expected: [3, 5, true, 0] }],
  ["a line table pick", 5000, { coin: 3, lines: 5, act: pickLines(50), expected: [3, 50, false, 0] }],
  ["a line table pick", 5001, { coin: 3, lines: 5, act: pickLines(50), expected: [3, 50, false, 0] }],
];

/**
 * Writes the bet straight to the board, so the starting point passes no affordability check. Index
 * and coin must agree: index 3 with 45 lines gives the coin 100 and a stake of 4500.
 */
function setBet(p: Playing, index: number, lines: number): void {
  p.board.currentIndexMoneyBet = index;
  p.board.betCoin = PreLoaderConfig.ListBetCoinDuredOvaduzu![index];
  p.board.totalRowBet = lines;
}

describe("the affordability of each control", () => {
  // For example, bet-all with 4999 cannot pay 100 x 50 = 5000, so it ends on index 2, the coin 50,
  // with 50 lines. Line minus with 4499 cannot pay 100 x 45 = 4500 and falls on to 40 lines.
  it.each(STRICTNESS)("%s with %i coins", (_control, balance, { coin, lines, act, expected }) => {
    const p = playingScene();
    setBet(p, coin, lines);
    env.setCoin(balance);
    p.cues.length = 0;
    act(p);
    const [index, count, notice, spins] = expected;
    // The notice is tested for presence only, not for how often it was shown.
    expect([
      p.board.currentIndexMoneyBet,
      p.board.totalRowBet,
      p.notices.includes(NOT_ENOUGH),
      env.sent.length,
    ]).toEqual([index, count, notice, spins]);
    // A refused or shortened step must leave the coin matching the index, or the stake would be
    // worked out from another coin than the marked one.
    expect(p.board.betCoin).toBe(PreLoaderConfig.ListBetCoinDuredOvaduzu![index]);
  });

  // In the second case, 50 lines cost 25000 at the coin 500 and 10000 at 200, both above 5001. The
  // coin 100 costs 5000, so the step from index 6 lands on 3 instead of 5.
  it.each([
    ["coin plus at the top wraps to the first coin, though the top is payable", 6, 5, 1_000_000, coinPlus, 0],
    ["coin minus lands on the largest payable coin when it lies below index - 1", 6, 50, 5001, coinMinus, 3],
    ["coin minus lands on index - 1 when more is payable", 2, 50, 1_000_000, coinMinus, 1],
  ])("%s", (_case, from, lines, balance, act, to) => {
    const p = playingScene();
    setBet(p, from, lines);
    env.setCoin(balance);
    act(p);
    // The empty list matters as much as the index: these moves succeed without any notice.
    expect([p.board.currentIndexMoneyBet, p.notices]).toEqual([to, []]);
  });

  it("keeps an unlisted count from bet-all, which the steppers move by the step, past the largest listed count", () => {
    const p = playingScene();
    // At the smallest coin 480 / 10 = 48 lines, a count that is not in the list of fives.
    env.setCoin(480);
    betAll(p);
    expect([p.board.totalRowBet, p.board.betCoin]).toEqual([48, 10]);
    // Raised so that money limits none of the steps below, and only the rules for the count
    // decide.
    env.setCoin(100_000);
    const seen: number[] = [];
    for (const act of [linePlus, linePlus, lineMinus, lineMinus]) {
      act(p);
      seen.push(p.board.totalRowBet);
    }
    // The step is 5. Plus goes from 48 to 53, and a second plus stays there because 53 is already
    // past 50. Minus then returns to 48 and 43, never snapping to a listed count.
    expect(seen).toEqual([53, 53, 48, 43]);
  });

  it("bet-all with less than one line at the smallest coin shows the notice and resets the bet, never to 0 lines", () => {
    const p = playingScene();
    setBet(p, 4, 30);
    // One short of the smallest coin, so not even a single line can be paid.
    env.setCoin(9);
    betAll(p);
    // The tables refuse to mark the reset bet as well, with the same notice.
    expect([p.board.currentIndexMoneyBet, p.board.betCoin, p.board.totalRowBet, [...new Set(p.notices)]]).toEqual([
      0,
      10,
      5,
      [NOT_ENOUGH],
    ]);
  });

  // The step is the highest count divided by how many counts there are, not the gap between
  // neighbours: 10, 20 and 40 give 40 / 3. An empty list gives 0.
  it.each([
    [[5, 10, 15, 20, 25, 30, 35, 40, 45, 50], 5],
    [[1, 2, 3], 1],
    [[10, 20, 40], 40 / 3],
    [[], 0],
  ])("steps the lines of %j by %d", (counts, step) => {
    expect(lineStep(counts)).toBe(step);
  });
});

describe("the spin button", () => {
  it("sends the stake and lines of the bar, locks itself, and blinks from the send until the result", () => {
    const p = playingScene();
    setBet(p, 1, 20);
    env.setCoin(10_000);
    const spinButton = p.bar.btnSpin!;
    spinButton.onClick();
    expect(env.sent).toHaveLength(1);
    // The stake sent is the coin times the lines, 20 x 20 = 400, with the line count beside it.
    // Only the fields named here are compared.
    expect(JSON.parse(env.sent[0].content)).toMatchObject({ c: "g", p: { cmd: 2, bm: 400, ddc: 20 } });
    expect(spinButton.enabled).toBe(false);
    // A moment into the blink, when the tint must already have left white.
    env.clock.advance(75);
    expect(spinButton.upSprite.tint).not.toBe(0xffffff);
    p.scene.displayController!.stopEffectDebitCoin();
    // Time moves on after the stop, so a tween still running would show up as a tint other than
    // white.
    env.clock.advance(500);
    expect([spinButton.upSprite.tint, spinButton.hoverSprite.tint]).toEqual([0xffffff, 0xffffff]);
  });

  it("sends nothing while a spin is under way, however it is pressed, and again once its lines begin", () => {
    const p = playingScene();
    env.setCoin(10_000);
    p.board.autoSpinSelected = true;
    p.scene.componentController!.compoWaitingRoom = null;
    p.bar.btnSpin!.onClick();
    // The first click has disabled the button, but this call reaches the handler all the same; the
    // check for a spin under way is what refuses it.
    p.bar.btnSpin!.onClick();
    p.scene.displayController!.startSpin();
    expect(env.sent).toHaveLength(1);
    // The result has come and the reels turn.
    p.scene.requestController.isWaitingSpin = false;
    const reels = p.scene.componentController!.compoGroupScrollLine!;
    // The request is no longer waiting, yet turning reels count as a spin under way too, so both
    // ways of starting are still refused.
    reels.isTurning = true;
    p.scene.displayController!.startSpin();
    p.bar.btnSpin!.onClick();
    expect(env.sent).toHaveLength(1);
    // With neither flag holding it, the gate opens and the second request goes out.
    reels.isTurning = false;
    p.scene.displayController!.startSpin();
    expect(env.sent).toHaveLength(2);
  });

  it("sends a free spin whatever the balance, without the blink", () => {
    const p = playingScene();
    p.board.isFreeSpin = true;
    // A balance of 0 would fail the payment check; the free spin skips that check, so the request
    // goes out without a notice.
    env.setCoin(0);
    p.bar.btnSpin!.onClick();
    // The same moment at which a paid spin is already tinted, so white here means that no blink
    // was started.
    env.clock.advance(75);
    expect([env.sent.length, p.notices, p.bar.btnSpin!.upSprite.tint]).toEqual([1, [], 0xffffff]);
  });
});

describe("the auto-spin toggle", () => {
  it("toasts and changes its look; off while idle cancels the pending spin and gives the spin back when payable", () => {
    namedButtonFrames([
      "BtnBetAll",
      "BtnBetAllHover",
      "BtnBetAllDown",
      "BtnAutoSpinOn",
      "BtnAutoSpinOnOver",
      "BtnAutoSpinOnDown",
    ]);
    const p = playingScene();
    env.setCoin(10_000);
    const toggle = p.bar.btnAutoSpin!;
    // The spy only counts calls; the real method still runs.
    const stopAutoSpin = vi.spyOn(p.scene.displayController!, "stopAutoSpin");
    toggle.onClick();
    expect([p.board.autoSpinSelected, env.toasts.at(-1), toggle.upSprite.texture.label]).toEqual([
      true,
      "Auto spin on",
      "BtnAutoSpinOn",
    ]);
    // Turning the toggle on merely records the choice: no spin is sent by the press itself.
    expect([env.sent.length, stopAutoSpin.mock.calls.length]).toEqual([0, 0]);
    // Puts the scene into a running auto mode between spins, with the spin button locked, so the
    // next press is the idle switch-off.
    p.board.isAutoSpin = true;
    p.bar.enabledBtnSpin(false);
    toggle.onClick();
    expect([p.board.autoSpinSelected, p.board.isAutoSpin, env.toasts.at(-1), toggle.upSprite.texture.label]).toEqual([
      false,
      false,
      "Auto spin off",
      "BtnBetAll",
    ]);
    // The spin button comes back because the balance of 10,000 covers the bet.
    expect([stopAutoSpin.mock.calls.length, p.bar.btnSpin!.enabled]).toEqual([1, true]);
  });

  it("lets the scheduled spins through the spin button's gate while on, and none once turned off", () => {
    const p = playingScene();
    env.setCoin(10_000);
    p.scene.componentController!.compoWaitingRoom = null;
    p.bar.btnAutoSpin!.onClick();
    p.scene.displayController!.startSpin();
    expect(env.sent).toHaveLength(1);
    // Raised only around the second press, so the toggle is turned off as if the reels were
    // turning; a spin scheduled for later must then find it off.
    p.board.isInScroll = true;
    p.bar.btnAutoSpin!.onClick();
    p.board.isInScroll = false;
    p.scene.displayController!.startSpin();
    expect(env.sent).toHaveLength(1);
  });

  it("turned off while the reels turn only clears the running mode", () => {
    const p = playingScene();
    const stopAutoSpin = vi.spyOn(p.scene.displayController!, "stopAutoSpin");
    // All three flags are set at once: selected, running and reels turning.
    p.board.autoSpinSelected = p.board.isAutoSpin = p.board.isInScroll = true;
    p.bar.btnAutoSpin!.onClick();
    // Unlike the idle case above, stopAutoSpin is not called here; clearing the running flag is
    // enough while the reels turn.
    expect([p.board.isAutoSpin, stopAutoSpin.mock.calls.length]).toEqual([false, 0]);
  });
});
