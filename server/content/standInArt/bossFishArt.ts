/**
 * The boss fish's stand-in art beside its swim and death frames: the rotating base under the
 * boss fish 32 and 33 (a golden wheel whose spokes show its turn), and for the dancing 33 its dance
 * frames (the fish swaying among coloured notes), the light behind it and the swallowing laser.
 */
import type { Frame } from "./atlasPacker";
import { drawFish } from "./fishArt";
import type { Colour } from "./raster";
import { Raster } from "./raster";

const GOLD: Colour = [240, 190, 60];
const DARK_GOLD: Colour = [150, 95, 20];

/** "fish" + type + "Base": a wheel of six spokes with a gem at each spoke's end. */
function base(type: number): Raster {
  const size = 240;
  const r = new Raster(size, size);
  const c = size / 2;
  const tint: Colour = type === 33 ? [120, 210, 255] : [255, 120, 150];
  r.fillShape(
    (x, y) => {
      const d = Math.hypot(x - c, y - c);
      return d <= 112 && d >= 96;
    },
    () => GOLD,
  );
  for (let k = 0; k < 6; k++) {
    const angle = (k * Math.PI) / 3;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    r.fillShape(
      (x, y) => {
        const along = (x - c) * cos + (y - c) * sin;
        const across = -(x - c) * sin + (y - c) * cos;
        return along >= 20 && along <= 100 && Math.abs(across) <= 5;
      },
      () => DARK_GOLD,
    );
    r.circle(c + cos * 104, c + sin * 104, 10, tint);
  }
  r.circle(c, c, 22, DARK_GOLD);
  r.circle(c, c, 14, tint);
  return r;
}

/** One dance frame: the fish swaying, with notes rising around it. */
function dance(n: number): Raster {
  const fish = drawFish(33, Math.sin((n / 4) * Math.PI * 2) * 1.6);
  const r = new Raster(fish.width + 60, fish.height + 60);
  for (let row = 0; row < fish.height; row++) {
    r.data.set(fish.data.subarray(row * fish.width * 4, (row + 1) * fish.width * 4), ((row + 30) * r.width + 30) * 4);
  }
  const notes: Colour[] = [
    [255, 90, 160],
    [90, 220, 255],
    [255, 230, 80],
    [140, 255, 120],
  ];
  for (let k = 0; k < 4; k++) {
    const phase = (k + n) % 4;
    r.circle(18 + k * ((r.width - 36) / 3), 24 + phase * 6, 9, notes[k]);
  }
  return r;
}

/** The light behind the dancer: a soft disc with rays, breathing. */
function light(n: number): Raster {
  const size = 320;
  const r = new Raster(size, size);
  const c = size / 2;
  const strength = 0.8 + 0.15 * Math.sin((n / 4) * Math.PI * 2);
  r.fillShape(
    (x, y) => Math.hypot(x - c, y - c) <= 150,
    (x, y) => {
      const d = Math.hypot(x - c, y - c) / 150;
      const ray = 0.5 + 0.5 * Math.cos(Math.atan2(y - c, x - c) * 8 + n);
      return [255, 250, 200, Math.round(255 * strength * (1 - d) * (0.6 + 0.4 * ray))];
    },
  );
  return r;
}

/** The laser, drawn towards the left of its bottom-right corner, which sits on the boss's centre. */
function laser(n: number): Raster {
  const r = new Raster(360, 36);
  const core = 6 + n * 3;
  r.fillShape(
    (_x, y) => Math.abs(y - 18) <= core + 6,
    (x, y) => {
      const edge = 1 - Math.abs(y - 18) / (core + 6);
      return [
        120 + Math.round(135 * edge),
        255,
        255,
        Math.round(255 * Math.min(1, edge * 1.5) * (0.4 + (0.6 * x) / 360)),
      ];
    },
  );
  r.roundRect(0, 18 - core / 2, 360, core, core / 2, [255, 255, 255, 230]);
  return r;
}

/** The frames the boss fish adds to its big fish's atlas. */
export function bossFishFrames(type: number): Frame[] {
  if (type !== 32 && type !== 33) return [];
  const frames: Frame[] = [{ name: `fish${type}Base.png`, image: base(type) }];
  if (type !== 33) return frames;
  for (let n = 0; n < 4; n++) {
    frames.push({ name: `fish33Dance${n}.png`, image: dance(n) });
    frames.push({ name: `fish33EffectLight${n}.png`, image: light(n) });
  }
  for (let n = 0; n < 3; n++) frames.push({ name: `fish33EffectLaze${n}.png`, image: laser(n) });
  return frames;
}
