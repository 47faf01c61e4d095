/** The level band pictures of the seats and badges: entries of the `Level` list of `AtlasCompoUserWait`, by level. */
export const LEVEL_ATLAS = "AtlasCompoUserWait";
export const LEVEL_FRAMES = "Level";

/** Upper levels of each band and its entry; above the last, entry 4. */
const BANDS: readonly { upTo: number; entry: number }[] = [
  { upTo: 5, entry: 3 },
  { upTo: 15, entry: 2 },
  { upTo: 25, entry: 1 },
  { upTo: 55, entry: 0 },
];
const TOP_ENTRY = 4;

/** The band entry of a level, or null for a negative level (or one that is no number). */
export function levelBand(level: number): number | null {
  if (!(level >= 0)) return null;
  return BANDS.find((band) => level <= band.upTo)?.entry ?? TOP_ENTRY;
}

/** The player card's band: as the seats', but a level below 1 shows no band. */
export function cardLevelBand(level: number): number | null {
  return level >= 1 ? levelBand(level) : null;
}
