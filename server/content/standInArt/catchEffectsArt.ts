/**
 * The stand-in art of the catch payouts and the special catches: the ticket, the lightning
 * chain's bolts, badge, background and chained looks, the ice drop and its burst skeleton
 * ("AtlasExplodeFrozenBones"), the sparks of the chain's ring, the item prizes with their level
 * backgrounds, glow and ribbon ("AtlasCompoItem"), and the payout fonts of the own seat and of
 * the others told apart by colour.
 */
import type { Frame } from "./atlasPacker";
import { packSheet } from "./atlasPacker";
import { AMBER, BLUE, CORAL, CREAM, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

/** The payout number of the own seat (gold) and of the other seats (pale blue). */
export const PAYOUT_FONTS: { face: string; colour: Colour }[] = [
  { face: "CoinWinOwner", colour: [255, 214, 64] },
  { face: "CoinWinOther", colour: [150, 214, 255] },
];

/** A zigzag bolt across the frame, its kinks moved by `seed`. */
function bolt(r: Raster, seed: number): void {
  const mid = r.height / 2;
  const points: [number, number][] = [];
  for (let x = 0; x <= r.width; x += 16) {
    const swing = ((x / 16 + seed) % 3) - 1;
    points.push([x, mid + swing * (mid - 6)]);
  }
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    for (let t = 0; t <= 16; t++) {
      const x = x0 + ((x1 - x0) * t) / 16;
      const y = y0 + ((y1 - y0) * t) / 16;
      r.circle(x, y, 5, [120, 200, 255, 110]);
      r.circle(x, y, 2, WHITE);
    }
  }
}

/** A ring of sparks, turned by `turn`. */
function sparkRing(r: Raster, colour: Colour, turn: number): void {
  const c = r.width / 2;
  r.fillShape(
    (x, y) => {
      const d = Math.hypot(x - c, y - c);
      return d <= c - 4 && d >= c - 10;
    },
    () => [colour[0], colour[1], colour[2], 150],
  );
  for (let k = 0; k < 6; k++) {
    const angle = turn + (k * Math.PI) / 3;
    r.circle(c + Math.cos(angle) * (c - 7), c + Math.sin(angle) * (c - 7), 5, WHITE);
  }
}

/** The frames the payouts and the chain add to "AtlasEffectsInGame". */
export function catchEffectInGameFrames(): Frame[] {
  const frames: Frame[] = [
    frame("ticket.png", 180, 90, (r) => {
      r.roundRect(0, 0, 180, 90, 14, [120, 40, 150]);
      r.roundRect(5, 5, 170, 80, 11, verticalGradient([255, 120, 200], [170, 50, 160], 5, 85));
      for (let y = 12; y < 80; y += 12) r.circle(5, y, 3, [120, 40, 150]);
      for (let y = 12; y < 80; y += 12) r.circle(175, y, 3, [120, 40, 150]);
    }),
    frame("BGNumFish.png", 72, 44, (r) => {
      r.roundRect(0, 0, 72, 44, 20, [30, 20, 70, 230]);
      r.roundRect(3, 3, 66, 38, 17, [70, 60, 170, 230]);
    }),
    frame("lightningChainBG.png", 260, 110, (r) => {
      r.roundRect(0, 0, 260, 110, 50, [40, 120, 255, 90]);
      r.roundRect(20, 15, 220, 80, 40, [140, 210, 255, 110]);
      r.centredText("CHAIN", 130, 55, 4, WHITE);
    }),
    frame("IceDrop.png", 36, 80, (r) => {
      r.fillShape(
        (x, y) => Math.abs(x - 18) <= (y / 80) * 16 + 1,
        (_x, y) => [180, 230, 255, Math.round(120 + y)],
      );
      r.circle(18, 66, 12, [230, 250, 255, 230]);
    }),
    frame("soniclight.png", 24, 24, (r) => {
      r.circle(12, 12, 11, [120, 220, 255, 120]);
      r.circle(12, 12, 6, WHITE);
    }),
  ];
  for (let n = 0; n < 4; n++) frames.push(frame(`lightning${n}.png`, 256, 40, (r) => bolt(r, n)));
  for (let n = 0; n < 4; n++) {
    frames.push(frame(`lightningClayGreen${n}.png`, 96, 96, (r) => sparkRing(r, [90, 255, 140], (n * Math.PI) / 6)));
    frames.push(frame(`lightningClay${n}.png`, 96, 96, (r) => sparkRing(r, [110, 190, 255], (n * Math.PI) / 6)));
  }
  return frames;
}

const LEVEL_COLOURS: Colour[] = [TEAL, BLUE, CORAL];
const ITEM_COLOURS: Colour[] = [GOLD, [140, 230, 255], AMBER];

/** The item prizes' sheet "AtlasCompoItem": pictures, level backgrounds, the glow and the ribbon. */
export function compoItemFrames(): Frame[] {
  const frames: Frame[] = [];
  LEVEL_COLOURS.forEach((colour, i) => {
    frames.push(
      frame(`bglevel${i}.png`, 80, 80, (r) => {
        r.roundRect(0, 0, 80, 80, 16, shade(colour, 0.5));
        r.roundRect(4, 4, 72, 72, 13, verticalGradient(colour, shade(colour, 0.7), 4, 76));
      }),
    );
  });
  ITEM_COLOURS.forEach((colour, i) => {
    frames.push(
      frame(`item${i + 1}Picture.png`, 64, 64, (r) => {
        r.circle(32, 32, 28, shade(colour, 0.55));
        r.circle(32, 32, 24, colour);
        r.centredText(String(i + 1), 32, 32, 4, NAVY);
      }),
    );
  });
  for (let n = 0; n < 6; n++) {
    frames.push(
      frame(`bgImage${n}.png`, 160, 160, (r) => {
        const reach = 40 + n * 7;
        r.fillShape(
          (x, y) => Math.hypot(x - 80, y - 80) <= reach,
          (x, y) => [255, 240, 160, Math.round(160 * (1 - Math.hypot(x - 80, y - 80) / reach))],
        );
      }),
    );
    frames.push(
      frame(`ribbonItems${n}.png`, 200, 44, (r) => {
        const width = 60 + n * 28;
        const left = 100 - width / 2;
        r.roundRect(left, 4, width, 36, 6, verticalGradient([200, 40, 40], [130, 10, 20], 4, 40));
        r.roundRect(left + 3, 8, width - 6, 2, 1, [255, 180, 160]);
      }),
    );
  }
  return frames;
}

/** The ice burst: a skeleton of one star that grows and fades, played once as "animation". */
export function iceBurstSkeleton(): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  const packed = packSheet(
    [
      frame("iceBurst.png", 128, 128, (r) => {
        for (let k = 0; k < 8; k++) {
          const angle = (k * Math.PI) / 4;
          for (let t = 0; t < 56; t += 2) {
            r.circle(64 + Math.cos(angle) * t, 64 + Math.sin(angle) * t, Math.max(1, 9 - t / 7), [200, 240, 255, 220]);
          }
        }
        r.circle(64, 64, 18, CREAM);
        r.circle(64, 64, 10, WHITE);
      }),
    ],
    "AtlasExplodeFrozenBones.png",
  );
  const { x, y, w, h } = packed.description.frames["iceBurst.png"].frame;
  const atlas = [
    "AtlasExplodeFrozenBones.png",
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    "iceBurst",
    `bounds: ${x}, ${y}, ${w}, ${h}`,
    "",
  ].join("\n");
  const skeleton = {
    skeleton: {
      hash: "tidemoor-ice-burst",
      spine: "4.2.00",
      x: -64,
      y: -64,
      width: 128,
      height: 128,
      images: "",
      audio: "",
    },
    bones: [{ name: "root" }, { name: "burst", parent: "root" }],
    slots: [{ name: "burst", bone: "burst", attachment: "iceBurst" }],
    skins: [{ name: "default", attachments: { burst: { iceBurst: { width: 128, height: 128 } } } }],
    animations: {
      animation: {
        slots: {
          burst: {
            rgba: [
              { time: 0, color: "ffffffff" },
              { time: 0.6, color: "ffffff00" },
            ],
          },
        },
        bones: {
          burst: {
            scale: [
              { time: 0, x: 0.3, y: 0.3 },
              { time: 0.6, x: 1.4, y: 1.4 },
            ],
            rotate: [
              { time: 0, value: 0 },
              { time: 0.6, value: 45 },
            ],
          },
        },
      },
    },
  };
  return { skeleton, atlas, page: packed.sheet };
}
