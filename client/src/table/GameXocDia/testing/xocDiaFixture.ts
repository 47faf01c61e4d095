/** Test support: a XocDia table in a room of its own, the player 1001 seated at it with others. */

import { AppInfo } from "../../../frame/AppInfo";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { closeTableScene } from "../../kit/testing/tableUnderTest";
import { XocDiaGame } from "../XocDiaGame";

export const ME = 1001;
export const BOSS = 1002;

const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

/** The house table "default 1", or "Table 2" owned by `owner`; `others` more players with their coins. */
export function seatTable(kind: "house" | "owned", owner = BOSS, others: number[] = []): void {
  RoomManager.clear();
  const name = kind === "house" ? "default 1" : "Table 2";
  const room = RoomManager.fromJSON([
    7,
    name,
    "416",
    true,
    false,
    false,
    0,
    20,
    vars({ MID: 1200 }),
    0,
    20,
    kind === "house" ? 0 : owner,
  ]);
  room.addUser([ME, "me", 0, 1, vars({ nn: "Me", c: 50_000, uid: ME })]);
  room.addUser([BOSS, "boss", 0, 2, vars({ nn: "Boss", c: 90_000, uid: BOSS })]);
  others.forEach((coin, i) => {
    const id = 2000 + i;
    room.addUser([id, `p${i}`, 0, 3 + i, vars({ nn: `P${i}`, c: coin, uid: id })]);
  });
  RoomManager.roomOwner = room;
  AppInfo.MyInfo.userID = ME;
  AppInfo.MyInfo.nickName = "Me";
  AppInfo.isRoomDefault = room.isDefault;
  AppInfo.isPlaying = false;
  AppInfo.rules = "1,1000000";
}

/** A built scene at the table. */
export function openTable(kind: "house" | "owned" = "house", owner = BOSS, others: number[] = []): XocDiaGame {
  seatTable(kind, owner, others);
  const scene = new XocDiaGame();
  scene.init();
  return scene;
}

export const closeTable: (scene: XocDiaGame | null) => void = closeTableScene;

/** A start as the stand-in sends it. */
export const startContent = (values: Record<string, unknown> = {}) => ({
  cmd: 2,
  md5r: "digest",
  wbt: 20,
  rul: "1,1000000",
  ts: 3,
  mbc: 100,
  mxbc: 1_000_000,
  oid: -1,
  ...values,
});
