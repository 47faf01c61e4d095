/** A chip of the table: its value in server units and its player; the picture follows the value. */
import { gsap } from "gsap";
import { Sprite, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { atlasTexture } from "../../../scene/sceneResources";

export const CHIP_ATLAS = "AtlasXocDia";

/** The chip pictures from the largest: a value of at least `units` chip units shows `frame`. */
export const CHIP_PICTURES: readonly { units: number; frame: string }[] = [
  { units: 500, frame: "BetCoin500x_active" },
  { units: 100, frame: "BetCoin100x_active" },
  { units: 50, frame: "BetCoin50x_active" },
  { units: 10, frame: "BetCoin10x_active" },
  { units: 5, frame: "BetCoin5x_active" },
];

/** The picture of a chip of `value` server units. */
export function chipPicture(value: number): string {
  const unit = Number(PreLoaderConfig.BetRateMoney) || 0;
  return CHIP_PICTURES.find((each) => value >= each.units * unit)?.frame ?? "BetCoin1x_active";
}

export class PhinhItem extends Sprite {
  value = 0;
  /** -1 when nobody; a given 0 is nobody too. */
  ownerId = -1;
  isFakeHieuUng = false;
  private _disposed = true;

  constructor(value = 0, ownerId = 0) {
    super(Texture.EMPTY);
    this.anchor.set(0.5);
    this.value = value || 0;
    this.ownerId = ownerId === 0 || !Number.isFinite(ownerId) ? -1 : ownerId;
  }

  init(): void {
    if (!this._disposed) return;
    this._disposed = false;
    this.texture = atlasTexture(CHIP_ATLAS, chipPicture(this.value));
  }

  /** A new value, picture and owner for a pooled chip. */
  updateOwnerId(value: number, ownerId = 0): void {
    this.texture = atlasTexture(CHIP_ATLAS, chipPicture(value || 0));
    this.value = value || 0;
    this.ownerId = ownerId === 0 || !Number.isFinite(ownerId) ? -1 : ownerId;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    this._disposed = true;
    gsap.killTweensOf(this);
    if (!this.destroyed) this.destroy();
  }
}
