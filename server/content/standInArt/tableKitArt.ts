/**
 * Stand-in art of the table kit and the frame's table parts, in `quimbo/tablekit/`: the seat
 * atlas (the picker's emoticons, the clock face, the action icons), the emoticons that play over
 * a seat, the level bands, the owner mark, the kick-out button and the VIP frames, the finishing
 * places, the cards (each face naming its rank and suit), the level-up skeleton, and the default
 * avatar. Every table game's configuration lists these sheets.
 */
import { type Frame, packSheet } from "./atlasPacker";
import { seatEmoticonFrames } from "./chatArt";
import { CORAL, CREAM, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import { type Colour, Raster } from "./raster";

export const TABLE_KIT_FOLDER = "quimbo/tablekit";
const BLACK: Colour = [20, 20, 24];
const RED: Colour = [200, 30, 40];

/** The clock face: a ring that empties in `count` steps, the last one empty. */
function clockFrames(count = 16): Frame[] {
  return Array.from({ length: count }, (_, step) =>
    frame(`CompoClockImage_${step}.png`, 80, 80, (r) => {
      const left = 1 - step / (count - 1);
      r.fillShape(
        (x, y) => {
          const d = Math.hypot(x - 40, y - 40);
          if (d < 32 || d > 39) return false;
          // Clockwise from the top: the part still to run.
          const turn = (Math.atan2(x - 40, -(y - 40)) / (2 * Math.PI) + 1) % 1;
          return turn <= left;
        },
        () => (left > 0.25 ? [70, 210, 110] : [235, 80, 60]),
      );
      r.fillShape(
        (x, y) => {
          const d = Math.hypot(x - 40, y - 40);
          return d >= 38.5 && d <= 40;
        },
        () => WHITE,
      );
    }),
  );
}

/** The seat's action icons, one per kind in kind order, each with its letter. */
const ICON_TAGS = ["A", "G", "M", "U", "F", "B", "I", "X"];
function seatIconFrames(): Frame[] {
  return ICON_TAGS.map((tag, i) =>
    frame(`SeatIcon${i + 1}.png`, 32, 32, (r) => {
      r.circle(16, 16, 15.5, BLACK);
      r.circle(16, 16, 14, [40 + i * 20, 120, 200 - i * 15]);
      r.centredText(tag, 16, 16, 2, WHITE);
    }),
  );
}

/** Emoticons 1 to 30 that play over a seat, two frames each, each face with its number. */
function emoticonFrames(): Frame[] {
  return Array.from({ length: 30 }, (_, i) => i + 1).flatMap((n) =>
    [0, 1].map((step) =>
      frame(`e${n}_${step}.png`, 72, 72, (r) => {
        const colour: Colour = [255, 190 + (n % 4) * 15, 60 + (n % 5) * 30];
        r.circle(36, 36, 33 + step, BLACK);
        r.circle(36, 36, 31 + step, colour);
        r.circle(25, 27, 4, BLACK);
        r.circle(47, 27, 4, BLACK);
        if (step === 1) r.circle(36, 52, 7, BLACK);
        else r.roundRect(24, 48, 24, 5, 2, BLACK);
        r.centredText(String(n), 36, 38, 2, [120, 20, 20]);
      }),
    ),
  );
}

/** The level bands, entries 0 to 4 (entry 3 the lowest levels, entry 4 the highest). */
const BAND_COLOURS: Colour[] = [GOLD, [120, 170, 230], [90, 190, 120], [170, 170, 170], [210, 80, 210]];
function levelFrames(): Frame[] {
  return BAND_COLOURS.map((colour, i) =>
    frame(`Level${i}.png`, 56, 22, (r) => {
      r.roundRect(0, 0, 56, 22, 10, shade(colour, 0.5));
      r.roundRect(2, 2, 52, 18, 8, colour);
    }),
  );
}

/** A crown for the table's owner. */
function ownerFrame(): Frame {
  return frame("OwerIcon.png", 64, 52, (r) => {
    r.fillShape(
      (x, y) => {
        if (y > 46 || y < 6) return false;
        if (y > 30) return x > 6 && x < 58;
        // Three points.
        return [12, 32, 52].some((peak) => Math.abs(x - peak) < (y - 6) * 0.45);
      },
      () => GOLD,
    );
    for (const peak of [12, 32, 52]) r.circle(peak, 6, 4, CORAL);
    r.roundRect(6, 42, 52, 6, 2, shade(GOLD, 0.6));
  });
}

/** The kick-out button and the VIP frames of categories 5 to 12, four frames each. */
function pubAvatarFrames(): Frame[] {
  const kick = frame("Delete_mc.png", 30, 30, (r) => {
    r.circle(15, 15, 14.5, WHITE);
    r.circle(15, 15, 13, RED);
    r.centredText("X", 15, 15, 2, WHITE);
  });
  const vip = Array.from({ length: 8 }, (_, k) => k + 5).flatMap((category) =>
    [0, 1, 2, 3].map((step) =>
      frame(`Vip${category}_${step}.png`, 90, 90, (r) => {
        const colour: Colour = [150 + category * 8, 90 + step * 30, 220 - category * 10];
        r.fillShape(
          (x, y) => {
            const d = Math.hypot(x - 45, y - 45);
            return d > 38 && d < 44;
          },
          (x, y) => ((Math.atan2(y - 45, x - 45) * 4 + step) % 2 > 1 ? colour : shade(colour, 0.7)),
        );
        r.centredText(String(category), 45, 84, 1, WHITE);
      }),
    ),
  );
  return [kick, ...vip];
}

/** The finishing places, first to fourth. */
function finishFrames(): Frame[] {
  const places: [string, string, Colour][] = [
    ["ToiNhat", "1ST", GOLD],
    ["ToiNhi", "2ND", [200, 200, 210]],
    ["ToiBa", "3RD", [205, 127, 50]],
    ["ToiBon", "4TH", TEAL],
  ];
  return places.map(([name, text, colour]) =>
    frame(`${name}.png`, 96, 44, (r) => {
      r.roundRect(0, 0, 96, 44, 12, shade(colour, 0.5));
      r.roundRect(3, 3, 90, 38, 10, colour);
      r.centredText(text, 48, 22, 3, NAVY);
    }),
  );
}

// ---------------------------------------------------------------- cards

const RANKS = ["2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K", "A"];
/** Card id n is rank ⌊n / 4⌋ and suit n mod 4, in this order. */
const SUITS = ["club", "diamond", "heart", "spade"] as const;
const CARD = { w: 72, h: 100 } as const;

/** The rank and suit a card id names: "10 heart", "A spade". */
export function cardFace(id: number): { rank: string; suit: (typeof SUITS)[number] } {
  return { rank: RANKS[Math.floor(id / 4)]!, suit: SUITS[id % 4]! };
}

function insideSuit(suit: (typeof SUITS)[number], x: number, y: number, cx: number, cy: number, s: number): boolean {
  const u = (x - cx) / s;
  const v = (y - cy) / s;
  const heart = (a: number, b: number) =>
    Math.hypot(a + 0.5, b + 0.3) < 0.55 || Math.hypot(a - 0.5, b + 0.3) < 0.55 || (b > -0.1 && Math.abs(a) < 1 - b);
  switch (suit) {
    case "diamond":
      return Math.abs(u) * 1.3 + Math.abs(v) < 1;
    case "heart":
      return heart(u, v);
    case "spade":
      return heart(u, -v) || (v > 0.2 && v < 1.1 && Math.abs(u) < 0.12 + (v - 0.2) * 0.4);
    default:
      return (
        Math.hypot(u, v + 0.45) < 0.42 ||
        Math.hypot(u - 0.45, v + 0.1) < 0.42 ||
        Math.hypot(u + 0.45, v + 0.1) < 0.42 ||
        (v > 0 && v < 1.1 && Math.abs(u) < 0.1 + v * 0.3)
      );
  }
}

/** The card sheet; a game whose frames stand in another order gives its own face of each frame. */
export function cardFrames(faceOf: (frame: number) => ReturnType<typeof cardFace> = cardFace): Frame[] {
  const faces = Array.from({ length: 52 }, (_, id) =>
    frame(`card_${id}.png`, CARD.w, CARD.h, (r) => {
      const { rank, suit } = faceOf(id);
      const ink: Colour = suit === "diamond" || suit === "heart" ? RED : BLACK;
      r.roundRect(0, 0, CARD.w, CARD.h, 7, [90, 90, 100]);
      r.roundRect(1, 1, CARD.w - 2, CARD.h - 2, 6, WHITE);
      r.text(rank, 6, 6, 2, ink);
      r.fillShape(
        (x, y) => insideSuit(suit, x, y, CARD.w / 2, CARD.h / 2 + 6, 20),
        () => ink,
      );
      r.fillShape(
        (x, y) => insideSuit(suit, x, y, 12, 32, 6),
        () => ink,
      );
    }),
  );
  const back = frame("card_bg.png", CARD.w, CARD.h, (r) => {
    r.roundRect(0, 0, CARD.w, CARD.h, 7, WHITE);
    r.roundRect(3, 3, CARD.w - 6, CARD.h - 6, 5, [30, 60, 140]);
    for (let k = 0; k < 6; k++) r.circle(CARD.w / 2, CARD.h / 2, 30 - k * 5, k % 2 ? [30, 60, 140] : [70, 110, 200]);
  });
  return [...faces, back];
}

/** The sheets, by their path in the content server's public folder. */
export function tableKitSheets(): [string, Frame[]][] {
  return [
    [`${TABLE_KIT_FOLDER}/AtlasCompoUserInfoPlay`, [...seatEmoticonFrames(), ...clockFrames(), ...seatIconFrames()]],
    [`${TABLE_KIT_FOLDER}/AtlasEmoticon`, emoticonFrames()],
    [`${TABLE_KIT_FOLDER}/AtlasCompoUserWait`, levelFrames()],
    [`${TABLE_KIT_FOLDER}/AtlasBoardDefault`, [ownerFrame()]],
    [`${TABLE_KIT_FOLDER}/AtlasCompoPubAvatar`, pubAvatarFrames()],
    [`${TABLE_KIT_FOLDER}/AtlasFinishGame`, finishFrames()],
    [`${TABLE_KIT_FOLDER}/AtlasCards`, cardFrames()],
  ];
}

/** The level-up skeleton: a golden star burst that pops in and turns a little ("animation"). */
export function levelUpSkeleton(): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  const size = 180;
  const packed = packSheet(
    [
      frame("burst.png", size, size, (r) => {
        const c = size / 2;
        r.fillShape(
          (x, y) => {
            const angle = Math.atan2(y - c, x - c);
            const reach = 55 + 30 * Math.abs(Math.cos(angle * 4));
            return Math.hypot(x - c, y - c) < reach;
          },
          (x, y) => (Math.hypot(x - c, y - c) < 50 ? [255, 214, 80] : [255, 170, 40, 220]),
        );
        r.circle(c, c, 46, [120, 60, 10]);
        r.circle(c, c, 42, GOLD);
        r.centredText("LEVEL UP", c, c + 26, 2, CREAM);
      }),
    ],
    "AtlasLevelUpBones.png",
  );
  const { x, y, w, h } = packed.description.frames["burst.png"].frame;
  const atlas = [
    "AtlasLevelUpBones.png",
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    "burst",
    `bounds: ${x}, ${y}, ${w}, ${h}`,
    "",
  ].join("\n");
  const skeleton = {
    skeleton: {
      hash: "tidemoor-level-up",
      spine: "4.2.00",
      x: -size / 2,
      y: -size / 2,
      width: size,
      height: size,
      images: "",
      audio: "",
    },
    bones: [{ name: "root" }, { name: "burst", parent: "root" }],
    slots: [{ name: "burst", bone: "burst", attachment: "burst" }],
    skins: [{ name: "default", attachments: { burst: { burst: { width: size, height: size } } } }],
    animations: {
      animation: {
        bones: {
          burst: {
            scale: [
              { time: 0, x: 0.4, y: 0.4 },
              { time: 0.3, x: 1.1, y: 1.1 },
              { time: 0.5, x: 1, y: 1 },
            ],
            rotate: [
              { time: 0, value: -15 },
              { time: 0.5, value: 0 },
            ],
          },
        },
      },
    },
  };
  return { skeleton, atlas, page: packed.sheet };
}

/** The default avatar at `PathToDefaultAvatar`. */
export function defaultAvatarPicture(): Raster {
  const r = new Raster(96, 96);
  r.circle(48, 48, 47.5, [60, 110, 150]);
  r.circle(48, 38, 18, CREAM);
  r.fillShape(
    (x, y) => y > 60 && ((x - 48) / 32) ** 2 + ((y - 92) / 30) ** 2 < 1,
    () => CREAM,
  );
  return r;
}
