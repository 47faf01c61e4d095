/*
 * Drives catches from the server's side and watches how the page shows and pays them. Each test
 * seats a second player and sends a school with known ids, then sends catch, item or skill-catch
 * frames for chosen fish. The page's state comes back as table() snapshots, which the tests poll,
 * while whenLayer() holds each screenshot until an effect has reached the right point. The player
 * never shoots, so every win and balance is a number picked by the test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ContextValues } from "../client/src/net/protocol";
import { screenshot } from "./harness";
import { enterFishingRoom, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";

useClient({
  prepare: (client) => {
    // The table's own traces keep the sea alive; nobody else comes unless the test seats them.
    client.stack.fishing.script = { traceLoop: true, visitor: null };
  },
});
useFishingPage();

const OTHER = { userId: 4040, nickName: "Reef", money: 50_000 };

const slowly = (y: number) => [
  { x: 200, y },
  { x: 640, y: y + 20 },
  { x: 1100, y },
];

/** One fish of each kind the catches need: a big one, two small ones, a middle one and a freezing one. */
const SCHOOL: ContextValues[] = [
  {
    contextID: "93",
    listFish: [
      { fishType: 16, quantity: 1, time: 0, pathArray: slowly(300) },
      { fishType: 3, quantity: 1, time: 0, pathArray: slowly(200) },
      { fishType: 8, quantity: 1, time: 0, pathArray: slowly(380) },
      { fishType: 10, quantity: 1, time: 0, pathArray: slowly(460) },
      { fishType: 25, quantity: 1, time: 0, pathArray: slowly(540) },
      { fishType: 5, quantity: 1, time: 0, pathArray: slowly(250) },
    ],
  },
];
/**
 * Context 93 with six fish takes the ids 9300 to 9305, the same range that table() filters on, so
 * a larger school has to change both.
 */
const LAST_ID = 9305;

/** The fish on the board by type, and the effects on the effect layer, as the page holds them. */
interface TableView {
  /**
   * From fish type to fish id. Two fish of one type would collapse into one entry; the school's
   * six types all differ, which lets a test name its target as fish[16].
   */
  fish: Record<string, number>;
  seats: { userID: number; coin: number }[];
  effects: { label: string; visible: boolean; idle?: boolean; font?: string; count?: string }[];
}

/**
 * Only plain values can cross from the page to the test, so the scene's objects are reduced to a
 * few fields. The lists are empty until the scene exists.
 */
function table(on: Page): Promise<TableView> {
  return on.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const world = scene?.displayController;
    return {
      // The test's own school, by type.
      fish: Object.fromEntries(
        (scene?.gameBoard?.listFish ?? [])
          .filter((fish: any) => fish.id >= 9300 && fish.id <= 9305)
          .map((fish: any) => [fish.type, fish.id]),
      ),
      seats: (world?.listBaseStation ?? []).map((seat: any) => ({ userID: seat.userID, coin: seat.coin })),
      effects: (scene?.layerEffect?.children ?? []).map((child: any) => ({
        label: child.label,
        visible: child.visible,
        idle: child.idle,
        font: child.coinWinText?.style?.fontFamily,
        count: child.textQuality?.text,
      })),
    };
  });
}

type Moment = "numbersUp" | "itemGrown" | "chainRinging" | "iceBursting";

/** Waits in the page for a moment of an effect on the effect layer. */
async function whenLayer(moment: Moment): Promise<void> {
  // The condition is polled inside the page, since a snapshot fetched from the test could come too
  // late for a brief moment. The callback runs in the page and can't see this scope, so `moment`
  // is handed over as an argument.
  await page.waitForFunction(
    (moment) =>
      ((window as any).AppInfo.gameMovie?.layerEffect?.children ?? []).some((child: any) => {
        if (moment === "numbersUp") return child.label === "coinWinEffect" && child.coinWinText.scale.x > 0.95;
        if (moment === "itemGrown") return child.label === "itemWinEffect" && child.visible && child.scale.x > 1;
        if (moment === "chainRinging") return child.label === "lightningChainEffect" && child._particle.isPlaying;
        // Whatever was not matched above ends here, which is how iceBursting is handled; a new
        // Moment needs its own line before this one.
        return child.label === "fishFrozenEffect" && child.listIce.some((piece: any) => piece.iceExplode.visible);
      }),
    moment,
    { timeout: 30_000 },
  );
}

async function sitWithTheSchool(): Promise<Record<string, number>> {
  const fishing = client.stack.fishing;
  await enterFishingRoom(page);
  await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
  expect(fishing.addPlayer(OTHER)).not.toBeNull();
  // Both seats must be on the page before a catch is sent, or the other player's win would have no
  // seat to be paid to.
  await expect.poll(async () => (await table(page)).seats.length, { timeout: 30_000 }).toBe(2);
  // The routes go first, because the trace that follows names only context 93 and its last id.
  fishing.sendContexts(SCHOOL, DEV_PLAYER.userId);
  fishing.sendTrace(93, LAST_ID, 0, DEV_PLAYER.userId);
  await expect.poll(async () => Object.keys((await table(page)).fish).length, { timeout: 30_000 }).toBe(6);
  return (await table(page)).fish as Record<string, number>;
}

describe("catch payouts and special catches against the fishing stand-in", () => {
  it("pays the own seat's and another seat's catches with their own fonts, and flies another player's item to that seat", async () => {
    const fishing = client.stack.fishing;
    const fish = await sitWithTheSchool();
    fishing.sendCatch(DEV_PLAYER.userId, fish[16], 900, 12_345);
    // The last two numbers are the win and the balance after it: 50,000 + 120 = 50,120, which the
    // seat must show below.
    fishing.sendCatch(OTHER.userId, fish[8], 120, 50_120);
    await expect
      .poll(async () => (await table(page)).effects.filter((each) => each.label === "coinWinEffect" && each.visible))
      .toHaveLength(2);
    const fonts = (await table(page)).effects.filter((each) => each.label === "coinWinEffect").map((each) => each.font);
    // Sorted, so the order of the two effects on the layer doesn't matter.
    expect(fonts.sort()).toEqual(["CoinWinOther", "CoinWinOwner"]);
    // The numbers have popped up over their fish.
    await whenLayer("numbersUp");
    await screenshot(page, "fishing-catch-payouts");
    await expect
      .poll(async () => (await table(page)).seats.find((seat: any) => seat.userID === OTHER.userId)?.coin)
      .toBe(50_120);

    fishing.sendItem(OTHER.userId, fish[5], 2, 1, "shield");
    await expect
      .poll(async () => (await table(page)).effects.some((each) => each.label === "itemWinEffect" && each.visible))
      .toBe(true);
    await whenLayer("itemGrown");
    await screenshot(page, "fishing-catch-item");
  });

  it("strikes, pulls and pays a three-fish chain, and a freezing fish's death drops the ice storm", async () => {
    const fishing = client.stack.fishing;
    const fish = await sitWithTheSchool();
    // Three skill catches in a row make one chain, counted as "3". Each balance includes the win
    // before it: 12,030, then + 50 = 12,080, then + 40 = 12,120.
    fishing.sendSkillCatch(DEV_PLAYER.userId, fish[3], 30, 12_030);
    fishing.sendSkillCatch(DEV_PLAYER.userId, fish[10], 50, 12_080);
    fishing.sendSkillCatch(DEV_PLAYER.userId, fish[5], 40, 12_120);
    await expect
      .poll(async () => (await table(page)).effects.find((each) => each.label === "lightningChainEffect")?.count)
      .toBe("3");
    await whenLayer("chainRinging");
    await screenshot(page, "fishing-catch-chain");
    // A missing effect gives undefined, not true, so this keeps polling until the chain has really
    // played out.
    await expect
      .poll(async () => (await table(page)).effects.find((each) => each.label === "lightningChainEffect")?.idle, {
        timeout: 30_000,
      })
      .toBe(true);
    await expect
      .poll(async () => (await table(page)).seats.find((seat: any) => seat.userID === DEV_PLAYER.userId)?.coin)
      .toBe(12_120);

    fishing.sendCatch(DEV_PLAYER.userId, fish[25], 600, 12_720);
    await expect
      .poll(async () => (await table(page)).effects.some((each) => each.label === "fishFrozenEffect" && !each.idle))
      .toBe(true);
    await whenLayer("iceBursting");
    await screenshot(page, "fishing-catch-ice-storm");
    // One frozen fish is enough, whether it comes from the school or from the table's own traces.
    expect(
      await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.gameBoard.listFish.some((each: any) => each.hasFrozen),
      ),
    ).toBe(true);
  });
});
