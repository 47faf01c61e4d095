/**
 * The Indian slot as a new player meets it (made at the stand-in; the register panel has its own
 * walks), on one page: tap the Indian tile in the lobby, and the slot opens on its background with
 * the room's match id; a spin goes out as the request fixture has it and its result fills the
 * board; a player who left a series of free spins comes back to its stake, its row and the free-
 * spin look, and the first free spin goes by itself; seeded spins land the stand-in's symbols left
 * to right, a line step lights at line choice 2 under its shades, and in auto spin the next spin
 * goes out by itself about 2 s after the settle; and leaving takes everything of the game away. The
 * bonus game, the celebrations, the jackpot and the controls follow, each as its part says, on one
 * stack and one page: each part with its own player and the settings it needs.
 */

import { describe, expect, it } from "vitest";
import { Arrow } from "../client/src/net/protocol/indian";
import { type IndianState, indianHooks, JACKPOT_MIN_STAKES } from "../server/mini/games/indian";
import {
  BIG_WIN_RESULT,
  LOSING_RESULT,
  MEDIUM_WIN_RESULT,
  SERIES_START_RESULT,
} from "../server/mini/games/indianResults";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { EXPLOSIVE, JACKPOT_COUNTS, jackpotWalk, PANEL, SCENE } from "./support/jackpotPanel";
import { closeNotice, tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pageSpot, pointAt, value, waitForReach, waitForSpot, waitForStill } from "./support/pageParts";
import { drawn, holdTheClock, releaseTheClock, runGameFor, runUntil } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { useFreshPlayer, slotState as viewSlot } from "./support/slot";
import { COMPONENTS, expectLandedInOrder, leaveAndLetGo, readBar, tapPart } from "./support/slotWalk";
import { FAST, holdWhen, setTimeScale } from "./support/timeScale";

useClient({});

// One page for every part, its clock installed for the parts that hold it; each part brings its own
// player to the lobby (`inLobbyAs`) and lays its own settings over the slot's entry (`withIndianEntry`).
usePage({ language: "en", clock: true, open: "LoginScreen", shared: true, timeScale: FAST });

/**
 * The page in the lobby logged in as `player` (whose user id is `userId`), once the visit of the
 * game the last part left open has closed at the stand-in: the frame's logout and a web login when
 * the last part's player was another.
 */
async function inLobbyAs(player: { userName: string; password: string }, userId: number): Promise<void> {
  // A part that held the page's clock leaves it held; the frame's screens need it running.
  await page.clock.resume();
  await toLobby(page, player);
  const current = await page.evaluate(() => (window as any).AppInfo.myInfo.userID as number);
  await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === current)).toBe(false);
  if (current === userId) return;
  await page.evaluate(() => (window as any).AppInfo.logout());
  await waitForScreen(page, "LoginScreen");
  // The logout's notice.
  if (await page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.currentNotice !== null)) {
    await closeNotice(page);
  }
  await logInToLobby(page, player);
}

/**
 * Lays `values` over the Indian entry of the page's configuration, as the content server would
 * serve them, for the slot's next opening (objects key by key); answers the step that takes them off.
 */
async function withIndianEntry(values: Record<string, unknown>): Promise<() => Promise<void>> {
  const before = await page.evaluate(async (values) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
    const entry = PreLoaderConfig.indianConfig;
    const kept: Record<string, unknown> = {};
    const missing: string[] = [];
    for (const [key, value] of Object.entries(values)) {
      if (key in entry) kept[key] = structuredClone(entry[key]);
      else missing.push(key);
      const both = typeof value === "object" && value && typeof entry[key] === "object" && entry[key];
      entry[key] = both ? { ...entry[key], ...value } : value;
    }
    return { kept, missing };
  }, values);
  return async () => {
    await page.evaluate(async ({ kept, missing }) => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
      const entry = PreLoaderConfig.indianConfig;
      Object.assign(entry, kept);
      for (const key of missing) delete entry[key];
    }, before);
  };
}

describe("the reels and the lobby", () => {
  const GAME_ID = 405;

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
    await inLobbyAs(PLAYER, playerId);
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

      const { left, destroyed } = await leaveAndLetGo(slotState, userId, GAME_ID);
      expect(destroyed).toBe(true);
      expect(left).toMatchObject({
        screen: "LobbyScreen",
        scene: null,
        board: null,
        gameTweens: lobby.gameTweens,
        perFrame: lobby.perFrame,
        tickerListeners: lobby.tickerListeners,
      });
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
      // The rest of the series is only waited for: faster still, on the state it ends in.
      await setTimeScale(page, 4 * FAST);
      // The series plays out by itself at its stake: the first free spin a second and a half after
      // the entry, then the two left. A busy page may let several go before a look, so the walk
      // checks the whole series rather than the moment after the first.
      const freeSpin = '{"c":"g","p":{"cmd":2,"bm":500,"ddc":5,"ias":false}}';
      await expect.poll(() => sentTexts(userId, before)).toEqual([freeSpin, freeSpin, freeSpin]);
      await waitForResult(LOSING_TEXTS);
      await expect.poll(async () => (await slotState()).board?.totalFreeSpin).toBe(0);
      expect(hooks().balance(userId)).toBe(50_000);
      await setTimeScale(page, FAST);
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
      // The seeded landings time nothing: faster still.
      await setTimeScale(page, 4 * FAST);
      for (let round = 0; round < 3; round++) {
        await press();
        await landing();
        await expectLandedInOrder(3, [false, false, true, true, true, false, false]);
      }
      await setTimeScale(page, FAST);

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
});

/**
 * The Indian bonus board as a new player meets it: one bonus point short of the board, the player
 * spins; the stars fly to the panel, the board's start goes out, the quarters slide in and the
 * cards are dealt. Each card clicked sends its pick once; the piece walks onto free-spin prizes;
 * the end popup counts down, the board slides away and the won free spins start a second later. The
 * balance the slot shows is the stand-in's.
 */
describe("the bonus game", () => {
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
      await inLobbyAs(player, userId);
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
      // Up to the dealt board the walk only waits on states: faster still; the picks play at FAST.
      await setTimeScale(page, 4 * FAST);
      await pointAt(page, "window.AppInfo.gameMovie.componentController.compoButton.btnSpin");
      // The spin, then, once the stars reach the panel, the board's start.
      await expect
        .poll(() => sentTexts(userId, before), { timeout: 20_000 })
        .toEqual([expect.stringContaining('"cmd":2,'), '{"c":"g","p":{"cmd":20}}']);
      expect((await boardState()).points).toBe("10/10");
      await expect.poll(async () => (await boardState()).dealt, { timeout: 30_000 }).toBe(true);
      expect(await boardState()).toMatchObject({ isBonusGame: true, open: true, cell: "2,4", items: 24 });
      await setTimeScale(page, FAST);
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
        await waitForReach(page, `${BOARD}.card${(i % 3) + 1}`);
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
      // The end popup once it has grown in, held there before its count-down closes it: the free
      // spins it brings are queued and the board's close is watched before the game goes on.
      await holdWhen(
        page,
        `(() => {
          const game = window.AppInfo.gameMovie.componentController.compoBonusGame;
          return game.bgPopup?.visible && game.bgPopup.scale.x >= 0.99 && game.txtFooterBonus.scale.x >= 0.99;
        })()`,
        45_000,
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
      // From here the walk waits on states and reads the one timing on the game's clock: faster still.
      await setTimeScale(page, 4 * FAST);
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
});

/**
 * The Indian celebrations as a new player meets them, in one visit of the slot: a spin that wins a
 * series closes the doors, the start banner follows, the first free spin goes by itself at the
 * series' bet, the series plays itself and its result shows what the stand-in paid, closing itself
 * in auto spin before the next paid spin; a big win opens the overlay with its coin shower, which
 * waits for a click without auto spin and closes itself in auto spin.
 */
describe("the celebrations", () => {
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
    const [scene, user] = await page.evaluate(() => [
      (window as any).AppInfo.gameMovie?.label ?? null,
      (window as any).AppInfo.myInfo.userID,
    ]);
    if (scene !== "IndianGame" || user !== playerId) {
      await inLobbyAs(PLAYER, playerId);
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
      expect(
        await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.isShow),
      ).toBe(false);
      await expect.poll(() => hooks().balance(userId)).toBe(paid - 250);
      await releaseTheClock(page);
      // The clock back, the page draws only where a walk asks, as it did before the hold.
      await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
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
      // Without auto spin it waits, sending nothing; the count-up is only waited for, faster still.
      await setTimeScale(page, 4 * FAST);
      await page.waitForFunction(
        () => !(window as any).AppInfo.gameMovie.displayController.effectWin.isCounting,
        null,
        {
          timeout: 20_000,
        },
      );
      expect(spinsSent(userId, before)).toHaveLength(1);
      await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.displayController.effectWin.overlay.emit("pointertap", {}),
      );
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.displayController.effectWin.visible);
      await setTimeScale(page, FAST);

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
      // Held in the frame the shower is seen: the overlay closes itself and the next spin follows
      // soon after, which a slow screenshot on a busy page would otherwise let through.
      await holdWhen(page, "window.AppInfo.gameMovie.displayController.effectCoinWin.emitter.particleCount > 100");
      await screenshot(page, "indian-medium-win");
      expect(spinsSent(userId, next)).toHaveLength(1);
      await setTimeScale(page, FAST);
      await expect.poll(() => spinsSent(userId, next).length, { timeout: 20_000 }).toBe(2);
      expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.effectWin.visible)).toBe(
        false,
      );
    });
  });
});

/**
 * The Indian jackpot panel and the jackpot-win show as a player meets them, against the stand-ins:
 * the four tiers count in, the player's VIP level keeps Grand locked (grey, with its lock and level
 * banner), a higher bet moves the lit tier and its tooltip, and a forced jackpot win plays the
 * explosion from the lit tier before auto spin goes on. Once the slot has opened the test holds the
 * page's clock and runs it by hand with drawing stopped.
 */
describe("the jackpot", () => {
  const GAME_ID = 405;
  const TIMES = { ...JACKPOT_COUNTS, CompoNotify: { visible: false } };

  const hooks = () => indianHooks(client.stack.mini);
  const pools = () => (client.stack.mini.gameState(GAME_ID) as IndianState).jackpot.values;
  const walk = jackpotWalk(() => page, { tile: "indian", hooks, pools, userId: DEV_PLAYER.userId });
  const LOSING = [
    [9, 10, 11],
    [12, 13, 14],
    [9, 10, 11],
    [12, 13, 14],
    [9, 10, 11],
  ];
  const JACKPOT = [
    [9, 100, 11],
    [12, 100, 14],
    [9, 100, 11],
    [12, 13, 14],
    [9, 10, 11],
  ];
  const { runUntil, picture } = walk;

  describe("the Indian jackpot panel and jackpot win through the stand-ins", { timeout: 300_000 }, () => {
    it("counts the tiers in, locks Grand for the player's VIP level, moves the lit tier with the bet, and plays a jackpot win before auto spin goes on", async () => {
      // A web login, as the login screen makes: the lock record is the web API's.
      await inLobbyAs(DEV_PLAYER, DEV_PLAYER.userId);
      const takeOff = await withIndianEntry(TIMES);
      await walk.enter();

      // The first values count in; the stake of 250 plays for Mini.
      await walk.countsIn();

      // A spin brings new prizes, and with them the VIP locks: this player (VIP 3) may not win Grand.
      await walk.locksGrand(LOSING);
      await runUntil(`${SCENE}.gameBoard.isRoll === false`, 20);

      // Two steps up the coin: 50 a unit on the row of 25, a stake of 1,250 plays for Minor.
      await walk.stepsUpToMinor("stake", JACKPOT_MIN_STAKES[1]);
      await drawn(page, () => pointAt(page, `${PANEL}.txtMinor`, false));
      expect(await value(page, `[${PANEL}.bgTooltip.visible, ${PANEL}.contentTooltip.text]`)).toEqual([
        true,
        "Your bet plays for the Minor jackpot",
      ]);
      await picture("indian-jackpot-panel-locked-tooltip");
      await drawn(page, () => page.mouse.move(640, 400));
      expect(await value(page, `${PANEL}.bgTooltip.visible`)).toBe(false);

      // A forced jackpot win in auto spin: the show plays from the lit tier, then the next spin goes out.
      const paid = await walk.autoSpinsIntoJackpot(JACKPOT, LOSING, JACKPOT_MIN_STAKES[1]);
      const rest = await value<number[]>(page, `[${EXPLOSIVE}.positionMovies.x, ${EXPLOSIVE}.positionMovies.y]`);
      expect(rest).toEqual([395 + 242, 57.5]);
      const sent = await walk.startsTheShow(paid);
      await runUntil(`${EXPLOSIVE}.itemCoinWin.scale.x > 0`, 10);
      await runGameFor(page, 2_500);
      await picture("indian-jackpot-burst");
      // No spin goes out during the show; once it ends, auto spin sends the next one.
      await walk.goesOnAfterTheShow(sent);
      await takeOff();
    });
  });
  useFreshPlayer();
});

/**
 * The Indian slot's controls as a new player meets them, against the stand-in, with a money rate of
 * 1000: from the lobby tile, the coin and row steppers (the shades follow), a spin by the bar's
 * stake and row whose balance comes back converted, auto spin on and off, both tables opened,
 * picked and closed by the overlay, bet-all with its tooltip, the sound switch, and a spin below
 * the cheapest stake that only brings the notice.
 */
describe("the controls", () => {
  const MONEY_RATE = 1000;

  const hooks = () => indianHooks(client.stack.mini);

  const LOSING = [
    [9, 10, 11],
    [12, 13, 14],
    [9, 10, 11],
    [12, 13, 14],
    [9, 10, 11],
  ];
  const LOSING_TEXTS = LOSING.map((reel) => reel.join(","));

  const click = (part: string) => tapPart(part);

  /** What the bar, the tables and the board show. */
  function barState() {
    return readBar((scene, components, board) => {
      const bar = components.compoButton;
      return {
        myCoin: board.myCoin,
        isAutoSpin: board.isAutoSpin,
        isRoll: board.isRoll,
        shade: components.compoGroupScrollLine.maskLineChoice.x,
        lineTable: components.compoListNumRowBet.state,
        coinTable: components.compoSelectBetCoin.state,
        tooltip: bar.btnBetAll._tooltip.visible,
        notice: Boolean(scene.popupController._built?.get("popupNotify")?.visible),
        muted: scene.soundController.IsMuteAll,
        volumeUp: bar._btnVolume.upSprite.texture.label,
      };
    });
  }

  type BarState = Awaited<ReturnType<typeof barState>>;

  async function waitForBar(check: (state: BarState) => boolean) {
    await expect.poll(async () => check(await barState()), { timeout: 30_000, interval: 50 }).toBe(true);
  }

  /**
   * A picture of a table at rest (its slide over): taken with the game's clocks held, so that two
   * frames show it; the clocks then run at the walk's pace again.
   */
  async function restingPicture(name: string): Promise<void> {
    await setTimeScale(page, 0);
    await framesDrawn(page, 2);
    await screenshot(page, name);
    await setTimeScale(page, FAST);
  }

  /** The amount as the bar writes it: server coins times the money rate, grouped. */
  const shown = (coins: number) => (coins * MONEY_RATE).toLocaleString("de-DE");

  /** A new player made at the stand-in, logged in to the lobby with `coins`. */
  async function newPlayer(name: string, coins: number): Promise<number> {
    const player = {
      displayName: name,
      userName: name.toLowerCase().replace(/\s+/g, "_"),
      password: "sunset-temple-9",
    };
    const userId = await makePlayer(player, coins);
    await inLobbyAs(player, userId);
    return userId;
  }

  function waitForResult() {
    return page.waitForFunction(
      (expected) => JSON.stringify((window as any).AppInfo.gameMovie?.gameBoard?.listResult) === expected,
      JSON.stringify(LOSING_TEXTS),
    );
  }

  /** The reels have settled and the presentation has nothing left to run. */
  async function waitForRest() {
    await page.waitForFunction(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const reels = scene?.componentController?.compoGroupScrollLine;
      return scene?.gameBoard?.isRoll === false && !scene.gameBoard.isSpinPending && !reels.timelineWinStep.isActive();
    });
  }

  describe("the Indian controls through the stand-in", () => {
    it("steps, spins, auto-spins, picks from both tables, bets all, mutes and refuses an unpayable spin", async () => {
      const userId = await newPlayer("Kiran Monsoon", 100_000);
      // The ticker, slid in, stays out of these pictures.
      const takeOff = await withIndianEntry({ MoneyRate: MONEY_RATE, CompoNotify: { visible: false } });
      await waitForScreen(page, "LobbyScreen");
      await tapLobbyTile(page, "indian");
      await waitForScreen(page, "SlotGameScreen");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.bonusMaxPoint > 0);
      await waitForStill(page, `${COMPONENTS}.compoButton.bgCoinWin`);
      await waitForBar((s) => s.balance === shown(100_000));
      expect(await barState()).toMatchObject({
        coin: shown(10),
        lines: "5 REELS x25",
        total: shown(250),
        spinEnabled: true,
      });
      await framesDrawn(page);
      await screenshot(page, "indian-bar-idle");

      // Coin plus, then line minus: the bar shows coin 20 on row 4 (value 12), the shades move.
      const shadeBefore = (await barState()).shade;
      await click("compoButton.btnTangTienCuoc");
      await waitForBar((s) => s.betCoin === 20);
      await click("compoButton.btnGiamDongCuoc");
      await waitForBar((s) => s.totalRowBet === 4 && s.shade !== shadeBefore);
      expect(await barState()).toMatchObject({ coin: shown(20), lines: "4 REELS x12", total: shown(240) });

      // A click on the knob sends the bar's stake and row; the balance after the stop is the stand-in's.
      hooks().queueResult(userId, { reels: LOSING });
      const before = hooks().frames(userId).length;
      await click("compoButton.btnSpin");
      await expect.poll(() => hooks().frames(userId).length).toBe(before + 1);
      expect(hooks().frames(userId).at(-1)).toEqual({ cmd: 2, bm: 240, ddc: 4, ias: false });
      await screenshot(page, "indian-bar-spinning");
      await waitForResult();
      await waitForRest();
      await waitForBar((s) => s.balance === shown(hooks().balance(userId)!) && s.spinEnabled);
      expect(hooks().balance(userId)).toBe(100_000 - 240);

      // Auto spin on: after one click on spin, the next spin goes by itself; switched off, no more.
      for (let i = 0; i < 3; i++) hooks().queueResult(userId, { reels: LOSING });
      await click("compoButton.btnAutoSpin");
      await waitForBar((s) => s.isAutoSpin);
      const autoFrom = hooks().frames(userId).length;
      await click("compoButton.btnSpin");
      await expect.poll(() => hooks().frames(userId).length, { timeout: 60_000 }).toBe(autoFrom + 2);
      await click("compoButton.btnAutoSpin");
      await waitForBar((s) => !s.isAutoSpin);
      const atOff = hooks().frames(userId).length;
      await waitForRest();
      await waitForBar((s) => s.spinEnabled);
      expect(hooks().frames(userId).length).toBe(atOff);

      // The line table opens from the lines box; row 2 is picked; the coin table closes by its overlay.
      await click("compoButton.bgSoDong");
      await waitForBar((s) => s.lineTable === "open");
      await restingPicture("indian-line-table");
      await click("compoListNumRowBet.listItem[1].bg");
      await waitForBar((s) => s.lineTable === "closed" && s.totalRowBet === 2);
      await click("compoButton.bgSoDong");
      await waitForBar((s) => s.lineTable === "open");
      await waitForSpot(page, { x: 640, y: 200 });
      await page.mouse.click(640, 200);
      await waitForBar((s) => s.lineTable === "closed" && s.totalRowBet === 2);
      await click("compoButton.bgMucCuoc");
      await waitForBar((s) => s.coinTable === "open");
      await restingPicture("indian-coin-table");
      await click("compoSelectBetCoin.listItem[3].bg");
      await waitForBar((s) => s.coinTable === "closed" && s.betCoin === 100);
      await click("compoButton.bgMucCuoc");
      await waitForBar((s) => s.coinTable === "open");
      await waitForSpot(page, { x: 640, y: 200 });
      await page.mouse.click(640, 200);
      await waitForBar((s) => s.coinTable === "closed" && s.betCoin === 100);

      // Bet-all at 3000 coins: row 5 (value 25) and the largest coin that fits, 100.
      hooks().setBalance(userId, 3000);
      await waitForBar((s) => s.myCoin === 3000);
      await click("compoButton.btnBetAll");
      await waitForBar((s) => s.betCoin === 100 && s.totalRowBet === 5 && s.tooltip);
      await framesDrawn(page);
      await screenshot(page, "indian-bet-all-tooltip");
      await page.mouse.move(5, 400);
      await waitForBar((s) => !s.tooltip);

      // The free-spin look: the count on the knob and the side panels, and the fire at the corner.
      await page.evaluate(() => {
        const display = (window as any).AppInfo.gameMovie.displayController;
        display.changeNumBtnSpin(7);
        display.updateBackgroundStartFreeSpin();
      });
      await framesDrawn(page);
      await screenshot(page, "indian-bar-free-spin-count");
      await page.evaluate(() => {
        const display = (window as any).AppInfo.gameMovie.displayController;
        display.changeNumBtnSpin((window as any).PreLoaderConfig?.MessagesConfig?.txtBtnSpin ?? "SPIN");
        display.updateBackgroundEndFreeSpin();
      });

      // The sound switch mutes.
      await click("compoButton._btnVolume");
      await waitForBar((s) => s.muted);

      // Below the cheapest stake (10 on row 1) a click on spin brings the notice and sends nothing.
      hooks().setBalance(userId, 5);
      await waitForBar((s) => s.myCoin === 5);
      const refusedFrom = hooks().frames(userId).length;
      await click("compoButton.btnSpin");
      await waitForBar((s) => s.notice);
      expect(hooks().frames(userId)).toHaveLength(refusedFrom);
      await framesDrawn(page);
      await screenshot(page, "indian-not-enough");
      await takeOff();
    });
  });
});

noForbiddenWarnings();
