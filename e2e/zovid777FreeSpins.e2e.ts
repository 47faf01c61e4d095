/**
 * The Zovid777 free spins and celebrations as a new player meets them: three scatters open the
 * start panel, whose countdown sends the first free spin unclicked at the same stake; the run plays
 * itself and its summary shows what the stand-in paid and its balance; in auto spin the summary
 * closes itself and the next paid spin follows. Medium and big wins open the fire-ring overlay with
 * its coin shower, which waits for a press by hand and in auto spin closes itself before one spin.
 */

import { describe, expect, it } from "vitest";
import { type Zovid777ResultName, zovid777Hooks } from "../server/mini/games/zovid777";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { pageSpot, pointAt, waitFor, waitForStill } from "./support/pageParts";
import { client, page, useClient } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { useSlotPlayer } from "./support/slotWalk";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();
const PLAYER = { displayName: "Ember Captain", userName: "ember_captain", password: "fire-ring-777" };
const player = useSlotPlayer(PLAYER);

const hooks = () => zovid777Hooks(client.stack.mini);

const game = "window.AppInfo.gameMovie";
const board = `${game}.gameBoard`;
const bar = `${game}.componentController.compoButton`;
const panel = `${game}.componentController.compoFreeSpin`;
const overlay = `${game}.effectWin`;
/** The default stake: 100 a line on 5 lines. */
const SPIN = '{"c":"g","p":{"cmd":2,"bm":500,"ddc":5,"ias":false}}';

async function inSlot(coins: number, ...queued: Zovid777ResultName[]): Promise<number> {
  await player.inLobby(coins);
  await enterSlot(page, "zovid777", "Zovid777Game");
  await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.matchId));
  await waitForStill(page, `${bar}.btnSpin.spriteBtnSpin`);
  hooks().queueNamed(player.id, ...queued);
  return player.id;
}

const sentSince = (from: number) => gameFramesSince(client, player.id, from).map((frame) => frame.text);
const sentCount = () => gameFramesSince(client, player.id, 0).length;

/** Holds the game's clock in the frame the page first shows `state`, for the looks that follow. */
function holdOn(state: "overlayShown" | "overlayClosing" | "summaryShown" | "summaryClosed"): Promise<unknown> {
  return page.waitForFunction((state) => {
    const game = (window as any).AppInfo.gameMovie;
    const summary = game.componentController.compoFreeSpin.isShow;
    const seen = {
      overlayShown: game.effectWin.isShow,
      overlayClosing: game.effectWin.isClosing,
      summaryShown: summary,
      summaryClosed: !summary,
    }[state];
    if (seen) (window as any).gameClock.setTimeScale(0);
    return seen;
  }, state);
}

async function look(name: string): Promise<void> {
  await framesDrawn(page);
  await screenshot(page, name);
}

describe("the Zovid777 free spins and win overlay through the stand-in", () => {
  it("waits for a press on a medium win, opens a run from its scatters, plays it unclicked at the same stake and sums it up with the stand-in's balance", async () => {
    await inSlot(50_000, "mediumWin", "scatters", "mediumWin", "nothing", "nothing", "nothing", "bigWin");
    // A medium win by hand: the normal-win title in the fire ring, and nothing sent until a press.
    const won = sentCount();
    await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
    await waitFor(page, `${overlay}.isShow && !${overlay}.isCounting`);
    expect(await page.evaluate(`[${board}.typeWin, ${overlay}.txtTypeWin.texture.label]`)).toEqual([
      1,
      expect.stringContaining("NormalWin_en"),
    ]);
    expect(await page.evaluate(`${game}.effectCoinWin.isPlaying`)).toBe(true);
    await look("zovid777-normal-win");
    expect(sentSince(won)).toHaveLength(1);
    await pointAt(page, `${overlay}.overlay`);
    await waitFor(page, `!${overlay}.isShow && !${overlay}.visible`);
    await waitFor(page, `${bar}.btnSpin.enabled && !${board}.isRolling`);
    expect(sentSince(won)).toHaveLength(1);

    const before = sentCount();
    await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
    await waitFor(page, `${panel}._effStartFree.visible && ${panel}._overlay.visible`);
    await look("zovid777-free-spin-start");
    expect(await page.evaluate(`${panel}._txtNumberFree.text`)).toBe("5");
    // No click: the countdown's end sends the first free spin at the stake of the spin that won it.
    await expect.poll(() => sentSince(before).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    await waitFor(page, `!${panel}._overlay.visible && ${board}.isFreeSpin`);
    // The run plays itself to its summary.
    await waitFor(page, `${panel}.isShow`);
    expect(sentSince(before)).toEqual(Array(6).fill(SPIN));
    const paid = (30 + 80) * 100;
    const summary = await page.evaluate(`[${panel}._txtCoinWin.text.replace(/\\./g, ""), ${panel}._txtFreeSpin.text]`);
    expect(summary).toEqual([String(paid), "in 5 free spins"]);
    await waitFor(page, `${bar}.txtCoin.text.replace(/\\./g, "") === "${hooks().balance(player.id)}"`);
    await look("zovid777-free-spin-summary");
    // Closed by hand: nothing more goes out.
    await pointAt(page, `${panel}._overlay`);
    await waitFor(page, `!${panel}.isShow && !${panel}._bgPopupFreeSpin.visible`);
    await waitFor(page, `${bar}.btnSpin.enabled`);
    expect(sentSince(before)).toHaveLength(6);
  });

  it("in auto spin closes a big win's overlay by itself before one spin, and the summary before the next paid spin", async () => {
    await inSlot(50_000, "bigWin", "scatters", "mediumWin", "nothing", "nothing", "nothing", "nothing", "nothing");
    const held = sentCount();
    const face = await pageSpot(page, `${bar}.btnSpin.spriteBtnSpin`);
    await page.mouse.move(face.x, face.y);
    await page.mouse.down();
    await waitFor(page, `${board}.isAutoSpin`);
    await page.mouse.up();
    // The game's clock held for the picture as the overlay is seen, so that the countdown does not
    // run out meanwhile.
    await holdOn("overlayShown");
    const opened = sentSince(held).length;
    expect(await page.evaluate(`${overlay}.txtTypeWin.texture.label`)).toContain("BigWin_en");
    expect(await page.evaluate(`${game}.effectCoinWin.isPlaying`)).toBe(true);
    await look("zovid777-big-win");
    await setTimeScale(page, FAST);
    // The close lasts a few frames: seen in the same task that holds the game's clock, it cannot
    // pass between two looks.
    await holdOn("overlayClosing");
    expect(sentSince(held)).toHaveLength(opened);
    await setTimeScale(page, FAST);
    await waitFor(page, `!${overlay}.isShow`);
    await expect.poll(() => sentSince(held).length, { timeout: 30_000 }).toBe(opened + 1);
    // That spin starts a run; the run plays, its summary opens and closes itself.
    // Its countdown and the spin after its close are short: each is looked at with the clock held.
    await holdOn("summaryShown");
    const atSummary = sentSince(held).length;
    await setTimeScale(page, FAST);
    await holdOn("summaryClosed");
    expect(sentSince(held)).toHaveLength(atSummary);
    await setTimeScale(page, FAST);
    await expect.poll(() => sentSince(held).length, { timeout: 30_000 }).toBe(atSummary + 1);
    expect(sentSince(held).at(-1)).toBe(SPIN);
    await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
    await waitFor(page, `!${board}.isAutoSpin`);
  });
});

noForbiddenWarnings();
