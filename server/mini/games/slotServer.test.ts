/*
 * Drives the slots' shared server code at several depths: whole game modules through a session,
 * logged-in players on a started stack, and small probe slots called by hand. In each, a command
 * goes to the game and the test reads what was replied or sent back. Pools, players' state and
 * jackpot draws live in the state a server creates, so tests that reuse one state share them and
 * tests that need a clean start create another. The last group leaves the commands aside and
 * compares bonus boards dealt from equal seeds.
 */
import { describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext } from "../../shared/context";
import { createRandom, partRandom, type RandomSource } from "../../shared/random";
import { LANGUAGES, STAND_IN_TEXTS, type TextKey } from "../../shared/standInTexts";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { MiniPlayer } from "../miniRooms";
import { gameNotices, sendGame, startTableStack } from "../testing/tablePlayers";
import { CANDY_GAME_ID } from "./candy";
import { DIAMOND_GAME_ID } from "./diamond";
import type { MiniGameModule } from "./gameModule";
import { GOLDEN_FANG_GAME_ID, goldenFangServer } from "./goldenfang";
import { INDIAN_GAME_ID, indianServer } from "./indian";
import { MONO_GAME_ID } from "./mono";
import { RAV_IVAR_GAME_ID, ravIvarServer } from "./ravivar";
import { RIDEZ_UZAVOZ_GAME_ID, ridezUzavozServer } from "./ridezUzavoz";
import { drawBonusBoard, RIZERIVE88_GAME_ID } from "./rizerive88";
import { slotJackpotRules } from "./slotJackpotPools";
import { dealPickBoard, SLOT_ERROR_TEXTS, type SlotGame, type SlotState, slotServer } from "./slotServer";
import { moduleSession } from "./testing/slotSession";
import { THAN_TAI_GAME_ID, thanTaiServer } from "./thantai";
import { ZOVID777_GAME_ID } from "./zovid777";

const SLOTS: [string, MiniGameModule][] = [
  ["RidezUzavoz", ridezUzavozServer],
  ["Indian", indianServer],
  ["ThanTai", thanTaiServer],
  ["GoldenFang", goldenFangServer],
  ["RavIvar", ravIvarServer],
];

describe("every slot stand-in", () => {
  // `rcmd` names the refused command and is left out when the content carries no whole number to
  // name, so the key must be absent there, not null.
  const notice = (rcmd?: number) => ({ cmd: 5, ec: 1, msg: SLOT_ERROR_TEXTS.malformed, ...(rcmd ? { rcmd } : {}) });

  it.each(SLOTS)(
    "%s answers an unknown or wrongly typed command with the error notice, changing nothing",
    (_, slot) => {
      const session = moduleSession(slot, { money: 10_000 });
      session.join();
      // The string "2" matters because object keys are strings: without the base's whole-number
      // check it would find the handler of command 2. The null content must be refused too, not
      // throw.
      const cases: [unknown, Record<string, unknown>][] = [
        [{ cmd: 99 }, notice(99)],
        [{ cmd: "2", bm: 500, ddc: 50 }, notice()],
        [{ cmd: 2.5 }, notice()],
        [{ bm: 500 }, notice()],
        [null, notice()],
        ["spin", notice()],
        [[2], notice()],
      ];
      // The one-element list also demands exactly one answer to each content.
      for (const [content, answer] of cases) expect(session.send(content)).toEqual([answer]);
      expect(session.refusals).toHaveLength(cases.length);
      expect(session.player.money).toBe(10_000);
    },
  );
});

describe("the slot stand-ins' refusals", () => {
  // A request each slot refuses with a text of its own, where it has one.
  const bonusStart = { cmd: 20 };
  // GoldenFang's row sends an unknown command, so its text is the one the base gives for every
  // slot, not one of its own.
  const cases: { slot: string; gameId: number; content: Record<string, unknown>; key: TextKey }[] = [
    { slot: "Candy", gameId: CANDY_GAME_ID, content: { cmd: 21 }, key: "slotNoBonusSpin" },
    { slot: "Diamond", gameId: DIAMOND_GAME_ID, content: bonusStart, key: "slotNoBonusGame" },
    { slot: "GoldenFang", gameId: GOLDEN_FANG_GAME_ID, content: { cmd: 99 }, key: "slotMalformed" },
    { slot: "Indian", gameId: INDIAN_GAME_ID, content: bonusStart, key: "slotNoBonusBoard" },
    { slot: "Ridi", gameId: MONO_GAME_ID, content: bonusStart, key: "slotNoBonusDue" },
    { slot: "RavIvar", gameId: RAV_IVAR_GAME_ID, content: { cmd: 20, fstyp: 1 }, key: "slotNoFreeSpinChoice" },
    { slot: "RidezUzavoz", gameId: RIDEZ_UZAVOZ_GAME_ID, content: bonusStart, key: "slotNoBonusGame" },
    { slot: "Rizerive88", gameId: RIZERIVE88_GAME_ID, content: bonusStart, key: "slotNoBonusGame" },
    { slot: "ThanTai", gameId: THAN_TAI_GAME_ID, content: bonusStart, key: "slotNoBonusGame" },
    { slot: "Zovid777", gameId: ZOVID777_GAME_ID, content: bonusStart, key: "slotNoBonusGame" },
  ];

  it.each(cases)("in $slot are told in the language each player's login names", async ({ gameId, content, key }) => {
    const stack = await startTableStack(gameId);
    try {
      // One player per language sits at the same stack at the same time, so a language kept for
      // the game instead of the player would show up as a wrong text.
      const told = await Promise.all(
        LANGUAGES.map(async (language, i) => {
          const player = await stack.login(1001 + i, language);
          // Counted before the command goes out, so that the wait below looks only at frames that
          // arrive after it.
          const from = player.frames.length;
          sendGame(player, content);
          await player.next((f) => f.object?.c === "g" && f.object.p?.cmd === 5, from);
          return gameNotices(player, 5).map((notice) => notice.msg);
        }),
      );
      // `Promise.all` keeps the order of `LANGUAGES`, so the lists match by position; each inner
      // list holds one text, so a second notice fails as well.
      expect(told).toEqual(LANGUAGES.map((language) => [STAND_IN_TEXTS[key][language]]));
    } finally {
      await stack.close();
    }
  });
});

/**
 * At a chance of 0.002 this many spins win about 6 times; a sequence with no win at all comes up
 * in roughly 0.25% of cases (0.998 to the power 3,000).
 */
const SPINS = 3_000;

/** The wire and jackpot tiers of the probe slots below, games of the base alone. */
const PROBE_SLOT: Pick<SlotGame<unknown>, "wire" | "jackpot"> = {
  wire: {
    errorNoticeContent: (notice) => ({ cmd: 5, ...notice }),
    balanceContent: (coin) => ({ cmd: 9, coin }),
    jackpotContent: (info) => ({ cmd: 10, ...info }),
    REEL_COUNT: 1,
    ROW_COUNT: 1,
  },
  jackpot: slotJackpotRules([100, 200, 300, 400]),
};

/** Players at one slot of the base whose game draws from `random`; answers which of a player's stakes won a jackpot. */
function table(random: RandomSource) {
  // Every command is a paid stake of 250 that draws its jackpot chance, and nothing else.
  const server = slotServer<{ queue: never[] }>({
    gameId: 991,
    name: "Stakes",
    ...PROBE_SLOT,
    newPlayer: () => ({ queue: [] }),
    held: () => 0,
    commands: {
      2: (_content, call) => {
        // With `forced` left out, the win is drawn from the player's own sequence. A stake of 250
        // reaches the least stakes 100 and 200 but not 300, so tier 1 is the highest it can win,
        // and the result is null if no reached tier is open to the player's level.
        const won = server.takeStake(call, call.state as SlotState<{ queue: never[] }>, 250);
        if (won) call.reply({ won: true });
      },
    },
  });
  // One state serves every call of the returned function, so players passed in turn feed the same
  // pools and a player's sequence goes on where it stopped.
  const state = server.createState();
  return (player: MiniPlayer, spins: number): number[] => {
    const won: number[] = [];
    for (let i = 0; i < spins; i++) {
      let jackpot = false;
      // The call is built by hand with only what the handler uses. The base reads just the seed of
      // `random` here; the jackpot draws come from the sequence made for the player.
      server.module.onGameCommand?.(
        { cmd: 2 },
        {
          player,
          room: undefined,
          random,
          state,
          reply: (content) => {
            jackpot ||= content.won === true;
          },
          toRoom: () => {},
          refuse: () => {},
        },
      );
      // The spin's index is kept, so comparisons see which spins won and not merely how many.
      if (jackpot) won.push(i);
    }
    return won;
  };
}

/**
 * The coins far exceed what a run costs (3,000 stakes of 250 are 750,000), and the level is set
 * because a known level decides which tiers are open.
 */
const playerOf = (userId: number): MiniPlayer => ({ userId, nickName: `P${userId}`, money: 10 ** 9, vipLevel: 5 });

describe("the slot stand-ins' jackpot draws", () => {
  it("come from the run's source: two runs started without a test seed draw other wins", () => {
    const run = () => {
      // Each run builds a context of its own and takes the seed from it, so equal wins would point
      // to a seed shared between runs.
      const { seed } = createContext(loadServerSettings());
      return table(partRandom(seed, THAN_TAI_GAME_ID))(playerOf(1001), SPINS);
    };
    const first = run();
    const second = run();
    // Over both runs about 12 wins are due; a draw that never wins fails here instead of looking
    // like two equal runs.
    expect(first.length + second.length).toBeGreaterThan(0);
    expect(first).not.toEqual(second);
  });

  it("are each player's own: another player's spins, which the pools tell everyone, leave them as they were", () => {
    const alone = table(createRandom(7))(playerOf(1002), SPINS);
    const shared = table(createRandom(7));
    // These spins raise each pool by 3 a time (250 × 0.01, rounded) and would move a shared
    // sequence on by 3,000 draws, so the next player's wins would shift if the draws were not
    // separate.
    shared(playerOf(1001), SPINS);
    expect(shared(playerOf(1002), SPINS)).toEqual(alone);
    // Two empty lists would be equal too; this makes the comparison above mean something.
    expect(alone.length).toBeGreaterThan(0);
  });
});

describe("the slot base", () => {
  // A slot of one command that sends the balance, its client counting `held` coins on top of it.
  const probe = () => {
    const server = slotServer<{ held: number; queue: number[][][] }>({
      gameId: 990,
      name: "Probe",
      ...PROBE_SLOT,
      newPlayer: () => ({ held: 0, queue: [] }),
      held: (slot) => slot.held,
      commands: { 2: (_content, call, slot) => server.replyBalance(call, slot) },
    });
    return server;
  };

  it("sends the balance less what the client still counts", () => {
    const server = probe();
    const session = moduleSession(server.module, { money: 1_000 });
    session.join();
    // `playerOf` hands out the stored object, not a copy, so the handler sees the 250 held coins
    // and sends 1,000 - 250 = 750.
    server.playerOf(session.state as SlotState<{ held: number; queue: number[][][] }>, session.player.userId).held =
      250;
    expect(session.send({ cmd: 2 })).toEqual([{ cmd: 9, coin: 750 }]);
  });

  it("makes hooks of the shared ones and the game's own, on the same players, and counts the held coins in a set balance", () => {
    const server = probe();
    const state = server.createState();
    const player = { money: 0 };
    const sent: [number, unknown][] = [];
    // Holds only the members that the hooks used below touch, hence the cast. `gameState` must
    // return the same state each time, or the coins held through one hook would be lost to the
    // next.
    const mini = {
      gameState: () => state,
      sessions: new Set([{ userId: 7, gameId: 990, player }]),
      sendExtension: (userId: number, _command: unknown, content: unknown) => sent.push([userId, content]),
    } as unknown as MiniGameServerHandle;
    // `hooks` first takes the notice builder and the game's own hooks, then the running server;
    // the own hooks receive the shared ones, here `player`, and so reach the same state.
    const hooks = server.hooks(
      (notice: { coin: number }) => ({ cmd: 11, ...notice }),
      ({ player: slotOf }) => ({
        hold(userId: number, coins: number): void {
          slotOf(userId).held = coins;
        },
      }),
    )(mini);
    hooks.hold(7, 40);
    expect(hooks.player(7).held).toBe(40);
    // The account is set to the full 100, while the client is sent 60 because it still counts 40
    // on top.
    hooks.setBalance(7, 100);
    hooks.pushWinNotice(7, { coin: 5 });
    expect(player.money).toBe(100);
    expect(sent).toEqual([
      [7, { cmd: 9, coin: 60 }],
      [7, { cmd: 11, coin: 5 }],
    ]);
    // Without a builder the hooks are still made; only the push throws, and it does so before it
    // looks at the notice.
    expect(() =>
      server
        .hooks()(mini)
        .pushWinNotice(7, undefined as never),
    ).toThrow(/no win notice/);
  });
});

describe("a bonus board's commitment", () => {
  // A deal of 12 places with 3 of a kind holds the kinds 1 to 4, shuffled by 11 draws from the
  // game's source.
  it.each([
    { name: "a dealt board (RidezUzavoz, Zovid777)", draw: (random: RandomSource) => dealPickBoard(random, 12, 3) },
    { name: "Rizerive88's coins with their rates", draw: (random: RandomSource) => drawBonusBoard(random) },
  ])(
    "$name: one seed lays one board, but the key's salt is the cryptographic source's, so not one digest",
    ({ draw }) => {
      const [first, again] = [createRandom(2024), createRandom(2024)];
      const [a, b] = [draw(first), draw(again)];
      // The key contains the salt and the digest is made from the key, so both are blanked to
      // compare everything else the seed decides.
      expect({ ...b, key: "", digest: "" }).toEqual({ ...a, key: "", digest: "" });
      expect(b.digest).not.toBe(a.digest);
      // 128 bits of salt, none of them drawn from the game's sequence: the draws after it are the seed's.
      for (const board of [a, b]) expect(board.key).toMatch(/^[0-9a-f]{32}:/);
      // Equal next draws show that both deals left their sequences at the same place.
      expect(again.next()).toBe(first.next());
    },
  );
});
