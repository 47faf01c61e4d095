/*
 * Drives the skill guns' shots from the press to the report and checks which fish are named, how
 * often a report goes out and when the seat and the fish layer take input again. Fish are placed
 * at known points around a shot, the request controller is spied on, and the clock is then
 * advanced by hand. The spies let the real request run, so they have to be set before the shot is
 * fired. Some shots also move by a per-frame call, which the tests make themselves after stepping
 * the clock. The fish a report names are compared sorted, since their order is not part of what is
 * checked.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CHANGE_GUN_AFTER_SKILL_REPORT } from "../../net/protocol";
import { sizedTexture } from "../../popups/testing/popupFixture";
import { sceneResources, setSceneResourceSource } from "../../scene/sceneResources";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import { armingDelayMs, BoomBullet } from "./BoomBullet";
import type { CompoBaseStation } from "./CompoBaseStation";
import { inLaserColumn } from "./LaserShot";
import { LightningBullet } from "./LightningBullet";
import { SonicBullet } from "./SonicBullet";

const env = useFishingFixture();

/**
 * Adds the own seat at the given station. Fish type 101 is listed as a boss, so a fish placed with
 * that type must be missing from the reports.
 */
function ownSeat(position = 0): CompoBaseStation {
  env.start();
  PreLoaderConfig.ListGunConfig = [{ id: 1, power: [100, 200] }];
  PreLoaderConfig.ListIDBoss = [101];
  env.scene.gameBoard.myUserOnlineModel.deskStation = position;
  // The shots' pictures at the stand-in art's sizes.
  const source = sceneResources();
  // The spreads keep the other resources and atlases as they were; two gun atlases are swapped for
  // pictures of fixed size, so that what depends on a picture's size comes out the same in each
  // run.
  setSceneResourceSource({
    ...source,
    Atlas: {
      ...source.Atlas,
      AtlasGun202: { textures: { bullet202fire: [sizedTexture(160, 50, "wave")] } },
      AtlasGun204: { textures: { bullet204fire: [sizedTexture(48, 48, "boom")] } },
    },
  });
  return env.scene.displayController!.addUserSeat(ME.userID, position, ME.nickName, 5000, 3);
}

/**
 * The spy records the calls and still runs the real method. It sees just what is sent after it is
 * set.
 */
function reports() {
  return vi.spyOn(env.scene.requestController!, "skillCatchFish");
}

/** The fish ids of each skill-catch report, sorted. */
function idsOf(spy: ReturnType<typeof reports>): number[][] {
  // The second argument of a call holds the ids. It is copied before sorting so the recorded call
  // stays as it was, and the comparator sorts by number, where the default would put 100 before
  // 21.
  return spy.mock.calls.map((call) => [...(call[1] as number[])].sort((a, b) => a - b));
}

describe("the laser and boom skill shots", () => {
  // The column reaches 1500 px ahead, so y = 720 - 1500 + 10 = -770 is just inside. 60 px to the
  // side is outside, and so is a point 40 px behind the muzzle.
  it.each([
    { at: { x: 640, y: 100 }, in: true },
    { at: { x: 640, y: 720 - 1500 + 10 }, in: true },
    { at: { x: 700, y: 300 }, in: false },
    { at: { x: 640, y: 760 }, in: false },
  ])("tells whether a fish at $at is in the column straight up from (640, 720)", ({ at, in: inside }) => {
    expect(inLaserColumn({ x: 640, y: 720 }, 0, { x: at.x - 1, y: at.y - 1, width: 2, height: 2 })).toBe(inside);
  });

  it("strikes its column once, reports its fish but no boss, and gives the fish layer back when it ends", () => {
    const seat = ownSeat();
    const sent = reports();
    seat.changeGun(201, false);
    const gun = seat.compoGun!;
    const muzzle = gun.muzzlePoint();
    // Fish 11 stands in the column, 12 is 300 px beside it, and 13 is in the column but of the
    // boss type, so 11 alone may be reported.
    env.fishAt(11, muzzle.x, 300);
    env.fishAt(12, muzzle.x + 300, 300);
    env.fishAt(13, muzzle.x, 200, 101);
    const shot = seat.fireAtPoint(muzzle.x, 100, 0)!;
    expect(shot.skillSkind).toBe(1);
    expect(env.scene.layerFish!.eventMode).toBe("none");
    expect(idsOf(sent)).toEqual([[11]]);
    // Arguments two to four are the skill's kind, the bullet's id and the power; the laser is
    // reported with a power of 0.
    expect(sent.mock.calls[0].slice(2, 5)).toEqual([1, shot.id, 0]);
    env.clock.advance(1200);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(env.scene.layerFish!.eventMode).toBe("static");
    expect(shot.destroyed).toBe(true);
  });

  it("flies the boom skill to its point, bursts there and reports the fish of the burst", () => {
    const seat = ownSeat();
    const sent = reports();
    seat.changeGun(203, false);
    // Measured from the burst at (640, 300), fish 21 is 40 px away and fish 22 about 78, while 23
    // is 460 px away and must be missing.
    env.fishAt(21, 600, 300);
    env.fishAt(22, 700, 250);
    env.fishAt(23, 1100, 300);
    const shot = seat.fireAtPoint(640, 300, 0)!;
    // Nothing may be sent at the press, because the fish are those around the burst and not those
    // around the muzzle.
    expect(sent).not.toHaveBeenCalled();
    env.clock.advance(600);
    expect(idsOf(sent)).toEqual([[21, 22]]);
    expect(shot.skillSkind).toBe(3);
  });

  it("gives the seat's controls back when the server returns the gun after the shot", () => {
    const seat = ownSeat();
    seat.changeGunSkill(1);
    env.clock.advance(300);
    expect(seat.interactiveChildren).toBe(false);
    seat.fireAtPoint(640, 100, 0);
    env.clock.advance(1200);
    const station = env.scene.gameBoard.myUserOnlineModel.deskStation;
    const back = { position: station, animate: 0 };
    // The end of the shot does not bring the old gun back by itself; it is this server record for
    // the own station that restores gun 1 and the seat's controls.
    env.deliver(env.frames.record("GameNotifyInfo", "changeGunAfterUseSkill", CHANGE_GUN_AFTER_SKILL_REPORT, back));
    expect(seat.compoGun!.type).toBe(1);
    expect(seat.interactiveChildren).toBe(true);
    expect(env.scene.layerFish!.eventMode).toBe("static");
  });
});

describe("after every skill shot", () => {
  it.each([
    { skill: 1, gun: 201 },
    { skill: 2, gun: 202 },
    { skill: 3, gun: 203 },
  ])("the fish layer takes presses again and the seat its controls once skill $skill's shot ends", ({ skill, gun }) => {
    const seat = ownSeat();
    PreLoaderConfig.TimeoutGunSkill = 30;
    seat.changeGunSkill(skill);
    env.clock.advance(300);
    expect(seat.compoGun?.type).toBe(gun);
    expect(seat.fireAtPoint(640, 200, 0)).not.toBeNull();
    // Stopping the countdown must not free the fish layer: it is still closed on the next line and
    // opens again once the shot itself has ended.
    seat.stoptCountDownUseSkill();
    expect(env.scene.layerFish!.eventMode).toBe("none");
    // 360 frames of 1/60 s make six seconds. Tweens follow the clock, while other movement hangs
    // on the enter-frame event, so both are stepped in each round.
    for (let i = 0; i < 360; i++) {
      env.clock.frame(1000 / 60);
      AppInfo.EnterFrameInfo.callEventEnterFrame();
    }
    expect(env.scene.layerFish!.eventMode).toBe("static");
    const back = { position: env.scene.gameBoard.myUserOnlineModel.deskStation, animate: 0 };
    env.deliver(env.frames.record("GameNotifyInfo", "changeGunAfterUseSkill", CHANGE_GUN_AFTER_SKILL_REPORT, back));
    expect([seat.compoGun?.type, seat.interactiveChildren]).toEqual([1, true]);
  });
});

describe("the sonic bullet", () => {
  // The bullet is placed, turned and put on the effect layer before run is called, so its waves
  // start from a known point and heading.
  function sonicAt(seat: CompoBaseStation, x: number, y: number, rotation: number): SonicBullet {
    const sonic = new SonicBullet(202, seat.basePosition, 10);
    sonic.position.set(x, y);
    sonic.rotation = rotation;
    env.scene.layerEffect!.addChild(sonic);
    sonic.run();
    return sonic;
  }

  it("sends one report, in the first frame a wave leaves the screen, listing each fish once", () => {
    const seat = ownSeat();
    const sent = reports();
    // Sixty fish 10 px apart fill the line from y = 80 to 670, so a wave overlaps several at once
    // and meets the same fish in successive frames; the report must still name a fish once. The
    // boss at 505 stands among them.
    const column = Array.from({ length: 60 }, (_, i) => env.fishAt(200 + i, 640, 80 + i * 10).id);
    env.fishAt(32, 640, 505, 101);
    const sonic = sonicAt(seat, 640, 700, 0);
    // Stops at the frame in which the check has happened, or after 60 frames, so a wave that fails
    // to leave the screen fails the test instead of hanging it.
    for (let i = 0; i < 60 && !sonic.hasCheckCollision; i++) {
      env.clock.frame(16);
      sonic.onEnterFrame();
    }
    expect(sonic.hasCheckCollision).toBe(true);
    const [listed] = idsOf(sent);
    expect(listed.length).toBeGreaterThan(0);
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.every((id) => column.includes(id))).toBe(true);
    // Thirty further frames let the remaining waves reach the edge too, which must not send a
    // second report.
    for (let i = 0; i < 30; i++) {
      env.clock.frame(16);
      sonic.onEnterFrame();
    }
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it("tests its waves before its two-second stop when both fall in one frame", () => {
    const seat = ownSeat();
    const sent = reports();
    const finished = vi.fn();
    env.fishAt(33, 660, 360);
    const sonic = sonicAt(seat, 640, 360, Math.PI / 2);
    sonic.onFinishEffectSkill = finished;
    sonic.generateSonic();
    // The wave is put 5 px short of the right edge and the clock 10 ms short of two seconds. The
    // one frame of 20 ms takes the time to 2010 and the wave off the screen, so both endings fall
    // together.
    sonic.listSonic[0].x = 1275;
    sonic.totalTime = 1990;
    env.clock.frame(20);
    sonic.onEnterFrame();
    expect(idsOf(sent)).toEqual([[33]]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(sonic.destroyed).toBe(true);
  });
});

describe("the bouncing boom bullet", () => {
  // The delay is the life less five seconds and not below zero: 20,500 gives 15,500, and 3000
  // gives 0 instead of -2000.
  it.each([
    { time: 20_000, delay: 15_000 },
    { time: 20_500, delay: 15_500 },
    { time: 5000, delay: 0 },
    { time: 3000, delay: 0 },
  ])("arms after $delay ms of a life of $time ms", ({ time, delay }) => {
    expect(armingDelayMs(time)).toBe(delay);
  });

  it("reports each fish it touches on a leg in a report of its own", () => {
    const seat = ownSeat();
    const sent = reports();
    env.fishAt(41, 640, 300);
    env.fishAt(42, 640, 200);
    // A life of 60 seconds puts the arming 55 seconds away, so the reports seen here come from
    // touching fish in flight and not from an explosion.
    const boom = new BoomBullet(204, seat.basePosition, 10, 0, 60_000);
    boom.position.set(640, 600);
    env.scene.layerEffect!.addChild(boom);
    boom.run(0, 0, 0);
    env.clock.advance(300, 4);
    expect(idsOf(sent)).toEqual([[41], [42]]);
    boom.dispose();
  });

  it("lists at most twenty fish in its explosion", () => {
    const seat = ownSeat();
    const sent = reports();
    // 25 fish share the spot of the burst, five more than a request carries.
    for (let id = 100; id < 125; id++) env.fishAt(id, 640, 360).hasInView = true;
    const boom = new BoomBullet(204, seat.basePosition, 10, 0, 0);
    boom.position.set(640, 360);
    env.scene.layerEffect!.addChild(boom);
    boom.movie!.setSize(100, 100);
    boom._explodeBoomBullet();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][1]).toHaveLength(20);
    expect(sent.mock.calls[0][2]).toBe(4);
    boom.dispose();
  });
});

describe("the lightning bullet", () => {
  // The second argument is the station the bolt belongs to; it decides whether the bolt is the own
  // one and may send requests.
  function bolt(seat: CompoBaseStation, position: number): LightningBullet {
    const shot = new LightningBullet(205, position, 10);
    shot.position.set(seat.x, seat.y - 60);
    env.scene.layerEffect!.addChild(shot);
    return shot;
  }

  it("asks for its target every 200 ms while lit and stops when the target leaves the view", () => {
    const seat = ownSeat();
    const catches = vi.spyOn(env.scene.requestController!, "catchFish");
    const fish = env.fishAt(51, 640, 300);
    fish.hasInView = true;
    env.scene.gameBoard.fishLightning = fish;
    const shot = bolt(seat, seat.basePosition);
    // Sixty frames of 1/60 s make one second, and at one request per 200 ms that is five.
    for (let i = 0; i < 60; i++) {
      shot.moveFollowFish(fish);
      env.clock.frame(1000 / 60);
    }
    expect(catches).toHaveBeenCalledTimes(5);
    expect(catches.mock.calls[0]).toEqual([seat.basePosition, 51, 106, 0, 10]);
    fish.hasInView = false;
    shot.moveFollowFish(fish);
    expect(env.scene.gameBoard.fishLightning).toBeNull();
    // A whole second more without a sixth request shows that the timer was stopped and not merely
    // skipped once.
    env.clock.advance(1000);
    expect(catches).toHaveBeenCalledTimes(5);
  });

  it("draws another seat's bolt only: no requests, and putting it out leaves the own target", () => {
    const seat = ownSeat();
    const catches = vi.spyOn(env.scene.requestController!, "catchFish");
    const fish = env.fishAt(52, 640, 300);
    fish.hasInView = true;
    env.scene.gameBoard.fishLightning = fish;
    // Station 2 is not the own one. The bolt follows the fish on the screen, but neither the
    // requests nor the own target may be touched by it.
    const other = bolt(seat, 2);
    other.moveFollowFish(fish);
    env.clock.advance(1000);
    expect(catches).not.toHaveBeenCalled();
    other.disableLightning();
    expect(env.scene.gameBoard.fishLightning).toBe(fish);
  });
});

describe("the lightning target", () => {
  it("makes the pressed fish the target once the own seat holds the lightning gun", () => {
    const seat = ownSeat();
    const fish = env.fishAt(61, 640, 300);
    // Taking the lightning gun opens a wait for one press; the press on a fish fills the target
    // and closes the wait.
    seat.changeGunSkill(205);
    expect(env.scene.gameBoard.waitLightning).toBe(true);
    fish.onClickFireLightning();
    expect(env.scene.gameBoard.fishLightning).toBe(fish);
    expect(env.scene.gameBoard.waitLightning).toBe(false);
    expect(seat.compoGun!.lightningBullet).toBeInstanceOf(LightningBullet);
  });
});
