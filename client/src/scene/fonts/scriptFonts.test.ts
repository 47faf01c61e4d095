/*
 * Checks how the fallback families are inserted into a CSS font string, and which faces the client
 * ships for them. The first part compares whole strings, since the position before a generic
 * family matters; the second reads the weights and character ranges in `SCRIPT_FONTS`.
 */
import { describe, expect, it } from "vitest";
import { KHMER_FAMILY, SANS_FAMILY, SCRIPT_FONTS, withScriptFallback } from "./scriptFonts";

describe("the script fonts under every canvas font", () => {
  // A generic word counts only after a space, comma or the start, and before a comma or the end.
  // In "DejaVu Serif" a quote follows the word, so the families go at the end. "caption" holds no
  // digit, hence no size, and stays as it is.
  it.each([
    {
      name: "a family list ending in a generic family",
      font: 'normal normal bold 30px "Myriad Pro","Arial",sans-serif',
      out: 'normal normal bold 30px "Myriad Pro","Arial","Noto Sans Khmer","Noto Sans",sans-serif',
    },
    { name: "a generic family alone", font: "10px sans-serif", out: '10px "Noto Sans Khmer","Noto Sans",sans-serif' },
    { name: "one named family", font: '20px "Arial Black"', out: '20px "Arial Black","Noto Sans Khmer","Noto Sans"' },
    {
      name: "a family whose name holds a generic word",
      font: '12px "DejaVu Serif"',
      out: '12px "DejaVu Serif","Noto Sans Khmer","Noto Sans"',
    },
    {
      name: "a serif list, which ends in the client's sans face before the generic one",
      font: '12px "Times",serif',
      out: '12px "Times","Noto Sans Khmer","Noto Sans",serif',
    },
    {
      name: "a font that names them already",
      font: '12px "Noto Sans Khmer","Noto Sans",serif',
      out: '12px "Noto Sans Khmer","Noto Sans",serif',
    },
    { name: "a system font keyword", font: "caption", out: "caption" },
  ])("adds them to $name", ({ font, out }) => {
    expect(withScriptFallback(font)).toBe(out);
    // The second call is answered from the cache and must give the same string.
    expect(withScriptFallback(font)).toBe(out);
  });

  it("ships a regular and a bold Khmer face, limited to the Khmer characters, and a regular and bold sans face", () => {
    const faces = Object.values(SCRIPT_FONTS).filter((face) => face.name === KHMER_FAMILY);
    expect(faces.map((face) => [face.name, face.descriptors?.weight])).toEqual([
      [KHMER_FAMILY, "400"],
      [KHMER_FAMILY, "700"],
    ]);
    const sans = Object.values(SCRIPT_FONTS).filter((face) => face.name === SANS_FAMILY);
    // A set, because each weight occurs once per character range.
    expect(new Set(sans.map((face) => face.descriptors?.weight))).toEqual(new Set(["400", "700"]));
    // Latin, its extension and the Vietnamese letters, each in both weights.
    expect(sans).toHaveLength(6);
    for (const face of faces) {
      expect(face.src).toMatch(/noto-sans-khmer-khmer-\d00-normal\.woff2/);
      expect(face.descriptors?.unicodeRange).toMatch(/^U\+1780-17FF/);
    }
  });
});
