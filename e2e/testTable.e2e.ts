/**
 * The test table end to end, as one player on one page: a table joined from its lobby, a second
 * player (a connection of the stand-in's own) who sits, chats and plays an emoticon, the viewer's
 * own emoticon told to the table, and a round dealt, counted and settled, stepped by the
 * stand-in's hooks; the join's bet-range popup and the chips of the range chosen there, a chip
 * staked; the round's result popup and the kit's menu (its slide, sound, history and leave items);
 * the win-combo banner of two wins in a row; the chat panel, whose line reaches the second player
 * and the own seat; then the menu's way back to the lobby, which leaves nothing running. Entering
 * from the lobby's tile is the new player's walk's.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testTableHooks } from "../server/mini/games/testTable";
import type { Player } from "../server/mini/testing/miniPlayer";
import { joinTable } from "../server/mini/testing/tablePlayers";
import { newPage, screenshot, waitForRoot } from "./harness";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { holdTheClock, releaseTheClock } from "./support/ridezUzavoz";
import { client, DEV_PLAYER, logInToLobby, useClient } from "./support/session";
import { clickLogical } from "./support/startup";
import { enterTestTable, playEmotion, say, sceneCentre, tablePlayer, tableView } from "./support/testTable";
import { FAST, setTimeScale } from "./support/timeScale";
import { TEST_TABLE, TEST_TABLE_CHIPS, TEST_TABLE_COMMAND, TEST_TABLE_RANGES } from "./testtable/testTable";

const ALICE = 1002;

useClient({ testGames: true });

let page: Page;
let alice: Player;
let tableId: number;
let hooks: ReturnType<typeof testTableHooks>;
/** What the lobby keeps running before the table opens. */
let lobbyRunning: Awaited<ReturnType<typeof gameLeftovers>>;

beforeAll(async () => {
  page = await newPage(client);
  await page.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
  await page.clock.install();
  await page.goto(client.url);
  await waitForRoot(page);
  await waitForScreen(page, "LoginScreen");
  await logInToLobby(page);
  // The page's key listeners from here on, so that the table's are seen to go with it.
  await page.evaluate(() => {
    const live = new Set<unknown>();
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    (window as any).keyListeners = live;
    window.addEventListener = ((type: string, listener: unknown, options?: unknown) => {
      if (type === "keydown") live.add(listener);
      add(type, listener as EventListener, options as AddEventListenerOptions);
    }) as typeof window.addEventListener;
    window.removeEventListener = ((type: string, listener: unknown, options?: unknown) => {
      if (type === "keydown") live.delete(listener);
      remove(type, listener as EventListener, options as EventListenerOptions);
    }) as typeof window.removeEventListener;
  });
  lobbyRunning = await gameLeftovers(page);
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

  it("opens the bet-range popup on joining; the range confirmed there makes the chips, a chosen chip is staked", async () => {
    await setTimeScale(page, FAST);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupChoiceBetRate?.visible);
    const separator = await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      return (await load("/client/src/frame/utilities/Utilities.ts")).Utilities.DefaultSeperateCoin as string;
    });
    const coins = (value: number) => String(value).replace(/\B(?=(\d{3})+$)/g, separator);
    expect(await betRateRows()).toEqual(
      TEST_TABLE_RANGES.map((range, i) => ({
        text: `${range.brn} : ${coins(range.brmc)} - ${coins(range.brxc)} coins`,
        checked: i === 0,
      })),
    );
    expect(await chipAmounts()).toEqual(TEST_TABLE_CHIPS.map((chip) => chip * TEST_TABLE_RANGES[0]!.brmc));
    await expect.poll(() => hooks.stake(tableId, DEV_PLAYER.userId)).toBe(TEST_TABLE_RANGES[0]!.brmc);
    await clickPart("popupController.popupChoiceBetRate.rowTexts[1]");
    expect((await betRateRows()).map((row) => row.checked)).toEqual([false, true]);
    await screenshot(page, "testtable-bet-range");
    await clickPart("popupController.popupChoiceBetRate.btnConfirm");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.range === 2);
    const silver = TEST_TABLE_RANGES[1]!;
    expect(await chipAmounts()).toEqual(TEST_TABLE_CHIPS.map((chip) => chip * silver.brmc));
    // The chosen first chip carries the new range's amount to the table.
    await expect.poll(() => hooks.stake(tableId, DEV_PLAYER.userId)).toBe(silver.brmc);
    await clickPart("componentController.compoBetCoin._listItem[1]");
    await expect.poll(() => hooks.stake(tableId, DEV_PLAYER.userId)).toBe(2 * silver.brmc);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoBetCoin._listItem[1].y === -20,
    );
    await screenshot(page, "testtable-chips");
    await setTimeScale(page, 1);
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
    await alice.next((f) => f.object?.c === "ple" && f.object.p?.uid === DEV_PLAYER.userId);
    // The table hears each emoticon from its sender's own connection, the second player's own one too.
    expect(received("ple")).toEqual([
      { uid: ALICE, emn: "5" },
      { uid: DEV_PLAYER.userId, emn: "3" },
    ]);
    expect((await tableView(page)).seats[0]!.emotion).toBe(true);
  });

  it("deals a round from the host's cards, counts it down and settles it on both seats", async () => {
    hooks.seed(31);
    await holdTheClock(page);
    const deal = hooks.deal(tableId, TEST_TABLE.turnSeconds);
    await alice.next((f) => f.object?.p?.cmd === TEST_TABLE_COMMAND.DEAL);
    await page.waitForFunction((rn) => (window as any).AppInfo.gameMovie.gameBoard.round === rn, deal.rn);
    const dealt = await page.evaluate(() => {
      const { AppInfo } = window as any;
      return (
        AppInfo.gameMovie.layerEffect.children
          // The cards among the layer's widgets.
          .filter((part: any) => typeof part.id === "number")
          .map((card: any) => card.id)
      );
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
    await releaseTheClock(page);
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

  it("opens the match result at a round's end once its check box is cleared, the player's row bold", async () => {
    await matchResultShown(true);
    const result = await playRound();
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupMatchResult.visible);
    const rows = await page.evaluate(() =>
      (window as any).AppInfo.gameMovie.popupController.popupMatchResult.rows().map((row: any) => ({
        y: row.y,
        name: row.txtNickName.sourceText,
        coin: row.txtCoin.sourceText,
        weight: row.txtNickName.style.fontWeight,
      })),
    );
    const [mine, theirs] = [result.coins[0]!.c, result.coins[1]!.c];
    expect(rows).toEqual([
      {
        y: 70,
        name: "<B>DevPlayer</B>",
        coin: mine < 0 ? `<bred>${mine}</bred>` : `<bblue>${mine}</bblue>`,
        weight: "bold",
      },
      {
        y: 120,
        name: "Alice",
        coin: theirs < 0 ? `<default>${theirs}</default>` : `<B>${theirs}</B>`,
        weight: "normal",
      },
    ]);
    await screenshot(page, "testtable-result");
    await clickPart("popupController.popupMatchResult.btnClose");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupMatchResult.visible);
  });

  it("slides its menu open in 0.5 s, closes it on a tap outside, and turns the sound off and on", async () => {
    await holdTheClock(page);
    const closed = await menuView();
    expect(closed).toMatchObject({ open: false, overlay: false, panel: false });
    await clickPart(MENU_BUTTON);
    await page.clock.runFor(250);
    const half = await menuView();
    expect(half).toMatchObject({ open: true, overlay: true, panel: true });
    expect(half.y).toBeGreaterThan(closed.y);
    expect(half.y).toBeLessThan(OPEN_Y);
    await page.clock.runFor(300);
    expect((await menuView()).y).toBe(OPEN_Y);
    await drawAndKeep("testtable-menu");
    // Anywhere outside the panel is the overlay.
    await clickLogical(page, 640, 660);
    await page.clock.runFor(510);
    // The tap reaches the overlay with the page's next pointer handling, which a loaded machine can
    // put a few frames later; the slide itself takes 0.5 s.
    await expect
      .poll(async () => {
        const view = await menuView();
        if (view.panel) await page.clock.runFor(50);
        return view;
      })
      .toMatchObject({ open: false, overlay: false, panel: false, y: closed.y });

    await openMenu();
    await clickPart(`${MENU}.btnVolume`);
    expect(await soundView()).toEqual({ muted: true, on: false, off: true });
    await clickPart(`${MENU}.btnVolumeOff`);
    expect(await soundView()).toEqual({ muted: false, on: true, off: false });
  });

  it("opens the table's history from its menu, and asks to stand up when left during a round", async () => {
    await clickPart(`${MENU}.btnHistory`);
    const history = await page.evaluate(() => {
      const popup = (window as any).AppInfo.gameMovie.popupController.popupHistory;
      return { visible: popup.visible, lines: popup.lines };
    });
    const rounds = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.listHistoryBet);
    expect(history.visible).toBe(true);
    expect(history.lines).toEqual(
      rounds.map((round: any) => `Round ${round.rn}: ${round.mine > 0 ? "+" : ""}${round.mine}`),
    );
    await drawAndKeep("testtable-history");
    await clickPart("popupController.popupHistory.btnClose");
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupHistory.visible)).toBe(
      false,
    );

    const deal = hooks.deal(tableId);
    await page.waitForFunction((rn) => (window as any).AppInfo.gameMovie.gameBoard.round === rn, deal.rn);
    await clickPart(`${MENU}.btnLeaveRoom`);
    const standUp = await page.evaluate(() => {
      const { AppInfo } = window as any;
      const popup = AppInfo.gameMovie.popupController.popupStandUp;
      return { visible: popup.visible, userId: popup.userId, joinLobby: AppInfo.isJoinLobby };
    });
    expect(standUp).toEqual({ visible: true, userId: DEV_PLAYER.userId, joinLobby: true });
    await clickPart("popupController.popupStandUp.btnClose");
    expect(await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupStandUp.visible)).toBe(
      false,
    );
    hooks.settle(tableId);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupMatchResult.visible);
    await clickPart("popupController.popupMatchResult.btnClose");
    await clickPart(MENU_BUTTON);
    await page.clock.runFor(510);
    await releaseTheClock(page);
  });

  it("shows its win-combo banner on the player's second win in a row, for 3.3 s", async () => {
    await matchResultShown(false);
    // The second player wins first, so that the player's run starts again.
    hooks.queueDraw(tableId, [0, 51]);
    await playRound();
    hooks.queueDraw(tableId, [51, 0]);
    await playRound();
    hooks.queueDraw(tableId, [50, 1]);
    // Held before the run's news arrives, so that the banner's times are the test's to run.
    await holdTheClock(page);
    const second = await playRound();
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoConsecutiveWin.bg?.visible,
    );
    await page.clock.runFor(400);
    expect(await bannerView()).toEqual({
      visible: true,
      x: 0,
      coin: String(second.coins[0]!.c),
      content: "2x Win Combo",
    });
    await drawAndKeep("testtable-banner");
    await page.clock.runFor(3_000);
    expect(await bannerView()).toEqual({ visible: false, x: 300, coin: "0", content: "" });
    await releaseTheClock(page);
  });

  it("opens its chat panel; a line sent there reaches the second player and the own seat's bubble", async () => {
    await setTimeScale(page, FAST);
    await clickPart("componentController.compoChat.btnControlChat");
    await page.waitForFunction(() => {
      const chat = (window as any).AppInfo.gameMovie.componentController.compoChat;
      return chat.isShowChat && chat.compoChatContainer.x === 0 && chat.btnControlChat.eventMode === "static";
    });
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.globalCompoController._compoPrivateChat.mainMovie.txtInput._focused,
    );
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.chatFilter.isCanChat, null, { timeout: 30_000 });
    // Held while the line travels: the bubble drops it on its own clock.
    await holdTheClock(page);
    const from = alice.frames.length;
    await page.keyboard.insertText("hello table");
    await page.keyboard.press("Enter");
    const line = await alice.next((f) => f.controllerId === 1 && f.object?.c === "sc", from);
    expect(Buffer.from(String(line.object.p.cc), "base64").toString("utf8")).toBe("hello table");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.seats[0].tooltipChat_mc.messageChat !== "");
    expect((await tableView(page)).seats[0]!.bubble).toBe("hello table");
    await drawAndKeep("testtable-chat");
    await releaseTheClock(page);
    await clickPart("componentController.compoChat.btnControlChat");
    await page.waitForFunction(() => {
      const chat = (window as any).AppInfo.gameMovie.componentController.compoChat;
      return !chat.isShowChat && chat.btnControlChat.eventMode === "static";
    });
    await setTimeScale(page, 1);
  });

  it("goes back to the lobby by its menu's quit item, leaving nothing running", async () => {
    await openMenu();
    await clickPart(`${MENU}.btnQuit`);
    await waitForScreen(page, "LobbyScreen");
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({
      scene: null,
      perFrame: lobbyRunning.perFrame,
    });
    // The lobby's own untargeted timers and ticker listeners come and go, so its counts before entry are ceilings.
    expect(left.tickerListeners).toBeLessThanOrEqual(lobbyRunning.tickerListeners);
    expect(left.gameTweens).toBeLessThanOrEqual(lobbyRunning.gameTweens);
    expect(await page.evaluate(() => (window as any).keyListeners.size)).toBe(0);
  });
});

const MENU = "componentController.compoMenu";

/** Whether the match result opens at a round's end: its check box, once its popups have arrived. */
function matchResultShown(shown: boolean): Promise<void> {
  return page.evaluate(async (shown) => {
    const popup = await (window as any).AppInfo.gameMovie.popupController.loadPopup("popupMatchResult");
    popup.chkNotDisplayAgain.selected = !shown;
  }, shown);
}

/** The bet-range popup's rows: each text and whether its radio is checked. */
function betRateRows(): Promise<{ text: string; checked: boolean }[]> {
  return page.evaluate(() => {
    const popup = (window as any).AppInfo.gameMovie.popupController.popupChoiceBetRate;
    return popup.rowTexts.map((text: any, i: number) => ({
      text: text.text,
      checked: String(popup.listItemsBetChoice[i].texture.label).includes("BTN_radio_checked"),
    }));
  });
}

function chipAmounts(): Promise<number[]> {
  return page.evaluate(() =>
    (window as any).AppInfo.gameMovie.componentController.compoBetCoin._listItem.map((chip: any) => chip._value),
  );
}

function bannerView() {
  return page.evaluate(() => {
    const banner = (window as any).AppInfo.gameMovie.componentController.compoConsecutiveWin;
    return { visible: banner.bg.visible, x: banner.bg.x, coin: banner.txtCoin.text, content: banner.txtContent.text };
  });
}
const MENU_BUTTON = `${MENU}.btnMenu`;
/** The open panel's top meets the bottom of the 64 px menu button. */
const OPEN_Y = 64;

/** A round dealt and settled at the table, once the page has seen the deal. */
async function playRound() {
  const deal = hooks.deal(tableId);
  await page.waitForFunction((rn) => (window as any).AppInfo.gameMovie.gameBoard.round === rn, deal.rn);
  return hooks.settle(tableId);
}

/**
 * A click on the middle of a part of the running scene. One frame is drawn first: the renderer
 * places what moved since the last frame only when it draws, and hits what it placed.
 */
async function clickPart(part: string): Promise<void> {
  await page.evaluate(() => (window as any).AppInfo.preLoader.app.render());
  const centre = await sceneCentre(page, `scene.${part}`);
  await clickLogical(page, centre.x, centre.y);
}

async function menuView() {
  return page.evaluate((menu) => {
    const part = new Function("scene", `return scene.${menu};`)((window as any).AppInfo.gameMovie);
    return {
      open: part.isOpenMenu,
      overlay: part.overlay.visible,
      panel: part.layoutMenu.visible,
      y: part.layoutMenu.y,
    };
  }, MENU);
}

async function soundView() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const menu = scene.componentController.compoMenu;
    return { muted: scene.soundController.IsMuteAll, on: menu.btnVolume.visible, off: menu.btnVolumeOff.visible };
  });
}

/** The menu open, its slide run to its end. */
async function openMenu(): Promise<void> {
  if ((await menuView()).open) return;
  await clickPart(MENU_BUTTON);
  await page.clock.runFor(510);
}
