/**
 * Stand-in art of the frame's overlays: the tournament's panels and their flag, the reward and
 * level-up banners with the reward tiles by kind, the mission cards, the fishing level award and
 * the mini games' level-up badge. Each piece has a colour and a small tag of its own, so that a
 * screenshot tells them apart.
 */
import { type Frame, packSheet } from "./atlasPacker";
import { verticalGradient as blend, type Colour, Raster, textWidth } from "./raster";

/** A vertical blend, each row's colour worked out once. */
function verticalGradient(top: Colour, bottom: Colour, y0: number, y1: number): (x: number, y: number) => Colour {
  const colourOf = blend(top, bottom, y0, y1);
  // The cache belongs to one returned painter, so two gradients never share rows. It is keyed by y
  // alone, which holds only while the blend ignores x: the first pixel asked for on a row settles
  // the colour of the whole row.
  const rows = new Map<number, Colour>();
  return (x, y) => {
    let colour = rows.get(y);
    // The same colour array is handed out for a whole row, so a caller must not change it. An
    // array is truthy even for black, so a stored colour is never taken for a missing one.
    if (!colour) rows.set(y, (colour = colourOf(x, y)));
    return colour;
  };
}

const WHITE: Colour = [255, 255, 255];
const CREAM: Colour = [255, 244, 214];
const GOLD: Colour = [242, 193, 78];
const AMBER: Colour = [226, 132, 38];
const BROWN: Colour = [105, 67, 0];
const NAVY: Colour = [11, 29, 51];
const TEAL: Colour = [26, 167, 161];
const CORAL: Colour = [255, 111, 89];
const VIOLET: Colour = [120, 60, 190];
const GREEN: Colour = [46, 158, 79];
const RED: Colour = [192, 40, 50];
const SKY: Colour = [90, 170, 235];

type Point = [number, number];

/**
 * Draws at once on a raster of its own and adds the extension, so callers pass the bare name.
 * `flagSkeleton` relies on that ending when it looks its frames up again.
 */
function frame(name: string, width: number, height: number, draw: (r: Raster) => void): Frame {
  const image = new Raster(width, height);
  draw(image);
  return { name: `${name}.png`, image };
}

/**
 * Scales the three colour channels and passes alpha on as it came, undefined included. `shade(RED,
 * 0.7)` gives 134, 28, 35. Nothing is clamped, so a factor above 1 can take a channel past 255.
 */
function shade([red, green, blue, alpha]: Colour, factor: number): Colour {
  return [Math.round(red * factor), Math.round(green * factor), Math.round(blue * factor), alpha];
}

/**
 * Asked about points between pixels, such as x + 0.125, and not just whole ones. A `Paint`
 * function, in contrast, is asked once for a painted pixel, with its whole-number column and row.
 */
type Inside = (x: number, y: number) => boolean;
type Paint = Colour | ((x: number, y: number) => Colour);
/**
 * Limits in pixels. `paint` rounds them outwards and clips them to the raster, and the right and
 * bottom limits are exclusive after rounding.
 */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Fills a shape within a box: a pixel whose centre and corners agree is in or out whole; only the
 * pixels on an edge are sampled 4 by 4. Much quicker than sampling every pixel of the raster.
 */
function paint(r: Raster, inside: Inside, colour: Paint, box?: Box): void {
  // A plain colour is wrapped in a function so the loop has one way to ask for it. The local name
  // hides the module's `shade` within this function.
  const shade = typeof colour === "function" ? colour : () => colour;
  // Without a box the whole raster is scanned. With one, whatever part of the shape lies outside
  // it is not painted, so the box must enclose the full shape. Clipping keeps the loops to pixels
  // that exist.
  const x0 = Math.max(0, Math.floor(box?.x0 ?? 0));
  const y0 = Math.max(0, Math.floor(box?.y0 ?? 0));
  const x1 = Math.min(r.width, Math.ceil(box?.x1 ?? r.width));
  const y1 = Math.min(r.height, Math.ceil(box?.y1 ?? r.height));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      // Counts how many of five probes lie inside: the centre and four corners. 5 means covered, 0
      // means clear, and a number between sends the pixel to the finer test.
      const hit =
        Number(inside(x + 0.5, y + 0.5)) +
        Number(inside(x, y)) +
        Number(inside(x + 1, y)) +
        Number(inside(x, y + 1)) +
        Number(inside(x + 1, y + 1));
      let coverage: number;
      if (hit === 5) coverage = 1;
      else if (hit === 0) coverage = 0;
      else {
        let hits = 0;
        // The sixteen samples sit at offsets 0.125, 0.375, 0.625 and 0.875 both ways. A straight
        // edge through the middle of a pixel catches 8 of them, for a coverage of 0.5.
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        coverage = hits / 16;
      }
      // Coverage can still be 0 after the finer test. For a rectangle starting at x 4, pixel 3
      // touches the edge with its right corners, yet none of its samples lies inside, so it is
      // left alone.
      if (coverage > 0) r.plot(x, y, shade(x, y), coverage);
    }
  }
}

/**
 * The margin of one pixel leaves room for edge pixels. An empty list gives an infinite top and a
 * minus infinite bottom, so the row loop in `polygon` does not run and nothing is painted.
 */
function boxOf(points: Point[]): Box {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { x0: Math.min(...xs) - 1, y0: Math.min(...ys) - 1, x1: Math.max(...xs) + 1, y1: Math.max(...ys) + 1 };
}

function roundRect(r: Raster, x: number, y: number, w: number, h: number, radius: number, colour: Paint): void {
  // Capping the radius at half the shorter side keeps the two limits in each clamp below from
  // crossing. A caller may thus pass a large radius to get a pill, and a radius of 0 gives square
  // corners.
  const rad = Math.min(radius, w / 2, h / 2);
  const inside: Inside = (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    // The nearest point of the rectangle that the corner circles' centres span. Along a straight
    // side the distance to it stays within the radius; near a corner it becomes a circle test. In
    // a 190 by 56 pill of radius 28, the point (5, 5) is measured from (28, 28): 23² + 23² = 1058
    // exceeds 784, so it is out.
    const cx = Math.min(Math.max(px, x + rad), x + w - rad);
    const cy = Math.min(Math.max(py, y + rad), y + h - rad);
    return (px - cx) ** 2 + (py - cy) ** 2 <= rad * rad;
  };
  paint(r, inside, colour, { x0: x - 1, y0: y - 1, x1: x + w + 1, y1: y + h + 1 });
}

/**
 * Compares squared distances, which spares a square root for each probe. The box keeps the scan to
 * the circle's surroundings, a real saving for a small dot on a large raster.
 */
function circle(r: Raster, cx: number, cy: number, radius: number, colour: Paint): void {
  paint(r, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius, colour, {
    x0: cx - radius - 1,
    y0: cy - radius - 1,
    x1: cx + radius + 1,
    y1: cy + radius + 1,
  });
}

/**
 * Fills a polygon (even-odd rule) by scanlines: four sub-rows a pixel row, each crossing giving its
 * spans, and every pixel covered by the part of the spans that falls in it.
 */
function polygon(r: Raster, points: Point[], colour: Paint): void {
  const shade = typeof colour === "function" ? colour : () => colour;
  const box = boxOf(points);
  const y0 = Math.max(0, Math.floor(box.y0));
  const y1 = Math.min(r.height, Math.ceil(box.y1));
  // Holds the coverage of a single pixel row and is reused for the next, so it must be cleared at
  // the start of each row or the previous one would show through.
  const cover = new Float32Array(r.width + 1);
  for (let y = y0; y < y1; y++) {
    cover.fill(0);
    // Starting with `left` beyond `right` makes the final loop empty on a row that no span
    // touches. The two then widen to the columns reached.
    let left = r.width;
    let right = 0;
    for (let sub = 0; sub < 4; sub++) {
      const sy = y + (sub + 0.5) / 4;
      const crossings: number[] = [];
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i]!;
        const [xj, yj] = points[j]!;
        // An edge counts when exactly one of its ends lies below the sub-row. A corner exactly on
        // the sub-row is thus not counted twice where the outline passes through it, and a level
        // edge never counts, which also rules out a division by zero.
        if (yi > sy !== yj > sy) crossings.push(((xj - xi) * (sy - yi)) / (yj - yi) + xi);
      }
      // Crossings arrive in the order of the edges, not from left to right. They must be sorted
      // before being paired, since the inside lies between the first and second, the third and
      // fourth, and so on.
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        const a = Math.max(0, crossings[k]!);
        const b = Math.min(r.width, crossings[k + 1]!);
        for (let x = Math.floor(a); x < b; x++) {
          // Each sub-row can add at most a quarter. A span from 2.5 to 4 adds 0.125 to pixel 2 and
          // 0.25 to pixel 3; four such sub-rows make 0.5 and 1.
          cover[x] += (Math.min(b, x + 1) - Math.max(a, x)) / 4;
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
    }
    // The cap at 1 guards against small rounding excesses in the summed quarters. The colour is
    // asked for here, once a pixel, after the whole row's coverage is known.
    for (let x = left; x <= right; x++) if (cover[x]! > 0) r.plot(x, y, shade(x, y), Math.min(1, cover[x]!));
  }
}

/** A polygon shrunk towards its centre by a factor, for rims. */
function inset(points: Point[], by: number): Point[] {
  // The centre is the mean of the corners, and `by` is a distance in pixels that each corner
  // travels towards it. For the `bigBlade` outline the centre is (360, 150), so with 10 the corner
  // (0, 150) moves to (10, 150). Edges move in by no more than that distance.
  const cx = points.reduce((sum, [x]) => sum + x, 0) / points.length;
  const cy = points.reduce((sum, [, y]) => sum + y, 0) / points.length;
  return points.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    // A corner lying on the centre has length 0. Dividing by 1 instead leaves it where it is and
    // avoids NaN coordinates.
    const length = Math.hypot(dx, dy) || 1;
    return [x - (dx / length) * by, y - (dy / length) * by];
  });
}

/** A square frame of a given rim width around the whole raster, its middle left clear. */
function rimFrame(r: Raster, rim: number, colour: Colour): void {
  // The shape is everything but the inner rectangle, so no box is passed and the whole raster is
  // scanned. Pixels in the middle are never plotted and keep what was drawn before.
  const w = r.width;
  const h = r.height;
  paint(
    r,
    (x, y) => !(x > rim && y > rim && x < w - rim && y < h - rim),
    () => colour,
  );
}

/** Rays from the centre, every other sector lit, fading outwards. */
function rays(r: Raster, colour: Colour, count: number): void {
  // Centre and reach come from the width alone, so the raster should be square.
  const c = r.width / 2;
  paint(
    r,
    (x, y) => {
      const d = Math.hypot(x - c, y - c);
      if (d > c) return false;
      // Turns the angle from -π to π into 0 to 1. Doubling `count` makes lit and dark sectors: 12
      // rays give 24 sectors of 15 degrees. At exactly 1 the sector number is 24, even like sector
      // 0, so the seam stays lit.
      const a = (Math.atan2(y - c, x - c) + Math.PI) / (2 * Math.PI);
      return Math.floor(a * count * 2) % 2 === 0;
    },
    (x, y) => {
      // Alpha falls from 200 at the centre to 0 at the rim, with 100 halfway. An alpha in the
      // colour passed in is ignored.
      const t = 1 - Math.min(1, Math.hypot(x - c, y - c) / c);
      return [colour[0], colour[1], colour[2], Math.round(200 * t)];
    },
  );
}

function star(r: Raster, cx: number, cy: number, outer: number, inner: number, colour: Colour): void {
  const points: Point[] = [];
  // Ten corners 36 degrees apart alternate between the outer and inner radius, giving five tips.
  // Starting at -π/2 puts the first tip at the top, since y grows downwards.
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
  }
  polygon(r, points, colour);
}

function tag(r: Raster, text: string, x: number, y: number, colour: Colour = [255, 255, 255, 170]): void {
  r.frameName(text, x, y, 1, colour);
}

/**
 * Layers go from back to front: a dark rim, the face 3 pixels inside it, a faint highlight over
 * the upper part, then the label. Each later one covers part of the earlier, so their order
 * matters.
 */
function button(r: Raster, colour: Colour, label: string): void {
  const h = r.height;
  roundRect(r, 0, 0, r.width, h, h / 2, shade(colour, 0.45));
  roundRect(r, 3, 3, r.width - 6, h - 6, h / 2 - 3, verticalGradient(colour, shade(colour, 0.7), 3, h - 3));
  roundRect(r, 12, 6, r.width - 24, h / 3, h / 6, [255, 255, 255, 60]);
  // The label is placed from its measured width so that it ends half the height short of the right
  // edge, where the rounded end begins. On the 170 by 56 button it ends at x 142.
  tag(r, label, r.width - textWidth(label, 1) - h / 2, h - 12);
}

/**
 * The face is 3 pixels smaller than the brown disc, so the radius must be above 3. The text scale
 * grows with the coin, at 2 for radius 19 and 3 for radius 26, and never drops below 1.
 */
function coin(r: Raster, cx: number, cy: number, radius: number, label = ""): void {
  circle(r, cx, cy, radius, BROWN);
  circle(r, cx, cy, radius - 3, verticalGradient([255, 230, 140], AMBER, cy - radius, cy + radius));
  if (label) r.centredText(label, cx, cy, Math.max(1, Math.floor(radius / 8)), BROWN);
}

/**
 * The body starts at y 17 and ends one pixel above the bottom, 16 pixels tall on the 34-pixel
 * raster. The highlight is drawn only on the gold figure, after the head it lies on.
 */
function person(r: Raster, full: boolean): void {
  const cx = r.width / 2;
  const colour: Colour = full ? GOLD : [255, 255, 255, 90];
  circle(r, cx, 9, 7, colour);
  roundRect(r, cx - 11, 17, 22, r.height - 18, 8, colour);
  if (full) circle(r, cx - 2, 7, 2, [255, 255, 255, 200]);
}

// ---------------------------------------------------------------- the tournament

/** A room card: a slanted blade whose free side faces away from the other card. */
function roomCard(r: Raster, colour: Colour, mirrored: boolean, label: string): void {
  const w = r.width;
  const h = r.height;
  // The slanted side runs from x 320 at the top to 262 at the bottom, both fixed, so the raster
  // must be at least 320 wide.
  const left: Point[] = [
    [0, 30],
    [30, 0],
    [320, 0],
    [262, h],
    [30, h],
    [0, h - 30],
  ];
  // Mirroring takes x to w - x: on a 377-wide card, 320 becomes 57. It reverses the direction of
  // the outline, which the even-odd fill in `polygon` does not mind.
  const points = mirrored ? left.map(([x, y]) => [w - x, y] as Point) : left;
  polygon(r, points, verticalGradient(CREAM, GOLD, 0, h));
  // What stays visible of the gold shape underneath is the rim. The second, deeper inset adds a
  // faint lighter panel on top.
  polygon(r, inset(points, 7), verticalGradient(colour, shade(colour, 0.45), 0, h));
  polygon(r, inset(points, 30), [255, 255, 255, 22]);
  const x = mirrored ? w - 70 : 40;
  tag(r, label, x, h - 26, [255, 255, 255, 160]);
}

function tournamentFrames(): Frame[] {
  const waiting = [0, 1, 2, 3, 4, 5].map((step) =>
    frame(`bgWaiting${step}`, 190, 56, (r) => {
      roundRect(r, 0, 0, 190, 56, 28, [40, 20, 70]);
      // The limits of 4, 186 and 52 keep the stripes off the outer rim. A dark translucent pill is
      // then laid over them, so it must come after.
      paint(
        r,
        (x, y) => insideStripe(x, y, step) && x > 4 && x < 186 && y > 4 && y < 52,
        () => [150, 90, 230, 150],
      );
      roundRect(r, 4, 4, 182, 48, 24, [0, 0, 0, 60]);
    }),
  );
  return [
    frame("bigBlade", 720, 300, (r) => {
      const points: Point[] = [
        [0, 150],
        [120, 40],
        [360, 0],
        [600, 40],
        [720, 150],
        [600, 260],
        [360, 300],
        [120, 260],
      ];
      polygon(r, points, verticalGradient([220, 230, 240], [90, 110, 140], 0, 300));
      polygon(r, inset(points, 10), verticalGradient([60, 80, 120], [20, 30, 60], 0, 300));
      tag(r, "BLADE", 340, 280);
    }),
    frame("roomNormal", 377, 440, (r) => roomCard(r, TEAL, false, "ROOM 1")),
    frame("roomVip", 377, 440, (r) => roomCard(r, VIOLET, true, "ROOM 4")),
    frame("ribbonTour", 520, 70, (r) => {
      // Both tails are drawn before the band, which covers x 40 to 480 and hides their inner ends.
      // Drawn later, they would lie on top of it.
      polygon(
        r,
        [
          [0, 10],
          [60, 10],
          [40, 35],
          [60, 60],
          [0, 60],
          [20, 35],
        ],
        shade(RED, 0.7),
      );
      // The same six corners as the left tail, each moved 460 to the right.
      polygon(
        r,
        [
          [460, 10],
          [520, 10],
          [500, 35],
          [520, 60],
          [460, 60],
          [480, 35],
        ],
        shade(RED, 0.7),
      );
      roundRect(r, 40, 0, 440, 62, 10, verticalGradient(CORAL, RED, 0, 62));
      tag(r, "RIBBON", 60, 50);
    }),
    frame("titleTourBig", 420, 80, (r) => {
      roundRect(r, 0, 0, 420, 80, 20, BROWN);
      roundRect(r, 4, 4, 412, 72, 16, verticalGradient([255, 236, 150], AMBER, 4, 76));
      r.centredText("TOURNAMENT", 210, 40, 5, BROWN);
    }),
    frame("bgClockWaiting", 280, 130, (r) => {
      roundRect(r, 0, 0, 280, 130, 18, [255, 220, 140, 220]);
      roundRect(r, 4, 4, 272, 122, 14, [16, 24, 56, 235]);
      tag(r, "CLOCK", 12, 114);
    }),
    frame("iconClockWaiting", 40, 40, (r) => {
      circle(r, 20, 20, 19, CREAM);
      circle(r, 20, 20, 15, NAVY);
      roundRect(r, 19, 8, 3, 13, 1, GOLD);
      roundRect(r, 19, 19, 10, 3, 1, GOLD);
    }),
    frame("bgTopRankToumament", 110, 44, (r) => {
      polygon(
        r,
        [
          [0, 22],
          [20, 0],
          [110, 0],
          [110, 44],
          [20, 44],
        ],
        verticalGradient(GOLD, AMBER, 0, 44),
      );
      polygon(
        r,
        [
          [5, 22],
          [22, 4],
          [106, 4],
          [106, 40],
          [22, 40],
        ],
        verticalGradient([120, 40, 20], [60, 20, 10], 0, 44),
      );
      star(r, 96, 22, 9, 4, GOLD);
    }),
    frame("iconBulletPower", 30, 30, (r) => {
      polygon(
        r,
        [
          [4, 12],
          [18, 12],
          [28, 15],
          [18, 18],
          [4, 18],
        ],
        GOLD,
      );
      roundRect(r, 2, 10, 6, 10, 2, AMBER);
    }),
    frame("iconUserPlay", 26, 26, (r) => {
      circle(r, 13, 8, 6, SKY);
      roundRect(r, 4, 15, 18, 11, 5, SKY);
    }),
    frame("btnPlayNow", 170, 56, (r) => button(r, GREEN, "PLAY")),
    frame("btnJoinTour", 190, 60, (r) => button(r, AMBER, "JOIN")),
    ...waiting,
    frame("iconWaiting", 28, 28, (r) => {
      // A ring between radii 8 and 13 with its upper right quarter left out. The gold dot at (22,
      // 6) sits in that gap, about 11.3 from the centre and so within the ring's track.
      paint(
        r,
        (x, y) => {
          const d = Math.hypot(x - 14, y - 14);
          return d <= 13 && d >= 8 && !(x > 14 && y < 14);
        },
        () => [255, 255, 255, 210],
      );
      circle(r, 22, 6, 4, GOLD);
    }),
    frame("iconWaitingLargeEmpty", 28, 34, (r) => person(r, false)),
    frame("iconWaitingLargeFull", 28, 34, (r) => person(r, true)),
    frame("bgNotiFindUser", 40, 35, (r) => {
      roundRect(r, 0, 0, 40, 35, 10, [255, 200, 80, 220]);
      roundRect(r, 2, 2, 36, 31, 8, [50, 20, 60, 230]);
    }),
    frame("iconBladeNoti", 22, 22, (r) => {
      polygon(
        r,
        [
          [2, 20],
          [16, 2],
          [20, 6],
          [6, 20],
        ],
        [210, 220, 235],
      );
      roundRect(r, 1, 16, 7, 5, 2, AMBER);
    }),
  ];
}

/**
 * Diagonal bands 12 wide, measured along x, with every other one lit. A step shifts them by 6
 * towards the upper left, so four steps complete the cycle of 24 and step 4 looks like step 0.
 */
function insideStripe(x: number, y: number, step: number): boolean {
  return Math.floor((x + y + step * 6) / 12) % 2 === 0;
}

// ---------------------------------------------------------------- brand lobby and fishing bits

function lobbyKavrinFrames(): Frame[] {
  return [
    frame("bgGroup", 60, 60, (r) => {
      roundRect(r, 0, 0, 60, 60, 16, [120, 200, 255, 230]);
      roundRect(r, 3, 3, 54, 54, 13, [18, 40, 88, 235]);
    }),
    frame("boderAvatar", 85, 85, (r) => rimFrame(r, 5, GOLD)),
    frame("startFull", 28, 28, (r) => star(r, 14, 14, 13, 6, GOLD)),
    frame("startEmpty", 28, 28, (r) => star(r, 14, 14, 13, 6, [255, 255, 255, 80])),
  ];
}

function banCaGeneralFrames(): Frame[] {
  return [
    frame("DefaultAvatarBCST", 80, 80, (r) => {
      roundRect(r, 0, 0, 80, 80, 6, verticalGradient([40, 130, 170], [10, 40, 80], 0, 80));
      // The diamond's right tip at x 60 overlaps the triangle's tip at x 58, so the two shapes
      // join without a gap.
      polygon(
        r,
        [
          [14, 40],
          [40, 22],
          [60, 40],
          [40, 58],
        ],
        CORAL,
      );
      polygon(
        r,
        [
          [58, 40],
          [72, 28],
          [72, 52],
        ],
        CORAL,
      );
      circle(r, 28, 37, 3, WHITE);
    }),
  ];
}

// ---------------------------------------------------------------- rewards

function rewardFrames(): Frame[] {
  return [
    frame("rewardXU", 90, 90, (r) => {
      // Later coins cover earlier ones, so the labelled one is drawn last to keep its text whole.
      coin(r, 36, 56, 24);
      coin(r, 54, 48, 24);
      coin(r, 45, 34, 26, "XU");
    }),
    frame("rewardVongQuay", 90, 90, (r) => {
      circle(r, 45, 45, 42, CREAM);
      // Eight sectors of 45 degrees: this pass fills the even ones and the next the odd ones. Both
      // stop at radius 38, leaving the cream disc visible as a rim out to 42. Change the sector
      // count in both passes together, or they will overlap and leave gaps.
      paint(
        r,
        (x, y) => {
          const d = Math.hypot(x - 45, y - 45);
          return d < 38 && Math.floor(((Math.atan2(y - 45, x - 45) + Math.PI) / (2 * Math.PI)) * 8) % 2 === 0;
        },
        () => CORAL,
      );
      paint(
        r,
        (x, y) => {
          const d = Math.hypot(x - 45, y - 45);
          return d < 38 && Math.floor(((Math.atan2(y - 45, x - 45) + Math.PI) / (2 * Math.PI)) * 8) % 2 === 1;
        },
        () => SKY,
      );
      circle(r, 45, 45, 8, GOLD);
    }),
    frame("cricleItemReward", 170, 170, (r) => rays(r, [255, 230, 120], 12)),
    frame("overlayItemReward", 124, 124, (r) => {
      rimFrame(r, 6, [255, 230, 160, 230]);
      // The limits are the rim's inner edges, 6 and 124 - 6 = 118, so the translucent fill meets
      // the rim without tinting it. A change of rim width must be carried over here.
      paint(
        r,
        (x, y) => x > 6 && y > 6 && x < 118 && y < 118,
        () => [30, 40, 90, 70],
      );
    }),
    frame("bgTextReward", 136, 36, (r) => {
      roundRect(r, 0, 0, 136, 36, 18, [56, 69, 139, 230]);
      roundRect(r, 3, 3, 130, 30, 15, [20, 28, 70, 230]);
    }),
    frame("bgGetReward", 320, 150, (r) => {
      // The shape takes in the whole raster and the fade comes from the colour alone. Alpha is 150
      // up to x 200, then falls evenly: 75 at x 260 and nearly 0 at the right edge.
      paint(
        r,
        () => true,
        (x) => [255, 210, 120, Math.round(150 * Math.min(1, (320 - x) / 120))],
      );
      paint(
        r,
        (_x, y) => y < 4 || y > 145,
        () => GOLD,
      );
    }),
    frame("cricle", 300, 300, (r) => rays(r, [255, 220, 110], 16)),
    frame("rewardLineTop", 260, 200, (r) => {
      // The beam widens from 40 pixels at the top to 260 at the bottom, while its alpha drops from
      // 160 to 41 on the last row. The slope of 0.6 suits this height; beyond about 266 rows alpha
      // would turn negative.
      polygon(
        r,
        [
          [110, 0],
          [150, 0],
          [260, 200],
          [0, 200],
        ],
        (_x, y) => [255, 255, 200, Math.round(160 - y * 0.6)],
      );
    }),
    frame("rewardLeft", 230, 110, (r) => {
      polygon(
        r,
        [
          [0, 20],
          [230, 0],
          [230, 110],
          [0, 90],
          [30, 55],
        ],
        verticalGradient(CORAL, RED, 0, 110),
      );
      tag(r, "REWARD", 40, 80);
    }),
    frame("rewardRight", 230, 110, (r) => {
      // The mirror image of `rewardLeft`, with x taken to 230 - x: the notch at 30 becomes one at
      // 200. A change to one outline needs the same change to the other.
      polygon(
        r,
        [
          [0, 0],
          [230, 20],
          [200, 55],
          [230, 90],
          [0, 110],
        ],
        verticalGradient(CORAL, RED, 0, 110),
      );
    }),
    frame("rewardTitle", 260, 70, (r) => {
      roundRect(r, 0, 0, 260, 70, 16, BROWN);
      roundRect(r, 3, 3, 254, 64, 13, verticalGradient([255, 240, 160], AMBER, 3, 67));
      r.centredText("REWARD", 130, 35, 6, BROWN);
    }),
    frame("itemParcticle", 16, 16, (r) => {
      circle(r, 8, 8, 7, [255, 255, 255, 120]);
      circle(r, 8, 8, 4, WHITE);
    }),
    frame("rewardStar", 24, 24, (r) => star(r, 12, 12, 11, 5, [255, 250, 200])),
    frame("bgLevelUp", 140, 200, (r) => {
      polygon(
        r,
        [
          [0, 30],
          [140, 0],
          [140, 200],
          [24, 170],
        ],
        verticalGradient([80, 40, 160], [30, 10, 70], 0, 200),
      );
      polygon(
        r,
        [
          [10, 38],
          [140, 10],
          [140, 190],
          [30, 162],
        ],
        [255, 255, 255, 20],
      );
    }),
    frame("bannerLevelUp", 400, 90, (r) => {
      polygon(
        r,
        [
          [0, 20],
          [40, 0],
          [360, 0],
          [400, 20],
          [380, 45],
          [400, 70],
          [360, 90],
          [40, 90],
          [0, 70],
          [20, 45],
        ],
        verticalGradient(SKY, [30, 80, 170], 0, 90),
      );
      tag(r, "BANNER", 50, 76);
    }),
    frame("levelUpTitle", 300, 60, (r) => {
      roundRect(r, 0, 0, 300, 60, 14, [20, 20, 60, 200]);
      r.centredText("LEVEL UP", 150, 30, 6, GOLD);
    }),
  ];
}

function missionLobbyFrames(): Frame[] {
  return [
    frame("itemEXP", 90, 90, (r) => {
      polygon(
        r,
        [
          [45, 4],
          [84, 30],
          [70, 84],
          [20, 84],
          [6, 30],
        ],
        verticalGradient([140, 255, 170], GREEN, 0, 90),
      );
      r.centredText("EXP", 45, 48, 3, WHITE);
    }),
  ];
}

function buttonFrames(): Frame[] {
  return [frame("btnReceiveUp", 220, 64, (r) => button(r, [250, 214, 92], "OK"))];
}

// ---------------------------------------------------------------- level award and level-up badge

function levelFrames(): Frame[] {
  // The name `BgLevelUp` also occurs in `levelUpRewardFrames`. The two go into separate sheets and
  // must stay apart, because a sheet's description finds its frames by name.
  return [
    frame("BgLevelUp", 510, 380, (r) => {
      polygon(
        r,
        [
          [255, 0],
          [510, 110],
          [460, 380],
          [50, 380],
          [0, 110],
        ],
        verticalGradient([120, 220, 255], [20, 80, 150], 0, 380),
      );
      // The same five corners as the shape before, moved 14 pixels towards their mean. The outline
      // is written out twice, so both lists must be edited together.
      polygon(
        r,
        inset(
          [
            [255, 0],
            [510, 110],
            [460, 380],
            [50, 380],
            [0, 110],
          ],
          14,
        ),
        verticalGradient([20, 60, 120], [8, 24, 60], 0, 380),
      );
      tag(r, "LEVEL AWARD", 200, 360);
    }),
    frame("LightLV", 560, 560, (r) => rays(r, [160, 240, 255], 20)),
    frame("BGCoin", 300, 80, (r) => {
      roundRect(r, 0, 0, 300, 80, 40, BROWN);
      roundRect(r, 4, 4, 292, 72, 36, verticalGradient([120, 20, 20], [60, 10, 10], 4, 76));
      coin(r, 48, 40, 28, "C");
    }),
    frame("IconCoinLV", 40, 40, (r) => coin(r, 20, 20, 19, "C")),
  ];
}

function levelUpRewardFrames(): Frame[] {
  // The horizontal squeeze of each frame. The last 0.7 repeats the second, so going back to the
  // first frame continues the turn instead of jumping from the narrowest view to the full one.
  const spin = [1, 0.7, 0.35, 0.7].map((squeeze, i) =>
    frame(`particleCoin${i}`, 28, 28, (r) => {
      // Half the coin's width: 13, 9.1, 4.55 and 9.1 over the four frames. The gold face is 3
      // narrower on each side, 1.55 at its thinnest, and the lower limits keep both divisors well
      // away from zero.
      const w = Math.max(3, 13 * squeeze);
      paint(
        r,
        (x, y) => ((x - 14) / w) ** 2 + ((y - 14) / 13) ** 2 <= 1,
        () => BROWN,
      );
      paint(
        r,
        (x, y) => ((x - 14) / Math.max(1, w - 3)) ** 2 + ((y - 14) / 10) ** 2 <= 1,
        () => GOLD,
      );
    }),
  );
  return [
    frame("BgLevelUp", 420, 360, (r) => {
      // The gradients end at the circles' own tops and bottoms: 0 and 300 for radius 150 around y
      // 150, 14 and 286 for radius 136. The dark panel comes after them because it overlaps their
      // lower part.
      circle(r, 210, 150, 150, verticalGradient([255, 240, 170], AMBER, 0, 300));
      circle(r, 210, 150, 136, verticalGradient([160, 30, 40], [80, 10, 20], 14, 286));
      roundRect(r, 60, 270, 300, 80, 30, [40, 10, 20, 230]);
      tag(r, "BADGE", 186, 330);
    }),
    frame("IconItem", 90, 90, (r) => {
      roundRect(r, 5, 25, 80, 60, 10, verticalGradient([180, 110, 40], [100, 50, 10], 25, 85));
      roundRect(r, 5, 15, 80, 22, 8, [210, 140, 60]);
      roundRect(r, 38, 15, 14, 70, 3, GOLD);
    }),
    frame("BgItem", 220, 50, (r) => {
      roundRect(r, 0, 0, 220, 50, 25, [255, 220, 120, 200]);
      roundRect(r, 3, 3, 214, 44, 22, [40, 20, 10, 230]);
    }),
    ...spin,
  ];
}

/**
 * Returns a bare raster rather than a named frame, since `overlayFiles` gives it a path of its own
 * and it is not packed into a sheet. The lid overlaps the body, and the gold band crosses both, so
 * the drawing order matters.
 */
function itemPicture(): Raster {
  const r = new Raster(90, 90);
  roundRect(r, 6, 30, 78, 52, 10, verticalGradient([170, 100, 40], [90, 45, 10], 30, 82));
  roundRect(r, 4, 18, 82, 20, 8, [200, 130, 60]);
  roundRect(r, 38, 18, 14, 64, 3, GOLD);
  circle(r, 45, 46, 6, [255, 240, 170]);
  tag(r, "CHEST", 30, 84, WHITE);
  return r;
}

// ---------------------------------------------------------------- the tournament flag skeleton

/** A flag on a pole that waves once: the skeleton, its atlas text and its page. */
function flagSkeleton(): { skeleton: object; atlas: string; page: Raster } {
  // Packing comes first because the atlas text needs the place each picture was given on the page.
  const packed = packSheet(
    [
      frame("pole", 8, 150, (r) =>
        roundRect(r, 0, 0, 8, 150, 3, verticalGradient([230, 230, 240], [120, 120, 140], 0, 150)),
      ),
      frame("cloth", 90, 60, (r) => {
        polygon(
          r,
          [
            [0, 8],
            [10, 30],
            [0, 52],
            [90, 60],
            [90, 0],
          ],
          verticalGradient(CORAL, RED, 0, 60),
        );
        star(r, 56, 30, 14, 6, GOLD);
      }),
    ],
    "AtlasFlagTouBones.png",
  );
  // The packed frames are looked up with the extension, but the atlas text carries the bare name.
  // That bare name is what the skeleton's attachments refer to, so the two must stay the same.
  const bounds = (name: string) => {
    const { x, y, w, h } = packed.description.frames[`${name}.png`].frame;
    return `${name}\nbounds: ${x}, ${y}, ${w}, ${h}`;
  };
  // The first line names the page image and must match the file name of the picture in
  // `overlayFiles`. The empty last entry makes the text end with a line break.
  const atlas = [
    "AtlasFlagTouBones.png",
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    bounds("pole"),
    bounds("cloth"),
    "",
  ].join("\n");
  // The pole bone is turned 90 degrees, so its x axis runs upwards. Its picture is turned back by
  // -90 and centred at 75, half its length of 150. The cloth bone sits 140 up and undoes the turn,
  // which puts the cloth's centre at about (-42, 114) and its straight edge on the pole, with the
  // notched end free. Slots are drawn in order, cloth over pole. The swing starts and ends at 0,
  // so repeating it shows no jump.
  const skeleton = {
    skeleton: { hash: "tidemoor-flag", spine: "4.2.00", x: -10, y: 0, width: 110, height: 160, images: "", audio: "" },
    bones: [
      { name: "root" },
      { name: "pole", parent: "root", rotation: 90, length: 150 },
      { name: "cloth", parent: "pole", x: 140, y: -4, rotation: -90 },
    ],
    slots: [
      { name: "pole", bone: "pole", attachment: "pole" },
      { name: "cloth", bone: "cloth", attachment: "cloth" },
    ],
    skins: [
      {
        name: "default",
        attachments: {
          pole: { pole: { x: 75, rotation: -90, width: 8, height: 150 } },
          cloth: { cloth: { x: -46, y: -26, width: 90, height: 60 } },
        },
      },
    ],
    animations: {
      animation: {
        bones: {
          cloth: {
            rotate: [
              { time: 0, value: 0 },
              { time: 0.4, value: 10 },
              { time: 0.8, value: -8 },
              { time: 1.2, value: 4 },
              { time: 1.6, value: 0 },
            ],
            scale: [
              { time: 0, x: 1, y: 1 },
              { time: 0.4, x: 0.9, y: 1 },
              { time: 0.8, x: 1, y: 1 },
            ],
          },
        },
      },
    },
  };
  return { skeleton, atlas, page: packed.sheet };
}

/** The overlays' sheets, by path below the public folder without the extension. */
export function overlaySheets(): [string, Frame[]][] {
  // Each call draws the pictures anew, so a caller that needs them twice should keep the result.
  return [
    ["resources/atlas/lobby/AtlasTournament", tournamentFrames()],
    ["resources/atlas/lobby/AtlasLobbyKavrin", lobbyKavrinFrames()],
    ["resources/atlas/lobby/AtlasBanCaGeneral", banCaGeneralFrames()],
    ["resources/atlas/lobby/AtlasEffectReward", rewardFrames()],
    ["resources/atlas/lobby/AtlasMissionLobby", missionLobbyFrames()],
    ["resources/atlas/lobby/AtlasButton", buttonFrames()],
    ["resources/atlas/lobby/AtlasLevel", levelFrames()],
    ["resources/atlas/lobby/AtlasCompoLevelUpReward", levelUpRewardFrames()],
  ];
}

/** The overlays' other files: the flag skeleton and the item picture of the reward stand-in. */
export function overlayFiles(): { path: string; json?: object; text?: string; picture?: Raster }[] {
  // Built once so that the skeleton, the atlas text and the page come from the same packing; the
  // coordinates in the text are valid only for that page.
  const flag = flagSkeleton();
  // Each entry fills just one of `json`, `text` and `picture`, which tells what kind of content
  // the path holds. Unlike the sheet paths, these carry their extension.
  return [
    { path: "resources/atlas/lobby/AtlasFlagTouBones.json", json: flag.skeleton },
    { path: "resources/atlas/lobby/AtlasFlagTouBones.atlas", text: flag.atlas },
    { path: "resources/atlas/lobby/AtlasFlagTouBones.png", picture: flag.page },
    { path: "resources/items/itemChest.png", picture: itemPicture() },
  ];
}
