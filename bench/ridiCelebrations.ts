/**
 * The Ridi celebrations at their peak, one frame each: the five fireworks all emitting at their
 * container's cap, and the three showers at their peak, each beside a bare container of as many
 * particles moved by a loop; and their update as a share of the 16.7 ms frame (target: under a tenth).
 */
import { bareMoveLoop, median } from "./bareParticles.ts";
import { type BenchRow, time } from "./timing.ts";

const FRAME = 1 / 60;
const ITERATIONS = 2000;
const ROUNDS = 5;
/** At the peak the clock steps by a sliver per update, so the live set stays the peak's. */
const SLIVER = 1e-5;

export async function ridiCelebrationRows(): Promise<BenchRow[]> {
  (globalThis as any).navigator ??= { userAgent: "node" };
  const { ParticleContainer, Texture } = await import("pixi.js");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const { FIREWORK_CONFIG } = await import("../client/src/slots/GameMono/effects/FireWork.ts");
  const { ConfigParticleLine, ConfigParticleSquare, ParticleAnimationBigCoinWin, ParticleAnimationDiamonGemWin } =
    await import("../client/src/slots/GameMono/effects/EffectCoinWin.ts");
  const { PARTICLE_CAPACITY } = await import("../client/src/scene/effects/ParticleEffect.ts");
  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };
  const capped = (config: any) => ({ ...config, maxParticles: Math.min(config.maxParticles, PARTICLE_CAPACITY) });

  const group = async (name: string, emitters: any[], warm: number): Promise<BenchRow[]> => {
    for (const emitter of emitters) emitter.emit = true;
    for (let i = 0; i < warm; i++) for (const emitter of emitters) emitter.update(FRAME);
    const live = emitters.reduce((sum, emitter) => sum + emitter.particleCount, 0);
    const moveBare = await bareMoveLoop(live);
    const ms: number[] = [];
    const bareMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      ms.push(
        time(() => {
          for (const emitter of emitters) emitter.update(SLIVER);
        }, ITERATIONS),
      );
      bareMs.push(time(moveBare, ITERATIONS));
    }
    const perFrame = median(ms) / ITERATIONS;
    return [
      {
        name: `${name} (${live} live), one frame`,
        ratio: median(ms) / median(bareMs),
        baseline: `bare move loop over ${live} pixi particles`,
      },
      { name: `${name}, share of a 16.7 ms frame (target below 0.1)`, value: (perFrame / (1000 / 60)).toFixed(4) },
    ];
  };

  const fireworks = FIREWORK_CONFIG.map(
    (config, i) =>
      new Emitter(new ParticleContainer({ dynamicProperties }), [Texture.WHITE, Texture.WHITE], capped(config), {
        random: seededRandom(10 + i),
      }),
  );
  const animated = (art: any[], config: any, seed: number) =>
    new Emitter(
      new ParticleContainer({ dynamicProperties }),
      art.map((one) => ({ ...one, textures: [...one.textures] })),
      capped(config),
      { animated: true, random: seededRandom(seed), resolveTexture: () => Texture.WHITE },
    );
  const showers = [
    animated(ParticleAnimationDiamonGemWin, ConfigParticleSquare, 20),
    animated(ParticleAnimationBigCoinWin, ConfigParticleSquare, 21),
    animated(ParticleAnimationDiamonGemWin, ConfigParticleLine, 22),
  ];
  // Past the longest lives (2 s for the fireworks, 5 s for the showers) the live counts hold at their caps.
  return [
    ...(await group("Ridi fireworks, all five at their cap", fireworks, 150)),
    ...(await group("Ridi showers, all three at their peak", showers, 330)),
  ];
}
