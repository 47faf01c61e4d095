import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ContextValues } from "../client/src/net/protocol";
import { VISITOR } from "../server/fishing/fishingTable";
import { screenshot } from "./harness";
import { enterFishingRoom, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";

useClient({
  prepare: (client) => {
    // Bosses come when the test says; the table's own traces keep fish on the sea.
    client.stack.fishing.script = { traceLoop: true, visitor: null, bosses: null };
  },
});
useFishingPage();

/** What the page shows of the bosses: the current one, the fish, the toasts and the seats. */
function bossState(page: Page) {
  return page.evaluate(() => {
    const { AppInfo } = window as any;
    const scene = AppInfo.gameMovie;
    const board = scene?.gameBoard;
    const boss = board?.currentBoss;
    const world = scene?.displayController;
    return {
      boss: boss ? { id: boss.id, type: boss.type, x: Math.round(boss.x), layer: boss.parent?.label } : null,
      stoned: (board?.listFish ?? []).filter((fish: any) => fish.hasStone).length,
      arrows: boss?.arrows?.list?.length ?? 0,
      toasts: [...((window as any).__bossToasts ?? [])],
      kills: board?.listBossUserKill ?? [],
      totalCoinFish: board?.totalCoinFish ?? 0,
      medusaDie: board?.medusaDie ?? false,
      effects: (scene?.layerEffect?.children ?? []).map((child: any) => child.label),
      seats: (world?.listBaseStation ?? []).map((seat: any) => ({ userID: seat.userID, coin: seat.coin })),
    };
  });
}

/** The current boss's own clock runs faster, so a 20-second swim leg takes one. */
function hurryBoss(page: Page, factor: number): Promise<void> {
  return page.evaluate((factor) => {
    (window as any).AppInfo.gameMovie.gameBoard.currentBoss?.playTimeline?.timeScale(factor);
  }, factor);
}

/** How many entries a list of the current boss holds (its strikes, its thunder beams). */
function bossListLength(page: Page, list: string): Promise<number> {
  return page.evaluate((list) => {
    const boss = (window as any).AppInfo.gameMovie.gameBoard.currentBoss;
    const value = list.split(".").reduce((node: any, key) => node?.[key], boss);
    return value?.length ?? 0;
  }, list);
}

function recordToasts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const toast = (window as any).AppInfo.preLoader.globalCompoController.compoToast;
    const shown: string[] = [];
    (window as any).__bossToasts = shown;
    const add = toast.addMessage.bind(toast);
    toast.addMessage = (text: string, ...rest: unknown[]) => {
      shown.push(text);
      return add(text, ...rest);
    };
  });
}

/** From the middle of the sea out to the right: in view from the start, within the sweep's reach. */
const across = (y: number) => [
  { x: 420, y },
  { x: 800, y: y + 40 },
  { x: 1380, y },
];

/** A school across the middle of the sea, so that a boss's attack finds fish in view. */
const SCHOOL: ContextValues[] = [
  {
    contextID: "91",
    listFish: [
      { fishType: 3, quantity: 4, time: 0, pathArray: across(220) },
      { fishType: 8, quantity: 3, time: 300, pathArray: across(480) },
    ],
  },
];

/** Fish in view that are not the boss. */
function fishInView(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      ((window as any).AppInfo.gameMovie.gameBoard.listFish ?? []).filter(
        (fish: any) => !fish.isBossMap && fish.hasInView,
      ).length,
  );
}

/** Waits for a boss win's sweep back to the ordinary sea to come and go: it clears the fish. */
async function afterBossWinSweep(page: Page, winLabel: string): Promise<void> {
  const sweeping = async () => {
    const state = await bossState(page);
    return state.medusaDie || state.effects.includes(winLabel) || state.effects.includes("transferScreen");
  };
  await expect.poll(sweeping, { timeout: 60_000 }).toBe(true);
  await expect.poll(sweeping, { timeout: 60_000 }).toBe(false);
}

const frames = () =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

describe("the bosses end to end", () => {
  it("sweeps with the Medusa, walks and attacks, and pays her winner; the Centaur and Poseidon attack and die; a kill of no boss only shows its toast", async () => {
    const fishing = client.stack.fishing;
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    await recordToasts(page);
    await expect.poll(async () => (await bossState(page)).seats.length, { timeout: 30_000 }).toBe(1);
    fishing.visitorCome();
    await expect.poll(async () => (await bossState(page)).seats.length, { timeout: 30_000 }).toBe(2);

    // Malformed announcements change nothing.
    fishing.bosses.announce({ bossId: 400, type: 99, pathIndex: 0, runTime: 30 });
    fishing.bosses.announce({ bossId: 401, type: 102, pathIndex: 0, runTime: -5 });

    // The Medusa's sweep stones the fish it touches, then she walks and attacks.
    await expect.poll(() => fishInView(page), { timeout: 60_000 }).toBeGreaterThan(2);
    fishing.bosses.announce({ bossId: 501, type: 101, pathIndex: 0, runTime: 60 });
    await expect.poll(async () => (await bossState(page)).effects, { timeout: 10_000 }).toContain("effectMedusaComing");
    await expect.poll(async () => (await bossState(page)).stoned, { timeout: 60_000 }).toBeGreaterThan(0);
    await screenshot(page, "boss-medusa-sweep");
    await expect.poll(async () => (await bossState(page)).boss?.type, { timeout: 60_000 }).toBe(101);
    await hurryBoss(page, 8);
    await expect.poll(async () => (await bossState(page)).arrows, { timeout: 60_000 }).toBeGreaterThan(0);
    await frames();
    await screenshot(page, "boss-medusa-attack");

    // Her kill by the own player: the toast, the statistics, the seat and her death.
    fishing.bosses.kill({
      bossId: 501,
      userID: DEV_PLAYER.userId,
      coinsWon: 40_000,
      newCoins: 1_234_567,
      nickName: "Fin",
      bossType: 101,
    });
    await expect.poll(async () => (await bossState(page)).medusaDie, { timeout: 10_000 }).toBe(true);
    const afterMedusa = await bossState(page);
    expect(afterMedusa.toasts).toContain("Fin has defeated the Medusa!");
    expect(afterMedusa.kills).toEqual([{ fishType: 101, count: 1 }]);
    expect(afterMedusa.totalCoinFish).toBe(40_000);
    expect(afterMedusa.seats.find((seat: any) => seat.userID === DEV_PLAYER.userId)?.coin).toBe(1_234_567);
    expect(afterMedusa.boss).toBeNull();
    await frames();
    await screenshot(page, "boss-medusa-death");

    // Her win ends in the sweep back to the ordinary sea, which clears the fish; then a new school.
    await afterBossWinSweep(page, "effectWinBossMedusa");
    fishing.sendContexts(SCHOOL, DEV_PLAYER.userId);
    fishing.sendTrace(91, 8106, 0, DEV_PLAYER.userId);
    await expect.poll(() => fishInView(page), { timeout: 30_000 }).toBeGreaterThan(2);

    // The Centaur darkens the sky and strikes; the scripted player wins him.
    fishing.bosses.announce({ bossId: 502, type: 102, pathIndex: 0, runTime: 60 });
    await expect.poll(async () => (await bossState(page)).boss?.type, { timeout: 10_000 }).toBe(102);
    await hurryBoss(page, 20);
    await expect.poll(() => bossListLength(page, "strikes.list"), { timeout: 60_000 }).toBeGreaterThan(0);
    await frames();
    await screenshot(page, "boss-centaur-attack");
    const visitorBefore = (await bossState(page)).seats.find((seat: any) => seat.userID === VISITOR.userId)!.coin;
    fishing.bosses.kill({
      bossId: 502,
      userID: VISITOR.userId,
      coinsWon: 7000,
      newCoins: 0,
      nickName: VISITOR.nickName,
      bossType: 102,
    });
    await expect.poll(async () => (await bossState(page)).boss, { timeout: 10_000 }).toBeNull();
    const afterCentaur = await bossState(page);
    expect(afterCentaur.seats.find((seat: any) => seat.userID === VISITOR.userId)?.coin).toBe(visitorBefore + 7000);
    expect(afterCentaur.toasts).toContain(`${VISITOR.nickName} has defeated the Centaur!`);
    expect(afterCentaur.kills).toEqual([{ fishType: 101, count: 1 }]);
    await screenshot(page, "boss-centaur-death");
    await afterBossWinSweep(page, "effectWinBossCentaur");

    // Poseidon raises his ice beam and sends thunder to the fish in view.
    fishing.sendTrace(91, 8206, 0, DEV_PLAYER.userId);
    await expect.poll(() => fishInView(page), { timeout: 30_000 }).toBeGreaterThan(2);
    fishing.bosses.announce({ bossId: 503, type: 103, pathIndex: 0, runTime: 60 });
    await expect.poll(async () => (await bossState(page)).boss?.type, { timeout: 10_000 }).toBe(103);
    await hurryBoss(page, 20);
    await expect.poll(() => bossListLength(page, "listSpriteThunder"), { timeout: 60_000 }).toBeGreaterThan(0);
    await frames();
    await screenshot(page, "boss-poseidon-attack");

    // A kill that names a boss no longer on the board only shows its toast.
    fishing.bosses.kill({
      bossId: 777,
      userID: DEV_PLAYER.userId,
      coinsWon: 100,
      newCoins: 5,
      nickName: "Fin",
      bossType: 102,
    });
    await expect.poll(async () => (await bossState(page)).toasts.length, { timeout: 10_000 }).toBe(3);
    const last = await bossState(page);
    expect(last.toasts[2]).toBe("Fin has defeated the Centaur!");
    expect(last.boss?.type).toBe(103);
    expect(last.totalCoinFish).toBe(40_000 + 100);

    // A dragon arrives with its announcement.
    fishing.bosses.announce({ bossId: 504, type: 54, pathIndex: 0, runTime: 30 });
    await expect.poll(async () => (await bossState(page)).boss?.type, { timeout: 10_000 }).toBe(54);
    // The titles have slid in (or are on their way out): the announcement is at its fullest.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const effects = (window as any).AppInfo.gameMovie.layerEffect.children;
            return effects.find((child: any) => child.label === "effectDragonComing")?._timeLine?.progress() ?? 0;
          }),
        { timeout: 20_000, interval: 20 },
      )
      .toBeGreaterThanOrEqual(0.9);
    await screenshot(page, "boss-dragon");
  });
});
