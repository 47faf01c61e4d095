import { UIControl } from "./UIControl";

/**
 * The lazy layout shared by the stack and grid containers: a change of a setting or of the children
 * marks the container dirty, and it lays out before it is drawn, when its size is read or on
 * `updatePositionChild` (at once in auto-update mode). Setting a value it already has changes nothing.
 */
export abstract class UILayoutContainer extends UIControl {
  protected _space = 0;
  protected _widthCustom = 0;
  protected _heightCustom = 0;
  private readonly _autoUpdate: boolean;

  constructor(autoUpdate = false) {
    super();
    this._autoUpdate = autoUpdate;
    this.on("childAdded", this._markDirty, this);
    this.on("childRemoved", this._markDirty, this);
    this.onRender = () => this._render();
  }

  /** Lays the children out now. */
  abstract updatePositionChild(): void;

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

  /** The laid-out width; the container lays out first when it is dirty. */
  override get width(): number {
    if (this._isDirty) this.updatePositionChild();
    return super.width;
  }
  override set width(value: number) {
    super.width = value;
  }

  override get height(): number {
    if (this._isDirty) this.updatePositionChild();
    return super.height;
  }
  override set height(value: number) {
    super.height = value;
  }

  /** The draw-time step: lays out when a change is pending. */
  _render(): void {
    if (this._isDirty) this.updatePositionChild();
  }

  protected _markDirty(): void {
    this._isDirty = true;
    if (this._autoUpdate) this.updatePositionChild();
  }
}
