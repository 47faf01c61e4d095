/**
 * The fishing room's stand-in art for the seats and weapons: the seat bases of the four positions
 * with their name, coin and level plates, the stone overlays, the own seat's marker, the guns of
 * every type with their idle and fire frames (in the four gun atlases), their bullets, the lock
 * line's ball, the bubble of a hit and the dragon gem bar.
 * All of it is drawn here.
 */
import { SEAT_BASE_FRAMES } from "../../../client/src/GameBanCa/weapons/seatFrames";
import type { Frame } from "./atlasPacker";
import { type Colour, Raster, verticalGradient } from "./raster";

/**
 * Makes a new raster of the given size and runs `draw` on it at once, so the returned frame is
 * finished. Callers pass the name without its extension, which is added here.
 */
function picture(name: string, width: number, height: number, draw: (r: Raster) => void): Frame {
  const image = new Raster(width, height);
  draw(image);
  return { name: `${name}.png`, image };
}

const GOLD: Colour = [238, 196, 92];
const DARK: Colour = [24, 30, 48];
const STEEL: Colour = [120, 140, 170];
const WHITE: Colour = [255, 255, 255];

/**
 * Matched by index to SEAT_BASE_FRAMES in baseStationFrames, so the order decides which base gets
 * which colour, and a fifth name there needs a fifth entry here.
 */
const SEAT_COLOURS: Colour[] = [
  [46, 112, 196],
  [196, 72, 60],
  [60, 160, 96],
  [150, 80, 190],
];

function seatBase(colour: Colour): (r: Raster) => void {
  return (r) => {
    // The gradient's range of 20 to 80 is the body's own span, from its top at 20 down its height
    // of 60; move one and the other must follow.
    r.roundRect(0, 20, 240, 60, 22, verticalGradient(colour, DARK, 20, 80));
    r.roundRect(4, 24, 232, 8, 4, [255, 255, 255, 60]);
    r.circle(120, 60, 44, [0, 0, 0, 90]);
  };
}

/** The seats' parts, the stone overlays, the marker and the own seat's buttons. */
export function baseStationFrames(): Frame[] {
  const frames = SEAT_BASE_FRAMES.map((name, i) => picture(name, 240, 80, seatBase(SEAT_COLOURS[i])));
  frames.push(
    picture("BaseFront", 150, 34, (r) => {
      r.roundRect(0, 0, 150, 34, 12, verticalGradient(GOLD, [150, 110, 40], 0, 34));
      r.roundRect(8, 6, 134, 22, 9, [30, 24, 16, 220]);
    }),
    picture("Spinner", 90, 90, (r) => {
      r.circle(45, 45, 44, [80, 96, 124]);
      r.circle(45, 45, 34, STEEL);
      for (let k = 0; k < 6; k++) {
        // Steps of 60 degrees put six studs on a circle of radius 36: k = 0 lands at (81, 45) and
        // k = 1 near (63, 76). At radius 5 they reach 41 from the centre, still inside the outer
        // disc of 44.
        const a = (k * Math.PI) / 3;
        r.circle(45 + 36 * Math.cos(a), 45 + 36 * Math.sin(a), 5, GOLD);
      }
    }),
    picture("Screw", 14, 14, (r) => {
      r.circle(7, 7, 6.5, [200, 200, 210]);
      r.roundRect(3, 6, 8, 2, 1, [80, 80, 90]);
    }),
    picture("BaseStone", 150, 34, (r) =>
      r.roundRect(0, 0, 150, 34, 12, verticalGradient([170, 170, 160], [90, 90, 84], 0, 34)),
    ),
    picture("SpinnerStone", 90, 90, (r) => r.circle(45, 45, 44, [140, 138, 130])),
    picture("ScrewStone", 14, 14, (r) => r.circle(7, 7, 6.5, [130, 128, 120])),
    picture("NamePlate", 170, 30, (r) => r.roundRect(0, 0, 170, 30, 14, [10, 20, 40, 200])),
    picture("CoinPlate", 170, 32, (r) => {
      r.roundRect(0, 0, 170, 32, 15, [10, 20, 40, 220]);
      r.roundRect(1, 1, 168, 30, 14, [238, 196, 92, 40]);
    }),
    picture("LevelPlate", 44, 44, (r) => {
      r.circle(22, 22, 21, GOLD);
      r.circle(22, 22, 17, [90, 40, 120]);
    }),
    picture("IconCoin", 26, 26, (r) => {
      r.circle(13, 13, 12.5, [200, 150, 30]);
      r.circle(13, 13, 9, GOLD);
      r.centredText("$", 13, 13, 2, [150, 100, 10]);
    }),
    picture("BtnMinus", 40, 40, (r) => {
      r.circle(20, 20, 19, [40, 60, 100]);
      r.circle(20, 20, 15, STEEL);
      r.roundRect(10, 17, 20, 6, 3, WHITE);
    }),
    picture("BtnPlus", 40, 40, (r) => {
      r.circle(20, 20, 19, [40, 60, 100]);
      r.circle(20, 20, 15, STEEL);
      r.roundRect(10, 17, 20, 6, 3, WHITE);
      r.roundRect(17, 10, 6, 20, 3, WHITE);
    }),
    picture("BtnLockFish", 64, 64, (r) => {
      r.circle(32, 32, 31, [30, 40, 70]);
      r.circle(32, 32, 22, [220, 60, 60]);
      r.circle(32, 32, 16, [30, 40, 70]);
      r.roundRect(29, 4, 6, 56, 3, [220, 60, 60]);
      r.roundRect(4, 29, 56, 6, 3, [220, 60, 60]);
    }),
    picture("BtnCancelLockFish", 64, 64, (r) => {
      r.circle(32, 32, 31, [70, 30, 30]);
      r.centredText("X", 32, 32, 5, WHITE);
    }),
    picture("HaloDark", 80, 80, (r) => {
      for (let k = 0; k < 8; k++) {
        // Eight dots 45 degrees apart; each reaches 36 from the centre, which leaves 4 pixels to
        // the edge of the 80 pixel picture.
        const a = (k * Math.PI) / 4;
        r.circle(40 + 30 * Math.cos(a), 40 + 30 * Math.sin(a), 6, [30, 60, 120, 160]);
      }
    }),
    picture("HaloLight", 80, 80, (r) => {
      r.circle(40, 40, 38, [120, 220, 255, 60]);
      r.circle(40, 40, 30, [0, 0, 0, 0]);
    }),
    ...seatPanelFrames(),
  );
  // Four frames that differ only in the blue of their glow, 90, 130, 170 and 210, so playing them
  // in order pales the arrow from yellow towards white.
  for (let n = 0; n < 4; n++) {
    frames.push(
      picture(`MyBaseArrow${n}`, 44, 40, (r) => {
        const glow: Colour = [255, 230, 90 + n * 40];
        // A triangle with its tip at the bottom: the half width is 0.6 of the distance left to y =
        // 36, so it is 18 at y = 6 and 3 at y = 31.
        r.fillShape(
          (x, y) => y > 4 && y < 36 && Math.abs(x - 22) < (36 - y) * 0.6,
          () => glow,
        );
      }),
    );
  }
  return frames;
}

/** The own seat's change-gun panel with its rows, ready mark and tooltip, the card-point ring and the double bullets' badge. */
function seatPanelFrames(): Frame[] {
  // Fills the band between 44 and 58 from the centre. Alpha is 220 on the middle line at 51 and
  // drops by 6 per pixel, so it is 184 at distance 45 and stays above 177. The centre is fixed at
  // (60, 60), so the picture has to be 120 by 120.
  const ring = (r: Raster, colour: Colour) => {
    r.fillShape(
      (x, y) => {
        const d = Math.hypot(x - 60, y - 60);
        return d > 44 && d < 58;
      },
      (x, y) => withAlpha(colour, Math.round(220 - 6 * Math.abs(Math.hypot(x - 60, y - 60) - 51))),
    );
  };
  return [
    picture("ChangeGunPanel", 120, 120, (r) => {
      r.roundRect(0, 0, 120, 120, 18, [8, 18, 36, 210]);
      r.roundRect(2, 2, 116, 116, 16, [238, 196, 92, 50]);
      r.roundRect(6, 6, 108, 108, 14, [8, 18, 36, 230]);
    }),
    picture("ChangeGunRow", 76, 104, (r) => {
      r.roundRect(0, 0, 76, 104, 12, verticalGradient([40, 70, 120], [18, 28, 52], 0, 104));
      r.roundRect(3, 3, 70, 4, 2, [255, 255, 255, 50]);
    }),
    picture("ChangeGunRowPicked", 76, 104, (r) => {
      r.roundRect(0, 0, 76, 104, 12, GOLD);
      // Drawn over the gold and inset by 3 on each side, which leaves a 3 pixel gold border. The
      // gradient runs from 3 to 101 to match this smaller body.
      r.roundRect(3, 3, 70, 98, 10, verticalGradient([70, 100, 160], [28, 40, 70], 3, 101));
    }),
    picture("GunReadyMark", 24, 24, (r) => {
      r.circle(12, 12, 11.5, [30, 160, 70]);
      // The tick is two strokes: one falls from (5, 11) to (11, 17), the other rises from (10, 13)
      // to (19, 4). Their centre lines are 3 apart at x = 10, and the 2.2 tolerance on both sides
      // makes them overlap there.
      r.fillShape(
        (x, y) =>
          (Math.abs(y - (x + 6)) < 2.2 && x > 5 && x < 11) || (Math.abs(y - (23 - x)) < 2.2 && x >= 10 && x < 19),
        () => WHITE,
      );
    }),
    picture("GunTooltip", 160, 44, (r) => {
      r.roundRect(0, 0, 160, 44, 12, [20, 24, 32, 225]);
      r.roundRect(1, 1, 158, 42, 11, [255, 255, 255, 30]);
    }),
    picture("CardPointEffect", 120, 120, (r) => ring(r, [255, 210, 80])),
    picture("BulletX2Effect", 64, 40, (r) => {
      r.roundRect(0, 0, 64, 40, 14, verticalGradient([255, 120, 60], [170, 40, 20], 0, 40));
      r.centredText("X2", 32, 20, 3, WHITE);
    }),
  ];
}

/** The normal guns of the rooms, the boss guns and the skill guns, each drawn in its own colour. */
export const NORMAL_GUNS = [1, 2, 3, 4];
/**
 * The numbers carry meaning: the drawing code tests for types above 100, between 100 and 200, and
 * above 200. A new gun needs a number in its group's range, or it gets another group's shape.
 */
export const BOSS_GUNS = [101, 102, 103, 104, 105, 106, 107];
export const SKILL_GUNS = [201, 202, 203, 204, 205];

/**
 * A type without an entry still draws: guns and bullets fall back to STEEL, aiming pictures to
 * WHITE.
 */
const GUN_COLOURS: Record<number, Colour> = {
  1: [90, 170, 230],
  2: [90, 210, 140],
  3: [230, 170, 70],
  4: [220, 90, 200],
  101: [150, 80, 200],
  102: [200, 120, 60],
  103: [60, 140, 220],
  104: [240, 120, 170],
  105: [200, 50, 50],
  106: [250, 240, 140],
  107: [230, 60, 30],
  201: [255, 80, 80],
  202: [80, 220, 255],
  203: [255, 160, 40],
  204: [160, 255, 120],
  205: [200, 200, 255],
};

/**
 * Scales red, green and blue, caps them at 255 and drops any alpha. Type 106 at factor 1.2 goes
 * from [250, 240, 140] to [255, 255, 168].
 */
function shade(colour: Colour, factor: number): Colour {
  return [0, 1, 2].map((i) => Math.min(255, Math.round((colour[i] ?? 0) * factor))) as Colour;
}

/**
 * Replaces whatever alpha the colour had and returns a new array, so the shared colour tables stay
 * unchanged.
 */
function withAlpha(colour: Colour, alpha: number): Colour {
  return [colour[0], colour[1], colour[2], alpha];
}

/** A gun standing on its base line: wider barrels for boss guns, a ring for skill guns, the type on it. */
function gunPicture(type: number, firing: number): (r: Raster) => void {
  const colour = GUN_COLOURS[type] ?? STEEL;
  // Applies to skill guns as well as boss guns. The extra width is split evenly around the centre,
  // taking the barrel from 24 to 38 and the mount from 44 to 58.
  const wide = type > 100 ? 14 : 0;
  return (r) => {
    const w = r.width;
    const cx = w / 2;
    // The muzzle flash comes first so that the barrel paints over its lower half. A higher
    // `firing` is larger and fainter: 3 gives radius 25 and alpha 80, 1 gives radius 15 and alpha
    // 160, and 0 draws none.
    if (firing > 0) r.circle(cx, 14, 10 + firing * 5, [255, 240, 160, 200 - firing * 40]);
    r.roundRect(
      cx - 12 - wide / 2,
      14,
      24 + wide,
      76,
      10,
      verticalGradient(shade(colour, 1.2), shade(colour, 0.6), 14, 90),
    );
    r.roundRect(cx - 6 - wide / 4, 16, 12 + wide / 2, 60, 6, [255, 255, 255, 50]);
    // The mount starts at 82, above the barrel's end at 90, so it covers the join.
    r.roundRect(cx - 22 - wide / 2, 82, 44 + wide, 30, 12, verticalGradient(shade(colour, 0.9), DARK, 82, 112));
    if (type > 200) r.circle(cx, 50, 16, [255, 255, 255, 90]);
    if (type > 100 && type < 200) {
      r.circle(cx - 18 - wide / 2, 60, 7, GOLD);
      r.circle(cx + 18 + wide / 2, 60, 7, GOLD);
    }
    r.centredText(String(type), cx, 98, 1, WHITE);
  };
}

function gunFrames(type: number): Frame[] {
  // Guns above 100 need the wider picture because their mount is 58 wide and would not fit in 56.
  const width = type > 100 ? 72 : 56;
  const frames: Frame[] = [];
  // Both idle frames are drawn alike and differ only in name.
  for (let n = 0; n < 2; n++) frames.push(picture(`gun${type}idle${n}`, width, 114, gunPicture(type, 0)));
  // `3 - n` runs the flash backwards: fire0 has the largest one and fire2 the smallest.
  for (let n = 0; n < 3; n++) frames.push(picture(`gun${type}fire${n}`, width, 114, gunPicture(type, 3 - n)));
  return frames;
}

/** A bullet pointing up: own look, and the others' look (darker) for tournament rooms. */
function bulletFrames(type: number): Frame[] {
  const colour = GUN_COLOURS[type] ?? STEEL;
  // These types get three bullet frames with a glowing tail; the rest get a single frame without
  // it.
  const animated = [102, 103, 104, 105, 107].includes(type);
  const count = animated ? 3 : 1;
  const frames: Frame[] = [];
  const draw = (tone: Colour, n: number) => (r: Raster) => {
    r.roundRect(3, 2, 14, 30, 7, verticalGradient(WHITE, tone, 2, 32));
    // The tail moves down and grows with each frame; at n = 2 its centre is 30 and its radius 6,
    // just touching the picture's lower edge at 36.
    if (animated) r.circle(10, 28 + n, 4 + n, [255, 220, 120, 180]);
  };
  for (let n = 0; n < count; n++) {
    frames.push(picture(`bullet${type}fire${n}`, 20, 36, draw(colour, n)));
    if (type < 100) frames.push(picture(`bulletOther${type}fire${n}`, 20, 36, draw(shade(colour, 0.55), n)));
  }
  return frames;
}

/** A skill gun's aiming picture. */
function areaFrame(type: number): Frame {
  const colour = GUN_COLOURS[type] ?? WHITE;
  // Type 201 aims along a long strip, while the other skill guns use a round target.
  if (type === 201)
    return picture("bullet201Area0", 24, 120, (r) => r.roundRect(4, 0, 16, 120, 8, withAlpha(colour, 120)));
  return picture(`bullet${type}Area0`, 90, 90, (r) => {
    r.circle(45, 45, 44, withAlpha(colour, 70));
    r.circle(45, 45, 36, [0, 0, 0, 0]);
    r.circle(45, 45, 6, withAlpha(colour, 200));
  });
}

/** The four gun atlases: the normal guns, the boss guns, the skill guns, and the lock line with the note art. */
export function gunSheets(): [string, Frame[]][] {
  const normal = NORMAL_GUNS.flatMap((type) => [...gunFrames(type), ...bulletFrames(type)]);
  const boss = BOSS_GUNS.flatMap((type) => [...gunFrames(type), ...bulletFrames(type)]);
  // Skill guns get an aiming picture where the other two groups get bullets.
  const skill = SKILL_GUNS.flatMap((type) => [...gunFrames(type), areaFrame(type)]);
  const collect = [0, 1, 2].map((n) =>
    picture(`effectCollectPower${n}`, 60, 60, (r) => r.circle(30, 30, 14 + n * 6, [160, 255, 120, 90 - n * 20])),
  );
  const line = [
    picture("LineLock", 18, 18, (r) => {
      r.circle(9, 9, 8.5, [255, 90, 90, 230]);
      r.circle(9, 9, 4, [255, 220, 220]);
    }),
  ];
  return [
    ["AtlasGun0", normal],
    ["AtlasGun1", boss],
    ["AtlasGun2", [...skill, ...collect]],
    ["AtlasGun3", line],
  ];
}

/** The bubble a bullet bursts into. */
export function bulletExplodeFrames(): Frame[] {
  return [0, 1, 2, 3].map((n) =>
    picture(`bulletExplode${n}`, 64, 64, (r) => {
      // The bubble's radius grows from 12 to 30 while its alpha falls from 140 to 65, and the
      // largest still fits the half width of 32.
      r.circle(32, 32, 12 + n * 6, [190, 235, 255, 140 - n * 25]);
      r.circle(32, 32, 8 + n * 6, [0, 0, 0, 0]);
    }),
  );
}

/** The dragon gem bar's pieces, in the in-game effects atlas. */
export function dragonBarFrames(): Frame[] {
  const gem = (r: Raster) => {
    r.circle(18, 18, 17, [40, 200, 230]);
    r.circle(14, 13, 6, [220, 250, 255, 200]);
  };
  const piece = (colour: Colour) => (r: Raster) => r.roundRect(0, 0, 44, 70, 16, colour);
  // A gem's tooltip: as many gems as the skill asks for, and the word the game shows; which skill
  // it is only where frame names are asked for.
  const floor = (label: string, gems: number) => (r: Raster) => {
    r.roundRect(0, 0, 150, 40, 8, [20, 30, 60, 200]);
    for (let k = 0; k < gems; k++) {
      // Gems sit 20 apart from x = 20, so three of them end at 68, left of the word centred on
      // 110.
      r.circle(20 + k * 20, 20, 8, [40, 200, 230]);
      r.circle(18 + k * 20, 17, 3, [220, 250, 255, 200]);
    }
    r.centredText("SKILL", 110, 20, 2, WHITE);
    r.centredFrameName(label, 75, 34, 1, WHITE);
  };
  return [
    picture("bgProcessBarDragon", 38, 260, (r) => r.roundRect(0, 0, 38, 260, 16, [20, 20, 40, 220])),
    picture("processBarDragon", 30, 250, (r) =>
      r.roundRect(0, 0, 30, 250, 13, verticalGradient([255, 90, 40], [255, 210, 60], 0, 250)),
    ),
    picture("gemCollectDragon", 36, 36, gem),
    picture("gemHighLight", 56, 56, (r) => r.circle(28, 28, 27, [255, 255, 160, 120])),
    picture("collectDragon1Piece", 44, 70, piece([170, 60, 40])),
    picture("collectDragon2Piece", 44, 70, piece([190, 80, 40])),
    picture("collectDragon3Piece", 48, 60, (r) => {
      r.roundRect(0, 0, 48, 60, 18, [210, 100, 40]);
      r.circle(16, 20, 5, [255, 240, 120]);
      r.circle(32, 20, 5, [255, 240, 120]);
    }),
    picture("lightProgress", 40, 16, (r) => r.roundRect(0, 0, 40, 16, 8, [255, 255, 200, 220])),
    picture("Floor1Dragongun", 150, 40, floor("FIRST SKILL", 1)),
    picture("Floor2Dragongun", 150, 40, floor("SECOND SKILL", 2)),
    picture("Floor3Dragongun", 150, 40, floor("THIRD SKILL", 3)),
  ];
}
