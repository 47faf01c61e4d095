/**
 * Where the line panel's markers and buttons stand, shared with the stand-in payline art so that
 * each line's picture starts at its badge and crosses the reels' cells. Markers of the left side
 * are the lines by their first reel's row, those of the right side by their last reel's row.
 */

/** Line numbers with a marker on the left, top to bottom. */
export const LIST_LEFT: readonly number[] = [2, 4, 6, 10, 1, 8, 9, 12, 13, 3, 5, 7, 11];
/** Line numbers with a marker on the right, top to bottom. */
export const LIST_RIGHT: readonly number[] = [14, 18, 20, 24, 16, 17, 22, 23, 15, 19, 21, 25];
/** Line counts with a button on the left and on the right, top to bottom. */
export const LIST_BETLINE_LEFT: readonly number[] = [5, 15, 25];
export const LIST_BETLINE_RIGHT: readonly number[] = [10, 20];
export const ITEM_HEIGHT = 24;
export const SPACE_ITEM = 6;
export const BTN_HEIGHT = 30;
export const SPACE_BTN = 60;
/** The marker groups' and button groups' top-left corners in the scene. */
export const LEFT_MARKERS = { x: 255, y: 140 } as const;
export const RIGHT_MARKERS = { x: 997, y: 140 } as const;
export const LEFT_BUTTONS = { x: 250, y: 240 } as const;
export const RIGHT_BUTTONS = { x: 995, y: 240 } as const;
/** The badge's diameter; the markers' pictures start 2 px outside it. */
export const BADGE_SIZE = 24;
/** Every line picture's top in the scene, and its size. */
export const LINE_PICTURE = { top: 144, width: 740, height: 420 } as const;

function offsets(): number[] {
  const list: number[] = [];
  for (const side of [LIST_LEFT, LIST_RIGHT]) {
    side.forEach((line, k) => {
      list[line - 1] = LINE_PICTURE.top - (LEFT_MARKERS.y + k * (ITEM_HEIGHT + SPACE_ITEM));
    });
  }
  return list;
}

/** Per line number n (at n − 1): how far its picture's top lies below its badge's top. */
export const POSITION_LINE: readonly number[] = offsets();

/** The marker of line n: its side and its badge's top-left corner in the scene. */
export function markerPlace(line: number): { side: "left" | "right"; x: number; y: number } | null {
  for (const [side, list, group] of [
    ["left", LIST_LEFT, LEFT_MARKERS],
    ["right", LIST_RIGHT, RIGHT_MARKERS],
  ] as const) {
    const k = list.indexOf(line);
    if (k >= 0) return { side, x: group.x, y: group.y + k * (ITEM_HEIGHT + SPACE_ITEM) };
  }
  return null;
}

/** The left picture's left edge in the scene (right pictures end 2 px right of their badge). */
export const LINE_PICTURE_LEFT = LEFT_MARKERS.x - 2;
