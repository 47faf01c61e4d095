import { describe, expect, it } from "vitest";
import { screenshot } from "./harness";
import { enterFishingRoom, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";

useClient({
  prepare: (client) => {
    client.stack.fishing.script = { traceLoop: true, visitor: null, bosses: null };
    // Bots are off in the content server's configuration; this table turns them on.
    client.stack.content.overrides.PreLoaderConfig = { UseBotConfig: { enable: true } };
  },
});
useFishingPage();

describe("bot players end to end", () => {
  it("sit at free seats with the bot mark, fire without a request of their own and win only coins", async () => {
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    type Seat = { userID: number; position: number; bot: boolean; mark: boolean };
    // Reads the seats afresh on each call; the list is empty while the scene has no world yet, so
    // a poll can start early.
    const seats = () =>
      page.evaluate((): Seat[] => {
        const world = (window as any).AppInfo.gameMovie?.displayController;
        return (world?.listBaseStation ?? []).map((seat: any) => ({
          userID: seat.userID as number,
          position: seat.basePosition as number,
          bot: Boolean(seat.isBot),
          mark: Boolean(seat.getChildByLabel?.("botMark")?.visible),
        }));
      });
    await expect
      .poll(async () => (await seats()).filter((seat) => seat.bot).length, { timeout: 30_000 })
      .toBeGreaterThan(0);
    const bots = (await seats()).filter((seat) => seat.bot);
    // `every` also passes on an empty list, so it is the poll above that gives this check its
    // weight.
    expect(bots.every((bot) => bot.userID < 0 && bot.mark && [1, 2, 3].includes(bot.position))).toBe(true);
    const own = (await seats()).find((seat) => seat.userID === DEV_PLAYER.userId);
    // A missing own seat gives undefined, which fails here, so `own!` below has a value.
    expect(own && !own.bot).toBe(true);
    expect(bots.some((bot) => bot.position === own!.position)).toBe(false);
    // Their shots fly once the fish are in.
    await expect
      .poll(
        () =>
          page.evaluate(
            () =>
              ((window as any).AppInfo.gameMovie.gameBoard.listBullet ?? []).filter((bullet: any) => bullet.isBotFire)
                .length,
          ),
        { timeout: 30_000 },
      )
      .toBeGreaterThan(0);
    await screenshot(page, "fishing-bot-seats");
    // The player never fired: whatever flew was the bots', and no shot reached the server.
    const fired = client.stack.fishing.received.filter((request) => /fire/i.test(String(request.name)));
    expect(fired).toEqual([]);
    const total = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.totalCoinFish);
    expect(total).toBe(0);
  });
});
