/*
 * Runs the fish tide formations against a fishing fixture and checks when their lists start, where
 * the fish stand, when the tide ends and what a boss freeze stops. Most tests build a record, hand
 * it to startTide and then move time with env.clock.advance. The record has to be in
 * PreLoaderConfig.configCaTran before initCaTran, because the manager reads it from there. The
 * last group starts from messages instead, so it also covers the screen transition that comes
 * before a tide. The expected times and places are exact, which is why the random source is fixed
 * before each test.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { useFishingFixture } from "../../testing/fishingFixture";
import { setFishingRandom } from "../../world/fishingRandom";
import { installFishArt } from "../testing/fishArtFixture";
import { type CaTranBase, groupByType, type TideFish, type TideRecord } from "./CaTranBase";
import { CaTranFish } from "./CaTranFish";
import type { CaTranKind2 } from "./CaTranKind2";
import type { CaTranKind3 } from "./CaTranKind3";
import type { CaTranKind5 } from "./CaTranKind5";
import type { CaTranKind8 } from "./CaTranKind8";
import { CA_TRAN_KINDS, CaTranManager } from "./CaTranManager";
import { tideProblem } from "./tideRecord";

const env = useFishingFixture();

beforeEach(() => {
  installFishArt();
  // Object.assign changes only these four keys of the shared configuration. configCaTran is not
  // among them, so a record written by one test is still there in the next until something
  // replaces it.
  Object.assign(PreLoaderConfig, {
    ConfigPointFishShadow: { x: 10, y: 20 },
    GameSettingConfig: { listSetting: { enableFishShadow: { defaultValue: true } } },
    ListFishSpine: [],
    TimeFishMove: {},
  });
  // With every draw fixed at 0, whatever the fishing code takes from this source repeats from run
  // to run.
  setFishingRandom(() => 0);
  env.start();
});

afterEach(() => {
  // A frozen or unfinished tide leaves tweens on GSAP's global timeline. Left alive, they would go
  // on moving fish of an earlier test while the next one advances the clock.
  for (const child of gsap.globalTimeline.getChildren()) child.kill();
  setFishingRandom();
});

/** A record of groups [type, count], ids from 100 in group order. */
function record(groups: [number, number][], extra: Partial<TideRecord> = {}): TideRecord {
  // The two arrays run in parallel: [[1, 2], [3, 1]] gives fishId [100, 101, 102], fishType [1, 1,
  // 3] and count 3.
  const fishId: number[] = [];
  const fishType: number[] = [];
  let id = 100;
  for (const [type, count] of groups) {
    for (let i = 0; i < count; i++) {
      fishId.push(id++);
      fishType.push(type);
    }
  }
  // `extra` is spread last, so it can override any field, the computed count included.
  return { fishId, fishType, count: fishId.length, idBackground: 0, time: 60, ...extra };
}

/** The tide of a kind made and started by the manager, as the world starts one. */
function startTide(kind: number, tideRecord: TideRecord): CaTranBase {
  PreLoaderConfig.configCaTran = tideRecord;
  const manager = new CaTranManager();
  manager.initCaTran(kind);
  // The cast hides two cases: the board holds null when the tide ended as it started, and keeps
  // its earlier value when the manager refuses the kind.
  return env.scene.gameBoard.currentCaTran as CaTranBase;
}

/** When the fish's tween starts, in seconds of its timeline. */
function startOf(fish: TideFish): number {
  // Rounding to milliseconds removes floating-point noise, so a start of 2.5 can be compared
  // exactly. A fish without a tween gives NaN, which equals none of the expected numbers and so
  // fails the comparison.
  const tween = gsap.getTweensOf(fish)[0];
  return tween ? Number(tween.startTime().toFixed(3)) : Number.NaN;
}

/** The tide runs until `end` s and not a frame less; then nothing of it is left. */
function expectEndsAt(tide: CaTranBase, end: number): void {
  // The list is copied while the tide runs, so the fish can still be checked after the end,
  // whatever disposal does to allFish.
  const fish = [...tide.allFish];
  // The layer's children less the fish that sit directly in it. Containers of the tide are still
  // counted here, so the final check is an upper bound and not an equality.
  const layerChildren =
    (env.scene.layerFish?.children.length ?? 0) - fish.filter((one) => one.parent === env.scene.layerFish).length;
  // Stops 0.1 s short of the end, then steps 0.2 s over it. For an end of 30 the tide must still
  // run at 29.9 s and be gone at 30.1 s.
  env.clock.advance(end * 1000 - 100, 100);
  expect(tide.isDisposed).toBe(false);
  env.clock.advance(200, 100);
  expect(tide.isDisposed).toBe(true);
  expect(env.scene.gameBoard.currentCaTran).toBeNull();
  for (const one of fish) {
    expect(one.destroyed).toBe(true);
    // A tween that outlived its fish would go on writing to a destroyed object.
    expect(gsap.getTweensOf(one)).toHaveLength(0);
  }
  expect(env.scene.gameBoard.listFish.filter((one: any) => one.isCaTran)).toHaveLength(0);
  expect(env.scene.layerFish?.children.length).toBeLessThanOrEqual(layerChildren);
}

describe("the formation base", () => {
  it("groups the fish by type, types rising, ids in record order", () => {
    const groups = groupByType([10, 11, 12, 13, 14], [7, 3, 7, 1, 3]);
    // The test sorts the groups itself, so it fixes what each group holds and the order of its
    // ids, not the order in which groupByType returns the groups.
    groups.sort((a, b) => a.fishType - b.fishType);
    expect(groups).toEqual([
      { fishType: 1, fishId: [13], count: 1 },
      { fishType: 3, fishId: [11, 14], count: 2 },
      { fishType: 7, fishId: [10, 12], count: 2 },
    ]);
  });

  it("makes every fish hidden on the board, as a tide fish that never goes to the pool", () => {
    const tide = startTide(0, record([[2, 3]]));
    expect(env.scene.gameBoard.currentCaTran).toBe(tide);
    expect(tide.allFish.map((fish) => fish.id)).toEqual([100, 101, 102]);
    for (const fish of tide.allFish) {
      expect(fish).toBeInstanceOf(CaTranFish);
      expect(fish.isCaTran).toBe(true);
      expect(env.scene.gameBoard.listFish).toContain(fish);
    }
    const first = tide.allFish[0] as CaTranFish;
    const pool = env.scene.displayController?.poolManger;
    const add = vi.spyOn(pool!, "add");
    // Both ways a fish can end are called on the same fish, so the second one must bear a fish
    // that the first may already have destroyed. Neither may hand it to the pool.
    first.onFishSwimComplete();
    first.onCompleteFishWithEffectDie();
    expect(first.destroyed).toBe(true);
    expect(add).not.toHaveBeenCalled();
  });

  it("a kind outside 0 to 8 makes nothing", () => {
    // The board holds `true` between a start message and the tide itself. Kind 9 has no entry in
    // CA_TRAN_KINDS, so initCaTran returns before it touches the board, and the value must
    // survive.
    env.scene.gameBoard.currentCaTran = true;
    PreLoaderConfig.configCaTran = record([[1, 3]]);
    new CaTranManager().initCaTran(9);
    expect(env.scene.gameBoard.currentCaTran).toBe(true);
    expect(env.scene.gameBoard.listFish).toHaveLength(0);
  });

  it("a new tide disposes the one still running first", () => {
    PreLoaderConfig.configCaTran = record([[2, 4]]);
    const manager = new CaTranManager();
    manager.initCaTran(0);
    const first = env.scene.gameBoard.currentCaTran as CaTranBase;
    const fish = [...first.allFish];
    // The same manager is used again, because it is the manager's `current` that leads to the
    // first tide's disposal.
    PreLoaderConfig.configCaTran = record([[3, 2]]);
    manager.initCaTran(7);
    expect(first.isDisposed).toBe(true);
    expect(fish.every((one) => one.destroyed)).toBe(true);
    expect(env.scene.gameBoard.currentCaTran).toBe(manager.current);
    // Two fish are the second record alone; the four of the first tide have left the board's list.
    expect(env.scene.gameBoard.listFish).toHaveLength(2);
  });

  it("a fish in a moved container is in view by its place on the screen", () => {
    const tide = startTide(
      6,
      record(
        [
          [1, 4],
          [2, 4],
        ],
        { time: 40 },
      ),
    );
    const fish = tide.allFish[0];
    // The right rings start beyond the right edge: nothing shows yet.
    expect(fish.visible).toBe(false);
    // 20 s is half of this tide's 40 s, when some of the fish are between the screen edges.
    env.clock.advance(20_000, 100);
    // A ring fish's own x and y are relative to its container, so the test needs the global
    // position to tell whether it lies within the 1280 wide screen.
    const onScreen = tide.allFish.filter((one) => {
      const p = one.getGlobalPosition();
      return p.x > 0 && p.x < 1280;
    });
    // Without this check the loop below would pass on an empty list.
    expect(onScreen.length).toBeGreaterThan(0);
    for (const one of onScreen) expect(one.visible).toBe(true);
  });
});

/**
 * The table of tides without a place leaves `starts` empty and unread, and uses `end` only as a
 * lower bound for how long the clock runs.
 */
type Case = [name: string, kind: number, record: TideRecord, starts: number[], end: number];

/** The starts of each movement list's first fish, in list order. */
function listStarts(tide: any): number[] {
  // Formations keep their fish either in `lists` or, by turns, in `listTurn`, whose entries wrap
  // each fish with its place. The turns are unwrapped so that both can be read the same way.
  const lists: { fish: TideFish[] }[] =
    tide.lists ?? tide.listTurn?.map((turn: any[]) => ({ fish: turn.map((each) => each.fish) }));
  return lists.map((list) => startOf(list.fish[0]));
}

describe("when each list starts and when the tide ends", () => {
  // In many rows the end is the last start plus one crossing. Kind 0 takes 25 s, so 5 + 25 = 30
  // and 4.5 + 25 = 29.5. Kind 2 takes 20 s, so 7.5 + 20 = 27.5 and 35 + 20 = 55. Kind 3 shares 160
  // s among its turns: with four, each takes 40 s and 48.75 + 40 = 88.75; with two, each takes 80
  // s and 32.5 + 80 = 112.5.
  const cases: Case[] = [
    [
      "kind 0, types 2, 4, 6",
      0,
      record([
        [2, 3],
        [4, 2],
        [6, 1],
      ]),
      [0, 2.5, 5],
      30,
    ],
    [
      "kind 0, types 6 and 9",
      0,
      record([
        [6, 2],
        [9, 2],
      ]),
      [0, 4.5],
      29.5,
    ],
    [
      "kind 0, types 1, 3, 8",
      0,
      record([
        [1, 2],
        [3, 2],
        [8, 2],
      ]),
      [0, 2.5, 5],
      30,
    ],
    [
      "kind 1, three groups",
      1,
      record(
        [
          [1, 5],
          [2, 5],
          [3, 5],
        ],
        { time: 40 },
      ),
      [0, 0, 0],
      40 - 0.7,
    ],
    [
      "kind 2, below 5 only",
      2,
      record(
        [
          [1, 10],
          [2, 10],
        ],
        { count: 20 },
      ),
      [0, 2.5, 5, 7.5],
      27.5,
    ],
    [
      "kind 2, one fish per wave leads",
      2,
      record([
        [1, 9],
        [2, 9],
        [3, 9],
        [6, 3],
      ]),
      [0, 5, 7.5, 10, 12.5, 17.5, 20, 22.5, 25, 30, 32.5, 35],
      55,
    ],
    [
      "kind 3, four turns",
      3,
      record([
        [1, 160],
        [2, 48],
        [3, 12],
        [4, 8],
        [5, 4],
      ]),
      [0, 16.25, 32.5, 48.75],
      88.75,
    ],
    [
      "kind 3, two turns",
      3,
      record([
        [1, 80],
        [2, 24],
        [3, 6],
        [4, 4],
        [5, 2],
      ]),
      [0, 32.5],
      112.5,
    ],
    [
      "kind 3, one turn",
      3,
      record([
        [1, 40],
        [2, 12],
        [3, 3],
        [4, 2],
        [5, 1],
      ]),
      [0],
      160,
    ],
    [
      "kind 4, all at once",
      4,
      record([
        [1, 40],
        [2, 5],
        [3, 5],
      ]),
      [0, 0, 0],
      80,
    ],
    [
      "kind 5, small rows and four big pairs",
      5,
      record([
        [1, 6],
        [3, 6],
        [15, 2],
        [16, 2],
        [17, 2],
        [18, 2],
      ]),
      [0, 0, 0, 10, 20, 30],
      70,
    ],
    [
      "kind 5, one big pair",
      5,
      record([
        [1, 6],
        [20, 2],
      ]),
      [0, 0],
      40,
    ],
    [
      "kind 7, files 5 s apart",
      7,
      record([
        [1, 3],
        [2, 1],
      ]),
      [0, 0],
      40,
    ],
  ];
  it.each(cases)("%s", (_name, kind, tideRecord, starts, end) => {
    const tide = startTide(kind, tideRecord);
    // The starts are read before the clock moves, while the tweens still exist; expectEndsAt runs
    // the tide to its end.
    expect(listStarts(tide)).toEqual(starts);
    expectEndsAt(tide, end);
  });

  it("kind 1 with 20, 20, 2 and 3 fish: six lists, the straight ones one fish at a time", () => {
    const tide = startTide(
      1,
      record(
        [
          [1, 20],
          [2, 20],
          [3, 2],
          [4, 3],
        ],
        { time: 100 },
      ),
    ) as any;
    // Each group of 20 is split into two lists of 10, while the groups of 2 and 3 stay whole.
    expect(tide.lists.map((list: any) => list.fish.length)).toEqual([10, 10, 10, 10, 2, 3]);
    expect(tide.lists[4].fish.map(startOf)).toEqual([0, 20]);
    // Within a straight list the fish follow 20 s apart. The second list is shifted by 10 s, so
    // its fish set out between those of the first: 0, 10, 20, 30, 50.
    expect(tide.lists[5].fish.map(startOf)).toEqual([10, 30, 50]);
    expectEndsAt(tide, 105);
  });

  it("kind 6 crosses in its time", () => {
    const tide = startTide(
      6,
      record(
        [
          [1, 6],
          [2, 6],
          [3, 4],
          [4, 4],
          [5, 1],
          [6, 1],
        ],
        { time: 30 },
      ),
    ) as any;
    // Six groups give three lists on each side, so none is left without a partner.
    expect(tide.pairs).toBe(3);
    expectEndsAt(tide, 30);
  });

  it("kind 8 with four groups: run-outs 0.5 s apart after the countdown, the end 29.5 s after the start", () => {
    const tide = startTide(
      8,
      record([
        [1, 8],
        [2, 8],
        [3, 1],
        [4, 1],
      ]),
    ) as CaTranKind8;
    // Groups are dealt alternately with the right side first, so types 1 and 3 go right and types
    // 2 and 4 go left.
    expect(tide.listRight.map((list) => list.fishType)).toEqual([1, 3]);
    expect(tide.listLeft.map((list) => list.fishType)).toEqual([2, 4]);
    // The two groups of a single fish supply the big fish.
    expect(tide.listBigFish.map((fish) => fish.type)).toEqual([3, 4]);
    // 8.1 s is just past the countdown; the run-out starts are read only then, in the order left,
    // right, left, right.
    env.clock.advance(8100, 100);
    const starts = [tide.listLeft[0], tide.listRight[0], tide.listLeft[1], tide.listRight[1]].map((list) =>
      startOf(list.fish[0]),
    );
    expect(starts).toEqual([0, 0.5, 1, 1.5]);
    // 8.1 s have already passed, so 21.4 s remain of the 29.5.
    expectEndsAt(tide, 29.5 - 8.1);
  });
});

describe("formation geometry", () => {
  it("kind 0: a lone fish swims right along the middle to x = 1574", () => {
    const tide = startTide(0, record([[3, 1]]));
    // One millisecond before the 25 s crossing is over the fish still exists and can be measured.
    // A precision of 0 digits allows x to be off by less than half a pixel.
    env.clock.advance(25_000 - 1, 100);
    const fish = tide.allFish[0];
    expect(fish.y).toBeCloseTo(360);
    expect(fish.x).toBeCloseTo(1574, 0);
  });

  it("kind 2 with count 30: the lone fish of each wave on the middle row first", () => {
    const tide = startTide(
      2,
      record([
        [1, 9],
        [2, 9],
        [3, 9],
        [6, 3],
      ]),
    ) as CaTranKind2;
    // The 27 small fish make nine lists of three, and the three fish of type 6 each lead a wave:
    // three waves of four lists.
    expect(tide.lists).toHaveLength(12);
    expect(tide.lists[0].fish.map((fish) => [fish.type, fish.y])).toEqual([[6, 360]]);
    // The first fish takes the middle row, the next two the rows 130 above and below it.
    expect(tide.lists[1].fish.map((fish) => fish.y)).toEqual([360, 230, 490]);
  });

  it("kind 3 lays the block out from the measured sizes", () => {
    const tide = startTide(
      3,
      record([
        [1, 40],
        [2, 12],
        [3, 3],
        [4, 2],
        [5, 1],
      ]),
    ) as CaTranKind3;
    // 40 + 12 + 3 + 2 + 1 = 58 fish make exactly one turn, so listTurn[0] holds the whole block.
    const place = (type: number) => tide.listTurn[0].filter((each) => each.fish.type === type);
    // Every fish of the test art is 100 by 60.
    expect(place(5).map((each) => [each.fromX, each.fish.y])).toEqual([[-50, 360]]);
    // The pair stands half a fish height, 30, above and below the middle line at 360.
    expect(place(4).map((each) => each.fish.y)).toEqual([330, 390]);
    // The first fish is the middle one; the second is one fish width of 100 behind it and the
    // third 100 ahead.
    expect(place(3).map((each) => each.fromX)).toEqual([-400, -500, -300]);
    // Type 2 fills column by column, above and below the middle by 100, and each new column begins
    // 100 further left.
    expect(
      place(2)
        .slice(0, 3)
        .map((each) => [each.fromX, each.fish.y]),
    ).toEqual([
      [-260, 260],
      [-260, 460],
      [-360, 260],
    ]);
    // The sum puts the first fish of type 1 at x = -850; the line below puts it at y = 570.
    expect(place(1)[0].fromX).toBe(-(50 + 600 + 200));
    expect(place(1)[0].fish.y).toBe(360 - 30 + 240);
  });

  it("kind 5: ten small fish, five on each edge row", () => {
    const tide = startTide(5, record([[1, 10]])) as CaTranKind5;
    const xs = tide.allFish.map((fish) => Math.round(fish.x));
    // Five fish share the 1280 wide screen, so they stand 256 apart, beginning at 10. The first
    // five are the top row and the other five repeat the same places at the bottom.
    expect(xs).toEqual([10, 266, 522, 778, 1034, 10, 266, 522, 778, 1034]);
    expect(tide.allFish.map((fish) => fish.y)).toEqual([0, 0, 0, 0, 0, 720, 720, 720, 720, 720]);
  });

  it("kind 7 with nine groups: the later groups share the lanes of 6 and 7", () => {
    const tide = startTide(7, record([1, 2, 3, 4, 5, 6, 7, 8, 9].map((type) => [type, 1] as [number, number])));
    const starts = tide.allFish.map((fish) => [fish.x, fish.y]);
    // Indexes count from 0: the ninth group starts exactly where the seventh does.
    expect(starts[8]).toEqual(starts[6]);
    expect(starts[7]).toEqual([-240, -40]);
  });
});

describe("tides the formation has no place for never throw, and leave nothing", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The mock keeps the expected warnings out of the test output and records their texts for the
    // checks below.
    warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
  });
  // Kind 3 needs 40, 12, 3, 2 and 1 fish per turn, at most four times over. The groups 200, 60,
  // 15, 10 and 5 are 290 fish, which would be five turns, and one more fish of type 1 makes 59,
  // which is not a multiple of 58. In kind 1 the four groups of 4 split into eight lists.
  const cases: Case[] = [
    [
      "kind 1 with eight lists",
      1,
      record(
        [
          [1, 4],
          [2, 4],
          [3, 4],
          [4, 4],
        ],
        { time: 20 },
      ),
      [],
      50,
    ],
    ["kind 1 with a time too short", 1, record([[1, 3]], { time: 1 }), [], 2],
    [
      "kind 3 beyond four turns",
      3,
      record([
        [1, 200],
        [2, 60],
        [3, 15],
        [4, 10],
        [5, 5],
      ]),
      [],
      0,
    ],
    [
      "kind 3 with a count not a multiple of 58",
      3,
      record([
        [1, 41],
        [2, 12],
        [3, 3],
        [4, 2],
        [5, 1],
      ]),
      [],
      0,
    ],
    [
      "kind 3 with fewer than five groups",
      3,
      record([
        [1, 10],
        [2, 4],
      ]),
      [],
      0,
    ],
    [
      "kind 6 with an odd number of groups",
      6,
      record(
        [
          [1, 4],
          [2, 4],
          [3, 4],
        ],
        { time: 30 },
      ),
      [],
      30,
    ],
    [
      "kind 6 beyond the radii",
      6,
      record(
        [1, 2, 3, 4, 5, 6, 7, 8].map((t) => [t, 2] as [number, number]),
        { time: 30 },
      ),
      [],
      30,
    ],
    [
      "kind 8 with an odd number of groups",
      8,
      record([
        [1, 6],
        [2, 6],
        [3, 1],
      ]),
      [],
      0,
    ],
    ["kind 8 with one group", 8, record([[3, 4]]), [], 0],
  ];
  it.each(cases)("%s", (_name, kind, tideRecord, _starts, end) => {
    // startTide returns what the board holds, so even a tide with no place for its fish must still
    // be running here and not have ended inside initCaTran.
    const tide = startTide(kind, tideRecord);
    expect(warn).toHaveBeenCalled();
    // Each case once.
    const texts = warn.mock.calls.map((call: unknown[]) => String(call[0]));
    // A set drops repeated texts, so equal sizes mean that no warning was given twice.
    expect(new Set(texts).size).toBe(texts.length);
    const fish = [...tide.allFish];
    // Every fish of the record is made even when the formation cannot place it, so each one must
    // also be destroyed later.
    expect(fish).toHaveLength(tideRecord.fishId.length);
    // The clock runs at least 230 s, and 250 s for the row with end 50, in coarse steps, since
    // only the final state matters here.
    env.clock.advance(Math.max(end, 30) * 1000 + 200_000, 500);
    expect(tide.isDisposed).toBe(true);
    expect(fish.every((one) => one.destroyed)).toBe(true);
    expect(env.scene.gameBoard.currentCaTran).toBeNull();
  });
});

describe("a boss freeze", () => {
  // Kinds 6 and 8 are left to their own tests below, as they do not simply stand still fish by
  // fish.
  it.each([0, 1, 2, 3, 4, 5, 7])("stops kind %i where it stands", (kind) => {
    // The first count works out to 40, which makes 58 fish in all, the one-turn block kind 3
    // needs; the other kinds take the same record.
    const tide = startTide(
      kind,
      record(
        [
          [1, 58 * 0 + 40],
          [2, 12],
          [3, 3],
          [4, 2],
          [5, 1],
        ],
        { time: 60 },
      ),
    );
    env.clock.advance(5000, 100);
    tide.stopForBossRun();
    // Positions are taken after the freeze, so any movement in the next 5 s shows as a difference.
    const before = tide.allFish.map((fish) => [fish.x, fish.y]);
    env.clock.advance(5000, 100);
    expect(tide.allFish.map((fish) => [fish.x, fish.y])).toEqual(before);
    expect(tide.isDisposed).toBe(false);
    // A frozen tide does not reach its own end, so the test has to dispose it.
    tide.dispose();
    // Two empty position lists would also be equal, so this makes sure there were fish to compare.
    expect(before.length).toBeGreaterThan(0);
  });

  it("kind 5 small fish stay on their rows once frozen", () => {
    const tide = startTide(
      5,
      record([
        [1, 6],
        [20, 2],
      ]),
    ) as CaTranKind5;
    env.clock.advance(3000, 100);
    tide.stopForBossRun();
    // Unfrozen, this record ends after 40 s, so 70 s would have destroyed the fish. They must
    // still be there, on the rows at y 150 and 570.
    env.clock.advance(70_000, 500);
    expect(tide.listSmallFish.every(({ fish }) => !fish.destroyed && (fish.y === 150 || fish.y === 570))).toBe(true);
  });

  it("kind 6 goes on moving", () => {
    const tide = startTide(
      6,
      record(
        [
          [1, 4],
          [2, 4],
        ],
        { time: 30 },
      ),
    ) as any;
    env.clock.advance(2000, 100);
    tide.stopForBossRun();
    // Kind 6 moves its containers, so the left container's x shows the motion; it grows because
    // the left side travels right.
    const x = tide.containerLeft.x;
    env.clock.advance(2000, 100);
    expect(tide.containerLeft.x).toBeGreaterThan(x);
  });

  it("kind 8 stops turning, and no run-out follows", () => {
    const tide = startTide(
      8,
      record([
        [1, 8],
        [2, 8],
        [3, 1],
        [4, 1],
      ]),
    ) as any;
    // One second in, the countdown is still running, so the freeze comes before the first run-out.
    env.clock.advance(1000, 100);
    tide.stopForBossRun();
    const rotation = tide.containerRight.rotation;
    // 20 s go well past the time of the run-outs, so a timer that had survived the freeze would
    // show in the rotation.
    env.clock.advance(20_000, 100);
    expect(tide.containerRight.rotation).toBe(rotation);
    expect(tide.isDisposed).toBe(false);
  });
});

describe("the tide's start message", () => {
  // Three fish of one type. Each refused row changes one thing: two types for three ids, a count
  // of 7 for 3 fish, a time of NaN, or the kind.
  const good = record([[1, 3]]);
  it.each([
    ["a kind of 12", 12, good],
    ["a negative kind", -1, good],
    ["ids and types of unequal length", 0, { ...good, fishType: [1, 1] }],
    ["a count that disagrees", 0, { ...good, count: 7 }],
    ["a time that is not a number", 1, { ...good, time: Number.NaN }],
  ])("refuses %s", (_name, kind, tideRecord) => {
    // Only the refusal is checked, not which reason is given.
    expect(tideProblem(kind as number, tideRecord as TideRecord)).not.toBeNull();
  });

  it("accepts every kind from 0 to 8", () => {
    // tideProblem uses its own number of kinds, so this ties the class table to it. A tenth class
    // would need both changed.
    expect(CA_TRAN_KINDS).toHaveLength(9);
    for (let kind = 0; kind < 9; kind++) expect(tideProblem(kind, good)).toBeNull();
  });

  it("a malformed message is logged and dropped, and the board is as before", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // A fish already on the board shows that a dropped message does not sweep it.
    const fish = env.fishAt(7, 300, 300);
    const before = PreLoaderConfig.configCaTran;
    env.deliver(env.frames.tideStart(12, [{ fishId: 1, fishType: 2 }]));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("fish tide dropped"));
    expect(env.scene.gameBoard.currentCaTran).toBeNull();
    expect(env.scene.gameBoard.listFish).toEqual([fish]);
    // toBe compares identity, so the configuration must still hold the same object and not an
    // equal new one.
    expect(PreLoaderConfig.configCaTran).toBe(before);
  });

  it("a good message blocks input, sweeps the board, and the tide's fish come with the stand-in's ids", () => {
    env.deliver(
      env.frames.tideStart(7, [
        { fishId: 501, fishType: 2 },
        { fishId: 502, fishType: 2 },
      ]),
    );
    // During the transition the board holds `true` in place of a tide, and input stays blocked
    // until the fish have arrived.
    expect(env.scene.gameBoard.currentCaTran).toBe(true);
    expect(env.root.interactiveChildren).toBe(false);
    // 6 s is enough for the transition to finish; only after it is currentCaTran a real tide that
    // can be read.
    env.clock.advance(6000, 100);
    const tide = env.scene.gameBoard.currentCaTran as CaTranBase;
    expect(tide.allFish.map((fish) => fish.id)).toEqual([501, 502]);
    expect(env.root.interactiveChildren).toBe(true);
  });
});
