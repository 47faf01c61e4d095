/**
 * Test support: the two payout bitmap fonts, installed without a canvas so that payout numbers
 * measure in tests that have none. Every glyph is half the font's size wide and the size high.
 *
 *   installPayoutFonts(); // once per test file
 */
import { BitmapFont, Cache, Texture } from "pixi.js";

const SIZE = 40;
const GLYPHS = "0123456789x,.-+ KMB";

function font(family: string): BitmapFont {
  const chars: Record<string, any> = {};
  for (const char of GLYPHS) {
    chars[char] = {
      id: char.codePointAt(0) ?? 0,
      page: 0,
      x: 0,
      y: 0,
      width: SIZE / 2,
      height: SIZE,
      xOffset: 0,
      yOffset: 0,
      xAdvance: SIZE / 2,
      kerning: {},
      letter: char,
    };
  }
  return new BitmapFont({
    data: {
      chars,
      pages: [{ id: 0, file: "" }],
      lineHeight: SIZE,
      fontSize: SIZE,
      fontFamily: family,
      baseLineOffset: 0,
    },
    textures: [Texture.WHITE],
  });
}

export function installPayoutFonts(): void {
  for (const family of ["CoinWinOwner", "CoinWinOther"]) {
    if (!Cache.has(`${family}-bitmap`)) Cache.set(`${family}-bitmap`, font(family));
  }
}
