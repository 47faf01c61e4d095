/*
 * Builds the board's files once in memory, then checks the style sheet's text and the strip's PNG
 * header against them. No browser runs, so a pass means that rules and pictures exist and agree on
 * names and sizes, not that the board looks right.
 */
import { describe, expect, it } from "vitest";
import { TAIXIU_MINI_FOLDER, taiXiuMiniFiles } from "./taiXiuMiniArt";

const files = taiXiuMiniFiles();
const sheet = files.get(`${TAIXIU_MINI_FOLDER}/TaiXiuMini.css`)!.toString();
/**
 * A PNG opens with 8 signature bytes, then the header chunk's length and type, so width sits at
 * byte 16 and height at byte 20, both big-endian.
 */
const pngSize = (png: Buffer) => ({ w: png.readUInt32BE(16), h: png.readUInt32BE(20) });

describe("the TaiXiu board's style sheet and art", () => {
  it.each([
    ...["TaiXiuVi", "TaiXiuKm", "TaiXiuTh", "TaiXiuEn", "TaiXiuZh"],
    ...["txtCoinNormal", "txtCoinSmall", "BG_COIN_INPUT", "BTN_VALUE_ACTIVE", "btn-nan", "btn-nan-dis"],
    ...Array.from({ length: 16 }, (_, k) => `TaiXiuEff_${k + 3}`),
    ...[1, 2, 3, 4, 5, 6].map((face) => `DiceResult${face}`),
    ...["EffectDiceItem", "itemDice", "itemDiceActive", "diceEnd", "resultType"],
    ...["IconResultTai", "IconResultXiu", "yellowDotGlow", "redDotGlow"],
    ...["miniCoin1K", "miniCoin5K", "miniCoin10K", "miniCoin50K"],
    ...["RowReceive", "RowHighlight", "rowLe", "rowLeRed", "rowChan", "rowChanRed", "money-1", "page"],
    ...["resultTypeMatch", "me", "otherUser", "chatSystem", "contentChatSystem", "tooltipText", "disabled"],
    ...[1, 2, 3, 4, 5, 6].flatMap((face) => [`num-${face}`, `xn${face}`]),
  ])("gives the state class %s a look", (name) => {
    // The character after the name must end it: without that, "me" would be satisfied by
    // ".messageNotyfi".
    expect(sheet).toMatch(new RegExp(`\\.${name}[ ,.:{]`));
  });

  it("names only pictures it draws, beside it", () => {
    const named = [...sheet.matchAll(/url\(([^)]+)\)/g)].map((match) => match[1]);
    expect(new Set(named)).toEqual(
      new Set(["AtlasTaiXiu.webp", "AtlasTaiXiuMini.png", "AtlasTaiXiuMiniEffectDice.png"]),
    );
    for (const name of named) expect(files.has(`${TAIXIU_MINI_FOLDER}/${name}`)).toBe(true);
  });

  it("lays the strip out as 39 steps of 185 px after its first frame", () => {
    const strip = pngSize(files.get(`${TAIXIU_MINI_FOLDER}/AtlasTaiXiuMiniEffectDice.png`)!);
    // 39 steps need 40 pictures, so the width is 7400 px.
    expect(strip.w).toBe(40 * 185);
    expect(sheet).toContain(".EffectDice { position: absolute; inset: 0; width: 185px;");
  });
});
