/**
 * The fish tides and the dancing boss fish against the stand-in: for each of the nine kinds the
 * start blocks input, the sweep plays, the formation's fish come with the stand-in's ids, a hit
 * on a tide fish is caught by id, and the tide ends leaving no fish, tween or container; then the
 * boss fish 33 swallows the fish of a running tide. The world's clock is sped up between the
 * moments looked at and held still while a screenshot is taken.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { clockUntil, enterFishingRoom, exposeGameGsap, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";
import { FAST, setTimeScale } from "./support/timeScale";

useClient({
  prepare: (client) => {
    // A quiet sea: only the tides the tests start.
    client.stack.fishing.script = { traceLoop: false, visitor: null };
  },
});
useFishingPage();

/** Seconds into each kind's motion at which it is looked at. */
const MIDWAY = [9, 14, 12, 30, 30, 20, 12, 16, 5];

/** How much faster than its own pace the world runs through the sweep, toward the middle and to the end. */
const SWEEP_SCALE = 16;
const APPROACH_SCALE = 16;
const END_SCALE = 40;

async function enterAndSit(): Promise<void> {
  await enterFishingRoom(page);
  await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.displayController?.myBaseStation);
  await exposeGameGsap(page);
}

/**
 * The world's clock runs at `scale` times its speed (0 holds it still), going on from where it
 * stands: sped up, the tide runs ahead of the stand-in's, whose fish stay catchable meanwhile.
 */
const clockScale = (on: Page, scale: number) => setTimeScale(on, scale);

/** The world's clock past a tide's start, in the page: what `holdTideParts` returned. */
const pastStart = (start: number, at: number) => `time - ${start} >= ${at}`;

/** The board's tide has its formation on (not the sweep before it). */
const FORMATION = "board.currentCaTran && board.currentCaTran !== true";

/** The tide in play as the page sees it. */
function tideState(on: Page) {
  return on.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const tide = scene?.gameBoard?.currentCaTran;
    const root = (window as any).AppInfo.preLoader;
    return {
      current: tide === true ? "sweep" : tide ? "formation" : "none",
      input: Boolean(root.interactiveChildren),
      ids: tide && tide !== true ? tide.allFish.map((fish: any) => fish.id) : [],
    };
  });
}

/** Keeps the running tide's fish and containers in the page, to look at once it has ended. */
function holdTideParts(on: Page): Promise<number> {
  return on.evaluate(() => {
    const tide = (window as any).AppInfo.gameMovie.gameBoard.currentCaTran;
    (window as any).__tide = { tide, fish: [...tide.allFish], containers: [...tide._containers] };
    return (window as any).gsap.globalTimeline.time();
  });
}

/** Whether nothing of the held tide is left: every fish destroyed and tween-free, every container gone. */
function tideLeftovers(on: Page) {
  return on.evaluate(() => {
    const { tide, fish, containers } = (window as any).__tide;
    const gsap = (window as any).gsap;
    const scene = (window as any).AppInfo.gameMovie;
    return {
      disposed: tide.isDisposed,
      liveFish: fish.filter((one: any) => !one.destroyed).length,
      tweens: fish.reduce((sum: number, one: any) => sum + gsap.getTweensOf(one).length, 0),
      containers: containers.filter((one: any) => !one.destroyed).length,
      onBoard: scene.gameBoard.listFish.filter((one: any) => one.isCaTran).length,
      onLayer: scene.layerFish.children.filter((one: any) => one.isCaTran).length,
    };
  });
}

/** Locks the tide fish nearest the screen's centre; its id. */
async function lockTideFish(on: Page): Promise<number> {
  const handle = await on.waitForFunction(() => {
    const board = (window as any).AppInfo.gameMovie.gameBoard;
    const tide = board.currentCaTran;
    let best: any = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const each of tide?.allFish ?? []) {
      if (each.destroyed || !each.visible || each.hasDie) continue;
      const at = each.getGlobalPosition();
      const distance = Math.hypot(at.x - 640, at.y - 300);
      if (at.y < 560 && distance < bestDistance) {
        best = each;
        bestDistance = distance;
      }
    }
    if (!best || bestDistance > 450) return null;
    board.lockFish = best;
    best.lock();
    return best.id;
  });
  return (await handle.jsonValue()) as number;
}

async function pressAt(on: Page, x: number, y: number): Promise<void> {
  const at = await on.evaluate(
    ({ x, y }) => {
      const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
      return { x: rect.left + (x / 1280) * rect.width, y: rect.top + (y / 720) * rect.height };
    },
    { x, y },
  );
  await on.mouse.move(at.x, at.y);
  await on.mouse.down();
}

/**
 * Notes, from now on, what tide was in play each time the root's input was shut: the sweep shuts
 * it for a second of the game's clock, which a sped-up clock passes between two polls.
 */
function watchInputShut(on: Page): Promise<void> {
  return on.evaluate(() => {
    const root = (window as any).AppInfo.preLoader;
    const shut: string[] = [];
    (window as any).__inputShut = shut;
    if (root.__watchedInput) return;
    root.__watchedInput = true;
    let value = root.interactiveChildren;
    Object.defineProperty(root, "interactiveChildren", {
      configurable: true,
      get: () => value,
      set: (next: boolean) => {
        if (!next) {
          const tide = (window as any).AppInfo.gameMovie?.gameBoard?.currentCaTran;
          (window as any).__inputShut.push(tide === true ? "sweep" : tide ? "formation" : "none");
        }
        value = next;
      },
    });
  });
}

/** One tide of a kind, from its start message to its end, looked at midway. */
async function playTide(kind: number, mid: number): Promise<void> {
  const { fishing } = client.stack;
  await watchInputShut(page);
  // Nothing up to the formation times the game's clock: the sweep runs sped up, and the real pace
  // comes back in the tick the formation starts in.
  const record = fishing.tides.start(kind);
  const ids = record.fish.map((each) => each.fishId);
  await clockUntil(page, SWEEP_SCALE, FORMATION, 1);
  expect((await tideState(page)).current).toBe("formation");
  const shut = await page.evaluate(() => (window as any).__inputShut as string[]);
  expect(shut.length).toBeGreaterThan(0);
  expect(shut).not.toContain("none");
  const state = await tideState(page);
  expect([...state.ids].sort()).toEqual([...ids].sort());
  expect(state.input).toBe(true);
  const start = await holdTideParts(page);

  // Fast up to a second before the middle, then at the real pace, held still at the middle: a slow
  // page cannot overshoot the middle by much and find the formation's fish already swum off.
  await clockUntil(page, APPROACH_SCALE, pastStart(start, Math.max(0, mid - 1)), 1);
  await clockUntil(page, 1, pastStart(start, mid), 0);
  await screenshot(page, `fishing-tide-kind-${kind}`);
  await clockScale(page, 1);

  // A shot at a tide fish: whichever tide fish it hits is caught by its id and leaves.
  await lockTideFish(page);
  fishing.forceCatch(1, ids);
  await pressAt(page, 640, 400);
  const [hit] = await fishing.waitFor(
    (request) => request.name === "userHitFish" && ids.includes(Number(request.fields?.fishId)),
    1,
    60_000,
  );
  await page.mouse.up();
  // The caught fish's death times nothing either, nor does the rest of the tide.
  await clockUntil(
    page,
    END_SCALE,
    `!window.__tide.fish.find((one) => one.id === ${Number(hit.fields?.fishId)} && !one.destroyed)`,
    END_SCALE,
  );
  await clockUntil(page, END_SCALE, "!board.currentCaTran", 1);
  expect((await tideState(page)).current).toBe("none");
  expect(await tideLeftovers(page)).toEqual({
    disposed: true,
    liveFish: 0,
    tweens: 0,
    containers: 0,
    onBoard: 0,
    onLayer: 0,
  });
  expect((await tideState(page)).input).toBe(true);
}

describe("fish tides", () => {
  it("each of the nine kinds starts, shows its formation, is hit by id and ends clean", async () => {
    await enterAndSit();
    for (const [kind, mid] of MIDWAY.entries()) await playTide(kind, mid);
  }, 600_000);
});

describe("the dancing boss fish", () => {
  it("swallows the fish of a running tide one after another, and leaves", async () => {
    await enterAndSit();
    const { fishing } = client.stack;
    fishing.tides.start(7);
    await clockUntil(page, SWEEP_SCALE, FORMATION, 1);
    expect((await tideState(page)).current).toBe("formation");
    await holdTideParts(page);
    await clockScale(page, 8);
    await page.waitForFunction(
      () => (window as any).__tide.fish.filter((one: any) => one.visible && !one.destroyed).length >= 8,
    );
    await clockScale(page, 1);
    const bossId = fishing.tides.announceBossFish(33);
    // The boss's swim to the centre times nothing: sped up, and held still once its first fish shrink.
    await clockUntil(
      page,
      FAST,
      `board.currentBoss?.id === ${bossId} && window.__tide.fish.some((one) => !one.destroyed && one.scale.x < 0.9)`,
      0,
    );
    await page.waitForFunction(
      (bossId) => (window as any).AppInfo.gameMovie.gameBoard.currentBoss?.id === bossId,
      bossId,
      { timeout: 60_000 },
    );
    // At the centre the tide stands still and its fish fly in.
    await page.waitForFunction(() => {
      const board = (window as any).AppInfo.gameMovie.gameBoard;
      return board.currentBoss?.light?.visible && board.currentCaTran?.timeline === null;
    });
    await page.waitForFunction(() =>
      (window as any).__tide.fish.some((one: any) => !one.destroyed && one.scale.x < 0.9),
    );
    await screenshot(page, "fishing-boss-fish-dance");
    await clockScale(page, FAST);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.gameBoard.listFishBoss33Run.length === 0,
      undefined,
      { timeout: 60_000 },
    );
    const left = await page.evaluate(() => (window as any).__tide.fish.filter((one: any) => !one.destroyed).length);
    expect(left).toBe(0);
    await clockScale(page, 10);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.currentBoss === null, undefined, {
      timeout: 60_000,
    });
    await clockScale(page, 1);
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.boss33Dance)).toBe(false);
  });
});

noForbiddenWarnings();
