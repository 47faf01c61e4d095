/*
 * Plays whole Candy spins on the real reel group and checks two things: the board it ends on, and
 * the moments at which the calls after a cascade run. Boards and steps come from the server's own
 * cascade code, and applyCascade gives the expected end board. board makes the scene and notes the
 * time of each watched call, spin sends a result, and run moves the clock. Most tests follow the
 * same path: wait for landing, read totalTimePlayEffect (T, the cascade's length), run past it and
 * compare the noted times.
 */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { cascade, forcedBoard } from "../../../../../server/mini/games/candyCascade";
import { createRandom } from "../../../../../server/shared/seededRandom";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import {
  CandyActionType as A,
  type ActionType,
  applyCascade,
  type CascadeStep,
  type Cell,
  cellsOf,
  stepContent,
} from "../../../net/protocol/candy";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import type { CandyGame } from "../CandyGame";
import { useCandyArt } from "../testing/candyArt";
import { fakedScene, quietBoard, resultContent, useCandyFixture } from "../testing/candyFixture";
import { type CompoGroupScrollLine, FREE_EFFECT_DELAY } from "./CompoGroupScrollLine";
import { cascadeTime, columnTimes } from "./cascadeTiming";
import { ItemSprite } from "./ItemSprite";
import { SymbolItem } from "./SymbolItem";

const env = useCandyFixture();
useSharedTicker();
useCandyArt();

/**
 * Clock step in milliseconds. It is also the tolerance of the timing checks: a call due at some
 * moment may run up to one step late.
 */
const FRAME = 10;
const STAKE = 100;

interface Fixture {
  board: Cell[];
  steps: CascadeStep[];
  held?: Cell[];
  coin?: number;
  /** Further keys of the result. */
  more?: Record<string, unknown>;
}

/** The landing board whose first step is of kind `typ`, and the steps up to that round's fill. */
function forced(typ: ActionType, seed = 7): Fixture {
  // One seeded generator serves both the board and the cascade, so a given kind and seed give the
  // same fixture on each run. Drawing in another order would give other candies.
  const random = createRandom(seed);
  const grid = forcedBoard(typ, random);
  // Taken from the grid before the cascade runs on it, because this has to be the landing board.
  const board = cellsOf(grid);
  const all = cascade(grid, STAKE, random).steps;
  // The steps are kept up to and including the first fill: a fill at index 2 keeps three steps.
  // Without a fill, findIndex gives −1 and the slice is empty.
  const fill = all.findIndex((step) => step.typ === A.ACTION_FILL_UP);
  return { board, steps: all.slice(0, fill + 1), coin: 40 };
}

interface Spin {
  scene: CandyGame;
  group: CompoGroupScrollLine;
  /** Clock seconds at which the win step ran, and at which each watched call ran. */
  times: Record<string, number[]>;
}

const now = () => env.clock.elapsed / 1000;

function board(): Spin {
  const { scene } = fakedScene([], ["compoGroupScrollLine"]);
  const group = scene.componentController!.compoGroupScrollLine as unknown as CompoGroupScrollLine;
  const times: Record<string, number[]> = { winStep: [], check: [], overlay: [], spin: [] };
  const watch = <T extends object>(target: T, name: keyof T & string, key: string) => {
    // Bound before the spy replaces the method; looked up later, the name would lead back to the
    // spy and call it without end.
    const original = (target as any)[name].bind(target);
    vi.spyOn(target as any, name).mockImplementation((...args: unknown[]) => {
      // The time is noted before the real method runs, so it is the moment of the call whatever
      // the method goes on to do.
      times[key].push(now());
      return original(...args);
    });
  };
  watch(group, "playAnimationWinLineStep", "winStep");
  watch(group, "checkStartSpin", "check");
  const display = scene.displayController!;
  display.effectWin = Object.assign(new Container(), { showEffectWin: () => void times.overlay.push(now()) });
  // The next spin is noted but not started, so auto spin stops after one round and the counts
  // below stay at one.
  vi.spyOn(display, "startSpin").mockImplementation(() => void times.spin.push(now()));
  return { scene, group, times };
}

function spin({ scene }: Spin, fixture: Fixture): void {
  scene.playMove(
    resultContent({
      c: fixture.coin ?? 0,
      tr: fixture.board,
      imshl: fixture.held ?? [],
      rd: fixture.steps.map(stepContent),
      ...fixture.more,
    }),
  );
}

const run = (seconds: number, frame = FRAME) => env.clock.advance(seconds * 1000, frame);
/**
 * Column 8 is the last of the nine, so its rest time is when the whole board has landed. The
 * setting is read at each call, so it has its current value.
 */
const landing = () => columnTimes(Number(PreLoaderConfig.NumberRepeatScroll), 8).rest;

/** The 81 visible cells as the board shows them, row by row. */
function shown(group: CompoGroupScrollLine): Cell[] {
  // Each entry has the shape [row, col, type, typeCandy], in row order, so the list can be
  // compared directly with the cells that applyCascade returns.
  const cells: Cell[] = [];
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 9; col++) {
      const cell = group.cellAt(row, col)!;
      cells.push([row, col, cell.type, cell.typeCandy]);
    }
  return cells;
}

function heldOnRow8(): Fixture {
  const board = quietBoard();
  // The cells are listed row by row, nine to a row, so index 8 * 9 + 2 = 74 is row 8, column 2.
  // The same candy is sent in the held list, since the landing board has to agree with it.
  board[8 * 9 + 2] = [8, 2, 3, 1];
  return { board, steps: [], held: [[8, 2, 3, 1]] };
}

/**
 * Each entry holds a function, so the fixture is built inside its own test and not shared.
 */
const SCENARIOS: [string, () => Fixture][] = [
  ["a line win with a drop and a fill", () => forced(A.ACTION_AN_LINE)],
  ["crossing lines making a block", () => forced(A.ACTION_AN_GIAO_NHAU)],
  ["two striped candies", () => forced(A.ACTION_NO_2SOC)],
  ["two blocks", () => forced(A.ACTION_NO_2BLOCK)],
  ["a striped and a block", () => forced(A.ACTION_NO_SOC_BLOCK)],
  ["a colour bomb with a striped candy: lightning and its flight", () => forced(A.ACTION_NO_BOMB_SOC)],
  ["a colour bomb with a block", () => forced(A.ACTION_NO_BOMB_BLOCK)],
  ["two bombs together", () => forced(A.ACTION_NO_2BOMB)],
  ["a held candy on row 8", heldOnRow8],
  ["no win", () => ({ board: quietBoard(), steps: [] })],
];

describe("a spin to the end of its cascade", () => {
  it.each(SCENARIOS)("%s: after T the board is the reference applier's", (_name, make) => {
    const fixture = make();
    const spinning = board();
    const { group, times } = spinning;
    const expected = applyCascade(fixture.board, fixture.steps);
    // Checks the fixture itself: steps that do not fit the board would make the comparison below
    // meaningless.
    expect(expected.fault).toBeUndefined();
    spin(spinning, fixture);
    const steps = spinning.scene.gameBoard.resultData;
    if (fixture.steps.length > 0) expect(steps.map((s) => s.typ)).toContain(A.ACTION_FILL_UP);
    // The extra 0.05 s lets the win step run, after which the group knows its total time.
    run(landing() + 0.05);
    expect(times.winStep).toHaveLength(1);
    const total = cascadeTime(steps);
    // The group's own total must agree with cascadeTime, as the later checks and the calls after
    // the cascade are timed by it.
    expect(group.totalTimePlayEffect).toBeCloseTo(total, 6);
    run(total + 0.05);
    expect(shown(group)).toEqual(expected.value);
    // Nothing is left moving or flying: every cell in its slot, no copy above the board.
    expect(group.listItemFakeBomb).toEqual([]);
    expect(group.listItemHold).toEqual([]);
    for (const column of group.listLineScroll) {
      // Slots are 59 px apart, so the third cell of a column must be at exactly 118. A drop that
      // ended short would leave a cell between slots.
      expect(column.listItem.every((cell, i) => cell.y === i * 59)).toBe(true);
      expect(column.rowCells.every((cell) => cell.itemIcon!.visible)).toBe(true);
    }
  });

  it("a colour bomb's lightning goes through the display controller to each target, and is cleared as the bursts start", () => {
    const spinning = board();
    const { scene, group } = spinning;
    const display = scene.displayController!;
    const bolts: [unknown, unknown][] = [];
    const glows: unknown[] = [];
    let cleared = 0;
    vi.spyOn(display, "createLightning").mockImplementation((from, to) => void bolts.push([from, to]));
    vi.spyOn(display, "playEffectLightning").mockImplementation((item) => void glows.push(item));
    vi.spyOn(display, "clearAllLightning").mockImplementation(() => void (cleared += 1));
    // Spied on but not replaced, unlike the three lightning calls above, so the real centre effect
    // still plays.
    const centre = vi.spyOn(display, "playEffectItemBombCenter");
    const fixture = forced(A.ACTION_NO_BOMB_SOC);
    spin(spinning, fixture);
    run(landing() + cascadeTime(scene.gameBoard.resultData) + 0.1);
    const step = scene.gameBoard.resultData[0];
    // Stops with a clear message if the seed ever gives another kind of first step, before the
    // cast below reads infos from it.
    if (step.typ < A.ACTION_AN_GIAO_NHAU) throw new Error("the fixture starts with a win");
    // The entry with targets is the colour bomb that sends out the lightning.
    const bomb = (step as { infos: { row: number; col: number; targets: [number, number][] }[] }).infos.find(
      (info) => info.targets.length > 0,
    )!;
    // Compares cell objects after the cascade has ended, so it relies on the group still having
    // the same object at each of these places once candies have dropped and filled. The mapped
    // list also fixes the count: one bolt for each target.
    expect(bolts.map(([from]) => from === group.cellAt(bomb.row, bomb.col))).toEqual(bomb.targets.map(() => true));
    expect(bolts.map(([, to]) => to)).toEqual(bomb.targets.map(([row, col]) => group.cellAt(row, col)));
    // One glow on the bomb, one clearing and one centre effect, however many targets there are.
    expect([glows, cleared, centre.mock.calls.length]).toEqual([[group.cellAt(bomb.row, bomb.col)], 1, 1]);
  });

  it("in the bonus state the end-of-spin check still runs, so the buttons come back", () => {
    const spinning = board();
    const { scene, times } = spinning;
    // The count migp has reached its maximum migpmx, 5 of 5, which puts the board in the bonus
    // state.
    scene.playMove(resultContent({ migp: 5, migpmx: 5 }));
    expect(scene.gameBoard.isBonusGame).toBe(true);
    run(landing() + 0.1);
    expect([times.check.length, scene.gameBoard.isInScroll]).toEqual([1, false]);
  });

  it("a held candy on row 8 stands still as a bottom-row copy while the columns turn", () => {
    const spinning = board();
    const { group } = spinning;
    // The cell is given the held candy before the spin, as if it had been left there by the spin
    // before.
    group.cellAt(8, 2)!.changeIcon(3, 1);
    spin(spinning, heldOnRow8());
    const [copy] = group.listItemHold;
    const cell = group.cellAt(8, 2)!;
    expect([group.listItemHold.length, copy.label, copy.isBottomRow, copy.type, copy.typeCandy]).toEqual([
      1,
      "itemHold0",
      true,
      3,
      1,
    ]);
    const at = { x: copy.x, y: copy.y };
    // One second into the turn the columns are moving, and the copy must not have moved with them.
    run(1);
    expect({ x: copy.x, y: copy.y }).toEqual(at);
    run(landing());
    expect(copy.destroyed).toBe(true);
    // The cell's place is converted into the group's space, where the copy stood. Equal places
    // mean that the candy does not jump when the copy gives way to the real cell.
    expect(group.toLocal(cell.getGlobalPosition())).toMatchObject({ x: at.x, y: at.y });
  });
});

describe("what the cascade's time decides", () => {
  it.each([
    ["a winning cascade", 2, () => ({ ...forced(A.ACTION_AN_LINE), coin: 2000 })],
    ["a cascade without a grade", 0, () => ({ ...forced(A.ACTION_AN_LINE), coin: 1 })],
    ["no cascade", 0, () => ({ board: quietBoard(), steps: [] })],
  ] as const)("%s: the check 1 s before T (at once without one), the overlay at T for grade %i", (_n, grade, make) => {
    const spinning = board();
    const { times, scene, group } = spinning;
    spin(spinning, make() as Fixture);
    run(landing() + 0.05);
    const total = group.totalTimePlayEffect;
    run(total + 0.1);
    // Times are counted from the win step and not from the sending of the result, so the length of
    // the landing does not matter.
    const start = times.winStep[0];
    expect(scene.gameBoard.typeWin).toBe(grade);
    expect(times.check).toHaveLength(1);
    const checkAt = times.check[0] - start;
    // Without a cascade there is no last second to start early in, so the check runs at the same
    // clock time as the win step.
    if (total === 0) expect(checkAt).toBe(0);
    else {
      // For a total of 5 s the check has to come from 4 s up to one 10 ms step later. The 1e-9
      // absorbs floating-point error in the sums.
      expect(checkAt).toBeGreaterThanOrEqual(total - 1 - 1e-9);
      expect(checkAt).toBeLessThan(total - 1 + FRAME / 1000 + 1e-9);
    }
    if (grade > 0) {
      expect(times.overlay).toHaveLength(1);
      expect(times.overlay[0] - start).toBeGreaterThanOrEqual(total - 1e-9);
      expect(times.overlay[0] - start).toBeLessThan(total + FRAME / 1000 + 1e-9);
    } else expect(times.overlay).toEqual([]);
  });

  it("inside a series the overlay stays closed whatever the grade", () => {
    const spinning = board();
    const { times, scene, group } = spinning;
    // Free spins left before the result make this spin part of a series, which is what keeps the
    // overlay closed.
    scene.gameBoard.totalFreeSpin = 3;
    spin(spinning, { ...forced(A.ACTION_AN_LINE), coin: 900 });
    expect(scene.gameBoard.isFreeSpin).toBe(true);
    // Five seconds past the end, so a late overlay would be caught as well.
    run(landing() + group.totalTimePlayEffect + 5);
    expect(times.overlay).toEqual([]);
  });

  it.each([
    ["after a cascade", () => forced(A.ACTION_AN_LINE)],
    ["without a cascade", () => ({ board: quietBoard(), steps: [] })],
  ] as const)("in auto spin the next spin leaves DelayStartAutoSpin after the end, %s", (_n, make) => {
    const spinning = board();
    const { times, scene, group } = spinning;
    const fixture = make() as Fixture;
    scene.gameBoard.isAutoSpin = true;
    // Enough coins to pay for the next spin; otherwise auto spin would switch itself off and no
    // spin would be noted.
    env.setCoin(1_000_000);
    spin(spinning, fixture);
    run(landing() + 0.05);
    const total = group.totalTimePlayEffect;
    run(total + 2);
    const delay = Number(PreLoaderConfig.DelayStartAutoSpin);
    expect(times.spin).toHaveLength(1);
    // After a cascade the check runs 1 s before the end, so that second is added to get back to
    // the end. With a total of 5 s the check is at 4 s and the delay is counted from 5 s.
    const after = times.spin[0] - (times.check[0] + (total === 0 ? 0 : 1));
    expect(after).toBeGreaterThanOrEqual(delay - 1e-9);
    expect(after).toBeLessThan(delay + FRAME / 1000 + 1e-9);
  });

  it.each([
    ["a jackpot won with a winning cascade", () => ({ ...forced(A.ACTION_AN_LINE), coin: 2000 })],
    ["a jackpot won without a cascade", () => ({ board: quietBoard(), steps: [] })],
  ] as const)("%s: the explosion plays at T, the check after its end, and auto spin goes on", (_n, make) => {
    const EXPLOSION = 3;
    const spinning = board();
    const { times, scene, group } = spinning;
    const shows: { at: number; amount: number }[] = [];
    const explosive = Object.assign(new Container(), {
      showEffect: (_to: unknown, amount: number, end: () => void) => {
        shows.push({ at: now(), amount });
        // The end callback comes after 3 s of clock time, as from a real explosion. Until it runs
        // the jackpot counts as still playing.
        gsap.delayedCall(EXPLOSION, end);
      },
    });
    scene.componentController!.compoExplosive = explosive as never;
    scene.gameBoard.isAutoSpin = true;
    env.setCoin(1_000_000);
    spin(spinning, make() as Fixture);
    // The jackpot message comes after the result but before the columns land, so the win is
    // already known when the cascade ends.
    scene.playMove({ cmd: 4, jpt: 2, wcoin: 77_000 });
    expect(scene.gameBoard.isWinJackpot).toBe(true);
    run(landing() + 0.05);
    const total = group.totalTimePlayEffect;
    const start = times.winStep[0];
    run(total + 0.1);
    // The explosion has started at T with the won amount; nothing goes on while it plays.
    expect(shows).toHaveLength(1);
    // The explosion waits for the full total and then starts within one clock step.
    expect(shows[0].at - start).toBeGreaterThanOrEqual(total - 1e-9);
    expect(shows[0].at - start).toBeLessThan(total + FRAME / 1000 + 1e-9);
    // The amount shown is the won sum put through setBetRate, not the raw wcoin.
    expect(shows[0].amount).toBe(scene.gameBoard.setBetRate(77_000));
    // The check would normally have run 1 s before T. A won jackpot holds it back, and the next
    // spin with it, until the explosion ends.
    expect([times.check, times.spin, scene.gameBoard.isWinJackpot]).toEqual([[], [], true]);
    // A spin that won coins waits a second more before the next auto spin.
    run(EXPLOSION + Number(PreLoaderConfig.DelayStartAutoSpin) + 1.1);
    expect(times.check).toHaveLength(1);
    expect(times.check[0] - shows[0].at).toBeGreaterThanOrEqual(EXPLOSION - 1e-9);
    expect(times.check[0] - shows[0].at).toBeLessThan(EXPLOSION + FRAME / 1000 + 1e-9);
    expect(scene.gameBoard.isWinJackpot).toBe(false);
    expect(times.spin).toHaveLength(1);
    // Only a lower bound, because the winning case waits longer than the one without coins.
    expect(times.spin[0] - times.check[0]).toBeGreaterThanOrEqual(Number(PreLoaderConfig.DelayStartAutoSpin) - 1e-9);
  });

  // The last two columns are the free spins left before the result and the extra wait before the
  // popup: FREE_EFFECT_DELAY when the series starts, none when it is already running.
  it.each([
    ["a paid spin that starts a series", 0, FREE_EFFECT_DELAY],
    ["a free spin that collects more", 4, 0],
  ] as const)("%s and wins a jackpot: the collect, then the explosion, then the series' popup", (_n, left, wait) => {
    const EXPLOSION = 3;
    const spinning = board();
    const { scene, group, times } = spinning;
    const display = scene.displayController!;
    const shows: number[] = [];
    const popups: number[] = [];
    const cues: string[] = [];
    const explosive = Object.assign(new Container(), {
      showEffect: (_to: unknown, _amount: number, end: () => void) => {
        shows.push(now());
        gsap.delayedCall(EXPLOSION, end);
      },
    });
    scene.componentController!.compoExplosive = explosive as never;
    vi.spyOn(display, "effectStartFree").mockImplementation(() => void popups.push(now()));
    vi.spyOn(scene.soundController!, "playSoundFree").mockImplementation(() => void cues.push("free"));
    scene.gameBoard.totalFreeSpin = left;
    // As the server sends them: the win just before the result whose spin collects 3 free spins.
    scene.playMove({ cmd: 4, jpt: 1, wcoin: 50_000 });
    // scl is what this spin collects and fs the total after it: with 4 left, 4 + 3 = 7.
    spin(spinning, { ...forced(A.ACTION_AN_LINE), more: { scl: 3, fs: left + 3 } });
    run(landing() + 0.05);
    // The clock time at which the cascade ends, from the latest win step plus the total.
    const end = times.winStep.at(-1)! + group.totalTimePlayEffect;
    run(group.totalTimePlayEffect + 0.1);
    // At the end of the cascade the free-spin cue has sounded and the explosion has started, but
    // the popup is still waiting for it.
    expect([cues, shows.length, popups, scene.gameBoard.isWinJackpot]).toEqual([["free"], 1, [], true]);
    expect(shows[0] - end).toBeGreaterThanOrEqual(-1e-9);
    expect(shows[0] - end).toBeLessThan(FRAME / 1000 + 1e-9);
    run(EXPLOSION + wait + 0.1);
    // The popup has opened and the jackpot is over, yet the end-of-spin check has not run.
    expect([popups.length, scene.gameBoard.isWinJackpot, times.check]).toEqual([1, false, []]);
    expect(popups[0] - shows[0]).toBeGreaterThanOrEqual(EXPLOSION + wait - 1e-9);
  });

  it.each([
    ["without a cascade", () => ({ board: quietBoard(), steps: [] })],
    ["after a cascade", () => forced(A.ACTION_AN_LINE)],
  ] as const)(
    "in auto spin the result of a series whose last free spin lands %s counts down to the next spin",
    (_n, make) => {
      // The free-spin component is real here as well, since the countdown after a series is part
      // of this case.
      const { scene } = fakedScene([], ["compoGroupScrollLine", "compoFreeSpin"]);
      const group = scene.componentController!.compoGroupScrollLine as unknown as CompoGroupScrollLine;
      // One free spin left makes the coming result the last of its series.
      Object.assign(scene.gameBoard, { isAutoSpin: true, totalFreeSpin: 1 });
      env.setCoin(1_000_000);
      // An empty times record will do, as spin reads only the scene.
      spin({ scene, group, times: {} }, make() as Fixture);
      expect(scene.gameBoard.isFreeSpin).toBe(true);
      run(landing() + 0.05);
      run(group.totalTimePlayEffect + 0.1);
      // Exactly one countdown, with the delay meant for the end of a series and not the usual auto
      // spin delay.
      expect(env.countdowns.map((countdown) => countdown.seconds)).toEqual([
        Number(PreLoaderConfig.DelayStartAfterFreeSpin),
      ]);
    },
  );

  it("auto spin that cannot be paid is switched off with the notice, and no spin follows", () => {
    const spinning = board();
    const { times, scene } = spinning;
    const notices: string[] = [];
    vi.spyOn(scene.popupController!, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
    scene.gameBoard.isAutoSpin = true;
    // No coins at all, so the next spin cannot be paid. The 3 s after landing leave time for a
    // spin that should not come.
    env.setCoin(0);
    spin(spinning, { board: quietBoard(), steps: [] });
    run(landing() + 3);
    expect([scene.gameBoard.isAutoSpin, times.spin, notices]).toEqual([
      false,
      [],
      ["Auto spin stopped: you do not have enough coins for the next spin."],
    ]);
  });

  it("a hundred spins make no cell, and disposing leaves no call behind", () => {
    const spinning = board();
    const { group, times } = spinning;
    // Both classes count what they construct, so an unchanged sum means that the cells were
    // reused.
    const made = () => SymbolItem.made + ItemSprite.made;
    const before = made();
    for (let i = 0; i < 100; i++) {
      spin(spinning, { board: quietBoard(), steps: [] });
      // Steps of 50 ms instead of 10, as only the number of cells and checks matters over a
      // hundred spins.
      run(landing() + 0.1, 50);
    }
    expect([made() - before, times.check.length]).toEqual([0, 100]);
    spin(spinning, forced(A.ACTION_NO_BOMB_SOC));
    // Half a second into a bomb cascade, so effects and the check are still pending when the group
    // is disposed.
    run(landing() + 0.5);
    group.dispose();
    expect(() => run(10)).not.toThrow();
    // Still 100: the check of the interrupted spin was dropped along with the group.
    expect(times.check).toHaveLength(100);
  });
});
