import type { Page } from "playwright-core";
import { describe, expect, it, onTestFinished } from "vitest";
import WebSocket from "ws";
import {
  appendCharArray,
  appendUnsignedInt32,
  HEADER_LENGTH,
  preAppendBuffer,
  USER_CHOICE_REQUEST,
} from "../client/src/net/protocol";
import { LOGIN_SUB } from "../server/fishing/fishingFrames";
import { screenshot } from "./harness";
import { enterFishingRoom, masterTicket, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";
import { clickLogical } from "./support/startup";
import { FAST, setTimeScale } from "./support/timeScale";

useClient({
  prepare: (client) => {
    client.stack.fishing.script = { traceLoop: true, visitor: null };
  },
});
useFishingPage();

/**
 * How long a step may take: the games run on the tween clock (mostly at `FAST`),
 * which a page starved of frames (a busy machine) slows down, so the waits are generous and the
 * tests' own limit with them.
 */
const WAIT = 150_000;
const TEST_LIMIT = 600_000;

/** The running bonus game as the page shows it. */
function bonusState(page: Page) {
  return page.evaluate(() => {
    const world = (window as any).AppInfo.gameMovie?.displayController;
    const game = world?.currentMiniGame;
    const seat = world?.getUserSeatByUserID((window as any).AppInfo.MyInfo.userID);
    return {
      label: game?.label ?? null,
      y: game?.y ?? null,
      values: (game?.listItem ?? []).map((item: any) => item.value),
      clickable: (game?.listItem ?? []).map((item: any) => Boolean(item.clickable)),
      text: game?.textAutoChoice?.text ?? game?.txtTitle?.text ?? null,
      seatCoin: seat?.coin ?? null,
    };
  });
}

/**
 * Brings the game clock back to the real pace in the tick the running game's text first matches,
 * so that what follows (its checks, its picture) meets the game as the real pace shows it; armed
 * before the game can reach that text, as gsap's ticker sees every tick however few frames a busy
 * page draws. The returned wait ends once the pace is back; `resume` runs fast again.
 */
async function realPaceWhenShown(page: Page, pattern: RegExp): Promise<() => Promise<void>> {
  await page.evaluate(async (source) => {
    const win = window as any;
    const url = performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .find((name) => /\/deps\/gsap\.js/.test(name));
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { gsap } = await load(url!);
    win.__shownText = null;
    const watch = () => {
      const game = win.AppInfo.gameMovie?.displayController?.currentMiniGame;
      const text = game?.textAutoChoice?.text ?? game?.txtTitle?.text ?? "";
      if (!new RegExp(source).test(text)) return;
      win.gameClock.setTimeScale(1);
      win.__shownText = text;
      gsap.ticker.remove(watch);
    };
    gsap.ticker.add(watch);
  }, pattern.source);
  return async () => {
    await page.waitForFunction(() => (window as any).__shownText !== null, undefined, { timeout: WAIT });
  };
}

const resume = (page: Page) => setTimeScale(page, FAST);

/** Where an item of the running game stands on the page's logical screen. */
function itemCentre(page: Page, index: number) {
  return page.evaluate(
    ({ index }) => {
      const game = (window as any).AppInfo.gameMovie.displayController.currentMiniGame;
      const item = game.listItem[index];
      const bounds = (item.iconOpenMC ?? item).getBounds();
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    },
    { index },
  );
}

/** Clicks closed items at rest one at a time, each after the last one's answer, until the game is won. */
async function playByClicks(page: Page, name: string, midShot: string): Promise<void> {
  for (let picks = 0; picks < 80; picks++) {
    const next = await page.waitForFunction(
      (name) => {
        const game = (window as any).AppInfo.gameMovie?.displayController?.currentMiniGame;
        if (game?.label !== name || /^You win /.test(game.textAutoChoice?.text ?? "")) return { index: -1 };
        // Only once the whole board rests in place: a click on the stacked items takes the top one.
        const atRest = (item: any, i: number) => item.x === game.itemCoinoriX[i] && item.y === game.itemCoinoriY[i];
        if (game.y !== 0 || !game.listItem.every(atRest)) return null;
        const index = game.listItem.findIndex((item: any) => item.value === -1 && item.clickable && !item.pending);
        return index < 0 ? null : { index };
      },
      name,
      { timeout: WAIT },
    );
    const { index } = (await next.jsonValue()) as { index: number };
    if (index < 0) return;
    const at = await itemCentre(page, index);
    await clickLogical(page, at.x, at.y);
    await page.waitForFunction(
      ({ name, index }) => {
        const game = (window as any).AppInfo.gameMovie?.displayController?.currentMiniGame;
        return game?.label !== name || game.listItem[index].value !== -1;
      },
      { name, index },
      { timeout: WAIT },
    );
    if (picks === 2) await screenshot(page, midShot);
  }
}

/** Enters the room and runs its games at `scale`. */
async function enter(scale = FAST): Promise<void> {
  await enterFishingRoom(page);
  await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
  await expect
    .poll(() => page.evaluate(() => Boolean((window as any).AppInfo.gameMovie?.displayController?.myBaseStation)), {
      timeout: WAIT,
    })
    .toBe(true);
  await setTimeScale(page, scale);
}

/** A short countdown, so that the automatic pick comes soon. */
function shortCountdowns(page: Page): Promise<void> {
  return page.evaluate(() => {
    const settings = (window as any).PreLoaderConfig.MiniGameInGameConfig;
    settings.BonusRidezUzavoz.TimeAutoChoice = 2;
    settings.BonusRidezUzavoz.TimeAutoChoiceShell = 2;
    settings.XocRua.CountDownTimer = 2;
  });
}

/** Countdowns far beyond any wait, so that an automatic pick, slow page or fast clock, cannot beat the clicks. */
function longCountdowns(page: Page): Promise<void> {
  return page.evaluate(() => {
    const settings = (window as any).PreLoaderConfig.MiniGameInGameConfig;
    settings.BonusRidezUzavoz.TimeAutoChoice = 3600;
    settings.BonusRidezUzavoz.TimeAutoChoiceShell = 3600;
    settings.XocRua.CountDownTimer = 3600;
  });
}

describe("the fishing bonus games end to end", () => {
  it(
    "plays a coin game by clicks to its payout, and a pick from another player's connection changes nothing",
    async () => {
      await enter();
      await longCountdowns(page);
      const fishing = client.stack.fishing;
      const mathID = fishing.startBonus(DEV_PLAYER.userId, "coin", 1000);
      expect(mathID).not.toBeNull();
      await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBe("coinBonusGame");
      const won = await realPaceWhenShown(page, /^You win /);

      // Alice logs in to the same table on a connection of her own and picks in the player's bonus.
      const alice = 1002;
      const { ticket, close } = await masterTicket(client, alice, false);
      onTestFinished(close);
      const socket = new WebSocket(`ws://${client.stack.ctx.addresses.fishing}/`);
      onTestFinished(() => socket.close());
      await new Promise((resolve, reject) => {
        socket.once("open", resolve);
        socket.once("error", reject);
      });
      const login = preAppendBuffer(16 + ticket.length, fishing.offset + 100, LOGIN_SUB.loginWeb);
      appendUnsignedInt32(login, HEADER_LENGTH, 1);
      appendUnsignedInt32(login, HEADER_LENGTH + 4, alice);
      appendCharArray(login, HEADER_LENGTH + 16, ticket);
      socket.send(new Uint8Array(login.buffer));
      await fishing.waitForLogin(undefined, 2);
      socket.send(
        new Uint8Array(
          fishing.frames.record("BonusGame", "userChoiceCoin", USER_CHOICE_REQUEST, { matchId: mathID, itemId: 0 })
            .buffer,
        ),
      );
      const [intruder] = await waitForFishingRequest(client, "userChoiceCoin", alice);
      expect(intruder.refused).toBe("not the owner's bonus");
      expect((await bonusState(page)).values[0]).toBe(-1);

      const before = (await bonusState(page)).seatCoin;
      await playByClicks(page, "coinBonusGame", "fishing-bonus-coin");
      await won();
      await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toMatch(/^You win /);
      await screenshot(page, "fishing-bonus-coin-won");
      await resume(page);
      const money = fishing.table.players.get(DEV_PLAYER.userId)!.money;
      expect(money).toBeGreaterThan(Number(before));
      expect((await bonusState(page)).seatCoin).toBe(money);
      await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBeNull();
    },
    TEST_LIMIT,
  );

  it(
    "plays a shell game by clicks: a pair of numbers wins, paid to the seat",
    async () => {
      await enter();
      await longCountdowns(page);
      const pairAtThird = [2, 3, 2, 4, 3, 5, 8, 10, 5, 8, 10, 0, 0, 4];
      client.stack.fishing.startBonus(DEV_PLAYER.userId, "shell", 500, [pairAtThird]);
      await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBe("shellBonusGame");
      const won = await realPaceWhenShown(page, /^You win /);
      await playByClicks(page, "shellBonusGame", "fishing-bonus-shell");
      await won();
      await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toMatch(/^You win /);
      await screenshot(page, "fishing-bonus-shell-won");
      await resume(page);
      const picks = client.stack.fishing.received.filter((request) => request.name === "userChoiceShell");
      expect(picks.map((request) => request.fields?.itemId)).toEqual([0, 1, 2]);
      const money = client.stack.fishing.table.players.get(DEV_PLAYER.userId)!.money;
      await expect.poll(async () => (await bonusState(page)).seatCoin, { timeout: WAIT }).toBe(money);
    },
    TEST_LIMIT,
  );

  it(
    "plays a chest game by time-out: the automatic picks follow each other to the payout",
    async () => {
      // The automatic picks are pictured as they come: at the real pace.
      await enter(1);
      await shortCountdowns(page);
      client.stack.fishing.startBonus(DEV_PLAYER.userId, "chest", 800);
      await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBe("chestBonusGame");
      await waitForFishingRequest(client, "userChoiceChest", DEV_PLAYER.userId);
      await screenshot(page, "fishing-bonus-chest");
      await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toMatch(/^You win /);
      const requests = client.stack.fishing.received.filter((request) => request.name === "userChoiceChest");
      expect(requests.map((request) => request.fields?.itemId)).toEqual([0, 1, 2]);
      await screenshot(page, "fishing-bonus-chest-won");
    },
    TEST_LIMIT,
  );

  it(
    "plays the box game by a click, and by time-out with the middle box",
    async () => {
      await enter();
      await longCountdowns(page);
      const fishing = client.stack.fishing;
      fishing.startBoxGame(DEV_PLAYER.userId, { fishBoxId: 2, swaps: [1, 2, 2, 3], prize: 4000 });
      await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBe("xocRuaBonusGame");
      const found = await realPaceWhenShown(page, /^You found the fish!$/);
      // Clicked once the last swap has ended, so that no box passes under the pointer.
      await page.waitForFunction(
        () => {
          const game = (window as any).AppInfo.gameMovie?.displayController?.currentMiniGame;
          const still = (box: any) => Math.abs(box.x - box.absX) < 0.5 && Math.abs(box.y - game.gameHeight / 2) < 0.5;
          return game?.listItem.every((box: any) => box.clickable && still(box));
        },
        undefined,
        { timeout: WAIT },
      );
      await screenshot(page, "fishing-bonus-box");
      // Box 2, wherever the swaps took it.
      const at = await itemCentre(page, 1);
      await clickLogical(page, at.x, at.y);
      const [pick] = await waitForFishingRequest(client, "userChoiceBox", DEV_PLAYER.userId);
      expect(pick.fields?.index).toBe(2);
      await found();
      await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toBe("You found the fish!");
      await screenshot(page, "fishing-bonus-box-won");
      await resume(page);
      await expect.poll(async () => (await bonusState(page)).label, { timeout: WAIT }).toBeNull();

      fishing.reset();
      await shortCountdowns(page);
      const lost = await realPaceWhenShown(page, /^The fish swam away\.\.\.$/);
      fishing.startBoxGame(DEV_PLAYER.userId, { fishBoxId: 1, swaps: [1, 3], prize: 4000 });
      const [timedOut] = await waitForFishingRequest(client, "userChoiceBox", DEV_PLAYER.userId);
      // Nothing moved the middle box: box 2 is taken.
      expect(timedOut.fields?.index).toBe(2);
      await lost();
      await expect.poll(async () => (await bonusState(page)).text, { timeout: WAIT }).toBe("The fish swam away...");
      await resume(page);
    },
    TEST_LIMIT,
  );
});
