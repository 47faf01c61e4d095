/**
 * The atlases of the two bet boards and the size of every frame in them. The layout rules read the
 * frames' sizes, so the stand-in art and the tests take them from this one table: with these sizes
 * the main board fills about 1220 by 500 and its pair cells stand 81 px apart.
 */
export const BET_GROUP_ATLAS = "AtlasCompoBetGroup";
export const BET_MORE_ATLAS = "AtlasCompoBetMoreGroup";
export const DICE_ATLAS = "Dices";
/** The frame list of the six die faces in `Dices`, frames 0 to 5 for faces 1 to 6. */
export const DICE_LIST = "Dice";
/** The frame list of the totals 4 to 17. */
export const MARK_LIST = "Mark_";
export const MARK_COUNT = 14;
export const TRIPLE_PICTURES = [
  "TrippleDiceOne",
  "TrippleDiceTwo",
  "TrippleDiceThree",
  "TrippleDiceFour",
  "TrippleDiceFive",
  "TrippleDiceSix",
] as const;

type Size = readonly [number, number];

/** A cell's background, its focus frame (2 px wider each side) and its highlight. */
const cellFrames = (bg: string, over: string, light: string, w: number, h: number, rim = 2) => ({
  [bg]: [w, h] as Size,
  [over]: [w + 2 * rim, h + 2 * rim] as Size,
  [light]: [w, h] as Size,
});

export const BET_GROUP_FRAMES: Record<string, Size> = {
  ...cellFrames("BGSimpleDice", "OVerSimpleDice", "HighlightSimpleDice", 76, 76),
  ...cellFrames("BGDoubleDick", "OverDoi", "HighlightDoi", 81, 130),
  ...cellFrames("BGMark", "OverMark", "HighlightMark", 87, 60, 3),
  // The doubles' row, at 0.7 scale on its plate, ends above the digest panel below the board.
  ...cellFrames("BGDoubleDice", "OverDoubleDice", "HighlightDoubleDice", 170, 90),
  ...cellFrames("BGTripDice", "OverTrip", "HighlightTrip", 120, 60),
  ...cellFrames("BGTamXiNgau", "OverTamXiNgau", "HighlightTamXiNgau", 298, 110),
  BGTaiXiu: [150, 60],
  Xiu: [150, 170],
  Tai: [150, 170],
  BGChanLe: [150, 170],
  OverTaiXiu: [154, 174],
  HighlightTaiXiu: [150, 170],
  BGCapXiNgau: [520, 52],
  BGGroupTrip: [120, 40],
  BGTamXiNgauTrip: [300, 60],
  GroupTripple: [200, 80],
  ...Object.fromEntries(TRIPLE_PICTURES.map((name) => [name, [100, 44] as Size])),
  ...Object.fromEntries(Array.from({ length: MARK_COUNT }, (_, i) => [`${MARK_LIST}${i}`, [60, 40] as Size])),
};

export const BET_MORE_FRAMES: Record<string, Size> = {
  ItemLeft: [97, 64],
  ItemLeftCuoc: [97, 64],
  ItemLeftTrung: [97, 64],
  ItemRight: [97, 95],
  ItemRightCuoc: [97, 95],
  ItemRightTrung: [97, 95],
  ItemBottom: [96, 60],
  ItemBottomCuoc: [96, 60],
  ItemBottomTrung: [96, 60],
  bgLeft: [510, 440],
  bgRight: [510, 440],
  bgBottomLeft: [416, 62],
  bgBottomRight: [80, 62],
};

export const DICE_FRAMES: Record<string, Size> = Object.fromEntries(
  Array.from({ length: 6 }, (_, i) => [`${DICE_LIST}${i}`, [48, 48] as Size]),
);
