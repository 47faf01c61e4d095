/**
 * The wave sweep, a map boss's gun flying to its winner and the fishing contest against the
 * stand-in: a tide start's sweep looked at half-way; the Centaur's kill dropping its gun and
 * flying it to the winner's seat; a hooked contest from its announcement to its winners, with the
 * seats' coins as the stand-in reports them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { screenshot } from "./harness";
import { enterFishingRoom, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";
import { exposeGameClock, setTimeScale } from "./support/timeScale";

useClient({
  prepare: (client) => {
    client.stack.fishing.script = { traceLoop: false, visitor: null, bosses: null };
  },
});
useFishingPage();

/**
 * Two minutes in milliseconds, shared by the polls and waits in these tests.
 */
const WAIT = 120_000;

function state(on: Page) {
  // One page call gathers everything, so the fields of a result belong to the same moment; two
  // calls may straddle a change. Only plain values are returned, since the result is serialised on
  // its way out of the page.
  return on.evaluate(() => {
    const app = (window as any).AppInfo;
    const world = app.gameMovie?.displayController;
    const sweep = world?.transferScreenEffect;
    const game = world?.currentMiniGame;
    const effects = (app.gameMovie?.layerEffect?.children ?? []).map((child: any) => child.label);
    // Matched by prefix because the rest of the label names the boss, as in
    // `effectWinBossCentaur`.
    const win = (app.gameMovie?.layerEffect?.children ?? []).find((child: any) =>
      String(child.label).startsWith("effectWinBoss"),
    );
    const seat = world?.getUserSeatByUserID(app.MyInfo.userID);
    // `sweepX` is null unless the sweep is attached to a parent, which lets a poll tell a finished
    // sweep from one at some position. Likewise, a disposed game no longer counts as a contest
    // even if the world still refers to it.
    return {
      input: Boolean(app.preLoader?.interactiveChildren),
      sweepX: sweep?.parent ? Math.round(sweep.x) : null,
      background: world?.compoBackground?.idBackground ?? null,
      effects,
      win: win
        ? {
            label: win.label,
            x: Math.round(win.x),
            y: Math.round(win.y),
            alpha: win.reward?.alpha ?? 1,
            gunWidth: Math.round(win.reward?.texture?.width ?? 0),
            shown: Boolean(win.worldVisible ?? win.visible),
            scale: win.reward?.scale?.x ?? null,
          }
        : null,
      contest: game?.label === "fishAreaGame" && !game.isDisposed,
      ready: game?.txtReady?.text ?? null,
      playing: Boolean(game?.txtTimerCountDownGame?.visible),
      ended: Boolean(game?.isEndGame),
      lines: game?.bgTutorial?.lines ?? [],
      board: game?.bgTutorial?.txtContent?.text ?? null,
      groupY: game?.contanterContent ? Math.round(game.contanterContent.y) : null,
      inFishArea: Boolean(app.gameMovie?.gameBoard?.inFishArea),
      seatCoin: seat?.coin ?? null,
      seatPosition: seat?.basePosition ?? null,
      coinLabel: seat?.iconCoin ? seat.iconCoin.getGlobalPosition() : null,
    };
  });
}

async function enter(): Promise<void> {
  await enterFishingRoom(page);
  await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
  // A coin value means that the seat exists and has its balance, which the tests read later.
  await expect.poll(async () => (await state(page)).seatCoin, { timeout: WAIT }).not.toBeNull();
  // The page's own gsap: the module the development server gave the game.
  await page.evaluate(async () => {
    const url = performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .find((name) => /\/deps\/gsap\.js/.test(name));
    // Built from a string so that the test runner leaves `import()` as the browser needs it.
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    (window as any).gsap = (await load(url!)).gsap;
  });
  await exposeGameClock(page);
}

/**
 * The world's clock runs at `scale` times its speed (0 holds it still); after a hold it makes up the
 * held time, as the stand-in's fish have gone on meanwhile.
 */
const clockScale = (on: Page, scale: number) => setTimeScale(on, scale, { catchUp: true });

describe("the sweep, the boss guns and the contest end to end", () => {
  it("sweeps at a tide's start to a new background and gives input back", async () => {
    await enter();
    // Taken before the tide starts, since the sweep replaces the background it is compared with.
    const before = (await state(page)).background;
    client.stack.fishing.tides.start(1);
    await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(false);
    // The short interval makes it likely that a look falls inside the band while the sweep
    // crosses. An x of 1100 or a null keeps polling; an x of 620 ends it.
    await expect
      .poll(
        async () => {
          const x = (await state(page)).sweepX;
          return x !== null && x > 300 && x < 900;
        },
        { timeout: WAIT, interval: 20 },
      )
      .toBe(true);
    await screenshot(page, "fishing-sweep-halfway");
    await expect.poll(async () => (await state(page)).sweepX, { timeout: WAIT }).toBeNull();
    await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(true);
    expect((await state(page)).background).not.toBe(before);
  });

  it("flies the Centaur's gun to the winner's seat and then sweeps", async () => {
    await enter();
    const { fishing } = client.stack;
    fishing.bosses.announce({ bossId: 602, type: 102, pathIndex: 0, runTime: 60 });
    // The kill is sent only once the page has this boss on its board, so that it refers to a boss
    // the page knows.
    await expect
      .poll(() => page.evaluate(() => (window as any).AppInfo.gameMovie?.gameBoard?.currentBoss?.type ?? null), {
        timeout: WAIT,
      })
      .toBe(102);
    fishing.bosses.kill({
      bossId: 602,
      userID: DEV_PLAYER.userId,
      coinsWon: 9000,
      newCoins: 777_000,
      nickName: "Fin",
      bossType: 102,
    });
    await expect
      .poll(async () => (await state(page)).win?.label ?? null, { timeout: WAIT })
      .toBe("effectWinBossCentaur");
    // A missing effect counts as alpha 0 and keeps the poll going. Waiting for near full opacity
    // means the start point below is taken with the gun visible.
    await expect
      .poll(async () => (await state(page)).win?.alpha ?? 0, { timeout: WAIT, interval: 20 })
      .toBeGreaterThan(0.9);
    const start = (await state(page)).win!;
    // Held still the moment the gun has set off toward the seat.
    await page.waitForFunction(
      (start) => {
        const layer = (window as any).AppInfo.gameMovie?.layerEffect;
        const win = (layer?.children ?? []).find((child: any) => child.label === "effectWinBossCentaur");
        if (!win || Math.abs(win.x - start.x) + Math.abs(win.y - start.y) < 40) return false;
        (window as any).gameClock.setTimeScale(0);
        return true;
      },
      start,
      { timeout: WAIT, polling: "raf" },
    );
    const flying = (await state(page)).win!;
    // A width above 10 shows that the reward carries a real picture and not an empty texture.
    expect(flying.gunWidth).toBeGreaterThan(10);
    await screenshot(page, "fishing-boss-gun-flight");
    // The effect cannot finish while the clock is held, so the waits below depend on this.
    await clockScale(page, 1);
    await expect.poll(async () => (await state(page)).win, { timeout: WAIT }).toBeNull();
    // Input has to be seen going off first; polling for true alone could succeed before the sweep
    // began.
    await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(false);
    await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(true);
  });

  it("runs a hooked contest from its announcement to its winners, with the seat's coins as the stand-in reports them", async () => {
    await enter();
    const { fishing } = client.stack;
    expect(
      fishing.startContest({
        awardValue: 500,
        startScore: 2000,
        timeReady: 3000,
        timePlay: 4000,
        timeShowEffect: 4000,
        winners: [DEV_PLAYER.userId],
        scores: { [DEV_PLAYER.userId]: 1800 },
      }),
    ).toBe(true);
    await expect.poll(async () => (await state(page)).contest, { timeout: WAIT }).toBe(true);
    await expect.poll(async () => (await state(page)).playing, { timeout: WAIT }).toBe(true);
    // During play the seat shows the contest's start score in place of the player's balance.
    expect((await state(page)).seatCoin).toBe(2000);
    await expect.poll(async () => (await state(page)).inFishArea, { timeout: WAIT }).toBe(true);
    await expect.poll(async () => (await state(page)).ended, { timeout: WAIT }).toBe(true);
    // A group that does not exist yet counts as -1000, so the poll goes on until the group is
    // there and its y has passed 0.
    await expect
      .poll(async () => (await state(page)).groupY ?? -1000, { timeout: WAIT, interval: 20 })
      .toBeGreaterThan(0);
    const shown = await state(page);
    // Accepts the score with or without a thousands separator: 1800, 1.800 or 1,800.
    expect(shown.lines[0]).toMatch(/1[.,]?800/);
    await screenshot(page, "fishing-contest-board");
    const credited = fishing.table.players.get(DEV_PLAYER.userId)!.money;
    await expect.poll(async () => (await state(page)).contest, { timeout: WAIT }).toBe(false);
    expect((await state(page)).seatCoin).toBe(credited);
    await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(true);
    expect((await state(page)).inFishArea).toBe(false);
  });
});
