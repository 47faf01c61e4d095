/**
 * Fonts that ship with the client for scripts a phone may lack: Khmer, the first language of the
 * chooser. They load through the font loader before the first screen, and every canvas text and
 * the page fall back to them for the characters they cover.
 */

import khmerRegular from "@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-400-normal.woff2?url";
import khmerBold from "@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-700-normal.woff2?url";
import { type FontEntry, FontLoader } from "./FontLoader";

export const KHMER_FAMILY = "Noto Sans Khmer";

/** The characters the Khmer files hold; other characters never reach the face. */
export const KHMER_RANGE = "U+1780-17FF, U+19E0-19FF, U+200C-200D, U+25CC";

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
};

/** Loads the script fonts (their addresses are complete: no folder); a failed one is only logged. */
export function loadScriptFonts(onComplete: () => void): void {
  FontLoader.loadFontResource(SCRIPT_FONTS, "", null, onComplete);
}

const GENERIC = /(^|[\s,])(serif|sans-serif|monospace|cursive|fantasy|system-ui)\s*(?=,|$)/i;
const fallbackCache = new Map<string, string>();

/**
 * A CSS font (shorthand or family list) with the script fonts added to its families: before the
 * first generic family, else at the end. Characters the named fonts lack then come from them.
 */
export function withScriptFallback(font: string): string {
  const cached = fallbackCache.get(font);
  if (cached !== undefined) return cached;
  let result = font;
  // A font without a size is a system font keyword, which takes no family list.
  if (/\d/.test(font) && !font.includes(KHMER_FAMILY)) {
    const generic = GENERIC.exec(font);
    const quoted = `"${KHMER_FAMILY}"`;
    result = generic
      ? `${font.slice(0, generic.index + generic[1].length)}${quoted},${font.slice(generic.index + generic[1].length)}`
      : `${font},${quoted}`;
  }
  if (fallbackCache.size > 500) fallbackCache.clear();
  fallbackCache.set(font, result);
  return result;
}
