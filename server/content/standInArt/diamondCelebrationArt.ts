/**
 * The stand-in art of the Diamond celebrations' particles: a five-pointed gold star, the burst's two
 * pale scatter sparks (a plus and a cross), gold coins that turn (discs narrowing and widening over
 * 28 frames, a dark rim) and cyan diamonds (a faceted rhombus whose glint moves over 20 frames).
 */
import { PARTICLE_ATLAS } from "../../../client/src/slots/GameDiamond/sceneArt";
import type { Frame } from "./atlasPacker";
import { frame, GOLD, shade, WHITE } from "./palette";
import type { Colour } from "./raster";

const CYAN: Colour = [90, 220, 255];

/** Inside a five-pointed star of outer radius `outer` centred at (c, c). */
function inStar(x: number, y: number, c: number, outer: number): boolean {
  const dx = x - c;
  const dy = y - c;
  const r = Math.hypot(dx, dy);
  if (r > outer) return false;
  const a = Math.atan2(dy, dx) + Math.PI / 2;
  const sector = ((a % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5);
  const t = Math.abs(sector - Math.PI / 5) / (Math.PI / 5);
  return r <= outer * (0.45 + 0.55 * t);
}

function stars(): Frame[] {
  return [
    frame("Star.png", 32, 32, (r) => {
      r.fillShape(
        (x, y) => inStar(x, y, 16, 15),
        (_x, y) => (y < 16 ? ([255, 240, 150] as Colour) : GOLD),
      );
    }),
    frame("EffectStarNumberPlusScatter0.png", 24, 24, (r) => {
      r.fillShape(
        (x, y) => Math.abs(x - 12) <= 2 || Math.abs(y - 12) <= 2,
        () => [255, 250, 220],
      );
    }),
    frame("EffectStarNumberPlusScatter1.png", 24, 24, (r) => {
      r.fillShape(
        (x, y) => Math.abs(x - y) <= 2 || Math.abs(x + y - 24) <= 2,
        () => [255, 200, 120],
      );
    }),
  ];
}

function coins(): Frame[] {
  return Array.from({ length: 28 }, (_, i) =>
    frame(`CoinEffect${i}.png`, 40, 40, (r) => {
      const squeeze = Math.max(0.12, Math.abs(Math.cos((i / 28) * Math.PI)));
      r.fillShape(
        (x, y) => ((x - 20) / (18 * squeeze)) ** 2 + ((y - 20) / 18) ** 2 <= 1,
        () => shade(GOLD, 0.55),
      );
      r.fillShape(
        (x, y) => ((x - 20) / Math.max(1, 15 * squeeze)) ** 2 + ((y - 20) / 15) ** 2 <= 1,
        (x) => (x < 20 ? GOLD : shade(GOLD, 0.8)),
      );
    }),
  );
}

function diamonds(): Frame[] {
  return Array.from({ length: 20 }, (_, i) =>
    frame(`diamon${i}.png`, 32, 32, (r) => {
      const glint = 6 + Math.round((i / 19) * 20);
      r.fillShape(
        (x, y) => Math.abs(x - 16) / 13 + Math.abs(y - 16) / 15 <= 1,
        (x, y) =>
          Math.abs(x - glint) < 3 ? WHITE : y < 12 ? ([170, 240, 255] as Colour) : x < 16 ? CYAN : shade(CYAN, 0.7),
      );
    }),
  );
}

/** The particle atlas of the Diamond celebrations. */
export function diamondCelebrationSheet(): [string, Frame[]] {
  return [`quimbo/diamond/${PARTICLE_ATLAS}`, [...stars(), ...coins(), ...diamonds()]];
}
