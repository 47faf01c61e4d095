/**
 * The base of a table's betting clock: a picture with the seconds left centred on it, counted down
 * on a linear tween that calls the game's `onTick` at every update. The digits are bold Arial,
 * white with an outline, red for the last seconds. The game decides what a tick shows and sounds;
 * hiding a second after zero goes through `_hideAfter`, so that `hide` and `dispose` end every
 * pending one.
 */
import { gsap } from "gsap";
import { Sprite, Text, type Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";

export const CLOCK_WHITE = "#ffffff";
export const CLOCK_RED = "#FF0000";

/** A game's digits: the text before a count, their size and their outline. */
export interface ClockDigits {
  text: string;
  size: number;
  outline: { color: number; width: number };
}

export abstract class CountDownClock extends CompoBase {
  /** The seconds left; the digits show its whole part. */
  countDown = 0;
  /** The length of the count on show. */
  seconds = 0;
  readonly _backgroundClock: Sprite;
  readonly _textField: Text;
  private _count: gsap.core.Tween | null = null;
  private readonly _hides = new Set<gsap.core.Tween>();

  constructor(background: Texture, digits: ClockDigits) {
    super();
    this.label = "compoCountDownTimer";
    this._backgroundClock = new Sprite(background);
    const style = { fontFamily: "Arial", fontSize: digits.size, fontWeight: "bold", fill: CLOCK_WHITE } as const;
    this._textField = new Text({ text: digits.text, style: { ...style, stroke: digits.outline } });
    this._textField.anchor.set(0.5);
    this.addChild(this._backgroundClock, this._textField);
    this.visible = false;
    this._isDisposed = false;
  }

  get colour(): string {
    return String(this._textField.style.fill);
  }

  abstract onTick(): void;

  abstract hide(): void;

  /**
   * A count of `seconds` on show, its digits clear until the first tick: white when `length` (the
   * count asked for) is over six seconds, else red.
   */
  protected _open(seconds: number, length = seconds): void {
    this.seconds = seconds;
    this.countDown = seconds;
    this._textField.style.fill = length > 6 ? CLOCK_WHITE : CLOCK_RED;
    this._textField.text = "";
    this.visible = true;
  }

  /** Counts `countDown` from `seconds` to zero. */
  protected _runCount(seconds: number): void {
    this._count = gsap.to(this, { countDown: 0, duration: seconds, ease: "none", onUpdate: () => this.onTick() });
  }

  protected _stopCount(): void {
    this._count?.kill();
    this._count = null;
  }

  protected _centre(): void {
    const bg = this._backgroundClock;
    this._textField.position.set(bg.width / 2, bg.height / 2);
  }

  /** Hides the clock that many seconds from now. */
  protected _hideAfter(seconds: number): void {
    const hide = gsap.delayedCall(seconds, () => {
      this._hides.delete(hide);
      this.hide();
    });
    this._hides.add(hide);
  }

  protected get _hidePending(): boolean {
    return this._hides.size > 0;
  }

  protected _cancelHides(): void {
    for (const hide of this._hides) hide.kill();
    this._hides.clear();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this._stopCount();
    this._cancelHides();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
