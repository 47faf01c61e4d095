/*
 * Checks the fireworks' spark cap, their single chain of steps and their fade, then the same soft
 * ending for the coin and gem showers. Time moves only through `seconds`, which advances the
 * fixture's clock while the frame loop started before each test runs the emitters. The fireworks
 * draw from a seeded generator, so the same emitters light at the same moments on each run.
 */
import { Container } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { startEventEnterFrame } from "../../../frame/utilities/frameLoop";
import { seededRandom } from "../../../platform/particles";
import { useMonoFixture } from "../testing/monoFixture";
import { EffectCoinWin, SHOWER_FADE } from "./EffectCoinWin";
import { FIREWORK_FADE, FireWork } from "./FireWork";

const env = useMonoFixture();
// The frame's own loop runs the emitters on the hand-driven clock.
beforeEach(() => startEventEnterFrame());
const seconds = (s: number) => env.clock.advance(s * 1000);

function fireworks() {
  const fw = new FireWork();
  fw.init();
  fw.random = seededRandom(7);
  return fw;
}

describe("the Ridi fireworks", () => {
  it("fire sparks at the top of the screen, each emitter within the container's 500", () => {
    const fw = fireworks();
    fw.playFireWorkBigWin();
    seconds(6);
    expect(fw.particleCount).toBeGreaterThan(0);
    // The settings ask for 1000 to 2000 sparks each, so both checks show the container's lower cap
    // taking hold.
    for (const emitter of fw.emitters) {
      expect(emitter.emitter!.maxParticles).toBeLessThanOrEqual(500);
      expect(emitter.emitter!.particleCount).toBeLessThanOrEqual(500);
    }
    fw.dispose();
  });

  it("a second play call while the loop runs changes the threshold and opacity, not the chain", () => {
    const fw = fireworks();
    let steps = 0;
    // Replacing the method on the instance works because each scheduled step looks it up again on
    // `this`; the wrapper counts the step and then runs the bound original.
    const step = fw._recursiveFireWork.bind(fw);
    fw._recursiveFireWork = () => {
      steps++;
      step();
    };
    fw.playFireWorkNormal();
    seconds(0.1);
    fw.stopFireWork();
    seconds(0.2);
    // This comes 0.2 s into the 0.5 s fade. The play call has to kill that fade, or the opacity
    // would go on falling to 0 under the new loop.
    fw.playFireWorkBigWin();
    expect([FireWork.chancePlayFireWork, fw.alpha]).toEqual([0.6, 1]);
    fw.playFireWorkNormal();
    fw.playFireWorkBigWin();
    const before = steps;
    // Steps come 0.45 to 1.45 s apart: 10 s holds 7 to 22 of one chain.
    seconds(10);
    expect(steps - before).toBeLessThanOrEqual(23);
    expect(steps - before).toBeGreaterThanOrEqual(7);
    expect(FireWork.chancePlayFireWork).toBe(0.6);
    fw.dispose();
  });

  it("stopping fades out in 0.5 s, then no spark is left and no step follows", () => {
    const fw = fireworks();
    fw.playFireWorkBigWin();
    seconds(3);
    fw.stopFireWork();
    // At 0.45 s the linear fade stands near 0.1, and at 0.55 s it has ended.
    seconds(FIREWORK_FADE - 0.05);
    expect(fw.alpha).toBeGreaterThan(0);
    seconds(0.1);
    expect([fw.alpha, fw.particleCount]).toEqual([0, 0]);
    // Steps lie at most 1.45 s apart, so a chain that survived the stop would have run at least
    // twice in these 3 s.
    seconds(3);
    expect(fw.emitters.every((e) => !e.isPlaying)).toBe(true);
    fw.dispose();
  });
});

describe("the Ridi showers", () => {
  it.each([
    ["gem burst", "showParticleGemDiamonWin", "hideParticleGemDiamonWin", "_gemDiamonParticle"],
    ["coin burst", "showParticleFreeSpin", "hideParticleCoinFreeSpin", "_coinParticleFreeSpin"],
    ["gem fountain", "showParticleFreeSpinLine", "hideParticleFreeSpinLine", "_coinParticleFreeSpinLine"],
  ] as const)("the %s ends softly over 2 s", (_, show, hide, field) => {
    const layer = new Container();
    const effect = new EffectCoinWin(layer);
    effect.init();
    effect[show]();
    seconds(1);
    const shower = effect[field]!;
    expect(shower.emitter!.particleCount).toBeGreaterThan(0);
    effect[hide]();
    // Looks at 1.9 s and 2.1 s around the 2 s fade. Afterwards the shower is hidden but its alpha
    // is back at 1, ready for the next show.
    seconds(SHOWER_FADE - 0.1);
    expect(shower.isPlaying).toBe(true);
    expect(shower.alpha).toBeGreaterThan(0);
    seconds(0.2);
    expect([shower.isPlaying, shower.visible, shower.alpha, shower.emitter!.particleCount]).toEqual([
      false,
      false,
      1,
      0,
    ]);
    effect.dispose();
  });

  it("ending a shower that never started shows nothing", () => {
    const effect = new EffectCoinWin(new Container());
    effect.init();
    effect.hideParticleFreeSpinLine();
    seconds(3);
    expect(effect._coinParticleFreeSpinLine!.visible).toBe(false);
    effect.dispose();
  });
});
