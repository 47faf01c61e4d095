/**
 * The Candy fireworks and confetti in their big form at their peak (both firework sets bursting,
 * ten trails and both sprays emitting, each emitter at the kit's cap), beside a bare container of
 * as many particles moved by a loop; and their update as a share of the 16.7 ms frame, whose target
 * is under a tenth. At the peak the clock steps by a sliver per update, so the live set stays.
 */
import { peakRows, whiteEmitters } from "./celebrationPeak.ts";
import type { BenchRow } from "./timing.ts";

export async function candyCelebrationRows(): Promise<BenchRow[]> {
  const { plain } = await whiteEmitters();
  const { MAX_EMITTER_PARTICLES } = await import("../client/src/slots/kit/ParticleEmitterEffect.ts");
  const { FIREWORK_SETS } = await import("../client/src/slots/GameCandy/decor/EffectFireWork.ts");
  const confetti = await import("../client/src/slots/GameCandy/decor/EffectConfetti.ts");
  const capped = (config: Record<string, unknown>) => ({
    ...config,
    maxParticles: Math.min(Number(config.maxParticles), MAX_EMITTER_PARTICLES),
  });
  const make = (config: Record<string, unknown>, seed: number, x: number, y: number) => {
    const emitter = plain(capped(config), seed);
    emitter.emit = true;
    emitter.updateOwnerPos(x, y);
    return emitter;
  };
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
  const rows: BenchRow[] = [];
  for (const { name, emitters } of groups) {
    rows.push(
      ...(await peakRows(emitters, 240, {
        frame: (live) => `${name} at their peak (${live} live), one frame`,
        share: `${name} update, share of a 16.7 ms frame (target below 0.1)`,
      })),
    );
  }
  return rows;
}
