/** A chip of the table: its value in server units and its player; the picture follows the value. */
import { gsap } from "gsap";
import { Sprite, Texture } from "pixi.js";
import { atlasTexture } from "../../scene/sceneResources";

export const CHIP_ATLAS = "AtlasXocDia";

export class PhinhItem extends Sprite {
  value = 0;
  /** -1 when nobody; a given 0 is nobody too. */
  ownerId = -1;
  isFakeHieuUng = false;
  private _disposed = true;

  constructor(value = 0, ownerId = 0) {
    super(Texture.EMPTY);
    this.anchor.set(0.5);
    this.updateOwnerId(value, ownerId);
  }

  init(): void {
    this._disposed = false;
  }

  /** A new value, picture and owner for a pooled chip. */
  updateOwnerId(value: number, ownerId = 0): void {
    this.value = value || 0;
    this.ownerId = ownerId === 0 || !Number.isFinite(ownerId) ? -1 : ownerId;
    const texture = atlasTexture(CHIP_ATLAS, "Phinh");
    this.texture = texture;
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
