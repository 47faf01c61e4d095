/**
 * The stand-in art of the Baccarat dealer, cards and first-visit tips: the seven dealer frame
 * sequences (each throw holds the card in hand until its card frame and runs on after it), the
 * card atlas (blank card, four suit pictures, twelve court pictures, a back) and the tips' buttons,
 * balloon and arrow.
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

const FOLDER = "quimbo-new/baccarat";
/**
 * All pose, body and card coordinates below are pixels of this 220 by 200 frame, whose middle is x
 * 110.
 */
const DEALER_W = 220;
const DEALER_H = 200;
const SKIN: Colour = [236, 196, 160];
const VEST: Colour = [40, 40, 52];
const SHIRT: Colour = [240, 240, 244];
const CARD_BACK: Colour = [150, 30, 40];

/** The frames of each sequence and the frame at which a throw lets the card go. */
export const DEALER_SEQUENCES = {
  DealerIdle: { frames: 12 },
  DealerInviteBets: { frames: 16 },
  DealerPullOut: { frames: 10 },
  DealerLeft: { frames: 18, cardFrame: 13 },
  DealerLeftAhead: { frames: 15, cardFrame: 11 },
  DealerRight: { frames: 15, cardFrame: 11 },
  DealerRightAhead: { frames: 15, cardFrame: 11 },
} as const;

/**
 * `left` and `right` are the centres of the hands as seen in the picture, not the dealer's own
 * left and right. Without `card` no card is drawn. `nod` moves the head down by that many pixels.
 */
type Pose = { left: [number, number]; right: [number, number]; card?: [number, number]; nod: number };

/**
 * Draws a stroke with round ends by filling the points within half the width of the segment. The
 * box passed last leaves a margin of a full width, twice what the test can reach, so it cuts
 * nothing off.
 */
function line(r: Raster, x0: number, y0: number, x1: number, y1: number, width: number, colour: Colour): void {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // If both ends coincide, the length is 0 and the 1 avoids a division by zero; the stroke then
  // becomes a dot.
  const length2 = dx * dx + dy * dy || 1;
  r.fillShape(
    (x, y) => {
      // t is the nearest place on the segment, clamped to its ends. For the stroke from 18, 18 to
      // 38, 38, the point 28, 30 gives t = 440 / 800 = 0.55, a squared distance of 2 and, at width
      // 6, a hit because 2 is under 9.
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
      return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (width / 2) ** 2;
    },
    () => colour,
    {
      x0: Math.min(x0, x1) - width,
      y0: Math.min(y0, y1) - width,
      x1: Math.max(x0, x1) + width,
      y1: Math.max(y0, y1) + width,
    },
  );
}

/**
 * Paints from back to front, so the order of the calls decides what covers what. Nothing but the
 * head, arms, hands and card depends on the pose, which keeps the body still through a sequence.
 */
function dealer(r: Raster, pose: Pose): void {
  const cx = DEALER_W / 2;
  // Body, shirt and vest, then the head nodding by the pose.
  r.roundRect(cx - 55, 95, 110, 105, 30, VEST);
  // The shirt opening widens downwards: 6 pixels each side of the middle at y 95, 34 at y 175.
  r.fillShape(
    (x, y) => y >= 95 && Math.abs(x - cx) <= (y - 95) * 0.35 + 6,
    () => SHIRT,
    { x0: cx - 40, y0: 95, x1: cx + 40, y1: 200 },
  );
  r.roundRect(cx - 9, 98, 18, 8, 3, [170, 20, 30]);
  r.circle(cx, 62 + pose.nod, 32, SKIN);
  r.roundRect(cx - 32, 30 + pose.nod, 64, 20, 10, [50, 34, 24]);
  r.circle(cx - 11, 64 + pose.nod, 3, [30, 30, 30]);
  r.circle(cx + 11, 64 + pose.nod, 3, [30, 30, 30]);
  r.roundRect(cx - 8, 80 + pose.nod, 16, 3, 1, [160, 70, 60]);
  // Arms from the shoulders to the hands.
  line(r, cx - 48, 110, pose.left[0], pose.left[1], 16, VEST);
  line(r, cx + 48, 110, pose.right[0], pose.right[1], 16, VEST);
  // The hands come after the sleeves, and their radius of 9 covers the round sleeve ends of radius
  // 8.
  r.circle(pose.left[0], pose.left[1], 9, SKIN);
  r.circle(pose.right[0], pose.right[1], 9, SKIN);
  // The card is centred on the given point, which poseOf sets to the hand's own position, so it
  // lies over that hand.
  if (pose.card) {
    const [x, y] = pose.card;
    r.roundRect(x - 9, y - 13, 18, 26, 3, WHITE);
    r.roundRect(x - 7, y - 11, 14, 22, 2, CARD_BACK);
  }
}

/**
 * Goes smoothly from 0 to 1, slow at both ends, and clamps t first: 0.25 gives about 0.15 and 0.5
 * gives 0.5.
 */
const ease = (t: number) => 0.5 - Math.cos(Math.PI * Math.min(1, Math.max(0, t))) / 2;
/**
 * Doesn't clamp t, so a value outside 0 to 1 would overshoot the target. The callers here pass
 * values within that range.
 */
const mix = (a: [number, number], b: [number, number], t: number): [number, number] => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
/**
 * The rest points sit straight under the shoulders, 48 pixels either side of the middle.
 */
const REST_L: [number, number] = [62, 170];
const REST_R: [number, number] = [158, 170];
const SHOE: [number, number] = [40, 150];

function poseOf(name: keyof typeof DEALER_SEQUENCES, i: number): Pose {
  const total = DEALER_SEQUENCES[name].frames;
  // Runs from 0 on the first frame to 1 on the last, so a sequence needs at least two frames.
  const t = i / (total - 1);
  switch (name) {
    case "DealerIdle":
      // One full sine wave, so the first and last frames both have the head at its middle height
      // and the loop joins. Rounding keeps the nod to whole pixels from -2 to 2.
      return { left: REST_L, right: REST_R, nod: Math.round(Math.sin(t * Math.PI * 2) * 2) };
    case "DealerInviteBets": {
      // Both hands open towards the players and back.
      const open = Math.sin(t * Math.PI);
      return { left: mix(REST_L, [20, 120], open), right: mix(REST_R, [200, 120], open), nod: Math.round(open * 4) };
    }
    case "DealerPullOut": {
      // The left hand reaches the shoe and draws a card.
      const reach = Math.sin(t * Math.PI);
      const hand = mix(REST_L, SHOE, reach);
      // With 10 frames, t passes 0.5 at frame 5, so the card appears on the way back from the shoe
      // and is still in the hand on the last frame.
      return { left: hand, right: REST_R, card: t > 0.5 ? hand : undefined, nod: 0 };
    }
    // Handles the four throws. The cast relies on each sequence that gets here having a cardFrame;
    // one without it would produce NaN positions, so a new sequence of another kind needs its own
    // case.
    default: {
      const { cardFrame } = DEALER_SEQUENCES[name] as { cardFrame: number };
      const toLeft = name === "DealerLeft" || name === "DealerLeftAhead";
      const ahead = name.endsWith("Ahead");
      const target: [number, number] = [toLeft ? (ahead ? 60 : 25) : ahead ? 160 : 195, ahead ? 196 : 180];
      // The hand carries the card to the release point at the card frame, then comes back.
      const out = i <= cardFrame ? ease(i / cardFrame) : 1 - ease((i - cardFrame) / (total - 1 - cardFrame));
      const start = toLeft ? REST_L : REST_R;
      const hand = mix(start, target, out);
      // Strictly less, so the hand is already empty on the card frame itself: DealerLeft shows the
      // card on frames 0 to 12.
      const held = i < cardFrame;
      return toLeft
        ? { left: hand, right: REST_R, card: held ? hand : undefined, nod: 1 }
        : { left: REST_L, right: hand, card: held ? hand : undefined, nod: 1 };
    }
  }
}

function dealerSheets(): [string, Frame[]][] {
  // Makes one atlas per key, so a new entry in DEALER_SEQUENCES gets its own sheet.
  // DealerLeftAhead becomes AtlasBaccaratDealerLeftAhead with the frames DealerLeftAhead0.png to
  // DealerLeftAhead14.png.
  return (Object.keys(DEALER_SEQUENCES) as (keyof typeof DEALER_SEQUENCES)[]).map((name) => [
    `${FOLDER}/Atlas${name.replace("Dealer", "BaccaratDealer")}`,
    Array.from({ length: DEALER_SEQUENCES[name].frames }, (_, i) =>
      frame(`${name}${i}.png`, DEALER_W, DEALER_H, (r) => dealer(r, poseOf(name, i))),
    ),
  ]);
}

// ---------------------------------------------------------------- cards

export const CARD_W = 140;
export const CARD_H = 190;
const BLACK_INK: Colour = [20, 20, 24];
const RED_INK: Colour = [220, 20, 30];

function suitShape(r: Raster, suit: string, cx: number, cy: number, size: number, colour: Colour): void {
  // All measures scale with half the size, so the same code serves the 56 pixel suit pictures and
  // the 20 pixel mark on the court cards.
  const s = size / 2;
  if (suit === "Ro") {
    r.fillShape(
      (x, y) => Math.abs(x - cx) / (s * 0.75) + Math.abs(y - cy) / s <= 1,
      () => colour,
    );
  } else if (suit === "Co") {
    r.circle(cx - s * 0.45, cy - s * 0.25, s * 0.5, colour);
    r.circle(cx + s * 0.45, cy - s * 0.25, s * 0.5, colour);
    r.fillShape(
      (x, y) => y >= cy - s * 0.3 && Math.abs(x - cx) <= (cy + s - y) * 0.95,
      () => colour,
    );
  } else if (suit === "Chuon") {
    r.circle(cx, cy - s * 0.45, s * 0.4, colour);
    r.circle(cx - s * 0.45, cy + s * 0.1, s * 0.4, colour);
    r.circle(cx + s * 0.45, cy + s * 0.1, s * 0.4, colour);
    r.fillShape(
      (x, y) => y >= cy && y <= cy + s && Math.abs(x - cx) <= 2 + (y - cy) * 0.35,
      () => colour,
    );
  } else {
    r.circle(cx - s * 0.42, cy + s * 0.1, s * 0.45, colour);
    r.circle(cx + s * 0.42, cy + s * 0.1, s * 0.45, colour);
    r.fillShape(
      (x, y) => y <= cy + s * 0.1 && Math.abs(x - cx) <= (y - (cy - s)) * 0.85,
      () => colour,
    );
    r.fillShape(
      (x, y) => y >= cy && y <= cy + s && Math.abs(x - cx) <= 2 + (y - cy) * 0.35,
      () => colour,
    );
  }
}

/**
 * These strings are both the frame names and the values suitShape compares. "Bich" has no branch
 * of its own there and takes the final else, as would a misspelt suit.
 */
const SUITS = ["Bich", "Chuon", "Ro", "Co"] as const;
const isRedSuit = (suit: string) => suit === "Ro" || suit === "Co";

/** A court picture: a framed figure with its letter and its suit. */
function court(r: Raster, letter: string, suit: string): void {
  const ink = isRedSuit(suit) ? RED_INK : BLACK_INK;
  r.roundRect(0, 0, 84, 110, 8, ink);
  r.roundRect(3, 3, 78, 104, 6, [250, 236, 200]);
  r.circle(42, 36, 16, SKIN);
  r.roundRect(26, 14, 32, 10, 3, GOLD);
  r.roundRect(22, 54, 40, 44, 10, ink);
  // Drawn in the paper colour, because it lies on the body, which is already filled with the
  // suit's ink.
  suitShape(r, suit, 42, 76, 20, [250, 236, 200]);
  r.text(letter, 6, 6, 3, ink);
}

function cardSheet(): Frame[] {
  const frames: Frame[] = [
    frame("BGCard.png", CARD_W, CARD_H, (r) => {
      r.roundRect(0, 0, CARD_W, CARD_H, 12, [180, 180, 188]);
      r.roundRect(2, 2, CARD_W - 4, CARD_H - 4, 10, WHITE);
    }),
    frame("BackCard.png", CARD_W, CARD_H, (r) => {
      r.roundRect(0, 0, CARD_W, CARD_H, 12, WHITE);
      r.roundRect(7, 7, CARD_W - 14, CARD_H - 14, 8, CARD_BACK);
      // Staggers the dots. Since y starts at 20, the remainder term adds 10 and 21 in turn, so
      // rows begin at x 30, then 41, half of the 22 pixel step apart.
      for (let y = 20; y < CARD_H - 14; y += 22)
        for (let x = 20 + ((y / 22) % 2) * 11; x < CARD_W - 14; x += 22) r.circle(x, y, 5, shade(CARD_BACK, 0.7));
      r.roundRect(40, 70, 60, 50, 10, GOLD);
      r.roundRect(44, 74, 52, 42, 8, CARD_BACK);
    }),
  ];
  for (const suit of SUITS) {
    frames.push(
      frame(`${suit}.png`, 60, 60, (r) => suitShape(r, suit, 30, 30, 56, isRedSuit(suit) ? RED_INK : BLACK_INK)),
    );
    for (const letter of ["J", "Q", "K"])
      frames.push(frame(`${letter}${suit}.png`, 84, 110, (r) => court(r, letter, suit)));
  }
  return frames;
}

// ---------------------------------------------------------------- first-visit tips

function button(r: Raster, w: number, h: number, top: Colour, bottom: Colour): void {
  r.roundRect(0, 0, w, h, h / 2, shade(bottom, 0.6));
  // The inner radius is 3 less than the outer, matching the 3 pixel rim, and the face changes
  // colour sharply at half height.
  r.roundRect(3, 3, w - 6, h - 6, h / 2 - 3, (_x, y) => (y < h / 2 ? top : bottom));
}

function tipsSheet(): Frame[] {
  return [
    frame("BtnBack.png", 220, 70, (r) => button(r, 220, 70, [120, 130, 150], [70, 80, 100])),
    frame("BtnNext.png", 220, 70, (r) => button(r, 220, 70, [70, 190, 110], [30, 130, 70])),
    frame("BtnClose.png", 56, 56, (r) => {
      r.circle(28, 28, 27, shade(CREAM, 0.5));
      r.circle(28, 28, 24, [200, 50, 50]);
      line(r, 18, 18, 38, 38, 6, WHITE);
      line(r, 38, 18, 18, 38, 6, WHITE);
    }),
    // Stretched with caps of 24, so its rounded corners stay inside them.
    frame("BgTextQuickTips.png", 120, 80, (r) => {
      r.roundRect(0, 0, 120, 80, 20, GOLD);
      r.roundRect(3, 3, 114, 74, 18, [28, 38, 60, 240]);
    }),
    frame("ArrowQuickTips.png", 40, 40, (r) => {
      // Keeps the points of the square where x is at least y, which is a triangle with its right
      // angle at the top right. The darker one below is set inside it and leaves a gold edge.
      r.fillShape(
        (x, y) => x >= 4 && x <= 36 && y >= 4 && y <= 36 && x - 4 >= y - 4,
        () => GOLD,
      );
      r.fillShape(
        (x, y) => x >= 10 && x <= 34 && y >= 6 && y <= 30 && x - 10 >= y - 2,
        () => [28, 38, 60],
      );
    }),
  ];
}

export function baccaratDealerSheets(): [string, Frame[]][] {
  return [
    ...dealerSheets(),
    [`${FOLDER}/AtlasBaccaratCard`, cardSheet()],
    [`${FOLDER}/AtlasBaccaratQuickTips`, tipsSheet()],
  ];
}
