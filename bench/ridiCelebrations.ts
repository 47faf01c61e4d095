/**
 * The Ridi celebrations at their peak, one frame each: the five fireworks all emitting at their
 * container's cap, and the three showers at their peak, each beside a bare container of as many
 * particles moved by a loop; and their update as a share of the 16.7 ms frame (target: under a tenth).
 */
import { liveNames, peakRows, whiteEmitters } from "./celebrationPeak.ts";
import type { BenchRow } from "./timing.ts";

export async function ridiCelebrationRows(): Promise<BenchRow[]> {
  const { plain, animated } = await whiteEmitters();
  const { FIREWORK_CONFIG } = await import("../client/src/slots/GameMono/effects/FireWork.ts");
  const { ConfigParticleLine, ConfigParticleSquare, ParticleAnimationBigCoinWin, ParticleAnimationDiamonGemWin } =
    await import("../client/src/slots/GameMono/effects/EffectCoinWin.ts");
  const { PARTICLE_CAPACITY } = await import("../client/src/scene/effects/ParticleEffect.ts");
  const capped = (config: any) => ({ ...config, maxParticles: Math.min(config.maxParticles, PARTICLE_CAPACITY) });

  const fireworks = FIREWORK_CONFIG.map((config, i) => plain(capped(config), 10 + i, 2));
  const showers = [
    animated(ParticleAnimationDiamonGemWin, capped(ConfigParticleSquare), 20),
    animated(ParticleAnimationBigCoinWin, capped(ConfigParticleSquare), 21),
    animated(ParticleAnimationDiamonGemWin, capped(ConfigParticleLine), 22),
  ];
  // Past the longest lives (2 s for the fireworks, 5 s for the showers) the live counts hold at their caps.
  return [
    ...(await peakRows(fireworks, 150, liveNames("Ridi fireworks, all five at their cap"))),
    ...(await peakRows(showers, 330, liveNames("Ridi showers, all three at their peak"))),
  ];
}
