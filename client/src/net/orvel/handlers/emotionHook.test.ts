/*
 * Registers a betting game whose emotion hook records its arguments, seats a small table and feeds
 * messages to PlayEmotionHandler. The recorded calls show that the hook gets the running scene,
 * the sender's id and the emotion as a string, while the frame's own lookup of a seat widget stays
 * unused. The registration runs once at load, so afterEach resets the room, the scene and the
 * record between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { gameRegistry } from "../../../frame/gameRegistry";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { OrvelVariable } from "../../protocol/orvel";
import { RoomManager } from "../../rooms/RoomManager";
import { PlayEmotionHandler } from "./tableCommandHandlers";

const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

const heard: unknown[][] = [];
gameRegistry.register({
  name: "Emotion9411",
  gameId: 9411,
  kind: "betting",
  entryKey: "emotion9411",
  packages: [],
  receiver: "",
  resources: { kind: "test.emotion9411" as any, cache: { folder: "", key: "", file: null } },
  hooks: { onEmotion: (scene, sender, name) => heard.push([scene, sender, name]) },
});

afterEach(() => {
  RoomManager.clear();
  AppInfo.gameMovie = null;
  // Emptied in place, because the hook registered above pushes into this same array.
  heard.length = 0;
  vi.restoreAllMocks();
});

function tableWith(gameId: number) {
  const room = RoomManager.fromJSON([7, "Table 1", String(gameId), true, false, false, 0, 8, [], 0, 4, 0]);
  room.addUser([1001, "me", 0, 1, vars({ nn: "me", uid: 1001 })]);
  room.addUser([1002, "ann", 0, 2, vars({ nn: "ann", uid: 1002 })]);
  // The 0 where the others have 1 and 2 makes 1003 a spectator: in the room, but without a seat.
  room.addUser([1003, "eve", 0, 0, vars({ nn: "eve", uid: 1003 })]);
  RoomManager.roomOwner = room;
  AppInfo.MyInfo.userID = 1001;
  AppInfo.GameInfo.gameId = gameId;
}

describe("a played emotion in a game with its own emotion hook", () => {
  // The number 5 reaches the hook as "5", with no ".txt" added to it.
  it.each([
    ["a number", 5, "5"],
    ["a name with a dot", "5.x", "5.x"],
    ["a chat phrase", "3.txt", "3.txt"],
  ])("hands the hook the sender and %s as sent", (_name, sent, name) => {
    tableWith(9411);
    const scene = { getChildObjectbyName: vi.fn() };
    AppInfo.gameMovie = scene as any;
    new PlayEmotionHandler().handleMessage({ uid: 1002, emn: sent });
    expect(heard).toEqual([[scene, 1002, name]]);
    expect(scene.getChildObjectbyName).not.toHaveBeenCalled();
  });

  it("drops an emotion of a spectator before the hook", () => {
    tableWith(9411);
    vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    new PlayEmotionHandler().handleMessage({ uid: 1003, emn: "5" });
    expect(heard).toEqual([]);
  });
});
