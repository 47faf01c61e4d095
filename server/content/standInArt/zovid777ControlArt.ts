/**
 * The stand-in art of the Zovid777 controls: the round green spin face (grey when off) on its
 * plate, the auto-spin switch's two sets, plus and minus in their states, five numbered line
 * buttons and each line's drawing over the reels after the configuration's `Line` table, the bar's
 * panels (the line panel narrow and blue, the shared ones teal, the result wide and gold) and the
 * line-count table.
 */
import { BUTTON_ATLAS, LINE_ATLAS } from "../../../client/src/slots/GameZovid777/sceneArt";
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

const GREEN: Colour = [40, 170, 60];
const GREY: Colour = [120, 120, 120];
const BLUE: Colour = [40, 80, 150];
const PANEL: Colour = [20, 90, 100];
const LINE_COLOURS: Colour[] = [
  [240, 80, 80],
  [80, 200, 240],
  [250, 210, 60],
  [120, 230, 110],
  [220, 110, 230],
];
/** The payline rows per reel, as the slot's configuration lists them. */
const LINES = [
  [2, 2, 2],
  [1, 1, 1],
  [3, 3, 3],
  [1, 2, 3],
  [3, 2, 1],
];
/** The slots' line numbers top to bottom, their y, the group's place and each drawing's y offset. */
const SLOT_LINES = [4, 2, 1, 3, 5];
const SLOT_Y = [13, 62, 117, 169, 227];
const GROUP = { x: 184 - 3 + 5, y: 238 };
const DRAWING_Y = (id: number) => (id === 4 ? -200 : id === 1 ? 20 : 10);
/** Screen centres of the reels and rows. */
const REEL_X = [377, 644, 911];
const ROW_Y = [293, 400, 507];

function spinFace(colour: Colour): (r: Raster) => void {
  return (r) => {
    r.circle(90, 90, 88, shade(colour, 0.5));
    r.circle(90, 90, 78, colour);
    r.circle(90, 70, 40, [255, 255, 255, 50]);
  };
}

function pill(colour: Colour, label: string): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, 110, 44, 20, shade(colour, 0.6));
    r.roundRect(3, 3, 104, 38, 18, colour);
    r.centredText(label, 55, 22, 2, WHITE);
  };
}

function step(colour: Colour, plus: boolean): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, 40, 40, 10, colour);
    r.roundRect(8, 17, 24, 6, 3, WHITE);
    if (plus) r.roundRect(17, 8, 6, 24, 3, WHITE);
  };
}

function panel(colour: Colour, width: number, height: number): (r: Raster) => void {
  return (r) => {
    r.roundRect(0, 0, width, height, 10, shade(colour, 0.5));
    r.roundRect(3, 3, width - 6, height - 6, 8, colour);
  };
}

/** A line's drawing: a band through its three cells, from the button's side, in the drawing's own place. */
function lineDrawing(id: number): Frame {
  const slot = SLOT_LINES.indexOf(id + 1);
  const top = GROUP.y + SLOT_Y[slot] + DRAWING_Y(id);
  const rows = LINES[id];
  const points = [
    [0, ROW_Y[rows[0] - 1]],
    ...rows.map((row, reel) => [REEL_X[reel], ROW_Y[row - 1]]),
    [1060, ROW_Y[rows[2] - 1]],
  ].map(([x, y]) => [Math.max(0, x - GROUP.x), Math.max(6, y - top)]);
  const height = Math.max(...points.map(([, y]) => y)) + 8;
  return frame(`itemLine${id}.png`, 880, height, (r) => {
    for (let k = 1; k < points.length; k++) {
      const [x0, y0] = points[k - 1];
      const [x1, y1] = points[k];
      const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 3);
      for (let s = 0; s <= steps; s++)
        r.circle(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps, 4, LINE_COLOURS[id]);
    }
  });
}

export function zovid777ControlSheets(): { button: [string, Frame[]]; line: [string, Frame[]]; background: Frame[] } {
  return {
    button: [
      `quimbo/zovid777/${BUTTON_ATLAS}`,
      [
        frame("BgSpin.png", 200, 80, (r) => r.roundRect(0, 0, 200, 80, 30, [10, 40, 50, 200])),
        frame("BtnSpinNormal.png", 180, 180, spinFace(GREEN)),
        frame("BtnSpinDisable.png", 180, 180, spinFace(GREY)),
        frame("BtnAutoSpinNormal.png", 110, 44, pill(BLUE, "AUTO")),
        frame("BtnAutoSpinHover.png", 110, 44, pill(shade(BLUE, 1.3), "AUTO")),
        frame("BtnAutoSpinDown.png", 110, 44, pill(shade(BLUE, 0.8), "AUTO")),
        frame("BtnAutoSpinOn.png", 110, 44, pill(GREEN, "ON")),
        frame("BtnAutoSpinOnOver.png", 110, 44, pill(shade(GREEN, 1.3), "ON")),
        frame("BtnAutoSpinOnDown.png", 110, 44, pill(shade(GREEN, 0.8), "ON")),
        frame("BtnPlusUp.png", 40, 40, step(GREEN, true)),
        frame("BtnPlusOver.png", 40, 40, step(shade(GREEN, 1.3), true)),
        frame("BtnPlusDisable.png", 40, 40, step(GREY, true)),
        frame("BtnMinusUp.png", 40, 40, step([200, 70, 60], false)),
        frame("BtnMinusOver.png", 40, 40, step([240, 110, 90], false)),
        frame("BtnMinusDown.png", 40, 40, step([150, 50, 40], false)),
        frame("BtnMinusDisable.png", 40, 40, step(GREY, false)),
        ...LINE_COLOURS.map((colour, id) =>
          frame(`BtnLine${id}.png`, 44, 40, (r) => {
            r.roundRect(0, 0, 44, 40, 8, shade(colour, 0.5));
            r.roundRect(3, 3, 38, 34, 6, colour);
            r.centredText(String(id + 1), 22, 20, 3, WHITE);
          }),
        ),
        frame("BgSoDong.png", 160, 100, panel(BLUE, 160, 100)),
        frame("BgChung.png", 150, 52, panel(PANEL, 150, 52)),
        frame("BgResult.png", 200, 106, panel([130, 96, 30], 200, 106)),
      ],
    ],
    line: [`quimbo/zovid777/${LINE_ATLAS}`, LINES.map((_, id) => lineDrawing(id))],
    background: [
      frame("BackgroundListRow.png", 125, 176, (r) => {
        r.roundRect(0, 0, 125, 176, 8, [30, 30, 60, 235]);
        r.roundRect(4, 4, 117, 168, 6, shade(GOLD, 0.25));
        r.roundRect(8, 8, 109, 4, 2, CREAM);
      }),
    ],
  };
}
