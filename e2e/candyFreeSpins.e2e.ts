/**
 * Candy's free-spin series, win overlay and bet table as a player meets them, against the
 * stand-ins: in auto spin a queued series start opens the start popup, whose count-down sends the
 * first free spin; the series plays itself, free spins won inside show the "more" popup, the
 * result pays the series into the balance the stand-in holds, and the next paid spin follows by
 * itself. A big and a medium win open the overlay, which closes by itself in auto spin and waits
 * for a click otherwise; the bet text opens the bet table and a row sets the bet. Once the slot
 * has opened the test holds the page's clock and runs it by hand with drawing stopped.
 */
import { describe, expect, it } from "vitest";
import { CandyActionType as A } from "../client/src/net/protocol/candy";
import { candyHooks, quietBoard } from "../server/mini/games/candy";
import { screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, value } from "./support/pageParts";
import { drawn, holdTheClock, runGameFor, runUntil as runUntilOn } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

/** Short count-downs and count-ups; win grades low enough for the forced steps' wins. */
const TIMES = {
  DelayStartAfterFreeSpin: 1,
  CompoFreeSpin: { DelayStartSpin: 1 },
  DurationBigWin1: 1,
  DurationBigWin2: 1,
  LimitMediumWin: 0.3,
  LimitBigWin: 1,
  NumberRepeatScroll: 1,
};

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { candyConfig: TIMES };
  },
});
usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => candyHooks(client.stack.mini);
const SCENE = "window.AppInfo.gameMovie";
const BOARD = `${SCENE}.gameBoard`;
const COMPONENTS = `${SCENE}.componentController`;
const POPUP = `${COMPONENTS}.compoFreeSpin`;
const OVERLAY = `${SCENE}.displayController.effectWin`;
const user = DEV_PLAYER.userId;
let sentBefore = 0;
/** The game commands the page sent since the slot opened. */
const sent = () => hooks().frames(user).slice(sentBefore) as Record<string, unknown>[];
const runUntil = (done: string | (() => boolean | Promise<boolean>), seconds = 60) => runUntilOn(page, done, seconds);
const picture = (name: string) => drawn(page, () => screenshot(page, name));
const click = (part: string) => drawn(page, () => pointAt(page, part));

/** Holds the spin button, once it takes presses, until auto spin switches on, as a player does. */
async function holdSpin(): Promise<void> {
  await runUntil(`${COMPONENTS}.compoButton.btnSpin.enabled && !${BOARD}.isInScroll && !${BOARD}.isSpinPending`);
  await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnSpin`, false));
  await page.mouse.down();
  await runGameFor(page, 2300);
  await page.mouse.up();
}

describe("Candy free spins, win overlay and bet table through the stand-ins", { timeout: 300_000 }, () => {
  it("sets the bet from the table, shows a medium win, plays a queued series by itself and a big win in auto spin", async () => {
    hooks().player(user).queue.length = 0;
    client.stack.ctx.store.accounts.get(user)!.money = 200_000;
    hooks().pendingFreeSpins(user, 0, 10);
    sentBefore = hooks().frames(user).length;
    await tapLobbyTile(page, "candy");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie?.componentController?.compoGroupScrollLine?.listLineScroll?.length === 9,
    );
    await holdTheClock(page);

    // The bet table rises from the bet text; a row sets the bet.
    await click(`${COMPONENTS}.compoButton.txtBetCoin`);
    await runUntil(`${COMPONENTS}.compoListBetCoin.state === "open"`);
    await picture("candy-bet-table-row-pick");
    await click(`${COMPONENTS}.compoListBetCoin.listItem[3]`);
    await runUntil(`${COMPONENTS}.compoListBetCoin.state === "closed"`);
    expect(await value(page, `${BOARD}.betCoin`)).toBe(100);

    // A medium win without auto spin: the overlay waits for a click.
    hooks().forceStep(user, A.ACTION_NO_2SOC);
    await click(`${COMPONENTS}.compoButton.btnSpin`);
    await runUntil(`${OVERLAY}.visible && ${OVERLAY}.isShow && !${OVERLAY}.isCounting`);
    hooks().forceStep(user, null);
    expect(await value(page, `${BOARD}.typeWin`)).toBe(1);
    await picture("candy-win-medium");
    await runGameFor(page, 5000);
    expect(await value(page, `${OVERLAY}.visible`)).toBe(true);
    await click(`${OVERLAY}.overlay`);
    await runUntil(`!${OVERLAY}.visible`);
    expect(sent()).toHaveLength(1);

    // In auto spin a queued series: its start popup's count-down sends the first free spin.
    hooks().queueSeries(user, { start: 2, more: { 1: 2 }, quiet: false });
    // The paid spin after the series wins nothing, so no overlay comes between.
    hooks().queueResult(user, { board: quietBoard() });
    await holdSpin();
    expect(await value(page, `${BOARD}.isAutoSpin`)).toBe(true);
    await runUntil(`${POPUP}.bgFreeSpin.visible && ${POPUP}.bgFreeSpin.scale.x === 1 && !${POPUP}.isShow`);
    await picture("candy-free-spin-start");
    expect(sent()).toHaveLength(2);
    // A click on the start popup does nothing; its count-down's end sends the first free spin.
    await click(`${POPUP}._overlay`);
    await runUntil(() => sent().length === 3);
    await runUntil(`${BOARD}.isFreeSpin && ${POPUP}.bgFreeSpin.visible && ${POPUP}.bgFreeSpin.scale.x === 1`);
    await picture("candy-free-spin-more");
    await runUntil(`${POPUP}.isShow && ${POPUP}.bgFreeSpin.scale.x === 1`);
    await picture("candy-free-spin-result");
    // The start, then its two free spins and the two won by the first of them.
    expect(sent()).toHaveLength(6);
    const money = hooks().balance(user)!;
    expect(await value(page, `${BOARD}.coinEndFreeSpin`)).toBe(money);
    const shown = await page.evaluate((m) => {
      const bar = (window as any).AppInfo.gameMovie.componentController.compoButton;
      return [bar.txtCoin.text, bar._coinText(m)];
    }, money);
    expect(shown[0]).toBe(shown[1]);
    // In auto spin the result counts down, closes, and the next paid spin follows.
    await runUntil(() => sent().length === 7);
    expect(sent()[6]).toMatchObject({ cmd: 2, bm: 100 });
    expect(await value(page, `${BOARD}.isFreeSpin`)).toBe(false);

    // A big win in auto spin: the overlay closes by itself and one spin follows.
    hooks().forceStep(user, A.ACTION_NO_SOC_BLOCK);
    await runUntil(`${OVERLAY}.visible && ${BOARD}.typeWin === 2 && ${OVERLAY}.containerBackground.scale.x === 1`);
    hooks().forceStep(user, null);
    const from = sent().length;
    await picture("candy-win-big");
    await runUntil(`!${OVERLAY}.visible`);
    await runUntil(() => sent().length === from + 1);
    await runGameFor(page, 300);
    expect(sent()).toHaveLength(from + 1);
  });
});
