/**
 * A Diamond free-spin run as a new player meets it: three scatters open the heart popup, whose
 * countdown sends the first free spin; the run plays itself and ends on the end popup with the
 * run's balance, which stays until pressed.
 */
import { describe, expect, it } from "vitest";
import { diamondHooks, FREE_SPINS_FOR_SCATTERS } from "../server/mini/games/diamond";
import { NO_WIN, THREE_SCATTERS } from "../server/mini/games/testing/fiveReels";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { clickLogical } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

/**
 * A function and not a value, so the client's stack is read when the test runs and not while the
 * module loads.
 */
const hooks = () => diamondHooks(client.stack.mini);
const PLAYER = { displayName: "Heart Keeper", userName: "heart_keeper", password: "eight-free-8" };

/** Two full reels of the top symbol: nine ways, a big win at the first bet. */
const BIG_WIN = [
  [3, 3, 3],
  [3, 3, 3],
  [3, 4, 5],
  [3, 6, 7],
  [3, 8, 9],
];

/**
 * A part that does not exist yet reads as false or null, the same as a hidden one, so this can be
 * called at any stage of the run once the scene stands.
 */
const popup = () =>
  page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const freeSpin = scene.componentController.compoFreeSpin;
    return {
      shown: Boolean(freeSpin.visible && freeSpin.bgFreeSpin?.visible),
      dimmed: Boolean(freeSpin._overlay?.visible),
      isShow: freeSpin.isShow,
      number: freeSpin.txtNumFree?.text ?? null,
      balance: scene.componentController.compoButton.txtCoin?.text ?? null,
      left: scene.gameBoard.totalFreeSpin,
    };
  });

describe("a Diamond free-spin run through the stand-ins", () => {
  it("announces the run, plays it by itself and ends on its balance until pressed", async () => {
    const userId = await registerNewPlayer(page, client, PLAYER, false);
    await toLobby(page, PLAYER);
    client.stack.ctx.store.accounts.get(userId)!.money = 60_000;
    await enterSlot(page, "diamond", "DiamondGame");
    // Results are queued in playing order: the scatters answer the paid spin, then one board
    // without a win waits for each free spin.
    hooks().queueResult(userId, { reels: THREE_SCATTERS });
    for (let i = 0; i < FREE_SPINS_FOR_SCATTERS; i++) hooks().queueResult(userId, { reels: NO_WIN });
    // Counts the frames sent so far. Later calls start from this number and so see only what this
    // run sends.
    const before = gameFramesSince(client, userId, 0).length;
    // The centre of the spin button is taken once and used again for the big-win spin further
    // down.
    const at = await page.evaluate(() => {
      const sprite = (window as any).AppInfo.gameMovie.componentController.compoButton.btnSpin.sprite;
      const b = sprite.getBounds();
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    });
    await clickLogical(page, at.x, at.y);
    // A text scale of 1 means the popup has finished growing, so the picture shows it at full
    // size.
    await page.waitForFunction(() => {
      const freeSpin = (window as any).AppInfo.gameMovie.componentController.compoFreeSpin;
      return freeSpin.visible && freeSpin.bgFreeSpin?.visible && freeSpin.txtFreeSpin?.scale.x === 1;
    });
    await framesDrawn(page);
    await screenshot(page, "diamond-free-spin-start");
    // The start and end popups are both shown and differ in isShow: false here, true at the end.
    expect(await popup()).toMatchObject({
      shown: true,
      dimmed: true,
      isShow: false,
      number: String(FREE_SPINS_FOR_SCATTERS),
    });

    // The run plays itself and ends on the end popup.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.isShow, null, {
      timeout: 50_000,
    });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.txtFreeSpin?.scale.x === 1,
    );
    await framesDrawn(page);
    await screenshot(page, "diamond-free-spin-end");
    const owner = client.stack.ctx.store.accounts.get(userId)!.money;
    const end = await popup();
    expect(end).toMatchObject({ shown: true, isShow: true, left: 0 });
    // The bar's text may carry separators, so everything but digits is dropped before comparing:
    // 60.000 becomes 60000.
    expect(Number(end.balance!.replace(/\D/g, ""))).toBe(owner);
    expect(gameFramesSince(client, userId, before)).toHaveLength(1 + FREE_SPINS_FOR_SCATTERS);

    // Outside auto spin it waits for a press, which starts nothing.
    await clickLogical(page, 100, 100);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoFreeSpin.isShow);
    expect((await popup()).shown).toBe(false);
    // The same count as before the press: one paid spin plus the free ones. A press that also
    // reached the spin button would add a frame.
    expect(gameFramesSince(client, userId, before)).toHaveLength(1 + FREE_SPINS_FOR_SCATTERS);

    // A big win opens the overlay, which outside auto spin sends nothing until it is pressed.
    await page.waitForFunction(() => {
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      return !board.isInScroll && !board.isSpinPending;
    });
    // Queued before the press so that the spin finds it. Its reels hold 3, 3, 1, 1 and 1 of the
    // symbol, and 3 * 3 * 1 * 1 * 1 gives the nine ways.
    hooks().queueResult(userId, { reels: BIG_WIN });
    await clickLogical(page, at.x, at.y);
    // Waits for the amount to stop counting and the background to reach full size, so the press
    // below closes a finished overlay.
    await page.waitForFunction(() => {
      const overlay = (window as any).AppInfo.gameMovie.displayController.effectWin;
      return overlay?.visible && !overlay.isCounting && overlay.containerBackground.scale.x === 1;
    });
    await framesDrawn(page);
    await screenshot(page, "diamond-win-overlay");
    const sent = gameFramesSince(client, userId, before).length;
    // The opening spin, the free spins and the big-win spin. The same number after the closing
    // press shows that it sent nothing.
    expect(sent).toBe(2 + FREE_SPINS_FOR_SCATTERS);
    await clickLogical(page, 100, 100);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.displayController.effectWin.visible);
    expect(gameFramesSince(client, userId, before)).toHaveLength(sent);
  });
});
