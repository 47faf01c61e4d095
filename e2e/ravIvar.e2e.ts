/**
 * The RavIvar slot against the stand-ins, its parts on one stack: a run of free spins restored
 * and played out, spins that merge the winning heroes, leaving clean; the controls from the lobby
 * tile; the intro screen and its banners; the type choice, the gift pick and the win overlay; a
 * double click on a free-spin type. One page, logged in once, serves every part.
 */

import { describe, expect, it } from "vitest";
import { ravIvarHooks } from "../server/mini/games/ravivar";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { leaveForLobby } from "./support/minigameHosting";
import { pageSpot, press, waitForReach } from "./support/pageParts";
import { closeWaitingRoom, holdTheClock, runUntil } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, logInToLobby, page, useClient, usePage } from "./support/session";
import { runningScene, useFreshPlayer } from "./support/slot";
import { backInLobby, COMPONENTS, countSpinsSent, readSlot, tapPart } from "./support/slotWalk";
import { FAST, holdWhen, hurryUntil as hurryPageUntil, setTimeScale } from "./support/timeScale";

useClient();
// One page for the file, logged in once: each part starts in the lobby, with its player made fresh.
// The page's clock is the test's, for the part that holds it; it runs by itself elsewhere.
usePage({
  language: "en",
  open: "LoginScreen",
  logIn: true,
  clock: true,
  shared: true,
  between: backInLobby,
  timeScale: FAST,
});

/**
 * The RavIvar slot as a new player meets it: entering with a run of free spins of a chosen type
 * left on the stand-in plays it out without a click, the stand-in receiving exactly those spins,
 * with the type's heroes turning wild; a spin (through the spin button's stand-in) lands on the
 * stand-in's symbols and merges the winning heroes into tiles of six, three and two cells; and
 * leaving takes everything of the game away.
 */
describe("free spins and spins", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer(() => DEV_PLAYER.userId);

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
    return page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.displayController.isItemSpinEnabled,
      undefined,
      {
        timeout: 30_000,
      },
    );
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
      await expect.poll(tiles).toEqual([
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
      await expect.poll(tiles).toEqual(["line0", "line1", "line2"].map((reel) => ({ reel, cells: 2, type: 4 })));
      await framesDrawn(page, 40);
      await screenshot(page, "ravivar-two-cell-tile");

      await leaveForLobby(page);
      await waitForScreen(page, "LobbyScreen");
      await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === DEV_PLAYER.userId)).toBe(false);
      const left = await settledLeftovers(page);
      expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    });
  });
});

/**
 * The RavIvar controls as a new player meets them from the lobby tile, against the stand-ins: the
 * intro screen closed by a click, stepping the coin per line and the lines (the lines in play drawn
 * beside the reels), a marker's line under the pointer, a spin by the panel's stake, a winning
 * line's marker in red, a spin pressed while the win counts up (its final value at once, and only
 * one spin though an automatic one was pending), auto spin sending spins by itself, a balance below
 * the smallest stake, the fire fly and the lanterns, and the mute kept across a reload.
 */
describe("the controls", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer(() => DEV_PLAYER.userId);

  const hooks = () => ravIvarHooks(client.stack.mini);
  const click = (part: string) => tapPart(part);
  const hover = (part: string) => tapPart(part, false);

  /** Reels on which nothing pays, with no hero and no lucky symbol. */
  const LOSING = [
    [6, 7, 8],
    [9, 10, 11],
    [12, 13, 14],
    [6, 7, 8],
    [9, 10, 11],
  ];
  /** Three 13s along the top row: line 2 pays 1 x the coin per line. */
  const LINE_TWO = [
    [13, 7, 8],
    [13, 9, 10],
    [13, 11, 12],
    [6, 14, 9],
    [7, 8, 10],
  ];

  function panel() {
    return readSlot((scene, components) => {
      const item = components.compoBet.itemBetCoin;
      const bar = components.compoButton;
      const markers = components.compoBetLine.listItemBetLine;
      return {
        rate: item.txtBetRate.text,
        lines: item.txtNumberRow.text,
        totalBet: item.txtCoinBet.text,
        win: item.txtCoinWin.text,
        board: [scene.gameBoard.betRate, scene.gameBoard.symbolBet],
        drawn: markers
          .filter((marker: any) => marker.isLineShown)
          .map((marker: any) => marker.id)
          .sort((a: number, b: number) => a - b),
        red: markers.filter((marker: any) => marker.isHighLight).map((marker: any) => marker.id),
        locked: bar.isLocked,
        autoFace: bar.btnAutoSpinSelected.visible,
        muted: scene.soundController.IsMuteAll,
        muteFace: bar.btnVolumeOff.visible,
        spinsSent: (window as any).spinsSent ?? 0,
      };
    });
  }

  type Panel = Awaited<ReturnType<typeof panel>>;

  async function waitForPanel(check: (state: Panel) => boolean, timeout = 60_000) {
    await expect.poll(async () => check(await panel()), { timeout, interval: 50 }).toBe(true);
  }

  /** Enters the game from its lobby tile, closes the intro screen, and counts the spins sent. */
  async function enterGame() {
    await tapLobbyTile(page, "ravivar");
    await waitForScreen(page, "SlotGameScreen");
    await closeWaitingRoom(page);
    await countSpinsSent();
  }

  function spinsSince(from: number): string[] {
    return client.stack.mini.received
      .slice(from)
      .map((frame) => frame.text)
      .filter((text) => text.includes('"cmd":2'));
  }

  const lines = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  describe("the RavIvar controls through the stand-in", () => {
    it("steps the bet, draws the lines, spins, cuts a count-up short, runs auto spin, refuses a short balance and keeps the mute", async () => {
      const player = hooks().player(DEV_PLAYER.userId);
      player.queue.length = 0;
      player.run = null;
      await enterGame();
      hooks().setBalance(DEV_PLAYER.userId, 1_000_000);
      await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 1_000_000);
      // 20 lines by their button, whatever the balance on entry gave.
      await click("compoBet.itemBetCoin.listButtonChooseLine[3]");
      await waitForPanel((state) => state.lines === "20");
      // The content entry switches the share pair, the notices and the chat dock on.
      expect(
        await page.evaluate(() => {
          const components = (window as any).AppInfo.gameMovie.componentController;
          return [components.compoShare?.label, Boolean(components.compoNotify), Boolean(components.compoChat)];
        }),
      ).toEqual(["CompoShare", true, true]);

      // One step of the rate and one of the lines: 200 per line on 15 lines, lines 1 to 15 drawn.
      await click("compoBet.itemBetCoin.btnBetRight");
      await click("compoBet.itemBetCoin.btnLeftNumerRow");
      await waitForPanel((state) => state.totalBet === "3.000");
      expect(await panel()).toMatchObject({ rate: "200", lines: "15", board: [200, 15], drawn: lines(15) });
      await framesDrawn(page, 10);
      await screenshot(page, "ravivar-bet-panel-lines");

      // A line-count button: 10 lines.
      await click("compoBet.itemBetCoin.listButtonChooseLine[1]");
      await waitForPanel((state) => state.lines === "10");
      expect((await panel()).drawn).toEqual(lines(10));

      // The pointer on the marker of line 20 draws its line; away again, it goes.
      await hover("compoBetLine.listItemBetLine[14].background");
      await waitForPanel((state) => state.drawn.includes(20));
      await framesDrawn(page, 5);
      await screenshot(page, "ravivar-marker-hover");
      await page.mouse.move(640, 40);
      await waitForPanel((state) => !state.drawn.includes(20));

      // A spin by the panel's stake; the drawn lines hide; the win's line turns red.
      hooks().queueResult(DEV_PLAYER.userId, LINE_TWO);
      const before = client.stack.mini.received.length;
      await click("compoButton.btnScroll");
      await expect.poll(() => spinsSince(before)).toEqual(['{"c":"g","p":{"cmd":2,"bm":2000,"ddc":10}}']);
      // The win's line is red only while its step shows: held in the game frame it first is, and pictured there.
      await holdWhen(
        page,
        `${COMPONENTS}.compoBetLine.listItemBetLine.some((marker) => marker.id === 2 && marker.isHighLight)`,
      );
      await framesDrawn(page, 10);
      await screenshot(page, "ravivar-winning-marker");
      await setTimeScale(page, FAST);
      await waitForPanel((state) => !state.locked && state.win === "200", 60_000);

      // Auto spin on; the next winning spin's count-up is cut short by a press while the automatic
      // spin after it is pending: its final value at once, one bang, one spin.
      await click("compoButton.btnAutoSpin");
      await waitForPanel((state) => state.autoFace);
      for (let n = 0; n < 2; n++) hooks().queueResult(DEV_PLAYER.userId, LINE_TWO);
      for (let n = 0; n < 6; n++) hooks().queueResult(DEV_PLAYER.userId, LOSING);
      await click("compoButton.btnScroll");
      // Held in the game frame the count-up first runs with the automatic spin pending, and pressed there.
      await holdWhen(
        page,
        `${COMPONENTS}.compoBet.itemBetCoin.isCountingWin && ${COMPONENTS}.compoGroupScrollLine._autoSpinCall`,
      );
      const cut = await page.evaluate(() => {
        const win = window as any;
        const scene = win.AppInfo.gameMovie;
        const components = scene.componentController;
        const item = components.compoBet.itemBetCoin;
        const sound = scene.soundController;
        let bangs = 0;
        const bang = sound.playBang.bind(sound);
        sound.playBang = () => {
          bangs++;
          bang();
        };
        const sent = win.spinsSent;
        components.compoButton.btnScroll.emit("pointertap");
        return {
          text: item.txtCoinWin.text,
          bangs,
          sent: win.spinsSent - sent,
          pending: components.compoGroupScrollLine._autoSpinCall,
        };
      });
      await setTimeScale(page, FAST);
      expect(cut).toEqual({ text: "200", bangs: 1, sent: 1, pending: null });
      const afterCut = (await panel()).spinsSent;
      // Auto spin goes on by itself from there.
      await waitForPanel((state) => state.spinsSent >= afterCut + 2, 120_000);
      await click("compoButton.btnAutoSpinSelected");
      await waitForPanel((state) => !state.autoFace);
      await waitForPanel((state) => !state.locked, 90_000);

      // The fire fly in flight, over the lanterns.
      // Held for the picture: the game's clock stops on the frame the fly has grown past 0.6.
      await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.effectFreeSpin.show());
      const fly = "window.AppInfo.gameMovie.displayController.effectFreeSpin.fireFly";
      await holdWhen(page, `!${fly}.visible || ${fly}.scale.x > 0.6`);
      await screenshot(page, "ravivar-fire-fly");
      await setTimeScale(page, FAST);
      await page.waitForFunction(
        () => !(window as any).AppInfo.gameMovie.displayController.effectFreeSpin.visible,
        undefined,
        {
          timeout: 30_000,
        },
      );
      // The fly alone, with no free spins won, opened the free-spin panel on its arrival: put it away.
      await page.evaluate(() => {
        (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.visible = false;
      });

      // Below the smallest stake: the recharge notice, and nothing sent.
      hooks().setBalance(DEV_PLAYER.userId, 50);
      await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 50);
      const sentBefore = (await panel()).spinsSent;
      const framesBefore = client.stack.mini.received.length;
      await click("compoButton.btnScroll");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupNotify.visible);
      expect(
        await page.evaluate(() =>
          Boolean((window as any).AppInfo.gameMovie.popupController.popupNotify._btnNapGold?.visible),
        ),
      ).toBe(true);
      expect((await panel()).spinsSent).toBe(sentBefore);
      expect(spinsSince(framesBefore)).toEqual([]);
      await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupNotify.hide?.());

      // Sound off; after a reload the game opens muted.
      hooks().setBalance(DEV_PLAYER.userId, 1_000_000);
      await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 1_000_000);
      await click("compoButton.btnVolumeOn");
      await waitForPanel((state) => state.muted && state.muteFace);
      await page.reload();
      await waitForScreen(page, "LoginScreen");
      await logInToLobby(page);
      await enterGame();
      await waitForPanel((state) => state.muted && state.muteFace);
      await click("compoButton.btnVolumeOff");
      await waitForPanel((state) => !state.muted && !state.muteFace);
    }, 300_000);
  });
});

/**
 * The RavIvar intro screen as a new player meets it from the lobby tile: the game opens under it on
 * the frame's component layer; Play closes it and the bar's back button opens it again at the blue
 * banner, which demonstrates and hands over to green by itself; the red flag brings red by hand.
 */
describe("the intro screen", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer(() => DEV_PLAYER.userId);

  const ROOM = `${COMPONENTS}.compoWaitingRoom`;
  const click = (part: string) => tapPart(part);

  /** Runs the held clock on until the expression holds: the show's times are then exact on a busy machine. */
  const waitFor = (expression: string) => runUntil(page, expression);

  function room() {
    return page.evaluate(() => {
      const components = (window as any).AppInfo.gameMovie.componentController;
      const screen = components.compoWaitingRoom;
      return {
        visible: screen.visible,
        onFrameLayer: screen.parent === (window as any).AppInfo.preLoader.layerComponent,
        shown: screen.checkBanner,
        containers: [screen.containerBlue, screen.containerGreen, screen.containerRed].map((c: any) => c.visible),
        counter: screen.blue.textCollect.text,
        pot: screen.blue.textCoin.text,
        preview: screen.blue.bgBanner2.alpha,
      };
    });
  }

  describe("the RavIvar intro screen through the stand-in", () => {
    // Once the game has opened, the page's clock is held and run on by hand: the show's times run
    // with the page's frames, which a loaded machine draws slowly.
    it("opens over the game, closes by Play, comes back at blue from the back button and shows each banner", async () => {
      // At the real pace: the banners' counts are pictured in the moment they stand.
      await setTimeScale(page, 1);
      await tapLobbyTile(page, "ravivar");
      await waitForScreen(page, "SlotGameScreen");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie?.componentController?.compoWaitingRoom?.visible,
      );
      await framesDrawn(page);
      // The show runs from the moment the game is built, so only where it lies is fixed here.
      expect(await room()).toMatchObject({ visible: true, onFrameLayer: true });
      await holdTheClock(page);

      await click("compoWaitingRoom.btnPlay");
      await waitFor(`${ROOM}.visible === false`);
      await page.clock.runFor(100);
      await screenshot(page, "ravivar-intro-closed");

      await click("compoButton.btnBack");
      expect(await room()).toMatchObject({
        visible: true,
        shown: 1,
        containers: [true, false, false],
        counter: "39/40",
        pot: "500.000",
        preview: 0,
      });
      await waitFor(`${ROOM}.containerBlue.x === -20`);
      await screenshot(page, "ravivar-intro-blue-start");
      await waitFor(`${ROOM}.blue.txtEffectConver.alpha === 1 && ${ROOM}.blue.bgBanner2.alpha === 1`);
      await screenshot(page, "ravivar-intro-blue-gifts");
      await waitFor(`${ROOM}.effectCoinWaitingBlue.bgEffect.alpha === 1`);
      await screenshot(page, "ravivar-intro-blue-win");
      expect(await room()).toMatchObject({ counter: "40/40", pot: "50.000.000" });

      // Blue hands over to green by itself.
      await waitFor(`${ROOM}.checkBanner === 2 && ${ROOM}.green.bannerGeneralBlue.alpha > 0.6`);
      await screenshot(page, "ravivar-intro-green");
      expect((await room()).containers).toEqual([false, true, false]);

      await click("compoWaitingRoom.flagRed");
      await waitFor(`${ROOM}.checkBanner === 3 && ${ROOM}.red.grid.symbols.some((s) => s.wild?.visible)`);
      await screenshot(page, "ravivar-intro-red");

      await click("compoWaitingRoom.btnPlay");
      await waitFor(`${ROOM}.visible === false`);
      await click("compoButton.btnBack");
      await waitFor(`${ROOM}.visible === true && ${ROOM}.containerBlue.x === -20`);
      expect((await room()).containers).toEqual([true, false, false]);
      await page.clock.resume();
      await setTimeScale(page, FAST);
    }, 400_000);
  });
});

/**
 * The RavIvar panels as a new player meets them from the lobby tile, against the stand-ins: free
 * spins won on a spin fly the fire and open the type choice, which chooses type 3 by itself when
 * nobody clicks; its notice closes by itself and the five free spins play out, the run's total is
 * shown and closes. A full points bar opens the gift pick, which picks cover 0 by itself, reveals
 * every multiplier of the stand-in's answer and settles the stand-in's balance; a pick whose answer
 * never comes closes with a notice. A medium and a big win open the win overlay, closed by a click.
 * A double click on a free-spin type sends one choice, whose free spins then play.
 * Times are checked from below only, on the game's clock: a delayed call never runs early. The
 * game runs fast.
 */
describe("the panels", () => {
  // As on a stack of its own: the seeded coins, nothing kept at the games, no frames received.
  useFreshPlayer(() => DEV_PLAYER.userId);

  const hooks = () => ravIvarHooks(client.stack.mini);

  /** Reels on which nothing pays, with no hero and no lucky symbol. */
  const LOSING = [
    [6, 7, 8],
    [9, 10, 11],
    [12, 13, 14],
    [6, 7, 8],
    [9, 10, 11],
  ];
  const ALL = (id: number) => Array.from({ length: 5 }, () => [id, id, id]);

  /** The scale of the count-downs, time-outs and free spins a case only counts or times on the game's clock. */
  const HURRY = 25;

  /** Hurried on, back at `FAST` in the frame `until` holds. */
  async function hurryUntil(until: string): Promise<void> {
    await (await hurryPageUntil(page, until, HURRY))();
  }

  /** Game frames the player sent with command `cmd`. */
  function sent(cmd: number): any[] {
    return hooks()
      .frames(DEV_PLAYER.userId)
      .filter((frame: any) => frame?.cmd === cmd);
  }

  /** The slot at rest past its intro screen (entered from the lobby unless it runs), with fresh notes. */
  async function enterGame() {
    if ((await runningScene(page)) !== "RavIvarGame") {
      await toLobby(page);
      await tapLobbyTile(page, "ravivar");
      await waitForScreen(page, "SlotGameScreen");
      await closeWaitingRoom(page);
    }
    await waitForRest();
    // Notes when the panels act, on the game's clock.
    await page.evaluate(() => {
      const win = window as any;
      const scene = win.AppInfo.gameMovie;
      const notes: Record<string, number[]> = (win.notes = {});
      const note = (name: string, target: any, method: string) => {
        const original = target[method].bind(target);
        target[method] = (...args: unknown[]) => {
          (notes[name] ??= []).push(win.gameNow());
          return original(...args);
        };
      };
      const components = scene.componentController;
      note("panelShown", components.compoFreeSpin, "show");
      note("choiceStarted", scene.displayController.effectFreeSpin, "startEffectFreeSpin");
      note("typeSent", scene.requestController, "sendChooseFreeSpinType");
      note("spinSent", scene.requestController, "sendRollNormal");
      note("pickOpened", components.compoMiniGame, "playEffectMiniGame");
      note("pickSent", scene.requestController, "sendChooseMiniGameGift");
      note("toast", win.AppInfo.preLoader.globalCompoController.compoToast, "addMessage");
      win.toasts = [];
      const toast = win.AppInfo.preLoader.globalCompoController.compoToast;
      const add = toast.addMessage.bind(toast);
      toast.addMessage = (text: string) => {
        win.toasts.push(text);
        return add(text);
      };
    });
  }

  const notes = () => page.evaluate(() => (window as any).notes as Record<string, number[]>);

  function spin() {
    return page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoButton.btnScroll.onClickBtnSpin(),
    );
  }

  function waitForRest(timeout = 60_000) {
    return page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.displayController.isItemSpinEnabled,
      undefined,
      {
        timeout,
      },
    );
  }

  describe("the RavIvar panels through the stand-in", () => {
    it("chooses type 3 by itself, plays the five free spins, shows their total; picks cover 0 by itself and pays it", async () => {
      const player = hooks().player(DEV_PLAYER.userId);
      player.queue.length = 0;
      player.run = null;
      await enterGame();
      hooks().setBalance(DEV_PLAYER.userId, 1_000_000);
      await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 1_000_000);

      // Free spins won: the fire flies and the choice opens.
      hooks().forceAward(DEV_PLAYER.userId);
      for (let n = 0; n < 5; n++) hooks().queueResult(DEV_PLAYER.userId, LOSING);
      await spin();
      await page.waitForFunction(() => (window as any).notes.panelShown?.length === 1, undefined, { timeout: 60_000 });
      await framesDrawn(page, 40);
      await screenshot(page, "ravivar-free-spin-choice");
      await hurryUntil("window.notes.typeSent?.length === 1");
      // No click: one type frame, type 3, not before the choice's count-down.
      await expect.poll(() => sent(20), { timeout: 30_000 }).toEqual([{ cmd: 20, fstyp: 3 }]);
      await framesDrawn(page, 20);
      await screenshot(page, "ravivar-free-spin-notice");
      let times = await notes();
      expect(times.typeSent[0] - times.choiceStarted[0]).toBeGreaterThanOrEqual(10_000 - 50);
      await hurryUntil("window.notes.panelShown?.length === 2");
      // The notice closes after CountDownTimeFreeSpin s, its pop, then the default delay of the free spins.
      await expect.poll(() => sent(2).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
      times = await notes();
      expect(times.spinSent[1] - times.typeSent[0]).toBeGreaterThanOrEqual(5_000 + 800 + 2_000 - 50);
      expect(await page.evaluate(() => (window as any).toasts)).toContain("Your free spins carry on.");
      // The five free spins, then the run's total.
      await expect.poll(() => sent(2).length, { timeout: 120_000 }).toBe(6);
      await page.waitForFunction(() => (window as any).notes.panelShown?.length === 2, undefined, { timeout: 60_000 });
      // The result's texts are filled as it opens, which a busy page reaches some frames after the show.
      const result = () =>
        page.evaluate(() => {
          const panel = (window as any).AppInfo.gameMovie.componentController.compoFreeSpin;
          return [panel.txtHeaderNotify.text, panel.txtFooterNotify.text, panel.txtNumberFree.text];
        });
      await expect.poll(result, { timeout: 30_000 }).toEqual(["BETTER LUCK NEXT TIME", "IN 5 FREE SPINS", "0"]);
      await framesDrawn(page, 40);
      await screenshot(page, "ravivar-free-spin-result");
      await page.waitForFunction(
        () => !(window as any).AppInfo.gameMovie.componentController.compoFreeSpin.visible,
        undefined,
        { timeout: 30_000 },
      );
      expect(sent(20)).toHaveLength(1);
      await waitForRest();

      // A full points bar opens the gift pick after the next spin.
      hooks().fillPoints(DEV_PLAYER.userId, 20_000);
      hooks().queueResult(DEV_PLAYER.userId, LOSING);
      const beforeSpin = hooks().balance(DEV_PLAYER.userId)!;
      await spin();
      await page.waitForFunction(() => (window as any).notes.pickOpened?.length === 1, undefined, { timeout: 60_000 });
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoMiniGame.phase === "choosing",
        undefined,
        { timeout: 30_000 },
      );
      await framesDrawn(page, 20);
      await screenshot(page, "ravivar-gift-covers-dealt");
      await hurryUntil("window.notes.pickSent?.length === 1");
      await expect.poll(() => sent(21), { timeout: 30_000 }).toEqual([{ cmd: 21, giidx: 0 }]);
      times = await notes();
      expect(times.pickSent[0] - times.pickOpened[0]).toBeGreaterThanOrEqual(10_000 - 50);
      // Held as the multipliers stand revealed: the board closes by itself soon after.
      const pick = `${COMPONENTS}.compoMiniGame`;
      await holdWhen(page, `${pick}.phase === "showing" && ${pick}.listItemCover[1].txtValue.scale.x === 1`);
      await screenshot(page, "ravivar-gift-covers-revealed");
      const shown = await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.componentController.compoMiniGame.listItemCover.map(
          (cover: any) => cover.txtValue.text,
        ),
      );
      expect(shown.every((text: string) => /^\d+x$/.test(text))).toBe(true);
      const multiplier = Number(shown[0].slice(0, -1));
      await hurryUntil(`${pick}.phase === "closed"`);
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoMiniGame.phase === "closed",
        undefined,
        { timeout: 30_000 },
      );
      const balance = hooks().balance(DEV_PLAYER.userId);
      expect(await page.evaluate(() => (window as any).AppInfo.userOwner.coin)).toBe(balance);
      const stake: number = sent(2).at(-1).bm;
      // The pot took its share of the spin's stake before the pick.
      expect(balance).toBe(beforeSpin - stake + (20_000 + Math.floor(stake * 0.1)) * multiplier);
      await waitForRest();
    });

    it("closes a pick whose answer never comes with a notice, shows both grades of the win overlay, and sends one choice for a double click on a type, whose free spins play", async () => {
      const player = hooks().player(DEV_PLAYER.userId);
      player.queue.length = 0;
      player.run = null;
      await enterGame();
      hooks().setBalance(DEV_PLAYER.userId, 1_000_000);
      await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 1_000_000);

      // Frames of the test before stay on the stand-in's record.
      const picksBefore = sent(21).length;
      const choicesBefore = sent(20).length;
      hooks().fillPoints(DEV_PLAYER.userId);
      hooks().holdBack(DEV_PLAYER.userId);
      hooks().queueResult(DEV_PLAYER.userId, LOSING);
      await spin();
      // Held as the covers take picks: on the hurried clock the pick's own count-down would beat a late click.
      const pick = `${COMPONENTS}.compoMiniGame`;
      await holdWhen(page, `${pick}.phase === "choosing"`);
      await press(page, `${pick}.listItemCover[4]`, { took: `${pick}.phase === "waiting"` });
      // Through the answer's time-out.
      await hurryUntil(`${pick}.phase === "closed"`);
      await expect.poll(() => sent(21).slice(picksBefore)).toEqual([{ cmd: 21, giidx: 4 }]);
      await page.waitForFunction(
        () => (window as any).toasts.includes("The gift could not be opened. Please try again later."),
        undefined,
        { timeout: 30_000 },
      );
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoMiniGame.phase === "closed",
        undefined,
        { timeout: 30_000 },
      );
      await waitForRest();

      // A medium win (12 times the stake) and a big one (40 times).
      for (const [reels, name, title] of [
        [ALL(14), "ravivar-win-overlay-medium", "TXTMidiumWin_en"],
        [ALL(6), "ravivar-win-overlay-big", "TXTBigWin_en"],
      ] as const) {
        hooks().queueResult(DEV_PLAYER.userId, reels as unknown as number[][]);
        await spin();
        // Pictured once its zoom has ended, held there: it closes by itself a few seconds later.
        const overlay = "window.AppInfo.gameMovie.displayController.effectBigWin";
        await holdWhen(page, `${overlay}.visible && ${overlay}.containerBackground.scale.x === 1`);
        expect(
          await page.evaluate(
            () => (window as any).AppInfo.gameMovie.displayController.effectBigWin.txtBigWin.texture.label,
          ),
        ).toContain(title);
        await screenshot(page, name);
        // Closed by the click, the clock still held (its tap needs no frame); it runs again once the overlay is gone.
        await press(page, `${overlay}.overlay`, { took: `!${overlay}.visible` });
        await setTimeScale(page, FAST);
        await waitForRest();
      }

      // Free spins won again: a double click on the third type sends one choice. The spin is sent
      // only once the last one's answer has been shown, so the forced reels are this spin's.
      const spinsBefore = sent(2).length;
      await expect.poll(() => hooks().player(DEV_PLAYER.userId).queue.length).toBe(0);
      await waitForRest();
      hooks().forceAward(DEV_PLAYER.userId);
      for (let n = 0; n < 5; n++) hooks().queueResult(DEV_PLAYER.userId, LOSING);
      await spin();
      await expect.poll(() => sent(2).length, { timeout: 30_000 }).toBe(spinsBefore + 1);
      await expect
        .poll(
          () =>
            page.evaluate(() => {
              const win = window as any;
              const scene = win.AppInfo.gameMovie;
              return {
                shown: win.notes.panelShown?.length ?? 0,
                locked: !scene.displayController.isItemSpinEnabled,
                freeSpins: scene.gameBoard.isFreeSpin,
              };
            }),
          { timeout: 120_000 },
        )
        .toMatchObject({ shown: 1 });
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.scale.x === 1,
        undefined,
        { timeout: 10_000, polling: "raf" },
      );
      await waitForReach(page, `${COMPONENTS}.compoFreeSpin._listButton[2].background`);
      const spot = await pageSpot(page, `${COMPONENTS}.compoFreeSpin._listButton[2].background`);
      await page.mouse.dblclick(spot.x, spot.y);
      await expect.poll(() => sent(20).slice(choicesBefore)).toEqual([{ cmd: 20, fstyp: 3 }]);
      await framesDrawn(page, 10);
      expect(sent(20).slice(choicesBefore)).toHaveLength(1);
      // The free spins of type 3 start on their own and play on the stand-in.
      await setTimeScale(page, HURRY);
      await expect.poll(() => sent(2).length, { timeout: 60_000 }).toBeGreaterThanOrEqual(spinsBefore + 2);
      await setTimeScale(page, FAST);
      const run = hooks().player(DEV_PLAYER.userId).run as { type: number } | null;
      expect(run?.type ?? 3).toBe(3);
    });
  });
});

noForbiddenWarnings();
