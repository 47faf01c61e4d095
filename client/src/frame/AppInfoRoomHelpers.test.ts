/*
 * Checks the AppInfo helpers that judge whether a player may sit, bet or act, and those that turn
 * configuration into names and numbers. The helpers read shared state on AppInfo, RoomManager and
 * PreLoaderConfig rather than taking it as arguments, so each case first writes that state and
 * then calls the helper. Cases that need a room build one through table(), which also makes it the
 * current room.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { OrvelVariable } from "../net/protocol/orvel";
import { RoomManager } from "../net/rooms/RoomManager";
import { AppInfo } from "./AppInfo";
import { GlobalConstants } from "./GlobalConstants";
import { PreLoaderConfig } from "./PreLoaderConfig";

const ME = 1001;
/**
 * Each entry becomes a name, 2, value triple, so { bc: 100 } gives [["bc", 2, 100]]. The 2 stays
 * the same whatever the value's type.
 */
const vars = (entries: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(entries).map(([name, value]) => [name, 2, value]);

/**
 * Users join one by one after the room exists, and a user without a coin value holds 0. Call it
 * after the reset in beforeEach, which clears RoomManager.
 */
function table(roomVars: Record<string, unknown>, users: { id: number; seat: number; coin?: number }[]) {
  const room = RoomManager.fromJSON([9, "Table 9", "g", true, false, false, users.length, 4, vars(roomVars), 0, 6, ME]);
  for (const user of users)
    room.addUser([user.id, `u${user.id}`, 0, user.seat, vars({ uid: user.id, c: user.coin ?? 0 })]);
  RoomManager.roomOwner = room;
  return room;
}

beforeEach(() => {
  RoomManager.clear();
  AppInfo.resetPlayer();
  // Set after resetPlayer so that the reset cannot undo it; table() hands the same id to the room.
  AppInfo.MyInfo.userID = ME;
  AppInfo.maxBet = 0;
  AppInfo.maintenanceAt = 0;
  AppInfo.isTourRoom = false;
  PreLoaderConfig.BetCondition = { Default: 4, ByRule: { "2": 10 } };
  PreLoaderConfig.MessagesConfig = {};
});

describe("the coins a seat needs", () => {
  // The rows fix the order of precedence: the rule's own factor beats the room's bt, which beats
  // the default. The coins needed are bc times the factor, and the exact amount is enough: 100 *
  // 10 lets 1000 sit but not 999, while 399 falls short of 100 * 4.
  it.each([
    { name: "the rule's own factor", roomVars: { bc: 100, rules: "2", bt: 3 }, coin: 1000, sits: true, factor: 10 },
    {
      name: "the rule's own factor, one coin short",
      roomVars: { bc: 100, rules: "2" },
      coin: 999,
      sits: false,
      factor: 10,
    },
    { name: "the room's condition", roomVars: { bc: 100, rules: "1", bt: 3 }, coin: 300, sits: true, factor: 3 },
    { name: "the configured default", roomVars: { bc: 100, rules: "1" }, coin: 399, sits: false, factor: 4 },
    { name: "a free table", roomVars: { bc: 0, rules: "1" }, coin: 0, sits: true, factor: 4 },
  ])("$name", ({ roomVars, coin, sits, factor }) => {
    const room = table(roomVars, [{ id: ME, seat: 0, coin }]);
    expect(AppInfo.getBetCondition(room.getRules())).toBe(factor);
    expect(AppInfo.checkUserCoinWithBetCoin()).toBe(sits);
  });

  it("refuses a seat without a current room", () => {
    // Ample money leaves the missing room as the only reason to refuse.
    AppInfo.MyInfo.money = 1e9;
    expect(AppInfo.checkUserCoinWithBetCoin()).toBe(false);
  });

  // With the default factor 4, 1000 coins cover a bet of 250, and the lowest limit then wins. A
  // table limit of 0 means no limit, and 2 / 4 rounds down to 0.
  it.each([
    { coin: 1000, roomLimit: undefined, tableLimit: 0, max: 250 },
    { coin: 1000, roomLimit: 100, tableLimit: 0, max: 100 },
    { coin: 1000, roomLimit: 100, tableLimit: 50, max: 50 },
    { coin: 2, roomLimit: undefined, tableLimit: 0, max: 0 },
  ])("caps the highest bet at what $coin coins cover and the limits ($roomLimit, $tableLimit)", (c) => {
    table(c.roomLimit === undefined ? {} : { mb: c.roomLimit }, [{ id: ME, seat: 1, coin: c.coin }]);
    AppInfo.maxBet = c.tableLimit;
    AppInfo.myRules = "1";
    expect(AppInfo.getMaxBet()).toBe(c.max);
  });
});

describe("the table's players and settings", () => {
  it("knows who plays at the player's table and who only watches", () => {
    table({}, [
      { id: ME, seat: 1 },
      { id: 1002, seat: 2 },
      { id: 1003, seat: 0 },
    ]);
    // Ids match as number or string. Seat 0 marks a watcher, so 1003 is not a fellow player
    // although getUser still finds him.
    expect([1002, "1002", 1003, 4040].map((id) => AppInfo.IsPLayingWith(id))).toEqual([true, true, false, false]);
    expect(AppInfo.getUser("1003")?.id).toBe(1003);
    expect(AppInfo.getUser(4040)).toBeUndefined();
  });

  // Values are compared loosely: "1000" equals 1000, and 0 or null equals false. Each later row
  // changes a single setting.
  it.each([
    { args: [1000, 30, "1", false, false], differs: false },
    { args: ["1000", "30", "1", 0, null], differs: false },
    { args: [2000, 30, "1", false, false], differs: true },
    { args: [1000, 15, "1", false, false], differs: true },
    { args: [1000, 30, "1,2", false, false], differs: true },
    { args: [1000, 30, "1", true, false], differs: true },
  ] as const)("compares settings $args with the table's", ({ args, differs }) => {
    Object.assign(AppInfo, { betCoin: 1000, betTime: 30, rules: "1", isSolo: false, isGopGa: false });
    const [betCoin, timeOut, rules, isSolo, isGopGa] = args;
    expect(AppInfo.isDifferenceSetting(betCoin, timeOut, rules, isSolo, isGopGa)).toBe(differs);
  });

  it("names the rules after a nine-character label the start question may drop", () => {
    PreLoaderConfig.MessagesConfig = { RuleNames: { "416": { "1": "Four colours" } } };
    const text = AppInfo.getRuleString("1,7", 416);
    // The line break plus "Rules : " makes nine characters, which is why slice(9) leaves just the
    // names. Rule 7 has no configured name and stays a number.
    expect(text).toBe("\nRules : Four colours, 7");
    expect(text.slice(9)).toBe("Four colours, 7");
  });

  it.each([
    { id: GlobalConstants.TienLenKhmerGameId, names: { TIENLENKHMER: "Tien Len" }, name: "Tien Len" },
    { id: GlobalConstants.CandySlotGameId, names: {}, name: "CANDY" },
    { id: 77, names: {}, name: "77" },
  ])("names game $id", ({ id, names, name }) => {
    PreLoaderConfig.MessagesConfig = { ListGameName: names };
    expect(AppInfo.GetGameName(id)).toBe(name);
  });

  // A plain list is indexed by level + 1, so level 2 reads 600; a list of objects is searched for
  // lvn equal to level + 1. An empty list gives 0.
  it.each([
    { table: [0, 100, 250, 600], level: 2, next: 600 },
    {
      table: [
        { lvn: 3, es: 900 },
        { lvn: 4, es: 1500 },
      ],
      level: 3,
      next: 1500,
    },
    { table: [], level: 3, next: 0 },
  ])("finds the next level's experience", ({ table: levels, level, next }) => {
    AppInfo.levelListInfo = levels;
    expect(AppInfo.GetNextExp(level)).toBe(next);
  });
});

describe("the gates", () => {
  // isMaintaining returns true while requests may go on, and a time of 0 means no maintenance is
  // planned.
  it.each([
    { at: 0, open: true },
    { at: Date.now() + 60_000, open: true },
    { at: Date.now() - 1, open: false },
  ])("lets table requests go on unless the maintenance has begun ($at)", ({ at, open }) => {
    const notices: string[] = [];
    AppInfo.preLoader = { popUpController: { showPopupNotify: (text: string) => notices.push(text) } } as any;
    PreLoaderConfig.MessagesConfig = { MaintainMessage: "Maintenance" };
    AppInfo.maintenanceAt = at;
    expect(AppInfo.isMaintaining()).toBe(open);
    expect(notices).toEqual(open ? [] : ["Maintenance"]);
  });

  it("stops actions in a tournament room and says why in the table chat", () => {
    const lines: unknown[] = [];
    AppInfo.gameMovie = { appendNotice: (...args: unknown[]) => lines.push(args) };
    PreLoaderConfig.MessagesConfig = { TourRoomFeatureMessage: "Not in a tournament" };
    try {
      expect(AppInfo.isTourRoomAndShowMessage()).toBe(false);
      AppInfo.isTourRoom = true;
      expect(AppInfo.isTourRoomAndShowMessage()).toBe(true);
      expect(lines).toEqual([["Not in a tournament", true, false, false]]);
    } finally {
      // beforeEach does not assign gameMovie, so the stub is removed here even when an expectation
      // fails.
      AppInfo.gameMovie = null;
    }
  });

  it("breaks for the lobby after the configured number of spins", () => {
    PreLoaderConfig.BreakAfterSpins = 3;
    AppInfo.timePlaySpin = 0;
    let breaks = 0;
    const onBreak = () => {
      breaks += 1;
      AppInfo.timePlaySpin = 0;
    };
    // Seven spins at a limit of 3 give two breaks and leave one spin counted, because the callback
    // zeroes the counter.
    for (let spin = 0; spin < 7; spin++) AppInfo.breakToLobby(onBreak);
    expect([breaks, AppInfo.timePlaySpin]).toEqual([2, 1]);
  });
});
