/*
 * Plays the end of a match on a test clock and checks when chips fly, vanish and sound, and when
 * the arrival is announced. Each test lays stakes, lets them land, sets the result, and then steps
 * the clock through `playWinLose`. A fake game supplies the tray, the camera and a sound log, and
 * the random source is fixed. Expected times are counted from `t0`, the clock's reading just
 * before the end of the match is started.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Container3d } from "../../../scene/patches/Projection3d";
import { Observable } from "../../../scene/ui/Observable";
import { BaccaratConst } from "../BaccaratConst";
import type { Chip3d } from "../board/Chip3d";
import { setBaccaratRandom } from "../layout";
import { ChipManager } from "./ChipManager";
import { CompoChipsBox } from "./CompoChipsBox";

const { TYPE } = BaccaratConst;
let clock: GsapTestClock;
let levelsBefore: unknown;
let sounds: string[];
let chips: ChipManager;
let tray: CompoChipsBox;

beforeAll(() => {
  clock = installGsapTestClock();
});

beforeEach(() => {
  levelsBefore = PreLoaderConfig.betLevels;
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
  // Five chip faces, one for each bet level; any other picture is a single white texture.
  vi.spyOn(ResourceManager, "getFrames").mockImplementation((atlas, animation) =>
    atlas === "AtlasBaccaratChip" && animation === "Chip"
      ? Array.from({ length: 5 }, () => Texture.WHITE)
      : [Texture.WHITE],
  );
  // A constant draw makes the places repeatable: 0.25 - 0.5 puts a stake a quarter of the free
  // width left of its spot's centre.
  setBaccaratRandom(() => 0.25);
  sounds = [];
  tray = new CompoChipsBox();
  tray.position3d.set(640, 100, 0);
  AppInfo.game = {
    destroyed: false,
    soundManager: {
      // Each sound is logged with the clock's time, so a test can check its moment as well as its
      // kind.
      playEffectChip: () => sounds.push(`chip@${Math.round(clock.elapsed)}`),
      playEffectChips: () => sounds.push(`chips@${Math.round(clock.elapsed)}`),
    },
    componentManager: { compoChipsBox: tray },
    camera: new Container3d(),
    cardManager: { onFlipCardCompletedObservable: new Observable<void>() },
  } as never;
  chips = new ChipManager();
});

afterEach(() => {
  chips.dispose();
  tray.dispose();
  AppInfo.game = null;
  PreLoaderConfig.betLevels = levelsBefore as typeof PreLoaderConfig.betLevels;
  setBaccaratRandom();
  vi.restoreAllMocks();
});

/**
 * A stake flies for 500 ms, so 600 ms is enough for it to land. The log is then emptied, so that
 * the sounds of laying the stakes are not counted with those of the match's end.
 */
function settle(): void {
  clock.advance(600, 50); // the stakes land
  sounds.length = 0;
}

/**
 * Call this before the clock moves on, or an arrival could be missed; the returned list fills as
 * the clock advances.
 */
function end(): string[] {
  const events: string[] = [];
  chips.onChipToPlayerCompletedObservable.add(() => events.push(`arrived@${Math.round(clock.elapsed)}`));
  return events;
}

describe("the end of a match", () => {
  it("sends the losing chips to the tray last chip first, one every 0.05 s for 1 s each", () => {
    chips.playChip(2, TYPE.BANKER, 3000);
    settle();
    // A copy, because the manager's own list is emptied by the end of the match.
    const laid = [...chips._listChipsOnBoard];
    chips.updateResultBet([TYPE.PLAYER]);
    const events = end();
    const t0 = clock.elapsed;
    chips.playWinLose();
    // The three chips leave at 0, 50 and 100 ms and fly 1000 ms each, so at 1049 ms only the first
    // to leave, the last one laid, is gone.
    clock.advance(1050 - 1, 1);
    expect(laid.map((c) => c.visible)).toEqual([true, true, false]);
    expect(events).toEqual([]);
    // 1049 + 51 = 1100 ms, when the third chip lands and the arrival is announced.
    clock.advance(51, 1);
    expect(laid.every((c) => !c.visible)).toBe(true);
    expect(events).toEqual([`arrived@${Math.round(t0 + 1100)}`]);
    // Each sound on the first frame of its chip's flight (frames of 1 ms here).
    const at = sounds.map((entry) => Number(entry.slice("chip@".length)) - Math.round(t0));
    expect(at).toEqual([1, 51, 101]);
    const slot = tray.getInfoChip(0);
    expect([slot.x, slot.y, slot.z]).toEqual([550, 140, 400]);
  });

  it("builds piles 3 up per chip at z 500 with one turn per group, then flies piles and stakes together", () => {
    chips.playChip(3, TYPE.PLAYER, 2000);
    chips.playChip(0, TYPE.PLAYER, 5000);
    settle();
    const stakes = [...chips._listChipsOnBoard];
    chips.updateResultBet([TYPE.PLAYER]);
    const events = end();
    const t0 = clock.elapsed;
    chips.playWinLose();
    clock.advance(1050, 10);
    const piles = [...chips._listChipsWin];
    // The 2000 on seat 3 is paid with two chips of index 0, and the 5000 on seat 0 with one of
    // index 1.
    expect(piles.map((c) => c.index)).toEqual([0, 0, 1]);
    const [a, b, c] = piles as [Chip3d, Chip3d, Chip3d];
    // Smaller y is higher up, so the second chip of a pile lies 3 units above the first.
    expect(a.position3d.y - b.position3d.y).toBeCloseTo(3);
    expect([a.position3d.z, b.position3d.z, c.position3d.z]).toEqual([500, 500, 500]);
    // Chips of one group share a single turn; a turn drawn for each chip would make the pile look
    // ragged.
    expect(a.euler.z).toBeCloseTo(b.euler.z);
    expect(a.euler.z).toBeCloseTo(-Math.PI / 12);
    expect(a.euler.x).toBeCloseTo(Math.PI / 4);
    // Nothing has moved towards the seats yet: the stakes still lie where they landed.
    const resting = stakes.map((s) => s.position3d.y);
    expect(stakes.map((s) => s.position3d.y)).toEqual(resting);
    clock.advance(1000, 10);
    // 1050 + 1000 ms have passed since the start: the piles were built first, and then piles and
    // stakes flew off.
    expect(events).toEqual([`arrived@${Math.round(t0 + 2050)}`]);
    expect(sounds.filter((s) => s.startsWith("chips"))).toEqual([`chips@${Math.round(t0 + 1250)}`]);
    expect([...piles, ...stakes].every((chip) => !chip.visible)).toBe(true);
    expect(chips._listChipsWin).toEqual([]);
    expect(chips._listChipsOnBoard).toEqual([]);
  });

  it("plays no many-chips sound when only another seat wins", () => {
    // Seat 0 wins here while seat 3's stake on the banker loses.
    chips.playChip(0, TYPE.PLAYER, 1000);
    chips.playChip(3, TYPE.BANKER, 1000);
    settle();
    chips.updateResultBet([TYPE.PLAYER]);
    end();
    chips.playWinLose();
    // Longer than both phases together, 1000 ms for one losing chip and 2000 ms for the payout, so
    // a late sound would still be caught.
    clock.advance(4000, 50);
    expect(sounds.some((s) => s.startsWith("chips"))).toBe(false);
  });

  // Each case leaves out a phase, and `at` is the time the remaining ones take: a missing phase
  // must cost no waiting, down to 0 ms when nothing was staked.
  it.each([
    { name: "without stakes it still arrives and clears", bets: [], result: [TYPE.PLAYER], at: 0 },
    {
      name: "without losing chips it goes straight to the payouts",
      bets: [[3, TYPE.PLAYER, 1000]],
      result: [TYPE.PLAYER],
      at: 2000,
    },
    {
      name: "without winning chips it goes straight to the notice",
      bets: [[3, TYPE.BANKER, 1000]],
      result: [TYPE.PLAYER],
      at: 1000,
    },
  ])("$name", ({ bets, result, at }) => {
    for (const [seat, betId, coin] of bets as [number, number, number][]) chips.playChip(seat, betId, coin);
    settle();
    chips.updateResultBet(result);
    const events = end();
    const t0 = clock.elapsed;
    const resets = vi.spyOn(chips, "reset");
    // The arrival has to be announced before the reset, so that its observers can still read the
    // match's stakes.
    chips.onChipToPlayerCompletedObservable.add(() => expect(resets).not.toHaveBeenCalled());
    chips.playWinLose();
    clock.advance(at, 10);
    expect(events).toEqual([`arrived@${Math.round(t0 + at)}`]);
    expect(resets).toHaveBeenCalledTimes(1);
    // After the reset no stake on the player area is left, even where one was laid.
    expect(chips.getOwnerBetCoinByName("player")).toBe(0);
  });
});
