/**
 * The RidezUzavoz slot as a player logged in through the web meets it, against the stand-ins: its
 * waiting room's banners, and its jackpot panel and jackpot-win show: the four tiers roll in, the
 * player's VIP level keeps Grand locked (grey, with its lock and level banner), a higher bet moves
 * the highlight and its tooltip, and a jackpot win plays the explosion with its coin burst and
 * counter before auto spin goes on. Once the slot has opened the jackpot test holds the page's
 * clock and runs it by hand with drawing stopped, so the show's times are exact and a busy machine
 * only makes the test slower.
 */

import { describe, expect, it } from "vitest";
import { FREE_SPIN_GRANT } from "../client/src/net/protocol/ridezUzavoz";
import entryDocument from "../server/content/config/PreLoaderConfig/88-ridezuzavoz.json";
import { JACKPOT_MIN_STAKES, ridezUzavozHooks, type SlotState } from "../server/mini/games/ridezUzavoz";
import { JACKPOT_SYMBOL_REELS, TOP_ROW_SIXES } from "../server/mini/games/testing/slotReels";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { COMPONENTS, EXPLOSIVE, JACKPOT_COUNTS, jackpotWalk, PANEL, SCENE } from "./support/jackpotPanel";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, press, value, waitFor } from "./support/pageParts";
import { drawn, runGameFor } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

const GAME_ID = 408;
/** Short rolls and spins, so that the tiers settle and a spin ends within a few seconds. */
const TIMES = {
  NumberRepeatScroll: 1,
  DurationWinNormal: 0.2,
  DelayStartAutoSpin: 1,
  ...JACKPOT_COUNTS,
};

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { duredOvaduzuConfig: TIMES };
  },
});

const hooks = () => ridezUzavozHooks(client.stack.mini);
const pools = () => (client.stack.mini.gameState(GAME_ID) as SlotState).jackpot.values;
const walk = jackpotWalk(() => page, { tile: "ridezuzavoz", hooks, pools, userId: DEV_PLAYER.userId });
const { runUntil, click, picture } = walk;

/** Pictures the page once its fade-ins have played. */
async function picturedAfterFrames(name: string): Promise<void> {
  await framesDrawn(page);
  await screenshot(page, name);
}

describe("the RidezUzavoz jackpot panel and jackpot win through the stand-ins", { timeout: 300_000 }, () => {
  // A web login, as the login screen makes: the lock record is the web API's.
  // At the real pace: the burst's time is read between steps of a tenth of a second of the page's clock.
  usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true });

  it("rolls the tiers in, locks Grand for the player's VIP level, moves the highlight with the bet, and plays a jackpot win before auto spin goes on", async () => {
    await walk.enter();
    await click(`${COMPONENTS}.compoWaitingRoom.btnPlay`);
    await runUntil(`${COMPONENTS}.compoWaitingRoom.visible === false`, 5);

    // The first values roll in over T1 + T2 seconds; the stake of 500 plays for Mini.
    await walk.countsIn();

    // A spin brings new values, and with them the VIP locks: this player (VIP 3) may not win Grand.
    await walk.locksGrand(TOP_ROW_SIXES);
    await runUntil(`${SCENE}.gameBoard.isInScroll === false`, 20);

    // Two steps up the coin: 50 a line, a stake of 2,500 plays for Minor.
    await walk.stepsUpToMinor("betMoney", JACKPOT_MIN_STAKES[1]);
    await drawn(page, () => pointAt(page, `${PANEL}.txtMinor`, false));
    expect(await value(page, `[${PANEL}.bgTooltip.visible, ${PANEL}.contentTooltip.text]`)).toEqual([
      true,
      "Your bet plays for the <b>Minor</b> jackpot",
    ]);
    await picture("ridezuzavoz-jackpot-panel-locked-tooltip");
    await drawn(page, () => page.mouse.move(640, 400));
    expect(await value(page, `${PANEL}.bgTooltip.visible`)).toBe(false);

    // A forced jackpot win in auto spin: the show plays, then the next spin goes out by itself.
    const paid = await walk.autoSpinsIntoJackpot(JACKPOT_SYMBOL_REELS, TOP_ROW_SIXES, JACKPOT_MIN_STAKES[1]);
    const sent = await walk.startsTheShow(paid);
    const shownAt = await value<number>(page, "window.gameNow()");
    await runUntil(`${EXPLOSIVE}.itemCoinWin.scale.x > 0`, 10);
    const burstAt = (await value<number>(page, "window.gameNow()")) - shownAt;
    expect(burstAt).toBeGreaterThan(5_400);
    expect(burstAt).toBeLessThan(5_800);
    // The counter has come in and counted on a while.
    await runGameFor(page, 2_500);
    await picture("ridezuzavoz-jackpot-burst");
    // No spin goes out during the show; once it ends, auto spin sends the next one.
    await walk.goesOnAfterTheShow(sent);
    expect(await value(page, `${EXPLOSIVE}.itemCoinWin.txtCoin.text`)).toBe("0");
  });
});

/**
 * The waiting room as a new player meets it through the login screen and the lobby tile: it opens
 * over the game, its banners' words whole and left of their pictures (the big win's plaque names
 * how many times the bet a big win is, the free-spin banner how many free spins a run gives).
 */
describe("the RidezUzavoz waiting room through the stand-ins", () => {
  usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

  const PLAYER = { displayName: "Tide Walker", userName: "tide_walker", password: "low-tide-7" };
  const ROOM = `${COMPONENTS}.compoWaitingRoom`;

  /** What a banner shows: its description, the plaque's words, and whether the description ends left of its picture. */
  function banner(field: "bannerFirst" | "bannerSecond") {
    return page.evaluate((field) => {
      const banner = (window as any).AppInfo.gameMovie.componentController.compoWaitingRoom[field];
      const text = banner.description.getBounds();
      const picture = banner.scroll.getBounds();
      const leftOfPicture = text.x + text.width <= picture.x;
      return { description: banner.description.text as string, plaque: banner.plaqueText?.text ?? null, leftOfPicture };
    }, field);
  }

  async function enter(): Promise<void> {
    await tapLobbyTile(page, "ridezuzavoz");
    await waitForScreen(page, "SlotGameScreen");
    // The state the stand-in sends on the join has come once the bonus points are in the board.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.bonusMaxPoint > 0);
  }

  it("opens over the game with its banners' words whole, left of their pictures", async () => {
    await makePlayer(PLAYER);
    await logInToLobby(page, PLAYER);
    await enter();
    await waitFor(page, `${ROOM}.visible === true`);

    // The big-win banner: its plaque, once it crowns the grid, says how many times the bet.
    await waitFor(page, `${ROOM}.bannerFirst.plaque.visible === true`);
    expect(await banner("bannerFirst")).toEqual({
      description: expect.any(String),
      plaque: `${entryDocument.duredOvaduzuConfig.LimitBigWin} times your bet`,
      leftOfPicture: true,
    });
    await picturedAfterFrames("ridezuzavoz-waiting-room-big-win");
    // The free-spin banner, by its dot: the free spins a run gives.
    await press(page, `${ROOM}.listButton[1]`, { took: `${ROOM}.indexBanner === 1` });
    await waitFor(page, `${ROOM}.bannerSecond.x === ${ROOM}.paddingBanner && !${ROOM}.bannerFirst.visible`);
    expect(await banner("bannerSecond")).toEqual({
      description: `Win up to ${FREE_SPIN_GRANT} free spins`,
      plaque: null,
      leftOfPicture: true,
    });
    await picturedAfterFrames("ridezuzavoz-waiting-room-free-spins");
    await press(page, `${ROOM}.btnPlay`, { took: `${ROOM}.visible === false` });
  });
});

noForbiddenWarnings();
