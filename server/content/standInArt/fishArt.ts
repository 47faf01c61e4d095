/**
 * The fish's stand-in art: every ordinary type its own colour, outline and number, swimming in
 * four frames of a wagging tail; death frames for the types the configuration lists; the big fish
 * and the gift box; the stun stars, the ice cover, the lock marks; and a small skeleton fish.
 * Shadows and stone are the same frames tinted by the client.
 */
import type { Frame } from "./atlasPacker";
import { type Colour, Raster } from "./raster";

/** Types whose death plays frames; the configuration fragment lists the same. */
export const FISH_TYPES_WITH_DIE_FRAMES = [2, 9, 17];

const SWIM_FRAMES = 4;

function hsl(hue: number, saturation: number, lightness: number): Colour {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Well spread hues: each type a step of the golden angle from the previous one. */
function typeColours(type: number): { body: Colour; outline: Colour; fin: Colour } {
  const hue = (type * 137.508) % 360;
  return { body: hsl(hue, 0.7, 0.55), outline: hsl((hue + 180) % 360, 0.9, 0.2), fin: hsl(hue, 0.8, 0.35) };
}

function fishSize(type: number): [number, number] {
  if (type < 10) return [72, 44];
  if (type < 20) return [100, 60];
  if (type < 32) return [140, 84];
  return [190, 150];
}

/** A shape filled within its box, sampled 2 by 2 per pixel: enough at these sizes, and quick. */
export function fill(
  r: Raster,
  inside: (x: number, y: number) => boolean,
  colour: (x: number, y: number) => Colour,
  box: { x0: number; y0: number; x1: number; y1: number },
): void {
  const x0 = Math.max(0, Math.floor(box.x0));
  const y0 = Math.max(0, Math.floor(box.y0));
  const x1 = Math.min(r.width, Math.ceil(box.x1));
  const y1 = Math.min(r.height, Math.ceil(box.y1));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      let hits = 0;
      if (inside(x + 0.25, y + 0.25)) hits++;
      if (inside(x + 0.75, y + 0.25)) hits++;
      if (inside(x + 0.25, y + 0.75)) hits++;
      if (inside(x + 0.75, y + 0.75)) hits++;
      if (hits > 0) r.plot(x, y, colour(x, y), hits / 4);
    }
  }
}

function insideEllipse(px: number, py: number, cx: number, cy: number, rx: number, ry: number): boolean {
  return ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;
}

/** A triangle test by the signs of three edge functions. */
function insideTriangle(px: number, py: number, a: number[], b: number[], c: number[]): boolean {
  const side = (p: number[], q: number[]) => (q[0] - p[0]) * (py - p[1]) - (q[1] - p[1]) * (px - p[0]);
  const d1 = side(a, b);
  const d2 = side(b, c);
  const d3 = side(c, a);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}

/** One fish facing right: outlined body, a tail swung by `wag` (-1 to 1), an eye and its number. */
export function drawFish(type: number, wag: number, dead = 0): Raster {
  const [w, h] = fishSize(type);
  const r = new Raster(w, h);
  const { body, outline, fin } = typeColours(type);
  const fade = (c: Colour): Colour => [c[0], c[1], c[2], Math.round(255 * (1 - dead * 0.3))];
  const cx = w * 0.56;
  const cy = h / 2;
  const rx = w * 0.4;
  const ry = h * 0.4;
  const tailX = w * 0.18;
  const swing = wag * h * 0.18;
  const tail = [
    [tailX + 4, cy],
    [2, cy - h * 0.38 + swing],
    [2, cy + h * 0.38 + swing],
  ];
  const tailBox = { x0: 0, y0: 0, x1: tailX + 6, y1: h };
  fill(
    r,
    (x, y) => insideTriangle(x, y, tail[0], tail[1], tail[2]),
    () => fade(outline),
    tailBox,
  );
  const inner = [
    [tailX, cy],
    [5, cy - h * 0.3 + swing],
    [5, cy + h * 0.3 + swing],
  ];
  fill(
    r,
    (x, y) => insideTriangle(x, y, inner[0], inner[1], inner[2]),
    () => fade(fin),
    tailBox,
  );
  const bodyBox = { x0: cx - rx - 4, y0: cy - ry - 4, x1: cx + rx + 5, y1: cy + ry + 5 };
  fill(
    r,
    (x, y) => insideEllipse(x, y, cx, cy, rx + 3, ry + 3),
    () => fade(outline),
    bodyBox,
  );
  fill(
    r,
    (x, y) => insideEllipse(x, y, cx, cy, rx, ry),
    (_x, y) => {
      const shade = 1 - Math.abs(y - cy) / (ry * 2.5);
      return fade([Math.round(body[0] * shade), Math.round(body[1] * shade), Math.round(body[2] * shade)]);
    },
    bodyBox,
  );
  const eyeX = cx + rx * 0.6;
  const eyeY = cy - ry * 0.3;
  const eye = Math.max(3, h * 0.08);
  r.circle(eyeX, eyeY, eye, [255, 255, 255]);
  if (dead > 0) {
    r.centredText("X", eyeX, eyeY, 1, [20, 20, 20]);
  } else {
    r.circle(eyeX + eye * 0.3, eyeY, eye * 0.5, [10, 10, 10]);
  }
  const scale = h >= 80 ? 3 : 2;
  r.centredText(String(type), cx - rx * 0.15, cy + 1, scale, [255, 255, 255]);
  return r;
}

/** "fish" + type + "Swim" for types 0 to 31, and death frames for the listed types. */
export function fishFrames(): Frame[] {
  const frames: Frame[] = [];
  for (let type = 0; type < 32; type++) {
    for (let n = 0; n < SWIM_FRAMES; n++) {
      frames.push({
        name: `fish${type}Swim${n}.png`,
        image: drawFish(type, Math.sin((n / SWIM_FRAMES) * Math.PI * 2)),
      });
    }
  }
  for (const type of FISH_TYPES_WITH_DIE_FRAMES) {
    for (let n = 0; n < 3; n++) frames.push({ name: `fish${type}Die${n}.png`, image: drawFish(type, 0, n + 1) });
  }
  return frames;
}

/** The big fish of types 32 to 34, each its own atlas with swim and death frames. */
export function bossFrames(type: number): Frame[] {
  const frames: Frame[] = [];
  for (let n = 0; n < SWIM_FRAMES; n++) {
    frames.push({ name: `fish${type}Swim${n}.png`, image: drawFish(type, Math.sin((n / SWIM_FRAMES) * Math.PI * 2)) });
  }
  for (let n = 0; n < 3; n++) frames.push({ name: `fish${type}Die${n}.png`, image: drawFish(type, 0, n + 1) });
  return frames;
}

/** A gift box with a ribbon; `open` from 0 (shut) to 1 (lid off, light rising). */
function giftBox(open: number, bob: number): Raster {
  const r = new Raster(90, 100);
  const lidY = 34 - open * 30 + bob;
  if (open > 0) {
    for (let k = 0; k < 5; k++) r.roundRect(22 + k * 10, 40 - open * 36, 6, open * 40, 3, [255, 240, 150, 150]);
  }
  r.roundRect(12, 44 + bob, 66, 52, 6, [120, 20, 40]);
  r.roundRect(15, 47 + bob, 60, 46, 5, [220, 50, 70]);
  r.roundRect(40, 47 + bob, 10, 46, 2, [255, 215, 80]);
  r.roundRect(8, lidY, 74, 16, 5, [120, 20, 40]);
  r.roundRect(11, lidY + 2, 68, 12, 4, [240, 70, 90]);
  r.roundRect(40, lidY + 2, 10, 12, 2, [255, 215, 80]);
  r.circle(37, lidY - 2, 7, [255, 215, 80]);
  r.circle(53, lidY - 2, 7, [255, 215, 80]);
  r.centredText("35", 45, 76 + bob, 2, [255, 255, 255]);
  return r;
}

/** "fish35Swim" (the box bobbing) and "fish35Die" (the box opening). */
export function bossMiniFrames(): Frame[] {
  const frames: Frame[] = [];
  for (let n = 0; n < SWIM_FRAMES; n++)
    frames.push({ name: `fish35Swim${n}.png`, image: giftBox(0, n % 2 === 0 ? 0 : 2) });
  for (let n = 0; n < 6; n++) frames.push({ name: `fish35Die${n}.png`, image: giftBox((n + 1) / 6, 0) });
  return frames;
}

function star(r: Raster, cx: number, cy: number, size: number, colour: Colour): void {
  fill(
    r,
    (x, y) => {
      const dx = Math.abs(x - cx);
      const dy = Math.abs(y - cy);
      return dx * dy < size * 1.2 && dx + dy < size * 2;
    },
    () => colour,
    { x0: cx - size * 2, y0: cy - size * 2, x1: cx + size * 2 + 1, y1: cy + size * 2 + 1 },
  );
}

/** The ice cover "Freeze", the stun stars "fishStun" and the lock marks. */
export function effectFrames(): Frame[] {
  const ice = new Raster(96, 64);
  ice.roundRect(0, 0, 96, 64, 18, [170, 225, 255, 200]);
  ice.roundRect(6, 6, 84, 52, 14, [220, 245, 255, 160]);
  for (let k = 0; k < 4; k++) ice.roundRect(14 + k * 20, 10 + (k % 2) * 20, 5, 24, 2, [255, 255, 255, 210]);
  const frames: Frame[] = [{ name: "Freeze.png", image: ice }];
  for (let n = 0; n < 4; n++) {
    const r = new Raster(56, 56);
    for (let k = 0; k < 3; k++) {
      const angle = ((n / 4) * (Math.PI * 2)) / 3 + (k * Math.PI * 2) / 3;
      star(r, 28 + Math.cos(angle) * 18, 28 + Math.sin(angle) * 10, 6, [255, 230, 60]);
    }
    frames.push({ name: `fishStun${n}.png`, image: r });
  }
  return frames;
}

/** The gun's lock mark "gunLock": a red crosshair pulsing. */
export function gunLockFrames(): Frame[] {
  const frames: Frame[] = [];
  for (let n = 0; n < 4; n++) {
    const r = new Raster(64, 64);
    const ring = 24 + (n % 2) * 3;
    fill(
      r,
      (x, y) => {
        const d = Math.hypot(x - 32, y - 32);
        return d <= ring && d >= ring - 4;
      },
      () => [240, 40, 40],
      { x0: 0, y0: 0, x1: 64, y1: 64 },
    );
    r.roundRect(30, 2, 4, 18, 1, [240, 40, 40]);
    r.roundRect(30, 44, 4, 18, 1, [240, 40, 40]);
    r.roundRect(2, 30, 18, 4, 1, [240, 40, 40]);
    r.roundRect(44, 30, 18, 4, 1, [240, 40, 40]);
    r.circle(32, 32, 3, [255, 255, 255]);
    frames.push({ name: `gunLock${n}.png`, image: r });
  }
  return frames;
}

/** The seat's mark on a fish that may be locked, "lockInFish": a white ring breathing. */
export function lockInFishFrames(): Frame[] {
  const frames: Frame[] = [];
  for (let n = 0; n < 4; n++) {
    const r = new Raster(40, 40);
    const ring = 14 + n;
    fill(
      r,
      (x, y) => {
        const d = Math.hypot(x - 20, y - 20);
        return d <= ring && d >= ring - 3;
      },
      () => [255, 255, 255, 220],
      { x0: 0, y0: 0, x1: 40, y1: 40 },
    );
    r.circle(20, 20, 3, [120, 255, 160]);
    frames.push({ name: `lockInFish${n}.png`, image: r });
  }
  return frames;
}

/** The skeleton fish "FireDragonBones": a body and a tail bone that swings, drawn from two pictures. */
export function skeletonFish(): { image: Raster; atlas: string; skeleton: Record<string, unknown> } {
  const image = new Raster(160, 64);
  const body = drawFish(12, 0);
  for (let row = 0; row < body.height; row++) {
    image.data.set(body.data.subarray(row * body.width * 4, (row + 1) * body.width * 4), row * 160 * 4);
  }
  // The tail picture, at (104, 0).
  const tail = new Raster(48, 48);
  const whole = { x0: 0, y0: 0, x1: 48, y1: 48 };
  fill(
    tail,
    (x, y) => insideTriangle(x, y, [46, 24], [2, 2], [2, 46]),
    () => [200, 70, 30],
    whole,
  );
  fill(
    tail,
    (x, y) => insideTriangle(x, y, [40, 24], [6, 8], [6, 40]),
    () => [255, 140, 40],
    whole,
  );
  for (let row = 0; row < 48; row++) {
    image.data.set(tail.data.subarray(row * 48 * 4, (row + 1) * 48 * 4), (row * 160 + 104) * 4);
  }
  const atlas = [
    "FireDragonBones.png",
    "size: 160,64",
    "filter: Linear,Linear",
    "body",
    "bounds: 0,0,100,60",
    "tail",
    "bounds: 104,0,48,48",
    "",
  ].join("\n");
  const skeleton = {
    skeleton: { hash: "tidemoor-skeleton-fish", spine: "4.2.0", x: -90, y: -30, width: 150, height: 60 },
    bones: [{ name: "root" }, { name: "body", parent: "root" }, { name: "tail", parent: "body", x: -30 }],
    slots: [
      { name: "tail", bone: "tail", attachment: "tail" },
      { name: "body", bone: "body", attachment: "body" },
    ],
    skins: [
      {
        name: "default",
        attachments: {
          body: { body: { x: 6, width: 100, height: 60 } },
          tail: { tail: { x: -20, width: 48, height: 48 } },
        },
      },
    ],
    animations: {
      swim: {
        bones: {
          tail: {
            rotate: [
              { time: 0, value: -25 },
              { time: 0.4, value: 25 },
              { time: 0.8, value: -25 },
            ],
          },
          body: {
            translate: [
              { time: 0, y: 0 },
              { time: 0.4, y: 3 },
              { time: 0.8, y: 0 },
            ],
          },
        },
      },
    },
  };
  return { image, atlas, skeleton };
}
