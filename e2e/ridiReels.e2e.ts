/**
 * The Ridi reels as a new player meets them from the lobby tile: a spin's five columns turn and
 * stop left to right on the stand-in's symbols, the big symbols standing over their stack and the
 * money notes landing on their cells; the wins light symbol by symbol; in auto spin the next spin
 * goes out `DelayStartAutoSpin` after a losing settle; and the scenery takes its free-spin look.
 */
import { describe, expect, it } from "vitest";
import { monoHooks } from "../server/mini/games/mono";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { exposeGameClock, FAST, setTimeScale } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => monoHooks(client.stack.mini);

const PLAYER = { displayName: "Reel Watcher", userName: "reel_watcher", password: "ridi-reels-5" };
let playerId = 0;

async function playerInLobby(coins = 50_000): Promise<number> {
  playerId ||= await registerNewPlayer(page, client, PLAYER, false);
  await toLobby(page, PLAYER);
  client.stack.ctx.store.accounts.get(playerId)!.money = coins;
  return playerId;
}

/** Symbol 6 on the first three columns, a full stack of 3, a top stack of 5; notes on stacked and plain cells. */
const STACKED = [
  [6, 7, 8, 9],
  [10, 6, 11, 12],
  [6, 7, 8, 9],
  [3, 3, 3, 3],
  [5, 5, 5, 7],
];
const STACKED_NOTES = [
  [7, 0, 0, 0],
  [0, 0, 0, 0],
  [0, 2, 0, 0],
  [0, 3, 0, 5],
  [1, 0, 4, 0],
];
/** No symbol reaches the third column: nothing wins. */
const LOSING = [
  [6, 7, 8, 9],
  [10, 11, 12, 10],
  [6, 7, 8, 9],
  [10, 11, 12, 10],
  [6, 7, 8, 9],
];
const NO_NOTES = LOSING.map((column) => column.map(() => 0));

/** Records, on the page's game clock, each column's settle and each spin asked for. */
function watchReels(): Promise<void> {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const group = scene.componentController.compoGroupScrollLine;
    const seen: { settles: [number, number][]; spins: number[] } = { settles: [], spins: [] };
    (window as any).__ridiReels = seen;
    for (const column of group.listLineScroll) {
      const settle = column.onShowResultComplete.bind(column);
      column.onShowResultComplete = () => {
        seen.settles.push([column.id, (window as any).gameNow()]);
        settle();
      };
    }
    const display = scene.displayController;
    const start = display.startSpin.bind(display);
    display.startSpin = () => {
      seen.spins.push((window as any).gameNow());
      start();
    };
  });
}

function seen(): Promise<{ settles: [number, number][]; spins: number[] }> {
  return page.evaluate(() => (window as any).__ridiReels);
}

/** What the columns show: ids in cells 2 to 5, hidden icons, icon offsets in rows, notes shown. */
function columns() {
  return page.evaluate(() =>
    (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll.map((column: any) =>
      [2, 3, 4, 5].map((k) => {
        const cell = column.listItem[k];
        return {
          id: cell.type,
          shown: cell.itemIcon.visible,
          offset: Math.round((cell.itemIcon.y / 112) * 10) / 10,
          note: cell.itemMoney.visible ? cell.idMoney : 0,
        };
      }),
    ),
  );
}

describe("the Ridi reels through the stand-in", () => {
  it("stop left to right with their stacks and notes, light each win, and look free in free spins", async () => {
    const userId = await playerInLobby();
    await enterSlot(page, "ridi", "MonoGame");
    await exposeGameClock(page);
    await watchReels();
    hooks().seed(103);
    hooks().queueResult(userId, { reels: STACKED, notes: STACKED_NOTES });
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    // Mid-spin: the middle column in its fast passes, held for the picture.
    await page.waitForFunction(() => {
      const column = (window as any).AppInfo.gameMovie.componentController?.compoGroupScrollLine?.listLineScroll[2];
      return column && Math.abs(column.y - column.startY) > 100;
    });
    await setTimeScale(page, 0);
    await framesDrawn(page);
    await screenshot(page, "ridi-reels-turning");
    await setTimeScale(page, FAST);

    await expect.poll(async () => (await seen()).settles.length, { timeout: 20_000 }).toBe(5);
    const { settles } = await seen();
    expect(settles.map(([id]) => id)).toEqual([0, 1, 2, 3, 4]);
    // 240 ms apart on the game's clock; each settle is seen at the frame after it, so on a busy
    // page one gap can be short by a frame and the next long by as much: the span holds.
    const gaps = settles.slice(1).map(([, at], i) => at - settles[i][1]);
    for (const gap of gaps) expect(gap).toBeGreaterThan(0);
    const span = settles[4][1] - settles[0][1];
    expect(span).toBeGreaterThan(4 * 240 - 200);
    expect(span).toBeLessThan(4 * 240 + 200);

    const shown = await columns();
    expect(shown[3]).toEqual([
      { id: 3, shown: true, offset: 1.5, note: 0 },
      { id: 3, shown: false, offset: 0, note: 3 },
      { id: 3, shown: false, offset: 0, note: 0 },
      { id: 3, shown: false, offset: 0, note: 5 },
    ]);
    expect(shown[4].map((cell: any) => [cell.shown, cell.offset, cell.note])).toEqual([
      [true, 0.5, 1],
      [false, 0, 0],
      [false, 0, 4],
      [true, 0, 0],
    ]);
    expect([shown[0][0].note, shown[2].map((cell: any) => cell.note)]).toEqual([7, [0, 2, 0, 0]]);

    // A lit step: the 6s of the first three columns, with their borders.
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll[2].listItem[2]
          .itemBorder.visible,
    );
    await setTimeScale(page, 0);
    await framesDrawn(page);
    await screenshot(page, "ridi-reels-stacks-notes-step");
    await setTimeScale(page, FAST);

    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.changeAnimationFree(true));
    await framesDrawn(page);
    await screenshot(page, "ridi-reels-free-scenery");
    const scenery = await page.evaluate(() => {
      const effect = (window as any).AppInfo.gameMovie.displayController.effectBackground;
      return [effect._itemBoderScroll.frameSet, effect._itemCandle.visible, effect._itemBgMoney.visible];
    });
    expect(scenery).toEqual(["BorderScrollFree", true, false]);
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.changeAnimationFree(false));
    await page.evaluate(() => (window as any).AppInfo.onRequestBackToLobby());
    await waitForScreen(page, "LobbyScreen");
  });

  it("in auto spin, sends the next spin DelayStartAutoSpin after a losing settle", async () => {
    const userId = await playerInLobby();
    await enterSlot(page, "ridi", "MonoGame");
    await exposeGameClock(page);
    await watchReels();
    hooks().queueResult(userId, { reels: LOSING, notes: NO_NOTES });
    hooks().queueResult(userId, { reels: LOSING, notes: NO_NOTES });
    const before = gameFramesSince(client, userId, 0).length;
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      scene.gameBoard.isAutoSpin = true;
      scene.displayController.startSpin();
    });
    await expect.poll(async () => (await seen()).spins.length, { timeout: 20_000 }).toBe(2);
    await page.evaluate(() => {
      (window as any).AppInfo.gameMovie.gameBoard.isAutoSpin = false;
    });
    const { settles, spins } = await seen();
    const wait = await page.evaluate(() => Number((window as any).PreLoaderConfig?.DelayStartAutoSpin ?? 1));
    const lastSettle = settles.filter(([id]) => id === 4)[0][1];
    expect(spins[1] - lastSettle).toBeGreaterThan(wait * 1000 - 100);
    expect(spins[1] - lastSettle).toBeLessThan(wait * 1000 + 100);
    await expect
      .poll(() => gameFramesSince(client, userId, before).map((frame) => frame.text))
      .toEqual(['{"c":"g","p":{"cmd":2,"bm":80}}', '{"c":"g","p":{"cmd":2,"bm":80}}']);
    await page.evaluate(() => (window as any).AppInfo.onRequestBackToLobby());
    await waitForScreen(page, "LobbyScreen");
  });
});
