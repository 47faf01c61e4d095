/**
 * Stand-in art of the DoanSo betting widgets, in the table kit's `AtlasDoanSoButton` and
 * `AtlasDoanSoBoard`: the marks of a number cell and of a side box, the side boxes' faces, the
 * bet-type buttons in their four states, the re-bet, bet-history and online-users buttons, and the
 * boards of the info panel, the explanation bubble and the bet list. Each carries a tag of its own.
 */
import type { Frame } from "./atlasPacker";
import { AMBER, BLUE, CORAL, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

/** The colour mixed `t` of the way towards white. */
const light = (c: Colour, t: number): Colour => [0, 1, 2].map((i) => Math.round(c[i]! + (255 - c[i]!) * t)) as Colour;
const GREEN: Colour = [34, 140, 60];
const RED: Colour = [178, 24, 36];

/** A filled face with a rim and a tag in its corner. */
function face(w: number, h: number, colour: Colour, tag: string, radius = 8) {
  return (r: Raster) => {
    r.roundRect(0, 0, w, h, radius, shade(colour, 0.55));
    r.roundRect(3, 3, w - 6, h - 6, Math.max(0, radius - 3), colour);
    r.frameName(tag, 6, h - 11, 1, shade(colour, 0.4));
  };
}

/** A ring of `width` pixels, clear inside. */
function hollow(w: number, h: number, colour: Colour, width: number, tag: string) {
  return (r: Raster) => {
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) if (x < width || y < width || x >= w - width || y >= h - width) r.plot(x, y, colour);
    r.frameName(tag, w - tag.length * 6 - 2, 2, 1, colour);
  };
}

const PREDICT_COLOURS: Colour[] = [GREEN, AMBER, RED];
const PREDICT_STATES: [string, (c: Colour) => Colour][] = [
  ["Up", (c) => c],
  ["Hover", (c) => light(c, 0.3)],
  ["Selected", (c) => light(c, 0.15)],
  ["Down", () => [110, 110, 110]],
];

function predictButton(colour: Colour, state: string, tag: string) {
  return (r: Raster) => {
    r.roundRect(25, 25, 123, 58, 12, shade(colour, 0.5));
    r.roundRect(28, 28, 117, 52, 10, colour);
    if (state === "Selected") {
      r.roundRect(21, 21, 131, 4, 2, GOLD);
      r.roundRect(21, 83, 131, 4, 2, GOLD);
      r.roundRect(21, 21, 4, 66, 2, GOLD);
      r.roundRect(148, 21, 4, 66, 2, GOLD);
    }
    r.frameName(tag, 31, 73, 1, shade(colour, 0.35));
  };
}

export function doanSoBetButtonFrames(): Frame[] {
  const frames: Frame[] = [
    frame("BGBetSelected.png", 82, 43, hollow(82, 43, GOLD, 3, "S")),
    frame("BGBetMore0_Up.png", 56, 166, face(56, 166, [24, 92, 56], "M0")),
    frame("BGBetMore1_Up.png", 56, 166, face(56, 166, RED, "M1")),
    frame("BGMoreBetHover.png", 56, 166, (r) => r.roundRect(0, 0, 56, 166, 8, [255, 255, 255, 70])),
    frame("BGMoreBetSelected.png", 56, 166, hollow(56, 166, GOLD, 3, "MS")),
    frame("BGMoreBetItemWin.png", 56, 166, (r) => {
      r.roundRect(0, 0, 56, 166, 8, [255, 236, 120, 110]);
      r.text("WIN", 2, 2, 1, WHITE);
    }),
  ];
  PREDICT_COLOURS.forEach((colour, type) => {
    for (const [state, tint] of PREDICT_STATES)
      frames.push(
        frame(`BTNPredictType${type}_${state}.png`, 173, 108, predictButton(tint(colour), state, `${type}${state[0]}`)),
      );
  });
  const rebet: [string, Colour][] = [
    ["BTNReBet_Up", BLUE],
    ["BTNReBet_Hover", light(BLUE, 0.25)],
    ["BTNReBet_Down", shade(BLUE, 0.75)],
    ["BtnReBetDisable", [100, 100, 110]],
  ];
  for (const [name, colour] of rebet)
    frames.push(frame(`${name}.png`, 160, 52, face(160, 52, colour, name.slice(-2), 14)));
  const history: [string, Colour][] = [
    ["BtnHistoryBet_Up", TEAL],
    ["BtnHistoryBet_Hover", light(TEAL, 0.25)],
    ["BtnHistoryBet_Down", shade(TEAL, 0.75)],
  ];
  for (const [name, colour] of history)
    frames.push(
      frame(`${name}.png`, 60, 52, (r) => {
        face(60, 52, colour, "")(r);
        r.centredText("BET", 30, 18, 1, WHITE);
        r.centredText("HISTORY", 30, 30, 1, WHITE);
      }),
    );
  const online: [string, Colour][] = [
    ["UserOnline_Up", CORAL],
    ["UserOnline_Hover", light(CORAL, 0.2)],
    ["UserOnline_Down", shade(CORAL, 0.75)],
  ];
  for (const [name, colour] of online)
    frames.push(
      frame(`${name}.png`, 90, 58, (r) => {
        r.circle(45, 14, 10, colour);
        r.roundRect(30, 24, 30, 10, 5, colour);
        r.roundRect(4, 36, 82, 20, 8, [0, 0, 0, 140]);
      }),
    );
  return frames;
}

export function doanSoBetBoardFrames(): Frame[] {
  return [
    frame("BGBetHover.png", 170, 62, (r) => {
      r.roundRect(0, 0, 170, 62, 8, [10, 20, 40, 230]);
      r.roundRect(0, 0, 170, 3, 1, GOLD);
      r.frameName("BH", 154, 52, 1, GOLD);
    }),
    frame("BGPredictHover.png", 290, 110, (r) => {
      r.roundRect(0, 0, 290, 96, 12, [20, 30, 60, 235]);
      // The tail of the bubble, pointing down at the button (the scene flips it upwards).
      for (let i = 0; i < 14; i++) r.roundRect(20 + i, 96 + i, 28 - 2 * i, 1, 0, [20, 30, 60, 235]);
      r.frameName("PH", 270, 84, 1, GOLD);
    }),
    frame("BGBetInfo.png", 215, 170, (r) => {
      r.roundRect(0, 0, 215, 170, 10, shade(NAVY, 0.9));
      r.roundRect(4, 4, 207, 162, 8, [9, 24, 44, 240]);
      r.frameName("BI", 198, 158, 1, GOLD);
    }),
  ];
}
