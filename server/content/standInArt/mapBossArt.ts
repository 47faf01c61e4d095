/**
 * The stand-in art of the later bosses: Santa's sleigh, the lucky gift box and the lucky god with
 * his cloud and gold bars ("AtlasBoss57" to "AtlasBoss59"), the Mermaid with her staff, treble
 * clef, rainbow, sparkles and notes ("AtlasBossSevenSeaFish104"), the Cerberus and its embers
 * ("AtlasBossSevenSeaFish105"), the arrival light and snowflakes of "AtlasEffects", and the bot
 * mark of "AtlasBaseStation". Each picture is told apart by colour and label.
 */
import type { Frame } from "./atlasPacker";
import { fill } from "./fishArt";
import { type Colour, Raster } from "./raster";

/**
 * Path first, frames second, so giftBossSheets can spread its list straight into the one
 * mapBossSheets returns.
 */
type Sheets = [path: string, frames: Frame[]][];

/**
 * The raster is made and drawn on at once, so a Frame leaves here finished. The name is used as
 * given: the caller adds the ".png" itself.
 */
function frameOf(name: string, w: number, h: number, draw: (r: Raster) => void): Frame {
  const image = new Raster(w, h);
  draw(image);
  return { name, image };
}

/** `count` frames drawn from `distinct` pictures; the rest repeat them. */
function animation(
  name: string,
  count: number,
  distinct: number,
  w: number,
  h: number,
  draw: (r: Raster, n: number) => void,
) {
  const frames: Frame[] = [];
  for (let n = 0; n < count; n++) {
    // With 30 frames from 4 pictures, frames 0 to 3 are drawn and frame 29 names picture 29 % 4 =
    // 1 through `sameAs`, carrying a one-pixel raster in place of a picture. The drawn frames come
    // first in the list, so a repeat refers back to a name already there. `distinct` must be at
    // least 1, or the remainder is NaN and ends up in the name.
    if (n < distinct) frames.push(frameOf(`${name}${n}.png`, w, h, (r) => draw(r, n)));
    else frames.push({ name: `${name}${n}.png`, image: new Raster(1, 1), sameAs: `${name}${n % distinct}.png` });
  }
  return frames;
}

/**
 * A point is inside when its offsets, scaled by the two radii, lie within the unit circle. The box
 * limits the area to test and reaches one unit further right and down, so the far edge stays in it
 * even if the upper bound is left out. A zero radius divides by zero and no point passes.
 */
function ellipse(r: Raster, cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
  fill(
    r,
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    () => colour,
    {
      x0: cx - rx,
      y0: cy - ry,
      x1: cx + rx + 1,
      y1: cy + ry + 1,
    },
  );
}

/**
 * A thick line with round ends: a point is painted when it lies within half the width of the
 * nearest point of the segment. The box is widened by the full width, more than the half that the
 * ends need.
 */
function band(r: Raster, x0: number, y0: number, x1: number, y1: number, width: number, colour: Colour): void {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // When both ends coincide the squared length is 0; using 1 in its place keeps the division below
  // finite, and the band becomes a round dot.
  const length2 = dx * dx + dy * dy || 1;
  fill(
    r,
    (x, y) => {
      // `t` is how far along the segment the nearest point lies, held to 0..1 so that the line
      // stops at its ends. For a band from (30, 160) to (190, 160) with width 6, the point (110,
      // 162) gives 80 * 160 / 25600 = 0.5, so the nearest point is (110, 160), 2 away, and it is
      // painted.
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
      return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= width / 2;
    },
    () => colour,
    {
      x0: Math.min(x0, x1) - width,
      y0: Math.min(y0, y1) - width,
      x1: Math.max(x0, x1) + width,
      y1: Math.max(y0, y1) + width,
    },
  );
}

const GOLD: Colour = [245, 195, 60];
const WHITE: Colour = [255, 255, 255];

// ---------------------------------------------------------------- the gift bosses

function drawSleigh(r: Raster, n: number, mode: "Swim" | "Attack" | "Die"): void {
  const bob = [0, 3, 6, 3][n % 4];
  // The five dying pictures get alpha 255, 210, 165, 120 and 75, so the last is still faintly
  // there. A picture number above 5 would make the alpha negative. The other draw functions for
  // bosses use the same formula.
  const fade: number = mode === "Die" ? 255 - n * 45 : 255;
  ellipse(r, 110, 120 + bob, 90, 34, [200, 30, 40, fade]);
  band(r, 30, 160 + bob, 190, 160 + bob, 6, [240, 210, 120, fade]);
  ellipse(r, 150, 70 + bob, 26, 26, [240, 200, 170, fade]);
  ellipse(r, 150, 92 + bob, 22, 16, [250, 250, 250, fade]);
  ellipse(r, 150, 48 + bob, 24, 12, [200, 30, 40, fade]);
  // A smaller y is higher up. In the attack the sack starts 30 above its resting place and sinks 4
  // per picture, to 50 at the sixth, while at rest it stays at 60 and does not follow `bob`.
  const sack = mode === "Attack" ? 30 + n * 4 : 60;
  ellipse(r, 60, sack + 30, 30, 30, [150, 100, 50, fade]);
  r.centredText(mode === "Die" ? "SLEIGH!" : "SLEIGH", 110, 120 + bob, 3, [255, 240, 200, fade]);
}

function drawGiftBox(r: Raster, n: number, mode: "Swim" | "Attack" | "Die"): void {
  // Added to every y of the box, ribbon and bow, while the label stays at 172; the bottom of the
  // box moves between 160 and 168.
  const lift = [0, 4, 8, 4][n % 4];
  const fade: number = mode === "Die" ? 255 - n * 45 : 255;
  r.roundRect(40, 50 + lift, 140, 110, 12, [250, 200, 40, fade]);
  band(r, 110, 50 + lift, 110, 160 + lift, 18, [200, 40, 160, fade]);
  band(r, 40, 105 + lift, 180, 105 + lift, 18, [200, 40, 160, fade]);
  ellipse(r, 92, 40 + lift, 20, 12, [200, 40, 160, fade]);
  ellipse(r, 128, 40 + lift, 20, 12, [200, 40, 160, fade]);
  r.centredText("LUCKY BOX", 110, 172, 2, [255, 255, 255, fade]);
}

function drawGod(r: Raster, n: number, mode: "Swim" | "Attack" | "Die"): void {
  const fade: number = mode === "Die" ? 255 - n * 45 : 255;
  // The height of the hand. The attack starts with it raised at 20 and lowers it by 10 per picture
  // to 70, the resting height, so the sixth picture meets the swimming pose. The remainder keeps
  // it in that range for a larger `n`.
  const arm = mode === "Attack" ? 20 + (n % 6) * 10 : 70;
  ellipse(r, 110, 120, 50, 55, [230, 60, 40, fade]);
  ellipse(r, 110, 50, 28, 28, [245, 210, 170, fade]);
  r.roundRect(82, 14, 56, 18, 6, [40, 40, 40, fade]);
  band(r, 150, 110, 195, arm, 14, [230, 60, 40, fade]);
  // The bar is 30 wide from x 180, which centres it on the hand at 195, and it takes its y from
  // `arm` so that the two move together. GOLD is unpacked to give it the fading alpha.
  r.roundRect(180, arm - 12, 30, 16, 4, [GOLD[0], GOLD[1], GOLD[2], fade]);
  r.centredText("LUCKY GOD", 110, 170, 2, [255, 240, 120, fade]);
}

function giftBossSheets(): Sheets {
  // The three functions share one signature, so the loop below can pick one by type. The type also
  // goes into the frame names and the atlas path, and must match in each.
  const looks = { 57: drawSleigh, 58: drawGiftBox, 59: drawGod } as const;
  return ([57, 58, 59] as const).map((type) => {
    const draw = looks[type];
    const frames = [
      ...animation(`fish${type}Swim`, 30, 4, 220, 180, (r, n) => draw(r, n, "Swim")),
      ...animation(`fish${type}Attack`, 30, 6, 220, 180, (r, n) => draw(r, n, "Attack")),
      ...animation(`fish${type}Die`, 5, 5, 220, 180, (r, n) => draw(r, n, "Die")),
    ];
    // The cloud and the gold bars belong to the lucky god, so they go into his atlas alone.
    if (type === 59) {
      frames.push(
        ...animation("cloudy", 4, 4, 260, 90, (r, n) => {
          // Three puffs drift right by 2 per picture. In the last one the right puff ends at 195 +
          // 6 + 55 = 256, still inside the width of 260.
          for (const [cx, cy, rx] of [
            [70, 50, 55],
            [130, 40, 60],
            [195, 52, 55],
          ])
            ellipse(r, cx + n * 2, cy, rx, 30, [235, 240, 255, 220]);
        }),
        ...animation("goldBar", 4, 4, 60, 30, (r, n) => {
          r.roundRect(4, 6, 52, 20, 4, GOLD);
          // A slanted glint that moves 10 to the right per picture, from x 10 to x 40, and so
          // stays on the bar, which ends at 56.
          band(r, 10 + n * 10, 8, 16 + n * 10, 22, 3, WHITE);
          r.centredFrameName("AU", 30, 16, 1, [150, 90, 10]);
        }),
      );
    }
    return [`resources/atlas/banca/AtlasBoss${type}`, frames];
  });
}

/** The arrival light and the snowflakes of "AtlasEffects". */
export function giftBossEffectFrames(): Frame[] {
  return [
    ...animation("RedFishLight0type", 4, 4, 80, 80, (r, n) => {
      ellipse(r, 40, 40, 30 + n * 2, 30 + n * 2, [255, 120, 90, 110]);
      ellipse(r, 40, 40, 16, 16, [255, 240, 200, 240]);
    }),
    ...animation("snowflake", 2, 2, 24, 24, (r, n) => {
      for (let k = 0; k < 3; k++) {
        // Three strokes through the centre, 60 degrees apart, make six arms. The second picture is
        // turned by 0.3 radians, about 17 degrees, so switching between the two looks like
        // spinning.
        const a = (k * Math.PI) / 3 + n * 0.3;
        band(
          r,
          12 - 10 * Math.cos(a),
          12 - 10 * Math.sin(a),
          12 + 10 * Math.cos(a),
          12 + 10 * Math.sin(a),
          3,
          [220, 240, 255],
        );
      }
    }),
  ];
}

// ---------------------------------------------------------------- the Mermaid

const NOTE_COLOURS: Colour[] = [
  [255, 90, 90],
  [255, 160, 60],
  [250, 220, 60],
  [120, 220, 90],
  [60, 200, 220],
  [90, 130, 255],
  [190, 110, 255],
  [255, 110, 200],
];

function drawMermaid(r: Raster, n: number, mode: "Swim" | "Attack" | "Die"): void {
  const fade: number = mode === "Die" ? 255 - n * 45 : 255;
  // The tail moves by `sway` and the tips of its fins by twice that, so the tail seems to swing;
  // the body and head keep still.
  const sway = [0, 8, 0, -8][n % 4];
  ellipse(r, 60, 80 + sway, 55, 22, [40, 170, 160, fade]);
  band(r, 10, 80 + sway, -5, 60 + sway * 2, 14, [30, 140, 140, fade]);
  band(r, 10, 80 + sway, -5, 100 + sway * 2, 14, [30, 140, 140, fade]);
  ellipse(r, 125, 78, 26, 20, [240, 200, 170, fade]);
  ellipse(r, 160, 72, 22, 22, [240, 200, 170, fade]);
  ellipse(r, 172, 60, 26, 18, [230, 80, 150, fade]);
  if (mode === "Attack") ellipse(r, 190, 110, 12 + n, 12 + n, [255, 240, 150, 200]);
  r.centredText("MERMAID", 100, 140, 2, [255, 255, 255, fade]);
}

function mermaidFrames(): Frame[] {
  const frames: Frame[] = [
    ...animation("fish104Swim", 30, 4, 200, 160, (r, n) => drawMermaid(r, n, "Swim")),
    ...animation("fish104Attack", 10, 4, 200, 160, (r, n) => drawMermaid(r, n, "Attack")),
    ...animation("fish104Die", 5, 5, 200, 160, (r, n) => drawMermaid(r, n, "Die")),
    ...animation("Treble", 4, 4, 80, 160, (r, n) => {
      const c: Colour = [255, 230, 120, 230 - n * 20];
      band(r, 44, 10, 44, 140, 6, c);
      ellipse(r, 40, 100, 24, 24, [0, 0, 0, 0]);
      // The ring is made of 24 short bands of 15 degrees. The last one ends at a full turn, where
      // the first began, so the ring closes.
      for (let k = 0; k < 24; k++) {
        const a = (k / 24) * Math.PI * 2;
        const b = ((k + 1) / 24) * Math.PI * 2;
        band(r, 40 + 22 * Math.cos(a), 100 + 22 * Math.sin(a), 40 + 22 * Math.cos(b), 100 + 22 * Math.sin(b), 5, c);
      }
      ellipse(r, 38, 148, 8, 8, c);
      ellipse(r, 52, 22, 12, 12, c);
    }),
    ...animation("BGRainbow", 4, 4, 600, 200, (r, n) => {
      const colours: Colour[] = [
        [255, 80, 80],
        [255, 170, 60],
        [255, 240, 90],
        [90, 220, 110],
        [80, 160, 255],
        [160, 100, 255],
      ];
      colours.forEach((colour, k) => {
        // Rings 14 wide from the outside in: red spans 276 to 290, violet 206 to 220. The inner
        // bound is exclusive and the outer inclusive, so neighbouring rings neither overlap nor
        // leave a gap.
        const outer = 290 - k * 14;
        fill(
          r,
          (x, y) => {
            const d = Math.hypot(x - 300, y - 200);
            return d <= outer && d > outer - 14;
          },
          () => [colour[0], colour[1], colour[2], 110 + n * 20],
          { x0: 0, y0: 0, x1: 600, y1: 200 },
        );
      });
    }),
    frameOf("LightEffectMermaid.png", 20, 20, (r) => {
      ellipse(r, 10, 10, 9, 9, [255, 255, 220, 120]);
      ellipse(r, 10, 10, 4, 4, WHITE);
    }),
  ];
  // Staff bands: pairs of staff lines, and a moon over the right for item 5.
  for (const [k, colour] of [
    [2, [255, 255, 255]],
    [3, [200, 230, 255]],
    [4, [255, 220, 240]],
    [6, [220, 255, 220]],
    [7, [255, 240, 200]],
  ] as [number, Colour][]) {
    frames.push(
      frameOf(`Item${k}Efect.png`, 1000, 30, (r) => {
        band(r, 0, 8, 1000, 8, 2, [colour[0], colour[1], colour[2], 200]);
        band(r, 0, 22, 1000, 22, 2, [colour[0], colour[1], colour[2], 200]);
      }),
    );
  }
  // Item 5 is missing from the list above because its picture has another size and shape.
  frames.push(
    frameOf("Item5Efect.png", 200, 120, (r) => {
      ellipse(r, 100, 60, 50, 50, [255, 240, 180, 220]);
      ellipse(r, 120, 50, 44, 44, [0, 0, 0, 0]);
      r.centredText("STAFF", 100, 110, 1, WHITE);
    }),
  );
  for (let type = 1; type <= 20; type++) {
    if (type === 9) continue;
    // Eight colours serve 19 notes, so some share one: types 8 and 16 both take index 0. The
    // number drawn on the note tells them apart.
    const colour = NOTE_COLOURS[type % NOTE_COLOURS.length];
    frames.push(
      ...animation(`Note${type}Play`, 4, 4, 40, 60, (r, n) => {
        const glow: Colour = [colour[0], colour[1], colour[2], 60 + n * 30];
        ellipse(r, 16, 46, 16, 14, glow);
        ellipse(r, 16, 46, 11, 9, colour);
        band(r, 26, 44, 26, 6, 4, colour);
        band(r, 26, 6, 36, 14 + n, 4, colour);
        r.centredText(String(type), 16, 46, 1, [20, 20, 40]);
      }),
    );
  }
  return frames;
}

// ---------------------------------------------------------------- the Cerberus

function drawCerberus(r: Raster, n: number, mode: "Swim" | "Attack" | "Die"): void {
  const fade: number = mode === "Die" ? 255 - n * 45 : 255;
  // Moves the feet sideways while the tops of the legs stay at their x, so the three legs swing
  // together.
  const step = [0, 6, 0, -6][n % 4];
  ellipse(r, 120, 120, 90, 45, [90, 30, 30, fade]);
  for (const [x, y] of [
    [190, 70],
    [215, 100],
    [200, 130],
  ]) {
    // In the attack the heads rise by one per picture, up to 4 in the fifth.
    ellipse(r, x, y + (mode === "Attack" ? -n : 0), 28, 22, [130, 40, 35, fade]);
    ellipse(r, x + 14, y - 4, 5, 5, [255, 200, 60, fade]);
  }
  for (const x of [60, 110, 150]) band(r, x, 150, x + step, 195, 14, [70, 25, 25, fade]);
  if (mode === "Attack") ellipse(r, 240, 100, 14 + n * 2, 10 + n, [255, 140, 40, 200]);
  r.centredText("CERBERUS", 120, 120, 2, [255, 210, 150, fade]);
}

function cerberusFrames(): Frame[] {
  return [
    ...animation("fish105Swim", 8, 4, 260, 200, (r, n) => drawCerberus(r, n, "Swim")),
    ...animation("fish105Attack", 10, 5, 260, 200, (r, n) => drawCerberus(r, n, "Attack")),
    ...animation("fish105Die", 5, 5, 260, 200, (r, n) => drawCerberus(r, n, "Die")),
    frameOf("CerberusFire.png", 30, 30, (r) => {
      ellipse(r, 15, 15, 14, 14, [255, 120, 30, 150]);
      ellipse(r, 15, 15, 7, 7, [255, 230, 120]);
    }),
  ];
}

/** The mark of a bot seat, for "AtlasBaseStation". */
export function botMarkFrames(): Frame[] {
  return [
    frameOf("BotMark.png", 70, 30, (r) => {
      r.roundRect(0, 0, 70, 30, 10, [120, 60, 200]);
      r.roundRect(3, 3, 64, 24, 8, [170, 120, 255]);
      r.centredText("BOT", 35, 15, 2, WHITE);
    }),
  ];
}

export function mapBossSheets(): Sheets {
  // Every call draws the pictures anew. The arrival effects and the bot mark are exported
  // separately, since they go into atlases that are not listed here.
  return [
    ...giftBossSheets(),
    ["resources/atlas/banca/AtlasBossSevenSeaFish104", mermaidFrames()],
    ["resources/atlas/banca/AtlasBossSevenSeaFish105", cerberusFrames()],
  ];
}
