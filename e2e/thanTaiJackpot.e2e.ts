/**
 * The ThanTai jackpot panel and the jackpot-win show as a player meets them, against the
 * stand-ins: past the waiting room the four prizes count in, the player's VIP level keeps Grand
 * locked (grey, with its lock and level banner), a higher bet moves the lit tier (no tooltip: the
 * titles stay hidden), and a forced jackpot win plays the explosion from the lit tier before auto
 * spin goes on. Once the slot has opened the test holds the page's clock and runs it by hand with
 * drawing stopped.
 */
import { describe, expect, it } from "vitest";
import { JACKPOT_MIN_STAKES, THAN_TAI_GAME_ID, type ThanTaiState, thanTaiHooks } from "../server/mini/games/thantai";
import { screenshot } from "./harness";
import { formatCoins, jackpotPanelState } from "./support/jackpotPanel";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, value } from "./support/pageParts";
import { drawn, holdTheClock, runGameFor, runUntil as runUntilOn } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

/** Short counts, so that the tiers settle within a few seconds. */
const TIMES = {
  TimingTweenTheFirstTextCoinInJackpot: 1,
  TimingTweenTextCoinInJackpot: 2,
  CompoNotify: { visible: false },
};

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { thanTaiConfig: TIMES };
  },
});
// A web login, as the login screen makes: the lock record is the web API's.
usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => thanTaiHooks(client.stack.mini);
const pools = () => (client.stack.mini.gameState(THAN_TAI_GAME_ID) as ThanTaiState).jackpot.values;
const SCENE = "window.AppInfo.gameMovie";
const COMPONENTS = `${SCENE}.componentController`;
const PANEL = `${COMPONENTS}.compoCoinJackpot`;
const EXPLOSIVE = `${COMPONENTS}.compoExplosive`;
/** Nothing pays on any of the 25 lines. */
const LOSING = [
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
  [4, 5, 6],
  [7, 8, 9],
];
const JACKPOT = [
  [4, 100, 6],
  [7, 100, 9],
  [10, 100, 12],
  [4, 5, 6],
  [7, 8, 9],
];
let sentBefore = 0;
const frames = () => hooks().frames(DEV_PLAYER.userId).slice(sentBefore);
const runUntil = (done: string | (() => boolean | Promise<boolean>), seconds = 60) => runUntilOn(page, done, seconds);

const click = (part: string) => drawn(page, () => pointAt(page, part));
const picture = (name: string) => drawn(page, () => screenshot(page, name));

const panelState = () => jackpotPanelState(page);

const format = formatCoins;

describe("the ThanTai jackpot panel and jackpot win through the stand-ins", { timeout: 300_000 }, () => {
  it("counts the tiers in, locks Grand for the player's VIP level, moves the lit tier with the bet, and plays a jackpot win before auto spin goes on", async () => {
    hooks().player(DEV_PLAYER.userId).queue.length = 0;
    sentBefore = hooks().frames(DEV_PLAYER.userId).length;
    await tapLobbyTile(page, "thantai");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.listCoinJackpotConfig?.length === 4);
    await holdTheClock(page);
    await runUntil(`${COMPONENTS}.compoWaitingRoom?.visible === true`, 10);
    await click(`${COMPONENTS}.compoWaitingRoom.btnPlay`);
    await runUntil(`${COMPONENTS}.compoWaitingRoom.visible === false`, 5);

    // The first values count in; the stake of 250 plays for Mini.
    await runUntil(async () => (await panelState()).values[3] === format(pools()[3]), 10);
    expect((await panelState()).values).toEqual(pools().map(format));
    expect((await panelState()).lit).toBe(0);

    // A spin brings new prizes, and with them the VIP locks: this player (VIP 3) may not win Grand.
    hooks().queueResult(DEV_PLAYER.userId, { reels: LOSING });
    await click(`${COMPONENTS}.compoButton.btnSpin`);
    await runUntil(async () => (await panelState()).locks[3], 20);
    expect(await panelState()).toMatchObject({
      tints: [0xffffff, 0xffffff, 0xffffff, 0x5d5d5d],
      locks: [false, false, false, true],
      banner: "5",
    });
    await runUntil(`!${COMPONENTS}.compoGroupScrollLine.isBusy && ${COMPONENTS}.compoButton.btnSpin.enabled`, 20);

    // Two steps up the coin: 50 a line on 25 lines, a stake of 1,250 plays for Minor.
    await click(`${COMPONENTS}.compoButton.btnTangTienCuoc`);
    await click(`${COMPONENTS}.compoButton.btnTangTienCuoc`);
    expect(await value(page, `${SCENE}.gameBoard.betMoney`)).toBe(JACKPOT_MIN_STAKES[1]);
    expect(await panelState()).toMatchObject({ lit: 1, enabled: [false, true, false, false] });
    // The titles stay hidden, so hovering the lit tier raises no tooltip.
    await drawn(page, () => page.mouse.move(376, 120));
    expect(await value(page, `[${PANEL}.txtMinor.visible, ${PANEL}.bgTooltip.visible]`)).toEqual([false, false]);
    await picture("thantai-jackpot-panel-locked");

    // A forced jackpot win in auto spin: the show plays from the lit tier, then the next spin goes out.
    const before = hooks().balance(DEV_PLAYER.userId)!;
    const prize = pools()[1] + Math.round(JACKPOT_MIN_STAKES[1] * 0.01);
    hooks().queueResult(DEV_PLAYER.userId, { reels: JACKPOT, jackpot: true });
    hooks().queueResult(DEV_PLAYER.userId, { reels: LOSING });
    const rest = await value<number[]>(page, `[${EXPLOSIVE}.positionMovies.x, ${EXPLOSIVE}.positionMovies.y]`);
    expect(rest).toEqual([376, 124]);
    const sent = frames().length;
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    await click(`${COMPONENTS}.compoButton.btnSpin`);
    await runUntil(`${SCENE}.gameBoard.isWinJackpot === true && ${EXPLOSIVE}.overlay.visible`, 20);
    expect(hooks().balance(DEV_PLAYER.userId)).toBe(before - JACKPOT_MIN_STAKES[1] + prize);
    await runUntil(`${EXPLOSIVE}.itemCoinWin.scale.x > 0`, 10);
    await runGameFor(page, 2_500);
    await picture("thantai-jackpot-burst");
    // No spin goes out during the show; once it ends, auto spin sends the next one.
    await runUntil(`${SCENE}.gameBoard.isWinJackpot === false`, 15);
    expect(frames()).toHaveLength(sent + 1);
    await runUntil(() => frames().length === sent + 2, 10);
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
  });
});
