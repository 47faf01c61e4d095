/**
 * Stand-in art of the DoanSo draw: the drum's panel, the tumbling balls (six colours), the drawn
 * balls' plain and special faces and the special's star in `AtlasDoanSoEffect`; the bet history's
 * panel, balls, stars, scroll bar and the user list's row stripes in `AtlasDoanSoPopup`; and short
 * cues for the drum. Each piece is told apart by its colour and a tag.
 */
import type { Frame } from "./atlasPacker";
import { encodeWav, tune } from "./fishingArt";
import { AMBER, BLUE, CORAL, DEEP, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import type { Colour } from "./raster";

const GREEN: Colour = [60, 170, 80];
const PURPLE: Colour = [150, 70, 190];
const RED: Colour = [200, 40, 50];
const BALL_COLOURS: Colour[] = [CORAL, TEAL, GOLD, BLUE, GREEN, PURPLE];

function ball(size: number, colour: Colour, tag = "") {
  return (r: import("./raster").Raster) => {
    const c = size / 2;
    r.circle(c, c, c - 0.5, shade(colour, 0.55));
    r.circle(c, c, c - 2, colour);
    r.circle(c - size / 5, c - size / 5, size / 7, shade(colour, 1.5));
    if (tag) r.centredText(tag, c, c + size / 4, 1, WHITE);
  };
}

function star(size: number, colour: Colour) {
  return (r: import("./raster").Raster) => {
    const c = size / 2;
    for (let k = 0; k < 4; k++) {
      const a = (k * Math.PI) / 4;
      for (let d = -c + 1; d < c - 1; d += 0.5) r.circle(c + Math.cos(a) * d, c + Math.sin(a) * d, 1.2, colour);
    }
    r.circle(c, c, size / 6, shade(colour, 1.3));
  };
}

/** The panel's drawn top: the frame stands at y 88, its picture starts under the seats' plates (y 122). */
const PANEL_TOP = 34;

function drumPanel(r: import("./raster").Raster): void {
  r.roundRect(0, PANEL_TOP, 280, 320 - PANEL_TOP, 16, shade(NAVY, 0.9));
  r.roundRect(4, PANEL_TOP + 4, 272, 312 - PANEL_TOP, 14, shade(TEAL, 0.35));
  // The drum about (131, 218) in the machine's coordinates: its balls keep within 91 of it.
  r.circle(131, 130, 98, shade(GOLD, 0.55));
  r.circle(131, 130, 93, shade(DEEP, 1.2));
  r.roundRect(120, 236, 28, 24, 6, shade(GOLD, 0.7));
  r.frameName("DRUM", 10, PANEL_TOP + 6, 1, GOLD);
}

export function doanSoDrawEffectFrames(): Frame[] {
  return [
    frame("LotteryResult.png", 280, 320, drumPanel),
    ...BALL_COLOURS.map((colour, k) => frame(`ball${k}.png`, 26, 26, ball(26, colour))),
    frame("ballNormal.png", 44, 44, ball(44, shade(AMBER, 0.9))),
    frame("ballSpecial.png", 44, 44, (r) => {
      ball(44, RED)(r);
      r.circle(22, 22, 16, shade(GOLD, 0.9));
      r.circle(22, 22, 14, RED);
    }),
    frame("Start.png", 16, 16, star(16, [255, 250, 190])),
  ];
}

function historyPanel(r: import("./raster").Raster): void {
  r.roundRect(0, 0, 1028, 643, 18, shade(NAVY, 0.8));
  r.roundRect(6, 6, 1016, 631, 14, shade(DEEP, 1.1));
  r.roundRect(6, 6, 1016, 60, 14, shade(TEAL, 0.4));
  r.frameName("HIST", 14, 620, 1, shade(TEAL, 0.8));
}

export function doanSoPopupFrames(): Frame[] {
  return [
    frame("BGPopupHistory.png", 1028, 643, historyPanel),
    frame("BongChan.png", 56, 56, ball(56, GREEN, "C")),
    frame("BongLe.png", 56, 56, ball(56, AMBER, "L")),
    frame("BongDau.png", 56, 56, ball(56, BLUE, "D")),
    frame("BongCuoi.png", 56, 56, ball(56, PURPLE, "U")),
    frame("SaoChan.png", 76, 76, star(76, shade(GREEN, 1.4))),
    frame("SaoLe.png", 76, 76, star(76, shade(AMBER, 1.4))),
    frame("SaoDau.png", 76, 76, star(76, shade(BLUE, 1.5))),
    frame("SaoCuoi.png", 76, 76, star(76, shade(PURPLE, 1.5))),
    frame("scrollBGPopup.png", 16, 505, (r) => r.roundRect(0, 0, 16, 505, 8, shade(NAVY, 1.4))),
    frame("ThumbPopup.png", 10, 80, (r) => r.roundRect(0, 0, 10, 80, 5, GOLD)),
    frame("BGUserRow0.png", 64, 50, (r) => r.roundRect(0, 0, 64, 50, 0, shade(NAVY, 1.3))),
    frame("BGUserRow1.png", 64, 50, (r) => r.roundRect(0, 0, 64, 50, 0, shade(DEEP, 1.1))),
  ];
}

/** The bet history's close button, in `AtlasDoanSoButton`. */
export function doanSoPopupButtonFrames(): Frame[] {
  return [
    frame("btnClose_Up.png", 60, 62, (r) => {
      r.circle(30, 31, 28, shade(RED, 0.6));
      r.circle(30, 31, 24, RED);
      r.centredText("X", 30, 31, 4, WHITE);
    }),
  ];
}

/** The drum's cues: its hum while it turns, its rattle, and the special ball's chime. */
export function doanSoSounds(): [string, Buffer][] {
  return [
    ["KhiDatSo.wav", encodeWav(tune([196, 220, 196, 175], 0.12))],
    ["XoSo.wav", encodeWav(tune([523, 587, 523, 659, 523, 698], 0.05))],
    ["NumberSpecial.wav", encodeWav(tune([784, 988, 1175], 0.1))],
  ];
}
