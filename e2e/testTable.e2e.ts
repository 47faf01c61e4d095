/**
 * The test table end to end, as one player on one page: a table joined from its lobby, a second
 * player (a connection of the stand-in's own) who sits, chats and plays an emoticon, the viewer's
 * own emoticon told to the table, and a round dealt, counted and settled, stepped by the
 * stand-in's hooks. Entering from the lobby's tile and leaving are the new player's walk's.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testTableHooks } from "../server/mini/games/testTable";
import type { Player } from "../server/mini/testing/miniPlayer";
import { joinTable } from "../server/mini/testing/tablePlayers";
import { newPage, screenshot, waitForRoot } from "./harness";
import { waitForScreen } from "./support/master";
import { client, DEV_PLAYER, logInToLobby, useClient } from "./support/session";
import { clickLogical } from "./support/startup";
import { enterTestTable, playEmotion, say, sceneCentre, tablePlayer, tableView } from "./support/testTable";
import { TEST_TABLE, TEST_TABLE_COMMAND } from "./testtable/testTable";

const ALICE = 1002;

useClient({ testGames: true });

let page: Page;
let alice: Player;
let tableId: number;
let hooks: ReturnType<typeof testTableHooks>;

beforeAll(async () => {
  page = await newPage(client);
  await page.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
  await page.clock.install();
  await page.goto(client.url);
  await waitForRoot(page);
  await waitForScreen(page, "LoginScreen");
  await logInToLobby(page);
  hooks = testTableHooks(client.stack.mini);
  tableId = client.stack.mini.rooms.gameRooms(TEST_TABLE.gameId)[0]!.id;
});

/** Draws the paused page once and keeps a screenshot of it; drawing stays off while the clock is run by hand. */
async function drawAndKeep(name: string): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
  await page.clock.runFor(50);
  await screenshot(page, name);
  await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
}

afterAll(async () => {
  alice?.close();
  await page?.context().close();
});

/** The frames of a command the second player has received. */
const received = (command: string) =>
  alice.frames.filter((f) => f.controllerId === 1 && f.object?.c === command).map((f) => f.object.p);

describe("the test table", () => {
  it("opens on its table lobby, and a table joined there seats the player at the bottom", async () => {
    await enterTestTable(page);
    // The table is joined as a card of the lobby joins it.
    await page.evaluate(
      (roomId) => (window as any).AppInfo.preLoader.requestController.joinRoomMiniGame(roomId, -1),
      tableId,
    );
    await waitForScreen(page, "BettingGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.seats?.[0]?.visible === true);
    const view = await tableView(page);
    expect(view.scene).toBe("TestTableScene");
    expect(view.seats.filter((seat) => seat.visible)).toEqual([
      expect.objectContaining({
        seat: 1,
        userId: DEV_PLAYER.userId,
        name: "DevPlayer",
        isMe: true,
        place: { x: 600, y: 560 },
      }),
    ]);
    expect(view.seats[0]!.coin).toBe(hooks.balance(DEV_PLAYER.userId));
  });

  it("fills the second player's seat when that player sits down", async () => {
    alice = await tablePlayer(client, ALICE);
    await joinTable(alice, tableId);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.seats[1].visible === true);
    const seat = (await tableView(page)).seats[1]!;
    expect(seat).toMatchObject({ seat: 2, userId: ALICE, name: "Alice", isMe: false, place: { x: 1080, y: 300 } });
    expect(seat.coin).toBe(hooks.balance(ALICE));
  });

  it("shows the second player's words in its bubble without the emoticon codes", async () => {
    say(alice, "hi [:smile]   there");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.seats[1].tooltipChat_mc.messageChat !== "");
    expect((await tableView(page)).seats[1]!.bubble).toBe("hi there");
  });

  it("plays the second player's emoticon on its seat, and tells the table the player's own pick", async () => {
    playEmotion(alice, "5");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.seats[1].main_movie.emotionLoader.visible);
    // The own avatar opens the frame's picker; a pick plays on the own seat and goes to the table.
    const avatar = await sceneCentre(page, "scene.seats[0].main_movie._ctnAvatarMain");
    await clickLogical(page, avatar.x, avatar.y);
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.globalCompoController.compoEmoticonList.visible);
    const pick = await page.evaluate(() => {
      const bounds = (window as any).AppInfo.preLoader.globalCompoController.compoEmoticonList.emoticons[2].getBounds();
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    });
    await clickLogical(page, pick.x, pick.y);
    await alice.next((f) => f.object?.c === "ple");
    expect(received("ple")).toEqual([{ uid: DEV_PLAYER.userId, emn: "3" }]);
    expect((await tableView(page)).seats[0]!.emotion).toBe(true);
  });

  it("deals a round from the host's cards, counts it down and settles it on both seats", async () => {
    hooks.seed(31);
    const now = await page.evaluate(() => {
      (window as any).AppInfo.preLoader.stopRender();
      return Date.now();
    });
    await page.clock.pauseAt(now + 1_000);
    const deal = hooks.deal(tableId, TEST_TABLE.turnSeconds);
    await alice.next((f) => f.object?.p?.cmd === TEST_TABLE_COMMAND.DEAL);
    await page.waitForFunction((rn) => (window as any).AppInfo.gameMovie.gameBoard.round === rn, deal.rn);
    const dealt = await page.evaluate(() => {
      const { AppInfo } = window as any;
      return AppInfo.gameMovie.layerEffect.children.map((card: any) => card.id);
    });
    expect(dealt.sort()).toEqual(deal.cards.map((card) => card.card).sort());
    // Frames come every 16 ms or so: a little over two seconds after the deal the clocks show 13.
    await page.clock.runFor(2_100);
    expect((await tableView(page)).seats.filter((seat) => seat.visible).map((seat) => seat.clock)).toEqual([
      "13",
      "13",
    ]);
    await drawAndKeep("testtable-round");

    const result = hooks.settle(tableId);
    await page.waitForFunction((rn) => (window as any).AppInfo.gameMovie.gameBoard.rounds === 1 && rn > 0, deal.rn);
    await page.waitForFunction(([dev, coins]) => (window as any).AppInfo.gameMovie.seats[0].Coin === coins && dev > 0, [
      DEV_PLAYER.userId,
      hooks.balance(DEV_PLAYER.userId)!,
    ] as const);
    const view = await tableView(page);
    expect(view.board?.lastWinner).toBe(result.win);
    expect(view.seats.filter((seat) => seat.visible).map((seat) => [seat.coin, seat.clock])).toEqual([
      [hooks.balance(DEV_PLAYER.userId), null],
      [hooks.balance(ALICE), null],
    ]);
    await page.clock.runFor(500);
    await drawAndKeep("testtable-settled");
    await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
    await page.clock.resume();
  });

  it("drops an end of a round it did not deal, and one without its outcome; nothing changes", async () => {
    const before = await tableView(page);
    const dev = DEV_PLAYER.userId;
    const stale = { rn: before.board!.rounds, win: 1, coins: [{ uid: dev, pos: 1, c: 500, m: 1 }] };
    client.stack.mini.sendExtension(dev, "em", { suc: true, rd: stale, rmi: "", du: dev });
    client.stack.mini.sendExtension(dev, "em", { rd: { ...stale, rn: 99 }, du: dev });
    // A deal sent after both arrives after them: by then they have been read.
    const deal = hooks.deal(tableId);
    await page.waitForFunction((rn) => (window as any).AppInfo.gameMovie.gameBoard.round === rn, deal.rn);
    const after = await tableView(page);
    expect(after.board).toMatchObject({ rounds: before.board!.rounds, lastWinner: before.board!.lastWinner });
    expect(after.seats.map((seat) => seat.coin)).toEqual(before.seats.map((seat) => seat.coin));
    hooks.settle(tableId);
  });
});
