/**
 * Rizerive88 played by hand, as a new player meets it: a coin and the next bet chosen by clicks, a
 * spin click sends them, a second click while it waits sends nothing, the balance after the stop
 * is the stand-in's, auto spin spins on with no click and stops when switched off, a balance below
 * the stake opens the notice and sends nothing, and a gold-hour event shows its badge, moves the
 * coin column, and a click on it asks for the rank list.
 */
import { describe, expect, it } from "vitest";
import { rizerive88Hooks } from "../server/mini/games/rizerive88";
import { framesDrawn, screenshot } from "./harness";
import { toLobby } from "./support/lobby";
import { passWaitingRoom } from "./support/rizerive88";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST } from "./support/timeScale";

useClient();
// The four tests share one page and run in order: the first logs in and enters the slot, and the
// later ones carry on from there, so none of those can run alone.
usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

const hooks = () => rizerive88Hooks(client.stack.mini);
const PLAYER = { displayName: "Coin Chooser", userName: "coin_chooser", password: "coin-chooser-8" };
/**
 * One row per reel. No symbol of the first reel (5, 6, 7) stands on the second (8, 9, 10), so no
 * run can start from the left and nothing pays, although the third reel repeats the first.
 */
const LOSING = [
  [5, 6, 7],
  [8, 9, 10],
  [5, 6, 7],
  [8, 9, 10],
  [4, 3, 6],
];
/**
 * Set by the first test and read by the rest; `spins` and the hooks need it to be a real player
 * before they are called.
 */
let playerId = 0;

const parts = "scene.componentController";
/**
 * Finds the part's centre at the moment of the click, so a part that has moved is still hit. The
 * path is relative to the component controller; popups lie outside it and need `sceneCentre`
 * directly.
 */
async function tap(path: string): Promise<void> {
  const at = await sceneCentre(page, `${parts}.${path}`);
  await clickLogical(page, at.x, at.y);
}

/**
 * Counts from the player's first frame, so the total grows across tests; later tests compare
 * against a count taken beforehand.
 */
const spins = () => gameFramesSince(client, playerId, 0).filter((frame) => frame.object?.p?.cmd === 2);

/**
 * Runs inside the page and brings back plain values only, since live scene objects cannot cross to
 * the test.
 */
function game() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const bar = scene.componentController.compoBet.itemBetCoin;
    return {
      indexBetValue: scene.gameBoard.indexBetValue,
      indexItemBet: scene.gameBoard.indexItemBet,
      outScroll: scene.gameBoard.outScroll,
      pending: scene.gameBoard.isSpinPending,
      balance: bar.txtMyCoin.text,
      notice: scene.popupController?.currentNotice?.text ?? null,
    };
  });
}

/**
 * Needs both flags: the reels standing still does not rule out a spin that was sent and is still
 * waiting for its answer.
 */
const atRest = () =>
  page.waitForFunction(
    () => {
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      return board.outScroll && !board.isSpinPending;
    },
    undefined,
    { timeout: 60_000 },
  );

describe("Rizerive88 by hand", () => {
  it("chooses a coin and a bet, spins once per click, and shows the stand-in's balance", async () => {
    playerId = await makePlayer(PLAYER, 100_000);
    await toLobby(page, PLAYER);
    await enterSlot(page, "rizerive88", "Rizerive88Game");
    await passWaitingRoom(page);
    await framesDrawn(page);
    await screenshot(page, "rizerive88-controls-idle");
    await tap("compoBet.listItemBet[2]");
    await tap("compoBet.itemBetCoin.bgBoxBet");
    expect(await game()).toMatchObject({ indexBetValue: 1, indexItemBet: 2 });
    // Queued before the click, so the result is ready when the spin arrives.
    hooks().queueResult(playerId, { reels: LOSING });
    await tap("compoButton.btnSpin");
    await tap("compoButton.btnSpin");
    await expect.poll(() => spins().length).toBe(1);
    // The frame must carry the bet chosen by the two taps above, not the one the slot opened with.
    expect(spins()[0]!.object.p).toMatchObject({ cmd: 2, bm: 200, ddc: 3 });
    await screenshot(page, "rizerive88-controls-spinning");
    await atRest();
    const rate = await page.evaluate(() => Number((window as any).PreLoaderConfig.MoneyRate) || 1);
    // German grouping puts dots between thousands: 99400 at a rate of 1 reads "99.400".
    const shown = (hooks().balance(playerId)! * rate).toLocaleString("de-DE");
    await expect.poll(async () => (await game()).balance, { timeout: 30_000 }).toBe(shown);
  });

  it("spins on with auto spin and stops when it is switched off", async () => {
    for (let n = 0; n < 6; n++) hooks().queueResult(playerId, { reels: LOSING });
    const before = spins().length;
    await tap("compoButton.btnAutoSpin");
    await tap("compoButton.btnSpin");
    // The single click accounts for one spin, so three more than before means at least two were
    // sent by auto spin itself.
    await expect.poll(() => spins().length, { timeout: 60_000 }).toBeGreaterThanOrEqual(before + 3);
    await tap("compoButton.btnAutoSpin");
    await atRest();
    // Counted only once the reels rest, so a spin already under way when auto spin went off is not
    // mistaken for a new one.
    const stopped = spins().length;
    await framesDrawn(page, 20);
    expect(spins().length).toBe(stopped);
  });

  it("opens the not-enough-coin notice below the stake, and sends nothing", async () => {
    hooks().setBalance(playerId, 50);
    // The click must wait until the page shows the lowered balance, or the spin could still be
    // judged against the old one.
    await expect.poll(async () => (await game()).balance, { timeout: 30_000 }).toBe("50");
    const before = spins().length;
    await tap("compoButton.btnSpin");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice !== null);
    expect((await game()).notice).toBe("You do not have enough coins for this bet.");
    expect(spins().length).toBe(before);
    const close = await sceneCentre(page, "scene.popupController.popupNotify._btnClosePopup");
    await clickLogical(page, close.x, close.y);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice === null);
    hooks().setBalance(playerId, 100_000);
  });

  it("shows the gold-hour badge, moves the coin column, and asks for the rank list on a click", async () => {
    hooks().goldHour(playerId, { show: true, rank: 3, myCoin: 1200, totalCoin: 50_000 });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoButton.btnGoldHour.visible,
    );
    expect(
      await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoBet.containerItemBet.y),
    ).toBe(185);
    await framesDrawn(page, 4);
    await screenshot(page, "rizerive88-controls-gold-hour");
    await tap("compoButton.btnGoldHour");
    await expect
      .poll(() => gameFramesSince(client, playerId, 0).some((frame) => frame.object?.p?.cmd === 14))
      .toBe(true);
  });
});
