/**
 * Stand-in art of the brand lobby's profile, rank and VIP popups: the profile's frames and
 * experience bar, the rank cards by place, scroll bars, tabs and arrows (frames of
 * `AtlasPopupKavrin`), the VIP badges by level (`AtlasPopupVIPLobby`), the default avatars, the
 * plain avatar frame and the win coin (`AtlasBanCaGeneral`), and a numbered picture per achievement.
 * Every piece carries its own colour and a short tag, so that screenshots tell them apart.
 */
import type { Frame } from "./atlasPacker";
import { type Colour, type Raster, textWidth, verticalGradient } from "./raster";
import { buttonFace, frame, shade } from "./standInArt";

const CREAM: Colour = [255, 244, 214];
const GOLD: Colour = [242, 193, 78];
const WHITE: Colour = [255, 255, 255];
const INK: Colour = [20, 12, 34];

/** A panel for nine slices: a rim of its own colour round a body of its own. */
function panel(r: Raster, rim: Colour, body: Colour): void {
  r.roundRect(0, 0, r.width, r.height, 12, rim);
  r.roundRect(3, 3, r.width - 6, r.height - 6, 10, verticalGradient(body, shade(body, 0.6), 3, r.height - 3));
}

/** A rank card: the place's metal, its number large on the left of a dark plate. */
function rankCard(r: Raster, metal: Colour, place: string): void {
  r.roundRect(0, 0, r.width, r.height, 18, shade(metal, 0.5));
  r.roundRect(4, 4, r.width - 8, r.height - 8, 15, verticalGradient(metal, shade(metal, 0.55), 4, r.height - 4));
  r.roundRect(100, 14, r.width - 114, r.height - 28, 10, [10, 16, 40, 200]);
  r.circle(54, 95, 40, [0, 0, 0, 90]);
  r.text(place, 10, 10, 4, [255, 255, 255, 220]);
}

/** A paging button: a gold plate with a dark triangle pointing right (1) or left (-1). */
function arrowButton(r: Raster, direction: 1 | -1): void {
  r.roundRect(0, 0, r.width, r.height, 10, [255, 214, 120]);
  const cy = r.height / 2;
  const tip = direction === 1 ? 32 : 12;
  const base = direction === 1 ? 14 : 30;
  r.fillShape(
    (x, y) => (x - base) * direction >= 0 && Math.abs(y - cy) <= ((tip - x) * direction * 14) / 18,
    () => INK,
  );
}

/** A VIP badge: a shield of the level's colour with its number. */
function vipBadge(r: Raster, colour: Colour, level: number): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, CREAM);
  r.circle(c, c, c - 5, verticalGradient(colour, shade(colour, 0.5), 5, r.height - 5));
  r.roundRect(c - 24, c - 6, 48, 12, 6, [255, 255, 255, 50]);
  r.centredText(`V${level}`, c, c, 4, WHITE);
}

/** A default avatar: a face on a coloured ground, with its number. */
function avatarFace(r: Raster, ground: Colour, label: string): void {
  r.roundRect(0, 0, r.width, r.height, 8, verticalGradient(ground, shade(ground, 0.55), 0, r.height));
  r.circle(48, 38, 20, CREAM);
  r.roundRect(18, 62, 60, 40, 24, CREAM);
  r.frameName(label, 6, 6, 2, INK);
}

const VIP_COLOURS: Colour[] = [
  [176, 108, 56],
  [168, 176, 188],
  [222, 170, 40],
  [120, 200, 210],
  [200, 30, 70],
  [40, 90, 210],
  [30, 160, 90],
  [160, 220, 255],
  [140, 60, 200],
  [250, 120, 20],
];

const AVATAR_COLOURS: Colour[] = [
  [64, 122, 214],
  [214, 96, 64],
  [46, 158, 79],
  [142, 68, 173],
  [214, 160, 32],
];

/** The frames the brand popups add to `AtlasPopupKavrin`. */
export function kavrinFrames(): Frame[] {
  const ocean: Colour = [18, 70, 120];
  return [
    frame("bgProfile.png", 64, 64, (r) => panel(r, GOLD, ocean)),
    frame("bgName.png", 64, 56, (r) => panel(r, [255, 214, 120], [44, 20, 70])),
    frame("frameAvatar.png", 48, 48, (r) => {
      r.roundRect(0, 0, 48, 48, 8, verticalGradient([255, 236, 160], [190, 120, 30], 0, 48));
      r.roundRect(4, 4, 40, 40, 5, [0, 0, 0, 0]);
    }),
    frame("btnChangeAvatar.png", 48, 48, (r) => {
      r.circle(24, 24, 23, CREAM);
      r.circle(24, 24, 19, [26, 167, 161]);
      r.centredText("+", 24, 24, 4, WHITE);
    }),
    frame("btnProfileAction.png", 240, 60, (r) => buttonFace(r, [214, 96, 64], "ACT")),
    frame("btnProfile.png", 280, 60, (r) => buttonFace(r, [88, 40, 140], "VIPBTN")),
    frame("btnGuild.png", 280, 60, (r) => buttonFace(r, [30, 130, 90], "GUILD")),
    frame("btnCopy.png", 36, 36, (r) => {
      r.roundRect(2, 8, 22, 26, 4, CREAM);
      r.roundRect(12, 2, 22, 26, 4, [26, 167, 161]);
    }),
    frame("iconLevel.png", 56, 56, (r) => {
      r.circle(28, 28, 27, [120, 40, 10]);
      r.circle(28, 28, 23, verticalGradient([255, 220, 110], [226, 132, 38], 5, 51));
      r.centredText("LV", 28, 28, 3, [90, 30, 0]);
    }),
    frame("iconCoin.png", 40, 40, (r) => {
      r.circle(20, 20, 19, [105, 67, 0]);
      r.circle(20, 20, 16, verticalGradient([255, 226, 130], [226, 132, 38], 4, 36));
      r.centredText("C", 20, 20, 2, [105, 67, 0]);
    }),
    frame("bgExp.png", 40, 30, (r) => panel(r, [120, 200, 255], [6, 18, 34])),
    frame("fillExp.png", 40, 22, (r) => {
      r.roundRect(0, 0, 40, 22, 10, verticalGradient([150, 255, 120], [30, 150, 60], 0, 22));
      r.roundRect(6, 3, 28, 5, 2, [255, 255, 255, 110]);
    }),
    frame("lineExp.png", 6, 34, (r) => r.roundRect(0, 0, 6, 34, 3, [255, 255, 255])),
    frame("bgItemText.png", 150, 84, (r) => {
      r.roundRect(0, 0, 150, 84, 14, [120, 60, 10]);
      r.roundRect(4, 4, 142, 76, 11, verticalGradient([90, 30, 20], [40, 10, 10], 4, 80));
    }),
    frame("thump.png", 9, 30, (r) => r.roundRect(0, 0, 9, 30, 4, [255, 214, 120])),
    frame("bgscroll.png", 9, 30, (r) => r.roundRect(0, 0, 9, 30, 4, [255, 255, 255, 60])),
    frame("bgRankGold.png", 300, 170, (r) => rankCard(r, [230, 180, 40], "1")),
    frame("bgRankSilver.png", 300, 170, (r) => rankCard(r, [170, 180, 196], "2")),
    frame("bgRankBronze.png", 300, 170, (r) => rankCard(r, [190, 110, 60], "3")),
    frame("bgMyRank.png", 48, 48, (r) => panel(r, [26, 167, 161], [10, 60, 70])),
    frame("iconMyRank.png", 40, 40, (r) => {
      r.circle(20, 20, 19, CREAM);
      r.circle(20, 20, 15, [26, 167, 161]);
    }),
    frame("btnTab.png", 220, 56, (r) => buttonFace(r, [60, 70, 110], "TAB")),
    frame("btnTabActive.png", 220, 56, (r) => buttonFace(r, [230, 150, 30], "TAB")),
    frame("btnNext.png", 44, 64, (r) => arrowButton(r, 1)),
    frame("btnBack.png", 44, 64, (r) => arrowButton(r, -1)),
    frame("bgVipProgress.png", 48, 48, (r) => panel(r, [200, 120, 255], [40, 10, 60])),
    frame("arrowVip.png", 48, 32, (r) => {
      r.roundRect(0, 10, 30, 12, 4, GOLD);
      r.fillShape(
        (x, y) => x >= 28 && x <= 48 && Math.abs(y - 16) <= (48 - x) * 0.8,
        () => GOLD,
      );
    }),
  ];
}

/** The VIP badges `iconVip` 0 to 9. */
function vipLobbyFrames(): Frame[] {
  return VIP_COLOURS.map((colour, level) => frame(`iconVip${level}.png`, 80, 80, (r) => vipBadge(r, colour, level)));
}

/** `avatarDefault` 0 to 4, the plain avatar frame `avatar` and the win coin `CoinWin`. */
function banCaGeneralFrames(): Frame[] {
  return [
    ...AVATAR_COLOURS.map((colour, index) =>
      frame(`avatarDefault${index}.png`, 96, 96, (r) => avatarFace(r, colour, `A${index}`)),
    ),
    frame("avatar.png", 96, 96, (r) => {
      r.roundRect(0, 0, 96, 96, 8, [90, 96, 110]);
      r.roundRect(4, 4, 88, 88, 6, [40, 44, 56]);
      r.centredText("NO", 48, 48, 4, [160, 168, 180]);
    }),
    frame("CoinWin0.png", 48, 48, (r) => {
      r.circle(24, 24, 23, [105, 67, 0]);
      r.circle(24, 24, 20, verticalGradient([255, 240, 150], [226, 150, 38], 4, 44));
      r.centredText("W", 24, 24, 3, [105, 67, 0]);
    }),
  ];
}

/** A square picture per achievement: a colour wheel of grounds, the number in the middle. */
function achievementPicture(r: Raster, id: number): void {
  const hue = (id * 47) % 360;
  const channel = (offset: number) => Math.round(128 + 110 * Math.cos(((hue + offset) * Math.PI) / 180));
  const ground: Colour = [channel(0), channel(120), channel(240)];
  r.roundRect(0, 0, r.width, r.height, 10, verticalGradient(ground, shade(ground, 0.45), 0, r.height));
  r.circle(r.width / 2, r.height / 2 - 6, 22, [0, 0, 0, 90]);
  const label = String(id);
  const scale = textWidth(label, 4) > 40 ? 3 : 4;
  r.centredText(label, r.width / 2, r.height / 2 - 6, scale, WHITE);
}

export const ACHIEVEMENT_PICTURES = 31;

/** Where the medal of a VIP level lies below the content server's public folder. */
export function vipMedalPath(level: number): string {
  return `resources/vip/medal${level}.png`;
}

/** The sheets and pictures, by path below the content server's public folder. */
export function kavrinSheets(): { sheets: [string, Frame[]][]; pictures: [string, Raster][] } {
  const pictures: [string, Raster][] = [];
  for (let id = 1; id <= ACHIEVEMENT_PICTURES; id++) {
    pictures.push([`achievements/${id}.png`, frame("", 70, 70, (r) => achievementPicture(r, id)).image]);
  }
  // The VIP medals the web API's profile names by address.
  VIP_COLOURS.forEach((colour, level) => {
    pictures.push([vipMedalPath(level), frame("", 80, 80, (r) => vipBadge(r, colour, level)).image]);
  });
  return {
    sheets: [
      ["resources/atlas/lobby/AtlasPopupVIPLobby", vipLobbyFrames()],
      ["resources/atlas/lobby/AtlasBanCaGeneral", banCaGeneralFrames()],
    ],
    pictures,
  };
}
