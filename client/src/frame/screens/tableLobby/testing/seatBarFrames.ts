/** The seat-bar frames of the lobby's atlas that test fixtures draw. */
export const SEAT_BAR_FRAMES = [
  "bar4UserFirst",
  "bar4UserNormal",
  "bar4NoUserFirst",
  "bar4NoUserNormal",
  "bar2UserFirst",
  "bar2NoUserFirst",
] as const;
