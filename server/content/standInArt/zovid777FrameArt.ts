/**
 * The stand-in art round the Zovid777 reels: the top strip in harbour teal and brass with its info
 * plate, buy plate, coin and the shortcut buttons (each a brass-rimmed roundel with its own
 * letters), the level bar and its star, the ticker's default avatar, the light sweep, the footer
 * strip, the player's and VIP plates with the default avatar, and the gift button.
 */

import { POPUP_ATLAS, TOP_ATLAS } from "../../../client/src/slots/GameZovid777/sceneArt";
import { PAYLINES as ZOVID_LINES, PAYTABLE as ZOVID_PAYS } from "../../mini/games/zovid777";
import type { Frame } from "./atlasPacker";
import { frame, GOLD, shade, WHITE } from "./palette";
import { drawPicture, type PayEntry, payTable, symbolPicture } from "./payTableArt";
import { isPictogram, pictogram } from "./pictograms";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, tag } from "./slotControlsArt";
import { gradientPlate } from "./slotShapesArt";

const SEA: Colour = [14, 86, 96];
const BRASS: Colour = [196, 150, 64];
const RUST: Colour = [170, 70, 40];
const KELP: Colour = [60, 150, 90];
const DUSK: Colour = [70, 60, 150];

/** A brass-rimmed plate. */
function plate(colour: Colour, radius = 12) {
  return gradientPlate(colour, shade(BRASS, 0.7), 0.6, radius);
}

function roundel(colour: Colour, text: string) {
  return (r: Raster) => {
    const c = r.width / 2;
    r.circle(c, c, c - 1, shade(BRASS, 0.75));
    r.circle(c, c, c - 5, verticalGradient(colour, shade(colour, 0.55), 0, r.height));
    if (isPictogram(text)) pictogram(r, text, c, c, r.width * 0.5, WHITE);
    else r.centredText(text, c, c, text.length > 2 ? 1 : 2, WHITE);
  };
}

function coin(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, shade(GOLD, 0.55));
  r.circle(c, c, c - 4, GOLD);
  r.centredText("7", c, c, 2, shade(GOLD, 0.45));
}

function star(r: Raster): void {
  const c = r.width / 2;
  r.fillShape(
    (x, y) => {
      const a = Math.atan2(y - c, x - c);
      const edge = (c - 2) * (0.5 + 0.5 * Math.abs(Math.cos((a * 5) / 2)));
      return Math.hypot(x - c, y - c) <= edge;
    },
    () => GOLD,
  );
}

function face(rim: Colour, skin: Colour) {
  return (r: Raster) => {
    const c = r.width / 2;
    r.roundRect(0, 0, r.width, r.height, 6, rim);
    r.circle(c, c * 0.75, c * 0.32, skin);
    r.circle(c, c * 1.7, c * 0.6, skin);
  };
}

function light(r: Raster): void {
  r.fillShape(
    (x, y) => Math.abs(x - r.width / 2 - (y - r.height / 2) * 0.3) < r.width / 4,
    () => [255, 255, 255, 150],
  );
}

function topFrames(): Frame[] {
  return [
    frame("BgTop.png", 120, 72, (r) =>
      r.roundRect(0, 0, r.width, r.height, 0, verticalGradient(shade(SEA, 0.9), shade(SEA, 0.45), 0, r.height)),
    ),
    frame("bgInfo.png", 120, 56, plate([10, 40, 48], 20)),
    frame("bgBtn.png", 164, 60, plate(RUST, 20)),
    frame("btnBuy.png", 160, 56, plate(KELP, 18)),
    frame("CoinWin.png", 36, 36, coin),
    frame("BtnSetting.png", 60, 60, roundel(SEA, "settings")),
    frame("btnHome.png", 60, 60, roundel(RUST, "HOME")),
    frame("btnMail.png", 60, 60, roundel(DUSK, "MAIL")),
    frame("btnMinigame.png", 60, 60, roundel(KELP, "GAME")),
    frame("BtnGuide.png", 60, 60, roundel(BRASS, "?")),
    frame("btnEvent.png", 60, 60, roundel([200, 50, 60], "event")),
    frame("btnFanPage.png", 60, 60, roundel([50, 80, 190], "FAN")),
    frame("bgProcessLevel.png", 100, 33, plate([10, 40, 48], 16)),
    frame("processLevel.png", 80, 29, plate(GOLD, 14)),
    frame("startLevel.png", 40, 40, star),
    frame("UserOnline.png", 90, 40, plate(DUSK, 18)),
    frame("DefaultAvatarBCST.png", 41, 41, face(shade(SEA, 0.6), [230, 200, 160])),
    frame("Light.png", 40, 60, light),
  ];
}

/** The footer plates, the default avatar and the gift button, on the controls' atlas. */
export function zovid777FooterButtonFrames(): Frame[] {
  return [
    // Narrow enough that the VIP plate, 10 px right of the player's at x 70, ends before the bar's lines panel at 240.
    frame("BgInfo.png", 78, 100, plate([16, 56, 66], 14)),
    frame("Avatar.png", 70, 70, face(shade(BRASS, 0.6), [240, 214, 176])),
    frame("BtnGift.png", 60, 60, roundel([220, 60, 150], "GIFT")),
    frame("Medal.png", 50, 50, roundel(shade(BRASS, 0.8), "V")),
    ...looks("BtnExitTutorial", { up: "Enable", hover: "Hover", down: "Down" }, 200, 60, RUST, 20, tag("")),
    ...looks(
      "BtnNextTutorial",
      { up: "Up", hover: "Hover", down: "Down", disable: "Disable" },
      70,
      60,
      KELP,
      20,
      tag(">"),
    ),
    ...looks(
      "BtnBackTutorial",
      { up: "Up", hover: "Hover", down: "Down", disable: "Disable" },
      70,
      60,
      KELP,
      20,
      tag("<"),
    ),
  ];
}

/** The footer strip and the tutorial's background, on the background's atlas. */
export function zovid777FooterBackgroundFrames(): Frame[] {
  return [
    frame("BackgroundTutorial.png", 1233, 720, (r) => {
      r.roundRect(0, 0, r.width, r.height, 28, shade(BRASS, 0.7));
      r.roundRect(
        6,
        6,
        r.width - 12,
        r.height - 12,
        24,
        verticalGradient(shade(SEA, 0.8), shade(SEA, 0.3), 0, r.height),
      );
      r.roundRect(60, 80, r.width - 123, r.height - 168, 16, [6, 30, 36]);
    }),
    frame("BgFooter.png", 200, 112, (r) => {
      r.roundRect(0, 0, r.width, r.height, 0, verticalGradient(shade(SEA, 0.5), shade(SEA, 0.25), 0, r.height));
      r.roundRect(0, 0, r.width, 4, 0, BRASS);
    }),
  ];
}

/**
 * The tutorial's pictures, drawn from the game: the pay table (each symbol and what a line of
 * three pays, in coins per line), the gem hunt's board of chests, the five paylines and three
 * jackpot coins.
 */
export function zovid777PopupSheet(items: readonly Frame[]): [string, Frame[]] {
  const ids = Object.keys(ZOVID_PAYS)
    .map(Number)
    .sort((a, b) => ZOVID_PAYS[b]! - ZOVID_PAYS[a]!);
  const entries: PayEntry[] = ids.map((id) => ({
    picture: symbolPicture(items, id, "item", "Static"),
    pays: [[3, ZOVID_PAYS[id]!]],
  }));
  const table = payTable("Rating", 420, 380, entries, {
    fill: [30, 70, 90],
    edge: BRASS,
    ink: WHITE,
    columns: 2,
    beside: true,
  });
  return [
    `quimbo/zovid777/${POPUP_ATLAS}`,
    [
      table,
      frame("BonusScreen.png", 460, 300, (r) => {
        plate(DUSK, 14)(r);
        // Twelve chests on the harbour map, three opened on a gem.
        for (let n = 0; n < 12; n++) {
          const x = 40 + (n % 4) * 100;
          const y = 30 + Math.floor(n / 4) * 86;
          r.roundRect(x, y + 16, 80, 50, 8, [120, 70, 30]);
          r.roundRect(x, y + 10, 80, 18, 6, [160, 100, 40]);
          if (n % 5 === 1) r.circle(x + 40, y + 14, 14, [90, 200, 240]);
        }
      }),
      frame("LineGuide.png", 460, 200, (r) => {
        plate(KELP, 14)(r);
        const cell = 22;
        ZOVID_LINES.forEach((line, n) => {
          const x = 24 + n * 86;
          line.forEach((row, reel) => {
            for (let at = 1; at <= 3; at++)
              r.roundRect(
                x + reel * cell,
                60 + (at - 1) * cell,
                cell - 3,
                cell - 3,
                3,
                at === row ? BRASS : shade(KELP, 0.5),
              );
          });
          r.centredText(String(n + 1), x + 32, 150, 3, WHITE);
        });
      }),
      frame("JackpotWin.png", 440, 220, (r) => {
        plate(RUST, 14)(r);
        const coin = symbolPicture(items, 100, "item", "Static");
        for (let k = 0; k < 3; k++) drawPicture(r, coin, 40 + k * 130, 50, 110, 120);
      }),
    ],
  ];
}

export function zovid777TopSheet(): [string, Frame[]] {
  return [`quimbo/zovid777/${TOP_ATLAS}`, topFrames()];
}
