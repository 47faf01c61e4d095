/**
 * The RavIvar slot as a new player meets it: entering with a run of free spins of a chosen type
 * left on the stand-in plays it out without a click, the stand-in receiving exactly those spins,
 * with the type's heroes turning wild; a spin (through the spin button's stand-in) lands on the
 * stand-in's symbols and merges the winning heroes into tiles of six, three and two cells; and
 * leaving takes everything of the game away.
 */
import { describe, expect, it } from "vitest";
import { ravIvarHooks } from "../server/mini/games/ravivar";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => ravIvarHooks(client.stack.mini);

/** The spins the player has sent the stand-in. */
function spinsSent(): number {
  return hooks()
    .frames(DEV_PLAYER.userId)
    .filter((frame: any) => frame?.cmd === 2).length;
}

/** Has every reel note what its visible cells show when it settles. */
function recordLandings() {
  return page.evaluate(() => {
    const win = window as any;
    win.landed = [];
    for (const reel of win.AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll) {
      reel.settle ??= reel.resetPosition.bind(reel);
      const settle = reel.settle;
      reel.resetPosition = () => {
        win.landed.push({ reel: reel.id, ids: [2, 3, 4].map((k) => reel.listItem[k].type) });
        settle();
      };
    }
  });
}

/** The shown hero tiles: the reel each lies on, the cells it covers, its hero. */
function tiles() {
  return page.evaluate(() =>
    (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.listItemSpecial
      .filter((tile: any) => tile.visible)
      .map((tile: any) => ({ reel: tile.parent.label, cells: tile.cells, type: tile.type })),
  );
}

function waitForRest() {
  return page.waitForFunction(() => (window as any).AppInfo.gameMovie.displayController.isItemSpinEnabled, undefined, {
    timeout: 30_000,
  });
}

const FREE_SPINS = [
  // Heroes 3, 4 and 5 on reels 1 to 4 turn wild in a type-3 free spin; the 3 on reel 0 stays.
  [
    [3, 9, 13],
    [4, 10, 14],
    [13, 5, 3],
    [9, 10, 11],
    [14, 13, 12],
  ],
  [
    [6, 9, 13],
    [10, 11, 14],
    [13, 12, 11],
    [9, 10, 11],
    [14, 13, 12],
  ],
];
/** Hero 3 on every cell of reels 0 to 2: a six-cell tile over reels 0 and 1, a three-cell one on reel 2. */
const SIX = [
  [3, 3, 3],
  [3, 3, 3],
  [3, 3, 3],
  [6, 7, 8],
  [9, 10, 11],
];
/** Hero 4 on the top two rows of reels 0 to 2: two-cell tiles. */
const TWO = [
  [4, 4, 9],
  [4, 4, 10],
  [4, 4, 11],
  [6, 7, 8],
  [9, 10, 11],
];

describe("the RavIvar slot through the stand-in", () => {
  it("plays out a saved run by itself, lands spins on the stand-in's symbols and merges heroes into tiles", async () => {
    const inLobby = await gameLeftovers(page);
    hooks().saveRun(DEV_PLAYER.userId, { coinPerLine: 500, lines: 20, type: 3, freeSpins: 2 });
    for (const reels of FREE_SPINS) hooks().queueResult(DEV_PLAYER.userId, reels);
    await tapLobbyTile(page, "ravivar");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "RavIvarGame");
    expect(
      await page.evaluate(() => (window as any).AppInfo.gameMovie.children.map((child: any) => child.label)),
    ).toEqual(["layerBackground", "layerComponent", "layerEffectItem", "layerEffect", "layerPopup"]);

    // The saved run plays by itself: its first free spin turns the type's heroes wild. The next
    // free spin follows 2 s later, so the cells are read where they are seen.
    const shown = await page.waitForFunction(
      () => {
        const scene = (window as any).AppInfo.gameMovie;
        const reels = scene?.componentController?.compoGroupScrollLine?.listLineScroll;
        const ids = reels?.map((reel: any) => [2, 3, 4].map((k) => reel.listItem[k].type));
        const settled =
          scene?.displayController?.isItemSpinEnabled && scene.gameBoard.listResultOriginal[0] === "3,9,13";
        return settled && ids[1][0] === 1 && ids[2][2] === 1 ? ids : null;
      },
      undefined,
      { timeout: 30_000 },
    );
    await screenshot(page, "ravivar-free-spin-wilds");
    expect(await shown.jsonValue()).toEqual([
      [3, 9, 13],
      [1, 10, 14],
      [13, 1, 1],
      [9, 10, 11],
      [14, 13, 12],
    ]);
    // Exactly the run's spins reach the stand-in, then the run ends.
    await expect.poll(() => hooks().player(DEV_PLAYER.userId).run, { timeout: 30_000 }).toBeNull();
    await page.waitForFunction(
      () => {
        const bar = (window as any).AppInfo.gameMovie.componentController.compoButton;
        return bar.btnScroll.txtSpin.visible && !bar.txtNumberFree.visible;
      },
      undefined,
      { timeout: 30_000 },
    );
    expect(spinsSent()).toBe(2);
    await waitForRest();

    // A paid spin lands on the stand-in's symbols: six-cell and three-cell tiles of hero 3.
    hooks().queueResult(DEV_PLAYER.userId, SIX);
    await recordLandings();
    const balance = hooks().balance(DEV_PLAYER.userId)!;
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoButton.btnScroll.onClickBtnSpin(),
    );
    await expect.poll(spinsSent).toBe(3);
    expect(hooks().frames(DEV_PLAYER.userId).at(-1)).toEqual({ cmd: 2, bm: 10_000, ddc: 20 });
    await page.waitForFunction(() => (window as any).landed.length === 5, undefined, { timeout: 30_000 });
    expect((await page.evaluate(() => (window as any).landed)).map((entry: any) => entry.ids)).toEqual(SIX);
    expect(hooks().balance(DEV_PLAYER.userId)).toBeGreaterThan(balance - 10_000);
    expect(await tiles()).toEqual([
      { reel: "line1", cells: 6, type: 3 },
      { reel: "line2", cells: 3, type: 3 },
    ]);
    await framesDrawn(page, 40);
    await screenshot(page, "ravivar-six-cell-tile");

    // Another: two-cell tiles over the top rows of hero 4.
    await waitForRest();
    hooks().queueResult(DEV_PLAYER.userId, TWO);
    await recordLandings();
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoButton.btnScroll.onClickBtnSpin(),
    );
    await page.waitForFunction(() => (window as any).landed.length === 5, undefined, { timeout: 30_000 });
    expect(await tiles()).toEqual(["line0", "line1", "line2"].map((reel) => ({ reel, cells: 2, type: 4 })));
    await framesDrawn(page, 40);
    await screenshot(page, "ravivar-two-cell-tile");

    await leaveForLobby(page);
    await waitForScreen(page, "LobbyScreen");
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId)).toBe(false);
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
  });
});
