/**
 * The Indian jackpot panel and the jackpot-win show as a player meets them, against the
 * stand-ins: the four tiers count in, the player's VIP level keeps Grand locked (grey, with its
 * lock and level banner), a higher bet moves the lit tier and its tooltip, and a forced jackpot
 * win plays the explosion from the lit tier before auto spin goes on. Once the slot has opened the
 * test holds the page's clock and runs it by hand with drawing stopped.
 */
import { describe, expect, it } from "vitest";
import { type IndianState, indianHooks, JACKPOT_MIN_STAKES } from "../server/mini/games/indian";
import { EXPLOSIVE, JACKPOT_COUNTS, jackpotWalk, PANEL, SCENE } from "./support/jackpotPanel";
import { pointAt, value } from "./support/pageParts";
import { drawn, runGameFor } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

const GAME_ID = 405;
const TIMES = { ...JACKPOT_COUNTS, CompoNotify: { visible: false } };

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { indianConfig: TIMES };
  },
});
// A web login, as the login screen makes: the lock record is the web API's.
usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, timeScale: FAST });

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
  });
});
