/**
 * The Indian celebrations as a new player meets them, in one visit of the slot: a spin that wins a series closes the doors,
 * the start banner follows, the first free spin goes by itself at the series' bet, the series
 * plays itself and its result shows what the stand-in paid, closing itself in auto spin before the
 * next paid spin; a big win opens the overlay with its
 * coin shower, which waits for a click without auto spin and closes itself in auto spin.
 */
import { describe, expect, it } from "vitest";
import { indianHooks } from "../server/mini/games/indian";
import {
  BIG_WIN_RESULT,
  LOSING_RESULT,
  MEDIUM_WIN_RESULT,
  SERIES_START_RESULT,
} from "../server/mini/games/indianResults";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { drawn, holdTheClock, releaseTheClock, runUntil } from "./support/ridezUzavoz";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient({});
// One page for both walks; the game runs fast and its times are read on its own clock.
usePage({ language: "en", clock: true, open: "LoginScreen", shared: true, timeScale: FAST });

const hooks = () => indianHooks(client.stack.mini);
/** `DelayStartSpin` of the served entry. */
const D = 1;
/** A small win on symbol 9 and no scatter: 5 coins per bet unit. */
const NINES_SMALL = [
  [9, 10, 11],
  [9, 12, 13],
  [9, 14, 10],
  [11, 12, 13],
  [14, 10, 11],
];

const PLAYER = { displayName: "Kiran Peacock", userName: "kiran_peacock", password: "sunset-temple-9" };
let playerId = 0;

/**
 * The file's new player in the Indian slot with `coins`, at rest and with nothing queued: the slot
 * entered once, unless a failed walk left a fresh page.
 */
async function inTheSlot(coins: number): Promise<number> {
  playerId ||= await makePlayer(PLAYER, coins);
  const scene = await page.evaluate(() => (window as any).AppInfo.gameMovie?.label ?? null);
  if (scene !== "IndianGame") {
    await toLobby(page, PLAYER);
    await tapLobbyTile(page, "indian");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.bonusMaxPoint > 0);
    await framesDrawn(page);
  }
  await page.waitForFunction(
    () => {
      const scene = (window as any).AppInfo.gameMovie;
      const board = scene.gameBoard;
      return !board.isRoll && !board.isAutoSpin && scene.componentController.compoButton.btnSpin.enabled;
    },
    undefined,
    { timeout: 30_000 },
  );
  hooks().player(playerId).queue.length = 0;
  hooks().setBalance(playerId, coins);
  await page.waitForFunction((coins) => (window as any).AppInfo.gameMovie.gameBoard.myCoin === coins, coins);
  return playerId;
}

/** The spins the player sent from frame `from` on. */
function spinsSent(userId: number, from: number): Record<string, any>[] {
  return client.stack.mini.received
    .slice(from)
    .filter((frame) => frame.userId === userId && frame.object?.c === "g" && frame.object?.p?.cmd === 2)
    .map((frame) => frame.object.p);
}

/**
 * Notes in the page, on the game's clock, when the door starts, the banner shows and each spin
 * leaves, and the balances a result shows.
 */
async function watchTimes(): Promise<void> {
  await page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const times: Record<string, number[]> = { door: [], banner: [], spin: [], balance: [] };
    (window as any).celebrationTimes = times;
    const display = scene.displayController;
    const wrap = (owner: any, name: string, key: string) => {
      const original = owner[name].bind(owner);
      owner[name] = (...args: unknown[]) => {
        times[key].push((window as any).gameNow());
        return original(...args);
      };
    };
    wrap(display, "showEffectStartFreeSpin", "door");
    wrap(display, "showStartFreeSpin", "banner");
    wrap(scene.requestController, "sendRollNormal", "spin");
    // The balances shown while a result banner is up.
    const updateCoin = display.updateCoin.bind(display);
    display.updateCoin = (balance?: number) => {
      if (scene.componentController.compoFreeSpin.isShow) times.balance.push(Number(balance));
      return updateCoin(balance);
    };
  });
}

const times = () => page.evaluate(() => (window as any).celebrationTimes as Record<string, number[]>);

async function autoSpinButton(): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoButton.btnAutoSpin.onClick());
}

async function pressSpin(): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoButton.btnSpin.onClick());
}

describe("the Indian celebrations through the stand-in", () => {
  it("a series closes the doors, starts by itself at the bet, plays itself and ends on what the stand-in paid", async () => {
    const userId = await inTheSlot(100_000);
    const free = 10;
    hooks().queueResult(userId, { reels: SERIES_START_RESULT });
    hooks().queueResult(userId, { reels: NINES_SMALL });
    for (let i = 1; i < free; i++) hooks().queueResult(userId, { reels: LOSING_RESULT });
    // The spin after the series.
    hooks().queueResult(userId, { reels: LOSING_RESULT });
    await watchTimes();
    const before = client.stack.mini.received.length;
    // The times are checked: the page's clock is the test's from here, so a busy machine's long
    // frames cannot stretch them.
    await holdTheClock(page);
    // Auto spin on, then the spin: the series plays itself and so does the play after it.
    await autoSpinButton();
    await pressSpin();
    await runUntil(page, "window.celebrationTimes.door.length === 1");
    // The doors half way through their closing.
    await runUntil(page, () =>
      page.evaluate(() => {
        const door = (window as any).AppInfo.gameMovie.displayController.effectStartFreeSpin;
        return door.effectItemDoorLeft.visible && door.effectItemDoorLeft.currentFrame >= 4;
      }),
    );
    await drawn(page, () => screenshot(page, "indian-doors-closing"));
    await runUntil(page, "window.celebrationTimes.banner.length === 1");
    await page.clock.runFor(100);
    await drawn(page, () => screenshot(page, "indian-free-spin-start-banner"));
    await runUntil(page, () => spinsSent(userId, before).length >= 2);
    const t = await times();
    expect(t.banner[0] - t.door[0]).toBeGreaterThan(4300);
    expect(t.banner[0] - t.door[0]).toBeLessThan(5200);
    expect(t.spin[1] - t.banner[0]).toBeGreaterThan((D + 1.2) * 1000);
    expect(t.spin[1] - t.banner[0]).toBeLessThan((D + 2.2) * 1000);
    const sent = spinsSent(userId, before);
    expect(sent[1]).toMatchObject({ bm: sent[0].bm, ddc: sent[0].ddc });

    // The series plays itself to its result banner, which counts up what the stand-in paid.
    await runUntil(page, "window.AppInfo.gameMovie.componentController.compoFreeSpin.isShow");
    expect(spinsSent(userId, before)).toHaveLength(1 + free);
    await drawn(page, () => screenshot(page, "indian-free-spin-result-banner"));
    // The count-up ends on what the stand-in paid, and the balance shown then is the stand-in's.
    await runUntil(page, "window.celebrationTimes.balance.length > 0");
    const shown = await page.evaluate(
      () => (window as any).AppInfo.gameMovie.componentController.compoFreeSpin._txtNumber.text,
    );
    expect(shown).toBe("50");
    const paid = 100_000 - 250 + 50;
    expect((await times()).balance).toEqual([paid]);
    // D s of count-down, its fade, then the next paid spin 1.5 s after the close, at the same bet.
    await runUntil(page, () => spinsSent(userId, before).length === 2 + free);
    await autoSpinButton();
    expect(spinsSent(userId, before).at(-1)).toMatchObject({ bm: sent[0].bm, ddc: sent[0].ddc });
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.isShow)).toBe(
      false,
    );
    await expect.poll(() => hooks().balance(userId)).toBe(paid - 250);
    await releaseTheClock(page);
  });

  it("a big win opens the overlay with the coin shower; nothing is sent while it shows; in auto spin it closes itself and play goes on", async () => {
    const userId = await inTheSlot(100_000);
    hooks().queueResult(userId, { reels: BIG_WIN_RESULT });
    const before = client.stack.mini.received.length;
    await pressSpin();
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.displayController.effectWin.isShow, null, {
      timeout: 15_000,
    });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.displayController.effectCoinWin.emitter.particleCount > 100,
    );
    await screenshot(page, "indian-big-win");
    // Without auto spin it waits, sending nothing.
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.displayController.effectWin.isCounting, null, {
      timeout: 20_000,
    });
    expect(spinsSent(userId, before)).toHaveLength(1);
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.displayController.effectWin.overlay.emit("pointertap", {}),
    );
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.displayController.effectWin.visible);

    // A medium win in auto spin: the overlay closes itself and the next spin follows.
    hooks().queueResult(userId, { reels: MEDIUM_WIN_RESULT });
    hooks().queueResult(userId, { reels: LOSING_RESULT });
    const next = client.stack.mini.received.length;
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      scene.gameBoard.isAutoSpin = true;
      scene.componentController.compoButton.btnSpin.onClick();
    });
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.displayController.effectWin.isShow, null, {
      timeout: 15_000,
    });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.displayController.effectCoinWin.emitter.particleCount > 100,
    );
    await screenshot(page, "indian-medium-win");
    expect(spinsSent(userId, next)).toHaveLength(1);
    await expect.poll(() => spinsSent(userId, next).length, { timeout: 20_000 }).toBe(2);
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.effectWin.visible)).toBe(
      false,
    );
  });
});
