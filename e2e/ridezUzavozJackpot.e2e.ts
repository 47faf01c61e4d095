/**
 * The RidezUzavoz jackpot panel and the jackpot-win show as a player meets them, against the
 * stand-ins: the four tiers roll in, the player's VIP level keeps Grand locked (grey, with its lock
 * and level banner), a higher bet moves the highlight and its tooltip, and a jackpot win plays the
 * explosion with its coin burst and counter before auto spin goes on. Once the slot has opened the
 * test holds the page's clock and runs it by hand with drawing stopped, so the show's times are
 * exact and a busy machine only makes the test slower.
 */
import { describe, expect, it } from "vitest";
import { JACKPOT_MIN_STAKES, ridezUzavozHooks, type SlotState } from "../server/mini/games/ridezUzavoz";
import { JACKPOT_SYMBOL_REELS, TOP_ROW_SIXES } from "../server/mini/games/testing/slotReels";
import { screenshot } from "./harness";
import { formatCoins, jackpotPanelState } from "./support/jackpotPanel";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, value } from "./support/pageParts";
import { drawn, holdTheClock, runGameFor, runUntil as runUntilOn } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";

const GAME_ID = 408;
/** Short rolls and spins, so that the tiers settle and a spin ends within a few seconds. */
const TIMES = {
  NumberRepeatScroll: 1,
  DurationWinNormal: 0.2,
  DelayStartAutoSpin: 1,
  TimingTweenTheFirstTextCoinInJackpot: 1,
  TimingTweenTextCoinInJackpot: 2,
};

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { duredOvaduzuConfig: TIMES };
  },
});
// A web login, as the login screen makes: the lock record is the web API's.
// At the real pace: the burst's time is read between steps of a tenth of a second of the page's clock.
usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true });

const hooks = () => ridezUzavozHooks(client.stack.mini);
const pools = () => (client.stack.mini.gameState(GAME_ID) as SlotState).jackpot;
const SCENE = "window.AppInfo.gameMovie";
const COMPONENTS = `${SCENE}.componentController`;
const PANEL = `${COMPONENTS}.compoCoinJackpot`;
const EXPLOSIVE = `${COMPONENTS}.compoExplosive`;
let sentBefore = 0;
const frames = () => hooks().frames(DEV_PLAYER.userId).slice(sentBefore);

/** From the lobby's tile into the slot; then the test holds the page's clock. */
async function enterTheSlot(): Promise<void> {
  hooks().player(DEV_PLAYER.userId).queue.length = 0;
  sentBefore = hooks().frames(DEV_PLAYER.userId).length;
  await tapLobbyTile(page, "ridezuzavoz");
  await waitForScreen(page, "SlotGameScreen");
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.listCoinJackpotConfig?.length === 4);
  await holdTheClock(page);
}

/** Runs the held clock on until `done` holds (at most `seconds`). */
const runUntil = (done: string | (() => boolean | Promise<boolean>), seconds = 60) => runUntilOn(page, done, seconds);

const click = (part: string) => drawn(page, () => pointAt(page, part));
const picture = (name: string) => drawn(page, () => screenshot(page, name));

const panelState = () => jackpotPanelState(page);

const format = formatCoins;

describe("the RidezUzavoz jackpot panel and jackpot win through the stand-ins", { timeout: 300_000 }, () => {
  it("rolls the tiers in, locks Grand for the player's VIP level, moves the highlight with the bet, and plays a jackpot win before auto spin goes on", async () => {
    await enterTheSlot();
    await click(`${COMPONENTS}.compoWaitingRoom.btnPlay`);
    await runUntil(`${COMPONENTS}.compoWaitingRoom.visible === false`, 5);

    // The first values roll in over T1 + T2 seconds; the stake of 500 plays for Mini.
    await runUntil(async () => (await panelState()).values[3] === format(pools()[3]), 10);
    expect((await panelState()).values).toEqual(pools().map(format));
    expect((await panelState()).lit).toBe(0);

    // A spin brings new values, and with them the VIP locks: this player (VIP 3) may not win Grand.
    hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
    await click(`${COMPONENTS}.compoButton.btnSpin`);
    await runUntil(async () => (await panelState()).locks[3], 20);
    expect(await panelState()).toMatchObject({
      tints: [0xffffff, 0xffffff, 0xffffff, 0x5d5d5d],
      locks: [false, false, false, true],
      banner: "5",
    });
    await runUntil(`${SCENE}.gameBoard.isInScroll === false`, 20);

    // Two steps up the coin: 50 a line, a stake of 2,500 plays for Minor.
    await click(`${COMPONENTS}.compoButton.btnTangTienCuoc`);
    await click(`${COMPONENTS}.compoButton.btnTangTienCuoc`);
    expect(await value(page, `${SCENE}.gameBoard.betMoney`)).toBe(JACKPOT_MIN_STAKES[1]);
    expect(await panelState()).toMatchObject({ lit: 1, enabled: [false, true, false, false] });
    await drawn(page, () => pointAt(page, `${PANEL}.txtMinor`, false));
    expect(await value(page, `[${PANEL}.bgTooltip.visible, ${PANEL}.contentTooltip.text]`)).toEqual([
      true,
      "Your bet plays for the <b>Minor</b> jackpot",
    ]);
    await picture("ridezuzavoz-jackpot-panel-locked-tooltip");
    await drawn(page, () => page.mouse.move(640, 400));
    expect(await value(page, `${PANEL}.bgTooltip.visible`)).toBe(false);

    // A forced jackpot win in auto spin: the show plays, then the next spin goes out by itself.
    const before = hooks().balance(DEV_PLAYER.userId)!;
    const prize = pools()[1] + Math.round(JACKPOT_MIN_STAKES[1] * 0.01);
    hooks().queueResult(DEV_PLAYER.userId, { reels: JACKPOT_SYMBOL_REELS, jackpot: true });
    hooks().queueResult(DEV_PLAYER.userId, { reels: TOP_ROW_SIXES });
    const sent = frames().length;
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    await click(`${COMPONENTS}.compoButton.btnSpin`);
    await runUntil(`${SCENE}.gameBoard.isWinJackpot === true && ${EXPLOSIVE}.overlay.visible`, 20);
    expect(hooks().balance(DEV_PLAYER.userId)).toBe(before - JACKPOT_MIN_STAKES[1] + prize);
    const shownAt = await value<number>(page, "window.gameNow()");
    await runUntil(`${EXPLOSIVE}.itemCoinWin.scale.x > 0`, 10);
    const burstAt = (await value<number>(page, "window.gameNow()")) - shownAt;
    expect(burstAt).toBeGreaterThan(5_400);
    expect(burstAt).toBeLessThan(5_800);
    // The counter has come in and counted on a while.
    await runGameFor(page, 2_500);
    await picture("ridezuzavoz-jackpot-burst");
    // No spin goes out during the show; once it ends, auto spin sends the next one.
    await runUntil(`${SCENE}.gameBoard.isWinJackpot === false`, 15);
    expect(frames()).toHaveLength(sent + 1);
    await runUntil(() => frames().length === sent + 2, 10);
    await click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    expect(await value(page, `${EXPLOSIVE}.itemCoinWin.txtCoin.text`)).toBe("0");
  });
});
