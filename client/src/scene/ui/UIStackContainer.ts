import type { Container } from "pixi.js";
import { KEY_STACK_DIRECTION, type StackDirection } from "./KEY_STACK_DIRECTION";
import { UIControl } from "./UIControl";

/**
 * Lines its children up one after another along one axis. Layout is lazy: a change of a setting or
 * of the children marks the container dirty, and it lays out before it is drawn, when its size is
 * read or on `updatePositionChild` (at once in auto-update mode). A child that changes its own size
 * or visibility does not mark it: its owner calls `updatePositionChild`.
 */
export class UIStackContainer extends UIControl {
  _totalWidth = 0;
  _totalHeight = 0;
  private readonly _autoUpdate: boolean;
  private _isVertical: boolean;
  private _space = 0;
  private _widthCustom = 0;
  private _heightCustom = 0;
  private _direction: StackDirection = KEY_STACK_DIRECTION.DIRECT_LEFT_TOP;
  private _reversed = false;
  private _ignoreInvisible = false;

  constructor(vertical = true, autoUpdate = false) {
    super();
    this._isVertical = vertical;
    this._autoUpdate = autoUpdate;
    this.on("childAdded", this._markDirty, this);
    this.on("childRemoved", this._markDirty, this);
    this.onRender = () => this._render();
  }

  get isVertical(): boolean {
    return this._isVertical;
  }
  set isVertical(value: boolean) {
    if (value === this._isVertical) return;
    this._isVertical = value;
    this._markDirty();
  }

  /** The gap between neighbours; negative values overlap them. */
  get space(): number {
    return this._space;
  }
  set space(value: number) {
    if (value === this._space) return;
    this._space = value;
    this._markDirty();
  }

  /** When not 0, every child counts as this wide. */
  get widthCustom(): number {
    return this._widthCustom;
  }
  set widthCustom(value: number) {
    if (value === this._widthCustom) return;
    this._widthCustom = value;
    this._markDirty();
  }

  /** When not 0, every child counts as this high. */
  get heightCustom(): number {
    return this._heightCustom;
  }
  set heightCustom(value: number) {
    if (value === this._heightCustom) return;
    this._heightCustom = value;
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

  /** The laid-out width; the container lays out first when it is dirty. */
  override get width(): number {
    if (this._isDirty) this.updatePositionChild();
    return super.width;
  }

  override get height(): number {
    if (this._isDirty) this.updatePositionChild();
    return super.height;
  }

  /** Lays the children out now. */
  updatePositionChild(): void {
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

  /** The draw-time step: lays out when a change is pending. */
  _render(): void {
    if (this._isDirty) this.updatePositionChild();
  }

  private _markDirty(_child?: Container): void {
    this._isDirty = true;
    if (this._autoUpdate) this.updatePositionChild();
  }
}
