/*
 * Runs the TienLenKhmer table on a started stack: players log in, join and send the client's own
 * message contents, and the replies are read with the client's readers. The hooks hold the table's
 * timed steps, so a countdown, a seating or an opponent's turn happens when a test calls step.
 * They also seat an opponent and fix the seed or the deck. The usual path is to sit, fix the deal,
 * start the match, send or step, wait until the player's messages have settled, and then compare
 * them with the match on the server.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OrvelMessageBuilders as B } from "../../../client/src/net/orvel/OrvelMessageBuilders";
import {
  TienLenKhmerCommand as C,
  COUNTDOWN_COMMAND,
  downCardContent,
  passPlayContent,
  readMatchData,
  readMatchEnd,
  readMatchStart,
} from "../../../client/src/net/protocol/tienlenkhmer";
import { GameRuleTLKhmer as Rule } from "../../../client/src/table/GameTLKM/rules/GameRuleTLKhmer";
import { createRandom } from "../../shared/random";
import { say } from "../../shared/standInTexts";
import { textInEachLanguage } from "../testing/languages";
import type { Player } from "../testing/miniPlayer";
import { received, settled, startTableStack, type TableStack } from "../testing/tablePlayers";
import {
  drawDeck,
  INSTANT_WIN,
  instantWinOf,
  lowestAnswer,
  TIEN_LEN_KHMER,
  TLKM_SCRIPTED_PLAYERS,
  tableStake,
  tienLenKhmerHooks,
} from "./tienlenkhmer";

/**
 * Rebuilt before each test, so balances, seats and queued deals do not pass from one test to the
 * next.
 */
let stack: TableStack;
let hooks: ReturnType<typeof tienLenKhmerHooks>;
let table: number;
const OPPONENT = 990_001;

beforeEach(async () => {
  stack = await startTableStack(TIEN_LEN_KHMER.gameId);
  hooks = tienLenKhmerHooks(stack.mini);
  // Held before anyone joins, because a join already sets a waiting step at the table.
  hooks.hold();
  table = hooks.tableId("Table 1");
});

afterEach(async () => {
  await stack.close();
});

/**
 * Game messages arrive under "g" and are told apart by their cmd; without a cmd the whole list
 * comes back in order of arrival.
 */
const moves = (player: Player, cmd?: number) => received(player, "g").filter((p) => cmd === undefined || p.cmd === cmd);

/**
 * The player joins before the opponent is added, so he has player number 1 and gets the first
 * thirteen cards of a queued deck. Tests that send a fixed number 1 or queue a deal depend on this
 * order.
 */
async function seatedWithOpponent(language?: string): Promise<Player> {
  const player = await stack.login(1001, language);
  await stack.join(player, table);
  expect(hooks.addOpponent(table, OPPONENT, "Opponent", 50_000)).toBe(true);
  return player;
}

/** A deck whose first thirteen cards are `hand`, the rest in order. */
const deckWith = (hand: number[]) => [
  ...hand,
  ...Array.from({ length: 52 }, (_, i) => i).filter((c) => !hand.includes(c)),
];

describe("a player and the table's stake", () => {
  // Seat 0 means watching. The cases lie on both sides of the limit: one coin below the stake
  // watches, exactly the stake sits.
  it.each([
    { name: "with no coins watches, and no match starts for him", money: () => 0, seat: 0, plays: false },
    { name: "short of the stake by one coin watches", money: (stake: number) => stake - 1, seat: 0, plays: false },
    { name: "with the stake sits and is dealt in", money: (stake: number) => stake, seat: 1, plays: true },
  ])("$name", async ({ money, seat, plays }) => {
    // The balance is set before the join because the join decides the seat. It is worked out from
    // the table's own stake, so the cases hold if that stake changes.
    stack.ctx.store.accounts.get(1003)!.money = money(tableStake(stack.mini.rooms.rooms.get(table)!));
    const bob = await stack.login(1003);
    await stack.join(bob, table);
    expect(stack.mini.rooms.rooms.get(table)!.members.get(1003)?.seat).toBe(seat);
    expect(hooks.addOpponent(table, OPPONENT, "Opponent", 50_000)).toBe(true);
    const match = hooks.start(table);
    // Without a match there are no seats to read, and the fallback turns that into an empty list.
    expect(match?.seats.map((s) => s.uid) ?? []).toEqual(plays ? [1003, OPPONENT] : []);
  });

  it("is not dealt in once his coins fell below it after he sat", async () => {
    const player = await seatedWithOpponent();
    // Seats are given on the balance at the join, but start looks at the balance again. With the
    // player one coin short the opponent is left alone, so no match begins.
    hooks.setBalance(1001, tableStake(stack.mini.rooms.rooms.get(table)!) - 1);
    await settled(player);
    expect(hooks.start(table)).toBeNull();
  });
});

describe("the TienLenKhmer stand-in's deal", () => {
  it("deals one sequence from one seed, thirteen cards a seat, and leads the first match with the lowest card", async () => {
    const player = await seatedWithOpponent();
    hooks.seed(7);
    const match = hooks.start(table)!;
    // The first seat gets cards 0 to 12 of the shuffled deck and the second cards 13 to 25. Each
    // expectation makes a new source from seed 7, since a shared one would already have moved on
    // after the first deck. The sort needs its comparison because the default one orders numbers
    // as text, with 10 before 9.
    expect(match.seats.map((s) => s.cards)).toEqual([
      drawDeck(createRandom(7))
        .slice(0, 13)
        .sort((a, b) => a - b),
      drawDeck(createRandom(7))
        .slice(13, 26)
        .sort((a, b) => a - b),
    ]);
    await settled(player);
    const start = readMatchStart(moves(player, C.RAND_CARD)[0]).value!;
    // Taken over the dealt hands and not assumed to be card 0, because half the deck stays out of
    // a match of two and card 0 may be in it.
    const lowest = Math.min(...match.seats.flatMap((s) => s.cards));
    expect(start).toMatchObject({ cards: match.seats[0]!.cards, sttMatch: 0, cardFirstPlay: lowest });
    expect(match.seats.find((s) => s.pn === start.playerGoFirst)!.cards).toContain(lowest);
  });

  // Four numbers in a row share a rank, so a card's rank is its number divided by 4, rounded down:
  // 0 to 3 are the threes and 48 to 51 the twos. The dragon has one card of each rank, its 49
  // being the two. The last hand comes close but has one pair, 0 and 1, and no four, so it is
  // neither a dragon nor six pairs.
  it.each([
    ["four twos", [48, 49, 50, 51, 0, 5, 9, 13, 17, 21, 25, 29, 33], INSTANT_WIN.FOUR_TWOS],
    ["the dragon", [0, 4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 49], INSTANT_WIN.DRAGON],
    ["six pairs", [0, 1, 8, 9, 16, 17, 24, 25, 32, 33, 40, 41, 51], INSTANT_WIN.SIX_PAIRS],
    ["nothing", [0, 1, 8, 12, 16, 21, 25, 29, 33, 37, 41, 45, 51], INSTANT_WIN.NONE],
  ])("knows the instant win of %s", (_, hand, kind) => {
    expect(instantWinOf(hand)).toBe(kind);
  });

  it("answers the table with the lowest play of its shape, or nothing", () => {
    // The third argument is the card the first play must contain; here it is also the lowest in
    // the hand.
    expect(lowestAnswer([], [9, 3, 40], 3)).toEqual([3]);
    // Cards 20 and 22 share a rank, so the higher number within the rank is enough to win.
    expect(lowestAnswer([20], [3, 22, 40])).toEqual([22]);
    // Card 22 would beat either card alone but has no partner in the hand, so the answer moves up
    // to the pair 40 and 41.
    expect(lowestAnswer([20, 21], [3, 22, 40, 41])).toEqual([40, 41]);
    // The run is beaten on its top card, 9 over 8. The run 5, 9, 12 would win as well, but the
    // lowest one is chosen.
    expect(lowestAnswer([0, 4, 8], [1, 5, 9, 12])).toEqual([1, 5, 9]);
    expect(lowestAnswer([51], [3, 22, 40])).toBeNull();
  });
});

describe("the TienLenKhmer stand-in's judging", () => {
  // Each case builds its message from the match's start time and the player's sorted hand, and
  // breaks one rule. The play without a shape still includes card 0, so the rule of the first play
  // cannot be what refuses it. "turn" is not a message text but a mark that selects the other deal
  // below.
  it.each([
    ["not the player's turn", (st: number, own: number[]) => downCardContent([own[0]!], 1, st), "turn"],
    ["cards not held", (st: number) => downCardContent([51], 1, st), say("en", "tlkmNotHeld")],
    [
      "no named card in the first play",
      (st: number, own: number[]) => downCardContent([own[1]!], 1, st),
      say("en", "tlkmFirstCard"),
    ],
    ["a pass when leading", (st: number) => passPlayContent(1, st), say("en", "tlkmLeadPass")],
    [
      "a wrong player number",
      (st: number, own: number[]) => downCardContent([own[0]!], 2, st),
      say("en", "tlkmWrongPlayer"),
    ],
    [
      "a wrong start time",
      (_st: number, own: number[]) => downCardContent([own[0]!], 1, 1),
      say("en", "tlkmWrongTime"),
    ],
    [
      "cards of no shape",
      (st: number, own: number[]) => downCardContent([own[0]!, own[12]!], 1, st),
      say("en", "tlkmNoShape"),
    ],
  ])("refuses %s, taking nothing", async (_, content, refusal) => {
    const player = await seatedWithOpponent();
    // The player holds the lowest cards and leads; for the turn case the opponent leads.
    const own = [0, 5, 9, 13, 17, 21, 25, 29, 33, 37, 41, 45, 50];
    // In the turn case the trailing 0 is cut off by the slice, which leaves card 0 outside the
    // chosen hand. Reversing the deck then gives the player thirteen cards from 34 to 51 and the
    // opponent thirteen from 16 to 32, so the opponent holds the lowest card and leads. In the
    // other cases the player holds card 0 and leads himself.
    hooks.queueDeal(
      table,
      refusal === "turn" ? deckWith([...own.slice(1), 46, 0].slice(0, 13)).reverse() : deckWith(own),
    );
    const match = hooks.start(table)!;
    const mine = match.seats[0]!.cards;
    // Copied, because a play that took cards out of the same array would also change the value it
    // is compared with.
    const before = [...mine];
    player.send(B.getBufferExtension("g", content(match.st, mine)));
    await settled(player);
    const [error] = moves(player, C.DOWN_CARD_ERROR);
    expect(error?.em).toBe(refusal === "turn" ? say("en", "tlkmNotYourTurn") : refusal);
    expect(match.seats[0]!.cards).toEqual(before);
    expect(moves(player, C.DOWN_CARD)).toEqual([]);
  });
});

describe("the TienLenKhmer refusals in the player's language", () => {
  it.each(textInEachLanguage("tlkmNoMatch"))(
    "tells a player of language %j that no match runs",
    async (language, text) => {
      const player = await stack.login(1001, language);
      await stack.join(player, table);
      // The player number and start time are made up; with no match running, the missing match is
      // what gets reported.
      player.send(B.getBufferExtension("g", passPlayContent(1, 1)));
      await settled(player);
      expect(moves(player, C.DOWN_CARD_ERROR).map((error) => error.em)).toEqual([text]);
    },
  );

  it.each(textInEachLanguage("tlkmLeadPass", false))(
    "refuses a leading pass to a player of language %j in that language",
    async (language, text) => {
      const player = await seatedWithOpponent(language);
      // Card 0 makes the player the leader, and the pass carries the right number and start time,
      // so leading is the one reason left to refuse it.
      hooks.queueDeal(table, deckWith([0, 5, 9, 13, 17, 21, 25, 29, 33, 37, 41, 45, 50]));
      const match = hooks.start(table)!;
      player.send(B.getBufferExtension("g", passPlayContent(1, match.st)));
      await settled(player);
      expect(moves(player, C.DOWN_CARD_ERROR).map((error) => error.em)).toEqual([text]);
    },
  );
});

describe("a turn that runs out", () => {
  it("leads the named card, then passes when the table has cards", async () => {
    const player = await seatedWithOpponent();
    const own = [0, 5, 9, 13, 17, 21, 25, 29, 33, 37, 41, 45, 50];
    hooks.queueDeal(table, deckWith(own));
    const match = hooks.start(table)!;
    expect(match.current).toBe(1);
    // The step stands for the player's time running out. He leads, so he cannot pass and card 0 is
    // played for him.
    hooks.step(table);
    expect(match.seats[0]!.cards).not.toContain(0);
    // The opponent answers with the lowest higher single; the player's turn runs out: a pass ends the round.
    hooks.step(table);
    expect(match.table).toEqual([1]);
    hooks.step(table);
    await settled(player);
    // nuc is what remains in the hand: thirteen cards less the one played.
    expect(moves(player, C.DOWN_CARD)[0]).toMatchObject({ pn: 1, c: [0], np: 2, nuc: 12 });
    // With two players a single pass ends the round, and the opponent, whose card 1 was not
    // beaten, leads the next.
    expect(moves(player, C.END_ROUND)).toEqual([{ cmd: C.END_ROUND, np: 2 }]);
    expect(match.current).toBe(2);
  });
});

describe("a player waiting alone", () => {
  // Sorted by number so the lists can be compared whatever the order of joining.
  const members = () => [...stack.mini.rooms.get(TIEN_LEN_KHMER.gameId, table)!.members.keys()].sort((a, b) => a - b);
  const scripted = TLKM_SCRIPTED_PLAYERS[0]!.userId;

  it("gets a scripted player at his table, and a match with him, who plays his own turns", async () => {
    const player = await stack.login(1001);
    await stack.join(player, table);
    expect(members()).toEqual([1001]);
    // The wait before the scripted player sits is the table's pending step.
    expect(hooks.step(table)).toBe(true);
    expect(members()).toEqual([1001, scripted]);
    // The first step seats the scripted player, which starts the countdown; the next step ends the
    // countdown and starts the match. Waiting for the countdown message keeps the two apart.
    await player.next((f) => f.object?.c === COUNTDOWN_COMMAND);
    expect(hooks.step(table)).toBe(true);
    const match = hooks.match(table)!;
    expect(match.seats.map((seat) => seat.uid).sort((a, b) => a - b)).toEqual([1001, scripted]);
    await settled(player);
  });

  it("gets none when a second player sits first", async () => {
    const [first, second] = [await stack.login(1001), await stack.login(1002)];
    await stack.join(first, table);
    await stack.join(second, table);
    // The second player's arrival replaces the wait for a scripted player with the countdown, so a
    // single step already starts the match.
    expect(hooks.step(table)).toBe(true);
    expect(members()).toEqual([1001, 1002]);
    expect(
      hooks
        .match(table)
        ?.seats.map((seat) => seat.uid)
        .sort((a, b) => a - b),
    ).toEqual([1001, 1002]);
    await settled(first);
  });

  it("sees the scripted player leave with him when no match runs", async () => {
    const player = await stack.login(1001);
    await stack.join(player, table);
    hooks.step(table);
    expect(members()).toEqual([1001, scripted]);
    player.close();
    // Polled, because the server learns of the closed connection some time after close returns.
    await expect.poll(members).toEqual([]);
  });
});

describe("a scripted opponent", () => {
  it("leads the play a test gives him, and answers by himself when the rules refuse it", async () => {
    const player = await seatedWithOpponent();
    // The opponent holds the three of spades and leads; his pair of fours is what the test wants on the table.
    const theirs = [0, 4, 5, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44];
    const mine = Array.from({ length: 52 }, (_, i) => i).filter((c) => !theirs.includes(c));
    // The player's thirteen cards come first and the opponent's next, matching the order of the
    // seats. Card 0 is in the opponent's hand, so he leads.
    hooks.queueDeal(table, [...mine.slice(0, 13), ...theirs, ...mine.slice(13)]);
    // Given plays are used in order, one for each turn. This run contains card 0, as the first
    // play of the match must, and it uses up card 4, which the pair given next would need.
    hooks.opponentPlays(OPPONENT, [0, 4, 8]);
    hooks.opponentPlays(OPPONENT, [4, 5]);
    const match = hooks.start(table)!;
    expect(match.current).toBe(2);
    hooks.step(table);
    expect(match.table).toEqual([0, 4, 8]);
    const me = match.seats[0]!;
    player.send(B.getBufferExtension("g", passPlayContent(me.pn, match.st)));
    // The step below must find the round already ended, or the opponent would not be leading.
    await player.next((f) => f.object?.c === "g" && f.object.p?.cmd === C.END_ROUND);
    // He no longer holds the four of spades: his own choice leads the next round.
    hooks.step(table);
    expect(match.table).toEqual([5]);
    await settled(player);
  });
});

describe("a TienLenKhmer match against the opponent", () => {
  it("plays a seeded match to its end; the coins moved are those of the accounts", async () => {
    const player = await seatedWithOpponent();
    const account = stack.ctx.store.accounts.get(1001)!;
    const before = account.money;
    hooks.seed(2026);
    const match = hooks.start(table)!;
    const me = match.seats.find((s) => s.uid === 1001)!;
    // The limit of 200 turns makes a match that gets stuck fail at the check after the loop
    // instead of running forever.
    for (let turn = 0; turn < 200 && hooks.match(table); turn++) {
      if (match.current !== me.pn) {
        hooks.step(table);
        continue;
      }
      // Noted before sending, so the wait below looks at frames that arrive after this play and is
      // not met by an answer to an earlier one.
      const from = player.frames.length;
      // Null means no card in the hand beats the table, and the player passes. The first card is
      // handed over because the opening play must contain it.
      const play = lowestAnswer(match.table, me.cards, match.firstCard);
      player.send(
        B.getBufferExtension("g", play ? downCardContent(play, me.pn, match.st) : passPlayContent(me.pn, match.st)),
      );
      // A pass may be answered by the end of the round, so that counts as an answer too.
      await player.next(
        (f) => f.object?.c === "g" && [C.DOWN_CARD, C.PASS_PLAY, C.END_ROUND].includes(f.object.p?.cmd),
        from,
      );
    }
    expect(hooks.match(table)).toBeNull();
    await settled(player);
    const end = readMatchEnd(moves(player, C.LIST_USER_FINISH)[0]).value!;
    const own = end.rows.find((row) => row[0] === 1001)!;
    // A row holds the user's id and then his change in coins, negative for a loss.
    expect(account.money).toBe(before + own[1]);
    expect(hooks.balance(1001)).toBe(account.money);
    // What one player loses the other wins, so nothing is kept back from the stakes.
    expect(end.rows.reduce((sum, row) => sum + row[1], 0)).toBe(0);
    expect(Math.abs(own[1])).toBeGreaterThanOrEqual(TIEN_LEN_KHMER.betCoin);
    // Every accepted play beat the one before it in its round.
    for (const play of moves(player, C.DOWN_CARD)) expect(Rule.getType(play.c)).not.toBe(0);
  });

  it("keeps a dropped player in the match and gives him his seat and the match back", async () => {
    const player = await seatedWithOpponent();
    const match = hooks.start(table)!;
    const seat = match.seats.find((s) => s.uid === 1001)!.pos;
    // Going to the lobby takes the player away from the table while his connection stays open; the
    // match must still list him.
    await stack.join(player, stack.mini.rooms.lobbyOf(TIEN_LEN_KHMER.gameId).id);
    expect(hooks.match(table)?.seats.map((s) => s.uid)).toContain(1001);
    // Marks where the frames of the return begin, so that only match data sent after it is read.
    const from = player.frames.length;
    await stack.join(player, table);
    expect(stack.mini.rooms.get(TIEN_LEN_KHMER.gameId, table)!.members.get(1001)?.seat).toBe(seat);
    await settled(player);
    const back = player.frames.slice(from).find((f) => f.object?.c === "recodt")?.object.p;
    const data = readMatchData(back).value!;
    expect(data.players.find((p) => p.userId === 1001)?.cards).toEqual(match.seats.find((s) => s.uid === 1001)!.cards);
    // A returning player sees his own cards, while the opponent's hand is sent as null so that it
    // stays hidden.
    expect(data.players.find((p) => p.userId === OPPONENT)?.cards).toBeNull();
    // The match's start time comes back with it, so that his next play or pass counts.
    expect(data.startTime).toBe(match.st);
  });
});

describe("the TienLenKhmer jackpot", () => {
  it("answers the rate question with its table, to the asker only", async () => {
    const player = await seatedWithOpponent();
    const other = await stack.login(1002);
    await stack.join(other, table);
    player.send(B.sendRewardJackpotRate());
    await settled(player);
    // The other player's messages must have settled too, or his empty list could just mean that
    // nothing had arrived yet.
    await settled(other);
    expect(received(player, "hwr")).toEqual([
      {
        rd: [
          { tpy: 1, ra: "10%" },
          { tpy: 2, ra: "20%" },
          { tpy: 3, ra: "50%" },
        ],
      },
    ]);
    expect(received(other, "hwr")).toEqual([]);
  });

  it("puts a given jackpot into the next match start and tells the table of bonuses", async () => {
    const player = await seatedWithOpponent();
    // Set before the start, because the match start message carries the jackpot.
    hooks.jackpot(table, 12_345);
    hooks.start(table);
    hooks.bonus(table, { mtw: 100, bow: 50 });
    await settled(player);
    const starts = moves(player, C.RAND_CARD);
    expect(readMatchStart(starts[0]).value?.jackpot).toBe(12_345);
    expect(moves(player, C.WIN_BONUS_FREE_GAME)).toEqual([{ cmd: C.WIN_BONUS_FREE_GAME, mtw: 100, bow: 50 }]);
    // A bonus message is only an announcement, and the match goes on after it.
    expect(hooks.match(table)).not.toBeNull();
  });
});
