/**
 * The real timeouts and intervals started through a global object's timer functions, so that
 * those still pending can be cancelled at once: a unit test file's environment is torn down when
 * it ends, and a tick left running past that reads a `document` that is no longer there.
 */
export interface LeftTimers {
  /** Cancels every timer still pending; returns how many there were. */
  cancel(): number;
}

type Timers = Pick<typeof globalThis, "setTimeout" | "setInterval" | "clearTimeout" | "clearInterval">;

export function trackLeftTimers(target: Timers): LeftTimers {
  const real = {
    setTimeout: target.setTimeout,
    setInterval: target.setInterval,
    clearTimeout: target.clearTimeout,
    clearInterval: target.clearInterval,
  };
  const pending = new Set<ReturnType<typeof setTimeout>>();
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
    pending.add(handle);
    return handle;
  };
  const interval = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = real.setInterval(callback, ms, ...args);
    pending.add(handle);
    return handle;
  };
  const clear =
    (stop: (handle?: ReturnType<typeof setTimeout>) => void) => (handle?: ReturnType<typeof setTimeout>) => {
      if (handle !== undefined) pending.delete(handle);
      stop(handle);
    };
  target.setTimeout = withProperties(timeout, real.setTimeout) as typeof setTimeout;
  target.setInterval = withProperties(interval, real.setInterval) as typeof setInterval;
  target.clearTimeout = clear(real.clearTimeout) as typeof clearTimeout;
  target.clearInterval = clear(real.clearInterval) as typeof clearInterval;
  return {
    cancel() {
      const count = pending.size;
      for (const handle of pending) real.clearTimeout(handle);
      pending.clear();
      return count;
    },
  };
}
