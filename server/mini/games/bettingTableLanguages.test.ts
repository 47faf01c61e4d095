/**
 * The four betting tables (BauCua, DoanSo, TaiXiu, XocDia) tell each player a refusal, and BauCua
 * its bet ranges' names, in the language its login named, English for none or one the stand-in
 * does not know.
 */
import { afterEach, describe, expect, it } from "vitest";
import { OrvelMessageBuilders as B } from "../../../client/src/net/orvel/OrvelMessageBuilders";
import {
  BAUCUA_TABLE,
  BauCuaCommand,
  betContent as bauCuaBet,
  betRangeContent,
} from "../../../client/src/net/protocol/baucua";
import {
  DOANSO_TABLE,
  DoanSoCommand,
  betContent as doanSoBet,
  listUserContent,
} from "../../../client/src/net/protocol/doanso";
import { OrvelCommand, ROOM_CHAT_TAB } from "../../../client/src/net/protocol/orvel";
import { TAIXIU_TABLE, TaiXiuCommand, betContent as taiXiuBet } from "../../../client/src/net/protocol/taixiu";
import { XOCDIA_TABLE, XocDiaVip, betContent as xocDiaBet } from "../../../client/src/net/protocol/xocdia";
import type { TextKey } from "../../shared/standInTexts";
import { textInEachLanguage } from "../testing/languages";
import type { Player } from "../testing/miniPlayer";
import {
  gameNotices,
  playMoves,
  received,
  sendGame,
  settled,
  startTableStack,
  type TableStack,
} from "../testing/tablePlayers";
import { bauCuaHooks } from "./baucua";
import { doanSoHooks } from "./doanso";
import { taiXiuHooks } from "./taixiu";
import { xocDiaHooks } from "./xocdia";

let stack: TableStack;

afterEach(async () => {
  await stack?.close();
});

interface Case {
  game: string;
  gameId: number;
  key: TextKey;
  /** Makes player 1001, logged in, earn the refusal; answers the texts it was told. */
  provoke(player: Player): Promise<string[]>;
}

const lastWords = async (player: Player, heard: () => any[]) => {
  await settled(player);
  return heard().map((notice) => notice.em as string);
};

const CASES: Case[] = [
  {
    game: "BauCua",
    gameId: BAUCUA_TABLE.gameId,
    key: "betClosed",
    async provoke(player) {
      bauCuaHooks(stack.mini).hold();
      sendGame(player, bauCuaBet(1, 100));
      return lastWords(player, () => gameNotices(player, BauCuaCommand.ERROR));
    },
  },
  {
    game: "BauCua",
    gameId: BAUCUA_TABLE.gameId,
    key: "bauCuaUnknownRange",
    async provoke(player) {
      bauCuaHooks(stack.mini).hold();
      sendGame(player, betRangeContent(BAUCUA_TABLE.ranges.length + 1));
      return lastWords(player, () => gameNotices(player, BauCuaCommand.ERROR));
    },
  },
  {
    game: "DoanSo",
    gameId: DOANSO_TABLE.gameId,
    key: "doanSoBadNumbers",
    async provoke(player) {
      const hooks = doanSoHooks(stack.mini);
      hooks.hold();
      hooks.startRound(hooks.tableId());
      sendGame(player, doanSoBet(1, DOANSO_TABLE.minBet, [1, 2]));
      return lastWords(player, () => gameNotices(player, DoanSoCommand.ERROR));
    },
  },
  {
    game: "DoanSo",
    gameId: DOANSO_TABLE.gameId,
    key: "doanSoNotServed",
    async provoke(player) {
      doanSoHooks(stack.mini).hold();
      sendGame(player, listUserContent());
      return lastWords(player, () => gameNotices(player, DoanSoCommand.ERROR));
    },
  },
  {
    game: "TaiXiu",
    gameId: TAIXIU_TABLE.gameId,
    key: "betUnderTableMin",
    async provoke(player) {
      const hooks = taiXiuHooks(stack.mini);
      hooks.hold();
      const round = hooks.startRound(hooks.tableId(TAIXIU_TABLE.houseTable));
      player.send(B.getBufferExtension("g", taiXiuBet(49, TAIXIU_TABLE.minBet - 1, round.matchId)));
      return lastWords(player, () => playMoves(player, TaiXiuCommand.ERROR));
    },
  },
  {
    game: "TaiXiu",
    gameId: TAIXIU_TABLE.gameId,
    key: "taiXiuChat",
    async provoke(player) {
      const hooks = taiXiuHooks(stack.mini);
      hooks.hold();
      hooks.setBalance(1001, TAIXIU_TABLE.minCoinToChat - 1);
      player.send(B.sendTextChat(ROOM_CHAT_TAB, "", Buffer.from("hello").toString("base64")));
      await settled(player);
      return received(player, OrvelCommand.SEND_CHAT).map((answer) => Buffer.from(answer.cc, "base64").toString());
    },
  },
  {
    game: "XocDia",
    gameId: XOCDIA_TABLE.gameId,
    key: "betClosed",
    async provoke(player) {
      const hooks = xocDiaHooks(stack.mini);
      hooks.hold();
      await stack.join(player, hooks.tableId(XOCDIA_TABLE.houseTable));
      player.send(B.getBufferExtension("g", xocDiaBet(5, XOCDIA_TABLE.minBet)));
      return lastWords(player, () => playMoves(player, XocDiaVip.ERROR_XOCDIA));
    },
  },
  {
    game: "XocDia",
    gameId: XOCDIA_TABLE.gameId,
    key: "xocDiaNothingToRepeat",
    async provoke(player) {
      const hooks = xocDiaHooks(stack.mini);
      hooks.hold();
      const table = hooks.tableId(XOCDIA_TABLE.houseTable);
      await stack.join(player, table);
      hooks.startRound(table);
      hooks.openBetting(table);
      hooks.reBet(1001);
      return lastWords(player, () => playMoves(player, XocDiaVip.ERROR_XOCDIA));
    },
  },
];

describe.each(CASES)("the $game table's refusal $key", ({ gameId, key, provoke }) => {
  it.each(textInEachLanguage(key))("reads in the language of a login naming %j", async (language, text) => {
    stack = await startTableStack(gameId);
    const player = await stack.login(1001, language);
    expect(await provoke(player)).toEqual([text]);
  });
});

describe("the BauCua table's bet ranges", () => {
  const names: TextKey[] = ["bauCuaRangeRiver", "bauCuaRangeSea", "bauCuaRangeOcean"];
  it.each(textInEachLanguage(names[0]).map(([language]) => language))(
    "are named in the language of a login naming %j",
    async (language) => {
      stack = await startTableStack(BAUCUA_TABLE.gameId);
      const player = await stack.login(1001, language);
      await settled(player);
      const [data] = received(player, "gd");
      const told = names.map((key) => textInEachLanguage(key).find(([each]) => each === language)![1]);
      expect(data.brd.map((range: { brn: string }) => range.brn)).toEqual(told);
    },
  );
});
