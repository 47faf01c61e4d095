/*
 * Drives the shared base of the table games through two small subclasses. One records every
 * `updatePosition` call; the other adds the path by which round data waits for `init`. Room events
 * start in rooms made by `RoomManager` and reach a table through the callbacks its constructor
 * registers, so rooms and `roomOwner` are set up before the table. Rooms and `AppInfo.gameMovie`
 * are shared between tests and are reset around each one. The last group works with real popups,
 * to check that disposal also reaches those already hidden.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import type { Read } from "../../net/protocol/contentReaders";
import type { OrvelVariable } from "../../net/protocol/orvel";
import { RoomManager } from "../../net/rooms/RoomManager";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { PopUpController } from "../../popups/base/PopUpController";
import { usePopupFixture } from "../../popups/testing/popupFixture";
import { TableGameBase } from "./TableGameBase";

/**
 * Each entry becomes a `[name, 0, value]` triple, so `{ bc: 100 }` gives `[["bc", 0, 100]]`.
 */
const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

class Table extends TableGameBase {
  /**
   * One row per `updatePosition` call, in call order: the player ids, then the flag as 0 or 1.
   * Equal rows are kept, so a repeated call stays visible.
   */
  readonly seated: number[][] = [];
  init(): void {}
  updatePosition(players: RoomUser[], flag: boolean): void {
    this.seated.push([...players.map((user) => Number(user.id)), Number(flag)]);
  }
  setGameConfig(): void {}
  hideStartButton(): void {}
}

/** A table that reads its round data as a number and keeps what it applied. */
class RoundTable extends Table {
  readonly applied: number[] = [];
  override init(): void {
    // Must come before the replay: the held data goes back through `_enterRunningRound`, which
    // would only hold it again while `isDisposed` is true.
    this.isDisposed = false;
    this._replayHeldGameData();
  }
  override processGameDataForViewer(data: unknown): void {
    // `JSON.stringify` keeps the quotes of a string, so "x" is reported as `"x" is not a number`,
    // quotes included.
    const read = (d: unknown): Read<number> =>
      typeof d === "number" ? { value: d } : { fault: `${JSON.stringify(d)} is not a number` };
    this._enterRunningRound(data, read, "a round", (value) => this.applied.push(value));
  }
}

/** The lobby (1), the player's table (7) and another table (8). */
function rooms() {
  const lobby = RoomManager.fromJSON([1, "Lobby default", "419", false, false, false, 0, 500, [], 0, 0, 0]);
  const own = RoomManager.fromJSON([7, "Table 7", "419", true, false, false, 0, 8, vars({ bc: 100 }), 0, 4, 0]);
  // Differs from the player's table only in id and name, so it is the id comparison in
  // `isOwnTable` that keeps its events out.
  const other = RoomManager.fromJSON([8, "Table 8", "419", true, false, false, 0, 8, vars({ bc: 100 }), 0, 4, 0]);
  // Joins before any table listens, so this adds no row; 1001 still leads the later rows because
  // each event reads the room's whole player list.
  own.addUser([1001, "me", 0, 1, vars({ nn: "me" })]);
  RoomManager.roomOwner = own;
  return { lobby, own, other };
}

beforeEach(() => {
  // Many tests leave their table undisposed, so the rooms and the running game would otherwise
  // carry over into the next test.
  RoomManager.clear();
  AppInfo.gameMovie = null;
});

afterEach(() => {
  RoomManager.clear();
  AppInfo.gameMovie = null;
});

describe("the table game base", () => {
  it("becomes the running game on construction and lets go of it on disposal", () => {
    const table = new Table();
    // `isDisposed` starts true although nothing was disposed: it means that `init` has not built
    // the scene yet.
    expect([AppInfo.gameMovie, table.isDisposed]).toEqual([table, true]);
    table.dispose();
    expect([AppInfo.gameMovie, table.destroyed]).toEqual([null, true]);
  });

  it("reseats only for joins and leaves of the player's own table, with that table's players", () => {
    const { lobby, own, other } = rooms();
    const table = new Table();
    // Neither room passes `isOwnTable`: the lobby is no game room, and 8 is not the player's 7.
    lobby.addUser([1005, "lobby visitor", 0, 0, []]);
    other.addUser([1006, "elsewhere", 0, 2, []]);
    other.removeUser(1006);
    expect(table.seated).toEqual([]);
    own.addUser([1002, "alice", 0, 3, []]);
    // A watcher's join still reseats, but the player list leaves him out, so the second row
    // repeats the first.
    own.addUser([1003, "watcher", 0, 0, []]);
    // The leave is reported once the list no longer holds the user, which is why the last row has
    // 1001 alone before the flag.
    own.removeUser(1002);
    expect(table.seated).toEqual([
      [1001, 1002, 0],
      [1001, 1002, 0],
      [1001, 0],
    ]);
  });

  it("follows no table while the player sits at none", () => {
    const { own } = rooms();
    // `isOwnTable` reads `roomOwner` at the time of the event, so without one even a join at a
    // game room is refused.
    RoomManager.roomOwner = null;
    const table = new Table();
    own.addUser([1002, "alice", 0, 3, []]);
    expect(table.seated).toEqual([]);
  });

  it("answers every frame hook silently by default", () => {
    const table = new Table();
    expect(table.getChildObjectbyName("compoUserInfoPlay_1")).toBeNull();
    expect(table.updateInterfaceWhenEndMatchAndGetResultString("rd", "rmi")).toBeUndefined();
    for (const call of [
      () => table.updateUIGame(),
      () => table.updateCompoUserInfoPlay(1),
      () => table.updateDealerUser(1),
      () => table.updateMatchId("m"),
      () => table.userLeaveGame(1, 2),
      () => table.updateBoardOwner(1, 2),
      () => table.processGameDataForReconnect({}),
      () => table.playMove({ cmd: 1 }),
      () => table.hideAllPopupInGame(),
    ])
      expect(call).not.toThrow();
    let hidden = 0;
    // The same hook that was silent above now forwards, since it looks for the controller on each
    // call.
    table.popupController = { hideAllPopupInGame: () => hidden++ };
    table.hideAllPopupInGame();
    expect(hidden).toBe(1);
  });

  it("hands a move to the frame's current game receiver, and drops it while there is none", () => {
    const table = new Table();
    const moves: unknown[] = [];
    // `preLoader` is shared as well, and the hooks around the tests do not reset it; the `finally`
    // puts it back even when a move throws.
    const saved = AppInfo.preLoader;
    try {
      AppInfo.preLoader = {
        orvelReceiveController: { receiveController: { playMove: (m: unknown) => moves.push(m) } },
      } as any;
      table.playMove({ cmd: 4 });
      // The same table sees the change because `receiveController` is a getter that looks the
      // receiver up for each move. Move 5 is lost, not queued for a later receiver.
      AppInfo.preLoader = { orvelReceiveController: { receiveController: null } } as any;
      table.playMove({ cmd: 5 });
    } finally {
      AppInfo.preLoader = saved;
    }
    expect(moves).toEqual([{ cmd: 4 }]);
  });

  // Each row gives the case name, the data sent, whether it is sent before the first `init`, the
  // values applied and the log lines.
  it.each([
    ["before the scene is built: held, then applied once by init", [7], true, [7], []],
    ["a later one replaces the held one", [7, 8], true, [8], []],
    ["nothing held: init applies nothing", [], true, [], []],
    ["after the scene is built: applied at once", [9], false, [9], []],
    [
      "unreadable: dropped with one log line",
      ["x"],
      false,
      [],
      ['a round it cannot read was dropped: "x" is not a number'],
    ],
  ])("takes a running round's game data %s", (_case, sent, beforeInit, applied, warnings) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const table = new RoundTable();
    if (!beforeInit) table.init();
    for (const data of sent) table.processGameDataForViewer(data);
    table.init();
    // The second call shows that the replay happens once. With 7 and 8 sent early, 8 overwrites 7
    // in the single held slot, the first `init` empties the slot and applies 8, and this one finds
    // null.
    table.init();
    expect(table.applied).toEqual(applied);
    expect(warn.mock.calls.map((call) => call[0])).toEqual(warnings);
    warn.mockRestore();
  });
});

describe("the table game base's end", () => {
  usePopupFixture();

  it("destroys the popups its controller showed, the hidden ones out of the layer too", () => {
    const table = new Table();
    // The popup layer is a child of the table, so the table's own `destroy` reaches only popups
    // that are still in it.
    const popups = new PopUpController(table.addChild(new Container()));
    table.popupController = popups;
    popups.showPopupNotify("Please wait");
    popups.showPopupHistoryCoin();
    // The references are taken now so that the popups can still be examined after they leave the
    // layer and after disposal.
    const shown = [popups.popupNotify, popups.popupHistoryCoin!];
    for (const popup of shown) popup.hide();
    // Hiding took both popups out of the layer. From here only `destroyPopups`, which `dispose`
    // calls on the controller, can reach them.
    expect(shown.map((popup) => popup.parent)).toEqual([null, null]);
    table.dispose();
    expect(shown.map((popup) => popup.destroyed)).toEqual([true, true]);
  });
});
