/*
 * Drives the fish's companions through a scripted clock: the shadow, the gift box and the two
 * skeleton fish. Each test adds a fish to the fixture's scene, starts its swim, hit, lock or
 * death, then advances the clock to just before or after a deadline and reads position, texture,
 * lock and destruction. The fish, the board's list and the configuration are shared state, so the
 * configuration is written before the fixture starts, and leftover tweens are killed after each
 * test.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { useFishingFixture } from "../testing/fishingFixture";
import { EntityFishSpine } from "./EntityFishSpine";
import { FishShadow } from "./FishShadow";
import { FishSpine } from "./FishSpine";
import { GiftBoxFish } from "./GiftBoxFish";
import { installFishArt } from "./testing/fishArtFixture";

const env = useFishingFixture();

beforeEach(() => {
  installFishArt();
  // isShadowOn reads this nested default. Without it a fish gets no shadow, and the gift box test
  // could not read the shadow's place.
  PreLoaderConfig.GameSettingConfig = { listSetting: { enableFishShadow: { defaultValue: true } } };
  PreLoaderConfig.ConfigPointFishShadow = { x: 10, y: 20 };
  PreLoaderConfig.LockFishConfig = { enableLock: false };
  // With this list and the next empty, playDeathLook takes its last branch for every type: the
  // shake with a late fade.
  PreLoaderConfig.ListFishIDHaveDieTexture = [];
  PreLoaderConfig.ListFishIDNoRotateWhenDie = [];
  env.start();
});

afterEach(() => {
  // Endless or unfinished tweens would otherwise go on moving fish of a finished test when the
  // next one advances the clock.
  for (const child of gsap.globalTimeline.getChildren()) child.kill();
});

describe("the shadow", () => {
  it.each([
    [36, "fish35Swim0"],
    [50, "fish35Swim0"],
    [3, "fish3Swim0"],
  ])("of type %i shows %s, black at half opacity", (type, frame) => {
    const shadow = new FishShadow(1, type);
    expect((shadow.movie.texture as any).label).toBe(frame);
    expect(shadow.movie.tint).toBe(0x000000);
    expect(shadow.alpha).toBe(0.5);
  });
});

describe("the gift box", () => {
  function box(): GiftBoxFish {
    const fish = new GiftBoxFish(5, 35);
    env.scene.layerFish?.addChild(fish);
    env.scene.gameBoard.listFish.push(fish);
    fish.run([
      { x: 100, y: 100 },
      { x: 700, y: 600 },
    ]);
    return fish;
  }

  it("swims upright with a 120 by 120 box and the mini-boss sound instead of the music", () => {
    const sounds = env.scene.soundController as any;
    const mini = vi.spyOn(sounds, "playSoundMiniBoss");
    const music = vi.spyOn(sounds, "stopGameBGSound");
    const fish = box();
    env.clock.advance(1000);
    expect(fish.rotation).toBe(0);
    expect(fish.nodeTree.getBoundingCollision()).toMatchObject({ width: 120, height: 120 });
    expect(mini).toHaveBeenCalled();
    expect(music).toHaveBeenCalled();
  });

  it("shakes on each hit and stands straight after", () => {
    const fish = box();
    fish.onHitBullet(1);
    env.clock.advance(400);
    // The bound is one swing to either side, pi/32 or about 5.6 degrees; the small extra absorbs
    // rounding.
    expect(Math.abs(fish.movie.rotation)).toBeLessThanOrEqual(Math.PI / 32 + 1e-9);
    env.clock.advance(500);
    expect(fish.movie.rotation).toBe(0);
    // A second hit must start a new shake, so the first one may not leave a state behind that
    // blocks it.
    fish.onHitBullet(1);
    env.clock.advance(100);
    expect(fish.movie.rotation).not.toBe(0);
  });

  it("caught while locked, lets the lock go, opens at the centre and is gone 3 s later", () => {
    const sounds = env.scene.soundController as any;
    const open = vi.spyOn(sounds, "playHopQuaNo");
    const fish = box();
    env.clock.advance(500);
    fish.readyForLock();
    fish.onMousecClickToClock();
    expect(env.scene.gameBoard.lockFish).toBe(fish);
    fish.die();
    expect(env.scene.gameBoard.lockFish).toBeNull();
    env.clock.advance(1000);
    expect({ x: fish.x, y: fish.y }).toEqual({ x: 640, y: 290 });
    // The shadow keeps the configured offset of 10 and 20 from the fish: 640 + 10 and 290 + 20.
    expect(fish.fishShadow?.position).toMatchObject({ x: 650, y: 310 });
    expect((fish.movie.texture as any).label).toBe("fish35Die0");
    expect(open).toHaveBeenCalledOnce();
    // Together with the 1000 ms above this is 2.9 s after the death, just short of the end; the
    // next 200 ms pass the 3 s mark.
    env.clock.advance(1900);
    expect(fish.destroyed).toBe(false);
    env.clock.advance(200);
    expect(fish.destroyed).toBe(true);
    expect(env.scene.gameBoard.listFish).not.toContain(fish);
  });

  it("lets a lock go once 85 units off the screen", () => {
    const fish = new GiftBoxFish(5, 35);
    env.scene.layerFish?.addChild(fish);
    fish.run([
      { x: 1200, y: 300 },
      { x: 1500, y: 300 },
    ]);
    fish.lock();
    // At 75 pixels per second x is then about 1312, past the 1280 edge but short of 1365. The
    // further 2 s would bring it to about 1462, well beyond the limit.
    env.clock.advance(1500);
    expect(fish.x).toBeLessThan(1280 + 85);
    expect(fish.isLock).toBe(true);
    env.clock.advance(2000);
    expect(fish.isLock).toBe(false);
  });
});

describe("the skeleton fish", () => {
  it("never moves by itself", () => {
    const fish = new FishSpine(3, 40);
    fish.position.set(100, 100);
    fish.run([{ x: 500, y: 500 }]);
    env.clock.advance(1000);
    expect(fish.position).toMatchObject({ x: 100, y: 100 });
  });

  it("locks with the gun's mark, releases it, and disposes itself at the end of its death", () => {
    const fish = new FishSpine(3, 40);
    env.scene.layerFish?.addChild(fish);
    env.scene.gameBoard.listFish.push(fish);
    fish.readyForLock();
    fish.onMouseClickToClock();
    expect(env.scene.gameBoard.lockFish).toBe(fish);
    expect(fish.lockSprite?.label).toBe("lockSprite");
    fish.die();
    expect(env.scene.gameBoard.lockFish).toBeNull();
    expect(fish.lockSprite).toBeNull();
    // The late fade of playDeathLook ends 1.5 + 0.5 = 2 s after the death, so 2100 ms is just past
    // its end.
    env.clock.advance(2100);
    expect(fish.destroyed).toBe(true);
    expect(env.scene.gameBoard.listFish).not.toContain(fish);
  });

  it("the schedule's skeleton fish swims its path, is hit through its root and leaves at the end", () => {
    const fish = new EntityFishSpine(4, 40);
    env.scene.layerFish?.addChild(fish);
    env.scene.gameBoard.listFish.push(fish);
    fish.run([
      { x: 100, y: 300 },
      { x: 250, y: 300 },
    ]);
    env.clock.advance(1000);
    // The path is 150 units long and takes 2 s at 75 a second, so one second lies halfway, at 100
    // + 75.
    expect(fish.x).toBeCloseTo(175, 0);
    const hit = fish.getNodeTree().getBoundingCollision();
    expect(hit.x + hit.width / 2).toBeCloseTo(fish.x, 0);
    // 2.1 s in total, just past the end of the 2 s swim.
    env.clock.advance(1100);
    expect(fish.destroyed).toBe(true);
    expect(env.scene.gameBoard.listFish).not.toContain(fish);
  });
});
