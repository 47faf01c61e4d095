/** One stroke of a dashed line. */
export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface DashedLineStyle {
  color: number;
  lineWidth: number;
  alpha: number;
  dash: number;
}

const MIN_DASH = 6;
const MAX_DASH = 20;

/** Absent or zero arguments take the defaults; the dash is kept between 6 and 20. */
export function dashedLineStyle(color?: number, lineWidth?: number, alpha?: number, dash?: number): DashedLineStyle {
  const length = dash || 10;
  return {
    color: color || 0xffffff,
    lineWidth: lineWidth || 1,
    alpha: alpha || 1,
    dash: Math.min(Math.max(length, MIN_DASH), MAX_DASH),
  };
}

/**
 * The strokes of a dashed line from (x1, y1) to (x2, y2): dashes of `dash` with gaps of half a
 * dash, never past the end point. A line shorter than two dashes is one solid stroke; when the
 * last dash stops short of the end, a closing stroke runs from its end to the end point.
 */
export function dashedLineSegments(x1: number, y1: number, x2: number, y2: number, dash: number): Segment[] {
  const dx = Math.abs(x2 - x1);
  const dy = Math.abs(y2 - y1);
  const length = Math.sqrt(dx * dx + dy * dy);
  if (length < 2 * dash) return [{ x1, y1, x2, y2 }];
  const stepX = (dash / length) * (x2 - x1);
  const stepY = (dash / length) * (y2 - y1);
  const segments: Segment[] = [];
  let px = x1;
  let py = y1;
  let drawDash = true;
  let endX = x1;
  let endY = y1;
  let reachedEnd = false;
  while (Math.abs(px - x1) < dx || Math.abs(py - y1) < dy) {
    if (drawDash) {
      let ex = px + stepX;
      let ey = py + stepY;
      if (Math.abs(ex - x1) >= dx) ex = x2;
      if (Math.abs(ey - y1) >= dy) ey = y2;
      segments.push({ x1: px, y1: py, x2: ex, y2: ey });
      px = endX = ex;
      py = endY = ey;
      if (ex === x2 && ey === y2) {
        reachedEnd = true;
        break;
      }
    } else {
      px += stepX / 2;
      py += stepY / 2;
    }
    drawDash = !drawDash;
  }
  if (!reachedEnd) segments.push({ x1: endX, y1: endY, x2, y2 });
  return segments;
}
