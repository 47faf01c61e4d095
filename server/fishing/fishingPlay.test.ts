/*
 * Checks how `TablePlay` judges shots and hits by calling it directly with a recording host, a
 * clock moved by hand and a fixed random seed. A shot has to come before its hit, because the hit
 * spends the bullet that the shot stored. The tests read the outcome from the returned refusal,
 * the player's coin and the recorded frames, which they decode with the client's own record
 * definitions. The scripted shooter is tested differently, inside a whole `FishingTable` under
 * fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../client/src/GameBanCa/net/fishingKeys";
import {
  CATCH_FISH_REPORT,
  FISHING_GROUPS,
  HIT_FISH_REPORT,
  ITEM_BAG_REPORT,
  MessageView,
  readHeader,
  readRecord,
  USER_FIRE_REPORT,
} from "../../client/src/net/protocol";
import { ALIAS_FIXTURE } from "../../client/src/net/protocol/testing/aliasFixture";
import { createStandInLogger } from "../shared/logger";
import { createRandom } from "../shared/random";
import { FishingFrames, type FishingRequest } from "./fishingFrames";
import {
  aliasMatches,
  FISH_GRACE_MS,
  fishMultiple,
  MIN_SHOT_GAP_MS,
  type PlayPlayer,
  SHOT_BURST,
  TablePlay,
} from "./fishingPlay";
import { FishingTable, VISITOR } from "./fishingTable";

const Sub = FISHING_GROUPS.GameNotifyInfo.Sub;

interface Sent {
  to: number | "all" | `all but ${number}`;
  sub: number;
  view: MessageView;
}

function setUp() {
  const sent: Sent[] = [];
  // The offset and length pick out the frame's own part of its buffer, and `slice` copies it, so a
  // recorded message keeps its bytes even if that buffer is written again.
  const view = (frame: ArrayBufferView) =>
    MessageView.of(new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength).slice());
  const host = {
    players: () => [],
    send: (player: PlayPlayer, frame: ArrayBufferView) =>
      sent.push({ to: player.userId, sub: readHeader(view(frame))!.subId, view: view(frame) }),
    broadcast: (frame: ArrayBufferView, except?: PlayPlayer) =>
      sent.push({
        to: except ? `all but ${except.userId}` : "all",
        sub: readHeader(view(frame))!.subId,
        view: view(frame),
      }),
  };
  let now = 10_000;
  const play = new TablePlay(host, new FishingFrames(0), createRandom(3), createStandInLogger("silent"));
  play.now = () => now;
  const player: PlayPlayer = { userId: 1001, station: 2, money: 1000 };
  return {
    sent,
    play,
    player,
    later: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * Passes each check for a new player: id 1 is above the starting 0, and power 10 is within the
 * coin of 1000. A further shot in the same test needs a higher `bulletId`.
 */
const shot = (values: Partial<Record<string, number>> = {}) => ({
  gunType: 1,
  angle: 0.5,
  bulletId: 1,
  power: 10,
  lockFishId: 0,
  pressMarker: 1,
  ...values,
});

describe("the stand-in's shots", () => {
  it("charges a shot of the player's seat and shows it to the others with the coin left", () => {
    const { play, player, sent } = setUp();
    expect(play.shoot(player, shot({ power: 30, bulletId: 5, lockFishId: 1200 }))).toBeNull();
    expect(player.money).toBe(970);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ to: "all but 1001", sub: Sub.onUserFire });
    expect(readRecord(sent[0].view, USER_FIRE_REPORT)).toMatchObject({
      position: 2,
      coin: 970,
      gunType: 1,
      power: 30,
      lockFishId: 1200,
      bulletId: 5,
    });
  });

  // `shoot` checks in the order unreadable, power, rate, bullet id, coin, and returns the first
  // reason that applies. The gap of 100 ms gives back 2.5 shots, so the rate does not hide the
  // reason a row is after. In the coin row the first shot leaves 1000 - 995 = 5, less than the
  // default power of 10.
  it.each([
    {
      name: "a bullet id that does not grow",
      first: shot({ bulletId: 4 }),
      second: shot({ bulletId: 4 }),
      gap: 100,
      why: "bullet id",
    },
    {
      name: "a shot the coin cannot pay",
      first: shot({ power: 995 }),
      second: shot({ bulletId: 2 }),
      gap: 100,
      why: "coin",
    },
    { name: "a power of 0", first: shot(), second: shot({ bulletId: 2, power: 0 }), gap: 100, why: "power" },
    {
      name: "a power that is not whole",
      first: shot(),
      second: shot({ bulletId: 2, power: 1.5 }),
      gap: 100,
      why: "power",
    },
    {
      name: "an angle that is no number",
      first: shot(),
      second: shot({ bulletId: 2, angle: Number.NaN }),
      gap: 100,
      why: "unreadable",
    },
  ])("refuses $name and changes no coin", ({ first, second, gap, why }) => {
    const { play, player, sent, later } = setUp();
    expect(play.shoot(player, first)).toBeNull();
    const money = player.money;
    later(gap);
    expect(play.shoot(player, second)).toBe(why);
    expect(player.money).toBe(money);
    expect(sent).toHaveLength(1);
  });

  it("takes a bunched burst of shots, refuses one beyond it and takes the next once its time has come", () => {
    const { play, player, later } = setUp();
    for (let id = 1; id <= SHOT_BURST; id++) expect(play.shoot(player, shot({ bulletId: id }))).toBeNull();
    const money = player.money;
    expect(play.shoot(player, shot({ bulletId: SHOT_BURST + 1 }))).toBe("rate");
    expect(player.money).toBe(money);
    // The burst used up the allowance of 8, and 39 ms give back 39 / 40 = 0.975 of a shot, still
    // below 1; one more millisecond makes it whole. A refusal leaves the last shot's time and
    // bullet id alone, so the wait counts from the last shot taken and the same id can be sent
    // again.
    later(MIN_SHOT_GAP_MS - 1);
    expect(play.shoot(player, shot({ bulletId: SHOT_BURST + 1 }))).toBe("rate");
    later(1);
    expect(play.shoot(player, shot({ bulletId: SHOT_BURST + 1 }))).toBeNull();
    // Steady shots at the allowed rate never run out.
    for (let id = SHOT_BURST + 2; id < SHOT_BURST + 40; id++) {
      // 40 ms return exactly the one shot that each pass spends, so the allowance swings between 0
      // and 1 without a refusal.
      later(MIN_SHOT_GAP_MS);
      expect(play.shoot(player, shot({ bulletId: id }))).toBeNull();
    }
  });

  it.each(ALIAS_FIXTURE)("takes the alias $name as the index rule chooses it", (row) => {
    expect(aliasMatches(row.name, row)).toBe(true);
    const other = row.name === "shotAa" ? "shotBb" : "shotAa";
    expect(aliasMatches(other, row)).toBe(false);
  });

  it("notes a shot under another alias and still judges it on its values", () => {
    const { play, player } = setUp();
    const request = {
      group: "GameNotifyInfo",
      name: "shotAa",
      fields: shot({ bulletId: 1 }),
    } as unknown as FishingRequest;
    // `true` means that the play handled the request, not that the shot was taken; a refusal would
    // appear in `request.refused`.
    expect(play.onRequest(player, request)).toBe(true);
    expect(request.note).toBe("alias mismatch");
    expect(request.refused).toBeUndefined();
    expect(player.money).toBe(990);
  });
});

describe("the stand-in's hits and catches", () => {
  it("pays a forced catch of a live fish to the table, the fish's multiple times the power", () => {
    const { play, player, sent } = setUp();
    // Adds ids 1001 to 1003 of type 4, whose multiple is 2 + 4 = 6. With power 10 the score is 60,
    // and the coin goes from 1000 to 990 to 1050.
    play.addFish(1001, 3, 4, 60_000);
    play.shoot(player, shot({ bulletId: 9, power: 10 }));
    play.forceCatch();
    expect(play.hit(player, { bulletId: 9, fishId: 1002, pressMarker: 1 })).toBeNull();
    const answer = sent.at(-1)!;
    expect(answer).toMatchObject({ to: "all", sub: Sub.onCatchFish });
    const score = fishMultiple(4) * 10;
    expect(readRecord(answer.view, CATCH_FISH_REPORT)).toEqual({
      userID: 1001,
      fishId: 1002,
      score,
      coin: 990 + score,
      bulletId: 9,
    });
    // The fish is gone and the bullet spent.
    expect(play.hit(player, { bulletId: 9, fishId: 1002, pressMarker: 1 })).toBe("unknown bullet");
  });

  it("tells the others of a hit that catches nothing", () => {
    const { play, player, sent } = setUp();
    play.addFish(1, 1, 31, 60_000);
    play.shoot(player, shot({ bulletId: 3 }));
    // The draw has to come from the injected source, or the outcome would differ from run to run.
    // Type 31 has the multiple 33, so its chance is 0.9 / 33, about 0.027.
    const random = vi.spyOn(Math, "random");
    // Seeded odds: a type-31 fish escapes this draw of seed 3.
    expect(play.hit(player, { bulletId: 3, fishId: 1, pressMarker: 0 })).toBeNull();
    expect(random).not.toHaveBeenCalled();
    const answer = sent.at(-1)!;
    expect(answer).toMatchObject({ to: "all but 1001", sub: Sub.onHitFish });
    expect(readRecord(answer.view, HIT_FISH_REPORT)).toEqual({ bulletId: 3, fishId: 1, position: 2 });
  });

  it("goes back to its seeded odds once the catch hooks are cleared, whatever was forced before", () => {
    const { play, player, sent } = setUp();
    play.addFish(1, 1, 31, 60_000);
    play.shoot(player, shot({ bulletId: 3 }));
    // Arms the three ways past the odds: a count of two, fish 1 by its id, and a rule that catches
    // everything. Any one left over would catch the fish below.
    play.forceCatch(2);
    play.forceCatch(1, [1]);
    play.catchRule = () => true;
    play.clearCatchHooks();
    // The same draw of seed 3 as above: the type-31 fish escapes.
    expect(play.hit(player, { bulletId: 3, fishId: 1, pressMarker: 0 })).toBeNull();
    expect(sent.at(-1)).toMatchObject({ to: "all but 1001", sub: Sub.onHitFish });
  });

  it.each([
    { name: "a bullet it never saw", bulletId: 99, fishId: 1, why: "unknown bullet" },
    { name: "a fish it never sent", bulletId: 1, fishId: 77, why: "no live fish" },
  ])("refuses a hit of $name", ({ bulletId, fishId, why }) => {
    const { play, player, sent } = setUp();
    play.addFish(1, 1, 2, 60_000);
    play.shoot(player, shot());
    play.forceCatch();
    expect(play.hit(player, { bulletId, fishId, pressMarker: 1 })).toBe(why);
    expect(sent).toHaveLength(1);
  });

  it("refuses a hit on a fish that has swum out", () => {
    const { play, player, later } = setUp();
    play.addFish(1, 1, 2, 1000);
    play.shoot(player, shot());
    // The fish can be hit up to and including 1000 + 5000 = 6000 ms after it was added, so the
    // refusal needs one millisecond more.
    later(1000 + FISH_GRACE_MS + 1);
    expect(play.hit(player, { bulletId: 1, fishId: 1, pressMarker: 1 })).toBe("no live fish");
  });
});

describe("the fish that carry items, and free shots", () => {
  it("gives the catcher of an item fish its item, counting each item of the type the player caught", () => {
    const { play, player, sent } = setUp();
    play.addFish(1001, 3, 4, 60_000);
    expect(play.markItemFish(77, 2, "Golden bait")).toBe(false);
    for (const [bulletId, fishId] of [
      [1, 1001],
      [2, 1002],
    ]) {
      expect(play.markItemFish(fishId, 2, "Golden bait")).toBe(true);
      play.shoot(player, shot({ bulletId }));
      play.forceCatch();
      play.hit(player, { bulletId, fishId, pressMarker: 1 });
    }
    // A catch broadcasts its own frame before the item's, hence the filter by sub id. The quantity
    // is a running count per player and item type, which is why the second fish reports 2.
    const items = sent
      .filter((each) => each.sub === Sub.getItemBag)
      .map((each) => readRecord(each.view, ITEM_BAG_REPORT));
    expect(items.map(({ fishId, itemType, quantity, name }) => ({ fishId, itemType, quantity, name }))).toEqual([
      { fishId: 1001, itemType: 2, quantity: 1, name: "Golden bait" },
      { fishId: 1002, itemType: 2, quantity: 2, name: "Golden bait" },
    ]);
    // A fish without an item brings none.
    play.shoot(player, shot({ bulletId: 3 }));
    play.forceCatch();
    play.hit(player, { bulletId: 3, fishId: 1003, pressMarker: 1 });
    expect(sent.filter((each) => each.sub === Sub.getItemBag)).toHaveLength(2);
  });

  it("charges no shot while the player's free shots last, a shot beyond its coin too", () => {
    const { play, player, later } = setUp();
    play.giveFreeShots(player.userId, 2000);
    expect(play.shoot(player, shot({ bulletId: 1, power: 5000 }))).toBeNull();
    expect(player.money).toBe(1000);
    // Free shots last while the clock is before their end time, so at 2001 ms a shot costs its
    // power again.
    later(2001);
    expect(play.shoot(player, shot({ bulletId: 2, power: 10 }))).toBeNull();
    expect(player.money).toBe(990);
  });
});

describe("the table's scripted shooter", () => {
  let table: FishingTable;
  beforeEach(() => {
    // Fake timers go in before the table is built, so that the timers it starts obey
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    table = new FishingTable(new FishingFrames(0), createRandom(5), createStandInLogger("silent"));
  });
  afterEach(() => {
    table.stop();
    vi.useRealTimers();
  });

  it("fires while it sits and every other shot hits a fish of the table", () => {
    const frames: number[] = [];
    const socket = {
      OPEN: 1,
      readyState: 1,
      send: (frame: ArrayBufferView) =>
        frames.push(
          readHeader(MessageView.of(new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength)))!.subId,
        ),
    };
    table.script = { traceLoop: false, visitor: null, shooter: { everyMs: 500, hitAfterMs: 200 } };
    const player = table.join(socket as any, { userId: 1001, nickName: "Fin", money: 1000 })!;
    table.onRequest(player, { name: "startGame", group: "UserActionInfo" } as FishingRequest);
    table.visitorCome();
    // The sea's first fish are well into their swim.
    vi.advanceTimersByTime(8000);
    // Counting starts from an empty list. 2000 ms at one shot every 500 ms make 4 shots, and a hit
    // for every other shot makes 2 hits.
    frames.length = 0;
    vi.advanceTimersByTime(2000);
    expect(frames.filter((sub) => sub === Sub.onUserFire)).toHaveLength(4);
    expect(frames.filter((sub) => sub === Sub.onHitFish)).toHaveLength(2);
    table.visitorLeave();
    frames.length = 0;
    vi.advanceTimersByTime(2000);
    expect(frames.filter((sub) => sub === Sub.onUserFire)).toHaveLength(0);
    expect(table.players.has(VISITOR.userId)).toBe(false);
  });
});

describe("fish a boss holds as notes or presents", () => {
  it("stay catchable after their swim, those sent meanwhile too, and no others", () => {
    const { play, player, later } = setUp();
    play.addFish(1, 1, 3, 10_000);
    // Counted from the start, fish 1 could be hit until 10 + 5 = 15 s and now lasts until 75 s.
    // Fish 2 swims in at 5 s, inside the 20 s window, so it gets the extra 60 s as well: 5 + 10 +
    // 5 + 60 = 80 s. Fish 3 comes at 30 s, after the window, and ends at 45 s. The hits happen at
    // 50 s.
    play.extendFishLife(60_000, 20_000);
    play.addFish(2, 1, 3, 10_000, 5_000);
    later(30_000);
    play.addFish(3, 1, 3, 10_000);
    later(20_000);
    play.forceCatch(3);
    const hit = (bulletId: number, fishId: number) => {
      play.shoot(player, shot({ bulletId }));
      return play.hit(player, { bulletId, fishId, pressMarker: 1 });
    };
    // The array is evaluated from left to right, which keeps the bullet ids rising. Three catches
    // are forced, so the odds play no part in the result.
    expect([hit(1, 1), hit(2, 2), hit(3, 3)]).toEqual([null, null, "no live fish"]);
  });
});
