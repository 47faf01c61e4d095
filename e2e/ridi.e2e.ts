/**
 * The Ridi slot as a new player meets it: registered on the login screen, the player taps its
 * lobby tile and its scene opens on its layers, background and match number; a spin goes out with
 * the stake the protocol fixes and its queued result fills the board with the balance kept
 * honest; a result that makes the bonus reel due asks for it after the wait its wins set; and
 * leaving while a count-down runs runs nothing later and leaves nothing behind.
 */
import { describe, expect, it } from "vitest";
import { monoHooks } from "../server/mini/games/mono";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince, slotState as viewSlot } from "./support/slot";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => monoHooks(client.stack.mini);

const PLAYER = { displayName: "Note Keeper", userName: "note_keeper", password: "ridi-rows-4" };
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
    atlas: "AtlasBackGroundMono",
    backgrounds: ["RudurireSlotBackground", "RudurireSlotBackground"],
    board: ["currentIndexBetRow", "currentIndexMoneyBet", "listResult", "isSpinPending", "coinWin", "isBonusSpin"],
  });
}

/** Back to the lobby as the frame's leave does; the top row's leave button comes with the top row. */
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

/** Symbol 6 on three columns from the left, four ways. */
const A_WIN = [
  [6, 6, 7, 7],
  [6, 1, 8, 8],
  [12, 6, 11, 9],
  [3, 3, 3, 3],
  [4, 4, 4, 4],
];
/** Symbols 6 and 7 on three columns, two wins, and five notes: the bonus reel comes due. */
const TWO_WINS = [
  [6, 7, 9, 9],
  [6, 7, 8, 8],
  [6, 7, 11, 10],
  [3, 3, 3, 3],
  [4, 4, 4, 4],
];
const FIVE_NOTES = [
  [0, 0, 1, 2],
  [0, 0, 3, 0],
  [0, 0, 4, 7],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
];
const NO_NOTES = FIVE_NOTES.map((column) => column.map(() => 0));

describe("the Ridi slot through the stand-in", () => {
  it("opens from its tile on its layers, background and match number, and a spin goes out with its stake", async () => {
    const userId = await playerInLobby();
    const inLobby = await gameLeftovers(page);
    await enterSlot(page, "ridi", "MonoGame");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.matchId));
    const entered = await slotState();
    expect(entered).toMatchObject({
      screen: "SlotGameScreen",
      scene: "MonoGame",
      hosted: true,
      layers: ["layerBackground", "layerComponent", "layerEffect", "layerWaitingRoom", "layerPopup"],
      background: "normal",
      board: { currentIndexBetRow: 3, currentIndexMoneyBet: 0, isSpinPending: false },
    });
    expect(entered.matchId).toMatch(/^#\S+/);
    // The game's fonts are shipped ones under families of the game's own, loaded from the content server.
    const faces = await page.evaluate(() =>
      [...(document as any).fonts]
        .filter((face: FontFace) => face.family.includes("Ridi"))
        .map((face: FontFace) => `${face.family} ${face.weight} ${face.status}`),
    );
    expect(new Set(faces)).toEqual(
      new Set(['"Ridi Serif" 700 loaded', '"Ridi Sans" 400 loaded', '"Ridi Sans" 700 loaded']),
    );
    await framesDrawn(page);
    await screenshot(page, "ridi-entered");

    hooks().queueResult(userId, { reels: A_WIN, notes: NO_NOTES });
    const before = gameFramesSince(client, userId, 0).length;
    // Two asks, as the auto-spin timer and an overlay's closing may make: one spin goes.
    await page.evaluate(() => {
      const display = (window as any).AppInfo.gameMovie.displayController;
      display.startSpin();
      display.startSpin();
    });
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 5);
    const sent = gameFramesSince(client, userId, before);
    expect(sent.map((frame) => [frame.controllerId, frame.requestId, frame.text])).toEqual([
      [1, 0, '{"c":"g","p":{"cmd":2,"bm":80}}'],
    ]);
    const spun = await slotState();
    expect(spun.board).toMatchObject({
      listResult: ["6,6,7,7", "6,1,8,8", "12,6,11,9", "3,3,3,3", "4,4,4,4"],
      isSpinPending: false,
      coinWin: 64,
    });
    // The balance shown plus the win the board still counts is the account's.
    const myCoin = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.myCoin);
    expect(myCoin).toBe(hooks().balance(userId));
    expect(myCoin).toBe(50_000 - 80 + 64);

    await leave();
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
  });

  it("asks for the bonus reel after the wait of a result's two wins, and the stand-in turns it", async () => {
    const userId = await playerInLobby();
    await enterSlot(page, "ridi", "MonoGame");
    hooks().queueResult(userId, { reels: TWO_WINS, notes: FIVE_NOTES });
    hooks().queueBonusKind(userId, 8);
    const before = gameFramesSince(client, userId, 0).length;
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.isBonusSpin);
    await setTimeScale(page, 0);
    // The win box's reset, the collection's refresh, and the bonus reel after 4 s and 1 s per win.
    expect((await pendingDelays()).sort((a, b) => a - b)).toEqual([1.5, 2.5, 6]);
    expect(gameFramesSince(client, userId, before).map((frame) => frame.text)).toEqual([
      '{"c":"g","p":{"cmd":2,"bm":80}}',
    ]);
    const board = await page.evaluate(() => {
      const { gameBoard } = (window as any).AppInfo.gameMovie;
      return { notes: gameBoard.listMoneyReelResult, collected: gameBoard.listMoneyCollected };
    });
    expect(board.notes).toEqual(["0,0,1,2", "0,0,3,0", "0,0,4,7", "0,0,0,0", "0,0,0,0"]);
    expect(board.collected.at(-1)).toBeGreaterThan(0);
    await setTimeScale(page, FAST);
    await expect
      .poll(() => gameFramesSince(client, userId, before).map((frame) => frame.text))
      .toEqual(['{"c":"g","p":{"cmd":2,"bm":80}}', '{"c":"g","p":{"cmd":21}}']);
    // The total was paid, and the collection starts again.
    await expect.poll(() => hooks().player(userId).bonusDue).toBeNull();
    expect(hooks().player(userId).collected.at(-1)).toBe(0);
    await leave();
  });

  it("leaving during a count-down runs nothing later and leaves no tween, timer or frame callback", async () => {
    await playerInLobby();
    const inLobby = await gameLeftovers(page);
    await enterSlot(page, "ridi", "MonoGame");
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      // What the count-down's end would reach: the reel group's next step.
      scene.componentController.compoGroupScrollLine = {
        destroyed: true,
        checkStartSpin: () => {
          (window as any).__ridiCountdownRan = true;
        },
        stopAutoSpin: () => {},
      };
      scene.gameBoard.isAutoSpin = true;
      scene.displayController.checkAutoSpinEndEffect(false);
    });
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.globalCompoController.compoToast._countdown ?? null,
    );
    await screenshot(page, "ridi-countdown");
    await leave();
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
    const countdown = () =>
      page.evaluate(() => {
        const toasts = (window as any).AppInfo.preLoader.globalCompoController.compoToast;
        return {
          toast: toasts._countdown ?? toasts._ending ?? null,
          timer: toasts.timer,
          ran: (window as any).__ridiCountdownRan ?? false,
        };
      });
    expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
    await framesDrawn(page);
    expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
  });
});
