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
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { COMPONENTS, EXPLOSIVE, JACKPOT_COUNTS, jackpotWalk, PANEL } from "./support/jackpotPanel";
import { value } from "./support/pageParts";
import { drawn, runGameFor } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

const TIMES = { ...JACKPOT_COUNTS, CompoNotify: { visible: false } };

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { thanTaiConfig: TIMES };
  },
});

const hooks = () => thanTaiHooks(client.stack.mini);
const pools = () => (client.stack.mini.gameState(THAN_TAI_GAME_ID) as ThanTaiState).jackpot.values;
const walk = jackpotWalk(() => page, { tile: "thantai", hooks, pools, userId: DEV_PLAYER.userId });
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
const { runUntil, click, picture } = walk;

describe("the ThanTai jackpot panel and jackpot win through the stand-ins", { timeout: 300_000 }, () => {
  // A web login, as the login screen makes: the lock record is the web API's.
  usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, timeScale: FAST });

  it("counts the tiers in, locks Grand for the player's VIP level, moves the lit tier with the bet, and plays a jackpot win before auto spin goes on", async () => {
    await walk.enter();
    await walk.runUntilAnswered(`${COMPONENTS}.compoWaitingRoom?.visible === true`);
    await click(`${COMPONENTS}.compoWaitingRoom.btnPlay`);
    await runUntil(`${COMPONENTS}.compoWaitingRoom.visible === false`, 5);

    // The first values count in; the stake of 250 plays for Mini.
    await walk.countsIn();

    // A spin brings new prizes, and with them the VIP locks: this player (VIP 3) may not win Grand.
    await walk.locksGrand(LOSING);
    await runUntil(`!${COMPONENTS}.compoGroupScrollLine.isBusy && ${COMPONENTS}.compoButton.btnSpin.enabled`, 20);

    // Two steps up the coin: 50 a line on 25 lines, a stake of 1,250 plays for Minor.
    await walk.stepsUpToMinor("betMoney", JACKPOT_MIN_STAKES[1]);
    // The titles stay hidden, so hovering the lit tier raises no tooltip.
    await drawn(page, () => page.mouse.move(376, 120));
    expect(await value(page, `[${PANEL}.txtMinor.visible, ${PANEL}.bgTooltip.visible]`)).toEqual([false, false]);
    await picture("thantai-jackpot-panel-locked");

    // A forced jackpot win in auto spin: the show plays from the lit tier, then the next spin goes out.
    const paid = await walk.autoSpinsIntoJackpot(JACKPOT, LOSING, JACKPOT_MIN_STAKES[1]);
    const rest = await value<number[]>(page, `[${EXPLOSIVE}.positionMovies.x, ${EXPLOSIVE}.positionMovies.y]`);
    expect(rest).toEqual([376, 124]);
    const sent = await walk.startsTheShow(paid);
    await runUntil(`${EXPLOSIVE}.itemCoinWin.scale.x > 0`, 10);
    await runGameFor(page, 2_500);
    await picture("thantai-jackpot-burst");
    // No spin goes out during the show; once it ends, auto spin sends the next one.
    await walk.goesOnAfterTheShow(sent);
  });
});

noForbiddenWarnings();
