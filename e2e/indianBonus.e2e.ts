/**
 * The Indian bonus board as a new player meets it: one bonus point short of the board, the player
 * spins; the stars fly to the panel, the board's start goes out, the quarters slide in and the
 * cards are dealt. Each card clicked sends its pick once; the piece walks onto free-spin prizes;
 * the end popup counts down, the board slides away and the won free spins start a second later.
 * The balance the slot shows is the stand-in's.
 */
import { describe, expect, it } from "vitest";
import { Arrow } from "../client/src/net/protocol/indian";
import { indianHooks } from "../server/mini/games/indian";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pageSpot, pointAt, waitForStill } from "./support/pageParts";
import { client, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

const hooks = () => indianHooks(client.stack.mini);
const BOARD = "window.AppInfo.gameMovie.componentController.compoBonusGame";

const LOSING = [
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
];
/** One bonus symbol and nothing that pays. */
const ONE_BONUS = [[9, 5, 11], ...LOSING.slice(1)];
/** Free spins (the scatter item) under every cell but the piece's. */
const FREE_SPIN_BOARD = Array.from({ length: 5 }, (_, column) =>
  Array.from({ length: 5 }, (_, row) => (column === 2 && row === 4 ? 0 : 4)),
);

function sentTexts(userId: number, from: number): string[] {
  return client.stack.mini.received
    .slice(from)
    .filter((frame) => frame.userId === userId && frame.object?.c === "g")
    .map((frame) => frame.text);
}

function boardState() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const game = scene?.componentController?.compoBonusGame;
    const board = scene?.gameBoard;
    return {
      isBonusGame: board?.isBonusGame,
      open: Boolean(game?.bgLeftTop?.visible),
      dealt: Boolean(game?.cards.every((c: any) => c.eventMode === "static" && Math.abs(c.y - 669) < 1)),
      pending: game?.isPickPending,
      popup: Boolean(game?.bgPopup?.visible),
      cell: game?.currentIndexPlayer,
      items: game?.listItemBoard.length,
      points: scene?.componentController?.compoBonusInfo?.txtBonusInfo?.text,
      totalFreeSpin: board?.totalFreeSpin,
      myCoin: board?.myCoin,
      isRoll: board?.isRoll,
    };
  });
}

describe("the Indian bonus board through the stand-in", () => {
  it("flies the stars, opens the board, plays picks by click, and resumes with the won free spins", async () => {
    const player = { displayName: "Kiran Lantern", userName: "kiran_lantern", password: "sunset-temple-9" };
    const userId = await makePlayer(player, 100_000);
    await logInToLobby(page, player);
    const server = hooks().player(userId);
    server.bonusPoint = 9;
    hooks().queueResult(userId, { reels: ONE_BONUS });
    hooks().queueBoard(userId, FREE_SPIN_BOARD);
    await waitForScreen(page, "LobbyScreen");
    await tapLobbyTile(page, "indian");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.bonusMaxPoint > 0);
    await framesDrawn(page);
    expect((await boardState()).points).toBe("9/10");

    const before = client.stack.mini.received.length;
    await pointAt(page, "window.AppInfo.gameMovie.componentController.compoButton.btnSpin");
    // The spin, then, once the stars reach the panel, the board's start.
    await expect
      .poll(() => sentTexts(userId, before), { timeout: 20_000 })
      .toEqual([expect.stringContaining('"cmd":2,'), '{"c":"g","p":{"cmd":20}}']);
    expect((await boardState()).points).toBe("10/10");
    await expect.poll(async () => (await boardState()).dealt, { timeout: 30_000 }).toBe(true);
    expect(await boardState()).toMatchObject({ isBonusGame: true, open: true, cell: "2,4", items: 24 });
    // Two moves before the stand-in's last, each up onto a free-spin cell: the third pick ends the
    // board with four free spins, whichever cards are picked.
    server.board!.moves = 4;
    hooks().queueArrows(userId, ...Array.from({ length: 3 }, () => [Arrow.UP, Arrow.UP, Arrow.UP]));

    const picks: string[] = [];
    for (let i = 0; i < 3; i++) {
      const state = await boardState();
      if (state.popup || !state.isBonusGame) break;
      const from = client.stack.mini.received.length;
      // A second click on the same card while the answer plays sends nothing. The two clicks go back
      // to back: on a busy machine a slower second one could come after the answer has played.
      const card = await pageSpot(page, `${BOARD}.card${(i % 3) + 1}`);
      await page.mouse.click(card.x, card.y);
      await page.mouse.click(card.x, card.y);
      await expect.poll(() => sentTexts(userId, from).length).toBe(1);
      picks.push(...sentTexts(userId, from));
      if (i === 0) {
        // Midway: the picked card has turned and the piece stands on its next cell.
        await page.waitForFunction(
          (from) => (window as any).AppInfo.gameMovie.componentController.compoBonusGame.currentIndexPlayer !== from,
          state.cell,
        );
        await waitForStill(page, `${BOARD}.playerCard`);
        await framesDrawn(page);
        await screenshot(page, "indian-bonus-board-midway");
      }
      await page.waitForFunction(
        () => {
          const game = (window as any).AppInfo.gameMovie.componentController.compoBonusGame;
          return (
            game.bgPopup?.visible || (!game.isPickPending && game.cards.every((c: any) => c.eventMode === "static"))
          );
        },
        undefined,
        { timeout: 30_000 },
      );
    }
    expect(picks.every((text, i) => text === `{"c":"g","p":{"cmd":21,"itx":${i % 3}}}`)).toBe(true);
    // The end popup once it has grown in, before its count-down closes it.
    await page.waitForFunction(
      () => {
        const game = (window as any).AppInfo.gameMovie.componentController.compoBonusGame;
        return game.bgPopup?.visible && game.bgPopup.scale.x >= 0.99 && game.txtFooterBonus.scale.x >= 0.99;
      },
      undefined,
      { timeout: 45_000 },
    );
    await screenshot(page, "indian-bonus-board-end");
    const won = hooks().player(userId).freeSpins;
    expect(won).toBeGreaterThan(0);
    expect((await boardState()).totalFreeSpin).toBe(won);

    // Losing free spins, so the balance stays where the board left it.
    for (let i = 0; i < won + 3; i++) hooks().queueResult(userId, { reels: LOSING });
    const afterPopup = client.stack.mini.received.length;
    // When the board has slid away and when the next spin goes, on the game's clock.
    await page.evaluate(() => {
      const win = window as any;
      const scene = win.AppInfo.gameMovie;
      const game = scene.componentController.compoBonusGame;
      win.bonusTimes = {};
      const closed = game._closed.bind(game);
      game._closed = () => {
        win.bonusTimes.closed ??= win.gameNow();
        closed();
      };
      const send = scene.requestController.sendRollNormal.bind(scene.requestController);
      scene.requestController.sendRollNormal = (...args: unknown[]) => {
        win.bonusTimes.spin ??= win.gameNow();
        send(...args);
      };
    });
    await expect.poll(async () => (await boardState()).open, { timeout: 60_000 }).toBe(false);
    await expect.poll(() => sentTexts(userId, afterPopup).length, { timeout: 30_000 }).toBeGreaterThan(0);
    const { closed, spin } = await page.evaluate(() => (window as any).bonusTimes);
    // A second after the board has gone, never sooner.
    expect(spin - closed).toBeGreaterThanOrEqual(1000 - 1);
    expect(sentTexts(userId, afterPopup)[0]).toContain('"cmd":2,');
    expect((await boardState()).points).toBe("0/10");
    await expect.poll(async () => (await boardState()).totalFreeSpin, { timeout: 60_000 }).toBe(0);
    await expect.poll(async () => (await boardState()).myCoin, { timeout: 30_000 }).toBe(hooks().balance(userId));
  });
});
