/*
 * Drives the Medusa, Centaur, Poseidon and dragon bosses, and the Medusa sweep, through a running
 * fishing scene and checks what they leave on the board. A boss is either announced through the
 * scene or built directly and added to a layer. The test then moves the clock forward, and where a
 * result hangs on the animation it sets the sprite's frame, calls the frame handler and fires
 * `onComplete` by hand, in that order. The cases share `env`, `AppInfo`, `PreLoaderConfig` and the
 * random source, so these are set up before each test, and a changed tournament flag has to be put
 * back.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { Fish } from "../fish/Fish";
import { installFishArt } from "../fish/testing/fishArtFixture";
import { useFishingFixture } from "../testing/fishingFixture";
import { seededRandom, setFishingRandom } from "../world/fishingRandom";
import type { BossCentaur } from "./BossCentaur";
import type { BossDragon } from "./BossDragon";
import { BossMedusa, freezeBox, medusaPath, poseForSeat } from "./BossMedusa";
import type { BossPoseidon } from "./BossPoseidon";
import { EffectMedusaComing } from "./EffectMedusaComing";
import { installBossArt } from "./testing/bossArtFixture";

const env = useFishingFixture();

/**
 * Looked up through `env` on each call, so a test reads the board of the scene as it is now and
 * not one kept from before `env.start()`.
 */
function board() {
  return env.scene.gameBoard;
}

/**
 * Returns whatever boss the board holds right after the announcement. The Centaur, Poseidon and
 * the dragons are there at once, but for the Medusa (101) this is null: her tests advance the
 * clock by 8100 ms and read `currentBoss` again.
 */
function announce(type: number, pathIndex = 0, id = 7) {
  env.scene.displayController!.bossProcess!.playEffectBossComing(id, type, pathIndex, 20);
  return board().currentBoss as any;
}

/** Every tween and delayed call on the clock now. */
function liveTweens(): Set<unknown> {
  // The three flags take in nested children, tweens and timelines; a GSAP delayed call is a tween
  // too, so it is counted. A set of the objects themselves lets a later call be compared by
  // identity.
  return new Set(gsap.globalTimeline.getChildren(true, true, true));
}

function frameHandlers(): number {
  return (AppInfo.EnterFrameInfo as any)._functions.size;
}

beforeEach(() => {
  env.start();
  installFishArt();
  installBossArt();
  // Reseeded before each test, so random draws repeat whatever ran earlier.
  setFishingRandom(seededRandom(7));
  // Must be in place before a boss reads it: `bossConfigMs` turns a missing or non-positive time
  // into 0, while here it gives 1000 ms.
  Object.assign(PreLoaderConfig, {
    BossConfig: { timeShowFrezzeMedusa: 1000, timeShowCutHead: 1000 },
    TimeStunFish: 10,
    TimeStoneFish: 10,
  });
});

afterEach(() => setFishingRandom());

describe("the Medusa", () => {
  // The two paths mirror each other: each pair of x values adds up to 1180, as in 1280 and -100,
  // 880 and 300, or 1430 and -250. `freezes` lists the seats she turns to, so path 0 looks bottom
  // right, bottom left, top left and top right in turn.
  it.each([
    { pathIndex: 0, start: 1280, xs: [880, 630, 230, 430, 630, 1030, 1430], freezes: [2, 3, 1, 0] },
    { pathIndex: 3, start: -100, xs: [300, 550, 950, 750, 550, 150, -250], freezes: [1, 0, 3, 2] },
  ])(
    "walks path $pathIndex from x $start through its moves and leaves off the screen",
    ({ pathIndex, start, xs, freezes }) => {
      const steps = medusaPath(pathIndex);
      expect(steps[0]).toMatchObject({ startX: start, startY: 260 });
      expect(steps.filter((step) => step.direction === "Frezze").map((step) => step.user)).toEqual(freezes);
      const medusa = new BossMedusa(7, 101, pathIndex);
      env.scene.layerFish!.addChild(medusa);
      const visited: number[] = [];
      const step = medusa.changeDirection2.bind(medusa);
      // The wrapper is set on the instance before `run()`, so the first call is recorded too and
      // `visited` begins with the start x. The original was bound beforehand, since calling it
      // through `medusa` would now reach the wrapper again.
      medusa.changeDirection2 = () => {
        // Only a repeat of the last x is dropped, so several steps on one spot count once. Path 0
        // still lists 630 twice, because she comes back to it after 230 and 430.
        if (visited[visited.length - 1] !== Math.round(medusa.x)) visited.push(Math.round(medusa.x));
        step();
      };
      medusa.run();
      expect([medusa.x, medusa.y]).toEqual([start, 260]);
      // At most 400 rounds of 500 ms, or 200 s of game time, so a boss that gets stuck fails the
      // check below and does not loop forever.
      for (let guard = 0; guard < 400 && !medusa.destroyed; guard++) {
        env.clock.advance(500, 50);
        // Attacks and freezes end when their frames end.
        if (medusa.readyAttack || medusa.readyFrezze) {
          // The attack acts from frame 17 and the freeze at frame 12. The frame has to be set
          // before `onEnterFrame` reads it, and `onComplete` comes last because it ends the action
          // and lets her walk on.
          medusa.movie.gotoAndStop(medusa.readyAttack ? 17 : 12);
          medusa.onEnterFrame();
          medusa.movie.onComplete?.();
        }
      }
      expect(medusa.destroyed).toBe(true);
      expect(visited).toEqual([start, ...xs]);
    },
  );

  // Seats 0 to 3 each have a corner pose; a seat outside that range, such as 7 or -1, falls back
  // to "Right".
  it.each([
    { seat: 0, pose: "TopRight" },
    { seat: 1, pose: "TopLeft" },
    { seat: 2, pose: "BotRight" },
    { seat: 3, pose: "BotLeft" },
    { seat: 7, pose: "Right" },
    { seat: -1, pose: "Right" },
  ])("faces seat $seat in the $pose pose", ({ seat, pose }) => {
    expect(poseForSeat(seat)).toBe(pose);
  });

  it("stones the fish strictly inside the box in front of her freeze, and no fish on its edge", () => {
    const medusa = announce(101) as BossMedusa;
    env.clock.advance(8100, 50);
    const her = board().currentBoss as BossMedusa;
    expect(her).toBeInstanceOf(BossMedusa);
    // Her route would otherwise carry her away from the position set next, and the box is worked
    // out from that position.
    her.playTimeline?.pause();
    her.position.set(600, 300);
    her.frezzePath(1);
    // Measured after `frezzePath(1)`, as the box depends on the size of her movie at that moment.
    // Seat 1 is the "TopLeft" pose.
    const box = freezeBox("TopLeft", 600, 300, her.movie.width, her.movie.height);
    const inside = env.fishAt(1, box.left + 10, box.top + 10);
    // Its x equals `box.left`, so a comparison that let the edge in would stone it. The big fish
    // does stand inside the box, but its type 33 is spared.
    const edge = env.fishAt(2, box.left, box.top + 20);
    const outside = env.fishAt(3, box.left - 30, box.top + 20);
    const big = env.fishAt(4, box.left + 20, box.top + 20, 33);
    her.movie.gotoAndStop(12);
    her.onEnterFrame();
    expect([inside.hasStone, edge.hasStone, outside.hasStone, big.hasStone]).toEqual([true, false, false, false]);
    expect(medusa).toBeNull();
  });

  it("fires five arrows that fly off the screen and are gone at the end of their flight", () => {
    announce(101, 0);
    env.clock.advance(8100, 50);
    const her = board().currentBoss as BossMedusa;
    her.position.set(640, 260);
    her.playTimeline?.pause();
    her.changAtlasTextute("Left");
    her.attackPath();
    her.movie.gotoAndStop(17);
    her.onEnterFrame();
    // The sprites are copied out because `list` is emptied as the flights end, and their
    // `destroyed` flags are read after that.
    const arrows = her.arrows.list.map((arrow) => arrow.sprite);
    expect(arrows).toHaveLength(5);
    // A fan of five in steps of 18 degrees, from 135 to 135 + 4 * 18 = 207.
    expect(arrows.map((arrow) => Math.round((arrow.rotation * 180) / Math.PI))).toEqual([135, 153, 171, 189, 207]);
    expect(arrows.every((arrow) => arrow.parent === env.scene.layerEffect)).toBe(true);
    env.clock.advance(1600, 50);
    expect(her.arrows.list).toEqual([]);
    expect(arrows.every((arrow) => arrow.destroyed)).toBe(true);
  });

  it("still fires and freezes when a slow frame skips the armed picture", () => {
    const her = new BossMedusa(7, 101, 0);
    env.scene.layerFish!.addChild(her);
    her.run();
    her.attackPath();
    her.movie.gotoAndStop(16);
    her.onEnterFrame();
    expect(her.arrows.list).toHaveLength(0);
    // Frame 19 is past the firing frame 17 without having stood on it. The second `onEnterFrame`
    // shows that one attack fires once: five arrows, not ten.
    her.movie.gotoAndStop(19);
    her.onEnterFrame();
    her.onEnterFrame();
    expect(her.arrows.list).toHaveLength(5);
    her.dispose();
  });

  it("in a tournament room crosses to x 115 in the run time and shoots a volley with trails on request", () => {
    AppInfo.GameInfo.tournamentRoom = true;
    try {
      const her = new BossMedusa(7, 101, 0);
      env.scene.layerFish!.addChild(her);
      her.runInBattle(10);
      env.clock.advance(5000, 50);
      // Half of the 10 s run covers half of the 1165 px, which gives 697.5, rounded to 698. She is
      // still there a second into the attack, so the crossing waits for the volley and goes on
      // once it is over.
      expect(Math.round(her.x)).toBe(Math.round(1280 - (1280 - 115) / 2));
      const done = vi.fn();
      her.attackUser(done, { x: 200, y: 600 }, 0);
      env.clock.advance(1000, 50);
      expect(Math.round(her.x)).toBe(698);
      her.movie.gotoAndStop(17);
      her.onEnterFrame();
      expect(her.arrows.list).toHaveLength(5);
      expect(her.arrows.list.every((arrow) => arrow.emitter?.parent === env.scene.layerEffect)).toBe(true);
      her.movie.onComplete?.();
      expect(done).toHaveBeenCalledTimes(1);
      env.clock.advance(2100, 50);
      expect(her.arrows.list).toEqual([]);
      env.clock.advance(5100, 50);
      expect(her.destroyed).toBe(true);
    } finally {
      // The flag is global, so it is put back even when an expectation throws; later tests would
      // otherwise run as a tournament.
      AppInfo.GameInfo.tournamentRoom = false;
    }
  });

  it("leaves no tween, delayed call, frame handler or emitter behind when disposed mid-attack", () => {
    // The scene may have tweens and handlers of its own, so only what was added after this point
    // counts as left behind.
    const before = liveTweens();
    const handlers = frameHandlers();
    AppInfo.GameInfo.tournamentRoom = true;
    const her = new BossMedusa(7, 101, 0);
    env.scene.layerFish!.addChild(her);
    her.runInBattle(10);
    her.attackUser(null, { x: 200, y: 600 }, 0);
    her.movie.gotoAndStop(17);
    her.onEnterFrame();
    AppInfo.GameInfo.tournamentRoom = false;
    // Kept aside before `dispose()`, because removing a projectile sets its `emitter` to null.
    const emitters = her.arrows.list.map((arrow) => arrow.emitter!);
    // Proves that she did register a handler; without this the equal count after `dispose()` would
    // show nothing.
    expect(frameHandlers()).toBeGreaterThan(handlers);
    her.dispose();
    expect([...liveTweens()].filter((tween) => !before.has(tween))).toEqual([]);
    expect(frameHandlers()).toBe(handlers);
    expect(emitters.every((emitter) => emitter.destroyed)).toBe(true);
  });

  it("sets the sea free when she dies: stone and stun end and every fish swims five times faster", () => {
    env.scene.displayController!.bossProcess!.initBossByType(7, 101, 0, 0);
    const her = board().currentBoss as BossMedusa;
    const path = [
      { x: 100, y: 100 },
      { x: 1400, y: 100 },
    ];
    const stone = env.scene.displayController!.addGroupFish(11, 3, path, 1, 0, false, false) as Fish;
    const stunned = env.scene.displayController!.addGroupFish(12, 4, path, 1, 0, false, false) as Fish;
    stone.stone();
    stunned.stun();
    // She has to be in the list here: `indexOf` would otherwise give -1, and `splice(-1, 1)` takes
    // out the last fish.
    board().listFish.splice(board().listFish.indexOf(her), 1);
    her.die();
    expect([stone.hasStone, stunned.isStuned]).toEqual([false, false]);
    expect([stone.runTween?.timeScale(), stunned.runTween?.timeScale()]).toEqual([5, 5]);
  });
});

describe("the Centaur", () => {
  it("walks in to the middle, attacks, goes out right, comes back and leaves left, mirrored only on leftward legs", () => {
    const centaur = announce(102) as BossCentaur;
    const w = centaur.movie.width;
    expect([centaur.x, centaur.y]).toEqual([-w / 2, 320]);
    const steps = centaur.pathAction.map((step) => (step.kind === "Swim" ? step.x : "attack"));
    // The centre stops half a width beyond either edge, so the whole sprite is off the screen at
    // both turning points.
    expect(steps).toEqual([640, "attack", 1280 + w / 2, 640, "attack", -w / 2]);
    expect(centaur.movie.scale.x).toBe(1);
    env.clock.advance(20_000, 100);
    expect(centaur.x).toBe(640);
    // The attack lasts until its frames end, so he stays at 640 until this call sends him off to
    // the right.
    centaur.movie.onComplete?.();
    env.clock.advance(5000, 100);
    expect(centaur.movie.scale.x).toBe(1);
    env.clock.advance(20_000, 100);
    expect(centaur.movie.scale.x).toBe(-1);
    expect(centaur.baseEffect?.x).toBe(0);
    env.clock.advance(20_000, 100);
    centaur.movie.onComplete?.();
    env.clock.advance(5000, 100);
    env.clock.advance(20_100, 100);
    expect(centaur.destroyed).toBe(true);
    expect(board().currentBoss).toBeNull();
  });

  it("stuns every other fish and strikes one lightning per fish, one every 0.1 s in list order", () => {
    const centaur = announce(102) as BossCentaur;
    const fish = [
      env.fishAt(1, 100, 100),
      env.fishAt(2, 200, 100, 102),
      env.fishAt(3, 300, 100),
      env.fishAt(4, 400, 100, 33),
    ];
    centaur.changeActionAttack();
    centaur.movie.onComplete?.();
    expect(fish.map((entry) => entry.isStuned)).toEqual([true, false, true, false]);
    const bolts = centaur.strikes.list.map((strike) => strike.sprite);
    // There are three bolts for two stunned fish, so the number of bolts does not follow from who
    // gets stunned. All are made at once, and hidden ones appear later.
    expect(bolts).toHaveLength(3);
    expect(bolts.every((bolt) => bolt.x >= 120 && bolt.x <= 1100 && bolt.y >= 70 && bolt.y <= 500)).toBe(true);
    env.clock.advance(150, 50);
    // One bolt shows after 150 ms and two after 250 ms, which fits reveals at 100, 200 and 300 ms.
    expect(bolts.map((bolt) => bolt.visible)).toEqual([true, false, false]);
    env.clock.advance(100, 50);
    expect(bolts.map((bolt) => bolt.visible)).toEqual([true, true, false]);
  });

  it("shows the ground flash once an attack reaches frame 21", () => {
    const centaur = announce(102) as BossCentaur;
    centaur.changeActionAttack();
    const base = centaur.baseEffect!;
    centaur.movie.gotoAndStop(20);
    centaur.onEnterFrame();
    expect(base.visible).toBe(false);
    centaur.movie.gotoAndStop(21);
    centaur.onEnterFrame();
    expect(base.visible).toBe(true);
    base.onComplete?.();
    expect(base.visible).toBe(false);
    // The sprite still stands on frame 21, yet the flash stays hidden: it is shown once per
    // attack.
    centaur.onEnterFrame();
    expect(base.visible).toBe(false);
  });

  it("in a tournament room strikes ten lightnings on the line to the target and crosses on afterwards", () => {
    const centaur = announce(102) as BossCentaur;
    centaur.runInBattle(10);
    env.clock.advance(2000, 50);
    const x = centaur.x;
    const done = vi.fn();
    centaur.attackUser(done, { x: 300, y: 600 }, 1);
    centaur.movie.onComplete?.();
    expect(centaur.strikes.list).toHaveLength(10);
    env.clock.advance(1000, 50);
    expect(centaur.x).toBe(x);
    env.clock.advance(600, 50);
    expect(done).toHaveBeenCalledTimes(1);
    env.clock.advance(500, 50);
    expect(centaur.x).toBeLessThan(x);
  });

  it("explodes after its death frames, scatters coins and leaves the world", () => {
    const centaur = announce(102) as BossCentaur;
    board().listFish.splice(board().listFish.indexOf(centaur), 1);
    centaur.die();
    expect(board().medusaDie).toBe(true);
    centaur.movie.onComplete?.();
    // The explosion is the child added last, so it must be picked up right after the death frames
    // end. Its own end scatters the coins and disposes the boss.
    const boom = centaur.children[centaur.children.length - 1] as any;
    boom.onComplete?.();
    expect(board().listFishDieParticle).toHaveLength(1);
    expect(centaur.destroyed).toBe(true);
  });
});

describe("Poseidon", () => {
  it("silences the music as he comes and gives it back when he leaves", () => {
    const sound = env.scene.soundController!;
    // Both spies go in before the announcement, since the music is stopped during that call.
    const stop = vi.spyOn(sound, "stopGameBGSound");
    const play = vi.spyOn(sound, "playGameBGSound");
    const poseidon = announce(103) as BossPoseidon;
    expect(stop).toHaveBeenCalledTimes(1);
    poseidon.dispose();
    expect(play).toHaveBeenCalledTimes(1);
    expect(env.scene.position.x).toBe(0);
  });

  it("builds a thunder beam for each fish in view that is not red, and stuns and marks exactly those", () => {
    const poseidon = announce(103) as BossPoseidon;
    poseidon.position.set(640, 370);
    const fish = [env.fishAt(1, 200, 200), env.fishAt(2, 300, 500), env.fishAt(3, 900, 500), env.fishAt(4, 2000, 500)];
    fish[1].isRedFish = true;
    // Being red and being in view both decide who gets a beam, so they are settled before the
    // targets are picked. The fish at x 2000 is beyond the 1280 px screen and the second is red,
    // which leaves the first and the third.
    for (const entry of fish) entry.refreshInView();
    poseidon.onCompleteIceBeamEffect();
    expect(poseidon.listSpriteThunder.map((beam) => beam.fish)).toEqual([fish[0], fish[2]]);
    env.clock.advance(1000, 20);
    expect(fish.map((entry) => entry.isStuned)).toEqual([true, false, true, false]);
    expect(fish.map((entry) => Boolean((entry as any).thunderStun))).toEqual([true, false, true, false]);
  });

  it("ends an attack at once after the shake when no fish is in view", () => {
    const poseidon = announce(103) as BossPoseidon;
    const next = vi.spyOn(poseidon, "runAnimation");
    // The clock is not advanced here, so the next animation has to start within the same call.
    poseidon.onCompleteIceBeamEffect();
    expect(poseidon.listSpriteThunder).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("lunges on swim frame 26: the leg runs four times as fast and eases back within a second", () => {
    const poseidon = announce(103) as BossPoseidon;
    poseidon.movie.gotoAndStop(26);
    poseidon._lunge();
    expect(poseidon.playTimeline!.timeScale()).toBe(4);
    expect(poseidon.hasStopped).toBe(true);
    // `hasStopped` clears within 20 ms, while the time scale needs about a second to ease from 4
    // back to 1.
    env.clock.advance(20, 10);
    expect(poseidon.hasStopped).toBe(false);
    env.clock.advance(1000, 50);
    expect(poseidon.playTimeline!.timeScale()).toBeCloseTo(1);
  });

  it("in a tournament room sends five beams towards the target, spread around its height", () => {
    const poseidon = announce(103) as BossPoseidon;
    poseidon.runInBattle(20);
    const done = vi.fn();
    poseidon.attackUser(done, { x: 200, y: 400 }, 2);
    poseidon.onCompleteIceBeamEffectBattle();
    const beams = poseidon.listSpriteThunder;
    expect(beams).toHaveLength(5);
    expect(beams.every((beam) => beam.beam.parent === env.scene.layerEffect)).toBe(true);
    // A set drops equal heights, so more than one entry means the beams do not all end at the same
    // y.
    expect(new Set(beams.map((beam) => beam.target.y)).size).toBeGreaterThan(1);
    env.clock.advance(3000, 50);
    expect(done).toHaveBeenCalledTimes(1);
    expect(poseidon.listSpriteThunder).toEqual([]);
  });
});

describe("the dragon", () => {
  // The two dragons differ in facing, shown by the sign of `scale.x`, and in their hit boxes,
  // whose width and height are swapped.
  it.each([
    { id: 8, type: 54, mirrored: false, box: [150, 50] },
    { id: 9, type: 53, mirrored: true, box: [50, 150] },
  ])("dragon $id of type $type: four hit boxes of $box, and flying at the centre", ({ id, type, mirrored, box }) => {
    const dragon = announce(type, 0, id) as BossDragon;
    expect(dragon.scale.x < 0).toBe(mirrored);
    expect(dragon.getNodeTree().map((node) => [node.boundingBox.width, node.boundingBox.height])).toEqual(
      Array(4).fill(box),
    );
    expect(dragon.effectPosition()).toEqual({ x: 640, y: 360 });
  });

  it("dies by itself when its sixth flight ends, with the dragon sounds at every run", () => {
    const move = vi.spyOn(env.scene.soundController!, "playSoundDragonMove");
    const dragon = announce(54, 0, 8) as BossDragon;
    const die = vi.spyOn(dragon, "die");
    env.clock.advance(5900, 50);
    expect(die).not.toHaveBeenCalled();
    // Six flights end between 5.9 and 6.1 s, about a second each. The move sound has played seven
    // times by then, once more than there are flights.
    env.clock.advance(200, 50);
    expect(die).toHaveBeenCalledTimes(1);
    expect(move).toHaveBeenCalledTimes(7);
  });
});

describe("the Medusa sweep", () => {
  // The third fish is of type 33 and is spared even where the sweep passes over it; in a
  // tournament room no fish is stoned.
  it.each([
    { tournament: false, stoned: [true, true, false] },
    { tournament: true, stoned: [false, false, false] },
  ])("turns to stone the ordinary fish it touches (tournament: $tournament)", ({ tournament, stoned }) => {
    AppInfo.GameInfo.tournamentRoom = tournament;
    try {
      const fish = [env.fishAt(1, 640, 360), env.fishAt(2, 300, 360), env.fishAt(3, 640, 360, 33)];
      const sweep = new EffectMedusaComing();
      env.scene.layerEffect!.addChild(sweep);
      const done = vi.fn();
      sweep.showEffectMedusaComing(0, done);
      env.clock.advance(2100, 50);
      expect(fish.map((entry) => entry.hasStone)).toEqual(stoned);
      env.clock.advance(6000, 50);
      expect(done).toHaveBeenCalledTimes(1);
      expect(sweep.destroyed).toBe(true);
    } finally {
      AppInfo.GameInfo.tournamentRoom = false;
    }
  });
});
