/**
 * The Indian slot as a new player meets it (made at the stand-in; the register panel has its own
 * walks), on one page: tap the Indian tile in the lobby, and the slot opens on its background with the room's match id; a spin goes out as the
 * request fixture has it and its result fills the board; a player who left a series of free spins
 * comes back to its stake, its row and the free-spin look, and the first free spin goes by itself;
 * seeded spins land the stand-in's symbols left to right, a line step lights at line choice 2
 * under its shades, and in auto spin the next spin goes out by itself about 2 s after the settle;
 * and leaving takes everything of the game away.
 */
import { describe, expect, it } from "vitest";
import { indianHooks } from "../server/mini/games/indian";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { slotState as viewSlot } from "./support/slot";
import { FAST } from "./support/timeScale";

const GAME_ID = 405;

useClient({});
usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

const hooks = () => indianHooks(client.stack.mini);

/** Losing reels: nothing pays, no scatter, no bonus symbol. */
const LOSING = [
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
];
const LOSING_TEXTS = LOSING.map((reel) => reel.join(","));

/** The page's view of the slot. */
function slotState() {
  return viewSlot(page, {
    atlas: "AtlasBackGround",
    backgrounds: ["IndianBackground", "IndianBackgroundFree"],
    board: ["betCoin", "totalRowBet", "isFreeSpin", "totalFreeSpin", "listResult", "myCoin"],
  });
}

const PLAYER = { displayName: "Asha Riverstone", userName: "asha_riverstone", password: "sunset-temple-9" };
let playerId = 0;

/** The file's new player in the lobby, with `coins` for the next entry of the slot; the player's id. */
async function newPlayer(coins: number): Promise<number> {
  playerId ||= await makePlayer(PLAYER, coins);
  await toLobby(page, PLAYER);
  client.stack.ctx.store.accounts.get(playerId)!.money = coins;
  return playerId;
}

/** Taps the Indian tile and waits for the join state to have reached the board. */
async function tapTheIndianTile(freeSpinsPending: number) {
  const tile = await page.evaluate(() =>
    (window as any).AppInfo.preLoader.screenController.lobbyScreen._content.tiles.findIndex(
      (t: any) => t.config.name === "indian",
    ),
  );
  expect(tile).toBeGreaterThanOrEqual(0);
  await tapLobbyTile(page, "indian");
  await waitForScreen(page, "SlotGameScreen");
  await page.waitForFunction((pending) => {
    const board = (window as any).AppInfo.gameMovie?.gameBoard;
    return board?.bonusMaxPoint > 0 && board.totalFreeSpin === pending;
  }, freeSpinsPending);
  return slotState();
}

function waitForResult(reels: string[]) {
  return page.waitForFunction(
    (expected) => JSON.stringify((window as any).AppInfo.gameMovie?.gameBoard?.listResult) === expected,
    JSON.stringify(reels),
  );
}

/** The game commands the player has sent, as their frames' texts. */
function sentTexts(userId: number, from: number): string[] {
  return client.stack.mini.received
    .slice(from)
    .filter((frame) => frame.userId === userId && frame.object?.c === "g")
    .map((frame) => frame.text);
}

describe("the Indian slot through the stand-in", () => {
  it("opens from its lobby tile for a new player, sends a spin as the fixture has it, and leaves nothing running", async () => {
    const userId = await newPlayer(100_000);
    await waitForScreen(page, "LobbyScreen");
    await framesDrawn(page);
    await screenshot(page, "indian-lobby-tile");
    const lobby = await slotState();
    const entered = await tapTheIndianTile(0);
    expect(entered).toMatchObject({
      screen: "SlotGameScreen",
      scene: "IndianGame",
      hosted: true,
      layers: ["layerBackground", "layerComponent", "layerEffect", "layerPopup"],
      background: "normal",
      matchId: expect.stringMatching(/^#\S+$/),
      board: { totalRowBet: 5, isFreeSpin: false, totalFreeSpin: 0, listResult: [], myCoin: 100_000 },
    });
    await framesDrawn(page);
    await screenshot(page, "indian-entered");

    // Coin 20 on row 3, whose value is 6: the request goes out as its fixture.
    hooks().queueResult(userId, { reels: LOSING });
    const before = client.stack.mini.received.length;
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      Object.assign(scene.gameBoard, { betCoin: 20, totalRowBet: 3 });
      scene.requestController.sendRollNormal(scene.gameBoard.stake, scene.gameBoard.totalRowBet);
    });
    await expect
      .poll(() => sentTexts(userId, before))
      .toEqual(['{"c":"g","p":{"cmd":2,"bm":120,"ddc":3,"ias":false}}']);
    await waitForResult(LOSING_TEXTS);
    expect(hooks().balance(userId)).toBe(100_000 - 120);
    await expect.poll(async () => (await slotState()).board?.myCoin).toBe(100_000 - 120);

    await page.evaluate(() => {
      (window as any).leftScene = (window as any).AppInfo.gameMovie;
    });
    await leaveForLobby(page);
    const left = await slotState();
    expect(left).toMatchObject({
      screen: "LobbyScreen",
      scene: null,
      board: null,
      gameTweens: lobby.gameTweens,
      perFrame: lobby.perFrame,
      tickerListeners: lobby.tickerListeners,
    });
    expect(await page.evaluate(() => (window as any).leftScene.destroyed)).toBe(true);
    await expect
      .poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId && s.gameId === GAME_ID))
      .toBe(false);
  });

  it("restores a pending series: its coin, its row and the free-spin look, and the series plays out by itself", async () => {
    const userId = await newPlayer(50_000);
    await waitForScreen(page, "LobbyScreen");
    // The player left a series at coin 20 on row 5 (value 25), three free spins still to come.
    const player = hooks().player(userId);
    player.freeSpins = 3;
    player.series = { stake: 500, row: 5, coin: 20, played: 7, win: 0 };
    // Every free spin of the series loses, so the balance stays where it was.
    player.queue.push({ reels: LOSING }, { reels: LOSING }, { reels: LOSING });
    const before = client.stack.mini.received.length;
    // The tile's walk waited for the three pending free spins; the first may already have gone since.
    const entered = await tapTheIndianTile(3);
    expect(entered).toMatchObject({
      scene: "IndianGame",
      background: "free",
      board: { betCoin: 20, totalRowBet: 5, isFreeSpin: true },
    });
    await framesDrawn(page);
    await screenshot(page, "indian-free-spins-restored");
    // The series plays out by itself at its stake: the first free spin a second and a half after
    // the entry, then the two left. A busy page may let several go before a look, so the walk
    // checks the whole series rather than the moment after the first.
    const freeSpin = '{"c":"g","p":{"cmd":2,"bm":500,"ddc":5,"ias":false}}';
    await expect.poll(() => sentTexts(userId, before)).toEqual([freeSpin, freeSpin, freeSpin]);
    await waitForResult(LOSING_TEXTS);
    await expect.poll(async () => (await slotState()).board?.totalFreeSpin).toBe(0);
    expect(hooks().balance(userId)).toBe(50_000);
  });

  it("lands seeded spins left to right, lights a line under the shades, and spins on by itself in auto spin", async () => {
    const userId = await newPlayer(200_000);
    await waitForScreen(page, "LobbyScreen");
    await tapTheIndianTile(0);
    await framesDrawn(page);
    // Every reel notes when it settles and what it then shows; every spin sent notes its time.
    await page.evaluate(() => {
      const win = window as any;
      const scene = win.AppInfo.gameMovie;
      win.landed = [];
      win.sentAt = [];
      for (const reel of scene.componentController.compoGroupScrollLine.listLineScroll) {
        const settle = reel.onShowResultComplete.bind(reel);
        reel.onShowResultComplete = () => {
          settle();
          win.landed.push({
            reel: reel.id,
            at: win.gameNow(),
            ids: reel.listItem.map((cell: any) => cell.type),
            shown: reel.listItem.map((cell: any) => cell.visible),
          });
        };
      }
      const send = scene.requestController.sendRollNormal.bind(scene.requestController);
      scene.requestController.sendRollNormal = (stake: number, row: number) => {
        win.sentAt.push(win.gameNow());
        send(stake, row);
      };
      Object.assign(scene.gameBoard, { betCoin: 10, totalRowBet: 2 });
      scene.displayController.updatePositionMaskLineChoice(1);
    });
    const landing = () => page.waitForFunction(() => (window as any).landed.length === 5);
    const press = () =>
      page.evaluate(() => {
        (window as any).landed = [];
        (window as any).AppInfo.gameMovie.displayController.startSpin();
      });

    hooks().seed(4848);
    for (let round = 0; round < 3; round++) {
      await press();
      await landing();
      const { landed, result } = await page.evaluate(() => ({
        landed: (window as any).landed,
        result: (window as any).AppInfo.gameMovie.gameBoard.listResult as string[],
      }));
      expect(landed.map((entry: { reel: number }) => entry.reel)).toEqual([0, 1, 2, 3, 4]);
      landed.forEach((entry: { ids: number[]; shown: boolean[] }, reel: number) => {
        expect(entry.ids.slice(2, 5)).toEqual(result[reel].split(",").map(Number));
        expect(entry.shown).toEqual([false, false, true, true, true, false, false]);
      });
    }

    // Nines across the middle row win at line choice 2; the reels are seen turning, then the line.
    const NINES = [
      [12, 9, 13],
      [13, 9, 12],
      [11, 9, 10],
      [12, 13, 14],
      [10, 11, 12],
    ];
    hooks().queueResult(userId, { reels: NINES });
    await press();
    await waitForResult(NINES.map((reel) => reel.join(",")));
    // A picture of the turn; on a busy machine the reels may already rest in it.
    await screenshot(page, "indian-reels-turning");
    await landing();
    const step = await page.evaluate(() => {
      const group = (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine;
      group.pauseTimeLineWinStep();
      for (const reel of group.listLineScroll) reel.stopEffect();
      const [line] = group._board.resultData;
      group.playItemWinEffect(line.sbid, line.wcoin);
      return {
        symbol: line.sbid,
        shades: [group.maskLineChoice.x, group.maskLineChoiceBottom.x],
        lit: group.listLineScroll.map(
          (reel: any) =>
            reel.listItem.filter((cell: any) => cell.itemIcon.playing).map((cell: any) => cell.type)[0] ?? 0,
        ),
      };
    });
    expect(step).toEqual({ symbol: 9, shades: [216, 216], lit: [9, 9, 9, 0, 0] });
    await framesDrawn(page, 2);
    await screenshot(page, "indian-line-step-line-choice-2");

    // Auto spin: a losing spin, then the next one goes out with no press, 2 s after reel 4 settled.
    hooks().queueResult(userId, { reels: LOSING });
    hooks().queueResult(userId, { reels: LOSING });
    await page.evaluate(() => {
      (window as any).AppInfo.gameMovie.gameBoard.isAutoSpin = true;
      (window as any).sentAt = [];
    });
    await press();
    await landing();
    await page.waitForFunction(() => (window as any).sentAt.length === 2);
    const { settled, sent } = await page.evaluate(() => {
      const win = window as any;
      win.AppInfo.gameMovie.gameBoard.isAutoSpin = false;
      return { settled: win.landed[4].at, sent: win.sentAt[1] };
    });
    // On the game's clock: never before the schedule's 2 s; the upper bound allows for long frames.
    expect((sent - settled) / 1000).toBeGreaterThanOrEqual(1.95);
    expect((sent - settled) / 1000).toBeLessThan(12);
  });
});
