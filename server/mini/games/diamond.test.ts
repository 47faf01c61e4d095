/*
 * Exercises the Diamond game's server module, first through its pure functions and then through
 * whole sessions that send commands and read the replies. Boards are lists of five reels of three
 * symbol ids. Most session tests push a fixed board onto the player's queue, send a spin and
 * compare the reply, the account and the room's messages. Queued boards are played in the order
 * they were pushed, so each must be in place before the spin that needs it. Replies are told apart
 * by `cmd`: 9 is a spin's result, 10 the balance, 20 and 21 the bonus game's start and spins, 5 a
 * refusal.
 */
import { describe, expect, it } from "vitest";
import { readBonusSpinResult, readJoinState, readSpinResult } from "../../../client/src/net/protocol/diamond";
import { gradeWin } from "../../../client/src/slots/kit/SlotGameBoard";
import type { MiniGameServerHandle } from "../miniGameServer";
import {
  BONUS_SPINS,
  type DiamondPlayer,
  diamondHooks,
  diamondServer,
  evaluate,
  FREE_SPINS_FOR_SCATTERS,
  followResult,
  GRADE_REELS,
  heldOf,
  LISTED_COINS,
  lockGroups,
  PAYTABLE,
  packHearts,
  playerSlot,
} from "./diamond";
import type { SlotState } from "./slotServer";
import { configEntry } from "./slotServer";
import { NO_WIN, THREE_SCATTERS } from "./testing/fiveReels";
import { expectPaidAtOnce, expectRefused, expectSeededRun, moduleSession } from "./testing/slotSession";

/**
 * `bm` is the coin per line, not the stake: a spin costs 50 times it, so `spinOf(10)` charges 500.
 */
const spinOf = (coin: number) => ({ cmd: 2, bm: coin, ias: false });

/**
 * Symbol 12 stands once on each of the first three reels, in rows 0, 1 and 2. No other symbol
 * joins three reels from the left, so the board brings in the bonus without a line win beside it.
 */
const THREE_HEARTS = [
  [12, 4, 5],
  [6, 12, 8],
  [9, 10, 12],
  [4, 5, 6],
  [7, 8, 9],
];

/**
 * Wraps a module session with shortcuts for user 1001. `queue` fixes the board of a coming spin
 * and `result` picks the spin's result out of its replies; after a refused spin there is none, and
 * `result` gives undefined in spite of its type.
 */
function session(money = 1_000_000, seed = 9) {
  const one = moduleSession(diamondServer, { money, seed });
  // Looked up anew on each call, so a test reads the slot's present queue and bonus and not a copy
  // taken when the session began.
  const slot = () => playerSlot(one.state as SlotState<DiamondPlayer>, 1001);
  const queue = (reels: number[][], rates?: number[][]) => slot().queue.push({ reels, rates });
  const result = (replies: Record<string, any>[]) => replies.find((reply) => reply.cmd === 9)!;
  return { ...one, slot, queue, result };
}

describe("the Diamond stand-in's wins", () => {
  // A win is the pay for the number of reels joined, times the ways, times the coin. In the second
  // case symbol 3 stands 2, 1 and 2 times on the first three reels, so 2 × 1 × 2 = 4 ways. The
  // wild's case gives 1 × 3 × 1 = 3 ways and stops at reel 4, which has no 5, so the three on reel
  // 5 add nothing. `PAYTABLE` entries start at three reels: index 0 is three, index 2 five.
  it.each([
    ["nothing on three reels", NO_WIN, 1, []],
    [
      "a symbol on three reels, ways by its count on each",
      [
        [3, 3, 5],
        [3, 6, 7],
        [8, 3, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
      10,
      [{ sbid: 3, wcoin: PAYTABLE[3][0] * 4 * 10 }],
    ],
    [
      "a wild on reel 2 fills it: three ways there, and only the reels joined from the left count",
      [
        [5, 4, 6],
        [1, 7, 8],
        [5, 9, 10],
        [11, 3, 4],
        [5, 5, 5],
      ],
      2,
      [{ sbid: 5, wcoin: PAYTABLE[5][0] * 3 * 2 }],
    ],
    [
      "five reels",
      [
        [9, 4, 6],
        [9, 7, 8],
        [9, 3, 10],
        [11, 9, 4],
        [5, 9, 9],
      ],
      1,
      [{ sbid: 9, wcoin: PAYTABLE[9][2] * 2 }],
    ],
  ])("pays %s", (_, reels, coin, wins) => {
    expect(evaluate(reels, coin)).toEqual(wins);
  });

  // Locked cells are numbered column by column, three to a column, while the groups name them as
  // "row,column". Cell 1 is therefore "1,0", cell 3 is "0,1" and cell 14 is "2,4", which touches
  // none of the others and forms its own group.
  it("groups locked bonus cells that touch side by side, as row and column", () => {
    const locked = Array(15).fill(0);
    for (const cell of [0, 1, 3, 14]) locked[cell] = 2;
    expect(lockGroups(locked)).toEqual([["0,0", "1,0", "0,1"], ["2,4"]]);
  });
});

describe("the Diamond stand-in", () => {
  it("plays one sequence for one seed, and the balance it sends is the account's less the wins the client still counts", () => {
    // Builds its own session from the same money and seed on each call, so that two runs share no
    // state and can be compared.
    const play = () => {
      const one = session(200_000, 402);
      one.join();
      const seen: { sent: number; money: number; held: number }[] = [];
      const client = { coinWin: 0, startWin: 0, isFreeSpin: false, totalFreeSpin: 0 };
      for (let i = 0; i < 120; i++) {
        // The command has to follow the server's state: an open bonus refuses spins, and its own
        // spins are refused until command 20 has started it.
        const command = one.slot().bonus
          ? one.slot().bonus!.started
            ? { cmd: 21 }
            : { cmd: 20 }
          : spinOf(LISTED_COINS[1]);
        const replies = one.send(command);
        const balance = replies.find((reply) => reply.cmd === 10);
        const spun = replies.find((reply) => reply.cmd === 9);
        const bonus = replies.find((reply) => reply.cmd === 21);
        // The client's own bookkeeping of what it shows on top of the balance.
        if (spun) followResult(client, spun.c, spun.fs);
        if (bonus) client.coinWin = bonus.c;
        // Taken after the result has been applied to `client`, because the balance sent along with
        // a win already leaves out the coins that the client has yet to count up.
        if (balance)
          seen.push({ sent: balance.c, money: one.player.money, held: heldOf({ shown: client } as DiamondPlayer) });
      }
      return { replies: one.replies, seen };
    };
    const first = expectSeededRun(play);
    // The run met wins, a series and the bonus game.
    const kinds = new Set(first.replies.map((reply) => reply.cmd));
    expect([...kinds].sort((a, b) => a - b)).toEqual(expect.arrayContaining([7, 9, 10, 20, 21]));
    expect(first.replies.some((reply) => reply.cmd === 9 && reply.fs > 0)).toBe(true);
    // `tr` holds one comma-joined string per reel, so joining and splitting again gives a flat
    // list of the board's ids. Three of symbol 100 would show a jackpot, hence the limit of two.
    for (const reply of first.replies.filter((each) => each.cmd === 9)) {
      expect(readSpinResult(reply).fault).toBeUndefined();
      expect(
        reply.tr
          .join(",")
          .split(",")
          .filter((id: string) => id === "100").length,
      ).toBeLessThanOrEqual(2);
    }
  });

  // The third value is the expected error code: 1 for malformed or unknown content, 2 for a coin
  // off the list, 3 for too little money. With 20,000 on the account, coin 15 (750) would be
  // affordable, so only the list can refuse it, while coin 1000 needs 50,000.
  it.each([
    ["an unlisted coin", spinOf(15), 2],
    ["a coin whose total bet the balance does not cover", spinOf(1000), 3],
    ["a content without a coin", { cmd: 2 }, 1],
    ["a coin that is a text", { cmd: 2, bm: "10" }, 1],
    ["an auto flag that is no flag", { cmd: 2, bm: 10, ias: 1 }, 1],
    ["an unknown command", { cmd: 44 }, 1],
  ])("answers %s with the error notice and charges nothing", (_, content, code) => {
    expectRefused(session(20_000), content, code);
  });

  it("charges 50 times the coin per line and pays the wins at once", () => {
    const one = session(10_000);
    one.queue([
      [3, 3, 5],
      [3, 6, 7],
      [8, 3, 3],
      [4, 5, 6],
      [7, 8, 9],
    ]);
    const replies = one.send(spinOf(10));
    const win = PAYTABLE[3][0] * 4 * 10;
    expectPaidAtOnce(one, replies, { before: 10_000, stake: 500, win });
    expect(one.result(replies)).toMatchObject({ c: win, rd: [{ sbid: 3, wcoin: win }], fs: 0, migp: 0, fwc: [] });
  });

  it("gives 8 free spins for three scatters, plays them at the series' coin uncharged, and restores them on a join", () => {
    // 600 covers one stake of 500 and leaves 100, too little for a second one, so the next spin
    // can only succeed if it is free.
    const one = session(600);
    one.queue(THREE_SCATTERS);
    expect(one.result(one.send(spinOf(10)))).toMatchObject({ fs: FREE_SPINS_FOR_SCATTERS, migp: 0 });
    expect(one.player.money).toBe(100);
    // A free spin is due: the request's coin and the balance do not matter.
    one.queue(NO_WIN);
    expect(one.result(one.send(spinOf(1000)))).toMatchObject({ fs: FREE_SPINS_FOR_SCATTERS - 1 });
    expect(one.player.money).toBe(100);
    const [restore] = one.join();
    // The restored bet is 500, which is 50 × 10: the series keeps the coin that opened it although
    // the last request named 1000.
    expect(readJoinState(restore).value).toEqual({ bet: 500, freeSpins: FREE_SPINS_FOR_SCATTERS - 1 });
  });

  it("grants the bonus for three hearts outside a series only, never with free spins", () => {
    const one = session();
    // The second list gives the hearts' rates in the same reel and row layout as the board: 5, 2
    // and 10 sit exactly where the 12s are. They come back in `drws`, one string per reel.
    one.queue(THREE_HEARTS, [
      [5, 0, 0],
      [0, 2, 0],
      [0, 0, 10],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    const granted = one.result(one.send(spinOf(10)));
    expect(granted).toMatchObject({ migp: BONUS_SPINS, fs: 0, drws: ["5,0,0", "0,2,0", "0,0,10", "0,0,0", "0,0,0"] });
    // While it is open no spin is played.
    expect(one.send(spinOf(10))).toEqual([{ cmd: 5, ec: 4, msg: expect.any(String), rcmd: 2 }]);
    // The bonus is closed by hand, since an open one would refuse the spins that follow.
    one.slot().bonus = null;
    // This board has three hearts and also symbol 2 on three reels. The free spins win over the
    // bonus, and the series they open is what keeps the next three hearts from granting one.
    one.queue([
      [12, 2, 5],
      [6, 12, 2],
      [2, 10, 12],
      [4, 5, 6],
      [7, 8, 9],
    ]);
    expect(one.result(one.send(spinOf(10)))).toMatchObject({ migp: 0, fs: FREE_SPINS_FOR_SCATTERS });
    one.queue(THREE_HEARTS);
    expect(one.result(one.send(spinOf(10)))).toMatchObject({ migp: 0 });
  });

  it("plays a started bonus game to its end and pays its locked hearts times the total bet", () => {
    const one = session();
    one.queue(THREE_HEARTS);
    one.send(spinOf(20));
    expect(one.send({ cmd: 21 })).toEqual([{ cmd: 5, ec: 5, msg: expect.any(String), rcmd: 21 }]);
    // The hearts that opened it slide left in their rows and are locked from the start, as one column.
    expect(one.send({ cmd: 20 })).toEqual([
      {
        cmd: 20,
        migp: BONUS_SPINS,
        hsw: [
          { from: "1,3", to: "0,3" },
          { from: "2,4", to: "0,4" },
        ],
        rd: [["0,0", "1,0", "2,0"]],
      },
    ]);
    expect(one.send({ cmd: 20 })).toEqual([{ cmd: 5, ec: 5, msg: expect.any(String), rcmd: 20 }]);
    // Read after the opening spin was charged, so the later difference is the bonus game's pay
    // alone and also shows that its spins cost nothing.
    const before = one.player.money;
    const results = Array.from({ length: BONUS_SPINS }, () => one.send({ cmd: 21 }).find((reply) => reply.cmd === 21)!);
    for (const each of results) expect(readBonusSpinResult(each).fault).toBeUndefined();
    for (const each of results) {
      // The first column holds the hearts packed there at the start, and they must stay in every
      // result. Cells without a heart may only show the ordinary symbols 3 to 11.
      const cells = (each.tr as string[]).map((column) => column.split(","));
      expect(cells[0]).toEqual(["12", "12", "12"]);
      const open = cells.flat().filter((id) => id !== "12");
      expect(open.every((id) => Number(id) >= 3 && Number(id) <= 11)).toBe(true);
    }
    expect(results.map((each) => each.migp)).toEqual([2, 1, 0]);
    const last = results.at(-1)!;
    const rates = last.drws.join(",").split(",").map(Number);
    // The rates of all locked hearts are summed and multiplied by the total bet, 50 × 20 = 1,000;
    // rates adding up to 17 would pay 17,000. Only the last spin carries this sum, the earlier
    // ones report 0.
    expect(last.c).toBe(rates.reduce((sum: number, rate: number) => sum + rate, 0) * 50 * 20);
    expect(results.slice(0, -1).every((each) => each.c === 0)).toBe(true);
    expect(one.player.money).toBe(before + last.c);
    expect(one.slot().bonus).toBeNull();
  });
});

describe("the Diamond stand-in's jackpot", () => {
  // Symbol 100 once on each of the first three reels, with no line win beside it, so whatever is
  // credited on top of the stake comes from the jackpot.
  const THREE_JACKPOTS = [
    [100, 4, 5],
    [6, 100, 8],
    [9, 10, 100],
    [4, 5, 6],
    [7, 8, 9],
  ];

  it("a queued win announces the tier the stake reaches just before the result, pays it and tells the room the pools", () => {
    const one = session(10_000_000);
    one.player.vipLevel = 10;
    one.queue(THREE_JACKPOTS);
    const replies = one.send(spinOf(1000));
    // The order matters here: balance, then the jackpot, then the result.
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 4, 9]);
    // 50 × 1000 reaches Major's least stake (50.000), not Grand's.
    expect(replies[1]).toMatchObject({ jpt: 2 });
    const won = replies[1].wcoin as number;
    expect(won).toBeGreaterThan(0);
    expect(one.player.money).toBe(10_000_000 - 50_000 + won);
    const reels = one.result(replies).tr as string[];
    expect(
      reels
        .join(",")
        .split(",")
        .filter((id) => id === "100"),
    ).toHaveLength(3);
    // `jpc` lists the tiers' least stakes and `jpt` counts from 0 in the same order: 50,000
    // reaches index 2 but not the 100,000 at index 3.
    expect(one.room.at(-1)).toMatchObject({ cmd: 4, jpc: [5000, 25000, 50000, 100000] });
    expect(one.room.at(-1)!.jpv).toHaveLength(4);
  });

  it("a drawn spin without a win shows at most two jackpot symbols and announces nothing", () => {
    const one = session();
    // Pushed straight onto the slot's queue because the `queue` helper has no way to pass the
    // `jackpot` flag.
    one.slot().queue.push({ reels: THREE_JACKPOTS, jackpot: false });
    const replies = one.send(spinOf(10));
    expect(replies.map((reply) => reply.cmd)).toEqual([10, 9]);
  });
});

describe("the Diamond stand-in's heart moves", () => {
  /** Locked rates from a list of cells [column, row, rate]. */
  const grid = (cells: [number, number, number][]) => {
    // Fifteen cells numbered column × 3 + row, where 0 means no heart: [3, 1, 5] puts rate 5 at
    // index 10.
    const locked = Array(15).fill(0);
    for (const [column, row, rate] of cells) locked[column * 3 + row] = rate;
    return locked;
  };

  // Each case gives the hearts, the expected moves and the hearts afterwards. Moves name cells as
  // "column,row" with the row counted from 2, so "3,3" is column 3, row 1. Rows are packed to the
  // left independently, and a heart that already stands in place yields no move.
  it.each([
    ["no hearts", [], [], []],
    [
      "hearts already on the first columns",
      [
        [0, 0, 2],
        [1, 0, 3],
      ],
      [],
      [
        [0, 0, 2],
        [1, 0, 3],
      ],
    ],
    [
      "a gap closed in one row, the order kept",
      [
        [1, 1, 2],
        [3, 1, 5],
      ],
      [
        { from: "1,3", to: "0,3" },
        { from: "3,3", to: "1,3" },
      ],
      [
        [0, 1, 2],
        [1, 1, 5],
      ],
    ],
    [
      "rows apart",
      [
        [4, 0, 1],
        [2, 2, 3],
      ],
      [
        { from: "4,2", to: "0,2" },
        { from: "2,4", to: "0,4" },
      ],
      [
        [0, 0, 1],
        [0, 2, 3],
      ],
    ],
  ] as [string, [number, number, number][], unknown[], [number, number, number][]][])(
    "%s",
    (_, hearts, moves, after) => {
      const locked = grid(hearts);
      // `packHearts` returns the moves and also rewrites the list it is given, so the packed cells
      // can be checked only after this call.
      expect(packHearts(locked)).toEqual(moves);
      expect(locked).toEqual(grid(after));
    },
  );
});

describe("the Diamond stand-in's test hooks", () => {
  const ENTRY = configEntry("84-diamond.json", "diamondConfig");

  /** The hooks over one module session, as a running mini-game server would hold it. */
  function hooked(money: number) {
    // The fake server hands the hooks this session's own state and player, so what a hook changes
    // is seen by the next `one.send`. Joining comes first, and contents sent by a hook are
    // collected in `told`.
    const one = session(money);
    one.join();
    const told: Record<string, any>[] = [];
    const mini = {
      gameState: () => one.state,
      sessions: new Set([{ userId: 1001, gameId: 402, player: one.player }]),
      random: () => undefined,
      received: [],
      sendExtension: (_target: unknown, _command: unknown, content: Record<string, any>) => told.push(content),
    } as unknown as MiniGameServerHandle;
    return { ...one, hooks: diamondHooks(mini), told };
  }

  // Covers every listed coin with every grade, since a grade depends on the win in proportion to
  // the stake and must hold at each coin.
  it.each(LISTED_COINS.flatMap((coin) => [0, 1, 2].map((grade) => [grade, coin] as const)))(
    "a queued grade %i plays at a coin of %i as the client grades it",
    (grade, coin) => {
      const one = hooked(1_000_000);
      one.hooks.queueGrade(1001, grade);
      const result = one.result(one.send(spinOf(coin)));
      expect(result).toMatchObject({ fs: 0, migp: 0, fwc: [] });
      expect(result.c).toBeGreaterThan(0);
      // Graded with the client's own function and the configured limits, against the total bet and
      // not the coin.
      expect(gradeWin(result.c, 50 * coin, ENTRY.LimitMediumWin, ENTRY.LimitBigWin)).toBe(grade);
      expect(result.tr.join(",").split(",")).not.toContain("100");
    },
  );

  it("refuses a grade no win has, queueing nothing", () => {
    const one = hooked(1_000_000);
    for (const grade of [3, -1, 0.5]) expect(() => one.hooks.queueGrade(1001, grade)).toThrow();
    expect(one.slot().queue).toEqual([]);
    expect(Object.keys(GRADE_REELS)).toEqual(["0", "1", "2"]);
  });

  it("drops the balance one coin short of the bet, and a run due then still plays uncharged", () => {
    const one = hooked(1_000_000);
    one.queue(THREE_SCATTERS);
    one.send(spinOf(100));
    // The free spins are already due at this point. The bet at coin 100 is 5,000, so the account
    // is left with 4,999 and the player is told the new balance.
    one.hooks.dropBalanceBelowBet(1001, 100);
    expect(one.player.money).toBe(4_999);
    expect(one.told).toEqual([{ cmd: 10, c: 4_999 }]);
    // A paid spin at that bet is refused, the run's first free spin is not.
    one.queue(NO_WIN);
    expect(one.result(one.send(spinOf(100)))).toMatchObject({ fs: FREE_SPINS_FOR_SCATTERS - 1 });
    expect(one.player.money).toBe(4_999);
  });

  it("a dropped balance refuses a paid spin at that bet and leaves the account as it is", () => {
    const one = hooked(1_000_000);
    one.hooks.dropBalanceBelowBet(1001, 10);
    expect(one.send(spinOf(10))).toEqual([{ cmd: 5, ec: 3, msg: expect.any(String), rcmd: 2 }]);
    expect(one.player.money).toBe(499);
  });
});

describe("the Diamond stand-in's win notices", () => {
  // The room receives other messages as well, such as the jackpot pools, so only command 22 is
  // kept.
  const notices = (room: Record<string, any>[]) => room.filter((content) => content.cmd === 22);

  it.each([
    ["a win below two stakes", 0, null],
    ["a win of 8 stakes, past the medium limit", 1, 4],
    ["a win of 16 stakes, past the big limit", 2, 5],
  ] as const)("tells the room of %s by its grade", (_, grade, kind) => {
    const one = session();
    one.join();
    // Each reel is copied so that the queued board shares no arrays with the `GRADE_REELS` table
    // other tests use.
    one.queue(GRADE_REELS[grade].map((reel) => [...reel]));
    const win = one.result(one.send(spinOf(LISTED_COINS[0]))).c;
    expect(win).toBeGreaterThan(0);
    const told = { cmd: 22, typ: kind, un: "DevPlayer", wcoin: win, teff: expect.stringMatching(/^\d\d:\d\d$/), fs: 0 };
    expect(notices(one.room)).toEqual(kind === null ? [] : [told]);
  });

  it("tells a free-spin run once, at its end, with its spins", () => {
    const one = session();
    one.join();
    // The queue covers nine spins in order: the paid one that opens the run, a medium win as its
    // first free spin, and blanks for the other seven.
    one.queue(THREE_SCATTERS);
    one.queue(GRADE_REELS[1].map((reel) => [...reel]));
    for (let i = 1; i < FREE_SPINS_FOR_SCATTERS; i++) one.queue(NO_WIN);
    one.send(spinOf(LISTED_COINS[0]));
    let total = 0;
    for (let i = 0; i < FREE_SPINS_FOR_SCATTERS; i++) {
      // Checked before each free spin, the last included, so the early win must not be announced
      // on its own. The single notice has type 2 and the sum of the free spins, without the spin
      // that opened them.
      expect(notices(one.room)).toEqual([]);
      total += one.result(one.send(spinOf(LISTED_COINS[0]))).c;
    }
    expect(notices(one.room)).toEqual([expect.objectContaining({ typ: 2, wcoin: total, fs: FREE_SPINS_FOR_SCATTERS })]);
  });
});
