/**
 * The RidezUzavoz slot's controls as a new player meets them, against the stand-ins: the bar and
 * its boxes, both drop-down tables, a hovered payline, the sound switch, a spin that cannot be
 * paid, and a spin by the bar's bet whose balance comes back converted for display.
 */
import { describe, expect, it } from "vitest";
import { ridezUzavozHooks } from "../server/mini/games/ridezUzavoz";
import { TOP_ROW_SIXES, TOP_ROW_SIXES_TEXTS } from "../server/mini/games/testing/slotReels";
import { framesDrawn, screenshot, waitForRoot } from "./harness";
import { waitForScreen } from "./support/master";
import { pointAt } from "./support/pageParts";
import { closeWaitingRoom } from "./support/ridezUzavoz";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

const GAME_ID = 408;
const MONEY_RATE = 10;

useClient({
  devAccount: DEV_ACCOUNT,
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = {
      isRunLocalMobile: true,
      showGameNotShowLobby: GAME_ID,
      // Displayed amounts differ from the server's coins, so the conversion shows. The win-notice
      // ticker, slid in, lies over the right-hand payline markers: it stays out of these tests.
      duredOvaduzuConfig: { MoneyRate: MONEY_RATE, CompoNotify: { visible: false } },
    };
  },
});
usePage({ language: "en", timeScale: FAST });

const hooks = () => ridezUzavozHooks(client.stack.mini);

/** The scene's component controller, as the page reaches it. */
const COMPONENTS = "window.AppInfo.gameMovie.componentController";

const click = (part: string) => pointAt(page, `${COMPONENTS}.${part}`);

/** What the bar and the tables show, and the bet the board holds. */
function barState() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const components = scene.componentController;
    const bar = components.compoButton;
    const board = scene.gameBoard;
    return {
      coin: bar.txtBetCoin.text,
      lines: bar.txtNumRow.text,
      total: bar.txtTotalBetCoin.text,
      balance: bar.txtCoin.text,
      spinEnabled: bar.btnSpin.enabled,
      betCoin: board.betCoin,
      totalRowBet: board.totalRowBet,
      coinTableOpen: components.compoSelectedBetCoin.isOpen,
      coinRowsMarked: components.compoSelectedBetCoin.listItem.map((row: any) => row.selected),
      lineTableOpen: components.compoListNumRowBet.isOpen,
      lineEntriesMarked: components.compoListNumRowBet.listItem.filter((e: any) => e.selected).map((e: any) => e.id),
      linesShown: components.compoGroupLineWin.listItemsLine.filter((l: any) => l.visible).map((l: any) => l.id),
      notice: Boolean(scene.popupController._built?.get("popupNotify")?.visible),
      muted: scene.soundController.IsMuteAll,
    };
  });
}

/** The balance as the bar writes it: coins times the money rate, grouped by the frame's separator. */
const shown = (coins: number) => (coins * MONEY_RATE).toLocaleString("de-DE");

async function waitForBar(check: (state: Awaited<ReturnType<typeof barState>>) => boolean) {
  await expect.poll(async () => check(await barState()), { timeout: 30_000, interval: 50 }).toBe(true);
}

describe("the RidezUzavoz controls through the stand-in", () => {
  it("sets the bet from both tables, shows a payline, mutes, refuses an unpayable spin and plays a paid one", async () => {
    const player = hooks().player(DEV_PLAYER.userId);
    player.freeSpins = 0;
    player.run = null;
    await page.goto(client.url);
    await waitForRoot(page);
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.bonusMaxPoint > 0);
    // The slot opens under its waiting room; nothing is pending, so passing it sends nothing.
    await closeWaitingRoom(page);
    const balance = hooks().balance(DEV_PLAYER.userId)!;
    await waitForBar((s) => s.balance === shown(balance));
    expect(await barState()).toMatchObject({ coin: "100", lines: "50", total: "5.000", spinEnabled: true });
    await framesDrawn(page);
    await screenshot(page, "ridezuzavoz-bar-idle");

    // The coin table slides up out of the coin box; a pick marks its row and closes it.
    await click("compoButton.bgTotalCoin");
    await waitForBar((s) => s.coinTableOpen);
    await framesDrawn(page);
    await screenshot(page, "ridezuzavoz-coin-table");
    await click("compoSelectedBetCoin.listItem[1].background");
    await waitForBar((s) => !s.coinTableOpen);
    expect(await barState()).toMatchObject({
      coin: "200",
      betCoin: 20,
      coinRowsMarked: [false, true, false, false, false, false, false],
    });

    // The line table opens from the line box; choosing 25 lines sets the bar.
    await click("compoButton.bgSoDong");
    await waitForBar((s) => s.lineTableOpen);
    await framesDrawn(page);
    await screenshot(page, "ridezuzavoz-line-table");
    await click("compoListNumRowBet.listItem[4]");
    await waitForBar((s) => !s.lineTableOpen);
    expect(await barState()).toMatchObject({ lines: "25", total: "5.000", totalRowBet: 25, lineEntriesMarked: [25] });

    // Resting on marker 25 draws line 27 alone.
    await pointAt(page, `${COMPONENTS}.compoGroupLineWin.listItemsLine[25].button`, false);
    await waitForBar((s) => s.linesShown.length === 1);
    expect((await barState()).linesShown).toEqual([27]);
    await framesDrawn(page);
    await screenshot(page, "ridezuzavoz-payline-hover");
    await page.mouse.move(5, 5);
    await waitForBar((s) => s.linesShown.length === 0);

    // The sound switch mutes the game.
    await click("compoTopButton._btnVolume");
    await waitForBar((s) => s.muted);

    // Below the bet, the spin sends nothing and the not-enough-coin notice opens.
    hooks().setBalance(DEV_PLAYER.userId, 40);
    await waitForBar((s) => s.balance === shown(40));
    const sentBefore = hooks().frames(DEV_PLAYER.userId).length;
    await click("compoButton.btnSpin");
    await waitForBar((s) => s.notice);
    expect(hooks().frames(DEV_PLAYER.userId)).toHaveLength(sentBefore);
    await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupNotify.hide());
    await waitForBar((s) => !s.notice);

    // With the coins back, a click sends the bar's stake and lines; the result's balance shows converted.
    hooks().setBalance(DEV_PLAYER.userId, balance);
    await waitForBar((s) => s.balance === shown(balance));
    hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
    await click("compoButton.btnSpin");
    await expect.poll(() => hooks().frames(DEV_PLAYER.userId).length).toBe(sentBefore + 1);
    expect(hooks().frames(DEV_PLAYER.userId).at(-1)).toEqual({ cmd: 2, bm: 500, ddc: 25, ias: false });
    await page.waitForFunction(
      (expected) => JSON.stringify((window as any).AppInfo.gameMovie?.gameBoard?.listResult) === expected,
      JSON.stringify(TOP_ROW_SIXES_TEXTS),
    );
    // The result shows the balance the stand-in reported after the stake; the win follows with the count-up.
    await waitForBar((s) => s.balance === shown(balance - 500) && !s.spinEnabled);
    await framesDrawn(page);
    await screenshot(page, "ridezuzavoz-bar-spinning");
  });

  it("shows the free spins left as the spin caption when a run is restored", async () => {
    const player = hooks().player(DEV_PLAYER.userId);
    player.freeSpins = 3;
    player.run = { coin: 100, lines: 5, played: 3, win: 0 };
    await page.goto(client.url);
    await waitForRoot(page);
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.totalFreeSpin === 3);
    await expect
      .poll(() =>
        page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoButton.txtBtnQuay.text),
      )
      .toBe("3");
    await framesDrawn(page);
    await screenshot(page, "ridezuzavoz-bar-free-spins");
  });
});
