/*
 * Tests the fish's decorations through the fish's own methods, in a started fixture scene with a
 * hand-driven clock. Explosions and marks are created by the first call and compared by identity
 * after the second, which shows reuse; timed ones are read after the clock has moved.
 */
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { useFishingFixture } from "../testing/fishingFixture";

const env = useFishingFixture();

describe("the fish's decorations", () => {
  it("replays the same Mermaid explosion from its first frame at the fish's new place, and slows the fish", () => {
    env.start();
    const fish = env.fishAt(1, 100, 200);
    const slow = vi.spyOn(fish, "effectSlow");
    fish.hitBulletMermaid();
    const first = fish.effectGunMerMaid!;
    expect(first.parent).toBe(env.scene.layerEffect);
    fish.position.set(300, 400);
    fish.hitBulletMermaid();
    expect(fish.effectGunMerMaid).toBe(first);
    // This explosion lies on the effect layer and does not follow the fish, so each hit has to
    // copy the position again.
    expect(first.position).toMatchObject({ x: 300, y: 400 });
    expect(first.currentFrame).toBe(0);
    expect(slow).toHaveBeenCalledTimes(2);
  });

  it("pulses the Cerberus explosion on the fish and hides it at its end", () => {
    env.start();
    const fish = env.fishAt(2, 100, 200);
    fish.hitBulletCerberus();
    const mark = fish.effectGunCerberus!;
    expect(mark.parent).toBe(fish);
    // Two legs of 0.2 s, up to 0.8 and back to 0.3. The whole pulse has four legs, so the next 450
    // ms pass its end at 800 ms.
    env.clock.advance(400);
    expect(mark.scale.x).toBeCloseTo(0.3);
    env.clock.advance(450);
    expect(mark.visible).toBe(false);
  });

  it.each([
    { room: 0, circle: null },
    { room: 103, circle: 0.5 },
  ])("rings a red fish with twelve lights (boss room $room)", ({ room, circle }) => {
    env.start();
    AppInfo.GameInfo.roomSevenSeaKind = room;
    const fish = env.fishAt(3, 100, 200);
    fish.setSpecialFish(0xff0000);
    expect(fish.listMovieInRedFish).toHaveLength(12);
    if (circle !== null) {
      // Leaves the circle and the thunder ring, which are children of the fish but not kept in the
      // list of lights.
      const rings = fish.children.filter(
        (child) => child !== fish.movie && !fish.listMovieInRedFish.includes(child as never),
      );
      expect(rings.some((child) => child.scale.x === circle)).toBe(true);
    }
    // The guard must sit in the fish's method, since setupSpecialFish adds twelve more lights on
    // every run.
    fish.setSpecialFish(0xff0000);
    expect(fish.listMovieInRedFish).toHaveLength(12);
    // The room kind is global and would change the ring's scale in later tests.
    AppInfo.GameInfo.roomSevenSeaKind = 0;
  });

  it("adds the green lightning mark once", () => {
    env.start();
    const fish = env.fishAt(4, 100, 200);
    fish.createLightningClay();
    const mark = fish.lightning;
    fish.createLightningClay();
    expect(fish.lightning).toBe(mark);
    expect(fish.children.filter((child) => child === mark)).toHaveLength(1);
  });

  it("dresses an item fish, which can no longer be stoned", () => {
    env.start();
    const fish = env.fishAt(5, 100, 200);
    // An empty item has no frame, picture or title, yet all five parts are made, with empty
    // textures and text where needed.
    fish.setupItemFish({});
    expect(fish.hasItem).toBe(true);
    expect(fish.movie.scale.x).toBeCloseTo(1.2);
    expect(fish._itemParts).toHaveLength(5);
  });
});
