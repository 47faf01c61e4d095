/**
 * Candy's jackpot panel, decorations and win notices as a new player meets them, against the
 * stand-ins: the tiers roll in, the bet's tier lights with its tooltip, the low-VIP player sees the
 * grey Grand with its banner; pushed notices show as rows, and as toasts only while the panel is
 * out, as it starts (clear of the tiers' plates) until the bar's notify button toggles it. Once the slot has opened the test holds the page's
 * clock and runs it by hand with drawing stopped.
 *
 * Round the board: the footer's nickname, avatar and medal, the winners ticker, a second player of
 * the room seated richest first whose chat line stands over the seat for 5 s, the sound panel's
 * switch, and the tutorial paged by its buttons and a drag.
 */
import { describe, expect, it } from "vitest";
import { candyHooks } from "../server/mini/games/candy";
import { extensionFrame, keyLogin } from "../server/mini/testing/tablePlayers";
import { featureStateOf } from "../server/webapi/methods/featureState";
import { screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, value, waitFor } from "./support/pageParts";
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

    // The panel waits off the edge, clear of the tiers' plates: a notice comes as a row and a toast.
    // The rows are counted from what the room already told (the walk's own spin may have won one).
    expect(await value(page, `[${NOTIFY}.isShow, ${NOTIFY}.x]`)).toEqual([false, 1355]);
    const rows = () =>
      value<[number, number]>(
        page,
        `[${NOTIFY}.layoutGroupMiniGame.children.length, ${NOTIFY}.layoutGroup.children.length]`,
      );
    const toasted = (name: string) =>
      `${TOASTS}.listMessage.some((toast) => toast.children[0].label.startsWith("${name}"))`;
    const [mini, lower] = await rows();
    notice("Carla", 4);
    await runUntil(`${toasted("Carla")} && ${NOTIFY}.layoutGroup.children.length === ${lower + 1}`);
    await picture("candy-notice-panel-out-toast");

    // The notify button slides it in over them; notices while it shows: rows only.
    await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnNotify`));
    await runUntil(`${NOTIFY}.isShow === true && ${NOTIFY}.x === 1055`);
    notice("Alexandrinaa", 2);
    notice("Bob", 5);
    await runUntil(
      `${NOTIFY}.layoutGroupMiniGame.children.length === ${mini + 1} && ${NOTIFY}.layoutGroup.children.length === ${lower + 2}`,
    );
    expect(await value(page, `${toasted("Bob")} || ${toasted("Alexand")}`)).toBe(false);
    await picture("candy-notice-panel-in");
    await drawn(page, () => pointAt(page, `${COMPONENTS}.compoButton.btnNotify`));
    await runUntil(`${NOTIFY}.isShow === false && ${NOTIFY}.x === 1355`);
  });
});

const TOP = `${COMPONENTS}.compoTop`;
const FOOTER = `${COMPONENTS}.compoFooter.nodeFooter`;
const SEATS = `${COMPONENTS}.compoListUserOnline.listUserTop`;
const SETTING = `${COMPONENTS}.compoSetting`;
const TUTORIAL = `${SCENE}.popupController.popupTutorialCandy`;
const ALICE = 1002;

/** Drags across the canvas between two logical points, as a finger does. */
async function dragLogical(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const box = await page.evaluate(() => document.getElementById("canvasRenderer")!.getBoundingClientRect().toJSON());
  const at = (p: { x: number; y: number }) =>
    [box.left + (p.x / 1280) * box.width, box.top + (p.y / 720) * box.height] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  await page.mouse.move(...at(to), { steps: 8 });
  await page.mouse.up();
}

describe("round the Candy board through the stand-ins", { timeout: 120_000 }, () => {
  it("shows the player, seats the room richest first with its chat, mutes by the panel and pages the tutorial", async () => {
    const { ctx } = client.stack;
    const dev = ctx.store.accounts.get(user)!;
    dev.money = 200_000;
    dev.avatar = "default.png";
    const content = `http://${ctx.addresses.content}`;
    featureStateOf(client.stack.webApi.state).jackpotWinners.splice(
      0,
      Infinity,
      ...[
        ["Sugar Queen", "default.png"],
        ["Toffee Jack", `${content}/avatars/default.png`],
        ["Lolly", ""],
      ].map(([NickName, Image], i) => ({
        NickName,
        Image,
        JackpotType: i,
        WinCoin: (i + 1) * 50_000,
        CreatedDate: "2026-01-01",
      })),
    );
    hooks().player(user).queue.length = 0;
    hooks().pendingFreeSpins(user, 0, 200);
    await tapLobbyTile(page, "candy");
    await waitForScreen(page, "SlotGameScreen");
    await waitFor(page, `${FOOTER}?.nodeUserInfo.txtNickName.text !== "" && ${TOP}.nodeJP.visible`);

    // The footer and the ticker from the web API; the avatars load from the avatars' root.
    const shown = await value<Record<string, unknown>>(
      page,
      `({ nick: ${FOOTER}.nodeUserInfo.txtNickName.text, vip: ${FOOTER}.nodeVipInfo.txtTypeVip.text,
          ticker: ${TOP}.nodeJP.userName.text, knob: ${SETTING}.switchSound.buttonSwitch.x })`,
    );
    expect(shown).toMatchObject({ nick: expect.any(String), ticker: "Sugar Queen", knob: 30 });
    await expect
      .poll(() => client.stack.content.requests.some((path) => path.startsWith("/avatars/default.png")))
      .toBe(true);
    await waitFor(page, `${TOP}.nodeJP.userName.text === "Toffee Jack"`);
    await drawn(page, () => screenshot(page, "candy-frame-top-footer"));

    // A second player comes in: both sit richest first, and her line stands over her seat.
    const alice = await keyLogin(ctx.store, ctx.addresses.mini, 410, ALICE);
    try {
      await waitFor(
        page,
        `${SEATS}[0].userId === ${ALICE} && ${SEATS}[1].userId === ${user} && ${SEATS}[2].userId === null`,
      );
      // On the held clock from the line's arrival: the bubble stands 5 s of game time.
      await holdTheClock(page);
      const opened = await value<number>(page, "Date.now()");
      alice.send(extensionFrame("sc", { uid: -2, nc: "", cc: Buffer.from("sweet spin!", "utf8").toString("base64") }));
      await runUntil(`${SEATS}[0].isBubbleShown`, 10);
      expect(await value(page, `${SEATS}[0].txtChat.text`)).toBe("sweet spin!");
      await drawn(page, () => screenshot(page, "candy-frame-seats-bubble"));
      // It closes once 5 s of game time have passed since it opened (the held clock runs in steps of 0.1 s).
      await runUntil(`!${SEATS}[0].isBubbleShown`, 10);
      const scale = await value<number>(page, "window.gameClock?.timeScale() ?? 1");
      const open = ((await value<number>(page, "Date.now()")) - opened) * scale;
      expect(open).toBeGreaterThanOrEqual(5000 - 200 * scale);
      expect(open).toBeLessThanOrEqual(5000 + 200 * scale);
    } finally {
      alice.close();
    }

    // The settings button drops the panel; the switch mutes and saves the setting.
    await drawn(page, () => pointAt(page, `${TOP}.buttons.get("btnSetting")`));
    await runUntil(`${SETTING}.y === 62`);
    await drawn(page, () => pointAt(page, `${SETTING}.switchSound.buttonSwitch`));
    await runUntil(`${SCENE}.soundController.IsMuteAll === true && ${SETTING}.switchSound.buttonSwitch.x === 10`);
    expect(await value(page, "window.AppInfo.gameSetting.IsMuteSound")).toBe(true);
    await picture("candy-frame-settings");
    await drawn(page, () => pointAt(page, `${SETTING}.overlaySetting`));
    await runUntil(`!${SETTING}.visible`);

    // The guide opens the tutorial on page 1; its buttons and a drag turn it; it keeps its page.
    await drawn(page, () => pointAt(page, `${TOP}.buttons.get("a.nodeGuide")`));
    await runUntil(`${TUTORIAL}?.visible && ${TUTORIAL}.currentPage === 0 && !${TUTORIAL}._btnBack.enabled`);
    await picture("candy-frame-tutorial-1");
    for (const page_ of [1, 2, 3]) {
      await drawn(page, () => pointAt(page, `${TUTORIAL}._btnNext`));
      await runUntil(`${TUTORIAL}.currentPage === ${page_} && ${TUTORIAL}._btnBack.enabled`);
      if (page_ === 3) await picture("candy-frame-tutorial-4");
    }
    await drawn(page, () => dragLogical({ x: 500, y: 400 }, { x: 800, y: 400 }));
    await runUntil(`${TUTORIAL}.currentPage === 2 && ${TUTORIAL}._btnNext.enabled`);
    await drawn(page, () => pointAt(page, `${TUTORIAL}._btnThoat`));
    await runUntil(`!${TUTORIAL}.visible`);
    await drawn(page, () => pointAt(page, `${TOP}.buttons.get("a.nodeGuide")`));
    await runUntil(`${TUTORIAL}.visible && ${TUTORIAL}.currentPage === 2`);
  });
});
