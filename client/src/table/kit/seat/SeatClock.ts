/**
 * A player's turn clock over the seat's avatar: a face of `CompoClockImage_` frames that runs from
 * the first to the last frame over `TimeCount` seconds, the seconds left as a number, and a dark
 * disc over the avatar. It counts from the wall clock on every rendered frame, so dropped frames
 * never slow it; the end is reported only when `Start` was asked to.
 */
import { Graphics, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasAnimation } from "../../../scene/sceneResources";

export const CLOCK_ATLAS = "AtlasCompoUserInfoPlay";
export const CLOCK_FACE = "CompoClockImage_";

export class SeatClock extends CompoBase {
  TimeCount = 15;
  playerNo = 0;
  /** Given the whole seconds gone: 0 on the first frame, then once a second up to `TimeCount`. */
  CallBackFunctionOnUpdate: ((secondsGone: number) => void) | null = null;
  CallBackFunctionOnComplete: ((playerNo: number) => void) | null = null;
  _timerText: Text | null = null;
  _canvas: Sprite | null = null;
  _overlayBG: Graphics | null = null;
  /** Milliseconds per face frame. */
  _delay = 0;
  _timeGone = 0;
  _dateStartClock = 0;
  _curDate = 0;
  _curFrame = 0;
  /** The number on show; -1 before the first frame of a run. */
  _numberTimer = -1;
  _isDispatchEvent = false;
  private _frames: Texture[] = [];
  private _running = false;
  private readonly _onFrame = () => this._tick();

  constructor() {
    super();
    this.label = "clock_mc";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The disc darkens the avatar under the face and the number.
    this._overlayBG ??= this.addChild(new Graphics().circle(39, 39, 39).fill({ color: 0x000000, alpha: 0.5 }));
    this._overlayBG.position.set(1, -2);
    this._overlayBG.visible = false;
    this._canvas ??= this.addChild(new Sprite());
    this._canvas.position.set(0, -3);
    this._canvas.visible = false;
    this._timerText ??= this.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 50, fill: 0xffffff } }),
    );
    this._timerText.anchor.set(0.5);
    this._timerText.position.set(38, 38);
    this._timerText.visible = false;
    this._timeGone = this._dateStartClock = this._curDate = this._curFrame = 0;
  }

  /** Whether the clock is counting. */
  get isRunning(): boolean {
    return this._running;
  }

  /** Counts down from `TimeCount` again, from the start even while running. */
  Start(report = false): void {
    this.init();
    this._isDispatchEvent = report;
    AppInfo.EnterFrameInfo.removeEventEnterFrame(this._onFrame);
    this._frames = atlasAnimation(CLOCK_ATLAS, CLOCK_FACE);
    const steps = this._frames.length - 1;
    this._delay = steps > 0 ? (1000 * this.TimeCount) / steps : Number.POSITIVE_INFINITY;
    AppInfo.EnterFrameInfo.addEventEnterFrame(this._onFrame);
    this._running = true;
    this._canvas!.visible = true;
    this._timerText!.visible = true;
    this._timerText!.text = String(this.TimeCount);
    this._timeGone = 0;
    this._numberTimer = -1;
    this._dateStartClock = performance.now();
    this._drawFrame(0);
    this._overlayBG!.visible = true;
  }

  Stop(): void {
    AppInfo.EnterFrameInfo.removeEventEnterFrame(this._onFrame);
    this._running = false;
    if (this._canvas) this._canvas.visible = false;
    if (this._timerText) this._timerText.visible = false;
    if (this._overlayBG) this._overlayBG.visible = false;
  }

  private _tick(): void {
    this._curDate = performance.now();
    const total = 1000 * this.TimeCount;
    this._timeGone = this._curDate - this._dateStartClock;
    if (this._timeGone >= total) {
      AppInfo.EnterFrameInfo.removeEventEnterFrame(this._onFrame);
      this._running = false;
      this._timeGone = total;
      this._canvas!.visible = false;
      if (this._isDispatchEvent) this.CallBackFunctionOnComplete?.(this.playerNo);
      this._timerText!.visible = false;
      this._overlayBG!.visible = false;
    }
    this._drawFrame(Math.floor(this._timeGone / this._delay));
    const gone = Math.floor(this._timeGone / 1000);
    const left = this.TimeCount - gone;
    if (this._numberTimer !== left) this.CallBackFunctionOnUpdate?.(gone);
    if (this._numberTimer !== left) this._timerText!.text = String(left);
    this._numberTimer = left;
  }

  private _drawFrame(index: number): void {
    const frames = this._frames;
    if (frames.length === 0 || !this._canvas) return;
    this._curFrame = Math.min(Number.isFinite(index) ? index : 0, frames.length - 1);
    this._canvas.texture = frames[this._curFrame]!;
  }

  override dispose(): void {
    super.dispose();
    this.Stop();
    for (const part of [this._canvas, this._timerText, this._overlayBG]) part?.destroy();
    this._canvas = null;
    this._timerText = null;
    this._overlayBG = null;
  }

  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    this.dispose();
    super.destroy(options);
  }
}
