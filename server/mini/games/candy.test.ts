/*
 * Spins are played through the Candy module in a session, and the replies, the player's account
 * and the slot's own state are checked against one another. Results are read with the client's
 * protocol readers, so a reply the client could not read fails the test. Most tests steer a spin
 * through the slot, with a queued board or series or a forced step kind, and others rely on a
 * seed. The last two build the call by hand, because they need several players in one room.
 */
import { describe, expect, it } from "vitest";
import {
  CandyActionType as A,
  ACTION_TYPES,
  applyCascade,
  CandyKind,
  type Cell,
  cellsOf,
  isRunAction,
  readJoinState,
  readSpinResult,
} from "../../../client/src/net/protocol/candy";
import { createRandom } from "../../shared/random";
import type { MiniPlayer } from "../miniRooms";
import {
  CANDY_SERIES_SEED,
  type CandyPlayer,
  candyServer,
  checkQueuedSpin,
  JUMP_BET,
  LISTED_BETS,
  playerSlot,
  seriesSpins,
} from "./candy";
import { FREE_SPINS_PER_BOMB } from "./candyCascade";
import type { GameCommandCall } from "./gameModule";
import type { SlotState } from "./slotServer";
import { expectRefused, moduleSession } from "./testing/slotSession";

const spinOf = (bet: number) => ({ cmd: 2, bm: bet, ias: false });
const BET = LISTED_BETS[2];

/**
 * `slot` looks the player's state up at each call, so a test can change it between spins and the
 * next spin sees the change.
 */
function session(money = 1_000_000, seed = 80) {
  const one = moduleSession(candyServer, { money, seed });
  const slot = () => playerSlot(one.state as SlotState<CandyPlayer>, 1001);
  return { ...one, slot };
}

/** The spin's result as the client reads it, and the balance sent before it. */
function spun(one: ReturnType<typeof session>, bet = BET) {
  const replies = one.send(spinOf(bet));
  const balance = replies.find((reply) => reply.cmd === 10);
  const result = readSpinResult(replies.find((reply) => reply.cmd === 9));
  if (result.fault !== undefined) throw new Error(result.fault);
  return { balance: balance?.c as number, result: result.value, replies };
}

/** The win the client's board counts after a result, by the client's own rule. */
function clientFollower() {
  // The same rule as `followResult` in the module, written apart so that the two check each other.
  // A paid win of 10 that brings two free spins, free wins of 5 and 7, then a paid win of 4 are
  // counted as 10, 5, 12 and 4: the first free win replaces the paid one, and later ones add up.
  let coinWin = 0;
  let isFreeSpin = false;
  let total = 0;
  return (coin: number, freeSpins: number) => {
    if (isFreeSpin) coinWin = total === 0 ? coin : coinWin + coin;
    else coinWin = coin;
    // This must read `total` before the next line overwrites it: the flag tells whether free spins
    // were left before this result, not after it.
    isFreeSpin = total > 0;
    total = freeSpins;
    return coinWin;
  };
}

describe("the Candy stand-in", () => {
  it("plays one sequence for one seed; the client's coins equal the account's after every result", () => {
    const play = () => {
      const one = session(2_000_000, 80);
      one.join();
      const follow = clientFollower();
      const seen: [number, number][] = [];
      for (let i = 0; i < 40; i++) {
        const { balance, result } = spun(one);
        // The balance is sent before the result and leaves out the win the client's board will
        // count, so adding that count must give the account exactly. The follower has to see every
        // result in order, or its running total drifts.
        seen.push([balance + follow(result.coin, result.freeSpins), one.player.money]);
      }
      return { replies: one.replies, seen };
    };
    const first = play();
    expect(first).toEqual(play());
    for (const [myCoin, money] of first.seen) expect(myCoin).toBe(money);
  });

  it("sends results whose steps, applied to the landing board, give the board the engine left", () => {
    const one = session();
    let steps = 0;
    for (let i = 0; i < 30; i++) {
      const { result } = spun(one);
      steps += result.steps.length;
      const final = applyCascade(result.board, result.steps);
      // `last` is the engine's own final grid, so this compares the client's replay of the steps
      // with a board that was never sent.
      expect(final.value).toEqual(cellsOf(one.slot().last!));
      const won = result.steps.filter((step) => !isRunAction(step.typ)).length;
      if (won > 0) expect(result.coin).toBeGreaterThan(0);
    }
    expect(steps).toBeGreaterThan(30);
  });

  it("meets all ten step kinds when the forcing hook names each win kind in turn", () => {
    const one = session();
    const met = new Set<number>();
    // Only win kinds can be forced. The run kinds have to turn up in the cascades that follow,
    // which is why every step of each result is gathered.
    for (const typ of ACTION_TYPES.filter((kind) => !isRunAction(kind))) {
      one.slot().forced = typ;
      const { result } = spun(one);
      expect(result.steps[0].typ).toBe(typ);
      for (const step of result.steps) met.add(step.typ);
      expect(applyCascade(result.board, result.steps).fault).toBeUndefined();
    }
    // The spread makes a plain array of the set, sorted by number because the kinds are met in any
    // order.
    expect([...met].sort((a, b) => a - b)).toEqual([...ACTION_TYPES]);
  });

  // The last column is the error code: 1 for a content or command that cannot be taken, 2 for a
  // bet off the list, 3 for a stake the account of 5,000 cannot cover.
  it.each([
    ["an unlisted bet", spinOf(15), 2],
    ["a bet that is a text", { cmd: 2, bm: "10", ias: false }, 1],
    ["a content without a bet", { cmd: 2 }, 1],
    ["an auto flag that is no flag", { cmd: 2, bm: 10, ias: 1 }, 1],
    ["a stake above the balance", spinOf(LISTED_BETS[LISTED_BETS.length - 1]), 3],
    ["a command it does not play", { cmd: 14 }, 1],
  ])("answers %s with the error notice and charges nothing", (_, content, code) => {
    expectRefused(session(5_000), content, code);
  });

  it("plays the free spins colour bombs collect in a series at their bet, uncharged", () => {
    const one = session(1_000_000);
    one.slot().forced = A.ACTION_NO_2BOMB;
    const first = spun(one);
    // A forced kind stays until it is cleared. Left in place, each free spin would set off two
    // colour bombs again and the series would keep refilling.
    one.slot().forced = null;
    expect(first.result.collected).toBeGreaterThanOrEqual(2 * FREE_SPINS_PER_BOMB);
    expect(first.result.freeSpins).toBe(first.result.collected);
    let left = first.result.freeSpins;
    while (left > 0) {
      const before = one.player.money;
      // The request's bet is not the series', and is not charged.
      const { result } = spun(one, LISTED_BETS[0]);
      // One spin is used and the newly collected ones are added: with 6 left and 3 collected, 8
      // remain.
      expect(result.freeSpins).toBe(left - 1 + result.collected);
      expect(one.player.money).toBe(before + result.coin);
      left = result.freeSpins;
    }
    const paid = one.player.money;
    const after = spun(one, LISTED_BETS[0]);
    // With the series over, the request's bet counts again and its stake is charged.
    expect(one.player.money).toBe(paid - LISTED_BETS[0] * JUMP_BET + after.result.coin);
  });

  it("holds the striped and block candies a spin leaves where they stood through the next spin", () => {
    const one = session(1_000_000, 3);
    for (let i = 0; i < 40; i++) {
      spun(one);
      // Colour bombs are left out because the module does not hold them; only striped and block
      // candies carry over.
      const specials = cellsOf(one.slot().last!).filter(
        ([, , , kind]) => kind !== CandyKind.PLAIN && kind !== CandyKind.COLOUR_BOMB,
      );
      if (specials.length === 0) continue;
      const { result } = spun(one);
      expect(result.held).toEqual(specials);
      // Cells are keyed by row and column, so each held candy is looked up where it stood, and its
      // colour and kind are compared as well.
      const landing = new Map(result.board.map((cell) => [`${cell[0]},${cell[1]}`, cell]));
      for (const cell of specials) expect(landing.get(`${cell[0]},${cell[1]}`)).toEqual(cell);
      return;
    }
    // Reached only if none of the 40 spins left a candy to hold, so the test cannot pass without
    // having checked anything.
    throw new Error("no spin left a special candy");
  });

  it("plays a queued landing board in place of the draw", () => {
    const one = session();
    const board: Cell[] = [];
    for (let row = 0; row < 9; row++)
      for (let col = 0; col < 9; col++) board.push([row, col, ((row + col) % 3) + 1, 0]);
    one.slot().queue.push({ board });
    expect(spun(one).result.board).toEqual(board);
  });

  it("tells the room of a series a paid spin starts, and of paid wins past the threshold only", () => {
    const one = session(1_000_000, CANDY_SERIES_SEED);
    const first = spun(one, LISTED_BETS[0]);
    // Exactly one notice is expected, even if the starting spin also won past the threshold: a
    // series notice takes the place of a win notice.
    expect(one.room.filter((c) => c.cmd === 22)).toEqual([
      expect.objectContaining({ typ: 2, un: one.player.nickName, fs: first.result.freeSpins }),
    ]);
    // The array is emptied in place because the session keeps adding to this same one.
    one.room.length = 0;
    let left = first.result.freeSpins;
    while (left > 0) left = spun(one, LISTED_BETS[0]).result.freeSpins;
    // Free spins of the series tell nobody.
    expect(one.room.filter((c) => c.cmd === 22)).toEqual([]);
    const stake = BET * JUMP_BET;
    for (let i = 0; i < 40; i++) {
      one.room.length = 0;
      const { result } = spun(one);
      const notices = one.room.filter((c) => c.cmd === 22);
      // A series starting here would send its own kind of notice and make the next spins free, so
      // the comparison by ratio stops.
      if (result.freeSpins > 0) break;
      const ratio = result.coin / stake;
      // A win of 7 times the stake gives kind 4, one of exactly 15 times gives 5, and one below
      // twice the stake tells the room nothing.
      const kind = ratio >= 15 ? 5 : ratio >= 5 ? 4 : ratio >= 2 ? 3 : null;
      expect(notices.map((c) => c.typ)).toEqual(kind === null ? [] : [kind]);
    }
  });

  it("from the series seed the first paid spin wins free spins, which play out uncharged", () => {
    const one = session(1_000_000, CANDY_SERIES_SEED);
    const first = spun(one, LISTED_BETS[0]);
    expect(first.result.freeSpins).toBeGreaterThan(0);
    let left = first.result.freeSpins;
    const before = one.player.money;
    let won = 0;
    while (left > 0) {
      // The bet sent differs from the series' on purpose; a charge for it would break the final
      // sum.
      const { result } = spun(one, LISTED_BETS[3]);
      won += result.coin;
      left = result.freeSpins;
    }
    expect(one.player.money).toBe(before + won);
  });

  // In the second series the start collects 2, then the first free spin uses one and collects 4,
  // leaving 2 - 1 + 4 = 5, which play down to 0. The last row lets its boards be drawn, so its
  // wins are not fixed and only the counts are checked.
  it.each([
    // [series, each result's collected and free spins left, every win 0]
    [
      { start: 3 },
      [
        [3, 3],
        [0, 2],
        [0, 1],
        [0, 0],
      ],
      true,
    ],
    [
      { start: 2, more: { 1: 4 } },
      [
        [2, 2],
        [4, 5],
        [0, 4],
        [0, 3],
        [0, 2],
        [0, 1],
        [0, 0],
      ],
      true,
    ],
    [
      { start: 1, quiet: false },
      [
        [1, 1],
        [0, 0],
      ],
      false,
    ],
  ])("plays the queued series %j", (series, steps, quiet) => {
    const one = session();
    // The queue gets one paid spin and one for each free spin collected: 4, 7 and 2 spins for the
    // three series.
    one.slot().queue.push(...seriesSpins(series));
    const before = one.player.money;
    const results = steps.map(() => spun(one).result);
    expect(results.map((r) => [r.collected, r.freeSpins])).toEqual(steps);
    if (quiet) expect(results.map((r) => r.coin)).toEqual(steps.map(() => 0));
    // One paid stake: the start's.
    expect(one.player.money).toBe(before - BET * JUMP_BET + results.reduce((sum, r) => sum + r.coin, 0));
    // An empty queue shows that the series was exactly as long as the listed steps.
    expect(one.slot().queue).toEqual([]);
  });

  it("refuses a queued spin whose collected free spins are not a whole number", () => {
    // Zero and above is allowed, and a count needs no board with it; a board that is given must be
    // whole, so an empty one is refused.
    for (const collect of [-1, 1.5]) expect(() => checkQueuedSpin({ collect })).toThrow(/whole number/);
    expect(() => checkQueuedSpin({ collect: 2 })).not.toThrow();
    expect(() => checkQueuedSpin({ board: [] })).toThrow(/whole board/);
  });

  it("restores the last total bet and the free spins left on joining", () => {
    const one = session();
    expect(readJoinState(one.join()[0]).value).toEqual({ totalBet: LISTED_BETS[0] * JUMP_BET, lines: 1, freeSpins: 0 });
    // The join state takes its total bet from `bet`; `runBet` is set with it because a free spin
    // plays at that one.
    Object.assign(one.slot(), { freeSpins: 4, runBet: LISTED_BETS[3], bet: LISTED_BETS[3] });
    expect(readJoinState(one.join()[0]).value).toEqual({ totalBet: LISTED_BETS[3] * JUMP_BET, lines: 1, freeSpins: 4 });
  });

  it("sends the bonus points only while a hook keeps them, and pays one bonus spin while they are full", () => {
    const one = session();
    expect(spun(one).replies.find((reply) => reply.cmd === 9)).not.toHaveProperty("migp");
    expect(one.send({ cmd: 21 })).toMatchObject([{ cmd: 5, ec: 4, rcmd: 21 }]);
    one.slot().bonus = { point: 5, max: 5 };
    // A spin carries the points unchanged; only the bonus spin below sets them back to 0.
    expect(spun(one).result).toMatchObject({ bonusPoint: 5, bonusMaxPoint: 5 });
    const before = one.player.money;
    const answer = one.send({ cmd: 21 });
    expect(answer.map((reply) => reply.cmd)).toEqual([10, 21]);
    expect(answer[1]).toEqual({ cmd: 21, c: 10 * BET * JUMP_BET, migp: 0, migpmx: 5 });
    expect(one.player.money).toBe(before + answer[1].c);
    // The points now stand at 0 of 5, so a second bonus spin is refused like the first request,
    // made without any bonus.
    expect(one.send({ cmd: 21 })).toMatchObject([{ cmd: 5, ec: 4 }]);
  });

  it("tells the room its players, richest first, in the top-users command on a join and a leave", () => {
    const sent: unknown[] = [];
    const players: MiniPlayer[] = [
      { userId: 1, nickName: "Ann", money: 10, avatar: "ann.png" },
      { userId: 2, nickName: "Bo", money: 99 },
    ];
    const members = new Map(players.map((player) => [player.userId, { player }]));
    const state = candyServer.createState?.();
    // A hand-made call with only what these handlers use; `command` records what would go to the
    // room.
    const call = (player: MiniPlayer) =>
      ({
        player,
        room: { members },
        random: createRandom(1),
        state,
        reply: () => {},
        toRoom: () => {},
        refuse: () => {},
        command: (target: unknown, name: string, content: unknown) => sent.push([target, name, content]),
      }) as unknown as GameCommandCall;
    candyServer.onJoinRoom?.(call(players[0]));
    // Bo is still among the room's members while leaving, so the module has to drop him from the
    // list by his id.
    candyServer.onLeaveRoom?.(call(players[1]));
    const ann = { uid: 1, nn: "Ann", c: 10, ep: "ann.png" };
    expect(sent).toEqual([
      ["room", "tuso", { lu: [{ uid: 2, nn: "Bo", c: 99, ep: "" }, ann] }],
      ["room", "tuso", { lu: [ann] }],
    ]);
  });

  it("tells the room again after a spin of one of its four richest, and not after a spin outside them", () => {
    const sent: string[] = [];
    // By money the order is P5, P1, P2, P3, P4, so the fourth richest is `players[2]` and the
    // fifth is `players[3]`.
    const players: MiniPlayer[] = [500, 400, 300, 200, 100_000].map((money, i) => ({
      userId: i + 1,
      nickName: `P${i + 1}`,
      money: money * 1000,
    }));
    // Members share the player objects the calls carry, so a stake taken from a player shows at
    // once in the room's ranking.
    const members = new Map(players.map((player) => [player.userId, { player }]));
    const state = candyServer.createState?.();
    const call = (player: MiniPlayer) =>
      ({
        player,
        room: { members },
        random: createRandom(1),
        state,
        reply: () => {},
        toRoom: () => {},
        refuse: () => {},
        command: (_target: unknown, name: string) => sent.push(name),
      }) as unknown as GameCommandCall;
    const fourth = players[2];
    const spinBy = (player: MiniPlayer) => candyServer.onGameCommand?.(spinOf(BET), call(player));
    // The fifth player of the room spins: the richest four stay as they were.
    const fifth = players[3];
    for (const player of [fourth, fifth]) candyServer.onJoinRoom?.(call(player));
    // Each join has already told the room, so those commands are cleared before the spins are
    // counted.
    sent.length = 0;
    spinBy(fifth);
    expect(sent).toEqual([]);
    // The fourth player's coins change with the spin, which is enough to tell the room even if the
    // order of the four stays the same.
    spinBy(fourth);
    expect(sent).toEqual(["tuso"]);
  });
});
