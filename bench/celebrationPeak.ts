/**
 * What the slots' celebration rows measure alike: emitters on white textures, and a group of them
 * at its peak, one frame, beside a bare container of as many particles moved by a loop, with its
 * update as a share of the 16.7 ms frame (target: under a tenth).
 */
import { bareMoveLoop, median } from "./bareParticles.ts";
import { type BenchRow, time } from "./timing.ts";

export const FRAME = 1 / 60;
const ITERATIONS = 2000;
const ROUNDS = 5;
/** At the peak the clock steps by a sliver per update, so the live set stays the peak's. */
const SLIVER = 1e-5;

/** Makers of emitters whose textures are pixi's white one; call before importing a game's effects. */
export async function whiteEmitters() {
  (globalThis as any).navigator ??= { userAgent: "node" };
  const { ParticleContainer, Texture } = await import("pixi.js");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };
  return {
    /** Plain particles, one white texture per entry of `textures`. */
    plain: (config: any, seed: number, textures = 1) =>
      new Emitter(new ParticleContainer({ dynamicProperties }), Array(textures).fill(Texture.WHITE), config, {
        random: seededRandom(seed),
      }),
    /** Animated particles of `art`, each frame resolved to white. */
    animated: (art: any[], config: any, seed: number) =>
      new Emitter(
        new ParticleContainer({ dynamicProperties }),
        art.map((one) => ({ ...one, textures: [...one.textures] })),
        config,
        { animated: true, random: seededRandom(seed), resolveTexture: () => Texture.WHITE },
      ),
  };
}

/** The row names of a group: its one frame with `live` particles, and its share of the frame. */
export interface PeakNames {
  frame(live: number): string;
  share: string;
}

/** A group's two rows, once `warm` frames have brought its emitters (set emitting) to their peak. */
export async function peakRows(emitters: any[], warm: number, names: PeakNames): Promise<BenchRow[]> {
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
  return [
    {
      name: names.frame(live),
      ratio: median(ms) / median(bareMs),
      baseline: `bare move loop over ${live} pixi particles`,
    },
    { name: names.share, value: (median(ms) / ITERATIONS / (1000 / 60)).toFixed(4) },
  ];
}

/** The names of a group's rows as the overlays' benches give them: "<name> (N live), one frame". */
export const liveNames = (name: string): PeakNames => ({
  frame: (live) => `${name} (${live} live), one frame`,
  share: `${name}, share of a 16.7 ms frame (target below 0.1)`,
});
