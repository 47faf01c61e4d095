/*
 * Exercises the pools of a real world built by the fixture: what is handed out again, what is made
 * new, and which state a reused object carries. The tests turn objects idle by flag, by handing a
 * fish back, or by running the fixture's clock until an effect has finished. Identity checks with
 * `toBe` tell reuse from creation, and the pools' lengths show that nothing extra was made.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installFishArt } from "../fish/testing/fishArtFixture";
import { useFishingFixture } from "../testing/fishingFixture";
import type { PoolManager } from "./PoolManager";

const env = useFishingFixture();
let pool: PoolManager;

beforeEach(() => {
  installFishArt();
  // Turns the shadows on, since the fish test below also checks the label and the layer of a
  // reused fish's shadow.
  PreLoaderConfig.GameSettingConfig = { listSetting: { enableFishShadow: { defaultValue: true } } };
  env.start();
  // The pool comes from the started world, so bullets, fish and effects find the scene and layers
  // they use.
  const made = env.scene.displayController?.poolManger;
  if (!made) throw new Error("the world made no pool");
  pool = made;
});

afterEach(() => {
  // Tweens sit on gsap's global timeline and would otherwise run on into the next test with
  // objects of this one.
  for (const child of gsap.globalTimeline.getChildren()) child.kill();
});

describe("bullets", () => {
  it("hands out an idle bullet of the same gun type again with the new values", () => {
    const first = pool.getBullet(3, 0, 100, 0);
    expect(first.idle).toBe(false);
    // Set by hand in place of a finished flight; `hasHitFish` is dirtied too, so that the check
    // below proves it is cleared.
    first.idle = true;
    first.hasHitFish = true;
    // A bullet locks only a fish that is on the board.
    env.scene.gameBoard.listFish.push({ id: 77 });
    const again = pool.getBullet(3, 2, 200, 77);
    expect(again).toBe(first);
    expect(again).toMatchObject({
      type: 3,
      basePosition: 2,
      power: 200,
      lockFishID: 77,
      hasHitFish: false,
      idle: false,
    });
  });

  it("makes a new bullet when only other gun types are idle, or the same type is busy", () => {
    const three = pool.getBullet(3, 0, 100);
    three.idle = true;
    const five = pool.getBullet(5, 0, 100);
    expect(five).not.toBe(three);
    const busy = pool.getBullet(5, 0, 100);
    expect(busy).not.toBe(five);
    // The bullets are one of type 3 and two of type 5. The pool counts busy ones too, since a
    // bullet stays in its list while it flies.
    expect(pool.poolBullet).toHaveLength(3);
  });
});

describe("fish", () => {
  it("a fish handed back answers to its new id as display name and collision id", () => {
    const fish = pool.getFish(4, false, 11);
    pool.add(1, fish);
    expect(fish.isEnabled).toBe(false);
    // Every value differs from the first call's, so a field left over from fish 11 would show.
    const again = pool.getFish(4, false, 12, true, true, [{ x: 0, y: 0 }]);
    expect(again).toBe(fish);
    expect(again.label).toBe("fish12");
    expect(again.nodeTree.id).toBe(12);
    expect(again).toMatchObject({ id: 12, isCaTran: true, isMultifish: true, isEnabled: true });
    expect(again.fishShadow?.label).toBe("fishShadow12");
    expect(env.scene.layerFishShadow?.children).toContain(again.fishShadow);
  });

  // The pool's list goes from red alone to red and normal. Asking for a normal fish while only the
  // red one is pooled must create one, because the tint is applied at creation and not on reuse.
  it("never hands a red fish out for a normal one, nor the reverse", () => {
    const red = pool.getFish(4, true, 1);
    expect(red.isRedFish).toBe(true);
    expect(red.movie.tint).toBe(0xff0000);
    pool.add(1, red);
    const normal = pool.getFish(4, false, 2);
    expect(normal).not.toBe(red);
    pool.add(1, normal);
    expect(pool.getFish(4, true, 3)).toBe(red);
    expect(pool.getFish(4, false, 4)).toBe(normal);
  });

  it("drops a destroyed fish, keeps a live one of the other flag and makes a new one", () => {
    const gone = pool.getFish(6, false, 1);
    const red = pool.getFish(6, true, 2);
    pool.add(1, gone);
    pool.add(1, red);
    // Destroyed while it lies in the pool. The next request removes it on its way, passes over the
    // red fish and finds no match, so the list keeps only the red one; the newly made fish is with
    // its caller.
    gone.dispose();
    const made = pool.getFish(6, false, 3);
    expect(made).not.toBe(gone);
    expect(made).not.toBe(red);
    expect(pool.poolFishes.find((record) => record.type === 6)?.list).toEqual([red]);
  });

  it("ignores a kind other than fish", () => {
    const fish = pool.getFish(4, false, 1);
    pool.add(2, fish);
    // Still empty because `getFish` creates no record; only a fish handed back does.
    expect(pool.poolFishes).toHaveLength(0);
  });

  it("a reused fish swims its new path from a fresh state", () => {
    const fish = pool.getFish(4, false, 1);
    env.scene.layerFish?.addChild(fish);
    fish.run([
      { x: 100, y: 100 },
      { x: 200, y: 100 },
    ]);
    // Leaves the fish marked and in mid-swim, so the state to be undone is not the default one.
    fish.stone();
    // Returns through the fish's own method instead of `pool.add`, which also proves that this way
    // leads back to the same pool.
    fish.addToPool();
    const again = pool.getFish(4, false, 2);
    expect(again).toBe(fish);
    expect(again).toMatchObject({ hasStone: false, alpha: 1, visible: false });
    expect(again.movie.tint).toBe(0xffffff);
  });
});

describe("catch effects", () => {
  it.each([
    ["types 14 and 15 never share", 14, 15, false],
    ["types 15 and 30 share", 15, 30, true],
    ["types 0 and 14 share", 0, 14, true],
  ])("%s", (_name, first, second, shared) => {
    for (const take of ["getCoinWinEffect", "getGemWin", "getTicket"] as const) {
      const effect = pool[take](100, 0, 0, first);
      effect.idle = true;
      const next = pool[take](250, 0, 0, second);
      expect(next === effect).toBe(shared);
      // A shared effect keeps the type it was made with, since reuse changes only the amount.
      if (shared) expect(next.fishType).toBe(first);
    }
  });

  it("a reused coin effect changes only its amount; busy ones are not handed out", () => {
    const effect = pool.getCoinWinEffect(100, 10, 10, 3);
    effect.showEffect(10, 10, 3, true, 1);
    const busy = pool.getCoinWinEffect(200, 10, 10, 3);
    expect(busy).not.toBe(effect);
    busy.showEffect(10, 10, 3, true, 1);
    env.clock.advance(3000);
    // Restarted 3 s in. At 6.2 s the first effect is past its 6.1 s, while this one is only 3.2 s
    // into its new run. The search goes from the newest backwards, so it would return this one if
    // it were idle.
    busy.showEffect(10, 10, 3, true, 1);
    // A one-coin run ends after 6.1 s: the first is idle, the restarted one is not.
    env.clock.advance(3200);
    const again = pool.getCoinWinEffect(300, 10, 10, 3);
    expect(again).toBe(effect);
    expect((again as any).coinWinText.text).toContain("300");
  });

  it("hands out the oldest idle item effect and marks it busy", () => {
    const first = pool.getItemEffect();
    // The first is still busy although nothing has shown it, because `getItemEffect` marks what it
    // hands out.
    const second = pool.getItemEffect();
    expect(second).not.toBe(first);
    first.idle = true;
    second.idle = true;
    const again = pool.getItemEffect();
    expect(again).toBe(first);
    expect(again.idle).toBe(false);
  });

  it("a user's running chain takes the next catch; an idle chain serves the next user", () => {
    const chain = pool.getEffectLightningChain(7);
    chain.playEffect(env.fishAt(1, 100, 100, 2), 100);
    expect(pool.getEffectLightningChain(7)).toBe(chain);
    // Never given a catch, so it stays busy for the rest of the test and user 9 can only get the
    // first chain.
    const other = pool.getEffectLightningChain(8);
    expect(other).not.toBe(chain);
    // Struck after 0.5 s, finished 1 s later.
    env.clock.advance(1600);
    expect(chain.idle).toBe(true);
    const reused = pool.getEffectLightningChain(9);
    expect(reused).toBe(chain);
    expect(reused.id).toBe(9);
    expect(reused.idle).toBe(false);
    expect(pool.poolEffectLightningChain).toHaveLength(2);
    // Whether or not the chain left the layer when it finished, it has to be there for its next
    // run.
    expect(env.scene.layerEffect?.children).toContain(chain);
  });
});

describe("disposal", () => {
  it("empties and disposes every pool", () => {
    const bullet = pool.getBullet(1, 0, 1);
    const fish = pool.getFish(3, false, 1);
    // A fish in use is in no pool list and would not be disposed; the bullet and the effects need
    // no such step, as their pools list them while busy.
    pool.add(1, fish);
    const coin = pool.getCoinWinEffect(1, 0, 0, 1);
    const chain = pool.getEffectLightningChain(1);
    pool.dispose();
    expect(pool.poolBullet).toHaveLength(0);
    expect(pool.poolFishes).toHaveLength(0);
    expect(pool.poolEffect).toHaveLength(0);
    expect(pool.poolEffectLightningChain).toHaveLength(0);
    expect(fish.destroyed).toBe(true);
    expect(chain.parent).toBeNull();
    expect((coin as any).isDisposed).toBe(true);
    expect((bullet as any).isDisposed).toBe(true);
  });
});
