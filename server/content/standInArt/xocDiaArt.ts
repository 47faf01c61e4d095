/**
 * The stand-in art of the XocDia table: its felt, the board with the six boxes' frames (the even and
 * odd boxes and two colour boxes shaped as their hit polygons), their hovers and win lights, the
 * colour labels, the chips in their states, the chip panel's controls, the min-bet plate and the
 * bowl's plate, lid and coins (named only where frame names are asked for); the clock, seat marker, coin panel icon,
 * result beads and table, the fireworks' spark and the payout amounts' glyphs; and the table's
 * short sounds.
 */
import type { Frame } from "./atlasPacker";
import { encodeWav, tune } from "./fishingArt";
import { xocDiaTableButtonFrames } from "./historyPopupArt";
import { CORAL, CREAM, frame, GOLD, shade, TEAL, WHITE } from "./palette";
import { type Colour, type Raster, textWidth, verticalGradient } from "./raster";

const WIDTH = 1280;
const HEIGHT = 720;
const FELT: Colour = [110, 34, 26];
const RED: Colour = [206, 38, 38];
const GREEN: Colour = [46, 160, 67];
export const XOCDIA_BACKGROUND_FRAME = "BackGround";
/** The board image: its size places the board's centre. */
export const BOARD_SIZE = { width: 900, height: 480 } as const;

function background(r: Raster): void {
  r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(FELT, shade(FELT, 0.4), 0, HEIGHT));
  // Between the top seats 4 and 5, whose widgets span x 521 to 601 and 865 to 945: one would cover it
  // at the middle.
  r.centredText("XOC DIA", (601 + 865) / 2, 60, 5, CREAM);
}

/** A label in lines split at "_", as large as fits, centred. */
function named(r: Raster, name: string, colour: Colour = CREAM): void {
  const lines = name.split("_").filter((line) => line !== "");
  let scale = 3;
  while (
    scale > 1 &&
    (lines.some((line) => textWidth(line, scale) > r.width - 4) || lines.length * 9 * scale > r.height)
  )
    scale--;
  const step = 9 * scale;
  const top = r.height / 2 - ((lines.length - 1) * step) / 2;
  lines.forEach((line, i) => {
    r.centredText(line, r.width / 2, top + i * step, scale, colour);
  });
}

/** A test of whether a pixel lies inside a polygon given around the frame's centre, shrunk by `inset`. */
function insidePolygon(r: Raster, points: readonly number[], inset = 0): (px: number, py: number) => boolean {
  const cx = r.width / 2;
  const cy = r.height / 2;
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < points.length; i += 2) {
    xs.push(cx + points[i]! * (1 - inset));
    ys.push(cy + points[i + 1]! * (1 - inset));
  }
  return (px, py) => {
    let inside = false;
    for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
      if (ys[i]! > py !== ys[j]! > py && px < ((xs[j]! - xs[i]!) * (py - ys[i]!)) / (ys[j]! - ys[i]!) + xs[i]!)
        inside = !inside;
    }
    return inside;
  };
}

/** The frame's name, small, along its lower edge, so that the box's own label stays readable. */
function nameBelow(r: Raster, name: string, colour: Colour): void {
  r.centredFrameName(name.replaceAll("_", " "), r.width / 2, r.height - 12, 1, colour);
}

// The shapes of box 2 and box 5 (boxes 3 and 6 mirror them), as their hit polygons.
const BOX2 = [105, -78, -105, -78, -75, -2, -10, 52, 60, 78, 105, 78];
const BOX5 = [152, -111, 10, -111, -98, -61, -128, -11, -152, 111, 152, 111];

type Look = "normal" | "hover" | "hightlight";
const LOOKS: Record<Look, { edge: Colour; fill: Colour }> = {
  normal: { edge: GOLD, fill: shade(FELT, 0.7) },
  hover: { edge: WHITE, fill: [255, 255, 255, 60] },
  hightlight: { edge: [255, 236, 120], fill: [255, 220, 60, 120] },
};

/** A box frame: a border of the look's edge colour around its fill; hovers and lights are see-through. */
function boxLook(
  r: Raster,
  outer: (x: number, y: number) => boolean,
  inner: (x: number, y: number) => boolean,
  name: string,
  look: Look,
): void {
  r.fillShape(
    (x, y) => outer(x, y) && !inner(x, y),
    () => LOOKS[look].edge,
  );
  r.fillShape(inner, () => LOOKS[look].fill);
  nameBelow(r, name, look === "normal" ? shade(CREAM, 0.5) : CREAM);
}

function shaped(points: readonly number[], name: string, look: Look) {
  return (r: Raster) => boxLook(r, insidePolygon(r, points), insidePolygon(r, points, 0.03), name, look);
}

function rounded(name: string, look: Look) {
  return (r: Raster) => {
    const inRect = (inset: number) => (x: number, y: number) =>
      x >= inset && y >= inset && x < r.width - inset && y < r.height - inset;
    boxLook(r, inRect(0), inRect(3), name, look);
  };
}

function boxFrames(): Frame[] {
  const frames: Frame[] = [];
  for (const look of ["normal", "hover", "hightlight"] as const) {
    frames.push(frame(`Btn4_${look}.png`, 128, 100, rounded(`Btn4_${look}`, look)));
    frames.push(frame(`Btn0_${look}.png`, 210, 156, shaped(BOX2, `Btn0_${look}`, look)));
    frames.push(frame(`BtnChan_${look}.png`, 304, 222, shaped(BOX5, `BtnChan_${look}`, look)));
  }
  return frames;
}

/** A colour label: its four coins, reds first, over its name. */
function colourLabel(name: string, reds: number) {
  return (r: Raster) => {
    for (let i = 0; i < 4; i++) r.circle(20 + i * 20, 14, 8, i < reds ? RED : WHITE);
    r.centredFrameName(name.toUpperCase(), r.width / 2, 34, 1, CREAM);
  };
}

const CHIP_COLOURS: Record<number, Colour> = {
  1: [120, 120, 130],
  5: [200, 60, 60],
  10: [60, 110, 210],
  50: [46, 160, 67],
  100: [30, 30, 30],
  500: [150, 60, 190],
};

function chip(value: number, state: string, size: number) {
  return (r: Raster) => {
    const c = size / 2;
    const colour = CHIP_COLOURS[value]!;
    const edge = state === "hover" ? WHITE : state === "down" ? shade(GOLD, 0.6) : CREAM;
    r.circle(c, c, c - 1, edge);
    r.circle(c, c, c - 5, state === "down" ? shade(colour, 0.7) : colour);
    // A state shows only in the rim and the fill: the chip prints its value and no word.
    r.centredText(String(value), c, c, size > 50 ? 2 : 1, CREAM);
  };
}

function chipFrames(): Frame[] {
  const frames: Frame[] = [];
  for (const value of [1, 5, 10, 50, 100, 500]) {
    const name = `BetCoin${value}x`;
    frames.push(frame(`${name}.png`, 70, 70, chip(value, "", 70)));
    frames.push(frame(`${name}_hover.png`, 70, 70, chip(value, "hover", 70)));
    frames.push(frame(`${name}_down.png`, 70, 70, chip(value, "down", 70)));
    frames.push(frame(`${name}_active.png`, 36, 36, chip(value, "active", 36)));
  }
  return frames;
}

function plain(label: string, edge: Colour, fill: Colour) {
  return (r: Raster) => {
    r.roundRect(0, 0, r.width, r.height, 6, edge);
    r.roundRect(2, 2, r.width - 4, r.height - 4, 5, fill);
    named(r, label);
  };
}

function arrow(left: boolean, colour: Colour) {
  return (r: Raster) => {
    const w = r.width;
    const h = r.height;
    r.fillShape(
      (x, y) => {
        const t = left ? (w - x) / w : x / w;
        return Math.abs(y - h / 2) <= (h / 2) * (1 - t);
      },
      () => colour,
    );
  };
}

function coin(r: Raster): void {
  r.circle(12, 12, 11, GOLD);
  r.circle(12, 12, 7, shade(GOLD, 0.75));
}

function bowlPlate(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, shade(CREAM, 0.8));
  r.circle(c, c, c - 8, CREAM);
  r.centredFrameName("DIABODY", c, r.height - 14, 1, shade(FELT, 0.8));
}

function bowlLid(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, shade(FELT, 0.5));
  r.circle(c, c, c - 8, [160, 70, 40]);
  r.circle(c, c, 14, GOLD);
  r.centredFrameName("DIAHEAD", c, c + 36, 2, CREAM);
}

function board(r: Raster): void {
  const { width, height } = BOARD_SIZE;
  r.roundRect(0, 0, width, height, 28, GOLD);
  r.roundRect(5, 5, width - 10, height - 10, 24, verticalGradient(shade(TEAL, 0.45), shade(TEAL, 0.25), 0, height));
  r.centredFrameName("BOARDBG", width / 2, height - 20, 2, shade(CREAM, 0.6));
}

/** A four-pointed gold star that the burst over the bowl throws. */
function star(r: Raster): void {
  const c = r.width / 2;
  r.fillShape(
    (x, y) => {
      const dx = Math.abs(x - c) / c;
      const dy = Math.abs(y - c) / c;
      return Math.sqrt(dx) + Math.sqrt(dy) <= 1;
    },
    () => GOLD,
  );
  r.circle(c, c, 3, CREAM);
}

/** The countdown's face: a round gold-rimmed dial with its name under the digits' place. */
function clockFace(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, GOLD);
  r.circle(c, c, c - 6, shade(FELT, 0.55));
  r.roundRect(c - 4, 2, 8, 10, 2, CREAM);
  r.centredFrameName("CLOCK", c, r.height - 22, 1, shade(CREAM, 0.7));
}

/** An empty seat: a dashed ring with a plus. */
function seatMarker(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, [230, 200, 150, 150]);
  r.circle(c, c, c - 4, [40, 14, 10, 200]);
  r.roundRect(c - 14, c - 3, 28, 6, 2, shade(CREAM, 0.8));
  r.roundRect(c - 3, c - 14, 6, 28, 2, shade(CREAM, 0.8));
  r.centredFrameName("SEAT", c, r.height - 12, 1, shade(CREAM, 0.6));
}

/** A result bead with a rim. */
function bead(fill: Colour, rim: Colour) {
  return (r: Raster) => {
    const c = r.width / 2;
    r.circle(c, c, c - 0.5, rim);
    r.circle(c, c, c - 3, fill);
  };
}

/** The statistics panel behind the counts and the bead grid. */
function resultTable(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 10, shade(GOLD, 0.7));
  r.roundRect(2, 2, r.width - 4, r.height - 4, 9, [30, 10, 8, 230]);
  r.roundRect(79, 6, 1, 50, 0, shade(GOLD, 0.7));
  r.frameName("RESULTTABLE", 6, r.height - 12, 1, [230, 200, 150, 120]);
}

/** A white spark the fireworks tint. */
function spark(r: Raster): void {
  const c = r.width / 2;
  r.fillShape(
    (x, y) => Math.abs(x - c) + Math.abs(y - c) <= c * 0.9 || Math.hypot(x - c, y - c) <= c * 0.45,
    () => WHITE,
  );
}

// Wide frames: each glyph advances by its width less an overlap of 8 to 14.
const GLYPH = { width: 40, height: 42, separator: 20 } as const;
/** The payout glyphs of a set: 0 to 9 the digits, 10 the separator, 11 the sign. */
function numberFrames(kind: "NumberPlus" | "NumberMinus", colour: Colour): Frame[] {
  const labels = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", ".", kind === "NumberPlus" ? "+" : "-"];
  return labels.map((label, i) => {
    const w = label === "." ? GLYPH.separator : GLYPH.width;
    return frame(`${kind}${i}.png`, w, GLYPH.height, (r) => {
      r.centredText(label, w / 2 + 1, GLYPH.height / 2 + 1, 5, [0, 0, 0]);
      r.centredText(label, w / 2, GLYPH.height / 2, 5, colour);
    });
  });
}

/** The chat panel's tab: a show and a hide face in three states each. */
function chatTabFrames(): Frame[] {
  const looks: [string, number][] = [
    ["Up", 1],
    ["Hover", 1.2],
    ["Down", 0.7],
  ];
  const frames: Frame[] = [];
  for (const state of ["Show", "Hide"] as const)
    for (const [look, light] of looks)
      frames.push(
        frame(`btn${state}Chat_${look}.png`, 34, 60, (r) => {
          r.roundRect(0, 0, 34, 60, 8, shade(GOLD, 0.6 * light));
          r.roundRect(2, 2, 30, 56, 7, shade(FELT, light));
          // The point shows where the panel goes: out for show, back for hide.
          const out = state === "Show";
          r.fillShape(
            (x, y) => {
              if (x < 9 || x > 25 || y < 14 || y > 38) return false;
              const t = out ? (x - 9) / 16 : (25 - x) / 16;
              return Math.abs(y - 26) <= 12 * (1 - t);
            },
            () => CREAM,
          );
          r.centredText("CHAT", 17, 50, 1, CREAM);
        }),
      );
  return frames;
}

/** The chat box of the table's chat panel, its emotion button and its scroll thumb. */
export function xocDiaChatPopupFrames(): Frame[] {
  return [
    frame("BGChatBox.png", 200, 540, (r) => {
      r.roundRect(0, 0, 200, 540, 12, shade(GOLD, 0.55));
      r.roundRect(2, 2, 196, 536, 11, [32, 12, 10, 235]);
      r.frameName("XOCDIA CHAT", 8, 526, 1, [230, 200, 150, 160]);
    }),
    frame("IconEmotion.png", 32, 32, (r) => {
      r.circle(16, 16, 15.5, shade(GOLD, 0.6));
      r.circle(16, 16, 14, GOLD);
      r.circle(11, 12, 2.5, FELT);
      r.circle(21, 12, 2.5, FELT);
      r.roundRect(10, 20, 12, 3, 1, FELT);
    }),
    frame("Thumb.png", 6, 40, (r) => r.roundRect(0, 0, 6, 40, 3, shade(GOLD, 0.9))),
  ];
}

export function xocDiaSheets(): [string, Frame[]][] {
  return [
    ["quimbo/xocdia/AtlasBackGround", [frame(`${XOCDIA_BACKGROUND_FRAME}.png`, WIDTH, HEIGHT, background)]],
    [
      "quimbo/xocdia/AtlasXocDia",
      [
        frame("CoinGoldMatchInfo.png", 24, 24, coin),
        frame("CoinGold.png", 24, 24, coin),
        frame("BoardBG.png", BOARD_SIZE.width, BOARD_SIZE.height, board),
        ...boxFrames(),
        frame("bondo.png", 100, 44, colourLabel("bondo", 4)),
        frame("bontrang.png", 100, 44, colourLabel("bontrang", 0)),
        frame("mottrang.png", 100, 44, colourLabel("mottrang", 3)),
        frame("batrang.png", 100, 44, colourLabel("batrang", 1)),
        ...chipFrames(),
        frame("BTN_Delete.png", 60, 60, plain("X", CORAL, shade(CORAL, 0.6))),
        frame("btn_Thous.png", 46, 30, plain("K", GOLD, shade(FELT, 0.6))),
        frame("btn_Milion.png", 46, 30, plain("M", GOLD, shade(FELT, 0.6))),
        frame("btn_Back_White.png", 28, 30, arrow(true, WHITE)),
        frame("btn_Back_Green.png", 28, 30, arrow(true, GREEN)),
        frame("btn_Next_White.png", 28, 30, arrow(false, WHITE)),
        frame("btn_Next_Green.png", 28, 30, arrow(false, GREEN)),
        frame("BetInfoOnBoard.png", 180, 38, plain("", GOLD, shade(FELT, 0.5))),
        frame("DiaBody.png", 220, 220, bowlPlate),
        frame("DiaHead.png", 200, 200, bowlLid),
        frame("white_17x17_.png", 17, 17, (r) => r.circle(8.5, 8.5, 8, WHITE)),
        frame("red_17x17_.png", 17, 17, (r) => r.circle(8.5, 8.5, 8, RED)),
        frame("Phinh.png", 32, 32, chip(1, "", 32)),
        frame("StarParticle.png", 24, 24, star),
        ...chatTabFrames(),
        frame("Clock.png", 110, 110, clockFace),
        frame("PositionAvatar.png", 80, 80, seatMarker),
        frame("CoinGoldUserInfo.png", 20, 20, (r) => {
          r.circle(10, 10, 9.5, shade(GOLD, 0.7));
          r.circle(10, 10, 8, GOLD);
          r.centredText("C", 10, 10, 1, shade(GOLD, 0.5));
        }),
        frame("WhitePoint.png", 28, 28, bead(WHITE, shade(CREAM, 0.7))),
        frame("RedPoint.png", 28, 28, bead(RED, shade(RED, 0.55))),
        frame("ResultTable.png", 160, 320, resultTable),
        frame("FireworksElement.png", 16, 16, spark),
        ...xocDiaTableButtonFrames(),
      ],
    ],
    ["quimbo/xocdia/AtlasNumber", [...numberFrames("NumberPlus", GOLD), ...numberFrames("NumberMinus", CORAL)]],
  ];
}

/** The table's sounds under the names it plays them by. */
export const XOCDIA_SOUND_FILES: readonly [string, number[], number][] = [
  ["ClickButton.wav", [880], 0.05],
  ["HuyCuoc.wav", [440, 330], 0.08],
  ["thang.wav", [523, 659, 784, 1047], 0.12],
  ["hetgio.wav", [1000], 0.08],
  ["CuocItPhinh.wav", [1200], 0.05],
  ["CuocNhieuPhinh.wav", [1200, 1100, 1300], 0.05],
  ["XocDiaThua.wav", [392, 330, 262], 0.14],
  ["XocDia.wav", [180, 220, 180, 220, 180, 220], 0.08],
];

export function xocDiaSounds(): [string, Buffer][] {
  return XOCDIA_SOUND_FILES.map(([file, notes, seconds]) => [file, encodeWav(tune(notes, seconds))]);
}
