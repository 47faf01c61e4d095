/**
 * Test support: drives gsap's clock by hand so that timer and tween tests never wait for real time.
 *
 *   const clock = installGsapTestClock();
 *   gsap.delayedCall(1, done);
 *   clock.frame(999); // nothing yet
 *   clock.frame(1);   // `done` runs on this frame
 *
 * Once installed, the root timeline moves only when `frame`/`advance` is called, and the ticker's
 * other listeners (the per-frame loop among them) run once per such frame, after the tweens, as in
 * a real animation frame. `performance.now()` follows the same clock. Real animation frames no
 * longer drive gsap, lag smoothing is off (a long frame is a long frame) and the ticker never
 * sleeps. Install it once per test file; the module state of gsap is per file in vitest.
 */
import { gsap } from "gsap";

export interface GsapTestClock {
  /** Milliseconds of hand-driven time since the clock was installed. */
  readonly elapsed: number;
  /** One animation frame, `ms` after the previous one. */
  frame(ms?: number): void;
  /** Frames of `frameMs` until `ms` have passed; a shorter last frame lands exactly on the end. */
  advance(ms: number, frameMs?: number): void;
  /** Gives the clock back to real animation frames (the root timeline jumps to the ticker's time). */
  uninstall(): void;
}

let installed: GsapTestClock | null = null;

export function installGsapTestClock(): GsapTestClock {
  if (installed) return installed;
  const page = globalThis as any;
  const realRaf = page.requestAnimationFrame;
  const realCancel = page.cancelAnimationFrame;
  const perf = globalThis.performance;
  const hadOwnNow = Object.hasOwn(perf, "now");
  const ownNow = hadOwnNow ? perf.now : undefined;
  // A whole millisecond to start from: differences of the page's clock are then exact, as frame
  // times of whole milliseconds add up to due times without rounding.
  const perfBase = Math.ceil(perf.now());
  let elapsed = 0;

  Object.defineProperty(perf, "now", { configurable: true, writable: true, value: () => perfBase + elapsed });
  // The ticker re-reads requestAnimationFrame whenever it wakes; one that never calls back keeps
  // real frames away from it.
  page.requestAnimationFrame = () => 0;
  page.cancelAnimationFrame = () => {};
  gsap.config({ autoSleep: 0 } as gsap.GSAPConfig);
  gsap.ticker.lagSmoothing(0);
  gsap.ticker.sleep();
  gsap.ticker.wake();
  gsap.ticker.remove(gsap.updateRoot);
  // A whole second to start from keeps due times and frame times exact in floating point.
  const rootBase = Math.ceil(gsap.globalTimeline.time());
  gsap.updateRoot(rootBase);

  const frame = (ms = 1000 / 60) => {
    elapsed += ms;
    gsap.updateRoot(rootBase + elapsed / 1000);
    gsap.ticker.tick();
  };

  installed = {
    get elapsed() {
      return elapsed;
    },
    frame,
    advance(ms: number, frameMs = 1000 / 60) {
      let left = ms;
      while (left > 1e-9) {
        const step = Math.min(frameMs, left);
        frame(step);
        left -= step;
      }
    },
    uninstall() {
      if (hadOwnNow) Object.defineProperty(perf, "now", { configurable: true, writable: true, value: ownNow });
      else delete (perf as any).now;
      page.requestAnimationFrame = realRaf;
      page.cancelAnimationFrame = realCancel;
      gsap.config({ autoSleep: 120 } as gsap.GSAPConfig);
      gsap.ticker.lagSmoothing(500, 33);
      gsap.ticker.add(gsap.updateRoot, false, true);
      gsap.ticker.sleep();
      gsap.ticker.wake();
      installed = null;
    },
  };
  return installed;
}
