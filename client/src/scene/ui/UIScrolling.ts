import { gsap } from "gsap";
import {
  Container,
  type ContainerChild,
  type DestroyOptions,
  type FederatedPointerEvent,
  Graphics,
  type PointData,
  Rectangle,
  Ticker,
} from "pixi.js";
import { DragEvent } from "./DragEvent";
import { EVENT_KEY } from "./EVENT_KEY";
import { Helpers } from "./Helpers";
import { UIControl } from "./UIControl";
import type { UIScrollBar } from "./UIScrollBar";

export interface UIScrollingOptions {
  /** The window's size. */
  width: number;
  height: number;
  /** Which axes the player may scroll. */
  scrollX?: boolean;
  scrollY?: boolean;
  /** 0 to 1: how softly the content follows, overshoots its edges and settles. */
  softness?: number;
  /** How far the mask reaches beyond the window on every side, or per axis. */
  expandMask?: number;
  expandMaskWidth?: number;
  expandMaskHeight?: number;
  /** Whether dragging scrolls (the default). */
  dragScrolling?: boolean;
}

/** Speeds below this many pixels a second count as rest. */
const REST_SPEED = 4;
/** Seconds of the move that brings a point into view. */
const FOCUS_SECONDS = 0.25;

type Axis = "x" | "y";

/**
 * Shows part of a larger content through a rectangular window and lets the player drag it. The
 * content's position is the scroll offset: 0 at the start, negative toward the end. A released
 * drag glides on and springs back inside the edges, more softly the higher the softness.
 */
export class UIScrolling extends UIControl {
  readonly innerContainer: Container;
  readonly maskInnerContainer: Graphics;
  /** The content's extent from the content's origin. */
  readonly innerBounds = new Rectangle();
  readonly scrollBars: UIScrollBar[] = [];
  scrollX: boolean;
  scrollY: boolean;
  softness: number;
  dragScrolling: boolean;
  readonly expandMaskWidth: number;
  readonly expandMaskHeight: number;
  /**
   * The content's size when its owner knows it (a long list of rows of one height); measuring the
   * content instead walks every part of it each frame.
   */
  contentSize: (() => { width: number; height: number }) | null = null;

  private readonly _viewport: Container;
  private _windowWidth: number;
  private _windowHeight: number;
  private readonly _drag: DragEvent;
  private _dragging = false;
  /** The drag has gone past the threshold and moves the content. */
  private _dragMoving = false;
  private readonly _dragOrigin = { x: 0, y: 0 };
  private readonly _velocity = { x: 0, y: 0 };
  private _lastMoveTime = 0;
  private readonly _lastPointer = { x: 0, y: 0 };
  private _innerTween: gsap.core.Tween | null = null;
  /** The content moved since it last came to rest. */
  private _moving = false;
  private readonly _seen = { x: 0, y: 0, w: -1, h: -1 };

  constructor(options: UIScrollingOptions) {
    super();
    this._windowWidth = options.width;
    this._windowHeight = options.height;
    this.scrollX = !!options.scrollX;
    this.scrollY = !!options.scrollY;
    this.softness = Helpers.clamp(options.softness ?? 0.5, 0, 1);
    this.dragScrolling = options.dragScrolling ?? true;
    this.expandMaskWidth = options.expandMaskWidth ?? options.expandMask ?? 0;
    this.expandMaskHeight = options.expandMaskHeight ?? options.expandMask ?? 0;

    // The mask sits on a holder of the content, so that measuring the content is not clipped by it.
    this._viewport = this.addChild(new Container());
    this.innerContainer = this._viewport.addChild(new Container());
    this.maskInnerContainer = this.addChild(new Graphics());
    this._drawMask();
    this._viewport.mask = this.maskInnerContainer;
    // Drags start anywhere in the window, also between the content's parts.
    this.hitArea = new Rectangle(0, 0, this._windowWidth, this._windowHeight);

    this._drag = new DragEvent(this);
    this._drag.onDragStart = (event) => this._onDragStart(event);
    this._drag.onDragMove = (event, offset) => this._onDragMove(event, offset);
    this._drag.onDragEnd = () => this._onDragEnd();

    Ticker.shared.add(this.updateScrollPosition, this);
  }

  /** The window's width. */
  override get width(): number {
    return this._windowWidth;
  }
  override set width(value: number) {
    this.setWindowSize(value, this._windowHeight);
  }

  /** The window's height. */
  override get height(): number {
    return this._windowHeight;
  }
  override set height(value: number) {
    this.setWindowSize(this._windowWidth, value);
  }

  setWindowSize(width: number, height: number): void {
    this._windowWidth = width;
    this._windowHeight = height;
    (this.hitArea as Rectangle).width = width;
    (this.hitArea as Rectangle).height = height;
    this._drawMask();
    this._measure();
    this._clampInside();
    this._notifyMoved(true);
  }

  /**
   * A further clip of the window that stays put while the content scrolls (rounded corners, an
   * inset), in this area's own units. It masks the whole area, its scroll bars too, and lies inside
   * it: a clip on the content from outside the area would lie outside the tree that measuring the
   * content walks.
   */
  clipWindow(shape: Graphics): Graphics {
    shape.eventMode = "none";
    this.addChild(shape);
    this.mask = shape;
    return shape;
  }

  addChildToInner<T extends ContainerChild>(child: T): T {
    const added = this.innerContainer.addChild(child);
    this._measure();
    this._notifyMoved(true);
    return added;
  }

  /** Scrolls so that a point of the content comes into view; the other axis stays unless needed. */
  focusPosition(point: PointData): void {
    this._measure();
    const inner = this.innerContainer;
    const target = { x: inner.x, y: inner.y };
    for (const axis of ["x", "y"] as const) {
      const window = axis === "x" ? this._windowWidth : this._windowHeight;
      const at = axis === "x" ? point.x : point.y;
      const shown = -inner[axis];
      if (at < shown) target[axis] = -at;
      else if (at > shown + window) target[axis] = -(at - window);
      target[axis] = Helpers.clamp(target[axis], this._minPosition(axis), 0);
    }
    this._velocity.x = this._velocity.y = 0;
    this._innerTween?.kill();
    this._innerTween = null;
    if (target.x === inner.x && target.y === inner.y) return;
    this._innerTween = gsap.to(inner, {
      x: target.x,
      y: target.y,
      duration: FOCUS_SECONDS,
      ease: "power2.out",
      onUpdate: () => this._notifyMoved(false),
      onComplete: () => {
        this._innerTween = null;
      },
    });
  }

  /** Puts the content at a fraction (0 start, 1 end) of its scroll range on one axis. */
  forcePctPosition(axis: Axis, pct: number): void {
    this._measure();
    this._innerTween?.kill();
    this._innerTween = null;
    this._velocity[axis] = 0;
    this.innerContainer[axis] = this._minPosition(axis) * Helpers.clamp(pct, 0, 1) || 0;
    this._notifyMoved(false);
  }

  /** The per-frame step: glide, spring back inside the edges, follow changes of the content. */
  updateScrollPosition(ticker: Ticker = Ticker.shared): void {
    if (this.destroyed) return;
    const dt = Math.min(0.1, Math.max(0, ticker.deltaMS / 1000));
    this._measure();
    if (!this._dragging && !this._innerTween && dt > 0) {
      for (const axis of ["x", "y"] as const) this._settle(axis, dt);
    }
    this._notifyMoved(false);
  }

  override destroy(options?: DestroyOptions): void {
    Ticker.shared.remove(this.updateScrollPosition, this);
    this._drag.stopEvent();
    this._innerTween?.kill();
    this._innerTween = null;
    this._viewport.mask = null;
    this.mask = null;
    this.maskInnerContainer.destroy(options);
    this.innerContainer.destroy(options);
    this._viewport.destroy();
    super.destroy(options);
  }

  /** The most negative position of the content on an axis: 0 when the content fits. */
  private _minPosition(axis: Axis): number {
    const window = axis === "x" ? this._windowWidth : this._windowHeight;
    const content = axis === "x" ? this.innerBounds.width : this.innerBounds.height;
    return Math.min(0, window - content);
  }

  private _canScroll(axis: Axis): boolean {
    if (this.dragRestrictAxis && this.dragRestrictAxis !== axis) return false;
    return axis === "x" ? this.scrollX : this.scrollY;
  }

  private _onDragStart(event: FederatedPointerEvent): void {
    if (!this.dragScrolling) return;
    this._dragging = true;
    this._dragMoving = false;
    this._innerTween?.kill();
    this._innerTween = null;
    this._velocity.x = this._velocity.y = 0;
    this._dragOrigin.x = this.innerContainer.x;
    this._dragOrigin.y = this.innerContainer.y;
    this._lastPointer.x = event.global.x;
    this._lastPointer.y = event.global.y;
    this._lastMoveTime = performance.now();
    this.emit(EVENT_KEY.DRAG_START, event);
  }

  private _onDragMove(event: FederatedPointerEvent, offset: PointData): void {
    if (!this._dragging) return;
    if (!this._dragMoving) {
      if (Math.max(Math.abs(offset.x), Math.abs(offset.y)) <= this.dragThreshold) return;
      this._dragMoving = true;
    }
    // The drag is measured on the stage; the content moves in this container's units.
    const scaleX = this.worldTransform.a || 1;
    const scaleY = this.worldTransform.d || 1;
    const now = performance.now();
    const seconds = Math.max(0.001, (now - this._lastMoveTime) / 1000);
    for (const axis of ["x", "y"] as const) {
      if (!this._canScroll(axis)) continue;
      const scale = axis === "x" ? scaleX : scaleY;
      const wanted = this._dragOrigin[axis] + offset[axis] / scale;
      const min = this._minPosition(axis);
      // Past an edge the content follows only in part, and not at all without softness.
      const edge = Helpers.clamp(wanted, min, 0);
      const past = wanted - edge;
      const next = edge + past * 0.4 * this.softness;
      const moved = (event.global[axis] - this._lastPointer[axis]) / scale;
      // Smoothed, so that the last few moves decide the glide after release.
      this._velocity[axis] = this._velocity[axis] * 0.3 + (moved / seconds) * 0.7;
      this.innerContainer[axis] = next;
    }
    this._lastPointer.x = event.global.x;
    this._lastPointer.y = event.global.y;
    this._lastMoveTime = now;
    this._notifyMoved(false);
  }

  private _onDragEnd(): void {
    if (!this._dragging) return;
    this._dragging = false;
    // A pause before the release stops the glide.
    if (performance.now() - this._lastMoveTime > 80 || !this._dragMoving) this._velocity.x = this._velocity.y = 0;
    this._velocity.x *= this.softness;
    this._velocity.y *= this.softness;
    this.emit(EVENT_KEY.DRAG_END, this);
  }

  private _settle(axis: Axis, dt: number): void {
    const inner = this.innerContainer;
    const min = this._minPosition(axis);
    const frames = dt * 60;
    let position = inner[axis];
    let velocity = this._velocity[axis];
    if (position > 0 || position < min) {
      // Spring back to the edge; softer content takes longer.
      const edge = position > 0 ? 0 : min;
      const pull = 1 - (1 - (0.35 - 0.2 * this.softness)) ** frames;
      position += (edge - position) * pull;
      velocity = 0;
      if (Math.abs(edge - position) < 0.5) position = edge;
    } else if (velocity !== 0) {
      position += velocity * dt;
      velocity *= (0.9 + 0.05 * this.softness) ** frames;
      if (Math.abs(velocity) < REST_SPEED) velocity = 0;
      // Gliding into an edge stops there, or overshoots a little when soft.
      if (position > 0 || position < min) {
        const edge = position > 0 ? 0 : min;
        position = edge + (position - edge) * this.softness * 0.5;
        velocity = 0;
      }
    }
    inner[axis] = position;
    this._velocity[axis] = velocity;
  }

  private _clampInside(): void {
    for (const axis of ["x", "y"] as const) {
      this.innerContainer[axis] = Helpers.clamp(this.innerContainer[axis], this._minPosition(axis), 0);
    }
  }

  /** Measures the content from its origin to its far edges. */
  private _measure(): void {
    if (this.contentSize) {
      const size = this.contentSize();
      this.innerBounds.width = size.width * this.innerContainer.scale.x;
      this.innerBounds.height = size.height * this.innerContainer.scale.y;
      return;
    }
    // Measuring reads the size of the kit's layout containers, which lays out pending changes.
    for (const child of this.innerContainer.children) {
      const layout = child as Container & { _isDirty?: boolean; updatePositionChild?: () => void };
      if (layout._isDirty === true && typeof layout.updatePositionChild === "function") layout.updatePositionChild();
    }
    const bounds = this.innerContainer.getLocalBounds();
    const width = this.innerContainer.children.length ? Math.max(0, bounds.maxX) : 0;
    const height = this.innerContainer.children.length ? Math.max(0, bounds.maxY) : 0;
    this.innerBounds.width = width * this.innerContainer.scale.x;
    this.innerBounds.height = height * this.innerContainer.scale.y;
  }

  /** Tells listeners and scroll bars about a move or a change of size; reports coming to rest. */
  private _notifyMoved(force: boolean): void {
    const inner = this.innerContainer;
    const seen = this._seen;
    const moved = inner.x !== seen.x || inner.y !== seen.y;
    const resized = this.innerBounds.width !== seen.w || this.innerBounds.height !== seen.h;
    seen.x = inner.x;
    seen.y = inner.y;
    seen.w = this.innerBounds.width;
    seen.h = this.innerBounds.height;
    if (moved) {
      this._moving = true;
      this.emit(EVENT_KEY.UPDATE_DIRECTION_SCROLLING, inner.position);
    }
    if (moved || resized || force) for (const bar of this.scrollBars) bar.alignToContainer();
    const resting =
      !this._dragging && !this._innerTween && this._velocity.x === 0 && this._velocity.y === 0 && !this._outside();
    if (!moved && resting && this._moving) {
      this._moving = false;
      this.emit(EVENT_KEY.STOP_SCROLLING, inner.position);
    }
  }

  private _outside(): boolean {
    const inner = this.innerContainer;
    return inner.x > 0 || inner.y > 0 || inner.x < this._minPosition("x") || inner.y < this._minPosition("y");
  }

  private _drawMask(): void {
    const ew = this.expandMaskWidth;
    const eh = this.expandMaskHeight;
    this.maskInnerContainer
      .clear()
      .rect(-ew, -eh, this._windowWidth + 2 * ew, this._windowHeight + 2 * eh)
      .fill({ color: 0xffffff, alpha: 1 });
  }
}
