import { SWEEP_ABOVE } from "./loginThrottle";

/** What one key (an address, a player) may do `count` times within a sliding window: register, have captchas drawn. */
export class WindowLimit {
  private readonly _times = new Map<string, number[]>();

  constructor(
    private readonly _settings: { count: number; windowMs: number },
    private readonly _now: () => number,
  ) {}

  /** Counts one for `key`; false when the key has used up its window. */
  take(key: string): boolean {
    const now = this._now();
    if (this._times.size >= SWEEP_ABOVE) {
      for (const [old, times] of this._times)
        if (times.every((t) => now - t >= this._settings.windowMs)) this._times.delete(old);
    }
    const recent = (this._times.get(key) ?? []).filter((t) => now - t < this._settings.windowMs);
    if (recent.length >= this._settings.count) {
      this._times.set(key, recent);
      return false;
    }
    recent.push(now);
    this._times.set(key, recent);
    return true;
  }
}

/** The new accounts one address may register within a sliding window. */
export class RegistrationLimit extends WindowLimit {
  constructor(settings: { perAddress: number; windowMs: number }, now: () => number) {
    super({ count: settings.perAddress, windowMs: settings.windowMs }, now);
  }
}
