/*
 * Checks the coin-win effect at three levels: the pure functions for size, look and swing, a
 * single effect's run, and the pool that reuses effects. The runs are driven by a test clock
 * advanced in milliseconds, so each wait is derived from the effect's own delays. One pool serves
 * the whole file and is emptied after each test, so no effect leaks into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { CoinWinEffect, coinWinFontSize, coinWinLook, PoolManager, swingSign } from "./CoinWinEffect";

const clock = installGsapTestClock();
const pool = new PoolManager();

afterEach(() => {
  pool.dispose();
});

describe("the coin-win number and coins", () => {
  // The pairs straddle each step: 98 gives 50 + floor(98 / 10) = 59, while 99 already falls in the
  // next row and gives 60 + floor(99 / 100) = 60.
  it.each([
    [0, 50],
    [98, 59],
    [99, 60],
    [998, 69],
    [999, 70],
    [9998, 79],
    [9999, 80],
    [99998, 89],
    [99999, 90],
    [999998, 99],
    [999999, 100],
    [2000000, 102],
  ])("amount %i has font size %i", (amount, size) => {
    expect(coinWinFontSize(amount)).toBe(size);
  });

  it.each([
    [15, 0, 20, 0.1, 1],
    [16, 8, 20, 0.1, 1],
    [31, 15, 20, 0.1, 1],
    [32, 16, 40, 0.2, 1.5],
    [40, 20, 40, 0.2, 1.5],
  ])(
    "type %i brings %i coins bouncing %i px over %s-s legs, the number at %s times",
    (type, coins, rise, leg, scale) => {
      expect(coinWinLook(type)).toEqual({ coins, rise, leg, textScale: scale });
    },
  );

  // The collecting point is in the lower left, where the sign is positive while ex - x < 200: 249
  // - 50 = 199 passes, 250 - 50 = 200 does not.
  it.each([
    [249, 1],
    [250, -1],
  ])("an effect at x %i swings with sign %i towards (50, 690)", (ex, sign) => {
    expect(swingSign(ex, 300, 50, 690)).toBe(sign);
  });

  it("draws a type-40 number half as large again and makes twenty coins", () => {
    const effect = new CoinWinEffect(98, 0, 0, 40);
    expect([effect.coinWinText.style.fontSize, effect.listCoinWin.length]).toEqual([59 * 1.5, 20]);
    effect.dispose();
  });
});

describe("the coin-win pool", () => {
  /** Plays an effect from (600, 300) to its end. */
  function playOut(effect: CoinWinEffect, type: number): void {
    effect.position.set(600, 300);
    effect.showEffect(50, 690, type);
    expect(effect.idle).toBe(false);
    // The run ends 1 s of delay, 0.1 s per coin and 5 s after the start; the last 50 ms are
    // margin.
    clock.advance(1000 + 100 * effect.listCoinWin.length + 5000 + 50, 50);
    expect(effect.idle).toBe(true);
  }

  it("hands a finished type-15 effect out again, and gives a second win a new effect while the first plays", () => {
    const first = pool.getCoinWinEffect(100, 0, 0, 15);
    first.showEffect(50, 690, 15);
    const second = pool.getCoinWinEffect(200, 0, 0, 10);
    expect(second).not.toBe(first);
    playOut(first, 15);
    // The second effect is newer but was never played, so it is not idle and the search passes
    // over it.
    expect(pool.getCoinWinEffect(300, 0, 0, 12)).toBe(first);
    expect(first.coinWinText.text).toBe("300");
  });

  it("gives a finished type-20 effect twenty coins when it is handed out for 40, and keeps the classes apart", () => {
    const made = pool.getCoinWinEffect(100, 0, 0, 20);
    playOut(made, 20);
    expect(pool.getCoinWinEffect(5, 0, 0, 15)).not.toBe(made);
    const reused = pool.getCoinWinEffect(5000, 0, 0, 40);
    // 75 is 70 + floor(5000 / 1000); reuse sets the plain size, without the 1.5 that the
    // constructor applies.
    expect([reused, reused.listCoinWin.length, reused.coinWinText.style.fontSize]).toEqual([made, 20, 75]);
  });

  it("lands the number at the collecting point, tells the arrival and ends with the coins back at the start", () => {
    const effect = pool.getCoinWinEffect(500, 0, 0, 20);
    let arrived = 0;
    effect.onArrive = () => arrived++;
    effect.position.set(600, 300);
    effect.showEffect(50, 690, 20);
    // The number leaves at 1 s and lands at 1.6 s, so 1.5 s is still in flight and 1.7 s is past
    // the arrival.
    clock.advance(1500, 50);
    expect(effect.listCoinWin.some((coin) => coin.visible && (coin.x !== 0 || coin.y !== 0))).toBe(true);
    clock.advance(200, 50);
    expect([arrived, effect.coinWinText.visible]).toEqual([1, false]);
    // Positions are relative to the effect: 50 - 600 = -550.
    expect(effect.coinWinText.x).toBeCloseTo(-550);
    clock.advance(6100, 50);
    expect(effect.listCoinWin.every((coin) => !coin.visible && coin.x === 0 && coin.y === 0)).toBe(true);
  });

  it("keeps the number on the table near an edge", () => {
    const effect = pool.getCoinWinEffect(123456, 0, 0, 10);
    effect.position.set(1275, 20);
    effect.coinWinText.position.set(0, 0);
    effect.updateTextCoinPos();
    const text = effect.coinWinText;
    // The clamp puts x at 5 - width / 2, so the right edge meets 1280 exactly.
    expect(1275 + text.x + text.width / 2).toBeLessThanOrEqual(1280);
    expect(20 + text.y - text.height - 40).toBeGreaterThanOrEqual(0);
  });
});
