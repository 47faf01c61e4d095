import { KEY_STACK_DIRECTION, type StackDirection } from "./KEY_STACK_DIRECTION";
import { UILayoutContainer } from "./UILayoutContainer";

/**
 * Lines its children up one after another along one axis, with the shared lazy layout. A child that
 * changes its own size or visibility does not mark it: its owner calls `updatePositionChild`.
 */
export class UIStackContainer extends UILayoutContainer {
  _totalWidth = 0;
  _totalHeight = 0;
  private _isVertical: boolean;
  private _direction: StackDirection = KEY_STACK_DIRECTION.DIRECT_LEFT_TOP;
  private _reversed = false;
  private _ignoreInvisible = false;

  constructor(vertical = true, autoUpdate = false) {
    super(autoUpdate);
    this._isVertical = vertical;
  }

  get isVertical(): boolean {
    return this._isVertical;
  }
  set isVertical(value: boolean) {
    if (value === this._isVertical) return;
    this._isVertical = value;
    this._markDirty();
  }

  get direction(): StackDirection {
    return this._direction;
  }
  set direction(value: StackDirection) {
    if (value === this._direction) return;
    this._direction = value;
    this._markDirty();
  }

  /** Lays the children out from the last to the first. */
  get reversed(): boolean {
    return this._reversed;
  }
  set reversed(value: boolean) {
    if (value === this._reversed) return;
    this._reversed = value;
    this._markDirty();
  }

  /** Invisible children take no room. */
  get ignoreInvisible(): boolean {
    return this._ignoreInvisible;
  }
  set ignoreInvisible(value: boolean) {
    if (value === this._ignoreInvisible) return;
    this._ignoreInvisible = value;
    this._markDirty();
  }

  /** Lays the children out now. */
  override updatePositionChild(): void {
    this._isDirty = false;
    this._totalWidth = 0;
    this._totalHeight = 0;
    const sign = this._direction === KEY_STACK_DIRECTION.DIRECT_RIGHT_BOTTOM ? -1 : 1;
    const children = this.children;
    const count = children.length;
    let laid = 0;
    for (let k = 0; k < count; k++) {
      const child = children[this._reversed ? count - 1 - k : k];
      if (this._ignoreInvisible && !child.visible) continue;
      const width = this._widthCustom !== 0 ? this._widthCustom : child.width;
      const height = this._heightCustom !== 0 ? this._heightCustom : child.height;
      const gap = laid === 0 ? 0 : this._space;
      // `|| 0` keeps the first child of a right-to-left row at 0 rather than -0.
      if (this._isVertical) child.y = (this._totalHeight + gap) * sign || 0;
      else child.x = (this._totalWidth + gap) * sign || 0;
      this._totalWidth = Math.abs(child.x) + width;
      this._totalHeight = Math.abs(child.y) + height;
      laid++;
    }
    if (this._direction === KEY_STACK_DIRECTION.DIRECT_CENTER) {
      const half = (this._isVertical ? this._totalHeight : this._totalWidth) / 2;
      for (const child of children) {
        if (this._ignoreInvisible && !child.visible) continue;
        if (this._isVertical) child.y -= half;
        else child.x -= half;
      }
    }
  }
}
