/*
 * Checks a fishing table's tides and boss fish from the outside: a test triggers one, decodes the
 * frames the seated player was sent with the client's own protocol readers, and shoots at the
 * announced ids through `table.play`. That ties the ids on the wire to the ids the table accepts
 * for hits. Records drawn for a kind go to the client's `tideProblem` without a player or a frame.
 * A new table on fake timers is built before each test, so id counters and the clock start afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../client/src/GameBanCa/net/fishingKeys";
import { tideProblem } from "../../client/src/GameBanCa/fish/tides/tideRecord";
import {
  BOSS_PATH_LIST,
  CATCH_FISH_REPORT,
  FISHING_GROUPS,
  readCountedList,
  readRecord,
  TIDE_LIST,
} from "../../client/src/net/protocol";
import { createStandInLogger } from "../shared/logger";
import { createRandom } from "../shared/random";
import { FishingFrames } from "./fishingFrames";
import { FishingTable } from "./fishingTable";
import { TIDE_GROUPS } from "./tableTides";
import { seatAtTable } from "./testing/tableSeat";

const SUB = FISHING_GROUPS.GameNotifyInfo.Sub;
let table: FishingTable;

function seat(userId = 1001) {
  return seatAtTable(table, userId);
}

const shot = (bulletId: number) => ({ power: 10, bulletId, gunType: 1, angle: 0, lockFishId: 0 });

beforeEach(() => {
  // The fake clock has to be in place before the table is built and play starts, or
  // `advanceTimersByTime` could not move the table's timers.
  vi.useFakeTimers();
  table = new FishingTable(new FishingFrames(0), createRandom(11), createStandInLogger("silent"));
  // With no `tides` entry the table starts none by itself, so the first tide report is the one the
  // test caused.
  table.script = { traceLoop: false, visitor: null };
});

afterEach(() => {
  // Stopped while the fake timers are still installed, so pending turns are cleared on the clock
  // that set them.
  table.stop();
  vi.useRealTimers();
});

describe("the stand-in table's fish tides", () => {
  it("starts a tide with the record given, and its fish are caught by their ids", () => {
    const { player, of } = seat();
    const fish = [
      { fishId: 71, fishType: 3 },
      { fishId: 72, fishType: 5 },
    ];
    table.tides.start(4, { fish, idBackground: 3, time: 50 });
    const { head, entries } = readCountedList(of(SUB.startTransferScreenToBattleField)[0], TIDE_LIST);
    // The record gave no `count`, so `start` filled in the number of fish, 2.
    expect(head).toMatchObject({ kind: 4, count: 2, idBackground: 3, time: 50, fishCount: 2 });
    expect(entries).toEqual(fish);
    table.play.forceCatch(1, [72]);
    expect(table.play.shoot(player, shot(1))).toBeNull();
    expect(table.play.hit(player, { bulletId: 1, fishId: 72 })).toBeNull();
    expect(readRecord(of(SUB.onCatchFish)[0], CATCH_FISH_REPORT)).toMatchObject({ fishId: 72, userID: 1001 });
  });

  // The kinds are the indexes of `TIDE_GROUPS`, 0 to 8, so a group added there is tested too.
  it.each(TIDE_GROUPS.map((_, kind) => kind))("draws a record that kind %i takes", (kind) => {
    const record = table.tides.recordFor(kind);
    const values = {
      fishId: record.fish.map((each) => each.fishId),
      fishType: record.fish.map((each) => each.fishType),
      count: record.fish.length,
      idBackground: record.idBackground ?? 0,
      time: record.time ?? 0,
    };
    expect(tideProblem(kind, values)).toBeNull();
    // A hit names its fish by id alone, so ids may not repeat. Kind 0 draws 3 groups of 12, which
    // on a new table gives ids 500000 to 500035.
    expect(new Set(values.fishId).size).toBe(values.fishId.length);
  });

  it("announces the boss fish that swallows the waiting fish, and it can be caught", () => {
    const { player, of } = seat();
    const bossId = table.tides.announceBossFish(33);
    const { head } = readCountedList(of(SUB.addBossFish)[0], BOSS_PATH_LIST);
    expect(head).toMatchObject({ id: bossId, type: 33 });
    table.play.forceCatch(1, [bossId]);
    table.play.shoot(player, shot(1));
    table.play.hit(player, { bulletId: 1, fishId: bossId });
    expect(readRecord(of(SUB.onCatchFish)[0], CATCH_FISH_REPORT)).toMatchObject({ fishId: bossId });
  });

  it("starts a tide now and then on its own while someone plays", () => {
    table.script = { traceLoop: false, visitor: null, tides: { firstMs: 1000, everyMs: 5000 } };
    const { player, of } = seat();
    // Seating alone does not start the turns; the delay of `firstMs` counts from this request.
    table.onRequest(player, { group: "GameNotifyInfo", name: "startGame", fields: null } as any);
    vi.advanceTimersByTime(999);
    expect(of(SUB.startTransferScreenToBattleField)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(of(SUB.startTransferScreenToBattleField)).toHaveLength(1);
    // The second turn comes `everyMs` after the first, at 6000 ms of play.
    vi.advanceTimersByTime(5000);
    expect(of(SUB.startTransferScreenToBattleField)).toHaveLength(2);
  });
});
