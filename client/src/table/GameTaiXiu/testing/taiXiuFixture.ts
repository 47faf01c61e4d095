/** Test support: a TaiXiu table in a room of its own, the player 1001 seated at it. */

import { AppInfo } from "../../../frame/AppInfo";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { closeTableScene } from "../../kit/testing/tableUnderTest";
import { TaiXiuGame } from "../TaiXiuGame";

export const ME = 1001;

const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

/** The house table "default 1", or a banker table owned by `owner`. */
export function seatTable(kind: "house" | "banker", owner = ME): void {
  RoomManager.clear();
  const name = kind === "house" ? "default 1" : "Table 2";
  const room = RoomManager.fromJSON([7, name, "415", true, false, false, 0, 60, vars({ MID: 1200 }), 0, 10, owner]);
  room.addUser([ME, "me", 0, 1, vars({ nn: "Me", c: 50_000, uid: ME })]);
  if (owner !== ME) room.addUser([owner, "boss", 0, 2, vars({ nn: "Boss", c: 90_000, uid: owner })]);
  RoomManager.roomOwner = room;
  AppInfo.MyInfo.userID = ME;
  AppInfo.MyInfo.nickName = "Me";
  AppInfo.isRoomDefault = room.isDefault;
  AppInfo.isPlaying = false;
}

/** A built scene at the table. */
export function openTable(kind: "house" | "banker" = "house", owner = ME): TaiXiuGame {
  seatTable(kind, owner);
  const scene = new TaiXiuGame();
  scene.init();
  return scene;
}

export const closeTable: (scene: TaiXiuGame | null) => void = closeTableScene;
