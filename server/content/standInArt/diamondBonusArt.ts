/**
 * The stand-in art of the Diamond bonus game: its violet background `BgBonus`; in
 * `AtlasDiamondBonusGame` the border pieces of the locked lines, each kind in its own colour so
 * that a screenshot shows which piece stands where, the lock badge, the remaining-spin panel and
 * its badge, and the explosion's star burst.
 */
import type { Frame } from "./atlasPacker";
import { frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, verticalGradient } from "./raster";

const VIOLET: Colour = [70, 20, 110];
/**
 * Thickness shared by the straight pieces and both arms of the corners; changing it in one place
 * keeps them equally thick where they meet.
 */
const LINE = 6;
const CORNER = { w: 18, h: 16 } as const;

/** The border pieces: name, width, height, colour. */
const PIECES: [string, number, number, Colour][] = [
  ["HorizontalLine", 140, LINE, [255, 220, 60]],
  ["NgangNgan", 120, LINE, [255, 140, 40]],
  ["NgangNormal", 150, LINE, [255, 90, 160]],
  ["NgangDai", 162, LINE, [255, 60, 60]],
  ["DocNgan", LINE, 124, [60, 220, 255]],
  ["DocDai", LINE, 150, [60, 120, 255]],
  ["VerticalLine", LINE, 136, [120, 255, 120]],
];

/**
 * Name, colour, then two flags saying whether the horizontal arm lies at the top and the vertical
 * arm at the left.
 */
const CORNERS: [string, Colour, boolean, boolean][] = [
  ["LineTopLeft", [255, 255, 255], true, true],
  ["LineTopRight", [200, 255, 200], true, false],
  ["LineBotLeft", [255, 200, 255], false, true],
  ["LineBotRight", [200, 200, 255], false, false],
];

export function diamondBonusBackgroundFrame(width: number, height: number): Frame {
  return frame("BgBonus.png", width, height, (r) => {
    r.roundRect(0, 0, width, height, 0, verticalGradient(VIOLET, shade(VIOLET, 0.35), 0, height));
    // The dots are scattered by multiplication and remainder instead of chance, so each build
    // draws the same picture. At 1280 by 720, k = 5 lands at (375, 265) with radius 4.
    for (let k = 0; k < 40; k++) r.circle((k * 331) % width, (k * 197) % height, 2 + (k % 3), [255, 230, 255, 160]);
    r.centredText("BONUS", width / 2, 70, 8, [255, 220, 250]);
  });
}

export function diamondBonusFrames(): Frame[] {
  const pieces = PIECES.map(([name, w, h, colour]) =>
    frame(`${name}.png`, w, h, (r) => r.roundRect(0, 0, w, h, 2, colour)),
  );
  const corners = CORNERS.map(([name, colour, top, left]) =>
    frame(`${name}.png`, CORNER.w, CORNER.h, (r) => {
      // A cleared flag pushes its arm to the far edge: for LineBotRight the horizontal arm starts
      // at y 10 and the vertical one at x 12.
      r.roundRect(0, top ? 0 : CORNER.h - LINE, CORNER.w, LINE, 2, colour);
      r.roundRect(left ? 0 : CORNER.w - LINE, 0, LINE, CORNER.h, 2, colour);
    }),
  );
  const badge = frame("LockFull.png", 48, 48, (r) => {
    r.circle(24, 24, 24, GOLD);
    r.circle(24, 24, 20, shade(GOLD, 0.5));
    r.roundRect(14, 22, 20, 16, 3, WHITE);
    r.roundRect(18, 12, 12, 14, 6, WHITE);
    // Drawn last in the disc's own dark gold, so it reads as a hole and leaves a shackle 3 pixels
    // thick.
    r.roundRect(21, 15, 6, 10, 3, shade(GOLD, 0.5));
  });
  const panel = frame("bgRemainSpin.png", 460, 56, (r) => {
    r.roundRect(0, 0, 460, 56, 28, GOLD);
    // Inset by 3 on each side, with the radius cut from 28 to 25 to keep the rim even round the
    // ends.
    r.roundRect(3, 3, 454, 50, 25, verticalGradient([60, 20, 90], [25, 8, 40], 3, 53));
  });
  const turn = frame("bgTurnBack.png", 56, 56, (r) => {
    r.circle(28, 28, 28, WHITE);
    r.circle(28, 28, 24, [230, 60, 120]);
  });
  const explode = frame("Explode.png", 256, 256, (r) => {
    r.fillShape(
      (x, y) => {
        const dx = x - 128;
        const dy = y - 128;
        const angle = Math.atan2(dy, dx);
        // The absolute cosine peaks twelve times a turn, giving twelve points. The reach runs from
        // 60 between them to 128 at the tips, exactly half the frame, so none is cut off.
        const reach = 60 + 68 * Math.abs(Math.cos(angle * 6));
        return dx * dx + dy * dy <= reach * reach;
      },
      (x, y) => {
        // Runs from 0 at the centre to 1 at a tip, fading pale yellow at alpha 255 to orange at
        // alpha 102.
        const d = Math.hypot(x - 128, y - 128) / 128;
        return [255, Math.round(255 - 120 * d), Math.round(200 - 200 * d), Math.round(255 * (1 - d * 0.6))];
      },
    );
  });
  return [...pieces, ...corners, badge, panel, turn, explode];
}
