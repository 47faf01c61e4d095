/**
 * The stand-in art of the login screen and the language popup: the login atlas (background,
 * buttons, language bar and drop-down), the general atlas's panel buttons, eye icons, captcha
 * reset and default avatar, the social icon, the flags of the language bar and of the popup, and
 * the popup's frame and rows. Each face carries a small tag of its own so that screenshots tell
 * them apart; captions come from the language texts.
 */
import type { Frame } from "./atlasPacker";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { badge, buttonFace, frame, LANGUAGES, ring, shade } from "./standInArt";

const VIOLET: Colour = [88, 42, 150];
const GOLD: Colour = [242, 193, 78];
const CREAM: Colour = [255, 244, 214];
const WHITE: Colour = [255, 255, 255];
const SKY: Colour = [54, 132, 230];
const LEAF: Colour = [46, 158, 79];
const SUN: Colour = [232, 170, 30];
const RED: Colour = [192, 57, 43];
const TEAL: Colour = [26, 167, 161];

/**
 * Paints the pixels whose centres lie inside, without smoothing the edges: for the large pictures,
 * where smoothing every pixel would make the art slow to draw.
 */
function flatFill(
  r: Raster,
  inside: (x: number, y: number) => boolean,
  rowColour: (x: number, y: number) => Colour,
): void {
  for (let y = 0; y < r.height; y++) {
    // The colours here change from row to row only.
    const colour = rowColour(0, y);
    const opaque = (colour[3] ?? 255) === 255;
    for (let x = 0; x < r.width; x++) {
      if (!inside(x + 0.5, y + 0.5)) continue;
      if (!opaque) {
        r.plot(x, y, colour);
        continue;
      }
      const i = (y * r.width + x) * 4;
      r.data.set([colour[0], colour[1], colour[2], 255], i);
    }
  }
}

const everywhere = () => true;

/** A quarter of the login background: night sea, a moon-like glow in the corner and waves. */
function loginBackground(r: Raster): void {
  const { height: h } = r;
  flatFill(r, everywhere, verticalGradient([44, 18, 86], [12, 44, 78], 0, h));
  flatFill(
    r,
    (x, y) => (x - 90) ** 2 + (y - 80) ** 2 < 150 ** 2,
    () => [255, 220, 150, 26],
  );
  flatFill(
    r,
    (x, y) => (x - 90) ** 2 + (y - 80) ** 2 < 70 ** 2,
    () => [255, 236, 190, 60],
  );
  for (let band = 0; band < 5; band++) {
    const y0 = h * 0.55 + band * 34;
    flatFill(
      r,
      (px, py) => py > y0 + Math.sin(px / 38 + band) * 9 && py < y0 + 14 + Math.sin(px / 38 + band) * 9,
      () => [120, 200, 255, 28 + band * 6],
    );
  }
  r.frameName("LOGIN", 16, h - 24, 2, [255, 255, 255, 60]);
}

/** A wide violet bar with a gold line along its bottom. */
function languageBar(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 0, [18, 6, 40, 200]);
  r.roundRect(0, r.height - 3, r.width, 3, 0, GOLD);
}

/** A rounded bar: a darker rim and a face that blends from `top` to `bottom`. */
function pill(r: Raster, top: Colour, bottom: Colour, rim: Colour, inset: number): void {
  const h = r.height;
  r.roundRect(0, 0, r.width, h, h / 2, rim);
  r.roundRect(inset, inset, r.width - 2 * inset, h - 2 * inset, h / 2 - inset, verticalGradient(top, bottom, inset, h));
}

function dropDown(r: Raster): void {
  pill(r, VIOLET, shade(VIOLET, 0.6), shade(VIOLET, 0.5), 2);
}

/** A downward triangle. */
function arrow(r: Raster): void {
  const { width: w, height: h } = r;
  r.fillShape(
    (px, py) => py >= 1 && py <= h - 1 && Math.abs(px - w / 2) <= ((h - 1 - py) / (h - 2)) * (w / 2 - 1),
    () => CREAM,
  );
}

/**
 * A button that the login screen stands against the screen's right edge: rounded on its left, and
 * square where the edge meets it, so that the edge cuts no part of its face.
 */
export function edgeTabFace(r: Raster, colour: Colour, tag: string): void {
  const h = r.height;
  // Drawn past the right side, which the raster cuts square.
  const w = r.width + h;
  r.roundRect(0, 0, w, h, h / 2, shade(colour, 0.45));
  r.roundRect(3, 3, w - 3, h - 6, h / 2 - 3, verticalGradient(colour, shade(colour, 0.7), 3, h - 3));
  r.roundRect(12, 6, w - 12, h / 3, h / 6, [255, 255, 255, 60]);
  r.frameName(tag, 14, h - 14, 1, [255, 255, 255, 150]);
}

/** A speech bubble on the left of a blue face: the support button. */
function messengerButton(r: Raster): void {
  edgeTabFace(r, SKY, "HELP");
  const c = r.height / 2;
  r.circle(c + 6, c, c - 12, WHITE);
  r.fillShape(
    (px, py) => px > c - 6 && px < c + 4 && py > c + 6 && py < c + 18 - (px - (c - 6)),
    () => WHITE,
  );
  r.centredText("?", c + 6, c, 2, SKY);
}

/** A white rounded square with an "S" in the network's colour: the social icon. */
function socialIcon(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, r.width / 5, WHITE);
  r.roundRect(3, 3, r.width - 6, r.height - 6, r.width / 6, SKY);
  r.centredText("S", r.width / 2, r.height / 2, Math.max(2, Math.floor(r.width / 10)), WHITE);
}

/** An eye, open or with a stroke through it. */
function eye(r: Raster, open: boolean): void {
  const { width: w, height: h } = r;
  const cx = w / 2;
  const cy = h / 2;
  r.fillShape(
    (px, py) => ((px - cx) / (w / 2 - 1)) ** 2 + ((py - cy) / (h / 2 - 2)) ** 2 <= 1,
    () => [60, 60, 70],
  );
  r.fillShape(
    (px, py) => ((px - cx) / (w / 2 - 3)) ** 2 + ((py - cy) / (h / 2 - 4)) ** 2 <= 1,
    () => WHITE,
  );
  if (open) {
    r.circle(cx, cy, h / 3, [40, 90, 160]);
    r.circle(cx, cy, h / 7, [10, 10, 20]);
  } else {
    r.fillShape(
      (px, py) => Math.abs(py - cy - (px - cx) * 0.6) < 1.6,
      () => [200, 30, 40],
    );
  }
}

/** A round button with an arrow turning back on itself: new captcha. */
function resetButton(r: Raster): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, CREAM);
  r.circle(c, c, c - 3, verticalGradient(TEAL, shade(TEAL, 0.6), 3, r.height - 3));
  r.fillShape(
    (px, py) => {
      const d = Math.hypot(px - c, py - c);
      return d > c * 0.42 && d < c * 0.62 && !(px > c && py < c);
    },
    () => WHITE,
  );
  r.fillShape(
    (px, py) => px > c && px < c + c * 0.5 && py > c * 0.25 && py < c * 0.75 - (px - c) * 0.5,
    () => WHITE,
  );
}

/** A head and shoulders on a grey tile. */
function defaultAvatar(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 8, [96, 104, 128]);
  r.circle(w / 2, h * 0.38, w * 0.18, [220, 224, 236]);
  r.fillShape(
    (px, py) => py > h * 0.62 && ((px - w / 2) / (w * 0.34)) ** 2 + ((py - h) / (h * 0.36)) ** 2 <= 1,
    () => [220, 224, 236],
  );
}

/** The language popup's frame: a gold rim, a violet body and a band for the title. */
function popupFrame(r: Raster): void {
  const { width: w, height: h } = r;
  const inRound = (x0: number, y0: number, rw: number, rh: number, radius: number) => (x: number, y: number) => {
    const cx = Math.min(Math.max(x, x0 + radius), x0 + rw - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y0 + rh - radius);
    return x >= x0 && y >= y0 && x <= x0 + rw && y <= y0 + rh && (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };
  flatFill(r, inRound(0, 0, w, h, 48), () => [222, 186, 110]);
  flatFill(r, inRound(8, 8, w - 16, h - 16, 42), verticalGradient([62, 28, 110], [28, 10, 58], 8, h - 8));
  flatFill(r, inRound(8, 8, w - 16, 96, 42), () => [255, 255, 255, 18]);
  r.frameName("LANG", 30, h - 40, 3, [222, 186, 110, 150]);
}

function contentPanel(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 20, [6, 2, 20, 150]);
  r.roundRect(2, 2, r.width - 4, r.height - 4, 18, [255, 255, 255, 10]);
}

/** A gold title plate. */
function titlePlate(r: Raster): void {
  pill(r, [255, 226, 130], [214, 130, 30], shade(GOLD, 0.5), 3);
}

function highlight(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, 12, [26, 167, 161, 150]);
  r.roundRect(3, 3, r.width - 6, r.height - 6, 10, [26, 167, 161, 70]);
}

/** A flag badge as wide as the chooser's, larger. */
function flags(width: number, height: number): Frame[] {
  return LANGUAGES.map((language) =>
    frame(`${language.image}.png`, width, height, (r) => {
      badge(r, language.colour, language.text);
      r.text(language.text, 4, 3, 1, [255, 255, 255, 140]);
    }),
  );
}

/** The frames added to the popup atlas: the language popup's frame and panel, the delete button. */
export function loginKavrinFrames(): Frame[] {
  return [
    frame("bgPopup4v.png", 940, 770, popupFrame),
    frame("bgContentInfo.png", 80, 80, contentPanel),
    frame("btnKavrinCancel.png", 200, 72, (r) => buttonFace(r, RED, "DEL")),
  ];
}

/** The login screen's own sheets, by their path below the public folder. */
export function loginSheets(): [string, Frame[]][] {
  const big = (name: string, colour: Colour, tag: string, w = 240, h = 70) =>
    frame(`${name}.png`, w, h, (r) => buttonFace(r, colour, tag));
  return [
    [
      "resources/atlas/lobby/AtlasLogin",
      [
        frame("bgTopLeft.png", 640, 360, loginBackground),
        frame("btnLogin.png", 220, 76, (r) => edgeTabFace(r, TEAL, "TOP")),
        frame("btnMessenger.png", 300, 70, messengerButton),
        big("btnYellow", SUN, "LOGIN", 240, 60),
        big("btnBlue", SKY, "SOCIAL", 300, 70),
        big("btnGreen", LEAF, "GO", 260, 70),
        frame("iconFaceBook.png", 44, 44, socialIcon),
        frame("bgChooseLanguage.png", 520, 60, languageBar),
        frame("bgDropDownList.png", 230, 54, dropDown),
        frame("arrowChoose.png", 22, 14, arrow),
        frame("lineViolet.png", 170, 2, (r) => r.roundRect(0, 0, r.width, 2, 0, [155, 108, 255])),
      ],
    ],
    [
      "resources/atlas/lobby/AtlasBanCaGeneral",
      [
        frame("BtnLogin.png", 170, 56, (r) => buttonFace(r, SKY, "IN")),
        frame("BtnRegist.png", 170, 56, (r) => buttonFace(r, LEAF, "NEW")),
        frame("BtnReset.png", 36, 36, resetButton),
        frame("iconHidePass.png", 30, 20, (r) => eye(r, false)),
        frame("iconShowPass.png", 30, 20, (r) => eye(r, true)),
        // Frame 0 of the default avatars, which the lobby's header shows too.
        frame("avatarDefault0.png", 64, 64, defaultAvatar),
      ],
    ],
    ["resources/atlas/lobby/AtlasButton", [frame("iconFacebook.png", 36, 36, socialIcon)]],
    ["resources/atlas/lobby/AtlasLobbyV2", flags(40, 28)],
    [
      "resources/atlas/lobby/AtlasPopupLanguage",
      [
        frame("Bgtitle.png", 320, 64, titlePlate),
        frame("radioButtonNormal.png", 40, 40, (r) => ring(r, false)),
        frame("radioButtonActive.png", 40, 40, (r) => ring(r, true)),
        frame("BtnAgreeNomal.png", 200, 60, (r) => buttonFace(r, SUN, "OK")),
        frame("itemActive.png", 360, 56, highlight),
        ...flags(60, 42),
      ],
    ],
  ];
}
