/**
 * Slows password and key guessing: failed logins are counted per account at one address and per
 * address, and past a few free ones each failure locks that account at that address, or the whole
 * address, for twice as long as the one before. A stranger's failures elsewhere never lock the
 * owner out of the account at the owner's own address; an address trying many accounts is locked
 * by its own count. An attempt counts from its start, so many at once cannot all slip in before the
 * first failure is known; a right password forgets the account's failures at that address (the
 * address keeps its own).
 */
import type { LoginThrottleSettings } from "../../config/settings";

interface Entry {
  failures: number;
  /** Attempts begun and not yet settled. */
  pending: number;
  lockedUntil: number;
  lastFailureAt: number;
}

export interface LoginAttempt {
  succeeded(): void;
  failed(): void;
}

export type ThrottleVerdict = { allowed: true; attempt: LoginAttempt } | { allowed: false; waitMs: number };

/** Entries kept before forgotten ones are swept out. */
export const SWEEP_ABOVE = 10_000;

export class LoginThrottle {
  private readonly _entries = new Map<string, Entry>();

  constructor(
    private readonly _settings: LoginThrottleSettings,
    private readonly _now: () => number,
  ) {}

  /** Asks to try a login from `address`, of `account` when the login names one (any letter case). */
  begin(address: string, account = ""): ThrottleVerdict {
    const keys: [string, number][] = [[`address:${address}`, this._settings.addressFreeAttempts]];
    if (account) keys.push([`account:${address}:${account.toLowerCase()}`, this._settings.accountFreeAttempts]);
    const now = this._now();
    let waitMs = 0;
    for (const [key, free] of keys) waitMs = Math.max(waitMs, this._waitOf(this._entry(key, now), free, now));
    if (waitMs > 0) return { allowed: false, waitMs };
    const entries = keys.map(([key, free]) => ({ key, free, entry: this._entry(key, now) }));
    for (const { entry } of entries) entry.pending += 1;
    let settled = false;
    const settle = (run: () => void) => {
      if (settled) return;
      settled = true;
      for (const { entry } of entries) entry.pending -= 1;
      run();
    };
    return {
      allowed: true,
      attempt: {
        failed: () =>
          settle(() => {
            const at = this._now();
            for (const { entry, free } of entries) {
              entry.failures += 1;
              entry.lastFailureAt = at;
              if (entry.failures >= free) {
                const lock = this._settings.firstLockMs * 2 ** Math.min(30, entry.failures - free);
                entry.lockedUntil = at + Math.min(this._settings.longestLockMs, lock);
              }
            }
          }),
        succeeded: () =>
          settle(() => {
            const account = entries[1];
            if (account) Object.assign(account.entry, { failures: 0, lockedUntil: 0, lastFailureAt: 0 });
          }),
      },
    };
  }

  private _waitOf(entry: Entry, free: number, now: number): number {
    if (entry.lockedUntil > now) return entry.lockedUntil - now;
    // Attempts still being checked may use up the free ones.
    if (entry.pending > 0 && entry.failures + entry.pending >= free) return this._settings.firstLockMs;
    return 0;
  }

  private _entry(key: string, now: number): Entry {
    let entry = this._entries.get(key);
    if (entry && this._forgotten(entry, now)) {
      entry.failures = 0;
      entry.lockedUntil = 0;
    }
    if (!entry) {
      if (this._entries.size >= SWEEP_ABOVE) this._sweep(now);
      entry = { failures: 0, pending: 0, lockedUntil: 0, lastFailureAt: 0 };
      this._entries.set(key, entry);
    }
    return entry;
  }

  private _forgotten(entry: Entry, now: number): boolean {
    return entry.pending === 0 && entry.lockedUntil <= now && now - entry.lastFailureAt >= this._settings.forgetAfterMs;
  }

  private _sweep(now: number): void {
    for (const [key, entry] of this._entries) if (this._forgotten(entry, now)) this._entries.delete(key);
  }
}
