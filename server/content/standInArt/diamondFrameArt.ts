/**
 * The stand-in art of the Diamond machine's frame: the footer strip and its two boxes with the
 * atlas avatar, the top bar with every button lettered and coloured apart, the level bar, the
 * sweep light, the winner's coin and avatar, the sparkle frames, the sound panel's medal picture,
 * and the guide's plate, arrows, exit and page pictures (the `_en` forms labelled EN).
 */

import { BONUS_SPINS, PAYTABLE as DIAMOND_PAYS } from "../../mini/games/diamond";
import type { Frame } from "./atlasPacker";
import { BLUE, CORAL, CREAM, frame, GOLD, shade, TEAL, WHITE } from "./palette";
import { drawPicture, payEntries, payTable, symbolPicture } from "./payTableArt";
import { type Pictogram, pictogram } from "./pictograms";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, tag } from "./slotControlsArt";

const VIOLET: Colour = [90, 40, 150];
const SILVER: Colour = [200, 210, 225];
const UP_HOVER_DOWN = { up: "Up", hover: "Hover", down: "Down" } as const;

function panel(r: Raster, rim: Colour, body: Colour, radius = 12): void {
  r.roundRect(0, 0, r.width, r.height, radius, rim);
  r.roundRect(3, 3, r.width - 6, r.height - 6, radius - 2, verticalGradient(body, shade(body, 0.5), 3, r.height - 3));
}

function face(r: Raster, skin: Colour): void {
  r.roundRect(0, 0, r.width, r.height, 6, [60, 90, 160]);
  r.circle(r.width / 2, r.height * 0.38, r.width * 0.2, skin);
  r.circle(r.width / 2, r.height * 1.02, r.width * 0.38, skin);
}

/** The Diamond button atlas's frame pieces: footer, boxes, avatar and the guide's buttons. */
export function diamondFrameButtonFrames(): Frame[] {
  return [
    frame("Footer.png", 120, 70, (r) => panel(r, SILVER, [40, 16, 70], 8)),
    frame("BgInfo.png", 100, 110, (r) => panel(r, GOLD, [60, 24, 100], 10)),
    frame("Avatar.png", 70, 70, (r) => face(r, [240, 200, 160])),
    ...looks("BtnExitTutorial", { up: "Enable", hover: "Hover", down: "Down" }, 180, 56, CORAL, 20, tag("EXIT", 2)),
    ...looks("BtnNextTutorial", { ...UP_HOVER_DOWN, disable: "Disable" }, 62, 62, TEAL, 31, tag("NEXT", 1)),
    ...looks("BtnBackTutorial", { ...UP_HOVER_DOWN, disable: "Disable" }, 62, 62, TEAL, 31, tag("BACK", 1)),
  ];
}

/** The top bar atlas beyond its home button. */
export function diamondTopFrames(): Frame[] {
  const button = (name: string, colour: Colour, label: string | { picture: Pictogram }, w = 56) =>
    frame(`${name}.png`, w, 56, (r) => {
      panel(r, WHITE, colour, 14);
      if (typeof label === "string") r.centredText(label, r.width / 2, r.height / 2, label.length > 3 ? 1 : 2, CREAM);
      else pictogram(r, label.picture, r.width / 2, r.height / 2, 30, CREAM);
    });
  return [
    // Low enough to leave the machine's title in view.
    frame("BgTop.png", 1280, 40, (r) => {
      r.roundRect(0, 0, r.width, r.height, 0, verticalGradient([60, 20, 100], [30, 8, 60], 0, r.height));
      r.roundRect(0, r.height - 3, r.width, 3, 0, SILVER);
    }),
    frame("IconCoin.png", 40, 40, (r) => {
      r.circle(20, 20, 19, [180, 120, 20]);
      r.circle(20, 20, 15, GOLD);
      r.centredText("$", 20, 20, 2, [140, 90, 10]);
    }),
    frame("BgProcessLevel.png", 200, 24, (r) => panel(r, SILVER, [30, 10, 50], 10)),
    frame("ProcessLevel.png", 200, 24, (r) =>
      r.roundRect(2, 2, 196, 20, 9, verticalGradient([120, 255, 160], [20, 160, 80], 2, 22)),
    ),
    button("BtnMail", BLUE, "MAIL"),
    button("BtnEvent", [200, 60, 160], { picture: "event" }),
    button("BtnSetting", [110, 110, 130], { picture: "settings" }),
    button("BtnGuide", TEAL, { picture: "help" }),
    button("BtnFB", [40, 80, 200], "FB"),
    button("BtnBuy", [40, 160, 60], "BUY"),
    button("BtnSell", [200, 120, 30], "SELL"),
    frame("Light.png", 24, 56, (r) => r.roundRect(6, 0, 12, 56, 6, [255, 255, 255, 150])),
    frame("CoinWin.png", 30, 30, (r) => {
      r.circle(15, 15, 14, [180, 120, 20]);
      r.circle(15, 15, 11, GOLD);
    }),
    frame("DefaultAvatarBCST.png", 41, 41, (r) => face(r, [220, 180, 150])),
    frame("RedFishLight0type0.png", 24, 24, (r) => r.circle(12, 12, 10, [255, 240, 180, 220])),
    frame("RedFishLight0type1.png", 24, 24, (r) => r.circle(12, 12, 7, [255, 255, 255, 240])),
  ];
}

/** The guide's plate in the background atlas; the title is the guide's own text. */
export function diamondTutorialBackgroundFrame(): Frame {
  return frame("BackgroundTutorial.png", 1290, 720, (r) => {
    panel(r, SILVER, VIOLET, 30);
  });
}

/**
 * The bonus game's fifteen one-cell reels: the hearts at `locked` cells (row by row) held in gold
 * frames, the others turning; `spins` small marks under the board, the spins it plays.
 */
function heartBoard(r: Raster, heart: Raster, locked: readonly number[], spins: number): void {
  const cell = Math.min((r.width - 60) / 5, (r.height - 60) / 3);
  const left = (r.width - cell * 5) / 2;
  for (let n = 0; n < 15; n++) {
    const x = left + (n % 5) * cell;
    const y = 14 + Math.floor(n / 5) * cell;
    const held = locked.includes(n);
    r.roundRect(
      Math.round(x + 3),
      Math.round(y + 3),
      Math.round(cell - 6),
      Math.round(cell - 6),
      8,
      held ? GOLD : [30, 20, 50],
    );
    r.roundRect(Math.round(x + 7), Math.round(y + 7), Math.round(cell - 14), Math.round(cell - 14), 6, [20, 12, 36]);
    if (held) drawPicture(r, heart, x + 9, y + 9, cell - 18, cell - 18);
  }
  for (let i = 0; i < spins; i++) r.circle(r.width / 2 + (i - (spins - 1) / 2) * 30, r.height - 18, 9, CREAM);
}

/** The guide's page pictures, drawn from the game's symbols; none writes a word. */
export function diamondPopupFrames(items: readonly Frame[]): Frame[] {
  const heart = symbolPicture(items, 13, "item", "NoTextRun");
  const board = (name: string, colour: Colour, locked: readonly number[], spins: number, language = "") =>
    frame(`${name}.png`, 640, 260, (r) => {
      panel(r, WHITE, colour, 14);
      heartBoard(r, heart, locked, spins);
      if (language) r.frameName(language, 24, 24, 2, CREAM);
    });
  return [
    frame("PageOne.png", 820, 220, (r) => {
      panel(r, WHITE, [60, 30, 110], 14);
      // The pay table between the page's lines of text, which stand above and below it.
      const table = payTable("table", 780, 196, payEntries(items, DIAMOND_PAYS), {
        fill: [40, 20, 80],
        edge: GOLD,
        ink: CREAM,
        columns: 3,
        beside: true,
      }).image;
      drawPicture(r, table, 20, 12, 780, 196);
    }),
    board("GroupLock", [40, 110, 90], [1, 7, 13], 0),
    board("GroupLock_en", [40, 110, 90], [1, 7, 13], 0, "EN"),
    board("GroupLockNoWin", [120, 50, 50], [1, 4, 7, 10, 13], BONUS_SPINS),
    board("GroupLockNoWin_en", [120, 50, 50], [1, 4, 7, 10, 13], BONUS_SPINS, "EN"),
  ];
}

/** The default VIP medal, named by the content server's root. */
export function diamondFramePictures(): [string, Raster][] {
  return [
    [
      "textures/Medal.png",
      frame("", 80, 80, (r) => {
        r.circle(40, 40, 38, [150, 90, 40]);
        r.circle(40, 40, 30, [205, 127, 50]);
        r.centredText("VIP", 40, 40, 2, CREAM);
      }).image,
    ],
  ];
}

/**
 * LZW data of literal codes only, a clear code before every two so that the code width stays at
 * three bits: large, but every decoder reads it.
 */
function literalLzw(indexes: number[]): number[] {
  const clear = 4;
  const codes: number[] = [];
  indexes.forEach((index, i) => {
    if (i % 2 === 0) codes.push(clear);
    codes.push(index);
  });
  codes.push(clear + 1);
  const bytes: number[] = [];
  let bits = 0;
  let count = 0;
  for (const code of codes) {
    bits |= code << count;
    count += 3;
    while (count >= 8) {
      bytes.push(bits & 0xff);
      bits >>= 8;
      count -= 8;
    }
  }
  if (count > 0) bytes.push(bits & 0xff);
  const out: number[] = [2];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

/** A small animated avatar: a square that turns from gold to violet and back, for the footer's movie. */
export function diamondAnimatedAvatar(): [string, Buffer] {
  const size = 16;
  const word = (n: number) => [n & 0xff, n >> 8];
  const out: number[] = [..."GIF89a"].map((c) => c.charCodeAt(0));
  // A global table of four colours (two used), then the looping block.
  out.push(...word(size), ...word(size), 0xf1, 0, 0, 242, 193, 78, 90, 40, 150, 0, 0, 0, 0, 0, 0);
  out.push(0x21, 0xff, 11, ...[..."NETSCAPE2.0"].map((c) => c.charCodeAt(0)), 3, 1, 0, 0, 0);
  for (const colour of [0, 1]) {
    out.push(0x21, 0xf9, 4, 0, ...word(20), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(size), ...word(size), 0);
    out.push(...literalLzw(new Array(size * size).fill(colour)));
  }
  out.push(0x3b);
  return ["avatars/diamond-sparkle.gif", Buffer.from(out)];
}
