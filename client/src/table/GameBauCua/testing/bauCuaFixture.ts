/** Test support: a BauCua table in a room of its own, the player 1001 and two others seated at it. */

import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { closeTableScene } from "../../kit/testing/tableUnderTest";
import { BauCuaGame } from "../BauCuaGame";

export const ME = 1001;
export const OTHERS = [1002, 1003] as const;

const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

export function seatTable(): void {
  RoomManager.clear();
  const room = RoomManager.fromJSON([9, "Table 1", "417", true, false, false, 0, 60, vars({ MID: 5000 }), 0, 50, ME]);
  room.addUser([ME, "me", 0, 1, vars({ nn: "Me", c: 50_000, uid: ME })]);
  room.addUser([OTHERS[0], "ann", 0, 2, vars({ nn: "Ann", c: 9000, uid: OTHERS[0] })]);
  room.addUser([OTHERS[1], "bob", 0, 3, vars({ nn: "Bob", c: 70_000, uid: OTHERS[1] })]);
  RoomManager.roomOwner = room;
  AppInfo.MyInfo.userID = ME;
  AppInfo.MyInfo.nickName = "Me";
  AppInfo.MyInfo.money = 50_000;
  AppInfo.userOwner = room.getMeInRoom();
  AppInfo.isPlaying = false;
  PreLoaderConfig.EnableMD5 = true;
  PreLoaderConfig.MoneyRate = 1;
  PreLoaderConfig.bauCuaConfig = { GameID: 417, ListBet: [1, 5, 10, 50, 100], DefaultBet: 1 };
}

/** A built scene at the table. */
export function openTable(): BauCuaGame {
  seatTable();
  const scene = new BauCuaGame();
  scene.init();
  return scene;
}

export function closeTable(scene: BauCuaGame | null): void {
  closeTableScene(scene);
  AppInfo.userOwner = null;
}

/** The game data of a board in its betting time with bets of the player and of another. */
export const BETTING_DATA = {
  brd: [
    { brid: 1, brmc: 100, brxc: 10_000, brn: "A" },
    { brid: 2, brmc: 1000, brxc: 100_000, brn: "B" },
  ],
  mbc: 10,
  mxbc: 50,
  wbt: 12,
  cif: [
    { uid: ME, cif: [{ cid: 13, bco: 250 }] },
    { uid: OTHERS[0], cif: [{ cid: 2, bco: 40 }] },
  ],
  md5r: "digest",
};
