/*
 * Fires the boss guns' special shots at fish placed by hand and checks the shapes they strike, the
 * moment of their report, the cap on its fish and the return of what they borrowed. A shot passes
 * through three stages that the tests separate with the clock: the flight or strike, the report,
 * and the release of gun and bullet. The gun has to be marked available before it is fired, and
 * the request spy set before the report is due. The chain and blade effects are also run on their
 * own, with the fish given to them directly.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { checkCollision } from "../../frame/utilities/geometry";
import { GUN_SKILL_LIST } from "../../net/protocol";
import { sizedTexture } from "../../popups/testing/popupFixture";
import { sceneResources, setSceneResourceSource } from "../../scene/sceneResources";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import type { CompoBaseStation } from "./CompoBaseStation";
import type { CompoBullet } from "./CompoBullet";
import { BLADE_SPEED, EffectCerberusBlade } from "./EffectCerberusBlade";
import { EffectThunderBeam } from "./EffectThunderBeam";
import { cerberusEnd, dragonReach, gunDragonFire, gunSkill107Fire, mermaidColumn } from "./specialShots";

const env = useFishingFixture();

/**
 * The configuration is keyed by the gun under test and allows three fish per shot, so tests with
 * more fish in reach can see the cut. Type 101 counts here as a boss fish.
 */
function ownSeat(gunType: number): CompoBaseStation {
  env.start();
  PreLoaderConfig.ListGunConfig = [{ id: 1, power: [100, 200] }];
  PreLoaderConfig.ListIDBoss = [101];
  PreLoaderConfig.ListNoteGunBoss = { [gunType]: { limmitBullet: 30, limmitFish: 3, text: "", bgColor: 0 } };
  env.scene.gameBoard.myUserOnlineModel.deskStation = 0;
  const seat = env.scene.displayController!.addUserSeat(ME.userID, 0, ME.nickName, 5000, 3);
  seat.changeGun(gunType, false);
  // The special shot belongs to a gun that is ready; the Centaur test sees this value back at 0
  // after firing.
  seat.compoGun!.isAvailable = 1;
  return seat;
}

function reports() {
  return vi.spyOn(env.scene.requestController!, "skillCatchFish");
}

describe("the special shots' geometry", () => {
  // A box of 10 by 10 centred on the point, standing for a small fish.
  const small = (x: number, y: number) => ({ x: x - 5, y: y - 5, width: 10, height: 10 });
  // Along the shot the squares cover 1200 px ahead and 300 px behind the muzzle. A fish 1190 ahead
  // is therefore just inside, one 200 behind is hit too, and one at 1400 is out of reach.
  it.each([
    { ahead: 1190, hit: true },
    { ahead: -200, hit: true },
    { ahead: 1400, hit: false },
  ])("the Mermaid column hits a fish $ahead px ahead on the line: $hit", ({ ahead, hit }) => {
    const squares = mermaidColumn(640, 700, 0);
    expect(squares.some((square) => checkCollision(small(640, 700 - ahead), square))).toBe(hit);
  });

  it("ends the Cerberus shot aimed right from (230, 650) at x = 1380", () => {
    expect(cerberusEnd(230, 650, Math.PI / 2)).toEqual({ x: 1380, y: 650 });
  });

  // The quarter turn is divided by n and begins at -45 degrees, so the last bullet stays one step
  // short of +45: four bullets are 22.5 degrees apart and end at 22.5, five are 18 apart and end
  // at 27.
  it.each([
    { n: 1, angles: [-45] },
    { n: 4, angles: [-45, -22.5, 0, 22.5] },
    { n: 5, angles: [-45, -27, -9, 9, 27] },
  ])("fans $n dragon bullets at $angles degrees from the aim", ({ n, angles }) => {
    const seat = ownSeat(107);
    const fire = vi.spyOn(env.scene.requestController!, "sendSpecialBulletFire");
    const bullets = gunSkill107Fire(seat.compoGun!, 0, 0, n);
    expect(bullets.map((bullet) => (bullet.rotation * 180) / Math.PI)).toEqual(angles.map((a) => expect.closeTo(a)));
    expect(fire).toHaveBeenCalledWith(
      0,
      107,
      0,
      0,
      0,
      seat.compoGun!.power,
      n,
      bullets.map((bullet) => bullet.id),
    );
    expect(env.scene.gameBoard.listBullet).toEqual(expect.arrayContaining(bullets));
    // The distance from the corner to (3, 4) is 5, and 5 + 1280 = 1285.
    expect(dragonReach(3, 4)).toBe(1285);
  });
});

describe("a ready boss gun's special shot", () => {
  it("bursts the Centaur shot onto the first eligible fish of the board, within the limit, never a boss", () => {
    const seat = ownSeat(102);
    const sent = reports();
    // Fish 1 stands exactly on the left edge, which does not count as on the screen, and fish 2 is
    // a boss. The first three of the remaining twenty fill the limit, in the order of the board's
    // list.
    env.fishAt(1, 0, 300);
    env.fishAt(2, 500, 300, 101);
    for (let id = 3; id < 23; id++) env.fishAt(id, 100 + id * 40, 400);
    seat.fireAtPoint(640, 200, 0);
    expect(sent).not.toHaveBeenCalled();
    // The flight takes 200 ms, so at 250 the burst has happened and the gun is still busy; it is
    // freed two seconds after the burst.
    env.clock.advance(250);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0].slice(1, 3)).toEqual([[3, 4, 5], 102]);
    expect(seat.compoGun!.isRunning).toBe(true);
    env.clock.advance(2100);
    expect(seat.compoGun!.isRunning).toBe(false);
    expect(seat.compoGun!.isAvailable).toBe(0);
  });

  it("drops the Centaur burst whose gun left the stage during the flight", () => {
    const seat = ownSeat(102);
    const sent = reports();
    env.fishAt(3, 300, 300);
    seat.fireAtPoint(640, 200, 0);
    // The gun is replaced within the 200 ms of flight, so the landing finds its gun gone and must
    // give the bullet up without a report.
    seat.changeGun(1, false);
    env.clock.advance(300);
    expect(sent).not.toHaveBeenCalled();
  });

  it("strikes the Mermaid column after 450 ms with the fish along the shot", () => {
    const seat = ownSeat(104);
    const sent = reports();
    const muzzle = seat.compoGun!.muzzlePoint();
    env.fishAt(5, muzzle.x, 300);
    // 400 px to the side is well outside the column, which reaches at most 100 px from its line on
    // a straight shot.
    env.fishAt(6, muzzle.x + 400, 300);
    seat.fireAtPoint(muzzle.x, 100, 0);
    env.clock.advance(400);
    expect(sent).not.toHaveBeenCalled();
    env.clock.advance(100);
    expect(sent.mock.calls[0].slice(1, 3)).toEqual([[5], 104]);
  });

  it("crosses with the Cerberus blade, hits what it passes and reports within the limit", () => {
    const seat = ownSeat(105);
    const sent = reports();
    const source = sceneResources();
    const blade = { textures: { bullet105fire: [sizedTexture(40, 40, "blade")] } };
    setSceneResourceSource({ ...source, Atlas: { ...source.Atlas, AtlasGun105: blade } });
    const muzzle = seat.compoGun!.muzzlePoint();
    // Fish 7 to 11 stand 100 px apart from y = 600 up to 200. The blade meets them from the
    // bottom, so the limit of three leaves 7, 8 and 9.
    for (let id = 7; id < 12; id++) env.fishAt(id, muzzle.x, 600 - (id - 7) * 100);
    seat.fireAtPoint(muzzle.x, 50, 0);
    env.clock.advance(2000);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0].slice(1, 3)).toEqual([[7, 8, 9], 105]);
  });

  it("strikes with the Medusa gun the fish within 200 px of the point", () => {
    const seat = ownSeat(101);
    PreLoaderConfig.ListIDBoss = [];
    const sent = reports();
    // Fish 12 is about 14 px from the target point and fish 13 is 260 px away, beyond the reach of
    // 200.
    env.fishAt(12, 650, 210);
    env.fishAt(13, 900, 200);
    seat.fireAtPoint(640, 200, 0);
    env.clock.advance(250);
    expect(sent.mock.calls[0].slice(1, 3)).toEqual([[12], 101]);
  });

  it("sends the dragon's eighteen trails and releases them and their bullet when they land", () => {
    const seat = ownSeat(107);
    const bullet = env.scene.displayController!.poolManger!.getBullet(107, 0, 10, 0) as CompoBullet;
    bullet.position.set(640, 600);
    env.scene.layerFish!.addChild(bullet);
    // The count is taken with the bullet already on the layer. The same count after landing means
    // the eighteen trails are gone while the idle bullet stays a child of the layer.
    const before = env.scene.layerFish!.children.length;
    gunDragonFire(seat.compoGun!, bullet, 640, 100, 0);
    expect(env.scene.layerFish!.children.length).toBe(before + 18);
    env.clock.advance(5100);
    expect(env.scene.layerFish!.children.length).toBe(before);
    expect(bullet.idle).toBe(true);
  });

  it("counts the light gun's bolt among the own bullets only while it lives", () => {
    const seat = ownSeat(106);
    const catches = vi.spyOn(env.scene.requestController!, "catchFish");
    env.fishAt(14, 640, 300).hasInView = true;
    // The light gun hands no bullet back to the caller; its bolt shows itself through the count
    // and the catch request, both there before the clock moves.
    expect(seat.fireAtPoint(640, 300, 0)).toBeNull();
    expect(env.scene.gameBoard.quantityBulletOnScreen).toBe(1);
    expect(catches).toHaveBeenCalledWith(0, 14, 106, 0, 10);
    env.clock.advance(700);
    expect(env.scene.gameBoard.quantityBulletOnScreen).toBe(0);
  });

  it("drops a boss-gun list or answer of gun type 999", () => {
    ownSeat(102);
    const world = env.scene.displayController!;
    const effect = vi.spyOn(world, "playGunBossEffectForUser");
    const guns = vi.spyOn(world, "handlerChangeSpecialGun");
    env.deliver(env.frames.gunSkillList(ME.userID, [{ id: 1, type: 999, isAvailable: 1, bulletLeft: 1, timeLeft: 1 }]));
    env.deliver(env.frames.bossSkillAnswer({ position: 2, bulletID: 1, bulletType: 999 }, [3]));
    expect(guns).not.toHaveBeenCalled();
    expect(effect).not.toHaveBeenCalled();
    const long = env.frames.gunSkillList(ME.userID, [{ id: 1, type: 102, isAvailable: 1, bulletLeft: 1, timeLeft: 1 }]);
    // Sets the record count to 9 in a frame that holds one record. The type is a valid 102 this
    // time, so it is the length alone that must get the list dropped.
    long.setInt32(20 + GUN_SKILL_LIST.head[1].offset, 9, true);
    env.deliver(long);
    expect(guns).not.toHaveBeenCalled();
  });
});

describe("the thunder chain and the Cerberus blade", () => {
  it("runs two bolts over three fish, stunning each as its bolt ends and the last right after", () => {
    ownSeat(103);
    const fish = [env.fishAt(1, 100, 100), env.fishAt(2, 400, 100), env.fishAt(3, 400, 500)];
    // The real stun is replaced so that the fish's own reaction cannot disturb the timing under
    // test.
    const stuns = fish.map((each) => vi.spyOn(each, "stun").mockImplementation(() => {}));
    const beam = new EffectThunderBeam();
    env.scene.layerEffect!.addChild(beam);
    beam.playEffect(fish);
    expect(beam.listMCThunder).toHaveLength(2);
    // The first bolt ends at 600 ms, so 590 and 610 lie on either side of it. By 910 ms the second
    // fish and the last have been stunned and the beam is gone.
    env.clock.advance(590);
    expect(stuns[0]).not.toHaveBeenCalled();
    env.clock.advance(20);
    expect(stuns[0]).toHaveBeenCalledTimes(1);
    env.clock.advance(300);
    expect(stuns[1]).toHaveBeenCalledTimes(1);
    expect(stuns[2]).toHaveBeenCalledTimes(1);
    expect(beam.destroyed).toBe(true);
  });

  it("flies the blade at 1200 px/s and knocks each fish it leaves, the last one not", () => {
    ownSeat(105);
    const fish = [env.fishAt(1, 100, 100), env.fishAt(2, 700, 100), env.fishAt(3, 700, 400)];
    const bounces = fish.map((each) => vi.spyOn(each, "effectBounce"));
    const blade = new EffectCerberusBlade();
    env.scene.layerEffect!.addChild(blade);
    blade.playEffect(fish);
    // The legs are 600 and 300 px long, at 1200 px/s 0.5 s and 0.25 s. The first fish is knocked
    // when the blade reaches the second at 500 ms, and the flight is over at 750.
    expect(blade.timeline!.duration()).toBeCloseTo(600 / BLADE_SPEED + 300 / BLADE_SPEED);
    env.clock.advance(490);
    expect(bounces[0]).not.toHaveBeenCalled();
    env.clock.advance(20);
    expect(bounces[0]).toHaveBeenCalledTimes(1);
    env.clock.advance(300);
    expect(bounces[1]).toHaveBeenCalledTimes(1);
    expect(bounces[2]).not.toHaveBeenCalled();
    expect(blade.destroyed).toBe(true);
  });

  it.each([
    { isMe: true, sent: 1 },
    { isMe: false, sent: 0 },
  ])("reports the blade's fish under the skill catch's name when it is own: $isMe", ({ isMe, sent }) => {
    ownSeat(105);
    const spy = reports();
    const blade = new EffectCerberusBlade();
    blade.isMe = isMe;
    blade.bullet = { basePosition: 0, id: 9, skillSkind: 105, power: 50 };
    blade.listFishID = [4, 5];
    // Called directly, without a flight, since the report depends on the values set above and not
    // on the animation.
    blade.onCompleteTween();
    expect(spy).toHaveBeenCalledTimes(sent);
    if (sent) expect(spy.mock.calls[0].slice(0, 5)).toEqual([0, [4, 5], 105, 9, 50]);
    blade.dispose();
  });
});
