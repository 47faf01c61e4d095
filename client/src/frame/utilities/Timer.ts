import { gsap } from "gsap";

type Callback = (() => void) | null;

/**
 * Interval timer on the tweening library's clock: a tick falls on the first animation frame at or
 * after its due time, each period counts from the tick that re-armed it, and late frames are not
 * caught up. A counter of 0 runs endlessly.
 */
export class Timer {
  counter: number;
  counterPass = 0;
  countDown = 0;
  Enable = false;
  CallBackFunctionOnUpdate: Callback;
  CallBackFunctionOnComplete: Callback;
  private _intervalSec: number;
  private _pending: gsap.core.Tween | null = null;

  constructor(interval?: number | null, counter?: number | null, onUpdate?: Callback, onComplete?: Callback) {
    this._intervalSec = (interval ?? 1000) / 1000;
    this.counter = counter ?? 0;
    this.CallBackFunctionOnUpdate = onUpdate ?? null;
    this.CallBackFunctionOnComplete = onComplete ?? null;
  }

  get running(): boolean {
    return this.Enable;
  }

  get Interval(): number {
    return this._intervalSec * 1000;
  }

  set Interval(ms: number) {
    this._intervalSec = ms / 1000;
    if (this.Enable) this._arm();
  }

  Start(force = false, _flag?: boolean): void {
    if (this.Enable && !force) return;
    this.Enable = true;
    this.counterPass = 0;
    this.countDown = 0;
    this._arm();
  }

  Stop(): void {
    this.Enable = false;
    this.counterPass = 0;
    this.countDown = 0;
    this._pending?.kill();
  }

  Tick(): void {
    this.counterPass++;
    if (this.counter !== 0) {
      if (this.counterPass < this.counter) this._arm();
      this.CallBackFunctionOnUpdate?.();
      if (this.counterPass === this.counter) {
        this.Stop();
        this.CallBackFunctionOnComplete?.();
      }
      return;
    }
    this._arm();
    this.CallBackFunctionOnUpdate?.();
  }

  private _arm(): void {
    this._pending?.kill();
    this._pending = gsap.delayedCall(this._intervalSec, () => this.Tick());
  }
}
