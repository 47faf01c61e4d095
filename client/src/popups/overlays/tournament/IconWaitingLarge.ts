import { gsap } from "gsap";
import { type DestroyOptions, Sprite } from "pixi.js";
import { frameScoped } from "../../../frame/utilities/tweenScope";
import { atlasTexture } from "../../../scene/sceneResources";
import { tourTexture } from "./tourArt";

/**
 * A seat of the waiting row: an empty or a full place; a full one bounces. With the brand lobby's
 * look (`isEmptyStart`) it is a star instead.
 */
export class IconWaitingLarge extends Sprite {
  /** Height of the bounce. */
  readonly yT = -10;
  private _isEmptyStart = false;
  private _full = false;

  constructor() {
    super(tourTexture("iconWaitingLargeEmpty"));
    this.anchor.set(0.5, 1);
    this.eventMode = "none";
  }

  get isFull(): boolean {
    return this._full;
  }

  setFullStart(full: boolean): void {
    this._full = full;
    this.texture = tourTexture(full ? "iconWaitingLargeFull" : "iconWaitingLargeEmpty");
    gsap.killTweensOf(this);
    this.y = 0;
    if (full) {
      frameScoped(gsap.to(this, { y: this.yT, duration: 0.8, ease: "bounce.in", yoyo: true, repeat: -1 }));
    }
  }

  get isEmptyStart(): boolean {
    return this._isEmptyStart;
  }

  set isEmptyStart(empty: boolean) {
    this._isEmptyStart = empty;
    this.texture = atlasTexture("AtlasLobbyKavrin", empty ? "startFull" : "startEmpty");
  }

  /** Does nothing: the sprite stays for its owner to destroy. */
  dispose(): void {}

  override destroy(options?: DestroyOptions): void {
    gsap.killTweensOf(this);
    super.destroy(options);
  }
}
