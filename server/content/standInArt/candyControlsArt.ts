/**
 * The stand-in art of the Candy bottom bar and chat dock: the round pink spin button, the bet
 * arrows (up green, down orange), the pink value panels, the cream result panel, the chat (speech
 * bubble) and notify (bell) buttons, the free-spin digits in gold, the dock's panel, input field,
 * scroll bar and tab, and the spin button's skeleton: a ring of sweets that turns slowly at rest
 * ("idle") and swells while a press is held ("hold").
 */
import { BUTTON_ATLAS, CHAT_ATLAS, FREE_SPIN_ATLAS, SPIN_SKELETON } from "../../../client/src/slots/GameCandy/sceneArt";
import { type Frame, packSheet } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const PINK: Colour = [236, 96, 160];
const BERRY: Colour = [140, 30, 100];
const MINT: Colour = [70, 200, 120];
const ORANGE: Colour = [250, 150, 40];
const SKY: Colour = [80, 160, 240];

function spinFace(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 2, shade(BERRY, 0.8));
  r.circle(c, c, c - 10, (_x, y) => (y < c ? [255, 140, 190] : PINK));
  // A white swirl of six dots round the middle.
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    r.circle(c + Math.cos(a) * (c - 34), c + Math.sin(a) * (c - 34), 9, WHITE);
  }
  r.circle(c - 40, c - 50, 16, [255, 210, 230]);
}

function arrow(up: boolean, colour: Colour) {
  return (r: Raster) => {
    const { width: w, height: h } = r;
    r.roundRect(0, 0, w, h, 12, shade(colour, 0.6));
    r.roundRect(3, 3, w - 6, h - 6, 10, colour);
    r.fillShape(
      (x, y) => {
        const t = up ? (h - 10 - y) / (h - 20) : (y - 10) / (h - 20);
        return t >= 0 && t <= 1 && Math.abs(x - w / 2) <= (1 - t) * (w / 2 - 10);
      },
      () => WHITE,
    );
  };
}

function panel(colour: Colour, rim: Colour) {
  return (r: Raster) => {
    r.roundRect(0, 0, r.width, r.height, 14, rim);
    r.roundRect(3, 3, r.width - 6, r.height - 6, 12, verticalGradient(colour, shade(colour, 0.75), 0, r.height));
  };
}

function bubble(r: Raster): void {
  const { width: w, height: h } = r;
  r.circle(w / 2, h / 2, w / 2 - 1, shade(SKY, 0.6));
  r.circle(w / 2, h / 2, w / 2 - 4, SKY);
  r.roundRect(12, 14, w - 24, h - 30, 8, WHITE);
  r.fillShape(
    (x, y) => y >= h - 17 && y <= h - 9 && x >= 18 && x <= 18 + (h - 9 - y),
    () => WHITE,
  );
}

function bell(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 12, shade(GOLD, 0.6));
  r.roundRect(3, 3, w - 6, h - 6, 10, GOLD);
  r.fillShape(
    (x, y) => y >= 14 && y <= 38 && Math.abs(x - w / 2) <= 6 + (y - 14) * 0.45,
    () => WHITE,
  );
  r.roundRect(w / 2 - 15, 38, 30, 5, 2, WHITE);
  r.circle(w / 2, 46, 4, WHITE);
}

/** A gold digit on a berry shadow, drawn in the pixel font. */
function digit(d: number) {
  return (r: Raster) => {
    r.centredText(String(d), r.width / 2 + 3, r.height / 2 + 3, 9, shade(BERRY, 0.7));
    r.centredText(String(d), r.width / 2, r.height / 2, 9, GOLD);
  };
}

function buttonFrames(): Frame[] {
  return [
    frame("BtnSpin.png", 220, 220, spinFace),
    frame("BtnUpBet.png", 48, 44, arrow(true, MINT)),
    frame("BtnDownBet.png", 48, 44, arrow(false, ORANGE)),
    frame("BgPink.png", 136, 50, panel(PINK, BERRY)),
    frame("BgResult.png", 250, 100, panel(CREAM, BERRY)),
    frame("BtnChat.png", 56, 56, bubble),
    frame("BtnNotify.png", 46, 56, bell),
  ];
}

function digitFrames(): Frame[] {
  return Array.from({ length: 10 }, (_, d) => frame(`number${d}.png`, 70, 96, digit(d)));
}

function chatFrames(): Frame[] {
  return [
    frame("BgChat.png", 200, 300, (r) => {
      r.roundRect(0, 0, r.width, r.height, 18, BERRY);
      r.roundRect(4, 4, r.width - 8, r.height - 8, 15, verticalGradient([120, 30, 90], [70, 16, 56], 0, r.height));
    }),
    frame("BgInput.png", 172, 30, (r) => {
      r.roundRect(0, 0, r.width, r.height, 10, [255, 190, 220]);
      r.roundRect(2, 2, r.width - 4, r.height - 4, 8, [90, 20, 70]);
    }),
    frame("ScrollBar.png", 6, 200, (r) => r.roundRect(0, 0, r.width, r.height, 3, [255, 190, 220])),
    frame("BtnShowChat.png", 30, 80, (r) => {
      r.roundRect(0, 0, r.width, r.height, 10, BERRY);
      r.roundRect(3, 3, r.width - 6, r.height - 6, 8, PINK);
      r.centredText(">", r.width / 2, r.height / 2, 3, WHITE);
    }),
  ];
}

export function candyControlSheets(): [string, Frame[]][] {
  return [
    [`quimbo/candy/${BUTTON_ATLAS}`, buttonFrames()],
    [`quimbo/candy/${FREE_SPIN_ATLAS}`, digitFrames()],
    [`quimbo/candy/${CHAT_ATLAS}`, chatFrames()],
  ];
}

// ---------------------------------------------------------------- the spin button's skeleton

const SWEETS: Colour[] = [
  [255, 235, 0],
  [10, 150, 255],
  [0, 200, 80],
  [255, 60, 60],
  [200, 60, 255],
  [255, 150, 20],
];
/**
 * The ring's radius and centre in the skeleton's units: the skeleton stands at (44, 224) of the
 * button and the face's centre at (141, 92), so the ring's centre is 97 right and 132 up.
 */
const RING = 112;
const RING_X = 97;
const RING_Y = 132;

/**
 * The ring of six sweets round the spin button: a "ring" bone turning once in "idle" (its seconds
 * run ten times slower in the game) and swelling and turning faster in "hold".
 */
export function candySpinSkeleton(): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  const size = 26;
  const packed = packSheet(
    SWEETS.map((colour, i) =>
      frame(`sweet${i}.png`, size, size, (r) => {
        r.circle(size / 2, size / 2, size / 2 - 1, shade(colour, 0.6));
        r.circle(size / 2, size / 2, size / 2 - 3, colour);
        r.circle(size / 2 - 4, size / 2 - 4, 3, WHITE);
      }),
    ),
    `${SPIN_SKELETON}.png`,
  );
  const regions = SWEETS.flatMap((_, i) => {
    const { x, y, w, h } = packed.description.frames[`sweet${i}.png`].frame;
    return [`sweet${i}`, `bounds: ${x}, ${y}, ${w}, ${h}`];
  });
  const atlas = [
    `${SPIN_SKELETON}.png`,
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    ...regions,
    "",
  ].join("\n");
  const attachments: Record<string, Record<string, unknown>> = {};
  SWEETS.forEach((_, i) => {
    const a = (i / SWEETS.length) * Math.PI * 2;
    attachments[`sweet${i}`] = {
      [`sweet${i}`]: { x: Math.cos(a) * RING, y: Math.sin(a) * RING, width: size, height: size },
    };
  });
  const skeleton = {
    skeleton: {
      hash: "tidemoor-candy-spin",
      spine: "4.2.00",
      x: RING_X - RING - size,
      y: RING_Y - RING - size,
      width: 2 * (RING + size),
      height: 2 * (RING + size),
      images: "",
      audio: "",
    },
    // The skeleton's y axis points up: the ring stands above the skeleton's origin.
    bones: [{ name: "root" }, { name: "ring", parent: "root", x: RING_X, y: RING_Y }],
    slots: SWEETS.map((_, i) => ({ name: `sweet${i}`, bone: "ring", attachment: `sweet${i}` })),
    skins: [{ name: "default", attachments }],
    animations: {
      idle: {
        bones: {
          ring: {
            rotate: [
              { time: 0, value: 0 },
              { time: 0.6, value: -180 },
              { time: 1.2, value: -360 },
            ],
          },
        },
      },
      hold: {
        bones: {
          ring: {
            rotate: [
              { time: 0, value: 0 },
              { time: 0.1, value: -180 },
              { time: 0.2, value: -360 },
            ],
            scale: [
              { time: 0, x: 1, y: 1 },
              { time: 0.1, x: 1.12, y: 1.12 },
              { time: 0.2, x: 1, y: 1 },
            ],
          },
        },
      },
    },
  };
  return { skeleton, atlas, page: packed.sheet };
}
