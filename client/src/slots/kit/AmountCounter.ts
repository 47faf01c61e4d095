import { gsap } from "gsap";

/**
 * A shown amount that counts linearly to a new value: a new count stops the running one and starts
 * from the value reached; every step and the end are handed to `show`.
 */
export class AmountCounter {
  value = 0;
  private _tween: gsap.core.Tween | null = null;

  constructor(private readonly _show: (value: number) => void) {}

  get isCounting(): boolean {
    return this._tween !== null;
  }

  countTo(target: number, seconds: number, onEnd?: () => void): void {
    this.stop();
    this._tween = gsap.to(this, {
      value: target,
      duration: Math.max(0, seconds),
      ease: "none",
      onUpdate: () => this._show(this.value),
      onComplete: () => {
        this._tween = null;
        this.value = target;
        this._show(target);
        onEnd?.();
      },
    });
  }

  /** Shows `value` at once, the running count stopped. */
  set(value: number): void {
    this.stop();
    this.value = value;
    this._show(value);
  }

  stop(): void {
    this._tween?.kill();
    this._tween = null;
  }
}
