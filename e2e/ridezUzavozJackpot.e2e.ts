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
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { COMPONENTS, EXPLOSIVE, JACKPOT_COUNTS, jackpotWalk, PANEL, SCENE } from "./support/jackpotPanel";
import { pointAt, value } from "./support/pageParts";
import { drawn, runGameFor } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";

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

noForbiddenWarnings();
