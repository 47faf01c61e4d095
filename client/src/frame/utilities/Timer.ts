import { gsap } from "gsap";
import { frameDelayedCall } from "./tweenScope";

type Callback = (() => void) | null;

export interface TimerOptions {
  /** The timer belongs to the frame and keeps running when a game is left (see `Timer.forFrame`). */
  frame?: boolean;
}

/**
 * Interval timer on the tweening library's clock: a tick falls on the first animation frame at or
 * after its due time, each period counts from the tick that re-armed it, and late frames are not
 * caught up. A counter of 0 runs endlessly.
 *
 * Where it lives: a timer made with `new Timer(...)` belongs to the game that is running, and
 * leaving the game kills its pending call with every other game tween (`killGameTweens`). A timer
 * of the frame itself (connection clocks, lobby and popup count-downs) is made with
 * `Timer.forFrame(...)` and survives leaving a game.
 */
export class Timer {
  counter: number;
  counterPass = 0;
  countDown = 0;
  Enable = false;
  CallBackFunctionOnUpdate: Callback;
  CallBackFunctionOnComplete: Callback;
  /** True for a frame timer, which leaving a game does not stop. */
  readonly isFrameTimer: boolean;
  private _intervalSec: number;
  private _pending: gsap.core.Tween | null = null;

  constructor(
    interval?: number | null,
    counter?: number | null,
    onUpdate?: Callback,
    onComplete?: Callback,
    options?: TimerOptions,
  ) {
    this._intervalSec = (interval ?? 1000) / 1000;
    this.counter = counter ?? 0;
    this.CallBackFunctionOnUpdate = onUpdate ?? null;
    this.CallBackFunctionOnComplete = onComplete ?? null;
    this.isFrameTimer = options?.frame === true;
  }

  /** A timer of the frame: its ticks survive leaving a game. */
  static forFrame(
    interval?: number | null,
    counter?: number | null,
    onUpdate?: Callback,
    onComplete?: Callback,
  ): Timer {
    return new Timer(interval, counter, onUpdate, onComplete, { frame: true });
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
    this._pending = null;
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
    const tick = () => this.Tick();
    this._pending = this.isFrameTimer
      ? frameDelayedCall(this._intervalSec, tick)
      : gsap.delayedCall(this._intervalSec, tick);
  }
}
