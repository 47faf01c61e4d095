import { type Container, type FederatedPointerEvent, Point } from "pixi.js";
import { EVENT_KEY } from "./EVENT_KEY";

/**
 * Moves of the pressed pointer are followed wherever it goes, not only over the target: the
 * renderer reports those as global moves.
 */
const GLOBAL_MOVE = "globalpointermove";

/** Whether the page event under a renderer event may have its default action cancelled. */
function cancelable(event: FederatedPointerEvent): boolean {
  return !!(event.nativeEvent as Event | undefined)?.cancelable;
}

type Hook<A extends unknown[]> = (this: Container, event: FederatedPointerEvent, ...args: A) => void;

/**
 * Press, drag and release of one target. The first move after a press starts the drag (there is no
 * minimum distance); the release ends it, also when the pointer never moved. The hooks run on
 * behalf of the target.
 */
export class DragEvent {
  readonly target: Container | null;
  bound = false;
  /** Press position, last position and their difference, stage coordinates. */
  readonly start = new Point();
  readonly mouse = new Point();
  readonly offset = new Point();
  dragging = false;
  /** The pointer that pressed. */
  id = 0;

  onPress: Hook<[down: boolean]> = () => {};
  onDragStart: Hook<[]> = () => {};
  onDragMove: Hook<[offset: Point]> = () => {};
  onDragEnd: Hook<[]> = () => {};

  constructor(target: Container | null) {
    this.target = target;
    if (!target) return;
    if (target.eventMode !== "dynamic") target.eventMode = "static";
    this.startEvent();
  }

  startEvent(): void {
    this.target?.on(EVENT_KEY.POINTER_DOWN, this._onDown);
  }

  stopEvent(): void {
    this.target?.off(EVENT_KEY.POINTER_DOWN, this._onDown);
    this._unbind();
    this.dragging = false;
  }

  private _bind(): void {
    const target = this.target!;
    target.on(GLOBAL_MOVE, this._onMove);
    target.on(EVENT_KEY.POINTER_UP, this._onUp);
    target.on(EVENT_KEY.POINTER_UP_OUTSIDE, this._onUp);
    target.on(EVENT_KEY.POINTER_CANCEL, this._onUp);
    this.bound = true;
  }

  private _unbind(): void {
    const target = this.target;
    if (!target) return;
    target.off(GLOBAL_MOVE, this._onMove);
    target.off(EVENT_KEY.POINTER_UP, this._onUp);
    target.off(EVENT_KEY.POINTER_UP_OUTSIDE, this._onUp);
    target.off(EVENT_KEY.POINTER_CANCEL, this._onUp);
    this.bound = false;
  }

  private readonly _onDown = (event: FederatedPointerEvent): void => {
    this.id = event.pointerId;
    this.onPress.call(this.target!, event, true);
    if (!this.bound) {
      this.start.copyFrom(event.global);
      this._bind();
    }
    if (cancelable(event)) event.preventDefault();
  };

  private readonly _onMove = (event: FederatedPointerEvent): void => {
    if (event.pointerId !== this.id) return;
    if (cancelable(event)) {
      event.preventDefault();
      event.stopPropagation();
    }
    this.mouse.copyFrom(event.global);
    this.offset.set(this.mouse.x - this.start.x, this.mouse.y - this.start.y);
    if (!this.dragging) {
      this.dragging = true;
      this.onDragStart.call(this.target!, event);
    }
    this.onDragMove.call(this.target!, event, this.offset);
  };

  private readonly _onUp = (event: FederatedPointerEvent): void => {
    if (!this.bound || event.pointerId !== this.id) return;
    this._unbind();
    this.dragging = false;
    this.onDragEnd.call(this.target!, event);
    this.onPress.call(this.target!, event, false);
  };
}
