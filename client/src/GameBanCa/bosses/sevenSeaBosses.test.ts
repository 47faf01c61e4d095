/*
 * Checks the Mermaid and the Cerberus from announcement to departure, in the open sea and in a
 * tournament run, and then how bad server messages for bosses are handled. The Mermaid holds back
 * fish that the server sends while she is on and releases them one by one as music notes, which
 * land on a staff or fly their own path. The Cerberus walks and roars by a timetable, and in a
 * tournament attack he throws blades from a frame handler. Tests set the film frame by hand, call
 * the update, and let the fixture's clock run the tweens. Each boss must also give back what it
 * took: music, scenery, held fish, handlers and tweens.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { ATTACK_USER_REPORT, BOSS_COMING_REPORT } from "../../net/protocol";
import type { Fish } from "../fish/Fish";
import { installFishArt } from "../fish/testing/fishArtFixture";
import { useFishingFixture } from "../testing/fishingFixture";
import { seededRandom, setFishingRandom } from "../world/fishingRandom";
import { BLADE_FRAME, BossCerberus, bladeFan } from "./BossCerberus";
import { BossMermaid, NOTE_FRAME, staffPlace } from "./BossMermaid";
import { installBossArt } from "./testing/bossArtFixture";

const env = useFishingFixture();

function board() {
  return env.scene.gameBoard;
}

function world() {
  return env.scene.displayController!;
}

/**
 * The path index is passed on for the Cerberus tests, which show that his walk does not depend on
 * it. The boss id is 7, and the run time of 30 does not shorten the Mermaid's 80 s or the
 * Cerberus's 64 s.
 */
function announce(type: number, pathIndex = 0) {
  world().bossProcess!.playEffectBossComing(7, type, pathIndex, 30);
  return board().currentBoss as any;
}

/** A path that starts off the screen at the left and crosses it. */
const OFF_LEFT = [
  { x: -200, y: 300 },
  { x: 500, y: 320 },
  { x: 1500, y: 300 },
];

/** A fish of the server's schedule, sent while the boss is on. */
function sendFish(id: number, type: number, path = OFF_LEFT): Fish | null {
  // The result is null when the Mermaid keeps the fish for a note, and the fish itself when it
  // goes straight onto the board. Tests use this to tell the two cases apart.
  return world().addGroupFish(id, type, path, 1, 0, false, false) as Fish | null;
}

/** One note leaves on the next update that shows frame 24 with the gate open. */
function noteFrame(mermaid: BossMermaid): void {
  mermaid.movie.gotoAndStop(NOTE_FRAME);
  mermaid.onRouteUpdate();
  // The film goes back to frame 0 before the clock moves. Her route updates run with the clock
  // too, and on the note frame they would send a further note once the gate is open.
  mermaid.movie.gotoAndStop(0);
  // The staff note opens the gate when its flight starts.
  env.clock.advance(20, 10);
}

function frameHandlers(): number {
  // This reads the private set of registered functions, because a count before and after is how
  // the dispose test finds a handler left behind.
  return (AppInfo.EnterFrameInfo as any)._functions.size;
}

beforeEach(() => {
  env.start();
  installFishArt();
  installBossArt();
  setFishingRandom(seededRandom(3));
});

afterEach(() => setFishingRandom());

describe("the Mermaid", () => {
  it("clears the sea, plays her music, crosses and returns in 80 s with no notes, and gives the music back", () => {
    const sound = env.scene.soundController!;
    const play = vi.spyOn(sound, "playBGMerMaid");
    const back = vi.spyOn(sound, "playGameBGSound");
    const swimmer = sendFish(1, 3, [
      { x: 300, y: 300 },
      { x: 1500, y: 300 },
    ])!;
    const mermaid = announce(104) as BossMermaid;
    expect(mermaid).toBeInstanceOf(BossMermaid);
    // Fish already swimming when she arrives are not removed but run at five times their speed, so
    // the sea empties ahead of her.
    expect(swimmer.runTween?.timeScale()).toBe(5);
    expect(play).toHaveBeenCalledTimes(1);
    const layer = env.scene.layerFish!;
    // Background and treble clef take the two lowest places in the fish layer, so fish and boss
    // are drawn over them.
    expect(layer.getChildIndex(mermaid.merMaidBGEffect!)).toBe(0);
    expect(layer.getChildIndex(mermaid.treble!)).toBe(1);
    expect([mermaid.x, mermaid.y]).toEqual([-mermaid.movie.width / 2, -mermaid.movie.height / 2]);
    env.clock.advance(40_000, 200);
    expect(Math.round(mermaid.x)).toBe(Math.round(1280 + mermaid.movie.width / 2));
    // The clock reaches 79.8 s here with the Mermaid still present, and 80.2 s after the next
    // step, when she must be gone together with her background.
    env.clock.advance(39_800, 200);
    expect(mermaid.destroyed).toBe(false);
    env.clock.advance(400, 200);
    expect(mermaid.destroyed).toBe(true);
    expect(back).toHaveBeenCalled();
    expect(layer.children.some((child) => child.label === "bossSceneBackground")).toBe(false);
  });

  it("turns held fish into notes smallest id first; one in view, of type 9 or with an item goes on the board at once", () => {
    const mermaid = announce(104) as BossMermaid;
    const seven = sendFish(17, 3);
    const five = sendFish(15, 4);
    expect([seven, five]).toEqual([null, null]);
    const nine = sendFish(18, 9);
    const onScreen = sendFish(16, 2, [
      { x: 300, y: 300 },
      { x: 1500, y: 300 },
    ]);
    expect(nine && board().listFish.includes(nine)).toBe(true);
    expect(onScreen && board().listFish.includes(onScreen)).toBe(true);
    // The held list keeps the order of arrival, 17 before 15. The choice of the smallest id is
    // made when a note leaves, which is why 15 flies first below.
    expect(mermaid.listNoteFish.map((fish) => fish.id)).toEqual([17, 15]);
    mermaid.position.set(300, 200);
    noteFrame(mermaid);
    const first = board().listFish.find((fish: any) => fish.id === 15) as any;
    expect(first.isNote).toBe(true);
    expect(first.parent).toBe(env.scene.layerEffect);
    expect(first.getChildByLabel("effectBlur")).not.toBeNull();
    // `indexNote` is the number of the next staff place and starts at 1, so it reads 2 after one
    // note and 3 after two. Index 2 of a note's stored path is its place on the staff.
    expect(mermaid.indexNote).toBe(2);
    expect(mermaid.listPosNote[1][2]).toEqual(staffPlace(1));
    noteFrame(mermaid);
    expect(mermaid.listNoteFish).toEqual([]);
    expect(mermaid.indexNote).toBe(3);
  });

  it("lands the 21st note on place 21; the 22nd flies its own path and is gone after 20 s", () => {
    const mermaid = announce(104) as BossMermaid;
    mermaid.position.set(300, 200);
    // Setting the counter to 21 saves sending twenty notes first. Place 21 is the last on the
    // staff, at x 20 × 1280 / 21, about 1219, so the following note has no place to land on.
    mermaid.indexNote = 21;
    sendFish(30, 3);
    sendFish(31, 4);
    noteFrame(mermaid);
    const staff = board().listFish.find((fish: any) => fish.id === 30) as any;
    expect(mermaid.listPosNote[21][2]).toEqual({ x: (20 * 1280) / 21, y: 220 });
    noteFrame(mermaid);
    const free = board().listFish.find((fish: any) => fish.id === 31) as any;
    expect(free.isNote).toBe(true);
    // Her own route stands still from here, while the flights of the notes go on without it.
    mermaid.playTimeline?.pause();
    env.clock.advance(10_100, 100);
    const place = staffPlace(21);
    // A landed note may stray a little from its place, hence the margin of 25 px. At the same
    // moment the free note is still flying, and it goes only at about 20 s.
    expect(Math.abs(staff.x - place.x)).toBeLessThan(25);
    expect(Math.abs(staff.y - place.y)).toBeLessThan(25);
    expect(free.destroyed).toBe(false);
    env.clock.advance(10_000, 100);
    expect(free.destroyed).toBe(true);
    expect(board().listFish).not.toContain(free);
  });

  it("lets a landed note die a minute after landing even when she has gone; a note caught in flight never lands", () => {
    const mermaid = announce(104) as BossMermaid;
    mermaid.position.set(300, 200);
    sendFish(40, 3);
    sendFish(41, 4);
    noteFrame(mermaid);
    noteFrame(mermaid);
    const landing = board().listFish.find((fish: any) => fish.id === 40) as any;
    const caught = board().listFish.find((fish: any) => fish.id === 41) as any;
    // The spy is put on after both notes have left and still sees the landing. That works only
    // because the callback looks the method up on the mermaid when the flight ends.
    const land = vi.spyOn(mermaid, "onCompleteAddNoteFish");
    caught.die();
    env.clock.advance(10_100, 100);
    // Two notes flew but one landing is counted: the caught fish must not reach the landing step,
    // which would give it a timer to die a second time.
    expect(land).toHaveBeenCalledTimes(1);
    expect(caught.disposeTimeOut ?? null).toBeNull();
    // Landing happened about 10 s after the flight began, and the minute runs from there. She is
    // disposed of in between, so the timer has to belong to the fish and not to her.
    mermaid.dispose();
    expect(landing.destroyed).toBe(false);
    env.clock.advance(59_800, 200);
    expect(landing.hasDie).toBe(false);
    env.clock.advance(400, 200);
    expect(landing.hasDie).toBe(true);
  });

  it("puts every fish still held on the board when she ends", () => {
    const mermaid = announce(104) as BossMermaid;
    const held = [sendFish(50, 3), sendFish(51, 5)];
    expect(held).toEqual([null, null]);
    // Held fish are not on the board yet, so ending her without handing them over would lose fish
    // the server has already sent. They must arrive in the fish layer with a running path tween.
    mermaid.dispose();
    const placed = board().listFish.filter((fish: any) => [50, 51].includes(fish.id));
    expect(placed).toHaveLength(2);
    expect(placed.every((fish: any) => fish.parent === env.scene.layerFish && fish.runTween)).toBe(true);
  });

  it("in a tournament room crosses once from the right edge in the run time", () => {
    const mermaid = announce(104) as BossMermaid;
    mermaid.runInBattle(10);
    expect(mermaid.x).toBe(1280);
    env.clock.advance(5000, 100);
    // The crossing goes from x 1280 to 115 at an even pace in the 10 s given. Half the time covers
    // half the distance, 582.5 px, which puts her at about 698.
    expect(Math.round(mermaid.x)).toBe(Math.round(1280 - (1280 - 115) / 2));
    env.clock.advance(5100, 100);
    expect(mermaid.destroyed).toBe(true);
  });
});

describe("the Cerberus", () => {
  it.each([0, 3])(
    "with path id %i enters from the left, walks and roars for 64 s, and gives the music back",
    (pathId) => {
      const sound = env.scene.soundController!;
      const back = vi.spyOn(sound, "playGameBGSound");
      const stop = vi.spyOn(sound, "stopGameBGSound");
      const cerberus = announce(105, pathId) as BossCerberus;
      expect(cerberus).toBeInstanceOf(BossCerberus);
      expect(stop).toHaveBeenCalledTimes(1);
      const w = cerberus.movie.width;
      expect([cerberus.x, cerberus.y]).toEqual([-w / 2, 370]);
      expect(env.scene.layerFish!.getChildByLabel("DarkSky")).not.toBeNull();
      expect(cerberus.movie.animationSpeed).toBeCloseTo(1 / 6);
      env.clock.advance(15_000, 100);
      // After 15 s he stands exactly at the middle of the 1280 px width. The film then slows from
      // 1/6 to 1/8 for the roar, which is how the test tells roaring from walking.
      expect(cerberus.x).toBe(640);
      env.clock.advance(2000, 100);
      expect(cerberus.movie.animationSpeed).toBeCloseTo(1 / 8);
      env.clock.advance(14_000, 100);
      expect(cerberus.movie.scale.x).toBe(1);
      env.clock.advance(16_000, 100);
      // At 47 s he is roaring again, now mirrored to face the other way.
      expect(cerberus.movie.scale.x).toBe(-1);
      expect(cerberus.movie.animationSpeed).toBeCloseTo(1 / 8);
      env.clock.advance(16_800, 100);
      expect(cerberus.destroyed).toBe(false);
      env.clock.advance(400, 100);
      expect(cerberus.destroyed).toBe(true);
      expect(back).toHaveBeenCalled();
      expect(env.scene.layerFish!.getChildByLabel("DarkSky")).toBeNull();
      // The scene itself must be back at x 0 when he has gone, or everything drawn later would sit
      // shifted.
      expect(env.scene.position.x).toBe(0);
    },
  );

  it("throws four parallel blades at a target straight below, starting 100 px above, fanned 0, +0.2, +0.4, -0.2", () => {
    const fan = bladeFan({ x: 600, y: 300 }, { x: 600, y: 700 });
    // Angles are measured with y growing downwards, so straight up is -π/2. The target lies below,
    // so the first blade starts on the opposite side, 100 px above him.
    const up = -Math.PI / 2;
    expect(fan.map((blade) => Math.atan2(blade.start.y - 300, blade.start.x - 600) - up)).toEqual([
      0,
      expect.closeTo(0.2, 9),
      expect.closeTo(0.4, 9),
      expect.closeTo(-0.2, 9),
    ]);
    expect(fan[0].start.x).toBeCloseTo(600, 9);
    expect(fan[0].start.y).toBeCloseTo(200, 9);
    // The flight length is the boss's distance from the origin plus 400: hypot(600, 300) is about
    // 670.8, which rounds to 1071 in total. The blades start fanned out but share one direction,
    // so x stays the same along each flight.
    const length = Math.round(Math.hypot(600, 300) + 400);
    for (const blade of fan) {
      expect(blade.end.x).toBeCloseTo(blade.start.x, 6);
      expect(blade.end.y - blade.start.y).toBeCloseTo(length, 6);
    }
  });

  it("in a tournament attack throws its blades at frame 5 once, calls back after 2 s and leaves no frame handler", () => {
    const cerberus = announce(105) as BossCerberus;
    cerberus.runInBattle(20);
    expect([cerberus.x, cerberus.y, cerberus.movie.scale.x]).toEqual([1500, 360, -1]);
    env.clock.advance(2000, 100);
    const x = cerberus.x;
    const done = vi.fn();
    cerberus.attackUser(done, { x: 200, y: 650 }, 3);
    expect(cerberus.frameHandler.registered).toBe(true);
    // One frame before the blade frame nothing may be thrown. Two updates on the blade frame then
    // still give four blades, because a film frame can last over several updates.
    cerberus.movie.gotoAndStop(4);
    cerberus.onEnterFrame();
    expect(cerberus.blades.list).toHaveLength(0);
    cerberus.movie.gotoAndStop(BLADE_FRAME);
    cerberus.onEnterFrame();
    cerberus.onEnterFrame();
    expect(cerberus.blades.list).toHaveLength(4);
    expect(cerberus.blades.list.every((blade) => blade.sprite.parent === env.scene.layerEffect)).toBe(true);
    env.clock.advance(1000, 100);
    // His walk is held during the attack, so x has not moved after 1 s. It goes on once the 2 s
    // are over and the callback has run.
    expect(cerberus.x).toBe(x);
    env.clock.advance(1100, 100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(cerberus.frameHandler.registered).toBe(false);
    expect(cerberus.blades.list).toEqual([]);
    expect(cerberus.x).toBeLessThan(x);
    env.clock.advance(20_000, 100);
    expect(cerberus.destroyed).toBe(true);
  });

  it("disposed mid-attack leaves no frame handler, blade or tween of its own", () => {
    // Tweens that already exist belong to the scene, so they are noted before the boss is made and
    // left out of the comparison at the end.
    const before = new Set(gsap.globalTimeline.getChildren(true, true, true));
    const handlers = frameHandlers();
    const cerberus = announce(105) as BossCerberus;
    cerberus.runInBattle(20);
    // The callback may be null, so an attack can be started without anyone waiting for its end.
    cerberus.attackUser(null, { x: 200, y: 650 }, 3);
    cerberus.movie.gotoAndStop(BLADE_FRAME);
    cerberus.onEnterFrame();
    // The sprites are taken out before `dispose`, so their state can be checked whatever becomes
    // of the blade list.
    const blades = cerberus.blades.list.map((blade) => blade.sprite);
    cerberus.dispose();
    expect(frameHandlers()).toBe(handlers);
    expect(blades.every((blade) => blade.destroyed)).toBe(true);
    const left = gsap.globalTimeline.getChildren(true, true, true).filter((tween) => !before.has(tween));
    expect(left).toEqual([]);
  });
});

describe("malformed messages for the later bosses", () => {
  it("drops announcements out of range and attacks that name no boss in play, with a log line each", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Each of these announcements has a known boss type but a negative run time, and none may put
    // a boss on the board.
    for (const [type, runTime] of [
      [104, -5],
      [105, -1],
      [57, -2],
    ]) {
      env.deliver(
        env.frames.record("GameNotifyInfo", "playEffectBossComing", BOSS_COMING_REPORT, {
          bossId: 5,
          type,
          pathIndex: 0,
          runTime,
        }),
      );
    }
    expect(board().currentBoss).toBeNull();
    env.deliver(
      env.frames.record("GameNotifyInfo", "playEffectBossComing", BOSS_COMING_REPORT, {
        bossId: 5,
        type: 105,
        pathIndex: 0,
        runTime: 30,
      }),
    );
    const cerberus = board().currentBoss as BossCerberus;
    expect(cerberus).toBeInstanceOf(BossCerberus);
    env.deliver(
      env.frames.record("GameNotifyInfo", "attackUser", ATTACK_USER_REPORT, {
        bossId: 99,
        position: 1,
        x: 100,
        y: 100,
      }),
    );
    expect(cerberus.frameHandler.registered).toBe(false);
    const full = env.frames.record("GameNotifyInfo", "attackUser", ATTACK_USER_REPORT, {
      bossId: 5,
      position: 1,
      x: 100,
      y: 100,
    });
    // The same record is sent twice, first cut off after 22 bytes and later whole. Only the length
    // differs, so the cut must be what stops the first one from starting the attack.
    env.deliver(new DataView(full.buffer, 0, 22));
    expect(cerberus.frameHandler.registered).toBe(false);
    // Five messages were dropped: three announcements, the attack with the wrong id and the short
    // one. Either console method may have written a line, so both counts are added.
    expect(warn.mock.calls.length + log.mock.calls.length).toBeGreaterThanOrEqual(5);
    env.deliver(full);
    expect(cerberus.frameHandler.registered).toBe(true);
  });
});
