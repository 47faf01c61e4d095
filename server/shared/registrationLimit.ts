import { SWEEP_ABOVE } from "./loginThrottle";

/** What one address may do within a sliding window: register new accounts, have captchas drawn. */
export class RegistrationLimit {
  private readonly _times = new Map<string, number[]>();

  constructor(
    private readonly _settings: { perAddress: number; windowMs: number },
    private readonly _now: () => number,
  ) {}

  /** Counts a registration from `address`; false when the address has used up its window. */
  take(address: string): boolean {
    const now = this._now();
    if (this._times.size >= SWEEP_ABOVE) {
      for (const [key, times] of this._times)
        if (times.every((t) => now - t >= this._settings.windowMs)) this._times.delete(key);
    }
    const recent = (this._times.get(address) ?? []).filter((t) => now - t < this._settings.windowMs);
    if (recent.length >= this._settings.perAddress) {
      this._times.set(address, recent);
      return false;
    }
    recent.push(now);
    this._times.set(address, recent);
    return true;
  }
}
