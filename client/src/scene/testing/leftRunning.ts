/**
 * Test support: what a scene leaves running once it is gone. A watch begun before the scene is made
 * records the real timeouts, intervals and animation frames asked for from then on; its end names
 * those still pending, and the per-frame callbacks, tweens and delayed calls added since and still
 * there: pixi's shared and system tickers, gsap's ticker, `AppInfo.EnterFrameInfo`,
 * `EnterFrameUtils`, gsap's root timeline and the frame's timeline in it.
 *
 *   const watch = watchLeftRunning();
 *   const scene = new SomeGame();
 *   scene.init();
 *   scene.dispose();
 *   expect(await watch.end()).toEqual([]);
 */
import { gsap } from "gsap";
import { Ticker } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { EnterFrameUtils } from "../../frame/utilities/EnterFrameUtils";
import { frameTimeline } from "../../frame/utilities/tweenScope";
import { callbackName, trackLeftTimers } from "./leftTimers";

export interface LeftRunningWatch {
  /**
   * Ends the watch once the work already due has run (answers already given, zero-delay timeouts
   * such as an observer's deferred removal, and what they ask for in turn): what was started
   * since the watch began and still runs, one line each (empty when nothing is). The page has its
   * own timer and frame functions back.
   */
  end(): Promise<string[]>;
}

type Frames = Pick<typeof globalThis, "requestAnimationFrame" | "cancelAnimationFrame">;

/** The animation frames asked for through the target's functions and neither run nor cancelled yet. */
function trackFrames(target: Frames) {
  const real = { request: target.requestAnimationFrame, cancel: target.cancelAnimationFrame };
  const pending = new Map<number, { real: number; name: string }>();
  // The hand-driven clock answers every request with the same id: a request whose id is pending
  // already gets one of its own, so that a cancel takes back the request it names.
  let ownIds = 0;
  const request = (callback: FrameRequestCallback) => {
    let id = 0;
    const realId = real.request.call(globalThis, (time) => {
      pending.delete(id);
      callback(time);
    });
    id = pending.has(realId) ? --ownIds : realId;
    pending.set(id, { real: realId, name: `animation frame: ${callbackName(callback)}` });
    return id;
  };
  const cancel = (id: number) => {
    const entry = pending.get(id);
    pending.delete(id);
    real.cancel.call(globalThis, entry ? entry.real : id);
  };
  target.requestAnimationFrame = request;
  target.cancelAnimationFrame = cancel;
  return {
    pending: () => [...pending.values()].map((each) => each.name),
    restore() {
      if (target.requestAnimationFrame === request) target.requestAnimationFrame = real.request;
      if (target.cancelAnimationFrame === cancel) target.cancelAnimationFrame = real.cancel;
    },
  };
}

interface TickerListenerLike {
  next: TickerListenerLike | null;
  _fn: unknown;
  _context: unknown;
}

/** A thing as a reader knows it: its class and label, or a plain object by its first keys. */
function nameOf(thing: unknown): string {
  if (thing === null || thing === undefined) return "";
  const kind = (thing as object).constructor?.name ?? typeof thing;
  if (kind === "Object") return `{ ${Object.keys(thing).slice(0, 3).join(", ")} }`;
  const label = (thing as { label?: unknown }).label;
  return typeof label === "string" && label ? `${kind} "${label}"` : kind;
}

/** A pixi ticker's listeners, by themselves and as they read. */
function tickerListeners(ticker: Ticker, which: string): Map<unknown, string> {
  const found = new Map<unknown, string>();
  let listener = (ticker as unknown as { _head: TickerListenerLike | null })._head?.next ?? null;
  for (; listener; listener = listener.next) {
    const context = nameOf(listener._context);
    found.set(listener, `${which} callback: ${callbackName(listener._fn)}${context ? ` of ${context}` : ""}`);
  }
  return found;
}

function describeTween(animation: gsap.core.Animation): string {
  const paused = animation.paused() ? " (paused)" : "";
  if (animation instanceof gsap.core.Timeline) return `timeline${paused}: ${animation.getChildren().length} children`;
  // A delayed call is a tween that calls the same function at either end.
  const vars = (animation as gsap.core.Tween).vars;
  if (vars.onReverseComplete && vars.onReverseComplete === vars.onComplete) {
    return `delayed call of ${animation.delay()} s${paused}: ${callbackName(vars.onComplete)}`;
  }
  const targets = (animation as gsap.core.Tween).targets().map(nameOf);
  return `tween of ${targets.join(", ") || "nothing"}${paused}`;
}

/** What runs each frame or on the tween clock, by where it is registered: each thing and how it reads. */
function running(): Map<string, Map<unknown, string>> {
  const where = new Map<string, Map<unknown, string>>();
  const from = (place: string, things: Iterable<unknown>, name: (thing: any) => string) =>
    where.set(place, new Map([...things].map((thing) => [thing, name(thing)])));
  where.set("Ticker.shared", tickerListeners(Ticker.shared, "Ticker.shared"));
  where.set("Ticker.system", tickerListeners(Ticker.system, "Ticker.system"));
  from(
    "gsap ticker",
    (gsap.ticker as unknown as { _listeners: unknown[] })._listeners,
    (fn) => `gsap ticker callback: ${callbackName(fn)}`,
  );
  from(
    "EnterFrameInfo",
    (AppInfo.EnterFrameInfo as unknown as { _functions: Set<unknown> })._functions,
    (fn) => `EnterFrameInfo callback: ${callbackName(fn)}`,
  );
  from("EnterFrameUtils", EnterFrameUtils.enterFrameArray, (entry) => {
    return `EnterFrameUtils entry: ${nameOf(entry.item)}.${entry.name}`;
  });
  from("EnterFrameUtils once", EnterFrameUtils.enterFrameOnceArray, (entry) => {
    return `EnterFrameUtils once entry: ${nameOf(entry.item)}.${entry.name}`;
  });
  const animations = [...gsap.globalTimeline.getChildren(false, true, true), ...frameTimeline.getChildren(false)];
  from(
    "gsap",
    animations.filter((animation) => animation !== frameTimeline),
    describeTween,
  );
  return where;
}

/** How many turns of the page's timers the work due at a watch's end may take to run out. */
const SETTLING_TURNS = 10;

/** Begins a watch of what is started from now on (see the module's note). */
export function watchLeftRunning(): LeftRunningWatch {
  const page = globalThis as typeof globalThis & Frames;
  const before = running();
  const nextTurn = page.setTimeout;
  const timers = trackLeftTimers(page);
  // A page without animation frames (Node) has none to leave.
  const frames =
    typeof page.requestAnimationFrame === "function" ? trackFrames(page) : { pending: () => [], restore() {} };
  return {
    async end() {
      // A turn of the page's timers runs the promise work pending and the timeouts due (those of the
      // same delay run in the order they were asked for); the next turn those they asked for, and so
      // on: one that asks again each turn stays.
      for (let turn = 0; turn < SETTLING_TURNS && (turn === 0 || timers.dueNow()); turn++) {
        await new Promise((resolve) => nextTurn(resolve, 0));
      }
      const left = [...timers.pending(), ...frames.pending()];
      for (const [place, things] of running()) {
        for (const [thing, name] of things) if (!before.get(place)?.has(thing)) left.push(name);
      }
      timers.restore();
      frames.restore();
      return left;
    },
  };
}
