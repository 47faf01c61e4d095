import { Container, EventBoundary, Rectangle, Texture } from "pixi.js";
import "pixi.js/events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OrvelRoomRecord, OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { AppInfo } from "../../AppInfo";
import { gameRegistry } from "../../gameRegistry";
import { PreLoaderConfig } from "../../PreLoaderConfig";
import { BettingLobbyScreen } from "../hosts/BettingLobbyScreen";
import { CompoMainLobby } from "./CompoMainLobby";
import { BOX, CompoTopJackpot } from "./CompoTopJackpot";
import { SEAT_BAR_FRAMES } from "./testing/seatBarFrames";

// Installed before any Text is made, so label widths depend on length and font size alone and not
// on the fonts of the machine.
installFakeTextMeasure();

/**
 * A texture with a size but no picture, enough for code that reads widths and heights.
 */
const sized = (w: number, h: number) => new Texture({ frame: new Rectangle(0, 0, w, h) });
/**
 * Turns plain values into the name, 0, value triples in which room variables arrive.
 */
const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

/** A table (or the lobby room) of `players` players at `bet`, read as the client reads room records. */
function room(id: number, players: number, bet: number, isGame = true) {
  const nicks = Array.from({ length: players }, (_, i) => `p${i}`).join(",");
  // The record is read by position, so the order of its entries matters.
  const record: OrvelRoomRecord = [
    id,
    `Table ${id}`,
    "492",
    isGame,
    false,
    false,
    players,
    8,
    vars({ bc: bet, arn: nicks }),
  ];
  // Reading the record also puts the room into RoomManager: the tests that call getAllRoom or
  // updateBoardById depend on it.
  return RoomManager.fromJSON(record);
}

/**
 * Room ids in the order of the cards, which shows both what is listed and how it is sorted.
 */
const shown = (list: CompoMainLobby) => list.boards.map((card) => card.room?.id);

let sent: unknown[][];

beforeEach(() => {
  // Rooms made by an earlier test would otherwise still be in the store and turn up in getAllRoom.
  RoomManager.clear();
  // Has to be in place before a component is built, since the constructors look up their textures
  // at once.
  setSceneResourceSource({
    Atlas: {
      AtlasTLKhmerLobbyNaga: {
        textures: {
          ...Object.fromEntries(SEAT_BAR_FRAMES.map((name) => [name, sized(50, 16)])),
          iconUser: sized(20, 20),
          btnBuy: sized(96, 46),
          btnPlayNow: sized(200, 76),
          btnNewTable: sized(200, 76),
          btnSupport: sized(170, 76),
        },
      },
    },
    Fonts: {},
  });
  sent = [];
  // Makes a handler that notes its own name and arguments. The handlers all push to the same
  // array, so calls to different controllers keep their relative order.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      sent.push([name, ...args]);
  AppInfo.preLoader = {
    requestController: { joinRoomMiniGame: record("join"), sendAutoJoin: record("autoJoin") },
    globalListenerController: { onShowBETDialog: record("dialog") },
    popUpController: {
      showPopupNotifyNapGold: record("frame no-coin notice"),
      disposePopupMiniGame: record("disposePopupMiniGame"),
      popupNotify: { showNotify: record("notice") },
    },
  } as any;
  // No running game by default, so notices go through the preloader's popups; one test sets a game
  // to see them go elsewhere.
  AppInfo.gameMovie = null;
  // Tests change these settings on the global configuration, so they are removed before fresh
  // messages are set.
  for (const key of ["enableJackpotTLKhmer", "MessagesConfig"]) delete (PreLoaderConfig as any)[key];
  PreLoaderConfig.MessagesConfig = {
    CannotSitDownMessage: "No coins to sit",
    AutoJoinMessage: "Finding a seat",
    ListEffectWinLose: { txtThang13La: "Thirteen", txtSauDoi: "Six pairs" },
  };
});

afterEach(() => {
  AppInfo.preLoader = null as any;
  setSceneResourceSource(null);
});

describe("the board list", () => {
  it("shows one card per table in sorted order; the lobby room gets none, and a reload makes no new card", () => {
    const list = new CompoMainLobby();
    // Room 1 is not a game and gets no card. Rooms 2 and 4 tie on three players, so the lower bet
    // of 200 puts 4 first, and room 3 with one player comes last.
    const rooms = [room(1, 0, 0, false), room(2, 3, 500), room(3, 1, 100), room(4, 3, 200)];
    list.loadBoards(rooms);
    expect(shown(list)).toEqual([4, 2, 3]);
    // The three cards on show are filled again where they stand: nothing new is made and none is
    // left waiting. The empty list after it releases all three.
    list.loadBoards(RoomManager.getAllRoom());
    expect(list.madeCount).toBe(3);
    expect(list._listBoard).toHaveLength(0);
    list.loadBoards([]);
    expect([shown(list), list._listBoard.length]).toEqual([[], 3]);
  });

  it("appends a created table after the others, unsorted, and removes a lost one into the free list", () => {
    const list = new CompoMainLobby();
    list.loadBoards([room(2, 2, 500), room(3, 1, 100)]);
    // With four players room 5 would sort to the front, but a single added table goes to the end
    // until the next full reload.
    list.addBoard(room(5, 4, 50));
    expect(shown(list)).toEqual([2, 3, 5]);
    list.removeBoard(3);
    expect([shown(list), list._listBoard.length]).toEqual([[2, 5], 1]);
    // The waiting card is the one the next table takes.
    const waiting = list._listBoard[0];
    // Compares identity, not content: the very card released by room 3 must be used again.
    expect(list.addBoard(room(6, 0, 100))).toBe(waiting);
  });

  it("changes nothing for a room id it does not show, or one the client does not hold", () => {
    const list = new CompoMainLobby();
    list.loadBoards([room(2, 2, 500)]);
    // Neither call finds a card or a room for 99, so both return early and the card on show keeps
    // its two players.
    list.removeBoard(99);
    expect(list.updateBoardById(99)).toBeNull();
    expect([shown(list), list._listBoard.length, list.boards[0]!._totalUser]).toEqual([[2], 0, 2]);
  });

  it("redraws a card from its room's new data", () => {
    const list = new CompoMainLobby();
    const table = room(2, 1, 500);
    list.loadBoards([table]);
    // Changes the room after its card was filled. The card shows three players only once
    // updateBoardById fills it again from the stored room.
    table.setVariables(vars({ arn: "a,b,c", bst: 1 }));
    const card = list.updateBoardById(2)!;
    expect([card._totalUser, card._iconStatus.texture]).toEqual([3, expect.anything()]);
    expect(card._bars.map((bar) => bar.visible)).toEqual([true, true, true, true]);
  });

  it("marks the jackpot tables, and a card that goes to the free list loses its mark", () => {
    const list = new CompoMainLobby();
    list.loadBoards([room(2, 0, 500), room(3, 0, 1000), room(4, 0, 5000)]);
    // A single entry works as a lower limit, so the bets of 1000 and 5000 are marked and 500 is
    // not.
    list.updateUIJackpotBoard([{ betCoin: 1000 }]);
    expect(list.boards.map((card) => card._jackpot.visible)).toEqual([false, true, true]);
    // An empty list leaves the marks on show alone and also keeps the last bets, which the reload
    // further down depends on.
    list.updateUIJackpotBoard([]);
    expect(list.boards.map((card) => card._jackpot.visible)).toEqual([false, true, true]);
    list.removeBoard(4);
    // Takes the card that room 4 gave up with its mark cleared. A bet of 100 is below the last
    // limit of 1000, so filling it does not mark it again.
    const reused = list.addBoard(room(7, 0, 100));
    expect(reused._jackpot.visible).toBe(false);
    // Drawn again in another order, each table keeps the mark the last bets give it.
    list.loadBoards([room(7, 0, 100), room(3, 2, 1000), room(2, 0, 500), room(4, 0, 5000)]);
    // Room 3 leads with two players; the others have none and follow by bet. The marks follow the
    // limit of 1000 and not the places the cards had before.
    expect(list.boards.map((card) => [card.room?.id, card._jackpot.visible])).toEqual([
      [3, true],
      [7, false],
      [2, false],
      [4, true],
    ]);
  });

  it("joins the table of a tapped card without choosing a seat; a waiting card joins nothing", () => {
    const list = new CompoMainLobby();
    list.loadBoards([room(2, 0, 500)]);
    const card = list.boards[0]!;
    card.mouseclick?.({ target: card } as any);
    // Removing the table clears the card's room, so the second tap has nothing to join and the
    // list of calls holds only the first one.
    list.removeBoard(2);
    card.mouseclick?.({ target: card } as any);
    expect(sent).toEqual([["join", 2, -1]]);
  });
});

describe("the top jackpot winners", () => {
  // The default type 13 has a configured text, so tests that do not care about the type can leave
  // it out.
  const winner = (name: string, typeWin = 13) => ({ nickName: name, typeWin, coin: 1000, userId: 1 });

  it("shows medals on the first three rows and numbers after; a shorter list later shows only its rows", () => {
    const panel = new CompoTopJackpot();
    panel.show(["a", "b", "c", "d", "e"].map((name) => winner(name)));
    expect(panel.visible).toBe(true);
    expect(panel.rows.map((row) => (row._medal.visible ? "medal" : row._txtRank.text))).toEqual([
      "medal",
      "medal",
      "medal",
      "4",
      "5",
    ]);
    // The five rows are all taken back first and one is filled again, which leaves four waiting.
    // The name shows that the reused row was overwritten.
    panel.show([winner("f")]);
    expect([panel.rows.length, panel._listItem.length, panel.rows[0]!._txtName.text]).toEqual([1, 4, "f"]);
  });

  it.each([
    // Half the font size a character: 20 px text, 10 px a character.
    { name: "a name narrower than 160 px shows whole", nick: "x".repeat(15), shows: "x".repeat(15) },
    { name: "a name of 160 px is cut", nick: "x".repeat(16), shows: `${"x".repeat(15)}...` },
    {
      name: "a name of 300 px ends in dots after a beginning narrower than 160",
      nick: "y".repeat(30),
      shows: `${"y".repeat(15)}...`,
    },
  ])("$name", ({ nick, shows }) => {
    // Fifteen characters are 150 px and fit; sixteen are exactly 160 and are cut, so a name has to
    // be narrower than the limit, not equal to it.
    const panel = new CompoTopJackpot();
    panel.show([winner(nick)]);
    expect(panel.rows[0]!._txtName.text).toBe(shows);
  });

  // Types 13 and 24 find the two texts set up before each test; type 15 has none there and leaves
  // the cell blank.
  it.each([
    [13, "Thirteen"],
    [24, "Six pairs"],
    [15, ""],
  ])("shows the text of jackpot type %s as %j", (typeWin, text) => {
    const panel = new CompoTopJackpot();
    panel.show([winner("a", typeWin)]);
    expect(panel.rows[0]!._txtType.text).toBe(text);
  });

  it("opens with no rows for an empty list, and a tap on the dim area closes it while one on the box does not", () => {
    const stage = new Container();
    const panel = stage.addChild(new CompoTopJackpot());
    panel.show([]);
    expect(panel.rows).toEqual([]);
    // Finds the topmost interactive object at a point as a real pointer would, so hit areas and
    // stacking are tested without a renderer.
    const boundary = new EventBoundary(stage);
    const hit = (x: number, y: number) => boundary.hitTest(x, y);
    // A point 200 px below the top edge of the box. It may hit the box or something inside it;
    // what matters is that the overlay does not get it.
    const inBox = hit(640, 360 - BOX.height / 2 + 200);
    expect(inBox).not.toBe(panel._overlay);
    expect(hit(20, 700)).toBe(panel._overlay);
    panel._overlay.mouseclick?.({ target: panel._overlay } as any);
    expect(panel.visible).toBe(false);
  });
});

/**
 * The least a game needs to be registered with a table lobby. The entry key and the resource kind
 * carry the id, so the three games do not share them.
 */
const tableGame = (name: string, gameId: number) => ({
  name,
  gameId,
  kind: "betting" as const,
  tableLobby: true,
  entryKey: `lobby${gameId}`,
  packages: [],
  receiver: "",
  resources: { kind: `test.lobby${gameId}` as any, cache: { folder: "", key: "", file: null } },
});
// Registered once for the whole file, since the registry is not reset between tests.
gameRegistry.register(tableGame("XocDia", 9416));
gameRegistry.register(tableGame("TienLenKhmer", 9419));
gameRegistry.register(tableGame("Mahjong", 9430));

describe("the table lobby screen", () => {
  it.each([
    { gameId: 9416, title: "Xoc Dia" },
    { gameId: 9419, title: "Tien Len" },
    // A game the configuration does not name is named by its registration.
    { gameId: 9430, title: "Mahjong" },
  ])("names the running game $gameId in its header", ({ gameId, title }) => {
    // The configured names are keyed in capitals, while the games are registered in mixed case.
    // Mahjong has no entry and falls back to its registered name.
    PreLoaderConfig.MessagesConfig.ListGameName = { XOCDIA: "Xoc Dia", TIENLENKHMER: "Tien Len" };
    AppInfo.GameInfo.gameId = gameId;
    const lobby = new BettingLobbyScreen();
    expect(lobby._compoHeader._txtGameName.text).toBe(title);
    // The setup before each test does not touch the game id, so it is put back here.
    AppInfo.GameInfo.gameId = 0;
    lobby.dispose();
  });

  // One coin is enough to open the bet dialog; with none the player gets the notice instead,
  // together with a callback.
  it.each([
    { coins: 0, asked: [["frame no-coin notice", "No coins to sit", expect.any(Function)]] },
    { coins: 1, asked: [["dialog", null]] },
  ])("the create button with $coins coins", ({ coins, asked }) => {
    AppInfo.userOwner = { coin: coins };
    const lobby = new BettingLobbyScreen();
    lobby._footerButtons[1]!.mouseclick?.({} as any);
    expect(sent).toEqual(asked);
  });

  it("takes the running game's popups for the no-coin notice when a game runs", () => {
    AppInfo.userOwner = { coin: 0 };
    const notices: string[] = [];
    // A running game brings its own popups. The empty list of calls proves that the preloader's
    // popups were not used as well.
    AppInfo.gameMovie = { popupController: { showPopupNotifyNapGold: (text: string) => notices.push(text) } } as any;
    new BettingLobbyScreen()._footerButtons[1]!.mouseclick?.({} as any);
    expect([notices, sent]).toEqual([["No coins to sit"], []]);
  });

  it("shows the play-now notice before it asks for a seat", () => {
    new BettingLobbyScreen()._footerButtons[0]!.mouseclick?.({} as any);
    // Both calls land in one list, so this checks their order and not just that they happened.
    expect(sent).toEqual([
      ["notice", "Finding a seat"],
      ["autoJoin", {}],
    ]);
  });

  it.each([
    { enabled: true, button: true },
    { enabled: false, button: false },
  ])("has a jackpot button only with the switch on ($enabled); the panel opens either way", ({ enabled, button }) => {
    PreLoaderConfig.enableJackpotTLKhmer = enabled;
    const lobby = new BettingLobbyScreen();
    expect(lobby._btnJackpot !== null).toBe(button);
    // The winners' data opens the panel by itself, without the button being there.
    lobby.updateDataTopJackpot([]);
    expect(lobby._compoTopJackpot.visible).toBe(true);
  });

  it("hidden at a table, it keeps only its popup layer, and it comes back with the winners' panel closed", () => {
    const lobby = new BettingLobbyScreen();
    lobby.updateDataTopJackpot([]);
    lobby.hide();
    // The popup layer has to stay visible so that popups can still show while the lobby is hidden.
    expect(lobby.children.filter((child) => child.visible)).toEqual([lobby.layerPopup]);
    lobby.show();
    expect(lobby._compoTopJackpot.visible).toBe(false);
    // The last child is drawn on top, so popups stay above the rest of the lobby after it returns.
    expect(lobby.children.at(-1)).toBe(lobby.layerPopup);
  });

  it("shrinks a footer label wider than its button's label room, and keeps one that fits", () => {
    // At half the font size a character, these 26 characters measure 325 px at size 25, far over
    // 150; size 11 brings them to 143. The three letters of "New" need only 37.5 px and keep their
    // size.
    PreLoaderConfig.MessagesConfig.QuickPlay = "A very long play now label";
    PreLoaderConfig.MessagesConfig.txtCreateBoard = "New";
    const [play, create] = new BettingLobbyScreen()._footerButtons;
    expect(play!._txtName.width).toBeLessThanOrEqual(150);
    expect(Number(play!._txtName.style.fontSize)).toBeLessThan(25);
    expect(Number(create!._txtName.style.fontSize)).toBe(25);
  });

  it("clears the room callbacks made before it, and its disposal clears the rooms and the table popups", () => {
    const seen = vi.fn();
    // Added before the lobby exists, so it stands for a callback left by an earlier screen.
    // Building the lobby has to drop it, or the user joining below would call it.
    RoomManager.addCallBackUserJoinRoom(seen);
    const lobby = new BettingLobbyScreen();
    const table = room(2, 0, 100);
    table.addUser([1001, "me", 0, 1, []]);
    expect(seen).not.toHaveBeenCalled();
    lobby.dispose();
    // Disposal empties the room store, asks once for the table popups to be closed and destroys
    // the screen itself.
    expect([RoomManager.getAllRoom(), sent, lobby.destroyed]).toEqual([[], [["disposePopupMiniGame"]], true]);
  });
});
