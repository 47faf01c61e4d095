/**
 * The stand-in art of the skill guns and boss guns' shots: the skill panel (plate, bar, ring,
 * table, stars, marker, the three skills' icons and their rings), the announcements, the sonic
 * waves, the boom bullets with their light trail and sparks, the lightning ropes and tip, every
 * boss gun's shot, burst, pieces, column and trails, the thunder bolt, and the red fish's ring.
 * Each picture has its own colour and, where it is large enough, its label.
 */
import { type Frame, packSheet } from "./atlasPacker";
import { frame } from "./palette";
import { type Colour, type Raster, verticalGradient } from "./raster";

const WHITE: Colour = [255, 255, 255];
/**
 * The three skills' colours are shared by the panel's icons and choices, the announcement plates
 * and the shots of guns 201 to 203, so a change here recolours a skill in all of these atlases
 * together.
 */
const LASER: Colour = [255, 80, 80];
const SONIC: Colour = [80, 220, 255];
const BOOM: Colour = [255, 160, 40];

/**
 * Builds a numbered run of frames. The index n starts at 0 and goes both into the name and to
 * `draw`, so a count of 3 for "bullet205explode" gives bullet205explode0.png to
 * bullet205explode2.png.
 */
function frames(name: string, count: number, width: number, height: number, draw: (r: Raster, n: number) => void) {
  return Array.from({ length: count }, (_, n) => frame(`${name}${n}.png`, width, height, (r) => draw(r, n)));
}

/**
 * A band between two radii, both bounds included; `inner` must stay below `outer` or next to
 * nothing is drawn.
 */
function ring(r: Raster, cx: number, cy: number, outer: number, inner: number, colour: Colour): void {
  r.fillShape(
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= outer && d >= inner;
    },
    () => colour,
  );
}

/** Each skill's sign: the laser a slanted beam, the sonic wave three arcs, the boom a burst. */
function sign(r: Raster, label: string, cx: number, cy: number, size: number, ink: Colour): void {
  r.fillShape(
    (x, y) => {
      // Offsets from the sign's centre, with y growing downward; every size below is a share of
      // `size`, so the same sign serves the 72 px icons (18) and the 54 px choices (15).
      const dx = x - cx;
      const dy = y - cy;
      const d = Math.hypot(dx, dy);
      if (d > size) return false;
      // The beam lies where dx and dy nearly cancel, which runs from lower left to upper right.
      // The first test sets its thickness and the second its length: at size 18 it is about 7 px
      // thick and 31 px long.
      if (label === "LZ") return Math.abs(dx + dy) < size * 0.28 && Math.abs(dx - dy) < size * 1.2;
      // Three rings at growing radii, cut off left of centre so that they open to the right. At
      // size 18 the cut is at dx = -9, so the innermost ring, which reaches about 8 px, stays
      // whole while the outer two become arcs.
      if (label === "SN")
        return dx > -size * 0.5 && [0.35, 0.65, 0.95].some((ring) => Math.abs(d - ring * size) < size * 0.09);
      // A label other than "LZ" and "SN" ends up here. The absolute cosine of four times the angle
      // peaks eight times in a turn, giving eight points: at size 18 the edge swings between 18 px
      // at a point and 8.1 px in a notch.
      const spike = 0.45 + 0.55 * Math.abs(Math.cos(Math.atan2(dy, dx) * 4));
      return d < size * spike;
    },
    () => ink,
    { x0: cx - size, y0: cy - size, x1: cx + size + 1, y1: cy + size + 1 },
  );
  r.centredFrameName(label, cx, cy, 2, ink);
}

function icon(label: string, colour: Colour, glow: number) {
  return (r: Raster) => {
    // `glow` is added to the halo's alpha, so it must stay at or below 165 to keep within 255; the
    // two icon frames pass 0 and 80, giving 90 and 170.
    r.circle(36, 36, 35, [colour[0], colour[1], colour[2], 90 + glow]);
    // The gradient's ends, 10 and 62, are the top and bottom of this disc (36 - 26 and 36 + 26);
    // move them along with its centre or radius.
    r.circle(36, 36, 26, verticalGradient(WHITE, colour, 10, 62));
    sign(r, label, 36, 36, 18, [30, 20, 40]);
  };
}

/** The new skill mode's three choices, in skill id order. */
const CHOICE_FRAMES = ["ChoiceLaze", "ChoiceSonic", "ChoiceBoom"];

/** The skill panel's atlas. */
export function gunSkillFrames(): Frame[] {
  // The number goes into the frame names, the label must be one that `sign` tells apart, and the
  // position picks the entry of CHOICE_FRAMES, so the order of both lists has to agree.
  const skills: [number, string, Colour][] = [
    [201, "LZ", LASER],
    [202, "SN", SONIC],
    [203, "BM", BOOM],
  ];
  return [
    frame("BackgroundSkill.png", 160, 100, (r) => {
      r.roundRect(0, 0, 160, 100, 16, [16, 24, 48, 220]);
      // The groove for the progress bar. ProgressSkillRect.png has the same 160 by 100 size and
      // paints its bar from (12, 62), 4 px inside the groove's top left corner, so the two line up
      // when laid over each other.
      r.roundRect(8, 58, 60, 18, 8, [40, 50, 80, 255]);
    }),
    frame("TableSkill.png", 90, 90, (r) => {
      r.circle(45, 45, 44, [60, 40, 100]);
      r.circle(45, 45, 34, [20, 16, 40]);
      r.centredText("SKILL", 45, 45, 1, [200, 180, 255]);
    }),
    frame("ProgressSkillRect.png", 160, 100, (r) => r.roundRect(12, 62, 50, 10, 5, [255, 200, 60])),
    frame("ProgressSkillCircle.png", 160, 100, (r) => ring(r, 79, 43, 60, 45, [255, 120, 220])),
    frame("FullSkill.png", 120, 120, (r) => ring(r, 60, 60, 58, 50, [255, 240, 140, 220])),
    frame("StarFullSkill.png", 18, 18, (r) => {
      r.circle(9, 9, 8, [255, 250, 180]);
      r.circle(9, 9, 4, WHITE);
    }),
    frame("LightProgress.png", 14, 14, (r) => r.circle(7, 7, 6.5, [255, 255, 200, 230])),
    ...skills.flatMap(([type, label, colour]) => [
      ...frames(`IconGun${type}Active`, 2, 72, 72, (r, n) => icon(label, colour, n * 80)(r)),
      ...frames(`Effect0Gun${type}Active`, 2, 100, 100, (r, n) => {
        for (let k = 0; k < 6; k++) {
          // Six dots 60 degrees apart, turned by 0.3 radians (about 17 degrees) in the second
          // frame. Their centres lie 44 px out and their radius is 4, so they end 2 px short of
          // the picture's edge.
          const a = (k * Math.PI) / 3 + n * 0.3;
          r.circle(50 + 44 * Math.cos(a), 50 + 44 * Math.sin(a), 4, colour);
        }
      }),
      ...frames(`Effect1Gun${type}Active`, 2, 110, 110, (r, n) =>
        ring(r, 55, 55, 54, 50 - n * 2, [colour[0], colour[1], colour[2], 140]),
      ),
    ]),
    ...skills.map(([, label, colour], i) =>
      frame(`${CHOICE_FRAMES[i]}.png`, 54, 54, (r) => {
        r.circle(27, 27, 26, [20, 20, 40, 230]);
        r.circle(27, 27, 21, colour);
        sign(r, label, 27, 27, 15, [20, 20, 40]);
      }),
    ),
  ];
}

/** The announcements and the red fish's ring, in the in-game effects atlas. */
export function skillEffectsInGameFrames(): Frame[] {
  const plate = (name: string, label: string, colour: Colour) =>
    frame(`${name}.png`, 420, 150, (r) => {
      r.roundRect(0, 0, 420, 150, 30, verticalGradient(colour, [30, 20, 40], 0, 150));
      // The inner plate is partly see-through, so the gradient shows as a full rim 10 px wide and
      // faintly behind the label.
      r.roundRect(10, 10, 400, 130, 24, [20, 14, 30, 200]);
      r.centredText(label, 210, 75, 6, colour);
    });
  return [
    plate("bgLaze", "LASER", LASER),
    plate("bgSonic", "SONIC", SONIC),
    plate("bgBoom", "BOOM", BOOM),
    frame("lazelight.png", 60, 8, (r) => r.roundRect(0, 0, 60, 8, 4, [255, 140, 140, 200])),
    frame("RedFishCircle.png", 120, 120, (r) => ring(r, 60, 60, 58, 52, [255, 60, 60, 200])),
    ...frames("RedFishThunderCircle", 3, 120, 120, (r, n) => {
      for (let k = 0; k < 8; k++) {
        // The dots stand 0.785 radians apart and turn 0.25 a frame. Over three frames that makes
        // 0.75, almost one whole gap, so a loop back to frame 0 looks like a further step of the
        // same turn.
        const a = (k * Math.PI) / 4 + n * 0.25;
        r.circle(60 + 50 * Math.cos(a), 60 + 50 * Math.sin(a), 5, [255, 200, 80, 220]);
      }
    }),
    ...frames("RedFishLight0type", 2, 20, 20, (r, n) => r.circle(10, 10, 7 + n * 2, [255, 90, 90, 230])),
    ...frames("RedFishLight1type", 2, 20, 20, (r, n) => r.circle(10, 10, 7 + n * 2, [255, 220, 90, 230])),
  ];
}

/** The lightning bolt's ropes and the green mark, in the effects atlas. */
export function skillEffectsFrames(): Frame[] {
  // `height` must be the height of the frame it draws in, since it only centres the rope: the glow
  // stays 6 px thick and the white core 2 px in both sizes.
  const rope = (height: number, colour: Colour) => (r: Raster) => {
    r.roundRect(0, height / 2 - 3, 400, 6, 3, colour);
    r.roundRect(0, height / 2 - 1, 400, 2, 1, WHITE);
  };
  return [
    frame("lightningFire.png", 400, 40, rope(40, [150, 200, 255, 200])),
    frame("lightningFireSmall.png", 400, 20, rope(20, [200, 160, 255, 200])),
    ...frames("lightningClayGreen", 4, 96, 96, (r, n) => {
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3 + n * 0.4;
        r.circle(48 + 38 * Math.cos(a), 48 + 38 * Math.sin(a), 5, [90, 255, 140]);
      }
    }),
  ];
}

/** The gun atlases named after their type: the shots of the skill guns and the boss guns. */
export function shotSheets(): [string, Frame[]][] {
  // `size` must match the side of the square frame. The burst grows as it fades: at 240 the outer
  // disc goes from radius 60 to 105 over four frames while its alpha drops from 220 to 100. From n
  // = 5 the core's alpha would reach zero.
  const burst = (colour: Colour, size: number, label: string) => (r: Raster, n: number) => {
    r.circle(size / 2, size / 2, size / 4 + n * (size / 16), [colour[0], colour[1], colour[2], 220 - n * 40]);
    r.circle(size / 2, size / 2, size / 8 + n * (size / 20), [255, 240, 200, 200 - n * 40]);
    // The label stands on the first frame alone, before the burst spreads and fades.
    if (n === 0) r.centredText(label, size / 2, size / 2, 1, [40, 20, 10]);
  };
  return [
    [
      "AtlasGun201",
      [
        frame("bullet201fire0.png", 40, 300, (r) =>
          r.roundRect(8, 0, 24, 300, 12, verticalGradient(WHITE, LASER, 0, 300)),
        ),
      ],
    ],
    [
      "AtlasGun202",
      frames("bullet202fire", 2, 160, 50, (r, n) => {
        r.fillShape(
          (x, y) => {
            // The circle's centre lies 70 px below the 50 px high picture, so just the crest of
            // the ring shows, with its top at y = 10. The second frame lowers the inner radius
            // from 100 to 96, which thickens the wave from 10 to 14 px.
            const d = Math.hypot(x - 80, y - 120);
            return d <= 110 && d >= 100 - n * 4;
          },
          () => [SONIC[0], SONIC[1], SONIC[2], 200],
        );
      }),
    ],
    [
      "AtlasGun203",
      [
        ...frames("bullet203fire", 2, 40, 40, (r, n) => r.circle(20, 20, 16 + n * 2, BOOM)),
        ...frames("bullet203explode", 4, 240, 240, burst(BOOM, 240, "BOOM")),
      ],
    ],
    [
      "AtlasGun204",
      [
        ...frames("bullet204fire", 2, 48, 48, (r, n) => {
          r.circle(24, 24, 22, [160, 255, 120]);
          r.circle(24 + n * 4, 20, 6, WHITE);
        }),
        ...frames("bullet204explode", 3, 200, 200, burst([160, 255, 120], 200, "BOOM")),
        ...frames("effectLight", 3, 40, 260, (r, n) => r.roundRect(10, 0, 20, 260, 10, [200, 255, 160, 200 - n * 50])),
        frame("effectHitFish.png", 60, 60, (r) => ring(r, 30, 30, 28, 20, [255, 255, 160, 220])),
      ],
    ],
    [
      "AtlasGun205",
      frames("bullet205explode", 3, 60, 60, (r, n) => {
        r.circle(30, 30, 18 + n * 4, [200, 200, 255, 200]);
        r.circle(30, 30, 8, WHITE);
      }),
    ],
    [
      "AtlasGun101",
      [
        frame("bullet101Stone.png", 400, 400, (r) => {
          r.circle(200, 200, 198, [180, 180, 170, 150]);
          r.centredText("STONE", 200, 200, 4, [60, 60, 60]);
        }),
      ],
    ],
    [
      "AtlasGun102",
      [
        frame("bullet102fly0.png", 40, 60, (r) =>
          r.roundRect(6, 0, 28, 60, 14, verticalGradient(WHITE, [200, 120, 60], 0, 60)),
        ),
        ...frames("bullet102Boom", 4, 220, 220, burst([200, 120, 60], 220, "BURST")),
        ...frames("bullet102Piece", 2, 30, 30, (r, n) => r.circle(15, 15, 10 + n * 3, [240, 160, 80])),
      ],
    ],
    [
      "AtlasGun103",
      frames("bullet103Bolt", 3, 120, 300, (r, n) => {
        // A zigzag of discs, one every 20 px, at x 74 where the row number plus n is odd and at x
        // 46 where it is even. Frame 1 is thus the mirror image of frame 0, and frame 2 matches
        // frame 0 again.
        for (let y = 0; y < 300; y += 20) r.circle(60 + ((y / 20 + n) % 2 ? 14 : -14), y, 8, [120, 190, 255]);
      }),
    ],
    ["AtlasGun104", [...frames("bullet104explode", 4, 160, 160, burst([240, 120, 170], 160, "HIT"))]],
    ["AtlasGun105", frames("bullet105explode", 2, 120, 120, burst([200, 50, 50], 120, "CUT"))],
  ];
}

/** The Mermaid gun's strike, "GunEffect104Bones": a column that flares up along the shot and fades. */
export function mermaidStrikeSkeleton(): { skeleton: Record<string, unknown>; atlas: string; page: Raster } {
  const packed = packSheet(
    [
      frame("column.png", 60, 240, (r) => {
        r.roundRect(6, 0, 48, 240, 24, verticalGradient([255, 200, 230], [240, 120, 170], 0, 240));
        r.centredText("M", 30, 120, 3, WHITE);
      }),
    ],
    "GunEffect104Bones.png",
  );
  // The place is read back from the packer rather than assumed, so the atlas text below stays
  // right if the packing changes.
  const { x, y, w, h } = packed.description.frames["column.png"].frame;
  // The text of a Spine atlas: the page's name and size, then the region and its bounds. The
  // region is called "column", without ".png", because the skeleton's attachment finds it by that
  // name.
  const atlas = [
    "GunEffect104Bones.png",
    `size: ${packed.sheet.width}, ${packed.sheet.height}`,
    "filter: Linear, Linear",
    "column",
    `bounds: ${x}, ${y}, ${w}, ${h}`,
    "",
  ].join("\n");
  // The column reaches 1200 px ahead of the shot (up, as the skeleton's y grows upward) and 300 behind.
  const skeleton = {
    skeleton: {
      hash: "tidemoor-mermaid-strike",
      spine: "4.2.00",
      x: -50,
      y: -300,
      width: 150,
      height: 1500,
      images: "",
      audio: "",
    },
    bones: [{ name: "root" }, { name: "column", parent: "root" }],
    slots: [{ name: "column", bone: "column", attachment: "column" }],
    skins: [{ name: "default", attachments: { column: { column: { x: 25, y: 450, width: 150, height: 1500 } } } }],
    animations: {
      animation: {
        slots: {
          column: {
            rgba: [
              { time: 0, color: "ffffffff" },
              { time: 0.3, color: "ffffffff" },
              { time: 0.45, color: "ffffff00" },
            ],
          },
        },
        bones: {
          column: {
            scale: [
              { time: 0, x: 0.3, y: 1 },
              { time: 0.15, x: 1, y: 1 },
            ],
          },
        },
      },
    },
  };
  // The attachment is placed by its centre, so y 450 with height 1500 spans -300 to 1200, and x 25
  // with width 150 spans -50 to 100, as the skeleton's own box says; change them together. The 60
  // by 240 picture is stretched to that size. The column widens from 0.3 to full width in 0.15 s,
  // holds until 0.3 s and is transparent at 0.45 s.
  return { skeleton, atlas, page: packed.sheet };
}
