import { gsap } from "gsap";
import { type Container, Sprite, type Texture } from "pixi.js";

/** The slide of a bar's drop-down table, in seconds. */
export const TABLE_SLIDE_SECONDS = 0.2;

/** The transparent full-screen overlay behind an open table; a press on it closes the table. */
export function tableOverlay(texture: Texture, onPress: () => void): Sprite {
  const overlay = new Sprite(texture);
  overlay.alpha = 0;
  overlay.visible = false;
  overlay.eventMode = "static";
  overlay.on("pointertap", onPress);
  return overlay;
}

/**
 * The open and close of a bar's drop-down table: closed (list hidden at its closed y, overlay hidden), opening
 * (list sliding up, rows deaf), open (overlay shown, rows live), closing (overlay hidden, list
 * sliding back, rows deaf). Opening starts from closed only; a close while opening turns the slide
 * back from where it is, so the table ends closed under the bar that locked it.
 */
export class TableSlide {
  private _tween: gsap.core.Tween | null = null;

  constructor(
    private readonly _list: Container,
    private readonly _overlay: Container,
    readonly closedY: number,
    readonly openY: number,
    private readonly _rowsLive: (live: boolean) => void,
  ) {
    _list.visible = false;
    _list.y = closedY;
    _overlay.visible = false;
  }

  private _state: "closed" | "opening" | "open" | "closing" = "closed";

  get state(): "closed" | "opening" | "open" | "closing" {
    return this._state;
  }

  get isOpen(): boolean {
    return this._overlay.visible;
  }

  open(): void {
    if (this._list.visible) return;
    this._list.visible = true;
    this._list.y = this.closedY;
    this._rowsLive(false);
    this._state = "opening";
    this._slide(this.openY, () => {
      this._state = "open";
      this._overlay.visible = true;
      this._rowsLive(true);
    });
  }

  close(): void {
    this._rowsLive(false);
    if (this._state === "opening") {
      this._turnBack();
      return;
    }
    if (!this._overlay.visible) return;
    this._overlay.visible = false;
    this._state = "closing";
    this._slide(this.closedY, () => this._closed());
  }

  private _closed(): void {
    this._tween = null;
    this._state = "closed";
    this._list.visible = false;
    this._list.y = this.closedY;
  }

  /** The opening slide runs backwards to the closed y; one not yet begun ends closed at once. */
  private _turnBack(): void {
    const tween = this._tween;
    this._state = "closing";
    if (!tween || tween.totalTime() <= 0) {
      tween?.kill();
      this._closed();
      return;
    }
    tween.eventCallback("onComplete", null);
    tween.eventCallback("onReverseComplete", () => this._closed());
    tween.reverse();
  }

  private _slide(y: number, done: () => void): void {
    this._tween?.kill();
    this._tween = gsap.to(this._list, {
      y,
      duration: TABLE_SLIDE_SECONDS,
      ease: "power1.out",
      onComplete: () => {
        this._tween = null;
        done();
      },
    });
  }

  dispose(): void {
    this._tween?.kill();
    this._tween = null;
  }
}
