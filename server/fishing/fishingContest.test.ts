/*
 * Drives FishingContest against a two-player table held in memory, with fake timers and a fixed
 * random seed so no real time passes. Broadcast frames are collected in an array and decoded with
 * the client's own protocol readers, so the tests check the wire format along with the contest
 * rules. In a contest that runs to its end, the start frame is the first entry and the result
 * frame the second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FISH_AREA_LIST,
  FISH_AREA_RESULT_LIST,
  FISHING_GROUPS,
  MessageView,
  readCountedList,
  readHeader,
} from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import { createRandom } from "../shared/random";
import { FishingContest } from "./fishingContest";
import { FishingFrames, type FishingRequest } from "./fishingFrames";
import type { TablePlayer } from "./fishingTable";

const SUB = FISHING_GROUPS.GameNotifyInfo.Sub;

function player(userId: number, money: number): TablePlayer {
  return {
    userId,
    nickName: `p${userId}`,
    userName: `p${userId}`,
    money,
    level: 1,
    station: 0,
    socket: null,
    started: true,
  };
}

function setUp() {
  // Must come before any contest starts, or the end timer would be a real one that
  // advanceTimersByTime cannot move.
  vi.useFakeTimers();
  const a = player(1001, 5000);
  const b = player(1002, 7000);
  // Insertion order matters: the contest lists players in map order, so 1001 comes before 1002 in
  // both frames.
  const players = new Map([
    [a.userId, a],
    [b.userId, b],
  ]);
  const sent: ArrayBufferView[] = [];
  const table = { players, broadcast: (frame: ArrayBufferView) => sent.push(frame) };
  const log = { info: vi.fn(), warn: vi.fn() } as unknown as Logger;
  const contest = new FishingContest(table, new FishingFrames(0), createRandom(3), log);
  return { a, b, sent, contest };
}

function view(frame: ArrayBufferView) {
  return MessageView.of(new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength));
}

function shot(p: TablePlayer, power: number): FishingRequest {
  return {
    userId: p.userId,
    group: "BonusGame",
    name: "userFireInFishArea",
    header: {} as never,
    fields: { power, gunType: 0, angle: 0, bulletId: 1, lockFishId: 0 },
    bytes: new Uint8Array(),
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("the stand-in's contest", () => {
  it("starts for the seated players, charges shots to the contest score and credits the seeded winner", () => {
    const { a, b, sent, contest } = setUp();
    expect(
      contest.start({ awardValue: 300, startScore: 1000, timeReady: 2000, timePlay: 3000, scores: { 1002: 10 } }),
    ).toBe(true);
    const start = readCountedList(view(sent[0]), FISH_AREA_LIST);
    expect(readHeader(view(sent[0]))!.subId).toBe(SUB.startTransferScreenForFishArea);
    expect(start.head).toMatchObject({ awardValue: 300, startScore: 1000, timeReady: 2000, timePlay: 3000, count: 2 });
    expect(start.entries.map((entry) => entry.userID)).toEqual([1001, 1002]);
    // Sent after the shot of 100, so it is weighed against 900 left; a refused shot deducts
    // nothing.
    const tooMuch = shot(a, 2000);
    contest.onRequest(a, shot(a, 100));
    contest.onRequest(a, tooMuch);
    expect(tooMuch.refused).toBe("contest score too low");
    // Ready and play times add up to 5000 ms, so one millisecond earlier only the start frame has
    // gone out.
    vi.advanceTimersByTime(4999);
    expect(sent).toHaveLength(1);
    vi.advanceTimersByTime(1);
    const end = readCountedList(view(sent[1]), FISH_AREA_RESULT_LIST);
    expect(readHeader(view(sent[1]))!.subId).toBe(SUB.showFishAreaResult);
    const [ea, eb] = end.entries;
    expect(ea).toMatchObject({ id: 1001, isWin: 1, userCoin: 5000 });
    // The score is the 900 left plus a draw of zero or more, which beats the fixed 10 of player
    // 1002 whatever the seed gives.
    expect(Number(ea.score)).toBeGreaterThanOrEqual(900);
    expect(eb).toMatchObject({ id: 1002, isWin: 0, userCoin: 7000, score: 10 });
    // The award of 300 is added to 5000 after userCoin was taken, and the shot of 100 cost no
    // coins.
    expect(a.money).toBe(5300);
    expect(b.money).toBe(7000);
  });

  it("refuses a shot without a contest and ignores other requests", () => {
    const { a, contest } = setUp();
    const request = shot(a, 10);
    expect(contest.onRequest(a, request)).toBe(true);
    expect(request.refused).toBe("no contest");
    // False hands the request back to the caller as not a contest shot.
    expect(contest.onRequest(a, { ...request, name: "userChoiceBox" })).toBe(false);
  });

  it("takes the winners a test gives", () => {
    const { a, b, sent, contest } = setUp();
    contest.start({ winners: [1001, 1002], awardValue: 50 });
    // Ends the contest synchronously, so the result is in sent without moving the clock.
    contest.end();
    const end = readCountedList(view(sent[1]), FISH_AREA_RESULT_LIST);
    expect(end.entries.map((entry) => entry.isWin)).toEqual([1, 1]);
    expect([a.money, b.money]).toEqual([5050, 7050]);
  });
});
