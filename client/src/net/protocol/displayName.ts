/**
 * The display names the web API takes: 3 to 20 letters, digits, spaces or underscores. The name
 * choice keeps no more than the longest, so what it shows is what it sends.
 */
export const DISPLAY_NAME_MIN_LENGTH = 3;
export const DISPLAY_NAME_MAX_LENGTH = 20;
export const DISPLAY_NAME_PATTERN = new RegExp(
  `^[\\p{L}\\p{N}_ ]{${DISPLAY_NAME_MIN_LENGTH},${DISPLAY_NAME_MAX_LENGTH}}$`,
  "u",
);
