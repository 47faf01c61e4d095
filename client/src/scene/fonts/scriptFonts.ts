/**
 * Fonts that ship with the client: Khmer, the first language of the chooser, which a phone may
 * lack, and a sans face for the Latin and Vietnamese letters, which every canvas font ends in, so
 * that a style naming a face the machine lacks never falls to the browser's serif default. They
 * load through the font loader before the first screen, and every canvas text and the page fall
 * back to them for the characters they cover.
 */

import latinRegular from "@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2?url";
import latinBold from "@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2?url";
import latinExtRegular from "@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2?url";
import latinExtBold from "@fontsource/noto-sans/files/noto-sans-latin-ext-700-normal.woff2?url";
import vietnameseRegular from "@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff2?url";
import vietnameseBold from "@fontsource/noto-sans/files/noto-sans-vietnamese-700-normal.woff2?url";
import khmerRegular from "@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-400-normal.woff2?url";
import khmerBold from "@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-700-normal.woff2?url";
import { type FontEntry, FontLoader } from "./FontLoader";

export const KHMER_FAMILY = "Noto Sans Khmer";
/** The sans face every canvas font ends in. */
export const SANS_FAMILY = "Noto Sans";

/** The characters the Khmer files hold; other characters never reach the face. */
export const KHMER_RANGE = "U+1780-17FF, U+19E0-19FF, U+200C-200D, U+25CC";

/** The sans files' characters, as the family's own style sheets split them. */
const SANS_RANGES = {
  latin:
    "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD",
  latinExt:
    "U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF",
  vietnamese:
    "U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB",
};

function sansFace(src: string, weight: "400" | "700", unicodeRange: string): FontEntry {
  return { name: SANS_FAMILY, src, type: 0, descriptors: { weight, unicodeRange } };
}

export const SCRIPT_FONTS: Record<string, FontEntry> = {
  NotoSansKhmer: {
    name: KHMER_FAMILY,
    src: khmerRegular,
    type: 0,
    descriptors: { weight: "400", unicodeRange: KHMER_RANGE },
  },
  NotoSansKhmerBold: {
    name: KHMER_FAMILY,
    src: khmerBold,
    type: 0,
    descriptors: { weight: "700", unicodeRange: KHMER_RANGE },
  },
  NotoSansLatin: sansFace(latinRegular, "400", SANS_RANGES.latin),
  NotoSansLatinBold: sansFace(latinBold, "700", SANS_RANGES.latin),
  NotoSansLatinExt: sansFace(latinExtRegular, "400", SANS_RANGES.latinExt),
  NotoSansLatinExtBold: sansFace(latinExtBold, "700", SANS_RANGES.latinExt),
  NotoSansVietnamese: sansFace(vietnameseRegular, "400", SANS_RANGES.vietnamese),
  NotoSansVietnameseBold: sansFace(vietnameseBold, "700", SANS_RANGES.vietnamese),
};

/** Loads the script fonts (their addresses are complete: no folder); a failed one is only logged. */
export function loadScriptFonts(onComplete: () => void): void {
  FontLoader.loadFontResource(SCRIPT_FONTS, "", null, onComplete);
}

const GENERIC = /(^|[\s,])(serif|sans-serif|monospace|cursive|fantasy|system-ui)\s*(?=,|$)/i;
const FALLBACK = `"${KHMER_FAMILY}","${SANS_FAMILY}"`;
const fallbackCache = new Map<string, string>();

/**
 * A CSS font (shorthand or family list) with the client's fonts added to its families: before the
 * first generic family, else at the end. Characters the named fonts lack then come from them, and
 * a family the machine lacks falls to the client's sans face, never to the browser's default.
 */
export function withScriptFallback(font: string): string {
  const cached = fallbackCache.get(font);
  if (cached !== undefined) return cached;
  let result = font;
  // A font without a size is a system font keyword, which takes no family list.
  if (/\d/.test(font) && !font.includes(`"${SANS_FAMILY}"`)) {
    const generic = GENERIC.exec(font);
    result = generic
      ? `${font.slice(0, generic.index + generic[1].length)}${FALLBACK},${font.slice(generic.index + generic[1].length)}`
      : `${font},${FALLBACK}`;
  }
  if (fallbackCache.size > 500) fallbackCache.clear();
  fallbackCache.set(font, result);
  return result;
}
