/**
 * Where the 50 payline markers stand round the reels, in marker order, column by column and top
 * to bottom: each marker's column x, its y, its line number, and how far above the marker's top
 * its line picture starts (`posLineY`, 0 or less). Pure data, shared with the stand-in art.
 */
export interface MarkerSpot {
  x: number;
  y: number;
  id: number;
  posLineY: number;
  /** The marker stands right of the reels; its line picture reaches to the left. */
  right: boolean;
}

export const MARKER_WIDTH = 32;
export const MARKER_HEIGHT = 34;
export const MARKER_STEP = 35;

const COLUMNS: { x: number; top: number; right: boolean; ids: number[]; posLineY: number[] }[] = [
  {
    x: 210 - 5,
    top: 150,
    right: false,
    ids: [5, 1, 9, 8, 3, 11, 12, 4, 7, 10, 2, 6],
    posLineY: [0, 0, -32, 0, 0, -136, 0, 0, -242, -72, 0, -242],
  },
  {
    x: 170 - 5,
    top: 130,
    right: false,
    ids: [15, 21, 23, 17, 13, 19, 20, 14, 18, 24, 22, 16, 25],
    posLineY: [0, 0, -21, -35, 0, -33, -55, -95, -25, -70, -115, -113, -249],
  },
  {
    x: 1040 + 20,
    top: 150,
    right: true,
    ids: [27, 31, 37, 35, 30, 34, 38, 29, 33, 36, 32, 28],
    posLineY: [0, 0, -16, -52, 0, -20, -60, -207, -230, -167, -200, -238],
  },
  {
    x: 1080 + 20,
    top: 130,
    right: true,
    ids: [39, 43, 48, 26, 42, 46, 50, 49, 41, 45, 47, 44, 40],
    posLineY: [0, 0, 0, 0, 1, -5, -150, -210, -205, -242, -275, -190, -240],
  },
];

export const listPositionItem: readonly MarkerSpot[] = COLUMNS.flatMap((column) =>
  column.ids.map((id, k) => ({
    x: column.x,
    y: column.top + MARKER_STEP * k,
    id,
    posLineY: column.posLineY[k],
    right: column.right,
  })),
);

/** Lines on the right whose picture stands at (8, `posLineY` + 17) instead of the marker's right edge. */
export const SHIFTED_RIGHT_LINES: readonly number[] = [43, 49, 50];

/** Where the line picture's anchor stands in its marker's holder, and which corner it anchors. */
export function linePicturePlace(spot: MarkerSpot): { x: number; y: number; anchorX: number } {
  if (!spot.right) return { x: 0, y: spot.posLineY, anchorX: 0 };
  if (SHIFTED_RIGHT_LINES.includes(spot.id)) return { x: 8, y: spot.posLineY + 17, anchorX: 1 };
  return { x: MARKER_WIDTH, y: spot.posLineY, anchorX: 1 };
}
