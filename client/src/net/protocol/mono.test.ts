/*
 * Pins hand-written examples of the slot's contents and the wire values of its command and key
 * tables. Each built content passes through JSON before its reader sees it, and the test asks only
 * that no fault is reported, not that the values match. The table test depends on a side effect of
 * loading the receiver package.
 */
import { describe, expect, it } from "vitest";
import { RequestKeys } from "../RequestKeys";
import * as mono from "./mono";

describe("the Ridi protocol", () => {
  // The rows sit on edges: jackpot id 100, stop 6 as the highest, index 0 for a collect, and 28 at
  // index 8 as the total of notes 1 to 7.
  it.each([
    [
      "a spin result",
      mono.spinResultContent({
        reels: ["1,2,3,100", "6,7,8,9", "3,3,3,3", "4,4,4,4", "12,11,10,5"],
        notes: ["0,0,0,7", "1,2,3,4", "0,0,0,0", "0,0,0,0", "5,6,0,0"],
        collected: [0, 1, 2, 3, 4, 5, 6, 7, 28],
        coin: 12,
        wins: [{ sbid: 6, wcoin: 12 }],
        freeSpins: 3,
        extraFreeSpins: 1,
        bonusKind: 9,
      }),
      mono.readSpinResult,
    ],
    ["a bonus reel's result", mono.bonusReelContent({ result: 11, coin: 0 }), mono.readBonusReelResult],
    ["a hand pick's opening", mono.utilityStartContent({ coin: 10, values: [1, 2, 3, 4] }), mono.readUtilityStart],
    ["a hand's spin", mono.handResultContent({ result: 1, coin: 10, index: 6 }), mono.readHandResult],
    ["a hand's collect", mono.handResultContent({ result: 2, coin: 10, index: 0 }), mono.readHandResult],
    ["the cards", mono.cardChoiceContent({ index: 4, notes: [1, 2, 3, 4, 7] }), mono.readCardChoice],
    ["the extra reel", mono.extraReelContent(2), mono.readExtraReel],
    ["a spin request", mono.spinRequestContent(80), mono.readSpinRequest],
    ["a card request", mono.cardRequestContent(0), mono.readCardRequest],
  ])("reads back %s as it was built", (_, content, reader: (content: unknown) => mono.Read<unknown>) => {
    expect(reader(JSON.parse(JSON.stringify(content))).fault).toBeUndefined();
  });

  it("adds the command table to the frame's keys once the receiver package loads, 21 the bonus reel's turn", async () => {
    // Must finish before the lookup below, since loading this module is what registers
    // `RudurireSlot`.
    await import("../../slots/GameMono/mono_receive");
    const table = (RequestKeys as Record<string, any>).RudurireSlot;
    // `toBe` demands the same object, so an equal copy would fail.
    expect(table).toBe(mono.MonoCommand);
    expect([table.GAME, table.TURNING, table.TURNING_RESULT, table.TURN_BONUS_SPIN, table.FREE_SPIN_EXTRA]).toEqual([
      "g",
      2,
      9,
      21,
      26,
    ]);
    expect([mono.MonoKeys.BONUS_COIN, mono.MonoKeys.MINIGAMECOIN, mono.MonoKeys.INDEX_ITEM_FREE]).toEqual([
      "micoin",
      "micoin",
      "itx",
    ]);
  });
});
