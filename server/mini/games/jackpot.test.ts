/*
 * Drives the jackpot module through its join and command handlers, with one player and no server
 * around it. Each test builds a table, may queue a board, joins to get a ticket, chooses a tier
 * (`cmd` 2) and opens boxes by index (`cmd` 3) until the ticket ends. What the module answers,
 * sends and refuses lands in three arrays, while its effects are read from the shared state and
 * the player's money. The order matters: without a join there is no ticket, and without a tier no
 * box opens.
 */
import { describe, expect, it } from "vitest";
import { JackpotCommand as C } from "../../../client/src/net/protocol/jackpot";
import { JackpotTickets } from "../../shared/jackpotTickets";
import { createRandom } from "../../shared/random";
import type { Language } from "../../shared/standInTexts";
import type { MiniPlayer } from "../miniRooms";
import { type JackpotWin, jackpotServer, topList } from "./jackpot";

/** Mini at 0 to 2, Minor at 3 to 5: opening 3, 0, 1, 2 wins Mini after a box. */
const WINNING = [11, 12, 13, 21, 22, 23, 31, 32, 33, 41, 42, 43];
/** No Mini coin among the first six. */
const LOSING = [21, 22, 23, 31, 32, 33, 11, 12, 13, 41, 42, 43];

/** One player's connection to the module: what it answered, sent and refused. */
function table(
  options: { seed?: number; money?: number; vipLevel?: number; tickets?: number; language?: Language } = {},
) {
  const state = jackpotServer.createState!() as any;
  const random = createRandom(options.seed ?? 5);
  // The tickets draw from the table's own seeded source, which makes the boards repeatable from
  // one seed.
  state.tickets = new JackpotTickets(random);
  // Compared with undefined because 0 is a real choice here: a player with no tickets.
  if (options.tickets !== undefined) state.tickets.hooks.setTickets(7, options.tickets);
  const player: MiniPlayer = {
    userId: 7,
    nickName: "Picker",
    money: options.money ?? 1000,
    vipLevel: options.vipLevel ?? 5,
    language: options.language,
  };
  const replies: Record<string, any>[] = [];
  const sent: { command: string; content: Record<string, any> }[] = [];
  const refusals: string[] = [];
  // Each call gets a new object, but the player, state and random source are the same ones, so
  // money and tickets carry over from step to step.
  const call = () => ({
    player,
    room: undefined,
    random,
    state,
    reply: (content: Record<string, unknown>) => void replies.push(content),
    // Room messages go into the same array as replies, which keeps the order of both but does not
    // tell them apart.
    toRoom: (content: Record<string, unknown>) => void replies.push(content),
    send: (command: string, content: Record<string, unknown>) => void sent.push({ command, content }),
    refuse: (reason: string) => void refusals.push(reason),
  });
  return {
    state,
    player,
    replies,
    sent,
    refusals,
    join: () => jackpotServer.onJoinRoom!(call()),
    play: (content: unknown) => jackpotServer.onGameCommand!(content, call()),
    queue: (...boards: number[][]) => state.tickets.hooks.queueBoards(...boards),
    ticket: () => state.tickets.hooks.ticketOf(7),
    last: () => replies.at(-1),
  };
}

describe("the jackpot on the mini-game server", () => {
  it("starts the ticket and tells the pots on a join, then answers a tier and the openings to a win", () => {
    const t = table();
    t.queue(WINNING);
    t.join();
    expect(t.replies[0]).toMatchObject({ cmd: C.START_GAME, njp: 3, mi: t.ticket().ticketId, amd5: t.ticket().digest });
    expect(t.sent).toEqual([{ command: "jpin", content: { jpd: expect.any(Array) } }]);
    expect(t.sent[0]!.content.jpd).toHaveLength(4);

    t.play({ cmd: C.SELECT_JACKPOT_TYPE, jpt: 1 });
    expect(t.last()).toEqual({ cmd: C.SELECT_JACKPOT_TYPE, jpt: 1, nio: 6, amd5: t.ticket().digest });
    // The indexes are looked up on the ticket's own board. Values 11 to 13 are the Mini coins; on
    // the queued board they lie at 0, 1 and 2, so three openings win, within the six allowed.
    const values = t.ticket().values as number[];
    const mini = values.flatMap((value, index) => (value >= 11 && value <= 13 ? [index] : []));
    for (const index of mini) t.play({ cmd: C.OPEN_ITEM, itx: index });
    const end = t.replies.at(-1)!;
    // The third opening is answered like any other before the end message follows it, and only
    // that end message shows the whole board.
    expect(t.replies.at(-2)).toEqual({ cmd: C.OPEN_ITEM, itx: mini[2], itv: values[mini[2]!] });
    expect(end).toMatchObject({ cmd: C.END_MATCH_JACKPOT, iwi: true, ars: values });
    expect(end.c).toBeGreaterThan(0);
    expect(t.player.money).toBe(1000 + end.c);
    expect(t.sent.at(-1)!.command).toBe("jpin");
    // A finished ticket is gone from the state, so its values had to be read before the openings.
    expect(t.ticket()).toBeNull();
  });

  it("draws one board sequence from one seed", () => {
    const boards = [1, 2].map(() => {
      const t = table({ seed: 42 });
      t.join();
      return t.ticket().values;
    });
    expect(boards[0]).toEqual(boards[1]);
    // A second seed shows that the boards really depend on the seed and are not one fixed layout.
    const other = table({ seed: 43 });
    other.join();
    expect(other.ticket().values).not.toEqual(boards[0]);
  });

  // The last step of each case is the one refused; the steps before it only set up the situation
  // and must succeed.
  it.each([
    { name: "a choice before any ticket", tickets: 0, steps: [{ cmd: 2, jpt: 1 }] },
    { name: "an unknown tier", steps: [{ cmd: 2, jpt: 5 }] },
    { name: "a tier locked for the VIP level", vipLevel: 0, steps: [{ cmd: 2, jpt: 4 }] },
    { name: "an opening before a tier", steps: [{ cmd: 3, itx: 0 }] },
    {
      name: "a tier change after an open",
      steps: [
        { cmd: 2, jpt: 1 },
        { cmd: 3, itx: 0 },
        { cmd: 2, jpt: 2 },
      ],
    },
    {
      name: "an index past the board",
      steps: [
        { cmd: 2, jpt: 1 },
        { cmd: 3, itx: 12 },
      ],
    },
    {
      name: "an index that is no number",
      steps: [
        { cmd: 2, jpt: 1 },
        { cmd: 3, itx: "4" },
      ],
    },
    {
      name: "a repeated index",
      steps: [
        { cmd: 2, jpt: 1 },
        { cmd: 3, itx: 6 },
        { cmd: 3, itx: 6 },
      ],
    },
  ])("refuses $name with a text, and nothing moves", ({ tickets, vipLevel, steps }) => {
    const t = table({ vipLevel: vipLevel ?? 5, tickets });
    t.queue(LOSING);
    t.join();
    for (const step of steps.slice(0, -1)) t.play(step);
    // Kept as text because the ticket may be changed in place: a kept reference would be compared
    // with itself and hide the change. It also covers the case where there is no ticket.
    const before = JSON.stringify(t.ticket());
    t.play(steps.at(-1));
    // Any text with a visible character will do; the exact wordings are checked in the language
    // test.
    expect(t.last()).toEqual({ cmd: C.ERROR_MESSAGE, msg: expect.stringMatching(/\S/) });
    expect(JSON.stringify(t.ticket())).toBe(before);
    expect(t.player.money).toBe(1000);
  });

  it("refuses an opening past the coins the tier allows", () => {
    const t = table();
    t.join();
    t.play({ cmd: 2, jpt: 4 });
    // Grand opens three coins; the ticket ends there, so a fourth finds no ticket.
    const grandless = (t.ticket().values as number[]).flatMap((v, i) => (v < 41 ? [i] : [])).slice(0, 4);
    // Three boxes without a Grand coin (values from 41) use up the tier's openings, so the ticket
    // ends as a loss paying 0. The fourth index is an unopened box, so its refusal cannot come
    // from a repeated index.
    for (const index of grandless.slice(0, 3)) t.play({ cmd: 3, itx: index });
    expect(t.last()).toMatchObject({ cmd: C.END_MATCH_JACKPOT, iwi: false, c: 0 });
    t.play({ cmd: 3, itx: grandless[3] });
    expect(t.last()).toMatchObject({ cmd: C.ERROR_MESSAGE });
  });

  // The literal types kept by `as const` let `language` pass as a `Language` rather than a plain
  // string.
  it.each([
    { language: "vi", ticketless: "Bạn không có vé jackpot nào đang mở.", early: "Vui lòng chọn hạng jackpot trước." },
    { language: "km", ticketless: "អ្នកគ្មានសំបុត្រជែកផតដែលកំពុងបើកទេ។", early: "សូមជ្រើសរើសកម្រិតជែកផតជាមុនសិន។" },
    { language: "en", ticketless: "You have no jackpot ticket open.", early: "Please choose a jackpot tier first." },
  ] as const)("refuses in the player's language: $language", ({ language, ticketless, early }) => {
    // No join and no tickets: the refusal is about the missing ticket. The second table joins
    // first, so only the tier is missing.
    const none = table({ language, tickets: 0 });
    none.play({ cmd: 3, itx: 0 });
    expect(none.last()).toEqual({ cmd: C.ERROR_MESSAGE, msg: ticketless });
    const t = table({ language });
    t.join();
    t.play({ cmd: 3, itx: 0 });
    expect(t.last()).toEqual({ cmd: C.ERROR_MESSAGE, msg: early });
  });

  it("over three seeded tickets, the balance is the start plus the coins won", () => {
    const t = table({ seed: 11, money: 5000 });
    let won = 0;
    for (let ticket = 0; ticket < 3; ticket++) {
      t.join();
      t.play({ cmd: 2, jpt: 1 });
      // Boxes are opened in board order until the ticket disappears, whether by a win or by the
      // last allowed opening; going on would only add refusals.
      for (let index = 0; index < 12 && t.ticket(); index++) t.play({ cmd: 3, itx: index });
      // The replies of all the tickets pile up in one array, so the latest end message is this
      // ticket's. A loss adds 0.
      won += t.replies.filter((r) => r.cmd === C.END_MATCH_JACKPOT).at(-1)!.c;
    }
    expect(t.replies.filter((r) => r.cmd === C.END_MATCH_JACKPOT)).toHaveLength(3);
    expect(t.player.money).toBe(5000 + won);
    // No ticket is left: a join starts none.
    const starts = t.replies.filter((r) => r.cmd === C.START_GAME).length;
    t.join();
    expect(t.replies.filter((r) => r.cmd === C.START_GAME)).toHaveLength(starts);
  });

  it("answers the top lists and refuses an unknown kind or command", () => {
    const t = table();
    // Dates are built in UTC from the current month, so the cases hold whenever they run. In
    // January the month before is -1, which `Date.UTC` turns into December of the previous year.
    const at = (day: number, month = new Date().getUTCMonth()) =>
      new Date(Date.UTC(new Date().getUTCFullYear(), month, day));
    const win = (nickName: string, coins: number, day: number, month?: number): JackpotWin => ({
      userId: 1,
      nickName,
      tier: 2,
      coins,
      at: at(day, month),
    });
    t.state.wins.push(win("old", 900, 1, new Date().getUTCMonth() - 1), win("small", 10, 1), win("big", 500, 2));
    t.play({ cmd: C.GET_TOP_WIN, lwut: 1 });
    // This order is not by coins: "old" has the most, 900, yet comes last. It runs from the newest
    // win to the oldest.
    expect(t.last()!.lwu.map((row: any) => row.nn)).toEqual(["big", "small", "old"]);
    expect(t.last()!.lwu[0]).toEqual({ nn: "big", jpt: 2, c: 500, dw: at(2).toISOString().slice(0, 10) });
    // Kind 2 leaves out last month's win although it is the largest.
    expect(topList(t.state.wins, 2).map((row) => row.nn)).toEqual(["big", "small"]);
    t.play({ cmd: C.GET_TOP_WIN, lwut: 3 });
    expect(t.last()).toMatchObject({ cmd: C.ERROR_MESSAGE });
    const count = t.replies.length;
    // Contents without a known numeric command, the text "2" included, get no reply at all; they
    // are reported through `refuse` instead.
    for (const content of [null, "g", { cmd: 9 }, { cmd: "2" }]) t.play(content);
    expect(t.replies).toHaveLength(count);
    expect(t.refusals.length).toBeGreaterThanOrEqual(4);
  });
});
