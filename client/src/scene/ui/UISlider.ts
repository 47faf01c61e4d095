import { gsap } from "gsap";
import type { Container, DestroyOptions, PointData } from "pixi.js";
import { DragEvent } from "./DragEvent";
import { EVENT_KEY } from "./EVENT_KEY";
import { Helpers } from "./Helpers";
import { UIControl } from "./UIControl";

export type SliderCallback = (value: number) => void;

export interface UISliderOptions {
  track: Container;
  handle: Container;
  /** Sized to the handle's offset along the track. */
  fill?: Container | null;
  minValue?: number;
  maxValue?: number;
  decimals?: number;
  value?: number;
  onValueChange?: SliderCallback | null;
  onValueChanging?: SliderCallback | null;
  /** The handle moves along y from the top (the default), or along x from the left. */
  vertical?: boolean;
}

const MOVE_SECONDS = 0.3;

/**
 * Chooses a number between a minimum and a maximum by dragging a handle along a track or pressing
 * the track. The position is kept as a fraction of the track; the value follows the bounds.
 */
export class UISlider extends UIControl {
  readonly track: Container;
  readonly handle: Container;
  readonly fill: Container | null;
  decimals: number;
  readonly vertical: boolean;
  /** The position, 0 to 1. */
  _amt = 0;
  _minValue: number;
  _maxValue: number;
  _disabled = false;
  _lastChange = -1;
  _lastChanging = -1;
  _tweenHandle: gsap.core.Tween | null = null;
  _tweenFill: gsap.core.Tween | null = null;
  private _onValueChange: SliderCallback | null;
  private _onValueChanging: SliderCallback | null;
  private _dragStartAmt = 0;
  private _dragStartLocal = 0;
  private readonly _handleDrag: DragEvent;
  private readonly _trackDrag: DragEvent;

  constructor(options: UISliderOptions) {
    super();
    this.track = options.track;
    this.handle = options.handle;
    this.fill = options.fill ?? null;
    this._minValue = options.minValue || 0;
    this._maxValue = options.maxValue || 100;
    this.decimals = options.decimals || 0;
    this._onValueChange = options.onValueChange ?? null;
    this._onValueChanging = options.onValueChanging ?? null;
    this.vertical = options.vertical ?? true;

    // The initial value is an ordinary setting: callbacks hear it and the handle slides to it.
    this._setAxis(this.handle, 0);
    this.value = options.value || 0;

    this.addChild(this.track);
    if (this.fill) {
      // Inside the track when it may hold children, else just above it at the same place.
      if (this.track.allowChildren) this.track.addChild(this.fill);
      else this.addChildAt(this.fill, 1).position.copyFrom(this.track.position);
    }
    this.addChild(this.handle);
    this.handle.cursor = "pointer";

    this._handleDrag = new DragEvent(this.handle);
    this._handleDrag.onPress = (event, down) => {
      if (down) event.stopPropagation();
    };
    this._handleDrag.onDragStart = () => {
      this._dragStartAmt = this._amt;
      this._dragStartLocal = this._alongTrack(this._handleDrag.start);
    };
    this._handleDrag.onDragMove = (event) => {
      const range = this._range();
      const moved = this._alongTrack(event.global) - this._dragStartLocal;
      this._amt = range === 0 ? 0 : Helpers.clamp(this._dragStartAmt + moved / range, 0, 1);
      this.triggerValueChanging();
      this.update(false);
    };
    this._handleDrag.onDragEnd = () => this.triggerValueChange();

    this._trackDrag = new DragEvent(this.track);
    this._trackDrag.onPress = (event, down) => {
      if (!down) return;
      event.stopPropagation();
      this.updatePositionToMouse(event.global, true);
    };
    this._trackDrag.onDragEnd = () => this.triggerValueChange();
  }

  /** The interpolation from minimum to maximum at the position, rounded to `decimals`. */
  get value(): number {
    return Helpers.round(Helpers.lerp(this._minValue, this._maxValue, this._amt), this.decimals);
  }

  /** Clamps into the bounds, reports the value to both callbacks and moves the handle there. */
  set value(value: number) {
    const low = Math.min(this._minValue, this._maxValue);
    const high = Math.max(this._minValue, this._maxValue);
    const clamped = Helpers.clamp(Number(value) || 0, low, high);
    const span = this._maxValue - this._minValue;
    // Equal bounds leave no range to take a fraction of: the position is the start.
    this._amt = span === 0 ? 0 : (clamped - this._minValue) / span;
    const current = this.value;
    this._onValueChange?.(current);
    this._onValueChanging?.(current);
    this.update(true);
  }

  get minValue(): number {
    return this._minValue;
  }
  set minValue(value: number) {
    this._minValue = value;
    this.update(true);
  }

  get maxValue(): number {
    return this._maxValue;
  }
  set maxValue(value: number) {
    this._maxValue = value;
    this.update(true);
  }

  get onValueChange(): SliderCallback | null {
    return this._onValueChange;
  }
  set onValueChange(callback: SliderCallback | null) {
    this._onValueChange = callback;
  }

  get onValueChanging(): SliderCallback | null {
    return this._onValueChanging;
  }
  set onValueChanging(callback: SliderCallback | null) {
    this._onValueChanging = callback;
  }

  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(value: boolean) {
    if (value === this._disabled) return;
    this._disabled = value;
    this.handle.eventMode = value ? "none" : "static";
    this.track.eventMode = value ? "none" : "static";
    this.handle.cursor = value ? "default" : "pointer";
  }

  /**
   * Puts the handle and the fill at the position: the handle at (track length - handle length)
   * times the fraction. A control may replace it on its instance.
   */
  update(animate = true): void {
    const offset = this._range() * this._amt;
    this._updateHandle(this.vertical ? "y" : "x", offset, animate);
    this._updateFill(this.vertical ? "height" : "width", offset, animate);
  }

  /** Moves the handle along `axis` to `position`. */
  _updateHandle(axis: "x" | "y", position: number, animate = true): void {
    this._tweenHandle?.kill();
    this._tweenHandle = null;
    if (animate)
      this._tweenHandle = gsap.to(this.handle, { [axis]: position, duration: MOVE_SECONDS, ease: "power1.out" });
    else this._setAxis(this.handle, position);
  }

  /** Sizes the fill, if any, along `dimension`. */
  _updateFill(dimension: "width" | "height", size: number, animate = true): void {
    this._tweenFill?.kill();
    this._tweenFill = null;
    if (!this.fill) return;
    if (animate)
      this._tweenFill = gsap.to(this.fill, { [dimension]: size, duration: MOVE_SECONDS, ease: "power1.out" });
    else this.fill[dimension] = size;
  }

  /** Takes a point of the track's coordinates as the place for the handle's centre. */
  updatePosition(point: PointData, animate = true): void {
    const range = this._range();
    const start = (this.vertical ? point.y : point.x) - this._handleLength() / 2;
    this._amt = range === 0 ? 0 : Helpers.clamp(start / range, 0, 1);
    this.update(animate);
  }

  /** The same for a point of the stage; then reports a change in progress. */
  updatePositionToMouse(point: PointData, animate = true): void {
    this.updatePosition(this.track.toLocal(point), animate);
    this.triggerValueChanging();
  }

  /** Emits "changing"; calls `onValueChanging` only when the value differs from the last it got. */
  triggerValueChanging(): void {
    const value = this.value;
    this.emit(EVENT_KEY.CHANGING, value);
    if (value !== this._lastChanging) {
      this._lastChanging = value;
      this._onValueChanging?.(value);
    }
  }

  /** Emits "change"; calls `onValueChange` only when the value differs from the last it got. */
  triggerValueChange(): void {
    const value = this.value;
    this.emit(EVENT_KEY.CHANGE, value);
    if (value !== this._lastChange) {
      this._lastChange = value;
      this._onValueChange?.(value);
    }
  }

  override destroy(options?: DestroyOptions): void {
    this._handleDrag.stopEvent();
    this._trackDrag.stopEvent();
    this._tweenHandle?.kill();
    this._tweenFill?.kill();
    this._tweenHandle = null;
    this._tweenFill = null;
    this.track.destroy(options);
    this.handle.destroy(options);
    super.destroy(options);
  }

  /** How far the handle can travel: the track's length less the handle's. */
  protected _range(): number {
    const track = this.vertical ? this.track.height : this.track.width;
    return Math.max(0, track - this._handleLength());
  }

  protected _handleLength(): number {
    return this.vertical ? this.handle.height : this.handle.width;
  }

  protected _trackLength(): number {
    return this.vertical ? this.track.height : this.track.width;
  }

  /** A stage point's place along the axis, in the track's coordinates. */
  private _alongTrack(global: PointData): number {
    const local = this.track.toLocal(global);
    return this.vertical ? local.y : local.x;
  }

  private _setAxis(target: Container, value: number): void {
    if (this.vertical) target.y = value;
    else target.x = value;
  }
}
