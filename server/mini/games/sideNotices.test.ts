/*
 * Runs the functions that tell a room of wins for ThanTai and RavIvar, and decodes what they send
 * with the client's own readers, so that writer and reader are held to the same format. Each case
 * starts with an empty recorder, and the order of the recorded contents is the order of the calls.
 */
import { describe, expect, it } from "vitest";
import { readWinNotice as readRavIvarNotice } from "../../../client/src/net/protocol/ravivar";
import { readWinNotice as readThanTaiNotice } from "../../../client/src/net/protocol/thantai";
import type { GameCommandCall } from "./gameModule";
import { announceRavIvarFreeSpin, announceRavIvarGift, announceRavIvarSpin } from "./ravivarNotices";
import { announceThanTaiSpin } from "./thantaiNotices";

/** A call that records what it tells the room. */
function roomCall() {
  const room: Record<string, unknown>[] = [];
  const call = { player: { nickName: "Winner" }, toRoom: (content: Record<string, unknown>) => room.push(content) };
  return { call: call as unknown as GameCommandCall, room };
}

describe("the stand-ins' win notices", () => {
  // The winning rows sit on the lower edges: 5, 10 and 25 times the stake of 10 already give kinds
  // 3, 4 and 5, while 49 just misses the first.
  it.each([
    // win, stake, the kind told (none below 5 stakes)
    [49, 10, null],
    [50, 10, 3],
    [100, 10, 4],
    [250, 10, 5],
  ])("ThanTai: a spin winning %i on %i is told as kind %s, read back by the client", (win, stake, kind) => {
    const { call, room } = roomCall();
    announceThanTaiSpin(call, {}, { win, stake, free: false, freeSpinsLeft: 0 });
    // An unreadable notice becomes null and yields [null], which differs from the empty list of
    // silence.
    expect(room.map((content) => readThanTaiNotice(content).value?.kind ?? null)).toEqual(kind === null ? [] : [kind]);
    if (kind !== null) expect(readThanTaiNotice(room[0]).value).toMatchObject({ nickname: "Winner", coin: win });
  });

  it("ThanTai: a free-spin run is told once, at its end, with its total and the spins it played", () => {
    const { call, room } = roomCall();
    // All three calls share this object so the run can add up: 10 + 0 + 30 is 40 over three spins,
    // the losing one included.
    const slot = {};
    for (const [win, left] of [
      [10, 2],
      [0, 1],
      [30, 0],
    ])
      announceThanTaiSpin(call, slot, { win, stake: 1000, free: true, freeSpinsLeft: left });
    expect(room.map((content) => readThanTaiNotice(content).value)).toEqual([
      expect.objectContaining({ kind: 2, coin: 40, extra: "3" }),
    ]);
  });

  it("RavIvar: spins by size, a gift pick as kind 1 and a free-spin run as kind 2, each read back by the client", () => {
    const { call, room } = roomCall();
    // Limits are multiples of the stake: 40 on 10 is 4 and stays silent, 60 is 6, and 300 is 30.
    const limits = { small: 5, medium: 10, big: 25 };
    announceRavIvarSpin(call, 40, 10, limits);
    announceRavIvarSpin(call, 60, 10, limits);
    announceRavIvarSpin(call, 300, 10, limits);
    announceRavIvarGift(call, 0);
    announceRavIvarGift(call, 700);
    const slot = {};
    announceRavIvarFreeSpin(call, slot, 5, 1);
    announceRavIvarFreeSpin(call, slot, 6, 0);
    expect(room.map((content) => readRavIvarNotice(content).value)).toEqual([
      expect.objectContaining({ kind: 3, win: 60 }),
      expect.objectContaining({ kind: 5, win: 300 }),
      expect.objectContaining({ kind: 1, win: 700 }),
      expect.objectContaining({ kind: 2, win: 11, extra: 2 }),
    ]);
  });
});
