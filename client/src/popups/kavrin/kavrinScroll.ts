/** The scroll areas and bars of the brand popups, on the UI kit's scrolling container. */
import { Container, NineSliceSprite, type Texture, type Ticker } from "pixi.js";
import { UIScrollBar } from "../../scene/ui/UIScrollBar";
import type { UIScrolling } from "../../scene/ui/UIScrolling";

export type ScrollAxis = "x" | "y";

/** A bar over the area: a track and a thumb, nine-sliced from the frames (borders 4) when given. */
export function makeScrollBar(
  area: UIScrolling,
  length: number,
  faces: { track?: Texture | null; thumb?: Texture | null; thumbSize?: number; width?: number } = {},
): UIScrollBar {
  const width = faces.width ?? 9;
  const piece = (texture: Texture | null | undefined, size: number): Container => {
    if (!texture) return new Container();
    const sprite = new NineSliceSprite({ texture, leftWidth: 4, rightWidth: 4, topHeight: 4, bottomHeight: 4 });
    sprite.width = width;
    sprite.height = size;
    return sprite;
  };
  const track = piece(faces.track, length);
  const handle = piece(faces.thumb, faces.thumbSize ?? 50);
  return new UIScrollBar({ track, handle, vertical: true, scrolling: area, autoHide: false });
}

/** Measures the area's content now (the kit measures once a frame). */
export function measureArea(area: UIScrolling): void {
  area.updateScrollPosition({ deltaMS: 0 } as Ticker);
}

/** The content's most negative position on an axis: 0 when it fits the window. */
export function minScroll(area: UIScrolling, axis: ScrollAxis): number {
  const window = axis === "y" ? area.height : area.width;
  const content = axis === "y" ? area.innerBounds.height : area.innerBounds.width;
  return Math.min(0, window - content);
}

/**
 * Moves the content by whole wheel steps of `stepPx` pixels, within its range; false when it could
 * not move (at its end already, or nothing to scroll).
 */
export function scrollBySteps(area: UIScrolling, axis: ScrollAxis, steps: number, stepPx: number): boolean {
  measureArea(area);
  const inner = area.innerContainer;
  const target = Math.min(0, Math.max(minScroll(area, axis), inner[axis] - steps * stepPx));
  if (target === inner[axis]) return false;
  inner[axis] = target;
  measureArea(area);
  return true;
}

/** A press inside the area scrolls it and goes no further: the popup around it does not move. */
export function keepPressInside(area: Container): void {
  area.on("pointerdown", (event: { stopPropagation(): void }) => event.stopPropagation());
}
