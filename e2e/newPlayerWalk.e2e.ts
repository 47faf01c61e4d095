/**
 * The new player's walk through the lobby, in headless Chromium against the stand-ins, from an
 * empty browser: choose a language, register on the login screen and reach the lobby, read the
 * header, watch a notice scroll and the banner turn, swipe it, enter the test game and leave it,
 * enter the test table's lobby, sit at a table from it and leave both by their buttons, enter the lucky
 * wheel and come home by its button, enter the jackpot coin pick and come back by its button, open the fishing rooms, be refused the VIP room and enter the normal one, whose fishing scene
 * connects to the fishing server the master names, and leave it by its header. Later features add
 * their steps to this walk.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newPage, screenshot, waitForRoot } from "./harness";
import { leaveByHeader } from "./support/fishing";
import {
  closeNotice,
  lobbyHeader,
  offerTestGameTile,
  registerNewPlayer,
  tapLobby,
  tapLobbyTile,
} from "./support/lobby";
import { currentNotice, waitForNotice } from "./support/master";
import { holdTheClock, releaseTheClock } from "./support/ridezUzavoz";
import { client, useClient } from "./support/session";
import { agreeButtonCentre, chooserRows, clickLogical, waitForScreen } from "./support/startup";
import { offerTestTableTile, sceneCentre } from "./support/testTable";
import { TEST_TABLE } from "./testtable/testTable";

/** One page walks through every step, in order, as one player. */
let page: Page;

const PLAYER = { displayName: "Marina Deepwater", userName: "marina_walk", password: "sea-shanty-7" };
const NOTICE = "Welcome aboard! The seven seas are open tonight.";

useClient({
  testGames: true,
  prepare: (started) => {
    offerTestGameTile(started);
    offerTestTableTile(started);
  },
});

beforeAll(async () => {
  page = await newPage(client);
  // The page's clock is ours; it runs on its own until a step pauses it.
  await page.clock.install();
});

afterAll(async () => {
  await page?.context().close();
});

/** Evaluates an expression about the lobby screen. */
function lobby<T>(read: (lobby: any) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.AppInfo.preLoader.screenController.lobbyScreen)`) as Promise<T>;
}

async function runFor(ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** Draws the paused page once and keeps a screenshot of it. */
async function drawAndKeep(name: string): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.startRender());
  await page.clock.runFor(50);
  await screenshot(page, name);
  await page.evaluate(() => (window as any).AppInfo.preLoader.stopRender());
}

describe("a new player's first visit to the lobby", () => {
  it("registers from an empty browser and reaches the lobby with the header filled", async () => {
    await page.goto(client.url);
    await waitForRoot(page);
    const rows = await chooserRows(page);
    const english = rows.find((row) => row.key === "en")!;
    await clickLogical(page, english.x, english.y);
    const agree = await agreeButtonCentre(page);
    await clickLogical(page, agree.x, agree.y);
    await waitForScreen(page, "LoginScreen");

    const userId = await registerNewPlayer(page, client, PLAYER);
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.lobbyScreen._header.compoAvatar.txtName.text !== "",
    );
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.lobbyScreen._header.itemMail.badgeText !== null,
    );

    const header = await lobbyHeader(page);
    const coins = await page.evaluate(() => (window as any).Utilities.Coin(50_000));
    expect(header).toEqual({ name: "Marina Dee...", vipLevel: 0, defaultAvatar: true, coins, mail: "1" });
    expect(await page.evaluate(() => (window as any).AppInfo.MyInfo.userID)).toBe(userId);
    await screenshot(page, "walk-lobby");
  });

  it("scrolls a notice of the master server across the broadcast bar", async () => {
    client.stack.master.sendNotice(NOTICE, 0, 1);
    await page.waitForFunction(
      (text) => (window as any).AppInfo.preLoader.screenController.lobbyScreen._broadCast._txtMsg.text === text,
      NOTICE,
    );
    await holdTheClock(page);
    const first = await lobby((screen) => ({ x: screen._broadCast._txtMsg.x, shown: screen._broadCast.visible }));
    await runFor(2_000);
    const later = await lobby((screen) => screen._broadCast._txtMsg.x);
    expect(first.shown).toBe(true);
    // 100 pixels a second, whatever the machine.
    expect(first.x - later).toBeCloseTo(200, -1);
    await drawAndKeep("walk-notice");
    // The whole pass: the bar's width and the text's, then it hides.
    const rest = await lobby((screen) => (screen._broadCast._txtMsg.x + screen._broadCast._txtMsg.width) * 10 + 200);
    await runFor(rest);
    expect(await lobby((screen) => screen._broadCast.visible)).toBe(false);
  });

  it("follows a swipe and turns the banner by itself", async () => {
    const banner = (screen: any) => screen._footer.banner._currentIndex;
    // A turn may be under way where the clock stopped; the banner takes input once it has ended.
    for (let k = 0; k < 20 && !(await lobby((screen) => screen._footer.banner.interactiveChildren)); k++) {
      await runFor(100);
    }
    const before = await lobby(banner);
    const area = await page.evaluate(() => {
      (window as any).__e2eDraw?.();
      const bounds = (
        window as any
      ).AppInfo.preLoader.screenController.lobbyScreen._footer.banner._scrollArea.getBounds();
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    });
    const box = await page.evaluate(() => document.getElementById("canvasRenderer")!.getBoundingClientRect().toJSON());
    const toPage = (x: number, y: number) =>
      [box.left + (x / 1280) * box.width, box.top + (y / 720) * box.height] as const;
    await page.mouse.move(...toPage(area.x + 80, area.y));
    await page.mouse.down();
    for (let k = 1; k <= 6; k++) await page.mouse.move(...toPage(area.x + 80 - k * 25, area.y));
    await page.mouse.up();
    await runFor(700);
    expect(await lobby(banner)).toBe((before + 1) % 3);
    await drawAndKeep("walk-banner");
    // The swipe's move started the turn clock afresh: the next slide comes TimeTweenBanner seconds later.
    await runFor(4_200);
    expect(await lobby(banner)).toBe((before + 1) % 3);
    await runFor(700);
    expect(await lobby(banner)).toBe((before + 2) % 3);
  });

  it("enters the test game from its tile and comes back to the lobby", async () => {
    await releaseTheClock(page);
    await tapLobbyTile(page, "testgame");
    await waitForScreen(page, "SlotGameScreen");
    await screenshot(page, "walk-test-game");
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
    expect(await lobby((screen) => screen._content._scrollView.visible)).toBe(true);
  });

  it("enters the test table from its tile, sits at a table from its lobby, leaves both by their buttons, leaving nothing running", async () => {
    const callbacks = await page.evaluate(() => (window as any).AppInfo.EnterFrameInfo.count);
    await tapLobbyTile(page, "testtable");
    await waitForScreen(page, "BettingLobbyScreen");
    // Taps a part of the table lobby that a path below it names, as a player would.
    const tapTableLobby = async (path: string) => {
      const centre = await page.evaluate((steps) => {
        let part = (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen;
        for (const step of steps.split(".")) part = part[step];
        const bounds = part.getBounds();
        return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
      }, path);
      await clickLogical(page, centre.x, centre.y);
    };
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoMainLobby.boards.length > 0,
    );
    await tapTableLobby("_compoMainLobby.boards.0");
    await waitForScreen(page, "BettingGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.seats?.[0]?.visible === true);
    await screenshot(page, "walk-test-table");
    // What the table runs while it is open: its seats' clocks, tweens and timers.
    await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { gameTweens } = await load("/client/src/frame/utilities/tweenScope.ts");
      const seat = (window as any).AppInfo.gameMovie.seats[0];
      seat.StartClock(15, 1);
      seat.playEmotion("3");
      (window as any).tableTweens = gameTweens();
    });
    // The join brings the table's bet ranges to choose from; the popup is put away first.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupChoiceBetRate?.visible);
    const close = await sceneCentre(page, "scene.popupController.popupChoiceBetRate.btnClose");
    await clickLogical(page, close.x, close.y);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupChoiceBetRate.visible);
    const leave = await sceneCentre(page, 'scene.layerGame.getChildByLabel("Back")');
    await clickLogical(page, leave.x, leave.y);
    await waitForScreen(page, "BettingLobbyScreen");
    await tapTableLobby("_compoHeader.btnBack");
    await waitForScreen(page, "LobbyScreen");
    const left = await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { gameTweens } = await load("/client/src/frame/utilities/tweenScope.ts");
      const { AppInfo, tableTweens } = window as any;
      const targets = (tween: any) => (typeof tween.targets === "function" ? tween.targets() : []);
      return {
        gameMovie: AppInfo.gameMovie,
        callbacks: AppInfo.EnterFrameInfo.count,
        stillRunning: tableTweens.filter((tween: any) => tween.isActive() || gameTweens().includes(tween)).length,
        onDestroyed: gameTweens().filter((tween: any) => targets(tween).some((target: any) => target?.destroyed))
          .length,
      };
    });
    expect(left).toEqual({ gameMovie: null, callbacks, stillRunning: 0, onDestroyed: 0 });
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === TEST_TABLE.gameId)).toBe(false);
  });

  it("enters the lucky wheel from its tile, with its turns and sectors at once, and comes home by its button", async () => {
    await tapLobbyTile(page, "luckyspin");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => {
      const parts = (window as any).AppInfo.gameMovie?.componentController;
      return parts?.compoVongQuay?.listItems.length > 0 && parts.compoTurnHaving.txtNumTurn.text !== "";
    });
    await screenshot(page, "walk-lucky-spin");
    const home = await sceneCentre(page, "scene.componentController.btnLeaveGame");
    await clickLogical(page, home.x, home.y);
    await waitForScreen(page, "LobbyScreen");
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie)).toBe(null);
  });

  it("enters the jackpot coin pick from its tile, its Mini tier chosen for the first ticket, and comes back by its button", async () => {
    await tapLobbyTile(page, "jackpot");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(
      () => {
        const parts = (window as any).AppInfo.gameMovie?.componentController;
        return parts?.header?.currentJackpot?.id === 1 && parts.compoMain.interactiveChildren;
      },
      undefined,
      { timeout: 60_000 },
    );
    await screenshot(page, "walk-jackpot");
    const back = await sceneCentre(page, "scene.componentController.btnBack");
    await clickLogical(page, back.x, back.y);
    await waitForScreen(page, "LobbyScreen");
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie)).toBe(null);
  });

  it("opens the fishing rooms, whose cards fly in; the VIP room is above the player's coins", async () => {
    await tapLobbyTile(page, "banca");
    await page.waitForFunction(() => {
      const panel = (window as any).AppInfo.preLoader.screenController.lobbyScreen._content._layoutRoom;
      return panel._listRoom.every((card: any) => card.y === 0 && card.interactive);
    });
    expect(await lobby((screen) => [screen._header.btnHome.visible, screen._content._scrollView.visible])).toEqual([
      true,
      false,
    ]);
    await screenshot(page, "walk-rooms");
    // The VIP room asks for 50,000 coins: one coin fewer.
    client.stack.master.sendCoin(49_999);
    await page.waitForFunction(() => (window as any).AppInfo.MyInfo.money === 49_999);
    const vip = await lobby((screen) =>
      screen._content._layoutRoom._listRoom.findIndex((c: any) => c.cardName === "btnRoomVip"),
    );
    await tapLobby(page, `_content._layoutRoom._listRoom.${vip}._btnMain`);
    await waitForNotice(page, "napGold");
    expect((await currentNotice(page))?.text).toBe("You do not have enough coins to join this room.");
    await screenshot(page, "walk-not-enough-coin");
    await closeNotice(page);
  });

  it("enters the normal room: the master is asked for its kind and the fishing scene connects where it says", async () => {
    const before = client.stack.master.received.length;
    const normal = await lobby((screen) =>
      screen._content._layoutRoom._listRoom.findIndex((c: any) => c.cardName === "btnRoomThuong"),
    );
    await tapLobby(page, `_content._layoutRoom._listRoom.${normal}._btnMain`);
    const [request] = await client.stack.master.waitFor(
      (entry) => entry.mainId === 101 && entry.subId === 8 && client.stack.master.received.indexOf(entry) >= before,
    );
    expect(request.fields).toMatchObject({ first: 1 });
    const login = await client.stack.fishing.waitForLogin();
    expect(login).toMatchObject({
      userID: await page.evaluate(() => (window as any).AppInfo.MyInfo.userID),
      accepted: true,
    });
    await waitForScreen(page, "GameScreen");
    expect(await page.evaluate(() => (window as any).AppInfo.GameInfo.serverAndPort)).toBe(
      client.stack.ctx.addresses.fishing,
    );
    await screenshot(page, "walk-fishing");
    await leaveByHeader(page);
  });
});
