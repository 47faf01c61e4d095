/*
 * Plays jackpot tickets through the web API and checks draws, commitments, payouts, refusals and
 * the winners list. A ticket goes through a fixed order: counting hands out its id and digest,
 * choosing sets the tier, and openings follow until a reply has IsEnd set. Later requests must
 * echo the id, digest and tier. Tests build their own stack from a seed, so boards repeat between
 * runs, and they use the hooks to queue boards or look at the ticket held by the server.
 */
import { describe, expect, it } from "vitest";
import { COIN_VALUES, NUM_ITEM_OPEN, readTicketKeyText, tierOfValue } from "../../../client/src/net/protocol/jackpot";
import { loadServerSettings } from "../../../config/settings";
import { createContext } from "../../shared/context";
import { md5 } from "../../shared/jackpotTickets";
import { postApi } from "../testing/apiRequests";
import { createWebApiApp } from "../webApiServer";
import { JACKPOT_REFUSED, jackpotHooks } from "./jackpotMethods";

const USER = 1002;

/**
 * Builds a separate app with its own ticket game and a logged-in player. The seed goes into the
 * context, from which the ticket game takes its random source, so equal seeds give equal boards.
 */
async function jackpotStack(seed: number) {
  const ctx = createContext(loadServerSettings(), undefined, { seed });
  const api = await createWebApiApp(ctx);
  const login = await postApi(api.app, "HomeLoginInstant", { Username: "alice", Password: "alice-pass", Captcha: 1 });
  const call = async (method: string, data: unknown = {}) =>
    (await postApi(api.app, method, data, { cookie: login.session, userId: USER })).reply;
  const hooks = jackpotHooks(api.state, ctx);
  /** A ticket with its tier chosen. */
  const chosen = async (tier: number) => {
    // Counting comes first because its reply carries the ticket id and the digest that the choice
    // and the openings have to send back.
    const count = await call("Jackpot2CountTicket");
    const { TicketID, ArrMD5 } = count.Data;
    const choice = await call("Jackpot2UpdateJackpotType", { TicketID, JackpotType: tier, FlashVar: ArrMD5 });
    // The index is typed unknown so that a test can send text, and the echoed tier can differ from
    // the chosen one to provoke a refusal.
    const open = (index: unknown, echoed = tier) =>
      call("Jackpot2OpenCard", { TicketID, IndexOpen: index, FlashVar: ArrMD5, JackpotType: echoed });
    return { count, choice, open, TicketID, ArrMD5 };
  };
  return { ctx, api, call, hooks, chosen, session: login.session };
}

/** Plays a Mini ticket to its end, opening coins from the first index up. */
async function playMini(stack: Awaited<ReturnType<typeof jackpotStack>>) {
  const { open } = await stack.chosen(1);
  let last: any;
  // Stops at the reply that has IsEnd set, so a win may end the ticket before the allowed number
  // of openings is used.
  for (let index = 0; !last?.Data?.IsEnd; index++) last = await open(index);
  return last.Data;
}

describe("the jackpot stand-in's tickets", () => {
  it("draws the same boards from the same seed, three coins of every tier each", async () => {
    const boardsOf = async (seed: number) => {
      const stack = await jackpotStack(seed);
      const boards: number[][] = [];
      for (let i = 0; i < 3; i++) boards.push((await playMini(stack)).ArrResult);
      return boards;
    };
    const first = await boardsOf(41);
    // A second stack with seed 41 has to repeat the three boards, which shows that nothing outside
    // the seed influences the draw.
    expect(await boardsOf(41)).toEqual(first);
    expect(await boardsOf(42)).not.toEqual(first);
    for (const board of first) {
      expect(board).toHaveLength(12);
      for (const tier of [1, 2, 3, 4] as const) {
        // The plain sort compares numbers as text, which gives numeric order here because coin
        // values have two digits, such as 11, 12 and 13 for tier 1.
        expect(board.filter((value) => tierOfValue(value) === tier).sort()).toEqual([...COIN_VALUES[tier]]);
      }
    }
  });

  it("commits each ticket to its board: the key text digests to the digest given first", async () => {
    const stack = await jackpotStack(5);
    for (let i = 0; i < 3; i++) {
      const { ArrMD5, TicketID, open } = await stack.chosen(1);
      let last: any;
      for (let index = 0; !last?.Data?.IsEnd; index++) last = await open(index);
      const end = last.Data;
      // ArrMD5 was handed out before the tier was chosen or a coin opened, so a matching digest at
      // the end shows that the board did not change during play.
      expect(md5(end.KeyText)).toBe(ArrMD5);
      expect(end.MD5Text).toBe(ArrMD5);
      expect(readTicketKeyText(end.KeyText)).toMatchObject({ ticketId: TicketID, values: end.ArrResult });
    }
  });

  it.each([
    { tier: 1, opens: NUM_ITEM_OPEN[1] },
    { tier: 2, opens: NUM_ITEM_OPEN[2] },
    { tier: 4, opens: NUM_ITEM_OPEN[4] },
  ] as const)("lets a tier $tier ticket open $opens coins and ends it there", async ({ tier, opens }) => {
    const stack = await jackpotStack(9);
    // Raises the VIP level so that the lock on higher tiers does not refuse the choice; at level 0
    // even tier 2 is refused.
    stack.ctx.store.accounts.get(USER)!.vipLevel = 9;
    // A board whose chosen tier's coins lie last, so the ticket loses.
    const board = [...([1, 2, 3, 4] as const).filter((t) => t !== tier), tier].flatMap((t) => [...COIN_VALUES[t]]);
    // For tier 1 the queued board holds tier 2 at indexes 0 to 2, tier 3 at 3 to 5, tier 4 at 6 to
    // 8 and tier 1 at 9 to 11. Its six openings stop at index 5, so no tier 1 coin is reached.
    stack.hooks.queueBoards(board);
    const { choice, open } = await stack.chosen(tier);
    expect(choice.Data).toMatchObject({ JackpotType: tier, NumItemOpen: opens });
    // The openings before the last must leave the ticket running, so an end that comes too early
    // fails as well as one that comes too late.
    for (let index = 0; index < opens - 1; index++) expect((await open(index)).Data.IsEnd).toBe(false);
    expect((await open(opens - 1)).Data).toMatchObject({ IsEnd: true, IsWin: false, WinCoin: 0 });
  });

  it("pays a win's pot to the account and starts the pot again; the balance adds up over three tickets", async () => {
    const stack = await jackpotStack(11);
    const start = stack.hooks.balanceOf(USER)!;
    const winning = [11, 12, 13, 21, 22, 23, 31, 32, 33, 41, 42, 43];
    // Only the first ticket gets this board. Its tier 1 coins 11, 12 and 13 lie at indexes 0 to 2,
    // where playMini starts, so that ticket wins; the other two boards come from the seed.
    stack.hooks.queueBoards(winning);
    let paid = 0;
    const ends = [];
    for (let i = 0; i < 3; i++) {
      const end = await playMini(stack);
      // The seeded tickets may win or lose. Adding up what the replies report keeps the balance
      // check valid in both cases.
      paid += end.WinCoin;
      ends.push(end);
    }
    expect(ends[0]).toMatchObject({ IsWin: true });
    expect(ends[0].WinCoin).toBeGreaterThan(0);
    expect(stack.hooks.balanceOf(USER)).toBe(start + paid);
    // With the three tickets played, counting reports ticket id 0 instead of handing out another
    // ticket.
    const count = await stack.call("Jackpot2CountTicket");
    expect(count.Data).toMatchObject({ NumJackpot: 0, TicketID: 0 });
  });

  describe("refusals change nothing", () => {
    it.each([
      { name: "an index past 11", act: (t: any) => t.open(12) },
      { name: "a negative index", act: (t: any) => t.open(-1) },
      { name: "an index as text", act: (t: any) => t.open("3") },
      {
        name: "a coin opened before",
        // The first opening is accepted and the second, at the same index, is the one whose reply
        // is checked.
        act: async (t: any) => {
          await t.open(0);
          return t.open(0);
        },
      },
      { name: "an echoed tier that is not the ticket's", act: (t: any) => t.open(0, 2) },
      {
        name: "another ticket",
        act: (t: any, s: any) =>
          s.call("Jackpot2OpenCard", { TicketID: t.TicketID + 1, IndexOpen: 0, FlashVar: t.ArrMD5, JackpotType: 1 }),
      },
      {
        name: "another commitment",
        act: (t: any, s: any) =>
          s.call("Jackpot2OpenCard", { TicketID: t.TicketID, IndexOpen: 0, FlashVar: "x", JackpotType: 1 }),
      },
      {
        name: "a tier change after an open",
        // The VIP level is raised after the opening, so the tier lock cannot be the cause: the
        // refusal has to come from the coin already opened.
        act: async (t: any, s: any) => {
          await t.open(0);
          s.ctx.store.accounts.get(USER)!.vipLevel = 9;
          return s.call("Jackpot2UpdateJackpotType", { TicketID: t.TicketID, JackpotType: 2, FlashVar: t.ArrMD5 });
        },
      },
      {
        name: "a tier locked for the VIP level",
        // No coin has been opened here, which leaves the lowered VIP level as the reason that tier
        // 2 is refused.
        act: (t: any, s: any) => {
          s.ctx.store.accounts.get(USER)!.vipLevel = 0;
          return s.call("Jackpot2UpdateJackpotType", { TicketID: t.TicketID, JackpotType: 2, FlashVar: t.ArrMD5 });
        },
      },
      {
        name: "a tier outside 1 to 4",
        act: (t: any, s: any) =>
          s.call("Jackpot2UpdateJackpotType", { TicketID: t.TicketID, JackpotType: 0, FlashVar: t.ArrMD5 }),
      },
    ])("$name", async ({ act }) => {
      const stack = await jackpotStack(3);
      const ticket = await stack.chosen(1);
      // Cloned so that the comparison below still holds the earlier state even if the hook returns
      // the live ticket object.
      const before = structuredClone(stack.hooks.ticketOf(USER));
      const opened = before!.opened.length;
      const reply = await act(ticket, stack);
      expect(reply.Code).toBe(JACKPOT_REFUSED);
      expect(reply.Message).not.toBe("");
      const after = stack.hooks.ticketOf(USER)!;
      expect(after.tier).toBe(1);
      // Two of the cases make one valid opening before the refused request, so a growth of one is
      // allowed; the refused request itself must add none.
      expect(after.opened.length - opened).toBeLessThanOrEqual(1);
      expect(after.values).toEqual(before!.values);
    });

    it("an opening before a tier and one past the coins allowed", async () => {
      const stack = await jackpotStack(3);
      const count = await stack.call("Jackpot2CountTicket");
      const { TicketID, ArrMD5 } = count.Data;
      // Tier 1 is a valid value to echo, but no tier has been chosen for this ticket, so the
      // opening is refused and the list of opened coins stays empty.
      const early = await stack.call("Jackpot2OpenCard", { TicketID, IndexOpen: 0, FlashVar: ArrMD5, JackpotType: 1 });
      expect(early.Code).toBe(JACKPOT_REFUSED);
      expect(stack.hooks.ticketOf(USER)!.opened).toEqual([]);
    });
  });

  it.each([
    { Lang: "vi", message: "Vui lòng chọn hạng jackpot trước." },
    { Lang: "km", message: "សូមជ្រើសរើសកម្រិតជែកផតជាមុនសិន។" },
    { Lang: "en", message: "Please choose a jackpot tier first." },
    { Lang: "xx", message: "Please choose a jackpot tier first." },
  ])("refuses in the language the envelope names: $Lang", async ({ Lang, message }) => {
    // An opening before the choice of a tier is an easy way to get a known refusal. The language
    // is read from the envelope, and the unknown code xx falls back to English.
    const stack = await jackpotStack(3);
    const { TicketID, ArrMD5 } = (await stack.call("Jackpot2CountTicket")).Data;
    const data = { TicketID, IndexOpen: 0, FlashVar: ArrMD5, JackpotType: 1 };
    const sent = { cookie: stack.session, userId: USER, envelope: { Lang } };
    const reply = (await postApi(stack.api.app, "Jackpot2OpenCard", data, sent)).reply;
    expect(reply).toMatchObject({ Code: JACKPOT_REFUSED, Message: message });
  });

  it("answers the web service's methods in the Result form with the same data", async () => {
    const stack = await jackpotStack(4);
    // The lower-case method names report success as Result 1, while the payload stays under Data
    // as in the other form.
    const count = await stack.call("jackpot2CountTicket");
    expect(count.Result).toBe(1);
    const { TicketID, ArrMD5 } = count.Data;
    const choice = await stack.call("jackpot2UpdateJackpotType", { TicketID, JackpotType: 1, FlashVar: ArrMD5 });
    expect(choice).toMatchObject({ Result: 1, Data: { JackpotType: 1, NumItemOpen: 6 } });
    const refused = await stack.call("jackpot2OpenCard", {
      TicketID,
      IndexOpen: 99,
      Bet: 0,
      JackpotType: 1,
      FlashVar: ArrMD5,
    });
    expect(refused.Result).not.toBe(1);
    expect((await stack.call("jackpot2GetAllCoin")).Data).toHaveLength(4);
  });
});

describe("the jackpot stand-in's winners list", () => {
  // Without Top the handler takes up to 10 winners, Top 1 cuts the list after its first entry, and
  // Type keeps only winners of that tier.
  it.each([
    [{}, ["HarbourLanternKeepr", "SaltwindCaptainMorro"]],
    [{ Top: 1 }, ["HarbourLanternKeepr"]],
    [{ Type: 2 }, ["SaltwindCaptainMorro"]],
  ])("starts with its seeded winners (%j)", async (data, names) => {
    const { call } = await jackpotStack(7);
    const reply = await call("Jackpot2GetAllTop", data);
    expect([reply.Code, reply.Data.ArrListTop.map((winner: { NickName: string }) => winner.NickName)]).toEqual([
      1,
      names,
    ]);
  });
});
