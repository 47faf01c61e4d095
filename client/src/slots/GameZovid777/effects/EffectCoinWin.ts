/**
 * The Zovid777 coin shower of the win overlay: the coins of the effect atlas fall from the top
 * edge across the screen while the overlay shows, above its plate.
 */
import type { Container } from "pixi.js";
import type { EmitterConfig } from "../../../platform/particles";
import { coinRainConfig } from "../../kit/coinBurstConfig";
import { ScreenCoinRain } from "../../kit/SlotCoinShower";
import { EFFECT_ATLAS } from "../sceneArt";

export const COIN_SHOWER_CONFIG: EmitterConfig = coinRainConfig({
  alpha: { start: 1, end: 0.8 },
  scale: { start: 0.8, end: 1, minimumScaleMultiplier: 0.5 },
  speed: { start: 220, end: 480, minimumSpeedMultiplier: 0.5 },
  acceleration: { x: 0, y: 600 },
  maxSpeed: 1000,
  startRotation: { min: 70, max: 110 },
  lifetime: { min: 1.4, max: 2.2 },
  frequency: 0.04,
  maxParticles: 120,
});

/** The coins fall over the overlay: on top of the effect layer each time they start. */
export class EffectCoinWin extends ScreenCoinRain {
  constructor(layer: () => Container | null) {
    super(EFFECT_ATLAS, COIN_SHOWER_CONFIG, layer);
  }
}
