/**
 * The coin shower behind the big-win overlay: coins fall across the whole screen while the
 * overlay shows. Its pictures (the "coinWin" frames of the effect atlas, played as the coins
 * fall) and its emitter settings are this game's own. It places itself over the screen, so it
 * needs no layer position; stopping lets the coins in the air fade out over half a second.
 */
import type { EmitterConfig } from "../../../platform/particles";
import { coinRainConfig } from "../../kit/coinBurstConfig";
import { COIN_SHOWER_FADE, ScreenCoinRain } from "../../kit/SlotCoinShower";
import { EFFECT_ATLAS } from "./effectArt";

export { COIN_SHOWER_FADE };

export const COIN_SHOWER_CONFIG: EmitterConfig = coinRainConfig({
  alpha: { start: 1, end: 1 },
  scale: { start: 0.7, end: 0.9, minimumScaleMultiplier: 0.6 },
  speed: { start: 260, end: 520, minimumSpeedMultiplier: 0.6 },
  acceleration: { x: 0, y: 500 },
  maxSpeed: 900,
  startRotation: { min: 80, max: 100 },
  lifetime: { min: 1.6, max: 2.4 },
  frequency: 0.03,
  maxParticles: 160,
});

/** The coins rain over the overlay, which was added to the layer after the shower. */
export class EffectCoinWin extends ScreenCoinRain {
  constructor() {
    super(EFFECT_ATLAS, COIN_SHOWER_CONFIG);
  }
}
