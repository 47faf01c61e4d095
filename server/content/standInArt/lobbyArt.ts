/**
 * The lobby's stand-in art: its atlases (header, coin bar, footer, room cards, arrows, page dots),
 * the animated buy and cash-out buttons, the VIP badges, the bar backgrounds, the ocean map, the
 * game tiles naming their game and the numbered banners.
 *
 * Like the sheets, the single pictures of the WebP folder hold PNG data: the plain WebP encoder
 * here makes files many times larger, and browsers decode a picture by its content.
 */
import type { Frame } from "./atlasPacker";
import { encodePng } from "./imageEncoders";
import { AMBER, BROWN, CREAM, frame, GOLD, NAVY, shade, TEAL, WHITE } from "./palette";
import { insidePolygon, type Point } from "./pictograms";
import { type Colour, Raster, textWidth, verticalGradient } from "./raster";

const RED: Colour = [214, 48, 49];

/**
 * Accepts a flat colour or a painter called for each point, and turns the former into the latter.
 * The list of points must not be empty, since the smallest and largest of nothing are infinite and
 * the box would be inside out.
 */
function polygon(r: Raster, points: Point[], colour: Colour | ((x: number, y: number) => Colour)): void {
  const paint = typeof colour === "function" ? colour : () => colour;
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  // The box spans the points and reaches one further on the far sides. For the back button's
  // triangle, with x from 18 to 40 and y from 16 to 48, it runs from (18, 16) to (41, 49).
  const box = { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs) + 1, y1: Math.max(...ys) + 1 };
  r.fillShape((x, y) => insidePolygon(x, y, points), paint, box);
}

/** A rounded panel with a rim of its own colour. */
function panel(r: Raster, rim: Colour, top: Colour, bottom: Colour, radius: number, border = 3): void {
  // The rim fills the whole raster and the body is laid over it, so anything painted earlier is
  // covered: callers draw their panel before its contents. The body's corner radius is reduced by
  // the border to keep the rim even round the bends; a room card's 26 with a border of 5 leaves
  // 21.
  r.roundRect(0, 0, r.width, r.height, radius, rim);
  r.roundRect(border, border, r.width - 2 * border, r.height - 2 * border, Math.max(0, radius - border), (x, y) =>
    verticalGradient(top, bottom, border, r.height - border)(x, y),
  );
}

/** Text in the pixel font at the largest scale that fits the width, centred. */
function fittedText(r: Raster, text: string, cx: number, cy: number, maxWidth: number, colour: Colour, max = 6): void {
  // The scale drops by whole steps until the text fits, but stops at 1. Text that is too wide even
  // then is still drawn, and overruns the given width.
  let scale = max;
  while (scale > 1 && textWidth(text, scale) > maxWidth) scale--;
  // The dark copy goes first, shifted by half the scale and by at least one pixel, and so reads as
  // a shadow: scale 4 moves it by 2 pixels, scale 1 by 1.
  r.centredText(text, cx + Math.max(1, scale / 2), cy + Math.max(1, scale / 2), scale, [0, 0, 0, 130]);
  r.centredText(text, cx, cy, scale, colour);
}

/**
 * The face is 3 pixels smaller than the brown disc, so the radius must be above 3. The highlight
 * scales with the coin and sits a third of the radius up and to the left.
 */
function coin(r: Raster, cx: number, cy: number, radius: number): void {
  r.circle(cx, cy, radius, BROWN);
  r.circle(cx, cy, radius - 3, verticalGradient([255, 228, 130], AMBER, cy - radius, cy + radius));
  r.circle(cx - radius / 3, cy - radius / 3, radius / 4, [255, 255, 255, 120]);
}

/** The sea behind the lobby, tiled two by two over the screen: its top and bottom rows match. */
function background(r: Raster): void {
  const deep: Colour = [5, 28, 52];
  const light: Colour = [16, 84, 116];
  const half = r.height / 2;
  // The upper half runs from deep to light and the lower half back again, so the halves meet in
  // the light colour and stacked tiles meet in the deep one.
  r.roundRect(0, 0, r.width, half, 0, verticalGradient(deep, light, 0, half));
  r.roundRect(0, half, r.width, r.height - half, 0, verticalGradient(light, deep, half, r.height));
  // Positions are fractions of the tile, radii are pixels. At 640 by 360 the bubbles all stay
  // clear of the edges, so none is cut where two tiles meet; a new one should keep that distance.
  const bubbles: [number, number, number][] = [
    [0.1, 0.3, 10],
    [0.3, 0.75, 16],
    [0.55, 0.2, 7],
    [0.72, 0.62, 12],
    [0.9, 0.4, 8],
  ];
  for (const [bx, by, radius] of bubbles) {
    r.circle(bx * r.width, by * r.height, radius, [190, 235, 255, 40]);
    r.circle(bx * r.width - radius / 3, by * r.height - radius / 3, radius / 3, [255, 255, 255, 50]);
  }
}

/** An arrow pointing left; its mirror points right. */
function arrowLeft(r: Raster): void {
  r.roundRect(0, 0, r.width, r.height, r.width / 2, [0, 0, 0, 110]);
  const w = r.width;
  const h = r.height;
  // The six points make a hollow arrowhead: the outer edge runs through the tip at 0.25 of the
  // width, the inner one returns through 0.5. On the 56 pixel wide button these tips lie at 14 and
  // 28.
  polygon(
    r,
    [
      [w * 0.7, h * 0.2],
      [w * 0.25, h * 0.5],
      [w * 0.7, h * 0.8],
      [w * 0.7, h * 0.62],
      [w * 0.5, h * 0.5],
      [w * 0.7, h * 0.38],
    ],
    GOLD,
  );
}

function gear(r: Raster): void {
  const c = r.width / 2;
  for (let k = 0; k < 8; k++) {
    // Eight teeth stand 45 degrees apart. The direction (dx, dy) carries a tooth from 12 to 24
    // pixels off the centre, and its perpendicular (-dy, dx) gives 4 pixels to either side. For k
    // = 0 the tooth is a plain rectangle to the right of the centre, 12 long and 8 high.
    const a = (k * Math.PI) / 4;
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    polygon(
      r,
      [
        [c + dx * 12 - dy * 4, c + dy * 12 + dx * 4],
        [c + dx * 24 - dy * 4, c + dy * 24 + dx * 4],
        [c + dx * 24 + dy * 4, c + dy * 24 - dx * 4],
        [c + dx * 12 + dy * 4, c + dy * 12 - dx * 4],
      ],
      CREAM,
    );
  }
  // The disc of radius 17 hides the inner ends of the teeth, which start at 12, and joins them
  // into one wheel. The hub is painted in navy over it and is not a transparent hole.
  r.circle(c, c, 17, CREAM);
  r.circle(c, c, 7, NAVY);
}

function envelope(r: Raster): void {
  const w = r.width;
  const h = r.height;
  r.roundRect(6, 12, w - 12, h - 24, 4, CREAM);
  // The flap is only a crease: the points go down to the middle and up again, then come back a few
  // pixels lower. On the 56 pixel icon it is 4 pixels thick at the sides and 5 at the fold.
  polygon(
    r,
    [
      [8, 14],
      [w / 2, h / 2 + 4],
      [w - 8, 14],
      [w - 8, 18],
      [w / 2, h / 2 + 9],
      [8, 18],
    ],
    [160, 120, 60],
  );
}

/** A round icon on a coloured disc with a letter or two. */
function iconDisc(r: Raster, colour: Colour, label: string): void {
  const c = r.width / 2;
  r.circle(c, c, c - 1, CREAM);
  r.circle(c, c, c - 4, verticalGradient(colour, shade(colour, 0.55), 4, r.height - 4));
  // The label may take the disc's width less 14 pixels, which is 50 on the 64 pixel icons, and
  // never grows beyond scale 4.
  fittedText(r, label, c, c, r.width - 14, WHITE, 4);
}

/**
 * The panel must come first because it covers the whole card, then the dark window, the emblem on
 * it and the strip below. The rows are fixed for cards 420 high: the window spans 110 to 320, so
 * its middle is row 215, about where the callers centre their emblems. The emblem gets the whole
 * raster and has to keep within the window itself.
 */
function roomCard(r: Raster, top: Colour, bottom: Colour, emblem: (r: Raster) => void): void {
  panel(r, GOLD, top, bottom, 26, 5);
  r.roundRect(14, 110, r.width - 28, 210, 18, [0, 0, 0, 60]);
  emblem(r);
  r.roundRect(30, 340, r.width - 60, 60, 30, [0, 0, 0, 50]);
}

/**
 * The size is half the length, and every point is a multiple of it. The nose is on the left, the
 * body pinches at 0.6 of the size and the tail spreads again to the right. With size 70 at x 140
 * the fish reaches from 70 to 210.
 */
function fish(r: Raster, cx: number, cy: number, size: number, colour: Colour): void {
  polygon(
    r,
    [
      [cx - size, cy],
      [cx - size * 0.2, cy - size * 0.55],
      [cx + size * 0.6, cy - size * 0.2],
      [cx + size, cy - size * 0.55],
      [cx + size, cy + size * 0.55],
      [cx + size * 0.6, cy + size * 0.2],
      [cx - size * 0.2, cy + size * 0.55],
    ],
    colour,
  );
  r.circle(cx - size * 0.55, cy - size * 0.1, size * 0.1, NAVY);
}

/**
 * The size is half the width. The outer peaks rise 0.4 of it above the centre and the middle one
 * 0.7, while the base lies 0.5 below, so the crown is not quite symmetrical about its centre. At
 * size 70 round row 215 it spans rows 166 to 250.
 */
function crown(r: Raster, cx: number, cy: number, size: number): void {
  polygon(
    r,
    [
      [cx - size, cy + size * 0.5],
      [cx - size, cy - size * 0.4],
      [cx - size * 0.5, cy],
      [cx, cy - size * 0.7],
      [cx + size * 0.5, cy],
      [cx + size, cy - size * 0.4],
      [cx + size, cy + size * 0.5],
    ],
    GOLD,
  );
  // The three stones sit in the band between the valleys and the base, below the middle of the
  // crown's three peaks.
  for (const dx of [-0.5, 0, 0.5]) r.circle(cx + dx * size, cy + size * 0.25, size * 0.1, RED);
}

function waves(r: Raster, cx: number, cy: number, size: number): void {
  for (let k = 0; k < 3; k++) {
    // The bands are 0.45 of the size apart and 0.22 high, so a gap slightly wider than a band
    // remains between them. For size 75 round row 215 they start at 177.5, 211.25 and 245. The
    // corner radius is half the height, which makes the ends round.
    const y = cy - size * 0.5 + k * size * 0.45;
    r.roundRect(cx - size, y, size * 2, size * 0.22, size * 0.11, [120 + k * 40, 220, 255]);
  }
}

/** The lobby's main atlas. */
export function lobbyV2Frames(): Frame[] {
  return [
    frame("Background.png", 640, 360, background),
    frame("HdDecor.png", 300, 18, (r) => {
      // The strip is 300 wide at the top and narrows to 240 at the bottom, as both lower corners
      // move in by 30.
      polygon(
        r,
        [
          [0, 0],
          [300, 0],
          [270, 18],
          [30, 18],
        ],
        verticalGradient(GOLD, AMBER, 0, 18),
      );
      r.circle(150, 8, 6, TEAL);
    }),
    frame("HDBtnBack.png", 64, 64, (r) => {
      r.circle(32, 32, 31, CREAM);
      r.circle(32, 32, 27, verticalGradient(TEAL, shade(TEAL, 0.5), 5, 59));
      polygon(
        r,
        [
          [40, 16],
          [18, 32],
          [40, 48],
        ],
        WHITE,
      );
    }),
    frame("HDBtnSetting.png", 56, 56, (r) => {
      // The settings and mail buttons share this translucent plate, which goes under the icon.
      r.roundRect(0, 0, 56, 56, 14, [0, 0, 0, 90]);
      gear(r);
    }),
    frame("HDBtnMail.png", 56, 56, (r) => {
      r.roundRect(0, 0, 56, 56, 14, [0, 0, 0, 90]);
      envelope(r);
    }),
    frame("iconNotify.png", 28, 28, (r) => {
      r.circle(14, 14, 13, WHITE);
      r.circle(14, 14, 11, RED);
    }),
    // The left half of the coin bar: a band, and the half of the plaque under the buy button,
    // which hangs below the header; the mirrored copy makes the other half.
    frame("HDBackgroundCenter.png", 330, 108, (r) => {
      const rim: Colour = [222, 186, 110];
      const face = verticalGradient([28, 62, 98], NAVY, 0, 108);
      // The band and the plaque run past the frame's right side at 330, so their rounded right
      // corners fall outside it and the edge stays straight where the mirrored half joins.
      r.roundRect(0, 8, 360, 68, 30, rim);
      r.roundRect(180, 4, 200, 102, 34, rim);
      // Both faces come after both rims. Finishing one shape before starting the other would leave
      // a rim line across the place where they overlap. They share one gradient over the full
      // height, so no step shows there either.
      r.roundRect(3, 11, 360, 62, 27, face);
      r.roundRect(183, 7, 200, 96, 31, face);
    }),
    frame("HDBackgroundBuySale.png", 240, 84, (r) => panel(r, [222, 186, 110], [60, 24, 90], [30, 10, 50], 30)),
    frame("HDIconCoin.png", 40, 40, (r) => coin(r, 20, 20, 19)),
    frame("IconGiftCode.png", 56, 56, (r) => {
      r.roundRect(6, 18, 44, 34, 5, RED);
      r.roundRect(4, 12, 48, 12, 4, [240, 70, 70]);
      r.roundRect(24, 12, 8, 40, 0, GOLD);
    }),
    frame("HDAvatarFrame.png", 100, 100, (r) => {
      r.circle(50, 50, 49, GOLD);
      r.circle(50, 50, 45, AMBER);
      // The opening is made by setting the alpha byte of each pixel within 43 of the centre to
      // zero. The centre is 49.5 because the pixels count from 0 to 99, and the factor 100 in the
      // index is the frame's width, so both must follow if the size changes. What stays is a gold
      // ring with a thin amber one inside.
      for (let y = 0; y < 100; y++) {
        for (let x = 0; x < 100; x++) {
          if ((x - 49.5) ** 2 + (y - 49.5) ** 2 < 43 * 43) r.data[(y * 100 + x) * 4 + 3] = 0;
        }
      }
    }),
    frame("HDVipFrame.png", 130, 36, (r) => panel(r, [222, 186, 110], [40, 30, 70], [20, 12, 40], 18, 2)),
    frame("FTBackground.png", 640, 145, (r) => {
      r.roundRect(0, 0, 660, 145, 0, verticalGradient([12, 40, 68, 235], [4, 14, 28, 250], 0, 145));
      r.roundRect(0, 0, 660, 3, 0, [222, 186, 110]);
    }),
    frame("FTPedestalBack.png", 120, 40, (r) => r.roundRect(0, 0, 120, 40, 20, [20, 50, 80])),
    frame("FTPedestalFront.png", 120, 24, (r) => r.roundRect(0, 0, 120, 24, 12, verticalGradient(GOLD, BROWN, 0, 24))),
    frame("FTIconSupport.png", 64, 64, (r) => iconDisc(r, [47, 111, 214], "S")),
    frame("FTIconMission.png", 64, 64, (r) => iconDisc(r, [46, 158, 79], "M")),
    frame("FTIconFanpage.png", 64, 64, (r) => iconDisc(r, [64, 90, 180], "F")),
    frame("FTIconBag.png", 64, 64, (r) => iconDisc(r, [160, 90, 40], "B")),
    frame("IconHot.png", 64, 34, (r) => {
      r.roundRect(0, 0, 64, 34, 10, WHITE);
      r.roundRect(2, 2, 60, 30, 9, RED);
      r.centredText("HOT", 32, 17, 3, WHITE);
    }),
    frame("BtnNextRoom.png", 56, 90, arrowLeft),
    frame("bgIndexPage.png", 12, 12, (r) => r.circle(6, 6, 5, [255, 255, 255, 120])),
    frame("iconIndexPage.png", 14, 14, (r) => r.circle(7, 7, 6.5, GOLD)),
    frame("btnRoomThuong.png", 280, 420, (r) =>
      roomCard(r, [30, 120, 170], [10, 40, 80], (c) => fish(c, 140, 210, 70, [255, 170, 60])),
    ),
    frame("btnRoomVip.png", 280, 420, (r) => roomCard(r, [130, 50, 160], [40, 10, 70], (c) => crown(c, 140, 215, 70))),
    frame("btnRoomSevenSea.png", 280, 420, (r) =>
      roomCard(r, [20, 150, 140], [6, 50, 70], (c) => waves(c, 140, 215, 75)),
    ),
    frame("btnBC3D.png", 280, 420, (r) =>
      roomCard(r, [190, 90, 40], [70, 25, 10], (c) => c.centredText("3D", 140, 215, 14, CREAM)),
    ),
  ];
}

/** A button face with a shine that moves across it from frame to frame. */
function shiningButton(
  width: number,
  height: number,
  colour: Colour,
  step: number,
  steps: number,
): (r: Raster) => void {
  // The result is a painter for one frame, with the step fixed in advance; the face is the same in
  // each frame and only the shine moves. Width and height must equal those of the frame it is used
  // for.
  return (r) => {
    r.roundRect(0, 0, width, height, height / 2.5, shade(colour, 0.45));
    r.roundRect(
      4,
      4,
      width - 8,
      height - 8,
      height / 2.5 - 4,
      verticalGradient(colour, shade(colour, 0.65), 4, height - 4),
    );
    // The shine starts and ends outside the button, so the loop can restart without a visible
    // jump. At width 210 and four steps x is -30, 60, 150 and 240, and the stripe reaches from x -
    // 20 to x + 18. There must be at least two steps, or the division is by zero.
    const x = -30 + ((width + 60) * step) / (steps - 1);
    polygon(
      r,
      [
        [x, 6],
        [x + 18, 6],
        [x - 2, height - 6],
        [x - 20, height - 6],
      ],
      [255, 255, 255, 80],
    );
  };
}

/**
 * Used both as the number of frames and as the number of steps in the shine's path, so that the
 * last frame has the shine just past the right side.
 */
const BUTTON_FRAMES = 4;

export function lobbyV2AnimatedFrames(): Frame[] {
  const frames: Frame[] = [];
  for (let k = 0; k < BUTTON_FRAMES; k++) {
    frames.push(frame(`BtnBigBuy${k}.png`, 210, 100, shiningButton(210, 100, [46, 170, 80], k, BUTTON_FRAMES)));
    frames.push(frame(`BtnSmallBuy${k}.png`, 130, 100, shiningButton(130, 100, [46, 170, 80], k, BUTTON_FRAMES)));
    frames.push(frame(`BtnSale${k}.png`, 130, 100, shiningButton(130, 100, [220, 120, 30], k, BUTTON_FRAMES)));
  }
  return frames;
}

/** The fishing game's general frames that the notice bars use (the default avatar is the login screen's). */
export function noticeBarFrames(): Frame[] {
  // Both bars have a 3 pixel rim and a round mark at the left end, and leave the rest of their
  // length free.
  return [
    frame("BgBroadCast.png", 160, 56, (r) => {
      r.roundRect(0, 0, 160, 56, 26, [222, 186, 110]);
      r.roundRect(3, 3, 154, 50, 23, [20, 10, 40, 225]);
      r.circle(30, 28, 12, GOLD);
      r.circle(30, 28, 6, RED);
    }),
    frame("BGNotifyGame.png", 600, 56, (r) => {
      r.roundRect(0, 0, 600, 56, 26, [149, 25, 0]);
      r.roundRect(3, 3, 594, 50, 23, [40, 10, 10, 230]);
      r.circle(28, 28, 14, GOLD);
    }),
  ];
}

export function buttonFrames(): Frame[] {
  return [
    frame("lockGame.png", 40, 48, (r) => {
      r.roundRect(10, 2, 20, 26, 10, [200, 200, 210]);
      // The inside of the shackle is cut by zeroing alpha in columns 15 to 24 and rows 8 to 21;
      // the 40 is the frame's width. This has to come before the body, which starts at row 20 and
      // would otherwise lose two rows of pixels.
      for (let y = 8; y < 22; y++) for (let x = 15; x < 25; x++) r.data[(y * 40 + x) * 4 + 3] = 0;
      r.roundRect(4, 20, 32, 26, 5, GOLD);
      r.circle(20, 32, 4, BROWN);
    }),
  ];
}

export function popupKavrinLobbyFrames(): Frame[] {
  return [
    frame("bgItemBonusBeginer.png", 200, 40, (r) => {
      // The points at (186, 20) and (14, 20) cut a notch 14 pixels deep into each end, which gives
      // the ribbon its swallow tails.
      polygon(
        r,
        [
          [0, 0],
          [200, 0],
          [186, 20],
          [200, 40],
          [0, 40],
          [14, 20],
        ],
        verticalGradient([200, 40, 40], [120, 10, 10], 0, 40),
      );
    }),
  ];
}

/**
 * Each entry holds the frame name, the painted title and the colour. The title is free text and
 * need not match the frame name, as "RoomLifeOfPi" shows.
 */
const BOSS_ROOMS: [string, string, Colour][] = [
  ["RoomMedusa", "MEDUSA", [60, 160, 120]],
  ["RoomCentaur", "CENTAUR", [170, 110, 50]],
  ["RoomLifeOfPi", "TIGER RAFT", [60, 110, 190]],
];

export function mapOceanFrames(): Frame[] {
  return BOSS_ROOMS.map(([name, title, colour]) =>
    frame(`${name}.png`, 300, 360, (r) => {
      panel(r, GOLD, colour, shade(colour, 0.35), 24, 5);
      // A wide dark disc under a smaller one in the room's colour leaves a shaded ring 20 pixels
      // broad. It ends at row 250, which keeps it clear of the title at row 300.
      r.circle(150, 160, 90, [0, 0, 0, 60]);
      r.circle(150, 160, 70, colour);
      fittedText(r, title, 150, 300, 260, CREAM, 5);
    }),
  );
}

/** A game tile: the card stands inside the tile at (28, 25) and names its game. */
function tile(width: number, height: number, colour: Colour, title: string): Raster {
  const r = new Raster(width, height);
  const cardW = 218;
  // The height leaves 25 pixels free above and below the card, while its width is fixed at 218
  // whatever the tile's width; at 268 that leaves 28 on the left and 22 on the right.
  const cardH = height - 50;
  r.roundRect(28, 25, cardW, cardH, 20, GOLD);
  r.roundRect(32, 29, cardW - 8, cardH - 8, 17, verticalGradient(colour, shade(colour, 0.35), 29, 25 + cardH));
  // The dark strip and the title hang from the card's lower edge, so they work for both tile
  // heights. At 224 the card is 174 high, the strip covers rows 129 to 179 and the title is
  // centred on row 154; at 430 the strip moves to 335.
  r.roundRect(40, 25 + cardH - 70, cardW - 24, 50, 14, [0, 0, 0, 90]);
  fittedText(r, title, 28 + cardW / 2, 25 + cardH - 45, cardW - 40, CREAM, 5);
  return r;
}

/**
 * The name becomes the file name in lobbyPictures, so changing it changes the paths that are
 * served. The title is only painted and is shrunk to fit the card.
 */
const TILES: { name: string; width: number; height: number; colour: Colour; title: string }[] = [
  { name: "TileBanCa", width: 268, height: 430, colour: [20, 120, 170], title: "FISHING" },
  { name: "TileRidezUzavoz", width: 268, height: 224, colour: [150, 24, 40], title: "RIDEZ UZAVOZ" },
  { name: "TileTestGame", width: 268, height: 224, colour: [150, 70, 170], title: "TEST GAME" },
  { name: "TileTestTable", width: 268, height: 224, colour: [20, 110, 70], title: "TEST TABLE" },
  { name: "TileTaiXiu", width: 268, height: 224, colour: [150, 30, 30], title: "TAI XIU" },
  { name: "TileXocDia", width: 268, height: 224, colour: [110, 34, 26], title: "XOC DIA" },
  { name: "TileGoldenFang", width: 268, height: 224, colour: [20, 130, 90], title: "GOLDEN FANG" },
  { name: "TileRavIvar", width: 268, height: 224, colour: [110, 50, 160], title: "RAVIVAR" },
  { name: "TileIndian", width: 268, height: 224, colour: [214, 110, 28], title: "INDIAN" },
  { name: "TileThanTai", width: 268, height: 224, colour: [190, 30, 30], title: "THAN TAI" },
  { name: "TileRizerive88", width: 268, height: 224, colour: [200, 150, 20], title: "RIZERIVE 88" },
  { name: "TileDiamond", width: 268, height: 224, colour: [90, 40, 150], title: "DIAMOND" },
  { name: "TileRidi", width: 268, height: 224, colour: [170, 70, 40], title: "RIDI" },
  { name: "TileZovid777", width: 268, height: 224, colour: [12, 90, 100], title: "ZOVID 777" },
  { name: "TileLuckySpin", width: 268, height: 224, colour: [120, 40, 190], title: "LUCKY SPIN" },
  { name: "TileCandy", width: 268, height: 224, colour: [220, 80, 150], title: "CANDY" },
  { name: "TileJackpot", width: 268, height: 224, colour: [190, 140, 20], title: "JACKPOT" },
  { name: "TileBauCua", width: 268, height: 224, colour: [170, 60, 20], title: "BAU CUA" },
  { name: "TileBaccarat", width: 268, height: 224, colour: [18, 96, 62], title: "BACCARAT" },
  { name: "TileDoanSo", width: 268, height: 224, colour: [14, 80, 120], title: "DOAN SO" },
  { name: "TileTienLenKhmer", width: 268, height: 224, colour: [22, 92, 60], title: "TIEN LEN" },
];

/**
 * The folders that each tile is filed under. The titles are not translated, so a further entry
 * adds a folder with the same pictures.
 */
const LANGUAGES = ["en", "km", "vi"];

/**
 * The lobby's banners, each a small scene, a heap of coins under a glow, with its offer; its
 * number only where frame names are asked for.
 */
export function lobbyBanners(): Raster[] {
  // Each entry is the ground colour, the offer and its terms. The offer is scaled to fit, but the
  // terms are drawn at scale 1 without a check, so they must be short enough to stay clear of the
  // coins.
  const banners: [Colour, string, string][] = [
    [[200, 80, 40], "DOUBLE COINS", "ON YOUR FIRST RECHARGE"],
    [[40, 140, 90], "50 FREE SPINS", "EVERY DAY THIS WEEK"],
    [[70, 80, 190], "JACKPOT WEEK", "BIGGER PRIZES ON EVERY SLOT"],
  ];
  return banners.map(([colour, offer, terms], index) => {
    const r = new Raster(406, 134);
    r.roundRect(0, 0, 406, 134, 0, verticalGradient(colour, shade(colour, 0.4), 0, 134));
    r.circle(330, 67, 90, [255, 255, 255, 30]);
    // Later coins cover earlier ones: the three along the bottom come first and the two upper ones
    // rest on them. The glow is already painted by then, so it lies behind the heap.
    for (const [x, y, size] of [
      [300, 104, 22],
      [346, 100, 26],
      [386, 108, 20],
      [324, 78, 20],
      [366, 74, 18],
    ] as const)
      coin(r, x, y, size);
    fittedText(r, offer, 150, 52, 270, CREAM, 4);
    r.centredText(terms, 150, 96, 1, CREAM);
    r.frameName(`BANNER ${index + 1}`, 6, 6, 1, CREAM);
    return r;
  });
}

/** The tiles' pictures in every language folder of both picture folders, and the banners. */
export function lobbyPictures(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const spec of TILES) {
    // A tile is drawn and encoded once, and the same buffer is stored under six paths, two picture
    // folders times three languages. Changing its bytes in place would therefore change all six.
    const png = encodePng(tile(spec.width, spec.height, spec.colour, spec.title));
    for (const language of LANGUAGES) {
      files.set(`atlas/webP/texturesv3/style1/${language}/${spec.name}.webp`, png);
      files.set(`atlas/png/texturesv3/style1/${language}/${spec.name}.png`, png);
    }
  }
  // Banner files count from 1 although the index starts at 0, so the first is "banner1.png". An
  // entry added to lobbyBanners gets its file here without further work.
  for (const [index, banner] of lobbyBanners().entries())
    files.set(`banners/banner${index + 1}.png`, encodePng(banner));
  // The keys are relative paths and nothing is written to disk here; storing the buffers is left
  // to the caller.
  return files;
}
