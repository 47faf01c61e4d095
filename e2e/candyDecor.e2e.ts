/**
 * Candy's jackpot panel, decorations and win notices as a new player meets them, against the
 * stand-ins: the tiers roll in, the bet's tier lights with its tooltip, the low-VIP player sees the
 * grey Grand with its banner; pushed notices show as rows, and as toasts only while the panel is
 * out, which the bar's notify button toggles. Once the slot has opened the test holds the page's
 * clock and runs it by hand with drawing stopped.
 */
import { describe, expect, it } from "vitest";
import { candyHooks } from "../server/mini/games/candy";
import { screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, value } from "./support/pageParts";
import { drawn, holdTheClock, runUntil as runUntilOn } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = {
      candyConfig: { TimingTweenTheFirstTextCoinInJackpot: 1, TimingTweenTextCoinInJackpot: 1, NumberRepeatScroll: 1 },
    };
  },
});
usePage({ language: "en", clock: true, open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => candyHooks(client.stack.mini);
const SCENE = "window.AppInfo.gameMovie";
const BOARD = `${SCENE}.gameBoard`;
const COMPONENTS = `${SCENE}.componentController`;
const PANEL = `${COMPONENTS}.compoCoinJackpot`;
const NOTIFY = `${COMPONENTS}.compoNotify`;
const TOASTS = `${COMPONENTS}.toastWinNotify`;
const user = DEV_PLAYER.userId;
const runUntil = (done: string, seconds = 60) => runUntilOn(page, done, seconds);
const picture = (name: string) => drawn(page, () => screenshot(page, name));
const notice = (nickname: string, kind: number) =>
  hooks().pushWinNotice(user, { kind, nickname, coin: 25_000, time: "21:05", freeSpins: 6 });

describe("Candy jackpot panel and win notices through the stand-ins", { timeout: 120_000 }, () => {
  it("rolls the tiers in, lights the bet's tier, greys the locked one, and shows notices as rows or toasts", async () => {
    hooks().player(user).queue.length = 0;
    client.stack.ctx.store.accounts.get(user)!.money = 200_000;
    client.stack.ctx.store.accounts.get(user)!.vipLevel = 1;
    hooks().pendingFreeSpins(user, 0, 200);
    await tapLobbyTile(page, "candy");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoCoinJackpot);
    await holdTheClock(page);

    // The first paid spin brings the pools again, and the locks follow them.
    await runUntil(`${COMPONENTS}.compoButton.btnSpin.enabled && !${BOARD}.isInScroll`);
    await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnSpin`));
    await runUntil(`!${BOARD}.isInScroll && !${BOARD}.isSpinPending && ${PANEL}.lockGrand?.visible === true`);
    await runUntil(`${PANEL}.getJackpotById(3).coin.text !== "0" && ${BOARD}.currentJackpot >= 0`);
    const lit = await value(page, `${BOARD}.currentJackpot`);
    await drawn(page, () => pointAt(page, `${PANEL}.getJackpotById(${lit}).txtType`, false));
    await runUntil(`${PANEL}.containerTooltip.visible && ${PANEL}.containerTooltip.scale.x === 1`);
    expect(await value(page, `${PANEL}.contentTooltip.text`)).toContain("<b>");
    await picture("candy-jackpot-locked-tooltip");
    await page.mouse.move(5, 5);

    // Notices while the panel shows: rows only.
    notice("Alexandrinaa", 2);
    notice("Bob", 5);
    await runUntil(
      `${NOTIFY}.layoutGroupMiniGame.children.length === 1 && ${NOTIFY}.layoutGroup.children.length === 1`,
    );
    expect(await value(page, `${TOASTS}.listMessage.length`)).toBe(0);
    await picture("candy-notice-panel-in");

    // The notify button slides it out; a notice then comes as a toast as well.
    await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnNotify`));
    await runUntil(`${NOTIFY}.isShow === false && ${NOTIFY}.x === 1355`);
    notice("Carla", 4);
    await runUntil(`${TOASTS}.listMessage.length === 1 && ${NOTIFY}.layoutGroup.children.length === 2`);
    await picture("candy-notice-panel-out-toast");
    await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnNotify`));
    await runUntil(`${NOTIFY}.isShow === true && ${NOTIFY}.x === 1055`);
  });
});
