/**
 * The table lobby end to end, as one player on one page at the test table: the board list sorted
 * and marked, a table joined by its card, play-now, a table another player makes, the new-table
 * dialog, the top jackpot winners, a broadcast, and leaving a table during a round by the stand-up
 * popup. A second player is a connection of the stand-in's own; the rounds are stepped by the
 * stand-in's hooks. Entering from the lobby's tile and leaving by the header are the new player's
 * walk's; this file leaves by the header only to check what stays behind.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testTableHooks } from "../server/mini/games/testTable";
import type { Player } from "../server/mini/testing/miniPlayer";
import { extensionFrame, joinTable } from "../server/mini/testing/tablePlayers";
import { newPage, screenshot, waitForRoot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { closeNotice } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { client, DEV_PLAYER, logInToLobby, useClient } from "./support/session";
import { clickLogical } from "./support/startup";
import { enterTestTable, leftBehind, tablePlayer } from "./support/testTable";
import { TEST_TABLE } from "./testtable/testTable";

/**
 * The second player's user id. `tablePlayer` logs in with it over a connection of its own, so no
 * browser page belongs to this player.
 */
const ALICE = 1002;

useClient({
  testGames: true,
  // The join's bet-range choice is the test table walk's; here a joined table shows at once.
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig.testTableConfig = { ShowPopupBetRate: false };
  },
});

/**
 * The tests share this one page and run in order, each going on from where the one before left it:
 * the first enters the table lobby and the last leaves it. A test run alone, or moved, would not
 * find the screen, the tables or the open panel it starts from.
 */
let page: Page;
let alice: Player;
let hooks: ReturnType<typeof testTableHooks>;
/**
 * Room ids as the server gives them, which is also what each card's `room.id` is compared with.
 */
let lowTable: number;
let highTable: number;

/** What the table lobby shows: its cards in order, the open panel, the broadcast and the notice. */
function lobbyView() {
  // One synchronous look, so that the values belong to the same moment. Without a table lobby,
  // `cards` and `winners` are empty and `panel` and `broadcast` are null. With one, `broadcast` is
  // false while no line scrolls.
  return page.evaluate(() => {
    const { AppInfo } = window as any;
    const screens = AppInfo.preLoader.screenController;
    const lobby = screens._bettingLobbyScreen;
    const cards = lobby?._compoMainLobby.boards ?? [];
    return {
      screen: screens.currentScreen?.label ?? null,
      cards: cards.map((card: any) => ({
        room: card.room?.id ?? null,
        title: card._txtTitle.text,
        seats: card._totalUser,
        playing: card._iconStatus.texture.label?.includes("btnPlaying") ?? false,
        jackpot: card._jackpot.visible,
      })),
      panel: lobby ? lobby._compoTopJackpot.visible : null,
      winners: lobby?._compoTopJackpot.rows.map((row: any) => [row._medal.visible, row._txtRank.text]) ?? [],
      broadcast: lobby ? lobby._compoBroadCast.isScrolling() && lobby._compoBroadCast._txtMsg.text : null,
      notice: AppInfo.preLoader.popUpController.currentNotice?.message ?? null,
    };
  });
}

/** Taps the centre of a display part of the table lobby that an expression names. */
async function tapLobbyPart(expression: string): Promise<void> {
  const centre = await page.evaluate((expression) => {
    const lobby = (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen;
    // The expression travels to the page as text, since a function of the test cannot be passed as
    // an argument. Only `lobby` and the page's globals are in its scope, and it must name a part
    // that exists by now: nothing here waits for it.
    const part = new Function("lobby", `return ${expression};`)(lobby);
    const bounds = part.getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  }, expression);
  // The bounds are in logical units, which `clickLogical` scales to the page: on a canvas 640 by
  // 360 at the page's corner, the logical point (640, 180) is clicked at (320, 90).
  await clickLogical(page, centre.x, centre.y);
}

async function backToTableLobby(): Promise<void> {
  // Fits only a table without a running round. During a round the back button brings up the
  // stand-up popup and the table stays, so the wait below would not be met.
  await page.evaluate(() => (window as any).AppInfo.gameMovie.onBack());
  await waitForScreen(page, "BettingLobbyScreen");
}

beforeAll(async () => {
  page = await newPage(client);
  // Set before the first visit, so that the very first document is requested with it. Later tests
  // compare the English wording of notices and popups.
  await page.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
  await page.goto(client.url);
  await waitForRoot(page);
  await waitForScreen(page, "LoginScreen");
  await logInToLobby(page);
  hooks = testTableHooks(client.stack.mini);
  // The names rest on the order in which the server lists the rooms, the lower bet first. The cast
  // states that there are two tables and checks nothing.
  [lowTable, highTable] = client.stack.mini.rooms.gameRooms(TEST_TABLE.gameId).map((room) => room.id) as [
    number,
    number,
  ];
  // Alice sits at the table of the higher bet: it has more players and comes first.
  alice = await tablePlayer(client, ALICE);
  // Has to be done before the first test opens the list, which expects one taken seat on the first
  // card.
  await joinTable(alice, highTable);
});

afterAll(async () => {
  // Either may be unset if the set-up failed early. The optional calls keep the clean-up from
  // adding an error of its own to that one.
  alice?.close();
  await page?.context().close();
});

describe("the table lobby", () => {
  it("opens with the tables sorted, the busier first, and the jackpot table marked", async () => {
    await enterTestTable(page);
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoMainLobby.boards.length === 2,
    );
    // Two cards being there says nothing about the mark, so it gets a wait of its own before the
    // view is read.
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoMainLobby.boards[0]._jackpot
          .visible,
    );
    const view = await lobbyView();
    // The array fixes the order as well as the contents: one player against none puts `highTable`
    // first. The cards' titles and playing marks are left open.
    expect(view.cards).toEqual([
      expect.objectContaining({ room: highTable, seats: 1, jackpot: true }),
      expect.objectContaining({ room: lowTable, seats: 0, jackpot: false }),
    ]);
    await screenshot(page, "table-lobby");
  });

  it("joins a table by its card, and the back button leaves it for the lobby when no round runs", async () => {
    // The second card is `lowTable`, by the order the test before has checked. It is empty, so no
    // round runs there.
    await tapLobbyPart("lobby._compoMainLobby.boards[1]");
    await waitForScreen(page, "BettingGameScreen");
    // The screen's name alone does not show that the scene has its seats. The optional steps read
    // as not yet met until the first one is there and visible.
    await page.waitForFunction(
      (room) => (window as any).AppInfo.gameMovie?.seats?.[0]?.visible === true && room > 0,
      lowTable,
    );
    // The game is the current screen by now, yet the table lobby keeps its `visible` flag: joining
    // a table does not hide it.
    expect(
      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen.visible),
    ).toBe(true);
    await backToTableLobby();
    // The server's side of the leave. `members` is keyed by user id, and Alice sits at the other
    // table, so nobody may be left here.
    expect([...client.stack.mini.rooms.rooms.get(lowTable)!.members.keys()]).toEqual([]);
  });

  it("seats the player at once with Play Now, after its notice", async () => {
    // A notice may come and go between two looks from the test, so a recorder is put around
    // `showNotify` before the tap. It passes each call on, and it stays in place for the rest of
    // the page's life.
    await page.evaluate(() => {
      const notify = (window as any).AppInfo.preLoader.popUpController.popupNotify;
      const shown: string[] = [];
      // Bound, because the original is called below as a plain function and would otherwise lose
      // its `this`.
      const showNotify = notify.showNotify.bind(notify);
      notify.showNotify = (text: string, ...rest: unknown[]) => {
        shown.push(text);
        showNotify(text, ...rest);
      };
      (window as any).noticesShown = shown;
    });
    await tapLobbyPart("lobby._footerButtons[0]");
    await waitForScreen(page, "BettingGameScreen");
    expect(await page.evaluate(() => (window as any).noticesShown)).toEqual(["Finding you a seat..."]);
    await closeNotice(page);
    // The busier table first: Alice's.
    expect(client.stack.mini.rooms.rooms.get(highTable)!.members.has(DEV_PLAYER.userId)).toBe(true);
    await backToTableLobby();
  });

  it("shows a table another player makes after the others, until the list is drawn again", async () => {
    // `bc` is the table's coin and `to` its time-out, the same two variables the dialog's test
    // reads back from the table it makes.
    alice.send(extensionFrame("cr", { to: 15, bc: 1000, rules: "", cmp: 4, isolo: false, isGopGa: false, mark: 0 }));
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoMainLobby.boards.length === 3,
    );
    // Read only after the third card is shown, when the room surely exists. The newest room is the
    // last in the server's list.
    const made = client.stack.mini.rooms.gameRooms(TEST_TABLE.gameId).at(-1)!.id;
    // Alice left her table for her own: its card follows.
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoMainLobby.boards[0]._totalUser ===
        0,
    );
    // A fresh sort by players would put the new table first, with 1 against 0 and 0. That it
    // stands last shows that the seat counts change in place while the cards keep their order.
    expect((await lobbyView()).cards.map((card: { room: number; seats: number }) => [card.room, card.seats])).toEqual([
      [highTable, 0],
      [lowTable, 0],
      [made, 1],
    ]);
  });

  it("opens the new-table dialog and seats the player at the table it makes", async () => {
    await tapLobbyPart("lobby._footerButtons[1]");
    await page.waitForFunction(() => (window as any).AppInfo.preLoader.popUpController.popupBetDialog.visible);
    await screenshot(page, "table-lobby-create");
    // Compared as a difference, so that the number of tables the earlier tests left does not
    // matter.
    const before = client.stack.mini.rooms.gameRooms(TEST_TABLE.gameId).length;
    // Measured here and not through `tapLobbyPart`, because the dialog belongs to the popup
    // controller and not to the lobby screen.
    const create = await page.evaluate(() => {
      const bounds = (window as any).AppInfo.preLoader.popUpController.popupBetDialog.Create_btn.getBounds();
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    });
    await clickLogical(page, create.x, create.y);
    await waitForScreen(page, "BettingGameScreen");
    const rooms = client.stack.mini.rooms.gameRooms(TEST_TABLE.gameId);
    expect(rooms).toHaveLength(before + 1);
    const table = rooms.at(-1)!;
    expect(table.members.get(DEV_PLAYER.userId)?.seat).toBe(1);
    // The dialog's first coin and its fast time-out, untouched.
    expect([table.variables.bc, table.variables.to]).toEqual([100, 15]);
    await backToTableLobby();
  });

  it("opens the top jackpot winners from its button, medals on the first three", async () => {
    // Set before the tap, since the rows are read as soon as the panel is visible, with no further
    // wait for their contents.
    const winners = client.stack.mini.tableFrame.drawTopWinners();
    client.stack.mini.tableFrame.setTopWinners(TEST_TABLE.gameId, winners);
    await tapLobbyPart("lobby._btnJackpot");
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoTopJackpot.visible,
    );
    // Each pair is the medal's visibility and the rank's text. A row with a medal has no number,
    // so the numbers begin at 4.
    expect((await lobbyView()).winners).toEqual([
      [true, ""],
      [true, ""],
      [true, ""],
      [false, "4"],
      [false, "5"],
    ]);
    // The panel is left open on purpose: the leave test below starts from it and checks that
    // coming back closes it.
    await screenshot(page, "table-lobby-top-jackpot");
  });

  it("scrolls a broadcast line across its bar", async () => {
    client.stack.mini.tableFrame.broadcast(TEST_TABLE.gameId, "The reef tables open at dusk", 1);
    // `lobbyView` gives the text only while the line is scrolling, so the read below has to fall
    // within the scroll.
    await page.waitForFunction(() =>
      (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoBroadCast.isScrolling(),
    );
    expect((await lobbyView()).broadcast).toBe("The reef tables open at dusk");
  });

  it("registers a leave during a round, asks again at its end, and agreeing returns to the lobby with the panel closed", async () => {
    // The winners' panel is still open over the list: the table is joined as a card joins it.
    expect((await lobbyView()).panel).toBe(true);
    await page.evaluate(
      (room) => (window as any).AppInfo.preLoader.requestController.joinRoomMiniGame(room, -1),
      lowTable,
    );
    await waitForScreen(page, "BettingGameScreen");
    const deal = hooks.deal(lowTable);
    // The deal happens on the server, and the page learns of it later. Tapping Back before the
    // board has this round's number could meet a table without a round, which is left at once.
    await page.waitForFunction((rn) => (window as any).AppInfo.gameMovie.gameBoard.round === rn, deal.rn);
    // `isResistOut` is the popup's note that the player has agreed to leave once the round is
    // over.
    const standUp = () =>
      page.evaluate(() => {
        const popup = (window as any).AppInfo.gameMovie.popupController.popupStandUp;
        return { visible: popup.visible, text: popup.txtWarning?.text, registered: popup.isResistOut };
      });
    const tapAnswer = async (name: "btnAgree" | "btnDisagree") => {
      const centre = await page.evaluate((name) => {
        const bounds = (window as any).AppInfo.gameMovie.popupController.popupStandUp[name].getBounds();
        return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
      }, name);
      await clickLogical(page, centre.x, centre.y);
    };
    const back = await page.evaluate(() => {
      const bounds = (window as any).AppInfo.gameMovie.layerGame.getChildByLabel("Back").getBounds();
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    });
    await clickLogical(page, back.x, back.y);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupStandUp.visible);
    expect(await standUp()).toMatchObject({
      visible: true,
      text: "You will leave the table when this match ends. Leave after the match?",
    });
    await screenshot(page, "table-stand-up");
    await tapAnswer("btnAgree");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.popupController.popupStandUp.visible);
    expect(await standUp()).toMatchObject({ registered: true });
    // Nothing went to the server: the player still sits there.
    expect(client.stack.mini.rooms.rooms.get(lowTable)!.members.get(DEV_PLAYER.userId)?.seat).toBeGreaterThan(0);
    // Ending the round brings the popup up again with its other question and clears the note. Only
    // the second agreement leaves the table.
    hooks.settle(lowTable);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupStandUp.visible);
    expect(await standUp()).toMatchObject({ text: "Do you want to leave the table?", registered: false });
    await tapAnswer("btnAgree");
    await waitForScreen(page, "BettingLobbyScreen");
    expect((await lobbyView()).panel).toBe(false);
  });

  it("leaves nothing running when the game is left by the lobby's back button", async () => {
    // Taken before the tap, as the measure for afterwards: leaving must bring the count of frame
    // callbacks back to what it was in the table lobby.
    const callbacks = await page.evaluate(() => (window as any).AppInfo.EnterFrameInfo.count);
    await tapLobbyPart("lobby._compoHeader.btnBack");
    await page.waitForFunction(
      () => (window as any).AppInfo.preLoader.screenController.currentScreen?.label === "LobbyScreen",
    );
    // The lobby banner's own turn may be running as the lobby shows: the table's tweens are gone.
    const left = async () => ({
      ...(await leftBehind(page)),
      lobby: await page.evaluate(() => (window as any).AppInfo.preLoader.screenController._bettingLobbyScreen),
    });
    // Polled, because the clearing up may end some frames after the lobby shows. The lobby's own
    // banner tweens are already left out by `leftBehind`.
    await expect.poll(left).toEqual({ gameMovie: null, callbacks, tweens: 0, lobby: null });
  });
});

noForbiddenWarnings();
