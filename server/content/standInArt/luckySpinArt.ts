/**
 * The stand-in art of the lucky wheel, each part told apart at a glance: a violet night behind the
 * wheel; eight-sector wedges whose five looks differ in colour and tag (normal blue, won gold,
 * chosen green, chosen and pointed lime, pointed sky), a gold rim with a red stand and a red
 * pointer, a round spin button in three states, pegs that blink through four shades, the panels and
 * buttons of the screen, the coin and ticket icons, the bubbles and the lose banner, the turn
 * offers with their bar, and the popups' panel, tabs, rows and bar; and its cues.
 */
import type { Frame } from "./atlasPacker";
import { encodeWav, tune } from "./fishingArt";
import { shade } from "./palette";
import { type Pictogram, pictogram } from "./pictograms";
import { type Colour, type Raster, textWidth, verticalGradient } from "./raster";
import { buttonFace, frame } from "./standInArt";

const FOLDER = "quimbo/luckyspin";
const WIDTH = 1280;
const HEIGHT = 720;
/** A sector's art: a 45° wedge from the middle of its bottom edge. */
export const SECTOR = { w: 240, h: 285 } as const;
const RIM_RADIUS = 330;
const GOLD: Colour = [250, 204, 64];
const WHITE: Colour = [255, 255, 255];
const DARK: Colour = [30, 12, 50];

function insideWedge(x: number, y: number): boolean {
  const dx = x - SECTOR.w / 2;
  const dy = SECTOR.h - y;
  if (dy <= 0) return false;
  const r = Math.hypot(dx, dy);
  return r <= SECTOR.h && Math.abs(Math.atan2(dx, dy)) <= Math.PI / 8;
}

function wedge(name: string, fill: Colour, edge: Colour, tag: string): Frame {
  return frame(name, SECTOR.w, SECTOR.h, (r) => {
    r.fillShape(insideWedge, (_x, y) => (y < 14 ? edge : fill));
    r.fillShape(
      (x, y) => insideWedge(x, y) && !insideWedgeInset(x, y),
      () => edge,
    );
    r.centredText(tag, SECTOR.w / 2, SECTOR.h - 60, 2, DARK);
  });
}

function insideWedgeInset(x: number, y: number): boolean {
  const dx = x - SECTOR.w / 2;
  const dy = SECTOR.h - y;
  const r = Math.hypot(dx, dy);
  return r <= SECTOR.h - 6 && Math.abs(Math.atan2(dx, dy)) <= Math.PI / 8 - 0.02;
}

/** The five looks: two frames of the normal look (rest, won), two of each other look. */
function sectorFrames(): Frame[] {
  const looks: [string, Colour, Colour, string][] = [
    ["ItemsSpin0.png", [70, 120, 230], [20, 40, 120], "SPIN"],
    ["ItemsSpin1.png", [255, 214, 70], [200, 110, 10], "WON"],
    ["ItemsChoice0.png", [60, 190, 90], [10, 90, 40], "CHOSEN"],
    ["ItemsChoice1.png", [90, 220, 120], [10, 90, 40], "CHOSEN"],
    ["ItemsChoiceHover0.png", [170, 240, 80], [70, 120, 10], "CHOSEN+"],
    ["ItemsChoiceHover1.png", [190, 250, 110], [70, 120, 10], "CHOSEN+"],
    ["ItemsHover0.png", [120, 200, 250], [30, 90, 160], "POINT"],
    ["ItemsHover1.png", [150, 215, 255], [30, 90, 160], "POINT"],
  ];
  return looks.map(([name, fill, edge, tag]) => wedge(name, fill, edge, tag));
}

function rim(): Frame {
  const size = RIM_RADIUS * 2;
  return frame("SprinBoder.png", size, size, (r) => {
    const c = RIM_RADIUS;
    r.fillShape(
      (x, y) => {
        const d = Math.hypot(x - c, y - c);
        return d <= c && d >= SECTOR.h;
      },
      (x, y) => (Math.floor((Math.atan2(y - c, x - c) * 12) / Math.PI) % 2 === 0 ? GOLD : [200, 140, 30]),
    );
  });
}

function pegs(): Frame[] {
  const shades: Colour[] = [
    [255, 255, 200],
    [255, 220, 90],
    [255, 150, 40],
    [200, 90, 20],
  ];
  return shades.map((shade, index) =>
    frame(`LightingSpin${index}.png`, 22, 22, (r) => {
      r.circle(11, 11, 10, [120, 60, 0]);
      r.circle(11, 11, 8, shade);
    }),
  );
}

function spinButton(name: string, face: Colour, ring: Colour): Frame {
  return frame(name, 230, 230, (r) => {
    r.circle(115, 115, 100, ring);
    r.circle(115, 115, 88, face);
  });
}

function pointer(): Frame {
  return frame("ConTroQuay.png", 40, 62, (r) => {
    r.fillShape(
      (x, y) => y >= 14 && Math.abs(x - 20) <= ((62 - y) / 48) * 16,
      () => [210, 20, 30],
    );
    r.circle(20, 16, 16, [240, 40, 50]);
    r.circle(20, 16, 6, GOLD);
  });
}

/** The stand behind the wheel: a post from its head under the rim's top down to two legs. */
function stand(): Frame {
  return frame("GiaDo.png", 300, 660, (r) => {
    r.roundRect(110, 0, 80, 660, 20, [150, 20, 30]);
    r.roundRect(120, 10, 60, 640, 16, [220, 60, 60]);
    r.fillShape(
      (x, y) => y > 520 && Math.abs(x - 150) <= ((y - 520) / 140) * 150,
      () => [150, 20, 30],
    );
  });
}

function plate(name: string, w: number, h: number, colour: Colour, title = ""): Frame {
  return frame(name, w, h, (r) => {
    r.roundRect(0, 0, w, h, Math.min(16, h / 3), GOLD);
    r.roundRect(3, 3, w - 6, h - 6, Math.min(13, h / 3 - 2), colour);
    if (title) r.centredText(title, w / 2, h / 2, 2, WHITE);
  });
}

/** A scroll bar's part: a rounded strip in one colour, a lighter line down its middle. */
function strip(name: string, w: number, h: number, colour: Colour): Frame {
  return frame(name, w, h, (r) => {
    r.roundRect(0, 0, w, h, w / 2, colour);
    r.roundRect(w / 2 - 1, 6, 2, h - 12, 1, [255, 255, 255, 90]);
  });
}

/** An offer: a coin at the top left, the price beside it, the turns below (drawn by the client). */
function offerButton(name: string, colour: Colour): Frame {
  return frame(name, 214, 90, (r) => {
    r.roundRect(0, 0, 214, 90, 14, GOLD);
    r.roundRect(3, 3, 208, 84, 12, verticalGradient(colour, [30, 12, 70], 3, 87));
    r.circle(40, 22, 14, [190, 120, 10]);
    r.circle(40, 22, 10, GOLD);
  });
}

/** The parts around the wheel: the offer list, its buttons and bar, the popups' buttons. */
function offerFrames(): Frame[] {
  return [
    frame("BGBuyTurn.png", 260, 460, (r) => {
      r.roundRect(0, 0, 260, 460, 18, GOLD);
      r.roundRect(4, 4, 252, 452, 15, verticalGradient([90, 30, 140], [40, 14, 80], 4, 456));
      r.centredText("BUY SPINS", 130, 40, 3, WHITE);
    }),
    offerButton("BtnBuyTurnNormal.png", [120, 60, 190]),
    offerButton("BtnBuyTurnHover.png", [170, 100, 230]),
    strip("scrollBG.png", 18, 360, [40, 20, 70]),
    strip("scrollThumb.png", 12, 70, [250, 204, 64]),
    frame("BtnGeneral.png", 140, 50, (r) => buttonFace(r, [220, 120, 30], "")),
  ];
}

/** The top winners' popup: its panel, two tab looks, a row strip and its scroll bar. */
function popupItemFrames(): Frame[] {
  const tab = (name: string, colour: Colour) =>
    frame(name, 260, 56, (r) => {
      r.roundRect(0, 0, 260, 56, 16, shade(colour, 0.5));
      r.roundRect(3, 3, 254, 50, 14, colour);
    });
  return [
    frame("bgPopupTopLuckySpin.png", 800, 520, (r) => {
      r.roundRect(0, 0, 800, 520, 20, GOLD);
      r.roundRect(4, 4, 792, 512, 17, verticalGradient([70, 24, 120], [24, 8, 50], 4, 516));
    }),
    tab("TopWinActive.png", [200, 60, 200]),
    tab("TopWinDisable.png", [80, 40, 110]),
    frame("itemsRow.png", 710, 50, (r) => {
      r.roundRect(0, 0, 710, 50, 8, [60, 30, 100]);
      r.roundRect(2, 2, 706, 46, 7, [96, 52, 150]);
    }),
    strip("ScrollThump.png", 16, 209, [250, 204, 64]),
    strip("ScrollBar.png", 16, 450, [40, 20, 70]),
  ];
}

function itemFrames(): Frame[] {
  // The top buttons carry what they open: deposit offers, the spin history, the winners, the way home.
  const button = (name: string, colour: Colour, tag: string, picture: Pictogram) =>
    frame(name, 64, 64, (r) => {
      buttonFace(r, colour, tag);
      pictogram(r, picture, 32, 33, 38, WHITE);
    });
  return [
    ...sectorFrames(),
    rim(),
    stand(),
    spinButton("ButtonQuay.png", [250, 236, 200], [220, 40, 40]),
    spinButton("ButtonQuayHover.png", [255, 250, 230], [250, 90, 60]),
    spinButton("ButtonQuayDisable.png", [150, 150, 150], [90, 90, 90]),
    pointer(),
    ...pegs(),
    ...offerFrames(),
    plate("TurnHavingBackground.png", 340, 60, [110, 40, 160]),
    plate("BGUserInfo.png", 260, 240, [40, 30, 90]),
    frame("BGAvatar.png", 112, 112, (r) => {
      r.fillShape(
        (x, y) => {
          const d = Math.hypot(x - 56, y - 56);
          return d <= 56 && d >= 50;
        },
        () => GOLD,
      );
    }),
    frame("avatar.png", 100, 100, (r) => {
      r.circle(50, 50, 50, [90, 110, 160]);
      r.circle(50, 38, 18, [220, 220, 235]);
      r.circle(50, 96, 34, [220, 220, 235]);
    }),
    frame("Gold.png", 26, 26, (r) => {
      r.circle(13, 13, 12, [190, 120, 10]);
      r.circle(13, 13, 9, GOLD);
    }),
    frame("Ticket.png", 60, 36, (r) => {
      r.roundRect(0, 0, 60, 36, 6, [230, 60, 140]);
      r.centredText("GIFT", 30, 18, 2, WHITE);
    }),
    button("BtnShowDepositInfo.png", [46, 140, 200], "$", "coins"),
    button("BtnShowDepositInfoHover.png", [90, 180, 240], "$", "coins"),
    button("BtnHistoryNormal.png", [130, 80, 200], "H", "history"),
    button("BtnHistoryHover.png", [170, 120, 240], "H", "history"),
    button("BtnRankNormal.png", [200, 140, 30], "R", "trophy"),
    button("BtnRankHover.png", [240, 180, 60], "R", "trophy"),
    button("BtnHomeUp.png", [40, 150, 80], "<", "home"),
    button("BtnHomeHover.png", [80, 200, 120], "<", "home"),
    ...[0, 1, 2, 3].map((index) =>
      frame(`BubbleFly${index}.png`, 24, 24, (r) => {
        const tints: Colour[] = [
          [160, 255, 200, 200],
          [140, 220, 255, 200],
          [255, 255, 255, 200],
          [200, 255, 140, 200],
        ];
        r.circle(12, 12, 11, tints[index]!);
        r.circle(8, 8, 3, [255, 255, 255, 230]);
      }),
    ),
  ];
}

function background(r: Raster): void {
  r.fillShape(() => true, verticalGradient([70, 20, 110], [16, 6, 40], 0, HEIGHT));
  for (let i = 0; i < 60; i++) {
    const x = (i * 211) % WIDTH;
    const y = (i * 97) % HEIGHT;
    r.circle(x, y, 1 + (i % 3), [255, 240, 200, 120]);
  }
  const title = "LUCKY WHEEL";
  r.text(title, WIDTH - textWidth(title, 2) - 20, HEIGHT - 24, 2, [255, 255, 255, 90]);
}

function effectFrames(): Frame[] {
  return [
    frame("EffectLose.png", 724, 82, (r) => {
      r.roundRect(0, 0, 724, 82, 30, [40, 40, 60, 230]);
      r.roundRect(4, 4, 716, 74, 26, [90, 90, 120, 230]);
    }),
  ];
}

/** The wheel's four atlases. */
export function luckySpinSheets(): [string, Frame[], number?][] {
  return [
    [`${FOLDER}/AtlasLuckySpinBackground`, [frame("BGLuckySprin.png", WIDTH, HEIGHT, background)], 1400],
    [`${FOLDER}/AtlasLuckySpinItems`, itemFrames(), 1500],
    [`${FOLDER}/AtlasLuckySpinEffect`, effectFrames()],
    [`${FOLDER}/AtlasLuckySpinPopupItems`, popupItemFrames(), 1600],
  ];
}

/** The wheel's cues: the turn, the pointer's tick and the prize. */
export function luckySpinSounds(): [string, Buffer][] {
  return [
    ["VongQuay.wav", encodeWav(tune([392, 440, 494, 523], 0.15))],
    ["CachCach.wav", encodeWav(tune([1200], 0.03))],
    ["TrungThuong.wav", encodeWav(tune([523, 659, 784, 1047], 0.18))],
  ];
}
