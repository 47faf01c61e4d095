/**
 * The stand-in art round the Candy board: the top strip with its info panel, buy plate, coin and
 * the shortcut buttons (each a coloured rounded square with its own letters), the level bar, the
 * users-online badge, the seats with their name plates and the chat bubble's three parts, the
 * footer strip and its panels, and the tutorial's background, title plate, four pages and buttons.
 */

import { BACKGROUND_ATLAS, BUTTON_ATLAS, POPUP_ATLAS, TOP_ATLAS } from "../../../client/src/slots/GameCandy/sceneArt";
import { PAY_PERCENT } from "../../mini/games/candyCascade";
import type { Frame } from "./atlasPacker";
import { COLOURS as CANDY_COLOURS } from "./candyBoardArt";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import { isPictogram, pictogram } from "./pictograms";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, tag } from "./slotControlsArt";
import { gradientPlate } from "./slotShapesArt";

const PINK: Colour = [236, 96, 160];
const BERRY: Colour = [140, 30, 100];
const MINT: Colour = [70, 200, 120];
const SKY: Colour = [80, 160, 240];
const ORANGE: Colour = [250, 150, 40];
const VIOLET: Colour = [150, 90, 230];
const TEAL: Colour = [40, 180, 190];

/** A plate rimmed in its own colour's shade. */
function plate(colour: Colour, radius = 14) {
  return gradientPlate(colour, shade(colour, 0.55), 0.75, radius);
}

function labelled(colour: Colour, text: string, radius = 14) {
  return (r: Raster) => {
    plate(colour, radius)(r);
    if (isPictogram(text)) pictogram(r, text, r.width / 2, r.height / 2, r.width * 0.55, WHITE);
    else r.centredText(text, r.width / 2, r.height / 2, text.length > 3 ? 1 : 2, WHITE);
  };
}

function coin(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, shade(GOLD, 0.6));
  r.circle(c, c, c - 4, GOLD);
  r.centredText("C", c, c, 2, shade(GOLD, 0.5));
}

function star(r: Raster): void {
  const c = r.width / 2;
  r.fillShape(
    (x, y) => {
      const a = Math.atan2(y - c, x - c);
      const d = Math.hypot(x - c, y - c);
      const edge = (c - 2) * (0.55 + 0.45 * Math.abs(Math.cos((a * 5) / 2)));
      return d <= edge;
    },
    () => GOLD,
  );
}

function light(r: Raster): void {
  r.fillShape(
    (x, y) => Math.abs(x - r.width / 2 - (y - r.height / 2) * 0.3) < r.width / 4,
    () => [255, 255, 255, 150],
  );
}

function bubblePiece(part: "top" | "center" | "bot") {
  return (r: Raster) => {
    const { width: w, height: h } = r;
    const rim = shade(BERRY, 0.8);
    if (part === "center") {
      r.roundRect(0, 0, w, h, 0, rim);
      r.roundRect(3, 0, w - 6, h, 0, WHITE);
      return;
    }
    const body = part === "top" ? h : h - 10;
    r.roundRect(0, 0, w, body, 6, rim);
    r.roundRect(3, part === "top" ? 3 : 0, w - 6, body - 3, 4, WHITE);
    if (part === "bot")
      r.fillShape(
        (x, y) => y >= body - 1 && x >= 20 && x <= 20 + (h - y),
        () => rim,
      );
  };
}

/**
 * The guide's pages: a plain card the page's texts are written on, with sweets along its foot;
 * the rules are the texts' alone, so the card draws no words (the page's number only where names
 * are asked for). The first page's card also holds the pay table under the headings the page
 * writes on it: each colour's candy beside the share of the bet it pays.
 */
function page(n: number, colour: Colour) {
  return (r: Raster) => {
    r.roundRect(0, 0, r.width, r.height, 18, shade(colour, 0.6));
    r.roundRect(4, 4, r.width - 8, r.height - 8, 15, verticalGradient(CREAM, shade(colour, 0.95), 0, r.height));
    for (let i = 0; i < 6; i++) r.circle(r.width - 40 - i * 26, r.height - 20, 9, shade(colour, 0.55 + (i % 3) * 0.15));
    if (n === 1) payTable(r, shade(colour, 0.4));
    r.frameName(`PAGE ${n}`, 16, 16, 1, shade(colour, 0.5));
  };
}

/**
 * The headings stand 14 below the card's top, centred 28 and 134 from its left; the rows fit
 * between them and the text the page sets 120 below the card's top.
 */
const PAY_TABLE = { candyX: 28, payX: 134, firstRow: 30, rowStep: 14 };

function payTable(r: Raster, ink: Colour): void {
  Object.entries(PAY_PERCENT).forEach(([type, percent], i) => {
    const y = PAY_TABLE.firstRow + i * PAY_TABLE.rowStep;
    r.circle(PAY_TABLE.candyX, y, 6, CANDY_COLOURS[Number(type)]);
    r.centredText(`${percent}%`, PAY_TABLE.payX, y, 1, ink);
  });
}

export function candyGuidePageFrames(): Frame[] {
  return [
    frame("PageOne.png", 760, 180, page(1, PINK)),
    frame("PageTwo.png", 760, 260, page(2, SKY)),
    frame("PageThree.png", 760, 260, page(3, MINT)),
    frame("PageFour.png", 760, 300, page(4, ORANGE)),
  ];
}

function tutorialBackground(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 30, shade(BERRY, 0.7));
  r.roundRect(6, 6, r.width - 12, r.height - 12, 26, verticalGradient([255, 214, 232], [250, 170, 205], 0, r.height));
}

function arrow(right: boolean, colour: Colour) {
  return (r: Raster) => {
    plate(colour, r.width / 2)(r);
    const { width: w, height: h } = r;
    r.fillShape(
      (x, y) => {
        const t = right ? (x - 14) / (w - 28) : (w - 14 - x) / (w - 28);
        return t >= 0 && t <= 1 && Math.abs(y - h / 2) <= (1 - t) * (h / 2 - 12);
      },
      () => WHITE,
    );
  };
}

function topFrames(): Frame[] {
  return [
    frame("BgTop.png", 120, 70, (r) =>
      r.roundRect(0, 0, r.width, r.height, 0, verticalGradient(BERRY, shade(BERRY, 0.6), 0, r.height)),
    ),
    frame("bgInfo.png", 120, 56, plate([90, 20, 70], 20)),
    frame("bgBtn.png", 164, 62, plate(PINK, 20)),
    frame("btnBuy.png", 150, 52, plate(MINT, 18)),
    frame("CoinWin.png", 36, 36, coin),
    frame("btnMail.png", 60, 60, labelled(SKY, "MAIL")),
    frame("btnMinigame.png", 60, 60, labelled(VIOLET, "GAME")),
    frame("BtnGuide.png", 60, 60, labelled(ORANGE, "?")),
    frame("btnSetting.png", 60, 60, labelled(TEAL, "settings")),
    frame("btnFanPage.png", 60, 60, labelled([60, 90, 200], "FAN")),
    frame("btnEvent.png", 60, 60, labelled([220, 60, 60], "event")),
    frame("bgProcessLevel.png", 96, 34, plate([70, 16, 56], 16)),
    frame("processLevel.png", 80, 29, plate(GOLD, 14)),
    frame("startLevel.png", 40, 40, star),
    frame("UserOnline.png", 90, 40, labelled(SKY, "", 18)),
    frame("Light.png", 40, 60, light),
    frame("BgUserNone.png", 80, 80, (r) => {
      r.circle(40, 40, 40, shade(BERRY, 0.7));
      r.circle(40, 40, 36, [255, 200, 225]);
      r.circle(40, 30, 13, shade(PINK, 0.8));
      r.circle(40, 66, 22, shade(PINK, 0.8));
    }),
    frame("BgNameCoin.png", 110, 44, plate([70, 16, 56], 12)),
    frame("ChatboxTop.png", 120, 14, bubblePiece("top")),
    frame("ChatboxCenter.png", 120, 40, bubblePiece("center")),
    frame("ChatboxBot.png", 120, 26, bubblePiece("bot")),
  ];
}

function buttonFrames(): Frame[] {
  return [
    frame("BgInfo.png", 100, 100, plate([120, 30, 90], 16)),
    frame("BtnGift.png", 60, 60, labelled([230, 60, 140], "GIFT")),
    ...looks("BtnExitTutorial", { up: "Enable", hover: "Hover", down: "Down" }, 200, 62, PINK, 20, tag("")),
    frame("BtnNextTutorialUp.png", 64, 64, arrow(true, MINT)),
    frame("BtnNextTutorialHover.png", 64, 64, arrow(true, shade(MINT, 0.8))),
    frame("BtnBackTutorialUp.png", 64, 64, arrow(false, MINT)),
    frame("BtnBackTutorialHover.png", 64, 64, arrow(false, shade(MINT, 0.8))),
  ];
}

export function candyFrameSheets(): [string, Frame[]][] {
  return [
    [`quimbo/candy/${TOP_ATLAS}`, topFrames()],
    [`quimbo/candy/${BUTTON_ATLAS}`, buttonFrames()],
    [
      `quimbo/candy/${BACKGROUND_ATLAS}`,
      [
        frame("BgFooter.png", 200, 110, (r) =>
          r.roundRect(0, 0, r.width, r.height, 0, verticalGradient(shade(BERRY, 0.7), shade(BERRY, 0.45), 0, r.height)),
        ),
        frame("BackgroundTutorial.png", 1290, 660, tutorialBackground),
      ],
    ],
    [
      `quimbo/candy/${POPUP_ATLAS}`,
      [frame("TitlePopupTutorial.png", 420, 80, plate(BERRY, 36)), ...candyGuidePageFrames()],
    ],
  ];
}
