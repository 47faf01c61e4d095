/** Default render rate until the screens set theirs. */
export const DEFAULT_FPS = 30;

export type EnterFrameFunction = () => void;

/**
 * Frame timing and the functions called once per animation frame, held by `AppInfo`. Functions
 * run in the order they were first registered; one removed during a pass no longer runs in it.
 */
export class EnterFrameInfo {
  /** The target frames per second: the render rate last set. */
  fps = DEFAULT_FPS;
  /** Milliseconds per frame at that rate. */
  mlpf = 1000 / DEFAULT_FPS;
  /** Time stamp of the last frame, milliseconds of the page's high-resolution clock. */
  lastTimeTick = 0;
  /** Milliseconds of the last frame, times `timeScale`. */
  elapsedMS = 0;
  /** How fast frame time runs against the page's clock: 1 but in a test that speeds a page up. */
  timeScale = 1;
  private readonly _functions = new Set<EnterFrameFunction>();

  addEventEnterFrame(fn: EnterFrameFunction): void {
    this._functions.add(fn);
  }

  removeEventEnterFrame(fn: EnterFrameFunction): void {
    this._functions.delete(fn);
  }

  /** A change of the render rate moves `fps` and `mlpf` together. */
  setFPS(fps: number): void {
    if (!(fps > 0)) return;
    this.fps = fps;
    this.mlpf = 1000 / fps;
  }

  /** Calls every registered function once, without arguments. */
  callEventEnterFrame(): void {
    for (const fn of this._functions) fn();
  }

  get count(): number {
    return this._functions.size;
  }
}
