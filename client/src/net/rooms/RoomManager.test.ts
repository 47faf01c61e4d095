/*
 * Checks the room registry, its rooms and their users by feeding hand-built server records through
 * RoomManager.fromJSON and Room.addUser, then reading the resulting objects back. The registry and
 * the player's own data are static state shared between tests, so both are reset before each one.
 * A record refreshes an existing room in place, and several tests rely on that by sending a second
 * record and checking which values changed. Join and leave notices travel from a room's own
 * observables to the manager's, where the registered callbacks hear them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import type { OrvelRoomRecord, OrvelUserRecord } from "../protocol/orvel";
import { RoomManager } from "./RoomManager";
import { RoomUser } from "./RoomUser";

const record = (fields: Partial<Record<number, unknown>> = {}): OrvelRoomRecord => {
  // Positions as fromJSON reads them: 0 id, 1 name, 2 group, 3 game flag, 4 hidden, 5 password, 6
  // users, 7 maximum users, 8 variables, 9 spectators, 10 maximum spectators, 11 owner id.
  const base: unknown[] = [5, "Table 5", "415", true, false, false, 1, 4, [["bc", 2, 1000]], 2, 6, 1002];
  // Overrides go by position: { 6: 3 } turns the user count from 1 into 3. Object.entries gives
  // the keys as text, hence the Number.
  for (const [index, value] of Object.entries(fields)) base[Number(index)] = value;
  return base as OrvelRoomRecord;
};
/**
 * The default variables carry the user id under "uid". A test that passes its own list drops it,
 * and a newly made user then has no userId, only its record id.
 */
const user = (id: number, seat: number, vars: [string, number, unknown][] = [["uid", 2, id]]): OrvelUserRecord => [
  id,
  `user${id}`,
  0,
  seat,
  vars,
];

beforeEach(() => {
  RoomManager.clear();
  AppInfo.resetPlayer();
  // Must be set before a test adds users: a RoomUser compares its id with this value once, in its
  // constructor.
  AppInfo.MyInfo.userID = 1001;
});

describe("RoomManager", () => {
  it("keeps one object per room id; a second record's values win and the users stay", () => {
    const room = RoomManager.fromJSON(record());
    room.addUser(user(1002, 1));
    // The name stays "Table 5" because fromJSON hands it to the constructor alone, while the other
    // fields go through setters on each record. The owner arrives as text and is stored as the
    // number 1003.
    const again = RoomManager.fromJSON(record({ 1: "Renamed", 6: 3, 8: [["bc", 2, 5000]], 11: "1003" }));
    expect(again).toBe(room);
    expect(RoomManager.getAllRoom()).toHaveLength(1);
    expect([room.userCount, room.getBetCoin(), room.ownerId, room.name]).toEqual([3, 5000, 1003, "Table 5"]);
    expect(room.getListUsers().map((u) => u.id)).toEqual([1002]);
  });

  it.each([
    { owner: "7", stored: 7 },
    { owner: 7, stored: 7 },
    { owner: null, stored: 0 },
  ])("stores the owner $owner of a game room as $stored", ({ owner, stored }) => {
    expect(RoomManager.fromJSON(record({ 11: owner })).ownerId).toBe(stored);
  });

  it("reads spectators and owner only for a game room", () => {
    const room = RoomManager.fromJSON(record({ 3: true, 11: 9 }));
    // The game flag is applied first, so this record already counts as a lobby room and its 50, 60
    // and 44 are passed over. The 2, 6 and 9 of the first record remain.
    RoomManager.fromJSON(record({ 3: false, 9: 50, 10: 60, 11: 44 }));
    expect([room.isGame, room.spectatorCount, room.maxSpectator, room.ownerId]).toEqual([false, 2, 6, 9]);
  });

  it.each([null, undefined])("refuses a missing record (%s)", (missing) => {
    expect(() => RoomManager.fromJSON(missing)).toThrow("RoomManager.fromJSON's data is null or undefined");
  });

  it("finds rooms by strictly equal id and forgets removed ones", () => {
    RoomManager.fromJSON(record());
    // Room ids are compared with ===, unlike user ids, where "7" and 7 match.
    expect(RoomManager.getRoomId("5")).toBeNull();
    RoomManager.roomOwner = RoomManager.getRoomId(5);
    // Removing the current room must also reset roomOwner, or ownerCoin would go on reading a room
    // that is gone. The two calls after it show that an unknown id and null do nothing.
    RoomManager.removeRoomById(5);
    RoomManager.removeRoomById(404);
    RoomManager.removeRoom(null);
    expect([RoomManager.getRoomId(5), RoomManager.roomOwner]).toEqual([null, null]);
  });

  it("forwards the rooms' join and leave notices until cleared", () => {
    const seen: string[] = [];
    RoomManager.addCallBackUserJoinRoom(({ room, user }) => seen.push(`join ${room.id}/${user.id}`));
    RoomManager.addCallBackUserLeaveRoom(({ room, user }) => seen.push(`leave ${room.id}/${user.id}`));
    const room = RoomManager.fromJSON(record());
    room.addUser(user(1002, 1));
    room.removeUser(1002);
    // This empties the manager's observables but leaves the room's forwarding in place, so the
    // notices for 1003 still reach the manager and find no callback there.
    RoomManager.clearCallBack();
    room.addUser(user(1003, 2));
    room.removeUser(1003);
    expect(seen).toEqual(["join 5/1002", "leave 5/1002"]);
  });

  it.each([
    { name: "seated at the current table", roomIsCurrent: true, coin: 4200, expected: 4200 },
    { name: "no current room", roomIsCurrent: false, coin: 4200, expected: 0 },
    { name: "a coin that is not a number", roomIsCurrent: true, coin: "x", expected: 0 },
  ])("reads the player's table coin: $name", ({ roomIsCurrent, coin, expected }) => {
    const room = RoomManager.fromJSON(record());
    // Id 1001 is the player's own, which is how getMeInRoom finds this user. With "x" as coin,
    // Number gives NaN and ownerCoin falls back to 0; having no current room ends the same way.
    room.addUser(user(1001, 1, [["c", 2, coin]]));
    if (roomIsCurrent) RoomManager.roomOwner = room;
    expect(RoomManager.ownerCoin).toBe(expected);
  });

  it("tells a lobby's default room", () => {
    RoomManager.fromJSON(record({ 0: 1, 1: "Lobby Default", 3: false }));
    RoomManager.fromJSON(record({ 0: 2, 1: "Table 2" }));
    // Room 3 was never made, so the lookup gives null and the answer is false instead of an error.
    // The name match ignores case.
    expect([RoomManager.isRoomDefault(1), RoomManager.isRoomDefault(2), RoomManager.isRoomDefault(3)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("Room", () => {
  it("orders its players by seat and keeps spectators out of the player list", () => {
    const room = RoomManager.fromJSON(record());
    room.addUser(user(1003, 3));
    room.addUser(user(1001, 1));
    room.addUser(user(1004, 0));
    // Seats 0 and -1 both fail the playerId > 0 test. Seat 3 was added before seat 1, so the
    // expected order can only come from sorting.
    room.addUser(user(1005, -1));
    expect(room.getPlayerList().map((u) => u.id)).toEqual([1001, 1003]);
    expect(room.getMeInRoom()?.id).toBe(1001);
  });

  it.each([false, true])("lists every user, the player among them, as a new list with the flag %s", (flag) => {
    const room = RoomManager.fromJSON(record());
    for (const [id, seat] of [
      [1003, 3],
      [1001, 1],
      [1004, 0],
    ])
      room.addUser(user(id, seat));
    const list = room.getAllUserInRoom(flag);
    expect(list.map((u) => u.id)).toEqual([1003, 1001, 1004]);
    // Sorting and shortening the returned list must leave the room's own order and length as they
    // were.
    list.sort((a, b) => a.id - b.id).pop();
    expect(room.getListUsers().map((u) => u.id)).toEqual([1003, 1001, 1004]);
  });

  it("refreshes a user who is added again and notifies again", () => {
    const room = RoomManager.fromJSON(record());
    const joins: number[] = [];
    // Listens on the room itself, without the manager. The notice goes out after the seat is set,
    // so the listener sees 1 and then 3.
    room.onUserJoinRoom.add(({ user }) => joins.push(user.playerId));
    const first = room.addUser(user(1002, 1));
    const second = room.addUser(user(1002, 3, [["c", 2, 9]]));
    expect(second).toBe(first);
    expect([room.getListUsers().length, second.playerId, second.getCoin()]).toEqual([1, 3, 9]);
    expect(joins).toEqual([1, 3]);
  });

  it("reads its table values from its variables", () => {
    const room = RoomManager.fromJSON(
      record({
        8: [
          ["rn", 3, "Gold"],
          ["MID", 3, "M-9"],
          ["to", 2, 15],
          ["rules", 3, "1,2"],
          ["mark", 2, 300],
          ["isolo", 1, true],
          ["arn", 3, "An,Binh"],
          ["bst", 2, 1],
        ],
      }),
    );
    // Variables are merged by name: this record brings only "bc", and the eight values set before
    // it are still there to be read.
    RoomManager.fromJSON(record({ 8: [["bc", 2, 2000]] }));
    expect([room.getName(), room.matchId, room.betTime, room.rules, room.betScore, room.isSolo]).toEqual([
      "Gold",
      "M-9",
      15,
      "1,2",
      300,
      true,
    ]);
    expect([room.arrNick, room.isPlaying, room.betCoin]).toEqual([["An", "Binh"], true, 2000]);
  });

  it.each([
    { owner: 1001, mine: true },
    { owner: "1001", mine: true },
    { owner: 1002, mine: false },
  ])("owner $owner makes the player the room owner: $mine", ({ owner, mine }) => {
    // An owner of "1001" is already a number once setOwnerId has run, so text and number give the
    // same answer.
    expect(RoomManager.fromJSON(record({ 11: owner })).isRoomOwner).toBe(mine);
  });
});

describe("RoomUser", () => {
  it("has no user id without the variable, although its record id is set", () => {
    const member = new RoomUser(1002, "x");
    expect([member.id, member.getId(), member.userId]).toEqual([1002, 1002, undefined]);
  });

  it.each([
    { bar: JSON.stringify(["1,2", "3,4,5"]), shown: "3|4|5" },
    { bar: "[]", shown: undefined },
    { bar: "not a list", shown: undefined },
    { bar: undefined, shown: undefined },
  ])("shows the item bar $bar as $shown", ({ bar, shown }) => {
    // The bar is JSON text whose last item counts: "3,4,5" becomes "3|4|5". An empty list, text
    // that does not parse and a missing value each give undefined.
    const member = new RoomUser(1002, "x");
    member.setVariables([["ibs", 3, bar]]);
    expect(member.getItemBar()).toBe(shown);
  });

  it.each([
    { vars: [["gd", 2, 1] as const], gender: "Nam", assOwner: 0 },
    { vars: [["gd", 2, 0] as const, ["iao", 1, true] as const], gender: "Nữ", assOwner: 1 },
    { vars: [["iao", 3, "true"] as const], gender: "Nữ", assOwner: 0 },
  ])("derives gender and guild owner from $vars", ({ vars, gender, assOwner }) => {
    // The last case has no gender, which reads as "Nữ", and its owner flag is the text "true",
    // which does not count because only the boolean true does.
    const member = new RoomUser(1002, "x");
    member.setVariables(vars.map((v) => [...v]));
    expect([member.genderString, member.isAssOwner]).toEqual([gender, assOwner]);
  });

  it("is the room owner when its room's owner id is its user id", () => {
    const room = RoomManager.fromJSON(record({ 11: 1002 }));
    const owner = room.addUser(user(1002, 1));
    const other = room.addUser(user(1003, 2));
    expect([owner.isRoomOwner, other.isRoomOwner, owner.isPlayer, owner.position]).toEqual([true, false, true, 1]);
    // The player is recognised by id alone, so even seat 0 gives isItMe.
    expect(room.addUser(user(1001, 0)).isItMe).toBe(true);
  });
});
