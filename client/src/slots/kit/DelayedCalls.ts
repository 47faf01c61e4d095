import { gsap } from "gsap";

/**
 * The delayed calls one owner asked for: each runs once unless it is cancelled, and `cancelAll`
 * drops those still pending (when a game ends, or its controller is emptied).
 */
export class DelayedCalls {
  private readonly _pending = new Set<gsap.core.Tween>();

  /** Runs `callback` after `seconds` unless cancelled first. */
  add(seconds: number, callback: () => void): gsap.core.Tween {
    const call = gsap.delayedCall(seconds, () => {
      this._pending.delete(call);
      callback();
    });
    this._pending.add(call);
    return call;
  }

  /** Cancels one call; a call that has run or was cancelled is left alone. */
  cancel(call: gsap.core.Tween | null | undefined): void {
    if (!call || !this._pending.delete(call)) return;
    call.kill();
  }

  get size(): number {
    return this._pending.size;
  }

  cancelAll(): void {
    for (const call of this._pending) call.kill();
    this._pending.clear();
  }
}
