/**
 * The test table's server: two four-seat tables behind a table lobby (the one of the higher bet
 * carries the table jackpot); the frame's table lobby does the rest. A round is stepped by the
 * test hooks: `deal` gives each seated player one card (seeded draws, or the queued ones), `settle`
 * ends it with the frame's "em": the highest card takes from every other seat its stake, each
 * balance written on the account and to the table in the user variable "c"; a second win in a row
 * and every one after it bring the winner the frame's "tltt". A joining player gets the table's
 * bet ranges in the frame's game data; the players send their stakes and the table's range.
 */

import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { BOARD_STATUS_PLAYING, OrvelCommand } from "../../../client/src/net/protocol/orvel";
import { RequestKeys as R } from "../../../client/src/net/RequestKeys";
import {
  CARD_COUNT,
  type DealtCard,
  rangeOf,
  settleRound,
  stakeRefusal,
  TEST_TABLE,
  TEST_TABLE_CHIPS,
  TEST_TABLE_COMMAND,
  TEST_TABLE_RANGES,
  TEST_TABLE_REFUSALS,
  type TestTableDeal,
  type TestTableRange,
  type TestTableResult,
} from "../../../e2e/testtable/testTable";
import type { RandomSource } from "../../shared/random";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniRoom } from "../miniRooms";
import { extensionsSentBy, type GameCommandCall, type MiniGameModule, tableCallsOf } from "./gameModule";

interface TableRound {
  rn: number;
  cards: DealtCard[];
}

export interface TestTableState {
  /** The round dealt at each table and not yet settled. */
  rounds: Map<number, TableRound>;
  /** Cards the next deals of a table give, in seat order, instead of drawn ones. */
  queued: Map<number, number[][]>;
  lastRound: number;
  /** The range id in force at each table; the first range until a player chooses. */
  ranges: Map<number, number>;
  /** Each player's stake, once taken; the range's smallest chip until then. */
  stakes: Map<number, number>;
  /** Each player's run of wins. */
  runs: Map<number, number>;
}

const rangeAt = (state: TestTableState, roomId: number): TestTableRange =>
  rangeOf(state.ranges.get(roomId) ?? TEST_TABLE_RANGES[0]!.brid) ?? TEST_TABLE_RANGES[0]!;

/** A player's stake at a table: the one taken, else the range's smallest chip. */
export function stakeAt(state: TestTableState, roomId: number, userId: number): number {
  return state.stakes.get(userId) ?? rangeAt(state, roomId).brmc * TEST_TABLE_CHIPS[0];
}

/** Refuses a player's command with the frame's error notice; nothing else changes. */
function refuseWithNotice(call: GameCommandCall, text: string): void {
  call.refuse(text);
  call.command?.(call.player.userId, R.ERRROR, { [K.ERROR_MESSAGE]: text });
}

/** `count` distinct cards, drawn in order from the game's source. */
export function drawCards(random: RandomSource, count: number): number[] {
  const pack = Array.from({ length: CARD_COUNT }, (_, id) => id);
  for (let i = 0; i < count; i++) {
    const j = random.int(i, CARD_COUNT - 1);
    [pack[i], pack[j]] = [pack[j]!, pack[i]!];
  }
  return pack.slice(0, count);
}

export const testTableServer: MiniGameModule = {
  gameId: TEST_TABLE.gameId,
  name: "TestTable",
  tableLobby: true,
  tables: [
    { name: "Table 1", maxPlayer: TEST_TABLE.seats, variables: { bc: TEST_TABLE.stake } },
    { name: "Table 2", maxPlayer: TEST_TABLE.seats, variables: { bc: TEST_TABLE.higherBet } },
  ],
  jackpotBets: [TEST_TABLE.higherBet],
  createState: (): TestTableState => ({
    rounds: new Map(),
    queued: new Map(),
    lastRound: 0,
    ranges: new Map(),
    stakes: new Map(),
    runs: new Map(),
  }),
  onJoinRoom(call) {
    const state = call.state as TestTableState;
    const room = call.room;
    if (!room) return;
    call.command?.(call.player.userId, R.GAME_DATA, {
      [K.BET_RANGE_DATA]: TEST_TABLE_RANGES.map((range) => ({ ...range })),
      [K.BET_RANGE_DATA_ID]: rangeAt(state, room.id).brid,
    });
  },
  onGameCommand(content, call) {
    const state = call.state as TestTableState;
    const room = call.room;
    const cmd = content?.[K.COMMAND];
    if (!room?.isGame || (cmd !== TEST_TABLE_COMMAND.STAKE && cmd !== TEST_TABLE_COMMAND.SET_BET_RANGE)) {
      call.refuse(`the test table takes no game command ${JSON.stringify(cmd)}`);
      return;
    }
    if (cmd === TEST_TABLE_COMMAND.SET_BET_RANGE) {
      const range = rangeOf(content?.[K.BET_RANGE_DATA_ID]);
      if (!range) {
        refuseWithNotice(call, TEST_TABLE_REFUSALS.unknownRange);
        return;
      }
      state.ranges.set(room.id, range.brid);
      for (const uid of room.members.keys()) state.stakes.delete(uid);
      call.toRoom({ [K.COMMAND]: cmd, [K.BET_RANGE_DATA_ID]: range.brid });
      return;
    }
    const amount = content?.bm;
    const refusal = stakeRefusal(amount, rangeAt(state, room.id), call.player.money);
    if (refusal) {
      refuseWithNotice(call, refusal);
      return;
    }
    state.stakes.set(call.player.userId, amount);
    call.toRoom({ [K.COMMAND]: cmd, bm: amount, uid: call.player.userId });
  },
  onRoomRemoved(roomId, state) {
    const own = state as TestTableState;
    own.rounds.delete(roomId);
    own.queued.delete(roomId);
    own.ranges.delete(roomId);
  },
  onLeaveRoom(call) {
    const state = call.state as TestTableState;
    state.stakes.delete(call.player.userId);
    state.runs.delete(call.player.userId);
  },
};

/** The test hooks of the test table on a running mini-game server. */
export function testTableHooks(mini: MiniGameServerHandle) {
  const state = () => mini.gameState(TEST_TABLE.gameId) as TestTableState;
  const sessionOf = (userId: number) =>
    [...mini.sessions].find((s) => s.userId === userId && s.gameId === TEST_TABLE.gameId && s.player);
  const tableOf = (roomId: number): MiniRoom => {
    const room = mini.rooms.get(TEST_TABLE.gameId, roomId);
    if (!room?.isGame) throw new Error(`room ${roomId} is no test table`);
    return room;
  };
  const seated = (room: MiniRoom) =>
    [...room.members.values()].filter((m) => m.seat > 0).sort((a, b) => a.seat - b.seat);
  const balanceOf = (room: MiniRoom, uid: number) => room.members.get(uid)?.player.money ?? 0;
  return {
    /** Starts the game's draws again from `seed`. */
    seed(seed: number): void {
      mini.random(TEST_TABLE.gameId)?.reseed(seed);
    },
    /** The player's coins on the server. */
    balance(userId: number): number | undefined {
      return sessionOf(userId)?.player?.money;
    },
    /** The extension commands the player has sent, in order, as {c, p}. */
    frames(userId: number): { c: unknown; p: unknown }[] {
      return extensionsSentBy(mini, userId);
    },
    /** The table's next deal gives these cards to its seated players, in seat order. */
    queueDraw(roomId: number, cards: number[]): void {
      const queue = state().queued.get(roomId) ?? [];
      queue.push(cards);
      state().queued.set(roomId, queue);
    },
    /** Sets the player's coins and tells the table. */
    setBalance(userId: number, coins: number): void {
      mini.setUserVariables(userId, { c: coins });
    },
    /** Deals a round at the table: one card per seated player. */
    deal(roomId: number, seconds: number = TEST_TABLE.turnSeconds): TestTableDeal {
      const room = tableOf(roomId);
      const players = seated(room);
      if (players.length === 0) throw new Error(`nobody sits at table ${roomId}`);
      const queued = state().queued.get(roomId)?.shift();
      const random = mini.random(TEST_TABLE.gameId)!;
      const ids = queued ?? drawCards(random, players.length);
      const round: TableRound = {
        rn: ++state().lastRound,
        cards: players.map((member, i) => ({ pos: member.seat, uid: member.player.userId, card: ids[i]! })),
      };
      state().rounds.set(roomId, round);
      const deal: TestTableDeal = { cmd: TEST_TABLE_COMMAND.DEAL, rn: round.rn, t: seconds, cards: round.cards };
      tableCallsOf(mini, room, 0).command("room", OrvelCommand.GAME, { ...deal });
      mini.setRoomVariables(room.id, { bst: BOARD_STATUS_PLAYING });
      return deal;
    },
    /** Ends the table's round: the stake moves, the balances go to the accounts and the table, then "em". */
    settle(roomId: number): TestTableResult {
      const room = tableOf(roomId);
      const round = state().rounds.get(roomId);
      if (!round) throw new Error(`no round is dealt at table ${roomId}`);
      state().rounds.delete(roomId);
      // A player who left meanwhile takes no part in the settlement.
      const cards = round.cards.filter((card) => (room.members.get(card.uid)?.seat ?? 0) > 0);
      const { win, coins } = settleRound(
        cards,
        (uid) => balanceOf(room, uid),
        (uid) => stakeAt(state(), roomId, uid),
      );
      const table = tableCallsOf(mini, room, 0);
      for (const seat of coins) table.setCoins(seat.uid, seat.m);
      const runs = state().runs;
      for (const seat of coins) runs.set(seat.uid, seat.pos === win ? (runs.get(seat.uid) ?? 0) + 1 : 0);
      const result: TestTableResult = { rn: round.rn, win, coins };
      const winner = coins.find((seat) => seat.pos === win)?.uid ?? 0;
      mini.setRoomVariables(room.id, { bst: 0 });
      table.command("room", OrvelCommand.END_MATCH, {
        [K.SUCCESS]: true,
        [K.RESULT_DATA]: result,
        [K.MORE_INFO]: "",
        [K.DEALER_USER]: winner,
      });
      const run = runs.get(winner) ?? 0;
      if (run >= 2) {
        const won = coins.find((seat) => seat.uid === winner)?.c ?? 0;
        table.command(winner, R.CONSECUTIVE_WIN, { [K.COIN]: won, [K.NUM_WIN]: run });
      }
      return result;
    },
    /** The round dealt at the table and not yet settled. */
    round(roomId: number): TableRound | undefined {
      return state().rounds.get(roomId);
    },
    /** The range id in force at the table. */
    range(roomId: number): number {
      return rangeAt(state(), roomId).brid;
    },
    /** The player's stake at the table. */
    stake(roomId: number, userId: number): number {
      return stakeAt(state(), roomId, userId);
    },
  };
}
