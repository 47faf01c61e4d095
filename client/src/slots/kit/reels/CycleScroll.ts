import { gsap } from "gsap";

export interface CycleScrollOptions {
  /** Seconds before the first cycle. */
  delay: number;
  /** Cycles beyond the first. */
  repeats: number;
  /** Seconds of one cycle. */
  cycle: number;
  /** The strip's offsets at the start and the end of every cycle. */
  from: number;
  to: number;
  /** At each cycle boundary, before the strip jumps back. */
  onCycle: () => void;
  /** When the last cycle is due to end: the stop time set at the start, whatever the cycle becomes. */
  onLand: () => void;
}

/**
 * A strip's scroll: linear cycles of the strip from one offset to another, a callback at each
 * boundary, and a landing at the time fixed when the scroll began. Lengthening the cycle later
 * slows the picture but keeps the landing time.
 */
export class CycleScroll {
  private _scroll: gsap.core.Tween | null = null;
  private _land: gsap.core.Tween | null = null;

  constructor(private readonly _strip: { y: number }) {}

  /** Seconds of the running scroll's cycle; 0 at rest. */
  get cycle(): number {
    return this._scroll?.duration() ?? 0;
  }

  get isRunning(): boolean {
    return this._land !== null;
  }

  start(options: CycleScrollOptions): void {
    this.stop();
    const { delay, repeats, cycle, from, to } = options;
    this._scroll = gsap.fromTo(
      this._strip,
      { y: from },
      {
        y: to,
        duration: cycle,
        ease: "none",
        delay,
        repeat: -1,
        immediateRender: false,
        onRepeat: options.onCycle,
      },
    );
    this._land = gsap.delayedCall(delay + cycle * (repeats + 1), () => {
      this.stop();
      options.onLand();
    });
  }

  /** The running scroll's cycle becomes `seconds`; the landing stays when it was. */
  setCycle(seconds: number): void {
    this._scroll?.duration(seconds);
  }

  stop(): void {
    this._scroll?.kill();
    this._land?.kill();
    this._scroll = this._land = null;
  }
}
