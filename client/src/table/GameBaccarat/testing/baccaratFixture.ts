/** Test support: a Baccarat table in a room of its own, the player 1001 and two others in it. */
import { AppInfo } from "../../../frame/AppInfo";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { BaccaratGame } from "../BaccaratGame";

export const ME = 1001;
export const SEATED = 1002;
export const OTHER = 1003;

const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

/**
 * Clears RoomManager first, so no room from an earlier test stays beside this one. The own player
 * holds 50,000 coins, each other one 80,000.
 */
export function seatTable(others: number[] = [SEATED, OTHER]): void {
  RoomManager.clear();
  const room = RoomManager.fromJSON([9, "Baccarat 1", "420", true, false, false, 0, 60, vars({}), 0, 10, 0]);
  AppInfo.MyInfo.userID = ME;
  room.addUser([ME, "me", 0, 1, vars({ nn: "Me", c: 50_000, uid: ME })]);
  for (const id of others) room.addUser([id, `u${id}`, 0, 2, vars({ nn: `U${id}`, c: 80_000, uid: id })]);
  RoomManager.roomOwner = room;
}

/**
 * Seats the room before the scene is built, so whatever the scene reads from RoomManager.roomOwner
 * already exists.
 */
export function openTable(others?: number[]): BaccaratGame {
  seatTable(others);
  const scene = new BaccaratGame();
  scene.init();
  return scene;
}

/**
 * Takes null or a scene the test has already disposed; the room and the AppInfo references are
 * cleared in either case.
 */
export function closeTable(scene: BaccaratGame | null): void {
  if (scene && !scene.destroyed) scene.dispose();
  RoomManager.clear();
  AppInfo.game = null;
  AppInfo.gameMovie = null;
}
