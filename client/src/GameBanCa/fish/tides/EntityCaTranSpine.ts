import { Point } from "pixi.js";
import { EntityFishSpine } from "../EntityFishSpine";
import { inViewOnRoot } from "./CaTranFish";

/**
 * A skeleton fish of a tide: what the formations use of a tide fish (run, swim update and end,
 * the in-view flag, the animation's size); it has no shadow.
 */
export class EntityCaTranSpine extends EntityFishSpine {
  readonly screenPoint = new Point();
  override isCaTran = true;
  fishShadow = null;
  _hasInView = false;

  constructor(id: number, type: number, indexInGroup = 1) {
    super(id, type, indexInGroup);
    this.visible = false;
  }

  get hasInView(): boolean {
    return this._hasInView;
  }

  set hasInView(value: boolean) {
    this._hasInView = value;
    this.visible = value;
  }

  /** The formation moves it: only its animation starts. */
  override run(): void {}

  override onFishSwimUpdate(): void {
    if (this.destroyed) return;
    super.onFishSwimUpdate();
    const bounds = this.movie?.getLocalBounds();
    const margin = Math.max(bounds?.width ?? 0, bounds?.height ?? 0) / 2;
    inViewOnRoot(this, this.screenPoint, margin, margin);
  }
}
