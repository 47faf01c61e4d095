import { type Container, type FederatedPointerEvent, Point } from "pixi.js";
import { EVENT_KEY } from "./EVENT_KEY";

/** Two presses less than this many milliseconds apart make a double click. */
const DOUBLE_CLICK_MS = 210;

type Hook<A extends unknown[]> = (this: Container, event: FederatedPointerEvent, ...args: A) => void;

/**
 * Press, release, click and hover of one target. A press that ends on the target is a click unless
 * the pointer moved farther than the target's `dragThreshold`; in double mode a second press soon
 * after the first is the click. The hooks run on behalf of the target.
 */
export class ClickEvent {
  readonly target: Container;
  readonly hover: boolean;
  readonly right: boolean;
  readonly double: boolean;
  /** The release listeners are attached. */
  bound = false;
  /** The pointer that pressed. */
  id = 0;
  ishover = false;
  /** Where the press happened, stage coordinates. */
  readonly mouse = new Point();
  /** Release minus press. */
  readonly offset = new Point();
  movementX = 0;
  movementY = 0;
  /** Time of the kept press, page clock milliseconds. */
  time = Number.NEGATIVE_INFINITY;
  readonly eventDown: string;
  readonly eventUp: string;
  readonly eventUpOutside: string;

  onPress: Hook<[down: boolean]> = () => {};
  onClick: Hook<[]> = () => {};
  onHover: Hook<[over: boolean]> = () => {};
  onMove: Hook<[]> = () => {};

  constructor(target: Container, hover = true, right = false, double = false) {
    this.target = target;
    this.hover = hover;
    this.right = right;
    this.double = double;
    this.eventDown = right ? EVENT_KEY.RIGHT_DOWN : EVENT_KEY.POINTER_DOWN;
    this.eventUp = right ? EVENT_KEY.RIGHT_UP : EVENT_KEY.POINTER_UP;
    this.eventUpOutside = right ? EVENT_KEY.RIGHT_UP_OUTSIDE : EVENT_KEY.POINTER_UP_OUTSIDE;
    if (target.eventMode !== "dynamic") target.eventMode = "static";
    this.startEvent();
  }

  /** Attaches the initial listeners. */
  startEvent(): void {
    this.target.on(this.eventDown, this._onDown);
    if (this.hover) {
      this.target.on(EVENT_KEY.POINTER_OVER, this._onOver);
      this.target.on(EVENT_KEY.POINTER_OUT, this._onOut);
    }
  }

  /** Detaches every listener. */
  stopEvent(): void {
    const target = this.target;
    target.off(this.eventDown, this._onDown);
    target.off(this.eventUp, this._onUp);
    target.off(this.eventUpOutside, this._onUpOutside);
    target.off(EVENT_KEY.POINTER_OVER, this._onOver);
    target.off(EVENT_KEY.POINTER_OUT, this._onOut);
    target.off(EVENT_KEY.POINTER_MOVE, this._onMove);
    this.bound = false;
    this.ishover = false;
  }

  private readonly _onDown = (event: FederatedPointerEvent): void => {
    this.mouse.copyFrom(event.global);
    this.id = event.pointerId;
    this.onPress.call(this.target, event, true);
    if (!this.bound) {
      this.target.on(this.eventUp, this._onUp);
      this.target.on(this.eventUpOutside, this._onUpOutside);
      this.bound = true;
    }
    if (this.double) {
      const now = performance.now();
      // The first press's time stays kept, so a third press soon after it counts too.
      if (now - this.time < DOUBLE_CLICK_MS) this.onClick.call(this.target, event);
      else this.time = now;
    }
    event.preventDefault();
  };

  private _release(event: FederatedPointerEvent): boolean {
    if (event.pointerId !== this.id) return false;
    this.offset.set(event.global.x - this.mouse.x, event.global.y - this.mouse.y);
    this.target.off(this.eventUp, this._onUp);
    this.target.off(this.eventUpOutside, this._onUpOutside);
    this.bound = false;
    this.onPress.call(this.target, event, false);
    return true;
  }

  private readonly _onUp = (event: FederatedPointerEvent): void => {
    if (!this._release(event)) return;
    const threshold = Number((this.target as { dragThreshold?: number }).dragThreshold) || 0;
    if (threshold !== 0) {
      this.movementX = Math.abs(this.offset.x);
      this.movementY = Math.abs(this.offset.y);
      if (Math.max(this.movementX, this.movementY) > threshold) return;
    }
    if (!this.double) this.onClick.call(this.target, event);
  };

  private readonly _onUpOutside = (event: FederatedPointerEvent): void => {
    this._release(event);
  };

  private readonly _onOver = (event: FederatedPointerEvent): void => {
    if (this.ishover) return;
    this.ishover = true;
    this.target.on(EVENT_KEY.POINTER_MOVE, this._onMove);
    this.onHover.call(this.target, event, true);
  };

  private readonly _onOut = (event: FederatedPointerEvent): void => {
    if (!this.ishover) return;
    this.ishover = false;
    this.target.off(EVENT_KEY.POINTER_MOVE, this._onMove);
    this.onHover.call(this.target, event, false);
  };

  private readonly _onMove = (event: FederatedPointerEvent): void => {
    this.onMove.call(this.target, event);
  };
}
