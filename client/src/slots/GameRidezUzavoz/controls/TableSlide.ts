import { gsap } from "gsap";
import { type Container, Sprite, type Texture } from "pixi.js";

/** The slide of a drop-down table, in seconds. */
export const TABLE_SLIDE_SECONDS = 0.2;

/** The invisible full-screen catcher behind an open table: a click on it closes the table. */
export function clickCatcher(overlay: Texture, onTap: () => void): Sprite {
  const catcher = new Sprite(overlay);
  catcher.alpha = 0;
  catcher.eventMode = "static";
  catcher.on("pointertap", onTap);
  return catcher;
}

/**
 * The open and close of a drop-down table of the bar: the list slides from its closed y up to its
 * open y with its rows inert, and only once it has arrived does the click catcher behind it show
 * and the rows take clicks. Closing makes the rows inert at once and slides back only an open
 * table, so a close during the opening leaves the table to end open.
 */
export class TableSlide {
  private _tween: gsap.core.Tween | null = null;

  constructor(
    private readonly _list: Container,
    private readonly _catcher: Container,
    readonly closedY: number,
    readonly openY: number,
    private readonly _rowsActive: (active: boolean) => void,
  ) {
    _list.visible = false;
    _list.y = closedY;
    _catcher.visible = false;
  }

  get isOpen(): boolean {
    return this._catcher.visible;
  }

  open(): void {
    if (this._list.visible) return;
    this._list.visible = true;
    this._list.y = this.closedY;
    this._rowsActive(false);
    this._slide(this.openY, () => {
      this._catcher.visible = true;
      this._rowsActive(true);
    });
  }

  close(): void {
    this._rowsActive(false);
    if (!this._catcher.visible) return;
    this._catcher.visible = false;
    this._slide(this.closedY, () => {
      this._list.visible = false;
    });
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
