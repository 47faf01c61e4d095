import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ContextValues } from "../client/src/net/protocol";
import { VISITOR } from "../server/fishing/fishingTable";
import { screenshot } from "./harness";
import { enterFishingRoom, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";

useClient({
  prepare: (client) => {
    // The visitor comes and goes when the test says; the table's own traces keep the sea alive.
    client.stack.fishing.script = { traceLoop: true, visitor: null };
  },
});
useFishingPage();

/** The seats on the table, by position: where they stand and what their plates say. */
function seats(page: Page) {
  // The callback runs inside the page, so it can't use this module's variables and must return
  // serializable values. Until the game world exists it gives an empty list, which lets callers
  // poll during loading.
  return page.evaluate(() => {
    const world = (window as any).AppInfo.gameMovie?.displayController;
    return (world?.listBaseStation ?? [])
      .map((seat: any) => ({
        position: seat.basePosition,
        userID: seat.userID,
        x: seat.x,
        y: seat.y,
        name: seat.lblName?.text,
        coin: seat.lblCoin?.text,
        power: seat.txtPowerOfGun?.text,
        gun: seat.compoGun?.type,
        gunFrames: seat.compoGun?.movie?.textures?.length ?? 0,
        isMe: seat.isMe,
      }))
      .sort((a: any, b: any) => a.position - b.position);
  });
}

function fishIds(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    ((window as any).AppInfo.gameMovie?.gameBoard?.listFish ?? []).map((fish: any) => fish.id),
  );
}

/**
 * Starts left of the view and ends beyond its right edge, dipping 40 in the middle: `across(260)`
 * runs through y 260, 300, 260.
 */
const across = (y: number) => [
  { x: -100, y },
  { x: 640, y: y + 40 },
  { x: 1380, y },
];

const CONTEXTS: ContextValues[] = [
  {
    contextID: "77",
    listFish: [
      { fishType: 3, quantity: 3, time: 0, pathArray: across(260) },
      { fishType: 5, quantity: 1, time: 400, pathArray: across(420) },
    ],
  },
  {
    contextID: "78",
    listFish: [
      { fishType: 2, quantity: 2, time: 0, pathArray: across(200) },
      { fishType: 7, quantity: 1, time: 6000, pathArray: across(500) },
    ],
  },
];

describe("the fishing table's seats and fish", () => {
  it("seats the player and a visitor with their plates, places the schedule's fish by id, and takes the visitor's seat away when it stands up", async () => {
    const fishing = client.stack.fishing;
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    const station = fishing.visitorCome();
    expect(station).not.toBeNull();
    await expect.poll(async () => (await seats(page)).length, { timeout: 30_000 }).toBe(2);
    // Puts the own seat first whichever position each player was given, replacing the order by
    // position.
    const [mine, theirs] = (await seats(page)).sort((a: any, b: any) => Number(b.isMe) - Number(a.isMe));
    const places: Record<number, [number, number]> = { 0: [230, 720], 1: [1050, 720], 2: [1050, 0], 3: [230, 0] };
    expect(mine).toMatchObject({ userID: DEV_PLAYER.userId, power: "1", gun: 1 });
    expect([mine.x, mine.y]).toEqual(places[mine.position]);
    expect(mine.name).toBeTruthy();
    expect(theirs).toMatchObject({ userID: VISITOR.userId, name: VISITOR.nickName, coin: "250,000", power: "1" });
    expect([theirs.x, theirs.y]).toEqual(places[theirs.position]);
    expect(mine.gunFrames).toBeGreaterThan(1);

    // Given contexts and a trace: the fish come with the ids that end at the trace's last id.
    fishing.sendContexts(CONTEXTS, DEV_PLAYER.userId);
    // Context 77 holds 3 + 1 = 4 fish, so a last id of 5003 numbers them 5000 to 5003.
    fishing.sendTrace(77, 5003, 0, DEV_PLAYER.userId);
    // The table's own traces add other fish, so only this range of ids is compared.
    await expect
      .poll(async () => (await fishIds(page)).filter((id) => id >= 5000 && id <= 5003).sort(), { timeout: 30_000 })
      .toEqual([5000, 5001, 5002, 5003]);
    // A late trace: 4 s into the context, the group due at 6 s comes, the one at 0 never does.
    fishing.sendTrace(78, 6010, 4000, DEV_PLAYER.userId);
    await expect.poll(async () => (await fishIds(page)).includes(6010), { timeout: 30_000 }).toBe(true);
    // Ids 6008 and 6009 belong to the pair due at 0. Checking after 6010 has appeared means their
    // absence isn't just an early look.
    expect((await fishIds(page)).filter((id) => id === 6008 || id === 6009)).toEqual([]);
    // The second callback runs a frame after the first, giving the page time to draw before the
    // screenshot.
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    await screenshot(page, "fishing-seats");

    fishing.visitorLeave();
    // Comparing the whole list also proves that the player's own seat stays.
    await expect
      .poll(async () => (await seats(page)).map((seat: any) => seat.userID), { timeout: 30_000 })
      .toEqual([DEV_PLAYER.userId]);
  });
});
