import type { Text } from "pixi.js";
import { Timer } from "../../../frame/utilities/Timer";

const two = (value: number) => String(value).padStart(2, "0");

/**
 * A clock's text: minutes and seconds, two digits each ("01:05"); an hour or more also shows the
 * hours ("1:02:05"), so a long wait never reads as a short one. Nothing left reads "00:00".
 */
export function formatTourTime(seconds: number): string {
  const left = Math.max(0, Math.floor(Number(seconds) || 0));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const rest = left % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/**
 * A tournament clock: shows the start time at once and the time left after every second, then
 * calls `onEnd`. Starting it again restarts it from the new time. A start of 0 s or less shows
 * "00:00" and ends at once. It runs on the frame's clock, so leaving a game does not stop it.
 */
export class TourClock {
  private _timer: Timer | null = null;
  private _left = 0;

  constructor(
    private readonly _text: () => Text | null,
    private readonly _onEnd: () => void,
  ) {}

  /** Seconds still to count. */
  get left(): number {
    return this._left;
  }

  get running(): boolean {
    return this._timer?.running === true;
  }

  start(seconds: number): void {
    const count = Math.floor(Number(seconds) || 0);
    this._left = Math.max(0, count);
    this._show();
    if (count <= 0) {
      this._timer?.Stop();
      this._onEnd();
      return;
    }
    this._timer ??= Timer.forFrame(
      1000,
      count,
      () => {
        this._left = Math.max(0, this._left - 1);
        this._show();
      },
      () => this._onEnd(),
    );
    this._timer.counter = count;
    this._timer.Stop();
    this._timer.Start();
  }

  stop(): void {
    this._timer?.Stop();
  }

  private _show(): void {
    const text = this._text();
    if (text && !text.destroyed) text.text = formatTourTime(this._left);
  }
}
