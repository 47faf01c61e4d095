import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../client/src/frame/AppInfo";
import { installGsapTestClock } from "../../../client/src/frame/utilities/testing/gsapTestClock";
import {
  BACCARAT_TABLE,
  BaccaratCommand,
  betContent,
  betRangeContent,
  handPoint,
} from "../../../client/src/net/protocol/baccarat";
import { RoomManager } from "../../../client/src/net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../../client/src/scene/ui/testing/textMeasure.fake";
import { BaccaratGame } from "../../../client/src/table/GameBaccarat/BaccaratGame";
import { createRandom } from "../../shared/random";
import { textInEachLanguage } from "../testing/languages";
import {
  playMoves as moves,
  received,
  sendGame as send,
  settled,
  startTableStack,
  type TableStack,
} from "../testing/tablePlayers";
import {
  BaccaratRefusal,
  baccaratHooks,
  bankerDraws,
  type Deal,
  dealHands,
  md5Of,
  ODDS,
  returnOf,
  Shoe,
  winningIds,
} from "./baccarat";

installFakeTextMeasure();
const clock = installGsapTestClock();

let stack: TableStack;
let hooks: ReturnType<typeof baccaratHooks>;

beforeEach(async () => {
  stack = await startTableStack(BACCARAT_TABLE.gameId);
  hooks = baccaratHooks(stack.mini);
  // The cases open and close matches themselves from here on.
  hooks.hold();
  // The table starts without these scripted users; a case that needs one adds it back. Otherwise
  // their bets would show up among the expected frames.
  for (const id of [9101, 9102]) hooks.removeUser(id);
});

afterEach(async () => {
  await stack.close();
  // Undoes the canvas spy that the seeded run at the end sets on the prototype.
  vi.restoreAllMocks();
});

/** Cards by rank (1 ace to 13 king) in the first suit. */
const card = (rank: number) => (rank - 1) * 4;

describe("the third-card rules", () => {
  // The rows stand on both sides of each limit. A banker on 4, for example, stands against a 1,
  // draws against a 2 and a 7, and stands again against an 8. With null the banker's own points
  // decide: draw on 5, stand on 6.
  it.each([
    // banker points, the player's third card's point (null: the player stood), draws
    [5, null, true],
    [6, null, false],
    [2, 8, true],
    [3, 8, false],
    [3, 9, true],
    [4, 1, false],
    [4, 2, true],
    [4, 7, true],
    [4, 8, false],
    [5, 3, false],
    [5, 4, true],
    [5, 7, true],
    [6, 5, false],
    [6, 6, true],
    [6, 7, true],
    [7, 0, false],
  ])("a banker on %i with the player's third card %s draws: %s", (banker, third, draws) => {
    expect(bankerDraws(banker, third)).toBe(draws);
  });

  // Ranks are listed in drawing order: player, banker, player, banker, then any third cards. In 2,
  // 1, 3, 2, 9, 4 the player has 2 + 3 = 5 and draws the 9, the banker has 1 + 2 = 3 and draws the
  // 4, which makes six cards.
  it.each([
    ["a player's natural 8 ends the deal", [8, 1, 13, 1], 4],
    ["a banker's natural 9 ends the deal", [1, 4, 2, 5], 4],
    ["a player on 6 and a banker on 6 both stand", [3, 2, 3, 4], 4],
    ["a player on 7 stands, a banker on 5 draws", [3, 2, 4, 3, 10], 5],
    ["a player on 5 draws a 9, the banker on 3 draws", [2, 1, 3, 2, 9, 4], 6],
    ["a player on 5 draws an 8, the banker on 3 stands", [2, 1, 3, 2, 8], 5],
  ])("%s", (_name, ranks, count) => {
    const cards = ranks.map(card);
    let next = 0;
    const deal = dealHands(() => cards[next++]!);
    expect(deal.plc.length + deal.blc.length).toBe(count);
    // The first four cards go out in turn, so the player holds the first and third, the banker the
    // second and fourth.
    expect([...deal.plc.slice(0, 2), ...deal.blc.slice(0, 2)]).toEqual([cards[0], cards[2], cards[1], cards[3]]);
  });

  // Ids 1, 2 and 3 are player, banker and tie; 4 and 5 are a pair in the player's or the banker's
  // first two cards. Kings count 0, so 13, 13 against 10, 11 is a 0 to 0 tie with a player's pair:
  // 3, 4.
  it("names the winner first, then the pairs of the first two cards", () => {
    const ids = (plc: number[], blc: number[]) => winningIds({ plc: plc.map(card), blc: blc.map(card) });
    expect(ids([4, 4], [1, 3])).toEqual([1, 4]);
    expect(ids([2, 3], [8, 8])).toEqual([2, 5]);
    expect(ids([13, 13], [10, 11])).toEqual([3, 4]);
    expect(ids([1, 2, 4], [3, 4])).toEqual([3]);
  });

  // The return includes the stake: 1000 on a tie gives back 9000, a win of 8000. A stake on 1 or 2
  // gets nothing back when the result is 3.
  it.each([
    [1, 1000, [1], 2000],
    [2, 1000, [2, 5], 2000],
    [3, 1000, [3], 9000],
    [4, 1000, [1, 4], 12_000],
    [5, 1000, [2, 5], 12_000],
    [1, 1000, [3], 0],
    [2, 1000, [3, 4], 0],
  ])("a stake on %i of %i with winners %j returns %i", (cid, bco, ids, back) => {
    expect(returnOf(cid, bco, ids)).toBe(back);
    expect(ODDS[cid]).toBeGreaterThan(0);
  });
});

describe("the Baccarat stand-in", () => {
  it("draws one sequence from one seed, and commits each deal by the MD5 of its key", async () => {
    const player = await stack.login(1001);
    hooks.seed(77);
    const first = hooks.startMatch();
    hooks.closeMatch();
    // Seeding again puts the draw back to its start, so the second match repeats the first one's
    // cards.
    hooks.seed(77);
    const again = hooks.startMatch();
    expect(again.deal).toEqual(first.deal);
    // A separate shoe with the same seed deals the same hands, so the match takes nothing from the
    // random sequence before its cards.
    const shoe = new Shoe(createRandom(77));
    expect(first.deal).toEqual(dealHands(() => shoe.draw()));
    hooks.closeMatch();
    await settled(player);
    // Two matches have been played by now; destructuring takes the first start and the first
    // result, which belong together.
    const [start] = moves(player, BaccaratCommand.START_GAME);
    const [result] = moves(player, BaccaratCommand.RESULT_INFO);
    expect(start).toEqual({ cmd: 2, md5r: first.md5r, wbt: 15, mid: first.mid });
    expect(result.ek.startsWith(`${first.mid}|${first.deal.plc.join(",")}|${first.deal.blc.join(",")}|`)).toBe(true);
    // The hash was sent at the start and the key arrives with the result, so a player can check
    // that the cards were fixed before the bets.
    expect(md5Of(result.ek)).toBe(first.md5r);
    expect([result.plp, result.blp]).toEqual([handPoint(first.deal.plc), handPoint(first.deal.blc)]);
    expect(result.or).toBe(winningIds(first.deal).join(","));
  });

  it("writes every message as the fixtures show", async () => {
    const player = await stack.login(1001);
    const joined = received(player, "gd")[0];
    // No match is running yet, which is why the seconds, hash, match id and bets are empty.
    expect(joined).toEqual({
      mbc: 1000,
      mxbc: 100_000,
      brd: [
        { brid: 1, brmc: 1000, brxc: 100_000 },
        { brid: 2, brmc: 10_000, brxc: 500_000 },
        { brid: 3, brmc: 100_000, brxc: 5_000_000 },
      ],
      lrm: [],
      wbt: 0,
      md5r: "",
      mid: 0,
      cif: [],
    });
    // Fixes the next deal: 4 + 4 = 8 for the player with a pair, 2 + 3 = 5 for the banker, hence
    // winners 1 and 4.
    hooks.queueDeal({ plc: [card(4), card(4)], blc: [card(2), card(3)] });
    const match = hooks.startMatch();
    send(player, betContent(4, 1000));
    await settled(player);
    expect(moves(player, BaccaratCommand.PLAYER_BET)).toEqual([{ cmd: 0, uid: 1001, cid: 4, bco: 1000, mco: 999_000 }]);
    hooks.closeMatch();
    await settled(player);
    const [result] = moves(player, BaccaratCommand.RESULT_INFO);
    // The key is blanked because it cannot be written down in advance; the seeded case above
    // checks it. The stake of 1000 on the pair returns 12,000, so the balance goes from 999,000 to
    // 1,011,000, and `wco` is the win without the stake, 11,000.
    expect({ ...result, ek: "" }).toEqual({
      cmd: 3,
      plc: [12, 12],
      blc: [4, 8],
      plp: 8,
      blp: 5,
      or: "1,4",
      md5r: match.md5r,
      ek: "",
      pyl: [{ uid: 1001, mco: 1_011_000, wco: 11_000 }],
    });
    expect(hooks.frames(1001).filter((f) => f.c === "g")).toEqual([{ c: "g", p: { cmd: 0, cid: 4, bco: 1000 } }]);
  });

  it("sends a joining player the bets of the running match and the seconds left", async () => {
    const first = await stack.login(1001);
    hooks.startMatch(12);
    send(first, betContent(2, 3000));
    // The bet must have been taken before the second player logs in, or the join message would not
    // list it.
    await settled(first);
    const second = await stack.login(1002);
    expect(received(second, "gd")[0]).toMatchObject({ wbt: 12, cif: [{ uid: 1001, bl: [{ cid: 2, bco: 3000 }] }] });
  });

  // Null seconds means no match is started. The first range runs from 1000 to 100,000, so 999 and
  // 100,001 miss it by one. The text "1000" is refused although its number would fit.
  it.each([
    ["a bet while betting is closed", null, betContent(1, 1000), BaccaratRefusal.CLOSED],
    ["a bet on area 6", 15, betContent(6, 1000), BaccaratRefusal.UNKNOWN_BET],
    ["a bet below the range", 15, betContent(1, 999), BaccaratRefusal.RANGE],
    ["a bet above the range", 15, betContent(1, 100_001), BaccaratRefusal.RANGE],
    ["a bet of a text", 15, { cmd: 0, cid: 1, bco: "1000" }, BaccaratRefusal.RANGE],
    ["an unknown range", 15, betRangeContent(4), BaccaratRefusal.UNKNOWN_RANGE],
  ])("refuses %s with the error notice and changes nothing", async (_name, seconds, content, text) => {
    const player = await stack.login(1001);
    if (seconds !== null) hooks.startMatch(seconds);
    send(player, content);
    await settled(player);
    expect(received(player, "err")).toEqual([{ ec: 1, msg: text }]);
    expect(moves(player, BaccaratCommand.PLAYER_BET)).toEqual([]);
    expect(hooks.balance(1001)).toBe(1_000_000);
  });

  // User 1002 starts with 250,000. Both bets lie within range 3, so the first leaves 150,000 and
  // the second, of 300,000, can fail on the balance alone.
  it("refuses a bet above the balance, and takes bets within the chosen range", async () => {
    const player = await stack.login(1002);
    send(player, betRangeContent(3));
    hooks.startMatch();
    send(player, betContent(1, 100_000));
    send(player, betContent(1, 300_000));
    await settled(player);
    expect(received(player, "err")).toEqual([{ ec: 1, msg: BaccaratRefusal.NO_COINS }]);
    expect(hooks.balance(1002)).toBe(150_000);
  });

  it("takes a new range once the match of the player's bets has closed, as on coming back to the table", async () => {
    const player = await stack.login(1001);
    hooks.startMatch();
    send(player, betContent(1, 1000));
    await settled(player);
    // A bet in the running match locks the range; closing the match frees it, so the choice sent
    // next raises no error.
    hooks.closeMatch();
    send(player, betRangeContent(3));
    await settled(player);
    expect(received(player, "err")).toEqual([]);
    hooks.startMatch();
    // Above the first range's maximum, within the third's.
    send(player, betContent(1, 500_000));
    await settled(player);
    expect(received(player, "err")).toEqual([]);
  });

  // The refused choice of 9 must leave range 3 in force, not fall back to the first. The bet of
  // 500,000 proves it: range 1 would refuse it, and here it halves the balance with no second
  // error.
  it("keeps the chosen range's limits and the balance when a range it did not offer comes", async () => {
    const player = await stack.login(1001);
    send(player, betRangeContent(3));
    send(player, betRangeContent(9));
    await settled(player);
    expect(received(player, "err")).toEqual([{ ec: 1, msg: BaccaratRefusal.UNKNOWN_RANGE }]);
    expect(hooks.balance(1001)).toBe(1_000_000);
    hooks.startMatch();
    // Above the first range's maximum, within the third's.
    send(player, betContent(1, 500_000));
    await settled(player);
    expect(received(player, "err")).toHaveLength(1);
    expect(hooks.balance(1001)).toBe(500_000);
  });

  it("seats the scripted users at the table with its first player, and they leave with the last", async () => {
    hooks.addUser({ userId: 9101, nickName: "Chantha", money: 50_000, bets: [] });
    const room = stack.mini.rooms.gameRooms(BACCARAT_TABLE.gameId)[0]!;
    // Adding a scripted user to an empty table does not seat it yet; the first player's login
    // does.
    expect(room.members.has(9101)).toBe(false);
    const player = await stack.login(1001);
    await settled(player);
    const visitor = room.members.get(9101);
    expect([visitor?.player.nickName, (visitor?.seat ?? 0) > 0]).toEqual(["Chantha", true]);
    // The player's room hears the visitor enter, as any user.
    expect(player.frames.some((f) => f.controllerId === 0 && JSON.stringify(f.object).includes("Chantha"))).toBe(true);
    player.close();
    // Polled because the server learns of the closed connection some time after `close` returns.
    await expect.poll(() => [...room.members.keys()]).toEqual([]);
  });

  it("lets the scripted users bet from their seats at each start", async () => {
    const player = await stack.login(1001);
    // Here a player is already at the table, so the user is seated at once, as the next check
    // shows.
    hooks.addUser({ userId: 9101, money: 50_000, bets: [{ cid: 3, bco: 2000 }] });
    expect(stack.mini.rooms.gameRooms(BACCARAT_TABLE.gameId)[0]!.members.get(9101)?.seat).toBeGreaterThan(0);
    hooks.startMatch();
    await settled(player);
    expect(moves(player, BaccaratCommand.PLAYER_BET)).toEqual([{ cmd: 0, uid: 9101, cid: 3, bco: 2000, mco: 48_000 }]);
    hooks.removeUser(9101);
    hooks.closeMatch();
    hooks.startMatch();
    await settled(player);
    // The count covers both matches: the one bet is from the first, and the removed user added
    // none in the second.
    expect(moves(player, BaccaratCommand.PLAYER_BET)).toHaveLength(1);
  });
});

describe("the Baccarat refusals in the player's language", () => {
  // No match is started, so a bet that is valid in itself meets the closed table, and the text
  // alone varies with the language.
  it.each(textInEachLanguage("betClosed"))(
    "tells a player of language %j that betting is closed",
    async (language, text) => {
      const player = await stack.login(1001, language);
      send(player, betContent(1, 1000));
      await settled(player);
      expect(received(player, "err")).toEqual([{ ec: 1, msg: text }]);
    },
  );

  // The bet comes first and its match is still open when the range choice arrives, which is the
  // condition for this refusal.
  it.each(textInEachLanguage("baccaratRangeLocked", false))(
    "keeps the range after a bet, telling a player of language %j why",
    async (language, text) => {
      const player = await stack.login(1001, language);
      hooks.startMatch();
      send(player, betContent(1, 1000));
      send(player, betRangeContent(3));
      await settled(player);
      expect(received(player, "err")).toEqual([{ ec: 1, msg: text }]);
    },
  );
});

describe("a seeded run at the client's table", () => {
  let scene: BaccaratGame | null = null;
  afterEach(() => {
    // The scene is disposed here even when the case failed halfway, and the client's global room
    // list is emptied with it.
    if (scene && !scene.destroyed) scene.dispose();
    scene = null;
    RoomManager.clear();
  });

  it("keeps the client's coin equal to the stand-in's balance after every round, a tie and a pair among them", async () => {
    // A bare drawing context with just the calls needed here, so the table can be built without a
    // real canvas.
    const paint = { createLinearGradient: () => ({ addColorStop() {} }), fillRect() {}, clearRect() {} };
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => paint as any);
    const player = await stack.login(1001);
    // Bets on the banker in each round, so the client also receives another user's bets, which
    // must not move the player's own coin.
    hooks.addUser({ userId: 9102, money: 900_000, bets: [{ cid: 2, bco: 4000 }] });
    AppInfo.MyInfo.userID = 1001;
    const room = RoomManager.fromJSON([1, "Baccarat 1", "420", true, false, false, 0, 60, [], 0, 10, 0]);
    room.addUser([1001, "me", 0, 1, [["c", 0, 1_000_000]]]);
    RoomManager.roomOwner = room;
    scene = new BaccaratGame();
    let seen = 0;
    // Hands the scene the table frames that came since the last call. `seen` also counts frames of
    // other kinds, which are skipped, so none is played twice.
    const feed = () => {
      const frames = player.frames.filter((f) => f.controllerId === 1).slice(seen);
      seen += frames.length;
      for (const f of frames)
        if (f.object.c === "pm") scene!.playMove(f.object.p);
        else if (f.object.c === "gd") scene!.receiveManager.handleMessage({ command: "gd", content: f.object.p });
    };
    feed();
    clock.frame(16);
    // In order: 7 against 7, a tie; 8 with a pair against 9, the banker and the player's pair; 9
    // against 8 with a pair, the player and the banker's pair.
    const deals: Deal[] = [
      { plc: [card(13), card(7)], blc: [card(10), card(7)] },
      { plc: [card(4), card(4)], blc: [card(9), card(11)] },
      { plc: [card(9), card(13)], blc: [card(4), card(4)] },
    ];
    // Round one stakes 15,000 and returns 5000 × 9 = 45,000, leaving 1,030,000. Round two stakes
    // 22,000 and returns 24,000 + 40,000, leaving 1,072,000. Round three stakes 4000 and returns
    // 12,000 + 6000, leaving 1,086,000.
    const bets = [
      [betContent(3, 5000), betContent(1, 10_000)],
      [betContent(4, 2000), betContent(2, 20_000)],
      [betContent(5, 1000), betContent(1, 3000)],
    ];
    const coins: [number, number][] = [];
    for (const [i, deal] of deals.entries()) {
      hooks.queueDeal(deal);
      hooks.startMatch();
      for (const bet of bets[i]!) send(player, bet);
      // The bets have to reach the match before it closes, and the result has to reach the player
      // before `feed` takes the round's frames.
      await settled(player);
      hooks.closeMatch();
      await settled(player);
      feed();
      // The dealer throws and the cards turn before the chips settle.
      clock.advance(8_000);
      coins.push([scene.componentManager.compoOwner!.coin, hooks.balance(1001)!]);
    }
    // Compared as differences, so a failure shows the round in which the two sides parted and by
    // how much.
    expect(coins.map(([client, server]) => client - server)).toEqual([0, 0, 0]);
    expect(coins[0]![1]).toBe(1_000_000 - 15_000 + 45_000);
    expect(scene.room!.getUserByID(1001)!.getCoin()).toBe(hooks.balance(1001));
    expect(scene.componentManager.compoRoadMap!.matches.map((m) => m.winIds)).toEqual([[3], [2, 4], [1, 5]]);
  });
});
