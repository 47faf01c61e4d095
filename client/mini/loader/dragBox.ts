/**
 * Drags the game box with the pointer: past a few pixels of movement the container follows the
 * pointer; a press that does not move stays a tap on what lies under it.
 */
const DRAG_THRESHOLD = 4;

export function makeBoxDraggable(handle: HTMLElement, moved: HTMLElement, onDragStart: () => void): void {
  let start: { x: number; y: number; left: number; top: number } | null = null;
  let dragging = false;
  handle.addEventListener("pointerdown", (event) => {
    const style = getComputedStyle(moved);
    start = {
      x: event.clientX,
      y: event.clientY,
      left: Number.parseFloat(style.left) || moved.offsetLeft,
      top: Number.parseFloat(style.top) || moved.offsetTop,
    };
    dragging = false;
  });
  window.addEventListener("pointermove", (event) => {
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!dragging && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
    if (!dragging) {
      dragging = true;
      onDragStart();
    }
    moved.style.left = `${start.left + dx}px`;
    moved.style.top = `${start.top + dy}px`;
  });
  const end = () => {
    start = null;
  };
  window.addEventListener("pointerup", end);
  window.addEventListener("pointercancel", end);
}
