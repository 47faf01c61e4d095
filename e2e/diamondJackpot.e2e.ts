/**
 * The Diamond bet tools and jackpot as a new player meets them: the tiers count in, a pick from the
 * drop-up bet table and a press of bet-all each move the lit tier, the player's low VIP level
 * leaves Grand grey with the level that opens it, and a won jackpot bursts from the lit tier while
 * auto spin goes on after it, to the stand-in's balance.
 */
import { describe, expect, it } from "vitest";
import { diamondHooks } from "../server/mini/games/diamond";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => diamondHooks(client.stack.mini);
const PLAYER = { displayName: "Pot Watcher", userName: "pot_watcher", password: "tier-lit-7" };

const NO_WIN = [
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 11],
  [3, 4, 5],
  [6, 7, 8],
];
const THREE_JACKPOTS = [
  [100, 4, 5],
  [6, 100, 8],
  [9, 10, 100],
  [4, 5, 6],
  [7, 8, 9],
];

async function click(path: string): Promise<void> {
  const at = await sceneCentre(page, `scene.${path}`);
  await clickLogical(page, at.x, at.y);
}

/** The panel as the player sees it: the lit tier, the values shown and Grand's lock. */
function panelView() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const panel = scene.componentController.compoCoinJackpot;
    const grand = panel.getJackpotById(3);
    const banner = panel.lockBannerGrand;
    return {
      lit: scene.gameBoard.currentJackpot,
      values: [0, 1, 2, 3].map((tier) => panel.getJackpotById(tier).coin.text),
      grandTint: grand.txtType.tint,
      grandLocked: Boolean(panel.lockGrand?.visible),
      grandLevel: banner?.getChildByLabel("levelText")?.text ?? null,
    };
  });
}

const atRest = () =>
  page.waitForFunction(() => {
    const board = (window as any).AppInfo.gameMovie.gameBoard;
    return !board.isInScroll && !board.isSpinPending;
  });

describe("the Diamond bet tools and jackpot through the stand-ins", () => {
  it("counts the tiers in, moves the lit tier by table and bet-all, greys Grand, and bursts a won jackpot from the lit tier", async () => {
    const userId = await registerNewPlayer(page, client, PLAYER, false);
    await toLobby(page, PLAYER);
    client.stack.ctx.store.accounts.get(userId)!.money = 60_000;
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.listCoinJackpotConfig?.length === 4);
    // One paid spin: the room's pools follow it, and the locks with them.
    hooks().queueResult(userId, { reels: NO_WIN });
    await click("componentController.compoButton.btnSpin.sprite");
    await atRest();
    await page.waitForFunction(() => {
      const panel = (window as any).AppInfo.gameMovie.componentController.compoCoinJackpot;
      return panel.lockGrand?.visible && panel.getJackpotById(3).coin.text !== "0";
    });
    const counted = await panelView();
    expect(counted).toMatchObject({ lit: -1, grandTint: 0x5d5d5d, grandLocked: true, grandLevel: "5" });
    expect(counted.values.every((value) => value !== "0")).toBe(true);

    // The table: 100 a line is 5.000 in all, Mini's least stake.
    await click("componentController.compoButton.txtBetCoin");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoListBetCoin.state === "open",
    );
    await framesDrawn(page);
    await screenshot(page, "diamond-bet-table-open");
    await click("componentController.compoListBetCoin.listItem[3]._bg");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoListBetCoin.state === "closed",
    );
    expect(await panelView()).toMatchObject({ lit: 0 });

    // Bet-all: 1.000 a line, 50.000 in all, Major's.
    await click("componentController.compoButton.btnBetAll");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.currentJackpot === 2);
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.betCoin)).toBe(1000);
    const major = await sceneCentre(page, "scene.componentController.compoCoinJackpot.getJackpotById(2).txtType");
    const box = await page.evaluate(() => document.getElementById("canvasRenderer")!.getBoundingClientRect().toJSON());
    await page.mouse.move(box.left + (major.x / 1280) * box.width, box.top + (major.y / 720) * box.height);
    await page.waitForFunction(() => {
      const tooltip = (window as any).AppInfo.gameMovie.componentController.compoCoinJackpot.containerTooltip;
      return tooltip.visible && tooltip.scale.x === 1;
    });
    await framesDrawn(page);
    await screenshot(page, "diamond-jackpot-locked-tooltip");

    // A won jackpot, then auto spin goes on.
    hooks().queueResult(userId, { reels: THREE_JACKPOTS, jackpot: true });
    for (let i = 0; i < 3; i++) hooks().queueResult(userId, { reels: NO_WIN });
    client.stack.ctx.store.accounts.get(userId)!.money = 10_000_000;
    const before = gameFramesSince(client, userId, 0).length;
    await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
      PreLoaderConfig.AutoSpinConfig = { Enable: true, MinValue: 3, MaxValue: 3 };
    });
    await click("componentController.compoButton.btnAutoSpin");
    await click("componentController.compoButton.btnSpin.sprite");
    await page.waitForFunction(() => {
      const explosive = (window as any).AppInfo.gameMovie.componentController.compoExplosive;
      // The reels have landed and the bowl flies: the overlay is up.
      return Boolean(explosive.overlay?.visible) && (window as any).AppInfo.gameMovie.gameBoard.isWinJackpot;
    });
    await framesDrawn(page);
    await screenshot(page, "diamond-jackpot-burst");
    await expect.poll(() => gameFramesSince(client, userId, before).length, { timeout: 30_000 }).toBeGreaterThan(1);
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.isWinJackpot)).toBe(false);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isAutoSpin);
    await atRest();
    expect(gameFramesSince(client, userId, before)).toHaveLength(3);
    // The pot is in the balance the bar shows, the stand-in's, once the auto spins after it have settled.
    const owner = client.stack.ctx.store.accounts.get(userId)!.money;
    await expect
      .poll(() =>
        page.evaluate(() => {
          const bar = (window as any).AppInfo.gameMovie.componentController.compoButton;
          return Number(String(bar.txtCoin.text).replace(/\D/g, ""));
        }),
      )
      .toBe(owner);
  });
});
