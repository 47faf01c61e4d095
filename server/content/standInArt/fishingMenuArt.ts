/**
 * The fishing room's menu and prize art: the header's buttons in their states and the drop-down
 * menu's items (in "AtlasButton"), the in-game recharge icon ("AtlasBaseStation"), the mini-boss
 * prize pictures, lights and burst particles ("AtlasBossMini") and the wheel's coin frames
 * ("AtlasBanCaGeneral").
 */

import type { Frame } from "./atlasPacker";
import { AMBER, BLUE, CORAL, CREAM, frame, GOLD, shade, TEAL, WHITE } from "./palette";
import { isPictogram, type Pictogram, pictogram } from "./pictograms";
import { type Colour, type Raster, verticalGradient } from "./raster";

/** A round header button: a ring, a face and a short sign. */
function roundButton(r: Raster, face: Colour, sign: string | Pictogram, ring: Colour = CREAM): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, ring);
  r.circle(c, c, c - 5, verticalGradient(face, shade(face, 0.55), 4, r.height - 4));
  if (isPictogram(sign)) pictogram(r, sign, c, c, r.width * 0.55, WHITE);
  else r.centredText(sign, c, c, sign.length > 2 ? 2 : 3, WHITE);
}

/** Up, hover and down faces of one button: hover brighter, down darker. */
function states(base: string, face: Colour, sign: string | Pictogram): Frame[] {
  const bright: Colour = [Math.min(255, face[0] + 40), Math.min(255, face[1] + 40), Math.min(255, face[2] + 40)];
  return [
    frame(`${base}Up.png`, 60, 60, (r) => roundButton(r, face, sign)),
    frame(`${base}Hover.png`, 60, 60, (r) => roundButton(r, bright, sign)),
    frame(`${base}Down.png`, 60, 60, (r) => roundButton(r, shade(face, 0.7), sign)),
  ];
}

const MENU_ITEMS: [string, string][] = [
  ["MenuSetting", "SETTINGS"],
  ["MenuLanguage", "LANGUAGE"],
  ["MenuSupport", "SUPPORT"],
  ["MenuGuide", "HOW TO PLAY"],
  ["MenuMailbox", "MAILBOX"],
  ["MenuFanpage", "FAN PAGE"],
  ["MenuRecharge", "RECHARGE"],
  ["MenuHistory", "COIN HISTORY"],
  ["MenuSoundUnmute", "SOUND ON"],
  ["MenuSoundMute", "SOUND OFF"],
  ["MenuZoomInMenu", "FULL SCREEN"],
  ["MenuZoomOutMenu", "WINDOW"],
  ["MenuExit", "LOG OUT"],
  ["MenuLogin", "LOG IN"],
];

export function fishingMenuButtonFrames(): Frame[] {
  return [
    frame("BtnMenuInGameUp.png", 50, 50, (r) => {
      roundButton(r, AMBER, "");
      // An arrow pointing left: the column opens to the left.
      for (let x = 14; x < 34; x++) {
        const half = Math.round(((x - 14) / 20) * 10);
        for (let y = 25 - half; y <= 25 + half; y++) r.plot(48 - x, y, WHITE);
      }
    }),
    frame("BtnSoundOnUp.png", 60, 60, (r) => roundButton(r, TEAL, "sound")),
    frame("BtnSoundOffUp.png", 60, 60, (r) => roundButton(r, [120, 120, 130], "mute")),
    ...states("BtnZoomIn", BLUE, "fullScreen"),
    ...states("BtnZoomOut", BLUE, "window"),
    frame("BtnRewardValueUp.png", 60, 60, (r) => roundButton(r, GOLD, "X")),
    frame("BtnGuideBonusGameUp.png", 60, 60, (r) => roundButton(r, [146, 64, 196], "help")),
    frame("BtnBackToLobbyUp.png", 60, 60, (r) => roundButton(r, CORAL, "leave")),
    frame("BtnMenuUp.png", 70, 70, (r) => {
      r.roundRect(0, 0, 70, 70, 14, CREAM);
      r.roundRect(4, 4, 62, 62, 11, verticalGradient(TEAL, shade(TEAL, 0.5), 4, 66));
      for (const y of [22, 33, 44]) r.roundRect(17, y, 36, 6, 3, WHITE);
    }),
    ...MENU_ITEMS.map(([name, text]) =>
      frame(`${name}.png`, 220, 46, (r) => {
        r.roundRect(4, 3, 212, 40, 8, [255, 255, 255, 28]);
        r.text(text, 18, 16, 2, CREAM);
      }),
    ),
  ];
}

export function rechargeIconFrames(): Frame[] {
  return [
    frame("iconNapXuInGame.png", 56, 56, (r) => {
      r.circle(28, 28, 27, [105, 67, 0]);
      r.circle(28, 28, 24, verticalGradient([255, 240, 150], [226, 150, 38], 4, 52));
      r.centredText("+", 28, 28, 5, [105, 67, 0]);
    }),
  ];
}

/** A prize picture: a rounded plate with a picture sign at the top; the value is drawn over it. */
function prizePlate(r: Raster, colour: Colour, sign: string): void {
  r.roundRect(0, 0, r.width, r.height, 26, CREAM);
  r.roundRect(6, 6, r.width - 12, r.height - 12, 22, verticalGradient(colour, shade(colour, 0.45), 6, r.height - 6));
  r.centredText(sign, r.width / 2, 40, 4, WHITE);
}

/** A soft round light: bright in the middle, gone at the edge; rays when `rays` is given. */
function light(r: Raster, colour: Colour, rays = 0): void {
  const c = r.width / 2;
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      const dx = x - c;
      const dy = y - c;
      const d = Math.hypot(dx, dy) / c;
      if (d >= 1) continue;
      let strength = (1 - d) ** 2;
      if (rays) strength *= 0.35 + 0.65 * Math.max(0, Math.cos(rays * Math.atan2(dy, dx))) ** 6;
      r.plot(x, y, [colour[0], colour[1], colour[2], Math.round(255 * strength)]);
    }
  }
}

export function bossMiniRewardFrames(): Frame[] {
  return [
    frame("rewardCard0.png", 220, 220, (r) => prizePlate(r, BLUE, "CARD")),
    frame("rewardCard1.png", 220, 220, (r) => prizePlate(r, shade(BLUE, 0.85), "CARD")),
    frame("rewardFreeGun.png", 220, 220, (r) => prizePlate(r, TEAL, "FREE")),
    frame("rewardFastBullet.png", 220, 220, (r) => prizePlate(r, AMBER, "FAST")),
    frame("rewardBullet2x.png", 220, 260, (r) => prizePlate(r, CORAL, "X2")),
    frame("rewardJackpot.png", 220, 220, (r) => prizePlate(r, [196, 40, 60], "JACKPOT")),
    frame("rewardLuckySpin.png", 220, 220, (r) => prizePlate(r, [146, 64, 196], "SPIN")),
    frame("lightSpin.png", 360, 360, (r) => light(r, GOLD, 8)),
    frame("lightZoom.png", 360, 360, (r) => light(r, [255, 250, 210])),
    frame("lightBig.png", 300, 300, (r) => light(r, [255, 214, 120])),
    frame("confeti.png", 10, 6, (r) => r.roundRect(0, 0, 10, 6, 1, WHITE)),
    frame("star.png", 24, 24, (r) => {
      for (let y = 0; y < 24; y++)
        for (let x = 0; x < 24; x++) {
          const dx = Math.abs(x - 11.5);
          const dy = Math.abs(y - 11.5);
          if (dx * dy < 10 && dx + dy < 12) r.plot(x, y, WHITE);
        }
    }),
    frame("ribbon.png", 8, 28, (r) => r.roundRect(0, 0, 8, 28, 3, WHITE)),
  ];
}

/** The wheel's spinning coins: a coin seen from its face to its edge and back. */
export function wheelCoinFrames(): Frame[] {
  return Array.from({ length: 8 }, (_, index) =>
    frame(`CoinWin${index + 1}.png`, 48, 48, (r) => {
      const squeeze = Math.max(0.12, Math.abs(Math.cos(((index + 1) * Math.PI) / 9)));
      const rx = 23 * squeeze;
      for (let y = 0; y < 48; y++)
        for (let x = 0; x < 48; x++) {
          const dx = (x - 23.5) / rx;
          const dy = (y - 23.5) / 23;
          const d = dx * dx + dy * dy;
          if (d > 1) continue;
          r.plot(x, y, d > 0.75 ? [105, 67, 0] : [Math.round(255 - 30 * dy), Math.round(200 - 50 * dy), 60]);
        }
    }),
  );
}
