/**
 * Stand-in art of the frame chat and the table seat widgets: the chat atlas (new-line mark, system,
 * join and quit icons, thumb, send, emotion and delete buttons, 26 animated emoticons), the
 * overflow list buttons, the seat emoticons and the bitmap fonts of won and lost amounts. Every
 * picture carries a short label or a colour of its own, so each can be told apart on a screenshot.
 */
import { EMOTION_NAMES } from "../../../client/src/lobby/chat/emotionNames";
import type { Frame } from "./atlasPacker";
import { type Colour, Raster, textWidth } from "./raster";

const WHITE: Colour = [255, 255, 255];
const BLACK: Colour = [20, 20, 24];
const CREAM: Colour = [255, 244, 214];

function frame(name: string, width: number, height: number, draw: (r: Raster) => void): Frame {
  const image = new Raster(width, height);
  draw(image);
  return { name, image };
}

/** A cross of two strokes over the whole picture. */
function cross(r: Raster, colour: Colour, inset: number, thickness: number): void {
  const a = inset;
  const b = r.width - inset;
  const near = (px: number, py: number, x0: number, y0: number, x1: number, y1: number) => {
    const length = Math.hypot(x1 - x0, y1 - y0);
    const t = Math.max(0, Math.min(1, ((px - x0) * (x1 - x0) + (py - y0) * (y1 - y0)) / (length * length)));
    return Math.hypot(px - (x0 + t * (x1 - x0)), py - (y0 + t * (y1 - y0))) <= thickness / 2;
  };
  r.fillShape(
    (x, y) => near(x, y, a, a, b, b) || near(x, y, a, b, b, a),
    () => colour,
  );
}

/** A hue around the colour wheel, for telling many small pictures apart. */
function hue(index: number, count: number, light = 0.55): Colour {
  const h = (index / count) * 6;
  const c = light;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const lift = 1 - light;
  return [Math.round((r + lift * 0.6) * 255), Math.round((g + lift * 0.6) * 255), Math.round((b + lift * 0.6) * 255)];
}

/** A small round face with two eyes and a three-letter tag; the second frame opens its mouth. */
function emoticon(r: Raster, colour: Colour, tag: string, open: boolean): void {
  const c = r.width / 2;
  r.circle(c, c, c - 0.5, BLACK);
  r.circle(c, c, c - 1.5, colour);
  r.circle(c - 4, c - 5, 1.6, BLACK);
  r.circle(c + 4, c - 5, 1.6, BLACK);
  if (open) r.circle(c, c + 7, 2.2, BLACK);
  else r.roundRect(c - 3, c + 6, 6, 2, 1, BLACK);
  r.text(tag, Math.round(c - textWidth(tag, 1) / 2), Math.round(c - 2), 1, [0, 0, 0, 230]);
}

/** The frames of the chat atlas `AtlasCompoChat`. */
export function chatFrames(): Frame[] {
  const marks = [0, 1, 2, 3].map((step) =>
    frame(`notification${step}.png`, 14, 14, (r) => {
      r.circle(7, 7, 4.5 + step * 0.8, [230, 40, 40]);
      r.circle(7, 7, 1.5, WHITE);
    }),
  );
  const badge = (name: string, colour: Colour, tag: string, size = 16) =>
    frame(`${name}.png`, size, size, (r) => {
      r.roundRect(0, 0, size, size, 3, BLACK);
      r.roundRect(1, 1, size - 2, size - 2, 3, colour);
      r.centredText(tag, size / 2, size / 2, 1, WHITE);
    });
  const emoticons = EMOTION_NAMES.flatMap((name, index) => {
    const colour = hue(index, EMOTION_NAMES.length);
    const tag = name.slice(0, 3);
    return [0, 1].map((step) => frame(`${name}${step}.png`, 24, 24, (r) => emoticon(r, colour, tag, step === 1)));
  });
  return [
    ...marks,
    badge("IconSystem", [200, 30, 40], "S", 12),
    badge("IconJoin", [46, 158, 79], "+"),
    badge("IconQuit", [192, 57, 43], "-"),
    badge("IconJoinTaiXiu", [214, 160, 32], "+"),
    badge("IconQuitTaiXiu", [120, 72, 160], "-"),
    frame("Thumb.png", 10, 28, (r) => {
      r.roundRect(0, 0, 10, 28, 5, [110, 50, 130]);
      r.roundRect(1, 1, 8, 26, 4, [225, 190, 240]);
    }),
    frame("btnSend.png", 44, 26, (r) => {
      r.roundRect(0, 0, 44, 26, 8, BLACK);
      r.roundRect(1, 1, 42, 24, 7, [46, 158, 79]);
      r.centredText("SEND", 22, 13, 1, WHITE);
    }),
    frame("IconEmotion.png", 28, 28, (r) => emoticon(r, [255, 214, 64], "", true)),
    frame("btnDeleteWhite.png", 10, 10, (r) => cross(r, WHITE, 2, 2)),
    frame("btnDeleteBlack.png", 10, 10, (r) => cross(r, BLACK, 2, 2)),
    frame("btnCloseEmotionTable.png", 12, 12, (r) => {
      r.circle(6, 6, 5.5, [200, 40, 60]);
      cross(r, WHITE, 3, 1.6);
    }),
    ...emoticons,
  ];
}

/** The overflow list's button of `AtlasButtonQuimbo` in its three looks. */
export function listButtonFrames(): Frame[] {
  const looks: [string, Colour][] = [
    ["btnListNickNameUp", [70, 40, 110]],
    ["btnListNickNameOver", [110, 70, 160]],
    ["btnListNickNameDown", [40, 20, 70]],
  ];
  return looks.map(([name, colour]) =>
    frame(`${name}.png`, 30, 22, (r) => {
      r.roundRect(0, 0, 30, 22, 5, CREAM);
      r.roundRect(1, 1, 28, 20, 4, colour);
      for (const y of [5, 10, 15]) r.roundRect(7, y, 16, 2, 1, WHITE);
    }),
  );
}

/** How many emoticons a table seat can play. */
export const SEAT_EMOTICON_COUNT = 30;

/** The seat emoticons `emotion_1` to `emotion_30` of `AtlasCompoUserInfoPlay`, each numbered. */
export function seatEmoticonFrames(): Frame[] {
  return Array.from({ length: SEAT_EMOTICON_COUNT }, (_, i) =>
    frame(`emotion_${i + 1}.png`, 80, 80, (r) => {
      const colour = hue(i, SEAT_EMOTICON_COUNT, 0.7);
      r.circle(40, 40, 39, BLACK);
      r.circle(40, 40, 36, colour);
      r.circle(27, 26, 5, BLACK);
      r.circle(53, 26, 5, BLACK);
      r.roundRect(24, 56, 32, 6 + (i % 3) * 3, 3, BLACK);
      r.centredText(String(i + 1), 40, 42, 3, WHITE);
    }),
  );
}

/** The won and lost amounts' fonts: `fontWinCoin` in gold, `fontLoseCoin` in red. */
export const AMOUNT_FONTS: { face: string; colour: Colour }[] = [
  { face: "fontWinCoin", colour: [255, 214, 64] },
  { face: "fontLoseCoin", colour: [235, 70, 60] },
];
