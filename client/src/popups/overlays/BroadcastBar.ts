import { gsap } from "gsap";
import { Container, type Graphics, type Sprite, type Text } from "pixi.js";
import { Observable } from "../../scene/ui/Observable";

export interface QueuedMessage {
  message: string;
  repeat: number;
}

/**
 * A bar that scrolls one line of text from right to left at a fixed speed through a clipped window,
 * then the next waiting line, in the order they came. It keeps its own queue, never drops or sorts
 * a line, and tells `_obsComplete` once the last one has made all its passes. A subclass makes the
 * background, the text, its container and the mask; the background's width is the scroll distance.
 */
export class BroadcastBar extends Container {
  /** Pixels a second. */
  static readonly SPEED = 100;

  _listMsg: QueuedMessage[] = [];
  /** A speed of this bar only; 0 means `SPEED`. */
  _speedCustom = 0;
  readonly _obsComplete = new Observable<void>();
  _bg: Sprite | Container | null = null;
  _txtMsg: Text | null = null;
  _ctnMsg: Container | null = null;
  _graphicsMask: Graphics | null = null;
  private _tween: gsap.core.Tween | null = null;

  /** Scrolls the line now when nothing scrolls, otherwise queues it. */
  showMessage(message: string, repeat: number): void {
    if (this.isScrolling()) this._listMsg.push({ message, repeat });
    else this._scroll({ message, repeat });
  }

  /** A line is on its way; a tween killed from outside (a screen change) leaves the bar idle. */
  isScrolling(): boolean {
    const tween = this._tween;
    return tween !== null && tween.parent !== null;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    this._listMsg = [];
    this._stopScroll();
  }

  /** Plays the next waiting line, or reports that the last one has been played. */
  _checkMessage(): void {
    const next = this._listMsg.shift();
    if (next) this._scroll(next);
    else this._obsComplete.notifyObservers();
  }

  /** The width the text scrolls across. */
  protected _scrollWidth(): number {
    return this._bg?.width ?? 0;
  }

  private _scroll(entry: QueuedMessage): void {
    const text = this._txtMsg;
    this._stopScroll();
    if (!text) return;
    text.text = entry.message;
    const speed = this._speedCustom !== 0 ? this._speedCustom : BroadcastBar.SPEED;
    const width = this._scrollWidth();
    const textWidth = text.width;
    const repeat = Math.max(0, Math.floor(Number(entry.repeat) || 0));
    text.x = width + 5;
    this._tween = gsap.fromTo(
      text,
      { x: width + 5 },
      {
        x: -textWidth,
        duration: (width + textWidth) / speed,
        ease: "none",
        repeat,
        onComplete: () => {
          this._tween = null;
          this._checkMessage();
        },
      },
    );
  }

  private _stopScroll(): void {
    this._tween?.kill();
    this._tween = null;
  }
}
