/*
 * Exercises the bullet's flight, homing, hit and reuse on a simulated clock. A shared helper
 * starts the scene, takes a bullet from the pool, places it and fires it; the cases then advance
 * time and read back position, rotation, border flags and lock. Set-up order matters, because the
 * bullet reads its speed and bubble switch while being built and works out its first border from
 * where it stands when fired.
 */
import type { Ticker } from "pixi.js";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { sizedTexture } from "../../popups/testing/popupFixture";
import { sceneResources } from "../../scene/sceneResources";
import { useFishingFixture } from "../testing/fishingFixture";
import type { CompoBullet } from "./CompoBullet";

const env = useFishingFixture();

function bulletAt(x: number, y: number, angle: number, type = 3): CompoBullet {
  env.start();
  // Set before the bullet is requested: the constructor copies the speed into a readonly field, so
  // a later change would not reach it.
  PreLoaderConfig.TimeBulletMove = 950;
  const bullet = env.scene.displayController!.poolManger!.getBullet(type, 0, 10);
  bullet.position.set(x, y);
  env.scene.layerFish!.addChild(bullet);
  bullet.fireFollowAngle(angle);
  return bullet;
}

describe("a bullet's straight flight", () => {
  it("flies straight up at its speed and comes back down from the top", () => {
    const bullet = bulletAt(640, 700, 0);
    expect(bullet.topBorder).toBe(true);
    env.clock.advance(700, 10);
    // At 950 pixels per second, 0.7 s covers 665 pixels, leaving y near 35, just short of the top.
    expect(bullet.y).toBeCloseTo(700 - 950 * 0.7, 0);
    env.clock.advance(50, 10);
    // 700 / 950 s after the shot it has turned at y 0 and heads down.
    expect(bullet.rotation).toBeCloseTo(-Math.PI, 5);
    // A rotation of 0 fails the `r > 0` test in `bounce`, so the turn gives -Math.PI, and the new
    // leg ends at the bottom.
    expect(bullet.bottomBorder).toBe(true);
    expect(bullet.y).toBeGreaterThan(0);
  });

  // From the centre, 0.5 radians drifts about 197 pixels sideways over the 360 to the top, so the
  // top is met first; from x 1270 the right edge is only 10 pixels away.
  it.each([
    { name: "top at 0.5", x: 640, y: 360, rotation: 0.5, border: "topBorder", next: Math.PI - 0.5 },
    { name: "top at -0.5", x: 640, y: 360, rotation: -0.5, border: "topBorder", next: -Math.PI + 0.5 },
    { name: "right at 0.5", x: 1270, y: 360, rotation: 0.5, border: "rightBorder", next: -0.5 },
    { name: "left at -0.5", x: 10, y: 360, rotation: -0.5, border: "leftBorder", next: 0.5 },
  ])("bounces off the $name", ({ x, y, rotation, border, next }) => {
    const bullet = bulletAt(x, y, rotation);
    expect((bullet as any)[border]).toBe(true);
    // Exactly one flag may be set, since `bounce` picks its mirror formula from the flags and
    // tests top and bottom before the sides.
    const flags = ["topBorder", "leftBorder", "rightBorder", "bottomBorder"].filter((flag) => (bullet as any)[flag]);
    expect(flags).toEqual([border]);
    bullet.bounce();
    expect(bullet.rotation).toBeCloseTo(next, 10);
  });

  it("aimed exactly at a corner takes the side edge first", () => {
    const bullet = bulletAt(640, 360, Math.atan2(640, 360));
    expect(bullet.rightBorder).toBe(true);
  });

  it("does not move when it starts outside the screen", () => {
    const bullet = bulletAt(-5, 360, 0);
    // With no border found outside a tournament, `fireFollowAngle` returns before any tween
    // exists, so time has nothing to move.
    env.clock.advance(500, 10);
    expect([bullet.x, bullet.y]).toEqual([-5, 360]);
  });

  it("keeps one flight tween for every bounce", () => {
    const bullet = bulletAt(640, 700, 0.3);
    const tween = bullet._tweenForward;
    env.clock.advance(3000, 10);
    expect(bullet._tweenForward).toBe(tween);
    expect(bullet.x).toBeGreaterThanOrEqual(0);
    expect(bullet.x).toBeLessThanOrEqual(1280);
  });
});

describe("a homing bullet", () => {
  it("turns toward its fish and reaches it", () => {
    const bullet = bulletAt(640, 700, 0);
    const fish = env.fishAt(5, 900, 300);
    bullet.lockFishID = 5;
    // The fish is about 477 pixels away, some 0.50 s of flight; stopping at 0.48 s checks the
    // bullet before arrival would make it bounce.
    env.clock.advance(480, 10);
    expect(Math.hypot(bullet.x - fish.x, bullet.y - fish.y)).toBeLessThan(30);
    expect(bullet.lockFishID).toBe(5);
  });

  it.each([
    { tournament: false, x: 100 },
    { tournament: true, x: 220 },
  ])(
    "reappears at x $x without its lock when its fish swims out at the left (tournament: $tournament)",
    ({ tournament, x }) => {
      const bullet = bulletAt(200, 400, -1.2);
      // Switched on after the shot, so the first leg uses the normal margin, while the homing
      // clamp now resets x to 120 + 100 instead of 0 + 100.
      AppInfo.GameInfo.tournamentRoom = tournament;
      const fish = env.fishAt(6, 150, 400);
      bullet.lockFishID = 6;
      fish.x = -300;
      env.clock.advance(400, 10);
      // Cleared before the expectations, so a failing one cannot leave the tournament on.
      AppInfo.GameInfo.tournamentRoom = null;
      expect(bullet.lockFishID).toBe(0);
      expect(bullet.x).toBeGreaterThanOrEqual(x - 1);
      expect(bullet.leftBorder || bullet.rightBorder || bullet.topBorder || bullet.bottomBorder).toBe(true);
    },
  );

  it("keeps its lock when given an id that matches no fish", () => {
    const bullet = bulletAt(640, 700, 0);
    env.fishAt(5, 900, 300);
    bullet.lockFishID = 5;
    bullet.lockFishID = 99;
    expect(bullet.lockFishID).toBe(5);
    bullet.lockFishID = 0;
    expect(bullet.lockFishID).toBe(0);
  });
});

describe("the hit and the pool", () => {
  it.each([
    { type: 3, bubble: true },
    { type: 105, bubble: false },
  ])("a bullet of type $type with bubbles on shows the bubble first: $bubble", ({ type, bubble }) => {
    // Both the frames and the switch must be in place before the bullet is built, or it gets no
    // bubble sprite at all.
    sceneResources().Atlas.AtlasBulletExplode = { textures: { bulletExplode: [sizedTexture(40, 40, "b0")] } };
    PreLoaderConfig.GameSettingConfig = { listSetting: { enableBubbleBullet: { defaultValue: true } } };
    const bullet = bulletAt(640, 600, 0, type);
    bullet.explode();
    expect(bullet.idle).toBe(!bubble);
    expect(bullet.bubbleEffect?.visible ?? false).toBe(bubble);
    // The bubble plays on the renderer's ticker: three frames at 0.4 end its one picture.
    for (let i = 0; i < 3; i++) bullet.bubbleEffect?.update({ deltaTime: 1 } as Ticker);
    expect(bullet.idle).toBe(true);
    expect(bullet._tweenForward).toBeNull();
  });

  it("hides back into the pool and comes out again with a new id and its marks cleared", () => {
    const bullet = bulletAt(640, 600, 0);
    bullet.id = 41;
    bullet.skill = true;
    bullet.skillSkind = 102;
    bullet.hasHitFish = true;
    bullet.explode();
    expect([bullet.idle, bullet.visible, bullet.skill, bullet.skillSkind, bullet.hasHitFish]).toEqual([
      true,
      false,
      false,
      -1,
      false,
    ]);
    const pool = env.scene.displayController!.poolManger!;
    // The idle bullet is of type 3, so a request for type 4 must not receive it.
    expect(pool.getBullet(4, 1, 10)).not.toBe(bullet);
    const again = pool.getBullet(3, 2, 30, 0);
    expect(again).toBe(bullet);
    expect([again.idle, again.basePosition, again.power]).toEqual([false, 2, 30]);
    again.id = 42;
    expect(again.getNodeTree()?.id).toBe(42);
  });
});
