/*
 * Plays fish through swims, holds, locks, deaths and disposal on the fixture's clock, then checks
 * flags, positions, pools and leftover tweens. Each test gets a fresh copy of the configuration, a
 * fixed random value and a started world; the cleanup kills the remaining tweens and leaves the
 * tournament. Most fish come from `swimmer`, which puts them on the layer and the board by hand,
 * because the later steps look for them there.
 */
import { gsap } from "gsap";
import type { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { useFishingFixture } from "../testing/fishingFixture";
import { setFishingRandom } from "../world/fishingRandom";
import { Fish } from "./Fish";
import { installFishArt } from "./testing/fishArtFixture";

const env = useFishingFixture();

/**
 * Stun (3 s), stone (4 s) and freeze (5 s after its ice) end at different moments, so a case can
 * look at the fish between two ends.
 */
const STATE_CONFIG = {
  TimeStunFish: 3,
  TimeFrozenFish: 5,
  TimeFrozenFishInBattle: 3,
  TimeStoneFish: 4,
  ListFishAvoidFrozen: [7],
  ListFishIDHaveDieTexture: [5],
  ListFishIDNoRotateWhenDie: [6, 32],
  ListFishIDFlip: [18],
  TimeFishMove: {},
  IsEnableNewFishMove: false,
  ConfigPointFishShadow: { x: 10, y: 20 },
  LockFishConfig: { enableLock: false, listFish: [], enableRedFish: false, message: "Not this one." },
  GameSettingConfig: { listSetting: { enableFishShadow: { defaultValue: true } } },
  TournamentConfig: { ListTimeWave: [20, 18] },
};

beforeEach(() => {
  installFishArt([5]);
  // The clone matters because some tests write into the nested `LockFishConfig`; with the constant
  // itself assigned, their changes would reach the following tests.
  Object.assign(PreLoaderConfig, structuredClone(STATE_CONFIG));
  // Every ice storm's wait is 1 s.
  setFishingRandom(() => 0.5);
  env.start();
});

afterEach(() => {
  // Fish a test made off the board would swim on into the next test.
  for (const child of gsap.globalTimeline.getChildren()) child.kill();
  setFishingRandom();
  // `AppInfo` is shared by the whole module, so a room left here would turn the next test's fish
  // into tournament fish.
  AppInfo.GameInfo.tournamentRoom = null;
});

/** A fish of the board swimming right across the middle: 1000 px at 75 px/s. */
function swimmer(type = 3, id = 1): Fish {
  // The swim lasts 1000 / 75, about 13.3 s, longer than the longest state case (8.1 s), so a fish
  // found still there is held and has not simply arrived.
  const fish = new Fish(id, type);
  env.scene.layerFish?.addChild(fish);
  env.scene.gameBoard.listFish.push(fish);
  fish.run([
    { x: 100, y: 300 },
    { x: 1100, y: 300 },
  ]);
  return fish;
}

/** Whether the fish moves over the next 50 ms. */
function swims(fish: Fish): boolean {
  // Asking costs 50 ms of clock time, in which a free fish covers about 3.75 px. Checks tied to an
  // exact moment must come before this call.
  const x = fish.x;
  env.clock.advance(50);
  return fish.x !== x;
}

function poolOf(type: number): Fish[] {
  // A type without a pool record gives an empty list, so `toContain` fails with a readable message
  // instead of an exception.
  return env.scene.displayController?.poolManger?.poolFishes.find((record) => record.type === type)?.list ?? [];
}

/**
 * A number advances the clock by that many milliseconds; the words are methods of the fish, except
 * `note`, which sets a flag.
 */
type Step = "stun" | "frozen" | "stone" | "resumeGame" | "die" | "note" | number;
/**
 * The three flags bear the names of the fish's own fields because they are matched against it
 * directly. A field left out is not checked.
 */
interface Expected {
  swims: boolean;
  isStuned?: boolean;
  hasFrozen?: boolean;
  hasStone?: boolean;
  marker?: boolean;
  ice?: boolean;
}

describe("stun, freeze and stone", () => {
  // With the random value at 0.5 the ice comes after 0.5 * 2 = 1 s and holds for 5 s, so a freeze
  // ends at 6 s: hence the looks at 1100 and 6100. A second freeze at 4 s restarts the 5 s, so the
  // fish is still held at 8 s and free at 9.1 s. With stone laid over the ice at 1.1 s, the stone
  // ends at 5.1 s and the look at 5.2 s finds the ice still holding.
  const cases: [string, number, Step[], Expected, Record<string, unknown>?][] = [
    ["a stun holds the fish", 3, ["stun", 1000], { swims: false, isStuned: true, marker: true }],
    ["a stun ends with its timer", 3, ["stun", 3100], { swims: true, isStuned: false, marker: false }],
    [
      "a freeze waits for its ice and refuses a stun",
      3,
      ["frozen", 500, "stun"],
      { swims: true, hasFrozen: true, isStuned: false },
    ],
    ["the ice holds the fish", 3, ["frozen", 1100], { swims: false, hasFrozen: true, ice: true }],
    ["the freeze ends with its timer", 3, ["frozen", 6100], { swims: true, hasFrozen: false }],
    ["a second freeze restarts the time", 3, ["frozen", 4000, "frozen", 4000], { swims: false, hasFrozen: true }],
    ["and ends on the new time", 3, ["frozen", 4000, "frozen", 5100], { swims: true, hasFrozen: false }],
    ["stone holds the fish", 3, ["stone", 1000], { swims: false, hasStone: true }],
    ["stone ends with its timer", 3, ["stone", 4100], { swims: true, hasStone: false }],
    [
      "a stunned fish turned to stone stays stone after the stun",
      3,
      ["stun", "stone", 3100],
      { swims: false, isStuned: false, hasStone: true, marker: false },
    ],
    ["and swims when the stone ends", 3, ["stun", "stone", 4100], { swims: true, hasStone: false }],
    [
      "a stunned fish frozen stays held after the stun",
      3,
      ["stun", "frozen", 3100],
      { swims: false, isStuned: false, hasFrozen: true },
    ],
    [
      "a stun outlasting a freeze keeps the fish and its marker",
      3,
      ["stun", "frozen", 6100],
      { swims: false, isStuned: true, hasFrozen: false, marker: true },
      { TimeStunFish: 8 },
    ],
    [
      "and the fish swims when that stun ends",
      3,
      ["stun", "frozen", 8100],
      { swims: true, isStuned: false, marker: false },
      { TimeStunFish: 8 },
    ],
    [
      "a stun outlasting a stone keeps the fish",
      3,
      ["stun", "stone", 4100],
      { swims: false, isStuned: true, hasStone: false },
      { TimeStunFish: 8 },
    ],
    [
      "stone over ice, the ice outlasting it",
      3,
      ["frozen", 1100, "stone", 4100],
      { swims: false, hasStone: false, hasFrozen: true },
    ],
    [
      "ice over stone, the ice outlasting it",
      3,
      ["stone", "frozen", 4100],
      { swims: false, hasStone: false, hasFrozen: true },
    ],
    ["both over, the fish swims", 3, ["stone", "frozen", 6100], { swims: true, hasStone: false, hasFrozen: false }],
    [
      "a big fish takes none of them",
      32,
      ["stun", "frozen", "stone", 1100],
      { swims: true, isStuned: false, hasFrozen: false, hasStone: false },
    ],
    ["an avoid-frozen type never freezes", 7, ["frozen", 1100], { swims: true, hasFrozen: false }],
    ["but it can be stunned", 7, ["stun", 1000], { swims: false, isStuned: true }],
    ["a note fish never freezes", 3, ["note", "frozen", 1100], { swims: true, hasFrozen: false }],
    [
      "resumeGame frees a stunned fish",
      3,
      ["stun", 500, "resumeGame"],
      { swims: true, isStuned: false, marker: false },
    ],
    ["a dead fish stays still", 3, ["stun", "die", 1000], { swims: false }],
  ];
  it.each(cases)("%s (type %i)", (_name, type, steps, expected, config) => {
    // The override goes in before the steps run, because a state timer takes its length from the
    // configuration when it is first made.
    if (config) Object.assign(PreLoaderConfig, config);
    const fish = swimmer(type);
    for (const step of steps) {
      if (typeof step === "number") env.clock.advance(step);
      else if (step === "note") fish.isNote = true;
      else fish[step]();
    }
    // `swims`, `marker` and `ice` are no fields of a fish, so they are split off and checked by
    // hand; the rest goes to `toMatchObject`.
    const { swims: moving, marker, ice, ...flags } = expected;
    expect(fish).toMatchObject(flags);
    if (marker !== undefined) expect(fish.fishStunEffect !== null).toBe(marker);
    if (ice !== undefined) expect(Boolean(fish.freeze?.visible)).toBe(ice);
    // Movement is tested last, since the test itself moves the clock, and is skipped for a fish
    // that has already left the stage.
    if (!fish.destroyed && fish.parent) expect(swims(fish)).toBe(moving);
  });

  it("stone greys a fish without stone frames and gives its colour back", () => {
    const fish = swimmer();
    fish.stone();
    // Type 3 has no stone frames in this art, so `stone` falls back to the grey tint, and
    // `unStone` restores the fish's own tint, white for a plain one.
    expect(fish.movie.tint).toBe(0x8f8f8f);
    env.clock.advance(4100);
    expect(fish.movie.tint).toBe(0xffffff);
  });

  it("fish frozen by one storm turn to ice each at its own moment", () => {
    // The first freeze takes 0.1 and waits 0.2 s, the second takes 0.9 and waits 1.8 s. At 1 s one
    // fish is ice and the other still swims. The values go out in call order, so `early` must be
    // frozen first.
    const waits = [0.1, 0.9];
    setFishingRandom(() => waits.shift() ?? 0);
    const early = swimmer(3, 1);
    const late = swimmer(4, 2);
    early.frozen();
    late.frozen();
    expect(early.hasFrozen && late.hasFrozen).toBe(true);
    env.clock.advance(1000);
    expect(early.freeze?.visible).toBe(true);
    expect(late.freeze?.visible ?? false).toBe(false);
    expect(swims(late)).toBe(true);
  });

  it("the shadow stops with its fish and follows it at its offset", () => {
    const fish = swimmer();
    env.clock.advance(100);
    const shadow = fish.fishShadow;
    // The shadow is on a layer of its own and does not inherit the fish's position, so the offset
    // of (10, 20) shows that it is copied during the swim.
    expect(shadow?.parent).toBe(env.scene.layerFishShadow);
    expect(shadow?.x).toBeCloseTo(fish.x + 10);
    expect(shadow?.y).toBeCloseTo(fish.y + 20);
    fish.stun();
    expect(shadow?.movie.playing).toBe(false);
    env.clock.advance(3100);
    expect(shadow?.movie.playing).toBe(true);
  });

  it("a hit bounce pauses the swim for 400 ms and pushes the fish along the shot", () => {
    const fish = swimmer();
    env.clock.advance(100);
    const before = { x: fish.x, y: fish.y };
    fish.effectBounce(0); // a shot up the screen pushes the fish up
    // At 300 ms the 400 ms hold is still on; 150 ms later, at 450 ms, it is over and the swim
    // tween runs again.
    env.clock.advance(300);
    expect(fish.y).toBeLessThan(before.y);
    expect(fish.runTween?.paused()).toBe(true);
    env.clock.advance(150);
    expect(fish.runTween?.paused()).toBe(false);
  });

  it.each(["stone", "frozen", "stun"] as const)("a fish held by %s does not bounce", (state) => {
    const fish = swimmer();
    fish[state]();
    // The wait of 1100 ms covers the 1 s before the ice. The path is level at y 300, so a change
    // of y could come only from a push.
    env.clock.advance(1100);
    const y = fish.y;
    fish.effectBounce(0);
    env.clock.advance(300);
    expect(fish.y).toBe(y);
  });
});

describe("swimming", () => {
  // The expected times divide the 1000 px between the first and last points by the speed, although
  // the middle point bends the path. Red gives 13.33 / 0.75 = 17.8 s, and type 0 with the scripted
  // swim gives 13.33 / 1.4 = 9.5 s.
  it.each([
    ["a normal fish", 3, false, false, 1000 / 75],
    ["a red fish, at three quarters", 3, true, false, 1000 / 75 / 0.75],
    ["type 0 with the scripted swim", 0, false, true, 1000 / 75 / 1.4],
    ["a red fish never takes the scripted swim", 0, true, true, 1000 / 75 / 0.75],
    ["type 33 with the scripted swim", 33, false, true, 1000 / 75],
  ])("%s", (_name, type, red, scripted, seconds) => {
    PreLoaderConfig.IsEnableNewFishMove = scripted;
    const fish = new Fish(1, type);
    // The fish must be red before `run`, which reads the flag once to choose both the kind of swim
    // and the speed.
    if (red) fish.setSpecialFish(0xff0000);
    fish.run([
      { x: 100, y: 300 },
      { x: 600, y: 450 },
      { x: 1100, y: 300 },
    ]);
    expect(fish.runTween?.duration()).toBeCloseTo(seconds, 5);
  });

  it("a closed path swims for its own length", () => {
    const fish = new Fish(1, 3);
    fish.run([
      { x: 300, y: 300 },
      { x: 600, y: 300 },
      { x: 600, y: 500 },
      { x: 300, y: 300 },
    ]);
    // First and last points are the same, so their distance of 0 would give no swim at all. The
    // straight legs are 300, 200 and about 361 px, together above the 800 px used as the lower
    // bound.
    expect(fish.runTween?.duration()).toBeGreaterThan(800 / 75);
  });

  it("a one-point path completes at once and the fish goes to its pool", () => {
    const fish = new Fish(1, 3);
    env.scene.layerFish?.addChild(fish);
    env.scene.gameBoard.listFish.push(fish);
    fish.run([{ x: 300, y: 300 }]);
    // One point means no distance and so no duration: a single frame completes the swim, and the
    // completion takes the fish off the stage and the board into its pool.
    env.clock.frame();
    expect(fish.parent).toBeNull();
    expect(env.scene.gameBoard.listFish).not.toContain(fish);
    expect(poolOf(3)).toContain(fish);
  });

  it("an empty path starts nothing", () => {
    const fish = new Fish(1, 3);
    fish.run([]);
    expect(fish.runTween).toBeNull();
  });

  it("turns with the curve, in radians", () => {
    const fish = new Fish(1, 3);
    fish.run([
      { x: 300, y: 100 },
      { x: 300, y: 600 },
    ]);
    env.clock.advance(500);
    // The path leads straight down, and y grows downwards on the screen, so the heading is a
    // positive quarter turn.
    expect(fish.rotation).toBeCloseTo(Math.PI / 2, 3);
  });

  it.each([
    [90, 1],
    [91, -1],
    [270, -1],
    [-90, -1],
    [-89, 1],
    [0, 1],
  ])("a flip type heading %i degrees has vertical scale %i", (degrees, sy) => {
    const fish = new Fish(1, 18);
    // The flip needs a started swim: `run` reads the flip list, and the first point at (300, 300)
    // counts as in view. Without both the update leaves the scale alone.
    fish.run([
      { x: 300, y: 300 },
      { x: 900, y: 300 },
    ]);
    // The tween is killed so that it cannot overwrite the rotation set by hand on the next line.
    fish.runTween?.kill();
    fish.rotation = (degrees * Math.PI) / 180;
    fish.onFishSwimUpdate();
    expect(fish.movie.scale.y).toBe(sy);
    expect(fish.fishShadow?.movie.scale.y).toBe(sy);
  });

  it("a fish entering from off the screen shows at its margin and hides after leaving", () => {
    const fish = new Fish(1, 3);
    env.scene.layerFish?.addChild(fish);
    // 1800 px at 75 px/s: 24 s, 3.125 px per 1/24 s.
    fish.run([
      { x: -200, y: 300 },
      { x: 1600, y: 300 },
    ]);
    expect(fish.visible).toBe(false);
    expect(fish.fishShadow?.visible).toBe(false);
    // The margin is half the longer side of the 100 px art, so the fish should appear from x -50
    // on and disappear beyond x 1330.
    const margin = fish.deltaWToCalInView;
    expect(margin).toBe(50);
    const seen: number[] = [];
    let was = fish.visible;
    // Each frame moves the fish by 3.125 px, so either change is seen less than 4 px after its
    // limit. The loop ends when the finished swim takes the fish off the stage.
    while (fish.runTween?.isActive() || fish.parent) {
      env.clock.frame(1000 / 24);
      if (fish.visible !== was) {
        seen.push(fish.x);
        was = fish.visible;
      }
      if (!fish.parent) break;
    }
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeGreaterThanOrEqual(-margin);
    expect(seen[0]).toBeLessThan(-margin + 4);
    expect(seen[1]).toBeGreaterThan(1280 + margin);
    expect(seen[1]).toBeLessThan(1280 + margin + 4);
  });

  it("a tournament swim waits for half its own width at the wave's speed", () => {
    AppInfo.GameInfo.tournamentRoom = { id: 1 };
    env.scene.gameBoard.currentWave = 0;
    const fish = new Fish(1, 3);
    fish.runInBattle(
      [
        { x: 0, y: 300 },
        { x: 300, y: 100 },
        { x: 600, y: 500 },
        { x: 900, y: 300 },
      ],
      42,
      1,
      7,
    );
    expect(fish.userID).toBe(42);
    expect(fish.hp).toBe(7);
    expect(fish.runTween?.duration()).toBe(20);
    // The fish is 100 px wide and the wave lasts 20 s: half the width at 1400 / 20 = 70 px/s adds
    // about 0.71 s to the delay of 1 s.
    expect(fish.runTween?.delay()).toBeCloseTo(1 + 50 / (1400 / 20));
  });

  it("the end of a tournament swim reports the fish", () => {
    AppInfo.GameInfo.tournamentRoom = { id: 1 };
    const report = vi.spyOn(env.scene.requestController, "fishAttackUserTournament");
    const fish = new Fish(9, 3);
    fish.runInBattle([{ x: 0, y: 300 }], 1, 0, 1);
    // The start waits about 0.71 s for the fish's width and the swim takes 20 s, so the end falls
    // at about 20.7 s: after the first look and before the second at 21 s.
    env.clock.advance(20_000);
    expect(report).not.toHaveBeenCalled();
    env.clock.advance(1000);
    expect(report).toHaveBeenCalledWith(9);
  });
});

describe("lock", () => {
  function lockable(type = 3): Fish {
    const fish = swimmer(type);
    fish.readyForLock();
    return fish;
  }

  it("a lock-ready fish shows the lock-possible icon and is locked by a click", () => {
    const fish = lockable();
    expect(fish.iconCanLock?.visible).toBe(true);
    expect(fish.movie.eventMode).toBe("static");
    // No real pointer moves in the test, so the hover mark is set by hand before the click.
    fish.isHoverFish = true;
    fish.onMousecClickToClock();
    expect(env.scene.gameBoard.lockFish).toBe(fish);
    expect(fish.isLock).toBe(true);
    expect(fish.lockSprite?.visible).toBe(true);
    expect(fish.lockSprite?.position).toMatchObject({ x: 5, y: 0 });
    env.clock.advance(1000);
    // The mark turns once in 4 s at an even rate, so after 1 s it stands at a quarter turn.
    expect(fish.lockSprite?.rotation).toBeCloseTo(Math.PI / 2, 2);
  });

  // The click is wired even for a refused fish, which is how it can answer with the configured
  // message. In this table `enableRedFish: true` goes with red fish being refused.
  it.each([
    ["a type of the refused list", { enableLock: true, listFish: [3] }, false],
    ["a red fish while red fish are refused", { enableLock: true, listFish: [], enableRedFish: true }, true],
  ])("%s shows no icon and answers a click with the toast", (_name, config, red) => {
    Object.assign(PreLoaderConfig.LockFishConfig as object, config);
    const fish = swimmer();
    if (red) fish.setSpecialFish(0xff0000);
    fish.readyForLock();
    expect(fish.iconCanLock).toBeNull();
    fish.onMousecClickToClock();
    expect(env.root.globalCompoController.compoToast.addMessage).toHaveBeenCalledWith("Not this one.");
    expect(fish.isLock).toBe(false);
  });

  it("with the lock switch off every fish shows the icon", () => {
    // Type 3 stays on the list here, which shows that the list has no effect while the switch is
    // off.
    Object.assign(PreLoaderConfig.LockFishConfig as object, { enableLock: false, listFish: [3] });
    expect(lockable().iconCanLock?.visible).toBe(true);
  });

  it("a click no pointer hovered is reported once per run", () => {
    const log = vi.spyOn(env.scene.requestController, "userLog");
    lockable().onMousecClickToClock();
    expect(log).toHaveBeenCalledWith(1);
  });

  it("a release clears the board, tells the own seat and drops bullets' and guns' lock", () => {
    const fish = lockable();
    // One fake serves as the player's own seat and as a seat of the list. The second bullet aims
    // at fish 99, to show that a release clears only the locks that carry this fish's id.
    const seat = { onCancelLockFish: vi.fn(), compoGun: { lockFishID: fish.id } };
    const world = env.scene.displayController as any;
    world.myBaseStation = seat;
    world.listBaseStation = [seat];
    const bullet = { id: 3, lockFishID: fish.id };
    const other = { id: 4, lockFishID: 99 };
    env.scene.gameBoard.listBullet.push(bullet, other);
    fish.isHoverFish = true;
    fish.onMousecClickToClock();
    fish.die();
    expect(env.scene.gameBoard.lockFish).toBeNull();
    expect(seat.onCancelLockFish).toHaveBeenCalledOnce();
    expect(bullet.lockFishID).toBe(0);
    expect(other.lockFishID).toBe(99);
    expect(seat.compoGun.lockFishID).toBe(0);
    expect(fish.isLock).toBe(false);
    expect(fish.lockSprite?.visible).toBe(false);
    // The fake seat has just the members used here, so it is taken out before other code can walk
    // the seats.
    world.listBaseStation = [];
    world.myBaseStation = null;
  });

  it("a locked fish that leaves the screen lets the lock go", () => {
    const fish = lockable();
    fish.isHoverFish = true;
    fish.onMousecClickToClock();
    // The swim takes 13.3 s, so by 15 s the fish has been through `addToPool`, whose reset lets go
    // of a lock still held.
    env.clock.advance(15_000);
    expect(fish.isLock).toBe(false);
    expect(env.scene.gameBoard.lockFish).toBeNull();
  });
});

describe("death", () => {
  function dead(type: number): { fish: Fish; end: ReturnType<typeof vi.spyOn> } {
    const fish = swimmer(type);
    // The spy works because `die` passes a closure that looks the method up on the fish when the
    // death ends.
    const end = vi.spyOn(fish, "onCompleteFishWithEffectDie");
    const index = env.scene.gameBoard.listFish.indexOf(fish);
    // `die` does not take the fish off the board, so this is done first; the later return to the
    // pool accepts a fish that is no longer listed.
    env.scene.gameBoard.removeFishAtIndex(index);
    fish.die();
    return { fish, end };
  }

  it("shakes, fades after 1.5 s and is in its pool 2 s after its death", () => {
    const { fish, end } = dead(3);
    env.clock.advance(100);
    expect(fish.rotation).not.toBe(0);
    expect(swims(fish)).toBe(false);
    // With the 50 ms spent in `swims` this makes 1.95 s, just before the end of the death; the
    // next 150 ms lead to 2.1 s, just past it.
    env.clock.advance(1800);
    expect(end).not.toHaveBeenCalled();
    expect(fish.alpha).toBeGreaterThan(0);
    env.clock.advance(150);
    expect(end).toHaveBeenCalledOnce();
    expect(fish.parent).toBeNull();
    expect(poolOf(3)).toContain(fish);
    // A pooled fish must come out like a new one, so what the shake and the fade changed has to be
    // back at its start value.
    expect(fish).toMatchObject({ alpha: 1, rotation: 0, hasDie: false, visible: false });
  });

  it("a no-rotate type fades for 2 s without turning", () => {
    const { fish, end } = dead(6);
    env.clock.advance(1000);
    expect(fish.rotation).toBe(0);
    expect(fish.alpha).toBeGreaterThan(0);
    expect(fish.alpha).toBeLessThan(0.5);
    // Together with the first second this makes 2.05 s, just after the 2 s fade.
    env.clock.advance(1050);
    expect(end).toHaveBeenCalledOnce();
  });

  it("a type with death frames plays them once and then ends", () => {
    const { fish, end } = dead(5);
    expect((fish.movie.textures[0] as Texture).label).toBe("fish5Die0");
    expect(fish.movie.loop).toBe(false);
    // The frames are stepped by hand, one unit at a time, because the sprite does not follow the
    // tween clock. The bound of 20 keeps a death that does not end from looping forever.
    for (let i = 0; i < 20 && !end.mock.calls.length; i++) fish.movie.update({ deltaTime: 1 } as any);
    expect(end).toHaveBeenCalledOnce();
    expect(poolOf(5)).toContain(fish);
    expect((fish.movie.textures[0] as Texture).label).toBe("fish5Swim0");
  });

  it("the shadow plays the same death", () => {
    const { fish } = dead(3);
    const shadow = fish.fishShadow;
    // The fade starts at 1.5 s, so at 1.9 s most of it is done.
    env.clock.advance(1900);
    expect(shadow?.alpha).toBeLessThan(0.5);
  });

  it("in a tournament the last normal fish's death asks to clear, a red fish's sends nothing and leaves", () => {
    AppInfo.GameInfo.tournamentRoom = { id: 1 };
    const clear = vi.spyOn(env.scene.requestController, "clearFish");
    const red = swimmer(3, 1);
    red.setSpecialFish(0xff0000);
    const normal = swimmer(4, 2);
    // The dying fish must be off the list before `die`, which searches the list for another normal
    // fish and would otherwise find this one. Only the red fish is left, so the clear request goes
    // out.
    env.scene.gameBoard.removeFishAtIndex(env.scene.gameBoard.listFish.indexOf(normal));
    normal.die();
    expect(clear).toHaveBeenCalledOnce();
    env.scene.gameBoard.removeFishAtIndex(env.scene.gameBoard.listFish.indexOf(red));
    red.die();
    // The list is empty by now, yet the count stays at one: a red fish leaves `die` before the
    // search for normal fish.
    expect(clear).toHaveBeenCalledOnce();
    expect(red.parent).toBeNull();
    expect(poolOf(3)).toContain(red);
  });
});

describe("disposal", () => {
  it("disposing a type-33 fish takes only that fish off the board", () => {
    const others = [swimmer(3, 1), swimmer(4, 2)];
    // Types from 32 up take the extra boss steps of `dispose`; the two small fish must stay listed
    // in their old order.
    const big = swimmer(33, 3);
    big.dispose();
    expect(env.scene.gameBoard.listFish).toEqual(others);
    expect(big.destroyed).toBe(true);
  });

  it("disposing twice does nothing more", () => {
    const fish = swimmer();
    fish.dispose();
    expect(() => fish.dispose()).not.toThrow();
  });

  it("after 200 fish swim, die and go back to their pools and the world ends, nothing of theirs is left", () => {
    const pool = env.scene.displayController?.poolManger;
    if (!pool) throw new Error("no pool");
    // Death frames follow the renderer's ticker, which this test does not drive.
    PreLoaderConfig.ListFishIDHaveDieTexture = [];
    const made: Fish[] = [];
    for (let round = 0; round < 2; round++) {
      const fish: Fish[] = [];
      for (let i = 0; i < 100; i++) {
        // Of every 36 fish, 32 run through types 0 to 31 and the last four get a type from 32 to
        // 34, so big fish are in the mix too.
        const type = i % 36 < 32 ? i % 32 : 32 + (i % 3);
        const one = pool.getFish(type, i % 10 === 0, round * 100 + i);
        env.scene.layerFish?.addChild(one);
        env.scene.gameBoard.listFish.push(one);
        one.run([
          { x: 100, y: 100 + i },
          { x: 900, y: 600 - i },
        ]);
        // The remainders spread stun, freeze, stone and no hold evenly over the fish, and every
        // fifth is also ready for a lock.
        if (i % 4 === 0) one.stun();
        if (i % 4 === 1) one.frozen();
        if (i % 4 === 2) one.stone();
        if (i % 5 === 0) one.readyForLock();
        if (i === 7) one.lock();
        fish.push(one);
        if (!made.includes(one)) made.push(one);
      }
      // At 0.5 s the frozen fish still wait for their ice, due at 1 s, so some of them die with
      // that wait pending.
      env.clock.advance(500);
      // The first 60 die and the other 40 finish their swim, so both ways back to the pool are
      // used.
      for (const one of fish.slice(0, 60)) {
        const index = env.scene.gameBoard.listFish.indexOf(one);
        if (index !== -1) env.scene.gameBoard.removeFishAtIndex(index);
        one.die();
      }
      env.clock.advance(20_000);
    }
    expect(env.scene.gameBoard.listFish).toHaveLength(0);
    expect(made.filter((one) => one.parent !== null)).toEqual([]);
    // Distinct objects are counted: fewer than 200 means that the second round got fish of the
    // first back from the pools.
    expect(made.length).toBeLessThan(200);
    env.scene.dispose();
    // Pooled fish have no parent, so destroying the layers alone would miss them; the end of the
    // world has to reach them through the pools.
    expect(made.every((one) => one.destroyed)).toBe(true);
    const leftover = gsap.globalTimeline.getChildren(true, true, true).filter((child) => {
      // Timelines have no `targets` method, hence the optional call with an empty list as its
      // fallback.
      const targets = (child as gsap.core.Tween).targets?.() ?? [];
      return targets.some((target: any) => made.includes(target) || made.some((one) => target === one.lockSprite));
    });
    expect(leftover).toHaveLength(0);
    // This also catches delayed calls and property-less tweens, which the search by target can
    // miss.
    expect(gsap.globalTimeline.getChildren(true, true, true)).toHaveLength(0);
    expect(env.scene.layerFishShadow).toBeNull();
  });
});
