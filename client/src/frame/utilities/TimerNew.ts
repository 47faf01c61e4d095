import { gsap } from "gsap";
import { frameScoped } from "./tweenScope";

type UpdateCallback = ((currentTimePlay: number) => void) | null;
type CompleteCallback = () => void;

export interface TimerNewOptions {
  /** The timer belongs to the frame and keeps running when a game is left (see `TimerNew.forFrame`). */
  frame?: boolean;
}

/**
 * Count-down timer as a repeating tween of the tweening library: with a delay d and a repeat r the
 * update callback gets 0, d, ... (r - 1)·d at d, 2d, ... r·d seconds and the completion comes at
 * (r + 1)·d; a repeat of -1 never ends.
 *
 * Like `Timer`, a timer made with `new TimerNew(...)` belongs to the running game and dies with
 * the game's tweens when it is left; `TimerNew.forFrame(...)` makes one that survives.
 */
export class TimerNew {
  currentTimePlay = 0;
  running = false;
  readonly isFrameTimer: boolean;
  private readonly _delay: number;
  private _repeat: number;
  private _onUpdate: UpdateCallback;
  private _onComplete: CompleteCallback;
  /** Made by the first start; a stopped timer keeps its last one for `restRepeat`. */
  private _timeline: gsap.core.Tween | null = null;
  private _destroyed = false;
  private _periodsReported = 0;

  constructor(
    delay?: number | null,
    repeat?: number | null,
    onUpdate?: UpdateCallback,
    onComplete?: CompleteCallback | null,
    options?: TimerNewOptions,
  ) {
    this._delay = delay ?? 1;
    this._repeat = repeat ?? -1;
    this._onUpdate = onUpdate ?? null;
    this._onComplete = onComplete ?? (() => {});
    this.isFrameTimer = options?.frame === true;
  }

  /** A count-down of the frame: it survives leaving a game. */
  static forFrame(
    delay?: number | null,
    repeat?: number | null,
    onUpdate?: UpdateCallback,
    onComplete?: CompleteCallback | null,
  ): TimerNew {
    return new TimerNew(delay, repeat, onUpdate, onComplete, { frame: true });
  }

  get delay(): number {
    return this._delay;
  }

  get repeat(): number {
    return this._repeat;
  }

  /** A different count changes the timeline's repeats and, while running, plays it again from its start. */
  set repeat(value: number) {
    if (value === this._repeat) return;
    this._repeat = value;
    if (this.running) this._replay();
  }

  /** The repeats left: `repeat` minus the whole seconds the timeline has run. */
  get restRepeat(): number {
    return this._repeat - Math.floor(this._timeline?.totalTime() ?? 0);
  }

  Start(): void {
    if (this.running || this._destroyed) return;
    this.currentTimePlay = 0;
    this.running = true;
    this._replay();
  }

  Stop(): void {
    this.running = false;
    this._timeline?.pause();
  }

  reset(): void {
    this.Stop();
    this.Start();
  }

  isStarted(): boolean {
    return this.running;
  }

  dispose(): void {
    this.destroy();
  }

  destroy(): void {
    this.Stop();
    this._timeline?.kill();
    this._timeline = null;
    this._onUpdate = null;
    this._destroyed = true;
  }

  private _createTimeline(): gsap.core.Tween {
    this._periodsReported = 0;
    const tween = gsap.to(this, {
      duration: this._delay,
      repeat: this._repeat,
      ease: "none",
      onUpdate: () => this._reportPeriods(tween),
      onComplete: () => {
        if (tween !== this._timeline || !this.running) return;
        this.running = false;
        this._onComplete();
      },
    });
    return this.isFrameTimer ? frameScoped(tween) : tween;
  }

  /**
   * Reports each period that has ended, the last one excepted. Ends are found from the time played
   * rather than from the tween's repeat event, which comes one frame late when a frame lands exactly
   * on a period's end.
   */
  private _reportPeriods(tween: gsap.core.Tween): void {
    const ended = Math.floor(tween.totalTime() / this._delay + 1e-9);
    const updates = this._repeat < 0 ? ended : Math.min(ended, this._repeat);
    while (this._periodsReported < updates) {
      this._periodsReported++;
      this._onUpdate?.(this.currentTimePlay);
      this.currentTimePlay += this._delay;
      if (tween !== this._timeline || !this.running) return;
    }
  }

  /**
   * Plays from the beginning on a fresh tween placed where this timer lives: a tween killed with the
   * game, or one whose frame timeline emptied meanwhile, would not come back reliably.
   */
  private _replay(): void {
    this._timeline?.kill();
    this._timeline = this._createTimeline();
  }
}
