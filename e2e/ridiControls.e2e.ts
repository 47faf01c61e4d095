/**
 * The Ridi controls played by hand from the lobby tile: the player steps the coin and the rows,
 * picks from both tables, spins with the stake the bar shows and reads the balance after the stop,
 * sees the money panel light, switches auto spin on and off, and meets the top-up notice when the
 * balance is one below the stake.
 */
import { describe, expect, it } from "vitest";
import { monoHooks } from "../server/mini/games/mono";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { pointAt } from "./support/pageParts";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => monoHooks(client.stack.mini);
const PLAYER = { displayName: "Row Stepper", userName: "row_stepper", password: "ridi-steps-7" };
const BAR = "window.AppInfo.gameMovie.componentController.compoButton";
const PARTS = "window.AppInfo.gameMovie.componentController";

const board = () =>
  page.evaluate(() => {
    const { gameBoard } = (window as any).AppInfo.gameMovie;
    return {
      coin: gameBoard.currentIndexMoneyBet,
      row: gameBoard.currentIndexBetRow,
      stake: gameBoard.betMoney,
      pending: gameBoard.isSpinPending,
      scrolling: gameBoard.isInScroll,
      auto: gameBoard.isAutoSpin,
    };
  });

/** Waits until the expression (read in the page) is true. */
async function until(expression: string): Promise<void> {
  await expect.poll(() => page.evaluate(`Boolean(${expression})`), { timeout: 30_000, interval: 50 }).toBe(true);
}

async function waitTable(field: string, state: string): Promise<void> {
  await until(`${PARTS}.${field}.state === "${state}"`);
}

/** No symbol reaches the third column: nothing wins. */
const LOSING = [
  [6, 7, 8, 9],
  [10, 11, 12, 10],
  [6, 7, 8, 9],
  [10, 11, 12, 10],
  [6, 7, 8, 9],
];

const TWO_NOTES = [
  [1, 0, 0, 0],
  [0, 0, 0, 0],
  [0, 3, 0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
];

const text = (path: string) => page.evaluate(`${BAR}.${path}.text`) as Promise<string>;

describe("the Ridi controls by hand", () => {
  it("steps, picks from both tables, spins the stake shown and reads the balance, lights the money panel", async () => {
    const userId = await registerNewPlayer(page, client, PLAYER, false);
    await toLobby(page, PLAYER);
    client.stack.ctx.store.accounts.get(userId)!.money = 50_000;
    await enterSlot(page, "ridi", "MonoGame");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.componentController?.compoButton));
    await framesDrawn(page);
    await screenshot(page, "ridi-controls-idle");
    expect(await board()).toMatchObject({ coin: 0, row: 3 });

    await pointAt(page, `${BAR}.btnTangTienCuoc`);
    await pointAt(page, `${BAR}.btnGiamDongCuoc`);
    expect(await board()).toMatchObject({ coin: 1, row: 2 });

    await pointAt(page, `${BAR}.btnListBetCoin`);
    await waitTable("compoListBetCoin", "open");
    await framesDrawn(page, 5);
    await screenshot(page, "ridi-controls-coin-table");
    await pointAt(page, `${PARTS}.compoListBetCoin.listItem[2]._bg`);
    await waitTable("compoListBetCoin", "closed");
    await pointAt(page, `${BAR}.btnListBetRow`);
    await waitTable("compoListBetRow", "open");
    await framesDrawn(page, 5);
    await screenshot(page, "ridi-controls-row-table");
    await pointAt(page, `${PARTS}.compoListBetRow.listItem[3]._bg`);
    await waitTable("compoListBetRow", "closed");
    // Coin 50 at 4 rows: a stake of 400.
    expect(await board()).toMatchObject({ coin: 2, row: 3, stake: 400 });
    expect(await text("txtTotalBetCoin")).toBe("400");

    // A losing spin with two notes, so that no win's overlay stands over the bar when auto spin is pressed.
    hooks().queueResult(userId, { reels: LOSING, notes: TWO_NOTES });
    const before = gameFramesSince(client, userId, 0).length;
    await pointAt(page, `${BAR}.btnSpin._spriteSpin`);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 5);
    expect(gameFramesSince(client, userId, before).map((frame) => frame.text)).toEqual([
      '{"c":"g","p":{"cmd":2,"bm":400}}',
    ]);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isInScroll);
    await until(`${BAR}.btnSpin.enabled && !${BAR}.btnSpin.isDebitPlaying`);
    const rate = await page.evaluate(() => (window as any).PreLoaderConfig?.MoneyRate ?? 1);
    const shown = ((hooks().balance(userId) ?? 0) * rate).toLocaleString("de-DE");
    await until(`${BAR}.txtCoin.text === ${JSON.stringify(shown)}`);
    // The money panel refreshes from the result 2.5 s after it came.
    await until(`${PARTS}.compoBonusInfo.lit.some(Boolean)`);
    await framesDrawn(page, 5);
    await screenshot(page, "ridi-controls-after-spin");

    // Auto spin on sends the next spins unclicked; off while idle cancels the pending one.
    const sentBefore = gameFramesSince(client, userId, 0).length;
    // On, it waits for a spin's presentation to end before it spins by itself.
    await pointAt(page, `${BAR}.btnAutoSpin`);
    expect((await board()).auto).toBe(true);
    await pointAt(page, `${BAR}.btnSpin._spriteSpin`);
    await expect.poll(() => gameFramesSince(client, userId, sentBefore).length, { timeout: 30_000 }).toBeGreaterThan(1);
    await page.waitForFunction(() => {
      const b = (window as any).AppInfo.gameMovie.gameBoard;
      return !b.isInScroll && !b.isSpinPending;
    });
    // A win's overlay may stand over the bar now: the toggle's own press handler switches it off.
    await page.evaluate(`${BAR}.btnAutoSpin.onClick()`);
    expect((await board()).auto).toBe(false);
    const afterOff = gameFramesSince(client, userId, 0).length;
    await framesDrawn(page, 60);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isInScroll);
    await framesDrawn(page, 60);
    expect(gameFramesSince(client, userId, 0).length - afterOff).toBeLessThanOrEqual(1);
  });

  it("opens the top-up notice for a balance one below the stake and sends nothing; bet-all's tooltip names the top bet", async () => {
    await toLobby(page, PLAYER);
    const userId = (await page.evaluate(() => (window as any).AppInfo.userOwner.userId)) as number;
    // Coin 10 at 4 rows asks for 80.
    client.stack.ctx.store.accounts.get(userId)!.money = 79;
    await enterSlot(page, "ridi", "MonoGame");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.componentController?.compoButton));
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.myCoin)).toBe(79);
    expect((await board()).stake).toBe(80);

    await pointAt(page, `${BAR}.btnBetAll`, false);
    await until(`${BAR}.btnBetAll.tooltipShown`);
    await framesDrawn(page, 20);
    await screenshot(page, "ridi-controls-bet-all-tooltip");
    expect(await text("btnBetAll._tooltip._txtTooltip")).toBe("Highest bet: 4 rows at 1.000 coins");
    await page.evaluate(() => {
      const popups = (window as any).AppInfo.gameMovie.popupController;
      const open = popups.showPopupNotifyNapGold.bind(popups);
      (window as any).__topUps = [];
      popups.showPopupNotifyNapGold = (text: string) => {
        (window as any).__topUps.push(text);
        open(text);
      };
    });
    const before = gameFramesSince(client, userId, 0).length;
    await pointAt(page, `${BAR}.btnSpin._spriteSpin`);
    await until("window.__topUps.length === 1");
    expect(await page.evaluate(() => (window as any).__topUps)).toEqual(["You do not have enough coins for this bet."]);
    await framesDrawn(page, 10);
    await screenshot(page, "ridi-controls-top-up");
    expect(gameFramesSince(client, userId, before)).toEqual([]);
  });
});
