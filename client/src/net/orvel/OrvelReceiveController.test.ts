/*
 * Feeds whole frames into a real OrvelReceiveController and checks what comes out: calls recorded
 * by a fake app root, and the rooms and player data left in RoomManager and AppInfo. That state is
 * global, so the setup before each test resets it and builds the controller last. The constructor
 * makes the frame's command handlers once, so a test that registers a factory must build a new
 * controller afterwards. The game's receiver is looked up on the first extension frame, so its
 * configuration may be set later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { ExtensionManager } from "../ExtensionManager";
import { RoomManager } from "../rooms/RoomManager";
import { frameCommandHandlerFactories } from "./frameCommandHandlers";
import { OrvelReceiveController } from "./OrvelReceiveController";
import { tableLobby } from "./tableLobby";

/**
 * The controller's first argument, which it does not read; frames are told apart by their two ids
 * alone.
 */
const KEY = "127.0.0.1:8704";

/** A byte frame as the server sends it: ids, then the text in UTF-8. */
function frame(controllerId: number, requestId: number, body: unknown): DataView {
  // A string goes out as it stands, so a test can send text that does not parse; other bodies are
  // serialized.
  const text = typeof body === "string" ? body : JSON.stringify(body);
  // Each id takes one byte. 200 is stored as 0xC8, which a signed read returns as 200 - 256 = -56.
  const bytes = new Uint8Array([controllerId, requestId, ...new TextEncoder().encode(text)]);
  return new DataView(bytes.buffer);
}

/**
 * Records are read by position, so entries cannot be left out or moved. gameRoom(5, 7) starts with
 * 5, "Table 5" and ends with owner 7; a lobby room stops three entries earlier.
 */
const gameRoom = (id: number, owner: unknown = 0, name = `Table ${id}`) =>
  [id, name, "415", true, false, false, 1, 4, [["bc", 2, 1000]], 0, 2, owner] as const;
const lobbyRoom = (id: number) => [id, "Lobby default", "415", false, false, false, 0, 100, []] as const;
const userRecord = (id: number, seat = 1) => [id, `user${id}`, 0, seat, [["uid", 2, id]]] as const;

/**
 * `calls` keeps the order across all recorders, `events` the arguments by name. fakeRoot replaces
 * both, so one test's records do not reach the next.
 */
let calls: string[];
let events: Record<string, any[]>;

function fakeRoot() {
  calls = [];
  events = {};
  const record =
    (name: string, inspect?: (arg: any) => string) =>
    (...args: any[]) => {
      // events.onRoomLost[0][0] is thus the first argument of the first call. A name that was not
      // called stays undefined, which is why some checks use `?.`.
      (events[name] ??= []).push(args);
      // `inspect` runs during the call and so catches state that changes right after it, such as
      // whether a lost room is still held.
      calls.push(inspect ? `${name} ${inspect(args[0])}` : name);
    };
  AppInfo.preLoader = {
    orvelHandleController: {
      onJoinRoom: record("onJoinRoom"),
      onCreateRoom: record("onCreateRoom"),
      onRoomLost: record("onRoomLost", (e) => `held=${RoomManager.getRoomId(e.roomId) !== null}`),
      onRoomChangeOwner: record("onRoomChangeOwner"),
      onPlayerToSpectator: record("onPlayerToSpectator"),
      onSetUserVariables: record("onSetUserVariables"),
    },
    requestController: { joinRoomMiniGame: record("joinRoomMiniGame", (id) => String(id)) },
    screenController: { bettingLobbyScreen: { loadDataForCompoListBoard: record("loadDataForCompoListBoard") } },
    popUpController: { showPopupNotify: record("notify", (text) => text) },
  } as any;
}

let controller: OrvelReceiveController;

beforeEach(() => {
  RoomManager.clear();
  AppInfo.resetPlayer();
  AppInfo.MyInfo.userID = 1001;
  AppInfo.userOwner = null;
  fakeRoot();
  // Without a receiver class the getter returns null, and an extension frame reaches the frame's
  // own handlers at most.
  PreLoaderConfig.miniGameConfig = undefined;
  PreLoaderConfig.MessagesConfig = {};
  controller = new OrvelReceiveController();
});

afterEach(() => {
  // The factory map belongs to the module and outlives a test; a factory left in it would run in
  // every controller built later.
  frameCommandHandlerFactories.clear();
  // Tests assign this function directly, and restoreAllMocks undoes spies only, so it has to be
  // set back by hand.
  tableLobby.isGameNotHaveLobby = () => true;
  vi.restoreAllMocks();
});

describe("incoming frames", () => {
  it("reads request id byte 200 as -56, which no system handler takes", () => {
    const handlers = [...controller.systemController.listSystemClasses.values()];
    // The map hands out these same instances, so spying on them here catches any call the
    // controller would make.
    const spies = handlers.map((handler) => vi.spyOn(handler, "handleMessage"));
    const onMessage = vi.spyOn(controller.systemController, "onMessage");
    controller.onMessage(KEY, frame(0, 200, { r: gameRoom(5) }));
    expect(onMessage).toHaveBeenCalledWith({ r: gameRoom(5) }, -56);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // A create frame turns this same body into a room, so the empty list shows that nothing
    // handled it.
    expect(RoomManager.getAllRoom()).toEqual([]);
  });

  it("logs a text that is not JSON, drops it and goes on with the next frame", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    controller.onMessage(KEY, frame(0, 4, "{not json"));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/not JSON/);
    expect(calls).toEqual([]);
    // The same controller takes this frame, which shows that the failed parse left nothing behind.
    controller.onMessage(KEY, frame(0, 4, { r: gameRoom(5), ul: [] }));
    expect(calls).toEqual(["onJoinRoom"]);
  });

  it("ends only the frame whose handler fails", () => {
    const error = vi.spyOn(Utilities, "error").mockImplementation(() => {});
    // Without `r` the room parser throws; onMessage catches the error and passes it to
    // Utilities.error instead of its caller.
    controller.onMessage(KEY, frame(0, 6, {}));
    expect(String(error.mock.calls[0][0])).toContain("RoomManager.fromJSON's data is null or undefined");
    controller.onMessage(KEY, frame(0, 6, { r: gameRoom(8) }));
    expect(calls).toEqual(["onCreateRoom"]);
  });

  it("takes the native record form", () => {
    // `content` is still JSON text here, so both forms go through the same parse.
    controller.onMessage(KEY, { controllerId: 0, requestId: 4, content: JSON.stringify({ r: gameRoom(9), ul: [] }) });
    expect(RoomManager.getRoomId(9)).not.toBeNull();
  });
});

describe("extension frames", () => {
  class Recorder extends ExtensionManager {
    /**
     * Static, because the controller creates the receiver itself and the test holds no reference
     * to it. Subclasses record here too.
     */
    static made: Recorder[] = [];
    static log: string[] = [];
    disposed = false;
    constructor() {
      super();
      Recorder.made.push(this);
      // Entries are classes, not instances, and can be set only after super() has run.
      this.listClasses.g = class {
        handleMessage(content: any) {
          Recorder.log.push(`game g ${content.cmd}`);
        }
      };
      this.listClasses.sc = class {
        handleMessage() {
          Recorder.log.push("game sc");
        }
      };
    }
    override dispose() {
      this.disposed = true;
      super.dispose();
    }
  }

  beforeEach(() => {
    Recorder.made = [];
    Recorder.log = [];
    // Runs after the outer setup has built the controller, which is early enough because the class
    // is read on the first extension frame.
    PreLoaderConfig.miniGameConfig = { PathReceive: Recorder };
  });

  it("runs the frame's handler of the command first, then the game's", () => {
    frameCommandHandlerFactories.set("sc", () => ({ handleMessage: () => Recorder.log.push("frame sc") }));
    // The controller from the setup made its handlers before this factory was registered and would
    // not run it.
    controller = new OrvelReceiveController();
    controller.onMessage(KEY, frame(1, 0, { c: "sc", p: { cc: "SGk=" } }));
    controller.onMessage(KEY, frame(1, 0, { c: "g", p: { cmd: 9 } }));
    // `g` has no frame handler, so it adds one entry where `sc` adds two.
    expect(Recorder.log).toEqual(["frame sc", "game sc", "game g 9"]);
    expect(Recorder.made).toHaveLength(1);
  });

  it("makes a fresh receiver from the then-current configuration after a reset", () => {
    controller.onMessage(KEY, frame(1, 0, { c: "g", p: { cmd: 9 } }));
    const first = Recorder.made[0];
    controller.resetReceiveController();
    expect(first.disposed).toBe(true);
    // Inherits the constructor, so its instance is also counted in Recorder.made, giving two.
    class Other extends Recorder {}
    // Set after the reset, which only disposes and clears; the class is read again when the next
    // frame arrives.
    PreLoaderConfig.miniGameConfig = { PathReceive: Other };
    controller.onMessage(KEY, frame(1, 0, { c: "g", p: { cmd: 2 } }));
    expect(Recorder.made).toHaveLength(2);
    expect(controller.receiveController).toBeInstanceOf(Other);
  });
});

describe("system frames", () => {
  it("tells the handler of a lost room while the room is still held, then removes it", () => {
    RoomManager.fromJSON(gameRoom(5) as any);
    controller.onMessage(KEY, frame(0, 44, { r: 5 }));
    expect(calls).toEqual(["onRoomLost held=true"]);
    expect(events.onRoomLost[0][0]).toEqual({ roomId: 5 });
    expect(RoomManager.getRoomId(5)).toBeNull();
  });

  it.each([
    { name: "a game without a table lobby joins the first game room", noLobby: true, expected: ["joinRoomMiniGame 6"] },
    {
      name: "a game with a table lobby rebuilds its board list",
      noLobby: false,
      expected: ["loadDataForCompoListBoard"],
    },
  ])("lobby subscription: $name", ({ noLobby, expected }) => {
    tableLobby.isGameNotHaveLobby = () => noLobby;
    // The lobby room comes first and two game rooms follow, so joining 6 shows both that room 1 is
    // skipped and that the first game room wins.
    controller.onMessage(KEY, frame(0, 15, { rl: [lobbyRoom(1), gameRoom(6), gameRoom(7)] }));
    expect(RoomManager.getAllRoom().map((room) => room.id)).toEqual([1, 6, 7]);
    expect(calls).toEqual(expected);
    // Compares all arguments of the first call; with a table lobby there is no call, and both
    // sides are undefined.
    expect(events.joinRoomMiniGame?.[0]).toEqual(noLobby ? [6, -1] : undefined);
  });

  it("sends no join when the lobby holds no game room", () => {
    // Relies on isGameNotHaveLobby answering true, the branch that would otherwise send a join.
    controller.onMessage(KEY, frame(0, 15, { rl: [lobbyRoom(1)] }));
    expect(calls).toEqual([]);
  });

  it("changes nothing when a user enters a room the client does not hold", () => {
    controller.onMessage(KEY, frame(0, 41, { r: 99, u: userRecord(1002), ron: 1002 }));
    expect(RoomManager.getAllRoom()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each([
    { name: "owner as text equal to the held number", stored: 7, ron: "7", reported: null },
    { name: "a real owner change", stored: 7, ron: "1002", reported: { newOwnerId: 1002, previousOwnerId: 7 } },
  ])("user leaving: $name", ({ stored, ron, reported }) => {
    const room = RoomManager.fromJSON(gameRoom(5, stored) as any);
    room.addUser(userRecord(1002) as any);
    room.addUser(userRecord(7) as any);
    // User 7, the stored owner, leaves in both cases, so only `ron` decides whether a change is
    // reported.
    controller.onMessage(KEY, frame(0, 45, { r: 5, u: userRecord(7), ron }));
    expect(room.getUserByID(7)).toBeNull();
    expect(room.getUserByID(1002)).not.toBeNull();
    // With no event and `reported` null, both sides become null, so one line checks both cases.
    expect(events.onRoomChangeOwner?.[0][0] ?? null).toEqual(reported && { roomId: 5, ...reported });
    expect(room.ownerId).toBe(reported ? 1002 : 7);
  });

  it("a player becoming a spectator reports an owner change first, then the seat left", () => {
    RoomManager.fromJSON(gameRoom(5, 7) as any);
    // The stored owner is 7 and `ron` is 1002, so the change is real; the seat arrives as text "2"
    // and is reported as the number 2.
    controller.onMessage(KEY, frame(0, 18, { u: 7, r: 5, p: "2", ron: 1002 }));
    expect(calls).toEqual(["onRoomChangeOwner", "onPlayerToSpectator"]);
    expect(events.onPlayerToSpectator[0][0]).toEqual({ userId: 7, roomId: 5, previousPlayerId: 2 });
  });

  it("keeps the player's own table user and coin current", () => {
    const room = RoomManager.fromJSON(gameRoom(5) as any);
    // Makes this room the player's current table; id 1001 in the frame matches the player set up
    // before each test.
    RoomManager.roomOwner = room;
    controller.onMessage(
      KEY,
      frame(0, 41, {
        r: 5,
        u: [
          1001,
          "me",
          0,
          2,
          [
            ["uid", 2, 1001],
            ["c", 2, 4200],
          ],
        ],
        ron: 1001,
      }),
    );
    // toBe checks identity: userOwner must be the very object the room holds, not an equal copy.
    expect(AppInfo.userOwner).toBe(room.getMeInRoom());
    expect(AppInfo.MyInfo.money).toBe(4200);
    expect(room.ownerId).toBe(1001);
  });

  it("shows a refused join and keeps the rooms as they were", () => {
    // A refusal carries its reason in `ep` and no room record, so the join must stop before a room
    // is parsed.
    controller.onMessage(KEY, frame(0, 4, { ep: "Wrong password" }));
    expect(calls).toEqual(["notify Wrong password"]);
    expect(RoomManager.getAllRoom()).toEqual([]);
  });
});
