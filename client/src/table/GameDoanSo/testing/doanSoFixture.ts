/** Test support: a DoanSo table in a room of its own, the player 1001 and two others at it. */

import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeCanvas2d } from "../../../popups/testing/fakeCanvas2d";
import { closeTableScene } from "../../kit/testing/tableUnderTest";
import { DoanSoGame } from "../DoanSoGame";
import { GameRuleDoanSo } from "../rules/GameRuleDoanSo";

/**
 * Puts a room and its settings by hand into the shared RoomManager, AppInfo and PreLoaderConfig,
 * then builds a DoanSoGame over them. openTable runs seatTable before it constructs the scene, so
 * the scene starts with its room, user and config in place. closeTable closes the scene and clears
 * userOwner; the other shared values stay until the next seatTable overwrites them.
 */
export const ME = 1001;
export const OTHERS = [1002, 1003] as const;

/**
 * Each entry becomes a [name, 0, value] triple: vars({ MID: 8000 }) gives [["MID", 0, 8000]].
 */
const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

export const MESSAGES = {
  TxtEndTime: "Betting time is over",
  MinMoney: "The smallest bet is {0}",
  MaxMoney: "The largest bet is {0}",
  ChooseMoneyBet: "Choose an amount",
  NotEnoughtMoney: "Not enough coins",
};

export function seatTable(coins = 50_000): void {
  // The drawn balls' and won amounts' gradients paint on a canvas.
  installFakeCanvas2d();
  RoomManager.clear();
  const room = RoomManager.fromJSON([9, "Table 1", "418", true, false, false, 0, 60, vars({ MID: 8000 }), 0, 50, ME]);
  room.addUser([ME, "me", 0, 1, vars({ nn: "Me", c: coins, uid: ME })]);
  room.addUser([OTHERS[0], "ann", 0, 2, vars({ nn: "Ann", c: 9000, uid: OTHERS[0] })]);
  room.addUser([OTHERS[1], "bob", 0, 3, vars({ nn: "Bob", c: 70_000, uid: OTHERS[1] })]);
  RoomManager.roomOwner = room;
  AppInfo.MyInfo.userID = ME;
  AppInfo.MyInfo.nickName = "Me";
  // The same amount as the room user's variable c, so both places agree on the balance.
  AppInfo.MyInfo.money = coins;
  AppInfo.userOwner = room.getMeInRoom();
  AppInfo.isPlaying = false;
  AppInfo.betCoin = 100;
  AppInfo.minBet = 100;
  AppInfo.maxBet = 0;
  PreLoaderConfig.MoneyRate = 1;
  // Spread over the messages already loaded: other keys survive, and these five win over entries
  // of the same name.
  PreLoaderConfig.MessagesConfig = { ...(PreLoaderConfig.MessagesConfig ?? {}), ...MESSAGES };
  PreLoaderConfig.doanSoConfig = { GameID: 418, ListBet: [1, 5, 10, 50, 100], DefaultBet: 1, MinBet: 10 };
  GameRuleDoanSo.betRateEvenOdd = 1.9;
}

export function openTable(coins?: number): DoanSoGame {
  seatTable(coins);
  const scene = new DoanSoGame();
  scene.init();
  return scene;
}

export function closeTable(scene: DoanSoGame | null): void {
  closeTableScene(scene);
  AppInfo.userOwner = null;
}
