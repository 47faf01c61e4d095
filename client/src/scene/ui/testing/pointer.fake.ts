import type { Container, FederatedPointerEvent } from "pixi.js";

/** A renderer pointer event as the kit reads it: where, which pointer, and the page event under it. */
export function pointerEvent(x: number, y: number, pointerId = 1): FederatedPointerEvent {
  const native = { cancelable: true, defaultPrevented: false, preventDefault: () => (native.defaultPrevented = true) };
  const event = {
    global: { x, y },
    pointerId,
    nativeEvent: native,
    propagationStopped: false,
    preventDefault: () => native.preventDefault(),
    stopPropagation: () => {
      event.propagationStopped = true;
    },
  };
  return event as unknown as FederatedPointerEvent;
}

/** Sends the renderer's events for one press, moves and release on a target. */
export function press(target: Container, x: number, y: number, pointerId = 1): void {
  target.emit("pointerdown", pointerEvent(x, y, pointerId));
}

export function move(target: Container, x: number, y: number, pointerId = 1): void {
  target.emit("globalpointermove", pointerEvent(x, y, pointerId));
}

export function release(target: Container, x: number, y: number, outside = false, pointerId = 1): void {
  target.emit(outside ? "pointerupoutside" : "pointerup", pointerEvent(x, y, pointerId));
}
