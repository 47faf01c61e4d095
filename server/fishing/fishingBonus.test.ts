/*
 * Drives `FishingBonus` through its start methods and `onRequest`, with a fake table that records
 * each frame instead of sending it. The tests decode those frames with the client's own protocol
 * readers, so they check the encoded answers as well as the money credited. Each test builds its
 * own state, and a start must come before the picks because it supplies the id or opens the box
 * that they refer to. Refusals send no frame and are read from the request itself.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BOX_RESULT_REPORT,
  FISHING_GROUPS,
  MessageView,
  PICK_ANSWER_REPORT,
  readHeader,
  readRecord,
  START_BONUS_REPORT,
} from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import { createRandom } from "../shared/random";
import { COIN_RATIOS, FishingBonus } from "./fishingBonus";
import { FishingFrames, type FishingRequest } from "./fishingFrames";
import type { TablePlayer } from "./fishingTable";

const SUB = FISHING_GROUPS.GameNotifyInfo.Sub;

function player(userId: number, station: number): TablePlayer {
  return {
    userId,
    nickName: `p${userId}`,
    userName: `p${userId}`,
    money: 10_000,
    level: 1,
    station,
    socket: null,
    started: true,
  };
}

/**
 * The map holds the same objects that are returned, so a credit made inside `FishingBonus` shows
 * up in `owner.money`.
 */
function setUp() {
  const owner = player(1001, 0);
  const other = player(1002, 2);
  const players = new Map([
    [owner.userId, owner],
    [other.userId, other],
  ]);
  const sent: { to: number | "all"; frame: ArrayBufferView }[] = [];
  const table = {
    players,
    send: (to: TablePlayer, frame: ArrayBufferView) => sent.push({ to: to.userId, frame }),
    broadcast: (frame: ArrayBufferView) => sent.push({ to: "all", frame }),
  };
  const log = { info: vi.fn(), warn: vi.fn() } as unknown as Logger;
  // The fixed seed makes the drawn boards repeat from run to run.
  const bonus = new FishingBonus(table, new FishingFrames(0), createRandom(7), log);
  return { owner, other, sent, bonus };
}

function read(frame: ArrayBufferView, fields: typeof PICK_ANSWER_REPORT) {
  // The offset and length matter because a frame may be a view into a larger buffer.
  const view = MessageView.of(new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength));
  return { sub: readHeader(view)!.subId, values: readRecord(view, fields) };
}

/**
 * `onRequest` writes `refused` onto this object, so a test that checks a refusal must keep a
 * reference to it.
 */
function pick(player: TablePlayer, name: string, fields: Record<string, number>): FishingRequest {
  return { userId: player.userId, group: "BonusGame", name, header: {} as never, fields, bytes: new Uint8Array() };
}

describe("the stand-in's pick games", () => {
  it("answers each of the owner's picks once and ends the coin game on a face's third coin, credited", () => {
    const { owner, sent, bonus } = setUp();
    const mathID = bonus.startPick(owner.userId, "coin", 1000)!;
    expect(read(sent[0].frame, START_BONUS_REPORT).values).toMatchObject({
      kind: 1,
      matchId: mathID,
      ratios: "2,3,5,10",
    });
    const answers: Record<string, unknown>[] = [];
    // Four faces with three coins each fill the 12 items. Eight picks can hold at most two of each
    // face, so the ninth ends the game at the latest.
    for (let index = 0; index < 12 && !answers.some((a) => a.state === 1); index++) {
      bonus.onRequest(owner, pick(owner, "userChoiceCoin", { matchId: mathID, itemId: index }));
      answers.push(read(sent.at(-1)!.frame, PICK_ANSWER_REPORT).values);
    }
    const last = answers.at(-1)!;
    expect(last.state).toBe(1);
    expect(String(last.allValues).split(",")).toHaveLength(12);
    // `value` is a face index, not a ratio: face 2 has ratio 5 and pays 1000 * 5 = 5000.
    expect(last.wonCoins).toBe(1000 * COIN_RATIOS[Number(last.value)]);
    expect(last.newBalance).toBe(10_000 + Number(last.wonCoins));
    expect(owner.money).toBe(last.newBalance);
    expect(answers.slice(0, -1).every((a) => a.state === 0 && a.allValues === "")).toBe(true);
  });

  it.each([
    { name: "another player's pick", who: "other", fields: { itemId: 0 }, refused: "not the owner's bonus" },
    { name: "an unknown bonus", who: "owner", fields: { matchId: 1, itemId: 0 }, refused: "no such bonus open" },
    {
      name: "a pick of another game's kind",
      who: "owner",
      fields: { itemId: 0 },
      kind: "userChoiceShell",
      refused: "no such bonus open",
    },
    { name: "an item off the board", who: "owner", fields: { itemId: 12 }, refused: "no such item closed" },
  ])("ignores $name", ({ who, fields, kind, refused }) => {
    const { owner, other, sent, bonus } = setUp();
    const mathID = bonus.startPick(owner.userId, "coin")!;
    // `fields` is spread last, so a case's own `matchId` of 1 replaces the real id.
    const request = pick(who === "owner" ? owner : other, kind ?? "userChoiceCoin", { matchId: mathID, ...fields });
    bonus.onRequest(who === "owner" ? owner : other, request);
    expect(request.refused).toBe(refused);
    // The one frame is the start report.
    expect(sent).toHaveLength(1);
  });

  it("answers a second pick of one item not at all", () => {
    const { owner, sent, bonus } = setUp();
    const mathID = bonus.startPick(owner.userId, "chest")!;
    // A chest game ends on its third pick, so the bonus is still open here and the repeat is
    // refused for its item.
    bonus.onRequest(owner, pick(owner, "userChoiceChest", { matchId: mathID, itemId: 4 }));
    const again = pick(owner, "userChoiceChest", { matchId: mathID, itemId: 4 });
    bonus.onRequest(owner, again);
    expect(again.refused).toBe("no such item closed");
    expect(sent).toHaveLength(2);
  });

  it("takes the shell game up a floor on two arrows, with a new board", () => {
    const { owner, sent, bonus } = setUp();
    const mathID = bonus.startPick(owner.userId, "shell")!;
    let last: Record<string, unknown> = {};
    for (let index = 0; index < 14; index++) {
      bonus.onRequest(owner, pick(owner, "userChoiceShell", { matchId: mathID, itemId: index }));
      last = read(sent.at(-1)!.frame, PICK_ANSWER_REPORT).values;
      if (last.state !== 0) break;
    }
    // The seeded board decides which comes first, a pair of equal numbers (1) or a second arrow
    // (2).
    expect([1, 2]).toContain(last.state);
    const board = String(last.allValues).split(",").map(Number);
    expect(board).toHaveLength(14);
    // Arrows are zeros. The answer is sent before the next floor's board is drawn, so these values
    // belong to the floor just finished.
    if (last.state === 2) expect(board.filter((value) => value === 0).length).toBe(4);
  });
});

describe("the stand-in's box game", () => {
  it("shows the start to the table, takes the owner's pick once and credits a find", () => {
    const { owner, other, sent, bonus } = setUp();
    bonus.startBox(owner.userId, { fishBoxId: 3, swaps: [1, 2], prize: 4000 });
    expect(sent[0]).toMatchObject({ to: "all" });
    const stranger = pick(other, "userChoiceBox", { index: 3 });
    // A refusal leaves the box game open, so the owner can still pick afterwards.
    bonus.onRequest(other, stranger);
    expect(stranger.refused).toBe("not the owner's box game");
    bonus.onRequest(owner, pick(owner, "userChoiceBox", { index: 3 }));
    const result = read(sent.at(-1)!.frame, BOX_RESULT_REPORT);
    expect(result).toEqual({ sub: SUB.showBoxResult, values: { chosenBoxId: 3, fishBoxId: 3 } });
    // Box 3 hides the fish, so the pick adds the prize: 10,000 + 4,000.
    expect(owner.money).toBe(14_000);
    const again = pick(owner, "userChoiceBox", { index: 3 });
    bonus.onRequest(owner, again);
    expect(again.refused).toBe("no box game waits for a pick");
  });
});
