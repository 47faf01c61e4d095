/**
 * The RidezUzavoz slot against the stand-ins in the local build's direct mode (the lobby, then
 * the slot), its parts on one stack and the developer account: free spins restored and played,
 * paid and seeded spins; the bonus game, the ticker and the tutorial; the celebrations and free
 * spins; the controls. Each part serves its own settings of the game to the pages it opens.
 */

import { describe, expect, it } from "vitest";
import entryDocument from "../server/content/config/PreLoaderConfig/88-ridezuzavoz.json";
import { ridezUzavozHooks } from "../server/mini/games/ridezUzavoz";
import {
  FREE_SPIN_SCATTER_REELS,
  GRADE_1_REELS,
  GRADE_2_REELS,
  RUN_START_REELS,
  TOP_ROW_SIXES,
  TOP_ROW_SIXES_TEXTS,
} from "../server/mini/games/testing/slotReels";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { waitForScreen } from "./support/master";
import { pointAt, value } from "./support/pageParts";
import {
  backToDirectLobby,
  closeWaitingRoom,
  holdTheClock,
  openDirectMode,
  runGameFor,
  runUntilAnswered,
  runUntil as runUntilOn,
} from "./support/ridezUzavoz";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, useContentOverrides, usePage } from "./support/session";
import { useFreshPlayer, slotState as viewSlot } from "./support/slot";
import { COMPONENTS, expectLandedInOrder, leaveAndLetGo, readBar, tapPart } from "./support/slotWalk";
import { FAST, setTimeScale } from "./support/timeScale";

useClient({ devAccount: DEV_ACCOUNT });

/** Whether the player's visit of the slot is still open at the stand-in. */
const sessionOpen = () =>
  [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId && s.gameId === 408);

/**
 * Pictures the slot once its fade-ins have played: the game time of `frames` frames at the page's
 * scale, run in a quarter of the frames at four times the scale, then the scale as it was.
 */
async function settledPicture(name: string, frames = 30): Promise<void> {
  await page.evaluate(
    async (quarter) => {
      const clock = (window as any).gameClock;
      const scale = clock.timeScale();
      clock.setTimeScale(scale * 4);
      await new Promise<void>((resolve) => {
        let left = quarter;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      });
      clock.setTimeScale(scale);
    },
    Math.ceil(frames / 4),
  );
  await screenshot(page, name);
}

/**
 * The RidezUzavoz slot as a new player of a local build meets it: the direct game mode starts the
 * game from the lobby; the stand-in restores a run of free spins the player left, or the player
 * comes back with none pending; a spin goes out, its result comes back and is settled on the
 * account; the reels stop left to right on the stand-in's symbols and play the winning lines; and
 * leaving takes everything of the game away.
 */
describe("spins", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer();
  const GAME_ID = 408;

  // The local build's direct mode: the lobby, then the slot one second later.
  useContentOverrides({ isRunLocalMobile: true, showGameNotShowLobby: GAME_ID });
  usePage({ language: "en", timeScale: FAST, shared: true, between: (on) => backToDirectLobby(on, sessionOpen) });

  const hooks = () => ridezUzavozHooks(client.stack.mini);

  /** The page's view of the slot. */
  function slotState() {
    return viewSlot(page, {
      atlas: "AtlasRidezUzavozBackGround",
      backgrounds: ["DuredOvaduzuBackground", "DuredOvaduzuBackgroundFree"],
      board: ["betCoin", "totalRowBet", "isFreeSpin", "totalFreeSpin", "listResult", "coinWin", "myCoin"],
    });
  }

  /** Opens the page in the direct game mode and waits for the slot's state after the join. */
  async function enterTheSlot(freeSpinsPending: number) {
    let lobby!: Awaited<ReturnType<typeof slotState>>;
    await openDirectMode(page, client.url, GAME_ID, async () => {
      lobby = await slotState();
    });
    await waitForScreen(page, "SlotGameScreen");
    // The state the stand-in sends on the join has come once the bonus points are in the board.
    await page.waitForFunction((pending) => {
      const board = (window as any).AppInfo.gameMovie?.gameBoard;
      return board?.bonusMaxPoint > 0 && board.totalFreeSpin === pending;
    }, freeSpinsPending);
    return { lobby, entered: await slotState() };
  }

  /** Sends a spin of the board's bet as the spin button does, and waits for the stand-in to have it. */
  async function spin() {
    const before = client.stack.mini.received.length;
    await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      scene.requestController.sendRollNormal(scene.gameBoard.betMoney, scene.gameBoard.totalRowBet);
    });
    await expect.poll(() => client.stack.mini.received.length).toBeGreaterThan(before);
    const [frame] = client.stack.mini.received.slice(before);
    return { controllerId: frame.controllerId, requestId: frame.requestId, text: frame.text };
  }

  function waitForResult(reels: string[]) {
    return page.waitForFunction(
      (expected) => JSON.stringify((window as any).AppInfo.gameMovie?.gameBoard?.listResult) === expected,
      JSON.stringify(reels),
    );
  }

  describe("the RidezUzavoz slot through the stand-in", () => {
    it("enters in direct mode, restores the pending free spins, plays one, and leaves nothing running", async () => {
      // The player left a run of free spins at 100 per line on five lines, three spins still to come.
      const player = hooks().player(DEV_PLAYER.userId);
      player.freeSpins = 3;
      player.run = { coin: 100, lines: 5, played: 3, win: 0 };
      const { lobby, entered } = await enterTheSlot(3);
      expect(entered).toMatchObject({
        screen: "SlotGameScreen",
        scene: "RidezUzavozGame",
        hosted: true,
        layers: ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"],
        background: "free",
        board: { betCoin: 100, totalRowBet: 5, isFreeSpin: true, totalFreeSpin: 3, listResult: [] },
      });
      await settledPicture("ridezuzavoz-free-spins-restored");

      // A free spin of the restored bet goes out byte for byte as the request fixture has it; its
      // result fills the board, and the win is settled on the account.
      hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
      const balance = hooks().balance(DEV_PLAYER.userId)!;
      expect(await spin()).toEqual({
        controllerId: 1,
        requestId: 0,
        text: '{"c":"g","p":{"cmd":2,"bm":500,"ddc":5,"ias":false}}',
      });
      await waitForResult(TOP_ROW_SIXES_TEXTS);
      const played = await slotState();
      // Line 1 pays five sixes at 100 per line; line 33 is not played on five lines. A free spin costs nothing.
      expect(played.board).toMatchObject({ coinWin: 10_000, isFreeSpin: true, totalFreeSpin: 2 });
      expect(hooks().balance(DEV_PLAYER.userId)).toBe(balance + 10_000);
      expect(played.board!.myCoin).toBe(balance + 10_000);

      // Leaving: the scene, its connection, its tweens, delayed calls, timers and frame callbacks go.
      const { left, destroyed } = await leaveAndLetGo(slotState, DEV_PLAYER.userId, GAME_ID);
      expect(destroyed).toBe(true);
      expect(left).toMatchObject({
        screen: "LobbyScreen",
        scene: null,
        board: null,
        perFrame: lobby.perFrame,
        tickerListeners: lobby.tickerListeners,
      });
      // The lobby's own untargeted timers come and go, so its count before entry is a ceiling.
      expect(left.gameTweens).toBeLessThanOrEqual(lobby.gameTweens);
    });

    it("enters with nothing pending on the normal background and settles a paid spin on the account", async () => {
      const player = hooks().player(DEV_PLAYER.userId);
      player.freeSpins = 0;
      player.run = null;
      const { entered } = await enterTheSlot(0);
      // The first listed coin on the configuration's default of fifty lines.
      expect(entered).toMatchObject({
        scene: "RidezUzavozGame",
        background: "normal",
        board: { betCoin: 10, totalRowBet: 50, isFreeSpin: false, totalFreeSpin: 0, listResult: [] },
      });
      expect(entered.board!.myCoin).toBe(hooks().balance(DEV_PLAYER.userId));
      await closeWaitingRoom(page);
      await settledPicture("ridezuzavoz-entered");

      hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
      const balance = hooks().balance(DEV_PLAYER.userId)!;
      expect((await spin()).text).toBe('{"c":"g","p":{"cmd":2,"bm":500,"ddc":50,"ias":false}}');
      await waitForResult(TOP_ROW_SIXES_TEXTS);
      // Five sixes on line 1 pay 100 per coin, three on line 33 pay 8: 1,080 at 10 per line.
      const after = balance - 500 + 1_080;
      expect(hooks().balance(DEV_PLAYER.userId)).toBe(after);
      expect((await slotState()).board).toMatchObject({ coinWin: 1_080, isFreeSpin: false, myCoin: after });
    });

    it("lands seeded spins left to right on the stand-in's symbols and plays the winning lines", async () => {
      const player = hooks().player(DEV_PLAYER.userId);
      player.freeSpins = 0;
      player.run = null;
      await enterTheSlot(0);
      await closeWaitingRoom(page);
      await framesDrawn(page);
      // Every reel notes when it settles, and what its visible cells then show.
      await page.evaluate(() => {
        const win = window as any;
        win.landed = [];
        for (const reel of win.AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll) {
          const settle = reel.onShowResultComplete.bind(reel);
          reel.onShowResultComplete = () => {
            settle();
            win.landed.push({
              reel: reel.id,
              ids: reel.listItem.map((cell: any) => cell.type),
              shown: reel.listItem.map((cell: any) => cell.visible),
            });
          };
        }
      });
      const landing = () => page.waitForFunction(() => (window as any).landed.length === 5);

      hooks().seed(4242);
      for (let round = 0; round < 3; round++) {
        await page.evaluate(() => {
          (window as any).landed = [];
        });
        await spin();
        await landing();
        await expectLandedInOrder(4, [false, false, true, true, true, true, false]);
      }

      // A slow spin, to see the reels turning, then the win of the top row of sixes.
      hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
      await page.evaluate(() => {
        (window as any).landed = [];
      });
      const slow = await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
        const before = PreLoaderConfig.NumberRepeatScroll;
        PreLoaderConfig.NumberRepeatScroll = 60;
        return before;
      });
      // At the real pace while the turning reels are looked at.
      await setTimeScale(page, 1);
      await spin();
      await waitForResult(TOP_ROW_SIXES_TEXTS);
      await framesDrawn(page, 20);
      const turning = await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll.map(
          (reel: any) => reel.callbackOnComplete !== null,
        ),
      );
      expect(turning).toEqual([true, true, true, true, true]);
      await screenshot(page, "ridezuzavoz-reels-turning");
      // The long turn's landing is only waited for: faster still, on the state the reels note.
      await setTimeScale(page, 4 * FAST);
      await landing();
      await setTimeScale(page, FAST);
      await page.evaluate(async (repeats) => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { PreLoaderConfig } = await load("/client/src/frame/PreLoaderConfig.ts");
        PreLoaderConfig.NumberRepeatScroll = repeats;
      }, slow);

      // The all-lines view, then one line step, each held still for its picture.
      const view = async (step: "all" | "line") =>
        page.evaluate((which) => {
          const group = (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine;
          group.pauseTimeLineWinStep();
          for (const reel of group.listLineScroll) for (const cell of reel.listItem) cell.stopEffect();
          const [best] = group._board.resultData;
          if (which === "all") group._playAllItem();
          else group.addClassWin(best.sbid, best.wcoin, best.id, 1.5);
          return {
            masked: Boolean(group.containerScroll.mask),
            lit: group.listItemLineWin.map((cell: any) => cell.type),
            marks: group.listlineWin.map((marks: Map<number, number>) => marks.get(2)),
          };
        }, step);
      const all = await view("all");
      expect(all.marks).toEqual([6, 6, 6, 6, 6]);
      expect(all.masked).toBe(false);
      await framesDrawn(page, 10);
      await screenshot(page, "ridezuzavoz-all-lines");
      const line = await view("line");
      expect(line.lit).toEqual([6, 6, 6, 6, 6]);
      await framesDrawn(page, 10);
      await screenshot(page, "ridezuzavoz-line-step");
    });
  });
});

/**
 * The RidezUzavoz slot's win-notice ticker, coin-pick bonus game, doors and tutorial as a new
 * player meets them, against the stand-ins: a spin that fills the bonus points asks for the bonus
 * game after the collect flight, the doors shut over the slot, the player's picks turn the coins
 * and the tally, the last answer shows the key, the win and the close button, and the doors bring
 * the slot back; in auto spin the picks come by themselves a second apart; joining with full
 * points starts the game when the waiting room is passed; a wrong key shows as a warning; other
 * players' wins show in the ticker, and as toasts while it is slid away; the help pages turn. Once
 * the slot has opened, the page's clock is held and run on by hand with drawing stopped (drawn
 * again for each picture), so the game's times are exact on a busy machine.
 */
describe("the bonus game", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer();
  const GAME_ID = 408;
  /** A result that pays nothing (the first two reels share no symbol) and shows one dragon. */
  const NO_WIN_DRAGON = [
    [9, 10, 11, 12],
    [4, 5, 6, 7],
    [8, 3, 9, 10],
    [11, 12, 4, 5],
    [6, 7, 8, 9],
  ];
  /** The same without the dragon. */
  const NO_WIN = NO_WIN_DRAGON.map((reel) => reel.map((symbol) => (symbol === 3 ? 12 : symbol)));
  const ATLASES: string[] = entryDocument.duredOvaduzuConfig.ResourceGameApp.Atlas;

  useContentOverrides({
    isRunLocalMobile: true,
    showGameNotShowLobby: GAME_ID,
    // The kit's movie button is drawn from its own sheet, which this slot does not load itself.
    duredOvaduzuConfig: {
      NumberRepeatScroll: 1,
      DurationWinNormal: 0.2,
      ResourceGameApp: { Atlas: [...ATLASES, "slotkit/AtlasSlotKitMovieButton.json"] },
    },
  });
  // The pick gaps are checked to 60 ms: at 3x the held clock's frames stay 48 ms of game time apart.
  usePage({
    language: "en",
    clock: true,
    timeScale: 3,
    shared: true,
    between: (on) => backToDirectLobby(on, sessionOpen, true),
  });

  const hooks = () => ridezUzavozHooks(client.stack.mini);
  const SCENE = "window.AppInfo.gameMovie";
  const COMPONENTS = `${SCENE}.componentController`;
  const BONUS = `${COMPONENTS}.compoBonusGame`;
  const DOORS = `${COMPONENTS}.compoDoorClose`;
  const TICKER = `${COMPONENTS}.compoNotify`;

  interface Notes {
    starts: number[];
    picks: { index: number; at: number }[];
    doors: boolean[];
    spins: number[];
    toasts: string[];
    warnings: string[];
  }

  /**
   * Opens the slot and has the page note, on its own clock, what the bonus game sends and shows.
   * The player comes with no bonus points unless `fullPoints`.
   */
  async function enterTheSlot(fullPoints = false): Promise<void> {
    const player = hooks().player(DEV_PLAYER.userId);
    player.queue.length = 0;
    player.bonus = null;
    player.bonusPoint = 0;
    if (fullPoints) hooks().fillBonusPoints(DEV_PLAYER.userId);
    await openDirectMode(page, client.url, GAME_ID);
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.bonusMaxPoint > 0);
    await page.evaluate(() => {
      const win = window as any;
      const scene = win.AppInfo.gameMovie;
      const notes: Notes = { starts: [], picks: [], doors: [], spins: [], toasts: [], warnings: [] };
      win.bonusNotes = notes;
      const wrap = (owner: any, name: string, note: (...args: any[]) => void) => {
        const original = owner[name].bind(owner);
        owner[name] = (...args: unknown[]) => {
          note(...args);
          return original(...args);
        };
      };
      wrap(scene.requestController, "sendStartMiniGame", () => notes.starts.push((window as any).gameNow()));
      wrap(scene.requestController, "sendIndexItemMiniGame", (index: number) =>
        notes.picks.push({ index, at: (window as any).gameNow() }),
      );
      wrap(scene.requestController, "sendRollNormal", () => notes.spins.push((window as any).gameNow()));
      wrap(scene.componentController.compoDoorClose, "onShowDoorClose", (leaving: boolean) =>
        notes.doors.push(leaving),
      );
      wrap(win.AppInfo.preLoader.globalCompoController.compoToast, "addMessage", (text: string) =>
        notes.toasts.push(text),
      );
      wrap(console, "warn", (text: unknown) => notes.warnings.push(String(text)));
    });
    const now = await page.evaluate(() => {
      (window as any).AppInfo.preLoader.stopRender();
      return Date.now();
    });
    await page.clock.pauseAt(now + 3_000);
  }

  const runUntil = (done: string, seconds = 60) => runUntilOn(page, done, seconds);
  /** For what waits on the stand-in's answer, which comes in real time however fast the clock runs. */
  const runUntilAnswer = (done: string) => runUntilAnswered(page, done);

  async function picture(name: string): Promise<void> {
    await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
    await page.clock.runFor(100);
    await screenshot(page, name);
    await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
  }

  async function click(part: string): Promise<void> {
    await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
    await page.clock.runFor(50);
    await pointAt(page, part);
    await page.clock.runFor(50);
    await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
  }

  const notes = () => value<Notes>(page, "window.bonusNotes");

  async function passWaitingRoom(): Promise<void> {
    await click(`${COMPONENTS}.compoWaitingRoom.btnPlay`);
    await runUntil(`${COMPONENTS}.compoWaitingRoom.visible === false`, 5);
  }

  /** The next spin fills the points: the stand-in's are full and the result shows one dragon more. */
  function fillPointsOnNextSpin(): void {
    hooks().fillBonusPoints(DEV_PLAYER.userId);
    hooks().queueResult(DEV_PLAYER.userId, { reels: NO_WIN_DRAGON });
  }

  /**
   * In auto spin: a spin that pays nothing, whose end puts auto spin in force, then the next,
   * which fills the points; waits until the doors have opened on the bonus game.
   */
  async function autoSpinIntoTheBonusGame(): Promise<void> {
    hooks().queueResult(DEV_PLAYER.userId, { reels: NO_WIN });
    const spins = () =>
      hooks()
        .frames(DEV_PLAYER.userId)
        .filter((content: any) => content?.cmd === 2).length;
    const before = spins();
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    await click(`${COMPONENTS}.compoButton.btnSpin`);
    // The points fill once the stand-in has answered the first spin, before the page's clock runs
    // on to the next one.
    await expect.poll(spins).toBe(before + 1);
    fillPointsOnNextSpin();
    await runUntil(`${SCENE}.gameBoard.isAutoSpin === true`, 20);
    await runUntil(`window.bonusNotes.starts.length === 1`, 30);
    await runUntil(`${SCENE}.gameBoard.isMiniGame === true && ${DOORS}.visible === false`, 10);
  }

  /** Clicks coins in order until the stand-in's last answer has ended the game; answers the coins clicked. */
  async function pickByHand(from = 0, until = 15): Promise<number[]> {
    const clicked: number[] = [];
    for (let index = from; index < until && (await value<boolean>(page, `${SCENE}.gameBoard.isMiniGame`)); index++) {
      await click(`${BONUS}.listCoinBonus[${index}]`);
      await runUntilAnswer(`${BONUS}.opened.has(${index})`);
      clicked.push(index);
    }
    return clicked;
  }

  describe("the RidezUzavoz bonus game, ticker and tutorial through the stand-in", { timeout: 300_000 }, () => {
    it("fills the points, shuts the doors on the coin-pick game, turns the player's picks and brings the slot back", async () => {
      await enterTheSlot();
      await passWaitingRoom();
      fillPointsOnNextSpin();
      await click(`${COMPONENTS}.compoButton.btnSpin`);
      // The reels stop, the collect effect flies for timeShowEffectParticle (1.2 s) and fades (0.4 s).
      await runUntilAnswer(`${SCENE}.displayController.effectCollectMiniGame.visible === true`);
      await runUntil(`window.bonusNotes.starts.length === 1`, 3);
      // The start answer shuts the doors in 1 s; halfway they cover half the screen each.
      await runUntilAnswer(`${DOORS}.visible === true && ${DOORS}.leftDoor.x > -400`);
      await picture("ridezuzavoz-bonus-doors-half-shut");
      await runUntil(`${DOORS}.visible === false && ${BONUS}.visible === true`, 5);
      expect(await notes()).toMatchObject({ doors: [false], picks: [] });
      expect(
        await value(
          page,
          `({ md5: ${BONUS}.txtMd5.text, prizes: ${BONUS}.listTextCoinBonus.map((t) => t.text), ticker: ${TICKER}.isShow })`,
        ),
      ).toEqual({
        md5: expect.stringMatching(/^MD5: [0-9a-f]{32}$/),
        prizes: ["10.000", "7.500", "5.000", "2.500", "1.500"],
        ticker: false,
      });

      const first = await pickByHand(0, 4);
      // Four coins turned, and four tally coins, each in its item's row. The last answer may still be
      // on its way when the click returns, so the page's clock runs until its coin has turned.
      const faceDown = `${BONUS}.listCoinBonus[14].texture`;
      await runUntilAnswer(
        `${BONUS}.listCoinBonus[3].texture !== ${faceDown} && ${BONUS}.listCoinSmall.filter((coin) => coin.texture !== ${faceDown}).length === 4`,
      );
      await runGameFor(page, 800);
      expect(
        await value(
          page,
          `({ picks: ${BONUS}.listCoinBonus.slice(0, 4).map((coin) => coin.texture !== ${faceDown} && coin.eventMode === "none"), tally: ${BONUS}.listCoinSmall.filter((coin) => coin.texture !== ${faceDown}).length })`,
        ),
      ).toEqual({ picks: [true, true, true, true], tally: 4 });
      await picture("ridezuzavoz-bonus-game-midway");
      const rest = await pickByHand(4);
      const clicked = [...first, ...rest];
      expect((await notes()).picks.map((pick) => pick.index)).toEqual(clicked);

      // The last answer: the key, the close button and the closing toast; the win 1 s later (a loaded
      // machine can let that second pass before this reading, so only its coming is checked).
      expect(
        await value(
          page,
          `({ key: ${BONUS}.txtKey.text, fill: ${BONUS}.txtKey.style.fill, close: ${BONUS}.btnCloseMiniGame.visible })`,
        ),
      ).toEqual({ key: expect.stringMatching(/^Key: /), fill: "#ffffff", close: true });
      expect((await notes()).toasts).toContain("The bonus game closes in 6 seconds");
      await runGameFor(page, 1100);
      expect(await value(page, `${BONUS}.bgNotifyWin.visible`)).toBe(true);
      await runGameFor(page, 1200);
      await picture("ridezuzavoz-bonus-game-ended");

      await click(`${BONUS}.btnCloseMiniGame`);
      await runUntil(`${DOORS}.visible === false && ${BONUS}.visible === false`, 5);
      await runGameFor(page, 10_000);
      expect(await notes()).toMatchObject({ doors: [false, true], spins: [expect.any(Number)] });
      expect(
        await value(
          page,
          `({ spin: ${COMPONENTS}.compoButton.btnSpin.enabled, ticker: ${TICKER}.isShow, key: ${BONUS}.txtKey.text, miniGame: ${SCENE}.gameBoard.isMiniGame })`,
        ),
      ).toEqual({ spin: true, ticker: true, key: "", miniGame: false });
    });

    it("in auto spin picks a coin a second, each at most once, closes by itself and spins on", async () => {
      await enterTheSlot();
      await passWaitingRoom();
      await autoSpinIntoTheBonusGame();
      // The spin auto spin sends after the bonus, queued: a drawn one could leave a run owed to the next visit.
      hooks().queueResult(DEV_PLAYER.userId, { reels: NO_WIN });
      expect((await notes()).toasts).toContain("Coins are picked for you in 3 seconds");
      await runUntil(`${SCENE}.gameBoard.isMiniGame === false`, 30);
      const picks = (await notes()).picks;
      expect(new Set(picks.map((pick) => pick.index)).size).toBe(picks.length);
      const gaps = picks.slice(1).map((pick, i) => pick.at - picks[i].at);
      for (const gap of gaps) expect(Math.abs(gap - 1000)).toBeLessThan(60);
      const spinsBefore = (await notes()).spins.length;
      // timeAutoCloseMiniGame (6 s) closes it; the doors run once and auto spin goes on.
      await runUntil(`window.bonusNotes.spins.length > ${spinsBefore}`, 15);
      expect((await notes()).doors).toEqual([false, true]);
      await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    });

    it("joining with full points starts the bonus game when the waiting room is passed, with no auto pick; a wrong key warns", async () => {
      hooks().sendWrongKeyNext(DEV_PLAYER.userId);
      await enterTheSlot(true);
      expect((await notes()).starts).toEqual([]);
      await passWaitingRoom();
      await runUntilAnswer(
        `window.bonusNotes.starts.length === 1 && ${BONUS}.visible === true && ${DOORS}.visible === false`,
      );
      await runGameFor(page, 6_000);
      expect((await notes()).picks).toEqual([]);
      await pickByHand();
      expect(await value(page, `${BONUS}.txtKey.style.fill`)).toBe("#ff4040");
      expect((await notes()).warnings.some((line) => line.includes("does not match digest"))).toBe(true);
      await picture("ridezuzavoz-bonus-wrong-key");
    });

    it("shows the notices the stand-in pushes as rows, and as toasts only while the ticker is slid out", async () => {
      await enterTheSlot();
      await passWaitingRoom();
      const push = (kind: number, nickname: string, coin: number) =>
        hooks().pushWinNotice(DEV_PLAYER.userId, { kind, nickname, coin, label: "RidezUzavoz", extra: "6" });
      push(1, "Marigold", 30_000);
      push(2, "Bartholomew", 12_000);
      push(5, "Ann", 90_000);
      push(3, "Peregrine", 4_000);
      await runUntilAnswer(
        `${TICKER}.layoutGroup.children.length === 2 && ${TICKER}.layoutGroupMiniGame.children.length === 2`,
      );
      expect(
        await value(
          page,
          `[...${TICKER}.layoutGroupMiniGame.children, ...${TICKER}.layoutGroup.children].map((row) => row.label)`,
        ),
      ).toEqual([
        "RidezUzavoz: Marigold won 30.000 in the bonus game",
        "RidezUzavoz: Barthol... won 12.000 in 6 free spins",
        "RidezUzavoz: Ann won 90.000",
        "RidezUzavoz: Peregri... won 4.000",
      ]);
      expect(await value(page, `${COMPONENTS}.toastWinNotify.listMessage.length`)).toBe(0);
      await picture("ridezuzavoz-ticker-in");
      await click(`${TICKER}.btnShowNotify`);
      await runGameFor(page, 600);
      expect(await value(page, `[${TICKER}.isShow, ${TICKER}.x]`)).toEqual([false, 1260]);
      push(4, "Ann", 55_000);
      await runUntilAnswer(`${COMPONENTS}.toastWinNotify.listMessage.length === 1`);
      await runGameFor(page, 500);
      await picture("ridezuzavoz-ticker-out");
      expect(await value(page, `${TICKER}.layoutGroup.children.length`)).toBe(3);
    });

    it("turns the help pages by next and back, and draws the kit's movie button in its states", async () => {
      await enterTheSlot();
      await passWaitingRoom();
      await page.evaluate(`${SCENE}.popupController.showPopupTutorialThanThu()`);
      const tutorial = `${SCENE}.popupController.popupTutorialThanThu`;
      await runGameFor(page, 600);
      expect(await value(page, `[${tutorial}._btnBack.enabled, ${tutorial}._btnNext.enabled]`)).toEqual([false, true]);
      for (let pageNumber = 1; pageNumber <= 4; pageNumber++) {
        await picture(`ridezuzavoz-tutorial-page${pageNumber}`);
        if (pageNumber < 4) {
          await click(`${tutorial}._btnNext`);
          await runGameFor(page, 600);
          expect(await value(page, `${tutorial}.currentPage`)).toBe(pageNumber);
        }
      }
      expect(await value(page, `[${tutorial}._btnBack.enabled, ${tutorial}._btnNext.enabled]`)).toEqual([true, false]);
      await click(`${tutorial}._btnThoat`);
      await runGameFor(page, 600);
      expect(await value(page, `${tutorial}.visible`)).toBe(false);

      await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { MovieButton } = await load("/client/src/slots/kit/MovieButton.ts");
        const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
        const scene = (window as any).AppInfo.gameMovie;
        const list = (name: string) => ResourceManager.getFrames("AtlasSlotKitMovieButton", name);
        const states = ["up", "hover", "down"].map((_, i) => {
          const button = new MovieButton(list("MovieButtonUp"), list("MovieButtonHover"), list("MovieButtonDown"));
          button.position.set(300 + i * 260, 300);
          scene.layerEffect.addChild(button);
          return button;
        });
        states[1].onMouseOver();
        states[2].onMouseOver();
        states[2].onMouseDown();
        (window as any).movieButtons = states;
      });
      await runGameFor(page, 300);
      expect(
        await value(page, `window.movieButtons.map((b) => [Math.round(b.movie.scale.x * 10) / 10, b.movie.playing])`),
      ).toEqual([
        [1, true],
        [1.1, true],
        [0.9, false],
      ]);
      await picture("ridezuzavoz-movie-button-states");
    });
  });
});

/**
 * The RidezUzavoz slot's celebrations and free spins as a new player meets them, against the
 * stand-ins: the waiting room that covers the slot and resumes a run the player left, a result
 * that starts a run which then plays itself out and shows what it paid, the auto-spin countdown
 * after a run, and the big-win overlay of both grades with its coin shower, which holds auto spin
 * while it shows. Once the slot has opened, the test holds the page's clock and runs it on by
 * hand with drawing stopped (drawn again for each picture), so the game's times are exact and a
 * busy machine only makes the test slower.
 */
describe("the celebrations", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer();
  const GAME_ID = 408;
  /** Shorter than the served entry, so that a run of six free spins plays in a few seconds. */
  const TIMES = {
    NumberRepeatScroll: 1,
    DurationWinNormal: 0.2,
    DurationBigWin1: 2,
    DurationBigWin2: 3,
    DelayStartAfterFreeSpin: 2,
    CountDownTimeShowWin: 2,
    DelayStartAutoSpin: 1,
  };
  /** The frame's countdown toast calls back this long after its count reaches 0. */
  const TOAST_FADE = 0.4;
  /** The paid spin of the tests: 10 per line on fifty lines. */
  const PAID_SPIN = { cmd: 2, bm: 500, ddc: 50, ias: false };

  useContentOverrides({
    isRunLocalMobile: true,
    showGameNotShowLobby: GAME_ID,
    duredOvaduzuConfig: TIMES,
  });
  usePage({
    language: "en",
    clock: true,
    timeScale: FAST,
    shared: true,
    between: (on) => backToDirectLobby(on, sessionOpen, true),
  });

  const hooks = () => ridezUzavozHooks(client.stack.mini);
  const SCENE = "window.AppInfo.gameMovie";
  const COMPONENTS = `${SCENE}.componentController`;
  /** The game commands the player sent since the test's page opened. */
  let sentBefore = 0;
  const frames = () => hooks().frames(DEV_PLAYER.userId).slice(sentBefore);

  /**
   * Opens the slot with `pending` free spins left from before, and has the page note, on its own
   * clock, each spin sent, the free-spin result's opening, the big-win overlay's close and the
   * music cues.
   */
  async function enterTheSlot(pending = 0): Promise<void> {
    const player = hooks().player(DEV_PLAYER.userId);
    player.queue.length = 0;
    hooks().pendingFreeSpins(DEV_PLAYER.userId, pending, 10, 50);
    sentBefore = hooks().frames(DEV_PLAYER.userId).length;
    await openDirectMode(page, client.url, GAME_ID);
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction((count) => {
      const board = (window as any).AppInfo.gameMovie?.gameBoard;
      return board?.bonusMaxPoint > 0 && board.totalFreeSpin === count;
    }, pending);
    await page.evaluate(() => {
      const win = window as any;
      const scene = win.AppInfo.gameMovie;
      const notes: { spins: number[]; results: number[]; overlayClosed: number[]; music: string[] } = {
        spins: [],
        results: [],
        overlayClosed: [],
        music: [],
      };
      win.celebrationNotes = notes;
      const wrap = (owner: any, name: string, note: () => void) => {
        const original = owner[name].bind(owner);
        owner[name] = (...args: unknown[]) => {
          note();
          return original(...args);
        };
      };
      wrap(scene.requestController, "sendRollNormal", () => notes.spins.push((window as any).gameNow()));
      wrap(scene.componentController.compoFreeSpin, "showResultFreeSpin", () =>
        notes.results.push((window as any).gameNow()),
      );
      wrap(scene.displayController.effectWin, "_closed", () => notes.overlayClosed.push((window as any).gameNow()));
      for (const cue of ["playSpecialEventLD", "stopSoundSpecialEventLD", "playSoundBackground"]) {
        wrap(scene.soundController, cue, () => notes.music.push(cue));
      }
    });
    await holdTheClock(page);
  }

  /** Runs the held clock on until `done` holds (at most `seconds`). */
  const runUntil = (done: string | (() => boolean | Promise<boolean>), seconds = 120) =>
    runUntilOn(page, done, seconds);
  /** For what waits on the stand-in's answer, which comes in real time however fast the clock runs. */
  const runUntilAnswer = (done: string | (() => boolean | Promise<boolean>)) => runUntilAnswered(page, done);

  /** Draws the page for a picture (the held clock's frames draw it), then stops drawing again. */
  async function picture(name: string): Promise<void> {
    await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
    await page.clock.runFor(100);
    await screenshot(page, name);
    await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
  }

  /** Clicks a part of the scene, and lets the page take the click. */
  async function click(part: string): Promise<void> {
    await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
    await page.clock.runFor(50);
    await pointAt(page, part);
    await page.clock.runFor(50);
    await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
  }

  function notes(): Promise<{ spins: number[]; results: number[]; overlayClosed: number[]; music: string[] }> {
    return value(page, "window.celebrationNotes");
  }

  /** Which background fills the stage: "normal", "free" or something else. */
  function background(): Promise<string> {
    return page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
      const shown = (window as any).AppInfo.gameMovie._bgGame?.texture;
      const names = ["DuredOvaduzuBackground", "DuredOvaduzuBackgroundFree"];
      const found = names.findIndex((name) => ResourceManager.getTexture("AtlasRidezUzavozBackGround", name) === shown);
      return ["normal", "free"][found] ?? "other";
    });
  }

  /** Which grade's title the overlay shows. */
  function overlayTitle(): Promise<string> {
    return page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
      const shown = (window as any).AppInfo.gameMovie.displayController.effectWin.txtTypeWin.texture;
      const names = ["NormalWin_en", "BigWin_en"];
      return names.find((name) => ResourceManager.getTexture("AtlasRidezUzavozBackGround", name) === shown) ?? "other";
    });
  }

  function queue(...results: number[][][]): void {
    for (const reels of results) hooks().queueResult(DEV_PLAYER.userId, { reels });
  }

  async function clickSpin(): Promise<void> {
    await click(`${COMPONENTS}.compoButton.btnSpin`);
  }

  /** The player passes the waiting room by its play button. */
  async function passWaitingRoom(): Promise<void> {
    await click(`${COMPONENTS}.compoWaitingRoom.btnPlay`);
    await runUntil(`${COMPONENTS}.compoWaitingRoom.visible === false`, 5);
  }

  // A run of free spins draws its reels on a busy machine for a while: more time than the default.
  describe("the RidezUzavoz celebrations and free spins through the stand-in", { timeout: 300_000 }, () => {
    it("opens under the waiting room over a run left pending, shows both banners, and sends the first free spin when passed", async () => {
      await enterTheSlot(3);
      const room = `${COMPONENTS}.compoWaitingRoom`;
      expect(
        await value(
          page,
          `({ room: ${room}.visible, spin: ${COMPONENTS}.compoButton.btnSpin.enabled, betAll: ${COMPONENTS}.compoButton.btnBetAll.enabled })`,
        ),
      ).toEqual({ room: true, spin: true, betAll: false });
      expect(await background()).toBe("free");
      // Banner 1 from its start (the page may have reached the 10 s change while the slot opened),
      // with its grid played until the plaque crowns it.
      await page.evaluate(`${room}.showBannerFirst()`);
      await runUntil(`${room}.bannerFirst.plaque.visible`, 9);
      expect(await value(page, `[${room}.bannerFirst.x, ${room}.listButton.map((dot) => dot.isShow)]`)).toEqual([
        22,
        [true, false],
      ]);
      await picture("ridezuzavoz-waiting-room-banner1");
      // Nothing goes out while the room covers the game.
      expect(frames()).toHaveLength(0);

      // The second dot slides the free-spin banner in; its demonstration reaches the scatter grid.
      await click(`${room}.listButton[1].border`);
      await runUntil(`${room}.bannerSecond.plaqueNumber.visible && !${room}.bannerFirst.visible`, 9);
      await runGameFor(page, 600);
      await picture("ridezuzavoz-waiting-room-banner2");

      queue(FREE_SPIN_SCATTER_REELS, TOP_ROW_SIXES, TOP_ROW_SIXES);
      await passWaitingRoom();
      await runUntilAnswer(() => frames().length === 1);
      expect(frames()).toEqual([PAID_SPIN]);
      await runUntilAnswer(() => hooks().player(DEV_PLAYER.userId).freeSpins === 2);
    });

    it("plays a run that a result starts through six free spins of the same bet with no clicks, then shows what it paid", async () => {
      await enterTheSlot();
      await passWaitingRoom();
      expect(await background()).toBe("normal");
      const before = hooks().balance(DEV_PLAYER.userId)!;
      queue(RUN_START_REELS, TOP_ROW_SIXES, FREE_SPIN_SCATTER_REELS, TOP_ROW_SIXES);
      queue(FREE_SPIN_SCATTER_REELS, TOP_ROW_SIXES, FREE_SPIN_SCATTER_REELS);
      await clickSpin();

      // The start banner: its number, over the free-spin background and music.
      const panel = `${COMPONENTS}.compoFreeSpin`;
      await runUntil(`${panel}._txtFreeSpin.visible && ${panel}._txtNumber.text === "6"`);
      await runGameFor(page, 500);
      await picture("ridezuzavoz-free-spin-start");
      expect(await background()).toBe("free");
      expect((await notes()).music).toEqual(["playSpecialEventLD"]);

      await runUntil(`${panel}.isShow`);
      expect(frames()).toEqual(Array(7).fill(PAID_SPIN));
      // The run's total as the stand-in paid it: the start paid nothing, so all the account gained but the stake.
      const runWin = hooks().balance(DEV_PLAYER.userId)! - before + 500;
      expect(runWin).toBeGreaterThan(0);
      await runGameFor(page, 500);
      expect(
        await value(page, `[${panel}._txtFreeSpinTitle.text, ${panel}._txtNumber.text, ${panel}._txtFreeSpin.text]`),
      ).toEqual(["YOU WON", runWin.toLocaleString("de-DE"), "in 6 free spins"]);
      expect(await background()).toBe("normal");
      expect((await notes()).music).toEqual(["playSpecialEventLD", "stopSoundSpecialEventLD", "playSoundBackground"]);
      await picture("ridezuzavoz-free-spin-result");

      // Without auto spin the result waits for a click, and nothing goes out after it.
      await runGameFor(page, 10_000);
      expect(await value(page, `${panel}.isShow`)).toBe(true);
      await click(`${panel}._overlay`);
      expect(await value(page, `${panel}.isShow`)).toBe(false);
      await runGameFor(page, 3_000);
      expect(frames()).toHaveLength(7);
    });

    it("in auto spin closes the run's result after its countdown and sends the next paid spin 1.5 s later", async () => {
      await enterTheSlot();
      await passWaitingRoom();
      queue(RUN_START_REELS, ...Array(6).fill(TOP_ROW_SIXES), TOP_ROW_SIXES, TOP_ROW_SIXES);
      await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
      await clickSpin();
      await runUntil(() => frames().length >= 8);
      // The auto-spin choice off again: no spins beyond the ones queued.
      await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
      expect(frames().slice(0, 8)).toEqual(Array(8).fill(PAID_SPIN));
      const { spins, results } = await notes();
      expect(results).toHaveLength(1);
      // The countdown, the toast's fade, then 1.5 s; the clock runs in tenths.
      const wait = (spins[7] - results[0]) / 1000;
      const due = TIMES.DelayStartAfterFreeSpin + TOAST_FADE + 1.5;
      expect(wait).toBeGreaterThanOrEqual(due - 0.02);
      expect(wait).toBeLessThan(due + 0.15);
    });

    it("opens the overlay for both grades with the coin shower, holds the spins while it shows, and in auto spin closes itself", async () => {
      await enterTheSlot();
      await passWaitingRoom();
      const overlay = `${SCENE}.displayController.effectWin`;
      const shower = `${SCENE}.displayController.effectCoinWin`;

      for (const [reels, name, title] of [
        [GRADE_2_REELS, "ridezuzavoz-big-win-grade2", "BigWin_en"],
        [GRADE_1_REELS, "ridezuzavoz-big-win-grade1", "NormalWin_en"],
      ] as const) {
        queue(reels as number[][]);
        const sent = frames().length;
        await clickSpin();
        await runUntil(`${overlay}.isShow && ${shower}.isPlaying`);
        await runGameFor(page, 1_000);
        await picture(name);
        expect(await overlayTitle()).toBe(title);
        // Without auto spin it stays after the count-up, and nothing goes out.
        await runUntil(`!${overlay}.isCounting`, 5);
        await runGameFor(page, 5_000);
        expect([await value(page, `${overlay}.visible`), frames().length]).toEqual([true, sent + 1]);
        await click(`${overlay}.overlay`);
        await runUntil(`${overlay}.visible === false`, 2);
      }

      queue(GRADE_2_REELS, TOP_ROW_SIXES, TOP_ROW_SIXES);
      const sent = frames().length;
      await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
      await clickSpin();
      await runUntil(`${overlay}.isShow`);
      await runUntil(`${overlay}.visible === false`, 10);
      await runUntilAnswer(() => frames().length >= sent + 2);
      await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
      const { spins, overlayClosed } = await notes();
      const after = (spins[sent + 1] - overlayClosed.at(-1)!) / 1000;
      expect(after).toBeGreaterThanOrEqual(TIMES.DelayStartAutoSpin - 0.02);
      expect(after).toBeLessThan(TIMES.DelayStartAutoSpin + 0.15);
    });
  });
});

/**
 * The RidezUzavoz slot's controls as a new player meets them, against the stand-ins: the bar and
 * its boxes, both drop-down tables, a hovered payline, the sound switch, a spin that cannot be
 * paid, and a spin by the bar's bet whose balance comes back converted for display.
 */
describe("the controls", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer();
  const GAME_ID = 408;
  const MONEY_RATE = 10;

  useContentOverrides({
    isRunLocalMobile: true,
    showGameNotShowLobby: GAME_ID,
    // Displayed amounts differ from the server's coins, so the conversion shows. The win-notice
    // ticker, slid in, lies over the right-hand payline markers: it stays out of these tests.
    duredOvaduzuConfig: { MoneyRate: MONEY_RATE, CompoNotify: { visible: false } },
  });
  usePage({ language: "en", timeScale: FAST, shared: true, between: (on) => backToDirectLobby(on, sessionOpen) });

  const hooks = () => ridezUzavozHooks(client.stack.mini);

  const click = (part: string) => tapPart(part);

  /** What the bar and the tables show, and the bet the board holds. */
  function barState() {
    return readBar((scene, components) => ({
      coinTableOpen: components.compoSelectedBetCoin.isOpen,
      coinRowsMarked: components.compoSelectedBetCoin.listItem.map((row: any) => row.selected),
      lineTableOpen: components.compoListNumRowBet.isOpen,
      lineEntriesMarked: components.compoListNumRowBet.listItem.filter((e: any) => e.selected).map((e: any) => e.id),
      linesShown: components.compoGroupLineWin.listItemsLine.filter((l: any) => l.visible).map((l: any) => l.id),
      notice: Boolean(scene.popupController._built?.get("popupNotify")?.visible),
      muted: scene.soundController.IsMuteAll,
    }));
  }

  /** The balance as the bar writes it: coins times the money rate, grouped by the frame's separator. */
  const shown = (coins: number) => (coins * MONEY_RATE).toLocaleString("de-DE");

  async function waitForBar(check: (state: Awaited<ReturnType<typeof barState>>) => boolean) {
    await expect.poll(async () => check(await barState()), { timeout: 30_000, interval: 50 }).toBe(true);
  }

  describe("the RidezUzavoz controls through the stand-in", () => {
    it("sets the bet from both tables, shows a payline, mutes, refuses an unpayable spin and plays a paid one", async () => {
      const player = hooks().player(DEV_PLAYER.userId);
      player.freeSpins = 0;
      player.run = null;
      await openDirectMode(page, client.url, GAME_ID);
      await waitForScreen(page, "SlotGameScreen");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.bonusMaxPoint > 0);
      // The slot opens under its waiting room; nothing is pending, so passing it sends nothing.
      await closeWaitingRoom(page);
      const balance = hooks().balance(DEV_PLAYER.userId)!;
      await waitForBar((s) => s.balance === shown(balance));
      expect(await barState()).toMatchObject({ coin: "100", lines: "50", total: "5.000", spinEnabled: true });
      await settledPicture("ridezuzavoz-bar-idle");

      // The coin table slides up out of the coin box; a pick marks its row and closes it.
      await click("compoButton.bgTotalCoin");
      await waitForBar((s) => s.coinTableOpen);
      await settledPicture("ridezuzavoz-coin-table");
      await click("compoSelectedBetCoin.listItem[1].background");
      await waitForBar((s) => !s.coinTableOpen);
      expect(await barState()).toMatchObject({
        coin: "200",
        betCoin: 20,
        coinRowsMarked: [false, true, false, false, false, false, false],
      });

      // The line table opens from the line box; choosing 25 lines sets the bar.
      await click("compoButton.bgSoDong");
      await waitForBar((s) => s.lineTableOpen);
      await settledPicture("ridezuzavoz-line-table");
      await click("compoListNumRowBet.listItem[4]");
      await waitForBar((s) => !s.lineTableOpen);
      expect(await barState()).toMatchObject({ lines: "25", total: "5.000", totalRowBet: 25, lineEntriesMarked: [25] });

      // Resting on marker 25 draws line 27 alone.
      await pointAt(page, `${COMPONENTS}.compoGroupLineWin.listItemsLine[25].button`, false);
      await waitForBar((s) => s.linesShown.length === 1);
      expect((await barState()).linesShown).toEqual([27]);
      await settledPicture("ridezuzavoz-payline-hover");
      await page.mouse.move(5, 5);
      await waitForBar((s) => s.linesShown.length === 0);

      // The sound switch mutes the game.
      await click("compoTopButton._btnVolume");
      await waitForBar((s) => s.muted);

      // Below the bet, the spin sends nothing and the not-enough-coin notice opens.
      hooks().setBalance(DEV_PLAYER.userId, 40);
      await waitForBar((s) => s.balance === shown(40));
      const sentBefore = hooks().frames(DEV_PLAYER.userId).length;
      await click("compoButton.btnSpin");
      await waitForBar((s) => s.notice);
      expect(hooks().frames(DEV_PLAYER.userId)).toHaveLength(sentBefore);
      await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupNotify.hide());
      await waitForBar((s) => !s.notice);

      // With the coins back, a click sends the bar's stake and lines; the result's balance shows converted.
      hooks().setBalance(DEV_PLAYER.userId, balance);
      await waitForBar((s) => s.balance === shown(balance));
      hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
      await click("compoButton.btnSpin");
      await expect.poll(() => hooks().frames(DEV_PLAYER.userId).length).toBe(sentBefore + 1);
      expect(hooks().frames(DEV_PLAYER.userId).at(-1)).toEqual({ cmd: 2, bm: 500, ddc: 25, ias: false });
      await page.waitForFunction(
        (expected) => JSON.stringify((window as any).AppInfo.gameMovie?.gameBoard?.listResult) === expected,
        JSON.stringify(TOP_ROW_SIXES_TEXTS),
      );
      // The result shows the balance the stand-in reported after the stake; the win follows with the count-up.
      await waitForBar((s) => s.balance === shown(balance - 500) && !s.spinEnabled);
      await settledPicture("ridezuzavoz-bar-spinning");
    });

    it("shows the free spins left as the spin caption when a run is restored", async () => {
      const player = hooks().player(DEV_PLAYER.userId);
      player.freeSpins = 3;
      player.run = { coin: 100, lines: 5, played: 3, win: 0 };
      await openDirectMode(page, client.url, GAME_ID);
      await waitForScreen(page, "SlotGameScreen");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.totalFreeSpin === 3);
      await expect
        .poll(() =>
          page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoButton.txtBtnQuay.text),
        )
        .toBe("3");
      await settledPicture("ridezuzavoz-bar-free-spins");
    });
  });
});

noForbiddenWarnings();
