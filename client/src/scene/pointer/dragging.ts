/*
 * Lets a Pixi container be dragged by the pointer that pressed it, optionally held inside a
 * rectangle and searching for a sibling to drop on. Each object gets one state record in a weak
 * map, whose handlers close over both the record and the object. A press stores the offset to the
 * pointer, moves apply it, and a release ends the drag. Owners steer and observe this through
 * plain fields on the object itself, such as the bounds and the drop target.
 */
import { type Container, type FederatedPointerEvent, Graphics, type PointData, type Rectangle } from "pixi.js";
import { CLICK_THRESHOLD } from "./pointerSettings";

/** The name that keeps the bounds shape out of the drop-target search. */
export const DRAG_BOUNDING_NAME = "dragBounding";

interface DragState {
  draggable: boolean;
  /** Pointer of the drag in progress, or null. */
  pointerId: number | null;
  /**
   * Offset from the pointer to the object's position, in the parent's coordinates, taken at the
   * press.
   */
  deltaX: number;
  deltaY: number;
  startTimeDrag: number;
  regionDragBounding: Graphics | null;
  onDown: (event: FederatedPointerEvent) => void;
  onMove: (event: FederatedPointerEvent) => void;
  onUp: (event: FederatedPointerEvent) => void;
  onUpOutside: (event: FederatedPointerEvent) => void;
}

/** Fields that owners read or set on a dragged object. */
export interface DragFields {
  dragging?: boolean;
  dragBounding?: Rectangle | null;
  /**
   * When true, accepted moves also refresh the drop target; otherwise only the release searches.
   */
  isOverlap?: boolean;
  dropTarget?: Container | null;
}

type Draggable = Container & DragFields;

const states = new WeakMap<Container, DragState>();

/**
 * The handlers are created once per object, because off() can remove a listener only when given
 * the same function that on() received.
 */
function stateOf(target: Draggable): DragState {
  const state = states.get(target);
  if (state) return state;
  const created: DragState = {
    draggable: false,
    pointerId: null,
    deltaX: 0,
    deltaY: 0,
    startTimeDrag: 0,
    regionDragBounding: null,
    onDown: (event) => {
      created.startTimeDrag = performance.now();
      target.dragging = true;
      created.pointerId = event.pointerId;
      const p = positionInParent(target, event.global);
      // Keeps the grabbed spot under the pointer: an object at (50, 50) pressed at (55, 45) stores
      // (-5, 5), so a pointer at (705, 495) puts it at (700, 500).
      created.deltaX = target.x - p.x;
      created.deltaY = target.y - p.y;
      target.dropTarget = null;
    },
    onMove: (event) => {
      if (!target.dragging || created.pointerId === null || event.pointerId !== created.pointerId) return;
      const p = positionInParent(target, event.global);
      let x = p.x + created.deltaX;
      let y = p.y + created.deltaY;
      const bounds = target.dragBounding;
      if (bounds) {
        // Clamps the object's position, not its outline, so its edges may reach past the bounds.
        // With x 0 and width 1280, a wanted x of 2000 becomes 1280.
        x = Math.min(Math.max(x, bounds.x), bounds.x + bounds.width);
        y = Math.min(Math.max(y, bounds.y), bounds.y + bounds.height);
      }
      target.position.set(x, y);
      if (target.isOverlap) searchDropTarget(target, event.global);
    },
    onUp: (event) => {
      target.dragging = false;
      // A null id means stopDrag already ended the drag, so this release must not choose a drop
      // target.
      if (created.pointerId !== null) searchDropTarget(target, event.global);
      created.pointerId = null;
      if (performance.now() - created.startTimeDrag >= CLICK_THRESHOLD) event.stopPropagation();
    },
    onUpOutside: () => {
      created.pointerId = null;
      target.dragging = false;
    },
  };
  states.set(target, created);
  return created;
}

/**
 * Converting through the parent keeps dragging right when an ancestor is moved, scaled or turned.
 */
function positionInParent(target: Container, global: PointData): PointData {
  return target.parent ? target.parent.toLocal(global) : { x: global.x, y: global.y };
}

/**
 * The topmost visible sibling whose bounds hold the point strictly inside; the dragged object and
 * the bounds shape never count. Keeps the previous target when none qualifies.
 */
export function searchDropTarget(target: Draggable, global: PointData): Container | null | undefined {
  const parent = target.parent;
  if (!parent) return target.dropTarget;
  const children = parent.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i]!;
    if (!child.visible || child === target || (child.label ?? "").includes(DRAG_BOUNDING_NAME)) continue;
    const b = child.getBounds();
    // getBounds gives global coordinates, matching the point, so siblings compare correctly
    // whatever their own transforms.
    if (global.x > b.minX && global.x < b.maxX && global.y > b.minY && global.y < b.maxY) {
      target.dropTarget = child;
      break;
    }
  }
  return target.dropTarget;
}

export function setDraggable(target: Draggable, on: boolean): void {
  const state = stateOf(target);
  // Without this return, switching on twice would subscribe each handler twice.
  if (state.draggable === on) return;
  state.draggable = on;
  if (on) {
    target.on("pointerdown", state.onDown);
    // Moves are followed over the whole canvas, so a fast pointer never leaves the object behind.
    target.on("globalpointermove", state.onMove);
    target.on("pointerup", state.onUp);
    target.on("pointerupoutside", state.onUpOutside);
  } else {
    target.off("pointerdown", state.onDown);
    target.off("globalpointermove", state.onMove);
    target.off("pointerup", state.onUp);
    target.off("pointerupoutside", state.onUpOutside);
  }
}

export function isDraggable(target: Container): boolean {
  return states.get(target)?.draggable ?? false;
}

/** Ends a drag in progress where the object stands. */
export function stopDrag(target: Draggable): void {
  const state = states.get(target);
  if (state) state.pointerId = null;
  target.dragging = false;
}

export function setShowDragBounding(target: Draggable, on: boolean): void {
  const state = stateOf(target);
  if (on) {
    const bounds = target.dragBounding;
    // The shape is drawn from the bounds' numbers at this moment; a later change of dragBounding
    // shows only after switching off and on again.
    if (state.regionDragBounding || !bounds) return;
    const shape = new Graphics().rect(bounds.x, bounds.y, bounds.width, bounds.height).fill({ color: 0, alpha: 0.5 });
    shape.label = DRAG_BOUNDING_NAME;
    shape.visible = true;
    target.parent?.addChild(shape);
    state.regionDragBounding = shape;
  } else if (state.regionDragBounding) {
    state.regionDragBounding.parent?.removeChild(state.regionDragBounding);
    state.regionDragBounding.destroy();
    state.regionDragBounding = null;
  }
}

export function isShowingDragBounding(target: Container): boolean {
  return !!states.get(target)?.regionDragBounding;
}
