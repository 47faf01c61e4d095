/**
 * The jackpot coin pick's coin shower at its peak (both looping frame lists, 150 particles at
 * most), one frame, beside a bare container of as many particles moved by a loop.
 */
import { bareMoveLoop, median } from "./bareParticles.ts";
import { type BenchRow, time } from "./timing.ts";

const FRAME = 1 / 60;
const ITERATIONS = 4000;
const ROUNDS = 5;
/** At the peak the clock steps by a sliver per update, so the live set stays the peak's. */
const SLIVER = 1e-5;

export async function jackpotShowerRows(): Promise<BenchRow[]> {
  (globalThis as any).navigator ??= { userAgent: "node" };
  const { ParticleContainer, Texture } = await import("pixi.js");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const { ConfigParticleCoinWin, ParticleAnimationCoinWin } = await import("../client/src/GameJackpot/EffectItem.ts");
  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };
  const shower = new Emitter(
    new ParticleContainer({ dynamicProperties }),
    ParticleAnimationCoinWin.map((art) => ({ ...art, textures: [...art.textures] })),
    ConfigParticleCoinWin,
    { animated: true, random: seededRandom(4), resolveTexture: () => Texture.WHITE },
  );
  shower.emit = true;
  // Past the longest life (3 s) the live count holds at its cap.
  for (let i = 0; i < 240; i++) shower.update(FRAME);
  const live = shower.particleCount;
  const moveBare = await bareMoveLoop(live);
  const showerMs: number[] = [];
  const bareMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    showerMs.push(time(() => shower.update(SLIVER), ITERATIONS));
    bareMs.push(time(moveBare, ITERATIONS));
  }
  return [
    {
      name: `jackpot coin shower at its peak (${live} live), one frame`,
      ratio: median(showerMs) / median(bareMs),
      baseline: `bare move loop over ${live} pixi particles`,
    },
  ];
}
