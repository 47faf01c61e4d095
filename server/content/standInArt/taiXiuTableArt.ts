/**
 * The stand-in art of the TaiXiu table's small widgets: the table's buttons, the digest panel with
 * its help button, and the coin panel with its gold icon.
 */
import type { Frame } from "./atlasPacker";
import { BROWN, CREAM, frame, GOLD, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";
import { textWidth } from "./raster";

const PLATE: Colour = [28, 58, 44];

/** A plate with its frame's name across it, the colour of its state. */
function named(name: string, w: number, h: number, edge: Colour, fill: Colour = PLATE): Frame {
  return frame(`${name}.png`, w, h, (r: Raster) => {
    r.roundRect(0, 0, w, h, Math.min(10, h / 3), edge);
    r.roundRect(2, 2, w - 4, h - 4, Math.min(8, h / 3 - 2), fill);
    // The name small in the corner: the game writes its own label across the middle.
    r.frameName(name.replace(/_/g, " "), 5, 4, 1, shade(CREAM, 0.7));
  });
}

/**
 * The users button's picture: two figures in the middle of a clear strip. The count is centred on
 * the picture below it, so the strip's width puts the count between the last seat on its left and
 * the menu button on its right.
 */
const USERS_PICTURE = { w: 75, h: 20 } as const;

function people(name: string, body: Colour, head: Colour): Frame {
  const { w, h } = USERS_PICTURE;
  const x = Math.round(w / 2) - 12;
  return frame(`${name}.png`, w, h, (r: Raster) => {
    r.circle(x + 16, 5, 4, shade(head, 0.75));
    r.roundRect(x + 10, 10, 13, 10, 5, shade(body, 0.75));
    r.circle(x + 8, 6, 5, head);
    r.roundRect(x + 1, 12, 15, 8, 5, body);
  });
}

/** A button's three states: up in gold, hover lighter, down darker. */
function states(names: [string, string, string], w: number, h: number): Frame[] {
  const [up, hover, down] = names;
  return [
    named(up, w, h, GOLD),
    named(hover, w, h, WHITE, shade(PLATE, 1.4)),
    named(down, w, h, shade(GOLD, 0.6), shade(PLATE, 0.6)),
  ];
}

export function taiXiuTableSheets(): [string, Frame[]][] {
  return [
    [
      "quimbo/taixiu/AtlasButtonTaiXiu",
      [
        people("UserOnline", GOLD, CREAM),
        people("UserOnline_hover", WHITE, WHITE),
        people("UserOnline_down", shade(GOLD, 0.6), shade(CREAM, 0.6)),
        ...states(["BtnBet", "BtnBetHover", "BtnBetDown"], 150, 56),
        ...states(["BTN_Undo_UP", "BTN_Undo_HOVER", "BTN_Undo_DOWN"], 150, 56),
        ...states(["BTN_HistoryBet_UP", "BTN_HistoryBet_HOVER", "BTN_HistoryBet_CLICK"], 110, 40),
      ],
    ],
    [
      "quimbo/taixiu/AtlasMD5",
      [
        frame("MD5Background.png", 380, 46, (r) => {
          r.roundRect(0, 0, 380, 46, 10, shade(GOLD, 0.7));
          r.roundRect(2, 2, 376, 42, 8, [8, 20, 16]);
          r.frameName("MD5BACKGROUND", 380 - textWidth("MD5BACKGROUND", 1) - 6, 36, 1, shade(CREAM, 0.5));
        }),
        frame("MD5Button.png", 30, 30, (r) => {
          r.circle(15, 15, 14, GOLD);
          r.circle(15, 15, 11, BROWN);
          r.centredText("?", 15, 15, 2, CREAM);
        }),
      ],
    ],
    [
      "quimbo/taixiu/AtlasInfoUser",
      [
        frame("Gold.png", 22, 22, (r) => {
          r.circle(11, 11, 10, GOLD);
          r.centredText("G", 11, 11, 1, BROWN);
        }),
        frame("GoldUser.png", 380, 75, (r) => {
          r.roundRect(0, 0, 380, 75, 12, shade(GOLD, 0.7));
          r.roundRect(2, 2, 376, 71, 10, [10, 26, 20]);
          r.frameName("GOLDUSER", 380 - textWidth("GOLDUSER", 1) - 6, 66, 1, shade(CREAM, 0.5));
        }),
      ],
    ],
  ];
}
