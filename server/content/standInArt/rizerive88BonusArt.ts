/**
 * The stand-in art of the Rizerive88 bonus: the bowl's four stages and its shake, the bonus
 * panel's plate, the doors, the coin-pick board (its background, title, side coins, coins and
 * their five faces, multiplier digits, win plate and rules panel), a coin's opening, the
 * free-game panel and its numbers, the waiting room with its four machines, and the board's
 * buttons. Frames for atlases the slot already has are added to them.
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";
import { looks, tag } from "./slotControlsArt";
import { numbered } from "./slotShapesArt";

/**
 * The size of the full-screen pictures here: the board's background, its rules backdrop and the
 * waiting room. The two doors split it between them with literal 640 by 720 sizes, so a change
 * here has to be carried over to them by hand.
 */
const WIDTH = 1280;
const HEIGHT = 720;
const JADE: Colour = [20, 120, 90];
const NIGHT: Colour = [24, 16, 48];
const BRONZE: Colour = [170, 110, 50];
/** The five kinds' colours, kind 1 first. */
const KIND_COLOURS: Colour[] = [
  [220, 60, 60],
  [70, 130, 230],
  [60, 190, 110],
  [170, 80, 210],
  [250, 200, 40],
];
/**
 * Indexed by frame number for both the plain and the hover machines, so it needs an entry for each
 * of the four frames.
 */
const MACHINE_COLOURS: Colour[] = [
  [200, 50, 60],
  [50, 120, 210],
  [40, 160, 90],
  [180, 90, 200],
];

function plate(r: Raster, w: number, h: number, body: Colour, label = ""): void {
  // The corner radius follows the height until the cap: a 60 px plate gets 15 for rim and face
  // alike, a 320 px one gets 24 and 20.
  r.roundRect(0, 0, w, h, Math.min(24, h / 4), GOLD);
  r.roundRect(5, 5, w - 10, h - 10, Math.min(20, h / 4), body);
  if (label) r.centredText(label, w / 2, h / 2, 3, CREAM);
}

/** The bowl, filled to `stage` quarters of its height with coins. */
function bowl(r: Raster, stage: number, tilt = 0): void {
  // The tilt slides body, rim and coins sideways together; at 6 px either way the bowl still spans
  // at most 14 to 186 of its 200 px picture.
  r.roundRect(20 + tilt, 60, 160, 80, 40, BRONZE);
  r.roundRect(30 + tilt, 50, 140, 20, 10, shade(BRONZE, 0.7));
  for (let row = 0; row < stage; row++) {
    // Each row has one coin fewer and starts 11 px further right, half the 22 px spacing, so the
    // pile stays centred on x 100. Stage 0 draws no coins and stage 3 draws 5 + 4 + 3 = 12. A
    // fourth row would be centred at y 4 and reach above the picture's top.
    for (let c = 0; c < 5 - row; c++) r.circle(56 + tilt + c * 22 + row * 11, 46 - row * 14, 10, GOLD);
  }
}

function coinFace(r: Raster, body: Colour, mark: string): void {
  r.circle(65, 65, 62, GOLD);
  r.circle(65, 65, 52, body);
  r.centredText(mark, 65, 65, 5, CREAM);
}

function machine(r: Raster, colour: Colour, lit: boolean): void {
  // Only the rim and face depend on `lit`; the geometry is shared, so swapping one look for the
  // other moves nothing.
  r.roundRect(0, 0, 280, 400, 28, lit ? GOLD : shade(GOLD, 0.6));
  r.roundRect(8, 8, 264, 384, 22, lit ? shade(colour, 1.3) : colour);
  r.roundRect(30, 90, 220, 140, 14, [20, 10, 20]);
  // The reels start at x 42, 112 and 182 and end at 238, which leaves 12 px on either side of the
  // window.
  for (let c = 0; c < 3; c++) r.roundRect(42 + c * 70, 110, 56, 100, 8, CREAM);
  r.roundRect(60, 30, 160, 44, 14, [30, 10, 10]);
  r.centredText("SLOT", 140, 300, 5, CREAM);
}

function bonusGameFrames(): Frame[] {
  return [
    frame("BGTextBonus.png", 240, 60, (r) => {
      plate(r, 240, 60, [90, 20, 30]);
      r.roundRect(118, 10, 4, 40, 2, GOLD);
    }),
    frame("DoorLeft.png", 640, 720, (r) => {
      r.roundRect(0, 0, 640, 720, 0, verticalGradient([140, 30, 30], [70, 10, 10], 0, 720));
      r.roundRect(600, 0, 40, 720, 0, GOLD);
      r.circle(560, 360, 26, GOLD);
      r.centredText("88", 320, 360, 10, GOLD);
    }),
    frame("DoorRight.png", 640, 720, (r) => {
      r.roundRect(0, 0, 640, 720, 0, verticalGradient([140, 30, 30], [70, 10, 10], 0, 720));
      // Mirrors the left door: its gold strip is at the inner edge and its knob at 640 - 560 = 80,
      // so side by side the strips join into one 80 px band.
      r.roundRect(0, 0, 40, 720, 0, GOLD);
      r.circle(80, 360, 26, GOLD);
      r.centredText("88", 320, 360, 10, GOLD);
    }),
    frame("CoinNormal.png", 130, 130, (r) => coinFace(r, shade(GOLD, 0.7), "?")),
    ...numbered("ItemsCoin", 130, 130, 5, (r, i) => coinFace(r, KIND_COLOURS[i], String(i + 1))),
    frame("TextRate_x.png", 24, 34, (r) => r.centredText("X", 12, 17, 4, GOLD)),
    ...numbered("TextRate_", 24, 34, 10, (r, d) => r.centredText(String(d), 12, 17, 4, GOLD)),
  ];
}

function boardFrames(): Frame[] {
  return [
    frame("bg.png", WIDTH, HEIGHT, (r) => {
      r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(JADE, shade(JADE, 0.35), 0, HEIGHT));
      r.roundRect(980, 20, 290, 560, 20, [10, 50, 40]);
    }),
    frame("TitleBonus.png", 420, 70, (r) => plate(r, 420, 70, [120, 20, 30], "BONUS GAME")),
    ...numbered("AnimationCoinFly", 80, 300, 4, (r, i) => {
      // Coins stand 70 px apart and drop 18 px per frame, wrapping at 260. In frame 3 the last
      // coin's offset is 210 + 54 = 264, so it reappears at y 44. The lowest centre reached is
      // 286, whose 14 px radius ends exactly at the picture's bottom.
      for (let k = 0; k < 4; k++) r.circle(40, 40 + ((k * 70 + i * 18) % 260), 14, GOLD);
    }),
    frame("BgPopup.png", 600, 300, (r) => plate(r, 600, 300, [110, 20, 30])),
    frame("NameNotifyWin.png", 360, 60, (r) => plate(r, 360, 60, [160, 60, 20], "BIG PRIZE")),
    frame("BgTutorial.png", WIDTH, HEIGHT, (r) => r.roundRect(0, 0, WIDTH, HEIGHT, 0, [10, 20, 40, 235])),
    frame("TitleTutorial.png", 360, 60, (r) => plate(r, 360, 60, [40, 60, 140], "RULES")),
    frame("SymbolTutorial.png", 420, 90, (r) => {
      // Same colour order as the numbered coin faces, so both must keep reading the one list.
      for (let i = 0; i < 5; i++) r.circle(42 + i * 84, 45, 36, KIND_COLOURS[i]);
    }),
    frame("BgStar.png", 36, 36, (r) => r.circle(18, 18, 16, GOLD)),
    frame("BgWild.png", 36, 36, (r) => {
      r.circle(18, 18, 16, [220, 60, 60]);
      r.centredText("W", 18, 18, 2, CREAM);
    }),
    frame("BgNumber.png", 36, 36, (r) => {
      r.circle(18, 18, 16, [70, 130, 230]);
      r.centredText("3", 18, 18, 2, CREAM);
    }),
  ];
}

export function rizerive88BonusSheets(): [string, Frame[]][] {
  return [
    ["quimbo/rizerive88/AtlasRizerive88BonusGame", bonusGameFrames()],
    [
      "quimbo/rizerive88/AtlasBowl",
      [
        ...numbered("BowlNormal", 200, 150, 4, (r, stage) => bowl(r, stage)),
        ...numbered("Bowl", 200, 150, 12, (r, i) => bowl(r, 3, [0, 6, 0, -6][i % 4])),
      ],
    ],
    ["quimbo/rizerive88/AtlasBonusGameBackground", boardFrames()],
    [
      "quimbo/rizerive88/AtlasBonusGameCoin",
      numbered("CoinOpen", 130, 130, 6, (r, i) => {
        // The coin narrows about its middle, from 121 px wide in frame 0 to 21 px in frame 5.
        r.roundRect(65 - (60 - i * 10), 3, 2 * (60 - i * 10) + 1, 124, 20, GOLD);
      }),
    ],
    [
      "quimbo/rizerive88/AtlasRizerive88WaitingRoom",
      [
        ...numbered("Machine_", 280, 400, 4, (r, i) => machine(r, MACHINE_COLOURS[i], false)),
        ...numbered("MachineHover_", 280, 400, 4, (r, i) => machine(r, MACHINE_COLOURS[i], true)),
      ],
    ],
    [
      "quimbo/rizerive88/AtlasBackGround",
      [
        frame("FreeBG.png", 700, 320, (r) => plate(r, 700, 320, [20, 50, 130])),
        frame("PhongChoBackground.png", WIDTH, HEIGHT, (r) => {
          r.roundRect(0, 0, WIDTH, HEIGHT, 0, verticalGradient(NIGHT, shade(NIGHT, 0.4), 0, HEIGHT));
          r.centredText("CHOOSE A MACHINE", 640, 90, 5, GOLD);
        }),
      ],
    ],
    [
      "quimbo/rizerive88/AtlasRizerive88Item",
      numbered("Free_", 220, 90, 3, (r, i) => plate(r, 220, 90, [20, 60, 150], `${[5, 10, 50][i]} FREE`)),
    ],
    [
      "quimbo/rizerive88/AtlasRizerive88Button",
      [
        ...looks("btnGuid", { up: "Up", hover: "Hover" }, 90, 60, [40, 60, 140], 14, tag("RULES", 2)),
        ...looks("Rizerive88BtnBackGame", { up: "", hover: "Hover" }, 90, 60, [140, 30, 30], 14, tag("BACK", 2)),
      ],
    ],
  ];
}

/** Sheets by path, the frames of a later list added to an earlier sheet of the same path. */
export function withBonusSheets(sheets: [string, Frame[]][]): [string, Frame[]][] {
  // Copies each frame list, so the caller's arrays stay unchanged. The input should name each path
  // once: in a Map a repeated path keeps only its last list.
  const merged = new Map(sheets.map(([path, frames]) => [path, [...frames]] as [string, Frame[]]));
  // A known path keeps its place and gets the bonus frames after its own; a new path goes to the
  // end. Frame names aren't compared, so a name in both lists would appear twice.
  for (const [path, frames] of rizerive88BonusSheets()) merged.set(path, [...(merged.get(path) ?? []), ...frames]);
  return [...merged];
}
