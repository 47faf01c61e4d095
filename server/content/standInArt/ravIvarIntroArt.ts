/**
 * The stand-in art of the RavIvar intro screen: the panel (a deep teal board with a gold rim), the
 * Play button in three looks, the three flags waving in their banners' colours, the frame about a
 * banner grid, the description panel, the three heroes' pictures (told apart by their strip's
 * colour and word), the general's picture and the gift-pick preview board.
 */
import {
  BORDER_CONTENT,
  BORDER_GUIDE,
  FLAG_FRAMES,
  GENERAL_PICTURE,
  GIFT_PREVIEW,
  HERO_PICTURES,
  PANEL,
  PLAY_FACES,
} from "../../../client/src/slots/GameRavIvar/waitingRoom/waitingRoomArt";
import type { Frame } from "./atlasPacker";
import { frame, GOLD, shade, WHITE } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { paint } from "./slotArt";
import { lookColour, mix } from "./slotControlsArt";

const FRAMES = 4;
/** The banners' colours by id: blue, green, red. */
const BANNER_COLOURS: Record<number, Colour> = { 1: [50, 100, 220], 2: [40, 170, 80], 3: [210, 50, 40] };
const BANNER_WORDS: Record<number, string> = { 1: "BLUE", 2: "GREEN", 3: "RED" };
/** The heroes' shield colours, as the reel symbols 3, 4 and 5 show them. */
const HEROES: Colour[] = [
  [200, 60, 60],
  [60, 120, 220],
  [170, 70, 210],
];

function panel(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 36, GOLD);
  r.roundRect(6, 6, w - 12, h - 12, 30, [70, 40, 10]);
  r.roundRect(12, 12, w - 24, h - 24, 26, verticalGradient([18, 70, 76], [6, 24, 30], 12, h - 12));
  r.centredText("INTRO", w - 70, h - 30, 2, [120, 200, 200]);
}

function playFrames(): Frame[] {
  const body: Colour = [40, 160, 70];
  return (
    [
      ["up", PLAY_FACES.up],
      ["hover", PLAY_FACES.hover],
      ["down", PLAY_FACES.down],
    ] as const
  ).map(([look, name]) =>
    frame(`${name}.png`, 240, 72, (r) => {
      const colour = lookColour(body, look);
      const inset = look === "down" ? 3 : 0;
      r.roundRect(0, 0, r.width, r.height, 34, look === "hover" ? WHITE : GOLD);
      r.roundRect(
        4 + inset,
        4 + inset,
        r.width - 8 - 2 * inset,
        r.height - 8 - 2 * inset,
        30,
        verticalGradient(mix(colour, WHITE, 0.3), shade(colour, 0.5), 4, r.height - 4),
      );
    }),
  );
}

/** A flag on its pole, its cloth in the banner's colour, rippling from frame to frame. */
function flagFrames(): Frame[] {
  const list: Frame[] = [];
  for (const [id, name] of Object.entries(FLAG_FRAMES)) {
    const colour = BANNER_COLOURS[Number(id)];
    for (let i = 0; i < FRAMES; i++) {
      list.push(
        frame(`${name}${i}.png`, 130, 160, (r) => {
          paint(r, { x: 12, y: 4, w: 6, h: 156 }, () => [120, 80, 30]);
          r.circle(15, 6, 6, GOLD);
          r.fillShape(
            (x, y) => {
              const wave = Math.sin((x / 26 + i / 2) * Math.PI) * 6;
              return x > 18 && x < 126 && y > 14 + wave && y < 100 + wave;
            },
            (x, y) => mix(colour, WHITE, 0.25 * Math.max(0, Math.sin((x / 26 + i / 2) * Math.PI)) + (y < 20 ? 0.2 : 0)),
            { x0: 18, y0: 6, x1: 126, y1: 108 },
          );
          r.centredText(BANNER_WORDS[Number(id)], 72, 118, 1, WHITE);
        }),
      );
    }
  }
  return list;
}

/** The frame about a banner grid: a gold rim, empty inside. */
function borderContent(r: Raster): void {
  const { width: w, height: h } = r;
  paint(
    r,
    { x: 0, y: 0, w, h },
    (y) => mix(GOLD, [150, 90, 20], y / h),
    (x, y) => x < 8 || y < 8 || x > w - 8 || y > h - 8,
  );
  r.roundRect(8, 8, w - 16, h - 16, 6, [0, 0, 0, 90]);
}

/** The description panel: a parchment board with a brown rim. */
function borderGuide(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 20, [120, 70, 20]);
  r.roundRect(5, 5, w - 10, h - 10, 16, verticalGradient([90, 54, 30], [40, 20, 10], 5, h - 5));
}

/** A banner's heroes: a strip in the banner's colour with three hero shields and its word. */
function heroPicture(id: number) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const colour = BANNER_COLOURS[id];
    r.roundRect(0, 0, w, h, 14, shade(colour, 0.5));
    r.roundRect(3, 3, w - 6, h - 6, 12, verticalGradient(shade(colour, 1.2), shade(colour, 0.6), 3, h - 3));
    HEROES.forEach((hero, i) => {
      const cx = 36 + i * 50;
      r.roundRect(cx - 20, 10, 40, 46, 10, hero);
      r.centredText(String(i + 3), cx, 33, 2, WHITE);
    });
    r.centredText(BANNER_WORDS[id], w / 2, h - 14, 2, WHITE);
  };
}

/** The general: a tall blue figure with a golden helmet over a glowing ground. */
function general(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 20, verticalGradient([30, 60, 150], [10, 16, 50], 0, h));
  r.circle(w / 2, h + 40, 260, [90, 160, 255, 70]);
  r.roundRect(w / 2 - 80, 120, 160, 210, 40, [40, 90, 200]);
  r.circle(w / 2, 90, 50, [230, 200, 150]);
  r.roundRect(w / 2 - 60, 30, 120, 44, 20, GOLD);
  r.centredText("GENERAL", w / 2, h - 40, 6, WHITE);
}

/** The gift-pick preview: a violet board with its title. */
function giftPreview(r: Raster): void {
  const { width: w, height: h } = r;
  r.roundRect(0, 0, w, h, 30, GOLD);
  r.roundRect(8, 8, w - 16, h - 16, 24, verticalGradient([80, 30, 110], [24, 8, 40], 8, h - 8));
  r.centredText("GIFT PICK", w / 2, h - 8 - 20, 3, [220, 180, 255]);
}

/** The intro screen's frames of the background atlas. */
export function introBackgroundFrames(): Frame[] {
  return [
    frame(`${PANEL}.png`, 1040, 600, panel),
    frame(`${BORDER_CONTENT}.png`, 480, 260, borderContent),
    frame(`${BORDER_GUIDE}.png`, 330, 340, borderGuide),
    ...Object.entries(HERO_PICTURES).map(([id, name]) => frame(`${name}.png`, 180, 90, heroPicture(Number(id)))),
    frame(`${GENERAL_PICTURE}.png`, 680, 360, general),
    frame(`${GIFT_PREVIEW}.png`, 880, 580, giftPreview),
  ];
}

/** The Play button's looks, in the controls' atlas. */
export function introButtonFrames(): Frame[] {
  return playFrames();
}

/** The flags' atlas. */
export function introFlagFrames(): Frame[] {
  return flagFrames();
}
