import type { EmitterConfig, Point } from "./EmitterConfig";
import type { RandomSource } from "./runtime";

/** Places a new particle: writes an offset inside the shape, relative to the spawn position. */
export type SpawnShape = (out: Point, random: RandomSource) => void;

const point: SpawnShape = (out) => {
  out.x = 0;
  out.y = 0;
};

function rect(x: number, y: number, w: number, h: number): SpawnShape {
  return (out, random) => {
    out.x = x + random() * w;
    out.y = y + random() * h;
  };
}

/** Even over the area between the two radii (a disc when the inner one is 0). */
function annulus(x: number, y: number, inner: number, outer: number): SpawnShape {
  const inner2 = inner * inner;
  const spread = outer * outer - inner2;
  return (out, random) => {
    const angle = random() * Math.PI * 2;
    const dist = Math.sqrt(inner2 + random() * spread);
    out.x = x + Math.cos(angle) * dist;
    out.y = y + Math.sin(angle) * dist;
  };
}

/** Even over the band of the given width just inside the rectangle's edges. */
function rectBand(x: number, y: number, w: number, h: number, band: number): SpawnShape {
  if (!(band > 0) || band * 2 >= w || band * 2 >= h) return rect(x, y, w, h);
  const side = h - 2 * band;
  const strips: [number, number, number, number][] = [
    [x, y, w, band],
    [x, y + h - band, w, band],
    [x, y + band, band, side],
    [x + w - band, y + band, band, side],
  ];
  const areas = strips.map((s) => s[2] * s[3]);
  const total = areas.reduce((a, b) => a + b, 0);
  return (out, random) => {
    let pick = random() * total;
    let i = 0;
    while (i < 3 && pick >= areas[i]) pick -= areas[i++];
    const [sx, sy, sw, sh] = strips[i];
    out.x = sx + random() * sw;
    out.y = sy + random() * sh;
  };
}

export function createSpawnShape(config: EmitterConfig): SpawnShape {
  switch (config.spawnType) {
    case "rect": {
      const r = config.spawnRect ?? { x: 0, y: 0, w: 0, h: 0 };
      return rect(r.x ?? 0, r.y ?? 0, r.w ?? 0, r.h ?? 0);
    }
    case "circle": {
      const c = config.spawnCircle ?? { x: 0, y: 0, r: 0 };
      return annulus(c.x ?? 0, c.y ?? 0, 0, c.r ?? 0);
    }
    case "ring": {
      const c = config.spawnCircle ?? { x: 0, y: 0, r: 0 };
      const outer = c.r ?? 0;
      return annulus(c.x ?? 0, c.y ?? 0, Math.min(c.minR ?? 0, outer), outer);
    }
    case "rectRing": {
      const r = config.spawnRectRing ?? { x: 0, y: 0, w: 0, h: 0, widthPixel: 0 };
      return rectBand(r.x ?? 0, r.y ?? 0, r.w ?? 0, r.h ?? 0, r.widthPixel ?? 0);
    }
    default:
      // "point", "burst" and any shape this emitter does not know spawn at the spawn position.
      return point;
  }
}
