/**
 * The new player's walk through the lobby, in headless Chromium against the stand-ins, from an
 * empty browser: choose a language, register on the login screen and reach the lobby, read the
 * header, open the mailbox from the mail button, open the events popup from the gift-code icon and close it, watch a notice scroll and the banner turn, swipe it, enter the test game and leave it,
 * enter the test table's lobby, sit at a table from it and leave both by their buttons, enter the lucky
 * wheel and come home by its button, enter the jackpot coin pick and come back by its button, enter each slot and leave it by its own button, open the fishing rooms, be refused the VIP room and enter the normal one, whose fishing scene
 * connects to the fishing server the master names, and leave it by its header, then open the
 * page-based TaiXiu board from its floating button, bet on Tài with the bet buttons and the quick-bet panel, watch a round and close the board
 * by its dimming layer. Later features add their steps to this walk.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TaiXiuMiniCommand as TXC } from "../client/src/net/protocol/taiXiuMini";
import { TAIXIU_TABLE } from "../client/src/net/protocol/taixiu";
import { taiXiuMiniHooks } from "../server/mini/games/taiXiuMini";
import { taiXiuHooks } from "../server/mini/games/taixiu";
import { newPage, screenshot, waitForRoot } from "./harness";
import { collectForbiddenWarnings } from "./support/consoleWarnings";
import { leaveByHeader } from "./support/fishing";
import {
  closeNotice,
  lobbyHeader,
  offerTestGameTile,
  registerNewPlayer,
  tapLobby,
  tapLobbyTile,
} from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { currentNotice, setBalance, waitForNotice } from "./support/master";
import { holdTheClock, runGameFor, runUntil } from "./support/ridezUzavoz";
import { client, useClient } from "./support/session";
import { agreeButtonCentre, chooserRows, clickLogical, waitForScreen } from "./support/startup";
import { placeTaiXiuBet, taiXiuState } from "./support/taiXiu";
import { offerTestTableTile, sceneCentre } from "./support/testTable";
import { FAST, setTimeScale } from "./support/timeScale";
import { eventsPopupOf } from "./support/webShell";
import { TEST_TABLE } from "./testtable/testTable";

/** One page walks through every step, in order, as one player. */
let page: Page;
let warnings: Awaited<ReturnType<typeof collectForbiddenWarnings>>;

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
  warnings = await collectForbiddenWarnings(page);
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
  beforeEach(({ task }) => warnings.during(task.name));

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

  it("opens the mailbox from the header's mail button, listing the unread welcome message its badge counts", async () => {
    await tapLobby(page, "_header.itemMail");
    const popup = page.locator("#popupVeskoNormal");
    await popup.locator("#dvinbox .inbox-item").first().waitFor();
    expect(await popup.locator("#dvinbox .inbox-item").count()).toBe(1);
    expect(await popup.locator("#dvinbox .inbox-item .content_s").textContent()).toContain("Welcome aboard");
    expect(await popup.locator(".inboxcount").textContent()).toBe((await lobbyHeader(page)).mail);
    await screenshot(page, "walk-mailbox");
    await popup.locator(".modal-close").click();
    await popup.waitFor({ state: "hidden" });
  });

  it("opens the lobby's events popup from the gift-code icon, on its gift-code tab, and closes it by its button", async () => {
    await tapLobby(page, "_header.layoutCenter.iconGiftCode");
    const popup = page.locator("#vesko__md_bg");
    await popup.waitFor({ state: "visible" });
    const shown = await eventsPopupOf(page);
    expect([shown.title, shown.scripts, shown.handlers]).toEqual(["Events", 0, 0]);
    expect(await popup.locator('[data-event-panel="giftcode"]').isVisible()).toBe(true);
    await screenshot(page, "walk-events-popup");
    await popup.locator(".modal-close").click();
    await popup.waitFor({ state: "hidden" });
    expect((await eventsPopupOf(page)).open).toBe(false);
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
    // The clock runs again; the page draws only where a step asks, as before the hold.
    await page.clock.resume();
    // From here on no step times a game's clock: the games run fast.
    await setTimeScale(page, FAST);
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
      // The page TaiXiu beside the canvas runs tweens of its page elements all along: not the table's.
      const onPage = (tween: any) => {
        const targets: unknown[] = typeof tween.targets === "function" ? tween.targets() : [];
        return targets.length > 0 && targets.every((target) => target instanceof Element);
      };
      (window as any).tableTweens = gameTweens().filter((tween: any) => !onPage(tween));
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
    // A tween of the lobby's own that was running beside the table may still be finishing.
    const left = () =>
      page.evaluate(async () => {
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
    await expect.poll(left).toEqual({ gameMovie: null, callbacks, stillRunning: 0, onDestroyed: 0 });
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === TEST_TABLE.gameId)).toBe(false);
  });

  it("opens the TaiXiu house table from its tile, plays a hooked round into its board and leaves nothing running", async () => {
    const hooks = taiXiuHooks(client.stack.mini);
    hooks.hold();
    const inLobby = await gameLeftovers(page);
    await tapLobbyTile(page, "taixiu");
    await waitForScreen(page, "BettingGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "TaiXiuGame");
    const house = hooks.tableId(TAIXIU_TABLE.houseTable);
    hooks.queueThrow(house, [6, 5, 4]);
    const round = hooks.startRound(house, 20);
    await page.waitForFunction(
      (text) => (window as any).AppInfo.gameMovie.matchIdBadge?.children[1].text === text,
      `ID: ${round.matchId}`,
    );
    await placeTaiXiuBet(page, 49, 500);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.betGroup.listCuocIdWithUserGold.get(49) === 500,
    );
    hooks.closeBetting(house);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.listHistoryResult.length === 1);
    await runGameFor(page, 12_000);
    const played = await taiXiuState(page);
    expect(played).toMatchObject({
      scene: "TaiXiuGame",
      badge: `ID: ${round.matchId}`,
      listKeyMD5: round.md5r,
      listDiemOfDices: ["6", "5", "4"],
      litIds: expect.arrayContaining([49]),
      effects: 1,
    });
    expect(played.encryptKey.endsWith(":6,5,4")).toBe(true);
    expect(played.listHistoryResult[0]).toMatchObject({ result: "6 : 5 : 4", matchId: round.matchId });
    expect(played.listHistoryBet[0]).toMatchObject({ listCuoc: [{ cuocName: "Tài", coin: 500 }], coinWin: 500 });
    await screenshot(page, "walk-taixiu");
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === TAIXIU_TABLE.gameId)).toBe(false);
    // What the scene's end releases may take a frame on a busy page.
    await expect
      .poll(async () => {
        const left = await gameLeftovers(page);
        return [left.scene, left.gameTweens, left.perFrame];
      })
      .toEqual([null, 0, inLobby.perFrame]);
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

  // Each slot as a new player meets it: in by its tile, past its waiting room, out by its own leave button.
  it.each([
    { tile: "ridezuzavoz", room: true, leave: "componentController.compoTopButton._btnLeaveGame" },
    { tile: "indian", room: false, leave: "componentController.compoButton._btnLeaveGame" },
    { tile: "thantai", room: true, leave: "componentController.compoButton._btnLeaveGame" },
    { tile: "goldenfang", room: false, leave: "componentController.btnLeaveGame" },
    { tile: "ravivar", room: true, leave: "componentController.btnLeaveGame" },
    // Its waiting room stays up until a machine is chosen; its home button leaves from there.
    { tile: "rizerive88", room: false, leave: "componentController.compoWaitingRoom.btnHome" },
    { tile: "diamond", room: false, leave: "componentController.compoTop._btnHome" },
    { tile: "candy", room: false, leave: "componentController.compoTop._btnHome" },
  ])("enters $tile from its tile and leaves it by its leave button, with no error on the page", async (game) => {
    const errors: string[] = [];
    const onConsole = (message: { type(): string; text(): string }) => {
      if (message.type() === "error") errors.push(message.text());
    };
    page.on("console", onConsole);
    try {
      await tapLobbyTile(page, game.tile);
      await waitForScreen(page, "SlotGameScreen");
      /** Whether the part of the running scene that `path` names is visible (null: not there yet). */
      const shown = (path: string) =>
        page.waitForFunction(
          ([steps, visible]) => {
            let part = (window as any).AppInfo.gameMovie;
            for (const step of steps.split(".")) part = part?.[step];
            return part ? part.visible === visible : false;
          },
          [path, true] as const,
        );
      if (game.room) {
        const room = "componentController.compoWaitingRoom";
        await shown(room);
        const play = await sceneCentre(page, `scene.${room}.btnPlay`);
        await clickLogical(page, play.x, play.y);
        await page.waitForFunction(
          () => (window as any).AppInfo.gameMovie?.componentController?.compoWaitingRoom?.visible === false,
        );
      }
      await shown(game.leave);
      await screenshot(page, `walk-${game.tile}`);
      const leave = await sceneCentre(page, `scene.${game.leave}`);
      await clickLogical(page, leave.x, leave.y);
      await waitForScreen(page, "LobbyScreen");
      expect(await page.evaluate(() => (window as any).AppInfo.gameMovie)).toBe(null);
    } finally {
      page.off("console", onConsole);
    }
    expect(errors).toEqual([]);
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
    const userId = await page.evaluate(() => (window as any).AppInfo.MyInfo.userID);
    await setBalance(page, client, userId, 49_999);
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

  it("opens the TaiXiu board from the floating button, bets on Tài, plays the round and closes it", async () => {
    const server = client.stack.miniHtml;
    const hooks = taiXiuMiniHooks(server);
    const mini = <T>(read: string) => page.evaluate(read) as Promise<T>;
    const button = "window.AppInfo.preLoader._btnHTMLGame";
    const screen = "window.AppInfoMini?.preLoader?.screenController?._taiXiuScreen";
    // The button was built at the master login and has loaded the game in the background.
    const buttonShown = () => {
      const b = (window as any).AppInfo.preLoader._btnHTMLGame;
      return b?.visible === true && b.alpha === 1;
    };
    await page.waitForFunction(buttonShown, null, { timeout: 60_000 });
    await page.waitForFunction(() => !!(window as any).AppInfoMini?.preLoader?.screenController?._taiXiuScreen, null, {
      timeout: 60_000,
    });
    expect(
      await mini(`[${button}.x, ${button}.y, document.getElementById("miniGameContainer").style.display]`),
    ).toEqual([980, 5, "none"]);
    const userId = await page.evaluate(() => (window as any).AppInfo.MyInfo.userID);
    // A long betting time, started afresh, that the test ends itself.
    hooks.bettingTime(600_000);
    // The board's delays and looks run on plain timers and animation frames: the page's clock is run
    // through them, frame by frame, rather than waited out.
    const playUntil = (done: () => boolean) => runUntil(page, () => page.evaluate(done));
    // A round's looks run on after its end: the next one starts once they are done, as in play.
    const settled = () =>
      playUntil(() => {
        const screen = (window as any).AppInfoMini.preLoader.screenController._taiXiuScreen;
        return screen.pendingTimers === 0 && screen.displayController._tweenDice === null;
      });
    /** Ends the betting and waits for the board to have the result. */
    const closeRound = async () => {
      const matchId = hooks.state().matchId;
      hooks.step();
      await page.waitForFunction(
        (mid) =>
          (window as any).AppInfoMini.preLoader.screenController._taiXiuScreen.gameBoard.resultHistory.at(-1)?.mid ===
          mid,
        matchId,
        { timeout: 60_000 },
      );
    };
    hooks.hold();
    if (hooks.state().phase === "betting") await closeRound();
    await settled();
    hooks.step();
    await page.waitForFunction(() => Number(document.getElementById("minute")?.textContent) > 100);

    const icon = await mini<{ x: number; y: number }>(
      `(() => { const b = ${button}.getBounds(); return { x: b.x + b.width / 2, y: b.y + b.height / 3 }; })()`,
    );
    await clickLogical(page, icon.x, icon.y);
    await page.waitForFunction(
      () =>
        document.getElementById("miniGameContainer")?.style.display === "block" &&
        document.getElementById("TaiXiuMiniGameContent")?.style.visibility === "visible",
    );
    await page.waitForFunction(() => (window as any).AppInfo.preLoader._btnHTMLGame.visible === false);

    const from = server.received.length;
    await page.click("#btnBetValue5");
    expect(await page.textContent("#txtCoin span")).toBe(
      await page.evaluate(() => (window as any).Utilities.Coin(6000, ".")),
    );
    await page.click("#txtTai");
    const [bet] = await server.waitFor((f) => f.object?.p?.cmd === TXC.DAT_CUOC && server.received.indexOf(f) >= from);
    expect(bet.object.p).toMatchObject({ cuoc_id_taixiu: 1, bet_coin_taixiu: 6000 });
    await page.waitForFunction(() => document.getElementById("valueTxt-left")?.textContent === "6.000");
    await expect.poll(() => mini<number>(`${screen}.gameBoard.userBetGold.tai`), { timeout: 60_000 }).toBe(6000);
    await screenshot(page, "walk-taixiu-betting");

    // The quick-bet panel reads its amounts in thousands; "2K" adds 2,000 coins and OK bets them.
    await page.click("#moneyBetTai");
    await page.locator("#quickBet").waitFor({ state: "visible" });
    expect(await page.locator("#quickBet .btnQuickBet").allTextContents()).toEqual([
      "2K",
      "5K",
      "10K",
      "50K",
      "100K",
      "500K",
      "1M",
      "5M",
    ]);
    await screenshot(page, "walk-taixiu-quick-bet");
    const quickFrom = server.received.length;
    await page.click("#btnBet2");
    expect(await page.inputValue("#moneyBetTai")).toBe("2000");
    await page.click("#btnSendQuickBet");
    const [quick] = await server.waitFor(
      (f) => f.object?.p?.cmd === TXC.DAT_CUOC && server.received.indexOf(f) >= quickFrom,
    );
    expect(quick.object.p).toMatchObject({ cuoc_id_taixiu: 1, bet_coin_taixiu: 2000 });
    await expect.poll(() => mini<number>(`${screen}.gameBoard.userBetGold.tai`), { timeout: 60_000 }).toBe(8000);
    await page.click("#btnCloseQuickBet");

    await closeRound();
    await playUntil(() => document.getElementById("EffectDice")?.style.display === "block");
    await screenshot(page, "walk-taixiu-strip");
    await playUntil(
      () =>
        (window as any).AppInfo.preLoader._btnHTMLGame._txt.text !== "" &&
        document.getElementById("totalPoint")?.style.display === "block",
    );
    const result: { cid: number } = await page.evaluate(() =>
      (window as any).AppInfoMini.preLoader.screenController._taiXiuScreen.gameBoard.resultHistory.at(-1),
    );
    expect(await mini(`${button}._txt.text`)).toBe(result.cid === 1 ? "BIG" : "SMALL");
    await expect
      .poll(() => page.evaluate(() => (window as any).AppInfoMini.MyInfo.coin), { timeout: 60_000 })
      .toBe(hooks.balance(userId));
    await settled();
    await screenshot(page, "walk-taixiu-marks");

    // The next round in peek mode: the cover stays on the dice until it is dragged.
    await page.click("#btnNan");
    hooks.step();
    await page.waitForFunction(() => Number(document.getElementById("minute")?.textContent) > 100);
    await closeRound();
    await playUntil(() => document.getElementById("EffectDiceNan")?.style.display === "block");
    await screenshot(page, "walk-taixiu-peek");
    const cover = (await page.locator("#EffectDiceNan").boundingBox())!;
    await page.mouse.move(cover.x + cover.width / 2, cover.y + cover.height / 2);
    await page.mouse.down();
    for (let k = 1; k <= 6; k++)
      await page.mouse.move(cover.x + cover.width / 2 + k * 25, cover.y + cover.height / 2 + k * 25);
    await page.mouse.up();
    await page.waitForFunction(() => document.getElementById("totalPoint")?.style.display === "block");
    await expect
      .poll(() => page.evaluate(() => (window as any).AppInfoMini.MyInfo.coin), { timeout: 60_000 })
      .toBe(hooks.balance(userId));

    await page.mouse.click(5, 5);
    await page.waitForFunction(() => document.getElementById("miniGameContainer")?.style.display === "none");
    await page.waitForFunction(buttonShown, null, { timeout: 60_000 });
    hooks.bettingTime(20_000);
    hooks.release();
  });

  // Last: every step above has run, so every game the walk visits has had its say.
  it("raised no warning of freed textures, masks outside the tree or missing art on the way", () => {
    expect(warnings.found).toEqual([]);
  });
});
