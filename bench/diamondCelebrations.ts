/**
 * The Diamond celebrations at their peak, one frame each: the overlay's three showers together (40
 * stars, 150 coins, 85 diamonds) and the free-spin coin frame, each beside a bare container of as
 * many particles moved by a loop; and their update as a share of the 16.7 ms frame (target: under a tenth).
 */
import { liveNames, peakRows, whiteEmitters } from "./celebrationPeak.ts";
import type { BenchRow } from "./timing.ts";

export async function diamondCelebrationRows(): Promise<BenchRow[]> {
  const { animated } = await whiteEmitters();
  const configs = await import("../client/src/slots/GameDiamond/effects/particleConfigs.ts");
  const overlay = [
    animated(configs.STAR_ART, configs.ConfigParticleStart, 30),
    animated(configs.COIN_ART, configs.ConfigParticleCoinWin, 31),
    animated(configs.DIAMOND_ART, configs.ConfigParticleDiamond, 32),
  ];
  const frame = [animated(configs.COIN_ART, configs.ConfigParticleCoinFreeSpin, 33)];
  // Past the longest lives (4 s for the stars, 5 s for the diamonds) the live counts hold at their caps.
  return [
    ...(await peakRows(overlay, 330, liveNames("Diamond overlay showers at their peak"))),
    ...(await peakRows(frame, 330, liveNames("Diamond free-spin coin frame at its peak"))),
  ];
}
