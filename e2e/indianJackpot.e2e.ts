/**
 * The Indian jackpot panel and the jackpot-win show as a player meets them, against the
 * stand-ins: the four tiers count in, the player's VIP level keeps Grand locked (grey, with its
 * lock and level banner), a higher bet moves the lit tier and its tooltip, and a forced jackpot
 * win plays the explosion from the lit tier before auto spin goes on. Once the slot has opened the
 * test holds the page's clock and runs it by hand with drawing stopped.
 */
import { describe, expect, it } from "vitest";
import { type IndianState, indianHooks, JACKPOT_MIN_STAKES } from "../server/mini/games/indian";
import { screenshot } from "./harness";
import { formatCoins, jackpotPanelState } from "./support/jackpotPanel";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, value } from "./support/pageParts";
import { drawn, holdTheClock, runGameFor, runUntil as runUntilOn } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

const GAME_ID = 405;
/** Short counts, so that the tiers settle within a few seconds. */
const TIMES = {
  TimingTweenTheFirstTextCoinInJackpot: 1,
  TimingTweenTextCoinInJackpot: 2,
  CompoNotify: { visible: false },
};

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { indianConfig: TIMES };
  },
});
// A web login, as the login screen makes: the lock record is the web API's.
usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => indianHooks(client.stack.mini);
const pools = () => (client.stack.mini.gameState(GAME_ID) as IndianState).jackpot;
const SCENE = "window.AppInfo.gameMovie";
const COMPONENTS = `${SCENE}.componentController`;
const PANEL = `${COMPONENTS}.compoCoinJackpot`;
const EXPLOSIVE = `${COMPONENTS}.compoExplosive`;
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
let sentBefore = 0;
const frames = () => hooks().frames(DEV_PLAYER.userId).slice(sentBefore);
const runUntil = (done: string | (() => boolean | Promise<boolean>), seconds = 60) => runUntilOn(page, done, seconds);

const click = (part: string) => drawn(page, () => pointAt(page, part));
const picture = (name: string) => drawn(page, () => screenshot(page, name));

const panelState = () => jackpotPanelState(page);

const format = formatCoins;

describe("the Indian jackpot panel and jackpot win through the stand-ins", { timeout: 300_000 }, () => {
  it("counts the tiers in, locks Grand for the player's VIP level, moves the lit tier with the bet, and plays a jackpot win before auto spin goes on", async () => {
    hooks().player(DEV_PLAYER.userId).queue.length = 0;
    sentBefore = hooks().frames(DEV_PLAYER.userId).length;
    await tapLobbyTile(page, "indian");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.listCoinJackpotConfig?.length === 4);
    await holdTheClock(page);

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
    await runUntil(`${SCENE}.gameBoard.isRoll === false`, 20);

    // Two steps up the coin: 50 a unit on the row of 25, a stake of 1,250 plays for Minor.
    await click(`${COMPONENTS}.compoButton.btnTangTienCuoc`);
    await click(`${COMPONENTS}.compoButton.btnTangTienCuoc`);
    expect(await value(page, `${SCENE}.gameBoard.stake`)).toBe(JACKPOT_MIN_STAKES[1]);
    expect(await panelState()).toMatchObject({ lit: 1, enabled: [false, true, false, false] });
    await drawn(page, () => pointAt(page, `${PANEL}.txtMinor`, false));
    expect(await value(page, `[${PANEL}.bgTooltip.visible, ${PANEL}.contentTooltip.text]`)).toEqual([
      true,
      "Your bet plays for the Minor jackpot",
    ]);
    await picture("indian-jackpot-panel-locked-tooltip");
    await drawn(page, () => page.mouse.move(640, 400));
    expect(await value(page, `${PANEL}.bgTooltip.visible`)).toBe(false);

    // A forced jackpot win in auto spin: the show plays from the lit tier, then the next spin goes out.
    const before = hooks().balance(DEV_PLAYER.userId)!;
    const prize = pools()[1] + Math.round(JACKPOT_MIN_STAKES[1] * 0.01);
    hooks().queueResult(DEV_PLAYER.userId, { reels: JACKPOT, jackpot: true });
    hooks().queueResult(DEV_PLAYER.userId, { reels: LOSING });
    const rest = await value<number[]>(page, `[${EXPLOSIVE}.positionMovies.x, ${EXPLOSIVE}.positionMovies.y]`);
    expect(rest).toEqual([395 + 242, 57.5]);
    const sent = frames().length;
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    await click(`${COMPONENTS}.compoButton.btnSpin`);
    await runUntil(`${SCENE}.gameBoard.isWinJackpot === true && ${EXPLOSIVE}.overlay.visible`, 20);
    expect(hooks().balance(DEV_PLAYER.userId)).toBe(before - JACKPOT_MIN_STAKES[1] + prize);
    await runUntil(`${EXPLOSIVE}.itemCoinWin.scale.x > 0`, 10);
    await runGameFor(page, 2_500);
    await picture("indian-jackpot-burst");
    // No spin goes out during the show; once it ends, auto spin sends the next one.
    await runUntil(`${SCENE}.gameBoard.isWinJackpot === false`, 15);
    expect(frames()).toHaveLength(sent + 1);
    await runUntil(() => frames().length === sent + 2, 10);
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
  });
});
