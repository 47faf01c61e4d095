/**
 * The notice lists' mouse wheel: areas are given in canvas pixels of the 1280 by 720 design and
 * the pointer is brought to that size from the canvas's real size on the page, so the areas hold
 * whatever the page's scale. Phones have no wheel, so a turned canvas needs no mapping here.
 */
import { AppInfo } from "../../../frame/AppInfo";

/** Open bounds in design pixels: left < x < right, top < y < bottom. */
export interface WheelArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The canvas's place on the page (its bounding box). */
export interface CanvasBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Pixels of the older wheel delta per line of a line-mode event, and per pixel of a pixel-mode one. */
const PER_LINE = 40;
const PER_PIXEL = 1.2;
const PER_PAGE = 800;

/** A page point in design pixels of a canvas standing in `box`; none for a canvas without size. */
export function designPoint(clientX: number, clientY: number, box: CanvasBox): { x: number; y: number } | null {
  if (!(box.width > 0 && box.height > 0)) return null;
  return {
    x: ((clientX - box.left) * AppInfo.appRealWidth) / box.width,
    y: ((clientY - box.top) * AppInfo.appRealHeight) / box.height,
  };
}

type AnyWheel = Pick<WheelEvent, "deltaX" | "deltaY" | "deltaMode"> & { wheelDeltaX?: number; wheelDeltaY?: number };

/**
 * The older form's deltas (positive up and left, 120 a notch) of a wheel event: its own where the
 * browser gives them, else the standard deltas turned round and scaled by their mode.
 */
export function olderDeltas(event: AnyWheel): { x: number; y: number } {
  if (typeof event.wheelDeltaY === "number" && typeof event.wheelDeltaX === "number")
    return { x: event.wheelDeltaX, y: event.wheelDeltaY };
  const scale = event.deltaMode === 1 ? PER_LINE : event.deltaMode === 2 ? PER_PAGE : PER_PIXEL;
  return { x: -(Number(event.deltaX) || 0) * scale || 0, y: -(Number(event.deltaY) || 0) * scale || 0 };
}

/** The page's canvas, as the stage creates it. */
function pageCanvas(): HTMLElement | null {
  return typeof document === "undefined" ? null : document.getElementById("canvasRenderer");
}

/**
 * Listens to the wheel on the canvas over `area`; `onWheel` gets the older form's deltas. The
 * answer removes the listener.
 */
export function listenWheelArea(area: WheelArea, onWheel: (deltaX: number, deltaY: number) => void): () => void {
  const canvas = pageCanvas();
  if (!canvas) return () => {};
  const listener = (event: Event) => {
    const wheel = event as WheelEvent;
    const point = designPoint(wheel.clientX, wheel.clientY, canvas.getBoundingClientRect());
    if (!point || !(point.x > area.left && point.x < area.right && point.y > area.top && point.y < area.bottom)) return;
    const deltas = olderDeltas(wheel as AnyWheel);
    event.preventDefault();
    onWheel(deltas.x, deltas.y);
  };
  canvas.addEventListener("wheel", listener, { passive: false });
  return () => canvas.removeEventListener("wheel", listener);
}
