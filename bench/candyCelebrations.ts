/**
 * The Candy fireworks and confetti in their big form at their peak (both firework sets bursting,
 * ten trails and both sprays emitting, each emitter at the kit's cap), beside a bare container of
 * as many particles moved by a loop; and their update as a share of the 16.7 ms frame, whose target
 * is under a tenth. At the peak the clock steps by a sliver per update, so the live set stays.
 */
import { bareMoveLoop, median } from "./bareParticles.ts";
import { type BenchRow, time } from "./timing.ts";

const FRAME = 1 / 60;
const ITERATIONS = 2000;
const ROUNDS = 5;
const SLIVER = 1e-5;

export async function candyCelebrationRows(): Promise<BenchRow[]> {
  (globalThis as any).navigator ??= { userAgent: "node" };
  const { ParticleContainer, Texture } = await import("pixi.js");
  const { Emitter, seededRandom } = await import("../client/src/platform/particles/index.ts");
  const { MAX_EMITTER_PARTICLES } = await import("../client/src/slots/kit/ParticleEmitterEffect.ts");
  const { FIREWORK_SETS } = await import("../client/src/slots/GameCandy/decor/EffectFireWork.ts");
  const confetti = await import("../client/src/slots/GameCandy/decor/EffectConfetti.ts");
  const dynamicProperties = { vertex: true, position: true, rotation: true, uvs: true, color: true };
  const capped = (config: Record<string, unknown>) => ({
    ...config,
    maxParticles: Math.min(Number(config.maxParticles), MAX_EMITTER_PARTICLES),
  });
  const make = (config: Record<string, unknown>, seed: number, x: number, y: number) => {
    const emitter = new Emitter(
      new ParticleContainer({ dynamicProperties }),
      [Texture.WHITE],
      capped(config) as never,
      {
        random: seededRandom(seed),
      },
    );
    emitter.emit = true;
    emitter.updateOwnerPos(x, y);
    return emitter;
  };
  const rows: BenchRow[] = [];
  const groups = [
    {
      name: "Candy big fireworks",
      emitters: FIREWORK_SETS.map((set, i) => make(set.config, i + 1, 300 + i * 500, 100)),
    },
    {
      name: "Candy big confetti",
      emitters: [
        ...Array.from({ length: confetti.TRAILS.big }, (_, i) => make(confetti.TRAIL, 10 + i, 100 + i * 100, 500)),
        make(confetti.spray(-90, 0), 30, 100, 500),
        make(confetti.spray(180, 270), 31, 1180, 500),
      ],
    },
  ];
  for (const group of groups) {
    for (let i = 0; i < 240; i++) for (const e of group.emitters) e.update(FRAME);
    const peak = group.emitters.reduce((sum, e) => sum + e.particleCount, 0);
    const moveBare = await bareMoveLoop(peak);
    const update = () => {
      for (const e of group.emitters) e.update(SLIVER);
    };
    const ms: number[] = [];
    const bareMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      ms.push(time(update, ITERATIONS));
      bareMs.push(time(moveBare, ITERATIONS));
    }
    rows.push(
      {
        name: `${group.name} at their peak (${peak} live), one frame`,
        ratio: median(ms) / median(bareMs),
        baseline: `bare move loop over ${peak} pixi particles`,
      },
      {
        name: `${group.name} update, share of a 16.7 ms frame (target below 0.1)`,
        value: (median(ms) / ITERATIONS / (1000 / 60)).toFixed(4),
      },
    );
  }
  return rows;
}
