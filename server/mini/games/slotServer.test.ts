import { describe, expect, it } from "vitest";
import { loadServerSettings } from "../../../config/settings";
import { createContext } from "../../shared/context";
import { createRandom, partRandom, type RandomSource } from "../../shared/random";
import type { MiniPlayer } from "../miniRooms";
import type { MiniGameModule } from "./gameModule";
import { goldenFangServer } from "./goldenfang";
import { indianServer } from "./indian";
import { ravIvarServer } from "./ravivar";
import { ridezUzavozServer } from "./ridezUzavoz";
import { SLOT_ERROR_TEXTS } from "./slotServer";
import { moduleSession } from "./testing/slotSession";
import { LOSING_REELS } from "./testing/thanTaiReels";
import { playerSlot, THAN_TAI_GAME_ID, type ThanTaiState, thanTaiServer } from "./thantai";

const SLOTS: [string, MiniGameModule][] = [
  ["RidezUzavoz", ridezUzavozServer],
  ["Indian", indianServer],
  ["ThanTai", thanTaiServer],
  ["GoldenFang", goldenFangServer],
  ["RavIvar", ravIvarServer],
];

describe("every slot stand-in", () => {
  const notice = (rcmd?: number) => ({ cmd: 5, ec: 1, msg: SLOT_ERROR_TEXTS.malformed, ...(rcmd ? { rcmd } : {}) });

  it.each(SLOTS)(
    "%s answers an unknown or wrongly typed command with the error notice, changing nothing",
    (_, slot) => {
      const session = moduleSession(slot, { money: 10_000 });
      session.join();
      const cases: [unknown, Record<string, unknown>][] = [
        [{ cmd: 99 }, notice(99)],
        [{ cmd: "2", bm: 500, ddc: 50 }, notice()],
        [{ cmd: 2.5 }, notice()],
        [{ bm: 500 }, notice()],
        [null, notice()],
        ["spin", notice()],
        [[2], notice()],
      ];
      for (const [content, answer] of cases) expect(session.send(content)).toEqual([answer]);
      expect(session.refusals).toHaveLength(cases.length);
      expect(session.player.money).toBe(10_000);
    },
  );
});

const SPIN = { cmd: 2, bm: 250, ddc: 25, ias: false };
const SPINS = 3_000;

/** Players at one ThanTai stand-in whose game draws from `random`; answers which of a player's spins won a jackpot. */
function table(random: RandomSource) {
  const state = thanTaiServer.createState?.() as ThanTaiState;
  return (player: MiniPlayer, spins: number): number[] => {
    const won: number[] = [];
    for (let i = 0; i < spins; i++) {
      let jackpot = false;
      // Nothing to win: every spin is paid and draws its jackpot chance.
      playerSlot(state, player.userId).queue.push({ reels: LOSING_REELS });
      thanTaiServer.onGameCommand?.(SPIN, {
        player,
        room: undefined,
        random,
        state,
        reply: (content) => {
          jackpot ||= content.jpt !== undefined;
        },
        toRoom: () => {},
        refuse: () => {},
      });
      if (jackpot) won.push(i);
    }
    return won;
  };
}

const playerOf = (userId: number): MiniPlayer => ({ userId, nickName: `P${userId}`, money: 10 ** 9, vipLevel: 5 });

describe("the slot stand-ins' jackpot draws", () => {
  it("come from the run's source: two runs started without a test seed draw other wins", () => {
    const run = () => {
      const { seed } = createContext(loadServerSettings());
      return table(partRandom(seed, THAN_TAI_GAME_ID))(playerOf(1001), SPINS);
    };
    const first = run();
    const second = run();
    expect(first.length + second.length).toBeGreaterThan(0);
    expect(first).not.toEqual(second);
  });

  it("are each player's own: another player's spins, which the pools tell everyone, leave them as they were", () => {
    const alone = table(createRandom(7))(playerOf(1002), SPINS);
    const shared = table(createRandom(7));
    shared(playerOf(1001), SPINS);
    expect(shared(playerOf(1002), SPINS)).toEqual(alone);
    expect(alone.length).toBeGreaterThan(0);
  });
});
