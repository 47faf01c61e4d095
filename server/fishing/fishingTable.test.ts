/*
 * Tests the fishing table without a server: players join with a fake connection that records
 * frames, requests go straight to onRequest, and fake timers drive the trace loop and the visitor.
 * The script has to be set before the start request, because that request sets the table's timed
 * play going. A last group also encodes frames with FishingFrames alone and decodes them with the
 * client's readers, so both sides agree on the layout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../client/src/GameBanCa/net/fishingKeys";
import {
  BONUS_GIF_REPORT,
  BOSS_PATH_LIST,
  FISH_TRACE_RECORD,
  FISHING_GROUP_BASE,
  FISHING_GROUPS,
  HIT_FISH_REPORT,
  LUCKY_SPIN_LIST,
  MessageView,
  readContextSetup,
  readCountedList,
  readHeader,
  readRecord,
  SEAT_RECORD,
  TIDE_LIST,
} from "../../client/src/net/protocol";
import { createStandInLogger } from "../shared/logger";
import { createRandom } from "../shared/random";
import { FishingFrames, type FishingRequest } from "./fishingFrames";
import { FishingTable, VISITOR } from "./fishingTable";
import { configuredSpeed, fishCount, swimOutMs } from "./fishSchedule";

/** A connection that keeps what the table sends it. */
function socket() {
  const frames: MessageView[] = [];
  return {
    OPEN: 1,
    readyState: 1,
    frames,
    send(frame: ArrayBufferView) {
      // Copies just the bytes of this view, so a recorded frame keeps its content even if the
      // sender reuses the buffer, and a view into a larger buffer is read from its own start.
      frames.push(MessageView.of(new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength).slice()));
    },
    names() {
      return frames.map((frame) => {
        const header = readHeader(frame)!;
        const [group] = Object.entries(FISHING_GROUP_BASE).find(([, base]) => base === header.mainId) ?? ["?"];
        const subs = (FISHING_GROUPS as any)[group]?.Sub ?? {};
        const [sub] = Object.entries(subs).find(([, id]) => id === header.subId) ?? [String(header.subId)];
        return `${group}.${sub}`;
      });
    },
  };
}

const start: FishingRequest = { name: "startGame", group: "UserActionInfo" } as FishingRequest;
let table: FishingTable;

beforeEach(() => {
  // The clock is faked before the table is built, so that no timer of the table can land on the
  // real one. The fixed seed keeps its draws the same from run to run.
  vi.useFakeTimers();
  table = new FishingTable(new FishingFrames(0), createRandom(7), createStandInLogger("silent"));
});

afterEach(() => {
  // Stopping comes first, while the fake clock that issued the table's timers is still installed.
  table.stop();
  vi.useRealTimers();
});

/**
 * Joining already sends the login frames to the connection, so tests either look frames up by name
 * or clear the record before they compare whole lists.
 */
function seatPlayer(userId = 1001) {
  const connection = socket();
  const player = table.join(connection as any, { userId, nickName: "Fin", money: 1000 })!;
  return { connection, player };
}

describe("the stand-in table's own play", () => {
  it("answers the start with the contexts and a trace, then traces again each time the last batch has swum out", () => {
    table.script = { traceLoop: true, visitor: null };
    const { connection, player } = seatPlayer();
    table.onRequest(player, start);
    const setup = connection.frames[connection.names().indexOf("ContentFishTrace.ContentSetUp")];
    const contexts = readContextSetup(setup);
    expect(contexts.length).toBeGreaterThan(1);
    // Filters anew on each call, because the record grows as the clock advances.
    const traces = () =>
      connection.frames
        .filter((_, index) => connection.names()[index] === "ContentFishTrace.FishTrace")
        .map((frame) => readRecord(frame, FISH_TRACE_RECORD));
    expect(traces()).toHaveLength(1);
    const first = contexts.find((context) => Number(context.contextID) === Number(traces()[0].contextID))!;
    // The wait is the swim-out time of the first batch itself, at the speed the table runs at. The
    // next two steps pin the edge: nothing one millisecond early, the second trace exactly on
    // time.
    const out = swimOutMs(first, configuredSpeed(null));
    vi.advanceTimersByTime(out - 1);
    expect(traces()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    const [one, two] = traces();
    expect(Number(two.contextID)).not.toBe(Number(one.contextID));
    // The second trace's ids follow the first's: its last id is the first's plus its fish.
    const second = contexts.find((context) => Number(context.contextID) === Number(two.contextID))!;
    // Were the first trace to end at id 40 and the second context to hold 25 fish, the second
    // would name 65. Ids of successive batches therefore do not overlap.
    expect(Number(two.fishIdBase) - Number(one.fishIdBase)).toBe(fishCount(second));
    expect(Number(two.elapsed)).toBe(0);
    table.leave(player.userId, "left");
    vi.advanceTimersByTime(10 * out);
    expect(traces()).toHaveLength(2);
  });

  it("brings a visitor some time after the start, who sits at another station and stands up after its stay", () => {
    // Counted from the start request, the visitor sits at 500 ms, stands up at 3500 and is back at
    // 4500, which the three advances below step through.
    table.script = { traceLoop: false, visitor: { comeAfterMs: 500, stayMs: 3000, awayMs: 1000 } };
    const { connection, player } = seatPlayer();
    table.onRequest(player, start);
    // Emptying the array in place matters: the connection's send and names hold this same array,
    // so a new one would stay empty.
    connection.frames.length = 0;
    vi.advanceTimersByTime(500);
    expect(connection.names()).toEqual(["UserActionInfo.userCome", "UserActionInfo.userSit"]);
    const sit = readRecord(connection.frames[1], SEAT_RECORD);
    expect(sit).toMatchObject({ userID: VISITOR.userId });
    expect(sit.deskStation).not.toBe(player.station);
    vi.advanceTimersByTime(3000);
    expect(connection.names().at(-1)).toBe("UserActionInfo.userUp");
    expect(table.players.has(VISITOR.userId)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(table.players.has(VISITOR.userId)).toBe(true);
    table.leave(player.userId, "left");
    // With nobody to play for, the visitor's stay ends with the last player's; nothing more is scheduled.
    expect(table.players.has(VISITOR.userId)).toBe(false);
    // A minute lets leftover short timers run and schedule more; a count of zero after it shows
    // that the visits have ended.
    vi.advanceTimersByTime(60_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("sits down again soon after the next player's start, and shoots, when the last player left during its stay", () => {
    table.script = {
      traceLoop: false,
      visitor: { comeAfterMs: 500, stayMs: 3000, awayMs: 1000 },
      shooter: { everyMs: 100, hitAfterMs: 50 },
    };
    const first = seatPlayer();
    table.onRequest(first.player, start);
    vi.advanceTimersByTime(500);
    expect(table.players.has(VISITOR.userId)).toBe(true);
    // Leaves while the visitor sits, so its stay is cut short and its pending shots and departure
    // must not carry over to the next player.
    table.leave(first.player.userId, "left");
    expect([...table.players.keys()]).toEqual([]);

    const next = seatPlayer(1002);
    table.onRequest(next.player, start);
    next.connection.frames.length = 0;
    // The new start counts comeAfterMs afresh: the visitor is back after 500 ms, not after the
    // 1000 ms of awayMs.
    vi.advanceTimersByTime(500);
    expect(next.connection.names()).toEqual(["UserActionInfo.userCome", "UserActionInfo.userSit"]);
    next.connection.frames.length = 0;
    vi.advanceTimersByTime(1000);
    expect(next.connection.names()).toContain("GameNotifyInfo.onUserFire");
    // 1000 ms of the stay have passed, so 2000 more reach its 3000 ms end. The stand-up being the
    // last frame shows that no shot follows it.
    vi.advanceTimersByTime(2000);
    expect(next.connection.names().at(-1)).toBe("UserActionInfo.userUp");
    expect(table.players.has(VISITOR.userId)).toBe(false);
  });

  it("comes and goes on request, and not without a player", () => {
    // A null visitor turns off the timed visits only; the direct calls below still seat and remove
    // it. With no player at the table the call returns null.
    table.script = { traceLoop: false, visitor: null };
    expect(table.visitorCome()).toBeNull();
    const { player } = seatPlayer();
    expect(table.visitorCome()).not.toBe(player.station);
    expect(table.players.has(VISITOR.userId)).toBe(true);
    table.visitorLeave();
    expect(table.players.has(VISITOR.userId)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the tournament room", () => {
  it("takes the stations as the seats of requests, and seats a scripted player at the station asked for", () => {
    const { player } = seatPlayer();
    const visitor = table.join(null, { userId: 2002, nickName: "Skate", money: 10, station: 5 })!;
    expect(visitor.station).toBe(5);
    // A station asked for by name is not swapped for a free one: when it is taken, the join fails.
    expect(table.join(null, { userId: 2003, nickName: "Ray", money: 10, station: 5 })).toBeNull();
    // Builds a new request each time, since onRequest writes its refusal onto the object. The cast
    // covers the request fields left out here.
    const trace = (seat: number): FishingRequest =>
      ({
        userId: 2002,
        name: "userSkill",
        group: "GameNotifyInfo",
        fields: { seat, bulletId: 1, skillKind: 1, angle: 0, x: 0, y: 0, power: 0 },
      }) as never;
    const normal = trace(5);
    table.onRequest(visitor, normal);
    // In an ordinary room station 5 is not seat 5, so the request counts as naming another seat.
    // With the tournament flag on, the same station and seat numbers agree and it passes.
    expect(normal.refused).toBe("another seat");
    table.tournament = true;
    const tournament = trace(5);
    table.onRequest(visitor, tournament);
    expect(tournament.refused).toBeUndefined();
    expect(table.seatOf(player)).toBe(0);
  });
});

describe("the stand-in's hooks of the room's menu, wheel and announcements", () => {
  it("answers a stand-up to everyone, and holds the answer back when told to", () => {
    const { connection, player } = seatPlayer();
    const up = { name: "userUp", group: "UserActionInfo" } as FishingRequest;
    table.holdUserUp = true;
    connection.frames.length = 0;
    table.onRequest(player, up);
    // The held request is marked rather than dropped silently, and the player keeps the seat
    // because the stand-up was not carried out.
    expect(up.refused).toBe("answer held back");
    expect(connection.names()).toEqual([]);
    expect(table.players.has(player.userId)).toBe(true);
    table.holdUserUp = false;
    // The copy also carries the mark of the first call, which does not stop the table from
    // handling it.
    table.onRequest(player, { ...up });
    expect(connection.names()).toEqual(["UserActionInfo.userUp"]);
    expect(readRecord(connection.frames[0], SEAT_RECORD)).toMatchObject({ userID: player.userId });
  });

  it("writes the draws, prizes, arrivals, tides and hits as the client reads them", () => {
    const frames = new FishingFrames(0);
    // Wraps the whole underlying buffer, which is right only because each frame built here starts
    // at byte 0 of a buffer of its own.
    const read = (frame: DataView) => MessageView.of(new Uint8Array(frame.buffer));
    const draw = readCountedList(
      read(
        frames.luckySpin({
          prize: 5000,
          winnerID: 8,
          players: [
            { userID: 7, userName: "Ann" },
            { userID: 8, userName: "Ben" },
          ],
        }),
      ),
      LUCKY_SPIN_LIST,
    );
    // Both counts come from the two players passed in, not from an argument.
    expect(draw.head).toMatchObject({ playerCount: 2, prize: 5000, winnerID: 8, count: 2 });
    expect(draw.entries.map((entry) => entry.userName)).toEqual(["Ann", "Ben"]);
    expect(
      readRecord(read(frames.bonusGif({ position: 1, fishType: 35, reward: "2|15000||" })), BONUS_GIF_REPORT),
    ).toMatchObject({
      position: 1,
      reward: "2|15000||",
    });
    // The head's fishCount is likewise taken from the list: one fish gives 1, as one path point
    // gives the boss frame a count of 1.
    const tide = readCountedList(read(frames.tideStart(2, [{ fishId: 5, fishType: 3 }])), TIDE_LIST);
    expect(tide.head).toMatchObject({ kind: 2, fishCount: 1 });
    const boss = readCountedList(read(frames.bossArrival({ id: 9, type: 33 }, [{ x: 1, y: 2 }])), BOSS_PATH_LIST);
    expect(boss.head).toMatchObject({ id: 9, type: 33, count: 1 });
    // The exact comparison also shows that the record decodes to these three fields and no others.
    expect(readRecord(read(frames.hitFish({ bulletId: 4, fishId: 9, position: 2 })), HIT_FISH_REPORT)).toEqual({
      bulletId: 4,
      fishId: 9,
      position: 2,
    });
  });
});
