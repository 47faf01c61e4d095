/**
 * What the five dice, coin and card tables share: the digest published at a round's start gives
 * nothing away (its salt is long and never drawn from the table's own source, which a seed
 * replays), and a bet naming another match than the running one is refused and not taken.
 */
import { afterEach, describe, expect, it } from "vitest";
import { OrvelMessageBuilders as B } from "../../../client/src/net/orvel/OrvelMessageBuilders";
import { BACCARAT_TABLE, BaccaratCommand, betContent as baccaratBet } from "../../../client/src/net/protocol/baccarat";
import { BAUCUA_TABLE, betContent as bauCuaBet } from "../../../client/src/net/protocol/baucua";
import { DOANSO_TABLE, betContent as doanSoBet } from "../../../client/src/net/protocol/doanso";
import { TAIXIU_TABLE, TaiXiuCommand } from "../../../client/src/net/protocol/taixiu";
import { XOCDIA_TABLE, XocDiaVip, betContent as xocDiaBet } from "../../../client/src/net/protocol/xocdia";
import type { Player } from "../testing/miniPlayer";
import { received, settled, startTableStack, type TableStack } from "../testing/tablePlayers";
import { BaccaratRefusal, baccaratHooks } from "./baccarat";
import { BauCuaRefusal, bauCuaHooks } from "./baucua";
import { DoanSoRefusal, doanSoHooks } from "./doanso";
import { taiXiuHooks } from "./taixiu";
import { XocDiaRefusal, xocDiaHooks } from "./xocdia";

let stack: TableStack;

afterEach(async () => {
  await stack?.close();
});

const commands = (player: Player, name: string, cmd: number) => received(player, name).filter((p) => p.cmd === cmd);

/** One game's table, driven by its test hooks: a round from start to result, and its bets. */
interface TableUnderTest {
  seed(seed: number): void;
  /** Starts a round (betting open) and gives its match id and digest. */
  start(): { matchId: number; md5r: string; outcome: unknown };
  /** Closes the running round and gives the key its result published. */
  close(): Promise<string>;
  /** The bet a client sends, with the match id it names. */
  bet(matchId: number): Record<string, unknown>;
  /** The stakes the running round holds. */
  staked(): number;
}

interface Case {
  game: string;
  gameId: number;
  /** The refusal of a bet that names another match. */
  otherMatch: string;
  open(player: Player): Promise<TableUnderTest>;
}

/** A table whose hooks give each round's key with its start (BauCua, DoanSo). */
interface KeyedHooks<R> {
  seed(seed: number): void;
  hold(): void;
  tableId(): number;
  startRound(roomId: number): R & { id: number; md5r: string; key: string };
  closeBetting(roomId: number): unknown;
  round(roomId: number): { bets: unknown[] } | null;
}

function keyedRounds<R>(
  hooks: KeyedHooks<R>,
  outcome: (round: R) => unknown,
  bet: Record<string, unknown>,
): TableUnderTest {
  hooks.hold();
  const table = hooks.tableId();
  let key = "";
  return {
    seed: (seed) => hooks.seed(seed),
    start: () => {
      const round = hooks.startRound(table);
      key = round.key;
      return { matchId: round.id, md5r: round.md5r, outcome: outcome(round) };
    },
    close: async () => {
      hooks.closeBetting(table);
      return key;
    },
    bet: (mid) => ({ ...bet, mid }),
    staked: () => (hooks.round(table)?.bets ?? []).length,
  };
}

const lastKey = (player: Player, name: string, cmd: number) => commands(player, name, cmd).at(-1)?.ek as string;

const CASES: Case[] = [
  {
    game: "TaiXiu",
    gameId: TAIXIU_TABLE.gameId,
    otherMatch: "That bet is for another round.",
    async open(player) {
      const hooks = taiXiuHooks(stack.mini);
      hooks.hold();
      const table = hooks.tableId(TAIXIU_TABLE.houseTable);
      return {
        seed: hooks.seed,
        start: () => {
          const round = hooks.startRound(table);
          return { matchId: round.matchId, md5r: round.md5r, outcome: round.faces };
        },
        close: async () => {
          hooks.closeBetting(table);
          await settled(player);
          return lastKey(player, "pm", TaiXiuCommand.RESULT);
        },
        bet: (mid) => ({ cmd: TaiXiuCommand.BET, cid: 49, bco: 1000, mid }),
        staked: () => (hooks.round(table)?.bets ?? []).length,
      };
    },
  },
  {
    game: "XocDia",
    gameId: XOCDIA_TABLE.gameId,
    otherMatch: XocDiaRefusal.OTHER_MATCH,
    async open(player) {
      const hooks = xocDiaHooks(stack.mini);
      hooks.hold();
      const table = hooks.tableId(XOCDIA_TABLE.houseTable);
      await stack.join(player, table);
      return {
        seed: hooks.seed,
        start: () => {
          const round = hooks.startRound(table);
          hooks.openBetting(table);
          return { matchId: round.matchId, md5r: round.md5r, outcome: round.result };
        },
        close: async () => {
          hooks.closeBetting(table);
          await settled(player);
          return lastKey(player, "pm", XocDiaVip.WAITING_BET_TIME_OUT);
        },
        bet: (mid) => ({ ...xocDiaBet(1, 1000), mid }),
        staked: () => (hooks.round(table)?.bets ?? []).length,
      };
    },
  },
  {
    game: "BauCua",
    gameId: BAUCUA_TABLE.gameId,
    otherMatch: BauCuaRefusal.OTHER_MATCH,
    open: async () => keyedRounds(bauCuaHooks(stack.mini), (round) => round.faces, bauCuaBet(1, 100)),
  },
  {
    game: "DoanSo",
    gameId: DOANSO_TABLE.gameId,
    otherMatch: DoanSoRefusal.OTHER_MATCH,
    open: async () =>
      keyedRounds(doanSoHooks(stack.mini), (round) => round.numbers, doanSoBet(1, DOANSO_TABLE.minBet, [12])),
  },
  {
    game: "Baccarat",
    gameId: BACCARAT_TABLE.gameId,
    otherMatch: BaccaratRefusal.OTHER_MATCH,
    async open(player) {
      const hooks = baccaratHooks(stack.mini);
      hooks.hold();
      for (const id of [9101, 9102]) hooks.removeUser(id);
      return {
        seed: hooks.seed,
        start: () => {
          const match = hooks.startMatch();
          return { matchId: match.mid, md5r: match.md5r, outcome: match.deal };
        },
        close: async () => {
          hooks.closeMatch();
          await settled(player);
          return lastKey(player, "pm", BaccaratCommand.RESULT_INFO);
        },
        bet: (mid) => ({ ...baccaratBet(1, 1000), mid }),
        staked: () => (hooks.match()?.bets ?? []).length,
      };
    },
  },
];

describe.each(CASES)("the $game table", ({ gameId, otherMatch, open }) => {
  it("publishes a digest whose salt is the cryptographic source's: a seed replays the result, not the digest", async () => {
    stack = await startTableStack(gameId);
    const player = await stack.login(1001);
    const table = await open(player);
    table.seed(2024);
    const first = table.start();
    const firstKey = await table.close();
    table.seed(2024);
    const again = table.start();
    const againKey = await table.close();
    expect(again.outcome).toEqual(first.outcome);
    expect(again.md5r).not.toBe(first.md5r);
    // 64 bits of salt: the digest of a known result cannot be searched for it within a round.
    for (const key of [firstKey, againKey]) expect(key).toMatch(/(^|[|:])[0-9a-f]{16}([|:]|$)/);
  });

  it("refuses a bet that names another match, and takes it only for the running one", async () => {
    stack = await startTableStack(gameId);
    const player = await stack.login(1001);
    const table = await open(player);
    const { matchId } = table.start();
    const from = player.frames.length;
    player.send(B.getBufferExtension("g", table.bet(matchId + 1)));
    await settled(player);
    const refusals = player.frames.slice(from).map((f) => JSON.stringify(f.object));
    expect(refusals.some((text) => text.includes(otherMatch))).toBe(true);
    expect(table.staked()).toBe(0);
    player.send(B.getBufferExtension("g", table.bet(matchId)));
    await settled(player);
    expect(table.staked()).toBe(1);
  });
});
