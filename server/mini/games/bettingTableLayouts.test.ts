/**
 * The banked betting tables (TaiXiu, XocDia): their two tables' names and seats, and where a
 * player's login leaves it: on the house table, or in the game's table lobby.
 */
import { describe, expect, it } from "vitest";
import { TAIXIU_TABLE } from "../../../client/src/net/protocol/taixiu";
import { XOCDIA_TABLE } from "../../../client/src/net/protocol/xocdia";
import { roomSizes, startTableStack } from "../testing/tablePlayers";
import { taiXiuHooks } from "./taixiu";
import { xocDiaHooks } from "./xocdia";

const CASES = [
  {
    game: "TaiXiu",
    does: "lands its players on the house table of 50 seats, beside the banker table",
    table: TAIXIU_TABLE,
    hooksOf: taiXiuHooks,
    seats: 50,
    seatedAtLogin: true,
  },
  {
    game: "XocDia",
    does: "keeps its players in the table lobby, beside two tables of 20 seats",
    table: XOCDIA_TABLE,
    hooksOf: xocDiaHooks,
    seats: 20,
    seatedAtLogin: false,
  },
];

describe.each(CASES)("the $game stand-in's tables", ({ does, table, hooksOf, seats, seatedAtLogin }) => {
  it(does, async () => {
    const stack = await startTableStack(table.gameId);
    try {
      await stack.login(1001);
      const house = hooksOf(stack.mini).tableId(table.houseTable);
      expect(roomSizes(stack.mini, table.gameId)).toEqual([
        [table.houseTable, seats],
        [table.bankerTable, seats],
      ]);
      expect(stack.mini.rooms.rooms.get(house)!.members.has(1001)).toBe(seatedAtLogin);
    } finally {
      await stack.close();
    }
  });
});
