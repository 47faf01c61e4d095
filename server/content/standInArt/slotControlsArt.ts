/**
 * The stand-in art of the RidezUzavoz slot's controls: the button atlas (every button in its up,
 * hover, down and disabled looks, told apart at a glance: hover lighter with a white rim, down
 * darker and pressed in, disabled grey), the bar's boxes, the table rows, and the payline atlas
 * (50 markers' button and one picture per line, drawn from the configured paylines).
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  linePicturePlace,
  listPositionItem,
  MARKER_HEIGHT,
  MARKER_WIDTH,
} from "../../../client/src/slots/GameRidezUzavoz/controls/paylineMarkers";
import type { Frame } from "./atlasPacker";
import { type Colour, type Raster, textWidth, verticalGradient } from "./raster";
import { ridezUzavozChatButtonFrames } from "./sidePanelArt";
import { bonusButtonFrames } from "./slotBonusArt";
import { frame } from "./standInArt";

export type Look = "up" | "hover" | "down" | "disable";

const WHITE: Colour = [255, 255, 255];
const GOLD: Colour = [242, 193, 78];
const TEAL: Colour = [32, 160, 150];
const ORANGE: Colour = [226, 120, 38];
const BLUE: Colour = [58, 110, 210];
const GREEN: Colour = [56, 160, 72];
const RED: Colour = [190, 48, 48];

export function mix(a: Colour, b: Colour, t: number): Colour {
  return [0, 1, 2].map((i) => Math.round((a[i] ?? 0) + ((b[i] ?? 0) - (a[i] ?? 0)) * t)) as Colour;
}

export function lookColour(colour: Colour, look: Look): Colour {
  if (look === "hover") return mix(colour, WHITE, 0.35);
  if (look === "down") return mix(colour, [0, 0, 0], 0.35);
  if (look === "disable") return [110, 110, 110];
  return colour;
}

/** A rounded face in one of its four looks, with a symbol or a small tag drawn by `mark`. */
function face(r: Raster, colour: Colour, look: Look, radius: number, mark?: (r: Raster, ink: Colour) => void): void {
  const { width: w, height: h } = r;
  const body = lookColour(colour, look);
  const inset = look === "down" ? 2 : 0;
  r.roundRect(0, 0, w, h, radius, look === "hover" ? WHITE : mix(body, [0, 0, 0], 0.5));
  r.roundRect(
    3 + inset,
    3 + inset,
    w - 6 - inset,
    h - 6 - inset,
    Math.max(0, radius - 3),
    verticalGradient(mix(body, WHITE, 0.15), mix(body, [0, 0, 0], 0.25), 3, h - 3),
  );
  if (look !== "down") r.roundRect(8, 5, w - 16, h / 4, h / 8, [255, 255, 255, 50]);
  mark?.(r, look === "disable" ? [190, 190, 190] : WHITE);
}

const plus = (r: Raster, ink: Colour) => {
  const c = { x: r.width / 2, y: r.height / 2 };
  r.roundRect(c.x - 12, c.y - 3, 24, 6, 2, ink);
  r.roundRect(c.x - 3, c.y - 12, 6, 24, 2, ink);
};
const minus = (r: Raster, ink: Colour) => r.roundRect(r.width / 2 - 12, r.height / 2 - 3, 24, 6, 2, ink);
export const tag =
  (text: string, scale = 2) =>
  (r: Raster, ink: Colour) =>
    r.centredText(text, r.width / 2, r.height / 2, textWidth(text, scale) > r.width - 8 ? 1 : scale, ink);

/** Frames `<name><suffix>` for each look given, each `w` by `h`. */
export function looks(
  name: string,
  suffixes: Partial<Record<Look, string>>,
  w: number,
  h: number,
  colour: Colour,
  radius: number,
  mark?: (r: Raster, ink: Colour) => void,
): Frame[] {
  return (Object.entries(suffixes) as [Look, string][]).map(([look, suffix]) =>
    frame(`${name}${suffix}.png`, w, h, (r) => face(r, colour, look, radius, mark)),
  );
}

/** A box of the bar: a dark panel with a gold rim and a small tag in its corner. */
function box(name: string, w: number, h: number, rim: Colour): Frame {
  return frame(`${name}.png`, w, h, (r) => {
    r.roundRect(0, 0, w, h, 10, rim);
    r.roundRect(3, 3, w - 6, h - 6, 8, verticalGradient([44, 10, 20], [20, 4, 10], 3, h - 3));
  });
}

const UP_HOVER_DOWN = { up: "Up", hover: "Hover", down: "Down" } as const;

function buttonFrames(): Frame[] {
  const spin = (look: Look) => (r: Raster) => {
    const c = r.width / 2;
    const body = lookColour([214, 40, 120], look);
    r.circle(c, c, c - 1, look === "hover" ? WHITE : GOLD);
    r.circle(
      c,
      c + (look === "down" ? 2 : 0),
      c - 8,
      verticalGradient(mix(body, WHITE, 0.2), mix(body, [0, 0, 0], 0.3), 8, r.height - 8),
    );
    r.circle(c, c - 26, 24, [255, 255, 255, look === "disable" ? 20 : 60]);
  };
  return [
    frame("BtnSpinNormal.png", 160, 160, spin("up")),
    frame("BtnSpinHover.png", 160, 160, spin("hover")),
    frame("BtnSpinDisable.png", 160, 160, spin("disable")),
    ...looks("BtnBetAll", { up: "", hover: "Hover", down: "Down", disable: "Disable" }, 120, 42, ORANGE, 21),
    ...looks("BtnAutoSpinOn", { up: "", hover: "Over", down: "Down" }, 120, 42, GREEN, 21, (r, ink) =>
      r.circle(r.width - 16, r.height / 2, 6, ink),
    ),
    ...looks("BtnPlus", { up: "Up", hover: "Over", disable: "Disable" }, 60, 46, TEAL, 12, plus),
    ...looks("BtnMinus", { up: "Up", hover: "Over", disable: "Disable" }, 60, 46, TEAL, 12, minus),
    ...looks("BtnTangDongCuoc", { up: "Normal", hover: "Hover", disable: "Disable" }, 60, 48, BLUE, 12, plus),
    ...looks("BtnGiamDongCuoc", { up: "Normal", hover: "Hover", disable: "Disable" }, 60, 48, BLUE, 12, minus),
    box("BtnChung", 120, 46, GOLD),
    box("BtnMucCuoc", 155, 48, GOLD),
    box("BgMucDatCuoc", 155, 48, [150, 120, 60]),
    box("BgBet", 155, 52, [150, 120, 60]),
    box("BgCoinWin", 160, 48, GOLD),
    box("BgBalace", 152, 52, [150, 120, 60]),
    box("BgKetQua", 175, 105, GOLD),
    ...looks("BtnHome", UP_HOVER_DOWN, 66, 66, RED, 16, tag("HOME", 1)),
    ...looks("BtnBackToLobby", UP_HOVER_DOWN, 66, 66, ORANGE, 16, tag("ROOM", 1)),
    ...looks("BtnSocialFace", UP_HOVER_DOWN, 66, 66, BLUE, 16, tag("F", 4)),
    ...looks("BtnSocialMessage", UP_HOVER_DOWN, 66, 66, [80, 120, 240], 16, tag("M", 4)),
    ...looks("BtnTutorial", UP_HOVER_DOWN, 66, 66, TEAL, 16, tag("HELP", 1)),
    ...looks("BtnVolumeOn", UP_HOVER_DOWN, 66, 66, GREEN, 16, speaker(true)),
    ...looks("BtnVolumeOff", UP_HOVER_DOWN, 66, 66, [120, 70, 70], 16, speaker(false)),
  ];
}

/** A loudspeaker, with waves when the sound is on and a cross when it is off. */
export function speaker(on: boolean) {
  return (r: Raster, ink: Colour) => {
    const c = r.height / 2;
    r.roundRect(16, c - 7, 10, 14, 1, ink);
    r.fillShape(
      (x, y) => x >= 24 && x <= 36 && Math.abs(y - c) <= 7 + ((x - 24) * 10) / 12,
      () => ink,
    );
    if (on) {
      for (const radius of [8, 14]) {
        r.fillShape(
          (x, y) => x > 40 && Math.abs(Math.hypot(x - 36, y - c) - radius) < 1.5,
          () => ink,
        );
      }
    } else {
      for (const sign of [1, -1])
        r.fillShape(
          (x, y) => x > 40 && x < 54 && Math.abs(y - c - sign * (x - 47)) < 2,
          () => [255, 80, 80],
        );
    }
  };
}

/** The table rows' frames, added to the background atlas. */
export function controlBackgroundFrames(): Frame[] {
  return [
    frame("BackGroundLine.png", 153, 34, (r) =>
      r.roundRect(0, 0, 153, 34, 0, verticalGradient([70, 16, 30], [36, 6, 16], 0, 34)),
    ),
    frame("BackgroundListRow.png", 125, 178, (r) => {
      r.roundRect(0, 0, 125, 178, 6, GOLD);
      r.roundRect(2, 2, 121, 174, 5, verticalGradient([70, 16, 30], [36, 6, 16], 0, 178));
    }),
  ];
}

/** Where the symbols' cells sit on the screen: reel column centres and row centres (rows 1 to 4). */
const CELL_X = [358, 500, 643, 788, 933];
const CELL_Y = [216, 316, 416, 516];
/** The inner edges of the marker columns, where a line picture ends. */
const LEFT_EDGE = 205 + MARKER_WIDTH;
const RIGHT_EDGE = 1060;

/** Paints a thick polyline, smoothed at its edges, only over each segment's bounding box. */
export function polyline(r: Raster, points: [number, number][], width: number, colour: Colour): void {
  const half = width / 2;
  for (let i = 0; i + 1 < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    const length2 = (bx - ax) ** 2 + (by - ay) ** 2 || 1;
    const x0 = Math.floor(Math.min(ax, bx) - half - 1);
    const x1 = Math.ceil(Math.max(ax, bx) + half + 1);
    const y0 = Math.floor(Math.min(ay, by) - half - 1);
    const y1 = Math.ceil(Math.max(ay, by) + half + 1);
    for (let y = Math.max(0, y0); y <= Math.min(r.height - 1, y1); y++) {
      for (let x = Math.max(0, x0); x <= Math.min(r.width - 1, x1); x++) {
        const t = Math.max(0, Math.min(1, ((x + 0.5 - ax) * (bx - ax) + (y + 0.5 - ay) * (by - ay)) / length2));
        const d = Math.hypot(x + 0.5 - (ax + t * (bx - ax)), y + 0.5 - (ay + t * (by - ay)));
        const coverage = Math.max(0, Math.min(1, half - d + 0.5));
        if (coverage <= 0) continue;
        const i4 = (y * r.width + x) * 4;
        // Overlapping segments of one line do not darken their joints.
        if (r.data[i4 + 3] >= Math.round(coverage * (colour[3] ?? 255))) continue;
        r.plot(x, y, colour, coverage);
      }
    }
  }
}

export function hue(id: number): Colour {
  const h = ((id * 137) % 360) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const [a, b, c] =
    h < 1 ? [1, x, 0] : h < 2 ? [x, 1, 0] : h < 3 ? [0, 1, x] : h < 4 ? [0, x, 1] : h < 5 ? [x, 0, 1] : [1, 0, x];
  return [a, b, c].map((v) => Math.round(80 + v * 175)) as Colour;
}

/** The configured paylines: line n at index n - 1, rows 1 to 4 per reel. */
function paylines(): number[][] {
  const path = join(import.meta.dirname, "..", "config", "PreLoaderConfig", "88-ridezuzavoz.json");
  return JSON.parse(readFileSync(path, "utf8")).duredOvaduzuConfig.Line;
}

/**
 * The picture of one payline, laid so that the board places it right: from its marker's inner
 * edge through the centre of its row on every reel to the far column of markers.
 */
function linePicture(spot: (typeof listPositionItem)[number], rows: number[]): Frame {
  const place = linePicturePlace(spot);
  // The picture's corner on the screen: its top left, or for right markers its top right.
  const cornerX = spot.x + place.x;
  const top = spot.y + place.y;
  const left = spot.right ? LEFT_EDGE : cornerX;
  const right = spot.right ? cornerX : RIGHT_EDGE;
  const markerY = spot.y + MARKER_HEIGHT / 2;
  const screen: [number, number][] = rows.map((row, reel) => [CELL_X[reel], CELL_Y[row - 1] ?? CELL_Y[0]]);
  const ends: [number, number][] = spot.right
    ? [[LEFT_EDGE, screen[0][1]], ...screen, [spot.x, markerY]]
    : [[spot.x + MARKER_WIDTH, markerY], ...screen, [RIGHT_EDGE, screen[4][1]]];
  const width = right - left;
  const height = Math.max(...ends.map(([, y]) => y)) - top + 8;
  const local = ends.map(([x, y]) => [x - left, Math.max(5, y - top)] as [number, number]);
  return frame(`itemLine${spot.id}.png`, width, height, (r) => {
    polyline(r, local, 9, [20, 10, 10, 200]);
    polyline(r, local, 5, hue(spot.id));
  });
}

function lineFrames(): Frame[] {
  const lines = paylines();
  const pictures = [...listPositionItem]
    .sort((a, b) => a.id - b.id)
    .map((spot) => linePicture(spot, lines[spot.id - 1] ?? [1, 1, 1, 1, 1]));
  const button = frame("itemsLineBtn.png", MARKER_WIDTH, MARKER_HEIGHT, (r) => {
    r.roundRect(0, 0, MARKER_WIDTH, MARKER_HEIGHT, 8, GOLD);
    r.roundRect(
      2,
      2,
      MARKER_WIDTH - 4,
      MARKER_HEIGHT - 4,
      6,
      verticalGradient([96, 20, 40], [48, 8, 20], 2, MARKER_HEIGHT - 2),
    );
  });
  return [button, ...pictures];
}

/** The controls' sheets, with the widest sheet each may take. */
export function ridezUzavozControlSheets(): [string, Frame[], number][] {
  return [
    [
      "resources/atlas/ridezuzavoz/AtlasRidezUzavozButton",
      [...buttonFrames(), ...bonusButtonFrames(), ...ridezUzavozChatButtonFrames()],
      1024,
    ],
    ["resources/atlas/ridezuzavoz/AtlasDuredOvaduzuItemLine", lineFrames(), 4096],
  ];
}
