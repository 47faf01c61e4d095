/**
 * The Zovid777 coin shower of the win overlay: the coins of the effect atlas fall from the top
 * edge across the screen while the overlay shows, above its plate.
 */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { EmitterConfig } from "../../../platform/particles";
import { SlotCoinShower } from "../../kit/SlotCoinShower";
import { EFFECT_ATLAS } from "../sceneArt";

export const COIN_SHOWER_CONFIG: EmitterConfig = {
  alpha: { start: 1, end: 0.8 },
  scale: { start: 0.8, end: 1, minimumScaleMultiplier: 0.5 },
  speed: { start: 220, end: 480, minimumSpeedMultiplier: 0.5 },
  acceleration: { x: 0, y: 600 },
  maxSpeed: 1000,
  startRotation: { min: 70, max: 110 },
  noRotation: true,
  lifetime: { min: 1.4, max: 2.2 },
  frequency: 0.04,
  emitterLifetime: -1,
  maxParticles: 120,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "rect",
  spawnRect: { x: 0, y: -60, w: 1280, h: 20 },
};

export class EffectCoinWin extends SlotCoinShower {
  constructor(private readonly _layer: () => import("pixi.js").Container | null) {
    super(
      { framerate: 12, loop: true, textures: ResourceManager.getFrames(EFFECT_ATLAS, "coinWin") },
      COIN_SHOWER_CONFIG,
      { x: 0, y: 0 },
    );
  }

  /** The coins fall over the overlay: on top of the effect layer each time they start. */
  protected override _beforePlay(): void {
    const layer = this._layer();
    if (layer && !layer.destroyed) layer.addChild(this);
  }
}
