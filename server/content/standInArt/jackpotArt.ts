/**
 * The stand-in art of the jackpot coin pick, each part told apart at a glance: a dark green hall,
 * a spinning gold coin, the four tiers' coins in their colours and letters (Grand red "G", Major
 * violet "MA", Minor blue "MI", Mini green "m"), an opened box and a revealed one, the tier buttons
 * in two states, the gems, the banners, the side buttons, the shower's turning coin, the result
 * skeleton with one skin per tier, the lose font and the cues.
 */

import { resultSkeletonDocument } from "../../../client/src/GameJackpot/resultSkeleton";
import { type Frame, packSheet } from "./atlasPacker";
import { encodeWav, tune } from "./fishingArt";
import { frame, GOLD, shade, WHITE } from "./palette";
import { type Pictogram, pictogram } from "./pictograms";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { buttonFace } from "./standInArt";

/**
 * This prefix begins the name of each sheet that jackpotGameSheets returns, so changing it moves
 * the whole set together.
 */
export const JACKPOT_FOLDER = "quimbo/jackpot";
/**
 * One table feeds the item coins, buttons, gems, top-winner labels and result skins. The name
 * becomes part of frame names such as "ItemGrand0.png" and "TxtGrand.png", so renaming a tier
 * renames its frames; colour and tag only change what is painted.
 */
const TIERS: { name: "Grand" | "Major" | "Minor" | "Mini"; colour: Colour; tag: string }[] = [
  { name: "Grand", colour: [210, 40, 40], tag: "G" },
  { name: "Major", colour: [140, 60, 200], tag: "MA" },
  { name: "Minor", colour: [40, 110, 220], tag: "MI" },
  { name: "Mini", colour: [40, 170, 80], tag: "m" },
];
/** The face-down coin's frame, and the coin drawn inside it. */
const COIN = { w: 240, h: 280, r: 64 } as const;
/**
 * The side of each result picture in pixels. The same value goes into the skeleton document, which
 * keeps the packed pictures and the skeleton on one measure.
 */
const RESULT = 150;

/**
 * Fills the points whose scaled distance from the centre is at most 1. The horizontal radius is
 * raised to at least 1, because a coin seen edge-on has one of almost zero and the division would
 * blow up; the vertical radius has no such floor and must be above zero.
 */
function ellipse(r: Raster, cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
  r.fillShape(
    (x, y) => ((x - cx) / Math.max(rx, 1)) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    () => colour,
  );
}

/** The spinning coin: eight frames of a gold disc narrowing and widening. */
function spinningCoin(): Frame[] {
  return Array.from({ length: 8 }, (_, i) =>
    frame(`ItemCoin${i}.png`, COIN.w, COIN.h, (r) => {
      // Eight steps cover half a turn: the half-width is 64 at frame 0, about 45 at frame 2,
      // almost 0 at frame 4 and about 45 again at frame 6. A ninth step would equal frame 0, so
      // the loop closes without a repeated frame.
      const rx = Math.abs(Math.cos((i / 8) * Math.PI)) * COIN.r;
      // The brown rim goes down first and is 4 pixels larger on both axes, so an edge still shows
      // in frame 4, where the gold is a mere sliver.
      ellipse(r, COIN.w / 2, COIN.h / 2, rx + 4, COIN.r + 4, [150, 90, 10]);
      ellipse(r, COIN.w / 2, COIN.h / 2, rx, COIN.r, GOLD);
      // The mark would spill over a narrow coin. Frames 3 to 5, with half-widths of about 24, 0
      // and 24, go without it.
      if (rx > 30) r.centredText("?", COIN.w / 2, COIN.h / 2, 6, [150, 90, 10]);
    }),
  );
}

/**
 * Three discs are laid over each other with fixed insets of 2, 10 and 22 pixels, so the size must
 * stay above 44 for the innermost to have a radius. The letters grow with the coin: size 78 gives
 * scale 3 and size 150 gives scale 5.
 */
function tierCoin(r: Raster, colour: Colour, tag: string, size: number): void {
  const c = size / 2;
  r.circle(c, c, c - 2, shade(colour, 0.5));
  r.circle(c, c, c - 10, colour);
  r.circle(c, c, c - 22, shade(colour, 1.25));
  r.centredText(tag, c, c, Math.max(2, Math.round(size / 30)), WHITE);
}

function tierFrames(): Frame[] {
  const frames: Frame[] = [];
  for (const { name, colour, tag } of TIERS) {
    // The tier's coin animation, whose first frame is the banner's icon.
    frames.push(frame(`Item${name}0.png`, 80, 78, (r) => tierCoin(r, colour, tag, 78)));
    frames.push(frame(`Item${name}1.png`, 80, 78, (r) => tierCoin(r, shade(colour, 1.2), tag, 78)));
    // The factor brightens both ends of the button's gradient, so the lower end goes from 0.6 to
    // 0.81 on hover. The const assertion keeps each pair a tuple, which lets the state be compared
    // as a literal further down.
    for (const [state, light] of [
      ["UP", 1],
      ["HOVER", 1.35],
    ] as const) {
      frames.push(
        frame(`${name}Jackpot_${state}.png`, 270, 110, (r) => {
          r.roundRect(0, 0, 270, 110, 22, shade(colour, 0.45));
          r.roundRect(5, 5, 260, 100, 18, verticalGradient(shade(colour, light), shade(colour, 0.6 * light), 5, 105));
          r.centredText(name.toUpperCase(), 135, 18, 2, WHITE);
          // The gold bar marks the hover state by shape as well as by brightness.
          if (state === "HOVER") r.roundRect(10, 96, 250, 6, 3, GOLD);
        }),
      );
    }
    frames.push(
      frame(`${name}Gem.png`, 30, 30, (r) => {
        // The sum of the horizontal and vertical distances from (15, 15) gives a diamond 14 pixels
        // from centre to tip. The line x + y = 30 cuts it diagonally, and the upper left half
        // takes the lighter shade.
        r.fillShape(
          (x, y) => Math.abs(x - 15) + Math.abs(y - 15) <= 14,
          (x, y) => (x + y < 30 ? shade(colour, 1.4) : colour),
        );
      }),
    );
  }
  return frames;
}

/**
 * Both backgrounds use the same rectangles and differ in colour alone, so exchanging one for the
 * other leaves the box's outline in place.
 */
function boxFrames(): Frame[] {
  return [
    frame("BgItemBoxSelect.png", 170, 170, (r) => {
      r.roundRect(0, 0, 170, 170, 24, [255, 220, 120]);
      r.roundRect(6, 6, 158, 158, 20, [90, 60, 20]);
    }),
    frame("BgItemBox.png", 170, 170, (r) => {
      r.roundRect(0, 0, 170, 170, 24, [120, 120, 120]);
      r.roundRect(6, 6, 158, 158, 20, [50, 50, 50]);
    }),
    frame("ItemBox.png", 110, 100, (r) => {
      r.roundRect(0, 30, 110, 70, 8, [160, 100, 40]);
      // The lid spans rows 18 to 42 and covers the top of the body, which starts at row 30. The
      // ribbon follows because it has to cross both.
      r.roundRect(0, 18, 110, 24, 6, [200, 130, 50]);
      r.roundRect(48, 18, 14, 82, 2, GOLD);
      r.centredText("EMPTY", 55, 72, 2, [255, 240, 200]);
    }),
  ];
}

/** The shower's coin turning over in 28 frames. */
function showerFrames(): Frame[] {
  // File numbers run from 01 to 28 while the index runs from 0 to 27, so the edge-on coin of index
  // 14 is "CoinWin15.png".
  return Array.from({ length: 28 }, (_, i) =>
    frame(`CoinWin${String(i + 1).padStart(2, "0")}.png`, 40, 40, (r) => {
      const rx = Math.abs(Math.cos((i / 28) * Math.PI)) * 18;
      ellipse(r, 20, 20, rx + 1, 19, [160, 100, 10]);
      ellipse(r, 20, 20, rx, 17, GOLD);
    }),
  );
}

/** The side buttons carry what they open: the winners, the guide, the way home. */
function sideButtons(): Frame[] {
  // Normal and hover buttons share tag and picture and differ only in the face colour. The
  // pictogram is drawn after the face, which would otherwise cover it.
  const button = (name: string, colour: Colour, tag: string, picture: Pictogram) =>
    frame(name, 64, 64, (r) => {
      buttonFace(r, colour, tag);
      pictogram(r, picture, 32, 33, 38, WHITE);
    });
  return [
    button("BtnTopUser.png", [200, 140, 30], "TOP", "trophy"),
    button("BtnTopUserHover.png", [240, 180, 60], "TOP", "trophy"),
    button("BtnGetJackpot.png", [46, 140, 200], "?", "help"),
    button("BtnGetJackpotHover.png", [90, 180, 240], "?", "help"),
    button("BtnBack.png", [40, 150, 80], "<", "home"),
    button("BtnBackHover.png", [80, 200, 120], "<", "home"),
  ];
}

function background(r: Raster): void {
  r.fillShape(
    () => true,
    (_x, y) => verticalGradient([14, 70, 52], [4, 24, 20], 0, 720)(0, y),
  );
  // The multipliers scatter the dots without a random source, so each run paints the same hall.
  // Dot 5, for example, lands at (35, 655) with radius 4.
  for (let i = 0; i < 50; i++) r.circle((i * 263) % 1280, (i * 131) % 720, 2 + (i % 3), [60, 140, 100]);
  r.centredText("JACKPOT", 1100, 690, 3, [40, 120, 90]);
}

function banner(name: string, w: number, h: number, colour: Colour): Frame {
  return frame(name, w, h, (r) => {
    r.roundRect(0, 0, w, h, 20, GOLD);
    r.roundRect(5, 5, w - 10, h - 10, 16, verticalGradient(colour, shade(colour, 0.4), 5, h - 5));
  });
}

/** The top-winner panel: its board, tabs, row and tier labels. */
function topUserFrames(): Frame[] {
  const tab = (name: string, colour: Colour) =>
    frame(name, 220, 56, (r) => {
      r.roundRect(0, 0, 220, 56, 14, shade(colour, 0.5));
      r.roundRect(4, 4, 212, 52, 12, colour);
    });
  const label = (name: string, colour: Colour, tag: string) =>
    frame(`Txt${name}.png`, 110, 34, (r) => {
      r.roundRect(0, 0, 110, 34, 10, shade(colour, 0.5));
      r.centredText(tag, 55, 17, 2, WHITE);
    });
  return [
    frame("Background.png", 940, 470, (r) => {
      r.roundRect(0, 0, 940, 470, 30, GOLD);
      r.roundRect(8, 8, 924, 454, 24, verticalGradient([90, 24, 24], [30, 8, 8], 8, 462));
    }),
    tab("BtnTopJackpot_Active.png", [250, 200, 90]),
    tab("BtnTopJackpot_InActive.png", [120, 100, 80]),
    frame("BGOfRow.png", 800, 56, (r) => r.roundRect(0, 0, 800, 56, 12, [70, 30, 30])),
    ...TIERS.map(({ name, colour }) => label(name, colour, name.toUpperCase())),
  ];
}

/** The guide's arrow in four bobbing frames, and the top and close buttons in three states. */
function buttonFrames(): Frame[] {
  const arrow = (i: number) =>
    frame(`ArrowGuide${i}.png`, 80, 100, (r) => {
      // The tip rises from row 96 to 92, 88 and 84 while the shaft stays put. The head's
      // half-width at row 50 shrinks with it, from 36 to about 27, so its sides keep their slope.
      const tip = 96 - i * 4;
      r.fillShape(
        (x, y) => (y < 50 && Math.abs(x - 40) < 14) || (y >= 50 && y < tip && Math.abs(x - 40) < ((tip - y) * 36) / 46),
        () => shade(GOLD, 1 - i * 0.08),
      );
    });
  // The state's position in the list picks its brightness: 1 for UP, 1.25 for HOVER, 0.8 for DOWN.
  // Both lists must keep the same length and order.
  const faces = (prefix: string, colour: Colour, tag: string) =>
    (["UP", "HOVER", "DOWN"] as const).map((state, i) =>
      frame(`${prefix}_${state}.png`, 64, 64, (r) => buttonFace(r, shade(colour, [1, 1.25, 0.8][i]!), tag)),
    );
  return [
    ...Array.from({ length: 4 }, (_, i) => arrow(i)),
    ...faces("btnTop", [200, 140, 30], "TOP"),
    ...faces("btnClose", [180, 40, 40], "X"),
  ];
}

function scrollFrames(): Frame[] {
  return [
    frame("ScrollThumb.png", 16, 209, (r) => r.roundRect(0, 0, 16, 209, 8, GOLD)),
    frame("ScrollBar.png", 16, 432, (r) => r.roundRect(0, 0, 16, 432, 8, [60, 30, 30])),
  ];
}

/** The game's atlases. */
export function jackpotGameSheets(): [string, Frame[], number?][] {
  return [
    [
      `${JACKPOT_FOLDER}/AtlasJackpotBackground`,
      [
        frame("BGJackpot.png", 1280, 720, background),
        banner("BGNotify.png", 560, 100, [120, 30, 30]),
        banner("BGNotifyLose.png", 900, 200, [60, 30, 90]),
        banner("BGBroadcast.png", 560, 100, [30, 60, 120]),
      ],
      1400,
    ],
    [
      `${JACKPOT_FOLDER}/AtlasJackpotItems`,
      [...spinningCoin(), ...tierFrames(), ...boxFrames(), ...showerFrames(), ...sideButtons()],
      2048,
    ],
    [`${JACKPOT_FOLDER}/AtlasJackpotTopUser`, topUserFrames(), 1024],
    [`${JACKPOT_FOLDER}/AtlasJackpotButton`, buttonFrames(), 512],
    [`${JACKPOT_FOLDER}/AtlasJackpotGeneral`, scrollFrames(), 512],
  ];
}

/** The result skeleton "AtlasItemResultBones", each tier's skin painted in its tier's coin. */
export function resultSkeleton(): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  // Packing comes first because the atlas text needs the rectangles that the packer chose for the
  // pictures.
  const packed = packSheet(
    TIERS.map(({ name, colour, tag }) =>
      frame(`result${name}.png`, RESULT, RESULT, (r) => tierCoin(r, colour, tag, RESULT)),
    ),
    "AtlasItemResultBones.png",
  );
  // Each tier gives two lines, the region name without ".png" and its rectangle on the page. These
  // names have to equal the ones handed to the skeleton document below.
  const regions = TIERS.flatMap(({ name }) => {
    const { x, y, w, h } = packed.description.frames[`result${name}.png`].frame;
    return [`result${name}`, `bounds: ${x}, ${y}, ${w}, ${h}`];
  });
  const atlas = [
    "AtlasItemResultBones.png",
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    ...regions,
    "",
  ].join("\n");
  // A skin called "ItemGrand" is mapped to the region "resultGrand"; a name without the leading
  // "Item" would simply get "result" put before it.
  const skeleton = resultSkeletonDocument(RESULT, (skin) => `result${skin.replace(/^Item/, "")}`);
  return { skeleton, atlas, page: packed.sheet };
}

/** The lose banner's font: capitals, in cream, declared at 50 px so that the banner's 75 px text fits it. */
export const JACKPOT_FONTS: { face: string; colour: Colour; chars: string; size?: number }[] = [
  { face: "JackpotWsUserLose", colour: [255, 240, 200], chars: "ABCDEFGHIJKLMNOPQRSTUVWXYZ .,!", size: 50 },
];

/**
 * Each pair is a file name and its encoded sound. The four tier cues start higher as the tier
 * rises, at 392, 440, 494 and 523, and the Grand cue has five notes where the others have four.
 */
export function jackpotSounds(): [string, Buffer][] {
  return [
    ["CoinPick0.wav", encodeWav(tune([880], 0.08))],
    ["CoinPick1.wav", encodeWav(tune([988], 0.08))],
    ["CoinPick2.wav", encodeWav(tune([1047], 0.08))],
    ["ClickJackpot.wav", encodeWav(tune([660, 880], 0.06))],
    ["JackpotHit.wav", encodeWav(tune([523, 784, 1047], 0.12))],
    ["GrandJackpot.wav", encodeWav(tune([523, 659, 784, 1047, 1319], 0.2))],
    ["MajorJackpot.wav", encodeWav(tune([494, 622, 740, 988], 0.2))],
    ["MinorJackpot.wav", encodeWav(tune([440, 554, 659, 880], 0.2))],
    ["MiniJackpot.wav", encodeWav(tune([392, 494, 587, 784], 0.2))],
    ["Lose.wav", encodeWav(tune([392, 330, 262], 0.25))],
    ["CoinWin.wav", encodeWav(tune([1200, 1400, 1300, 1500], 0.05))],
    ["CongTienThang.wav", encodeWav(tune([784, 988, 1175], 0.15))],
  ];
}
