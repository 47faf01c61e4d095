/*
 * Tests the fish schedule from reading the set-up message to the path of a single fish. A stub
 * world records each added fish with the clock's time, so numbering, delays and routes can be read
 * from one list. Time is driven by hand and randomness can be fixed, which makes the expected
 * times and points exact. The last group covers the reader that turns untrusted set-up data into
 * contexts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import type { FishPathContext, FishPoint, FishTemplateEntry } from "../services";
import { setFishingRandom } from "../world/fishingRandom";
import { AddGroupFishInContext } from "./AddGroupFishInContext";
import { MAX_GROUP_QUANTITY, readScheduleContexts } from "./scheduleContexts";

interface Added {
  id: number;
  type: number;
  path: FishPoint[];
  quantity: number;
  at: number;
}

let clock: GsapTestClock;
let added: Added[];
let schedule: AddGroupFishInContext;
/**
 * Has just the two members the schedule uses: the flag on the board and the call that adds a fish.
 */
const world = {
  scene: { gameBoard: { newMessFishTrace: false } },
  addGroupFish(
    id: number,
    type: number,
    path: FishPoint[],
    quantity: number,
    fifth: number,
    red: boolean,
    multi: boolean,
  ) {
    // The last three arguments are the same for every scheduled fish, so they are checked here and
    // left out of the record.
    expect([fifth, red, multi]).toEqual([0, false, true]);
    // The elapsed time is read when the call arrives, so it shows the real moment of adding rather
    // than the planned delay.
    added.push({ id, type, path, quantity, at: clock.elapsed });
  },
};

/**
 * Enters left of the 1280-wide screen, crosses near its middle and leaves on the right. Entries
 * share this array by default, so a test can tell by identity whether a route was copied.
 */
const P: FishPoint[] = [
  { x: -100, y: 300 },
  { x: 640, y: 360 },
  { x: 1380, y: 400 },
];

function entry(fishType: number, quantity: number, time: number, path = P): FishTemplateEntry {
  return { fishType, quantity, time, path };
}

function context(contextID: number, ...fishes: FishTemplateEntry[]): FishPathContext {
  return { contextID, fishes };
}

beforeEach(() => {
  clock = installGsapTestClock();
  added = [];
  world.scene.gameBoard.newMessFishTrace = false;
  // Built after the clock is installed and the flag cleared, so the delayed calls run on test time
  // and a set flag comes from this test.
  schedule = new AddGroupFishInContext(world);
});

afterEach(() => {
  // Pending calls are cancelled while the test clock is still installed, so none is carried into
  // the next test.
  schedule.dispose();
  setFishingRandom();
  vi.restoreAllMocks();
  clock.uninstall();
});

describe("the fish schedule", () => {
  it("numbers the groups so that they end at the last fish id, in list and member order", () => {
    // The sizes 3, 1 and 5 make nine fish, so with 100 as the last id the numbering starts at 92.
    // The schedule counts backwards: the last group starts at 96, the middle one at 95, the first
    // at 92.
    schedule.setupContext([context(5, entry(1, 3, 0), entry(2, 1, 0), entry(3, 5, 0))]);
    expect(world.scene.gameBoard.newMessFishTrace).toBe(true);
    schedule.buildListFishByContextID(5, 100, 0);
    clock.advance(20, 10);
    // Sorted by id because the calls are created from the last group to the first, so groups due
    // together need not arrive in list order.
    expect(added.map((fish) => [fish.type, fish.id]).sort((a, b) => a[1] - b[1])).toEqual([
      [1, 92],
      [1, 93],
      [1, 94],
      [2, 95],
      ...[96, 97, 98, 99, 100].map((id) => [3, id]),
    ]);
  });

  // In the second row 4000 plus the allowance gives 5000. Times 3000 and 5000 are dropped, the
  // latter because the comparison is strict, and 5600 remains with 600 ms to wait.
  it.each([
    { elapsed: 0, times: [0, 2500], due: [0, 2500] },
    // A late join: one second of allowance, groups due within it dropped.
    { elapsed: 4000, times: [3000, 5000, 5600], due: [600] },
  ])("after $elapsed ms of the context adds the groups $due ms from now", ({ elapsed, times, due }) => {
    schedule.setupContext([context(1, ...times.map((time, i) => entry(i + 1, 1, time)))]);
    schedule.buildListFishByContextID(1, 50, elapsed);
    clock.advance(6000, 10);
    // Each group comes on the first frame at or after its time: a group due now on the next frame.
    expect(added.map((fish) => fish.at)).toEqual(due.map((ms) => Math.max(ms, 10)));
    // Dropped groups take no ids: the numbering ends at the last fish id.
    expect(added.at(-1)?.id).toBe(50);
  });

  it("a late trace drops what is due within its second and keeps the rest one second early", () => {
    // With 500 ms elapsed the limit is 1500, so the first group falls exactly on it and is
    // dropped. The second waits 9000 − 1500 = 7500 ms and takes id 10.
    schedule.setupContext([context(1, entry(1, 2, 1500), entry(2, 1, 9000))]);
    schedule.buildListFishByContextID(1, 10, 500);
    clock.advance(10_000, 10);
    expect(added.map((fish) => [fish.type, fish.id, fish.at])).toEqual([[2, 10, 7500]]);
  });

  it("a second trace replaces what is pending; a trace of an unknown context leaves it pending", () => {
    schedule.setupContext([context(1, entry(1, 1, 1000)), context(2, entry(2, 1, 3000))]);
    schedule.buildListFishByContextID(1, 10, 0);
    schedule.buildListFishByContextID(2, 20, 0);
    // An unknown id returns before the pending calls are cancelled, so context 2 stays scheduled.
    schedule.buildListFishByContextID(99, 30, 0);
    // The lookup uses strict equality: the string "2" does not match the number 2 and counts as
    // unknown.
    schedule.buildListFishByContextID("2", 40, 0);
    clock.advance(4000, 50);
    expect(added.map((fish) => [fish.type, fish.id])).toEqual([[2, 20]]);
  });

  it("takes the first of two contexts with the same id, and cancels everything when disposed", () => {
    schedule.setupContext([context(3, entry(7, 1, 100)), context(3, entry(8, 1, 100))]);
    expect(schedule.getContextID(3)?.fishes[0].fishType).toBe(7);
    schedule.buildListFishByContextID(3, 1, 0);
    schedule.dispose();
    // The group was due at 100 ms, so an uncancelled call would have run well within this second.
    clock.advance(1000);
    expect(added).toEqual([]);
  });
});

describe("the routes of a group's members", () => {
  // The sizes lie at the limits between the forms: 1 and 2, then 49 and 50.
  it.each([
    { quantity: 1, form: "the entry's three points" },
    { quantity: 2, form: "circle" },
    { quantity: 49, form: "circle" },
    { quantity: 50, form: "square" },
  ])("a group of $quantity swims $form", ({ quantity, form }) => {
    // A draw of zero gives the low end of the 10 to 20 range, so both random offsets are 10.
    setFishingRandom(() => 0);
    schedule.addFish(1, entry(4, quantity, 0));
    expect(added).toHaveLength(quantity);
    const first = added[0].path;
    if (form === "circle") {
      // Member 0: angle 0, offsets r = 42 plus the drawn 10 on each axis (only the start carries ry).
      expect(first).toHaveLength(13);
      expect(first[0]).toEqual({ x: -100 + 42 + 10, y: 300 + 10 });
      expect(first.slice(1, 12)).toEqual(Array(11).fill({ x: 640 + 42 + 10, y: 360 }));
      expect(first[12]).toEqual({ x: 1380 + 42 + 10, y: 400 });
    } else if (form === "square") {
      // Member 1 is used because the start shift is 50 times the index, which is zero for member
      // 0.
      const second = added[1].path;
      expect(second).toHaveLength(13);
      // The start (-100, 300) is beyond neither the right nor the bottom edge, so the shift of 50
      // is subtracted on both axes.
      expect(second[0]).toEqual({ x: -150, y: 250 });
      expect(second.slice(1, 12)).toEqual(
        [
          [-180, 0],
          [-180, 0],
          [180, 0],
          [180, 180],
          [180, 360],
          [0, 360],
          [-180, 360],
          [-180, 180],
          [-180, 0],
          [0, 0],
          [0, 0],
        ].map(([x, y]) => ({ x: 640 + x, y: 360 + y })),
      );
      // The square route ends on the entry's last point with no offset, so all members leave at
      // the same place.
      expect(second[12]).toEqual(P[2]);
    } else expect(first).toBe(P);
    // The entry's own points never change.
    expect(P[0]).toEqual({ x: -100, y: 300 });
  });

  it("moves the square's start away from the screen on the sides it lies beyond", () => {
    const beyond = [{ x: 1400, y: 800 }, P[1], P[2]];
    // Index 2 gives a shift of 100. Since 1400 exceeds 1280 and 800 exceeds 720, it is added on
    // both axes.
    expect(schedule.drawFishQuere(beyond, 60, 2)[0]).toEqual({ x: 1500, y: 900 });
  });
});

describe("the contexts a set-up hands over", () => {
  it("reads the message's records and the template files alike", () => {
    const points = [
      [1, 2],
      [3, 4],
      [5, 6],
    ];
    const read = readScheduleContexts([
      {
        contextID: 12,
        listFish: [{ fishType: 3, quantity: 2, time: 5, pathArray: points.map(([x, y]) => ({ x, y })) }],
      },
      { contextID: "13", fishes: [{ fishType: 3, quantity: 2, time: 5, path: points }] },
    ]);
    // The two records differ in id alone, so the id is replaced before comparing. The guard makes
    // a missing second context fail the comparison instead of spreading nothing.
    expect(read[0]).toEqual(read[1] && { ...read[1], contextID: 12 });
    // The template form holds points as number pairs, which must come out as objects with x and y.
    expect(read[1].fishes[0].path).toEqual([
      { x: 1, y: 2 },
      { x: 3, y: 4 },
      { x: 5, y: 6 },
    ]);
  });

  // Most rows break a single field of an otherwise valid group, so the drop can be put down to
  // that field. The row built from MAX_GROUP_QUANTITY follows the constant if it changes.
  it.each([
    { name: "a path without points", group: { fishType: 1, quantity: 1, time: 0, path: [] } },
    { name: "a cut path", group: { fishType: 1, quantity: 1, time: 0, path: [[0, 0], [1]] } },
    { name: "a group of a million fish", group: { fishType: 1, quantity: 1_000_000, time: 0, path: P } },
    { name: "one fish too many", group: { fishType: 1, quantity: MAX_GROUP_QUANTITY + 1, time: 0, path: P } },
    { name: "no fish", group: { fishType: 1, quantity: 0, time: 0, path: P } },
    { name: "a negative time", group: { fishType: 1, quantity: 1, time: -5, path: P } },
    {
      name: "a point at infinity",
      group: { fishType: 1, quantity: 1, time: 0, path: [P[0], P[1], { x: 1 / 0, y: 0 }] },
    },
    { name: "no record", group: null },
  ])("logs and drops $name, keeping the context's other groups", ({ group }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const [read] = readScheduleContexts([{ contextID: 1, fishes: [group, entry(2, 1, 0)] }]);
    // The valid group stands after the bad one, so this also shows that reading goes on past a
    // dropped entry.
    expect(read.fishes).toEqual([entry(2, 1, 0)]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("drops a context without a numeric id and a set-up that is no list", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(readScheduleContexts([{ contextID: "box", fishes: [] }, { fishes: [] }, 7])).toEqual([]);
    expect(readScheduleContexts({ contextID: 1 })).toEqual([]);
    // Three warnings come from the first list, for the text id, the missing id and the bare
    // number; the fourth is for the object that is no list.
    expect(warn).toHaveBeenCalledTimes(4);
  });
});
