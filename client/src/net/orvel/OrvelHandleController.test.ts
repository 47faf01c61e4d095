/*
 * Checks how room events move the player between screens and what they tell the running game. The
 * tests feed room and user records to one `OrvelHandleController`, with the real `RoomManager` and
 * `ScreenController` behind it. A recording scene and a recording request controller write to the
 * shared `calls` list, so most tests compare the exact calls and their order. That list and the
 * shared state are reset before each test.
 */
import { Container } from "pixi.js";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { MiniGameLoader } from "../../frame/MiniGameLoader";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ScreenController } from "../../frame/ScreenController";
import * as gameHosts from "../../frame/screens/hosts/gameHosts";
import { loadTableLobby } from "../../frame/screens/tableLobbyChunk";
import { LobbyScreen } from "../../lobby/LobbyScreen";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import type { OrvelRoomRecord, OrvelUserRecord, OrvelVariable } from "../protocol/orvel";
import { RoomManager } from "../rooms/RoomManager";
import { OrvelHandleController } from "./OrvelHandleController";

installFakeTextMeasure();
// The table lobby's code is loaded once up front, because the betting tests expect its screens to
// be there as soon as `onJoinRoom` returns.
beforeAll(loadTableLobby);

const ME = 1001;
type Call = [name: string, ...args: unknown[]];
let calls: Call[];

/**
 * Turns a plain object into the wire's triples: `{ c: 500 }` becomes `[["c", 0, 500]]`. The middle
 * element is 0 whatever the value's type.
 */
const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

/**
 * The coin is typed as unknown and travels as the variable `c`, next to the `uid`. The seat is the
 * fourth element of the record.
 */
const user = (id: number, seat: number, coin: unknown = 500): OrvelUserRecord => [
  id,
  `user${id}`,
  0,
  seat,
  vars({ uid: id, c: coin }),
];

/**
 * The owner defaults to 0, an id that none of the test users has, so the player owns a room only
 * where a test says so.
 */
function roomRecord(id: number, isGame: boolean, ownerId = 0, values: Record<string, unknown> = {}): OrvelRoomRecord {
  return [id, `Room ${id}`, "1", isGame, false, false, 0, 8, vars(values), 0, 4, ownerId];
}

/** The scene every host builds: it records the frame's calls. */
class Scene extends Container {
  constructor() {
    super();
    // Registers itself as the current game, which is how calls meant for the running game reach
    // this recorder.
    AppInfo.gameMovie = this;
    calls.push(["scene made"]);
  }
  init() {}
  dispose() {
    // With no current game, later events have nobody to tell; the owner-change test with the lobby
    // showing relies on this.
    AppInfo.gameMovie = null;
  }
  updatePosition(players: { id: number }[], flag: boolean) {
    // Keeps the ids alone, so the tests can compare who is seated and in which order.
    calls.push(["updatePosition", players.map((p) => p.id), flag]);
  }
  updateMatchId(id: unknown) {
    calls.push(["updateMatchId", id]);
  }
  userLeaveGame(userId: number, playerId: number) {
    calls.push(["userLeaveGame", userId, playerId]);
  }
  updateBoardOwner(previous: number, next: number) {
    calls.push(["updateBoardOwner", previous, next]);
  }
  updateCompoUserInfoPlay(userId: unknown) {
    calls.push(["updateCompoUserInfoPlay", userId]);
  }
}

let screens: ScreenController;
const events = new OrvelHandleController();

function useGame(gameId: number) {
  AppInfo.GameInfo.gameId = gameId;
}

beforeEach(() => {
  calls = [];
  // The config object is shared by the whole module graph, and `Object.assign` only overwrites
  // keys, so leftovers from an earlier test are deleted first.
  for (const key of Object.keys(PreLoaderConfig)) delete PreLoaderConfig[key];
  Object.assign(PreLoaderConfig, {
    FPS: { Default: 60 },
    MessagesConfig: {},
    miniGameConfig: { PathGameClass: Scene },
  });
  AppInfo.MyInfo.userID = ME;
  const root: any = {
    layerScreen: new Container(),
    requestController: new Proxy(
      {},
      {
        // Answers every property name with a function that records that name and its arguments, so
        // any request shows up in `calls` without being listed here.
        get:
          (_t, name) =>
          (...args: unknown[]) =>
            calls.push([String(name), ...args]),
      },
    ),
    popUpController: { hidePopupNotify: () => calls.push(["hidePopupNotify"]) },
  };
  screens = new ScreenController(root);
  screens.lobbyArrived(new LobbyScreen(), gameHosts);
  root.screenController = screens;
  AppInfo.preLoader = root;
  AppInfo.gameMovie = null;
  RoomManager.clear();
  // Replaced so that joining a room only leaves a "roomJoined" mark in the call order.
  vi.spyOn(MiniGameLoader, "onRoomJoined").mockImplementation(() => calls.push(["roomJoined"]));
  vi.spyOn(AppInfo, "refreshMyInfo").mockImplementation(() => calls.push(["refreshMyInfo"]));
});

afterEach(() => {
  vi.restoreAllMocks();
  RoomManager.clear();
});

describe("joining a room", () => {
  it("makes it the current room and rebuilds its users from the list", () => {
    useGame(GlobalConstants.CandySlotGameId);
    const room = RoomManager.fromJSON(roomRecord(3, true));
    // User 1009 is in the room but not in the join list, so it must be gone afterwards: the list
    // replaces the users and is not merged with them.
    room.addUser(user(1009, 2));
    events.onJoinRoom(room, [user(ME, 1), user(1002, 2)]);
    expect(RoomManager.roomOwner).toBe(room);
    expect(room.getListUsers().map((u) => u.id)).toEqual([ME, 1002]);
  });

  it("knows the player's own user of a game room before the game's scene is made", () => {
    useGame(GlobalConstants.CandySlotGameId);
    let seen: unknown = "not made";
    class Seeing extends Scene {
      constructor() {
        super();
        // Captured while the scene is being constructed, the earliest moment at which a game could
        // read the player's own user.
        seen = AppInfo.userOwner?.coin;
      }
    }
    PreLoaderConfig.miniGameConfig = { PathGameClass: Seeing };
    AppInfo.userOwner = null;
    // The player comes second in the list, so 7500 rather than 10 shows that the own user is found
    // by id and not by position.
    events.onJoinRoom(RoomManager.fromJSON(roomRecord(3, true)), [user(1002, 2, 10), user(ME, 1, 7500)]);
    expect(seen).toBe(7500);
  });

  it.each([
    { kind: "slot", game: GlobalConstants.CandySlotGameId, screen: "SlotGameScreen" },
    { kind: "new betting", game: GlobalConstants.DoanSoGameId, screen: "BettingGameScreenType1" },
  ])("of a $kind game shows its host with a new scene and passes the match id", ({ game, screen }) => {
    useGame(game);
    events.onJoinRoom(RoomManager.fromJSON(roomRecord(3, true, 0, { MID: "M-9" })), [user(ME, 1)]);
    expect(screens.currentScreen?.label).toBe(screen);
    // The order is the point: the match id can only be delivered once the scene exists.
    expect(calls).toEqual([["scene made"], ["roomJoined"], ["updateMatchId", "M-9"]]);
  });

  it("of a betting game while no table lobby exists shows the lobby, then the table, and seats the players once", () => {
    useGame(GlobalConstants.XocDiaGameId);
    const show = vi.spyOn(screens, "showLobbyBettingScreen");
    events.onJoinRoom(RoomManager.fromJSON(roomRecord(3, true)), [user(1002, 2), user(ME, 1), user(1003, 0)]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(screens.isBettingGame()).toBe(true);
    // User 1003 has seat 0 and is left out, and the rest come in seat order, 1 before 2, although
    // the list had them reversed. One entry shows that passing through the lobby does not seat
    // them twice.
    expect(calls.filter(([name]) => name === "updatePosition")).toEqual([["updatePosition", [ME, 1002], false]]);
    events.onJoinRoom(RoomManager.fromJSON(roomRecord(4, true)), [user(ME, 1)]);
    // The table lobby now exists, so the second join goes straight to the table and the count
    // stays at 1.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: "without a table lobby changes no screen",
      game: GlobalConstants.CandySlotGameId,
      screen: null,
      joined: false,
    },
    {
      name: "with a table lobby shows it",
      game: GlobalConstants.XocDiaGameId,
      screen: "BettingLobbyScreen",
      joined: true,
    },
  ])("of a lobby room in a game $name", ({ game, screen, joined }) => {
    useGame(game);
    // The record says this is not a game room, so the outcome depends only on whether the game has
    // a table lobby.
    events.onJoinRoom(RoomManager.fromJSON(roomRecord(1, false)), [user(ME, 0)]);
    expect(screens.currentScreen?.label ?? null).toBe(screen);
    expect(calls.some(([name]) => name === "roomJoined")).toBe(joined);
  });
});

describe("room changes", () => {
  function atTable(ownerId = 1002) {
    useGame(GlobalConstants.XocDiaGameId);
    const room = RoomManager.fromJSON(roomRecord(3, true, ownerId));
    events.onJoinRoom(room, [user(ME, 1), user(1002, 2)]);
    // Drops the calls made by joining, so each test sees only what its own event causes. The
    // recorders look the variable up at each call and so write to the new array.
    calls = [];
    return room;
  }

  it("a spectator change of another user only frees that seat", () => {
    const room = atTable();
    events.onPlayerToSpectator({ userId: 1002, roomId: 3 });
    // The freed seat, 2, is passed on even though the user's own `playerId` becomes -1, so it has
    // to be read before it is overwritten.
    expect(calls).toEqual([["userLeaveGame", 1002, 2]]);
    expect(room.getUserByID(1002)?.playerId).toBe(-1);
  });

  it("a spectator change of the player reseats the table and hides the notice; the owner asks for its settings", () => {
    atTable(ME);
    // Ids may arrive as strings and still have to match the numeric ids held.
    events.onPlayerToSpectator({ userId: String(ME), roomId: "3" });
    // The player is no longer among those seated, and the flag is true where a normal join passes
    // false. The last two requests depend on the player owning the room, as set up above.
    expect(calls).toEqual([
      ["userLeaveGame", ME, 1],
      ["updatePosition", [1002], true],
      ["hidePopupNotify"],
      ["getItemBetPath"],
      ["getLockBoard"],
    ]);
  });

  // One event names a room that is not held, the other a user missing from a held room.
  it("a spectator change in a room or of a user not held does nothing", () => {
    atTable();
    events.onPlayerToSpectator({ userId: 1002, roomId: 99 });
    events.onPlayerToSpectator({ userId: 4242, roomId: 3 });
    expect(calls).toEqual([]);
  });

  it.each([
    { name: "at the table tells it and asks for the lock state", lobby: false, told: true },
    { name: "while the table lobby shows still asks for the lock state", lobby: true, told: false },
  ])("an owner change $name", ({ lobby, told }) => {
    atTable();
    // Showing the lobby takes the table's scene away, so only the request remains to be seen.
    if (lobby) screens.showLobbyBettingScreen();
    events.onRoomChangeOwner({ roomId: 3, previousOwnerId: "1002", newOwnerId: "1001" });
    expect(calls).toEqual([...(told ? [["updateBoardOwner", 1002, 1001]] : []), ["getLockBoard"]]);
  });

  it("new variables of a user of another room update that room's user; a numeric coin redraws the seat", () => {
    atTable();
    const other = RoomManager.fromJSON(roomRecord(8, true));
    other.addUser(user(1005, 1));
    events.onSetUserVariables({ roomId: 8, userId: 1005, listVariables: vars({ c: 900 }) });
    expect(other.getUserByID(1005)?.getCoin()).toBe(900);
    // User 1005 must not leak into the current room, although the event is handled while the
    // player sits there.
    expect(RoomManager.roomOwner?.getUserByID(1005)).toBeNull();
    expect(calls).toEqual([["updateCompoUserInfoPlay", 1005]]);
  });

  it.each([
    {
      name: "a numeric coin refreshes the player's data",
      coin: "1200",
      after: [["updateCompoUserInfoPlay", ME], ["refreshMyInfo"]],
    },
    { name: "a coin that is not a number stops after the variables", coin: "lots", after: [] },
  ])("the player's own variables: $name", ({ coin, after }) => {
    const room = atTable();
    // No room 99 is held, so the player's own variables have to reach the user in the current
    // room. The text "1200" counts as a number and "lots" does not, but `vip` is stored in both
    // cases.
    events.onSetUserVariables({ roomId: 99, userId: ME, listVariables: vars({ c: coin, vip: 2 }) });
    expect(room.getUserByID(ME)?.getVariable("vip")).toBe(2);
    expect(calls).toEqual(after);
  });

  it("a new room gets a board and a lost room loses it, in a game with a table lobby", () => {
    atTable();
    screens.showLobbyBettingScreen();
    events.onCreateRoom({ room: RoomManager.fromJSON(roomRecord(12, true)) });
    // A function, so the boards are read afresh after each event; a board without a room gives
    // undefined.
    const shown = () => screens.bettingLobbyScreen._compoMainLobby.boards.map((card) => card.room?.id);
    expect(shown()).toContain(12);
    events.onRoomLost({ roomId: 12 });
    expect(shown()).not.toContain(12);
  });
});
