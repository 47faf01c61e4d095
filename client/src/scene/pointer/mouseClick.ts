import { gsap } from "gsap";
import type { Container, FederatedPointerEvent } from "pixi.js";
import { timeDoubleClick } from "./pointerSettings";

export type ClickCallback = (event: FederatedPointerEvent) => void;

interface ClickState {
  /** The user's single-click callback. */
  callback: ClickCallback | null;
  /** What is subscribed to the object's tap: the callback itself or the double-click wrapper. */
  listener: ((event: FederatedPointerEvent) => void) | null;
  doubleClick: ClickCallback | null;
  timeClick: number;
}

const states = new WeakMap<Container, ClickState>();

function stateOf(target: Container): ClickState {
  let state = states.get(target);
  if (!state) {
    state = { callback: null, listener: null, doubleClick: null, timeClick: Number.NEGATIVE_INFINITY };
    states.set(target, state);
  }
  return state;
}

/**
 * The renderer recycles its event objects once dispatch ends; a single click that runs later gets
 * a copy with its own points.
 */
export function snapshotPointerEvent<T extends FederatedPointerEvent>(event: T): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(event)), event) as T;
  for (const key of ["client", "movement", "offset", "global", "screen", "page", "layer"] as const) {
    const point = (event as any)[key];
    if (point && typeof point.clone === "function") (copy as any)[key] = point.clone();
  }
  return copy;
}

/** Click of mouse, pen or finger: the renderer's tap covers them all. */
const CLICK_EVENT = "pointertap";

/**
 * Sets the object's click callback, replacing the previous one. With a double-click callback set
 * beforehand, a click runs the callback `TimeDoubleClick` milliseconds late, and a second click
 * within that window cancels it and runs the double-click callback instead.
 */
export function setMouseClick(target: Container, callback: ClickCallback | null | undefined): void {
  const state = stateOf(target);
  if (state.listener) target.off(CLICK_EVENT, state.listener);
  state.listener = null;
  state.callback = callback ?? null;
  if (!callback) return;
  const doubleClick = state.doubleClick;
  if (!doubleClick) {
    state.listener = (event) => callback.call(target, event);
  } else {
    state.listener = (event) => {
      const now = performance.now();
      const span = timeDoubleClick();
      // A delayed call whose target is the callback, so that a second click can find and cancel it.
      gsap.to(callback, {
        duration: 0,
        delay: span / 1000,
        immediateRender: false,
        lazy: false,
        overwrite: false,
        onComplete: callback,
        onCompleteParams: [snapshotPointerEvent(event)],
        callbackScope: target,
      });
      if (now - state.timeClick < span) {
        gsap.killTweensOf(callback);
        doubleClick.call(target, event);
      }
      state.timeClick = now;
    };
  }
  target.on(CLICK_EVENT, state.listener);
}

export function getMouseClick(target: Container): ClickCallback | null {
  return states.get(target)?.callback ?? null;
}

/** The double-click callback takes effect at the next assignment of the click callback. */
export function setMouseDoubleClick(target: Container, callback: ClickCallback | null | undefined): void {
  stateOf(target).doubleClick = callback ?? null;
}

export function getMouseDoubleClick(target: Container): ClickCallback | null {
  return states.get(target)?.doubleClick ?? null;
}
