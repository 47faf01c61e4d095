/**
 * The Zovid777 gem pick as a new player meets it: three bonus symbols send the bonus start once,
 * the doors shut and open on the map, a click on an item sends its pick once, and the last answer
 * ends the bonus with the balance the stand-in holds; in auto spin the picks go out unclicked.
 */
import { describe, expect, it } from "vitest";
import { zovid777Hooks } from "../server/mini/games/zovid777";
import { framesDrawn, screenshot } from "./harness";
import { registerNewPlayer, toLobby } from "./support/lobby";
import { pageSpot, pointAt, waitFor, waitForStill } from "./support/pageParts";
import { client, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

/**
 * Looked up at each call, so client.stack is not read while the module is still loading.
 */
const hooks = () => zovid777Hooks(client.stack.mini);

const PLAYER = { displayName: "Map Reader", userName: "map_reader", password: "twelve-gems-777" };
/**
 * These constants are source text evaluated inside the page, not objects of the test; the checks
 * build longer expressions out of them.
 */
const game = "window.AppInfo.gameMovie";
const board = `${game}.gameBoard`;
const bar = `${game}.componentController.compoButton`;
const bonus = `${game}.componentController.compoBonusGame`;
const door = `${game}.componentController.compoDoorClose`;

/**
 * Zero means not registered yet: inSlot registers through ||=, so the second test reuses the
 * account of the first.
 */
let playerId = 0;

async function inSlot(coins: number): Promise<void> {
  playerId ||= await registerNewPlayer(page, client, PLAYER, false);
  await toLobby(page, PLAYER);
  client.stack.ctx.store.accounts.get(playerId)!.money = coins;
  await enterSlot(page, "zovid777", "Zovid777Game");
  await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie?.matchId));
  // The tests press at the button's place on the page, so it has to have stopped moving first.
  await waitForStill(page, `${bar}.btnSpin.spriteBtnSpin`);
  hooks().queueNamed(playerId, "bonus");
}

const sentSince = (from: number) => gameFramesSince(client, playerId, from).map((frame) => frame.text);
/**
 * Serves as a mark: with 7 frames sent so far, sentSince(7) later gives only what followed them.
 */
const sentCount = () => gameFramesSince(client, playerId, 0).length;
/**
 * Reduces the frames to the item indexes picked, in sending order: {"cmd":21,"itx":4} yields 4,
 * and frames of other commands drop out.
 */
const picksSince = (from: number) =>
  sentSince(from)
    .map((text) => JSON.parse(text).p)
    .filter((p) => p.cmd === 21)
    .map((p) => p.itx as number);

async function look(name: string): Promise<void> {
  await framesDrawn(page);
  await screenshot(page, name);
}

describe("the Zovid777 gem pick through the stand-in", () => {
  it("opens behind the doors on three bonus symbols, sends each click's pick once and ends with the stand-in's balance", async () => {
    await inSlot(50_000);
    const before = sentCount();
    await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
    // Visible alone does not tell where the doors stand, so the left one must also have moved past
    // -500 before the picture.
    await waitFor(page, `${door}.visible && ${door}.leftDoor.x > -500`);
    // Comparing the whole filtered list checks two things at once: the exact text of the bonus
    // start, and that it went out a single time. Other frames sent since the press are ignored.
    expect(sentSince(before).filter((text) => text.includes('"cmd":20'))).toEqual(['{"c":"g","p":{"cmd":20}}']);
    await look("zovid777-bonus-doors");
    // Items can be clicked only when the doors are gone, each item takes pointer events and each
    // has reached full size; an earlier click could miss.
    await waitFor(
      page,
      `${bonus}.visible && !${door}.visible && ${bonus}.listItemBonus.every((i) => i.eventMode === "static" && i.scale.x === 1)`,
    );
    const picking = sentCount();
    await pointAt(page, `${bonus}.listItemBonus[4]`);
    await waitFor(page, `${bonus}.listItemBonus[4].isChoose && ${bonus}.listItemBonus[4].burst.visible`);
    await look("zovid777-bonus-pick");
    expect(sentSince(picking).filter((text) => text.includes('"cmd":21'))).toEqual([
      '{"c":"g","p":{"cmd":21,"itx":4}}',
    ]);
    // Open items until the stand-in's last answer.
    for (let n = 0; n < 11; n++) {
      // After a pick there are two ways on: the bonus has its total, or some item accepts clicks
      // again. Waiting for just the second would hang after the last answer.
      await waitFor(page, `${bonus}.coinWinBonus > 0 || ${bonus}.listItemBonus.some((i) => i.eventMode === "static")`);
      if (await page.evaluate(`${bonus}.coinWinBonus > 0`)) break;
      // Takes the first item not yet opened. With item 4 opened above, the order is 0, 1, 2, 3, 5
      // and so on.
      const next = await page.evaluate(`${bonus}.listItemBonus.findIndex((i) => !i.isChoose)`);
      await pointAt(page, `${bonus}.listItemBonus[${next}]`);
    }
    await waitFor(page, `${bonus}.effectEndBonusGame.visible && ${bonus}.effectEndBonusGame.alpha === 1`);
    await look("zovid777-bonus-result");
    // A repeated index would make the set smaller than the list: 4, 0, 0 gives 2 against 3.
    expect(new Set(picksSince(picking)).size).toBe(picksSince(picking).length);
    await waitFor(page, `!${bonus}.visible && ${bar}.btnSpin.enabled`);
    const money = client.stack.ctx.store.accounts.get(playerId)!.money;
    // The page's myCoin does not hold the bonus win at this point, so the two are added: 49,500
    // and a win of 3,000 would have to match 52,500 in the store.
    expect(await page.evaluate(`${board}.myCoin + ${bonus}.effectEndBonusGame._coinWinBonus`)).toBe(money);
    // The balance the bar shows back on the reels is the stand-in's.
    expect(await page.evaluate(`${bar}.txtCoin.text === ${bar}._coinText(${money})`)).toBe(true);
    await look("zovid777-bonus-back");
  });

  it("picks unclicked in auto spin, each item once", async () => {
    await inSlot(50_000);
    const before = sentCount();
    // A long press on the spin button turns auto spin on.
    const face = await pageSpot(page, `${bar}.btnSpin.spriteBtnSpin`);
    await page.mouse.move(face.x, face.y);
    // The button stays down until the board reports auto spin; releasing earlier would end the
    // long press too soon.
    await page.mouse.down();
    await waitFor(page, `${board}.isAutoSpin`);
    await page.mouse.up();
    await waitFor(page, `${bonus}.visible`);
    // No click drives the picks here, so the total gets up to a minute to appear.
    await expect.poll(() => page.evaluate(`${bonus}.coinWinBonus > 0`), { timeout: 60_000 }).toBe(true);
    const picks = picksSince(before);
    expect(picks.length).toBeGreaterThanOrEqual(3);
    expect(new Set(picks).size).toBe(picks.length);
    await waitFor(page, `!${bonus}.visible`);
    // Auto spin would keep sending paid spins, so a press ends it before the test finishes.
    await pointAt(page, `${bar}.btnSpin.spriteBtnSpin`);
    await waitFor(page, `!${board}.isAutoSpin`);
  });
});
