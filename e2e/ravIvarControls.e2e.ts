/**
 * The RavIvar controls as a new player meets them from the lobby tile, against the stand-ins: the
 * intro screen closed by a click, stepping the coin per line and the lines (the lines in play drawn
 * beside the reels), a marker's line under the pointer, a spin by the panel's stake, a winning
 * line's marker in red, a spin pressed while the win counts up (its final value at once, and only
 * one spin though an automatic one was pending), auto spin sending spins by itself, a balance below
 * the smallest stake, the fire fly and the lanterns, and the mute kept across a reload.
 */
import { describe, expect, it } from "vitest";
import { ravIvarHooks } from "../server/mini/games/ravivar";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt } from "./support/pageParts";
import { closeWaitingRoom } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, logInToLobby, page, useClient, usePage } from "./support/session";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => ravIvarHooks(client.stack.mini);
const COMPONENTS = "window.AppInfo.gameMovie.componentController";
const click = (part: string) => pointAt(page, `${COMPONENTS}.${part}`);
const hover = (part: string) => pointAt(page, `${COMPONENTS}.${part}`, false);

/** Reels on which nothing pays, with no hero and no lucky symbol. */
const LOSING = [
  [6, 7, 8],
  [9, 10, 11],
  [12, 13, 14],
  [6, 7, 8],
  [9, 10, 11],
];
/** Three 13s along the top row: line 2 pays 1 x the coin per line. */
const LINE_TWO = [
  [13, 7, 8],
  [13, 9, 10],
  [13, 11, 12],
  [6, 14, 9],
  [7, 8, 10],
];

function panel() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const components = scene.componentController;
    const item = components.compoBet.itemBetCoin;
    const bar = components.compoButton;
    const markers = components.compoBetLine.listItemBetLine;
    return {
      rate: item.txtBetRate.text,
      lines: item.txtNumberRow.text,
      totalBet: item.txtCoinBet.text,
      win: item.txtCoinWin.text,
      board: [scene.gameBoard.betRate, scene.gameBoard.symbolBet],
      drawn: markers
        .filter((marker: any) => marker.isLineShown)
        .map((marker: any) => marker.id)
        .sort((a: number, b: number) => a - b),
      red: markers.filter((marker: any) => marker.isHighLight).map((marker: any) => marker.id),
      locked: bar.isLocked,
      autoFace: bar.btnAutoSpinSelected.visible,
      muted: scene.soundController.IsMuteAll,
      muteFace: bar.btnVolumeOff.visible,
      spinsSent: (window as any).spinsSent ?? 0,
    };
  });
}

type Panel = Awaited<ReturnType<typeof panel>>;

async function waitForPanel(check: (state: Panel) => boolean, timeout = 60_000) {
  await expect.poll(async () => check(await panel()), { timeout, interval: 50 }).toBe(true);
}

/** Enters the game from its lobby tile, closes the intro screen, and counts the spins sent. */
async function enterGame() {
  await tapLobbyTile(page, "ravivar");
  await waitForScreen(page, "SlotGameScreen");
  await closeWaitingRoom(page);
  await page.evaluate(() => {
    const win = window as any;
    const requests = win.AppInfo.gameMovie.requestController;
    const send = requests.sendRollNormal.bind(requests);
    win.spinsSent = 0;
    requests.sendRollNormal = (...args: unknown[]) => {
      win.spinsSent++;
      send(...args);
    };
  });
}

function spinsSince(from: number): string[] {
  return client.stack.mini.received
    .slice(from)
    .map((frame) => frame.text)
    .filter((text) => text.includes('"cmd":2'));
}

const lines = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe("the RavIvar controls through the stand-in", () => {
  it("steps the bet, draws the lines, spins, cuts a count-up short, runs auto spin, refuses a short balance and keeps the mute", async () => {
    const player = hooks().player(DEV_PLAYER.userId);
    player.queue.length = 0;
    player.run = null;
    await enterGame();
    hooks().setBalance(DEV_PLAYER.userId, 1_000_000);
    await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 1_000_000);
    // 20 lines by their button, whatever the balance on entry gave.
    await click("compoBet.itemBetCoin.listButtonChooseLine[3]");
    await waitForPanel((state) => state.lines === "20");
    // The content entry switches the share pair, the notices and the chat dock on.
    expect(
      await page.evaluate(() => {
        const components = (window as any).AppInfo.gameMovie.componentController;
        return [components.compoShare?.label, Boolean(components.compoNotify), Boolean(components.compoChat)];
      }),
    ).toEqual(["CompoShare", true, true]);

    // One step of the rate and one of the lines: 200 per line on 15 lines, lines 1 to 15 drawn.
    await click("compoBet.itemBetCoin.btnBetRight");
    await click("compoBet.itemBetCoin.btnLeftNumerRow");
    await waitForPanel((state) => state.totalBet === "3.000");
    expect(await panel()).toMatchObject({ rate: "200", lines: "15", board: [200, 15], drawn: lines(15) });
    await framesDrawn(page, 10);
    await screenshot(page, "ravivar-bet-panel-lines");

    // A line-count button: 10 lines.
    await click("compoBet.itemBetCoin.listButtonChooseLine[1]");
    await waitForPanel((state) => state.lines === "10");
    expect((await panel()).drawn).toEqual(lines(10));

    // The pointer on the marker of line 20 draws its line; away again, it goes.
    await hover("compoBetLine.listItemBetLine[14].background");
    await waitForPanel((state) => state.drawn.includes(20));
    await framesDrawn(page, 5);
    await screenshot(page, "ravivar-marker-hover");
    await page.mouse.move(640, 40);
    await waitForPanel((state) => !state.drawn.includes(20));

    // A spin by the panel's stake; the drawn lines hide; the win's line turns red.
    hooks().queueResult(DEV_PLAYER.userId, LINE_TWO);
    const before = client.stack.mini.received.length;
    await click("compoButton.btnScroll");
    await expect.poll(() => spinsSince(before)).toEqual(['{"c":"g","p":{"cmd":2,"bm":2000,"ddc":10}}']);
    // The win's line is red only while its step shows: looked for at every frame, in the page.
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.gameMovie.componentController.compoBetLine.listItemBetLine.some(
          (marker: any) => marker.id === 2 && marker.isHighLight,
        ),
      undefined,
      { timeout: 60_000, polling: "raf" },
    );
    await framesDrawn(page, 10);
    await screenshot(page, "ravivar-winning-marker");
    await waitForPanel((state) => !state.locked && state.win === "200", 60_000);

    // Auto spin on; the next winning spin's count-up is cut short by a press while the automatic
    // spin after it is pending: its final value at once, one bang, one spin.
    await click("compoButton.btnAutoSpin");
    await waitForPanel((state) => state.autoFace);
    for (let n = 0; n < 2; n++) hooks().queueResult(DEV_PLAYER.userId, LINE_TWO);
    for (let n = 0; n < 6; n++) hooks().queueResult(DEV_PLAYER.userId, LOSING);
    await click("compoButton.btnScroll");
    const cut = await page.waitForFunction(
      () => {
        const win = window as any;
        const scene = win.AppInfo.gameMovie;
        const components = scene.componentController;
        const item = components.compoBet.itemBetCoin;
        if (!item.isCountingWin || !components.compoGroupScrollLine._autoSpinCall) return false;
        const sound = scene.soundController;
        let bangs = 0;
        const bang = sound.playBang.bind(sound);
        sound.playBang = () => {
          bangs++;
          bang();
        };
        const sent = win.spinsSent;
        components.compoButton.btnScroll.emit("pointertap");
        return {
          text: item.txtCoinWin.text,
          bangs,
          sent: win.spinsSent - sent,
          pending: components.compoGroupScrollLine._autoSpinCall,
        };
      },
      undefined,
      { timeout: 60_000, polling: "raf" },
    );
    expect(await cut.jsonValue()).toEqual({ text: "200", bangs: 1, sent: 1, pending: null });
    const afterCut = (await panel()).spinsSent;
    // Auto spin goes on by itself from there.
    await waitForPanel((state) => state.spinsSent >= afterCut + 2, 120_000);
    await click("compoButton.btnAutoSpinSelected");
    await waitForPanel((state) => !state.autoFace);
    await waitForPanel((state) => !state.locked, 90_000);

    // The fire fly in flight, over the lanterns.
    // Slowed down for the picture: the game runs at a fiftieth of its speed meanwhile.
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.effectFreeSpin.show());
    await setTimeScale(page, 0.02);
    await page.waitForFunction(
      () => {
        const sprite = (window as any).AppInfo.gameMovie.displayController.effectFreeSpin.fireFly;
        return !sprite.visible || sprite.scale.x > 0.6;
      },
      undefined,
      { timeout: 30_000, polling: "raf" },
    );
    await screenshot(page, "ravivar-fire-fly");
    await setTimeScale(page, FAST);
    await page.waitForFunction(
      () => !(window as any).AppInfo.gameMovie.displayController.effectFreeSpin.visible,
      undefined,
      {
        timeout: 30_000,
      },
    );
    // The fly alone, with no free spins won, opened the free-spin panel on its arrival: put it away.
    await page.evaluate(() => {
      (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.visible = false;
    });

    // Below the smallest stake: the recharge notice, and nothing sent.
    hooks().setBalance(DEV_PLAYER.userId, 50);
    await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 50);
    const sentBefore = (await panel()).spinsSent;
    const framesBefore = client.stack.mini.received.length;
    await click("compoButton.btnScroll");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupNotify.visible);
    expect(
      await page.evaluate(() =>
        Boolean((window as any).AppInfo.gameMovie.popupController.popupNotify._btnNapGold?.visible),
      ),
    ).toBe(true);
    expect((await panel()).spinsSent).toBe(sentBefore);
    expect(spinsSince(framesBefore)).toEqual([]);
    await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupNotify.hide?.());

    // Sound off; after a reload the game opens muted.
    hooks().setBalance(DEV_PLAYER.userId, 1_000_000);
    await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 1_000_000);
    await click("compoButton.btnVolumeOn");
    await waitForPanel((state) => state.muted && state.muteFace);
    await page.reload();
    await waitForScreen(page, "LoginScreen");
    await logInToLobby(page);
    await enterGame();
    await waitForPanel((state) => state.muted && state.muteFace);
    await click("compoButton.btnVolumeOff");
    await waitForPanel((state) => !state.muted && !state.muteFace);
  }, 300_000);
});
