/*
 * Checks the game from its rules outward: the settlement alone, then matches stepped on fake room
 * calls, the chat rules, and last whole matches played by connected players on a running server.
 * Wherever matches run the clock is held, so a phase ends when a test steps it, and dice are
 * queued where the result matters. Side 1 is Tài and side 0 Xỉu, while totals sent as pairs put
 * Xỉu first. Popup replies go through the client's own readers, which ties both ends to one shape.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  readHistoryBets,
  readMatchResult,
  readRanks,
  readSessionMatches,
  readUserBets,
} from "../../../client/mini/taixiu/popups/replies";
import { ROOM_CHAT_TAB } from "../../../client/src/net/protocol/orvel";
import {
  TaiXiuMiniCommand as C,
  GAME_REQUEST,
  PLAY_MOVE,
  TAIXIU_MINI_CHAT,
  TaiXiuMiniRefusal,
  TaiXiuMiniKeys as TK,
} from "../../../client/src/net/protocol/taiXiuMini";
import { loadServerSettings } from "../../../config/settings";
import { buildDocument } from "../../content/configDocuments";
import { createContext, type ServerContext } from "../../shared/context";
import { createRandom } from "../../shared/random";
import { passwordDigestOf } from "../../shared/store";
import { type MiniGameServerHandle, startMiniGameServer } from "../miniGameServer";
import { Player } from "../testing/miniPlayer";
import { coinsHeardOf, extensionFrame, keyLogin, received, settled } from "../testing/tablePlayers";
import {
  chatRefusal,
  closeMatch,
  type MiniBet,
  settle,
  startMatch,
  TAIXIU_MINI_GAME_ID,
  type TaiXiuMiniState,
  taiXiuMiniHooks,
  taiXiuMiniServer,
} from "./taiXiuMini";

const bet = (userId: number, side: number, amount: number): MiniBet => ({
  userId,
  nickName: `p${userId}`,
  side,
  amount,
  time: 0,
});

describe("the close of a match", () => {
  // In the first case Tài holds 1500 against 300, an excess of 1200. Going back from the last bet,
  // user 3's 500 is refunded whole, user 2's is on the smaller side and skipped, and user 1 gets
  // the remaining 700 of 1000. That leaves 300 on each side, and `kept` counts it for the winning
  // side alone.
  it.each([
    {
      name: "the larger side's latest bets are refunded until the totals match",
      bets: [bet(1, 1, 1000), bet(2, 0, 300), bet(3, 1, 500)],
      dice: [6, 5, 1] as [number, number, number],
      side: 1,
      refunds: [700, 0, 500],
      players: {
        1: { taiRefund: 700, xiuRefund: 0, kept: 300 },
        2: { taiRefund: 0, xiuRefund: 0, kept: 0 },
        3: { taiRefund: 500, xiuRefund: 0, kept: 0 },
      },
    },
    {
      name: "equal totals keep every stake; Xỉu wins at 10",
      bets: [bet(1, 1, 400), bet(2, 0, 400)],
      dice: [2, 3, 5] as [number, number, number],
      side: 0,
      refunds: [0, 0],
      players: { 1: { taiRefund: 0, xiuRefund: 0, kept: 0 }, 2: { taiRefund: 0, xiuRefund: 0, kept: 400 } },
    },
    {
      name: "a side alone is refunded whole",
      bets: [bet(1, 0, 200), bet(1, 0, 100)],
      dice: [1, 1, 1] as [number, number, number],
      side: 0,
      refunds: [200, 100],
      players: { 1: { taiRefund: 0, xiuRefund: 300, kept: 0 } },
    },
    {
      name: "Tài starts at 11",
      bets: [bet(1, 1, 100), bet(2, 0, 100)],
      dice: [5, 5, 1] as [number, number, number],
      side: 1,
      refunds: [0, 0],
      players: { 1: { taiRefund: 0, xiuRefund: 0, kept: 100 }, 2: { taiRefund: 0, xiuRefund: 0, kept: 0 } },
    },
  ])("$name", ({ bets, dice, side, refunds, players }) => {
    const result = settle(bets, dice);
    expect(result.side).toBe(side);
    expect(result.refunds).toEqual(refunds);
    // The map's numeric user ids become string keys here, just as those of the expected object
    // literals do.
    expect(Object.fromEntries(result.players)).toEqual(players);
  });
});

describe("the rounds on one seed", () => {
  /** A state on fake room calls, its matches stepped by hand. */
  function rounds(seed: number) {
    const state = taiXiuMiniServer.createState!() as TaiXiuMiniState;
    // Set before the first match, so that `schedule` records when a phase ends but starts no real
    // timer.
    state.held = true;
    const sent: { target: number | "room"; name: string; content: any }[] = [];
    // A match neither starts nor closes without calls, which on the server come from the first
    // join.
    state.calls = {
      command: (target, name, content) => sent.push({ target, name, content }),
      setCoins: () => {},
      setRoomVariables: () => {},
      room: undefined as never,
      random: createRandom(seed),
      // With nobody in the room the close still draws and records its dice, but sends no player a
      // result of their own.
      players: () => [],
    };
    const dice: number[][] = [];
    // Ids count up from 1000 before use, so these twelve matches are 1001 to 1012.
    for (let i = 0; i < 12; i++) {
      startMatch(state);
      closeMatch(state);
      dice.push(state.finished.at(-1)!.record.rd);
    }
    return { dice, state, sent };
  }

  it("throws one sequence for one seed, another for another", () => {
    // Each call builds a new state and a new random source, so equal dice come from the seed and
    // not from anything carried over.
    expect(rounds(42).dice).toEqual(rounds(42).dice);
    expect(rounds(42).dice).not.toEqual(rounds(43).dice);
    expect(
      rounds(42)
        .dice.flat()
        .every((d) => d >= 1 && d <= 6),
    ).toBe(true);
  });

  it("keeps the newest 120 matches, each with its own id, and sends the newest 22 as history", () => {
    const { state, sent } = rounds(1);
    expect(state.finished.map((f) => f.record.mid)).toEqual(Array.from({ length: 12 }, (_, i) => 1001 + i));
    for (let i = 0; i < 120; i++) {
      startMatch(state);
      closeMatch(state);
    }
    expect(state.finished).toHaveLength(120);
    // 132 matches have closed by now; keeping 120 drops the oldest twelve, 1001 to 1012.
    expect(state.finished[0].record.mid).toBe(1013);
    startMatch(state);
    // The start of match 1133 carries finished matches alone: the newest 22 of them run from 1111
    // to 1132.
    const start = sent.filter((s) => s.content?.cmd === C.START_GAME).at(-1)!.content;
    expect(start[TK.RESULT_HISTORIES].map((r: { mid: number }) => r.mid)).toEqual(
      Array.from({ length: 22 }, (_, i) => 1111 + i),
    );
  });
});

describe("the room's chat rules", () => {
  const state = () => {
    const s = taiXiuMiniServer.createState!() as TaiXiuMiniState;
    s.blockList.add(9);
    return s;
  };
  const player = (userId: number, money: number) => ({ userId, nickName: "p", money });

  // The second row fixes the order of the rules: a blocked user short of coins hears about the
  // coins first. The last row sits exactly on both limits, which are still allowed.
  it.each([
    [9, 5000, "hello", TaiXiuMiniRefusal.CHAT_BLOCKED],
    [9, TAIXIU_MINI_CHAT.MinCoinCanChat - 1, "hello", TaiXiuMiniRefusal.CHAT_COIN],
    [1, TAIXIU_MINI_CHAT.MinCoinCanChat - 1, "hello", TaiXiuMiniRefusal.CHAT_COIN],
    [1, 5000, "x".repeat(TAIXIU_MINI_CHAT.MaxChat + 1), TaiXiuMiniRefusal.CHAT_LONG],
    [1, TAIXIU_MINI_CHAT.MinCoinCanChat, "ờ".repeat(TAIXIU_MINI_CHAT.MaxChat), null],
  ])("user %s with %s coins saying %j: %s", (userId, money, text, refusal) => {
    expect(chatRefusal({ userId, text }, player(userId, money), state())).toBe(refusal);
  });

  it("refuse a second line within the pace and a repeat of the last line, as the client does", () => {
    // One state serves all the lines below, since the last accepted line is remembered in it.
    const s = state();
    let now = 0;
    s.now = () => now;
    const say = (text: string) => chatRefusal({ userId: 1, text }, player(1, 5000), s);
    expect(say("hi")).toBeNull();
    // The pace is counted from "hi" at 0, the last line let through. A refused line is not
    // remembered, so "other" is neither a repeat nor a new start of the pace when it is said again
    // below.
    now = TAIXIU_MINI_CHAT.BlockChatMs - 1;
    expect(say("other")).toBe(TaiXiuMiniRefusal.CHAT_SPEED);
    now = TAIXIU_MINI_CHAT.BlockChatMs;
    // The wait is over at exactly `BlockChatMs`, so the repeat rule is reached; it compares
    // trimmed text, which makes " hi " the same line as "hi".
    expect(say(" hi ")).toBe(TaiXiuMiniRefusal.CHAT_SPAM);
    expect(say("other")).toBeNull();
  });

  it("are the rules the game's configuration entry gives the client", () => {
    const addresses = createContext(loadServerSettings()).addresses;
    const config = buildDocument("PreLoaderConfigMini", addresses).TaiXiuConfig;
    expect({ MinCoinCanChat: config.MinCoinCanChat, MaxChat: config.MaxChat }).toEqual({
      MinCoinCanChat: TAIXIU_MINI_CHAT.MinCoinCanChat,
      MaxChat: TAIXIU_MINI_CHAT.MaxChat,
    });
    expect(config.ServerAndPort).toBe(addresses.miniHtml);
    expect(config.GameID).toBe(TAIXIU_MINI_GAME_ID);
  });
});

describe("the game on its stand-in", () => {
  let ctx: ServerContext;
  let server: MiniGameServerHandle;
  let hooks: ReturnType<typeof taiXiuMiniHooks>;
  const players: Player[] = [];

  const login = async (userId: number) => {
    const player = await keyLogin(ctx.store, `${ctx.settings.host}:${server.port}`, TAIXIU_MINI_GAME_ID, userId);
    // Listed before the wait, so `afterEach` closes the connection even when the wait fails.
    players.push(player);
    await settled(player);
    return player;
  };
  // The game's messages share the one command `PLAY_MOVE` and differ by the `cmd` inside.
  const moves = (player: Player, cmd: number) => received(player, PLAY_MOVE).filter((p) => p?.cmd === cmd);
  // Side and amount are `unknown` so that a test can send values a proper client would not.
  const sendBet = async (player: Player, side: unknown, amount: unknown) => {
    player.send(
      extensionFrame(GAME_REQUEST, { cmd: C.DAT_CUOC, [TK.CUOC_ID_TAIXIU]: side, [TK.BET_COIN_TAIXIU]: amount }),
    );
    await settled(player);
  };

  beforeEach(async () => {
    const developer = { userId: 1001, email: "dev_player", passwordDigest: passwordDigestOf("secret1") };
    ctx = createContext(loadServerSettings(), undefined, { seed: 7, developer });
    server = await startMiniGameServer(ctx, 0, [taiXiuMiniServer], "miniHtml", true);
    hooks = taiXiuMiniHooks(server);
    // Held before anyone logs in, because the first join starts a match and with it the betting
    // timer.
    hooks.hold();
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list as it hands over the players, so the next test starts
    // with none.
    for (const player of players.splice(0)) player.close();
    await server.close();
  });

  it("plays a match: the start, the bet echo to the room, the close paid on the account", async () => {
    const me = await login(1001);
    const other = await login(1002);
    expect(moves(me, C.START_GAME)).toHaveLength(1);
    // The second player joins a match already running and gets its state instead of a start. The
    // seconds left are rounded up, so the few milliseconds since the start still read as 20.
    expect(moves(other, C.TIMER_START_BETTING)).toEqual([expect.objectContaining({ [TK.WAITING_BET_TIME]: 20 })]);
    const coins = hooks.balance(1001)!;
    await sendBet(me, 1, 500);
    await settled(other);
    const echo = moves(other, C.DAT_CUOC).at(-1);
    // The stake is taken before the echo is built, so `c` already shows the coins without it.
    expect(echo).toMatchObject({
      uid: 1001,
      c: coins - 500,
      [TK.TONG_USERS]: [0, 1],
      [TK.TONG_BETS]: [0, 500],
      [TK.USER_BETS]: [0, 500],
    });
    await sendBet(other, 0, 200);
    // Queued dice are used up before any are drawn, so they must be in place before the step that
    // closes the betting.
    hooks.queueDice([6, 6, 1]);
    hooks.step();
    await settled(me);
    const end = moves(me, C.RESULT_END_MATCH).at(-1);
    // The dice add up to 13, so Tài wins. Tài's 500 against 200 leaves an excess of 300 to return,
    // and 200 stays in play.
    expect(end).toMatchObject({ rd: [6, 6, 1], cid: 1, mid: 1001, [TK.RETURN_COIN]: 300, [TK.WIN_COIN]: 200 });
    expect(end[TK.RESULT_TEXT]).toMatch(/^1001,0,200,200,0,300,0\|1002,0,0,0,0,0,0#49$/);
    // The close pays back the 300 refund and twice the 200 kept, 700 in all; with the 500 stake
    // already taken, the player is 200 up.
    expect(hooks.balance(1001)).toBe(coins + 200);
    expect(ctx.store.accounts.get(1001)!.money).toBe(coins + 200);
    // The second step ends the result phase, and the new match's start brings the closed one in
    // its history.
    hooks.step();
    await settled(me);
    expect(moves(me, C.START_GAME).at(-1)[TK.RESULT_HISTORIES]).toEqual([{ rd: [6, 6, 1], mid: 1001, cid: 1 }]);
  });

  it("tells a seated player's room a balance announced elsewhere, and nobody else's", async () => {
    const me = await login(1001);
    const other = await login(1002);
    const account = ctx.store.accounts.get(1001)!;
    account.money = 12_345;
    // The change is made on the stored account and announced there, outside the game's own calls.
    ctx.store.announceBalance(account);
    await settled(me);
    await settled(other);
    // Both players hear the new balance of 1001, while nothing is told of 1002, whose coins did
    // not change.
    expect([coinsHeardOf(me, 1001), coinsHeardOf(other, 1001), coinsHeardOf(me, 1002)]).toEqual([
      12_345,
      12_345,
      undefined,
    ]);
  });

  it("takes a scripted bettor's bet and a shorter betting time, and pays the bettor nothing from an account", async () => {
    // Must come before the login: a match reads the betting time once, when it starts, and the
    // first join starts it.
    hooks.bettingTime(5000);
    const me = await login(1001);
    // This bettor has no player behind it, so its stake is taken from no account and the bet just
    // joins the match and its echo.
    hooks.bettor(77, "Bot", 0, 800);
    await settled(me);
    expect(moves(me, C.START_GAME)[0][TK.WAITING_BET_TIME]).toBe(5);
    expect(moves(me, C.DAT_CUOC).at(-1)).toMatchObject({ uid: 77, [TK.TONG_BETS]: [800, 0], [TK.TONG_USERS]: [1, 0] });
    expect(moves(me, C.DAT_CUOC).at(-1)).toMatchObject({
      nn: "Bot",
      [TK.BETTIME]: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
    });
    const coins = hooks.balance(1001);
    // The dice add up to 6, so Xỉu wins, but with nothing on Tài the whole 800 is refunded and
    // none of it wins.
    hooks.queueDice([1, 2, 3]);
    hooks.step();
    await settled(me);
    // The match end brings the match's bets with its result.
    expect(moves(me, C.GET_LIST_CUOC).at(-1)[TK.BET_LIST]).toEqual([
      expect.objectContaining({
        [TK.LIST_RESULT]: "0",
        [TK.RESULTDICE]: "1,2,3",
        [TK.MATCH_ID]: 1001,
        [TK.LISTBETTAI]: [],
        [TK.LISTBETXIU]: [expect.objectContaining({ [TK.COIN_BET]: 800, [TK.COIN_BACK]: 800, nn: "Bot", uid: 77 })],
        [TK.TOTAL_COIN_BET_XIU]: 800,
        [TK.TOTAL_COIN_BACK_XIU]: 800,
      }),
    ]);
    // This player placed no bet, yet still gets a result, with zero for both amounts.
    expect(moves(me, C.RESULT_END_MATCH).at(-1)).toMatchObject({ [TK.RETURN_COIN]: 0, [TK.WIN_COIN]: 0, cid: 0 });
    expect(hooks.balance(1001)).toBe(coins);
    // The hook places its bet directly on the state, so no frame is recorded as sent by a player.
    expect(hooks.frames(1001)).toEqual([]);
  });

  it("answers the popups' requests in the shapes the client reads", async () => {
    const me = await login(1001);
    const other = await login(1002);
    await sendBet(me, 1, 500);
    await sendBet(other, 0, 200);
    // Sends a request and takes the newest answer with the same `cmd`, as earlier messages may
    // carry it too.
    const ask = async (content: Record<string, unknown>) => {
      me.send(extensionFrame(GAME_REQUEST, content));
      await settled(me);
      return moves(me, content.cmd as number).at(-1);
    };
    // This request reads the bets of the running match, so it comes before the step; the ones
    // after it need a finished match.
    expect(readUserBets(await ask({ cmd: C.GET_USER_BET, cid: 1 }))).toEqual({
      cuocId: 1,
      betList: [{ nickName: expect.any(String), betCoin: 500 }],
    });
    hooks.queueDice([6, 6, 1]);
    hooks.step();
    await settled(me);
    const result = readMatchResult(await ask({ cmd: C.HISTORY_MATCH_RESULT, mid: 1001 }));
    expect(result).toMatchObject({ mid: 1001, rd: [6, 6, 1], cid: 1, ttbt: [200, 500] });
    // Xỉu's bets come first: its 200 stayed in play, while 300 of Tài's 500 went back.
    expect(result!.bsls.map((bets) => bets.map((b) => [b.betCoin, b.returnCoin]))).toEqual([[[200, 0]], [[500, 300]]]);
    // The win is the part of the stake that stayed, 500 less 300.
    expect(readHistoryBets(await ask({ cmd: C.LIST_RESULT_PLAY_GAME }))).toEqual([
      { mid: 1001, tim: expect.any(String), cid: 1, rd: "6,6,1", bco: 500, rtcoin: 300, wcoin: 200 },
    ]);
    // A player enters the rank list with a first win, so the loser of the match is absent.
    expect(readRanks(await ask({ cmd: C.GET_RANK }))).toEqual([{ nickName: expect.any(String), coin: 200 }]);
    // Nobody asked for this list: the close sent it to the room.
    expect(readSessionMatches(moves(me, C.GET_LIST_CUOC).at(-1))).toEqual([
      expect.objectContaining({ listResult: "1", resultDice: "6,6,1", matchId: 1001, totalCoinBackTai: 300 }),
    ]);
    // A refusal comes as "err" and not under the request's `cmd`, so what `ask` returns is of no
    // use here.
    await ask({ cmd: C.HISTORY_MATCH_RESULT, mid: 999 });
    expect(received(me, "err").at(-1)).toEqual({ ec: 1, msg: TaiXiuMiniRefusal.NO_MATCH });
  });

  // The amount must already be a whole number: the text "100" is not converted. 1e12 is whole and
  // passes that check, so it is refused for the coins instead.
  it.each([
    ["side 2", 2, 100, TaiXiuMiniRefusal.BAD_BET],
    ["a fractional amount", 1, 10.5, TaiXiuMiniRefusal.BAD_BET],
    ["a text amount", 1, "100", TaiXiuMiniRefusal.BAD_BET],
    ["more than the coins", 1, 1e12, TaiXiuMiniRefusal.NOT_ENOUGH_COIN],
  ])("refuses a bet on %s with its reason, changing nothing", async (_name, side, amount, reason) => {
    const me = await login(1001);
    const coins = hooks.balance(1001);
    await sendBet(me, side, amount);
    expect(received(me, "err")).toEqual([{ ec: 1, msg: reason }]);
    expect(hooks.balance(1001)).toBe(coins);
    expect(hooks.state().bets).toEqual([]);
  });

  it("refuses the other side in one match and any bet after the close", async () => {
    const me = await login(1001);
    await sendBet(me, 1, 100);
    await sendBet(me, 0, 100);
    // After this step the phase is checked before the side, so even a bet on the player's own side
    // is refused as too late. The first bet was accepted, which leaves two refusals for three
    // bets.
    hooks.step();
    await sendBet(me, 1, 100);
    expect(received(me, "err").map((e) => e.msg)).toEqual([
      TaiXiuMiniRefusal.OTHER_SIDE,
      TaiXiuMiniRefusal.NOT_BETTING,
    ]);
  });

  it("refuses a blocked player's chat line as a refused line to the sender alone", async () => {
    const me = await login(1001);
    const other = await login(1002);
    hooks.block(1001);
    // The line travels as base64 in `cc`, and the refusal comes back to the sender in the same
    // field with `suc` 0.
    me.send(extensionFrame("sc", { uid: ROOM_CHAT_TAB, nc: "", cc: Buffer.from("hi").toString("base64") }));
    await settled(me);
    await settled(other);
    const [line] = received(me, "sc");
    expect(line.suc).toBe(0);
    expect(Buffer.from(line.cc, "base64").toString("utf8")).toBe(TaiXiuMiniRefusal.CHAT_BLOCKED);
    expect(received(other, "sc")).toEqual([]);
  });

  it("takes only a key: the developer account's keyless login is refused", async () => {
    const player = await Player.open(`${ctx.settings.host}:${server.port}`);
    players.push(player);
    // The right password digest is sent along, but the key field `pw` stays empty, and the login
    // is decided without the digest.
    const ld = { uid: 1001, em: "dev_player", pass: passwordDigestOf("secret1"), gid: TAIXIU_MINI_GAME_ID, fvar: "" };
    player.send({ controllerId: 0, requestId: 1, content: JSON.stringify({ un: "1001", pw: "", zn: "", ld }) });
    const login = await player.system(1);
    expect(typeof login.object.ep).toBe("string");
    // The connection itself stays open as the single session, with user id 0 because no account
    // was attached to it.
    expect(server.sessions.size).toBe(1);
    expect([...server.sessions][0].userId).toBe(0);
  });

  it("drops a malformed game command with a log line and answers the rest", async () => {
    const me = await login(1001);
    // Neither an unknown `cmd` nor content that is not JSON may end the connection, or the rank
    // request after them would go unanswered.
    me.send(extensionFrame(GAME_REQUEST, { cmd: "x" }));
    me.send({ controllerId: 1, requestId: 0, content: "{not json" });
    me.send(extensionFrame(GAME_REQUEST, { cmd: C.GET_RANK }));
    await settled(me);
    // The list is empty because no match has been won yet.
    expect(moves(me, C.GET_RANK)).toEqual([{ cmd: C.GET_RANK, [TK.BET_LIST]: [] }]);
    // The hook throws at once on bad faces, hence the wrapping function, and puts nothing in the
    // queue.
    expect(() => hooks.queueDice([0, 1, 7])).toThrow(/faces 1 to 6/);
  });
});
