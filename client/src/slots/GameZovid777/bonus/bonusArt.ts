/** The Zovid777 bonus game's art and places. */
export const BONUS_ATLAS = "AtlasZovid777BonusGame";

/** Top-left of each item on the map, by its index on the wire. */
export const ITEM_PLACES: readonly { x: number; y: number }[] = [
  { x: 346, y: -11 },
  { x: 562, y: -49 },
  { x: 160, y: 36 },
  { x: 814, y: 41 },
  { x: 150, y: 248 },
  { x: 355, y: 190 },
  { x: 548, y: 195 },
  { x: 798, y: 188 },
  { x: 372, y: 365 },
  { x: 588, y: 390 },
  { x: 837, y: 426 },
  { x: 981, y: 323 },
];

export interface GemInfo {
  id: number;
  name: string;
  /** Where the centre of a flying gem of this colour lands. */
  position: { x: number; y: number };
}

export const GEM_INFO: readonly GemInfo[] = [
  { id: 0, name: "Red", position: { x: 410, y: 654 } },
  { id: 1, name: "Violet", position: { x: 410, y: 700 } },
  { id: 2, name: "Green", position: { x: 667, y: 650 } },
  { id: 3, name: "Pink", position: { x: 665, y: 702 } },
];

/** The flying gem's centre inside its effect; at the landing the effect stands this far short, scaled. */
export const GEM_IN_EFFECT = { x: 75, y: 100 } as const;
export const LANDING_OFFSET = { x: 46, y: 63 } as const;
export const LANDING_SCALE = 0.6;

export const gemFrames = (name: string) => `gemAnimated${name}`;
