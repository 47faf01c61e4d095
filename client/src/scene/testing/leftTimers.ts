/**
 * The real timeouts and intervals started through a global object's timer functions, so that
 * those still pending can be named or cancelled at once: a unit test file's environment is torn
 * down when it ends, and a tick left running past that reads a `document` that is no longer there.
 */
export interface LeftTimers {
  /** Cancels every timer still pending; returns how many there were. */
  cancel(): number;
  /** The timers still pending, oldest first, each as what it is: "interval of 1000 ms: tick". */
  pending(): string[];
  /** Whether a timeout due at once (of no delay) is still pending. */
  dueNow(): boolean;
  /** Gives the target its own timer functions back; the timers started meanwhile run on unwatched. */
  restore(): void;
}

type Timers = Pick<typeof globalThis, "setTimeout" | "setInterval" | "clearTimeout" | "clearInterval">;

/** A callback as a reader knows it: its name, or where it is defined when it has none. */
export function callbackName(callback: unknown): string {
  if (typeof callback !== "function") return String(callback);
  return callback.name || callback.toString().replace(/\s+/g, " ").slice(0, 60);
}

export function trackLeftTimers(target: Timers): LeftTimers {
  const real = {
    setTimeout: target.setTimeout,
    setInterval: target.setInterval,
    clearTimeout: target.clearTimeout,
    clearInterval: target.clearInterval,
  };
  const pending = new Map<ReturnType<typeof setTimeout>, { name: string; dueNow: boolean }>();
  const described = (kind: string, ms: number | undefined, callback: unknown) => ({
    name: `${kind} of ${ms ?? 0} ms: ${callbackName(callback)}`,
    dueNow: kind === "timeout" && !((ms ?? 0) > 0),
  });
  // Node's timeout carries its promise form as a getter, which `util.promisify` looks up.
  const withProperties = <F extends object>(wrapper: F, of: object): F =>
    Object.defineProperties(wrapper, Object.getOwnPropertyDescriptors(of));
  const timeout = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = real.setTimeout(
      (...given: unknown[]) => {
        pending.delete(handle);
        callback(...given);
      },
      ms,
      ...args,
    );
    pending.set(handle, described("timeout", ms, callback));
    return handle;
  };
  const interval = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = real.setInterval(callback, ms, ...args);
    pending.set(handle, described("interval", ms, callback));
    return handle;
  };
  const clear =
    (stop: (handle?: ReturnType<typeof setTimeout>) => void) => (handle?: ReturnType<typeof setTimeout>) => {
      if (handle !== undefined) pending.delete(handle);
      stop(handle);
    };
  const wrappers = {
    setTimeout: withProperties(timeout, real.setTimeout) as typeof setTimeout,
    setInterval: withProperties(interval, real.setInterval) as typeof setInterval,
    clearTimeout: clear(real.clearTimeout) as typeof clearTimeout,
    clearInterval: clear(real.clearInterval) as typeof clearInterval,
  };
  Object.assign(target, wrappers);
  return {
    cancel() {
      const count = pending.size;
      for (const handle of pending.keys()) real.clearTimeout(handle);
      pending.clear();
      return count;
    },
    pending: () => [...pending.values()].map((each) => each.name),
    dueNow: () => [...pending.values()].some((each) => each.dueNow),
    restore() {
      // Only the functions still ours: whoever wrapped them since keeps its own.
      for (const name of Object.keys(wrappers) as (keyof Timers)[]) {
        if (target[name] === wrappers[name]) (target as Record<keyof Timers, unknown>)[name] = real[name];
      }
    },
  };
}
