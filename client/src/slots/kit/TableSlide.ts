import { gsap } from "gsap";
import { Container, Graphics, Sprite, type Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";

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

/** A table's slide: its seconds and ease (the kit's own unless given), and what follows an opening. */
export interface SlideMotion {
  seconds?: number;
  ease?: string;
  onOpened?: () => void;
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
    private readonly _motion: SlideMotion = {},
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
      this._motion.onOpened?.();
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

  /** Seconds of one slide. */
  get seconds(): number {
    const seconds = this._motion.seconds;
    return seconds !== undefined && seconds > 0 ? seconds : TABLE_SLIDE_SECONDS;
  }

  private _slide(y: number, done: () => void): void {
    this._tween?.kill();
    this._tween = gsap.to(this._list, {
      y,
      duration: this.seconds,
      ease: this._motion.ease ?? "power1.out",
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

/** Where a bar's table stands: its list's x, its closed and open y, and the mask's rectangle. */
export interface BetTablePlace {
  listX: number;
  closedY: number;
  openY: number;
  mask: { x: number; y: number; width: number; height: number };
  /** The slide's own time and ease, and the overlay's opacity (0 unless given). */
  motion?: Omit<SlideMotion, "onOpened">;
  overlayAlpha?: number;
}

/** A table's place; its mask stands `dx` from the list's x at the open y, `width` by `height`. */
export function tablePlace(
  listX: number,
  closedY: number,
  openY: number,
  [dx, width, height]: readonly [number, number, number],
): BetTablePlace {
  return { listX, closedY, openY, mask: { x: listX + dx, y: openY, width, height } };
}

/**
 * The base of a bar's drop-down bet table on `TableSlide`: the press-to-close overlay, the list
 * of rows sliding under a mask, and the rows deaf but while it is open. The game lays its rows
 * (`_fill`), places the table (`_place`, read once the rows are laid) and says what a pick does;
 * the base makes it once, opens, closes and releases it.
 */
export abstract class SlotBetTable<
  Row extends { dispose?(): void; destroy?(): void; destroyed?: boolean },
> extends CompoBase {
  listItem: Row[] = [];
  _bgList: Container | null = null;
  _overlay: Sprite | null = null;
  protected _mask: Graphics | null = null;
  protected _slide: TableSlide | null = null;

  constructor(private readonly _overlayTexture: Texture) {
    super();
  }

  protected abstract _fill(list: Container): void;

  protected abstract _place(): BetTablePlace;

  /** The rows take presses, or not. */
  protected abstract _rowsLive(live: boolean): void;

  /** What follows each `init`, the first making included; nothing unless the game says. */
  protected _afterInit(): void {}

  /** What follows an opening slide, before the rows come alive; nothing unless the game says. */
  protected _afterOpened(): void {}

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      this._build();
    }
    this._afterInit();
  }

  private _build(): void {
    this._overlay = this.addChild(tableOverlay(this._overlayTexture, () => this._close()));
    const list = (this._bgList = this.addChild(new Container()));
    this._fill(list);
    const at = this._place();
    list.x = at.listX;
    const { x, y, width, height } = at.mask;
    this._mask = this.addChild(new Graphics().rect(x, y, width, height).fill(0xffffff));
    list.mask = this._mask;
    if (at.overlayAlpha !== undefined) this._overlay.alpha = at.overlayAlpha;
    this._slide = new TableSlide(list, this._overlay, at.closedY, at.openY, (live) => this._rowsLive(live), {
      ...at.motion,
      onOpened: () => this._afterOpened(),
    });
  }

  get state(): "closed" | "opening" | "open" | "closing" {
    return this._slide?.state ?? "closed";
  }

  get isOpen(): boolean {
    return Boolean(this._slide?.isOpen);
  }

  protected _open(): void {
    this._slide?.open();
  }

  protected _close(): void {
    this._slide?.close();
  }

  /** Stops the slide, releases the rows, the list, the mask and the overlay. */
  override dispose(): void {
    super.dispose();
    this._slide?.dispose();
    this._slide = null;
    for (const row of this.listItem) {
      if (row.dispose) row.dispose();
      else if (!row.destroyed) row.destroy?.();
    }
    this.listItem = [];
    for (const part of [this._mask, this._bgList, this._overlay])
      if (part && !part.destroyed) part.destroy({ children: true });
    this._mask = this._bgList = this._overlay = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
