/**
 * The stand-in art of the Ridi celebrations and free spins: gold coins that turn (narrowing
 * discs), green gems and pale blue diamonds that twinkle, ten firework sparks each its own colour
 * and length; the overlay's golden rays and its wine-red board; the free-spin cards (a blue card
 * with a "?" whose rim lights in turn), the notes lit (green, with their value) and dimmed (grey),
 * the red and blue plates, the start banner and its fading exit, and the end popup's plate.
 */

import { NOTE_FACE_VALUES } from "../../../client/src/net/protocol/mono";
import {
  FREE_ATLAS,
  PARTICLE_ATLAS,
  WIN_BOARD_FRAME,
  WIN_LIGHT_FRAME,
} from "../../../client/src/slots/GameMono/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const WHITE: Colour = [255, 255, 255];
const WINE: Colour = [120, 20, 40];
const CARD_BLUE: Colour = [40, 70, 170];

function coins(): Frame[] {
  return Array.from({ length: 28 }, (_, i) =>
    frame(`CoinEffect${i}.png`, 40, 40, (r) => {
      // The cosine runs through one full turn over 28 frames, so the coin narrows twice. Frame 0
      // has a half-width of 18; at frame 7 the cosine is practically 0 and the floor of 0.15
      // leaves 2.7, which keeps the coin visible on edge and the division below finite.
      const squeeze = Math.max(0.15, Math.abs(Math.cos((i / 28) * Math.PI * 2)));
      r.fillShape(
        (x, y) => ((x - 20) / (18 * squeeze)) ** 2 + ((y - 20) / 18) ** 2 <= 1,
        (x) => (x < 20 ? GOLD : shade(GOLD, 0.75)),
      );
    }),
  );
}

/** A four-pointed twinkle of `colour` whose size and glint follow frame `i` of 20. */
function twinkles(name: string, colour: Colour): Frame[] {
  return Array.from({ length: 20 }, (_, i) =>
    frame(`${name}${i}.png`, 32, 32, (r) => {
      // The size grows from 9 at frame 0 to 14 at frame 10 and is back near 9 at frame 19, so the
      // loop joins without a jump. At 14 from the centre the shape still fits in the 32 pixel
      // frame.
      const size = 9 + 5 * Math.abs(Math.sin((i / 20) * Math.PI));
      // Adding the two distances gives a diamond shape. Its upper half is 60 lighter per channel,
      // capped at 255: a channel of 170 becomes 230, one of 220 stops at 255.
      r.fillShape(
        (x, y) => Math.abs(x - 16) + Math.abs(y - 16) <= size,
        (_x, y) => (y < 16 ? (colour.map((c) => Math.min(255, (c ?? 0) + 60)) as Colour) : colour),
      );
      // The glint's radius runs from 2 to 6 and starts over every five frames, four times in the
      // loop. The alpha becomes the fourth entry because WHITE has three.
      r.circle(16, 16, 2 + (i % 5), [...WHITE, 200] as unknown as Colour);
    }),
  );
}

/**
 * Name, colour and length; the length is also the height of the frame, so a longer spark needs no
 * other change.
 */
const SPARKS: [string, Colour, number][] = [
  ["ShortGreenFW", [80, 240, 90], 10],
  ["WhiteFW", WHITE, 8],
  ["OrangeFW", [255, 150, 30], 12],
  ["LongGreenFW", [60, 200, 60], 24],
  ["TimFW", [190, 90, 255], 12],
  ["XanhFW", [40, 200, 255], 12],
  ["RedFW", [255, 50, 50], 12],
  ["RedLongFW", [230, 30, 30], 24],
  ["LongBlueFW", [60, 90, 255], 24],
  ["LongPurpleFW", [150, 50, 220], 24],
];

function sparks(): Frame[] {
  return SPARKS.map(([name, colour, length]) =>
    frame(`${name}.png`, 8, length, (r) => {
      r.roundRect(1, 0, 6, length, 3, colour);
      r.roundRect(2, 0, 4, 4, 2, WHITE);
    }),
  );
}

export function monoParticleFrames(): [string, Frame[]] {
  return [
    PARTICLE_ATLAS,
    [...coins(), ...twinkles("gem", [40, 200, 90]), ...twinkles("diamon", [170, 220, 255]), ...sparks()],
  ];
}

/** The overlay's light (golden rays) and its board, for the background atlas. */
export function monoWinFrames(): Frame[] {
  return [
    frame(`${WIN_LIGHT_FRAME}.png`, 640, 640, (r: Raster) => {
      r.fillShape(
        (x, y) => {
          const dx = x - 320;
          const dy = y - 320;
          const d = Math.hypot(dx, dy);
          // The angle is turned into a sector number from 0 to 24 and the even ones are painted,
          // giving 12 rays of 15 degrees with gaps of the same width. An angle of exactly pi gives
          // 24, which is even like sector 0 beside it, so the seam does not show. The limit of 318
          // keeps the rays inside the frame, and their alpha falls from 200 at the centre to about
          // 9 there.
          return d < 318 && Math.floor(((Math.atan2(dy, dx) + Math.PI) / (2 * Math.PI)) * 24) % 2 === 0;
        },
        (x, y) => [255, 220, 90, Math.max(0, 200 - Math.hypot(x - 320, y - 320) * 0.6)] as unknown as Colour,
      );
    }),
    frame(`${WIN_BOARD_FRAME}.png`, 700, 360, (r) => {
      r.roundRect(0, 0, 700, 360, 40, GOLD);
      r.roundRect(10, 10, 680, 340, 32, verticalGradient(WINE, shade(WINE, 0.45), 10, 350));
      r.roundRect(26, 26, 648, 4, 2, shade(GOLD, 0.8));
    }),
  ];
}

function cards(): Frame[] {
  return Array.from({ length: 6 }, (_, i) =>
    frame(`ItemChooseFree${i}.png`, 120, 150, (r) => {
      r.roundRect(0, 0, 120, 150, 14, i % 3 === 0 ? WHITE : GOLD);
      r.roundRect(5, 5, 110, 140, 11, verticalGradient(CARD_BLUE, shade(CARD_BLUE, 0.5), 5, 145));
      r.centredText("?", 60, 70, 6, CREAM);
      // The mark moves 16 per frame and ends at x 102 in the last, still on the blue card.
      r.roundRect(10 + i * 16, 130, 12, 6, 3, GOLD);
    }),
  );
}

function notes(): Frame[] {
  // Both looks are made for each value of the protocol's list, so a value added there gets its
  // pictures here. They have the same size, so one can replace the other without a shift.
  return NOTE_FACE_VALUES.flatMap((value) => [
    frame(`money${value}Normal.png`, 110, 56, (r) => {
      r.roundRect(0, 0, 110, 56, 8, [250, 240, 160]);
      r.roundRect(4, 4, 102, 48, 6, [60, 170, 80]);
      r.centredText(String(value), 55, 28, 3, WHITE);
    }),
    frame(`money${value}Disable.png`, 110, 56, (r) => {
      r.roundRect(0, 0, 110, 56, 8, [150, 150, 150]);
      r.roundRect(4, 4, 102, 48, 6, [90, 90, 90]);
      r.centredText(String(value), 55, 28, 3, [190, 190, 190]);
    }),
  ]);
}

function plates(): Frame[] {
  const red = Array.from({ length: 4 }, (_, i) =>
    frame(`bgItemRed${i}.png`, 212, 96, (r) => {
      r.roundRect(0, 0, 212, 96, 16, i % 2 ? GOLD : shade(GOLD, 0.8));
      r.roundRect(5, 5, 202, 86, 12, verticalGradient([200, 40, 40], [110, 20, 20], 5, 91));
    }),
  );
  const blue = frame("bgItemBlue.png", 150, 60, (r) => {
    r.roundRect(0, 0, 150, 60, 12, [180, 210, 255]);
    r.roundRect(4, 4, 142, 52, 9, verticalGradient([40, 90, 200], [20, 40, 110], 4, 56));
  });
  return [...red, blue];
}

function banners(): Frame[] {
  // `fade` runs from 0 to 1 and scales the alpha of rim and board alike. The alpha is appended by
  // spreading, which needs colours of exactly three channels; the cast hides this from the type
  // checker.
  const plate = (r: Raster, fade: number) => {
    r.roundRect(0, 0, 560, 240, 30, [...GOLD, 255 * fade] as unknown as Colour);
    r.roundRect(8, 8, 544, 224, 24, [...shade(WINE, 0.9), 255 * fade] as unknown as Colour);
  };
  // The start banner is drawn at full strength with one of its four lamps lit in turn. The exit
  // has no lamps and fades by a quarter per frame, from 1 to 0.25, so its last frame is still
  // visible.
  return [
    ...Array.from({ length: 4 }, (_, i) =>
      frame(`bgPopupStartFree${i}.png`, 560, 240, (r) => {
        plate(r, 1);
        for (let s = 0; s < 4; s++) r.circle(40 + s * 160, 20, 6, s === i ? WHITE : shade(GOLD, 0.7));
      }),
    ),
    ...Array.from({ length: 4 }, (_, i) => frame(`bgPopupFreeOut${i}.png`, 560, 240, (r) => plate(r, 1 - i * 0.25))),
    frame("bgPopupFree.png", 760, 460, (r) => {
      r.roundRect(0, 0, 760, 460, 40, GOLD);
      // The gradient runs from 10 to 450, the top and bottom of the inner plate, so its two
      // colours fall on the plate's edges.
      r.roundRect(10, 10, 740, 440, 32, verticalGradient([30, 100, 60], [10, 40, 25], 10, 450));
    }),
  ];
}

export function monoFreeSpinFrames(): [string, Frame[]] {
  return [FREE_ATLAS, [...cards(), ...notes(), ...plates(), ...banners()]];
}
