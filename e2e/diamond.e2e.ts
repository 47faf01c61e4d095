/**
 * The Diamond slot as a new player meets it: registered on the login screen, the player taps its
 * lobby tile and its scene opens on its background with the match number; a spin goes out as the
 * protocol fixes it and its queued result fills the board; a series left pending restores its coin
 * and count and spins by itself 2 s later; and leaving while that wait runs leaves nothing behind.
 */
import { describe, expect, it } from "vitest";
import { diamondHooks } from "../server/mini/games/diamond";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince, slotState as viewSlot } from "./support/slot";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => diamondHooks(client.stack.mini);

const PLAYER = { displayName: "Gem Cutter", userName: "gem_cutter", password: "facet-cut-9" };
let playerId = 0;

/** The file's player, registered on the login screen the first time, in the lobby with `coins`. */
async function playerInLobby(coins = 50_000): Promise<number> {
  playerId ||= await registerNewPlayer(page, client, PLAYER, false);
  await toLobby(page, PLAYER);
  client.stack.ctx.store.accounts.get(playerId)!.money = coins;
  return playerId;
}

function slotState() {
  return viewSlot(page, {
    atlas: "AtlasBackGround",
    backgrounds: ["Background", "Background"],
    board: ["betCoin", "currentIndexMoneyBet", "totalFreeSpin", "isFreeSpin", "listResult", "isSpinPending", "coinWin"],
  });
}

/** Leaves for the lobby as the frame's back route does. */
async function leave(): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.onRequestBackToLobby());
  await waitForScreen(page, "LobbyScreen");
}

/** The delays still pending on the display controller, in seconds as scheduled. */
function pendingDelays(): Promise<number[]> {
  return page.evaluate(() =>
    [...(window as any).AppInfo.gameMovie.displayController._calls._pending].map((call: any) => call.delay()),
  );
}

const REELS = [
  [3, 3, 5],
  [3, 6, 7],
  [8, 3, 3],
  [4, 5, 6],
  [7, 8, 9],
];

describe("the Diamond slot through the stand-in", () => {
  it("opens from its tile on its layers, background and match number, and a spin goes out as the protocol fixes it", async () => {
    const userId = await playerInLobby();
    const inLobby = await gameLeftovers(page);
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.txtMatchID));
    const entered = await slotState();
    expect(entered).toMatchObject({
      screen: "SlotGameScreen",
      scene: "DiamondGame",
      hosted: true,
      layers: ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"],
      background: "normal",
      board: { betCoin: 10, currentIndexMoneyBet: 0, totalFreeSpin: 0, isFreeSpin: false },
    });
    expect(entered.matchId).toMatch(/^#\S+/);
    // The game's fonts are the shipped ones (the Latin faces of Noto Sans Khmer under a family of
    // the game's own, so that no other text falls back to them), loaded from the content server.
    const faces = await page.evaluate(() =>
      [...(document as any).fonts]
        .filter((face: FontFace) => face.family.includes("Diamond Sans"))
        .map((face: FontFace) => `${face.weight} ${face.status}`),
    );
    expect(new Set(faces)).toEqual(new Set(["400 loaded", "700 loaded"]));
    await framesDrawn(page);
    await screenshot(page, "diamond-entered");

    hooks().queueResult(userId, { reels: REELS });
    const before = gameFramesSince(client, userId, 0).length;
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      scene.gameBoard.betCoin = 20;
      scene.displayController.onClickSpin();
    });
    await expect.poll(() => gameFramesSince(client, userId, before).length).toBe(1);
    const [sent] = gameFramesSince(client, userId, before);
    expect([sent.controllerId, sent.requestId, sent.text]).toEqual([
      1,
      0,
      '{"c":"g","p":{"cmd":2,"bm":20,"ias":false}}',
    ]);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 5);
    const spun = await slotState();
    expect(spun.board).toMatchObject({
      listResult: ["3,3,5", "3,6,7", "8,3,3", "4,5,6", "7,8,9"],
      isSpinPending: false,
      coinWin: 20 * 20 * 4,
    });
    // The balance shown plus the win the board still counts is the account's.
    const myCoin = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.myCoin);
    expect(myCoin).toBe(hooks().balance(userId));

    await leave();
    const left = await gameLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
  });

  it("restores a series left pending with its coin and count, and spins it 2 s later without a press", async () => {
    const userId = await playerInLobby(0);
    hooks().pendingFreeSpins(userId, 5, 10);
    const before = gameFramesSince(client, userId, 0).length;
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 5);
    await setTimeScale(page, 0);
    expect((await slotState()).board).toMatchObject({ betCoin: 10, currentIndexMoneyBet: 0, isFreeSpin: true });
    expect(await pendingDelays()).toEqual([2]);
    expect(gameFramesSince(client, userId, before)).toEqual([]);
    await screenshot(page, "diamond-restored");
    await setTimeScale(page, FAST);
    // No coins, and no press: the series' first spin goes out by itself, and the stand-in plays it.
    await expect
      .poll(() => gameFramesSince(client, userId, before).map((f) => f.text))
      .toEqual(['{"c":"g","p":{"cmd":2,"bm":10,"ias":false}}']);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 4);
    expect(hooks().balance(userId)).toBeGreaterThanOrEqual(0);
    await leave();
  });

  it("leaving during the wait for a restored series' spin runs nothing and leaves nothing running", async () => {
    const userId = await playerInLobby(0);
    const inLobby = await gameLeftovers(page);
    hooks().pendingFreeSpins(userId, 3, 20);
    const before = gameFramesSince(client, userId, 0).length;
    await enterSlot(page, "diamond", "DiamondGame");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 3);
    await setTimeScale(page, 0);
    expect(await pendingDelays()).toEqual([2]);
    // A countdown toast the game started runs on the frame's clock; leaving drops it with its action.
    await page.evaluate(() =>
      (window as any).AppInfo.preLoader.globalCompoController.compoToast.addToastMessageCountDown(
        "Free spins in",
        1,
        "s",
        () => {
          (window as any).__countdownRan = true;
        },
      ),
    );
    await leave();
    const left = await gameLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
    const countdown = () =>
      page.evaluate(() => {
        const toasts = (window as any).AppInfo.preLoader.globalCompoController.compoToast;
        return {
          toast: toasts._countdown ?? toasts._ending ?? null,
          timer: toasts.timer,
          ran: (window as any).__countdownRan ?? false,
        };
      });
    expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
    await setTimeScale(page, FAST);
    await framesDrawn(page);
    expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
    expect(gameFramesSince(client, userId, before)).toEqual([]);
    // The series is still the player's on the server.
    expect(hooks().player(userId)).toMatchObject({ freeSpins: 3, seriesCoin: 20 });
  });
});
