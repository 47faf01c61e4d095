/**
 * The mouse wheel over a region of the logical screen. One listener on the canvas serves every
 * region; an event is mapped to logical coordinates (the canvas may be scaled and turned) and goes
 * to each region that is shown and holds the point. Regions stay for the life of the page.
 */
import { type Container, Point } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";

export interface WheelRect {
  /** Open bounds: left < x < right, top < y < bottom. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What a wheel event gives: the older wheel delta when present, else the plain one. */
export interface WheelAmount {
  wheelDelta?: number;
  deltaY?: number;
}

/**
 * How far a wheel event moves, in scroll steps, positive towards the end. The older wheel delta
 * counts -delta / 70 steps; a plain delta counts delta / 1.75 (in lines; pixel deltas are read
 * as lines of 100 / 3 pixels).
 */
export function wheelSteps(event: WheelAmount & { deltaMode?: number }): number {
  if (typeof event.wheelDelta === "number" && event.wheelDelta !== 0) return -event.wheelDelta / 70;
  const delta = Number(event.deltaY) || 0;
  const lines = event.deltaMode === 0 || event.deltaMode === undefined ? delta / (100 / 3) : delta;
  return lines / 1.75;
}

interface Region {
  rect: WheelRect;
  owner: Container;
  onWheel: (steps: number) => void;
}

const regions: Region[] = [];
let boundTo: EventTarget | null = null;

/** On a layer and visible all the way up. */
function shown(owner: Container): boolean {
  if (owner.destroyed || !owner.parent) return false;
  for (let node: Container | null = owner; node; node = node.parent) if (!node.visible) return false;
  return true;
}

/** Gives a logical point's wheel event to the regions shown there; true when one took it. */
export function dispatchWheel(x: number, y: number, event: WheelAmount & { deltaMode?: number }): boolean {
  const steps = wheelSteps(event);
  for (let i = regions.length - 1; i >= 0; i--) if (regions[i]!.owner.destroyed) regions.splice(i, 1);
  let taken = false;
  for (const { rect, owner, onWheel } of regions) {
    if (!(x > rect.left && x < rect.right && y > rect.top && y < rect.bottom) || !shown(owner)) continue;
    onWheel(steps);
    taken = true;
  }
  return taken;
}

function onPageWheel(event: Event): void {
  const wheel = event as WheelEvent & { wheelDelta?: number };
  const renderer = (AppInfo.preLoader as any)?.renderer;
  const point = new Point();
  const map = renderer?.events?.mapPositionToPoint;
  if (typeof map === "function") map.call(renderer.events, point, wheel.clientX, wheel.clientY);
  else point.set(wheel.offsetX, wheel.offsetY);
  if (dispatchWheel(point.x, point.y, wheel)) event.preventDefault();
}

function bind(): void {
  const canvas = (AppInfo.preLoader as any)?.renderer?.canvas as EventTarget | undefined;
  const target = canvas ?? (typeof window !== "undefined" ? window : null);
  if (!target || target === boundTo) return;
  boundTo?.removeEventListener("wheel", onPageWheel);
  target.addEventListener("wheel", onPageWheel, { passive: false });
  boundTo = target;
}

/** Listens to the wheel over the rectangle while the owner is shown. */
export function addWheelRegion(owner: Container, rect: WheelRect, onWheel: (steps: number) => void): void {
  regions.push({ rect, owner, onWheel });
  bind();
}
