/*
 * Registers two betting games that differ in snapshotToViewer and sends the same game data with
 * each as the current game. The fake scene logs which of its methods run, which shows the flag
 * choosing between a viewer's snapshot and a game start. A second group joins tables through
 * OrvelHandleController and checks that the house-table mark follows from the room's name.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { gameRegistry } from "../../../frame/gameRegistry";
import type { OrvelVariable } from "../../protocol/orvel";
import { RoomManager } from "../../rooms/RoomManager";
import { OrvelHandleController } from "../OrvelHandleController";
import { GameDataHandler } from "./tableCommandHandlers";

const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

for (const [gameId, snapshotToViewer] of [
  [9401, true],
  [9402, false],
] as const)
  gameRegistry.register({
    name: `GameData${gameId}`,
    gameId,
    kind: "betting",
    entryKey: `gameData${gameId}`,
    packages: [],
    receiver: "",
    resources: { kind: `test.gameData${gameId}` as any, cache: { folder: "", key: "", file: null } },
    snapshotToViewer,
  });

afterEach(() => {
  RoomManager.clear();
  AppInfo.gameMovie = null;
});

function seatedAt(name: string) {
  const room = RoomManager.fromJSON([7, name, "415", true, false, false, 0, 8, [], 0, 4, 0]);
  // The 1 seats the player, which the start case relies on.
  room.addUser([1001, "me", 0, 1, vars({ nn: "me" })]);
  RoomManager.roomOwner = room;
  AppInfo.MyInfo.userID = 1001;
  return room;
}

describe("a running table's game data", () => {
  it.each([
    { name: "a game that seats every member takes it as the viewer's snapshot", gameId: 9401, call: "viewer" },
    { name: "another game starts a seated player with it", gameId: 9402, call: "start" },
  ])("$name", ({ gameId, call }) => {
    seatedAt("Table 1");
    AppInfo.GameInfo.gameId = gameId;
    // One list for the three methods keeps their order, so the config must come before the data is
    // used.
    const calls: string[] = [];
    AppInfo.gameMovie = {
      setGameConfig: () => calls.push("config"),
      startGame: () => calls.push("start"),
      processGameDataForViewer: () => calls.push("viewer"),
    } as any;
    new GameDataHandler().handleMessage({ md5r: "d" });
    expect(calls).toEqual(["config", call]);
  });
});

describe("joining a table", () => {
  it.each([
    ["default 1", true],
    ["Table 2", false],
  ])("marks %s as a house table: %s", (name, house) => {
    // Begins with the opposite of the expected value, so a join that left the mark untouched would
    // fail in both cases.
    AppInfo.isRoomDefault = !house;
    AppInfo.GameInfo.gameId = 9402;
    new OrvelHandleController().onJoinRoom(seatedAt(name), []);
    expect(AppInfo.isRoomDefault).toBe(house);
  });
});
