/*
 * Drives a real fishing table on a fake clock and checks its boss reports as a seated player
 * receives them. Each test seats one or more players, calls the table's bosses directly or lets
 * the script bring them, then decodes the captured frames with the client's own record layouts, so
 * both ends must agree on the format. The table is shared through a module variable and rebuilt
 * before each test, which is why seats must be taken inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../client/src/GameBanCa/net/fishingKeys";
import {
  ATTACK_USER_REPORT,
  BOSS_COMING_REPORT,
  BOSS_MAP_DIE_REPORT,
  FISHING_GROUPS,
  readRecord,
  SEAT_REPORT,
} from "../../client/src/net/protocol";
import { createStandInLogger } from "../shared/logger";
import { createRandom } from "../shared/random";
import { FishingFrames, type FishingRequest } from "./fishingFrames";
import { FishingTable, VISITOR } from "./fishingTable";
import { seatAtTable } from "./testing/tableSeat";

const SUB = FISHING_GROUPS.GameNotifyInfo.Sub;
let table: FishingTable;

/** A player's connection that keeps the game-notify reports it is sent, by sub id. */
function seat(userId = 1001) {
  return seatAtTable(table, userId);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The fixed seed repeats the same draws on each run; the test of scripted bosses depends on them
  // for its kills. The fake clock is already on, so the table's timers land on it.
  table = new FishingTable(new FishingFrames(0), createRandom(11), createStandInLogger("silent"));
  // This replaces the whole default script: with `bosses`, `shooter` and `tides` absent, only what
  // a test orders happens.
  table.script = { traceLoop: false, visitor: null };
});

afterEach(() => {
  // Stopped while the fake clock is still in place, so its timers are cleared by the same clock
  // that made them.
  table.stop();
  vi.useRealTimers();
});

describe("the stand-in table's bosses", () => {
  it("announces, kills, starts a tournament run, attacks and stones in the layouts the client reads", () => {
    const { player, of } = seat();
    const bossId = table.bosses.announce({ type: 101, pathIndex: 1, runTime: 30 });
    expect(readRecord(of(SUB.playEffectBossComing)[0], BOSS_COMING_REPORT)).toEqual({
      bossId,
      type: 101,
      pathIndex: 1,
      runTime: 30,
    });
    table.bosses.kill({ bossId, userID: player.userId, coinsWon: 500, newCoins: 1500, nickName: "Fin", bossType: 101 });
    expect(readRecord(of(SUB.onBossMapDie)[0], BOSS_MAP_DIE_REPORT)).toMatchObject({
      bossId,
      userID: 1001,
      coinsWon: 500,
      newCoins: 1500,
      bossType: 101,
      nickName: "Fin",
    });
    // The kill sets the balance to `newCoins`; it does not add `coinsWon` to it.
    expect(player.money).toBe(1500);
    table.bosses.startInBattle();
    table.bosses.attackSeat(bossId, 3, { x: 200, y: 650 });
    table.bosses.stoneSeat(5);
    expect(of(SUB.startInBattle)).toHaveLength(1);
    expect(readRecord(of(SUB.attackUser)[0], ATTACK_USER_REPORT)).toEqual({ bossId, position: 3, x: 200, y: 650 });
    expect(readRecord(of(SUB.medusaCrowdControl)[0], SEAT_REPORT)).toEqual({ position: 5 });
  });

  it("tells one player only when asked to", () => {
    const first = seat(1001);
    const second = seat(1002);
    table.bosses.announce({ bossId: 4, type: 102, pathIndex: 0, runTime: 10 }, 1002);
    expect(first.of(SUB.playEffectBossComing)).toHaveLength(0);
    expect(second.of(SUB.playEffectBossComing)).toHaveLength(1);
  });

  it("brings its own bosses while someone plays, and the visitor wins some of them", () => {
    table.script = { traceLoop: false, visitor: null, bosses: { firstMs: 1000, everyMs: 5000 } };
    const { player, of } = seat();
    // The visitor sits only when a connected player is already seated. With `visitor: null` no
    // stay timer is set, so it remains for the whole run.
    table.visitorCome();
    table.onRequest(player, { name: "startGame", group: "UserActionInfo" } as FishingRequest);
    vi.advanceTimersByTime(999);
    expect(of(SUB.playEffectBossComing)).toHaveLength(0);
    // The first millisecond reaches 1000 and the first boss; nine more turns of 5000 end at
    // 46,000, making ten.
    vi.advanceTimersByTime(1 + 5000 * 9);
    const announced = of(SUB.playEffectBossComing).map((view) => readRecord(view, BOSS_COMING_REPORT));
    expect(announced).toHaveLength(10);
    expect(new Set(announced.map((boss) => boss.bossId)).size).toBe(10);
    expect(
      announced.every((boss) => [101, 102, 103, 53, 54, 57, 58, 59, 60, 104, 105].includes(Number(boss.type))),
    ).toBe(true);
    // A kill falls 0.4 to 0.7 of the run time after its boss, 12 to 21 seconds for a 30-second
    // one. A newer boss picked for the visitor cancels the pending kill, so a long stretch is
    // needed for some to land.
    vi.advanceTimersByTime(200_000);
    const kills = of(SUB.onBossMapDie).map((view) => readRecord(view, BOSS_MAP_DIE_REPORT));
    expect(kills.length).toBeGreaterThan(0);
    expect(kills.every((kill) => kill.userID === VISITOR.userId)).toBe(true);
    // With no connected player left, the visitor stands up too, and a kill still pending then does
    // nothing.
    table.leave(player.userId, "left");
    const count = of(SUB.playEffectBossComing).length;
    vi.advanceTimersByTime(60_000);
    expect(of(SUB.playEffectBossComing)).toHaveLength(count);
  });
});

describe("the stand-in table's later bosses", () => {
  it.each([57, 58, 59, 60, 104, 105])(
    "announces and kills a boss of type %i in the layouts the client reads",
    (type) => {
      const { player, of } = seat();
      const bossId = table.bosses.announce({ type, pathIndex: 0, runTime: 40 });
      expect(readRecord(of(SUB.playEffectBossComing)[0], BOSS_COMING_REPORT)).toMatchObject({ bossId, type });
      table.bosses.kill({
        bossId,
        userID: player.userId,
        coinsWon: 90,
        newCoins: 190,
        nickName: "Fin",
        bossType: type,
      });
      expect(readRecord(of(SUB.onBossMapDie)[0], BOSS_MAP_DIE_REPORT)).toMatchObject({ bossId, bossType: type });
    },
  );

  it("orders the Cerberus's tournament attack on a seat", () => {
    const { of } = seat();
    const bossId = table.bosses.announce({ type: 105, pathIndex: 0, runTime: 30 });
    table.bosses.startInBattle();
    table.bosses.attackSeat(bossId, 2, { x: 1050, y: 60 });
    expect(readRecord(of(SUB.attackUser)[0], ATTACK_USER_REPORT)).toEqual({ bossId, position: 2, x: 1050, y: 60 });
  });

  it.each([
    { type: 104, extended: true },
    { type: 57, extended: true },
    { type: 59, extended: true },
    { type: 58, extended: false },
    { type: 105, extended: false },
  ])("keeps the fish catchable longer while a boss of type $type holds them: $extended", ({ type, extended }) => {
    seat();
    // The spy must be in place before the announcement, which extends the fish life at once.
    const extend = vi.spyOn(table.play, "extendFishLife");
    table.bosses.announce({ type, pathIndex: 0, runTime: 40 });
    expect(extend).toHaveBeenCalledTimes(extended ? 1 : 0);
    // The second argument is the run time in milliseconds, 40 * 1000; the first varies with the
    // boss type.
    if (extended) expect(extend.mock.calls[0][1]).toBe(40_000);
  });
});
