/**
 * The chat box's masked, scrollable view of one container, with a bar and a draggable thumb. The
 * content's y runs from 0 (top) down to the bottom bound -(content height - view height); content
 * shorter than the view has a positive bound, so "the end" lowers it to the bottom of the view.
 * The wheel moves a position of 0 to 100 percent; a page wheel notch is a tenth of the way.
 */
import { Container, type FederatedPointerEvent, type FederatedWheelEvent, Graphics, type Rectangle } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";

/** One wheel notch of the page (100 in `deltaY`) moves the view a tenth of the way. */
const WHEEL_NOTCH = 10;

export class ChatScrollBox extends CompoBase {
  readonly content: Container;
  scrollBarVisivle = true;
  /** The wheel position, 0 (top) to 100 (bottom). */
  temp = 0;
  _isDrag = false;
  _scrollBar: Container | null = null;
  _cursor: Container | null = null;
  _cursorY = 0;
  private _viewWidth: number;
  private _viewHeight: number;
  private _barWidth = 25;
  private _cursorWidth = 25;
  private _cursorHeight = 40;
  private _mask: Graphics | null = null;
  private _maskShape: Container | null = null;
  private readonly _view = new Container();
  /** The bar and the thumb on it: they move together. */
  private readonly _barLayer = new Container();
  private readonly _onDown = (event: FederatedPointerEvent) => this._dragStart(event);
  private readonly _onUp = () => this._dragEnd();
  private readonly _onMove = (event: FederatedPointerEvent) => this._dragMove(event);
  private readonly _onWheel = (event: FederatedWheelEvent) => this.scrollByWheel(-event.deltaY / WHEEL_NOTCH);

  constructor(viewWidth: number, viewHeight: number, content: Container) {
    super();
    this._viewWidth = viewWidth;
    this._viewHeight = viewHeight;
    this.content = content;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._mask ??= new Graphics();
    this._drawMask(0, 0, this._viewWidth, this._viewHeight, 1);
    // The view holds the content under the mask, so the content's own height is its lines'.
    this._view.addChild(this.content);
    this.addChild(this._view, this._mask);
    this._view.mask = this._mask;
    this.initscrollBar();
    this.eventMode = "static";
    this.content.eventMode = "static";
    this.content.on("wheel", this._onWheel);
  }

  initscrollBar(): void {
    if (!this.scrollBarVisivle) return;
    if (!this._scrollBar) {
      this._scrollBar = new Graphics().rect(0, 0, this._barWidth, this._viewHeight).fill({ color: 0x00ff00 });
      this._barLayer.x = this._viewWidth;
    }
    if (!this._cursor) {
      this._cursor = new Graphics().rect(0, 0, this._cursorWidth, this._cursorHeight).fill({ color: 0xff0000 });
      this._listenOn(this._cursor);
    }
    this.addChild(this._barLayer);
    this._barLayer.addChild(this._scrollBar, this._cursor);
  }

  private _listenOn(cursor: Container): void {
    cursor.eventMode = "static";
    cursor.cursor = "pointer";
    cursor.on("pointerdown", this._onDown);
    cursor.on("pointerup", this._onUp);
    cursor.on("pointerupoutside", this._onUp);
    cursor.on("globalpointermove", this._onMove);
  }

  private _stopListening(cursor: Container): void {
    cursor.off("pointerdown", this._onDown);
    cursor.off("pointerup", this._onUp);
    cursor.off("pointerupoutside", this._onUp);
    cursor.off("globalpointermove", this._onMove);
  }

  private _drawMask(x: number, y: number, width: number, height: number, alpha: number): void {
    this._mask?.clear().rect(x, y, width, height).fill({ color: 0xffffff, alpha });
  }

  /** Where the content's y ends: negative for content taller than the view. */
  get bottomBound(): number {
    return -(this.content.height - this._viewHeight);
  }

  private get _thumbBottom(): number {
    return this._cursorY + this._viewHeight - this._cursorHeight;
  }

  private _setThumb(y: number): void {
    if (this._cursor) this._cursor.y = y;
  }

  movieCursorToEnd(): void {
    if (this._isDrag) return;
    this.content.y = this.bottomBound;
    this._setThumb(this._thumbBottom);
  }

  private _dragStart(_event: FederatedPointerEvent): void {
    this._isDrag = true;
  }

  private _dragMove(event: FederatedPointerEvent): void {
    if (!this._isDrag || this.content.y > 0) return;
    const pointerY = (this.parent ? this.parent.toLocal(event.global).y : event.global.y) - this.y;
    this._setThumb(pointerY);
    const travel = this._viewHeight - this._cursorHeight;
    const bound = this.bottomBound;
    this.content.y = travel === 0 ? bound : (bound * (pointerY - this._cursorY)) / travel;
    this._clampBottom();
  }

  private _dragEnd(): void {
    if (!this._isDrag) return;
    this._clamp();
    this._isDrag = false;
  }

  private _clampBottom(): void {
    const bound = this.bottomBound;
    if (this.content.y < bound) {
      this.content.y = bound;
      this._setThumb(this._thumbBottom);
    }
  }

  /** The end of a drag: not past the bottom, then not below the top (short content goes to the top). */
  private _clamp(): void {
    this._clampBottom();
    if (this.content.y > 0) {
      this.content.y = 0;
      this._setThumb(this._cursorY);
    }
  }

  /** A wheel step: positive steps up, negative down. */
  scrollByWheel(delta: number): void {
    this.temp = Math.max(0, Math.min(100, this.temp - delta));
    this.content.y = (this.bottomBound * this.temp) / 100;
    this._setThumb((this._viewHeight * this.temp) / 100 + this._cursorY);
    this._clamp();
  }

  get viewWidth(): number {
    return this._viewWidth;
  }

  set viewWidth(value: number) {
    this._viewWidth = value;
  }

  get viewHeight(): number {
    return this._viewHeight;
  }

  set viewHeight(value: number) {
    this._viewHeight = value;
  }

  /**
   * The mask becomes the rectangle (drawn at alpha 0.5), or the given shape (a dock's own picture),
   * and the view takes its height.
   */
  set maskContent(shape: Rectangle | Container) {
    if (shape instanceof Container) {
      if (this._maskShape && this._maskShape !== shape) this._maskShape.destroy();
      this._maskShape = shape;
      this.addChild(shape);
      this._view.mask = shape;
      if (this._mask) this._mask.visible = false;
      this._viewHeight = shape.height;
      return;
    }
    this._drawMask(shape.x, shape.y, shape.width, shape.height, 0.5);
    this._viewHeight = shape.height;
  }

  set scrollBar(bar: Container) {
    const old = this._scrollBar;
    this._scrollBar = bar;
    if (old && old !== bar) old.destroy();
    this.addChild(this._barLayer);
    this._barLayer.addChildAt(bar, 0);
    if (this._cursor) this._barLayer.addChild(this._cursor);
  }

  get scrollBar(): Container | null {
    return this._scrollBar;
  }

  /** The thumb (`cursor` of the renderer's containers is the pointer's look, so the thumb is named so). */
  set scrollCursor(thumb: Container) {
    const old = this._cursor;
    if (old && old !== thumb) {
      this._stopListening(old);
      old.removeFromParent();
      old.destroy();
    }
    this._cursor = thumb;
    this._cursorHeight = thumb.height;
    this._listenOn(thumb);
    this._barLayer.addChild(thumb);
  }

  get scrollCursor(): Container | null {
    return this._cursor;
  }

  set scrollBarX(value: number) {
    this._barLayer.x = value;
  }

  set scrollBarY(value: number) {
    this._barLayer.y = value;
  }

  set cursorX(value: number) {
    if (this._cursor && this._scrollBar?.visible) this._cursor.x = value;
  }

  set cursorY(value: number) {
    if (!this._cursor || !this._scrollBar?.visible) return;
    this._cursor.y = value;
    this._cursorY = value;
  }

  set scrollBarWidth(value: number) {
    this._barWidth = value;
    if (this._scrollBar) this._scrollBar.width = value;
  }

  set cursorWidth(value: number) {
    this._cursorWidth = value;
    if (this._cursor) this._cursor.width = value;
  }

  set cursorHeight(value: number) {
    this._cursorHeight = value;
    if (this._cursor) this._cursor.height = value;
  }

  get isDragging(): boolean {
    return this._isDrag;
  }
}
