/*
 * Runs the popup stars and the big-win showers with their real configurations, on bare containers
 * that stand in for the scene's effect layer. The frame loop is started before each test and moves
 * only when the fixture's clock is advanced, so births, fades and endings fall at known times. The
 * checks cover where and how many particles live, when an effect stops, and whether its objects
 * are reused, hidden or destroyed.
 */
import { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { startEventEnterFrame } from "../../../frame/utilities/frameLoop";
import { useDiamondFixture } from "../testing/diamondFixture";
import { EffectCoinWin, SHOWER_FADE } from "./EffectCoinWin";
import { EffectParticleStart } from "./EffectParticleStart";

const env = useDiamondFixture();
// The frame's own loop runs the emitters on the hand-driven clock.
beforeEach(() => startEventEnterFrame());
const seconds = (s: number) => env.clock.advance(s * 1000);

/**
 * The layer is returned as well, so a test can count what the effect adds to it.
 */
function stars() {
  const layer = new Container();
  return { layer, effect: new EffectParticleStart(() => layer) };
}

function showers() {
  const layer = new Container();
  return { layer, effect: new EffectCoinWin(() => layer) };
}

/** Where the live particles of an emitter stand on the screen, the emitter's own offset added. */
function bornAt(emitter: { particleCount: number } & Record<string, any>): { x: number; y: number }[] {
  // Takes the emitter's `parent` if it has one, else its `_container`; with neither, the list is
  // empty rather than an error.
  const container = emitter.parent ?? emitter._container;
  return (container?.particleChildren ?? []).map((p: { x: number; y: number }) => ({ x: p.x, y: p.y }));
}

describe("the Diamond stars", () => {
  // Emitters are made on first show, so stopping earlier must neither fail nor create one.
  it("stopping before any show does nothing and makes no emitter", () => {
    const { layer, effect } = stars();
    effect.hindParticleStar();
    effect.hindParticleStarBursh();
    expect([effect.startParticle, effect.burshParticle, layer.children.length]).toEqual([null, null, 0]);
  });

  // The bounds are the spawn area of 600 by 300 laid from the effect's place at (320, 120): 320 +
  // 600 = 920 and 120 + 300 = 420. After 0.05 s at no more than 50 px/s a star can be 2.5 px
  // lower, hence the looser bound on y.
  it("fall from inside (320, 120) to (920, 420), at most 40, until stopped", () => {
    const { layer, effect } = stars();
    effect.showParticleStart();
    seconds(0.05);
    const born = bornAt(effect.startParticle!.emitter! as never);
    expect(born.length).toBeGreaterThan(0);
    for (const { x, y } of born) {
      expect(x).toBeGreaterThanOrEqual(320);
      expect(x).toBeLessThanOrEqual(920);
      expect(y).toBeGreaterThanOrEqual(120);
      // Born inside; drifted down at most 50 px/s since.
      expect(y).toBeLessThanOrEqual(420 + 50 * 0.05);
    }
    // A star lives 4 s at the longest, so after 20 s the effect is playing only because new ones
    // keep coming.
    seconds(20);
    expect(effect.startParticle!.isPlaying).toBe(true);
    expect(effect.startParticle!.emitter!.particleCount).toBeLessThanOrEqual(40);
    effect.hindParticleStar();
    expect([effect.startParticle!.isPlaying, effect.startParticle!.visible]).toEqual([false, false]);
    // Made once: a second show restarts the same emitter in the layer.
    const first = effect.startParticle;
    effect.showParticleStart();
    expect([effect.startParticle, layer.children.length]).toEqual([first, 1]);
    effect.dispose();
    expect([effect.startParticle, first!.destroyed]).toEqual([null, true]);
  });

  // At one star per 0.001 s the cap of 200 fills in about 0.2 s. No star dies before 1 s, which is
  // also when emission ends, so the last ones, living up to 2 s, are gone by about 2.2 s. The
  // checks at 1.9 s and 2.2 s stand on either side of the end.
  it("the burst ends by itself about 2 s after it started", () => {
    const { effect } = stars();
    effect.showParticleStartBurst();
    seconds(0.5);
    const burst = effect.burshParticle!;
    expect(burst.emitter!.particleCount).toBeGreaterThan(0);
    seconds(1.4);
    expect(burst.isPlaying).toBe(true);
    seconds(0.3);
    expect([burst.isPlaying, burst.visible]).toEqual([false, false]);
    effect.dispose();
  });
});

describe("the Diamond showers", () => {
  // Unlike the stars, the showers are built in the constructor. Their order in the layer is their
  // drawing order, so the diamonds are drawn over the coins.
  it("are made at once in the layer, hidden, the coins before the diamonds", () => {
    const { layer, effect } = showers();
    expect(layer.children).toEqual([effect.particleCoinWin, effect.particleDiamond]);
    expect([effect.particleCoinWin!.visible, effect.particleDiamond!.visible]).toEqual([false, false]);
    effect.dispose();
  });

  it("hold their caps at their peak: 150 coins, 85 diamonds", () => {
    const { effect } = showers();
    effect.showParticleCoinWin();
    const peak = { coins: 0, diamonds: 0 };
    // Samples 10 s in steps of 0.25 s and keeps the highest counts, because the number alive can
    // dip between births and deaths.
    for (let i = 0; i < 40; i++) {
      seconds(0.25);
      peak.coins = Math.max(peak.coins, effect.particleCoinWin!.emitter!.particleCount);
      peak.diamonds = Math.max(peak.diamonds, effect.particleDiamond!.emitter!.particleCount);
    }
    expect(peak).toEqual({ coins: 150, diamonds: 85 });
    effect.dispose();
  });

  it("a second win cancels the first one's fade and starts both afresh at full opacity", () => {
    const { effect } = showers();
    const both = [effect.particleCoinWin!, effect.particleDiamond!];
    effect.showParticleCoinWin();
    seconds(2);
    effect.hindParticleCoinWin();
    // Half of the 2 s fade, so the opacity is near 0.5 when the second win arrives.
    seconds(SHOWER_FADE / 2);
    for (const shower of both) expect(shower.alpha).toBeCloseTo(0.5, 1);
    effect.showParticleCoinWin();
    for (const shower of both) expect([shower.alpha, shower.isPlaying, shower.emitter!.emit]).toEqual([1, true, true]);
    // The first fade would have ended within this time. Full opacity and a running shower show
    // that it was cancelled, not merely reset.
    seconds(SHOWER_FADE);
    for (const shower of both) expect([shower.alpha, shower.isPlaying]).toEqual([1, true]);
    effect.hindParticleCoinWin();
    seconds(SHOWER_FADE + 0.1);
    // Opacity is back at 1 although the shower is hidden, so the next show does not begin
    // transparent.
    for (const shower of both) expect([shower.alpha, shower.isPlaying, shower.visible]).toEqual([1, false, false]);
    effect.dispose();
  });

  // The frame is the layer's third child beside the two showers. The second show must keep the
  // same object, and removal destroys it instead of hiding it, which brings the layer back to two.
  it("the free-spin coin frame is made once, runs until removed, and a removal without it does nothing", () => {
    const { layer, effect } = showers();
    effect.hindParticleCoinFreeSpin();
    expect(layer.children).toHaveLength(2);
    effect.showParticleFreeSpin();
    const frame = effect._coinParticleFreeSpin!;
    effect.showParticleFreeSpin();
    expect([layer.children.length, effect._coinParticleFreeSpin]).toEqual([3, frame]);
    seconds(10);
    expect(frame.isPlaying).toBe(true);
    expect(frame.emitter!.particleCount).toBeLessThanOrEqual(150);
    effect.hindParticleCoinFreeSpin();
    expect([layer.children.length, effect._coinParticleFreeSpin, frame.destroyed]).toEqual([2, null, true]);
    effect.dispose();
    expect([effect.particleCoinWin, effect.particleDiamond]).toEqual([null, null]);
  });
});
