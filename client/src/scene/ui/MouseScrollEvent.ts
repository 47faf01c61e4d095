import { type Container, Point } from "pixi.js";
import { EVENT_KEY } from "./EVENT_KEY";
import { Helpers } from "./Helpers";

/** The page's wheel events, the standard one and the two older forms. */
const WHEEL_EVENTS = ["wheel", "mousewheel", "DOMMouseScroll"] as const;
/** Pixels per line of the older form's detail. */
const LINE = 60;

/** A wheel event of any of the three forms. */
interface AnyWheelEvent extends Event {
  deltaX?: number;
  deltaY?: number;
  /** The older form: 1 horizontal, 2 vertical. */
  axis?: number;
  detail: number;
}

/**
 * The mouse wheel over one target: while the pointer is over it, the page's wheel events are read
 * into one delta (x, y); an event with only a vertical amount also gives it as the horizontal one.
 */
export class MouseScrollEvent {
  readonly target: Container;
  readonly preventDefault: boolean;
  /** The page's wheel listeners are attached. */
  bound = false;
  /** The last scroll amount. */
  readonly delta = new Point();

  onMouseScroll: (this: Container, event: Event, delta: Point) => void = () => {};

  constructor(target: Container, preventDefault = false) {
    this.target = target;
    this.preventDefault = preventDefault;
    if (target.eventMode !== "dynamic") target.eventMode = "static";
    this.startEvent();
  }

  startEvent(): void {
    this.target.on(EVENT_KEY.POINTER_OVER, this._onOver);
    this.target.on(EVENT_KEY.POINTER_OUT, this._onOut);
  }

  stopEvent(): void {
    this.target.off(EVENT_KEY.POINTER_OVER, this._onOver);
    this.target.off(EVENT_KEY.POINTER_OUT, this._onOut);
    this._onOut();
  }

  private readonly _onOver = (): void => {
    if (this.bound) return;
    for (const name of WHEEL_EVENTS) window.addEventListener(name, this._onWheel, Helpers.passiveFalse);
    this.bound = true;
  };

  private readonly _onOut = (): void => {
    if (!this.bound) return;
    for (const name of WHEEL_EVENTS) window.removeEventListener(name, this._onWheel, Helpers.passiveFalse);
    this.bound = false;
  };

  private readonly _onWheel = (event: Event): void => {
    const wheel = event as AnyWheelEvent;
    if (this.preventDefault) event.preventDefault();
    if (typeof wheel.deltaX === "number") {
      this.delta.set(wheel.deltaX, wheel.deltaY ?? 0);
    } else if (typeof wheel.axis === "number") {
      if (wheel.axis === 1) this.delta.set(LINE * wheel.detail, 0);
      else if (wheel.axis === 2) this.delta.set(0, LINE * wheel.detail);
    }
    if (this.delta.x === 0) this.delta.x = this.delta.y;
    this.onMouseScroll.call(this.target, event, this.delta);
  };
}
