/**
 * A Diamond bonus game as a new player meets it: three hearts send the bonus start as the reels
 * settle; the bonus opens like an iris, frames the locked hearts and spins by itself to its paying
 * last spin, whose overlay, once pressed, gives the reels and the controls back.
 */
import { describe, expect, it } from "vitest";
import { BONUS_SPINS, diamondHooks } from "../server/mini/games/diamond";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { clickLogical } from "./support/startup";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => diamondHooks(client.stack.mini);
const PLAYER = { displayName: "Locked Hearts", userName: "locked_hearts", password: "three-hearts-3" };

/** Three hearts, one in each of the first three reels. */
const THREE_HEARTS = [
  [12, 4, 5],
  [6, 12, 8],
  [9, 10, 12],
  [4, 5, 6],
  [7, 8, 9],
];
const RATES = [
  [2, 0, 0],
  [0, 3, 0],
  [0, 0, 5],
  [0, 0, 0],
  [0, 0, 0],
];

const commands = (userId: number, from: number) =>
  gameFramesSince(client, userId, from).map((frame) => (frame.object as { p: { cmd: number } }).p.cmd);

const state = () =>
  page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const parts = scene.componentController;
    const bar = parts.compoButton;
    return {
      bonusShown: Boolean(parts.compoBonusGame.visible),
      symbolsShown: Boolean(parts.compoGroupScrollLine.containerScroll.visible),
      spinEnabled: Boolean(bar.btnSpin.enabled),
      betEnabled: Boolean(bar.btnTangTienCuoc?.enabled ?? bar.btnBetAll?.enabled),
      balance: Number(String(bar.txtCoin?.text ?? "").replace(/\D/g, "")),
      point: scene.gameBoard.miniGamePoint,
    };
  });

describe("a Diamond bonus game through the stand-ins", () => {
  it("opens on three hearts, spins by itself to its win and gives the reels back", async () => {
    const userId = await registerNewPlayer(page, client, PLAYER, false);
    await toLobby(page, PLAYER);
    client.stack.ctx.store.accounts.get(userId)!.money = 60_000;
    await enterSlot(page, "diamond", "DiamondGame");
    hooks().queueResult(userId, { reels: THREE_HEARTS, rates: RATES });
    const before = gameFramesSince(client, userId, 0).length;
    const at = await page.evaluate(() => {
      const sprite = (window as any).AppInfo.gameMovie.componentController.compoButton.btnSpin.sprite;
      const b = sprite.getBounds();
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    });
    await clickLogical(page, at.x, at.y);

    // The start goes at the settle; the opening is pictured half open, so it runs at the real pace.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.miniGamePoint > 0);
    await setTimeScale(page, 1);
    await page.waitForFunction(() => {
      const ring = (window as any).AppInfo.gameMovie.componentController.compoBonusGame.maskBg;
      return ring && ring.scale.x < 20 && ring.scale.x > 2;
    });
    await screenshot(page, "diamond-bonus-iris");
    expect(commands(userId, before)).toEqual([2, 20]);
    // Open: the copied hearts, slid to the first reel, and their frame over the whole background.
    await page.waitForFunction(() => {
      const bonus = (window as any).AppInfo.gameMovie.componentController.compoBonusGame;
      const slid = bonus.listItemFake.every((copy: any) => copy.x === bonus.cellCentre(0, 2).x);
      return bonus.bg.alpha === 1 && bonus.compoLineLock.listItemSquare.length > 0 && slid;
    });
    await screenshot(page, "diamond-bonus-open");
    await setTimeScale(page, FAST);

    // The background closes over the copied hearts and their frames.
    await page.waitForFunction(() => {
      const bonus = (window as any).AppInfo.gameMovie.componentController.compoBonusGame;
      return bonus.compoLineLock.listItemSquare.length > 0 && bonus.bg.alpha === 0 && bonus.maskBg.scale.x >= 37;
    });
    await framesDrawn(page);
    await screenshot(page, "diamond-bonus-hearts");
    const hearts = await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoBonusGame.listItemFake.map((copy: any) => copy.label),
    );
    // The stand-in slid the hearts of rows 3 and 4 onto the first reel.
    expect(hearts.slice(0, 3)).toEqual(["itemHeart02", "itemHeart03", "itemHeart04"]);

    // Its spins follow with no click.
    await page.waitForFunction(() => {
      const group = (window as any).AppInfo.gameMovie.componentController.compoBonusGame.compoGroupScroll;
      return group?.listRollBonus[14]?.scroll.isRunning;
    });
    await screenshot(page, "diamond-bonus-rolling");
    await page.waitForFunction(
      () => {
        const overlay = (window as any).AppInfo.gameMovie.displayController.effectWin;
        return overlay?.visible && !overlay.isCounting && overlay.containerBackground.scale.x === 1;
      },
      null,
      { timeout: 40_000 },
    );
    await framesDrawn(page);
    await screenshot(page, "diamond-bonus-result");
    expect(commands(userId, before)).toEqual([2, 20, ...Array(BONUS_SPINS).fill(21)]);
    expect(await state()).toMatchObject({ bonusShown: true, point: 0, spinEnabled: false });

    // Closing the overlay gives the reels, the spin button and the bet back, with the stand-in's balance.
    await clickLogical(page, 100, 100);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoBonusGame.visible);
    await framesDrawn(page);
    const owner = client.stack.ctx.store.accounts.get(userId)!.money;
    expect(await state()).toMatchObject({
      bonusShown: false,
      symbolsShown: true,
      spinEnabled: true,
      betEnabled: true,
      balance: owner,
    });
    expect(commands(userId, before)).toHaveLength(2 + BONUS_SPINS);
  });
});
