/**
 * The coin shower behind the big-win overlay: coins fall across the whole screen while the
 * overlay shows. Its pictures (the "coinWin" frames of the effect atlas, played as the coins
 * fall) and its emitter settings are this game's own. It places itself over the screen, so it
 * needs no layer position; stopping lets the coins in the air fade out over half a second.
 */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { EmitterConfig } from "../../../platform/particles";
import { COIN_SHOWER_FADE, SlotCoinShower } from "../../kit/SlotCoinShower";
import { EFFECT_ATLAS } from "./effectArt";

export { COIN_SHOWER_FADE };

export const COIN_SHOWER_CONFIG: EmitterConfig = {
  alpha: { start: 1, end: 1 },
  scale: { start: 0.7, end: 0.9, minimumScaleMultiplier: 0.6 },
  speed: { start: 260, end: 520, minimumSpeedMultiplier: 0.6 },
  acceleration: { x: 0, y: 500 },
  maxSpeed: 900,
  startRotation: { min: 80, max: 100 },
  noRotation: true,
  lifetime: { min: 1.6, max: 2.4 },
  frequency: 0.03,
  emitterLifetime: -1,
  maxParticles: 160,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "rect",
  spawnRect: { x: 0, y: -60, w: 1280, h: 20 },
};

export class EffectCoinWin extends SlotCoinShower {
  constructor() {
    super(
      { framerate: 12, loop: true, textures: ResourceManager.getFrames(EFFECT_ATLAS, "coinWin") },
      COIN_SHOWER_CONFIG,
      { x: 0, y: 0 },
    );
  }

  /** The coins rain over the overlay, which was added to the layer after the shower. */
  protected override _beforePlay(): void {
    this.parent?.addChild(this);
  }
}
