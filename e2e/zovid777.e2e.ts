/**
 * The Zovid777 slot as a new player meets it: registered on the login screen, the player taps its
 * lobby tile and its scene opens on its six layers, background and match number; a spin goes out as
 * the protocol fixes it and its queued result fills the board; free spins owed from an earlier
 * visit restore their coin and lines, count down and go out by themselves at the run's stake; and
 * leaving while that countdown runs leaves nothing behind, its action included. The bonus game,
 * the free spins and the win overlay follow, as their parts say: one page and one player for all.
 */

import { describe, expect, it } from "vitest";
import { type Zovid777ResultName, zovid777Hooks } from "../server/mini/games/zovid777";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { pointAt, press, value, waitFor, waitForStill } from "./support/pageParts";
import { client, page, useClient } from "./support/session";
import { enterSlot, gameFramesSince, useFreshPlayer, slotState as viewSlot } from "./support/slot";
import { expectNothingLeft, spinSends, useSlotPlayer } from "./support/slotWalk";
import { exposeGameClock, FAST, holdWhen, scaleWhen, setTimeScale } from "./support/timeScale";

/** The game's pace through the waits on runs and picks that play themselves, whose checks time nothing. */
const RUN_ON = 4 * FAST;

useClient();
const PLAYER = { displayName: "Harbour Pilot", userName: "harbour_pilot", password: "lantern-tide-7" };
const player = useSlotPlayer(PLAYER);

const hooks = () => zovid777Hooks(client.stack.mini);
/** A seed of the game's draws whose next spin wins nothing and starts nothing. */
const PLAIN_SPIN_SEED = 1;

/** The states a run or a bonus that plays itself ends in, as `runOnUntil` looks for them. */
type RunEnd =
  | "oneRestoredSpinPlayed"
  | "bonusItemsShown"
  | "bonusEndShown"
  | "bonusClosed"
  | "backOnReels"
  | "winCounted"
  | "summaryShown";

/** What the page shows at each `RunEnd`, as page text. */
const RUN_ENDS: Record<RunEnd, string> = {
  oneRestoredSpinPlayed: "window.AppInfo.gameMovie.gameBoard.totalFreeSpin === 3",
  bonusItemsShown: `(() => {
    const parts = window.AppInfo.gameMovie.componentController;
    return parts.compoBonusGame.visible && !parts.compoDoorClose.visible &&
      parts.compoBonusGame.listItemBonus.every((item) => item.visible && item.eventMode === "static" && item.scale.x === 1);
  })()`,
  bonusEndShown: "window.AppInfo.gameMovie.componentController.compoBonusGame.effectEndBonusGame.visible",
  bonusClosed: "!window.AppInfo.gameMovie.componentController.compoBonusGame.visible",
  backOnReels: `!window.AppInfo.gameMovie.componentController.compoBonusGame.visible &&
    window.AppInfo.gameMovie.componentController.compoButton.btnSpin.enabled`,
  winCounted: "window.AppInfo.gameMovie.effectWin.isShow && !window.AppInfo.gameMovie.effectWin.isCounting",
  summaryShown: "window.AppInfo.gameMovie.componentController.compoFreeSpin.isShow",
};

/**
 * Runs the game at `RUN_ON` until the page shows `end`, and back at `FAST` in the game frame it
 * first does: what follows plays at the walk's pace however late the test gets to it.
 */
async function runOnUntil(end: RunEnd): Promise<void> {
  await setTimeScale(page, RUN_ON);
  await scaleWhen(page, RUN_ENDS[end], FAST);
}

/**
 * A picture once the page has drawn `frames` more: two where the step's wait ended on the state
 * pictured or the game's clock stands held, more where the game's fade-ins still run.
 */
async function look(name: string, frames = 2): Promise<void> {
  await framesDrawn(page, frames);
  await screenshot(page, name);
}

/** The file's player in the lobby with `coins`, wearing a picture of its own. */
async function playerInLobby(coins = 50_000): Promise<number> {
  const userId = await player.inLobby(coins);
  client.stack.ctx.store.accounts.get(userId)!.avatar = "diamond-sparkle.gif";
  return userId;
}

function slotState() {
  return viewSlot(page, {
    atlas: "AtlasBackGround",
    backgrounds: ["Zovid777SlotBackground", "Zovid777SlotBackgroundFree"],
    board: [
      "betCoin",
      "currentIndexMoneyBet",
      "totalRowBet",
      "totalFreeSpin",
      "isFreeSpin",
      "listResult",
      "isSpinPending",
      "coinWin",
    ],
  });
}

/** Leaves for the lobby by the way the top row's back button takes. */
async function leave(): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.showWaitingRoom());
  await waitForScreen(page, "LobbyScreen");
}

/** The frame's countdown toast, and whether the action a test gave it ran. */
function countdown() {
  return page.evaluate(() => {
    const toasts = (window as any).AppInfo.preLoader.globalCompoController.compoToast;
    return { toast: toasts._countdown ?? toasts._ending ?? null, timer: toasts.timer ?? null };
  });
}

describe("the Zovid777 slot through the stand-in", () => {
  it("opens from its tile on its six layers, background and match number, and a spin goes out as the protocol fixes it", async () => {
    const userId = await playerInLobby();
    const inLobby = await gameLeftovers(page);
    await enterSlot(page, "zovid777", "Zovid777Game");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.matchId));
    const entered = await slotState();
    expect(entered).toMatchObject({
      screen: "SlotGameScreen",
      scene: "Zovid777Game",
      hosted: true,
      layers: ["layerBackground", "layerComponent", "layerEffectItem", "layerEffect", "layerPopup", "layerWaitingRoom"],
      background: "normal",
      board: { betCoin: 100, currentIndexMoneyBet: 0, totalRowBet: 5, totalFreeSpin: 0, isFreeSpin: false },
    });
    expect(entered.matchId).toMatch(/^#\S+/);
    await look("zovid777-entered", 8);

    // The bar and the footer fill from the web API: balance, level, winners, nickname, a GIF avatar, the medal.
    await page.waitForFunction(() => {
      const parts = (window as any).AppInfo.gameMovie.componentController;
      return parts.compoTop.nodeJP.visible && parts.compoFooter.nodeFooter.nodeUserInfo.txtNickName.text !== "";
    });
    const frame = await page.evaluate(() => {
      const parts = (window as any).AppInfo.gameMovie.componentController;
      const player = parts.compoFooter.nodeFooter.nodeUserInfo;
      return {
        coin: parts.compoTop.nodeTxtCoin.text,
        level: parts.compoTop.txtLevel,
        winner: parts.compoTop.nodeJP.userName.text,
        nickname: player.txtNickName.text,
        gif: player.gifAvatar.src,
      };
    });
    expect(frame).toMatchObject({ coin: "50.000", level: "1", nickname: "Harbour P..." });
    // The card turns on the test clock: either seeded winner, the one of 20 characters cut.
    expect(["HarbourLanternKeepr", "SaltwindCaptainMor..."]).toContain(frame.winner);
    expect(frame.gif).toMatch(/diamond-sparkle\.gif$/);
    await page.waitForFunction(() => {
      const player = (window as any).AppInfo.gameMovie.componentController.compoFooter.nodeFooter.nodeUserInfo;
      return player.gifAvatar.visible && player.gifAvatar.textures.length > 1;
    });
    await look("zovid777-top-and-footer");

    // The settings button opens the sound panel; its switch mutes and the choice is saved.
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoTop.onBtnClick({
        currentTarget: { label: "btnGameSetting" },
      }),
    );
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoSetting.y === 62);
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoSetting.switchSound.onSwitch(),
    );
    await page.waitForFunction(() => {
      const toggle = (window as any).AppInfo.gameMovie.componentController.compoSetting.switchSound;
      return toggle.buttonSwitch.x === 10 && toggle.bgSwitch.visible;
    });
    expect(await page.evaluate(() => (window as any).AppInfo.gameSetting.IsMuteSound)).toBe(true);
    await look("zovid777-settings");
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoSetting.switchSound.onSwitch(),
    );

    // The guide button opens the tutorial above the scene; it pages to the fourth page.
    await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.componentController.compoTop.onBtnClick({
        currentTarget: { label: "a.nodeGuide" },
      }),
    );
    for (let n = 0; n < 4; n++) {
      await page.waitForFunction((want) => {
        const tutorial = (window as any).AppInfo.gameMovie.popupController.popupTutorialZovid777Slot;
        return tutorial.visible && Math.abs(tutorial.scrollArea.innerContainer.x + want * tutorial.pager.step) < 0.5;
      }, n);
      // The first page as the popup comes up, the others where their slide ends.
      await look(`zovid777-tutorial-page${n + 1}`, n === 0 ? 8 : 2);
      if (n < 3)
        await page.evaluate(() =>
          (window as any).AppInfo.gameMovie.popupController.popupTutorialZovid777Slot.onClickNext(),
        );
    }
    await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupTutorialZovid777Slot.hidePopup());

    hooks().queueResult(userId, {
      reels: [
        [0, 7, 0],
        [0, 7, 0],
        [0, 7, 0],
      ],
    });
    expect(await spinSends(userId, { betCoin: 200, currentIndexMoneyBet: 1, totalRowBet: 3 })).toEqual([
      1,
      0,
      '{"c":"g","p":{"cmd":2,"bm":600,"ddc":3,"ias":false}}',
    ]);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listResult.length === 3);
    const spun = await slotState();
    expect(spun.board).toMatchObject({ listResult: ["0,7,0", "0,7,0", "0,7,0"], isSpinPending: false, coinWin: 6000 });
    // The balance the game counts with is the account's.
    const myCoin = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.myCoin);
    expect(myCoin).toBe(hooks().balance(userId));

    await leave();
    await expectNothingLeft(inLobby);
  });

  it("turns its reels: a seeded spin lands left to right, a promising start runs the last reel long, three wilds make the big wild", async () => {
    const userId = await playerInLobby();
    await enterSlot(page, "zovid777", "Zovid777Game");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.matchId));
    // Each reel reports its passes when it starts and its rows when it settles.
    await page.evaluate(() => {
      const w = window as any;
      w.reelLog = [];
      for (const reel of w.AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll) {
        const play = reel.playEffectScroll.bind(reel);
        reel.playEffectScroll = (passes: number, slow: boolean, done: () => void) => {
          w.reelLog.push({ reel: reel.id, passes });
          play(passes, slow, done);
        };
        // Held there when asked: the game's clock stops at the last reel's first fast pass.
        const pass = reel.changeItemOneRepeat.bind(reel);
        reel.changeItemOneRepeat = () => {
          pass();
          if (w.holdAtPass && reel.id === 2) {
            w.holdAtPass = false;
            w.gameClock.setTimeScale(0);
            w.held = true;
          }
        };
        const settle = reel.onShowResultComplete.bind(reel);
        reel.onShowResultComplete = () => {
          w.reelLog.push({
            reel: reel.id,
            rows: reel.listItem
              .slice(3, 6)
              .map((cell: any) => cell.type)
              .join(","),
          });
          settle();
        };
      }
    });
    const spinAndSettle = async () => {
      await page.evaluate(() => {
        const w = window as any;
        w.reelLog.length = 0;
        w.AppInfo.gameMovie.displayController.onClickSpin();
      });
      await page.waitForFunction(() => (window as any).reelLog.filter((e: any) => e.rows).length === 3);
      return page.evaluate(() => ({
        log: (window as any).reelLog,
        result: (window as any).AppInfo.gameMovie.gameBoard.listResult,
      }));
    };

    // Seeded: a drawn spin can start a run, whose free spins would turn the next reels short and
    // stay owed to the next test's visit.
    hooks().seed(PLAIN_SPIN_SEED);
    const seeded = await spinAndSettle();
    expect(seeded.result).toEqual(["3,0,5", "4,0,6", "6,0,7"]);
    expect(seeded.log.filter((e: any) => "passes" in e)).toEqual([
      { reel: 0, passes: expect.any(Number) },
      { reel: 1, passes: expect.any(Number) },
      { reel: 2, passes: expect.any(Number) },
    ]);
    expect(seeded.log.filter((e: any) => e.rows)).toEqual(
      seeded.result.map((rows: string, reel: number) => ({ reel, rows })),
    );

    hooks().queueResult(userId, {
      reels: [
        [0, 5, 0],
        [0, 5, 0],
        [0, 6, 0],
      ],
    });
    // Caught, the game's clock held, while every reel turns under the window.
    await exposeGameClock(page);
    await page.evaluate(() => {
      const w = window as any;
      w.reelLog.length = 0;
      w.holdAtPass = true;
      w.AppInfo.gameMovie.displayController.onClickSpin();
    });
    await page.waitForFunction(() => (window as any).held === true);
    await look("zovid777-reels-turning");
    await setTimeScale(page, FAST);
    await page.waitForFunction(() => (window as any).reelLog.filter((e: any) => e.rows).length === 3);
    const promising = await page.evaluate(() => (window as any).reelLog);
    expect(promising.filter((e: any) => "passes" in e).map((e: any) => e.passes)).toEqual([4, 5, 13]);
    expect(promising.filter((e: any) => e.rows).map((e: any) => e.reel)).toEqual([0, 1, 2]);

    hooks().queueResult(userId, {
      reels: [
        [0, 6, 0],
        [1, 1, 1],
        [0, 6, 0],
      ],
    });
    await spinAndSettle();
    const bigWild = await page.evaluate(() => {
      const reel = (window as any).AppInfo.gameMovie.componentController.compoGroupScrollLine.listLineScroll[1];
      return {
        shown: reel.listItem.slice(3, 6).map((cell: any) => cell.visible),
        frame: reel.listItem[5].itemIcon.texture.label,
      };
    });
    expect(bigWild).toEqual({ shown: [false, false, true], frame: expect.stringContaining("item1StaticBig") });
    await look("zovid777-big-wild", 8);

    hooks().queueResult(userId, {
      reels: [
        [0, 7, 0],
        [0, 7, 0],
        [0, 7, 0],
      ],
    });
    await spinAndSettle();
    // The first line step puts the symbol animations on the winning cells.
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.gameMovie.componentController.compoBackground.listItemEffect.filter(
          (e: any) => e.visible,
        ).length === 3,
    );
    await look("zovid777-line-step", 8);
    await leave();
  });

  it("is played by hand from its bar: steppers, a line button, a click on spin, a hold for auto spin and a short balance", async () => {
    const userId = await playerInLobby(50_000);
    await enterSlot(page, "zovid777", "Zovid777Game");
    await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.matchId));
    const game = "window.AppInfo.gameMovie";
    const bar = `${game}.componentController.compoButton`;
    const board = `${game}.gameBoard`;
    await waitForStill(page, `${bar}.btnSpin.spriteBtnSpin`);
    await look("zovid777-bar-idle");

    // The bar's coin text opens the coin table; a pick bets its coin and closes it.
    const coins = `${game}.componentController.compoSelectedBetCoin`;
    for (const [index, coin, shown] of [
      [2, 500, "500"],
      [0, 100, "100"],
    ] as const) {
      await pointAt(page, `${bar}.txtBetCoin`);
      await waitFor(page, `${coins}.state === "open"`);
      if (index === 2) {
        await look("zovid777-coin-table");
      }
      await pointAt(page, `${coins}.listItem[${index}]._bg`);
      await waitFor(page, `${board}.betCoin === ${coin} && ${coins}.state === "closed"`);
      expect(await page.evaluate(`[${bar}.txtBetCoin.text, ${coins}.listItem.map((item) => item.selected)]`)).toEqual([
        shown,
        [0, 1, 2, 3, 4].map((each) => each === index),
      ]);
    }

    await pointAt(page, `${bar}.btnTangTienCuoc`);
    await waitFor(page, `${board}.betCoin === 200`);
    await pointAt(page, `${bar}.btnGiamDongCuoc`);
    await waitFor(page, `${board}.totalRowBet === 4`);
    expect(await page.evaluate(`[${bar}.txtBetCoin.text, ${bar}.txtNumRow.text, ${bar}.txtTotalBetCoin.text]`)).toEqual(
      ["200", "4", "800"],
    );

    // A line button bets its lines and shows them while the pointer rests on it.
    const lineButton = `${game}.componentController.compoGroupLineWin.getLineById(2)`;
    await pointAt(page, `${lineButton}.btnItemWin`);
    await waitFor(page, `${board}.totalRowBet === 3`);
    await look("zovid777-line-button-hovered", 8);
    await page.mouse.move(10, 10);

    hooks().queueResult(userId, {
      reels: [
        [0, 7, 0],
        [0, 7, 0],
        [0, 7, 0],
      ],
    });
    const before = gameFramesSince(client, userId, 0).length;
    await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
    await expect.poll(() => gameFramesSince(client, userId, before).length).toBe(1);
    expect(gameFramesSince(client, userId, before)[0].text).toBe(
      '{"c":"g","p":{"cmd":2,"bm":600,"ddc":3,"ias":false}}',
    );
    await waitFor(page, `${board}.isRolling`);
    // The bet buttons stopped with the send.
    expect(await page.evaluate(`${bar}.btnTangTienCuoc.enabled`)).toBe(false);
    await look("zovid777-bar-spinning", 8);
    await waitFor(page, `${bar}.listItemsResult.length === 3`);
    await look("zovid777-bar-line", 8);
    await waitFor(page, `!${board}.isRolling && ${bar}.btnSpin.enabled`);
    // Ten times the stake: the big-win overlay covers the bar until a press closes it.
    await waitFor(page, `${game}.effectWin.isShow`);
    await press(page, `${game}.effectWin.overlay`, { took: `!${game}.effectWin.visible` });
    // The account less the win the board still counts, at a money rate of 1.
    const shown = await page.evaluate(`[${bar}.txtCoin.text.replace(/\\./g, ""), ${board}.coinWin]`);
    expect(shown).toEqual([String(hooks().balance(userId)! - 6000), 6000]);

    // A hold of 1.5 s: auto spin on, and spins follow with no clicks until a click stops them. They
    // win nothing: a drawn run of free spins or a bonus would carry the board on past the stop.
    hooks().queueNamed(userId, ...AFTER_THE_CASE);
    await waitFor(page, `!${board}.isSpinPending && !${board}.isInScroll`);
    const held = gameFramesSince(client, userId, 0).length;
    await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`, false);
    await page.mouse.down();
    await waitFor(page, `${board}.isAutoSpin`);
    await page.mouse.up();
    // The spins that follow are only counted: faster, then the stop at the walk's pace.
    await setTimeScale(page, RUN_ON);
    await expect
      .poll(() => gameFramesSince(client, userId, held).length, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(3);
    await setTimeScale(page, FAST);
    // A press stops auto spin once the button is armed: the release of the hold arms it, unless that
    // release missed the button, when a first press arms it.
    const spin = `${bar}.btnSpin`;
    if (!(await value(page, `${spin}.isClick`)))
      await press(page, `${spin}.spriteBtnSpin`, { took: `${spin}.isClick` });
    await press(page, `${spin}.spriteBtnSpin`, {
      ready: `${board}.isAutoSpin && ${spin}.isClick && !${game}.effectWin.isShow`,
      took: `!${board}.isAutoSpin`,
    });
    await waitFor(page, `!${board}.isSpinPending && !${board}.isInScroll && !${board}.isRolling`);

    // The line table, opened through its operation.
    await page.evaluate(`${game}.displayController.openTableLine()`);
    await waitFor(page, `${game}.componentController.compoListNumRowBet.isOpen`);
    await look("zovid777-line-table", 8);
    await page.evaluate(`${game}.componentController.compoListNumRowBet.closeTableLine()`);

    // Below the stake: the top-up notice, nothing sent.
    await waitFor(
      page,
      `${bar}.btnSpin.enabled && !${game}.componentController.compoGroupScrollLine.hasPendingAutoSpin`,
    );
    // A stake above the balance and the win together.
    await page.evaluate(`${board}.betCoin = ${board}.myCoin`);
    const poor = gameFramesSince(client, userId, 0).length;
    expect(await page.evaluate(`[${board}.isCheckHaveSpin, ${board}.isAutoSpin, ${board}.isSpinPending]`)).toEqual([
      false,
      false,
      false,
    ]);
    await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
    await waitFor(
      page,
      `(${game}.popupController.popupNotify ?? ${game}.popupController._built?.get("popupNotify"))?.visible`,
    );
    await framesDrawn(page);
    expect(gameFramesSince(client, userId, poor).map((frame) => frame.text)).toEqual([]);
  });

  it("restores owed free spins with their coin and lines, counts down and sends the first unclicked at the run's stake", async () => {
    const userId = await playerInLobby(0);
    hooks().owedFreeSpins(userId, 4, 500, 3);
    // The run's first spin pays line 1: 30 times 500.
    hooks().player(userId).queue.length = 0;
    hooks().queueResult(userId, {
      reels: [
        [0, 7, 0],
        [0, 7, 0],
        [0, 7, 0],
      ],
    });
    const before = gameFramesSince(client, userId, 0).length;
    await exposeGameClock(page);
    await enterSlot(page, "zovid777", "Zovid777Game");
    // Held the moment the run is restored, so its bet, count and countdown are read and pictured as they stand.
    await holdWhen(page, "window.AppInfo.gameMovie?.gameBoard?.totalFreeSpin === 4");
    const restored = await page.evaluate(() => {
      const bar = (window as any).AppInfo.gameMovie.componentController.compoButton;
      return [bar.txtBetCoin.text, bar.txtNumRow.text, bar.btnSpin.numFree];
    });
    // The run's bet and count stand on the bar and the spin button.
    expect(restored).toEqual(["500", "3", 4]);
    expect(await slotState()).toMatchObject({
      background: "free",
      board: { betCoin: 500, currentIndexMoneyBet: 2, totalRowBet: 3, isFreeSpin: true },
    });
    expect((await countdown()).toast).not.toBeNull();
    await look("zovid777-restored");
    // No coins and no press: the countdown's end sends the run's first spin, and the stand-in plays it,
    // faster, as nothing of it is timed.
    await setTimeScale(page, RUN_ON);
    await expect
      .poll(() => gameFramesSince(client, userId, before).map((f) => f.text), { timeout: 20_000 })
      .toEqual(['{"c":"g","p":{"cmd":2,"bm":1500,"ddc":3,"ias":false}}']);
    await runOnUntil("oneRestoredSpinPlayed");
    // Restored spins are a run's: the result adds to the run's win.
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.coinWin)).toBe(15_000);
    expect(hooks().player(userId)).toMatchObject({ freeSpins: 3, series: { coin: 500, lines: 3 } });
    await leave();
  });

  it("leaving while the restored countdown runs cancels it with its action, and leaves nothing running", async () => {
    const userId = await playerInLobby(0);
    const inLobby = await gameLeftovers(page);
    hooks().owedFreeSpins(userId, 2, 200, 5);
    const before = gameFramesSince(client, userId, 0).length;
    await enterSlot(page, "zovid777", "Zovid777Game");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalFreeSpin === 2);
    // Read and left in one task of the page, so that the countdown is surely running as the game goes,
    // however slowly this machine gets to the leave.
    const runningAtLeave = await page.evaluate(() => {
      const { AppInfo } = window as any;
      const running = AppInfo.preLoader.globalCompoController.compoToast._countdown != null;
      AppInfo.gameMovie.displayController.showWaitingRoom();
      return running;
    });
    expect(runningAtLeave).toBe(true);
    await waitForScreen(page, "LobbyScreen");
    // What the scene's end releases may take a frame on a busy page.
    await expect
      .poll(async () => {
        const left = await settledLeftovers(page);
        return [left.scene, left.gameTweens, left.perFrame, left.tickerListeners <= inLobby.tickerListeners];
      })
      .toEqual([null, 0, inLobby.perFrame, true]);
    expect(await countdown()).toEqual({ toast: null, timer: null });
    // Well past the countdown's end on the game's clock, run on faster: nothing went out, and the
    // run is still owed.
    await setTimeScale(page, RUN_ON);
    const leftAt = await page.evaluate(() => (window as any).gameNow());
    await page.waitForFunction((from) => (window as any).gameNow() - from > 7000, leftAt);
    await setTimeScale(page, FAST);
    await framesDrawn(page);
    expect(gameFramesSince(client, userId, before)).toEqual([]);
    expect(hooks().player(userId)).toMatchObject({ freeSpins: 2, series: { coin: 200, lines: 5 } });
  });
});

/** What the bonus game's and the free spins' parts reach in the running game. */
const game = "window.AppInfo.gameMovie";
const board = `${game}.gameBoard`;
const bar = `${game}.componentController.compoButton`;

/** The file's player in the slot with `coins`, its spin button settled, and `queued` next at the stand-in. */
async function inSlot(coins: number, ...queued: Zovid777ResultName[]): Promise<number> {
  await player.inLobby(coins);
  await enterSlot(page, "zovid777", "Zovid777Game");
  await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.matchId));
  // The walk hurries the game's clock: a pick's time-out, counted on it, would run out in a fraction
  // of a real second while the stand-in's answer is on its way.
  await page.evaluate(() => {
    const config = (window as any).PreLoaderConfig;
    config.BonusGame = { ...config.BonusGame, timeOutPick: 600 };
  });
  await waitForStill(page, `${bar}.btnSpin.spriteBtnSpin`);
  // Only this case's results: what an earlier case left unplayed would come first.
  hooks().player(player.id).queue.length = 0;
  hooks().queueNamed(player.id, ...queued);
  return player.id;
}

const sentSince = (from: number) => gameFramesSince(client, player.id, from).map((frame) => frame.text);
const sentCount = () => gameFramesSince(client, player.id, 0).length;

/** Spins that win nothing, queued after a case's own for the auto spins that go on until its last press. */
const AFTER_THE_CASE: Zovid777ResultName[] = Array(10).fill("nothing");

/** A press on the spin button that ends auto spin: outside a run, once nothing lies over the button. */
function endAutoSpin(): Promise<void> {
  return press(page, `${bar}.btnSpin.spriteBtnSpin`, {
    ready: `${board}.totalFreeSpin === 0`,
    took: `!${board}.isAutoSpin`,
  });
}

/**
 * The Zovid777 gem pick as a new player meets it: three bonus symbols send the bonus start once,
 * the doors shut and open on the map, a click on an item sends its pick once, and the last answer
 * ends the bonus with the balance the stand-in holds; in auto spin the picks go out unclicked.
 */
describe("the bonus game", () => {
  useFreshPlayer(() => player.id);

  const bonus = `${game}.componentController.compoBonusGame`;
  const door = `${game}.componentController.compoDoorClose`;

  const picksSince = (from: number) =>
    sentSince(from)
      .map((text) => JSON.parse(text).p)
      .filter((p) => p.cmd === 21)
      .map((p) => p.itx as number);

  describe("the Zovid777 gem pick through the stand-in", () => {
    it("opens behind the doors on three bonus symbols, sends each click's pick once and ends with the stand-in's balance", async () => {
      await inSlot(50_000, "bonus");
      const before = sentCount();
      await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
      await waitFor(page, `${door}.visible && ${door}.leftDoor.x > -500`);
      expect(sentSince(before).filter((text) => text.includes('"cmd":20'))).toEqual(['{"c":"g","p":{"cmd":20}}']);
      await look("zovid777-bonus-doors", 8);
      // The opening only plays: faster, up to the items shown.
      await runOnUntil("bonusItemsShown");
      // The items are clickable before they show: each is waited for shown, grown and clickable.
      await waitFor(
        page,
        `${bonus}.visible && !${door}.visible && ${bonus}.listItemBonus.every((i) => i.visible && i.eventMode === "static" && i.scale.x === 1)`,
      );
      const picking = sentCount();
      await pointAt(page, `${bonus}.listItemBonus[4]`);
      await waitFor(page, `${bonus}.listItemBonus[4].isChoose && ${bonus}.listItemBonus[4].burst.visible`);
      await look("zovid777-bonus-pick", 8);
      expect(sentSince(picking).filter((text) => text.includes('"cmd":21'))).toEqual([
        '{"c":"g","p":{"cmd":21,"itx":4}}',
      ]);
      // Open items until the stand-in's last answer, faster: the picks' reveals are only waited for.
      await setTimeScale(page, RUN_ON);
      for (let n = 0; n < 11; n++) {
        await waitFor(
          page,
          `${bonus}.coinWinBonus > 0 || ${bonus}.listItemBonus.some((i) => i.eventMode === "static")`,
        );
        if (await page.evaluate(`${bonus}.coinWinBonus > 0`)) break;
        const next = await page.evaluate(`${bonus}.listItemBonus.findIndex((i) => !i.isChoose)`);
        await pointAt(page, `${bonus}.listItemBonus[${next}]`);
      }
      await runOnUntil("bonusEndShown");
      await waitFor(page, `${bonus}.effectEndBonusGame.visible && ${bonus}.effectEndBonusGame.alpha === 1`);
      await look("zovid777-bonus-result");
      expect(new Set(picksSince(picking)).size).toBe(picksSince(picking).length);
      await runOnUntil("backOnReels");
      const money = client.stack.ctx.store.accounts.get(player.id)!.money;
      expect(await page.evaluate(`${board}.myCoin + ${bonus}.effectEndBonusGame._coinWinBonus`)).toBe(money);
      // The balance the bar shows back on the reels is the stand-in's.
      expect(await page.evaluate(`${bar}.txtCoin.text === ${bar}._coinText(${money})`)).toBe(true);
      await look("zovid777-bonus-back", 8);
    });

    it("picks unclicked in auto spin, each item once", async () => {
      // The auto spins after the bonus win nothing: no run, bonus or overlay to take the press that ends them.
      await inSlot(50_000, "bonus", ...AFTER_THE_CASE);
      const before = sentCount();
      // A long press on the spin button turns auto spin on.
      await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`, false);
      await page.mouse.down();
      await waitFor(page, `${board}.isAutoSpin`);
      await page.mouse.up();
      // The picks only play themselves: faster, up to the bonus's end.
      await setTimeScale(page, RUN_ON);
      await waitFor(page, `${bonus}.visible`);
      await expect.poll(() => page.evaluate(`${bonus}.coinWinBonus > 0`), { timeout: 60_000 }).toBe(true);
      const picks = picksSince(before);
      expect(picks.length).toBeGreaterThanOrEqual(3);
      expect(new Set(picks).size).toBe(picks.length);
      await runOnUntil("bonusClosed");
      await endAutoSpin();
    });
  });
});

/**
 * The Zovid777 free spins and celebrations as a new player meets them: three scatters open the
 * start panel, whose countdown sends the first free spin unclicked at the same stake; the run plays
 * itself and its summary shows what the stand-in paid and its balance; in auto spin the summary
 * closes itself and the next paid spin follows. Medium and big wins open the fire-ring overlay with
 * its coin shower, which waits for a press by hand and in auto spin closes itself before one spin.
 */
describe("the free spins and the win overlay", () => {
  useFreshPlayer(() => player.id);

  const panel = `${game}.componentController.compoFreeSpin`;
  const overlay = `${game}.effectWin`;
  /** The default stake: 100 a line on 5 lines. */
  const SPIN = '{"c":"g","p":{"cmd":2,"bm":500,"ddc":5,"ias":false}}';

  /** Holds the game's clock in the game frame the page first shows `state`, for the looks that follow. */
  function holdOn(state: "overlayShown" | "overlayClosing" | "summaryShown" | "summaryClosed"): Promise<void> {
    const summary = `${panel}.isShow`;
    return holdWhen(
      page,
      {
        overlayShown: `${overlay}.isShow`,
        overlayClosing: `${overlay}.isClosing`,
        summaryShown: summary,
        summaryClosed: `!${summary}`,
      }[state],
    );
  }

  describe("the Zovid777 free spins and win overlay through the stand-in", () => {
    it("waits for a press on a medium win, opens a run from its scatters, plays it unclicked at the same stake and sums it up with the stand-in's balance", async () => {
      await inSlot(50_000, "mediumWin", "scatters", "mediumWin", "nothing", "nothing", "nothing", "bigWin");
      // A medium win by hand: the normal-win title in the fire ring, and nothing sent until a press.
      const won = sentCount();
      await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
      // The spin and the count only play: faster, up to the counted win, which waits for a press.
      await runOnUntil("winCounted");
      await waitFor(page, `${overlay}.isShow && !${overlay}.isCounting`);
      expect(await page.evaluate(`[${board}.typeWin, ${overlay}.txtTypeWin.texture.label]`)).toEqual([
        1,
        expect.stringContaining("NormalWin_en"),
      ]);
      expect(await page.evaluate(`${game}.effectCoinWin.isPlaying`)).toBe(true);
      await look("zovid777-normal-win", 8);
      expect(sentSince(won)).toHaveLength(1);
      await press(page, `${overlay}.overlay`, { took: `!${overlay}.isShow && !${overlay}.visible` });
      await waitFor(page, `${bar}.btnSpin.enabled && !${board}.isRolling`);
      expect(sentSince(won)).toHaveLength(1);

      const before = sentCount();
      await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
      await waitFor(page, `${panel}._effStartFree.visible && ${panel}._overlay.visible`);
      await look("zovid777-free-spin-start", 8);
      expect(await page.evaluate(`${panel}._txtNumberFree.text`)).toBe("5");
      // The countdown and the run only play themselves: faster, up to the summary.
      await setTimeScale(page, RUN_ON);
      // No click: the countdown's end sends the first free spin at the stake of the spin that won it.
      await expect.poll(() => sentSince(before).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
      await waitFor(page, `!${panel}._overlay.visible && ${board}.isFreeSpin`);
      // The run plays itself to its summary.
      await runOnUntil("summaryShown");
      expect(sentSince(before)).toEqual(Array(6).fill(SPIN));
      const paid = (30 + 80) * 100;
      const summary = await page.evaluate(
        `[${panel}._txtCoinWin.text.replace(/\\./g, ""), ${panel}._txtFreeSpin.text]`,
      );
      expect(summary).toEqual([String(paid), "in 5 free spins"]);
      await waitFor(page, `${bar}.txtCoin.text.replace(/\\./g, "") === "${hooks().balance(player.id)}"`);
      await look("zovid777-free-spin-summary", 8);
      // Closed by hand: nothing more goes out.
      await press(page, `${panel}._overlay`, { took: `!${panel}.isShow && !${panel}._bgPopupFreeSpin.visible` });
      await waitFor(page, `${bar}.btnSpin.enabled`);
      expect(sentSince(before)).toHaveLength(6);
    });

    it("in auto spin closes a big win's overlay by itself before one spin, and the summary before the next paid spin", async () => {
      await inSlot(
        50_000,
        "bigWin",
        "scatters",
        "mediumWin",
        "nothing",
        "nothing",
        "nothing",
        "nothing",
        "nothing",
        ...AFTER_THE_CASE,
      );
      const held = sentCount();
      await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`, false);
      await page.mouse.down();
      await waitFor(page, `${board}.isAutoSpin`);
      await page.mouse.up();
      // The spin up to the overlay only plays: faster. The game's clock is held for the picture as the
      // overlay is seen, so that the countdown does not run out meanwhile.
      await setTimeScale(page, RUN_ON);
      await holdOn("overlayShown");
      const opened = sentSince(held).length;
      expect(await page.evaluate(`${overlay}.txtTypeWin.texture.label`)).toContain("BigWin_en");
      expect(await page.evaluate(`${game}.effectCoinWin.isPlaying`)).toBe(true);
      await look("zovid777-big-win");
      await setTimeScale(page, FAST);
      // The close lasts a few frames: seen in the same task that holds the game's clock, it cannot
      // pass between two looks.
      await holdOn("overlayClosing");
      expect(sentSince(held)).toHaveLength(opened);
      await setTimeScale(page, FAST);
      await waitFor(page, `!${overlay}.isShow`);
      await expect.poll(() => sentSince(held).length, { timeout: 30_000 }).toBe(opened + 1);
      // That spin starts a run; the run plays, faster as it only plays itself, its summary opens and
      // closes itself. Its countdown and the spin after its close are short: each is looked at with
      // the clock held.
      await setTimeScale(page, RUN_ON);
      await holdOn("summaryShown");
      const atSummary = sentSince(held).length;
      await setTimeScale(page, FAST);
      await holdOn("summaryClosed");
      expect(sentSince(held)).toHaveLength(atSummary);
      await setTimeScale(page, FAST);
      await expect.poll(() => sentSince(held).length, { timeout: 30_000 }).toBe(atSummary + 1);
      expect(sentSince(held).at(-1)).toBe(SPIN);
      await endAutoSpin();
    });
  });
});

noForbiddenWarnings();
