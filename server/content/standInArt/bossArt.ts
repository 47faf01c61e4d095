/**
 * The bosses' stand-in art: the Medusa in her five drawn poses (swim, attack and freeze frames,
 * her death pictures, arrows and the petrifying beam), the Centaur, the Poseidon of the seven-sea
 * atlas 103, their lightning, ice and thunder beams and stun sign, the explosion, the dragon
 * announcement's pictures and the dragon's parts of the skeleton "FireDragonBones". Repeated
 * pictures of long animations are aliases of one drawn frame, so the sheets stay small.
 */
import type { Frame } from "./atlasPacker";
import { fill } from "./fishArt";
import { giftBossEffectFrames, mapBossSheets } from "./mapBossArt";
import { type Colour, Raster } from "./raster";

/**
 * Pictures here are built from yes-or-no point tests in pixel coordinates, x to the right and y
 * downwards. The shape helpers pair a test with its box, `paint` hands both to `fill`, and later
 * paints land over earlier ones, so the order of calls inside a draw function decides what covers
 * what. `frameOf` and `animation` turn draw functions into named frames, which `bossSheets`
 * gathers by atlas path.
 */
type Test = (x: number, y: number) => boolean;
type Sheets = [path: string, frames: Frame[]][];

/** A shape: its test of a point and the box it lies in, so that filling it visits only that box. */
interface Shape {
  inside: Test;
  /**
   * The box also cuts the shape: where `inside` holds true beyond it, nothing is painted there.
   * Several shapes below rely on that for a straight edge.
   */
  box: { x0: number; y0: number; x1: number; y1: number };
}

const GREEN: Colour = [70, 170, 80];
const PURPLE: Colour = [150, 60, 170];
const SKIN: Colour = [240, 200, 160];
const STONE: Colour = [150, 150, 145];
const GOLDEN: Colour = [245, 195, 60];
const ICE: Colour = [180, 235, 255];
const BOLT: Colour = [255, 245, 150];

/** A test over the whole picture, for the few shapes without a box of their own. */
function anywhere(inside: Test): Shape {
  // The upper corner lies far beyond the pictures drawn here, so the test alone decides. The price
  // is that the whole picture gets sampled.
  return { inside, box: { x0: 0, y0: 0, x1: 1e6, y1: 1e6 } };
}

/**
 * For tests that would run on without end. The arrow's head, for example, widens with x and stops
 * at 24 because its box does, where its half-height has reached about 12.
 */
function within(inside: Test, x0: number, y0: number, x1: number, y1: number): Shape {
  return { inside, box: { x0, y0, x1, y1 } };
}

/** Fills a shape, sampled 2 by 2 per pixel within its box. */
function paint(r: Raster, shape: Shape | Test, colour: Colour | ((x: number, y: number) => Colour)): void {
  // A bare function is taken as a test without a box, anything else as a finished `Shape`.
  const { inside, box } = typeof shape === "function" ? anywhere(shape) : shape;
  // A flat colour is wrapped so that `fill` gets a function of the point either way. The far sides
  // of the box grow by one pixel so that a partly covered last row or column is still visited.
  fill(r, inside, typeof colour === "function" ? colour : () => colour, {
    x0: box.x0,
    y0: box.y0,
    x1: box.x1 + 1,
    y1: box.y1 + 1,
  });
}

/**
 * Both radii must be above zero, since the test divides by them.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    box: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
  };
}

/** A thick segment from (x0, y0) to (x1, y1). */
function segment(x0: number, y0: number, x1: number, y1: number, width: number): Shape {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // A segment whose ends coincide would divide by zero below; with 1 instead, t stays 0 and the
  // shape is a round dot.
  const length2 = dx * dx + dy * dy || 1;
  const half = width / 2;
  return {
    inside: (x, y) => {
      // t is the point's projection onto the segment, clamped to its ends, which gives round caps.
      // For the arrow's shaft from x 18 to 90 with width 6, the point (95, 13) projects to t 1.07,
      // is clamped to 1, lies 5 from the end and so falls outside the half-width 3.
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
      return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= half;
    },
    box: {
      x0: Math.min(x0, x1) - half,
      y0: Math.min(y0, y1) - half,
      x1: Math.max(x0, x1) + half,
      y1: Math.max(y0, y1) + half,
    },
  };
}

/** A polyline of thick segments. */
function path(points: number[][], width: number): Shape {
  // After `slice(1)` the index i points at the previous corner, so part i runs from points[i] to
  // points[i + 1]. At least two points are needed: with fewer there are no parts, and the box
  // below comes out as infinities.
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], width));
  return {
    // A point in two overlapping segments still counts once, so a translucent polyline is painted
    // as one shape, without darker joints.
    inside: (x, y) => parts.some((part) => part.inside(x, y)),
    box: {
      x0: Math.min(...parts.map((part) => part.box.x0)),
      y0: Math.min(...parts.map((part) => part.box.y0)),
      x1: Math.max(...parts.map((part) => part.box.x1)),
      y1: Math.max(...parts.map((part) => part.box.y1)),
    },
  };
}

/** A jagged bolt from (x0, y0) to (x1, y1) with `kinks` turns, shifted by `seed`. */
function bolt(x0: number, y0: number, x1: number, y1: number, kinks: number, spread: number, seed: number): number[][] {
  const points: number[][] = [];
  // Gives kinks + 1 points at equal steps, so `kinks` must be at least 1 or t is not a number.
  for (let k = 0; k <= kinks; k++) {
    const t = k / kinks;
    // Both ends stay exactly on the line; the points between swap sides in turn. Of `seed` only
    // odd or even matters: it flips which side comes first, so successive frames flicker between
    // two mirrored bolts.
    const side = k === 0 || k === kinks ? 0 : ((k + seed) % 2 === 0 ? 1 : -1) * spread;
    const nx = -(y1 - y0);
    const ny = x1 - x0;
    const n = Math.hypot(nx, ny) || 1;
    // Moves along the line by t and off it along the unit normal. From (0, 20) to (400, 20) with
    // 12 kinks, spread 9 and seed 0, the normal is (0, 1), so k = 1 lands at about (33, 11) and k
    // = 2 at about (67, 29).
    points.push([x0 + (x1 - x0) * t + (nx / n) * side, y0 + (y1 - y0) * t + (ny / n) * side]);
  }
  return points;
}

function frameOf(name: string, w: number, h: number, draw: (r: Raster) => void): Frame {
  const image = new Raster(w, h);
  draw(image);
  return { name, image };
}

/** An animation of `count` frames drawn from `distinct` pictures, the rest repeating them in turn. */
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
    // The first `distinct` frames are drawn at once, and `draw` gets the frame's own number, from
    // which the callers derive the pose.
    if (n < distinct) frames.push(frameOf(`${name}${n}.png`, w, h, (r) => draw(r, n)));
    else frames.push({ name: `${name}${n}.png`, image: new Raster(1, 1), sameAs: `${name}${n % distinct}.png` });
  }
  return frames;
}

// ---------------------------------------------------------------- the Medusa

const MEDUSA_SIZE = 150;

/** Which way each pose faces (pose names face away from where they look). */
const MEDUSA_FACING: Record<string, number> = {
  Left: 0,
  Right: Math.PI,
  TopLeft: Math.PI / 4,
  TopRight: (3 * Math.PI) / 4,
  BotRight: (-3 * Math.PI) / 4,
};

/**
 * These spellings become part of the frame names and atlas paths built in `medusaSheets`, so
 * changing one here changes those names too.
 */
type MedusaAction = "Swim" | "Attack" | "Frezze" | "Stone" | "Cracked";

/**
 * The body is the same for all facings; the look shows in the eyes, the side the tail trails to,
 * the stare and the bow. `phase` is an angle for "Swim" but grows by 1.5 a frame for "Attack" and
 * "Frezze", so its thresholds below are in those units.
 */
function drawMedusa(r: Raster, facing: number, phase: number, action: MedusaAction): void {
  const stone = action === "Stone" || action === "Cracked";
  const tint = (c: Colour): Colour => (stone ? STONE : c);
  // The tail trails opposite to the look: it ends at x 20 when she looks right and at x 130 when
  // she looks left.
  const side = Math.cos(facing) >= 0 ? 1 : -1;
  const fx = Math.cos(facing);
  const fy = Math.sin(facing);
  // The snake tail, waving.
  const tail: number[][] = [];
  for (let k = 0; k <= 5; k++) {
    const t = k / 5;
    tail.push([75 - side * t * 55, 100 + t * 40 + Math.sin(t * 6 + phase) * 6]);
  }
  paint(r, path(tail, 20), tint([40, 120, 60]));
  paint(r, path(tail, 12), tint(GREEN));
  paint(r, ellipse(75, 82, 22, 30), tint(PURPLE));
  // Hair of snakes around the head.
  for (let k = 0; k < 7; k++) {
    // Half a turn from π to 2π, where the sine is not positive: as y grows downwards, the seven
    // snakes fan out over the top of the head, 30 degrees apart.
    const a = Math.PI + (k / 6) * Math.PI;
    const wave = Math.sin(phase + k) * 4;
    const snake = [
      [75 + Math.cos(a) * 14, 44 + Math.sin(a) * 14],
      [75 + Math.cos(a) * 24 + wave, 44 + Math.sin(a) * 24],
      [75 + Math.cos(a) * 32, 44 + Math.sin(a) * 30 + wave],
    ];
    paint(r, path(snake, 5), tint([50, 150, 60]));
  }
  paint(r, ellipse(75, 46, 17, 18), tint([170, 220, 150]));
  // The eyes slide over the face with the look. With TopLeft, fx and fy are both about 0.71, so
  // they centre near (80, 47.5), down and to the right.
  const eyeX = 75 + fx * 7;
  const eyeY = 44 + fy * 5;
  if (!stone) {
    const glow = action === "Frezze" ? 3 + phase : 2.5;
    const eyeColour: Colour = action === "Frezze" ? [120, 255, 140] : [255, 220, 40];
    for (const dx of [-5, 5]) paint(r, ellipse(eyeX + dx, eyeY, glow, glow), eyeColour);
    // The first frame has phase 0 and shows the eyes alone. The next three have phases 1.5, 3 and
    // 4.5, for which the light is 48, 66 and 84 long and 12, 18 and 24 wide.
    if (action === "Frezze" && phase > 0) {
      // The stare's light in front of her.
      const reach = 30 + phase * 12;
      paint(r, segment(eyeX, eyeY, eyeX + fx * reach, eyeY + fy * reach, 6 + phase * 4), () => [120, 255, 140, 110]);
    }
  } else {
    for (const dx of [-5, 5]) paint(r, ellipse(eyeX + dx, eyeY, 2, 2), [90, 90, 90]);
  }
  if (action === "Attack") {
    // The bow held towards where she looks, the string drawn back with the phase.
    const bx = 75 + fx * 34;
    const by = 78 + fy * 30;
    // The look turned by a quarter: (px, py) runs along the bow, (fx, fy) points out of it.
    const px = -fy;
    const py = fx;
    // Five points from tip to tip, 26 either side of the grip. The term 1 - t * t pushes the
    // middle 10 forwards and leaves the tips in place, which curves the bow.
    const bend = [-1, -0.5, 0, 0.5, 1].map((t) => [
      bx + px * t * 26 + fx * (1 - t * t) * 10,
      by + py * t * 26 + fy * (1 - t * t) * 10,
    ]);
    paint(r, path(bend, 5), [140, 80, 30]);
    // The four drawn phases 0, 1.5, 3 and 4.5 pull the string by 0, 7.5, 15 and 15.
    const pull = Math.min(phase, 3) * 5;
    const nock = [bx - fx * pull, by - fy * pull];
    paint(r, path([bend[0], nock, bend[4]], 2), [240, 240, 240]);
    // The fourth drawn frame, at phase 4.5, has no arrow, as if it had just been loosed.
    if (phase < 4) paint(r, segment(nock[0], nock[1], nock[0] + fx * 40, nock[1] + fy * 40, 3), [60, 220, 90]);
  }
  if (action === "Cracked") {
    // The seeds are fixed and no phase enters, so the cracks come out the same each time.
    paint(r, path(bolt(60, 30, 90, 130, 6, 6, 1), 2), [90, 90, 85]);
    paint(r, path(bolt(80, 60, 55, 120, 4, 5, 2), 2), [90, 90, 85]);
  }
}

function medusaSheets(): Sheets {
  const sheets: Sheets = [];
  const plan: [MedusaAction, number, number][] = [
    ["Swim", 4, 4],
    ["Attack", 22, 4],
    ["Frezze", 16, 4],
  ];
  for (const [pose, facing] of Object.entries(MEDUSA_FACING)) {
    for (const [action, count, distinct] of plan) {
      // The frame names carry the action but not the pose, so "fish101Swim0.png" exists once per
      // pose and only the sheet's path tells them apart. The swim's phase spreads one full turn
      // over its four frames, so the last leads smoothly back to the first.
      const frames = animation(`fish101${action}`, count, distinct, MEDUSA_SIZE, MEDUSA_SIZE, (r, n) =>
        drawMedusa(r, facing, action === "Swim" ? (n / distinct) * Math.PI * 2 : n * 1.5, action),
      );
      sheets.push([`resources/atlas/banca/AtlasBossMedusa${pose}${action}`, frames]);
    }
  }
  const die: Frame[] = [
    frameOf("MedusaBodyAfterDie.png", MEDUSA_SIZE, MEDUSA_SIZE, (r) => drawMedusa(r, 0, 0, "Stone")),
    frameOf("MedusaBodyDie.png", MEDUSA_SIZE, MEDUSA_SIZE, (r) => drawMedusa(r, 0, 0, "Cracked")),
    ...animation("MedusaLight", 4, 4, 200, 200, (r, n) => {
      const ring: Test = (x, y) => {
        // A band between radii 80 and 96, cut by the sine into six arcs that cover about three
        // fifths of the circle. Adding n * 0.4 to the angle turns the arcs from frame to frame.
        const d = Math.hypot(x - 100, y - 100);
        const a = Math.atan2(y - 100, x - 100) + n * 0.4;
        return d < 96 && d > 80 && Math.sin(a * 6) > -0.3;
      };
      paint(r, ring, () => [255, 230, 120, 220]);
    }),
    // An arrow flies against its rotation: its head is at the left.
    ...animation("MedusaArrow", 2, 2, 100, 26, (r, n) => {
      paint(r, segment(18, 13, 90, 13, 6), [80, 220, 100]);
      paint(
        r,
        within((x, y) => Math.abs(y - 13) <= (x - 2) * 0.55, 2, 0, 24, 26),
        [230, 255, 230],
      );
      paint(
        r,
        path(
          [
            [98, 3 + n * 2],
            [86, 13],
            [98, 23 - n * 2],
          ],
          5,
        ),
        [220, 70, 180],
      );
    }),
    // The petrifying beam, from its pivot at the right end leftwards across the sea.
    ...animation("frezze", 2, 2, 1300, 110, (r, n) => {
      // The half-height grows from 10 at x 0 to 55 at x 1300, where the beam fills the picture's
      // height. The colour function repeats the same expression and must change with it, so that
      // `edge` runs from 0 at the rim to 1 in the middle and the alpha from 60 to 210.
      paint(
        r,
        (x, y) => Math.abs(y - 55) <= 10 + (x / 1300) * 45,
        (x, y) => {
          const edge = 1 - Math.abs(y - 55) / (10 + (x / 1300) * 45);
          return [130 + n * 20, 255, 150, Math.round(60 + 150 * edge)];
        },
      );
    }),
  ];
  sheets.push(["resources/atlas/banca/AtlasBossMedusaDie", die]);
  return sheets;
}

// ---------------------------------------------------------------- the Centaur

function drawCentaur(r: Raster, phase: number, mode: "Swim" | "Attack" | "Die"): void {
  const dead = mode === "Die";
  // Only the dying frames get an alpha. Their phase is the frame number, so the third drawn step
  // of fading, phase 3, gives 255 * 0.64, rounded to 163.
  const fade = (c: Colour): Colour => (dead ? [c[0], c[1], c[2], Math.round(255 * (1 - phase * 0.12))] : c);
  const gallop = Math.sin(phase);
  const drop = dead ? phase * 6 : 0;
  paint(
    r,
    path(
      [
        [40, 110 + drop],
        [18, 90 + gallop * 10 + drop],
        [10, 130 + drop],
      ],
      8,
    ),
    fade([60, 40, 20]),
  );
  // The outer pair of legs swings against the inner pair.
  for (const [x, swing] of [
    [60, gallop],
    [80, -gallop],
    [150, -gallop],
    [170, gallop],
  ]) {
    const legs = dead ? 0 : swing * 14;
    // The upper end sinks with `drop` while the hoof stays on the ground, so the dying body
    // settles onto shortening legs.
    paint(r, segment(x, 130 + drop, x + legs, 182, 12), fade([120, 80, 40]));
    paint(r, ellipse(x + legs, 184, 8, 5), fade([40, 30, 20]));
  }
  paint(r, ellipse(115, 120 + drop, 72, 32), fade([150, 100, 55]));
  paint(r, ellipse(178, 86 + drop, 24, 38), fade(SKIN));
  paint(r, ellipse(184, 40 + drop, 16, 17), fade(SKIN));
  paint(r, ellipse(184, 30 + drop, 17, 9), fade([90, 50, 20]));
  paint(r, ellipse(190, 40 + drop, 3, 3), fade([30, 30, 30]));
  if (mode === "Attack") {
    // The spear raised, and lightning gathering on it as the attack goes on.
    const tipY = 10 + Math.max(0, 6 - phase) * 4;
    // The lower end is fixed while the tip climbs 4 pixels a frame, from y 34 on frame 0 to y 14
    // on frame 5. The blade and the bolt hang off `tipY` and rise with it.
    paint(r, segment(200, 100, 212, tipY, 6), [120, 90, 60]);
    paint(r, (x, y) => y <= tipY && y >= tipY - 16 && Math.abs(x - 212) <= (y - tipY + 16) * 0.4, [230, 230, 240]);
    if (phase >= 3) paint(r, path(bolt(212, tipY - 16, 232, 0, 4, 5, phase), 3), BOLT);
  } else {
    paint(r, segment(196, 100, 230, 60, 6), fade([120, 90, 60]));
  }
}

function centaurFrames(): Frame[] {
  return [
    ...animation("fish102Swim", 4, 4, 240, 200, (r, n) => drawCentaur(r, (n / 4) * Math.PI * 2, "Swim")),
    ...animation("fish102Attack", 26, 6, 240, 200, (r, n) => drawCentaur(r, n, "Attack")),
    ...animation("fish102Die", 5, 4, 240, 200, (r, n) => drawCentaur(r, n, "Die")),
    ...animation("centaurBaseEffect", 6, 6, 220, 70, (r, n) =>
      paint(r, ellipse(110, 35, 40 + n * 14, 10 + n * 4), () => [255, 240, 140, 220 - n * 30]),
    ),
    ...animation("thunderEffect", 6, 6, 80, 240, (r, n) => {
      // The same bolt is painted twice, wide and translucent, then narrow and white. The arguments
      // must match or the core leaves its glow.
      paint(r, path(bolt(40 + (n % 3) * 6, 0, 40, 236, 8, 14, n), 9), [255, 250, 200, 160]);
      paint(r, path(bolt(40 + (n % 3) * 6, 0, 40, 236, 8, 14, n), 4), [255, 255, 255]);
    }),
    frameOf("coinParticle.png", 24, 24, (r) => {
      paint(r, ellipse(12, 12, 11, 11), [180, 120, 20]);
      paint(r, ellipse(12, 12, 8, 8), GOLDEN);
    }),
  ];
}

// ---------------------------------------------------------------- the Poseidon

function drawPoseidon(r: Raster, phase: number, mode: "Swim" | "Attack" | "Die"): void {
  const dead = mode === "Die";
  // Living colours pass unchanged. In death each one becomes stone grey, whatever was asked for,
  // and fades by 12 percent a frame.
  const c = (colour: Colour): Colour =>
    dead ? [STONE[0], STONE[1], STONE[2], Math.round(255 * (1 - phase * 0.12))] : colour;
  const tail: number[][] = [];
  for (let k = 0; k <= 8; k++) {
    const t = k / 8;
    tail.push([130 - t * 80, 160 + t * 50 + Math.sin(t * 5 + phase) * 8]);
  }
  paint(r, path(tail, 26), c([30, 120, 140]));
  paint(
    r,
    within((x, y) => Math.abs(x - 50) < 25 && Math.abs(y - 215) < 12 - Math.abs(x - 50) / 3, 25, 203, 75, 227),
    c([20, 90, 110]),
  );
  paint(r, ellipse(130, 120, 46, 56), c([60, 170, 190]));
  paint(r, ellipse(130, 56, 28, 30), c(SKIN));
  paint(
    r,
    within((x, y) => Math.abs(x - 130) < 26 - (y - 60) * 0.3, 104, 60, 156, 110),
    c([245, 245, 245]),
  );
  for (let k = 0; k < 5; k++) {
    const cx = 106 + k * 12;
    const low = 14 + (k % 2) * 6;
    paint(
      r,
      within((x, y) => Math.abs(x - cx) <= (30 - y) * 0.35, cx - 7, low, cx + 7, 30),
      c(GOLDEN),
    );
  }
  // The test accepts everything, so the box alone makes this rectangle, the band of the crown.
  paint(
    r,
    within(() => true, 104, 26, 155, 33),
    c(GOLDEN),
  );
  for (const dx of [-9, 9]) paint(r, ellipse(130 + dx, 52, 3, 3), c([20, 40, 90]));
  const raise = mode === "Attack" ? Math.min(phase, 4) * 10 : 0;
  const tx = 200;
  // The trident's head is placed relative to `top`, so it rises as one piece, up to 40 pixels at
  // frame 4, while the shaft's foot stays at y 200.
  const top = 40 - raise;
  paint(r, segment(tx, 200, tx, top, 7), c(GOLDEN));
  for (const dx of [-16, 0, 16]) {
    const px = tx + dx;
    paint(
      r,
      within((x, y) => Math.abs(x - px) <= 3 + (y - top + 20) * 0.05, px - 5, top - 20, px + 5, top + 6),
      c(GOLDEN),
    );
  }
  paint(r, segment(tx - 18, top + 6, tx + 18, top + 6, 6), c(GOLDEN));
  if (mode === "Attack" && phase >= 2) {
    paint(r, ellipse(tx, top - 10, 22, 22), () => [200, 240, 255, 140]);
  }
}

function sevenSeaFrames(): Frame[] {
  return [
    ...animation("fish103Swim", 30, 4, 260, 240, (r, n) => drawPoseidon(r, (n / 4) * Math.PI * 2, "Swim")),
    ...animation("fish103Attack", 10, 5, 260, 240, (r, n) => drawPoseidon(r, n, "Attack")),
    ...animation("fish103Die", 5, 4, 260, 240, (r, n) => drawPoseidon(r, n, "Die")),
    ...animation("Fish103Base", 4, 4, 320, 80, (r, n) =>
      paint(r, ellipse(160, 40, 120 + n * 10, 22 + n * 3), () => [120, 230, 255, 150]),
    ),
    ...animation("Fish103Light", 4, 4, 300, 300, (r, n) =>
      paint(r, ellipse(150, 150, 110 + n * 10, 110 + n * 10), (x, y) => {
        // Divided by the same radius as the ellipse, the distance is 0 in the centre and 1 at the
        // rim, so the alpha falls from 140 to 0. On frame 0, 55 pixels out gives 0.5 and an alpha
        // of 70.
        const d = Math.hypot(x - 150, y - 150) / (110 + n * 10);
        return [200, 245, 255, Math.round(140 * (1 - d))];
      }),
    ),
    ...animation("ThunderBoss", 4, 4, 40, 70, (r, n) => paint(r, path(bolt(20, 0, 20, 68, 4, 8, n), 4), BOLT)),
    ...animation("EffectIceBeam", 8, 8, 90, 300, (r, n) => {
      // The ice grows from the bottom edge: 40 pixels on frame 0 and 292 of the 300 on frame 7.
      const height = 40 + n * 36;
      paint(
        r,
        (x, y) => y > 300 - height && Math.abs(x - 45) < 30 - ((300 - y) / 300) * 14,
        (_x, y) => [ICE[0], ICE[1], ICE[2], Math.round(120 + (y / 300) * 120)],
      );
      paint(r, path(bolt(45, 300 - height, 45, 300, 5, 6, n), 2), [255, 255, 255]);
    }),
    frameOf("ThunderStunFish.png", 64, 64, (r) => {
      paint(r, ellipse(32, 32, 30, 30), [40, 40, 90, 200]);
      paint(r, path(bolt(38, 6, 26, 58, 3, 9, 0), 7), BOLT);
    }),
  ];
}

// ---------------------------------------------------------------- shared effects

/** "EffectThunderBeam" of "AtlasEffects": a beam drawn along +x, revealed by its mask. */
export function thunderBeamFrames(): Frame[] {
  return animation("EffectThunderBeam", 4, 4, 400, 40, (r, n) => {
    paint(r, path(bolt(0, 20, 400, 20, 12, 9, n), 10), [150, 200, 255, 150]);
    paint(r, path(bolt(0, 20, 400, 20, 12, 9, n), 4), [255, 255, 255]);
  });
}

/** The explosion and the dragon announcement's pictures, which live in the in-game effects atlas. */
export function bossEffectsInGameFrames(): Frame[] {
  // Inside this helper `fill` is the text's colour and hides the imported function of that name.
  const title = (name: string, text: string, fill: Colour, edge: Colour) =>
    frameOf(name, 330, 90, (r) => {
      r.roundRect(0, 0, 330, 90, 20, edge);
      r.roundRect(5, 5, 320, 80, 16, [30, 20, 10]);
      r.centredText(text, 165, 46, 8, fill);
    });
  return [
    ...animation("EffectBoom", 6, 6, 160, 160, (r, n) => {
      // The blast grows as it fades: on the last frame its radius is 80, which just touches the
      // picture's edges, and its alpha is down to 80.
      paint(r, ellipse(80, 80, 20 + n * 12, 20 + n * 12), () => [255, 120, 30, 230 - n * 30]);
      paint(r, ellipse(80, 80, 10 + n * 8, 10 + n * 8), () => [255, 230, 120, 240 - n * 35]);
    }),
    title("goldenText.png", "GOLDEN", GOLDEN, [180, 120, 20]),
    title("dragonText.png", "DRAGON", [255, 90, 60], [150, 30, 20]),
    frameOf("dragonIcon.png", 150, 150, (r) => {
      paint(r, ellipse(75, 75, 70, 70), [150, 30, 20]);
      paint(r, ellipse(75, 75, 62, 62), [240, 80, 40]);
      for (const side of [-1, 1]) {
        paint(r, (x, y) => y < 50 && y > 14 && Math.abs(x - (75 + side * 28)) < (50 - y) * 0.25, GOLDEN);
        paint(r, ellipse(75 + side * 18, 70, 8, 6), [255, 240, 120]);
      }
      paint(r, ellipse(75, 102, 26, 14), [120, 20, 10]);
      r.centredText("DRAGON", 75, 130, 2, [255, 255, 255]);
    }),
  ];
}

export function bossSheets(): Sheets {
  return [
    ...medusaSheets(),
    ["resources/atlas/banca/AtlasBossCentaur", centaurFrames()],
    ["resources/atlas/banca/AtlasBossSevenSeaFish103", sevenSeaFrames()],
    ["resources/atlas/banca/AtlasEffects", [...thunderBeamFrames(), ...giftBossEffectFrames()]],
    ...mapBossSheets(),
  ];
}

// ---------------------------------------------------------------- the dragon's skeleton

/** Slots of the dragon: head, eight body segments and the tail; 0, 5, 6 and 9 carry hit boxes. */
const DRAGON_SEGMENTS = 8;

/**
 * The three parts must agree: the atlas text gives regions by pixel bounds in the image, and the
 * skeleton's attachments refer to those regions by name.
 */
export interface SkeletonArt {
  image: Raster;
  atlas: string;
  skeleton: Record<string, any>;
}

/**
 * Adds the dragon to the skeleton "FireDragonBones": its parts to the right of the skeleton
 * fish's pictures, its bones under the root, its ten slots first (so their indices are 0 to 9,
 * with no picture until its flight "SWIM" shows them) and the flight itself, in which the root
 * crosses the screen in 5 s and the body waves behind the head. The skeleton fish's own
 * animation and parts stay as they are; the flight hides them.
 */
export function withDragon(fish: SkeletonArt): SkeletonArt {
  // Widening to the right keeps the fish's pixel positions, so its existing bounds in the atlas
  // stay valid. The height is at least 100 to hold the dragon's parts.
  const image = new Raster(fish.image.width + 240, Math.max(fish.image.height, 100));
  for (let row = 0; row < fish.image.height; row++) {
    // The two pictures differ in row length, so the pixels, four bytes each, must be copied row by
    // row; one block copy would shear the picture.
    image.data.set(
      fish.image.data.subarray(row * fish.image.width * 4, (row + 1) * fish.image.width * 4),
      row * image.width * 4,
    );
  }
  const parts = new Raster(240, 100);
  // The head at (0, 0) 100 by 70, a segment at (104, 0) 60 by 50, the tail at (168, 0) 70 by 40.
  paint(parts, ellipse(50, 35, 46, 30), () => GOLDEN);
  paint(parts, ellipse(78, 40, 18, 12), () => [200, 150, 40]);
  paint(parts, ellipse(58, 24, 7, 6), () => [200, 30, 20]);
  for (const dy of [-1, 1]) paint(parts, segment(30, 35 + dy * 12, 2, 35 + dy * 30, 6), () => [230, 230, 220]);
  paint(parts, ellipse(134, 25, 29, 23), () => [230, 170, 40]);
  // Four studs along the segment's back: the remainder repeats every 10 pixels from x 114, giving
  // marks 6 wide with gaps of 4.
  paint(
    parts,
    (x, y) => x > 114 && x < 154 && Math.abs(y - 8) < 5 && Math.abs(((x - 114) % 10) - 5) < 3,
    () => [200, 40, 30],
  );
  paint(
    parts,
    (x, y) => x >= 168 && x < 238 && Math.abs(y - 20) <= (238 - x) * 0.28,
    () => [230, 120, 30],
  );
  for (let row = 0; row < parts.height; row++) {
    image.data.set(
      parts.data.subarray(row * parts.width * 4, (row + 1) * parts.width * 4),
      (row * image.width + fish.image.width) * 4,
    );
  }
  const x0 = fish.image.width;
  // The size line must follow the wider picture, and only its first occurrence is replaced.
  // Trailing blank space is trimmed because a blank line in this format ends the page, which would
  // cut the new regions off from it.
  const atlas = fish.atlas
    .replace(/size: \d+,\d+/, `size: ${image.width},${image.height}`)
    .trimEnd()
    .concat(
      "\n",
      [
        "dragonHead",
        `bounds: ${x0},0,100,70`,
        "dragonBody",
        `bounds: ${x0 + 104},0,60,50`,
        "dragonTail",
        `bounds: ${x0 + 168},0,70,40`,
        "",
      ].join("\n"),
    );
  const bones: Record<string, any>[] = [
    { name: "dragon", parent: "root" },
    { name: "d0", parent: "dragon" },
  ];
  // Each bone hangs on the one before it, so a turn carries on down the body. The step of 52 is
  // less than a segment's width of 60, so neighbours overlap by 8; unbent, the tail's bone lies 9
  // * 52 = 468 behind the head's.
  for (let k = 1; k <= DRAGON_SEGMENTS + 1; k++) bones.push({ name: `d${k}`, parent: `d${k - 1}`, x: -52 });
  const slotNames = [
    "dragonHead",
    ...Array.from({ length: DRAGON_SEGMENTS }, (_, k) => `dragonBody${k + 1}`),
    "dragonTail",
  ];
  // Drawn tail first: the head stays on top.
  const slots = slotNames.map((name, k) => ({ name, bone: `d${k}` }));
  const attachments: Record<string, any> = {};
  slotNames.forEach((name, k) => {
    // The eight body slots share one region. The flight below repeats this choice, and both must
    // give the same name, since that is how the animation finds the attachment within its slot.
    const region = k === 0 ? "dragonHead" : k === slotNames.length - 1 ? "dragonTail" : "dragonBody";
    const size = region === "dragonHead" ? [100, 70] : region === "dragonTail" ? [70, 40] : [60, 50];
    attachments[name] = { [region]: { x: region === "dragonHead" ? 20 : 0, width: size[0], height: size[1] } };
  });
  // A deep copy, because nested parts such as the skin's attachments and the animations are
  // replaced below and the caller's skeleton must not change with them.
  const skeleton = structuredClone(fish.skeleton);
  // The fish's first bone must be "root", which the dragon's bones name as parent. They go right
  // behind it because a parent has to come before its children.
  skeleton.bones = [skeleton.bones[0], ...bones, ...skeleton.bones.slice(1)];
  const fishSlots = skeleton.slots;
  skeleton.slots = [...slots, ...fishSlots];
  // Should a slot name occur in both, the fish's own entry wins.
  skeleton.skins[0].attachments = { ...attachments, ...skeleton.skins[0].attachments };
  const flightSlots: Record<string, any> = {};
  slotNames.forEach((name, k) => {
    const region = k === 0 ? "dragonHead" : k === slotNames.length - 1 ? "dragonTail" : "dragonBody";
    flightSlots[name] = { attachment: [{ time: 0, name: region }] };
  });
  // A null name clears the slot, so the fish is not seen riding along on the root it shares with
  // the dragon.
  for (const slot of fishSlots) flightSlots[slot.name] = { attachment: [{ time: 0, name: null }] };
  const flightBones: Record<string, any> = {
    root: {
      translate: [
        { time: 0, x: -800, y: 0 },
        { time: 1.25, x: -400, y: 90 },
        { time: 2.5, x: 0, y: 0 },
        { time: 3.75, x: 400, y: -90 },
        { time: 5, x: 800, y: 0 },
      ],
    },
  };
  // Starts at 1, so the head's bone keeps its angle.
  for (let k = 1; k <= DRAGON_SEGMENTS + 1; k++) {
    flightBones[`d${k}`] = {
      rotate: [0, 0.6, 1.2, 1.8, 2.4, 3, 3.6, 4.2, 4.8, 5].map((time) => ({
        time,
        value: Math.round(Math.sin(time * 2.5 + k * 0.7) * 14),
      })),
    };
  }
  skeleton.animations.SWIM = { slots: flightSlots, bones: flightBones };
  return { image, atlas, skeleton };
}
