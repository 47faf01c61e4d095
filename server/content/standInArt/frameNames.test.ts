import { afterEach, describe, expect, it, vi } from "vitest";
import type { Frame } from "./atlasPacker";
import { candyDecorSheets } from "./candyDecorArt";
import { doanSoSheets } from "./doanSoArt";
import { kavrinSheets } from "./kavrinArt";
import { loginSheets } from "./loginArt";
import { frameNames, Raster } from "./raster";
import {
  diamondSidePanelFrames,
  indianSidePanelFrames,
  ravIvarNotifyFrames,
  thanTaiSidePanelFrames,
} from "./sidePanelArt";
import { tableLobbySheets } from "./tableLobbyArt";
import { tableMenuSheets } from "./tableWidgetArt";
import { taiXiuBoardSheets, taiXiuSheets } from "./taiXiuArt";
import { taiXiuTableSheets } from "./taiXiuTableArt";
import { tienLenKhmerSheets } from "./tienLenKhmerArt";
import { xocDiaSheets } from "./xocDiaArt";

const SHEETS: [string, () => [string, Frame[]][]][] = [
  ["TaiXiu's felt", taiXiuSheets],
  ["TaiXiu's boards", taiXiuBoardSheets],
  ["TaiXiu's widgets", taiXiuTableSheets],
  ["XocDia", xocDiaSheets],
  ["DoanSo", doanSoSheets],
  ["the table menus and history popups", tableMenuSheets],
  ["the table lobby", tableLobbySheets],
  ["TienLenKhmer", tienLenKhmerSheets],
  ["the login screen", loginSheets],
];

/** Tags that told frames apart on the buttons and plates, which no game shows. */
const TAGS = ["TX", "DS", "BGR", "M0", "NTF", "CONFIRM"];

const squeeze = (text: string) => text.toUpperCase().replace(/[\s_]/g, "");

/** Every frame's name with the texts its picture draws. */
function textsByFrame(build: () => [string, Frame[]][]): [string, string[]][] {
  const drawn = new Map<Raster, string[]>();
  const original = Raster.prototype.text;
  const spy = vi.spyOn(Raster.prototype, "text").mockImplementation(function (this: Raster, text, ...rest) {
    drawn.set(this, [...(drawn.get(this) ?? []), text]);
    return original.call(this, text, ...rest);
  });
  const sheets = build();
  spy.mockRestore();
  return sheets.flatMap(([, frames]) =>
    frames.map(({ name, image }): [string, string[]] => [name.replace(/\.png$/, ""), drawn.get(image) ?? []]),
  );
}

/** The texts that name their own frame, or are one of the tags. */
function namesDrawn(byFrame: [string, string[]][]): string[] {
  const found: string[] = [];
  for (const [name, texts] of byFrame)
    for (const text of texts)
      if ((squeeze(text) === squeeze(name) && text.length > 2) || TAGS.includes(text)) found.push(`${name}: ${text}`);
  return found;
}

describe("the stand-in art's frame names", () => {
  afterEach(() => {
    frameNames.shown = false;
  });

  it.each(SHEETS)("stay off the pictures of %s unless asked for", (_, build) => {
    expect(namesDrawn(textsByFrame(build))).toEqual([]);
  });

  // Tags that told the pictures apart and no game draws: the avatars' numbers, the tier plates'
  // initials, the win-ticker panels' game names.
  it.each([
    ["the default avatars", () => kavrinSheets().sheets, /^avatarDefault/],
    ["Candy's jackpot tier plates", candyDecorSheets, /^Bg(Grand|Major|Minor|Mini)$/],
    [
      "the slots' win-ticker panels",
      () =>
        [diamondSidePanelFrames, indianSidePanelFrames, ravIvarNotifyFrames, thanTaiSidePanelFrames].map(
          (frames): [string, Frame[]] => ["side", frames()],
        ),
      /^(BackGroundNotify|BGNotify)$/,
    ],
  ])("leave %s without text unless asked for", (_, build, frames) => {
    const byFrame = textsByFrame(build).filter(([name]) => frames.test(name));
    expect(byFrame.length).toBeGreaterThan(0);
    expect(byFrame.filter(([, texts]) => texts.length > 0)).toEqual([]);
    frameNames.shown = true;
    expect(textsByFrame(build).filter(([name, texts]) => frames.test(name) && texts.length > 0)).toHaveLength(
      byFrame.length,
    );
  });

  it("come back on the pictures where asked for", () => {
    frameNames.shown = true;
    const drawn = [taiXiuBoardSheets, xocDiaSheets, tableMenuSheets].flatMap((build) =>
      namesDrawn(textsByFrame(build)),
    );
    const names = drawn.map((line) => line.slice(0, line.indexOf(": ")));
    const texts = drawn.map((line) => line.slice(line.indexOf(": ") + 2));
    expect(names).toEqual(
      expect.arrayContaining(["BGMark", "BGDoubleDick", "TrippleDiceOne", "BoardBG", "ResultTable", "Btn4_normal"]),
    );
    expect(texts).toEqual(expect.arrayContaining(["TX", "DS", "BGR", "M0"]));
  });

  it("leave the texts a game shows on its pictures", () => {
    const byFrame = textsByFrame(taiXiuSheets);
    expect(byFrame.flatMap(([, texts]) => texts)).toContain("TAI XIU");
  });
});
