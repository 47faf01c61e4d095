/**
 * The Diamond celebrations at their peak, one frame each: the overlay's three showers together (40
 * stars, 150 coins, 85 diamonds) and the free-spin coin frame, each beside a bare container of as
 * many particles moved by a loop; and their update as a share of the 16.7 ms frame (target: under a tenth).
 */
import { bareMoveLoop, median } from "./bareParticles.ts";
import { type BenchRow, time } from "./timing.ts";

const FRAME = 1 / 60;
const ITERATIONS = 2000;
const ROUNDS = 5;
/** At the peak the clock steps by a sliver per update, so the live set stays the peak's. */
const SLIVER = 1e-5;

export async function diamondCelebrationRows(): Promise<BenchRow[]> {
  (globalThis as any).navigator ??= { userAgent: "node" };
  const { ParticleContainer, Texture } = await import("pixi.js");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const configs = await import("../client/src/slots/GameDiamond/effects/particleConfigs.ts");
  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };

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

  const animated = (art: any[], config: any, seed: number) =>
    new Emitter(
      new ParticleContainer({ dynamicProperties }),
      art.map((one) => ({ ...one, textures: [...one.textures] })),
      config,
      { animated: true, random: seededRandom(seed), resolveTexture: () => Texture.WHITE },
    );
  const overlay = [
    animated(configs.STAR_ART, configs.ConfigParticleStart, 30),
    animated(configs.COIN_ART, configs.ConfigParticleCoinWin, 31),
    animated(configs.DIAMOND_ART, configs.ConfigParticleDiamond, 32),
  ];
  const frame = [animated(configs.COIN_ART, configs.ConfigParticleCoinFreeSpin, 33)];
  // Past the longest lives (4 s for the stars, 5 s for the diamonds) the live counts hold at their caps.
  return [
    ...(await group("Diamond overlay showers at their peak", overlay, 330)),
    ...(await group("Diamond free-spin coin frame at its peak", frame, 330)),
  ];
}
