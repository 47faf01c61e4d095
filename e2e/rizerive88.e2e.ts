/**
 * The Rizerive88 slot as a new player meets it: its lobby tile opens its scene on its background
 * with the match number; a spin goes out as the protocol fixes it and its result fills the board;
 * free spins left pending restore their bet and count and spin by themselves; a full bowl on entry
 * asks for the bonus game; and the leave button takes everything of the game away.
 */
import { describe, expect, it } from "vitest";
import { rizerive88Hooks } from "../server/mini/games/rizerive88";
import { framesDrawn, screenshot } from "./harness";
import { toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince, slotState as viewSlot } from "./support/slot";
import { clickLogical } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => rizerive88Hooks(client.stack.mini);

const PLAYER = { displayName: "Reef Walker", userName: "reef_walker", password: "coral-reef-8" };
let playerId = 0;

/** The file's new player (made at the stand-in; the register panel has its own walks) in the lobby, with `coins`. */
async function newPlayerInLobby(coins = 50_000): Promise<number> {
  playerId ||= await makePlayer(PLAYER, coins);
  await toLobby(page, PLAYER);
  client.stack.ctx.store.accounts.get(playerId)!.money = coins;
  return playerId;
}

/** The page's view of the slot. */
function slotState() {
  return viewSlot(page, {
    atlas: "AtlasBackGround",
    backgrounds: ["Rizerive88Background", "Rizerive88Background"],
    board: ["indexBetValue", "indexItemBet", "totalFreeSpin", "isFreeSpin", "listResult", "isSpinPending", "myCoin"],
  });
}

/** The game commands the player sent, from the `from`-th on. */
const sentSince = (userId: number, from: number) => gameFramesSince(client, userId, from);

function enterGame(): Promise<void> {
  return enterSlot(page, "rizerive88", "Rizerive88Game");
}

/** Leaves by the game's own leave button, as the player would. */
async function leaveByButton(): Promise<void> {
  await framesDrawn(page);
  const at = await page.evaluate(() => {
    const button = (window as any).AppInfo.gameMovie.componentController.btnLeaveGame;
    const bounds = button.getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  });
  await clickLogical(page, at.x, at.y);
  await waitForScreen(page, "LobbyScreen");
}

const REELS = [
  [5, 5, 5],
  [5, 4, 3],
  [5, 6, 7],
  [8, 9, 10],
  [4, 3, 6],
];

describe("the Rizerive88 slot through the stand-in", () => {
  it("opens from its tile on its background and match number, spins as the protocol fixes it, and leaves nothing running", async () => {
    const userId = await newPlayerInLobby();
    const inLobby = await gameLeftovers(page);
    await enterGame();
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.txtMatchID));
    const entered = await slotState();
    expect(entered).toMatchObject({
      screen: "SlotGameScreen",
      scene: "Rizerive88Game",
      hosted: true,
      layers: ["layerBackground", "layerEffectItem", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"],
      background: "normal",
      board: { indexBetValue: 0, indexItemBet: 0, totalFreeSpin: 0 },
    });
    expect(entered.matchId).toMatch(/^#\S+/);
    await framesDrawn(page);
    await screenshot(page, "rizerive88-entered");

    hooks().queueResult(userId, { reels: REELS });
    const before = sentSince(userId, 0).length;
    await page.evaluate(() => {
      const display = (window as any).AppInfo.gameMovie.displayController;
      display.setTXTBet(1);
      display.setItemBet(2);
      display.startSpin();
    });
    await expect.poll(() => sentSince(userId, before).length).toBe(1);
    const [sent] = sentSince(userId, before);
    expect([sent.controllerId, sent.requestId, sent.text]).toEqual([
      1,
      0,
      '{"c":"g","p":{"cmd":2,"bm":200,"ddc":3,"ias":false}}',
    ]);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 5);
    const spun = await slotState();
    expect(spun.board).toMatchObject({
      listResult: ["5,5,5", "5,4,3", "5,6,7", "8,9,10", "4,3,6"],
      isSpinPending: false,
      myCoin: hooks().balance(userId),
    });

    await leaveByButton();
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId)).toBe(false);
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
  });

  it("restores free spins left pending, with their bet and count, and spins them without a press", async () => {
    const userId = await newPlayerInLobby(0);
    hooks().pendingFreeSpins(userId, 4, 1000, 2);
    await enterGame();
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 4);
    expect((await slotState()).board).toMatchObject({ indexBetValue: 3, indexItemBet: 1, isFreeSpin: true });
    // No coins, yet the run's first spin goes out a second after entry, and the stand-in plays it.
    await expect.poll(() => sentSince(userId, 0).map((f) => f.object?.p?.cmd)).toContain(2);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 3);
    expect(hooks().balance(userId)).toBeGreaterThanOrEqual(0);
    await leaveByButton();
  });

  it("asks for the bonus game at once when the bowl is full on entry", async () => {
    const userId = await newPlayerInLobby();
    hooks().setBonusPoints(userId, 10, 4000);
    await enterGame();
    await expect.poll(() => sentSince(userId, 0).map((f) => f.object?.p?.cmd)).toContain(20);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.isMiniGame === true);
    expect(hooks().player(userId)).toMatchObject({ bonusPoint: 0, bonus: { coin: 4000 } });
    // The bowl shakes and the doors open on the board; the game can still be left from it.
    await page.waitForFunction(() => {
      const c = (window as any).AppInfo.gameMovie.componentController;
      return c.compoBonusGame.visible && c.compoDoorClose.leftDoor.x === -640;
    });
    await leaveByButton();
  });
});
