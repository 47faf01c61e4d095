/**
 * Frame pacing of the skeletal animations. Each animation that updates itself from the ticker
 * advances at most once per `fpsInterval` milliseconds and always by the real time since its
 * previous advance, so a low frame rate slows nothing down. Switching its automatic update off
 * forgets the time of the last advance, so the next one starts afresh.
 */
import type { Spine } from "@esotericsoftware/spine-pixi-v8";

/** The pacing state kept on each animation. */
export interface PacedSkeleton {
  startTimeFPS: number;
  lastTime: number;
  fpsInterval: number;
}

let defaultInterval = 1000 / 60;

/** The clock the animations advance by: the page's, but a test that speeds a page up swaps it. */
export const skeletonClock: { now: () => number } = { now: () => performance.now() };

/** Sets the interval of new and running animations from a frame rate. */
export function setSkeletonFrameRate(fps: number): void {
  if (fps > 0) defaultInterval = 1000 / fps;
}

export function skeletonFrameInterval(): number {
  return defaultInterval;
}

export type AdvanceFn = (deltaSeconds: number) => void;

/**
 * One ticker call: advances through `advance` when the interval has passed. Returns whether it
 * advanced. Kept apart from the runtime so that the rule can be checked on its own.
 */
export function pacedTick(state: Partial<PacedSkeleton>, now: number, advance: AdvanceFn): boolean {
  const interval = state.fpsInterval ?? defaultInterval;
  const started = state.startTimeFPS ?? Number.NEGATIVE_INFINITY;
  if (now - started < interval) return false;
  state.startTimeFPS = now;
  const last = state.lastTime || now;
  state.lastTime = now;
  advance((now - last) / 1000);
  return true;
}

let installed = false;

/** Paces the runtime's animations; given the runtime's class once it has loaded, which is late. */
export function installSkeletonPacing(SpineClass: typeof Spine): void {
  if (installed) return;
  installed = true;
  const proto = SpineClass.prototype as any;
  const original: (ticker?: unknown, deltaSeconds?: number) => void = proto.internalUpdate;
  // The ticker calls without a delta; an explicit `update(dt)` passes one and is not paced.
  proto.internalUpdate = function pacedInternalUpdate(this: any, ticker?: unknown, deltaSeconds?: number) {
    if (deltaSeconds !== undefined) {
      original.call(this, ticker, deltaSeconds);
      return;
    }
    pacedTick(this, skeletonClock.now(), (dt) => original.call(this, ticker, dt));
  };
  const descriptor = Object.getOwnPropertyDescriptor(proto, "autoUpdate");
  if (descriptor?.set && descriptor.get) {
    const { get, set } = descriptor;
    Object.defineProperty(proto, "autoUpdate", {
      configurable: true,
      get,
      set(this: any, value: boolean) {
        if (!value) this.lastTime = 0;
        set.call(this, value);
      },
    });
  }
}
