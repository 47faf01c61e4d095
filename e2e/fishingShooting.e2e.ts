import type { Page } from "playwright-core";
import { describe, expect, it, onTestFinished } from "vitest";
import { encodeBase64Utf8, FIRE_ALIAS_NAMES } from "../client/src/net/protocol";
import { VISITOR } from "../server/fishing/fishingTable";
import { newPage, screenshot, waitForRoot } from "./harness";
import { enterFishingRoom, leaveByHeader, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { tapPart } from "./support/login";
import { waitForScreen } from "./support/master";
import { client, DEV_PLAYER, logInToLobby, page, useClient } from "./support/session";

useClient({
  prepare: (client) => {
    // The sea lives on its own; the visitor and its shots come when a test says.
    client.stack.fishing.script = { traceLoop: true, visitor: null, shooter: { everyMs: 300, hitAfterMs: 150 } };
  },
});
useFishingPage();

const FIRE_NAMES = new Set<string>(["userFire", ...FIRE_ALIAS_NAMES]);

/** The player's shots that reached the stand-in, in order. */
function shotsAtStandIn() {
  return client.stack.fishing.received.filter(
    (request) => request.userId === DEV_PLAYER.userId && request.name !== null && FIRE_NAMES.has(request.name),
  );
}

function waitForShots(count: number) {
  return client.stack.fishing.waitFor(
    (request) => request.userId === DEV_PLAYER.userId && request.name !== null && FIRE_NAMES.has(request.name),
    count,
    60_000,
  );
}

/** The screen point of a logical point, through the canvas as it is shown (turned or not). */
async function screenPoint(on: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return on.evaluate(
    ({ x, y }) => {
      const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
      if ((window as any).canvasRotation === 90) {
        // Turned clockwise: the logical x runs down the screen, the logical y runs right to left.
        return { x: rect.right - (y / 720) * rect.width, y: rect.top + (x / 1280) * rect.height };
      }
      return { x: rect.left + (x / 1280) * rect.width, y: rect.top + (y / 720) * rect.height };
    },
    { x, y },
  );
}

async function pressAt(on: Page, x: number, y: number): Promise<void> {
  const at = await screenPoint(on, x, y);
  await on.mouse.move(at.x, at.y);
  await on.mouse.down();
}

/** The own seat and the state of firing, as the page holds them. */
function firing(on: Page = page) {
  return on.evaluate(() => {
    const world = (window as any).AppInfo.gameMovie?.displayController;
    const board = (window as any).AppInfo.gameMovie?.gameBoard;
    return {
      seated: Boolean(world?.myBaseStation),
      coin: world?.myBaseStation?.coin ?? null,
      firing: Boolean(world?.timerToFireGun?.Enable),
      inFlight: board?.quantityBulletOnScreen ?? null,
      bodyHandler: typeof document.body.onmouseup === "function",
      fish: (board?.listFish ?? []).map((fish: any) => fish.id),
      auto: world?.autoFireToggle ? Boolean(world.autoFireToggle.destroyed === false) : false,
    };
  });
}

/** Notes in the page each time the world plays that effect operation, so that a test can wait for it. */
async function watchEffect(on: Page, operation: string): Promise<void> {
  await on.evaluate((operation) => {
    const world = (window as any).AppInfo.gameMovie.displayController;
    const played: Record<string, number> = ((window as any).effectsPlayed ??= {});
    const original = world[operation].bind(world);
    world[operation] = (...values: unknown[]) => {
      played[operation] = (played[operation] ?? 0) + 1;
      return original(...values);
    };
  }, operation);
}

async function effectPlayed(on: Page, operation: string, name: string): Promise<void> {
  await on.waitForFunction((operation) => ((window as any).effectsPlayed?.[operation] ?? 0) > 0, operation, {
    timeout: 60_000,
  });
  await screenshot(on, name);
}

async function enterAndSit(on: Page = page): Promise<void> {
  await enterFishingRoom(on);
  await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
  await expect.poll(async () => (await firing(on)).seated, { timeout: 30_000 }).toBe(true);
}

/** Locks the nearest fish in view that the table's sea brought, as the lock button and a tap would. */
async function lockAFish(): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const board = (window as any).AppInfo.gameMovie?.gameBoard;
      const fish = (board?.listFish ?? []).find(
        (each: any) => each.visible && each.x > 200 && each.x < 1080 && each.y > 120 && each.y < 560 && !each.hasDie,
      );
      if (!fish) return null;
      board.lockFish = fish;
      fish.lock();
      return fish.id;
    },
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The coins the lobby's coin bar shows. */
function lobbyCoins(): Promise<string> {
  return page.evaluate(
    () => (window as any).AppInfo.preLoader.screenController.lobbyScreen._header.layoutCenter.txtCoin.text,
  );
}

function standInCoin(): number {
  return client.stack.fishing.table.players.get(DEV_PLAYER.userId)?.money ?? Number.NaN;
}

describe("shooting in the fishing room", () => {
  it("fires while the pointer is held, with consecutive bullets paid at the stand-in, and stops on a release anywhere or a blur", async () => {
    await enterAndSit();
    const coin = (await firing()).coin as number;
    await pressAt(page, 900, 250);
    const shots = await waitForShots(5);
    await screenshot(page, "fishing-shots");
    await page.evaluate(() => document.body.dispatchEvent(new MouseEvent("mouseup", { bubbles: true })));
    await page.mouse.up();
    expect(await firing()).toMatchObject({ firing: false, bodyHandler: false });
    const fields = shots.map((shot) => shot.fields!);
    expect(fields.map((each) => each.gunType)).toEqual([1, 1, 1, 1, 1]);
    expect(fields.every((each) => each.power === 1 && each.lockFishId === 0 && each.pressMarker === 1)).toBe(true);
    const ids = fields.map((each) => Number(each.bulletId));
    expect(ids).toEqual(ids.map((_, i) => ids[0] + i));
    expect(shots.every((shot) => shot.refused === undefined)).toBe(true);
    const fired = shotsAtStandIn().length;
    await expect.poll(async () => (await firing()).coin).toBe(coin - fired);
    await expect.poll(standInCoin).toBe(coin - fired);

    await pressAt(page, 900, 250);
    await waitForShots(fired + 1);
    await page.evaluate(() => window.dispatchEvent(new FocusEvent("blur")));
    expect((await firing()).firing).toBe(false);
    await page.mouse.up();
  });

  it("pays a forced catch: the fish dies, coins fly to the seat, and the seat shows the stand-in's balance", async () => {
    await enterAndSit();
    const fishId = await lockAFish();
    client.stack.fishing.forceCatch(1, [fishId]);
    await watchEffect(page, "onCatchFish");
    await pressAt(page, 640, 360);
    await client.stack.fishing.waitFor(
      (request) => request.name === "userHitFish" && Number(request.fields?.fishId) === fishId,
      1,
      60_000,
    );
    await page.mouse.up();
    await effectPlayed(page, "onCatchFish", "fishing-catch");
    await expect.poll(async () => (await firing()).fish.includes(fishId), { timeout: 30_000 }).toBe(false);
    await expect.poll(async () => (await firing()).coin, { timeout: 30_000 }).toBe(standInCoin());
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.totalCoinFish)).toBeGreaterThan(0);

    // Back in the lobby the coin bar shows the balance the room ended on, the account's.
    const ended = standInCoin();
    await leaveByHeader(page);
    const shown = await page.evaluate((coins) => (window as any).Utilities.Coin(coins), ended);
    await expect.poll(lobbyCoins).toBe(shown);
    expect(client.stack.ctx.store.accounts.get(DEV_PLAYER.userId)?.money).toBe(ended);
  });

  it("goes on firing past MaxBulletOnScreen as bullets land", async () => {
    client.stack.fishing.table.play.catchRule = () => false;
    await enterAndSit();
    // The page serves the next tests too: the limit goes back when this one ends.
    const limit = await page.evaluate(() => {
      const config = (window as any).PreLoaderConfig;
      const before = config.MaxBulletOnScreen;
      config.MaxBulletOnScreen = 3;
      return before;
    });
    onTestFinished(() =>
      page.evaluate((limit) => {
        (window as any).PreLoaderConfig.MaxBulletOnScreen = limit;
      }, limit),
    );
    await lockAFish();
    await pressAt(page, 640, 360);
    await waitForShots(8);
    await page.mouse.up();
    expect((await firing()).inFlight).toBeLessThanOrEqual(3);
    const hits = client.stack.fishing.received.filter((request) => request.name === "userHitFish");
    expect(hits.length).toBeGreaterThanOrEqual(5);
    client.stack.fishing.table.play.catchRule = null;
  });

  it("shows the visitor's shots, and its hit bursts its bullet", async () => {
    await enterAndSit();
    await page.evaluate(() => {
      const world = (window as any).AppInfo.gameMovie.displayController;
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      const hits: { before: boolean; after: boolean; fish: boolean }[] = [];
      (window as any).visitorHits = hits;
      const original = world.onHitFish.bind(world);
      world.onHitFish = (bulletId: number, fishId: number, position: number) => {
        const held = () => board.listBullet.some((each: any) => each.id === bulletId && each.basePosition === position);
        const before = held();
        const fish = Boolean(board.getFishByID(fishId));
        original(bulletId, fishId, position);
        hits.push({ before, after: held(), fish });
      };
    });
    expect(client.stack.fishing.visitorCome()).not.toBeNull();
    await page.waitForFunction(
      (visitor) => {
        const world = (window as any).AppInfo.gameMovie.displayController;
        const seat = world.getUserSeatByUserID(visitor);
        return seat && world.scene.gameBoard.listBullet.some((each: any) => each.basePosition === seat.basePosition);
      },
      VISITOR.userId,
      { timeout: 60_000 },
    );
    await screenshot(page, "fishing-visitor-shots");
    await page.waitForFunction(
      () => ((window as any).visitorHits ?? []).some((hit: any) => hit.before && hit.fish && !hit.after),
      undefined,
      { timeout: 60_000 },
    );
    client.stack.fishing.visitorLeave();
  });

  it("takes a special catch's fish off, and a coin reward is a big win at the seat", async () => {
    await enterAndSit();
    const ids = await page
      .waitForFunction(
        () => {
          const fish = ((window as any).AppInfo.gameMovie?.gameBoard?.listFish ?? []).filter(
            (each: any) => !each.hasDie,
          );
          return fish.length >= 2 ? [fish[0].id, fish[1].id] : null;
        },
        undefined,
        { timeout: 60_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number[]>);
    const coin = (await firing()).coin as number;
    client.stack.fishing.sendSpecialCatch(DEV_PLAYER.userId, ids[0], [{ fishID: ids[1], fishScore: 40 }], coin + 40);
    await expect
      .poll(async () => (await firing()).fish.filter((id: number) => ids.includes(id)), { timeout: 30_000 })
      .toEqual([]);
    await expect.poll(async () => (await firing()).coin).toBe(coin + 40);

    await watchEffect(page, "groupCoinwin");
    client.stack.fishing.sendReward(DEV_PLAYER.userId, 35, `0|5000|${encodeBase64Utf8("Big win!")}`);
    await effectPlayed(page, "groupCoinwin", "fishing-big-win");
    await expect.poll(async () => (await firing()).coin).toBe(coin + 5040);
  });

  it("fires automatically from the toggle beside the seat until it is toggled off", async () => {
    await enterAndSit();
    const before = shotsAtStandIn().length;
    await tapPart(page, "root.screenController._gameScreen.game.displayController.autoFireToggle");
    const shots = await waitForShots(before + 3);
    expect(shots.slice(before).every((shot) => shot.fields?.pressMarker === 0)).toBe(true);
    await screenshot(page, "fishing-auto-fire");
    await tapPart(page, "root.screenController._gameScreen.game.displayController.autoFireToggle");
    expect(
      await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { AutoFireUtilities } = await load("/client/src/GameBanCa/weapons/autoFire.ts");
        return AutoFireUtilities.autoFireIntervalID;
      }),
    ).toBe(0);
  });

  it("aims toward the pressed point on a turned canvas", async () => {
    // The player's page of this test gives way to a turned one: one login of the player at a time.
    await page.context().close();
    await expect.poll(() => [...client.stack.master.players.values()].includes(DEV_PLAYER.userId)).toBe(false);
    const turned = await newPage(client, {
      viewport: { width: 360, height: 640 },
      screen: { width: 360, height: 640 },
    });
    try {
      await turned.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
      await turned.goto(client.url);
      await waitForRoot(turned);
      await waitForScreen(turned, "LoginScreen");
      await screenshot(turned, "fishing-turned-login");
      await logInToLobby(turned);
      await enterAndSit(turned);
      const before = shotsAtStandIn().length;
      await pressAt(turned, 1000, 200);
      const [shot] = (await waitForShots(before + 1)).slice(before);
      await turned.mouse.up();
      const expected = await turned.evaluate(() => {
        const gun = (window as any).AppInfo.gameMovie.displayController.myBaseStation.compoGun;
        return gun.aimAt(1000, 200);
      });
      expect(Number(shot.fields?.angle)).toBeCloseTo(expected, 2);
      await screenshot(turned, "fishing-turned-shot");
    } finally {
      await turned.context().close();
    }
  });
});
